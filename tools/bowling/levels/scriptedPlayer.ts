import { expect, it } from "vitest";
import { Data } from "../../../src/bowling/BowlingData";
import { BowlingScenes } from "../../../src/bowling/GameEvents";
import { BowlingPlayer } from "../../../src/bowling/testing/BowlingPlayer";
import type { Sprite } from "../../../src/engine/ui/Sprite";
import { LEVELS } from "./levels";

/**
 * The proof that the levels can be won: a scripted player enters the game at level `from` and plays
 * on through the result view's "next" up to level `to`, throwing each level's plan (at most two
 * throws, as the game allows). A level it loses is skipped by the rewarded video, so one lost level
 * does not hide the others; the test lists the levels lost.
 */
export function playsLevels(from: number, to: number): void {
  it(`a scripted player wins levels ${from} to ${to}, each with its two planned throws`, async () => {
    const p = await BowlingPlayer.boot(from);
    const lost: string[] = [];
    try {
      await p.start();
      for (let level = from; level <= to; level++) {
        expect(p.game?.currLevel).toBe(level);
        const plan = LEVELS[level - 1].plan;
        await p.rest();
        const counts: number[] = [];
        for (const t of plan) {
          await p.throwDegAndWait(t.deg);
          counts.push(Data.bowls);
          if (p.resultOpen) break;
        }
        await p.until(() => p.resultOpen, `the result of level ${level}`);
        const won = (p.h.scene(BowlingScenes.RESULT)?.getChildByName("success") as Sprite | null)?.visible === true;
        if (!won) lost.push(`level ${level}: ${counts.join(" then ")} of ${Data.bowlNumber}`);
        if (level === to) break;
        p.h.tap(won ? "NextButton" : "skipBtn");
        await p.untilReady();
      }
      expect(lost).toEqual([]);
      expect(p.h.errors).toEqual([]);
    } finally {
      p.dispose();
    }
  });
}
