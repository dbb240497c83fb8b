import { CollisionGroup } from "../engine/physics/CollisionGroups";

/**
 * The cannon game's physical scale: one world unit is one design pixel on the level plane (z = 0),
 * seen by an orthographic camera from -z, so screen right is world -x and screen down world -y.
 */
export const CannonPhysics = {
  ballRadius: 14,
  /** balls fly in their own group and pass through one another */
  ballGroup: CollisionGroup.CUSTOM1,
  /**
   * The colliders a press ray finds on the moving part of a pad or fan share the balls' group, so
   * balls never meet them; the press ray sees every group.
   */
  pickGroup: CollisionGroup.CUSTOM1,
  /** walls, pegs, obstacles and buckets: restitutions multiply with the ball's 1 */
  wallRestitution: 0.55,
  pegRestitution: 0.6,
  obstacleRestitution: 0.6,
  bucketRestitution: 0.25,
  bossRestitution: 0.4,
  friction: 0,
} as const;

/** Where the level camera stands: on the -z side, looking along +z at the level plane. */
export const LEVEL_CAMERA_Z = -1000;
