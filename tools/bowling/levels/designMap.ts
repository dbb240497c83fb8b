// Level design aid: `node --import tsx tools/bowling/levels/designMap.ts OUT.png` draws every level from
// above (arena, fence walls, second fence, pins, the ball and the planned throws' first legs).
import { writeFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";
import { ARENA, BALL } from "./arena";
import { ballPath } from "./pathModel";
import { borderWalls, wallPose } from "./levelScene";
import { LEVELS } from "./levels";

const S = 3;
/**
 * The 8 extra units leave 4 on each side of the arena, enough for the border walls drawn outside
 * its inner faces: (56 + 8) * 3 = 192 pixels.
 */
const W = (ARENA.halfWidth * 2 + 8) * S;
const H = (ARENA.nearZ - ARENA.farZ + 8) * S;
const COLS = 6;

const out = process.argv[2] ?? "/tmp/bowling-levels.png";
const rows = Math.ceil(LEVELS.length / COLS);
const canvas = createCanvas(COLS * (W + 10), rows * (H + 30));
const ctx = canvas.getContext("2d");
ctx.fillStyle = "#ffffff";
ctx.fillRect(0, 0, canvas.width, canvas.height);
LEVELS.forEach((d, i) => {
  const ox = (i % COLS) * (W + 10);
  // The 24 pixels above each map hold its title, drawn at oy - 6.
  const oy = Math.floor(i / COLS) * (H + 30) + 24;
  const px = (x: number) => ox + (x + ARENA.halfWidth + 4) * S;
  // Flips z, so throws toward -z run down the picture: z = 14 lands at oy + 12 and z = -112 at oy
  // + 390.
  const pz = (z: number) => oy + (ARENA.nearZ + 4 - z) * S;
  ctx.fillStyle = "#000";
  ctx.font = "bold 16px sans-serif";
  ctx.fillText(`${i + 1}: ${d.pins.length} pins`, ox + 4, oy - 6);
  ctx.fillStyle = "#fbe3bf";
  ctx.fillRect(px(-ARENA.halfWidth), pz(ARENA.nearZ), ARENA.halfWidth * 2 * S, (ARENA.nearZ - ARENA.farZ) * S);
  const wall = (colour: string) => (w: Parameters<typeof wallPose>[0]) => {
    const p = wallPose(w);
    ctx.save();
    ctx.translate(px(p.cx), pz(p.cz));
    // The yaw needs no sign change because pz flips z too: a wall from (0, 0) to (10, -10) has yaw
    // 45, which on the canvas points right and down.
    ctx.rotate((p.yaw * Math.PI) / 180);
    ctx.fillStyle = colour;
    ctx.fillRect((-p.length / 2) * S, (-p.thickness / 2) * S, p.length * S, p.thickness * S);
    ctx.restore();
  };
  [...borderWalls(), ...d.walls].forEach(wall("#3d7bff"));
  (d.secondFence ?? []).forEach(wall("#ff9428"));
  ctx.save();
  ctx.beginPath();
  ctx.rect(px(-ARENA.halfWidth), pz(ARENA.nearZ), ARENA.halfWidth * 2 * S, (ARENA.nearZ - ARENA.farZ) * S);
  // Clips only the throw lines to the arena's inner faces; without the matching restore, later
  // levels would be clipped away.
  ctx.clip();
  d.plan.forEach((t, k) => {
    ctx.strokeStyle = k === 0 ? "#3ecf6e" : "#22a3c3";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(px(0), pz(0));
    // Each leg starts where the last one ended, so only end points are added.
    for (const leg of ballPath([...d.walls, ...(d.secondFence ?? [])], t.deg, 3)) ctx.lineTo(px(leg.to[0]), pz(leg.to[1]));
    ctx.stroke();
  });
  ctx.restore();
  for (const [x, z] of d.pins) {
    ctx.beginPath();
    ctx.arc(px(x), pz(z), 1.2 * S, 0, Math.PI * 2);
    ctx.fillStyle = "#ff5a5f";
    ctx.fill();
  }
  ctx.beginPath();
  // Index 2 of the start is z; index 1 is height.
  ctx.arc(px(BALL.start[0]), pz(BALL.start[2]), BALL.radius * S, 0, Math.PI * 2);
  ctx.fillStyle = "#9a5cf5";
  ctx.fill();
});
// Replaces an existing picture, but fails if the folder does not exist.
writeFileSync(out, canvas.encodeSync("png"));
console.log(out);
