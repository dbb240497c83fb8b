// `npm run content`: runs every content maker below and writes their files under content/.
// Add a game's makers to `makers`; each must write the same bytes on every run.
import { fileURLToPath } from "node:url";
import { hallArt } from "./art/hall/hallArt";
import { sampleFonts, uiFont } from "./font/hallFonts";
import { ContentWriter } from "./lib/ContentWriter";
import { ringTossMakers } from "./ringtoss/makers";
import { bowlingMakers } from "./bowling/bowlingMakers";
import { skateboardMakers } from "./skateboard/makers";
import { rhythmMakers } from "./rhythm/makers";
import { testSkyMaker } from "./e2e/testSky";
import { cannonMakers } from "./cannon/cannonMakers";
import { basketballMakers } from "./basketball/makers";
import { hallSceneMaker } from "./scene2d/hallScene";
import { widgetsSceneMaker } from "./scene2d/widgetsScene";
import { hallSounds } from "./sound/hallSounds";
import type { ContentMaker } from "./lib/maker";

// Scene makers read the sizes of the images drawn before them, so they come after the art.
export const makers: ContentMaker[] = [hallArt, hallSounds, uiFont, sampleFonts, hallSceneMaker, widgetsSceneMaker, ...bowlingMakers, ...ringTossMakers, ...skateboardMakers, testSkyMaker, ...cannonMakers, ...rhythmMakers, ...basketballMakers];

function kb(bytes: number): string {
  return bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KB`;
}

/** Runs the makers (all, or those whose names are given) into the folder `root`. */
export async function makeContent(root: string, only: readonly string[] = [], log: (line: string) => void = console.log): Promise<ContentWriter> {
  const out = new ContentWriter(root);
  const unknown = only.filter((name) => !makers.some((m) => m.name === name));
  if (unknown.length > 0) throw new Error(`no content maker named ${unknown.map((n) => `"${n}"`).join(", ")}`);
  for (const maker of makers) {
    if (only.length > 0 && !only.includes(maker.name)) continue;
    const from = out.written.length;
    await maker.make(out);
    log(`${maker.name}:`);
    for (const f of out.written.slice(from)) log(`  ${f.path}  ${kb(f.bytes)}${f.note ? `  ${f.note}` : ""}`);
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL("../content/", import.meta.url));
  const out = await makeContent(root, process.argv.slice(2));
  console.log(`wrote ${out.written.length} files under content/`);
}
