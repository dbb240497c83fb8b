import { Random } from "../../src/engine/core/Random";
import { BallType, type SpawnRecord } from "../../src/rhythm/RhythmTypes";
import { beatGrid, slotTime, SLOTS_PER_BAR, type BeatGrid } from "./beatGrid";
import type { SongPlan } from "./songPlans";

/** Launches closer than this would share a frame at the spawner. */
export const MIN_GAP_S = 0.1;
const LANES = 7;
/** How far the lane may jump between two catches, by difficulty. */
const MAX_STEP = [2, 3, 4];
/** A bomb flies this many lanes or more from the ball before it. */
const BOMB_AWAY = 3;

/** An entry in catch order, before it is sorted by launch. */
interface Catch {
  slot: number;
  type: BallType;
  pos: number;
  speed: number;
}

/** Launch times keep millisecond precision (the table's first and last times come out exact). */
function ms(t: number): number {
  return Math.round(t * 1000) / 1000;
}

/** Weight of a slot for carrying a catch: downbeats most, then beats, then off-beats. */
function slotWeight(slot: number, difficulty: number): number {
  if (slot % SLOTS_PER_BAR === 0) return 4;
  if (slot % 2 === 0) return 2.5;
  return difficulty === 2 ? 1.6 : 1;
}

/** `count` of the slots strictly between the first and the last, weighted, in order. */
function pickSlots(g: BeatGrid, count: number, difficulty: number, rnd: Random): number[] {
  const keyed: { slot: number; key: number }[] = [];
  for (let s = g.firstSlot + 1; s < g.lastSlot; s++) keyed.push({ slot: s, key: Math.pow(rnd.next(), 1 / slotWeight(s, difficulty)) });
  if (keyed.length < count) throw new Error(`the grid has ${keyed.length} free slots for ${count} catches`);
  keyed.sort((a, b) => b.key - a.key);
  return keyed
    .slice(0, count)
    .map((k) => k.slot)
    .sort((a, b) => a - b);
}

/** Kinds in catch order: diamonds and bombs spread evenly with a little jitter; ends and bomb neighbours are balls. */
function kinds(plan: SongPlan, n: number, rnd: Random): BallType[] {
  const out: BallType[] = new Array<BallType>(n).fill(BallType.BASKETBALL);
  const place = (count: number, type: BallType, ok: (i: number) => boolean): void => {
    for (let k = 0; k < count; k++) {
      const centre = Math.round(((k + 0.5) * n) / count);
      for (let tries = 0; ; tries++) {
        const i = Math.max(0, Math.min(n - 1, centre + rnd.int(-2 - tries, 2 + tries)));
        if (out[i] === BallType.BASKETBALL && ok(i)) {
          out[i] = type;
          break;
        }
        if (tries > n) throw new Error(`${plan.fileName}: no room for a ${BallType[type]}`);
      }
    }
  };
  place(plan.bombs, BallType.BOMB, (i) => i >= 3 && i < n - 3);
  place(plan.diamonds, BallType.DIAMOND, (i) => i > 0 && i < n - 1 && out[i - 1] !== BallType.BOMB && out[i + 1] !== BallType.BOMB);
  return out;
}

/** Lanes in catch order: a bounded walk for balls and diamonds; bombs well off the balls on both sides. */
function lanes(types: readonly BallType[], difficulty: number, rnd: Random): number[] {
  const max = MAX_STEP[difficulty];
  const out: number[] = [];
  let lane = 4;
  let bombLane = 0;
  for (const t of types) {
    if (t === BallType.BOMB) {
      const far = [1, 2, 3, 4, 5, 6, 7].filter((l) => Math.abs(l - lane) >= BOMB_AWAY);
      bombLane = far[rnd.int(0, far.length - 1)];
      out.push(bombLane);
      continue;
    }
    const near = [1, 2, 3, 4, 5, 6, 7].filter((l) => Math.abs(l - lane) <= max && (bombLane === 0 || Math.abs(l - bombLane) >= 2));
    lane = near[rnd.int(0, near.length - 1)];
    bombLane = 0;
    out.push(lane);
  }
  return out;
}

/** The launch list of catches, or null when two launches would come closer than the gap. */
function launches(catches: readonly Catch[], g: BeatGrid): SpawnRecord[] | null {
  const list = catches.map((c) => ({ time: ms(slotTime(g, c.slot) - c.speed), type: c.type, pos: c.pos, speed: c.speed }));
  list.sort((a, b) => a.time - b.time);
  for (let i = 1; i < list.length; i++) if (list[i].time - list[i - 1].time < MIN_GAP_S - 1e-9) return null;
  return list;
}

/**
 * A song's chart from its plan and grid: the catches on grid slots (first and last fixed), their
 * kinds, lanes and flight times, launched at catch − flight time and sorted by launch.
 */
export function makeChart(plan: SongPlan, g: BeatGrid = beatGrid(plan)): SpawnRecord[] {
  const n = plan.balls + plan.diamonds + plan.bombs;
  for (let attempt = 0; attempt < 200; attempt++) {
    const rnd = new Random(plan.seed * 1000 + attempt);
    const slots = [g.firstSlot, ...pickSlots(g, n - 2, plan.difficulty, rnd), g.lastSlot];
    const types = kinds(plan, n, rnd);
    const pos = lanes(types, plan.difficulty, rnd);
    if (new Set(pos).size < LANES) continue;
    const catches: Catch[] = slots.map((slot, i) => ({
      slot,
      type: types[i],
      pos: pos[i],
      speed: i === 0 ? g.firstSpeed : i === n - 1 ? g.lastSpeed : plan.speeds.length > 1 && rnd.next() < plan.fastShare ? 1 : 1.5,
    }));
    // A 1 s flight that would crowd another launch flies 1.5 s instead.
    for (let fix = 0; fix < 20; fix++) {
      const list = launches(catches, g);
      if (list) return list;
      const sorted = catches.map((c, i) => ({ t: slotTime(g, c.slot) - c.speed, i })).sort((a, b) => a.t - b.t);
      for (let k = 1; k < sorted.length; k++) {
        if (sorted[k].t - sorted[k - 1].t >= MIN_GAP_S - 1e-9) continue;
        const c = catches[catches[sorted[k].i].speed === 1 ? sorted[k].i : sorted[k - 1].i];
        if (c.speed === 1) c.speed = 1.5;
      }
    }
  }
  throw new Error(`${plan.fileName}: no chart fits the rules`);
}
