import type { EngineConfig } from "../Engine";

/** The design size and stage settings every headless test brings the engine up with. */
export const TEST_ENGINE_CONFIG: EngineConfig = Object.freeze({
  width: 750,
  height: 1334,
  scaleMode: "fixedwidth",
  screenMode: "vertical",
  alignV: "top",
  alignH: "left",
});
