/*
 * Exercises the two texture loaders against in-memory content. One group delays each read, then
 * waits on the pending-work tracker to see that the completion callback has already run. The other
 * feeds missing or malformed cube files and captures the log, expecting one null result, one error
 * and nothing cached.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getContentSource, setContentSource } from "../loader/ContentRoot";
import { PendingWork } from "../loader/PendingWork";
import { LogCapture } from "../testing/LogCapture";
import { MemoryContentSource } from "../testing/MemoryContentSource";
import { Texture3D, TextureCube } from "./Texture3D";

/** Files answered a few turns of the event loop later, as a disk read is. */
class SlowSource extends MemoryContentSource {
  override async readText(path: string): Promise<string | null> {
    await later();
    return super.readText(path);
  }

  override async readBinary(path: string): Promise<ArrayBuffer | null> {
    await later();
    return super.readBinary(path);
  }
}

/**
 * Immediates run after queued promise callbacks, so a wait that only drained those would end
 * before the read does.
 */
async function later(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

const before = getContentSource();
// The content source is global, so each test hands back the one found at load time.
afterEach(() => setContentSource(before));

describe("3D texture loads", () => {
  it.each<[string, (done: (found: boolean) => void) => void]>([
    ["an image", (done) => void Texture3D.load("tex/wall.png", (t) => done(t !== null))],
    ["a cube file", (done) => void TextureCube.load("tex/sky.ltc", (c) => done(c !== null))],
  ])("%s read from a slow source has landed when the headless run settles", async (_what, load) => {
    // The face images need not exist: loading a cube file checks for six strings and reads no
    // image.
    const faces = ["px", "nx", "py", "ny", "pz", "nz"].map((f) => `tex/${f}.png`);
    setContentSource(new SlowSource({ "tex/wall.png": new Uint8Array([1, 2, 3]), "tex/sky.ltc": { version: 1, faces } }));
    const landed: boolean[] = [];
    load((found) => landed.push(found));
    // The callback runs inside the tracked promise, so idle cannot settle ahead of it.
    await PendingWork.idle();
    expect(landed).toEqual([true]);
  });
});

describe("TextureCube.load", () => {
  it.each([
    ["a missing file", "sky/none.ltc", 'cube texture "sky/none.ltc": file not found'],
    ["a file of five faces", "sky/five.ltc", 'cube texture "sky/five.ltc": expected { "faces": [six image paths] }'],
    ["a file that is not JSON", "sky/torn.ltc", 'cube texture "sky/torn.ltc": expected { "faces": [six image paths] }'],
  ])("%s gives null and one error", async (_what, url, error) => {
    setContentSource(new MemoryContentSource({ "sky/five.ltc": { faces: ["a", "b", "c", "d", "e"] }, "sky/torn.ltc": "{ faces" }));
    const capture = new LogCapture();
    const completed: unknown[] = [];
    try {
      expect(await TextureCube.load(url, (c) => completed.push(c))).toBeNull();
    } finally {
      capture.stop();
    }
    expect(completed).toEqual([null]);
    expect(capture.errors).toEqual([error]);
    // A cube is cached only after its faces pass the checks, so a failed path is read again next
    // time.
    expect(TextureCube.cached(url)).toBeNull();
  });
});
