// `npm run survey:bowling`: plays every bowling level scene headless, in several processes: a first
// throw at every aim of the grid, then every second throw after each different set of pins the first
// ones leave; from these, every two-throw plan of the grid that wins. It plays each scripted plan and
// the eight plans a degree around it, prints a table per level and writes
// tools/bowling/levels/survey/results.json (which the tests check). `-- 4 9` surveys only those
// scenes and merges them into the file.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { PinsPerLevel } from "../../../../src/bowling/BowlingData";
import { BOWLING_PLANS } from "../../../../src/bowling/testing/bowlingPlans";
import { rankCorrelation } from "../../../lib/rankCorrelation";
import { runInProcesses } from "../../../lib/parallel";
import { AIM_GRID, RESULTS_FILE, SURVEY_BATCH, winningPlans, type BowlingLevelSurvey, type BowlingSurvey } from "./results";
import type { SurveyAnswer, SurveyJob } from "./worker";

const only = process.argv.slice(2).map(Number).filter((n) => n > 0);
const scenes = PinsPerLevel.map((_, i) => i + 1).filter((n) => only.length === 0 || only.includes(n));
const worker = new URL("./worker.ts", import.meta.url).pathname;
const grid = [...AIM_GRID];
const t0 = Date.now();
const run = (jobs: SurveyJob[]): Promise<SurveyAnswer[]> =>
  runInProcesses<SurveyJob, SurveyAnswer>(worker, jobs, undefined, (done) => {
    if (done % 50 === 0) process.stderr.write(`  ${done} of ${jobs.length}\n`);
  });

// first throws, split in batches so the processes share the work evenly
const BATCH = SURVEY_BATCH;
const batches = (scene: number, removed: number[]): SurveyJob[] => {
  const out: SurveyJob[] = [];
  for (let i = 0; i < grid.length; i += BATCH) out.push({ kind: "throws", scene, removed, aims: grid.slice(i, i + BATCH) });
  return out;
};
const joined = (answers: SurveyAnswer[], from: number, count: number): string[] => answers.slice(from, from + count).flatMap((a) => a as string[]);
const perSet = Math.ceil(grid.length / BATCH);

const firstJobs = scenes.flatMap((s) => batches(s, []));
const firstAnswers = await run(firstJobs);
const first = new Map<number, string[]>();
scenes.forEach((s, i) => first.set(s, joined(firstAnswers, i * perSet, perSet)));

// second throws after each set of pins a first throw leaves
const full = (s: number): bigint => (1n << BigInt(PinsPerLevel[s - 1])) - 1n;
const bits = (m: bigint): number[] => [...Array(64).keys()].filter((i) => (m >> BigInt(i)) & 1n);
const leftBy = new Map<number, string[]>();
const secondJobs: SurveyJob[] = [];
for (const s of scenes) {
  const sets = [...new Set(first.get(s)!.filter((m) => m !== "0" && BigInt(m) !== full(s)))];
  leftBy.set(s, sets);
  for (const m of sets) secondJobs.push(...batches(s, bits(BigInt(m))));
}
const secondAnswers = await run(secondJobs);

const survey: BowlingSurvey = only.length && existsSync(RESULTS_FILE) ? (JSON.parse(readFileSync(RESULTS_FILE, "utf8")) as BowlingSurvey) : { grid, levels: [] };
let at = 0;
const planJobs: SurveyJob[] = [];
for (const s of scenes) {
  const all = full(s);
  const second = new Map<string, string[]>();
  second.set("0", first.get(s)!);
  for (const m of leftBy.get(s)!) {
    second.set(m, joined(secondAnswers, at, perSet));
    at += perSet;
  }
  const winsAfter = first.get(s)!.map((m1) => {
    if (BigInt(m1) === all) return ((1n << BigInt(grid.length)) - 1n).toString();
    let w = 0n;
    second.get(m1)!.forEach((m2, b) => {
      if ((BigInt(m1) | BigInt(m2)) === all) w |= 1n << BigInt(b);
    });
    return w.toString();
  });
  const plan = [...BOWLING_PLANS[s - 1]];
  const level: BowlingLevelSurvey = { scene: s, pins: PinsPerLevel[s - 1], first: first.get(s)!, winsAfter, share: 0, plan, planNeighboursWon: 0 };
  level.share = winningPlans(level).length / (grid.length * grid.length);
  survey.levels = survey.levels.filter((l) => l.scene !== s);
  survey.levels.push(level);
  for (const da of [-1, 0, 1]) for (const db of [-1, 0, 1]) planJobs.push({ kind: "plan", scene: s, plan: plan.length > 1 ? [plan[0] + da, plan[1] + db] : [plan[0] + da] });
}
const planAnswers = await run(planJobs);
scenes.forEach((s, i) => {
  const l = survey.levels.find((x) => x.scene === s)!;
  l.planNeighboursWon = planAnswers.slice(i * 9, i * 9 + 9).filter((w) => w === true).length;
});
survey.levels.sort((a, b) => a.scene - b.scene);

// which levels each plan of the grid wins
const winners = new Map<string, number[]>();
for (const l of survey.levels) for (const [a, b] of winningPlans(l)) {
  const k = `${grid[a]}/${grid[b]}`;
  const list = winners.get(k) ?? [];
  list.push(l.scene);
  winners.set(k, list);
}
const near = (deg: number): number => grid.reduce((best, g) => (Math.abs(g - deg) < Math.abs(best - deg) ? g : best), grid[0]);

console.log(`bowling: ${scenes.length} scenes, ${firstJobs.length + secondJobs.length} batches of throws and ${planJobs.length} plans played, in ${((Date.now() - t0) / 1000).toFixed(0)} s\n`);
console.log("scene  pins  winning share  plan         plans a degree around it won  the plan's grid neighbour also wins");
for (const l of survey.levels) {
  const k = `${near(l.plan[0])}/${near(l.plan[1] ?? l.plan[0])}`;
  const others = (winners.get(k) ?? []).filter((s) => s !== l.scene);
  console.log(`${String(l.scene).padStart(5)}  ${String(l.pins).padStart(4)}  ${(100 * l.share).toFixed(2).padStart(12)}%  ${l.plan.join(" / ").padEnd(11)}  ${`${l.planNeighboursWon} of 9`.padStart(28)}  ${others.join(" ") || "-"}`);
}
const busiest = [...winners.entries()].sort((x, y) => y[1].length - x[1].length).slice(0, 5);
console.log(`\nplans winning the most levels: ${busiest.map(([k, v]) => `${k} (${v.length}: ${v.join(" ")})`).join(", ")}`);
const later = survey.levels.filter((l) => l.scene >= 4);
console.log(`rank correlation of winning share with the level over 4-30: ${rankCorrelation(later.map((l) => l.scene), later.map((l) => l.share)).toFixed(2)}`);
writeFileSync(RESULTS_FILE, JSON.stringify(survey) + "\n");
console.log(`written to ${RESULTS_FILE}`);
process.exit(0);
