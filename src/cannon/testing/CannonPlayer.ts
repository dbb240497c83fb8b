/**
 * Test support: plays the cannon game headless through the real start-up and the input layer, as a
 * player would (tap the hall's tile, wait for the bar, drag pads, hold to fire). Only tests,
 * benchmarks and tools import this file.
 */
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { Harness, type HarnessOptions } from "../../shell/testing/Harness";
import { ScriptedFinger } from "../../shell/testing/ScriptedFinger";
import { CannonGameState, CannonKeys, CannonScenes } from "../CannonConstants";
import { PVControllerMove } from "../pieces/PVControllerMove";
import { PVData } from "../PVData";
import type { PVSceneView } from "../views/PVSceneView";

/** The longest a load may take before a test gives up, in ms of game time. */
const LOAD_LIMIT_MS = 20000;

export class CannonPlayer {
  readonly finger: ScriptedFinger;

  private constructor(readonly h: Harness) {
    this.finger = new ScriptedFinger(h);
  }

  /** Boots the app (at the hall) with `level` stored as the next level, when given. */
  static async boot(level: number | null = null, options: HarnessOptions = {}): Promise<CannonPlayer> {
    const store = { ...(options.store ?? {}) };
    if (level !== null) store[CannonKeys.GAME_LEVEL] = String(level);
    return new CannonPlayer(await Harness.boot({ soundMs: 50, ...options, store }));
  }

  get game(): PVSceneView | null {
    return this.h.scene(CannonScenes.GAME) as PVSceneView | null;
  }

  /** Taps the hall's cannon tile and waits until the level takes presses. */
  async enter(): Promise<PVSceneView> {
    this.h.tap("recommendGame1");
    await this.h.settle();
    await this.untilReady();
    return this.game!;
  }

  /** Waits until the level takes presses (loaded, HUD placed, no loading bar). */
  async untilReady(): Promise<void> {
    await this.until(() => {
      const g = this.game;
      return !!g && !!g.currScene && PVData.gameState === CannonGameState.IDLE && !g.loading.visible;
    }, "the level to take presses");
  }

  /** The stage point of a 3D node. */
  screenOf(node: Sprite3D): { x: number; y: number } {
    const cam = this.game?.currCamera;
    if (!cam) throw new Error("no level camera");
    const p = node.transform.position;
    return ScriptedFinger.project(cam, p.x, p.y, p.z);
  }

  /** The movable pads and fans of the level, in the table's order. */
  get movers(): PVControllerMove[] {
    return (this.game?.padList ?? []).filter((p): p is PVControllerMove => p instanceof PVControllerMove);
  }

  /** Drags movable piece `i` by (dx, dy) stage units, in `steps` moves, as a finger would. */
  async dragPad(i: number, dx: number, dy: number, steps = 8): Promise<void> {
    const part = this.movers[i]?.entity;
    if (!part) throw new Error(`no movable piece ${i}`);
    const from = this.screenOf(part);
    await this.finger.drag(from, ScriptedFinger.line(from, dx, dy, steps), { x: from.x + dx, y: from.y + dy });
  }

  /** Holds the screen at an empty point for `ms`, then lets go. */
  async hold(ms: number, x = 375, y = 1300): Promise<void> {
    await this.finger.hold({ x, y }, ms);
  }

  /** Advances the game in steps until `test` holds (at most the limit). */
  until(test: () => boolean, what: string, limitMs = LOAD_LIMIT_MS): Promise<void> {
    return this.h.until(test, what, limitMs);
  }

  dispose(): void {
    this.h.dispose();
  }
}
