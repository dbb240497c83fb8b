/** The scenes, 3D files, fonts and sounds of the ring-toss game, by path. */
export const RingPaths = {
  mainScene: "Wickscene/MainScene.scene",
  gameScene: "Wickscene/GameView.scene",
  resultScene: "Wickscene/ResultViewNew.scene",
  settingScene: "Wickscene/SettingView.scene",
  hallScene: "GameHallView.scene",
  environment: "tarnwickRes/Scene_changjing/Conventional/changjing.ls",
  /** Registered as "ziti_y": the level label. */
  levelFont: "tarnwickRes/font/ziti_y.fnt",
  /** Registered as "ziti_y_x": the ring counter. */
  counterFont: "tarnwickRes/font/ziti_y_x.fnt",
} as const;

/** The names the two bitmap fonts are registered under, and their space width. */
export const RING_FONTS = { level: "ziti_y", counter: "ziti_y_x", spaceWidth: 10 } as const;

/** The game's sound effects ("tarnwickRes/sounds/" + name + ".ogg"). */
export const RING_SOUNDS = ["click", "dragHole", "star", "flower"] as const;
export type RingSound = (typeof RING_SOUNDS)[number];
