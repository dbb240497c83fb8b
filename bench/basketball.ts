// Basketball race: the cost of one headless frame mid-race (the player and four robots on their
// platforms, balls in flight, the movers, the goal triggers and the camera), the player pressing and
// releasing like a finger.
import { Engine } from "../src/engine/Engine";
import { BasketPlayer, PRESS_POINT } from "../src/basketball/testing/BasketPlayer";
import { median } from "./stats";

const TIMED_FRAMES = 360;
/** A press and its release every this many frames: a jump and a throw, landed before the next. */
const THROW_EVERY = 110;
const HOLD_FRAMES = 20;

/** One run on a six-platform race: the median frame over a stretch of play, in ms. */
async function oneRun(seed: number): Promise<number> {
  const p = await BasketPlayer.boot(64, { seed });
  try {
    await p.start();
    await p.h.advance(3000); // robots have jumped and thrown by now
    const times: number[] = [];
    for (let f = 0; f < TIMED_FRAMES; f++) {
      const phase = f % THROW_EVERY;
      if (phase === 0) p.h.press(PRESS_POINT.x, PRESS_POINT.y);
      if (phase === HOLD_FRAMES) p.h.release(PRESS_POINT.x, PRESS_POINT.y);
      const t0 = performance.now();
      Engine.step(1);
      times.push(performance.now() - t0);
    }
    return median(times);
  } finally {
    p.dispose();
  }
}

export async function measureBasketball({ runs = 5 }: { runs?: number } = {}): Promise<{ basketballRaceFrameMs: number }> {
  await oneRun(1);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await oneRun(i + 2));
  return { basketballRaceFrameMs: Math.round(median(times) * 1000) / 1000 };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await measureBasketball());
  process.exit(0);
}
