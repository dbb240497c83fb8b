import { Vector3 } from "../math/Vector3";
import { Sprite3D } from "./Sprite3D";

/** A light: colour (0..1 per channel) times intensity. Directional lights shine along their forward (-z). */
export class LightSprite extends Sprite3D {
  readonly color = new Vector3(1, 1, 1);
  intensity = 1;

  override _copyTo(target: Sprite3D): void {
    super._copyTo(target);
    if (!(target instanceof LightSprite)) return;
    target.color.copyFrom(this.color);
    target.intensity = this.intensity;
    if (target instanceof PointLight && this instanceof PointLight) target.range = this.range;
    if (target instanceof SpotLight && this instanceof SpotLight) target.spotAngle = this.spotAngle;
  }
}

/** Light from far away along the node's forward. */
export class DirectionLight extends LightSprite {}

/** Light from a point, fading out at `range`. */
export class PointLight extends LightSprite {
  range = 6;
}

/** A cone of light along the node's forward: `spotAngle` degrees wide, fading out at `range`. */
export class SpotLight extends PointLight {
  spotAngle = 30;
}
