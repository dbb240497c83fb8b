import { Event } from "../input/Event";
import { Layout } from "./Layout";
import type { Rectangle } from "./Rectangle";
import { SkinnedSprite } from "./SkinnedSprite";

/**
 * A picture strip cut into `clipX` x `clipY` equal frames (row by row), showing frame `index`.
 * `autoPlay` (or `play()`) steps through the frames every `interval` ms while the clip is on the
 * stage, looping, and raises "complete" each time it wraps. Measures as one frame.
 */
export class Clip extends SkinnedSprite {
  /** Milliseconds per frame while playing. */
  interval = 50;
  private _clipX = 1;
  private _clipY = 1;
  private _index = 0;
  private _playing = false;
  private _from = 0;
  private _to = -1;

  constructor(skin = "", clipX = 1, clipY = 1) {
    super();
    this._clipX = Math.max(1, Math.floor(clipX) || 1);
    this._clipY = Math.max(1, Math.floor(clipY) || 1);
    if (skin) this.skin = skin;
  }

  get clipX(): number {
    return this._clipX;
  }
  set clipX(v: number) {
    this._clipX = Math.max(1, Math.floor(v) || 1);
    Layout.contentSizeChanged(this);
  }
  get clipY(): number {
    return this._clipY;
  }
  set clipY(v: number) {
    this._clipY = Math.max(1, Math.floor(v) || 1);
    Layout.contentSizeChanged(this);
  }

  /** Number of frames. */
  get total(): number {
    return this._clipX * this._clipY;
  }

  /** The frame shown, 0-based (kept inside 0 .. total-1). */
  get index(): number {
    return this._index;
  }
  set index(v: number) {
    const n = this.total;
    this._index = Math.min(Math.max(0, Math.floor(v) || 0), n - 1);
  }

  get autoPlay(): boolean {
    return this._playing;
  }
  set autoPlay(v: boolean) {
    if (v) this.play();
    else this.stop();
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** Plays frames `from` .. `to` (default: all), looping. */
  play(from = 0, to = -1): void {
    this._from = Math.max(0, from);
    this._to = to;
    this.index = this._from;
    this._playing = true;
    this._syncTimer();
  }

  stop(): void {
    this._playing = false;
    this.clearTimer(this, this._step);
  }

  /** The current frame's rectangle in the skin texture, into `out`; false while nothing loaded. */
  frameRect(out: Rectangle): boolean {
    return this.cellRect(this._index, out);
  }

  /** Frame `i`'s rectangle in the skin texture, into `out`; false while nothing loaded. */
  cellRect(i: number, out: Rectangle): boolean {
    const tex = this._slot.texture;
    if (!tex) return false;
    tex.cellRect(this._clipX, this._clipY, i, out);
    return true;
  }

  /** Width of one frame. */
  get cellWidth(): number {
    const tex = this._slot.texture;
    return tex ? tex.width / this._clipX : 0;
  }
  /** Height of one frame. */
  get cellHeight(): number {
    const tex = this._slot.texture;
    return tex ? tex.height / this._clipY : 0;
  }

  protected override measureWidth(): number {
    return this.cellWidth;
  }
  protected override measureHeight(): number {
    return this.cellHeight;
  }

  protected override _onLiveChanged(live: boolean): void {
    super._onLiveChanged(live);
    this._syncTimer();
  }

  private _syncTimer(): void {
    if (this._playing && this.isLive) this.timerLoop(Math.max(1, this.interval), this, this._step);
    else this.clearTimer(this, this._step);
  }

  private _step(): void {
    const last = this._to >= 0 ? Math.min(this._to, this.total - 1) : this.total - 1;
    if (this._index >= last) {
      this._index = Math.min(this._from, last);
      this.event(Event.COMPLETE);
    } else {
      this._index++;
    }
  }
}
