// The scenes the physics benchmark runs, described once as plain data so that the engine and the
// bare physics library simulate exactly the same bodies.

export interface BenchBody {
  name: string;
  /**
   * Sizes are whole: a box has full edge lengths and a cylinder its full height, so a consumer
   * that needs half extents must halve them.
   */
  shape: { kind: "sphere"; radius: number } | { kind: "box"; size: [number, number, number] } | { kind: "cylinder"; radius: number; height: number };
  position: [number, number, number];
  dynamic: boolean;
  mass?: number;
  /**
   * An acceleration of the body's own, used in place of the world's gravity.
   */
  gravity?: [number, number, number];
  restitution?: number;
  friction?: number;
  group?: number;
  mask?: number;
  velocity?: [number, number, number];
}

export interface BenchScene {
  name: string;
  bodies: BenchBody[];
}

/**
 * One group bit, 64. A ball is in this group and its mask, -1 ^ 64 = -65, holds every bit but this
 * one, so balls ignore each other yet still meet the pads.
 */
const CUSTOM1 = 1 << 6;

/** A lane, two fences, a ball thrown at 22 pins. */
export function bowlingLike(): BenchScene {
  const bodies: BenchBody[] = [
    { name: "Plane", shape: { kind: "box", size: [20, 1, 80] }, position: [0, -0.5, 0], dynamic: false, friction: 0.5 },
    { name: "fence", shape: { kind: "box", size: [1, 2, 80] }, position: [-6, 1, 0], dynamic: false, restitution: 0.7 },
    { name: "fence01", shape: { kind: "box", size: [1, 2, 80] }, position: [6, 1, 0], dynamic: false, restitution: 0.7 },
    { name: "qiu", shape: { kind: "sphere", radius: 0.5 }, position: [0.3, 0.5, 30], dynamic: true, mass: 400, gravity: [0, -100, 0], restitution: 0.7, velocity: [0, 0, -40] },
  ];
  let n = 0;
  // Rows grow by one pin. Rows 0 to 5 hold 21, so the last pin stands alone in row 6 at x = (0 -
  // 3) * 0.9 = -2.7.
  for (let row = 0; n < 22; row++) {
    for (let k = 0; k <= row && n < 22; k++, n++) {
      // Subtracting row / 2 centres the row: row 2 stands at x = -0.9, 0 and 0.9. A centre at
      // 0.75, half the height, puts the pin's foot on the plane's top at y = 0.
      bodies.push({ name: `fep1 (${n})`, shape: { kind: "cylinder", radius: 0.25, height: 1.5 }, position: [(k - row / 2) * 0.9, 0.75, -row * 0.8], dynamic: true, mass: 3, gravity: [0, -200, 0] });
    }
  }
  return { name: "bowling-like", bodies };
}

/** 60 balls that pass through each other, falling through a field of bounce pads. */
export function cannonLike(): BenchScene {
  const bodies: BenchBody[] = [
    { name: "floor", shape: { kind: "box", size: [60, 1, 20] }, position: [0, -0.5, 0], dynamic: false },
    { name: "wallL", shape: { kind: "box", size: [1, 60, 20] }, position: [-30, 30, 0], dynamic: false },
    { name: "wallR", shape: { kind: "box", size: [1, 60, 20] }, position: [30, 30, 0], dynamic: false },
  ];
  for (let i = 0; i < 12; i++) {
    // Two rows of six pads, at y = 8 and 20. Restitution cycles from 0.42 to 1.62; above 1, a pad
    // can send a ball off faster than it came.
    bodies.push({ name: `Visual 4 (${i})`, shape: { kind: "box", size: [6, 0.5, 6] }, position: [-24 + (i % 6) * 9.5, 8 + Math.floor(i / 6) * 12, 0], dynamic: false, restitution: 0.42 + (i % 5) * 0.3 });
  }
  for (let i = 0; i < 60; i++) {
    bodies.push({
      name: "Ball",
      shape: { kind: "sphere", radius: 0.5 },
      position: [-25 + (i % 20) * 2.5, 30 + Math.floor(i / 20) * 3, ((i % 3) - 1) * 2],
      dynamic: true,
      mass: 1,
      gravity: [0, -20, 0],
      restitution: 1,
      group: CUSTOM1,
      mask: -1 ^ CUSTOM1,
      velocity: [((i % 7) - 3) * 2, 0, 0],
    });
  }
  return { name: "cannon-like", bodies };
}
