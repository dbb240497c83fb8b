/**
 * Where things stand on a platform (platform-local units; the platform's floor top is at y = 0)
 * and the physics numbers of the throws. The content builder lays the templates out from these and
 * the throw survey reads them, so a change here moves both together.
 */
export const GEOMETRY = {
  /** A shooter's node stands this high above the floor it stands on (half its body's height). */
  standHeight: 1,
  /** Where the player stands on a platform ("actorPos"). */
  actorPos: [0, 1, 1.1] as const,
  /** Robots land at the platform's origin plus (y + 1, z + 2). */
  robotLanding: [1, 2] as const,
  /** The "Basket" node's rest place; its hoop hangs below it by `hoopOffset`. */
  basketRest: [0, 0, 1.91] as const,
  /** The hoop's centre in the "Basket" node. */
  hoopOffset: [0, 0.8, -2.31] as const,
  hoopRadius: 0.55,
  /** The trigger in the hoop: a flat disc (a ball counts when it overlaps it). */
  triggerRadius: 0.28,
  triggerHeight: 0.12,
  ballRadius: 0.26,
  /** Hand-ball carry offset from the actor. */
  carryOffset: [0.05, 1.3, 0.5] as const,
  /** The start area's floor top and the actor's start place. */
  startFloorTop: -1,
  actorStart: [0, 0, 1.1] as const,
  robotStartZ: 2,
} as const;

/** The throws and jumps (units per second, per second squared). */
export const THROWS = {
  playerJumpGravity: -15,
  playerJumpSpeed: 12,
  playerBallGravity: -24,
  playerBallVelocity: [0, 16.5, 6] as const,
  playerBallLifeMs: 6000,
  robotJumpSpeed: 10,
  robotGravity: -14,
  robotBallGravity: -20,
  robotBallUp: 15.4,
  robotBallForward: 4.9,
  robotBallLifeMs: 4000,
} as const;

/** Collision groups and masks (32-bit; both sides of a pair must accept it). */
export const GROUPS = {
  /** Floors, backboards, blocks and the hoop triggers. */
  world: 1,
  worldMask: -1,
  /** The player after each landing: every bit but bits 0 and 1. */
  player: -4,
  /** The player never meets its own balls (bit 1). */
  playerMask: -3,
  playerBall: 2,
  playerBallMask: -1,
  robot: -3,
  robotMask: 1,
  robotBall: -4,
  robotBallMask: 1,
} as const;
