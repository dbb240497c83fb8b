/*
 * Steps a headless engine frame by frame and checks what moves by itself on the track: looping
 * rotations, the list of running actions, and obstacles knocked away by the rider. The first group
 * clears the shared instances before each test, so actions left by one test don't run in the next.
 * The second group builds its own scene and `Runway` in each test and destroys the scene at the
 * end.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { addBody, freshEngine, stageScene } from "../engine/d3/testing/world3d";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine, HEADLESS_FRAME_MS } from "../engine/Engine";
import { ColliderShape } from "../engine/physics/ColliderShape";
import { customGroup } from "../engine/physics/CollisionGroups";
import { ActionManager } from "./ActionManager";
import { ClearInstate, GetInstate } from "./GetInstate";
import { RotateAction } from "./RotateAction";
import { KNOCK_MS, Runway } from "./Runway";

describe("looping rotations", () => {
  beforeAll(() => freshEngine());
  beforeEach(() => ClearInstate());

  it("run every second frame with one frame's time, so a 1 s period takes 2 s, from `to` back to `form`", () => {
    const coin = new Sprite3D("coin");
    // Nothing adds the action to a manager here: constructing it is enough for the coin to turn as
    // the engine steps.
    new RotateAction(coin, 1, { x: 0, y: 360, z: 0 }, { x: 0, y: 0, z: 0 });
    const angles: number[] = [];
    for (let f = 0; f < 240; f++) {
      Engine.step(1);
      angles.push(coin.transform.localRotationEulerY);
    }
    // after one update of 1/60 s: 360 x (1 - 1/60)
    const firstUpdate = angles.find((a) => Math.abs(a) > 1e-6) ?? 0;
    expect(firstUpdate).toBeCloseTo(354, 6);
    // one full cycle every 120 frames
    const k = 60;
    // This check alone would also pass for a coin at rest. The next one rules that out: 60 frames
    // are 30 updates, half a turn, so the two angles must lie far apart.
    expect(angles[k + 120]).toBeCloseTo(angles[k], 3);
    expect(Math.abs(angles[k + 60] - angles[k])).toBeGreaterThan(90);
  });

  it("RemoveAll empties the list; destroy stops the loop; a stopped action is replaced by its next", () => {
    const m = GetInstate(ActionManager);
    const a = new Sprite3D("a");
    const b = new Sprite3D("b");
    const next = { Stop: false, Ac: null, gameObject: b, runs: 0, Run() { this.runs++; } };
    const first = { Stop: true, Ac: next, gameObject: a, Run() {} };
    m.AddAction(first);
    // Two frames, because actions run only every second frame; one step could end before the
    // stopped action is swapped for its `Ac`.
    Engine.step(2);
    expect(m.List[m.List.length - 1]).toBe(next);
    Engine.step(4);
    expect(next.runs).toBeGreaterThan(0);
    m.RemoveAll();
    expect(m.List).toHaveLength(0);
    m.AddAction(next);
    m.destroy();
    // Counted after `destroy`, with `next` back in the list: six more frames would add about three
    // runs if the loop were still going.
    const runs = next.runs;
    Engine.step(6);
    expect(next.runs).toBe(runs);
  });
});

describe("knocked obstacles", () => {
  beforeAll(() => freshEngine());

  function obstacle() {
    const scene = stageScene();
    const lu = new Sprite3D("lu");
    scene.addChild(lu);
    const rb = addBody(lu, "Prop5", ColliderShape.box(1, 1, 1), { x: 0, y: 1, z: -5 }, { kinematic: true, group: customGroup(4), mask: customGroup(1) | customGroup(2) });
    return { scene, lu, rb, node: rb.owner as Sprite3D };
  }

  it("fly for 3 s, then are hidden and back at their authored pose, kinematic, group and mask", () => {
    const { scene, rb, node } = obstacle();
    const r = new Runway();
    r.Knock(node, rb, { x: 0, y: 5, z: 5 });
    expect(rb.isKinematic).toBe(false);
    expect(rb.collisionGroup).toBe(customGroup(9));
    Engine.step(Math.ceil(1000 / HEADLESS_FRAME_MS));
    expect(node.transform.localPosition.z).not.toBeCloseTo(-5, 1);
    // The rest of the flight, plus two frames so that rounding to whole frames can't end the wait
    // just before the timer fires.
    Engine.step(Math.ceil((KNOCK_MS - 1000) / HEADLESS_FRAME_MS) + 2);
    expect(node.active).toBe(false);
    expect(rb.isKinematic).toBe(true);
    expect(rb.collisionGroup).toBe(customGroup(4));
    expect(rb.canCollideWith).toBe(customGroup(1) | customGroup(2));
    expect(node.transform.localPosition.z).toBeCloseTo(-5, 6);
    scene.destroy();
  });

  it("pooled mid-flight: restored at once and the pending timer never touches it again", () => {
    const { scene, lu, rb, node } = obstacle();
    const r = new Runway();
    r.Knock(node, rb, { x: 0, y: 5, z: 5 });
    Engine.step(10);
    // The pool is given the parent `lu`, not the knocked node, so the restore has to reach
    // obstacles below it. The node itself ends up pooled under its own name, "Prop5".
    r.AddPool(lu);
    expect(r.knockedCount).toBe(0);
    expect(rb.isKinematic).toBe(true);
    expect(rb.collisionGroup).toBe(customGroup(4));
    // Shown again by hand, as a reused piece would be. A timer left over from the knock would hide
    // it within the next `KNOCK_MS`, so still being active afterwards proves the timer was
    // dropped.
    node.active = true;
    Engine.step(Math.ceil(KNOCK_MS / HEADLESS_FRAME_MS) + 2);
    expect(node.active).toBe(true);
    expect(r.RunPool.get("Prop5")).toContain(node);
    scene.destroy();
  });
});
