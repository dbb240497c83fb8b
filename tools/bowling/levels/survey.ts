// Level design aid: `node --import tsx tools/bowling/levels/survey.ts N [fromDeg toDeg stepDeg]` throws the
// ball of level scene N once in each direction (degrees from straight up the lane, positive to the
// right), from the level's start each time, and prints which pins each throw counts; then the
// two-throw plans whose counted pins together cover the level.
import { Data } from "../../../src/bowling/BowlingData";
import { BowlingPlayer } from "../../../src/bowling/testing/BowlingPlayer";
import { Engine } from "../../../src/engine/Engine";
import { Log } from "../../../src/engine/core/Log";

export interface SurveyRow {
  deg: number;
  mask: bigint;
  count: number;
}

/** Throws once per direction from the level's start; the pins each throw counts. */
export async function survey(scene: number, from = -80, to = 80, step = 1, settleMs = 2500): Promise<SurveyRow[]> {
  Log.setPlainEnabled(false);
  const p = await BowlingPlayer.boot(scene, { echoErrors: true });
  const game = await p.start();
  await p.rest();
  const rows: SurveyRow[] = [];
  for (let deg = from; deg <= to + 1e-9; deg += step) {
    const a = (deg * Math.PI) / 180;
    p.throwToward(Math.sin(a) * 50, -Math.cos(a) * 50);
    await p.h.advance(settleMs);
    let mask = 0n;
    game.bowlBalls.forEach((pin, i) => {
      if (pin.isFalled()) mask |= 1n << BigInt(i);
    });
    rows.push({ deg: Math.round(deg * 100) / 100, mask, count: Data.bowls });
    Engine.timer.clearAll(game);
    game.loadGameScene(false);
    await p.rest();
  }
  p.dispose();
  return rows;
}

/** Pairs of directions whose counted pins together are all `pins` (first throw first). */
export function coveringPairs(rows: readonly SurveyRow[], pins: number): Array<[number, number]> {
  const all = (1n << BigInt(pins)) - 1n;
  const out: Array<[number, number]> = [];
  for (const a of rows) for (const b of rows) if (a.deg <= b.deg && (a.mask | b.mask) === all) out.push([a.deg, b.deg]);
  return out;
}

/**
 * The covering pairs, most robust first: how many of the pairs around each (one step either way in
 * both throws) also cover.
 */
export function robustPairs(rows: readonly SurveyRow[], pins: number): Array<{ pair: [number, number]; score: number }> {
  const all = (1n << BigInt(pins)) - 1n;
  const covers = (i: number, j: number) => i >= 0 && j >= 0 && i < rows.length && j < rows.length && (rows[i].mask | rows[j].mask) === all;
  const out: Array<{ pair: [number, number]; score: number }> = [];
  for (let i = 0; i < rows.length; i++) {
    for (let j = 0; j < rows.length; j++) {
      if (!covers(i, j)) continue;
      let score = 0;
      for (let a = -1; a <= 1; a++) for (let b = -1; b <= 1; b++) if (covers(i + a, j + b)) score++;
      // the first throw alone clearing more is better: fewer pins left to chance
      out.push({ pair: [rows[i].deg, rows[j].deg], score: score * 100 + rows[i].count });
    }
  }
  return out.sort((x, y) => y.score - x.score);
}

function bits(mask: bigint, n: number): string {
  let s = "";
  for (let i = 0; i < n; i++) s += (mask >> BigInt(i)) & 1n ? "#" : ".";
  return s;
}

if (process.argv[1]?.endsWith("survey.ts")) {
  const [n, from, to, step] = process.argv.slice(2).map(Number);
  const rows = await survey(n, from || -80, to || 80, step || 2);
  const pins = Data.bowlNumber;
  for (const r of rows) console.log(`${String(r.deg).padStart(6)}  ${String(r.count).padStart(2)}  ${bits(r.mask, pins)}`);
  const singles = rows.filter((r) => r.count === pins).map((r) => r.deg);
  const pairs = coveringPairs(rows, pins);
  console.log(`pins ${pins}; best single ${Math.max(...rows.map((r) => r.count))}; single clears: ${singles.join(" ") || "none"}`);
  console.log(`covering pairs: ${pairs.length} of ${(rows.length * (rows.length + 1)) / 2}`);
  console.log(`robust: ${robustPairs(rows, pins).slice(0, 6).map((p) => `${p.pair[0]}/${p.pair[1]}(${p.score})`).join("  ")}`);
  process.exit(0);
}
