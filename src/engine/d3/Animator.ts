import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { AnimationClip, type AnimatedProperty, type ClipTrack } from "./AnimationClip";
import { AnimatorControllerLayer, type AnimatorState } from "./AnimatorState";
import type { CloneMap, CloneableComponent } from "./Clone";
import { MeshSprite3D } from "./MeshSprite3D";
import { Runtime3D, type Tickable } from "./Runtime3D";
import { ScratchList } from "./ScratchList";
import { Sprite3D } from "./Sprite3D";

/** Where a layer stands: its state, the normalised time in it, and whether a one-shot span ended. */
export class AnimatorPlayState {
  animatorState: AnimatorState | null = null;
  /** Grows without bound: 1.5 is half way through a looping span's second run. */
  normalizedTime = 0;
  /** Length of the state's span in seconds. */
  duration = 0;
  /** A state that does not loop has reached its end. */
  finish = false;
}

class Playback {
  state: AnimatorState | null = null;
  time = 0;
  /** a one-shot state has shown its last pose: it plays no more and leaves the pose as it is */
  ended = false;
  from: AnimatorState | null = null;
  fromTime = 0;
  fade = 0;
  fadeDuration = 0;
}

const bufA = new Float64Array(4);
const bufB = new Float64Array(4);
const trackIndex = new WeakMap<AnimationClip, Map<string, number>>();

/**
 * Plays states (spans of keyframe clips) on a node and the nodes below it. Each layer plays one
 * state; `play` starts one at a normalised time, `crossFade` blends into one over a part of the
 * current state's length, `speed` scales time (0 holds the pose). States can be added and removed
 * at any time.
 *
 * Layers: a layer shows only while one of its states plays (a one-shot state that has shown its
 * last pose plays no more, so the pose stays as it was left); in layer order, the properties a later
 * layer animates override the earlier layers' by its `weight` (1 replaces, 0 leaves; the first
 * layer always applies fully), so layers that animate different properties all show. A state
 * whose span is empty (clip end at or before clip start) shows nothing: it only lends its clip to
 * states made from it. On first going live each layer whose `playOnWake` is set plays its default state.
 */
export class Animator extends Component implements Tickable, CloneableComponent {
  speed = 1;
  readonly layers: AnimatorControllerLayer[] = [new AnimatorControllerLayer()];
  private readonly _playback: Playback[] = [];
  private readonly _bindings = new Map<AnimationClip, Int32Array>();
  // one slot per animated (node, property): what the layers blend into before it is written
  private readonly _slotKeys = new Map<Node, Map<AnimatedProperty, number>>();
  private readonly _slotNodes: Node[] = [];
  private readonly _slotProps: AnimatedProperty[] = [];
  private _slotValues = new Float64Array(0);
  private _slotRest = new Float64Array(0);
  private _slotStamp = new Int32Array(0);
  private _stamp = 0;
  private readonly _written = new ScratchList<number>();
  private _dirty = false;
  private _autoPlayed = false;

  getControllerLayer(layer = 0): AnimatorControllerLayer | null {
    return this.layers[layer] ?? null;
  }

  addControllerLayer(layer: AnimatorControllerLayer): void {
    this.layers.push(layer);
  }

  getDefaultState(layer = 0): AnimatorState | null {
    return this.layers[layer]?.defaultState ?? null;
  }

  addState(state: AnimatorState, layer = 0): void {
    this.layers[layer]?.addState(state);
  }

  /** Removes a state; a layer playing it stops. */
  removeState(state: AnimatorState, layer = 0): void {
    const l = this.layers[layer];
    if (!l) return;
    l.removeState(state);
    const p = this._playback[layer];
    if (p?.state === state) p.state = null;
    if (p?.from === state) p.from = null;
    this._dirty = true;
  }

  getState(name: string, layer = 0): AnimatorState | null {
    return this.layers[layer]?.getState(name) ?? null;
  }

  /** Plays a state (the default one without a name) from `normalizedTime`. False when there is no such state. */
  play(name: string | null = null, layer = 0, normalizedTime = 0): boolean {
    const l = this.layers[layer];
    const state = l ? (name === null ? l.defaultState : l.getState(name)) : null;
    if (!state) return false;
    const p = this._layer(layer);
    this._switch(p, state);
    p.from = null;
    p.time = normalizedTime * state.duration;
    p.ended = false;
    this._compose();
    return true;
  }

  /**
   * Blends into a state over `transition` × the current state's length, the new state starting at
   * `normalizedTime`. Crossing into the state already playing does nothing.
   */
  crossFade(name: string, transition: number, layer = 0, normalizedTime = 0): boolean {
    const state = this.layers[layer]?.getState(name) ?? null;
    if (!state) return false;
    const p = this._layer(layer);
    if (p.state === state && !p.from) return true;
    const current = p.state;
    const fade = current && !current.isEmptySpan ? transition * current.duration : 0;
    if (!current || fade <= 0) return this.play(name, layer, normalizedTime);
    p.from = current;
    p.fromTime = p.time;
    p.fade = 0;
    p.fadeDuration = fade;
    this._switch(p, state);
    p.time = normalizedTime * state.duration;
    p.ended = false;
    this._dirty = true;
    return true;
  }

  /** Fills (or returns a new) play state of a layer. */
  getCurrentAnimatorPlayState(layer = 0, out: AnimatorPlayState = new AnimatorPlayState()): AnimatorPlayState {
    const p = this._playback[layer];
    const state = p?.state ?? null;
    out.animatorState = state;
    out.duration = state ? state.duration : 0;
    out.normalizedTime = state && p ? normalized(state, p.time) : 0;
    out.finish = !!state && !state.loop && out.normalizedTime >= 1;
    return out;
  }

  /** Stops every layer where it is: the poses stay, no layer shows anything more. */
  stop(): void {
    for (const p of this._playback) {
      if (p.state) for (const s of p.state.scripts) s.onStateExit();
      p.state = null;
      p.from = null;
    }
  }

  override _onEnable(): void {
    Runtime3D._addTick(this);
    if (this._autoPlayed) return;
    this._autoPlayed = true;
    for (let i = 0; i < this.layers.length; i++) if (this.layers[i].playOnWake && !this._playback[i]?.state) this.play(null, i);
  }

  override _onDisable(): void {
    Runtime3D._removeTick(this);
  }

  /** @internal */
  _tick(dt: number): void {
    for (let i = 0; i < this._playback.length; i++) {
      const p = this._playback[i];
      const state = p.state;
      if (!state) continue;
      const step = dt * this.speed * state.speed;
      if (step !== 0) {
        // a one-shot span already at its end shows the same pose: nothing to redo for it
        const d = state.duration;
        if (state.loop || p.from || p.time < d || p.time + step < d) this._dirty = true;
        p.time += step;
        if (p.from) {
          p.fromTime += dt * this.speed * p.from.speed;
          p.fade += Math.abs(dt * this.speed);
          if (p.fade >= p.fadeDuration) {
            for (const s of p.from.scripts) s.onStateExit();
            p.from = null;
          }
        }
      }
    }
    if (this._dirty) this._compose();
    for (let i = 0; i < this._playback.length; i++) {
      const state = this._playback[i].state;
      if (state) for (const s of state.scripts) s.onStateUpdate();
    }
  }

  /** @internal */
  _cloneFor(_map: CloneMap): Animator {
    const a = new Animator();
    a.layers.length = 0;
    for (const l of this.layers) a.layers.push(l.clone());
    a.speed = this.speed;
    a.enabled = this.enabled;
    return a;
  }

  private _layer(i: number): Playback {
    while (this._playback.length <= i) this._playback.push(new Playback());
    return this._playback[i];
  }

  private _switch(p: Playback, state: AnimatorState): void {
    if (p.state && p.state !== state && p.state !== p.from) for (const s of p.state.scripts) s.onStateExit();
    p.state = state;
    for (const s of state.scripts) {
      s.animator = this;
      s.onStateEnter();
    }
  }

  /** Samples every showing layer in order, blends them per (node, property) and writes the result. */
  private _compose(): void {
    this._dirty = false;
    const stamp = ++this._stamp;
    const written = this._written;
    for (let li = 0; li < this._playback.length; li++) {
      const p = this._playback[li];
      const state = p.state;
      const clip = state?.clip;
      if (!state || !clip || state.isEmptySpan) continue;
      if (!state.loop && !p.from && (p.time >= state.duration || p.time < 0)) {
        // a one-shot past its span shows its end pose once, then plays no more
        if (p.ended) continue;
        p.ended = true;
      } else p.ended = false;
      const layerWeight = li === 0 ? 1 : (this.layers[li]?.weight ?? 0);
      if (!(layerWeight > 0)) continue;
      const slots = this._slotsOf(clip);
      const t = clipTime(state, p.time);
      const from = p.from?.clip && !p.from.isEmptySpan ? p.from : null;
      const w = from ? Math.min(1, p.fade / p.fadeDuration) : 1;
      const fromIndex = from ? indexOf(from.clip!) : null;
      const fromT = from ? clipTime(from, p.fromTime) : 0;
      // read after binding, which may have grown the slot arrays
      const values = this._slotValues;
      const rest = this._slotRest;
      const stamps = this._slotStamp;
      for (let k = 0; k < clip.tracks.length; k++) {
        const slot = slots[k];
        if (slot < 0) continue;
        const track = clip.tracks[k];
        const prop = track.property;
        AnimationClip.sample(track, t, bufA);
        if (fromIndex && w < 1 && prop !== "active") {
          const j = fromIndex.get(track.path + "|" + prop);
          if (j !== undefined) {
            AnimationClip.sample(from!.clip!.tracks[j], fromT, bufB);
            blend(prop, bufB, bufA, w);
          }
        }
        const o = slot * 4;
        if (stamps[slot] !== stamp) {
          stamps[slot] = stamp;
          written.push(slot);
          if (layerWeight < 1) {
            // nothing below animates it: blend from the pose the node had when first bound
            for (let c = 0; c < 4; c++) bufB[c] = rest[o + c];
            mix(prop, bufB, bufA, layerWeight);
          }
        } else if (layerWeight < 1) {
          for (let c = 0; c < 4; c++) bufB[c] = values[o + c];
          mix(prop, bufB, bufA, layerWeight);
        }
        for (let c = 0; c < 4; c++) values[o + c] = bufA[c];
      }
    }
    const values = this._slotValues;
    for (let i = 0; i < written.count; i++) {
      const slot = written.get(i);
      const o = slot * 4;
      for (let c = 0; c < 4; c++) bufA[c] = values[o + c];
      write(this._slotNodes[slot], this._slotProps[slot], bufA);
    }
    written.truncate(0);
  }

  /** The slot of each track of a clip (-1 where the track's node is missing), bound on first use. */
  private _slotsOf(clip: AnimationClip): Int32Array {
    let slots = this._bindings.get(clip);
    if (!slots) {
      slots = new Int32Array(clip.tracks.length);
      for (let k = 0; k < clip.tracks.length; k++) {
        const track = clip.tracks[k];
        const node = resolve(this.owner, track);
        slots[k] = node ? this._slotOf(node, track.property) : -1;
      }
      this._bindings.set(clip, slots);
    }
    return slots;
  }

  private _slotOf(node: Node, prop: AnimatedProperty): number {
    let byProp = this._slotKeys.get(node);
    if (!byProp) this._slotKeys.set(node, (byProp = new Map()));
    const known = byProp.get(prop);
    if (known !== undefined) return known;
    const slot = this._slotNodes.length;
    byProp.set(prop, slot);
    this._slotNodes.push(node);
    this._slotProps.push(prop);
    if (this._slotValues.length < (slot + 1) * 4) {
      const size = Math.max(16, this._slotValues.length * 2);
      this._slotValues = grow(this._slotValues, size);
      this._slotRest = grow(this._slotRest, size);
      const stamps = new Int32Array(size / 4);
      stamps.set(this._slotStamp);
      this._slotStamp = stamps;
    }
    read(node, prop, this._slotRest, slot * 4);
    return slot;
  }
}

function grow(a: Float64Array, size: number): Float64Array<ArrayBuffer> {
  const b = new Float64Array(size);
  b.set(a);
  return b;
}

function normalized(state: AnimatorState, time: number): number {
  const d = state.duration;
  if (d > 0) return time / d;
  return state.loop ? 0 : 1;
}

function clipTime(state: AnimatorState, time: number): number {
  const clipDur = state.clip ? state.clip.duration : 0;
  const d = state.duration;
  let n = d > 0 ? time / d : 0;
  if (state.loop) n -= Math.floor(n);
  else n = n < 0 ? 0 : n > 1 ? 1 : n;
  return state.clipStart * clipDur + n * d;
}

function indexOf(clip: AnimationClip): Map<string, number> {
  let m = trackIndex.get(clip);
  if (!m) {
    m = new Map();
    clip.tracks.forEach((t, i) => m!.set(t.path + "|" + t.property, i));
    trackIndex.set(clip, m);
  }
  return m;
}

function resolve(owner: Node | null, track: ClipTrack): Node | null {
  let n: Node | null = owner;
  if (track.path) for (const part of track.path.split("/")) n = n ? n.getChildByName(part) : null;
  return n;
}

/** out = from blended toward `to` by w (rotations as normalised quaternions). */
function blend(prop: AnimatedProperty, from: Float64Array, to: Float64Array, w: number): void {
  const n = prop === "localRotation" || prop === "albedoColor" ? 4 : 3;
  if (prop === "localRotation" && from[0] * to[0] + from[1] * to[1] + from[2] * to[2] + from[3] * to[3] < 0) {
    for (let i = 0; i < 4; i++) from[i] = -from[i];
  }
  for (let i = 0; i < n; i++) to[i] = from[i] + (to[i] - from[i]) * w;
  if (prop === "localRotation") {
    const l = Math.hypot(to[0], to[1], to[2], to[3]) || 1;
    for (let i = 0; i < 4; i++) to[i] /= l;
  }
}

/** out (`to`) = a layer's value over what lies below it (`from`) by the layer's weight. */
function mix(prop: AnimatedProperty, from: Float64Array, to: Float64Array, w: number): void {
  if (prop === "active") {
    if (w < 0.5) to[0] = from[0];
    return;
  }
  blend(prop, from, to, w);
}

/** The node's current value of a property (the pose a layer of weight below 1 starts from). */
function read(node: Node, prop: AnimatedProperty, out: Float64Array, o: number): void {
  if (prop === "active") {
    out[o] = node.active ? 1 : 0;
    return;
  }
  if (prop === "albedoColor") {
    if (node instanceof MeshSprite3D) {
      const c = node.meshRenderer.material.albedoColor;
      out[o] = c.x;
      out[o + 1] = c.y;
      out[o + 2] = c.z;
      out[o + 3] = c.w;
    }
    return;
  }
  if (!(node instanceof Sprite3D)) return;
  const t = node.transform;
  const v = prop === "localPosition" ? t.localPosition : prop === "localScale" ? t.localScale : prop === "localRotationEuler" ? t.localRotationEuler : null;
  if (v) {
    out[o] = v.x;
    out[o + 1] = v.y;
    out[o + 2] = v.z;
    return;
  }
  const q = t.localRotation;
  out[o] = q.x;
  out[o + 1] = q.y;
  out[o + 2] = q.z;
  out[o + 3] = q.w;
}

function write(node: Node, prop: AnimatedProperty, v: Float64Array): void {
  if (prop === "active") {
    node.active = v[0] >= 0.5;
    return;
  }
  if (prop === "albedoColor") {
    if (node instanceof MeshSprite3D) node.meshRenderer.material.albedoColor.setValue(v[0], v[1], v[2], v[3]);
    return;
  }
  if (!(node instanceof Sprite3D)) return;
  const t = node.transform;
  if (prop === "localPosition") t.setLocalPosition(v[0], v[1], v[2]);
  else if (prop === "localScale") t.setLocalScale(v[0], v[1], v[2]);
  else if (prop === "localRotationEuler") t.setLocalRotationEuler(v[0], v[1], v[2]);
  else {
    bufQ.x = v[0];
    bufQ.y = v[1];
    bufQ.z = v[2];
    bufQ.w = v[3];
    t.localRotation = bufQ;
  }
}

const bufQ = { x: 0, y: 0, z: 0, w: 1 };
