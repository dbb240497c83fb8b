/*
 * Checks layoutDistance on a small sample whose moved and reflected variants have known distances,
 * then applies it to every pair of real designs, levels and bosses alike, and lists the pairs that
 * are too close.
 */
import { describe, expect, it } from "vitest";
import { BOSS_DESIGNS, LEVEL_DESIGNS } from "./designs";
import type { LevelDesign } from "./LevelDesign";
import { layoutDistance } from "./layoutDistance";

/** Two layouts closer than this (design pixels, see layoutDistance) count as a copy or a mirror. */
const MIN_DISTANCE = 45;

const sample: LevelDesign = {
  cannons: [{ x: 100, y: 300, aim: 90 }],
  bucket: { x: 600, y: 1200 },
  pegs: [[{ x: 300, y: 600 }, { x: 500, y: 800 }]],
};
const shifted = (d: LevelDesign, dx: number): LevelDesign => ({
  ...d,
  cannons: d.cannons.map((c) => ({ ...c, x: c.x + dx })),
  bucket: d.bucket && { ...d.bucket, x: d.bucket.x + dx },
  pegs: d.pegs.map((g) => g.map((p) => ({ ...p, x: p.x + dx }))),
});
/**
 * Reflects about the centre line of the 750 px wide screen: the cannon at x 100 aiming 90 goes to
 * x 650 aiming -90, and the bucket goes from 600 to 150.
 */
const mirrored = (d: LevelDesign): LevelDesign => ({
  ...d,
  cannons: d.cannons.map((c) => ({ ...c, x: 750 - c.x, aim: -c.aim })),
  bucket: d.bucket && { ...d.bucket, x: 750 - d.bucket.x },
  pegs: d.pegs.map((g) => g.map((p) => ({ ...p, x: 750 - p.x }))),
});

describe("level layouts", () => {
  it.each([
    [0, "its copy", sample],
    [0, "its mirror", mirrored(sample)],
    [40, "its copy moved 40 px", shifted(sample, 40)],
  ] as const)("a layout is %d px from %s", (want, _, other) => {
    expect(layoutDistance(sample, other)).toBeCloseTo(want, 6);
  });

  it(`no level or boss layout is within ${MIN_DISTANCE} px of another or of its mirror`, () => {
    const all = [...LEVEL_DESIGNS.map((d, i) => [`level ${i + 1}`, d] as const), ...BOSS_DESIGNS.map((d, i) => [`boss ${i + 1}`, d] as const)];
    const close: string[] = [];
    for (let i = 0; i < all.length; i++) {
      // Starting j at i + 1 takes each pair once and keeps a layout from meeting itself at
      // distance 0.
      for (let j = i + 1; j < all.length; j++) {
        const d = layoutDistance(all[i][1], all[j][1]);
        if (d < MIN_DISTANCE) close.push(`${all[i][0]} and ${all[j][0]}: ${d.toFixed(1)} px`);
      }
    }
    expect(close).toEqual([]);
  });
});
