/** The game's scene files, as they are opened. */
export const RhythmScenes = {
  LOAD_SCENE: "Brevelle/scene/MusicLoadScene.scene",
  MAIN_SCENE: "Brevelle/scene/MainScene.scene",
  MAIN_VIEW: "Brevelle/view/MainView.scene",
  LOAD_VIEW: "Brevelle/view/LoadView.scene",
  GAME_VIEW: "Brevelle/view/GameView.scene",
  GUIDE_VIEW: "Brevelle/view/GuideView.scene",
  PAUSE_VIEW: "Brevelle/view/PauseView.scene",
  LOSE_VIEW: "Brevelle/view/LoseView.scene",
  FINISH_VIEW: "Brevelle/view/FinishView.scene",
  SKIN_VIEW: "Brevelle/view/SkinView.scene",
  TRY_OUT_VIEW: "Brevelle/view/TryOutView.scene",
  HALL: "GameHallView.scene",
} as const;
