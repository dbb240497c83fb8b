// `npm run survey:cannon`: plays every level of the cannon game with every placement plan of the
// grid (each level in its own process) and writes survey.json beside this file: per level the balls
// delivered and stars of each plan, how hard it is (the share of losing plans), and per plan the
// levels it wins. Read it to check that difficulty rises and that no plan wins many levels.
import { execFile } from "node:child_process";
import { writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { LevelConfigs } from "../../../../src/cannon/LevelConfigs";
import { hardness, levelsWonByPlan, type SurveyLevel } from "./grid";

const run = promisify(execFile);
const here = (f: string) => fileURLToPath(new URL(f, import.meta.url));
const levels = LevelConfigs.map((_, i) => i + 1);
const out: SurveyLevel[] = [];
const queue = [...levels];
await Promise.all(
  Array.from({ length: Math.max(1, Math.min(cpus().length - 1, levels.length)) }, async () => {
    for (let k = queue.shift(); k !== undefined; k = queue.shift()) {
      const { stdout } = await run(process.execPath, ["--import", "tsx", here("./surveyLevel.ts"), String(k)], { maxBuffer: 1 << 24 });
      const line = stdout.trim().split("\n").filter((l) => l.startsWith("{")).at(-1);
      if (line) out.push(JSON.parse(line) as SurveyLevel);
      console.log(`level ${k} done`);
    }
  }),
);
out.sort((a, b) => a.level - b.level);
const byPlan = Object.fromEntries([...levelsWonByPlan(out)].map(([dx, ls]) => [String(dx), ls]));
const summary = out.map((s) => ({ level: s.level, hardness: Math.round(hardness(s) * 100) / 100, winningPlans: s.plans.filter((p) => p.stars > 0).map((p) => p.dx) }));
writeFileSync(here("./survey.json"), JSON.stringify({ summary, levelsWonByPlan: byPlan, levels: out }, null, 1) + "\n");
for (const s of summary) console.log(`level ${s.level}: hardness ${s.hardness}, winning plans ${s.winningPlans.join(" ") || "none"}`);
