/**
 * Test support: plays the bowling game headless through the real start-up and the input layer, as a
 * player would (tap the hall's tile, wait for the bar, tap to start, drag behind the ball and let
 * go). Only tests and benchmarks import this file.
 */
import type { Camera } from "../../engine/d3/Camera";
import { Harness, type HarnessOptions } from "../../shell/testing/Harness";
import { ScriptedFinger } from "../../shell/testing/ScriptedFinger";
import { BowlingState, Data } from "../BowlingData";
import type { Game } from "../Game";
import { CONTINUE_DELAY_MS, JUDGE_DELAY_MS } from "../Game";
import { BowlingScenes } from "../GameEvents";
import { LEVEL_KEY } from "../LevelStore";

/** How far behind the ball (scene units) the finger presses to aim. */
const FINGER_BEHIND = 14;
/**
 * How long a freshly set up level is left alone before its first planned throw: long enough for
 * the ball and pins to settle and fall asleep, so a level plays the same whether it was entered from
 * the hall or reached by "next" (the pins' few frames of settling otherwise change the collisions).
 */
export const REST_MS = 3000;
/** The longest a level load may take before a test gives up, in ms of game time. */
const LOAD_LIMIT_MS = 20000;

export class BowlingPlayer {
  readonly finger: ScriptedFinger;

  private constructor(readonly h: Harness) {
    this.finger = new ScriptedFinger(h);
  }

  /** Boots the app (at the hall) with `level` stored as the next level, when given. */
  static async boot(level: number | null = null, options: HarnessOptions = {}): Promise<BowlingPlayer> {
    const store = { ...(options.store ?? {}) };
    if (level !== null) store[LEVEL_KEY] = String(level);
    return new BowlingPlayer(await Harness.boot({ soundMs: 50, ...options, store }));
  }

  get game(): Game | null {
    return this.h.scene(BowlingScenes.GAME) as Game | null;
  }

  get resultOpen(): boolean {
    return this.h.scene(BowlingScenes.RESULT) !== null;
  }

  /** Taps the hall's bowling tile and waits until the start view waits for a tap. */
  async enter(): Promise<Game> {
    this.h.tap("MainGame");
    await this.h.settle();
    await this.until(() => {
      const g = this.game;
      return !!g && !g.loading.visible;
    }, "the loading bar to go");
    return this.game!;
  }

  /** Enters and taps the start view away: the HUD shows and the first throw waits. */
  async start(): Promise<Game> {
    const game = await this.enter();
    this.tapAt(375, 1250);
    await this.h.step(1);
    return game;
  }

  tapAt(x: number, y: number): void {
    this.finger.tap({ x, y });
  }

  /** The stage point of a ground point (x, z) at height y. */
  screenOf(x: number, z: number, y = 0): { x: number; y: number } {
    return ScriptedFinger.project(this.camera(), x, y, z);
  }

  /**
   * Aims from behind the ball so that the throw runs toward (x, z): presses there, moves a little
   * (the sight follows) and lets go. The throw is judged later; see `throwAndWait`.
   */
  throwToward(x: number, z: number): void {
    const ball = this.game?.currBall?.transform.position;
    if (!ball) throw new Error("no ball to throw");
    const dx = x - ball.x;
    const dz = z - ball.z;
    const len = Math.hypot(dx, dz);
    const fx = ball.x - (dx / len) * FINGER_BEHIND;
    const fz = ball.z - (dz / len) * FINGER_BEHIND;
    const start = this.screenOf(fx - (dx / len) * 4, fz - (dz / len) * 4);
    const end = this.screenOf(fx, fz);
    this.finger.swipe(start, [{ x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 }, end], end);
  }

  /** A throw `deg` degrees from straight up the lane (positive to the right). */
  throwDeg(deg: number): void {
    const a = (deg * Math.PI) / 180;
    this.throwToward(Math.sin(a) * 50, -Math.cos(a) * 50);
  }

  /** A throw toward (x, z), then the time until it is judged and the next throw (or the result) is set up. */
  async throwAndWait(x: number, z: number): Promise<void> {
    this.throwToward(x, z);
    await this.h.advance(JUDGE_DELAY_MS + CONTINUE_DELAY_MS + 50);
  }

  /** A throw at `deg`, then the time until it is judged and what follows is set up. */
  async throwDegAndWait(deg: number): Promise<void> {
    this.throwDeg(deg);
    await this.h.advance(JUDGE_DELAY_MS + CONTINUE_DELAY_MS + 50);
  }

  /** Leaves the level alone until the ball and pins are at rest (see REST_MS). */
  async rest(ms = REST_MS): Promise<void> {
    await this.h.advance(ms);
  }

  /** Waits until the game takes the next throw or shows the result (after a "next" or "replay"). */
  async untilReady(): Promise<void> {
    await this.until(() => Data.gameState === BowlingState.IDLE && !this.resultOpen, "the next throw");
  }

  /** Advances the game in frames until `test` holds (at most the load limit). */
  until(test: () => boolean, what: string, limitMs = LOAD_LIMIT_MS): Promise<void> {
    return this.h.until(test, what, limitMs);
  }

  dispose(): void {
    this.h.dispose();
  }

  private camera(): Camera {
    const camera = this.game?.currCamera;
    if (!camera) throw new Error("no level camera");
    return camera;
  }
}
