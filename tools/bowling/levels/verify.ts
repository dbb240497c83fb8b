// Level design aid: `node --import tsx tools/bowling/levels/verify.ts N A B [spread]` plays level scene
// N from a fresh start with throws at A then B degrees (and, with a spread, every plan within that many
// degrees of it, one degree apart) and prints which plans win.
import { Data } from "../../../src/bowling/BowlingData";
import { BowlingPlayer } from "../../../src/bowling/testing/BowlingPlayer";
import { Log } from "../../../src/engine/core/Log";
import { planTarget } from "./LevelDesign";

/** Plays one level with a plan; the pins counted after each throw and whether it was won. */
export async function playPlan(scene: number, plan: readonly number[]): Promise<{ counts: number[]; won: boolean }> {
  Log.setPlainEnabled(false);
  const p = await BowlingPlayer.boot(scene, { echoErrors: false });
  try {
    await p.start();
    await p.rest();
    const counts: number[] = [];
    for (const deg of plan) {
      const [x, z] = planTarget({ deg });
      await p.throwAndWait(x, z);
      counts.push(Data.bowls);
      if (p.resultOpen) break;
    }
    return { counts, won: p.resultOpen && Data.bowls === Data.bowlNumber };
  } finally {
    p.dispose();
  }
}

if (process.argv[1]?.endsWith("verify.ts")) {
  const [n, a, b, spread] = process.argv.slice(2).map(Number);
  const s = spread || 0;
  let wins = 0;
  let total = 0;
  for (let da = -s; da <= s; da++) {
    for (let db = -s; db <= s; db++) {
      const r = await playPlan(n, [a + da, b + db]);
      total++;
      if (r.won) wins++;
      console.log(`${a + da}/${b + db}: ${r.won ? "won" : "lost"} ${r.counts.join(",")}`);
    }
  }
  console.log(`level ${n}: ${wins} of ${total} won`);
  process.exit(0);
}
