// Design aid: `node --import tsx tools/cannon/levels/probe.ts LEVEL [dx0 dx1 ...]` drags each movable
// piece by dx (screen pixels along its rail's x), fires one ball and prints its path and whether it
// reached the bucket. "scan RANGE [dx0 ...]" tries every offset of the next piece after the given ones.
import { CannonPlayer } from "../../../src/cannon/testing/CannonPlayer";
import { PVData } from "../../../src/cannon/PVData";
import { CannonEvents, CannonGameState } from "../../../src/cannon/CannonConstants";
import { Engine } from "../../../src/engine/Engine";

const level = Number(process.argv[2] ?? 1);
const args = process.argv.slice(3);
const boss = args.includes("boss");
const store: Record<string, string> = boss ? { localstorage_game_cache_boss_lv: "1", localstorage_game_boss_level_pv: String(level) } : {};
const p = await CannonPlayer.boot(boss ? 6 : level, { echoErrors: false, store });
const g = await p.enter();

async function shoot(offsets: number[], trace: boolean): Promise<{ goal: number; path: string }> {
  Engine.stage.event(CannonEvents.NEW_SCENE, g.currLevel);
  await p.untilReady();
  for (let i = 0; i < offsets.length; i++) if (offsets[i]) await p.dragPad(i, offsets[i], 0);
  const before = PVData.tGoalBalls;
  p.h.press(375, 1320);
  await p.h.step(1);
  p.h.release(375, 1320);
  const pts: string[] = [];
  for (let f = 0; f < 420; f++) {
    await p.h.step(1);
    const b = g.cannonList[0].ballList[0];
    if (!b || b.destroyed) break;
    if (trace && f % 8 === 0) pts.push(`${Math.round(375 - b.transform.position.x)},${Math.round(667 - b.transform.position.y)}`);
  }
  void CannonGameState;
  return { goal: PVData.tGoalBalls - before, path: pts.join(" ") };
}

if (args[0] === "scan") {
  const range = Number(args[1] ?? 300);
  const fixed = args.slice(2).filter((a) => a !== "boss").map(Number);
  const line: string[] = [];
  for (let dx = -range; dx <= range; dx += 20) {
    const r = await shoot([...fixed, dx], false);
    line.push(`${dx}:${r.goal}`);
  }
  console.log(line.join(" "));
} else {
  const r = await shoot(args.filter((a) => a !== "boss").map(Number), true);
  console.log("goal", r.goal, "\n", r.path);
}
console.log(p.h.errors.filter((e) => !e.includes("not found")));
p.dispose();
