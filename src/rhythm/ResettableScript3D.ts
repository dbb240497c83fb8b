import { Pool } from "../engine/core/Pool";
import { Script } from "../engine/core/Script";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Quaternion } from "../engine/math/Quaternion";
import { Vector3 } from "../engine/math/Vector3";

/**
 * The base of the game's 3D scripts: it remembers its owner's pose when it is initialised and
 * puts it back on a reset. Subclasses fill the three hooks.
 */
export class ResettableScript3D extends Script {
  readonly beforePosition = new Vector3();
  readonly beforeRotaion = new Quaternion();

  get sprite(): Sprite3D {
    return this.owner as Sprite3D;
  }

  override onStart(): void {
    this.baseInitState();
  }

  /** Remembers the pose, then the subclass's init. Runs at start and whenever a pooled object is taken again. */
  baseInitState(): void {
    const t = this.sprite.transform;
    this.beforePosition.copyFrom(t.position);
    this.beforeRotaion.copyFrom(t.rotation);
    this.selfInitState();
  }

  /** Puts the remembered pose back, then the subclass's reset. */
  baseResetState(): void {
    const t = this.sprite.transform;
    t.position = this.beforePosition;
    t.rotation = this.beforeRotaion;
    this.selfResetState();
  }

  /** Reset, out of the scene, then the subclass's clean-up. */
  baseClearRemove(): void {
    this.baseResetState();
    this.sprite.removeSelf();
    this.selfClearRemove();
  }

  /** Back to the object pool under the owner's name. */
  recover(): void {
    Pool.recover(this.sprite.name, this.sprite);
  }

  selfInitState(): void {}
  selfResetState(): void {}
  selfClearRemove(): void {}
}
