/** A point on the ground: [x, z]. */
export type Spot = readonly [number, number];

/** A straight fence wall on the ground from one end to the other (its centre line). */
export interface Wall {
  readonly from: Spot;
  readonly to: Spot;
  /** Default: the arena's wall thickness. */
  readonly thickness?: number;
}

/** One planned throw: its direction in degrees from straight up the lane (-z), positive to the right. */
export interface PlannedThrow {
  readonly deg: number;
}

/** A ground point far along a planned throw's direction from the ball's start (the origin). */
export function planTarget(t: PlannedThrow, distance = 50): Spot {
  const a = (t.deg * Math.PI) / 180;
  return [Math.sin(a) * distance, -Math.cos(a) * distance];
}

/**
 * A level scene's design: where its pins stand, the fence walls inside the arena (the arena's own
 * border is always there), a second fence of its own where the scene has one, and the two throws
 * a careful player makes to clear it.
 */
export interface LevelDesign {
  readonly pins: readonly Spot[];
  readonly walls: readonly Wall[];
  readonly secondFence?: readonly Wall[];
  readonly plan: readonly PlannedThrow[];
  /** What the level asks of the player. */
  readonly idea: string;
}
