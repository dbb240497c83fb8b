// Design aid: `node --import tsx tools/cannon/levels/planner.ts LEVEL [RANGE] [dx0 ...]` plays the
// level from a fresh start for each offset of the next movable piece (after the given ones), holding
// until every ball is fired, and prints the balls delivered per offset: the ground the plans in
// plans.ts are chosen from (the middle of a wide winning run).
import { CannonPlayer } from "../../../src/cannon/testing/CannonPlayer";
import { PVData } from "../../../src/cannon/PVData";
import { CannonGameState } from "../../../src/cannon/CannonConstants";

const level = Number(process.argv[2] ?? 1);
const range = Number(process.argv[3] ?? 300);
const fixed = process.argv.slice(4).map(Number);

export async function playOffsets(lv: number, offsets: number[]): Promise<number> {
  const p = await CannonPlayer.boot(lv, { echoErrors: false });
  try {
    await p.enter();
    for (let i = 0; i < offsets.length; i++) if (offsets[i]) await p.dragPad(i, offsets[i], 0);
    await p.hold(PVData.tBalls * 150 + 200);
    await p.until(() => PVData.gameState === CannonGameState.FINISH, "the end", 15000);
    return PVData.tGoalBalls;
  } finally {
    p.dispose();
  }
}

const out: string[] = [];
for (let dx = -range; dx <= range; dx += 20) out.push(`${dx}:${await playOffsets(level, [...fixed, dx])}`);
console.log(`level ${level} (${fixed.join(" ")}):`, out.join(" "));
