import { Handler } from "../core/Handler";
import { Log } from "../core/Log";
import { Runtime } from "../core/Runtime";
import { Event } from "../input/Event";
import type { AniClip } from "../loader/AniFormat";
import { Layout } from "./Layout";
import { Sprite } from "./Sprite";
import type { Texture } from "./Texture";

/** How a play loops: true without end, false once, a number that many turns. */
export type AniLoop = boolean | number;

/**
 * Plays a frame animation (an ".ani" file, see `AniFormat`): each frame shows for its own time, on
 * the engine timer while the node is on the stage. `play(start, loop)` starts at a frame or label,
 * once, that many turns, or without end; a turn wraps to frame 0. "complete" is raised once, at the
 * end of a play that ends (set `completeEachLoop` to hear every wrap too); "label" with its name
 * whenever a labelled frame shows. The file loads by path through `source` (or `loadAnimation`); a
 * play asked for before it arrives starts when it does. Measures as its first frame; a sized node
 * stretches every frame over its box.
 */
export class FrameAnimation extends Sprite {
  /** Loads a clip by path (plugged in by the loader; null gives no clip). */
  static clipLoader: ((url: string) => Promise<AniClip | null>) | null = null;
  /** A clip already loaded, or null (plugged in by the loader). */
  static cachedClip: ((url: string) => AniClip | null) | null = null;

  /** Also raise "complete" at every wrap of a loop, not only at the end of a play. */
  completeEachLoop = false;
  private _source = "";
  private _clip: AniClip | null = null;
  private _loop: boolean | null = null;
  private _index = 0;
  private _playing = false;
  /** ms the current frame has shown */
  private _elapsed = 0;
  /** turns left in this play, the current one included (Infinity: without end) */
  private _turnsLeft = 0;
  /** a label of the first frame of a play is raised on its first step */
  private _announce = false;
  /** bumped by every play / stop, so a listener that restarts the animation ends the old step */
  private _generation = 0;
  /** a play asked for before the clip arrived */
  private _wanted: { start: number | string; loop: AniLoop | undefined } | null = null;
  private _onLoaded: Handler | null = null;
  private _loading = false;
  /** the play in progress loops as `loop` says */
  private _loopByDefault = false;

  constructor(source = "") {
    super();
    if (source) this.source = source;
  }

  /** The ".ani" path; setting it loads the file (cached) and shows its first frame. */
  get source(): string {
    return this._source;
  }
  set source(url: string) {
    url = url ?? "";
    if (url === this._source) return;
    this._source = url;
    if (!url) {
      this._loading = false;
      this.clip = null;
      return;
    }
    const load = FrameAnimation.clipLoader;
    if (!load) {
      Log.error(`FrameAnimation: no loader for "${url}"`);
      return;
    }
    // A file loaded before shows at once; the completion still comes asynchronously.
    const known = FrameAnimation.cachedClip?.(url) ?? null;
    this._loading = known === null;
    if (known) this.clip = known;
    void load(url).then((clip) => {
      if (this.destroyed || this._source !== url) return;
      this._loading = false;
      if (clip !== this._clip) this.clip = clip;
      const done = this._onLoaded;
      this._onLoaded = null;
      done?.runWith(clip ? this : null);
    });
  }

  /** Loads an ".ani" file; `complete` runs with this node once it arrived (null when it failed). */
  loadAnimation(url: string, complete: Handler | ((anim: FrameAnimation | null) => void) | null = null): this {
    this._onLoaded = typeof complete === "function" ? Handler.create(null, complete) : complete;
    if (url === this._source && this._clip) {
      const done = this._onLoaded;
      this._onLoaded = null;
      Runtime.timer?.frameOnce(1, this, () => done?.runWith(this), null, false, this);
      return this;
    }
    this.source = url;
    return this;
  }

  /** Whether the file named by `source` is still on its way. */
  get isLoading(): boolean {
    return this._loading;
  }

  /** The loaded clip (null while loading); set one directly to play it without a file. */
  get clip(): AniClip | null {
    return this._clip;
  }
  set clip(clip: AniClip | null) {
    const wanted = this._wanted;
    this.stop();
    this._clip = clip;
    this._index = 0;
    this._elapsed = 0;
    Layout.contentSizeChanged(this);
    if (clip && wanted) this.play(wanted.start, wanted.loop);
  }

  /** How a play loops when it is not told: the file's setting unless set here. */
  get loop(): boolean {
    return this._loop ?? this._clip?.loop ?? false;
  }
  set loop(v: boolean) {
    this._loop = !!v;
    // A play that was not told how to loop follows the setting (scene files set it after autoPlay).
    if (this._playing && this._loopByDefault) this._turnsLeft = this._loop ? Infinity : 1;
  }

  /** Plays as soon as it can (set in scene files). */
  get autoPlay(): boolean {
    return this._playing || this._wanted !== null;
  }
  set autoPlay(v: boolean) {
    if (v) this.play();
    else this.stop();
  }

  /** Number of frames (0 while loading). */
  get count(): number {
    return this._clip?.frames.length ?? 0;
  }

  /** The frame shown, 0-based; setting it shows that frame (a play goes on from there). */
  get index(): number {
    return this._index;
  }
  set index(v: number) {
    const n = this.count;
    this._index = n === 0 ? 0 : Math.min(Math.max(0, Math.floor(v) || 0), n - 1);
    this._elapsed = 0;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** The frame index of a label, or -1. */
  frameOf(label: string): number {
    return this._clip?.labels.get(label) ?? -1;
  }

  /**
   * Plays from a frame or a label: once (`loop` false), without end (true) or `loop` turns; by
   * default as the file says. Before the file has arrived the play waits for it.
   */
  play(start: number | string = 0, loop?: AniLoop): void {
    if (this.destroyed) return;
    const clip = this._clip;
    if (!clip) {
      this._wanted = { start, loop };
      return;
    }
    const at = this.frameIndex(start);
    if (at < 0) return;
    const l = loop ?? this.loop;
    this._loopByDefault = loop === undefined;
    this._generation++;
    this._index = at;
    this._elapsed = 0;
    this._turnsLeft = l === true ? Infinity : l === false ? 1 : Math.max(1, Math.floor(l) || 1);
    this._announce = true;
    this._playing = true;
    this._sync();
  }

  /** Stops on the frame shown (no "complete"). */
  stop(): void {
    this._generation++;
    this._wanted = null;
    this._playing = false;
    this.clearTimer(this, this._step);
  }

  /** Shows a frame or a label's frame and stops there. */
  gotoAndStop(at: number | string): void {
    const i = this.frameIndex(at);
    if (i < 0) return;
    this.stop();
    this.index = i;
  }

  // ---- what the renderer reads ------------------------------------------------------------

  /** The picture of the frame shown, null while loading. */
  get frameTexture(): Texture | null {
    return this._clip?.frames[this._index]?.texture ?? null;
  }

  protected override measureWidth(): number {
    return this._clip?.frames[0]?.texture.width ?? 0;
  }
  protected override measureHeight(): number {
    return this._clip?.frames[0]?.texture.height ?? 0;
  }

  protected override _onLiveChanged(live: boolean): void {
    super._onLiveChanged(live);
    this._sync();
  }

  protected override _onDestroyed(): void {
    this.stop();
    this._onLoaded = null;
    super._onDestroyed();
  }

  private frameIndex(at: number | string): number {
    if (typeof at === "number") {
      const n = this.count;
      return n === 0 ? -1 : Math.min(Math.max(0, Math.floor(at) || 0), n - 1);
    }
    const i = this.frameOf(at);
    if (i < 0) Log.error(`Frame animation "${this._clip?.url ?? this._source}" has no label "${at}".`);
    return i;
  }

  private _sync(): void {
    if (this._playing && this.isLive) this.frameLoop(1, this, this._step);
    else this.clearTimer(this, this._step);
  }

  private _step(): void {
    const clip = this._clip;
    if (!clip || !this._playing) return;
    const gen = this._generation;
    if (this._announce) {
      this._announce = false;
      if (!this.announce(clip, gen)) return;
    }
    const timer = Runtime.timer;
    this._elapsed += timer ? timer.delta * timer.scale : 0;
    const frames = clip.frames;
    const last = frames.length - 1;
    // An endless loop that fell far behind (a long stall) skips whole turns at once.
    if (this._turnsLeft === Infinity && !this.completeEachLoop && clip.labelAt.size === 0) {
      let total = 0;
      for (const f of frames) total += f.duration;
      if (this._elapsed > 2 * total) this._elapsed %= total;
    }
    while (this._elapsed >= frames[this._index].duration) {
      this._elapsed -= frames[this._index].duration;
      if (this._index < last) {
        this._index++;
      } else if (this._turnsLeft <= 1) {
        // The end of the play: the last frame stays shown.
        this._elapsed = 0;
        this._playing = false;
        this.clearTimer(this, this._step);
        this.event(Event.COMPLETE);
        return;
      } else {
        this._turnsLeft--;
        this._index = 0;
        if (this.completeEachLoop) {
          this.event(Event.COMPLETE);
          if (gen !== this._generation || this.destroyed) return;
        }
      }
      if (!this.announce(clip, gen)) return;
    }
  }

  /** Raises the label of the frame shown, if it has one; false once a listener took over. */
  private announce(clip: AniClip, gen: number): boolean {
    const label = clip.labelAt.get(this._index);
    if (label === undefined) return true;
    this.event(Event.LABEL, label);
    return gen === this._generation && !this.destroyed;
  }
}
