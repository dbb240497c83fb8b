/** Input state of the cannon game: which presses the controller takes. */
export const CannonGameState = {
  /** loading or leaving: presses are ignored */
  LOADING: 0,
  /** ready for a press */
  IDLE: 1,
  /** a movable pad or fan is being dragged */
  ADJUST: 2,
  /** the screen is held and the cannons fire */
  TAP: 3,
  /** the level is decided; presses wait for the next level */
  FINISH: 4,
  /** the ball skin view is open */
  ChooseSkin: 5,
} as const;
export type CannonGameState = (typeof CannonGameState)[keyof typeof CannonGameState];

/** The boss's animations, by the state names the `Boss` script adds. */
export const BossAnim = {
  IDLE: "boss_idle",
  ATTACKED: "boss_attacked",
  DEATH: "boss_death",
} as const;
export type BossAnim = (typeof BossAnim)[keyof typeof BossAnim];

export const DEFAULT_CANNON = "Cannon_00";
export const REWARD_CANNONS: readonly string[] = ["Cannon_01", "Cannon_02", "Cannon_03"];
/** Node names on which a ball bursts; two of them contain a blank. */
export const SMASH_TARGETS: readonly string[] = ["BossTrigger", "Collider 4", "saw 2"];
export const TWO_STAR_RATIO = 0.6;
export const THREE_STAR_RATIO = 0.8;
/** Hold time between volleys, ms. */
export const FIRE_INTERVAL_MS = 150;
/** Idle time before the hint with the balls left, ms. */
export const IDLE_GUIDE_MS = 5000;
export const ADS_ENABLED = true;
/** Chance of a skin from the luck box by boxes closed unopened in a row (0, 1, 2 or more). */
export const LUCK_CHANCES: readonly number[] = [0.5, 0.75, 1];
export const DEFAULT_BALL_SKIN = "default";
export const LUCK_SKINS: readonly string[] = ["LuckBox1", "LuckBox2", "LuckBox3", "LuckBox4", "LuckBox5"];
export const COIN_SKINS: readonly string[] = ["coinBox1", "coinBox2", "coinBox3", "coinBox4", "coinBox5", "coinBox6", "coinBox7", "coinBox8"];
export const SKIN_COUNT = 14;
export const BGM_PATH = "res/sounds/BGM.mp3";

/** Every ball skin in box order: box 1 is the default, 2..9 the coin skins, 10..14 the luck skins. */
export const ALL_SKINS: readonly string[] = [DEFAULT_BALL_SKIN, ...COIN_SKINS, ...LUCK_SKINS];

/** The box number (1..14) of a skin name, or 0 for a name that is no skin. */
export function skinBox(name: string): number {
  return ALL_SKINS.indexOf(name) + 1;
}

/** The skin of a box number (1..14), or the default skin for a number out of range. */
export function skinOfBox(box: number): string {
  return ALL_SKINS[box - 1] ?? DEFAULT_BALL_SKIN;
}

/** The local-store keys of the cannon game. */
export const CannonKeys = {
  GAME_LEVEL: "localstorage_game_level_pv",
  BOSS_LEVEL: "localstorage_game_boss_level_pv",
  COIN: "localstorage_user_coin_pv",
  CACHE_BOSS_LV: "localstorage_game_cache_boss_lv",
  CANNON_NAME: "localstorage_user_cannon_name_pv",
  REWARD_CANNON: "localstorage_user_cannon_reward_ex_pv",
  CANNON_PROGRESS: "localstorage_user_cannon_progress_pv",
  BALL_SKIN: "localstorage_user_ball_skin_pv",
  GIVE_UP_TIMES: "localstorage_luckbox_giveup_times_pv",
  FIRST_SHOT: "localstorage_report_first_shot_pv",
} as const;

/** Stage events the game's scripts raise for the controller. */
export const CannonEvents = {
  GAME_FINISH: "pv_game_finish",
  NEW_SCENE: "pv_new_scene",
  BUCKET_FULL: "pv_bucket_full",
  BOSS_ATTACKED: "pv_boss_attacked",
  PORTAL_BALL: "pv_portal_ball",
  SKIP_BOSS: "pv_skip_boss",
  RESULT_VIEW: "pv_game_result_view",
  JUMP_HALL: "pv_game_jumpHall",
} as const;

/** The game's 2D scenes. */
export const CannonScenes = {
  GAME: "PVSceneView.scene",
  HUD: "PVMainUI.scene",
  RESULT: "PVResultView.scene",
  LUCK_BOX: "PVLuckBoxView.scene",
  BOSS_INTRO: "PVBossView.scene",
  BOSS_RESULT: "PVBossJSView.scene",
  SKINS: "PVBallSkinView.scene",
  HALL: "GameHallView.scene",
} as const;

/** Analytics ids sent through the facade's `reportEvent`. */
export const CannonAnalytics = {
  LEVEL_SHOW: "level_show",
  BOSS_SHOW: "boss_show",
  LEVEL_END_SHOW: "level_end_show",
  BOSS_END_SHOW: "boss_end_show",
  LEVEL_FAIL_SHOW: "level_fail_show",
  BOSS_FAIL_SHOW: "boss_fail_show",
  LEVEL_STAR_SHOW: ["level_star1_show", "level_star2_show", "level_star3_show"] as readonly string[],
  LEVEL_END_CLICK: "level_end_click",
  LEVEL_FAIL_RESTART: "level_fail_restar",
  BOSS_END_CLICK: "boss_end_click",
  NEW_LOADING_DONE: "new_loading_done",
  NEW_MOVE_SHOW: "new_move_show",
  NEW_MOVE_CLICK: "new_move_click",
  NEW_SHOOT_CLICK: "new_shoot_click",
  LUCKBOX_SHOW: "luckbox_show",
  LUCKBOX_CLICK: "luckbox_click",
  LUCKBOX_BALL_SHOW: "luckbox_ball_show",
  LUCKBOX_COIN_SHOW: "luckbox_coin_show",
  LUCKBOX_COIN_DOUBLE_CLICK: "luckbox_coin_double_click",
  BALL_BUTTON_CLICK: "ball_button_click",
  BALL_BUTTON_SHOW: "ball_button_show",
  BALL_COIN_CLICK: "ball_coin_click",
  BALL_COIN_SUCCESS_CLICK: "ball_coin_success_click",
  ADD_DESK_SHOW: "add_desk_show",
  ADD_DESK_CLICK: "add_desk_click",
  GAME_HALL_SHOW: "game_hall_show",
} as const;

/** Every effect the game plays, "res/sounds/" + name + ".ogg". */
export const CANNON_EFFECTS: readonly string[] = [
  "shot", "touch01", "touch02", "touch03", "touch04", "touch05", "boss_smash", "jumppad", "enter", "fulled",
  "boss_portal", "boss1", "boss_kill", "star", "collect_star", "click", "next", "result_win", "got_star",
  "cannon_percent", "cannon_finish", "lv_boss", "lv_normal", "luck_appear", "luck_coin", "luck_skin",
  "boss_start", "boss_result", "boss_ui_enter", "boss_ui_death",
];
