/** The physics values the bowling scripts give their bodies (everything else is the level scene's). */
export const BallPhysics = {
  restitution: 0.7,
  gravity: { x: 0, y: -100, z: 0 },
  mass: 400,
  /** The throw: this force times the unit aim, for one simulation step. */
  throwForce: 4_000_000,
} as const;

export const PinPhysics = {
  gravity: { x: 0, y: -200, z: 0 },
  mass: 3,
} as const;

export const FenceRestitution = 0.7;

/** The scale of the reflected sight line's copy, on each axis. */
export const REFLECTED_LINE_SCALE = 3.25;

/** Marker colours of a standing (red) and a counted (white) pin. */
export const MarkerLook = {
  standing: { color: [1, 0, 0, 1], intensity: 4, specular: [1, 0, 0, 1] },
  counted: { color: [1, 1, 1, 1], intensity: 1, specular: [0, 0, 0, 0] },
} as const;

/** Node names a level scene provides. */
export const LevelNodes = {
  CAMERA: "Camera",
  PLANE: "Plane",
  BALL: "qiu",
  SIGHT: "GameObject",
  LINE: "xian",
  FENCE: "fence",
  SECOND_FENCE: "fence01",
  PIN_BODY: "phy",
  PIN_MESH: "fep",
  MARKER: "hong",
  fenceGroup: (scene: number) => `lv1_${scene}`,
  pin: (i: number) => `fep1 (${i})`,
} as const;

/** The scene whose fence group holds a second fence. */
export const SECOND_FENCE_SCENE = 24;
