/*
 * Renders fonts and checks them by reading the results back: the .fnt text goes through `parseFnt`
 * and the atlas through `pngInfo`, so glyph records are compared with decoded pixels. The
 * table-driven cases work on buffers in memory, while the later two tests write through a
 * `ContentWriter` into one temporary folder that is removed at the end. The web font is checked by
 * signature and size, and its glyph list against the game texts.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { ContentWriter } from "../lib/ContentWriter";
import { gameFontAvailable } from "../lib/gameFont";
import { pngInfo } from "../lib/pngInfo";
import { makeBitmapFont } from "./bitmapFont";
import { parseFnt } from "./fntText";
import { GAME_TEXTS, uiGlyphs } from "./glyphs";
import { sampleFonts, uiFont } from "./hallFonts";

// `gameFontData` throws when the source font is not installed, so the suite is skipped then.
describe.skipIf(!gameFontAvailable())("font makers", () => {
  const root = mkdtempSync(join(tmpdir(), "fonts-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ["digits with outline", "0123456789", { size: 48, fill: ["#fff27a", "#ff9428"] as const, shadow: 3 }],
    ["CJK, Latin and a space", "关卡 第3关x", { size: 32, outline: "" }],
    ["many glyphs", uiGlyphs(), { size: 40 }],
  ])("%s: every glyph listed once with an inked, in-bounds rect", async (_name, glyphs, opts) => {
    const font = makeBitmapFont("f.png", { glyphs, ...opts });
    const doc = parseFnt(font.fnt);
    const atlas = await pngInfo(font.png);
    // Repeats count once: "关卡 第3关x" has seven characters but six wanted ids, because 关 occurs
    // twice.
    const wanted = [...new Set(Array.from(glyphs))].map((c) => c.codePointAt(0)!).sort((a, b) => a - b);
    expect(doc.chars.map((c) => c.id).sort((a, b) => a - b)).toEqual(wanted);
    expect([doc.page, doc.scaleW, doc.scaleH]).toEqual(["f.png", atlas.width, atlas.height]);
    expect(doc.base).toBeLessThanOrEqual(doc.lineHeight);
    for (const c of doc.chars) {
      expect(c.xadvance, String.fromCodePoint(c.id)).toBeGreaterThan(0);
      // A space has nothing to draw, so its rect must be empty, yet the check above still demands
      // a positive advance.
      if (c.id === 32) {
        expect(c.width * c.height).toBe(0);
        continue;
      }
      expect(c.width > 0 && c.height > 0 && c.x >= 0 && c.y >= 0).toBe(true);
      expect(c.x + c.width <= doc.scaleW && c.y + c.height <= doc.scaleH).toBe(true);
      // Tracks the strongest alpha in the rect; one nearly opaque pixel (above 200 of 255) proves
      // the glyph has ink.
      let alpha = 0;
      for (let y = c.y; y < c.y + c.height; y++) {
        for (let x = c.x; x < c.x + c.width; x++) alpha = Math.max(alpha, atlas.pixels[(y * atlas.width + x) * 4 + 3]);
      }
      expect(alpha, `glyph ${String.fromCodePoint(c.id)} is drawn`).toBeGreaterThan(200);
    }
    // Rects never overlap: glyphs would bleed into each other.
    const rects = doc.chars.filter((c) => c.width > 0);
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const [a, b] = [rects[i], rects[j]];
        // Touching edges count as apart: a rect at x=0 with width 10 and one at x=10 pass.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${a.id} and ${b.id} overlap`).toBe(true);
      }
    }
  });

  it("the sample font's atlas sits beside its .fnt under the page name", async () => {
    const out = new ContentWriter(root);
    await sampleFonts.make(out);
    const doc = parseFnt(readFileSync(join(root, "fonts/sample_digits.fnt"), "utf8"));
    // Opening the atlas by the parsed page name makes a wrong name fail at this read.
    const atlas = await pngInfo(readFileSync(join(root, "fonts", doc.page)));
    expect([doc.page, atlas.width, atlas.height]).toEqual(["sample_digits.png", doc.scaleW, doc.scaleH]);
  });

  it("the web font is a small WOFF2 and its glyph list holds every game text", async () => {
    const out = new ContentWriter(root);
    await uiFont.make(out);
    const data = readFileSync(join(root, "fonts/ui.woff2"));
    expect(data.toString("latin1", 0, 4)).toBe("wOF2");
    expect(data.length).toBeLessThan(200 * 1024);
    const glyphs = new Set(uiGlyphs());
    const missing = Object.values(GAME_TEXTS).flat().join("").split("").filter((c) => !glyphs.has(c));
    expect(missing).toEqual([]);
  });
});
