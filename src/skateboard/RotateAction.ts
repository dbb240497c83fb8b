import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Vector3, type Vec3Like } from "../engine/math/Vector3";
import { ActionManager } from "./ActionManager";
import { GetInstate } from "./GetInstate";

/** One looping animation the action manager runs. */
export interface RaceAction {
  Stop: boolean;
  Ac: RaceAction | null;
  gameObject: Sprite3D | null;
  Run(): void;
}

/**
 * Spins a node's local Euler angles from `to` back to `form` over one period, then again, driven by
 * the action manager (which runs every second frame with one frame's uncapped time).
 */
export class RotateAction implements RaceAction {
  Stop = false;
  Ac: RaceAction | null;
  gameObject: Sprite3D | null;
  readonly k: number;
  time = 1;
  readonly to: Vector3;
  readonly form: Vector3;
  readonly subv: Vector3;
  readonly loop = true;

  constructor(node: Sprite3D, periodSeconds: number, to: Readonly<Vec3Like>, from: Readonly<Vec3Like>, _loop = true, next: RaceAction | null = null) {
    this.gameObject = node;
    this.k = 1 / periodSeconds;
    this.to = new Vector3(to.x, to.y, to.z);
    this.form = new Vector3(from.x, from.y, from.z);
    this.subv = Vector3.subtract(this.to, this.form, new Vector3());
    this.Ac = next;
    GetInstate(ActionManager).AddAction(this);
  }

  Run(): void {
    const node = this.gameObject;
    if (!node || node.destroyed) {
      this.Stop = true;
      return;
    }
    this.time -= this.k * Engine.timer.delta * 0.001;
    const t = node.transform;
    if (this.time <= 0) {
      t.setLocalRotationEuler(this.to.x, this.to.y, this.to.z);
      this.time = 1;
    }
    t.setLocalRotationEuler(this.form.x + this.subv.x * this.time, this.form.y + this.subv.y * this.time, this.form.z + this.subv.z * this.time);
  }
}
