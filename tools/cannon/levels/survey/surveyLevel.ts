// One level of the survey (run by survey.ts in its own process): every plan of the grid played in
// full from a fresh start; prints one JSON line {level, plans: [{plan, delivered, stars}]}.
// `surveyLevel.ts 7` plays level 7, `surveyLevel.ts 2 boss` boss entry 2.
import { CannonGameState } from "../../../../src/cannon/CannonConstants";
import { BossLevelConfigs, LevelConfigs } from "../../../../src/cannon/LevelConfigs";
import { PVData } from "../../../../src/cannon/PVData";
import { starsFor, starThresholds } from "../../../../src/cannon/Stars";
import { Log } from "../../../../src/engine/core/Log";
import type { HoldRhythm } from "../plans";
import { enterLevel, holdWithRhythm } from "../scriptedPlayer";
import { rhythmName, SURVEY_OFFSETS, SURVEY_RHYTHMS, type SurveyPlan } from "./grid";

const level = Number(process.argv[2]);
const boss = process.argv[3] === "boss";
Log.setPlainEnabled(false);
const cfg = boss ? BossLevelConfigs[level - 1] : LevelConfigs[level - 1];
const movable = (cfg.jumppads ?? []).some((p) => p.skin !== "JumpPad");

async function play(dx: number, rhythm: HoldRhythm): Promise<SurveyPlan> {
  const p = await enterLevel(level, boss);
  try {
    if (dx) await p.dragPad(0, dx, 0);
    await holdWithRhythm(p, rhythm);
    await p.until(() => PVData.gameState === CannonGameState.FINISH, "the end", 20000);
    const delivered = PVData.tGoalBalls;
    return { plan: movable ? dx : rhythmName(rhythm), delivered, stars: starsFor(delivered, starThresholds(PVData.tBalls, PVData.tBucketBalls)) };
  } finally {
    p.dispose();
  }
}

const plans: SurveyPlan[] = [];
if (movable) for (const dx of SURVEY_OFFSETS) plans.push(await play(dx, {}));
else for (const r of SURVEY_RHYTHMS) plans.push(await play(0, r));
console.log(JSON.stringify({ level: boss ? `boss ${level}` : String(level), plans }));
