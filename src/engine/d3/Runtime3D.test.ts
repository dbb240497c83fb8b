/*
 * Checks when the 3D runtime hooks into the engine's frames and how much physics time a scene gets
 * in its first frame. Each test starts on a fresh engine, puts a scene holding one falling ball on
 * the stage, runs frames by hand and reads the world's step count. The browser cases set the
 * engine's frame clock themselves, which has to happen before the scene goes live.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { ColliderShape } from "../physics/ColliderShape";
import { Runtime3D } from "./Runtime3D";
import { Scene3D } from "./Scene3D";
import { addBody, freshEngine, nodeOf } from "./testing/world3d";

beforeEach(freshEngine);

describe("Runtime3D", () => {
  it("joins the frame loop when the first 3D scene of an engine run goes live, once, and again after a new run", async () => {
    const scene = new Scene3D();
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    expect(Runtime3D.started).toBe(false);
    Engine.stage.addChild(scene);
    Engine.stage.addChild(new Scene3D());
    expect(Runtime3D.started).toBe(true);
    Engine.step(10);
    // stepped once a frame, not once per scene gone live
    expect(scene.physics.stepCount).toBe(10);
    expect(nodeOf(ball).transform.position.y).toBeLessThan(0);
    await freshEngine();
    // `start` empties the list only when it next runs, so the zero comes from the old scenes
    // leaving.
    expect([Runtime3D.started, Runtime3D.liveScenes.length]).toEqual([false, 0]);
    const next = Engine.stage.addChild(new Scene3D());
    addBody(next, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    Engine.step(3);
    expect(next.physics.stepCount).toBe(3);
  });
});

describe("a scene going live while the browser drives the frames", () => {
  afterEach(() => {
    // Engine is shared: with the clock left set, later scenes would be stamped, and the headless
    // test expects null.
    Engine.frameStartMs = null;
  });

  it.each([
    // the next frame began this long after the scene went live (ms), that frame's length, steps in it
    ["shortly after", 5, 200, 0],
    ["a step's time after", 30, 200, 1],
    ["after a wait longer than the frame", 500, 1000 / 60, 1],
    ["before it (it went live inside that frame)", -5, 50, 3],
  ])("steps in its first frame only the time since it went live: next frame %s", (_when, after, frameMs, steps) => {
    // Any number but null makes the scene stamp `_liveAtMs` as it goes live.
    Engine.frameStartMs = 0;
    const scene = new Scene3D();
    addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    Engine.stage.addChild(scene);
    Engine.frameStartMs = scene._liveAtMs! + after;
    Engine.frame(frameMs);
    const first = scene.physics.stepCount;
    // The stamp was used up by the first frame, so this one counts in full.
    Engine.frameStartMs += frameMs;
    Engine.frame(1000 / 60);
    expect([first, scene.physics.stepCount - first]).toEqual([steps, 1]);
  });

  it("headless, where frames have no clock, the first frame runs its whole length", () => {
    const scene = new Scene3D();
    addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    Engine.stage.addChild(scene);
    Engine.frame(50);
    expect([scene._liveAtMs, scene.physics.stepCount]).toEqual([null, 3]);
  });
});
