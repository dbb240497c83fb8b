/** Content paths of the skateboard race. */
export const RacePaths = {
  loadingScene: "ZPView/Loding.scene",
  startScene: "ZPView/StartUI.scene",
  mainScene: "ZPScene/Scene_maingame/Conventional/maingame.ls",
  trackPrefab: "ZPScene/Scene_game/Conventional/game.lh",
  /** the folder of the sky cube maps, beside the main scene */
  cubeFolder: "ZPScene/Scene_maingame/Conventional/Assets/",
  hall: "GameHallView.scene",
  /** The number font (registered as "zpnum"): "%0123456789+k." */
  numberFont: "ZPRes/font/zpnum.fnt",
  /** The key boxes' number font (registered as "zpnumK"): "%0123456789+K." */
  boxFont: "ZPRes/font/zpnumK.fnt",
} as const;
