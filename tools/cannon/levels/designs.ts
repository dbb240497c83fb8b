import { type LevelConfig, LevelConfigs } from "../../../src/cannon/LevelConfigs";
import type { GateSpot, LevelDesign, PieceSpot } from "./LevelDesign";

/** `n` pieces evenly from (x0, y0) to (x1, y1), each turned `angle`. */
function row(n: number, x0: number, y0: number, x1: number, y1: number, angle = 0): PieceSpot[] {
  return Array.from({ length: n }, (_, i) => {
    const u = n > 1 ? i / (n - 1) : 0.5;
    return { x: Math.round(x0 + (x1 - x0) * u), y: Math.round(y0 + (y1 - y0) * u), angle };
  });
}

/** A door on a 3 s cycle: shut `shutMs`, 0.3 s each way, open the rest. */
const door = (x: number, y: number, w: number, h: number, dx: number, dy: number, phaseMs: number, shutMs: number, angle = 0): GateSpot => ({ x, y, w, h, dx, dy, angle, restMs: shutMs, openMs: 2400 - shutMs, moveMs: 300, phaseMs });

/** The levels laid out by hand, level 1 first (see LevelDesign for units and angles). */
const HAND_DESIGNS: LevelDesign[] = [
  // 1: one pad: catch the drop and send it back over to the bucket
  {
    cannons: [{ x: 110, y: 330, aim: 100 }],
    rails: [{ x: 510, y: 900, length: 360, railAngle: 0, start: 150, tilt: -14 }],
    bucket: { x: 150, y: 1180 },
    pegs: [[{ x: 640, y: 480, angle: -35 }, { x: 690, y: 1290, angle: -30 }, { x: 420, y: 300, angle: 0 }, { x: 470, y: 1240, angle: 0 }]],
    walls: [
      { x: 40, y: 960, w: 16, h: 240, angle: -22 },
      { x: 300, y: 1000, w: 16, h: 180, angle: 30 },
    ],
  },
  // 2: from the right; a soft pad sends the drop over to the right funnel, past a field of short bars
  {
    cannons: [{ x: 650, y: 300, aim: -95 }],
    rails: [{ x: 300, y: 820, length: 380, railAngle: 0, start: 165, tilt: 12 }],
    bucket: { x: 600, y: 1190 },
    pegs: [[
      { x: 90, y: 980, angle: 30 }, { x: 200, y: 1040, angle: -30 }, { x: 310, y: 1100, angle: 30 },
      { x: 90, y: 1200, angle: -30 }, { x: 200, y: 1250, angle: 30 }, { x: 560, y: 480, angle: -30 },
      { x: 330, y: 1230, angle: 20 }, { x: 120, y: 600, angle: 0 }, { x: 420, y: 420, angle: 0 },
    ]],
    walls: [
      { x: 720, y: 980, w: 16, h: 240, angle: 22 },
      { x: 460, y: 1010, w: 16, h: 180, angle: -30 },
    ],
  },
  // 3: a relay: the first pad catches the weak shot, the second throws it up over the wall
  {
    cannons: [{ x: 100, y: 360, aim: 95 }],
    rails: [
      { x: 330, y: 700, length: 300, railAngle: 0, start: -130, tilt: -5 },
      { x: 560, y: 1050, length: 260, railAngle: 0, start: 110, tilt: -40 },
    ],
    bucket: { x: 170, y: 1200 },
    pegs: [[{ x: 600, y: 560, angle: -40 }, { x: 330, y: 1250, angle: 0 }]],
    walls: [{ x: 330, y: 1100, w: 16, h: 200, angle: 0 }, { x: 30, y: 1000, w: 16, h: 240, angle: -20 }],
  },
  // 4: two pads on one level: both must be placed
  {
    cannons: [{ x: 375, y: 280, aim: 135 }],
    rails: [
      { x: 560, y: 640, length: 300, railAngle: 0, start: -80, tilt: 15 },
      { x: 470, y: 1020, length: 420, railAngle: 0, start: 150, tilt: -35 },
    ],
    bucket: { x: 140, y: 1200 },
    pegs: [[{ x: 200, y: 520, angle: 30 }, { x: 180, y: 800, angle: -30 }, { x: 640, y: 1250, angle: 30 }, { x: 420, y: 1250, angle: 0 }]],
    walls: [{ x: 30, y: 1010, w: 16, h: 240, angle: -20 }, { x: 275, y: 1090, w: 16, h: 200, angle: 15 }],
  },
  // 5: a fast shot from the right falls far on the left; a strong pad must meet it there and send it back
  {
    cannons: [{ x: 680, y: 320, aim: -110 }],
    rails: [{ x: 330, y: 950, length: 440, railAngle: 0, start: -85, tilt: 20 }],
    bucket: { x: 610, y: 1200 },
    pegs: [
      [
        { x: 560, y: 220, angle: 30 }, { x: 150, y: 560, angle: 30 }, { x: 420, y: 200, angle: -30 },
        { x: 90, y: 1100, angle: -30 }, { x: 200, y: 1200, angle: 30 }, { x: 330, y: 1260, angle: 0 },
        { x: 250, y: 200, angle: 0 }, { x: 110, y: 760, angle: -30 }, { x: 190, y: 1010, angle: 0 },
      ],
      [{ x: 420, y: 640 }, { x: 460, y: 720 }, { x: 420, y: 800 }, { x: 380, y: 560 }],
    ],
    walls: [{ x: 720, y: 1000, w: 16, h: 240, angle: 20 }, { x: 450, y: 1060, w: 16, h: 200, angle: -25 }],
  },
  // 6: a soft pad low on the left sends the drop to a high bucket on the right; pegs line the floor
  {
    cannons: [{ x: 640, y: 260, aim: -98 }],
    rails: [{ x: 260, y: 860, length: 460, railAngle: 0, start: -225, tilt: 20 }],
    bucket: { x: 610, y: 1200 },
    pegs: [
      [{ x: 520, y: 460, angle: -30 }, { x: 120, y: 1180, angle: 30 }],
      [{ x: 80, y: 1000 }, { x: 160, y: 1040 }, { x: 240, y: 1080 }, { x: 320, y: 1120 }, { x: 400, y: 1160 }, { x: 300, y: 420 }, { x: 200, y: 380 }, { x: 100, y: 340 }],
    ],
    walls: [
      { x: 720, y: 980, w: 16, h: 240, angle: 22 },
      { x: 470, y: 1010, w: 16, h: 180, angle: -30 },
    ],
  },

];

/** The 3 boss levels' layouts. */
export const BOSS_DESIGNS: LevelDesign[] = [
  // boss 1: three fixed pads carry the weak shot round the spikes down to the boss
  {
    cannons: [{ x: 100, y: 250, aim: -155 }],
    fixedPads: { "JumpPad (0)": { x: 430, y: 600, tilt: 20 }, "JumpPad (1)": { x: 660, y: 820, tilt: -35 }, "JumpPad (2)": { x: 120, y: 1000, tilt: 30 } },
    boss: { x: 400, y: 1150 },
    pegs: [[
      { x: 150, y: 700, angle: 30 }, { x: 640, y: 1080, angle: -30 }, { x: 560, y: 1250, angle: -20 },
      { x: 700, y: 1160, angle: -30 }, { x: 60, y: 450, angle: 0 }, { x: 300, y: 160, angle: 0 },
      { x: 630, y: 250, angle: 40 }, { x: 250, y: 1230, angle: 20 }, { x: 420, y: 780, angle: 0 },
    ]],
    obstacles: [[{ x: 400, y: 930 }, { x: 700, y: 640 }]],
    gates: [door(560, 1045, 18, 160, 0, -200, 400, 150)],
  },
  // boss 2: three movable pads and two fixed ones
  {
    cannons: [{ x: 650, y: 240, aim: -100 }],
    rails: [
      { x: 280, y: 520, length: 300, railAngle: 0, start: -100, tilt: 32 },
      { x: 470, y: 760, length: 300, railAngle: 0, start: 100, tilt: 25 },
      { x: 300, y: 1000, length: 300, railAngle: 0, start: -110, tilt: -20 },
    ],
    fixedPads: { "JumpPad (1)": { x: 690, y: 1000, tilt: -35 }, "JumpPad (0)": { x: 60, y: 780, tilt: 35 } },
    boss: { x: 420, y: 1180 },
    pegs: [[
      { x: 120, y: 620, angle: 30 }, { x: 640, y: 420, angle: -30 }, { x: 120, y: 400, angle: -30 },
      { x: 640, y: 620, angle: 30 }, { x: 470, y: 980, angle: 0 }, { x: 120, y: 1100, angle: 20 }, { x: 680, y: 1250, angle: 0 },
    ]],
    obstacles: [[{ x: 230, y: 1250 }, { x: 600, y: 1270 }]],
  },
  // boss 3: a pad, a fan and a pair of portals; the exit sits on the level's own axis, so its push
  // runs straight out of it
  {
    cannons: [{ x: 640, y: 240, aim: -100 }],
    rails: [
      { x: 350, y: 560, length: 320, railAngle: 0, start: -150, tilt: 8 },
      { x: 130, y: 900, length: 260, railAngle: 90, start: -60, tilt: 0 },
    ],
    boss: { x: 420, y: 1170 },
    pegs: [[{ x: 620, y: 520, angle: -30 }, { x: 250, y: 1000, angle: 30 }]],
    obstacles: [[
      { x: 90, y: 1290 }, { x: 190, y: 1290 }, { x: 600, y: 1290 }, { x: 700, y: 1290 },
      { x: 720, y: 900, angle: 90 }, { x: 720, y: 700, angle: 90 }, { x: 30, y: 500, angle: 90 }, { x: 420, y: 960 },
    ]],
    portals: { "Portal_In (0)": { x: 620, y: 860 }, "Portal_Out (0)": { x: 175, y: 667 } },
  },
];

/** A small seeded source for the sketched layouts (the same layout on every run). */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * A first sketch of a level's layout from its table entry, for the levels not laid out by hand yet:
 * the cannon on one side, its pads stacked across the middle, the bucket low on the other side and
 * the pegs scattered round the edges.
 */
export function sketchLevel(k: number, cfg: LevelConfig): LevelDesign {
  const rnd = seeded(k * 7919);
  const left = k % 2 === 1;
  const side = (x: number) => (left ? x : 750 - x);
  const pads = (cfg.jumppads ?? []).length;
  const rails = Array.from({ length: pads }, (_, i) => ({
    x: side(300 + i * 120), y: 700 + i * 200, length: 320, railAngle: 0, start: (i % 2 ? -1 : 1) * 120, tilt: (left ? -1 : 1) * (10 + 8 * i),
  }));
  const spots = (n: number, x0: number, x1: number, y0: number, y1: number) =>
    Array.from({ length: n }, () => ({ x: Math.round(x0 + rnd() * (x1 - x0)), y: Math.round(y0 + rnd() * (y1 - y0)), angle: Math.round(rnd() * 80 - 40) }));
  return {
    cannons: cfg.cannons.map((_, i) => ({ x: i === 0 ? side(110) : 375, y: i === 0 ? 320 : 230, aim: i === 0 ? (left ? 100 : -100) : 180 })),
    rails,
    bucket: { x: side(620), y: 1200 },
    pegs: cfg.cyllinders.map((g, gi) => (gi === 0 ? spots(g.number, 60, 690, 420, 620) : spots(g.number, 60, 690, 1000, 1280))),
    obstacles: (cfg.components ?? []).map((g) => spots(g.number, 250, 500, 600, 800)),
    walls: [{ x: side(730), y: 1000, w: 16, h: 240, angle: left ? 20 : -20 }, { x: side(460), y: 1060, w: 16, h: 200, angle: left ? -25 : 25 }],
  };
}

/** Levels laid out by hand past the first ones, by level number. */
const LATER_DESIGNS: Readonly<Record<number, LevelDesign>> = {
  // 8: a lob from the right lands far on the left; the firm pad must meet it there and throw it
  // back over the bar to the bucket on the right; the soft pad waits low in the middle
  8: {
    cannons: [{ x: 680, y: 460, aim: -40 }],
    rails: [
      { x: 300, y: 1030, length: 520, railAngle: 0, start: 60, tilt: -15 },
      { x: 420, y: 1180, length: 200, railAngle: 0, start: 0, tilt: 0 },
    ],
    bucket: { x: 600, y: 1215 },
    pegs: [
      [{ x: 420, y: 760, angle: -15 }],
      [...row(5, 70, 1290, 290, 1290), ...row(5, 110, 330, 390, 250)],
    ],
    walls: [{ x: 480, y: 1130, w: 16, h: 150, angle: -15 }],
  },
  // 16: a lob down to the left through a doorway whose door rises and falls: fire while it is up
  16: {
    cannons: [{ x: 600, y: 380, aim: -120 }],
    bucket: { x: 255, y: 1230 },
    pegs: [
      [{ x: 560, y: 760, angle: 30 }, { x: 660, y: 1000, angle: -30 }, { x: 120, y: 560, angle: -20 }],
      [...row(7, 420, 1250, 720, 1250), ...row(7, 450, 1190, 690, 1190), ...row(7, 90, 300, 330, 300), ...row(7, 40, 840, 130, 1160)],
    ],
    obstacles: [[{ x: 560, y: 1080 }]],
    gates: [door(461, 560, 18, 150, 0, -190, 0, 2150)],
    walls: [{ x: 150, y: 1140, w: 16, h: 150, angle: -15 }, { x: 400, y: 1120, w: 16, h: 420 }],
  },
  // 17: a short shot down to the right; a door crosses its path; two crosses turn beside the bucket
  17: {
    cannons: [{ x: 140, y: 280, aim: 150 }],
    bucket: { x: 305, y: 1235 },
    pegs: [
      [{ x: 560, y: 420, angle: -25 }, { x: 110, y: 900, angle: -35 }],
      [...row(6, 480, 700, 700, 700), ...row(5, 520, 800, 680, 800), ...row(6, 480, 900, 700, 900)],
    ],
    obstacles: [[{ x: 560, y: 1150 }, { x: 90, y: 1180 }]],
    gates: [door(215, 545, 18, 150, 0, -190, 700, 1400)],
    walls: [{ x: 190, y: 1100, w: 16, h: 380 }, { x: 410, y: 1150, w: 16, h: 140, angle: 12 }],
  },
  // 18: a high lob that falls almost straight down; a tilted lid slides over its fall: wait for the gap
  18: {
    cannons: [{ x: 620, y: 260, aim: -10 }],
    bucket: { x: 410, y: 1215 },
    pegs: [
      [{ x: 180, y: 560, angle: 20 }],
      [...row(7, 60, 1180, 260, 1280), ...row(7, 560, 1280, 720, 1180), ...row(6, 120, 420, 260, 360)],
    ],
    gates: [door(440, 700, 150, 16, 210, 0, 0, 2100, -35)],
    walls: [{ x: 305, y: 1130, w: 16, h: 130, angle: -12 }, { x: 515, y: 1130, w: 16, h: 130, angle: 12 }],
  },
  // 7: a fast, steep shot; a damped pad must meet it early and turn it into the funnel
  7: {
    cannons: [{ x: 110, y: 330, aim: 150 }],
    rails: [{ x: 420, y: 900, length: 380, railAngle: 0, start: 15, tilt: -35 }],
    bucket: { x: 150, y: 1200 },
    pegs: [
      [{ x: 650, y: 500, angle: -30 }, { x: 600, y: 1240, angle: 20 }],
      [{ x: 50, y: 600 }, { x: 50, y: 720 }],
      row(6, 400, 1310, 720, 1310),
    ],
    walls: [
      { x: 40, y: 960, w: 16, h: 240, angle: -22 },
      { x: 300, y: 1000, w: 16, h: 180, angle: 30 },
    ],
  },
  // 20: a weak cannon drops its balls straight into the bucket (one star); the strong one needs the
  // pad for the second
  20: {
    cannons: [{ x: 110, y: 330, aim: 100 }, { x: 150, y: 900, aim: 180 }],
    rails: [{ x: 510, y: 900, length: 360, railAngle: 0, start: 105, tilt: -30 }],
    bucket: { x: 150, y: 1180 },
    pegs: [
      [
        { x: 640, y: 480, angle: -35 }, { x: 690, y: 1290, angle: -30 }, { x: 420, y: 200, angle: 0 }, { x: 470, y: 1240, angle: 0 },
        { x: 600, y: 640, angle: 30 }, { x: 700, y: 760, angle: -30 }, { x: 560, y: 1120, angle: 20 }, { x: 660, y: 1060, angle: -20 },
        { x: 300, y: 160, angle: 0 }, { x: 560, y: 160, angle: 0 }, { x: 690, y: 300, angle: 40 },
      ],
      [
        { x: 380, y: 1300 }, { x: 440, y: 1300 }, { x: 500, y: 1300 }, { x: 560, y: 1300 }, { x: 620, y: 1300 }, { x: 680, y: 1300 },
        { x: 700, y: 560 }, { x: 700, y: 860 }, { x: 700, y: 960 }, { x: 640, y: 400 }, { x: 560, y: 400 }, { x: 480, y: 400 },
      ],
    ],
    obstacles: [[{ x: 620, y: 1190 }]],
    walls: [
      { x: 40, y: 960, w: 16, h: 240, angle: -22 },
      { x: 300, y: 1000, w: 16, h: 180, angle: 30 },
    ],
  },
  // 13: two soft pads: the first meets the drop, the second (low) only scatters what misses
  13: {
    cannons: [{ x: 110, y: 280, aim: 98 }],
    rails: [
      { x: 460, y: 820, length: 360, railAngle: 0, start: 105, tilt: -10 },
      { x: 470, y: 1090, length: 300, railAngle: 0, start: 0, tilt: 10 },
    ],
    bucket: { x: 150, y: 1200 },
    pegs: [
      [{ x: 640, y: 480, angle: -30 }, { x: 690, y: 1290, angle: -30 }],
      [
        { x: 380, y: 240 }, { x: 460, y: 240 }, { x: 540, y: 240 }, { x: 620, y: 240 },
        { x: 640, y: 640 }, { x: 700, y: 700 }, { x: 640, y: 760 }, { x: 700, y: 820 },
        { x: 400, y: 1250 }, { x: 470, y: 1280 }, { x: 540, y: 1250 }, { x: 610, y: 1280 },
      ],
    ],
    walls: [
      { x: 40, y: 960, w: 16, h: 240, angle: -22 },
      { x: 300, y: 1000, w: 16, h: 180, angle: 30 },
    ],
  },
};

/**
 * What the tuner (tune.ts) found for the sketched layouts: the cannon's aim, the first piece's
 * lean, its rail (centre x and length) and start, the bucket's x.
 */
interface Tuning {
  cannonY?: number;
  tilt?: number;
  aim?: number;
  bucketX?: number;
  railX?: number;
  railLength?: number;
  start?: number;
}

const TUNED: Readonly<Record<number, Tuning>> = {
  9: { tilt: 40, railLength: 560, start: -80 },
  10: { aim: -120, tilt: 40, railX: 375, railLength: 680, start: -125 },
  11: { aim: 110, tilt: 0, railX: 375, railLength: 680, start: 15 },
  12: { tilt: 31, bucketX: 375, railX: 375, railLength: 680, start: -45 },
  13: { tilt: 24, bucketX: 130 },
  14: { aim: -125, tilt: -20, railX: 375, railLength: 680, start: 30 },
  15: { aim: -135, tilt: -30, railX: 375, railLength: 680, start: -60 },
  19: { aim: 118, tilt: 15, railX: 375, railLength: 680, start: -270 },
};

function tuned(k: number, d: LevelDesign): LevelDesign {
  const t = TUNED[k];
  if (!t) return d;
  return {
    ...d,
    cannons: d.cannons.map((c, i) => (i === 0 ? { ...c, aim: t.aim ?? c.aim, y: t.cannonY ?? c.y } : c)),
    rails: d.rails?.map((r, i) => (i === 0 ? { ...r, tilt: t.tilt ?? r.tilt, x: t.railX ?? r.x, length: t.railLength ?? r.length, start: t.start ?? r.start } : r)),
    bucket: d.bucket && t.bucketX !== undefined ? { ...d.bucket, x: t.bucketX } : d.bucket,
  };
}

/** The 20 normal levels' layouts: by hand, then sketched from the table (and tuned). */
export const LEVEL_DESIGNS: LevelDesign[] = LevelConfigs.map((cfg, i) => HAND_DESIGNS[i] ?? LATER_DESIGNS[i + 1] ?? tuned(i + 1, sketchLevel(i + 1, cfg)));
