// `npm run survey:ringtoss`: plays every layout headless with a single pour at every tilt that points
// the staff down (one degree apart, both sides), in several processes, then the planned gestures;
// and for a plan of several steps its last tilt moved a degree at a time (the plan's own window);
// prints a table per level and writes the results to tools/ringtoss/survey/results.json (which the
// tests check against the layouts). `-- 3 7` surveys only those levels and merges them into the file.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { RingLevelConfig } from "../../../src/ringtoss/RingLevelConfig";
import { describeGesture } from "../../../src/ringtoss/testing/RingPlay";
import { RING_PLANS } from "../../../src/ringtoss/testing/ringPlans";
import { runInProcesses } from "../../lib/parallel";
import { RING_LAYOUTS } from "../layouts";
import { LAST_TILT_OFFSETS, SURVEY_TILTS, withLastTilt, type PourJob } from "./jobs";
import type { PourOutcome } from "./pourRun";
import { RESULTS_FILE, type RingSurvey } from "./results";
import { planWindow, widest, windowsOf } from "./windows";

/**
 * Turns each argument into a number and keeps the positive ones, so text that isn't a number (NaN)
 * drops out. An empty list means every level.
 */
const only = process.argv.slice(2).map(Number).filter((n) => n > 0);
/**
 * Levels count from 1 and stay ascending whatever order the arguments came in; a number above
 * `maxLevel` matches nothing.
 */
const levels = Array.from({ length: RingLevelConfig.maxLevel }, (_, i) => i + 1).filter((k) => only.length === 0 || only.includes(k));
const worker = new URL("./worker.ts", import.meta.url).pathname;

/**
 * Results are read back by position, so the order of the pushes is fixed: first every single pour
 * level by level, then two jobs per level, then the moved last tilts. With levels 3 and 7 and T
 * tilts, level 7 (`li` 1) has its single pours at T to 2T - 1, its plan at 2T + 2 and its fallback
 * at 2T + 3.
 */
const jobs: PourJob[] = [];
for (const level of levels) for (const t of SURVEY_TILTS) jobs.push({ level, gesture: { tilts: [t] }, layout: RING_LAYOUTS[level - 1] });
for (const level of levels) {
  const plan = RING_PLANS[level - 1];
  jobs.push({ level, gesture: plan.gesture, layout: RING_LAYOUTS[level - 1] }, { level, gesture: plan.fallback, layout: RING_LAYOUTS[level - 1] });
}
const stepped = levels.filter((level) => RING_PLANS[level - 1].gesture.tilts.length > 1);
/**
 * Must be taken before the next loop pushes, since it marks where the third block starts.
 */
const aroundFrom = jobs.length;
for (const level of stepped) for (const d of LAST_TILT_OFFSETS) jobs.push({ level, gesture: withLastTilt(RING_PLANS[level - 1].gesture, d), layout: RING_LAYOUTS[level - 1] });
const t0 = Date.now();
/**
 * Progress goes to stderr so that the table on stdout can be piped on its own.
 */
const results = await runInProcesses<PourJob, PourOutcome>(worker, jobs, undefined, (done) => {
  if (done % 200 === 0) process.stderr.write(`  ${done} of ${jobs.length} pours\n`);
});

/**
 * A run over named levels starts from the saved survey, so the rows of the other levels survive. A
 * full run, or one without a saved file, starts with no rows.
 */
const survey: RingSurvey = only.length && existsSync(RESULTS_FILE) ? (JSON.parse(readFileSync(RESULTS_FILE, "utf8")) as RingSurvey) : { tilts: [...SURVEY_TILTS], levels: [] };
levels.forEach((level, li) => {
  const single = results.slice(li * SURVEY_TILTS.length, (li + 1) * SURVEY_TILTS.length);
  const planned = results[levels.length * SURVEY_TILTS.length + 2 * li];
  const fallback = results[levels.length * SURVEY_TILTS.length + 2 * li + 1];
  // Drops the level's saved row before the new one is pushed, which keeps one row per level after
  // a merge.
  survey.levels = survey.levels.filter((l) => l.level !== level);
  // The third block holds only the stepped levels, so its offset counts positions in `stepped`,
  // not in `levels`. For a one-tilt plan `around` stays undefined and the row gets no
  // `lastTiltStars` key.
  const si = stepped.indexOf(level);
  const around = si < 0 ? undefined : results.slice(aroundFrom + si * LAST_TILT_OFFSETS.length, aroundFrom + (si + 1) * LAST_TILT_OFFSETS.length).map((r) => r.stars);
  survey.levels.push({
    level,
    stars: single.map((r) => r.stars),
    planStars: planned.stars,
    planFalls: planned.falls,
    fallbackStars: fallback.stars,
    ...(around && { lastTiltStars: around }),
  });
});

// Merged levels were pushed behind the saved ones, so the order has to be restored.
survey.levels.sort((a, b) => a.level - b.level);
console.log(`ring toss: ${levels.length} layouts, ${SURVEY_TILTS.length} single pours each, in ${((Date.now() - t0) / 1000).toFixed(0)} s\n`);
console.log("level rings  3-star windows (single pour)      widest  planned gesture              its window  stars  shortest/median fall  fallback stars  3 stars also at the plan's last tilt on");
for (const l of survey.levels) {
  const ws = windowsOf(survey.tilts, l.stars);
  const plan = RING_PLANS[l.level - 1];
  const last = plan.gesture.tilts[plan.gesture.tilts.length - 1];
  // -1 when the plan's last tilt isn't one of the surveyed tilts; the `ti >= 0` test then leaves
  // `also` empty.
  const ti = survey.tilts.indexOf(last);
  const also = survey.levels.filter((o) => o.level !== l.level && ti >= 0 && o.stars[ti] === 3).map((o) => o.level);
  const own = l.lastTiltStars ? planWindow(l.lastTiltStars) : widest(ws);
  const falls = [...l.planFalls].sort((a, b) => a - b);
  // The upper median: with four sorted falls, 4 >> 1 picks index 2, the third shortest. The NaN
  // for no falls is never printed, because the row shows "-" then.
  const med = falls.length ? falls[falls.length >> 1] : NaN;
  console.log(
    `${String(l.level).padStart(5)} ${String(RingLevelConfig.row(l.level)[0]).padStart(5)}  ${(ws.map((w) => `${w.from}..${w.to}`).join(" ") || "none").padEnd(32)} ${String(widest(ws)).padStart(6)}  ${describeGesture(plan.gesture).padEnd(28)} ${String(own).padStart(10)}  ${String(l.planStars).padStart(5)}  ${(falls.length ? `${falls[0].toFixed(2)} / ${med.toFixed(2)} s` : "-").padEnd(20)}  ${String(l.fallbackStars).padStart(14)}  ${plan.gesture.tilts.length > 1 ? "(no single pour)" : also.join(" ") || "-"}`,
  );
}
/**
 * Counts, for each tilt, the levels it gives 3 stars, including rows kept from the saved file.
 * Tilts that tie for the highest count are all printed.
 */
const counts = survey.tilts.map((_, i) => survey.levels.filter((l) => l.stars[i] === 3).length);
const worst = Math.max(...counts);
console.log(`\nmost layouts 3-starred by one pour: ${worst} (at ${survey.tilts.filter((_, i) => counts[i] === worst).join(", ")})`);
writeFileSync(RESULTS_FILE, JSON.stringify(survey) + "\n");
console.log(`written to ${RESULTS_FILE}`);
process.exit(0);
