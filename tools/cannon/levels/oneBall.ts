import { CannonEvents } from "../../../src/cannon/CannonConstants";
import { PVData } from "../../../src/cannon/PVData";
import type { CannonPlayer } from "../../../src/cannon/testing/CannonPlayer";
import { Engine } from "../../../src/engine/Engine";

/**
 * Design aid: resets the level in place, drags movable piece `piece` by `dx`, fires one ball with a
 * tap after `waitMs` and follows it until it is gone. Returns the balls it delivered and, when
 * asked, its path in design pixels (every 4th frame); `cannon` picks whose ball is followed.
 */
export async function oneBall(p: CannonPlayer, piece: number, dx: number, withPath = false, waitMs = 0, cannon = 0): Promise<{ delivered: number; path: Array<[number, number]> }> {
  const g = p.game!;
  Engine.stage.event(CannonEvents.NEW_SCENE, g.currLevel);
  await p.untilReady();
  if (dx) await p.dragPad(piece, dx, 0);
  if (waitMs) await p.h.advance(waitMs);
  const before = PVData.tGoalBalls;
  p.h.press(375, 1320);
  await p.h.step(1);
  p.h.release(375, 1320);
  const path: Array<[number, number]> = [];
  for (let f = 0; f < 480; f++) {
    await p.h.step(1);
    const b = g.cannonList[cannon].ballList[0];
    if (!b || b.destroyed) break;
    if (withPath && f % 4 === 0) path.push([375 - b.transform.position.x, 667 - b.transform.position.y]);
  }
  return { delivered: PVData.tGoalBalls - before, path };
}
