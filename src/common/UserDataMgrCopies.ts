import { Log } from "../engine/core/Log";
import { SoundManager } from "../engine/audio/SoundManager";
import { MusicBallMessageBus } from "./MessageBusCopies";
import { isNull } from "./ToolsIsNull";
import { defineUserDataCopy, type UserDataCopyOptions, type SetterSpec, type UserDataFields } from "./UserDataMgr";

/** A song's saved record in the music ball store. */
export interface CheckPointRecordData {
  state: number;
  isNew: number;
  evaluate: number;
}

/** The console line the settings and ring-toss copies write before loading each field. */
const INIT_LINE = "jdq UserDataMgr init:";

/** Keeps the literal setter table while checking it against the copy's fields. */
function copy<F extends UserDataFields, const T extends { [name: string]: SetterSpec<F> }>(o: UserDataCopyOptions<F, T>): UserDataCopyOptions<F, T> {
  return o;
}

/**
 * The four copies of the user-data store, side by side: prefix, fields with their defaults in
 * loading order, setters, null test and console line. All four take the same null test (each
 * game carried its own copy of it). The games' modules re-export their copy under the name they use.
 */
export const USER_DATA_COPIES = {
  basketball: copy({
    name: "basketball race store",
    prefix: "Rindelo",
    fields: () => ({ Index: 0, Skin: [false, true, true, true, true, true, true, true, true], coin: 0, level: 0 }),
    setters: {
      IndexUpdate: { op: "set", field: "Index" },
      SkinUpdate: { op: "setAt", field: "Skin" },
      CoinUpdate: { op: "add", field: "coin" },
      levelUpdate: { op: "add", field: "level", after: (s, d) => Log.log("levelUpdate", s.level, d) },
    },
    isNull,
    initLine: null,
  }),
  /** The settings store shared by the hall and several games (`PVUserDataMgr`). */
  settings: copy({
    name: "PVUserDataMgr",
    prefix: "VORMISET",
    fields: () => ({ skinHasOffLock: [0], skinLockCoins: 250, isAudioPause: 1, isShakeOpen: 1 }),
    setters: {
      updateSkins: { op: "append", field: "skinHasOffLock" },
      updateskinLockCoins: { op: "add", field: "skinLockCoins" },
      // A switch that shows sound on must not leave the game silent: turning sound on from any
      // switch also clears the engine-wide mute that the cannon HUD's switch sets.
      audioChange: {
        op: "set",
        field: "isAudioPause",
        after: (_s, v) => {
          if (v === 1) SoundManager.muted = false;
        },
      },
      shakeChange: { op: "set", field: "isShakeOpen" },
    },
    isNull,
    initLine: INIT_LINE,
  }),
  ringToss: copy({
    name: "ring-toss store",
    prefix: "TARNSWICK",
    fields: () => ({ numberOfGames: 0, curLevel: 1, isFirstEnter: 1, isAudioPause: 1, isShakeOpen: 1 }),
    setters: {
      curLevelUpdate: { op: "set", field: "curLevel" },
      isFirstEnterUpdate: { op: "set", field: "isFirstEnter" },
      audioChange: { op: "set", field: "isAudioPause" },
      shakeChange: { op: "set", field: "isShakeOpen" },
    },
    isNull,
    initLine: INIT_LINE,
    // The results shown since launch: counted from 0 each launch, never taken from the store.
    memoryOnly: ["numberOfGames"],
  }),
  musicBall: copy({
    name: "music ball store",
    prefix: "BrevelleBall_",
    fields: () => ({
      isNewUser: false as boolean,
      isFirstEnter: 1,
      diamonds: 500,
      gold: 0,
      checkPoint: [] as CheckPointRecordData[],
      skins: [] as number[],
      skinSelect: 0,
    }),
    setters: {
      isFirstEnterUpdate: { op: "set", field: "isFirstEnter" },
      diamondsUpdate: { op: "add", field: "diamonds", after: (_s, d) => MusicBallMessageBus.getInstance().emit("diamonds", d) },
      goldUpdate: { op: "add", field: "gold" },
      checkPointUpdate: { op: "setAt", field: "checkPoint" },
      skinsUpdate: { op: "setAt", field: "skins" },
      skinSelectUpdate: { op: "set", field: "skinSelect" },
    },
    isNull,
    initLine: null,
  }),
};

/** The basketball race game's store. */
export const BasketballUserDataMgr = defineUserDataCopy(USER_DATA_COPIES.basketball);
/** The ring-toss game's store. */
export const RingTossUserDataMgr = defineUserDataCopy(USER_DATA_COPIES.ringToss);
/** The music ball game's store. */
export const MusicBallUserDataMgr = defineUserDataCopy(USER_DATA_COPIES.musicBall);
