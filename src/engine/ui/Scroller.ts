import { Ease } from "../core/Ease";

/** Velocity kept per ms of coasting (0.9975^16.7 ~ 0.96 a frame at 60 Hz). */
const COAST_DECAY_PER_MS = 0.9975;
/** Below this speed (px / ms) coasting stops. */
const MIN_SPEED = 0.02;
/** A fling never starts faster than this (px / ms). */
const MAX_SPEED = 6;
/** The pointer history a release reads its speed from, in ms. */
const VELOCITY_WINDOW_MS = 100;
/** Past an edge, coasting loses speed this much faster. */
const EDGE_DECAY_PER_MS = 0.97;
/** Time constant of the spring back to an edge, in ms. */
const BACK_TAU_MS = 70;

type Mode = "idle" | "drag" | "coast" | "back" | "tween";

/**
 * The motion of one scrolling axis: a position between 0 and `max` that a drag moves (past the
 * edges with an elastic pull, when `elastic`), that coasts on after a fling and slows down, and
 * that springs back to the edge it overshot. `update(dt)` advances it by a frame; it knows nothing
 * of pointers or nodes. Positions grow the way the content moves away (dragging up scrolls down).
 */
export class Scroller {
  /** Pulling past an edge, or coasting past it, is allowed (and springs back). */
  elastic = true;
  /** The farthest a drag can pull past an edge, in px. */
  elasticDistance = 150;
  private _pos = 0;
  private _max = 0;
  private mode: Mode = "idle";
  private velocity = 0;
  private grabPointer = 0;
  private grabPos = 0;
  /** recent [time, raw position] pairs of the drag */
  private readonly samples: number[] = [];
  private tweenFrom = 0;
  private tweenTo = 0;
  private tweenMs = 0;
  private tweenAt = 0;
  private tweenDone: (() => void) | null = null;

  get pos(): number {
    return this._pos;
  }

  get max(): number {
    return this._max;
  }
  /** The scroll range; a resting position past the new end moves to it. */
  set max(v: number) {
    this._max = Math.max(0, v || 0);
    if (this.mode === "idle" && this._pos > this._max) this._pos = this._max;
  }

  /** Whether it moves by itself (coasting, springing back, tweening): frames must call `update`. */
  get moving(): boolean {
    return this.mode === "coast" || this.mode === "back" || this.mode === "tween";
  }

  get dragging(): boolean {
    return this.mode === "drag";
  }

  /** Goes to a position at once (kept in range), stopping any motion. */
  jump(pos: number): void {
    this.stopTween();
    this.mode = "idle";
    this.velocity = 0;
    this._pos = this.clamp(pos);
  }

  /** Moves to a position in `ms` (eased), then runs `done`. */
  tween(pos: number, ms: number, done: (() => void) | null = null): void {
    this.stopTween();
    const to = this.clamp(pos);
    if (ms <= 0 || to === this._pos) {
      this.jump(to);
      done?.();
      return;
    }
    this.mode = "tween";
    this.tweenFrom = this._pos;
    this.tweenTo = to;
    this.tweenMs = ms;
    this.tweenAt = 0;
    this.tweenDone = done;
  }

  /** A finger takes hold at `pointer` (its coordinate on this axis): any motion stops. */
  grab(pointer: number, timeMs: number): void {
    this.stopTween();
    this.mode = "drag";
    this.velocity = 0;
    this.grabPointer = pointer;
    this.grabPos = this.unpull(this._pos);
    this.samples.length = 0;
    this.samples.push(timeMs, this.grabPos);
  }

  /** The finger moved to `pointer`: the content follows it (pulled elastically past the edges). */
  drag(pointer: number, timeMs: number): void {
    if (this.mode !== "drag") return;
    const raw = this.grabPos - (pointer - this.grabPointer);
    this._pos = this.pull(raw);
    const s = this.samples;
    s.push(timeMs, raw);
    while (s.length > 4 && timeMs - s[0] > VELOCITY_WINDOW_MS) s.splice(0, 2);
  }

  /** The finger lets go: coast with the drag's speed, spring back from past an edge, or rest. */
  release(timeMs: number): void {
    if (this.mode !== "drag") return;
    const s = this.samples;
    const n = s.length;
    let v = 0;
    if (n >= 4) {
      let i = 0;
      while (i + 2 < n - 2 && timeMs - s[i] > VELOCITY_WINDOW_MS) i += 2;
      const dt = s[n - 2] - s[i];
      // A finger that stopped before lifting throws nothing.
      if (dt > 0 && timeMs - s[n - 2] < VELOCITY_WINDOW_MS) v = (s[n - 1] - s[i + 1]) / dt;
    }
    this.velocity = Math.max(-MAX_SPEED, Math.min(MAX_SPEED, v));
    this.mode = Math.abs(this.velocity) >= MIN_SPEED ? "coast" : "back";
    if (this.mode === "back" && !this.outside()) this.mode = "idle";
  }

  /** Advances the motion by `dtMs`. */
  update(dtMs: number): void {
    if (dtMs <= 0) return;
    switch (this.mode) {
      case "coast": {
        this._pos += this.velocity * dtMs;
        this.velocity *= Math.pow(COAST_DECAY_PER_MS, dtMs);
        if (this.outside()) {
          if (!this.elastic) {
            this._pos = this.clamp(this._pos);
            this.velocity = 0;
          } else {
            this.velocity *= Math.pow(EDGE_DECAY_PER_MS, dtMs);
          }
        }
        if (Math.abs(this.velocity) < MIN_SPEED) this.mode = this.outside() ? "back" : "idle";
        break;
      }
      case "back": {
        const edge = this.clamp(this._pos);
        this._pos = edge + (this._pos - edge) * Math.exp(-dtMs / BACK_TAU_MS);
        if (Math.abs(this._pos - edge) < 0.5) {
          this._pos = edge;
          this.mode = "idle";
        }
        break;
      }
      case "tween": {
        this.tweenAt = Math.min(this.tweenMs, this.tweenAt + dtMs);
        this._pos = Ease.quadOut(this.tweenAt, this.tweenFrom, this.tweenTo - this.tweenFrom, this.tweenMs);
        if (this.tweenAt >= this.tweenMs) {
          this._pos = this.tweenTo;
          this.mode = "idle";
          const done = this.tweenDone;
          this.tweenDone = null;
          done?.();
        }
        break;
      }
      default:
        break;
    }
  }

  private stopTween(): void {
    this.tweenDone = null;
  }

  private outside(): boolean {
    return this._pos < 0 || this._pos > this._max;
  }

  private clamp(p: number): number {
    return p < 0 ? 0 : p > this._max ? this._max : p;
  }

  /** Where a raw drag position shows: past an edge, less and less far (up to `elasticDistance`). */
  private pull(raw: number): number {
    if (raw >= 0 && raw <= this._max) return raw;
    const edge = raw < 0 ? 0 : this._max;
    if (!this.elastic) return edge;
    const over = Math.abs(raw - edge);
    const d = this.elasticDistance;
    const shown = d * (1 - 1 / ((over * 0.55) / d + 1));
    return raw < 0 ? -shown : edge + shown;
  }

  /** The raw drag position that shows at `pos` (the inverse of `pull`), so a new grab does not jump. */
  private unpull(pos: number): number {
    if (pos >= 0 && pos <= this._max) return pos;
    const edge = pos < 0 ? 0 : this._max;
    const d = this.elasticDistance;
    const shown = Math.min(Math.abs(pos - edge), d * 0.999);
    const over = (d / 0.55) * (1 / (1 - shown / d) - 1);
    return pos < 0 ? -over : edge + over;
  }
}
