import type { MeshSprite3D } from "../engine/d3/MeshSprite3D";
import { Texture3D } from "../engine/d3/Texture3D";
import { Random } from "../engine/core/Random";
import { MainScene } from "./MainScene";
import { ResettableScript3D } from "./ResettableScript3D";
import { BgTextureSets } from "./RhythmRes";
import { RhythmGameState } from "./RhythmTypes";

/** The background changes picture every 6 to 10 s of the scene's life. */
export const BG_CHANGE_MIN_MS = 6000;
export const BG_CHANGE_SPAN_MS = 4000;
/** Alpha per frame of play of the cross-fade (200 frames). */
export const BG_FADE_STEP = 0.005;

const playing = (): boolean => MainScene.ins?.gameState === RhythmGameState.START;

/** Cross-fades the background plane between the pictures of one set, during play. */
export class BgChanger extends ResettableScript3D {
  /** The set chosen for the scene's life, and the picture shown. */
  url = 0;
  beforeIndex = 0;
  private copy: MeshSprite3D | null = null;
  private initialised = false;

  private get plane(): MeshSprite3D {
    return this.owner as MeshSprite3D;
  }

  override selfInitState(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.url = Math.floor(Random.random() * BgTextureSets.length);
    this.beforeIndex = 0;
    this.show(BgTextureSets[this.url][0]);
  }

  override selfResetState(): void {
    this.cancel();
    const m = this.plane.meshRenderer.material;
    m.albedoColor = { x: m.albedoColor.x, y: m.albedoColor.y, z: m.albedoColor.z, w: 1 };
  }

  /** Cancels what is pending and schedules the next change. */
  changeCheck(): void {
    this.cancel();
    this.plane.timerOnce(BG_CHANGE_MIN_MS + BG_CHANGE_SPAN_MS * Random.random(), this, this.updateBg);
  }

  private cancel(): void {
    this.plane.clearTimer(this, this.updateBg);
    this.plane.clearTimer(this, this.fade);
    this.copy?.destroy();
    this.copy = null;
  }

  private show(url: string, then?: () => void): void {
    void Texture3D.load(url, (tex: Texture3D | null) => {
      // the game may have been left while the picture was read: the script has no plane then
      if (!this.owner || this.plane.destroyed) return;
      if (tex) this.plane.meshRenderer.material.albedoTexture = tex;
      then?.();
    });
  }

  private updateBg(): void {
    const other = MainScene.ins?.otherNode;
    if (!other) return;
    const copy = this.plane.clone();
    for (const c of copy.getComponents(BgChanger)) c.destroy();
    copy.meshRenderer.material.renderMode = "transparent";
    other.addChild(copy);
    copy.transform.position = this.plane.transform.position;
    this.copy = copy;
    const set = BgTextureSets[this.url];
    let next = Math.floor(Random.random() * set.length);
    if (next === this.beforeIndex) next = (next + 1) % set.length;
    this.beforeIndex = next;
    this.show(set[next], () => {
      const m = this.plane.meshRenderer.material;
      m.renderMode = "transparent";
      m.albedoColor = { x: m.albedoColor.x, y: m.albedoColor.y, z: m.albedoColor.z, w: 0 };
      this.plane.frameLoop(1, this, this.fade);
    });
  }

  private fade(): void {
    if (!playing()) return;
    const m = this.plane.meshRenderer.material;
    const a = Math.min(1, m.albedoColor.w + BG_FADE_STEP);
    m.albedoColor = { x: m.albedoColor.x, y: m.albedoColor.y, z: m.albedoColor.z, w: a };
    const c = this.copy?.meshRenderer.material;
    if (c) c.albedoColor = { x: c.albedoColor.x, y: c.albedoColor.y, z: c.albedoColor.z, w: 1 - a };
    if (a < 1) return;
    m.renderMode = "opaque";
    this.plane.clearTimer(this, this.fade);
    this.copy?.destroy();
    this.copy = null;
    this.changeCheck();
  }
}

/** The colour plane's fades: normal (clear), a light grey and a blue. */
export const EffectColors: ReadonlyArray<readonly [number, number, number, number]> = [
  [0, 0, 0, 0],
  [193 / 255, 193 / 255, 193 / 255, 50 / 255],
  [0, 33 / 255, 1, 70 / 255],
];
export const COLOR_FADE_FRAMES = 60;

/** Fades the plane in front of the background between the effect colours, during play. Nothing starts it: the plane stays clear. */
export class BgEffectColor extends ResettableScript3D {
  needFrame = COLOR_FADE_FRAMES;
  private target: readonly number[] = EffectColors[0];
  private step = [0, 0, 0, 0];

  private get plane(): MeshSprite3D {
    return this.owner as MeshSprite3D;
  }

  override selfInitState(): void {
    this.setColor(EffectColors[0]);
  }

  override selfResetState(): void {
    this.plane.clearTimer(this, this.startFade);
    this.plane.clearTimer(this, this.fade);
    this.setColor(EffectColors[0]);
  }

  changeCheck(): void {
    this.selfResetStateTimersOnly();
    this.plane.timerOnce(1000 + 1000 * Random.random(), this, this.startFade);
  }

  private selfResetStateTimersOnly(): void {
    this.plane.clearTimer(this, this.startFade);
    this.plane.clearTimer(this, this.fade);
  }

  private startFade(): void {
    this.target = EffectColors[Math.floor(Random.random() * EffectColors.length)];
    const c = this.plane.meshRenderer.material.albedoColor;
    const now = [c.x, c.y, c.z, c.w];
    this.step = now.map((v, i) => (this.target[i] - v) / this.needFrame);
    this.plane.frameLoop(1, this, this.fade);
  }

  private fade(): void {
    if (!playing()) return;
    const c = this.plane.meshRenderer.material.albedoColor;
    const now = [c.x + this.step[0], c.y + this.step[1], c.z + this.step[2], c.w + this.step[3]];
    const done = now.every((v, i) => Math.abs(this.target[i] - v) <= Math.abs(this.step[i]) + 1e-9);
    this.setColor(done ? this.target : now);
    if (!done) return;
    this.plane.clearTimer(this, this.fade);
    this.changeCheck();
  }

  private setColor(c: readonly number[]): void {
    this.plane.meshRenderer.material.albedoColor = { x: c[0], y: c[1], z: c[2], w: c[3] };
  }
}

/** Frames and world x per frame of the camera's shake: right, left twice as long, right. */
const SHAKE: ReadonlyArray<readonly [number, number]> = [
  [5, 0.1],
  [10, -0.1],
  [5, 0.1],
];

/** Shakes the camera sideways and puts it back. Nothing triggers it. */
export class CameraShake extends ResettableScript3D {
  state = 0;
  private frame = 0;

  setShake(): void {
    if (this.state === 1) return;
    this.state = 1;
    this.frame = 0;
    this.sprite.frameLoop(1, this, this.shake);
  }

  override selfResetState(): void {
    this.sprite.clearTimer(this, this.shake);
    this.state = 0;
  }

  private shake(): void {
    let f = this.frame++;
    for (const [frames, dx] of SHAKE) {
      if (f < frames) {
        const p = this.sprite.transform.position;
        this.sprite.transform.setPosition(p.x + dx, p.y, p.z);
        return;
      }
      f -= frames;
    }
    this.baseResetState();
  }
}
