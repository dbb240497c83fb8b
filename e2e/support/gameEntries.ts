// How a player reaches each built game from the hall, for the loading tests and the loading bench.
// A new game adds its row.
import { LOADED_STEP, LOADING_HIDE_MS } from "../../src/bowling/Loading";
import { MENU_DELAY_MS } from "../../src/ringtoss/WickMainSceneView";
import { LOADED_STEP as CANNON_LOADED_STEP } from "../../src/cannon/views/FLoading";
import { HALL_TILE_NODES } from "../../src/shell/hall/HallGameList";
import type { GamePage } from "./GamePage";

export interface GameEntry {
  /** Key prefix of the game's measures (`<game>TileToPlayMs`). */
  game: string;
  /** The hall tile's node that opens it. */
  tile?: (typeof HALL_TILE_NODES)[number];
  /** A game with no tile: its start scene, opened as the start-scene override opens it. */
  scene?: string;
  /** A page expression over the test hook `h`: true on the first frame the level takes input. */
  ready: string;
  /**
   * The loading bar's own animation when everything it waits for is there at once: so many frames
   * and so many ms of timers (its minimum is `frames` times the frame time plus `ms`).
   */
  bar: { frames: number; ms: number };
}

export const GAME_ENTRIES: readonly GameEntry[] = [
  {
    game: "bowling",
    tile: HALL_TILE_NODES[0],
    // The bar has gone and the start view waits for the tap that starts the level.
    ready: `h.nodeProp("loading", "visible") === false && h.nodeProp("startView", "visible") === true && h.renderer3DReady()`,
    // Ten steps to full once the level is there, then the full bar's stay.
    bar: { frames: Math.ceil(1 / LOADED_STEP), ms: LOADING_HIDE_MS },
  },
  {
    game: "skateboard",
    tile: HALL_TILE_NODES[2],
    // The begin view over the race, whose go button starts it.
    ready: `h.nodeProp("BeginView", "visible") === true && h.renderer3DReady()`,
    // The bar follows the loads; the start screen opens at 99% with nothing of its own to wait for.
    bar: { frames: 0, ms: 0 },
  },
  {
    game: "ringtoss",
    tile: HALL_TILE_NODES[5],
    // The menu over the level, whose tap starts play.
    ready: `h.nodeProp("dating", "visible") === true && h.renderer3DReady()`,
    // The menu shows a fixed delay after the level opened beneath it.
    bar: { frames: 0, ms: MENU_DELAY_MS },
  },
  {
    game: "cannon",
    tile: HALL_TILE_NODES[1],
    // The bar has gone and the level takes presses.
    ready: `h.nodeProp("loading", "visible") === false && h.renderer3DReady()`,
    // Five steps to full once the level is there; it goes at once.
    bar: { frames: Math.ceil(1 / CANNON_LOADED_STEP), ms: 0 },
  },
  {
    game: "musicBall",
    tile: HALL_TILE_NODES[4],
    // The song list over the game's 3D scene, whose start buttons start a song.
    ready: `h.openScenes().includes("Brevelle/view/MainView.scene") && h.renderer3DReady()`,
    // Six loading steps, each in a frame of its own at the earliest.
    bar: { frames: 6, ms: 0 },
  },
  {
    game: "basketball",
    scene: "basket/LoadScene.scene",
    // The start screen over the built level, whose start button leads to play.
    ready: `h.openScenes().includes("basket/BasktStartUI.scene") && h.renderer3DReady()`,
    // One loading step a frame (six), then the loading scene closes a frame later.
    bar: { frames: 7, ms: 0 },
  },
];

/**
 * Enters a row's game from the hall: a press on its tile, or (no tile) its start scene opened
 * through the test hook, noted as the press (`window.__markPressed`, when a timer listens).
 */
export async function enterGame(game: GamePage, row: GameEntry): Promise<void> {
  if (row.scene) {
    await game.page.evaluate(`(() => { window.__markPressed?.(); window.__engine.openScene(${JSON.stringify(row.scene)}); })()`);
    return;
  }
  const tile = row.tile ? await game.boundsOf(row.tile) : null;
  if (!tile) throw new Error(`${row.game}: the hall has no tile "${row.tile}"`);
  await game.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
}
