/** The stage events of the bowling game (raised and heard on the engine's stage). */
export const GameEvents = {
  /** Load the next level scene, or reset the same level in place; argument `first` (false when raised). */
  NEW_SCENE: "game_new_scene",
  /** Show or hide the HUD; argument `visible`. */
  SHOW_MAIN_UI: "game_show_main_ui",
  /** Leave for the hall. */
  JUMP_HALL: "game_jumpHall",
} as const;

/** The scenes the game opens and closes. */
export const BowlingScenes = {
  GAME: "bowling/TestGame.scene",
  RESULT: "bowling/ResultView.scene",
  START: "bowling/Start.scene",
  HALL: "GameHallView.scene",
} as const;
