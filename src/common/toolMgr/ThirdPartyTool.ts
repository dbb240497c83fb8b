import type { Vector2 } from "../../engine/math/Vector2";
import { stageDisplaySize } from "./screenSize";

/** The kit's outside-world helpers that both copies share: the screen size. */
export class ThirdPartyTool {
  /** The stage's display width and height. */
  getScreenSize(): Vector2 {
    return stageDisplaySize();
  }
}
