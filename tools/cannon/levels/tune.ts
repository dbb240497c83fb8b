// Design aid: `node --import tsx tools/cannon/levels/tune.ts LEVEL [boss]` searches the lean of the
// first movable pad (or, without pads, the cannon's aim) and the pad's offset along its rail for a
// layout in which one ball reaches the bucket (or the boss) only after a drag. It prints a JSON line
// {level, tilt | aim, offset, window}; the chosen values go into designs.ts by hand.
import { CannonEvents } from "../../../src/cannon/CannonConstants";
import { PVData } from "../../../src/cannon/PVData";
import { CannonPlayer } from "../../../src/cannon/testing/CannonPlayer";
import type { Sprite3D } from "../../../src/engine/d3/Sprite3D";
import { Engine } from "../../../src/engine/Engine";

const level = Number(process.argv[2] ?? 6);
/** With "bucket X" the bucket is first moved to design x X (a layout to bake into designs.ts). */
const bucketAt = process.argv.includes("bucket") ? Number(process.argv[process.argv.indexOf("bucket") + 1]) : null;
const boss = process.argv.includes("boss");
const store: Record<string, string> = boss ? { localstorage_game_cache_boss_lv: "1", localstorage_game_boss_level_pv: String(level) } : {};
const p = await CannonPlayer.boot(boss ? 6 : level, { echoErrors: false, store });
const g = await p.enter();
if (bucketAt !== null) for (const b of g.bucketList) (b.owner as Sprite3D).transform.localPositionX = 375 - bucketAt;

/** One ball with the first pad leaning `tilt` (degrees, clockwise on screen) moved by `dx`, or the cannon aimed `aim`. */
async function one(tilt: number | null, dx: number, aim: number | null): Promise<number> {
  Engine.stage.event(CannonEvents.NEW_SCENE, g.currLevel);
  await p.untilReady();
  const pad = p.movers[0];
  if (pad?.entity && tilt !== null) {
    const rail = (pad.owner as Sprite3D).transform.rotationEuler.z;
    pad.entity.transform.localRotationEuler = { x: 0, y: 0, z: tilt - rail };
  }
  if (aim !== null) for (const c of g.cannonList) if (c.isMainCannon) c.rotationZ = aim;
  if (dx) await p.dragPad(0, dx, 0);
  const before = PVData.tGoalBalls;
  p.h.press(375, 1320);
  await p.h.step(1);
  p.h.release(375, 1320);
  for (let f = 0; f < 420; f++) {
    await p.h.step(1);
    const b = g.cannonList[0].ballList[0];
    if (!b || b.destroyed) break;
  }
  return PVData.tGoalBalls - before;
}

const offsets = Array.from({ length: 21 }, (_, i) => -300 + i * 30);
let best: Record<string, number> | null = null;
if (p.movers.length > 0) {
  for (let tilt = -40; tilt <= 40; tilt += 8) {
    const wins = [];
    for (const dx of offsets) wins.push(await one(tilt, dx, null));
    if (wins[10] > 0) continue;
    // the widest run of winning offsets
    let run = 0;
    for (let i = 0; i < wins.length; i++) {
      if (!wins[i]) continue;
      let j = i;
      while (j + 1 < wins.length && wins[j + 1]) j++;
      if (j - i + 1 > run) {
        run = j - i + 1;
        const mid = offsets[Math.floor((i + j) / 2)];
        best = { level, tilt, offset: mid, window: run * 30 };
      }
      i = j;
    }
  }
} else {
  for (let aim = -175; aim <= 175; aim += 5) {
    if (await one(null, 0, aim)) {
      best = { level, aim, offset: 0, window: 0 };
      break;
    }
  }
}
console.log(JSON.stringify({ ...(best ?? { level, none: 1 }), bucket: bucketAt }));
p.dispose();
