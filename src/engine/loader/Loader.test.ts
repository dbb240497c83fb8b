/*
 * Runs the loader end to end against an in-memory content source, checking what callers receive,
 * what lands in the caches and what is logged. Before each test the engine is initialised, a new
 * log capture starts and the fixture files become the content source that loads read from. A test
 * then loads by path and compares the returned promise, the completion and progress calls, and the
 * cached objects. Failure tests also count console errors, since one failed load must log exactly
 * one line even when the cause is a nested resource.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../core/Handler";
import { Engine } from "../Engine";
import { LogCapture } from "../testing/LogCapture";
import { MemoryContentSource } from "../testing/MemoryContentSource";
import { BitmapFont } from "../ui/BitmapFont";
import { Texture } from "../ui/Texture";
import { TextureCache } from "../ui/TextureCache";
import type { Atlas } from "./AtlasFormat";
import { setContentSource } from "./ContentRoot";
import { Loader } from "./Loader";
import { TextureCube } from "../d3/Texture3D";
import type { SoundAsset } from "./SoundAsset";
import { png, wav } from "../testing/fixtureBytes";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const config = TEST_ENGINE_CONFIG;

/** A baseline JPEG header with a start-of-frame segment. */
function jpeg(width: number, height: number): Uint8Array {
  // The four-byte segment after the start marker makes the size reader step over a block: it
  // begins at offset 2, adds 2 + 4 and reaches the frame marker at offset 8. Height then sits at 8
  // + 5 = 13 and width at 8 + 7 = 15, both big-endian, which is the DataView default.
  const b = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 11, 8, 0, 0, 0, 0, 1, 1, 0x11, 0, 0xff, 0xd9]);
  const v = new DataView(b.buffer);
  v.setUint16(13, height);
  v.setUint16(15, width);
  return b;
}

let capture: LogCapture;
let content: MemoryContentSource;

beforeEach(async () => {
  await Engine.init(config);
  capture = new LogCapture();
  // Some entries are broken on purpose: "bad.json" is cut short, "half.ltc" names a face picture
  // that is not in the map, and "bad.ltc" lists one face instead of six.
  content = new MemoryContentSource({
    "a.txt": "hello",
    "list.json": [1, 2, 3],
    "bad.json": "{",
    "pic.png": png(120, 80),
    "photo.jpg": jpeg(64, 32),
    "res/atlas/Timer.atlas": { version: 1, image: "Timer.png", frames: { "1.png": { x: 0, y: 0, w: 10, h: 12 }, "2.png": { x: 10, y: 0, w: 10, h: 12 } } },
    "res/atlas/Timer.png": png(20, 12),
    "font/digits.fnt": 'info face="d" size=32\ncommon lineHeight=36 base=30 pages=1\npage id=0 file="digits.png"\nchars count=1\nchar id=48 x=0 y=0 width=20 height=30 xoffset=0 yoffset=0 xadvance=22 page=0\n',
    "font/digits.png": png(64, 64),
    "sky/day.ltc": { faces: ["px.png", "nx.png", "py.png", "ny.png", "pz.png", "nz.png"] },
    "sky/half.ltc": { faces: ["px.png", "nx.png", "py.png", "ny.png", "pz.png", "lost.png"] },
    "sky/bad.ltc": { faces: ["px.png"] },
    ...Object.fromEntries(["sky/px.png", "sky/nx.png", "sky/py.png", "sky/ny.png", "sky/pz.png", "sky/nz.png"].map((f) => [f, png(4, 4)])),
  });
  setContentSource(content);
});

afterEach(() => capture.stop());

describe("Loader", () => {
  // An undefined type is chosen by extension; an explicit one wins over it, so the plain text
  // "hello" read as JSON fails and both the promise and the handler get null.
  it.each([
    ["a.txt", undefined, "hello"],
    ["list.json", undefined, [1, 2, 3]],
    ["a.txt", "json", null],
  ] as const)("loads %s (as %s)", async (url, type, expected) => {
    const got: unknown[] = [];
    const result = await Loader.load(url, Handler.create(null, (v: unknown) => got.push(v)), null, type);
    expect(result).toEqual(expected);
    expect(got).toEqual([expected]); // a handler gets a JSON list as one value
  });

  it.each([
    ["missing.png", 'Could not load "missing.png": file not found.'],
    ["bad.json", 'Could not load "bad.json": not valid JSON'],
    ["a.txt.png", 'Could not load "a.txt.png": file not found.'],
    ["sky/half.ltc", 'Could not load "sky/half.ltc": the face picture "sky/lost.png" is missing.'],
    ["sky/bad.ltc", 'Could not load "sky/bad.ltc": expected { "faces": [six image paths] }.'],
  ])("gives null and one error for %s", async (url, error) => {
    // The marker string tells a completion called with null apart from one never called.
    let done: unknown = "not called";
    expect(await Loader.load(url, (v) => (done = v))).toBeNull();
    expect(done).toBeNull();
    expect(capture.errors).toHaveLength(1);
    // Matched by substring because the JSON message goes on after the expected part.
    expect(capture.errors[0]).toContain(error);
  });

  it("loads a sky's cube texture in a list with other files; a 3D scene file naming it finds it", async () => {
    expect(await Loader.load(["pic.png", { url: "sky/day.ltc", type: Loader.TEXTURECUBE }])).toBe(true);
    const cube = Loader.getRes("sky/day.ltc") as TextureCube;
    expect(cube).toBeInstanceOf(TextureCube);
    expect(cube.faces).toEqual(["sky/px.png", "sky/nx.png", "sky/py.png", "sky/ny.png", "sky/pz.png", "sky/nz.png"]);
    expect(TextureCube.cached("sky/day.ltc")).toBe(cube);
    expect(Loader.typeOf("a/b.ltc")).toBe(Loader.TEXTURECUBE);
  });

  it("reads picture sizes from the file header headless, and fills the texture cache", async () => {
    const [p, j] = [await Loader.load("pic.png"), await Loader.load("photo.jpg")] as Texture[];
    expect([p.width, p.height, p.source, j.width, j.height]).toEqual([120, 80, null, 64, 32]);
    expect(TextureCache.get("pic.png")).toBe(p);
    expect(Loader.getRes("pic.png")).toBe(p);
  });

  it("loads a list with progress and a success flag, each file once", async () => {
    const progress: number[] = [];
    let ok: boolean | null = null;
    // Not awaited yet, so the next line can check that the completion has not run.
    const done = Loader.load(["a.txt", "pic.png", { url: "list.json" }, "a.txt"], (v) => (ok = v), (f) => progress.push(f));
    expect(ok).toBeNull(); // completions never run inside load
    expect(await done).toBe(true);
    // The repeated "a.txt" still counts as an entry, giving four steps of 1/4; its second load
    // joins the one in flight, so the file is read once.
    expect([ok, progress]).toEqual([true, [0.25, 0.5, 0.75, 1]]);
    expect(content.reads.filter((r) => r === "a.txt")).toHaveLength(1);
    expect(await Loader.load(["a.txt", "nope.txt"])).toBe(false);
  });

  it("cuts an atlas into frames cached under its prefix", async () => {
    const atlas = (await Loader.load("res/atlas/Timer.atlas")) as Atlas;
    // The atlas gives no prefix, so its own path without the extension, plus "/", is used.
    expect([...atlas.frames.keys()]).toEqual(["res/atlas/Timer/1.png", "res/atlas/Timer/2.png"]);
    const f2 = TextureCache.get("res/atlas/Timer/2.png");
    expect([f2?.width, f2?.sourceX, Loader.getRes("res/atlas/Timer/2.png") === f2]).toEqual([10, 10, true]);
  });

  it("loads a bitmap font with its page and registers it by file name", async () => {
    const font = (await Loader.load("font/digits.fnt")) as BitmapFont;
    // The key comes from "digits.fnt", not from the face name "d" inside the file.
    expect(BitmapFont.get("digits")).toBe(font);
    expect([font.page?.width, font.glyphs.get(48)?.xadvance]).toEqual([64, 22]);
  });

  it("fails a font whose page is missing with one error", async () => {
    content.set("font/lost.fnt", 'common lineHeight=10 base=8 pages=1\npage id=0 file="lost.png"\nchar id=48 x=0 y=0 width=5 height=8 xoffset=0 yoffset=0 xadvance=6 page=0\n');
    expect(await Loader.load("font/lost.fnt")).toBeNull();
    // The page's reason is wrapped in the font's message; an exact match on the whole list shows
    // the page logs no line of its own.
    expect(capture.errors).toEqual(['Could not load "font/lost.fnt": "font/lost.png": file not found.']);
  });

  it("reads a sound's bytes and length", async () => {
    content.set("s.wav", wav(8000, 4000));
    const s = (await Loader.load("s.wav")) as SoundAsset;
    // The data keeps the whole file: a 44-byte header plus 4000 bytes. 4000 samples at 8000 per
    // second last 500 ms.
    expect([s.data.byteLength, s.durationMs]).toEqual([4044, 500]);
  });
});
