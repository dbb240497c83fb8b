import { Ease, type EaseFunction } from "./Ease";
import type { Handler } from "./Handler";
import { isDestroyed } from "./Callback";

type Props = Record<string, number>;
type Target = object;

interface Track {
  key: string;
  from: number;
  to: number;
}

/** The object whose end ends a tween of `target`: a 3D transform belongs to its node. */
function lifeOwnerOf(target: Target): Target {
  const own = (target as { _lifeOwner?: unknown })._lifeOwner;
  return own !== null && typeof own === "object" ? own : target;
}

/**
 * Moves numeric properties of a target over time. A later tween of the same property on the same
 * target takes the property over from the earlier one (which stops touching it, and ends without its
 * completion once it has no property left). A tween belongs to its target, or to the node of a 3D
 * transform it moves, or to the node given to `ownedBy`: when that is destroyed the tween stops
 * silently, without its completion.
 */
export class Tween {
  target: Target | null = null;
  /** What the tween dies with (its target, the node of its target, or the node given to `ownedBy`). */
  owner: Target | null = null;
  duration = 0;
  delay = 0;
  ease: EaseFunction = Ease.linearNone;
  complete: Handler | null = null;
  update: Handler | null = null;
  private startTime = 0;
  private started = false;
  private tracks: Track[] = [];
  private pending: Props = {};
  private isFrom = false;
  private done = false;

  // ---- the shared tween set, driven by the engine each frame ----
  private static active: Tween[] = [];
  private static now = 0;

  /** Tweens target's props to the given values over `duration` ms. */
  static to(target: Target, props: Props, duration: number, ease: EaseFunction | null = null, complete: Handler | null = null, delay = 0, coverBefore = false): Tween {
    return new Tween().init(target, props, duration, ease, complete, delay, coverBefore, false);
  }

  /** Sets target's props to the given values, then tweens them back to their current values. */
  static from(target: Target, props: Props, duration: number, ease: EaseFunction | null = null, complete: Handler | null = null, delay = 0, coverBefore = false): Tween {
    return new Tween().init(target, props, duration, ease, complete, delay, coverBefore, true);
  }

  /** Stops one tween without running its completion. */
  static clear(tween: Tween | null | undefined): void {
    tween?.stop();
  }

  /** Stops every tween of the target, and every tween it owns (a node: those of its transform). */
  static clearAll(target: Target | null | undefined): void {
    if (!target) return;
    for (const t of Tween.active) if (t.target === target || t.owner === target) t.stop();
  }

  /** Also clears tweens by target (an alias kept for callers that read better with it). */
  static clearTween(target: Target): void {
    Tween.clearAll(target);
  }

  /** Advances every tween to engine time `nowMs`. */
  static updateAll(nowMs: number): void {
    Tween.now = nowMs;
    const list = Tween.active;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (!t.done) t.step(nowMs);
    }
    if (list.some((t) => t.done)) Tween.active = Tween.active.filter((t) => !t.done);
  }

  /** Drops every tween (a new engine run). */
  static reset(nowMs = 0): void {
    for (const t of Tween.active) t.done = true;
    Tween.active = [];
    Tween.now = nowMs;
  }

  static get count(): number {
    return Tween.active.filter((t) => !t.done).length;
  }

  get isRunning(): boolean {
    return !this.done;
  }

  /** Ties the tween's life to a node (or any object with a `destroyed` flag) besides its target. */
  ownedBy(owner: Target): this {
    this.owner = owner;
    return this;
  }

  /** Stops the tween where it is, without its completion. */
  stop(): void {
    this.done = true;
    this.tracks.length = 0;
  }

  private init(target: Target, props: Props, duration: number, ease: EaseFunction | null, complete: Handler | null, delay: number, coverBefore: boolean, isFrom: boolean): this {
    this.target = target;
    this.owner = lifeOwnerOf(target);
    this.duration = Math.max(0, duration);
    this.ease = ease ?? Ease.linearNone;
    this.complete = complete;
    this.delay = Math.max(0, delay);
    this.isFrom = isFrom;
    this.pending = { ...props };
    if (coverBefore) Tween.clearAll(target);
    this.startTime = Tween.now + this.delay;
    Tween.active.push(this);
    if (this.delay === 0) this.begin();
    return this;
  }

  private begin(): void {
    this.started = true;
    const target = this.target as Record<string, number>;
    for (const key of Object.keys(this.pending)) {
      // A newer tween takes the property away from older ones on the same target.
      for (const other of Tween.active) if (other !== this && other.target === this.target && !other.done) other.release(key);
      const cur = Number(target[key]);
      const val = this.pending[key];
      if (this.isFrom) {
        target[key] = val;
        this.tracks.push({ key, from: val, to: cur });
      } else {
        this.tracks.push({ key, from: cur, to: val });
      }
    }
    this.pending = {};
  }

  private release(key: string): void {
    if (!this.started) {
      if (key in this.pending) delete this.pending[key];
      if (Object.keys(this.pending).length === 0) this.done = true;
      return;
    }
    const i = this.tracks.findIndex((t) => t.key === key);
    if (i < 0) return;
    this.tracks.splice(i, 1);
    if (this.tracks.length === 0) this.done = true;
  }

  private step(now: number): void {
    if (isDestroyed(this.target) || isDestroyed(this.owner)) {
      this.stop();
      return;
    }
    if (!this.started) {
      if (now < this.startTime) return;
      this.begin();
      if (this.done) return;
    }
    const elapsed = Math.min(now - this.startTime, this.duration);
    const target = this.target as Record<string, number>;
    const finished = elapsed >= this.duration;
    for (const tr of this.tracks) {
      target[tr.key] = finished ? tr.to : this.ease(elapsed, tr.from, tr.to - tr.from, this.duration);
    }
    this.update?.run();
    if (finished) {
      this.done = true;
      this.complete?.run();
    }
  }
}
