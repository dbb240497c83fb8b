/*
 * Pins down which points a trail keeps as its node moves, and how its width and colour vary along
 * it. Most tests drive a ball one frame per move and read the points back, newest at index 0. Age
 * is measured in engine time at 60 frames a second, so the number of moves decides what has
 * expired. The interpolation test needs neither scene nor frames.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Vector3 } from "../math/Vector3";
import { Vector4 } from "../math/Vector4";
import { Sprite3D } from "./Sprite3D";
import { freshEngine, stageScene } from "./testing/world3d";
import { TrailRenderer } from "./TrailRenderer";

beforeEach(freshEngine);

/** A ball with a trail in a scene on the stage; `move` puts it somewhere and runs one frame. */
function ball(setup: (t: TrailRenderer) => void = () => {}) {
  const scene = stageScene();
  const node = scene.addChild(new Sprite3D("ball"));
  const trail = new TrailRenderer(64);
  trail.time = 1;
  trail.minVertexDistance = 0.1;
  // Runs after the defaults and before the trail joins the node, so a test can override them ahead
  // of the first frame.
  setup(trail);
  node.addComponent(trail);
  const move = (x: number, y = 0, z = 0) => {
    node.transform.setPosition(x, y, z);
    Engine.step(1);
  };
  // Rounding to three decimals hides floating-point noise from multiplied steps such as 3 * 0.04.
  const xs = () => Array.from({ length: trail.pointCount }, (_, i) => Math.round(trail.getPoint(i, new Vector3()).x * 1000) / 1000);
  return { node, trail, move, xs };
}

describe("TrailRenderer (headless: the points it keeps)", () => {
  it.each([
    // Steps of 0.04: every third frame is far enough from the last point.
    { name: "steps below the minimum distance are skipped", step: 0.04, frames: 9, want: [0.36, 0.24, 0.12, 0] },
    { name: "each step past the minimum distance is a point", step: 0.25, frames: 4, want: [1, 0.75, 0.5, 0.25, 0] },
  ])("records the ball's path, newest first: $name", ({ step, frames, want }) => {
    const { move, xs } = ball();
    // Inclusive, so the path begins with a move to 0. With 0.04 steps, 0.08 is still under the 0.1
    // minimum and 0.12 is the next point.
    for (let i = 0; i <= frames; i++) move(i * step);
    expect(xs()).toEqual(want);
  });

  it("lets points expire after their time to live, and stops recording while not emitting", () => {
    // At 60 frames a second a point lives 14.4 frames.
    const { trail, move } = ball((t) => (t.time = 0.24));
    for (let i = 0; i < 10; i++) move(i);
    expect(trail.pointCount).toBe(10);
    expect(trail.getAge(0)).toBe(0);
    expect(trail.getAge(9)).toBeCloseTo(9 / 60, 9);
    // Arriving at 10 adds a point; resting there adds none, and the first point (15 frames old) is gone.
    for (let i = 0; i < 6; i++) move(10);
    // Eleven points were recorded; the oldest is 15/60 = 0.25 s old and gone, while the next, at
    // 14/60 = 0.233 s, is still within 0.24.
    expect(trail.pointCount).toBe(10);
    trail.emitting = false;
    // Twenty frames are 0.33 s, longer than a point lives, so the count reaches zero only if these
    // moves record nothing.
    for (let i = 0; i < 20; i++) move(20 + i);
    expect(trail.pointCount).toBe(0);
    // Emitting again starts from where the ball is, not from the last point before the pause.
    trail.emitting = true;
    move(50);
    move(51);
    expect(trail.pointCount).toBe(2);
  });

  // Five points exist before the act. A reset leaves just the one at the new place, while a jump
  // of 2, under the limit of 3, adds a sixth.
  it.each([
    { name: "clear()", act: (t: TrailRenderer) => t.clear(), jump: 0.5, left: 1 },
    { name: "a jump past the teleport distance", act: (t: TrailRenderer) => (t.teleportDistance = 3), jump: 5, left: 1 },
    { name: "a jump within the teleport distance", act: (t: TrailRenderer) => (t.teleportDistance = 3), jump: 2, left: 6 },
    { name: "switching the trail off and on", act: (t: TrailRenderer) => ((t.enabled = false), (t.enabled = true)), jump: 0.5, left: 1 },
  ])("starts over after $name", ({ act, jump, left }) => {
    const { trail, move, xs } = ball();
    for (let i = 0; i < 5; i++) move(i * 0.5);
    act(trail);
    move(2 + jump);
    expect(trail.pointCount).toBe(left);
    expect(xs()[0]).toBe(2 + jump);
  });

  it("keeps at most its capacity, dropping the oldest", () => {
    // A hundred frames take 1.67 s. With the helper's one-second life, points would expire before
    // 64 had gathered, and capacity would never be the limit.
    const { trail, move, xs } = ball((t) => (t.time = 10));
    for (let i = 0; i < 100; i++) move(i);
    expect(trail.pointCount).toBe(64);
    expect(xs()[0]).toBe(99);
    // Index 63 is the oldest point kept: 99 - 63 = 36.
    expect(xs()[63]).toBe(36);
  });

  it("interpolates width and colour along the trail between its keys", () => {
    const t = new TrailRenderer();
    t.widthMultiplier = 2;
    t.widthKeys.splice(0, 2, { time: 0, value: 1 }, { time: 0.5, value: 0.5 }, { time: 1, value: 0 });
    t.colorKeys.splice(0, 2, { time: 0, color: new Vector4(1, 0, 0, 1) }, { time: 1, color: new Vector4(0, 0, 1, 0) });
    // The multiplier scales the interpolated key: at 0.25, halfway from 1 to 0.5, it is 0.75 * 2 =
    // 1.5. Past the last key the end value holds.
    expect([0, 0.25, 0.5, 0.75, 1, 2].map((u) => t.widthAt(u))).toEqual([2, 1.5, 1, 0.5, 0, 0]);
    const c = t.colorAt(0.25, new Vector4());
    // A quarter of the way from red to blue leaves 0.75 red and 0.25 blue, and alpha fades alike
    // from 1 to 0.75.
    expect([c.x, c.y, c.z, c.w]).toEqual([0.75, 0, 0.25, 0.75]);
  });

  it("a clone copies the settings, not the points", () => {
    const { node, trail, move } = ball((t) => {
      t.widthMultiplier = 3;
      t.colorKeys[0].color.setValue(0, 1, 0, 1);
    });
    for (let i = 0; i < 5; i++) move(i);
    const copy = node.clone().getComponent(TrailRenderer)!;
    expect(copy).not.toBe(trail);
    expect(copy.pointCount).toBe(0);
    expect(copy.widthMultiplier).toBe(3);
    // Keys hold mutable vectors; sharing them would let recolouring the copy change the original
    // too.
    expect(copy.colorKeys[0].color).not.toBe(trail.colorKeys[0].color);
    expect(copy.colorKeys[0].color.y).toBe(1);
  });
});
