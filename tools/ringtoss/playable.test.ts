import { afterEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../src/engine/ui/Sprite";
import { RingLevelConfig } from "../../src/ringtoss/RingLevelConfig";
import { RingPlay, type RingGesture } from "../../src/ringtoss/testing/RingPlay";
import { RING_PLANS } from "../../src/ringtoss/testing/ringPlans";

let play: RingPlay | null = null;
afterEach(() => {
  play?.dispose();
  play = null;
});

/** The stars the result view shows: the lit stars of the game view's three frames. */
function starsShown(p: RingPlay): number {
  return ["xx1", "xx2", "xx3"].filter((f) => (p.h.node(f)?.getChildByName("star") as Sprite | null)?.visible === true).length;
}

/** Pours with a gesture through the input layer and waits for the result; the stars shown and the rings' falls. */
async function pour(p: RingPlay, gesture: RingGesture): Promise<{ stars: number; falls: number[] }> {
  const watch = p.watchRings();
  await p.gesture(gesture);
  if (!(await p.untilResult(12000))) throw new Error("no result after the pour");
  return { stars: starsShown(p), falls: watch.falls() };
}

const LEVELS = Array.from({ length: RingLevelConfig.maxLevel }, (_, i) => i + 1);

describe("a scripted player on every layout", () => {
  it.each(LEVELS)("level %i: its planned gesture earns 3 stars with every ring falling 0.4 s or more, a simpler pour at least 1", async (level) => {
    const plan = RING_PLANS[level - 1];
    play = await RingPlay.boot({ level });
    await play.start();
    const planned = await pour(play, plan.gesture);
    expect(planned.stars).toBe(3);
    expect(play.result?.isWin).toBe(true);
    expect(planned.falls).toHaveLength(RingLevelConfig.row(level)[0]);
    expect(Math.min(...planned.falls), `falls ${planned.falls.join(" ")}`).toBeGreaterThanOrEqual(0.4);
    // the same level afresh (the win stored the next one), with the simpler pour
    play.dispose();
    play = await RingPlay.boot({ level });
    await play.start();
    const fallback = await pour(play, plan.fallback);
    expect(fallback.stars).toBeGreaterThanOrEqual(1);
    expect(play.h.errors).toEqual([]);
  });
});
