import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { hallImages } from "./art/hall/hallArt";
import { makeContent } from "./content";
import { gameFontAvailable } from "./lib/gameFont";
import { pngInfo } from "./lib/pngInfo";
import { encoderAvailable } from "./sound/encode";

const toolsPresent = gameFontAvailable() && encoderAvailable("oggenc") && encoderAvailable("lame");

describe.skipIf(!toolsPresent)("npm run content", () => {
  const dirs = [mkdtempSync(join(tmpdir(), "content-a-")), mkdtempSync(join(tmpdir(), "content-b-"))];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  const runs = Promise.all(dirs.map((d) => makeContent(d, [], () => {})));

  it("writes the same bytes on every run", async () => {
    const [a, b] = await runs;
    expect(a.written.map((f) => f.path)).toEqual(b.written.map((f) => f.path));
    for (const f of a.written) {
      expect(readFileSync(join(dirs[0], f.path)).equals(readFileSync(join(dirs[1], f.path))), f.path).toBe(true);
    }
    expect(a.written.map((f) => f.path)).toEqual(expect.arrayContaining([
      ...hallImages.map((i) => i.path), "res/bowlingsounds/click.ogg", "fonts/ui.woff2", "fonts/sample_digits.fnt", "fonts/sample_digits.png",
    ]));
  });

  it.each(hallImages.map((i) => i.path))("%s is drawn at the size logged and is not one flat colour", async (path) => {
    const note = (await runs)[0].written.find((f) => f.path === path)?.note;
    const info = await pngInfo(readFileSync(join(dirs[0], path)));
    expect(`${info.width}x${info.height}`).toBe(note);
    expect(info.colours).toBeGreaterThan(8);
  });

  it("refuses an unknown maker name", async () => {
    await expect(makeContent(dirs[0], ["no-such-maker"], () => {})).rejects.toThrow(/no-such-maker/);
  });
});
