/*
 * Paints the race's ground textures and sky cube faces on a canvas and writes them as content
 * files. The maker walks `RaceConfig.ResArr` and takes the colours at the same index in `LOOKS`.
 */
import { draw, writePng, type Ctx } from "../art";
import { RaceConfig } from "../../src/skateboard/RaceConfig";
import { RacePaths } from "../../src/skateboard/RacePaths";
import type { ContentMaker } from "../lib/maker";

/** Three looks of the track and sky: [ground base, ground stripe, sky top, sky horizon]. */
const LOOKS: ReadonlyArray<readonly [string, string, string, string]> = [
  ["#5a8fd6", "#e8f1ff", "#3f7fe0", "#cfe6ff"],
  ["#d9824a", "#ffe3b8", "#f08a5d", "#ffd9a8"],
  ["#58b57c", "#e6ffe9", "#7a5fd0", "#f3c7ff"],
];

function ground(ctx: Ctx, base: string, stripe: string): void {
  ctx.fillStyle = base;
  ctx.fillRect(0, 0, 256, 256);
  ctx.fillStyle = stripe;
  // The eight bands repeat every 32 pixels, from y 26 to 32 up to 250 to 256, so the pattern fills
  // the height exactly.
  for (let i = 0; i < 8; i++) ctx.fillRect(0, i * 32 + 26, 256, 6);
  ctx.globalAlpha = 0.25;
  for (let i = 0; i < 4; i++) ctx.fillRect(i * 64 + 30, 0, 4, 256);
  // Alpha stays set on the context, so it is put back for later drawing.
  ctx.globalAlpha = 1;
}

function skyFace(ctx: Ctx, top: string, horizon: string, face: number): void {
  // faces: +x, -x, +y (top), -y (bottom), +z, -z
  if (face === 2 || face === 3) {
    ctx.fillStyle = face === 2 ? top : horizon;
    ctx.fillRect(0, 0, 128, 128);
    return;
  }
  const g = ctx.createLinearGradient(0, 0, 0, 128);
  g.addColorStop(0, top);
  g.addColorStop(1, horizon);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 128, 128);
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    // Each face shifts its clouds by 7 pixels: on face 1 the middle one is centred at (67, 82).
    ctx.ellipse(20 + i * 40 + face * 7, 70 + (i % 2) * 12, 18, 7, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The ground textures and sky cube maps of the race's three looks. */
export const skateEnvironment: ContentMaker = {
  name: "skateboard-environment",
  make(out) {
    RaceConfig.ResArr.forEach(([texture, cube], i) => {
      // An entry in `ResArr` without a look here would make this destructuring throw.
      const [base, stripe, top, horizon] = LOOKS[i];
      writePng(out, texture, draw(256, 256, (ctx) => ground(ctx, base, stripe)));
      const stem = cube.replace(/\.ltc$/, "");
      // The order must match the face numbers in `skyFace`, where 2 is the top and 3 the bottom.
      const faces = ["px", "nx", "py", "ny", "pz", "nz"].map((f) => `${stem}_${f}.png`);
      faces.forEach((f, k) => writePng(out, RacePaths.cubeFolder + f, draw(128, 128, (ctx) => skyFace(ctx, top, horizon, k))));
      out.write(RacePaths.cubeFolder + cube, JSON.stringify({ version: 1, faces }) + "\n", "sky cube map");
    });
  },
};
