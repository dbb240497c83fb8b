import { Vector2 } from "../../engine/math/Vector2";
import type { Sprite } from "../../engine/ui/Sprite";

/** Called at each icon's arrival with the amount it carries; `isLast` is true once, for the arrival that completes the set. */
export type ArriveFn = (amount: number, isLast: boolean) => void;

/** A range [a, b] read with `rangeRand` (either end may be the larger). */
export type Range = [number, number];

/** An icon flight: `count` delivered in icons of `addCount` along paths of `pathLength` points. */
export class CollectData {
  count = 6;
  addCount = 1;
  texture = "";
  par: Sprite | null = null;
  startPos = new Vector2(0, 0);
  endPos = new Vector2(0, 0);
  /** Path points, one per frame of flight. */
  pathLength = 100;
  endCallback: ArriveFn | null = null;
  /** Curved paths with random control points; false: straight paths. */
  isBessel = true;
}

/** Images falling from the top of the screen, spawned while `par` is on the stage. */
export class DropData {
  xRange = 750;
  everyCount = 6;
  frameCount = 10;
  tex: string[] = [];
  useGravity = true;
  /** Negative = downwards on screen. */
  gravity = -9.8;
  /** Degrees per frame; also scales the random start rotation. */
  rotateSpeed = 1;
  par: Sprite | null = null;
  /** Swirl speed, degrees per frame. */
  worldRotaSpeedRange: Range = [0, 360];
  worldRotaDisRange: Range = [0, 60];
  scaleRange: Range = [0.5, 1];
}

/** Images spreading out from a point and fading. */
export class DiffusionData {
  /** Travel distances are drawn from [xRange / 2, xRange). */
  xRange = 750;
  angleRange: Range = [0, 360];
  everyCount = 6;
  frameCount = 10;
  tex: string[] = [];
  /** Pixels per frame. */
  moveSpeed = 1;
  rotateSpeed = 1;
  par: Sprite | null = null;
  scale = 1;
  pos: Vector2 | null = new Vector2(0, 0);
}

/** Motes drifting and pulsing inside a square. */
export class FluorescenceData {
  tex: string[] = [];
  par: Sprite | null = null;
  /** The square region, for x and for y. */
  range: Range = [-300, 300];
  moveSpeed = 1;
  scaleRange: Range = [0.2, 1];
  alphaRange: Range = [0.2, 1];
  count = 10;
}
