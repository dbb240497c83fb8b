import { Component } from "../core/Component";
import type { Vec3Like } from "../math/Vector3";
import { Vector4 } from "../math/Vector4";
import type { CloneMap, CloneableComponent } from "./Clone";
import { Runtime3D, type Tickable } from "./Runtime3D";
import type { RenderMode } from "./Material";
import type { Sprite3D } from "./Sprite3D";

/** A width at a place along the trail: `time` 0 is the head (at the node), 1 the tail. */
export interface TrailWidthKey {
  time: number;
  value: number;
}

/** A colour (RGBA, 0..1; alpha in w) at a place along the trail. */
export interface TrailColorKey {
  time: number;
  color: Vector4;
}

/** The most points a trail keeps; more would be older than a phone frame can draw well. */
export const TRAIL_MAX_POINTS = 512;

/**
 * A ribbon that follows a moving 3D node: while `emitting`, the node's world position is recorded
 * each frame as a new point once it lies `minVertexDistance` or more from the last one, and every
 * point lives `time` seconds. Along the trail (the head at the node is 0, a point about to expire 1,
 * by its age over `time`) the width is `widthMultiplier` times `widthKeys`, and the colour and
 * alpha follow `colorKeys`, both interpolated linearly between keys. `clear()` forgets every point
 * (call it after moving the node somewhere new); a jump of more than `teleportDistance` in one frame
 * clears by itself, and so does enabling the trail again. The renderer draws it as a camera-facing
 * strip; headless the trail keeps its points (`pointCount`, `getPoint`, `getAge`), newest first.
 */
export class TrailRenderer extends Component implements Tickable, CloneableComponent {
  /** Seconds a point lives. */
  time = 0.5;
  /** World units the node must move before a new point is recorded. */
  minVertexDistance = 0.1;
  widthMultiplier = 1;
  readonly widthKeys: TrailWidthKey[] = [
    { time: 0, value: 1 },
    { time: 1, value: 0 },
  ];
  readonly colorKeys: TrailColorKey[] = [
    { time: 0, color: new Vector4(1, 1, 1, 1) },
    { time: 1, color: new Vector4(1, 1, 1, 0) },
  ];
  /** A one-frame jump longer than this (world units) clears the trail instead of drawing across. */
  teleportDistance = Infinity;
  renderMode: RenderMode = "transparent";

  private _emitting = true;
  private readonly xyz: Float32Array;
  private readonly born: Float64Array;
  /** Ring buffer: the newest point is at `first`, older ones follow. */
  private first = 0;
  private count = 0;
  private clock = 0;
  private readonly last = { x: 0, y: 0, z: 0 };
  private hasLast = false;
  /** Bumped by every clear (the renderer starts its strip over). */
  _clearId = 0;

  constructor(readonly maxPoints = 256) {
    super();
    this.maxPoints = Math.max(2, Math.min(TRAIL_MAX_POINTS, Math.floor(maxPoints)));
    this.xyz = new Float32Array(this.maxPoints * 3);
    this.born = new Float64Array(this.maxPoints);
  }

  /** Whether new points are recorded; off, the trail shrinks away as its points expire. */
  get emitting(): boolean {
    return this._emitting;
  }
  set emitting(v: boolean) {
    if (v && !this._emitting) this.hasLast = false;
    this._emitting = v;
  }

  /** Points alive now. */
  get pointCount(): number {
    return this.count;
  }

  /** The `i`th point, 0 the newest, in world units. */
  getPoint(i: number, out: { x: number; y: number; z: number }): typeof out {
    const k = this.slot(i) * 3;
    out.x = this.xyz[k];
    out.y = this.xyz[k + 1];
    out.z = this.xyz[k + 2];
    return out;
  }

  /** Seconds since the `i`th point was recorded. */
  getAge(i: number): number {
    return this.clock - this.born[this.slot(i)];
  }

  /** Forgets every point. */
  clear(): void {
    this.count = 0;
    this.hasLast = false;
    this._clearId++;
  }

  /** Width at a place along the trail (0 head, 1 tail), multiplier included. */
  widthAt(t: number): number {
    const keys = this.widthKeys;
    if (keys.length === 0) return this.widthMultiplier;
    let i = 0;
    while (i < keys.length - 1 && keys[i + 1].time < t) i++;
    const a = keys[i];
    const b = keys[Math.min(i + 1, keys.length - 1)];
    return this.widthMultiplier * lerpKey(a.time, a.value, b.time, b.value, t);
  }

  /** Colour and alpha at a place along the trail (0 head, 1 tail), into `out`. */
  colorAt(t: number, out: Vector4): Vector4 {
    const keys = this.colorKeys;
    if (keys.length === 0) return out.setValue(1, 1, 1, 1);
    let i = 0;
    while (i < keys.length - 1 && keys[i + 1].time < t) i++;
    const a = keys[i];
    const b = keys[Math.min(i + 1, keys.length - 1)];
    const ca = a.color;
    const cb = b.color;
    return out.setValue(
      lerpKey(a.time, ca.x, b.time, cb.x, t),
      lerpKey(a.time, ca.y, b.time, cb.y, t),
      lerpKey(a.time, ca.z, b.time, cb.z, t),
      lerpKey(a.time, ca.w, b.time, cb.w, t),
    );
  }

  override _onEnable(): void {
    this.clear();
    Runtime3D._addTick(this);
  }

  override _onDisable(): void {
    Runtime3D._removeTick(this);
  }

  /** @internal */
  _tick(dt: number): void {
    this.clock += dt;
    const ttl = this.time;
    while (this.count > 0 && this.clock - this.born[this.slot(this.count - 1)] >= ttl) this.count--;
    const node = this.owner as Sprite3D | null;
    if (!this._emitting || !node?.transform) return;
    this.record(node.transform.position);
  }

  private record(p: Readonly<Vec3Like>): void {
    const last = this.last;
    if (this.hasLast) {
      const dx = p.x - last.x;
      const dy = p.y - last.y;
      const dz = p.z - last.z;
      const d2 = dx * dx + dy * dy + dz * dz;
      const jump = this.teleportDistance;
      if (d2 > jump * jump) this.clear();
      else if (d2 < this.minVertexDistance * this.minVertexDistance) return;
    }
    last.x = p.x;
    last.y = p.y;
    last.z = p.z;
    this.hasLast = true;
    this.first = (this.first + this.maxPoints - 1) % this.maxPoints;
    if (this.count < this.maxPoints) this.count++;
    const k = this.first * 3;
    this.xyz[k] = p.x;
    this.xyz[k + 1] = p.y;
    this.xyz[k + 2] = p.z;
    this.born[this.first] = this.clock;
  }

  private slot(i: number): number {
    return (this.first + i) % this.maxPoints;
  }

  /** @internal settings are copied; the points are not (the copy starts empty). */
  _cloneFor(_map: CloneMap): TrailRenderer {
    const t = new TrailRenderer(this.maxPoints);
    t.time = this.time;
    t.minVertexDistance = this.minVertexDistance;
    t.widthMultiplier = this.widthMultiplier;
    t.widthKeys.length = 0;
    for (const k of this.widthKeys) t.widthKeys.push({ time: k.time, value: k.value });
    t.colorKeys.length = 0;
    for (const k of this.colorKeys) t.colorKeys.push({ time: k.time, color: k.color.clone() });
    t.teleportDistance = this.teleportDistance;
    t.renderMode = this.renderMode;
    t._emitting = this._emitting;
    t.enabled = this.enabled;
    return t;
  }
}

function lerpKey(ta: number, a: number, tb: number, b: number, t: number): number {
  if (tb <= ta || t <= ta) return a;
  if (t >= tb) return b;
  return a + ((b - a) * (t - ta)) / (tb - ta);
}
