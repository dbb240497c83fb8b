/*
 * Exercises `EngineTool` against a running engine rather than mocks: projection through posed
 * cameras, stepwise moves of 3D sprites, and the touch, clone, ray and pool helpers. Time passes
 * when a test calls `Engine.step` or `Engine.frame`, so a move advances by a known number of
 * frames and its callback can be counted. The move tests run under both arrival rules where the
 * rules agree, and state separate expectations where they differ. Several of them end by checking
 * that the timer count is 0, which shows that a finished or stopped move leaves no frame handler
 * behind.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { Pool } from "../../engine/core/Pool";
import { Camera } from "../../engine/d3/Camera";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { addCollider, freshEngine, stageScene } from "../../engine/d3/testing/world3d";
import { Event } from "../../engine/input/Event";
import { Input } from "../../engine/input/Input";
import { Vector2 } from "../../engine/math/Vector2";
import { Vector3 } from "../../engine/math/Vector3";
import { ColliderShape } from "../../engine/physics/ColliderShape";
import { Button } from "../../engine/ui/Button";
import { FontClip } from "../../engine/ui/FontClip";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { EngineTool } from "./EngineTool";
import type { MoveRule } from "./StepMove";

/**
 * The projection tests take the stage as 750 by 1334, so the view axis must land on (375, 667).
 */
const W = 750;
const H = 1334;
// Absolute checks such as a timer count of 0 need an engine that carries nothing over from the
// test before.
beforeEach(freshEngine);

/**
 * The position is set before `lookAt`, because the aim is worked out from where the camera stands.
 * The camera is not put in a scene here; a test that needs that adds it itself.
 */
function camera(pos: Vector3, lookAt: Vector3): Camera {
  const cam = new Camera();
  cam.transform.setPosition(pos.x, pos.y, pos.z);
  cam.transform.lookAt(lookAt);
  return cam;
}

const POSES: Array<[string, Vector3, Vector3]> = [
  ["looking down -z from the origin", new Vector3(0, 0, 0), new Vector3(0, 0, -1)],
  ["raised and tilted", new Vector3(0, 10, 20), new Vector3(0, 0, 0)],
  ["turned to the side", new Vector3(3, -2, 7), new Vector3(-5, 1, 2)],
];

describe("WorldToScreen and ScreenToWorld", () => {
  // The rule passed here does not affect these tests, since the constructor hands it to the step
  // moves alone.
  const tool = new EngineTool("movingAxes");

  it.each(POSES)("camera %s: points on the view axis map to the centre without NaN", (_l, pos, at) => {
    const cam = camera(pos, at);
    const f = cam.transform.getForward(new Vector3());
    // On the axis the sideways offset is zero, the spot where a projection built on angles could
    // divide 0 by 0. `toBeCloseTo` fails on NaN, so these checks cover that as well.
    for (const depth of [0.3, 1, 7, 123.456]) {
      const s = tool.WorldToScreen(Vector3.scaleAndAdd(pos, f, depth, new Vector3()), cam);
      expect(s.x).toBeCloseTo(W / 2, 6);
      expect(s.y).toBeCloseTo(H / 2, 6);
      // The z of a stage point is the depth along the view axis in world units, not a normalised
      // value; `ScreenToWorld` needs it to find the way back.
      expect(s.z).toBeCloseTo(depth, 9);
    }
  });

  it.each(POSES)("camera %s: up and right lands top right (stage y down) and agrees with the camera's projection", (_l, pos, at) => {
    const cam = camera(pos, at);
    const t = cam.transform;
    // The point is built from the camera's own axes, 10 ahead, 1.5 right and 2 up, so the same
    // expectations hold for each pose.
    const p = Vector3.scaleAndAdd(pos, t.getForward(new Vector3()), 10, new Vector3());
    Vector3.scaleAndAdd(p, t.getRight(new Vector3()), 1.5, p);
    Vector3.scaleAndAdd(p, t.getUp(new Vector3()), 2, p);
    const s = tool.WorldToScreen(p, cam);
    expect(s.x).toBeGreaterThan(W / 2);
    expect(s.y).toBeLessThan(H / 2);
    const ref = cam.worldToViewportPoint(p, new Vector3());
    expect(s.equals(ref, 1e-6)).toBe(true);
    // `s` still carries its depth, so the round trip must return the starting point and not merely
    // one on the same ray.
    const back = tool.ScreenToWorld(s, cam);
    expect(back.equals(p, 1e-9)).toBe(true);
  });

  it("the camera's own position has no angle: not-a-number", () => {
    const cam = camera(new Vector3(1, 2, 3), new Vector3(0, 0, 0));
    const s = tool.WorldToScreen(new Vector3(1, 2, 3), cam);
    // `toEqual` treats NaN as equal to NaN, which `===` would not.
    expect([s.x, s.y]).toEqual([NaN, NaN]);
  });

  // The last pair is parallel but made of fractions that binary cannot hold exactly. Rounding can
  // push such a cosine slightly above 1, where `Math.acos` gives NaN, and the expected 0 rules
  // that out.
  it.each([
    [new Vector3(1, 0, 0), new Vector3(3, 0, 0), 0],
    [new Vector3(1, 0, 0), new Vector3(-2, 0, 0), 180],
    [new Vector3(1, 0, 0), new Vector3(0, 5, 0), 90],
    [new Vector3(0.1, 0.2, 0.3), new Vector3(0.3, 0.6, 0.9), 0],
  ])("Angle(%o, %o) is %d", (a, b, deg) => {
    expect(tool.Angle(a, b)).toBeCloseTo(deg, 6);
  });
});

describe("moveToTarPos", () => {
  function sprite(x = 2, y = 5, z = -1): Sprite3D {
    const s = stageScene().addChild(new Sprite3D("mover"));
    s.transform.setPosition(x, y, z);
    return s;
  }

  /** Steps until the callbacks have run or the frame budget is spent; returns the frames run. */
  function run(done: () => boolean, budget = 500): number {
    // The budget ends the loop for a move that never arrives, so callers must check the outcome
    // themselves.
    let frames = 0;
    while (!done() && frames < budget) {
      Engine.step(1);
      frames++;
    }
    return frames;
  }

  it.each<MoveRule>(["allAxes", "movingAxes"])("%s: steps 0.01 a frame, snaps exactly onto the target and calls back once", (rule) => {
    const tool = new EngineTool(rule);
    const s = sprite();
    const other = sprite(0, 0, 0);
    const calls: string[] = [];
    // The first sprite decides arrival and the second just receives the same deltas: while `s`
    // goes from y 5 to 4, `other` goes from 0 to about -1.
    tool.moveToTarPos([s, other], new Vector3(2, 4, -1), new Vector3(0, -0.01, 0), "a", (arg) => calls.push(arg));
    Engine.step(1);
    expect(s.transform.position.y).toBeCloseTo(4.99, 12);
    const frames = run(() => calls.length > 0);
    // The distance of 1 takes about 100 steps of 0.01 and one has already run. The window allows
    // for rounding in the summed steps, which can shift arrival by a frame.
    expect(frames).toBeGreaterThanOrEqual(98);
    expect(frames).toBeLessThanOrEqual(100);
    expect(s.transform.position.toArray()).toEqual([2, 4, -1]);
    expect(other.transform.position.x).toBe(0);
    expect(other.transform.position.y).toBeCloseTo(-1, 9);
    // Further frames would expose a second callback or a handler still running.
    Engine.step(20);
    expect(calls).toEqual(["a"]);
    expect(Engine.timer.count).toBe(0);
  });

  // The target is 3 away on x, but the step moves y alone. Under `allAxes` that gap blocks arrival
  // for good; under `movingAxes` x is ignored, so the move completes with x still 2, not snapped
  // to 5.
  it.each([
    ["allAxes", false, 5],
    ["movingAxes", true, 2],
  ] as const)("%s: an axis the step does not move counts toward arrival: %s", (rule, arrives, x) => {
    const tool = new EngineTool(rule);
    const s = sprite();
    let done = 0;
    tool.moveToTarPos([s], new Vector3(5, 4, -1), new Vector3(0, -0.01, 0), null, () => done++);
    // Y needs about 100 frames, so with 300 a missing callback comes from the rule and not from
    // lack of time.
    run(() => done > 0, 300);
    expect(done).toBe(arrives ? 1 : 0);
    if (arrives) expect(s.transform.position.toArray()).toEqual([x, 4, -1]);
  });

  // Ten frames bring y to about 4.9 before the second move starts. Under `movingAxes` the second
  // replaces the first, which never calls back, and y rests at 4.5. Under `allAxes` both run on:
  // the nearer target 4.5 is reached first, then 4.
  it.each([
    ["movingAxes", ["second"], 4.5],
    ["allAxes", ["second", "first"], 4],
  ] as const)("%s: a second move of the same sprite before arrival gives %o", (rule, want, lastY) => {
    const tool = new EngineTool(rule);
    const s = sprite();
    const calls: string[] = [];
    tool.moveToTarPos([s], new Vector3(2, 4, -1), new Vector3(0, -0.01, 0), "first", (a) => calls.push(a));
    Engine.step(10);
    tool.moveToTarPos([s], new Vector3(2, 4.5, -1), new Vector3(0, -0.01, 0), "second", (a) => calls.push(a));
    // Waiting for the timer to empty as well gives a surviving first move the chance to call back
    // and fail the check.
    run(() => calls.length >= want.length && Engine.timer.count === 0);
    Engine.step(10);
    expect(calls).toEqual(want);
    expect(s.transform.position.y).toBeCloseTo(lastY, 9);
  });

  it.each([
    ["destroying the sprite", (_t: EngineTool, s: Sprite3D) => s.destroy()],
    ["clearMoveToTarPosUpdate", (t: EngineTool, s: Sprite3D) => t.clearMoveToTarPosUpdate(s)],
  ])("%s stops the move without a callback", (_l, stop) => {
    const tool = new EngineTool("movingAxes");
    const s = sprite();
    let done = 0;
    tool.moveToTarPos([s], new Vector3(2, 4, -1), new Vector3(0, -0.01, 0), null, () => done++);
    Engine.step(10);
    stop(tool, s);
    const y = s.transform.position.y;
    // About 90 frames of the move were left, so 200 would be enough for it to finish had it not
    // stopped.
    Engine.step(200);
    expect(done).toBe(0);
    expect(s.transform.position.y).toBe(y);
    expect(Engine.timer.count).toBe(0);
  });

  it.each<MoveRule>(["allAxes", "movingAxes"])("%s: a zero step lands on the target and completes at once", (rule) => {
    const s = sprite();
    let done = 0;
    new EngineTool(rule).moveToTarPos([s], new Vector3(7, 8, 9), new Vector3(0, 0, 0), null, () => done++);
    // No frame has been stepped: the callback runs inside `moveToTarPos`, so a caller must be
    // ready for it before the call returns. All three axes land, even under `movingAxes`, where a
    // zero step moves none.
    expect(done).toBe(1);
    expect(s.transform.position.toArray()).toEqual([7, 8, 9]);
    expect(Engine.timer.count).toBe(0);
  });

  // With the parent at x 10 the child's local x has to become -9, which a move that mistook the
  // target for local coordinates would miss.
  it("toTarPos puts a child sprite's world position on the target", () => {
    const parent = sprite(10, 0, 0);
    const child = parent.addChild(new Sprite3D("child"));
    new EngineTool("allAxes").toTarPos(child, new Vector3(1, 2, 3));
    expect(child.transform.position.equals(new Vector3(1, 2, 3), 1e-9)).toBe(true);
  });
});

describe("engine helpers", () => {
  const tool = new EngineTool("movingAxes");

  // A long frame is replaced, not clamped to the limit: 250 gives 16.6, not 100. The limit itself
  // already counts as long, while 99.5 passes unchanged.
  it.each([
    [250, 16.6],
    [100, 16.6],
    [99.5, 99.5],
    [40, 40],
  ])("getTimerDelta after a %d ms frame is %d", (ms, want) => {
    Engine.frame(ms);
    expect(tool.getTimerDelta()).toBe(want);
  });

  it("labelClone copies text, font and placement but no children; measured sizes stay measured", () => {
    const label = new Label();
    Object.assign(label, { name: "title", text: "Song 1", font: "Arial", fontSize: 30, color: "#ff0000", align: "center", valign: "middle", x: 12, y: 34, centerX: 0, anchorX: 0.5, scaleX: 2, rotation: 15 });
    label.addChild(new Sprite("child"));
    const c = tool.labelClone(label);
    expect(c).toBeInstanceOf(Label);
    expect([c.name, c.text, c.font, c.fontSize, c.color, c.align, c.valign, c.x, c.y, c.centerX, c.anchorX, c.scaleX, c.rotation]).toEqual(["title", "Song 1", "Arial", 30, "#ff0000", "center", "middle", 12, 34, 0, 0.5, 2, 15]);
    expect(c.numChildren).toBe(0);
    // NaN marks a placement that was not set, so the clone must not turn it into a number;
    // `centerX` 0 is a real setting and is kept.
    expect(Number.isNaN(c.left)).toBe(true);
    // A clone that had copied the measured width as a fixed one would not grow with the longer
    // text.
    c.text = "A much longer song title";
    expect(c.width).toBeGreaterThan(label.width);
  });

  // Each row holds a function that builds the control, so it is created inside the test, after the
  // engine has been reset.
  it.each([
    ["image", () => Object.assign(new Image("kit/a.png"), { width: 80, height: 40 }), (s: Sprite) => tool.imageClone(s as Image), ["skin", "width", "height"]],
    ["font clip", () => Object.assign(new FontClip("kit/n.png", "0123456789"), { spaceX: 3, align: "right", direction: "vertical" }), (s: Sprite) => tool.fontClipClone(s as FontClip), ["skin", "sheet", "spaceX", "align", "direction"]],
    ["button", () => Object.assign(new Button("kit/b.png"), { stateNum: 2, selected: true }), (s: Sprite) => tool.buttonClone(s as Button), ["skin", "stateNum", "selected"]],
  ] as const)("%s clone", (_l, make, clone, attrs) => {
    const source: Sprite = make();
    source.addChild(new Sprite());
    const c = clone(source);
    const read = (x: Sprite, a: string): unknown => (x as unknown as Record<string, unknown>)[a];
    expect(c.constructor).toBe(source.constructor);
    for (const a of attrs) expect(read(c, a)).toEqual(read(source, a));
    expect(c.numChildren).toBe(0);
  });

  it("shieldDownTouch keeps a press on the node from reaching the stage", () => {
    const seen: string[] = [];
    const panel = Engine.stage.addChild(new Sprite("panel")).size(300, 300);
    Engine.stage.on(Event.MOUSE_DOWN, seen, () => seen.push("stage"));
    Input.press(100, 100);
    Input.release(100, 100);
    tool.shieldDownTouch(panel);
    // The second call shows that shielding a node twice changes nothing.
    tool.shieldDownTouch(panel);
    expect(Input.press(100, 100)).toBe(panel);
    Input.release(100, 100);
    Input.press(500, 500);
    // The two entries are the press before shielding and the one at (500, 500), outside the 300 by
    // 300 panel.
    expect(seen).toEqual(["stage", "stage"]);
  });

  it("screenPosToWorld gives the first hit on a node of that name, or null", () => {
    const scene = stageScene();
    const cam = scene.addChild(camera(new Vector3(0, 10, 20), new Vector3(0, 0, 0)));
    // The sight line follows y = z / 2. It enters the wall at its near face, z 3 and y 1.5, and
    // goes on to the floor's top at the origin, so the floor is found although the wall stands in
    // front.
    addCollider(scene, "wall", ColliderShape.box(2, 2, 2), { x: 0, y: 1, z: 2 });
    addCollider(scene, "floor", ColliderShape.box(20, 1, 20), { x: 0, y: -0.5, z: 0 });
    Engine.step(1);
    const tap = cam.worldToViewportPoint(new Vector3(0, 0, 0), new Vector3());
    const at = new Vector2(tap.x, tap.y);
    const floor = tool.screenPosToWorld(cam, scene, at, "floor")!;
    expect(floor.equals(new Vector3(0, 0, 0), 1e-4)).toBe(true);
    expect(tool.screenPosToWorld(cam, scene, at, "wall")!.z).toBeCloseTo(3, 4);
    expect(tool.screenPosToWorld(cam, scene, at, "sky")).toBeNull();
  });

  it("clearPoolByNames empties and destroys the named pools only", () => {
    const a = new Image();
    const b = new Image();
    Pool.recover("note.png", a);
    Pool.recover("keep", b);
    // A name with no pool behind it must pass without an error.
    tool.clearPoolByNames(["note.png", "missing"]);
    expect([Pool.size("note.png"), Pool.size("keep"), a.destroyed, b.destroyed]).toEqual([0, 1, true, false]);
  });
});
