// The browser tests' sky: a cube texture whose six faces are each one flat colour, so a test can
// tell which face a camera sees.
import { draw, writePng } from "../art/surface";
import type { ContentMaker } from "../lib/maker";

/** Face colours in cube order: +x, -x, +y, -y, +z, -z. */
export const TEST_SKY_FACES: ReadonlyArray<readonly [string, string]> = [
  ["px", "#ff0000"],
  ["nx", "#00ff00"],
  ["py", "#00ffff"],
  ["ny", "#ff00ff"],
  ["pz", "#0000ff"],
  ["nz", "#ffff00"],
];

export const TEST_SKY = "e2e/sky/sky.ltc";

export const testSkyMaker: ContentMaker = {
  name: "e2e-sky",
  make(out) {
    for (const [face, colour] of TEST_SKY_FACES) {
      writePng(
        out,
        `e2e/sky/${face}.png`,
        draw(32, 32, (ctx, b) => {
          ctx.fillStyle = colour;
          ctx.fillRect(b.x, b.y, b.w, b.h);
        }),
      );
    }
    out.write(TEST_SKY, JSON.stringify({ version: 1, faces: TEST_SKY_FACES.map(([f]) => `${f}.png`) }, null, 2) + "\n");
  },
};
