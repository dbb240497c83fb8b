/**
 * The ring-toss world's scale. The pieces are laid out in design units (a ring's centre line has a
 * radius of 40) and written to the content this many times larger, so that under the game's gravity
 * of 30000 units/s² a ring takes a visible moment to fall from the staff to the hole. The physics
 * length unit (the size of a typical object, which sets the solver's tolerances) grows with it.
 */
export const RING_WORLD = {
  scale: 10,
  /** The length unit of the ring-toss physics, in scene units. */
  lengthUnit: 1000,
} as const;
