/** One tile of the hall: the analytics event it sends and the scene it opens. */
export interface HallGameRow {
  readonly eventid: string;
  readonly scnenName: string;
  /** Empty in every row: the tiles take their pictures from the hall's scene file. */
  readonly icon: string;
}

/** The tiles' nodes in the hall's scene, by tile number. */
export const HALL_TILE_NODES = ["MainGame", "recommendGame1", "recommendGame2", "recommendGame3", "recommendGame4", "recommendGame5"] as const;

/**
 * The hall's tiles, index = tile number. Tiles 0 and 3 both open the bowling game; no tile opens
 * the basketball race.
 */
export const HallGameList: readonly HallGameRow[] = [
  { eventid: "game_click_fep", scnenName: "bowling/TestGame.scene", icon: "" },
  { eventid: "game_click_zvk", scnenName: "PVSceneView.scene", icon: "" },
  { eventid: "game_click_qz", scnenName: "ZPView/Loding.scene", icon: "" },
  { eventid: "game_click_fep", scnenName: "bowling/TestGame.scene", icon: "" },
  { eventid: "game_click_vnx", scnenName: "Brevelle/scene/MusicLoadScene.scene", icon: "" },
  { eventid: "game_click_lwpdk", scnenName: "Wickscene/MainScene.scene", icon: "" },
];
