/**
 * Chooses the kinds the level rules leave open (levels 0-122; later levels repeat them) so that
 * the listed rows hold and the table's kind totals come out exactly. Prints the string that
 * `src/basketball/LevelKinds.ts` commits. Deterministic: a seeded search.
 *   node --import tsx tools/basketball/levelKinds.ts
 */
import { allowedRaceKinds, fixedRaceKind, isDuelLevel, kindSource, raceRecordCount, TABLE_LEVELS, KIND_CYCLE_FROM, duelKind } from "../../src/basketball/LevelRules";
import { LISTED_ROWS, LISTED_TOTALS, parseRow } from "../../src/basketball/testing/listedRows";

/**
 * One open choice of the search: the record at `index` of `level`. `weight` is how many table
 * levels take their kinds from that level, so changing `kind` moves a total by that much.
 */
interface Slot {
  level: number;
  index: number;
  allowed: readonly number[];
  weight: number;
  kind: number;
}

/**
 * The state lives in the closure, so one seed gives one sequence. Results run from 0 up to but not
 * including 1, which keeps floor(rnd() * length) a valid index.
 */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function solveFreeKinds(seed = 20): string {
  const weight = new Map<number, number>();
  for (let l = 0; l < TABLE_LEVELS; l++) weight.set(kindSource(l), (weight.get(kindSource(l)) ?? 0) + 1);
  const pinned = new Map<number, number[]>();
  for (const [lv, row] of Object.entries(LISTED_ROWS)) pinned.set(kindSource(Number(lv)), parseRow(row).map((r) => r.type));

  const totals = new Map<number, number>();
  const add = (k: number, w: number) => totals.set(k, (totals.get(k) ?? 0) + w);
  const slots: Slot[] = [];
  const rnd = mulberry32(seed);
  for (let l = 0; l < KIND_CYCLE_FROM; l++) {
    const w = weight.get(l) ?? 0;
    if (isDuelLevel(l)) {
      add(duelKind(l), w);
      continue;
    }
    const n = raceRecordCount(l);
    const pin = pinned.get(l);
    for (let i = 0; i < n; i++) {
      const fixed = fixedRaceKind(l, i, n);
      // Fixed kinds go straight into the totals and get no slot, so the returned string has no
      // digit for them.
      if (fixed !== null) add(fixed, w);
      else if (pin) slots.push({ level: l, index: i, allowed: [pin[i]!], weight: w, kind: pin[i]! });
      else {
        const allowed = allowedRaceKinds(l, i, n);
        slots.push({ level: l, index: i, allowed, weight: w, kind: allowed[Math.floor(rnd() * allowed.length)]! });
      }
    }
  }
  const target = LISTED_TOTALS.kinds;
  const count = () => {
    const c = new Map(totals);
    for (const s of slots) c.set(s.kind, (c.get(s.kind) ?? 0) + s.weight);
    return c;
  };
  // Sums how far kinds 0 to 6 are from their targets. Moving a slot of weight 2 from a kind 2 over
  // to one 2 short lowers this by 4.
  const cost = (c: Map<number, number>) => [0, 1, 2, 3, 4, 5, 6].reduce((sum, k) => sum + Math.abs((c.get(k) ?? 0) - (target[k] ?? 0)), 0);
  let c = count();
  let best = cost(c);
  for (let iter = 0; iter < 200000 && best > 0; iter++) {
    const s = slots[Math.floor(rnd() * slots.length)]!;
    if (s.allowed.length < 2) continue;
    const k = s.allowed[Math.floor(rnd() * s.allowed.length)]!;
    if (k === s.kind) continue;
    const old = s.kind;
    c.set(old, c.get(old)! - s.weight);
    c.set(k, (c.get(k) ?? 0) + s.weight);
    const next = cost(c);
    // `best` is the current cost, not the lowest seen: equal moves pass, and about 2 percent of
    // worse ones do too, so the search can leave a dead end. The second draw happens only for
    // worse moves, so reordering this test changes the result.
    if (next <= best || rnd() < 0.02) {
      s.kind = k;
      best = next;
    } else {
      c.set(k, c.get(k)! - s.weight);
      c.set(old, c.get(old)! + s.weight);
    }
    c = c;
  }
  if (best !== 0) throw new Error(`no assignment met the totals (off by ${best})`);
  // Slots were pushed by level, then by index, and a reader of the string must walk them in that
  // order.
  return slots.map((s) => String(s.kind)).join("");
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(solveFreeKinds());
