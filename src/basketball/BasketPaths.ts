/** Files and scenes of the basketball race. */
export const MAIN_3D_SCENE = "basketScene/Scene_Main/Conventional/Main.ls";
/**
 * SceneManager opens, finds and closes a screen by its path, so callers share these constants
 * instead of repeating the strings.
 */
export const SCENES = {
  load: "basket/LoadScene.scene",
  main: "basket/Main.scene",
  start: "basket/BasktStartUI.scene",
  guide: "basket/GuideView.scene",
  tryUse: "basket/SkinTryUse.scene",
  skin: "basket/SkinUI.scene",
  finals: "basket/FinalsUI.scene",
  end: "basket/EndUI.scene",
  coin: "basket/CoinUI.scene",
  restart: "basket/RestartUI.scene",
  hall: "GameHallView.scene",
} as const;
export const AUDIO = {
  bgm: "res/basketAudio/bgm.mp3",
  intoBall: "res/basketAudio/intoBall.ogg",
  victory: "res/basketAudio/victory.ogg",
  lose: "res/basketAudio/lose.ogg",
} as const;
/**
 * The countdown loads this atlas first and builds the animation from TIMER_ANI once it has
 * arrived.
 */
export const TIMER_ATLAS = "res/atlas/Timer.atlas";
export const TIMER_ANI = "res/Timer.ani";
export const COIN_ICON = "SkinUI/pf_07_KLVR.png";
/**
 * Puts the number straight into the path without a range check: 3 gives "Actor/3.png".
 */
export const skinPicture = (i: number): string => `Actor/${i}.png`;
