import { Ease, type EaseFunction } from "../core/Ease";
import { EventDispatcher } from "../core/EventDispatcher";
import { Log } from "../core/Log";
import type { Node } from "../core/Node";
import { Engine } from "../Engine";
import { Event } from "../input/Event";
import type { AnimationJson, KeyJson, PropValue } from "./SceneFormat";

interface Track {
  targetId: number;
  target: Node | null;
  prop: string;
  keys: readonly KeyJson[];
  eases: EaseFunction[];
}

/**
 * A timeline animation of a scene file: keyframes of node properties over time (ms), labels that
 * raise the "label" event with their name as they are passed, and "complete" at the end of a play
 * that does not loop. It runs on the engine timer (headless too) and stops with its scene.
 */
export class TimelineAnimation extends EventDispatcher {
  static readonly LABEL = Event.LABEL;
  static readonly COMPLETE = Event.COMPLETE;

  readonly name: string;
  /** Length in ms. */
  readonly duration: number;
  /** Whether `play` loops when it is not told. */
  loop: boolean;
  private readonly tracks: Track[];
  private readonly labels: ReadonlyArray<{ time: number; name: string }>;
  private readonly owner: Node | null;
  private _playing = false;
  private _position = 0;
  private playLoop = false;
  /** the first step after `play` also passes labels standing exactly at the start */
  private fromStart = false;
  /** bumped by every play / stop, so a label listener that restarts the animation ends the old step */
  private generation = 0;
  destroyed = false;

  constructor(json: AnimationJson, nodeOf: (id: number) => Node | null, owner: Node | null) {
    super();
    this.name = json.name;
    this.owner = owner;
    this.loop = json.loop ?? false;
    this.tracks = json.tracks.map((t) => ({
      targetId: t.target,
      target: nodeOf(t.target),
      prop: t.prop,
      keys: t.keys,
      eases: t.keys.map((k) => (k.ease ? Ease[k.ease as keyof typeof Ease] : Ease.linearNone)),
    }));
    this.labels = [...(json.labels ?? [])].sort((a, b) => a.time - b.time);
    const last = Math.max(0, ...json.tracks.map((t) => t.keys[t.keys.length - 1].time), ...this.labels.map((l) => l.time));
    this.duration = json.duration ?? last;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** Where the animation is, in ms. */
  get position(): number {
    return this._position;
  }

  /** The time of a label, or -1. */
  labelTime(name: string): number {
    return this.labels.find((l) => l.name === name)?.time ?? -1;
  }

  /** Plays from a time (ms) or a label; `loop` defaults to the file's setting. */
  play(start: number | string = 0, loop: boolean = this.loop): void {
    if (this.destroyed) return;
    const at = this.timeOf(start);
    if (at < 0) return;
    this.generation++;
    this._position = at;
    this.playLoop = loop && this.duration > 0;
    this.fromStart = true;
    this._playing = true;
    this.apply(at);
    Engine.timer.frameLoop(1, this, this.step, null, true, this.owner);
  }

  /** Stops where it is. */
  stop(): void {
    this.generation++;
    this._playing = false;
    Engine.timer.clear(this, this.step);
  }

  /** Jumps to a time (ms) or a label, shows it and stops there. */
  gotoAndStop(at: number | string): void {
    const t = this.timeOf(at);
    if (t < 0) return;
    this.stop();
    this._position = t;
    this.apply(t);
  }

  /** Aims the tracks of one target (by default the first track's) at another node. */
  setTarget(node: Node, targetId: number = this.tracks[0]?.targetId ?? -1): void {
    for (const t of this.tracks) if (t.targetId === targetId) t.target = node;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.stop();
    this.destroyed = true;
    this.offAll();
  }

  private timeOf(at: number | string): number {
    if (typeof at === "number") return Math.max(0, Math.min(at, this.duration));
    const t = this.labelTime(at);
    if (t < 0) Log.error(`Animation "${this.name}" has no label "${at}".`);
    return t;
  }

  private step(): void {
    const gen = this.generation;
    const from = this._position;
    let to = from + Engine.timer.delta * Engine.timer.scale;
    const inclusive = this.fromStart;
    this.fromStart = false;
    if (to < this.duration) {
      this.showAt(to);
      this.passLabels(from, to, inclusive, gen);
      return;
    }
    if (!this.playLoop) {
      this.showAt(this.duration);
      if (!this.passLabels(from, this.duration, inclusive, gen)) return;
      this.stop();
      this.event(TimelineAnimation.COMPLETE);
      return;
    }
    // Looping: pass the labels up to the end (of every whole turn a long frame covers), then go on from 0.
    this.showAt(this.duration);
    if (!this.passLabels(from, this.duration, inclusive, gen)) return;
    to -= this.duration;
    for (; to >= this.duration; to -= this.duration) if (!this.passLabels(0, this.duration, true, gen)) return;
    this.showAt(to);
    this.passLabels(0, to, true, gen);
  }

  private showAt(time: number): void {
    this._position = time;
    this.apply(time);
  }

  /** Raises the labels in (from, to] ([from, to] when inclusive); false once a listener took over. */
  private passLabels(from: number, to: number, inclusive: boolean, gen: number): boolean {
    for (const l of this.labels) {
      if (l.time > to) break;
      if (l.time < from || (!inclusive && l.time === from)) continue;
      this.event(TimelineAnimation.LABEL, l.name);
      if (gen !== this.generation || this.destroyed) return false;
    }
    return true;
  }

  private apply(time: number): void {
    for (const t of this.tracks) {
      if (!t.target || t.target.destroyed) continue;
      (t.target as unknown as Record<string, PropValue>)[t.prop] = valueAt(t, time);
    }
  }
}

function valueAt(t: Track, time: number): PropValue {
  const keys = t.keys;
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].time <= time) i++;
  const k = keys[i];
  const next = keys[i + 1];
  if (!next || time <= k.time || typeof k.value !== "number" || typeof next.value !== "number") return k.value;
  const span = next.time - k.time;
  return t.eases[i](time - k.time, k.value, next.value - k.value, span);
}
