import { CannonGameState, CannonKeys, CannonScenes, FIRE_INTERVAL_MS } from "../../../src/cannon/CannonConstants";
import { PVData } from "../../../src/cannon/PVData";
import { CannonPlayer } from "../../../src/cannon/testing/CannonPlayer";
import type { Sprite } from "../../../src/engine/ui/Sprite";
import type { HoldRhythm, LevelPlan } from "./plans";

/** What the screen shows at the end of a level. */
export type Outcome = "win" | "loss" | "luck box" | "boss defeated" | "none";

/** Where the finger holds: an empty strip at the bottom of the screen. */
const HOLD_AT = { x: 375, y: 1300 } as const;

/** Boots the game at a level (or a boss entry) and enters it from the hall. */
export async function enterLevel(level: number, boss = false): Promise<CannonPlayer> {
  const store: Record<string, string> = boss ? { [CannonKeys.CACHE_BOSS_LV]: "1", [CannonKeys.BOSS_LEVEL]: String(level) } : {};
  const p = await CannonPlayer.boot(boss ? 6 : level, { echoErrors: false, store });
  await p.enter();
  return p;
}

/** Balls the level's cannons may still fire. */
export function ballsLeft(p: CannonPlayer): number {
  return (p.game?.cannonList ?? []).reduce((n, c) => n + c.ballsLeft, 0);
}

/** Fires every ball with the rhythm: a wait, then holds and pauses in turn until the level ends (one long hold without `on`). */
export async function holdWithRhythm(p: CannonPlayer, r: HoldRhythm = {}): Promise<void> {
  if (r.wait) await p.h.advance(r.wait);
  if (!r.on) return p.hold(PVData.tBalls * FIRE_INTERVAL_MS + 300, HOLD_AT.x, HOLD_AT.y);
  const more = () => ballsLeft(p) > 0 && PVData.gameState !== CannonGameState.FINISH;
  for (let i = 0; i < 200 && more(); i++) {
    await p.hold(r.on, HOLD_AT.x, HOLD_AT.y);
    if (more()) await p.h.advance(r.off ?? r.on);
  }
}

/** Plays a level as a finger would: the plan's drags, then the hold rhythm; reads the end from the screen. */
export async function playLevel(level: number, plan: LevelPlan, boss = false): Promise<{ outcome: Outcome; delivered: number }> {
  const p = await enterLevel(level, boss);
  try {
    for (const [piece, dx, dy] of plan.drags) await p.dragPad(piece, dx, dy);
    await holdWithRhythm(p, plan.rhythm);
    await p.until(() => outcomeOf(p) !== "none", "the end of the level", 20000);
    return { outcome: outcomeOf(p), delivered: PVData.tGoalBalls };
  } finally {
    p.dispose();
  }
}

export function outcomeOf(p: CannonPlayer): Outcome {
  const h = p.h;
  if (h.scene(CannonScenes.BOSS_RESULT)) return "boss defeated";
  if (h.scene(CannonScenes.LUCK_BOX)) return "luck box";
  if (h.scene(CannonScenes.RESULT)) {
    const win = h.node<Sprite>("success");
    return win?.visible ? "win" : "loss";
  }
  return "none";
}
