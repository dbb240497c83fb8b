/*
 * Moves the 3D camera by small steps each frame instead of setting it outright. Other code
 * switches modes on through the short methods, and the late update reads those flags, so a mode
 * takes effect from the next late update and keeps running until its flag is cleared. The modes
 * are not exclusive: several blends may act on the same transform in one frame. InitCamera ends
 * the winning turn and the push, while resetNextState ends every mode and drops the target place.
 */
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Vector3 } from "../engine/math/Vector3";
import { BaseStateScript } from "./BaseStateScript";

const START_ANGLES_DUEL = [-10, -180, 0] as const;
const START_ANGLES_RACE = [-10, -157, 0] as const;
const WIN_ANGLES = [0, -27, -0.03] as const;
export const PUSH_FACTOR = 0.05;

/**
 * Covers the fraction f of the gap from a to b. Repeated each frame it slows down near the goal:
 * from 0 to 10 with f = 0.03 the steps are 0.3, then 0.291.
 */
const lerp = (a: number, b: number, f: number): number => a + (b - a) * f;

/** The camera: blends toward its target place and angles after each frame's updates. */
export class BasketCamera extends BaseStateScript {
  static _instance: BasketCamera | null = null;
  speed = 0.03;
  IsStart = false;
  isRotate = false;
  IsLose = false;
  IsPush = false;
  tarPos: Vector3 | null = null;
  /** Read each frame: whether the level now built is a duel, and the player (for the losing view). */
  isDuel: () => boolean = () => false;
  player: Sprite3D | null = null;
  /** The marks "FinalCamPos" and "CamTarPos" of the 3D scene. */
  finalCamPos: Sprite3D | null = null;
  camTarPos: Sprite3D | null = null;

  override onAwake(): void {
    BasketCamera._instance = this;
  }

  override onDestroy(): void {
    if (BasketCamera._instance === this) BasketCamera._instance = null;
  }

  override onLateUpdate(): void {
    const t = this.node3d.transform;
    const f = this.speed;
    if (this.tarPos) {
      const p = t.position;
      t.setPosition(lerp(p.x, this.tarPos.x, f), lerp(p.y, this.tarPos.y, f), lerp(p.z, this.tarPos.z, f));
    }
    if (this.IsStart) this.blendAngles(this.isDuel() ? START_ANGLES_DUEL : START_ANGLES_RACE, f);
    if (this.isRotate) this.blendAngles(WIN_ANGLES, f);
    if (this.IsLose) {
      const mark = this.player?.getChildByName("LoseCamPos") as Sprite3D | null;
      if (mark) {
        const p = t.position;
        const q = mark.transform.position;
        t.setPosition(lerp(p.x, q.x, f), lerp(p.y, q.y, f), lerp(p.z, q.z, f));
      }
    }
    if (this.IsPush) {
      const l = t.localPosition;
      // The goal moves along with the camera, so this is a steady 7 * 0.05 = 0.35 per frame and
      // has no end of its own; InitCamera or resetNextState must stop it.
      t.setLocalPosition(l.x, l.y, lerp(l.z, l.z + 7, PUSH_FACTOR));
    }
  }

  /**
   * Blends each angle as a plain number without wrapping at 360, so the turn goes the way the
   * numbers run, not necessarily the shorter way round.
   */
  private blendAngles(to: readonly number[], f: number): void {
    const t = this.node3d.transform;
    const e = t.localRotationEuler;
    t.setLocalRotationEuler(lerp(e.x, to[0]!, f), lerp(e.y, to[1]!, f), lerp(e.z, to[2]!, f));
  }

  MoveCam(): void {
    const mark = this.isDuel() ? this.finalCamPos : this.camTarPos;
    if (mark) this.setTarget(mark.transform.position);
    this.IsStart = true;
  }

  setTarget(p: Readonly<{ x: number; y: number; z: number }>): void {
    // Copies the coordinates into a new vector, so later moves of the source node do not shift the
    // target.
    this.tarPos = new Vector3(p.x, p.y, p.z);
  }

  RotateCam(): void {
    this.isRotate = true;
  }

  LoseCam(): void {
    this.IsLose = true;
  }

  CamPushForward(): void {
    this.IsPush = true;
  }

  InitCamera(): void {
    this.isRotate = false;
    this.IsPush = false;
  }

  override resetNextState(): void {
    this.IsStart = this.isRotate = this.IsLose = this.IsPush = false;
    this.tarPos = null;
  }
}
