/**
 * The measures every bowling level shares, in scene units (about 5 cm each, so the physics values of
 * the scripts play at a natural pace: the ball is 20 cm across, a pin 38 cm tall, the throw leaves at
 * about 8 m/s). The ball starts at the origin and is thrown up the lane, toward -z; the camera looks
 * down the lane from behind and above the ball.
 */
export const ARENA = {
  /** Inner half-width of the arena (the side fences' faces). */
  halfWidth: 28,
  /** Inner face of the fence behind the ball. */
  nearZ: 14,
  /** Inner face of the far fence. */
  farZ: -112,
  /** Fence walls: thickness and height. */
  wallThickness: 2,
  wallHeight: 6,
} as const;

export const BALL = {
  radius: 2,
  start: [0, 2, 0] as const,
  /** The scene's share of the ball's physics (the script sets restitution, gravity and mass). */
  friction: 0,
  linearDamping: 0.6,
  angularDamping: 0.5,
} as const;

export const PIN = {
  radius: 1.2,
  height: 7.6,
  friction: 0.5,
  restitution: 0.3,
  linearDamping: 1.2,
  angularDamping: 1.5,
  /** Pins closer than this (centre to centre) would touch, or nearly: the layouts keep them apart. */
  minSpacing: 3.3,
} as const;

export const CAMERA = {
  position: [0, 122, 46] as const,
  /** Pitch down, degrees. */
  pitch: 56,
  fov: 48,
} as const;

/** The ground collider "Plane": its top face is y = 0, far wider than anything a finger reaches. */
export const PLANE = { size: 2400, thickness: 2, friction: 0.6 } as const;
