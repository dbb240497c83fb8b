/*
 * Checks the icon flights, falling images, spreading images and motes by stepping the engine a
 * known number of frames and comparing positions, amounts, children and timers. Every group starts
 * from a fresh engine with its own seed, so random paths repeat from run to run. After starting an
 * effect the tests await settle before looking at its images, and then Engine.step moves them on.
 * The small builders fill effect records with defaults that single tests override.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { Pool } from "../../engine/core/Pool";
import { Random } from "../../engine/core/Random";
import { Vector2 } from "../../engine/math/Vector2";
import { LogCapture } from "../../engine/testing/LogCapture";
import { Image } from "../../engine/ui/Image";
import type { Sprite } from "../../engine/ui/Sprite";
import { CollectData, DiffusionData, DropData, FluorescenceData } from "./EffectData";
import { DROP_POOL } from "./effects/PooledFall";
import { MathTool } from "./MathTool";
import { FixedRandom, PICTURES, freshKitEngine, settle, stageParent } from "./testSupport";
import { PlainArgsUiTool, UiTool } from "./UiTool";

const math = new MathTool();
/**
 * Read once at load, before a test swaps in a fixed generator, so the hook below can put it back
 * even after a failed test.
 */
const defaultRandom = Random.default;
afterEach(() => {
  Random.default = defaultRandom;
});

interface Arrival {
  frame: number;
  amount: number;
  isLast: boolean;
}

/** Runs a flight to its end; arrival frames count from the frame after the icons appeared. */
async function fly(start: (arrive: (amount: number, isLast: boolean) => void) => void, maxFrames = 300): Promise<Arrival[]> {
  // The array is returned by reference and goes on filling if the caller steps the engine further.
  // The loop does not stop at the last arrival, so a surplus callback would show up too. A
  // callback made before the first step is recorded with frame 0.
  const arrivals: Arrival[] = [];
  let frame = 0;
  start((amount, isLast) => arrivals.push({ frame, amount, isLast }));
  await settle();
  while (frame < maxFrames) {
    frame++;
    Engine.step(1);
  }
  return arrivals;
}

function collect(parent: Sprite, count: number, step: number, pathLength: number, isBessel = true): CollectData {
  const d = new CollectData();
  Object.assign(d, { count, addCount: step, texture: PICTURES[0], par: parent, pathLength, isBessel });
  // The two points are set in place on the record's own vectors; the flight goes up and to the
  // right, from (100, 1000) to (600, 80).
  d.startPos.setValue(100, 1000);
  d.endPos.setValue(600, 80);
  return d;
}

describe("icon flight", () => {
  // The result is returned so that vitest waits for the set-up to finish before the test starts.
  beforeEach(() => freshKitEngine(11));

  // The columns are count, step, path length, amounts, number of icons and arrival frame. The icon
  // count is count / step rounded up: 50 / 20 gives 3 icons carrying 20, 20 and 10. The arrival
  // frame equals the path length.
  it.each([
    ["300 in steps of 20 over 100 points", 300, 20, 100, [20], 15, 100],
    ["200 in steps of 20 over 60 points", 200, 20, 60, [20], 10, 60],
    ["50 in steps of 20: the last icon carries 10", 50, 20, 60, [20, 20, 10], 3, 60],
    ["5 in steps of 20: one icon of 5", 5, 20, 60, [5], 1, 60],
  ])("%s", async (_l, count, step, pathLength, amounts, icons, frame) => {
    const ui = new UiTool(math, "swirl");
    const parent = stageParent();
    const got = await fly((arrive) => {
      const d = collect(parent, count, step, pathLength);
      d.endCallback = arrive;
      ui.creatrCollectView(d);
    });
    expect(got).toHaveLength(icons);
    // All icons land on the same frame; they differ in their paths, not in their timing.
    expect(got.every((a) => a.frame === frame)).toBe(true);
    expect(got.reduce((s, a) => s + a.amount, 0)).toBe(count);
    // A row with several amounts fixes their order; a row with one amount says that every icon
    // carries it.
    if (amounts.length > 1) expect(got.map((a) => a.amount)).toEqual(amounts);
    else expect(new Set(got.map((a) => a.amount))).toEqual(new Set(amounts));
    // Only the final callback may have isLast set, since a caller can use it to finish the whole
    // collection.
    expect(got.map((a) => a.isLast)).toEqual(got.map((_a, i) => i === icons - 1));
    expect(parent.numChildren).toBe(0);
  });

  // With nothing to fly the callback still comes, before the first step, so a caller waiting for
  // isLast is not left hanging.
  it.each([0, -4])("a count of %i calls back once with (0, true)", async (count) => {
    const got = await fly((arrive) => {
      const d = collect(stageParent(), count, 20, 60);
      d.endCallback = arrive;
      new UiTool(math, "swirl").creatrCollectView(d);
    }, 5);
    expect(got).toEqual([{ frame: 0, amount: 0, isLast: true }]);
  });

  it.each([
    ["straight", false],
    ["curved", true],
  ])("a %s flight", async (_l, isBessel) => {
    const parent = stageParent();
    new UiTool(math, "swirl").creatrCollectView(collect(parent, 60, 20, 30, isBessel));
    await settle();
    const icons = parent.children as Image[];
    let offLine = 0;
    // The path has 30 points. After 29 steps the icons are at the end point but still children of
    // the parent; one more step would be the arrival, which removes them.
    for (let f = 0; f < 29; f++) {
      Engine.step(1);
      for (const icon of icons) {
        // The side of the start-end line the icon is on: 0 on the line itself (within rounding).
        const cross = (icon.x - 100) * (80 - 1000) - (icon.y - 1000) * (600 - 100);
        // The cross product scales with the line, which spans 500 by 920, so the tolerance does
        // too: 1e-6 * 500 * 920 = 0.46, less than a thousandth of a pixel off the line.
        if (Math.abs(cross) > 1e-6 * 500 * 920) offLine++;
      }
    }
    expect(icons.at(-1)!.x).toBeCloseTo(600, 6);
    expect(icons.at(-1)!.y).toBeCloseTo(80, 6);
    if (isBessel) expect(offLine).toBeGreaterThan(0);
    else expect(offLine).toBe(0);
  });

  it("the same seed flies the same paths; the plain-argument form is the same flight", async () => {
    const positions = async (start: (parent: Sprite) => void): Promise<number[]> => {
      // Seeding again before each run gives both forms the same random draws; without it the
      // second run would start from wherever the first left off.
      await freshKitEngine(5);
      const parent = stageParent();
      start(parent);
      await settle();
      Engine.step(10);
      return parent.children.flatMap((c) => [(c as Image).x, (c as Image).y]);
    };
    const byRecord = await positions((p) => new UiTool(math, "pooledFall").creatrCollectView(collect(p, 40, 20, 50)));
    const byArgs = await positions((p) => new PlainArgsUiTool(new UiTool(math, "pooledFall")).creatrCollectView(40, 20, PICTURES[0], p, new Vector2(100, 1000), new Vector2(600, 80), 50, () => {}, true));
    // Two icons (40 / 20) with x and y each make four numbers. The check keeps two empty lists
    // from passing as equal.
    expect(byRecord).toHaveLength(4);
    expect(byArgs).toEqual(byRecord);
  });

  it("destroying the parent mid-flight stops the icons without arrivals", async () => {
    const parent = stageParent();
    // A limit of 0 frames makes fly return right after settling, with the icons still on their
    // 60-frame path.
    const got = await fly((arrive) => {
      const d = collect(parent, 40, 20, 60);
      d.endCallback = arrive;
      new UiTool(math, "swirl").creatrCollectView(d);
      Engine.step(1);
    }, 0);
    Engine.step(10);
    parent.destroy();
    // 100 frames go well past the time the icons would have landed, so a flight that had survived
    // its parent would have called back by now.
    Engine.step(100);
    expect(got).toEqual([]);
    // No frame handler may outlive the parent.
    expect(Engine.timer.count).toBe(0);
  });
});

function dropData(parent: Sprite, patch: Partial<DropData> = {}): DropData {
  // The patch is assigned last, so it overrides these defaults: six images every ten frames.
  return Object.assign(new DropData(), { tex: [PICTURES[1]], par: parent, frameCount: 10, everyCount: 6 }, patch);
}

describe("falling images", () => {
  beforeEach(() => freshKitEngine(21));

  it("the pooled fall spawns every frameCount frames, recycles through the pool and empties it when the parent leaves", async () => {
    const parent = stageParent();
    new PlainArgsUiTool(new UiTool(math, "pooledFall")).addDropParticle(750, 6, 10, [PICTURES[1]], -9.8, 1, parent);
    // The first images come only after a full interval: none after 9 frames, six after the tenth.
    Engine.step(9);
    await settle();
    expect(parent.numChildren).toBe(0);
    Engine.step(1);
    await settle();
    expect(parent.children.map((c) => c.name)).toEqual(Array(6).fill(DROP_POOL));
    const first = parent.children[0] as Image;
    const y0 = first.y;
    Engine.step(60);
    // One second of the engine's frame time: y0 + 0.5 * 9.8 * 1^2 * 32.
    expect(first.y).toBeCloseTo(y0 + 156.8, 6);
    // Steps until the first finished image reaches the pool; the bound of 40 rounds, 400 frames,
    // makes a pool that stays empty fail the test instead of looping forever.
    for (let i = 0; i < 40 && Pool.size(DROP_POOL) === 0; i++) {
      Engine.step(10);
      await settle();
    }
    expect(Pool.size(DROP_POOL)).toBeGreaterThan(0);
    const pooled = Pool.getPoolBySign<Image>(DROP_POOL)[0];
    expect(pooled.parent).toBeNull();
    // Copied, because parent.children changes as images finish, and these same images are checked
    // again at the end.
    const falling = [...parent.children] as Image[];
    expect(falling.length).toBeGreaterThan(0);
    parent.removeSelf();
    // Ten frames cover one whole spawn interval after the parent has left.
    Engine.step(10);
    await settle();
    expect(Pool.size(DROP_POOL)).toBe(0);
    expect(pooled.destroyed).toBe(true);
    // Images still falling finish after the pool was emptied: destroyed, not pooled again.
    Engine.step(400);
    expect(falling.every((img) => img.destroyed)).toBe(true);
    expect(Pool.size(DROP_POOL)).toBe(0);
  });

  it("the swirl fall without gravity moves its centre 6.8 down a frame; finished images are not pooled", async () => {
    const parent = stageParent();
    // A rotation distance of 0 takes the swirl out, so y shows the fall alone. The interval of
    // 1000 frames makes sure that no second image appears during the roughly 300 frames that
    // follow the first.
    new UiTool(math, "swirl").addDropParticle(dropData(parent, { useGravity: false, gravity: -6.8, everyCount: 1, worldRotaDisRange: [0, 0], frameCount: 1000 }));
    Engine.step(1000);
    await settle();
    const img = parent.children[0] as Image;
    expect(img.name).toBe(PICTURES[1]);
    const ys: number[] = [];
    for (let i = 0; i < 5; i++) {
      Engine.step(1);
      ys.push(img.y);
    }
    // The steps are compared rather than the positions, since the starting height is random: the
    // speed must stay constant, where real gravity would make the steps grow.
    for (let i = 1; i < ys.length; i++) expect(ys[i] - ys[i - 1]).toBeCloseTo(6.8, 9);
    Engine.step(300);
    expect(img.destroyed).toBe(true);
    expect(Pool.size(PICTURES[1])).toBe(0);
  });

  it("images already swirling go on after their parent leaves the stage and comes back", async () => {
    const parent = stageParent();
    new UiTool(math, "swirl").addDropParticle(dropData(parent, { useGravity: false, gravity: -2, worldRotaDisRange: [0, 0] }));
    Engine.step(10);
    await settle();
    const img = parent.children[0] as Image;
    parent.removeSelf();
    Engine.step(10);
    Engine.stage.addChild(parent);
    // Read after the parent is back, so only the ten frames that follow count: 10 * 2 = 20 down.
    const y = img.y;
    Engine.step(10);
    await settle();
    expect(img.y).toBeCloseTo(y + 20, 9);
    // Still the first six: a whole interval passed on the stage again without new images, so
    // spawning ended when the parent left while the movement went on.
    expect(parent.numChildren).toBe(6);
  });
});

describe("spreading images and motes", () => {
  beforeEach(() => freshKitEngine(31));

  it("a spreading image with moveSpeed 2 and D = 300 fades out over 150 frames, 300 pixels out", async () => {
    // A fixed generator replaces the seeded one, so the distance is known: half of xRange, 600 / 2
    // = 300, covered at 2 pixels a frame in 150 frames.
    Random.default = new FixedRandom(0);
    const parent = stageParent();
    const d = Object.assign(new DiffusionData(), { tex: [PICTURES[2]], par: parent, everyCount: 1, frameCount: 1000, moveSpeed: 2, xRange: 600, pos: new Vector2(375, 600) });
    new UiTool(math, "swirl").addDiffusionParticle(d);
    Engine.step(1000);
    await settle();
    const img = parent.children[0] as Image;
    let frames = 0;
    // The limit of 400 ends the loop if the image never goes; the range below then fails.
    while (!img.destroyed && frames < 400) {
      Engine.step(1);
      frames++;
    }
    expect(frames).toBeGreaterThanOrEqual(150);
    // One extra frame is allowed for the step on which the image is found to be finished.
    expect(frames).toBeLessThanOrEqual(151);
    expect(Math.hypot(img.x - 375, img.y - 600)).toBeCloseTo(2 * frames, 6);
  });

  it("motes bounce inside their square and pulse inside their ranges; a removed mote stops", async () => {
    const parent = stageParent();
    const d = Object.assign(new FluorescenceData(), { tex: [...PICTURES], par: parent, count: 8, moveSpeed: 3, range: [-50, 50] });
    new UiTool(math, "swirl").addFluorescence(d);
    await settle();
    expect(parent.numChildren).toBe(8);
    const motes = parent.children as Image[];
    // The longest step of a mote, 3 on both axes, is about 4.24. Since a mote may pass the border
    // before it turns, positions up to two such steps outside the square are accepted, about 58.5
    // from the centre.
    const edge = 3 * Math.SQRT2 + 1e-9;
    for (let f = 0; f < 600; f++) {
      Engine.step(1);
      for (const m of motes) {
        expect(Math.abs(m.x)).toBeLessThanOrEqual(50 + 2 * edge);
        expect(Math.abs(m.y)).toBeLessThanOrEqual(50 + 2 * edge);
        // The pulse may likewise overshoot its limits a little before it turns, hence the margin
        // of 0.021 on scale and alpha.
        expect(m.scaleX).toBeGreaterThanOrEqual(0.2 - 0.021);
        expect(m.alpha).toBeLessThanOrEqual(1 + 0.021);
      }
    }
    const gone = motes[0];
    gone.removeSelf();
    // Read after the removal, so any later change would come from a handler still running.
    const x = gone.x;
    Engine.step(5);
    expect(gone.x).toBe(x);
  });

  it.each([
    ["no parent", null, [PICTURES[0]], "no parent node"],
    ["no pictures", "stage", [], "no pictures"],
  ])("an effect with %s says so once and shows nothing", async (_l, par, tex, message) => {
    const log = new LogCapture();
    const parent = par ? stageParent() : null;
    // The finally block ends the log capture even when an expectation throws, so later tests are
    // not affected by it.
    try {
      const ui = new UiTool(math, "swirl");
      ui.addDropParticle(Object.assign(new DropData(), { par: parent, tex }));
      ui.addDiffusionParticle(Object.assign(new DiffusionData(), { par: parent, tex }));
      ui.addFluorescence(Object.assign(new FluorescenceData(), { par: parent, tex }));
      new UiTool(math, "pooledFall").addDropParticle(Object.assign(new DropData(), { par: parent, tex }));
      // Twenty frames give a repeating effect time to report again, which the exact count of
      // errors would reveal.
      Engine.step(20);
      await settle();
      // One error for each of the four effects started above.
      expect(log.errors).toHaveLength(4);
      expect(log.errors.every((e) => e.includes(message))).toBe(true);
    } finally {
      log.stop();
    }
    // A missing parent counts as zero children; no timer may be left waiting either.
    expect([parent?.numChildren ?? 0, Engine.timer.count]).toEqual([0, 0]);
  });

  it.each([
    ["drop (pooled)", (ui: UiTool, p: Sprite) => ui.addDropParticle(dropData(p)), "pooledFall" as const],
    ["drop (swirl)", (ui: UiTool, p: Sprite) => ui.addDropParticle(dropData(p)), "swirl" as const],
    ["diffusion", (ui: UiTool, p: Sprite) => ui.addDiffusionParticle(Object.assign(new DiffusionData(), { tex: [PICTURES[0]], par: p })), "swirl" as const],
    ["fluorescence", (ui: UiTool, p: Sprite) => ui.addFluorescence(Object.assign(new FluorescenceData(), { tex: [PICTURES[0]], par: p })), "swirl" as const],
  ])("destroying the parent ends the %s effect", async (_l, start, style) => {
    const parent = stageParent();
    start(new UiTool(math, style), parent);
    // Ten frames are one spawn interval of the falling images, so each effect has something on
    // show before its parent goes.
    Engine.step(10);
    await settle();
    expect(parent.numChildren).toBeGreaterThan(0);
    parent.destroy();
    Engine.step(20);
    await settle();
    // The count covers spawning and moving alike, so neither the effect nor an image it made may
    // keep a handler.
    expect(Engine.timer.count).toBe(0);
  });
});
