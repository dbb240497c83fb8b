import { CannonKeys, CannonScenes } from "../../../src/cannon/CannonConstants";
import { PVData } from "../../../src/cannon/PVData";
import { CannonPlayer } from "../../../src/cannon/testing/CannonPlayer";
import { FIRE_INTERVAL_MS } from "../../../src/cannon/CannonConstants";
import type { Sprite } from "../../../src/engine/ui/Sprite";
import type { LevelPlan } from "./plans";

/** What the screen shows at the end of a level. */
export type Outcome = "win" | "loss" | "luck box" | "boss defeated" | "none";

/** Plays a level as a finger would: the plan's drags, one hold until every ball is fired; reads the end from the screen. */
export async function playLevel(level: number, plan: LevelPlan, boss = false): Promise<{ outcome: Outcome; delivered: number }> {
  const store: Record<string, string> = boss ? { [CannonKeys.CACHE_BOSS_LV]: "1", [CannonKeys.BOSS_LEVEL]: String(level) } : {};
  const p = await CannonPlayer.boot(boss ? 6 : level, { echoErrors: false, store });
  try {
    await p.enter();
    for (const [piece, dx, dy] of plan.drags) await p.dragPad(piece, dx, dy);
    await p.hold(PVData.tBalls * FIRE_INTERVAL_MS + 300);
    await p.until(() => outcomeOf(p) !== "none", "the end of the level", 20000);
    return { outcome: outcomeOf(p), delivered: PVData.tGoalBalls };
  } finally {
    p.dispose();
  }
}

function outcomeOf(p: CannonPlayer): Outcome {
  const h = p.h;
  if (h.scene(CannonScenes.BOSS_RESULT)) return "boss defeated";
  if (h.scene(CannonScenes.LUCK_BOX)) return "luck box";
  if (h.scene(CannonScenes.RESULT)) {
    const win = h.node<Sprite>("success");
    return win?.visible ? "win" : "loss";
  }
  return "none";
}
