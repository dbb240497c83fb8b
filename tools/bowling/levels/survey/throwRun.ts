import { Data } from "../../../../src/bowling/BowlingData";
import { BowlingPlayer } from "../../../../src/bowling/testing/BowlingPlayer";
import { Engine } from "../../../../src/engine/Engine";
import { Log } from "../../../../src/engine/core/Log";

/** How long a surveyed throw is left to play out before its pins are read (the game judges at 4 s). */
export const SETTLE_MS = 3200;

/** A batch of single throws on one level scene: each from the level's start with some pins already taken away. */
export interface ThrowJob {
  scene: number;
  /** The pins (by index) taken away before each throw, as the game does after a first throw. */
  removed: number[];
  aims: number[];
}

/** For each aim of the job, the pins its throw counted (a bit per pin index, as decimal text). */
export type ThrowMasks = string[];

/**
 * Plays a batch of throws headless through the real game: for each aim the level is reset in
 * place, the pins of `removed` are taken away, and the ball is thrown by a finger's drag.
 */
export async function throwRun(job: ThrowJob): Promise<ThrowMasks> {
  Log.setPlainEnabled(false);
  const p = await BowlingPlayer.boot(job.scene, { echoErrors: true });
  try {
    const game = await p.start();
    const out: ThrowMasks = [];
    for (const aim of job.aims) {
      Engine.timer.clearAll(game);
      game.loadGameScene(false);
      for (const i of job.removed) game.bowlBalls[i].removeSelf();
      await p.rest();
      p.throwDeg(aim);
      await p.h.advance(SETTLE_MS);
      let mask = 0n;
      game.bowlBalls.forEach((pin, i) => {
        if (pin.isFalled() && !job.removed.includes(i)) mask |= 1n << BigInt(i);
      });
      out.push(mask.toString());
      void Data;
    }
    return out;
  } finally {
    p.dispose();
  }
}
