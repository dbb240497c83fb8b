import type { Camera } from "../engine/d3/Camera";
import { Engine } from "../engine/Engine";

/** The stage the level cameras are framed for: the design canvas, portrait. */
export const DESIGN_ASPECT = 750 / 1334;

/**
 * Keeps a level camera's width of view on screens taller than the design: the vertical field of
 * view a content camera has for the design canvas grows with the screen's height, so the lane's
 * width fits a tall phone as it fits the design. Screens as wide or wider keep the content's value.
 */
export function fitPortrait(camera: Camera, designFov: number, aspect = Engine.stage.width / Math.max(1, Engine.stage.height)): void {
  if (aspect >= DESIGN_ASPECT) {
    camera.fieldOfView = designFov;
    return;
  }
  const half = (designFov * Math.PI) / 360;
  camera.fieldOfView = (Math.atan((Math.tan(half) * DESIGN_ASPECT) / aspect) * 360) / Math.PI;
}
