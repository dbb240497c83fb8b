import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hallImages } from "./art/hall/hallArt";
import { makeContent } from "./content";
import { gameFontAvailable } from "./lib/gameFont";
import { pngInfo } from "./lib/pngInfo";
import { encoderAvailable } from "./sound/encode";

const toolsPresent = gameFontAvailable() && encoderAvailable("oggenc") && encoderAvailable("lame");

// A skipped block's body still runs while the tests are collected: the two builds start in
// `beforeAll`, which runs only where the content tools are present.
describe.skipIf(!toolsPresent)("npm run content", () => {
  const dirs: string[] = [];
  let runs: ReturnType<typeof buildTwice>;
  const buildTwice = () => Promise.all(dirs.map((d) => makeContent(d, [], () => {})));
  beforeAll(() => {
    dirs.push(mkdtempSync(join(tmpdir(), "content-a-")), mkdtempSync(join(tmpdir(), "content-b-")));
    runs = buildTwice();
    // Each test awaits the builds; a failed build fails those tests, never the run as unhandled.
    runs.catch(() => {});
  });
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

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

// Run where the suite itself is not already the stripped-down child below.
describe.skipIf(process.env.CONTENT_TEST_WITHOUT_TOOLS === "1")("on a machine without the content tools", () => {
  it("this file's content tests skip cleanly and the run passes", () => {
    // An empty PATH: no oggenc and no lame, so the tools check fails whatever font is installed.
    const emptyPath = mkdtempSync(join(tmpdir(), "no-tools-"));
    try {
      const run = spawnSync(process.execPath, ["node_modules/vitest/vitest.mjs", "run", "tools/content.test.ts"], {
        env: { ...process.env, PATH: emptyPath, CONTENT_TEST_WITHOUT_TOOLS: "1", CI: "", FORCE_COLOR: "0", NO_COLOR: "1" },
        encoding: "utf8",
        timeout: 60000,
      });
      const out = `${run.stdout}${run.stderr}`;
      expect(out).not.toMatch(/Unhandled/);
      expect(out).toMatch(/skipped/);
      expect(run.status, out).toBe(0);
    } finally {
      rmSync(emptyPath, { recursive: true, force: true });
    }
  });
});
