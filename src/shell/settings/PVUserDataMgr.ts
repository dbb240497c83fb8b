import { USER_DATA_COPIES } from "../../common/UserDataMgrCopies";
import { defineUserDataCopy } from "../../common/UserDataMgr";

/**
 * The settings shared by the hall and several games, kept under "VORMISET" + field name:
 * `isAudioPause` (sound: 1 on, 2 off), `isShakeOpen` (vibration: 1 on, 2 off), the cannon's owned
 * ball skins `skinHasOffLock` and the next skin's price `skinLockCoins`. Setters: `updateSkins`,
 * `updateskinLockCoins`, `audioChange`, `shakeChange`; each stores at once.
 */
export const PVUserDataMgr = defineUserDataCopy(USER_DATA_COPIES.settings);

export type PVUserData = ReturnType<typeof PVUserDataMgr.getInstance>;
