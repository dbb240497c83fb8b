import { Sprite3D } from "../../engine/d3/Sprite3D";
import { Harness, type HarnessOptions } from "../../shell/testing/Harness";
import { RingPaths } from "../RingPaths";
import type { RingLevel, RingPiece } from "../RingLevel";
import { ResultViewNew } from "../ResultViewNew";
import { DEGREES_PER_PIXEL, WickGameView } from "../WickGameView";
import { WickMainSceneView } from "../WickMainSceneView";

/** Where drags on the board start: the middle of the screen, clear of every button. */
export const DRAG_Y = 700;

/** How far a drag may go on the screen, stage pixels (clear of the edges). */
const DRAG_LEFT = 40;
const DRAG_RIGHT = 710;

/**
 * A pour as a finger makes it: the board turned to each tilt in turn (degrees past upright,
 * positive turns the staff's top to the right), the finger held still at each for `holdMs` (the
 * rings on the staff are let go after 100 ms of stillness), then lifted.
 */
export interface RingGesture {
  readonly tilts: readonly number[];
  /** Per tilt; default 150 ms. */
  readonly holdMs?: readonly number[];
}

export const DEFAULT_HOLD_MS = 150;

/** What `watchRings` notes, per ring (seconds of game time since the watch began; null: not yet). */
export interface RingWatch {
  t: number;
  left: Array<number | null>;
  holed: Array<number | null>;
  landX: Array<number | null>;
  landT: Array<number | null>;
  /** Seconds from leaving the staff to entering the hole, for each ring that dropped in. */
  falls(): number[];
}

/** A gesture in a few words: "130" or "115 > 150 (300 ms)". */
export function describeGesture(g: RingGesture): string {
  return g.tilts.map((t, i) => (g.holdMs?.[i] !== undefined && i < g.tilts.length - 1 ? `${t} (${g.holdMs[i]} ms)` : String(t))).join(" > ");
}

/**
 * Plays the ring-toss game headless through the real start-up, content and physics: enters it
 * from the hall's tile, starts it from the menu, drags the board, and moves rings where a test
 * needs them (over the hole, past the staff's end).
 */
export class RingPlay {
  private constructor(readonly h: Harness) {}

  /** Boots at the hall; `level` is stored as the ring-toss `curLevel` first. */
  static async boot(options: HarnessOptions & { level?: number | string } = {}): Promise<RingPlay> {
    const store = { ...(options.store ?? {}) };
    if (options.level !== undefined) store.TARNSWICKcurLevel = String(options.level);
    return new RingPlay(await Harness.boot({ echoErrors: false, ...options, store }));
  }

  /** Taps the hall's ring-toss tile and waits until the menu shows over the loaded game. */
  async enter(): Promise<void> {
    this.h.tap("recommendGame5");
    for (let i = 0; i < 100 && !this.h.node("dating")?.visible; i++) await this.h.advance(100);
  }

  /** Enters, taps the menu and waits until the drag is armed. */
  async start(): Promise<void> {
    await this.enter();
    this.h.tap("bgButton");
    await this.h.advance(600);
  }

  get view(): WickGameView {
    const v = this.h.scene(RingPaths.gameScene)?.getComponent(WickGameView) ?? null;
    if (!v) throw new Error("the game view is not open");
    return v;
  }

  get menu(): WickMainSceneView | null {
    return this.h.scene(RingPaths.mainScene)?.getComponent(WickMainSceneView) ?? null;
  }

  get result(): ResultViewNew | null {
    return this.h.scene(RingPaths.resultScene)?.getComponent(ResultViewNew) ?? null;
  }

  get level(): RingLevel {
    const l = this.view.ringLevel;
    if (!l) throw new Error("no level on the board");
    return l;
  }

  ring(i: number): RingPiece {
    return this.level.rings[i];
  }

  /** The world position of a node of the level prefab by path ("di/dong"). */
  worldOf(path: string): { x: number; y: number; z: number } {
    let n: Sprite3D | null = this.level.root;
    for (const name of path.split("/")) {
      const c: unknown = n?.getChildByName(name) ?? null;
      n = c instanceof Sprite3D ? c : null;
    }
    if (!n) throw new Error(`the level has no "${path}"`);
    const p = n.transform.position;
    return { x: p.x, y: p.y, z: p.z };
  }

  /** Presses on the board and moves by `dx` stage pixels in steps of `step`, a frame per step; stays pressed. */
  async drag(dx: number, step = 8, fromX = 375): Promise<void> {
    this.h.press(fromX, DRAG_Y);
    const n = Math.max(1, Math.ceil(Math.abs(dx) / step));
    for (let i = 1; i <= n; i++) {
      this.h.move(fromX + (dx * i) / n, DRAG_Y);
      await this.h.step(1);
    }
  }

  /**
   * Pours the rings as a player would: turns the staff toward the side the hole lies on (seen from
   * the board's pivot) by `tilt` degrees, holds still until the rings are let go, and lifts the finger.
   */
  async pour(tilt: number): Promise<void> {
    const side = Math.sign(this.worldOf("di/dong").x - this.worldOf("LvNode").x) || 1;
    await this.drag((side * tilt) / DEGREES_PER_PIXEL, 8, side > 0 ? 120 : 630);
    await this.h.advance(150);
    this.h.release();
  }

  /**
   * From now on, notes in every frame for each ring when it leaves the staff, when it drops into
   * the hole, and where (x, scene units) and when it first comes down to height `landY`.
   */
  watchRings(landY = -Infinity): RingWatch {
    const rings = this.level.rings;
    const view = this.view;
    const w: RingWatch = { t: 0, left: rings.map(() => null), holed: rings.map(() => null), landX: rings.map(() => null), landT: rings.map(() => null), falls: () => [] };
    w.falls = () => {
      const out: number[] = [];
      w.holed.forEach((h, i) => {
        const l = w.left[i];
        if (h !== null && l !== null) out.push(Math.round((h - l) * 1000) / 1000);
      });
      return out;
    };
    const harness = this.h as unknown as { frame: () => Promise<void> };
    const frame = harness.frame.bind(harness);
    harness.frame = async (): Promise<void> => {
      await frame();
      w.t += 1 / 60;
      rings.forEach((r, i) => {
        const inner = r.body.owner as Sprite3D | null;
        if (w.left[i] === null && !view.rolrQuan.includes(r.name)) w.left[i] = w.t;
        if (w.holed[i] === null && inner && !inner.active) w.holed[i] = w.t;
        // a ring taken by the hole keeps the pose of the frame it dropped in
        if (w.landX[i] === null && w.left[i] !== null && inner && inner.transform.position.y <= landY) {
          w.landX[i] = inner.transform.position.x;
          w.landT[i] = w.t - w.left[i]!;
        }
      });
    };
    return w;
  }

  /** Makes a gesture on the board: press, turn to each tilt and hold, lift. */
  async gesture(g: RingGesture): Promise<void> {
    const xs = [0, ...g.tilts].map((t) => t / DEGREES_PER_PIXEL);
    const lo = Math.min(...xs);
    const hi = Math.max(...xs);
    const x0 = Math.round(Math.min(Math.max(375 - (lo + hi) / 2, DRAG_LEFT - lo), DRAG_RIGHT - hi));
    this.h.press(x0, DRAG_Y);
    let x = x0;
    for (let i = 0; i < g.tilts.length; i++) {
      const to = x0 + g.tilts[i] / DEGREES_PER_PIXEL;
      const n = Math.max(1, Math.ceil(Math.abs(to - x) / 8));
      const from = x;
      for (let k = 1; k <= n; k++) {
        this.h.move(from + ((to - from) * k) / n, DRAG_Y);
        await this.h.step(1);
      }
      x = to;
      await this.h.advance(g.holdMs?.[i] ?? DEFAULT_HOLD_MS);
    }
    this.h.release();
  }

  /** Lets ring i fall from `above` units over a world point (its body made dynamic there). */
  async dropAt(i: number, at: { x: number; y: number; z: number }, above = 120): Promise<void> {
    const r = this.ring(i);
    r.body.isKinematic = false;
    const inner = r.body.owner as Sprite3D;
    inner.transform.setWorldPose({ x: at.x, y: at.y + above, z: at.z }, { x: 0, y: 0, z: 0, w: 1 });
    await this.h.step(1);
  }

  /** Drops ring i into the hole and waits until it is taken. */
  async dropInHole(i: number): Promise<void> {
    await this.dropAt(i, this.worldOf("di/dong"));
    for (let f = 0; f < 60 && (this.ring(i).body.owner?.active ?? false); f++) await this.h.step(1);
  }

  /** Moves ring i into the staff-bottom trigger, then takes it out of play (it scores nothing). */
  async passStaffEnd(i: number): Promise<void> {
    await this.dropAt(i, this.worldOf("LvNode/chupen"), 0);
    await this.h.step(1);
    const inner = this.ring(i).body.owner;
    if (inner) inner.active = false;
  }

  /**
   * Ends the attempt with `score` rings in the hole: rings 0.. drop in, the others pass the staff's
   * end, the last ring last (when every ring scores, the last one leaves the staff and then drops in).
   */
  async finishWith(score: number): Promise<void> {
    const rings = this.level.rings.length;
    for (let i = 0; i < Math.min(score, rings - 1); i++) await this.dropInHole(i);
    for (let i = score; i < rings; i++) await this.passStaffEnd(i);
    if (score >= rings) {
      await this.dropAt(rings - 1, this.worldOf("LvNode/chupen"), 0);
      await this.h.step(1);
      await this.dropInHole(rings - 1);
    }
  }

  /** Runs until the result opens (or `ms` pass); true when it opened. */
  async untilResult(ms = 8000): Promise<boolean> {
    return this.h.waitFor(() => this.result !== null, ms);
  }

  dispose(): void {
    this.h.release();
    this.h.dispose();
  }
}
