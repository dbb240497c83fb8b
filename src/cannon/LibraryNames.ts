/** What the game clones from its model libraries, by library. */
export const LibraryPaths = {
  cannon: "scenes/Scene_cannon/Conventional/cannon.lh",
  components: "scenes/Scene_Components/Conventional/Components.lh",
  cyllinders: "scenes/Scene_Cyllinders/Conventional/Cyllinders.lh",
  ball: "scenes/Scene_ball/Conventional/ball.lh",
  /** the reward-cannon showcase (warmed at start, opened by the result view) */
  showcase: "scenes/Scene_cannon01/Conventional/cannon01.ls",
  luckBox: "scenes/Scene_LuckBox/Conventional/LuckBox.ls",
  skinView: "scenes/Scene_pifu/Conventional/pifu.ls",
} as const;

export const CANNON_MODELS: readonly string[] = ["Cannon_00", "Cannon_01", "Cannon_02", "Cannon_03"];
export const COMPONENT_PIECES: readonly string[] = [
  "ControllableMove_00", "ControllableMove_01", "ControllableFan", "JumpPad", "Bucket", "Spikes", "Spikes_01", "Spikes_02",
  "ObstacleRotator_00", "ObstacleRotator_01", "Portal_In", "Portal_Out", "BallSmashPs",
];
export const PEG_GROUPS: readonly string[] = [
  ...Array.from({ length: 8 }, (_, i) => `DiagonalLinesCyllinders_0${i}`),
  ...Array.from({ length: 5 }, (_, i) => `SimpleCyllinders_0${i}`),
];

/** The UI prefabs the HUD places. */
export const UiPrefabs = {
  cannonCounter: "prefab/BG.json",
  bucketCounter: "prefab/BText.json",
  bossHpBar: "prefab/BossHpBar.json",
} as const;

/** Bitmap fonts: file and registered name. */
export const CannonFonts = {
  xs_sz: "res/font/xs_sz.fnt",
  cannon_js: "res/font/cannon_js.fnt",
  zt_gk_d: "res/font/zt_gk_d.fnt",
  zt_gk: "res/font/zt_gk.fnt",
  zt_sz: "res/font/zt_sz.fnt",
} as const;
