// Design aid: `node --import tsx tools/cannon/levels/tune.ts LEVEL [boss] [--aims a,b,..] [--tilts t,..] [--full]
// [--piece N --first X]`. For each cannon aim and lean of movable piece N (default 0; with --first
// the first piece is set at design x X before), sets the piece at every design x across
// the screen (on its rail's line) and fires one ball (with --full: holds until every ball is fired
// and prints the stars); prints the runs of x that deliver it. The
// values chosen (aim, tilt, and the start that puts the run where the plan grid wants it) go into
// designs.ts by hand.
import { CannonEvents, CannonGameState, CannonKeys, FIRE_INTERVAL_MS } from "../../../src/cannon/CannonConstants";
import { starsFor, starThresholds } from "../../../src/cannon/Stars";
import { PVData } from "../../../src/cannon/PVData";
import { CannonPlayer } from "../../../src/cannon/testing/CannonPlayer";
import { Log } from "../../../src/engine/core/Log";
import { Engine } from "../../../src/engine/Engine";
import { BOSS_DESIGNS, LEVEL_DESIGNS } from "./designs";

const args = process.argv.slice(2);
const level = Number(args[0]);
const boss = args.includes("boss");
const list = (name: string): number[] | null => (args.includes(name) ? args[args.indexOf(name) + 1].split(",").map(Number) : null);
const d = (boss ? BOSS_DESIGNS : LEVEL_DESIGNS)[level - 1];
const aims = list("--aims") ?? [d.cannons[0].aim];
const tilts = list("--tilts") ?? [d.rails?.[Number(args.includes("--piece") ? args[args.indexOf("--piece") + 1] : 0)]?.tilt ?? 0];
Log.setPlainEnabled(false);
const store: Record<string, string> = boss ? { [CannonKeys.CACHE_BOSS_LV]: "1", [CannonKeys.BOSS_LEVEL]: String(level) } : {};
const p = await CannonPlayer.boot(boss ? 6 : level, { echoErrors: false, store });
const g = await p.enter();
const piece = Number(args.includes("--piece") ? args[args.indexOf("--piece") + 1] : 0);
const first = args.includes("--first") ? Number(args[args.indexOf("--first") + 1]) : null;
const pad = p.movers[piece];
const railAngle = d.rails?.[piece]?.railAngle ?? 0;

/** Puts a movable piece's moving part at design x `x`, keeping its height. */
function place(e: NonNullable<typeof pad.entity>, x: number): void {
  const pos = e.transform.position.clone();
  pos.x = 375 - x;
  e.transform.position = pos;
}

const full = args.includes("--full");

async function one(aim: number, tilt: number, x: number): Promise<number> {
  Engine.stage.event(CannonEvents.NEW_SCENE, g.currLevel);
  await p.untilReady();
  for (const c of g.cannonList) if (c.isMainCannon) c.rotationZ = aim;
  const e = pad.entity!;
  e.transform.localRotationEuler = { x: 0, y: 0, z: tilt - railAngle };
  place(e, x);
  if (first !== null && p.movers[0].entity) place(p.movers[0].entity, first);
  await p.h.step(1);
  if (full) {
    await p.hold(PVData.tBalls * FIRE_INTERVAL_MS + 300, 375, 1320);
    await p.until(() => PVData.gameState === CannonGameState.FINISH, "the end", 20000);
    return starsFor(PVData.tGoalBalls, starThresholds(PVData.tBalls, PVData.tBucketBalls));
  }
  const before = PVData.tGoalBalls;
  p.h.press(375, 1320);
  await p.h.step(1);
  p.h.release(375, 1320);
  // only the main cannon's ball is followed: a second cannon's balls are taken away at once
  for (const c of g.cannonList) if (!c.isMainCannon) for (const b of c.ballList) b.destroy();
  for (let f = 0; f < 480; f++) {
    await p.h.step(1);
    const b = g.cannonList[0].ballList[0];
    if (!b || b.destroyed) break;
  }
  return PVData.tGoalBalls > before ? 1 : 0;
}

const xs = Array.from({ length: 34 }, (_, i) => 40 + i * 20);
for (const aim of aims) {
  for (const tilt of tilts) {
    const wins = [];
    for (const x of xs) wins.push(await one(aim, tilt, x));
    const runs: string[] = [];
    for (let i = 0; i < xs.length; i++) {
      if (!wins[i]) continue;
      let j = i;
      while (j + 1 < xs.length && wins[j + 1]) j++;
      runs.push(`${xs[i]}-${xs[j]}`);
      i = j;
    }
    console.log(`aim ${aim} tilt ${tilt}: ${wins.map((w) => (w ? (full ? String(w) : "#") : ".")).join("")}  runs ${runs.join(" ") || "none"}`);
  }
}
p.dispose();
