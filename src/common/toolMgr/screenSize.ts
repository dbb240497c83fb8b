import { Engine } from "../../engine/Engine";
import { Vector2 } from "../../engine/math/Vector2";

/** The stage's display size in design units. */
export function stageDisplaySize(): Vector2 {
  const stage = Engine.stage;
  return new Vector2(stage.width, stage.height);
}
