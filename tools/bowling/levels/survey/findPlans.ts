// `node --import tsx tools/bowling/levels/survey/findPlans.ts [scene ...]`: from the committed survey,
// the most forgiving two-throw plans of each level (their neighbours on the grid win too, and they win
// few other levels), each played with both throws a degree either way; prints, per level, the first
// plan whose nine plays all win, as the lines of `BOWLING_PLANS`.
import { readFileSync } from "node:fs";
import { runInProcesses } from "../../../lib/parallel";
import { AIM_GRID, RESULTS_FILE, winningPlans, type BowlingSurvey } from "./results";
import type { SurveyAnswer, SurveyJob } from "./worker";

const CANDIDATES = Number(process.env.CANDIDATES ?? 6);
const survey = JSON.parse(readFileSync(RESULTS_FILE, "utf8")) as BowlingSurvey;
const only = process.argv.slice(2).map(Number).filter((n) => n > 0);
const n = AIM_GRID.length;
const sets = survey.levels.map((l) => new Set(winningPlans(l).map(([a, b]) => a * n + b)));
const reuse = new Map<number, number>();
for (const s of sets) for (const k of s) reuse.set(k, (reuse.get(k) ?? 0) + 1);

/** How many grid plans within `r` steps of (a, b) win the level. */
function around(set: Set<number>, a: number, b: number, r: number): number {
  let c = 0;
  for (let da = -r; da <= r; da++) for (let db = -r; db <= r; db++) if (a + da >= 0 && a + da < n && b + db >= 0 && b + db < n && set.has((a + da) * n + b + db)) c++;
  return c;
}

const levels = survey.levels.filter((l) => only.length === 0 || only.includes(l.scene));
const candidates = levels.map((l) => {
  const set = sets[l.scene - 1];
  return [...set]
    .map((k) => [Math.floor(k / n), k % n] as const)
    .map(([a, b]) => ({ plan: l.scene === 1 ? [AIM_GRID[a]] : [AIM_GRID[a], AIM_GRID[b]], score: around(set, a, b, 1) * 1000 + around(set, a, b, 2) * 10 - (reuse.get(a * n + b) ?? 0) * 30 }))
    .sort((x, y) => y.score - x.score)
    .filter((c, i, all) => all.findIndex((o) => o.plan.join() === c.plan.join()) === i)
    .slice(0, CANDIDATES);
});
const jobs: SurveyJob[] = [];
levels.forEach((l, i) => {
  for (const c of candidates[i]) for (const da of [-1, 0, 1]) for (const db of [-1, 0, 1]) jobs.push({ kind: "plan", scene: l.scene, plan: c.plan.length > 1 ? [c.plan[0] + da, c.plan[1] + db] : [c.plan[0] + da] });
});
const won = await runInProcesses<SurveyJob, SurveyAnswer>(new URL("./worker.ts", import.meta.url).pathname, jobs);
let at = 0;
levels.forEach((l, i) => {
  const tries = candidates[i].map((c) => {
    const w = won.slice(at, at + 9).filter((x) => x === true).length;
    at += 9;
    return { ...c, won: w };
  });
  const best = [...tries].sort((x, y) => y.won - x.won || y.score - x.score)[0];
  console.log(`  [${best?.plan.join(", ") ?? ""}], // ${l.scene}: ${best?.won ?? 0} of 9 around it win (tried ${tries.map((t) => `${t.plan.join("/")}:${t.won}`).join(" ")})`);
});
process.exit(0);
