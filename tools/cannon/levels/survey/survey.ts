// `npm run survey:cannon`: plays every level and boss level of the cannon game with every plan of
// the fixed grid (grid.ts; each level in its own process) and writes survey.json beside this file:
// per level the balls delivered and stars of each plan and the share of plans that win (more stars
// than the plain play: nothing moved, one long hold); per placement plan the levels it wins; the rank correlation of the winning share with the level
// number (falling shares: a negative figure). `survey.ts 3 7 boss2` surveys only those and prints them.
import { execFile } from "node:child_process";
import { writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { BossLevelConfigs, LevelConfigs } from "../../../../src/cannon/LevelConfigs";
import { rankCorrelation } from "../../../lib/rankCorrelation";
import { levelsWonByPlan, plainStars, type SurveyLevel, winningShare } from "./grid";

const run = promisify(execFile);
const here = (f: string) => fileURLToPath(new URL(f, import.meta.url));
const all = [...LevelConfigs.map((_, i) => String(i + 1)), ...BossLevelConfigs.map((_, i) => `boss${i + 1}`)];
const only = process.argv.slice(2);
const queue = only.length ? [...only] : [...all];
const out: SurveyLevel[] = [];
await Promise.all(
  Array.from({ length: Math.max(1, Math.min(cpus().length - 1, queue.length)) }, async () => {
    for (let k = queue.shift(); k !== undefined; k = queue.shift()) {
      const args = k.startsWith("boss") ? [k.slice(4), "boss"] : [k];
      const { stdout } = await run(process.execPath, ["--import", "tsx", here("./surveyLevel.ts"), ...args], { maxBuffer: 1 << 24 });
      const line = stdout.trim().split("\n").filter((l) => l.startsWith("{")).at(-1);
      if (line) out.push(JSON.parse(line) as SurveyLevel);
    }
  }),
);
const order = (s: SurveyLevel) => (s.level.startsWith("boss") ? 100 + Number(s.level.slice(5)) : Number(s.level));
out.sort((a, b) => order(a) - order(b));
const share = (s: SurveyLevel) => Math.round(winningShare(s) * 1000) / 1000;
const summary = out.map((s) => {
  return { level: s.level, winningShare: share(s), plainStars: plainStars(s), outcomes: [...new Set(s.plans.map((p) => p.stars))].sort().join(",") };
});
const byPlan = [...levelsWonByPlan(out)].sort((a, b) => a[0] - b[0]);
const normal = out.filter((s) => !s.level.startsWith("boss"));
const report = {
  summary,
  mostLevelsWonByOnePlan: Math.max(0, ...byPlan.map(([, ls]) => ls.length)),
  levelsWonByPlan: Object.fromEntries(byPlan.map(([dx, ls]) => [String(dx), ls])),
  shareByLevelRankCorrelation: Math.round(rankCorrelation(normal.map(order), normal.map(winningShare)) * 1000) / 1000,
  levels: out,
};
for (const s of summary) console.log(`${s.level.padStart(7)}: share ${s.winningShare.toFixed(3)}  plain play ${s.plainStars} stars  outcomes ${s.outcomes}`);
if (only.length) {
  for (const s of out) console.log(s.level, s.plans.map((p) => `${p.plan}:${p.delivered}/${p.stars}`).join("  "));
} else {
  writeFileSync(here("./survey.json"), JSON.stringify(report, null, 1) + "\n");
  console.log(`most levels won by one plan: ${report.mostLevelsWonByOnePlan}; rank correlation of share and level: ${report.shareByLevelRankCorrelation}`);
}
