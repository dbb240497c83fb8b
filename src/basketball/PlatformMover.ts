/*
 * Moves one part of a platform by a sine wave, one step each frame. The phase grows by a fixed
 * amount, and the kind picks the part, the axis and the sign; a kind without a case leaves both
 * parts where they are. The two children are looked up once on awake, and a missing one just means
 * that nothing moves.
 */
import { Script } from "../engine/core/Script";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { GEOMETRY } from "./BasketGeometry";

/** Phase at a build, and its growth per frame (a frame count, not time). */
export const MOVER_PHASE_START = 0.1;
/**
 * At speed 1 a full swing takes 2π / 0.04, about 157 frames; at speed 2 about 79.
 */
export const MOVER_PHASE_STEP = 0.04;
const REST_Z = GEOMETRY.basketRest[2];

/** Swings a platform's hoop or slides its blocking cube, by the platform's kind. */
export class PlatformMover extends Script {
  curIndex = 0;
  curType = 0;
  LeftRightspeed = 1;
  upDownSpeed = 2;
  horizontalSpeed = 1;
  VerticalSpeed = 0.8;
  t = MOVER_PHASE_START;
  private basket: Sprite3D | null = null;
  private cube: Sprite3D | null = null;

  override onAwake(): void {
    this.basket = this.owner?.getChildByName("Basket") as Sprite3D | null;
    this.cube = this.owner?.getChildByName("Cube") as Sprite3D | null;
  }

  override onUpdate(): void {
    this.t += MOVER_PHASE_STEP;
    const t = this.t;
    switch (this.curType) {
      case 2:
      case 102:
        this.basket?.transform.setLocalPosition(0, 0, REST_Z + 2 * Math.sin(t * this.LeftRightspeed));
        break;
      case 3:
      case 103:
        this.basket?.transform.setLocalPosition(0, Math.sin(t * this.upDownSpeed), REST_Z);
        break;
      case 4:
      case 104:
        this.slideCube(4 * Math.sin(t * this.horizontalSpeed));
        break;
      case 5:
        this.slideCube(4 * Math.sin(t * this.VerticalSpeed));
        break;
      // Mirror of kind 5: the cube sets off toward negative z.
      case 105:
        this.slideCube(-4 * Math.sin(t * this.VerticalSpeed));
        break;
    }
  }

  private slideCube(z: number): void {
    const c = this.cube;
    if (!c) return;
    const p = c.transform.localPosition;
    c.transform.setLocalPosition(p.x, p.y, z);
  }
}
