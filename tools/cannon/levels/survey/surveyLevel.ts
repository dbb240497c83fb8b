// One level of the survey (run by survey.ts in its own process): every placement plan of the grid
// played in full from a fresh start; prints one JSON line {level, plans: [{dx, delivered, stars}]}.
import { CannonGameState } from "../../../../src/cannon/CannonConstants";
import { LevelConfigs } from "../../../../src/cannon/LevelConfigs";
import { PVData } from "../../../../src/cannon/PVData";
import { starsFor, starThresholds } from "../../../../src/cannon/Stars";
import { CannonPlayer } from "../../../../src/cannon/testing/CannonPlayer";
import { Log } from "../../../../src/engine/core/Log";
import { SURVEY_OFFSETS } from "./grid";

const level = Number(process.argv[2]);
Log.setPlainEnabled(false);
const hasPads = (LevelConfigs[level - 1].jumppads ?? []).length > 0;
const plans: Array<{ dx: number; delivered: number; stars: number }> = [];
for (const dx of hasPads ? SURVEY_OFFSETS : [0]) {
  const p = await CannonPlayer.boot(level, { echoErrors: false });
  try {
    await p.enter();
    if (dx) await p.dragPad(0, dx, 0);
    await p.hold(PVData.tBalls * 150 + 200);
    await p.until(() => PVData.gameState === CannonGameState.FINISH, "the end", 20000);
    plans.push({ dx, delivered: PVData.tGoalBalls, stars: starsFor(PVData.tGoalBalls, starThresholds(PVData.tBalls, PVData.tBucketBalls)) });
  } finally {
    p.dispose();
  }
}
console.log(JSON.stringify({ level, plans }));
