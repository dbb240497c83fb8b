import { Component } from "../core/Component";
import { Vector3 } from "../math/Vector3";
import { Vector4 } from "../math/Vector4";
import type { CloneMap, CloneableComponent } from "./Clone";
import { Runtime3D, type Tickable } from "./Runtime3D";
import type { Texture3D } from "./Texture3D";
import type { RenderMode } from "./Material";

/** A number drawn between two bounds for each particle. */
export class Range {
  constructor(
    public min = 1,
    public max = 1,
  ) {}

  setValue(min: number, max = min): this {
    this.min = min;
    this.max = max;
    return this;
  }

  clone(): Range {
    return new Range(this.min, this.max);
  }
}

export type EmitterShape = "point" | "sphere" | "hemisphere" | "cone" | "box";

/** A burst: `count` particles at `time` seconds into each cycle. */
export interface Burst {
  time: number;
  count: number;
}

/**
 * A small particle emitter: it plays for `duration` seconds (repeating when `looping`), emits
 * `rate` particles a second plus bursts, each living `startLifetime` seconds, moving at
 * `startSpeed` out of its shape, growing from `startSize` by `sizeOverLife` and shading from
 * `startColor` times `colorOverLife`. The renderer draws the particles as camera-facing sprites;
 * headless the system keeps its state (playing, time) and draws nothing.
 */
export class ParticleSystem extends Component implements Tickable, CloneableComponent {
  duration = 5;
  looping = true;
  playOnAwake = true;
  startDelay = 0;
  readonly startLifetime = new Range(5, 5);
  readonly startSpeed = new Range(5, 5);
  readonly startSize = new Range(1, 1);
  readonly startColor = new Vector4(1, 1, 1, 1);
  /** Size multiplier at the start and the end of a particle's life. */
  readonly sizeOverLife = new Range(1, 1);
  /** Colour multiplier at the end of a particle's life (the start is white). */
  readonly colorOverLife = new Vector4(1, 1, 1, 1);
  /** Particles per second. */
  rate = 10;
  readonly bursts: Burst[] = [];
  maxParticles = 1000;
  /** Multiplier of the scene's downward pull (units per second²; 9.81 at 1). */
  gravityModifier = 0;
  shape: EmitterShape = "cone";
  shapeRadius = 1;
  /** Cone half-angle in degrees. */
  shapeAngle = 25;
  readonly shapeBox = new Vector3(1, 1, 1);
  /** "world": particles stay where they were emitted when the node moves. */
  simulationSpace: "local" | "world" = "local";
  texture: Texture3D | null = null;
  renderMode: RenderMode = "additive";

  private _playing = false;
  private _paused = false;
  private _emitting = false;
  private _time = 0;
  private _awakePlayed = false;
  /** Bumped on every play (the renderer restarts its particles). */
  _playId = 0;

  /** Emitting or with particles still alive. */
  get isPlaying(): boolean {
    return this._playing;
  }
  get isPaused(): boolean {
    return this._paused;
  }
  get isStopped(): boolean {
    return !this._playing && !this._paused;
  }
  /** Still making new particles. */
  get isEmitting(): boolean {
    return this._emitting;
  }
  /** Seconds since the last play (within the cycle while looping). */
  get time(): number {
    return this._time;
  }

  play(): void {
    if (this._paused) {
      this._paused = false;
      this._playing = true;
      return;
    }
    this._time = 0;
    this._playing = true;
    this._emitting = true;
    this._playId++;
  }

  pause(): void {
    if (!this._playing) return;
    this._playing = false;
    this._paused = true;
  }

  /** Stops emitting; with `clear` the live particles go too. */
  stop(clear = false): void {
    this._emitting = false;
    this._paused = false;
    if (clear) {
      this._playing = false;
      this._playId++;
    }
  }

  override _onEnable(): void {
    Runtime3D._addTick(this);
    if (this.playOnAwake && !this._awakePlayed) {
      this._awakePlayed = true;
      this.play();
    }
  }

  override _onDisable(): void {
    Runtime3D._removeTick(this);
  }

  /** @internal */
  _tick(dt: number): void {
    if (!this._playing) return;
    this._time += dt;
    const cycle = this.startDelay + this.duration;
    if (this._emitting && this._time >= cycle) {
      if (this.looping && this.duration > 0) this._time = this.startDelay + ((this._time - this.startDelay) % this.duration);
      else this._emitting = false;
    }
    if (!this._emitting && this._time >= cycle + this.startLifetime.max) this._playing = false;
  }

  /** @internal */
  _cloneFor(_map: CloneMap): ParticleSystem {
    const p = new ParticleSystem();
    p.duration = this.duration;
    p.looping = this.looping;
    p.playOnAwake = this.playOnAwake;
    p.startDelay = this.startDelay;
    p.startLifetime.setValue(this.startLifetime.min, this.startLifetime.max);
    p.startSpeed.setValue(this.startSpeed.min, this.startSpeed.max);
    p.startSize.setValue(this.startSize.min, this.startSize.max);
    p.startColor.copyFrom(this.startColor);
    p.sizeOverLife.setValue(this.sizeOverLife.min, this.sizeOverLife.max);
    p.colorOverLife.copyFrom(this.colorOverLife);
    p.rate = this.rate;
    for (const b of this.bursts) p.bursts.push({ time: b.time, count: b.count });
    p.maxParticles = this.maxParticles;
    p.gravityModifier = this.gravityModifier;
    p.shape = this.shape;
    p.shapeRadius = this.shapeRadius;
    p.shapeAngle = this.shapeAngle;
    p.shapeBox.copyFrom(this.shapeBox);
    p.simulationSpace = this.simulationSpace;
    p.texture = this.texture;
    p.renderMode = this.renderMode;
    p.enabled = this.enabled;
    return p;
  }
}
