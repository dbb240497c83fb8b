// Design aid: `node --import tsx tools/cannon/levels/picture.ts LEVEL [boss] [dx ...]` draws the
// level's layout (from designs.ts) with the path of one ball for each offset of the first movable
// piece into /tmp/cannon-LEVEL.png (green: the ball reached the bucket or the boss); WAIT=ms fires
// each ball that long after the reset (doors and crosses move on their own); CANNON=1 follows the
// second cannon.
import { createCanvas } from "@napi-rs/canvas";
import { writeFileSync } from "node:fs";
import { CannonKeys } from "../../../src/cannon/CannonConstants";
import { BossLevelConfigs, LevelConfigs } from "../../../src/cannon/LevelConfigs";
import { CannonPlayer } from "../../../src/cannon/testing/CannonPlayer";
import { Log } from "../../../src/engine/core/Log";
import { PEG_LOOKS } from "../libraries";
import { BOSS_DESIGNS, LEVEL_DESIGNS } from "./designs";
import { oneBall } from "./oneBall";

const args = process.argv.slice(2);
const level = Number(args[0]);
const boss = args.includes("boss");
/**
 * Everything after the level except the word boss is an offset: "3 boss -40 60" gives -40 and 60.
 */
const offsets = args.slice(1).filter((a) => a !== "boss").map(Number);
const d = (boss ? BOSS_DESIGNS : LEVEL_DESIGNS)[level - 1];
const cfg = (boss ? BossLevelConfigs : LevelConfigs)[level - 1];
const OBSTACLE: Record<string, [number, number]> = { Spikes: [168, 20], Spikes_01: [112, 20], Spikes_02: [84, 20], ObstacleRotator_00: [170, 26], ObstacleRotator_01: [130, 26] };

const c = createCanvas(750, 1334);
const x = c.getContext("2d");
x.fillStyle = "#202830";
x.fillRect(0, 0, 750, 1334);
/**
 * Turns about the box's own centre; with y pointing down, positive degrees go clockwise on the
 * canvas.
 */
const box = (cx: number, cy: number, w: number, h: number, deg: number, colour: string) => {
  x.save();
  x.translate(cx, cy);
  x.rotate((deg * Math.PI) / 180);
  x.fillStyle = colour;
  x.fillRect(-w / 2, -h / 2, w, h);
  x.restore();
};
for (const w of d.walls ?? []) box(w.x, w.y, w.w, w.h, w.angle ?? 0, "#8899aa");
// Each door is drawn twice, shut and then, in a darker tone, at its open spot.
for (const g of d.gates ?? []) {
  box(g.x, g.y, g.w, g.h, g.angle ?? 0, "#aa7755");
  box(g.x + g.dx, g.y + g.dy, g.w, g.h, g.angle ?? 0, "#553b2a");
}
cfg.cyllinders.forEach((grp, gi) => {
  const look = PEG_LOOKS[grp.name];
  for (const s of d.pegs[gi] ?? []) box(s.x, s.y, look.length, look.thickness, s.angle ?? 0, "#ddcc66");
});
(cfg.components ?? []).forEach((grp, gi) => {
  const [w, h] = OBSTACLE[grp.name] ?? [60, 20];
  for (const s of d.obstacles?.[gi] ?? []) {
    box(s.x, s.y, w, h, s.angle ?? 0, "#ee5544");
    // A second bar at 90 degrees makes the cross.
    if (grp.name.startsWith("ObstacleRotator")) box(s.x, s.y, w, h, (s.angle ?? 0) + 90, "#ee5544");
  }
});
let rail = 0;
for (const p of cfg.jumppads ?? []) {
  if (p.skin === "JumpPad") {
    const s = d.fixedPads![p.name];
    box(s.x, s.y, 110, 14, s.tilt, "#ff9900");
    continue;
  }
  // Rails are used up in config order with fixed pads skipped, as in levelScene. After the
  // increment, rail is 1 for the first movable piece, so a pad there gets its own colour as the
  // one the offsets drag.
  const r = d.rails![rail++];
  const a = (r.railAngle * Math.PI) / 180;
  x.strokeStyle = "#667788";
  x.lineWidth = 4;
  x.beginPath();
  x.moveTo(r.x - (Math.cos(a) * r.length) / 2, r.y - (Math.sin(a) * r.length) / 2);
  x.lineTo(r.x + (Math.cos(a) * r.length) / 2, r.y + (Math.sin(a) * r.length) / 2);
  x.stroke();
  // start is measured from the rail's middle: at x 375, angle 0, length 300 and start -100, the
  // line runs from 225 to 525 and the piece sits at 275.
  const px = r.x + Math.cos(a) * r.start;
  const py = r.y + Math.sin(a) * r.start;
  if (p.skin === "ControllableFan") box(px, py, 60, 60, 0, "#66ccff");
  else box(px, py, p.skin === "ControllableMove_01" ? 150 : 110, 14, r.tilt, rail === 1 ? "#ff66cc" : "#cc66ff");
}
const target = d.bucket ?? d.boss;
// Two sides and a floor: the sides reach from 110 above the spot to 6 below it, and the opening
// between them is 156 wide (84 - 6 to each side). A boss gets the same outline.
if (target) {
  box(target.x - 84, target.y - 52, 12, 116, 0, "#55aaff");
  box(target.x + 84, target.y - 52, 12, 116, 0, "#55aaff");
  box(target.x, target.y + 4, 180, 12, 0, "#55aaff");
}
for (const s of Object.values(d.portals ?? {})) box(s.x, s.y, 60, 60, 45, "#aa66ff");
for (const cn of d.cannons) {
  box(cn.x, cn.y, 40, 40, 0, "#ffffff");
  // Aim 0 points up and canvas y grows downwards, hence the minus before the cosine.
  const a = (cn.aim * Math.PI) / 180;
  x.strokeStyle = "#ffffff";
  x.beginPath();
  x.moveTo(cn.x, cn.y);
  x.lineTo(cn.x + Math.sin(a) * 60, cn.y - Math.cos(a) * 60);
  x.stroke();
}
if (offsets.length) {
  Log.setPlainEnabled(false);
  // A boss entry is chosen through the store, with 6 as the boot level; a normal level is booted
  // by its own number.
  const store: Record<string, string> = boss ? { [CannonKeys.CACHE_BOSS_LV]: "1", [CannonKeys.BOSS_LEVEL]: String(level) } : {};
  const p = await CannonPlayer.boot(boss ? 6 : level, { echoErrors: false, store });
  await p.enter();
  for (const dx of offsets) {
    // oneBall resets the level first, so the offsets do not add up and one boot serves them all.
    const r = await oneBall(p, 0, dx, true, Number(process.env.WAIT ?? 0), Number(process.env.CANNON ?? 0));
    x.strokeStyle = r.delivered ? "#44ff66" : "#ff4466";
    x.lineWidth = 2;
    x.beginPath();
    r.path.forEach(([px, py], i) => (i ? x.lineTo(px, py) : x.moveTo(px, py)));
    x.stroke();
    x.fillStyle = x.strokeStyle;
    x.font = "22px sans-serif";
    // A path with no points has no end and gets no label.
    const end = r.path.at(-1);
    if (end) x.fillText(String(dx), end[0], end[1]);
  }
  p.dispose();
}
const file = `/tmp/cannon-${boss ? "boss" : ""}${level}.png`;
writeFileSync(file, c.toBuffer("image/png"));
console.log(file);
