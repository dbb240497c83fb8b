import { Script } from "../engine/core/Script";
import { Sprite3D } from "../engine/d3/Sprite3D";
import type { Transform3D } from "../engine/d3/Transform3D";

/** A 3D script with a wake step of its own: `gameObject` and `transfrom` are set before `Awake` runs. */
export class GameScript3D extends Script {
  gameObject!: Sprite3D;
  transfrom!: Transform3D;

  override onAwake(): void {
    const owner = this.owner;
    if (!(owner instanceof Sprite3D)) throw new Error("GameScript3D: the owner is not a 3D node");
    this.gameObject = owner;
    this.transfrom = owner.transform;
    this.Awake();
  }

  Awake(): void {}
}
