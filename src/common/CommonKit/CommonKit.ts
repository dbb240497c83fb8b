/**
 * The utility namespace of the skateboard race (and the icon cache of the platform facades):
 * import it whole, `import * as CommonKit from ".../CommonKit/CommonKit"`.
 */
export { KvMath } from "./KvMath";
export { FrameTime as Timer } from "./FrameTime";
export { KvArray } from "./KvArray";
export { KitStorage as LocalStorage } from "./KitStorage";
export { KitScene3D as Scene3D, KitSprite3D as Sprite3D } from "./Loaders3D";
export { ButtonEffects as Button } from "./ButtonEffects";
export { CamerControl, NO_KEYS, type KeyQuery } from "./CamerControl";
export { Device, type DeviceVibrator } from "./Device";
export { LineRender } from "./LineRender";
