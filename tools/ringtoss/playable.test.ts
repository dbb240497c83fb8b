import { afterEach, describe, expect, it } from "vitest";
import { RingLevelConfig } from "../../src/ringtoss/RingLevelConfig";
import { RingPlay } from "../../src/ringtoss/testing/RingPlay";

/** The tilts the player tries, in order, until a star is earned (degrees past upright). */
const TILTS = [130, 120, 140, 110, 145, 100, 125, 135];

let play: RingPlay | null = null;
afterEach(() => {
  play?.dispose();
  play = null;
});

/**
 * A player who looks at the board: it turns the staff toward the hole (the side the hole lies on,
 * seen from the board's pivot) by one of a few tilts, holds still so the rings slide off, waits
 * for the result, and restarts with the next tilt until it earns a star.
 */
async function playUntilStar(p: RingPlay): Promise<{ stars: number; tries: number }> {
  for (let t = 0; t < TILTS.length; t++) {
    await p.pour(TILTS[t]);
    if (!(await p.untilResult(9000))) throw new Error("no result after the rings were poured");
    const stars = RingLevelConfig.starsFor(p.view.curRealLevel, p.view.score);
    if (stars > 0) return { stars, tries: t + 1 };
    p.h.tap("BgButton2");
    await p.h.advance(700);
  }
  return { stars: 0, tries: TILTS.length };
}

describe("every layout can be won", () => {
  it.each(Array.from({ length: RingLevelConfig.maxLevel }, (_, i) => i + 1))("a scripted player earns a star on level %i", async (level) => {
    play = await RingPlay.boot({ level });
    await play.start();
    const { stars } = await playUntilStar(play);
    expect(stars).toBeGreaterThan(0);
    expect(play.result?.isWin).toBe(true);
    expect(play.h.errors).toEqual([]);
  });
});
