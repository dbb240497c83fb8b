// Level design aid: `node --import tsx tools/bowling/levels/planner.ts N` surveys level scene N, then
// plays its most robust two-throw candidates from a fresh start (each with the throws one degree
// either way) and prints the plan that wins most often.
import { Data } from "../../../src/bowling/BowlingData";
import { robustPairs, survey } from "./survey";
import { playPlan } from "./verify";

const n = Number(process.argv[2]);
const rows = await survey(n, -80, 80, 2);
const pins = Data.bowlNumber;
const candidates = robustPairs(rows, pins).slice(0, 8);
let best: { plan: [number, number]; wins: number } | null = null;
for (const c of candidates) {
  let wins = 0;
  for (const da of [-1, 0, 1]) for (const db of [-1, 0, 1]) if ((await playPlan(n, [c.pair[0] + da, c.pair[1] + db])).won) wins++;
  if (!best || wins > best.wins) best = { plan: c.pair, wins };
  if (wins === 9) break;
}
console.log(`PLAN ${n} ${best ? `${best.plan[0]} ${best.plan[1]} ${best.wins}/9` : "none"}`);
process.exit(0);
