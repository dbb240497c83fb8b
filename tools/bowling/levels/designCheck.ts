// Level design aid: `node --import tsx tools/bowling/levels/designCheck.ts [N...]` reports, from the
// bounce model alone, which pins a straight throw can reach (an open line from the ball) and how close
// each planned throw's way runs to each pin (pins within reach of the ball are marked "#").
import { directlyReachable, distanceToLeg, REACH } from "./compose";
import { LEVELS } from "./levels";
import { ballPath } from "./pathModel";

const which = process.argv.slice(2).map(Number);
LEVELS.forEach((d, i) => {
  const n = i + 1;
  if (which.length && !which.includes(n)) return;
  const walls = [...d.walls, ...(d.secondFence ?? [])];
  const open = d.pins.map((p) => directlyReachable(walls, p));
  const lines = d.plan.map((t) => {
    const legs = ballPath(walls, t.deg, 3);
    return d.pins.map((p) => (legs.some((l) => distanceToLeg(p, l) < REACH) ? "#" : ".")).join("");
  });
  console.log(`${String(n).padStart(2)} ${String(d.pins.length).padStart(2)} pins  open ${open.map((o) => (o ? "o" : ".")).join("")}  ${d.plan.map((t, k) => `${t.deg}: ${lines[k]}`).join("  ")}`);
});
