/*
 * Plays small frame animations in an engine advanced by hand and checks which frame shows when,
 * and which events come. Each test starts from a freshly initialised engine, a new log capture and
 * an in-memory source holding both good and broken files. Loading is asynchronous, so tests await
 * `PendingWork.idle()` before relying on a clip, then move playback on with `Engine.step`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, HEADLESS_FRAME_MS } from "../Engine";
import { Event } from "../input/Event";
import { setContentSource } from "../loader/ContentRoot";
import { Loader } from "../loader/Loader";
import { PendingWork } from "../loader/PendingWork";
import { SceneFiles } from "../scene/SceneFiles";
import { SceneManager } from "../scene/SceneManager";
import { LogCapture } from "../testing/LogCapture";
import { png } from "../testing/fixtureBytes";
import { MemoryContentSource } from "../testing/MemoryContentSource";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";
import { FrameAnimation, type AniLoop } from "./FrameAnimation";

/** Three frames of 100, 200 and 50 ms cut from an atlas; the middle one labelled "b". */
const STAR = {
  version: 1,
  atlas: "res/atlas/star.atlas",
  frames: [{ image: "star/0.png", duration: 100 }, { image: "star/1.png", duration: 200 }, { image: "star/2.png", duration: 50 }],
  labels: [{ name: "b", frame: 1 }],
};
/**
 * The cells sit side by side at x = 0, 32 and 64, so the sheet needs the 96 pixels that `png(96,
 * 40)` gives it. Prefix plus key makes the name a frame asks for: "star/" + "1.png".
 */
const ATLAS = { version: 1, image: "star.png", prefix: "star/", frames: Object.fromEntries([0, 1, 2].map((i) => [`${i}.png`, { x: i * 32, y: 0, w: 32, h: 40 }])) };

let capture: LogCapture;

beforeEach(async () => {
  await Engine.init(TEST_ENGINE_CONFIG);
  capture = new LogCapture();
  setContentSource(
    new MemoryContentSource({
      "star.ani": STAR,
      "res/atlas/star.atlas": ATLAS,
      "res/atlas/star.png": png(96, 40),
      "pics.ani": { version: 1, interval: 40, loop: true, frames: [{ image: "a.png" }, { image: "b.png", duration: 80 }] },
      "a.png": png(10, 10),
      "b.png": png(20, 10),
      "bad/noFrames.ani": { version: 1, frames: [] },
      "bad/zero.ani": { version: 1, frames: [{ image: "a.png", duration: 0 }] },
      "bad/label.ani": { version: 1, frames: [{ image: "a.png" }], labels: [{ name: "x", frame: 3 }] },
      "bad/missingPicture.ani": { version: 1, frames: [{ image: "a.png" }, { image: "nope.png" }] },
    }),
  );
});

afterEach(() => capture.stop());

/** Runs `ms` of frames, noting when each frame index first shows (ms after the play) and every "complete". */
function run(anim: FrameAnimation, ms: number): { shown: Array<[number, number]>; completes: number[] } {
  const shown: Array<[number, number]> = [[0, anim.index]];
  const completes: number[] = [];
  let t = 0;
  // The listener fires inside `Engine.step`, before `t` is advanced, so a completion is stamped
  // with the time its step began: one due at 350 ms is noted near 333.
  anim.on(Event.COMPLETE, null, () => completes.push(Math.round(t)));
  while (t < ms) {
    Engine.step(1);
    t += HEADLESS_FRAME_MS;
    // One look per step is enough because the shortest frame, 50 ms, spans about three steps; a
    // frame shorter than a step could be missed.
    if (anim.index !== shown[shown.length - 1][1]) shown.push([Math.round(t), anim.index]);
  }
  return { shown, completes };
}

/**
 * The node must be on the stage, since `_sync` runs the step timer for a live node; waiting for
 * the clip lets a following `play` start at once.
 */
async function star(): Promise<FrameAnimation> {
  const anim = Engine.stage.addChild(new FrameAnimation("star.ani"));
  await PendingWork.idle();
  return anim;
}

// Frame changes land on the first 60 Hz frame at or after the frame's due time.
describe("FrameAnimation", () => {
  // Times are running sums of 100, 200 and 50 ms: one turn lasts 350, two last 700. From "b" 200 +
  // 50 = 250 ms remain, from frame 2 just 50.
  it.each<[string, number | string, AniLoop | undefined, boolean, number, Array<[number, number]>, number[]]>([
    ["once (the file's default)", 0, undefined, false, 800, [[0, 0], [100, 1], [300, 2]], [350]],
    ["two turns", 0, 2, false, 1000, [[0, 0], [100, 1], [300, 2], [350, 0], [450, 1], [650, 2]], [700]],
    ["from the label b", "b", false, false, 800, [[0, 1], [200, 2]], [250]],
    ["from frame 2", 2, false, false, 800, [[0, 2]], [50]],
    ["without end", 0, true, false, 760, [[0, 0], [100, 1], [300, 2], [350, 0], [450, 1], [650, 2], [700, 0]], []],
    ["without end, told to report each wrap", 0, true, true, 760, [[0, 0], [100, 1], [300, 2], [350, 0], [450, 1], [650, 2], [700, 0]], [350, 700]],
  ])("plays %s at the frames' durations with one complete per play", async (_what, start, loop, eachLoop, ms, shown, completes) => {
    const anim = await star();
    anim.completeEachLoop = eachLoop;
    anim.play(start, loop);
    const got = run(anim, ms);
    expect(got.shown.length).toBe(shown.length);
    got.shown.forEach(([t, i], k) => {
      expect(i).toBe(shown[k][1]);
      expect(t - shown[k][0]).toBeGreaterThanOrEqual(0);
      // The extra millisecond absorbs the rounding of `t` in `run`.
      expect(t - shown[k][0]).toBeLessThan(HEADLESS_FRAME_MS + 1);
    });
    expect(got.completes.length).toBe(completes.length);
    // Checked from above only, because completion stamps run about a frame early and the
    // difference may be negative.
    got.completes.forEach((t, k) => expect(t - completes[k]).toBeLessThan(HEADLESS_FRAME_MS + 1));
    expect(anim.isPlaying).toBe(completes.length === 0 || eachLoop);
    expect(capture.errors).toEqual([]);
  });

  // At 30 steps, about 500 ms, each of the first two plays has time to end: the first raises "b"
  // at 100 ms and completes at 350, the second announces "b" on its first step. The third is
  // stopped after 50 ms, still on frame 0, and adds nothing.
  it("raises complete once for each play, never after a stop, and labels as their frames show", async () => {
    const anim = await star();
    const seen: string[] = [];
    anim.on(Event.COMPLETE, null, () => seen.push("complete"));
    anim.on(Event.LABEL, null, (l: string) => seen.push(`label ${l}`));
    anim.play();
    Engine.step(30);
    anim.play("b");
    Engine.step(30);
    anim.play();
    Engine.step(3);
    anim.stop();
    Engine.step(30);
    expect(seen).toEqual(["label b", "complete", "label b", "complete"]);
    expect([anim.index, anim.isPlaying]).toEqual([0, false]);
  });

  it("waits for its file when played early, measures as its first frame and pauses off the stage", async () => {
    const anim = new FrameAnimation();
    anim.loadAnimation("pics.ani");
    // With no clip yet, this call is kept in `_wanted`; the `clip` setter reads it before its own
    // `stop()` clears it, then starts the play.
    anim.play(0);
    Engine.stage.addChild(anim);
    expect([anim.isLoading, anim.count, anim.width]).toEqual([true, 0, 0]);
    await PendingWork.idle();
    expect([anim.isLoading, anim.count, anim.width, anim.height, anim.isPlaying, anim.loop]).toEqual([false, 2, 10, 10, true, true]);
    Engine.step(3); // 50 ms: past the first frame's 40 ms (the file's interval)
    expect(anim.index).toBe(1);
    anim.removeSelf();
    // 500 ms would be several turns of 40 + 80 ms, so an unchanged index shows that the timer is
    // off while the node is away. The elapsed time is kept for its return.
    Engine.step(30);
    expect(anim.index).toBe(1);
    Engine.stage.addChild(anim);
    Engine.step(5); // 83 ms more: the second frame's 80 ms are up
    expect(anim.index).toBe(0);
  });

  it("loads in a batch with other files, and plays from a scene file", async () => {
    expect(await Loader.load(["a.png", "pics.ani", { url: "star.ani", type: Loader.ANI }])).toBe(true);
    const clip = Loader.getRes("star.ani") as FrameAnimation["clip"];
    expect(clip?.frames.map((f) => [f.texture.url, f.duration])).toEqual([["star/0.png", 100], ["star/1.png", 200], ["star/2.png", 50]]);
    // Loaded before: a new animation shows it at once.
    const early = Engine.stage.addChild(new FrameAnimation("pics.ani"));
    // Checked without an await: `cachedClip` supplies the clip inside the `source` setter.
    expect([early.isLoading, early.count, early.width]).toEqual([false, 2, 10]);
    Loader.clearRes("star.ani");
    // `autoPlay` and `loop` work in either order: a play begun without a loop argument reads
    // `loop` at its start, and setting `loop` later updates its remaining turns.
    SceneFiles.define("Boss.scene", { version: 1, kind: "View", children: [{ kind: "FrameAnimation", name: "fx", var: "fx", props: { autoPlay: true, source: "star.ani", loop: true } }] });
    const view = await SceneManager.open("Boss.scene");
    const fx = (view as unknown as { fx: FrameAnimation }).fx;
    // The file came with the scene: the animation shows and plays from the scene's first frame.
    expect([fx.isLoading, fx.count, fx.isPlaying]).toEqual([false, 3, true]);
    Engine.step(20); // 333 ms: the last frame
    expect([fx.isPlaying, fx.index, fx.width]).toEqual([true, 2, 32]);
    // 25 steps make about 417 ms, which is 67 ms into the second turn and within frame 0's 100.
    Engine.step(5); // past 350 ms: round again
    expect([fx.isPlaying, fx.index]).toEqual([true, 0]);
  });

  it.each([
    ["bad/noFrames.ani", '"frames" must be a list of at least one frame'],
    ["bad/zero.ani", 'frame #0: "duration" must be a number of ms above 0'],
    ["bad/label.ani", 'label "x": "frame" must be a frame number from 0 to 0'],
    ["bad/missingPicture.ani", 'frame #1: "nope.png": file not found'],
    ["bad/absent.ani", "file not found"],
  ])("%s gives one console error naming the file, and shows nothing", async (url, what) => {
    const anim = Engine.stage.addChild(new FrameAnimation(url));
    // This play stays waiting, as a failed load leaves the clip null, so it must neither start nor
    // log a second error.
    anim.play();
    await PendingWork.idle();
    Engine.step(5);
    expect([anim.clip, anim.isPlaying, anim.isLoading]).toEqual([null, false, false]);
    expect(capture.errors).toEqual([expect.stringContaining(`"${url}"`)]);
    expect(capture.errors[0]).toContain(what);
  });
});
