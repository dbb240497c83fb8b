// `node --import tsx tools/ringtoss/survey/landings.ts LEVEL [PIVOT_X PIVOT_Y]`: where the rings of a level come
// down to the base's top under single pours and two-step gestures, over a hole as wide as the base (no
// ring lands on another); prints, for the holes that the single pours cannot fill but a two-step gesture can, the
// gesture and its margin. A design aid for the layouts: the survey proves what is chosen.
import { RingLevelConfig } from "../../../src/ringtoss/RingLevelConfig";
import { describeGesture, type RingGesture } from "../../../src/ringtoss/testing/RingPlay";
import { runInProcesses } from "../../lib/parallel";
import { RING_LAYOUTS, type RingLayout } from "../layouts";
import type { PourJob } from "./jobs";
import type { PourOutcome } from "./pourRun";

const [level, px, py] = process.argv.slice(2).map(Number);
const base = RING_LAYOUTS[level - 1];
const pivot: [number, number] = Number.isFinite(px) && Number.isFinite(py) ? [px, py] : [base.pivot[0], base.pivot[1]];
const side = pivot[0] <= 0 ? 1 : -1;
// a hole as wide as the base: every ring that comes down over it drops through, none lands on another
const layout: RingLayout = { ...base, pivot, holeX: 0, holeHalf: 400 };
const singles: RingGesture[] = Array.from({ length: 86 }, (_, i) => ({ tilts: [side * (95 + i)] }));
const doubles: RingGesture[] = [];
for (let a = 115; a <= 155; a += 5)
  for (let hold = 200; hold <= 800; hold += 100)
    for (let b = a - 16; b <= Math.min(180, a + 24); b += 4) if (b !== a && b >= 100) doubles.push({ tilts: [side * a, side * b], holdMs: [hold, 150] });
const gestures = [...singles, ...doubles];
const jobs: PourJob[] = gestures.map((gesture) => ({ level, gesture, layout }));
const worker = new URL("./worker.ts", import.meta.url).pathname;
const t0 = Date.now();
const out = await runInProcesses<PourJob, PourOutcome>(worker, jobs, undefined, (d) => {
  if (d % 200 === 0) process.stderr.write(`  ${d} of ${jobs.length}\n`);
});
const rings = RingLevelConfig.row(level)[0];
interface Span { g: RingGesture; lo: number; hi: number }
const span = (r: PourOutcome, g: RingGesture): Span | null => {
  const xs = r.landX.filter((x): x is number => x !== null);
  return xs.length === rings ? { g, lo: Math.min(...xs), hi: Math.max(...xs) } : null;
};
const singleSpans = singles.map((g, i) => span(out[i], g)).filter((s): s is Span => s !== null);
const doubleSpans = doubles.map((g, i) => span(out[singles.length + i], g)).filter((s): s is Span => s !== null);
console.log(`level ${level} pivot ${pivot.join(",")} rings ${rings}: ${jobs.length} gestures in ${((Date.now() - t0) / 1000).toFixed(0)} s`);
for (const s of singleSpans.filter((_, i) => i % 3 === 0)) console.log(`  single ${describeGesture(s.g).padEnd(14)} ${s.lo}..${s.hi} (${s.hi - s.lo})`);
// for a centre X and a reach r (how far from it the rings may come down and still drop in: about
// the hole's half width plus 15, as the survey of the layouts shows): the best single pour and the
// two-step gestures that fit, by their margin
const fits = (s: Span, x: number, r: number): number => Math.min(s.lo - (x - r), x + r - s.hi);
const found: string[] = [];
for (let r = 15; r <= 70; r += 5)
  for (let x = -420; x <= 420; x += 5) {
    const bestSingle = Math.max(...singleSpans.map((s) => fits(s, x, r)));
    if (bestSingle > -12) continue;
    const twos = doubleSpans.map((s) => ({ s, m: fits(s, x, r) })).filter((d) => d.m >= 8);
    if (twos.length < 3) continue;
    twos.sort((a, b) => b.m - a.m);
    found.push(`  hole x ${x} reach ${r}: single short by ${-bestSingle}; ${twos.length} two-step fit, best ${describeGesture(twos[0].s.g)} margin ${twos[0].m}: ${twos.slice(0, 4).map((d) => describeGesture(d.s.g)).join(" | ")}`);
  }
console.log(found.length ? found.join("\n") : "  no hole needs a two-step gesture here");
process.exit(0);
