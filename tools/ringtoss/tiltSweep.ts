// Tuning aid for the level layouts: plays every prefab (or those named) headless through the real
// game, pouring the rings at each tilt from 95 to 150 degrees, and prints the rings scored.
// `node --import tsx tools/ringtoss/tiltSweep.ts [prefab ...]`
import { RingLevelConfig } from "../../src/ringtoss/RingLevelConfig";
import { RingPlay } from "../../src/ringtoss/testing/RingPlay";

const TILTS = Array.from({ length: 12 }, (_, i) => 95 + i * 5);

async function scoreAt(level: number, tilt: number): Promise<number> {
  const play = await RingPlay.boot({ level });
  try {
    await play.start();
    await play.pour(tilt);
    await play.untilResult(9000);
    return play.view.score;
  } finally {
    play.dispose();
  }
}

const only = process.argv.slice(2).map(Number);
console.log(`prefab (rings, 1 star)  tilts ${TILTS.join(" ")}`);
for (let k = 1; k <= RingLevelConfig.maxLevel; k++) {
  if (only.length > 0 && !only.includes(k)) continue;
  const scores: string[] = [];
  for (const tilt of TILTS) scores.push(String(await scoreAt(k, tilt)).padStart(3));
  const [rings, one] = RingLevelConfig.row(k);
  console.log(`${String(k).padStart(2)} (${rings}, ${one})`.padEnd(22) + scores.join(""));
}
