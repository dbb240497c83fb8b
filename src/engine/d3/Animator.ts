import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { AnimationClip, type AnimatedProperty, type ClipTrack } from "./AnimationClip";
import { AnimatorControllerLayer, type AnimatorState } from "./AnimatorState";
import type { CloneMap, CloneableComponent } from "./Clone";
import { MeshSprite3D } from "./MeshSprite3D";
import { Runtime3D, type Tickable } from "./Runtime3D";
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
  from: AnimatorState | null = null;
  fromTime = 0;
  fade = 0;
  fadeDuration = 0;
  dirty = false;
}

const bufA = new Float64Array(4);
const bufB = new Float64Array(4);
const trackIndex = new WeakMap<AnimationClip, Map<string, number>>();

/**
 * Plays states (spans of keyframe clips) on a node and the nodes below it. Each layer plays one
 * state; `play` starts one at a normalised time, `crossFade` blends into one over a part of the
 * current state's length, `speed` scales time (0 holds the pose). On first going live each layer
 * plays its default state. States can be added and removed at any time.
 */
export class Animator extends Component implements Tickable, CloneableComponent {
  speed = 1;
  readonly layers: AnimatorControllerLayer[] = [new AnimatorControllerLayer()];
  private readonly _playback: Playback[] = [];
  private readonly _bindings = new Map<AnimationClip, Array<Node | null>>();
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
    p.dirty = true;
    this._apply(p);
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
    const fade = current ? transition * current.duration : 0;
    if (!current || fade <= 0) return this.play(name, layer, normalizedTime);
    p.from = current;
    p.fromTime = p.time;
    p.fade = 0;
    p.fadeDuration = fade;
    this._switch(p, state);
    p.time = normalizedTime * state.duration;
    p.dirty = true;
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

  /** Stops every layer where it is. */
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
    for (let i = 0; i < this.layers.length; i++) if (!this._playback[i]?.state) this.play(null, i);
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
        p.time += step;
        if (p.from) {
          p.fromTime += dt * this.speed * p.from.speed;
          p.fade += Math.abs(dt * this.speed);
          if (p.fade >= p.fadeDuration) {
            for (const s of p.from.scripts) s.onStateExit();
            p.from = null;
          }
        }
        p.dirty = true;
      }
      if (p.dirty) this._apply(p);
      for (const s of state.scripts) s.onStateUpdate();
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

  private _apply(p: Playback): void {
    p.dirty = false;
    const state = p.state;
    const clip = state?.clip;
    if (!state || !clip) return;
    const targets = this._targets(clip);
    const t = clipTime(state, p.time);
    const from = p.from?.clip ? p.from : null;
    const w = from ? Math.min(1, p.fade / p.fadeDuration) : 1;
    const fromIndex = from && from.clip ? indexOf(from.clip) : null;
    const fromT = from ? clipTime(from, p.fromTime) : 0;
    for (let k = 0; k < clip.tracks.length; k++) {
      const node = targets[k];
      if (!node) continue;
      const track = clip.tracks[k];
      AnimationClip.sample(track, t, bufA);
      if (from && fromIndex && w < 1 && track.property !== "active") {
        const j = fromIndex.get(track.path + "|" + track.property);
        if (j !== undefined) {
          AnimationClip.sample(from.clip!.tracks[j], fromT, bufB);
          blend(track.property, bufB, bufA, w);
        }
      }
      write(node, track.property, bufA);
    }
  }

  private _targets(clip: AnimationClip): Array<Node | null> {
    let list = this._bindings.get(clip);
    if (!list) {
      list = clip.tracks.map((tr) => resolve(this.owner, tr));
      this._bindings.set(clip, list);
    }
    return list;
  }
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
