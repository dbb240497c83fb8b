/*
 * Exercises the corners of the physics layer: time that does not fit the sub-step cap, frames
 * longer than the world simulates, forces given before a body can use them, a second physics
 * component on one node, and moves between scenes. Each test gets a fresh engine and a log
 * capture, so messages can be counted per test. Most checks compare the simulation with a value
 * worked out by hand from step counts and gravity of 10.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Scene3D } from "../d3/Scene3D";
import { Sprite3D } from "../d3/Sprite3D";
import { addBody, freshEngine, nodeOf, stageScene } from "../d3/testing/world3d";
import { Ray } from "../math/Ray";
import { Vector3 } from "../math/Vector3";
import { LogCapture } from "../testing/LogCapture";
import { ColliderShape } from "./ColliderShape";
import { HitResult } from "./HitResult";
import { PhysicsCollider } from "./PhysicsCollider";
import type { PhysicsComponent } from "./PhysicsComponent";
import { DEFAULT_MAX_SUB_STEPS } from "./PhysicsWorld";
import { Rigidbody3D } from "./Rigidbody3D";

/**
 * Replaced before each test, once the engine is up, so lines logged during start-up do not count
 * in the assertions.
 */
let log: LogCapture;
beforeEach(async () => {
  await freshEngine();
  log = new LogCapture();
});
afterEach(() => log.stop());

/** Runs `seconds` of frames of `frameMs` each. */
function run(seconds: number, frameMs: number): void {
  // Rounding matters because 1000 / (1000 / 60) may not come out as exactly 60, and a truncated
  // count would lose a frame.
  const n = Math.round((seconds * 1000) / frameMs);
  for (let i = 0; i < n; i++) Engine.frame(frameMs);
}

describe("sub-steps under the default cap", () => {
  // These pairs need up to four steps in a frame, for example 33.3 ms / 8.33 ms = 4, so the
  // default cap must allow at least that many.
  it.each([
    // fixed step, frame length (ms)
    [1 / 120, 1000 / 60],
    [1 / 120, 1000 / 30],
    [1 / 240, 1000 / 60],
    [0.005, 1000 / 60],
  ])("a body falling for 1 s with a %d s step in %d ms frames falls as far as g t^2 / 2 (within 1 %)", (step, frameMs) => {
    const scene = stageScene();
    scene.physics.fixedTimeStep = step;
    const rb = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    run(1, frameMs);
    const fell = -nodeOf(rb).transform.position.y;
    // Gravity of 10 gives 5 m in one second. The tolerance leaves room for stepping error: adding
    // velocity before moving gives 5 * (1 + 1/120) = 5.04 m at 120 steps, which is 0.8 % off.
    expect(Math.abs(fell - 5) / 5).toBeLessThan(0.01);
    expect(scene.physics.droppedTime).toBe(0);
    expect(log.lines).toEqual([]);
  });

  it("time beyond the cap is dropped, counted and told once", () => {
    const scene = stageScene();
    scene.physics.fixedTimeStep = 1 / 1000;
    addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    run(1, 1000 / 60);
    // 60 frames of 16.7 steps, each capped
    expect(scene.physics.stepCount).toBe(60 * DEFAULT_MAX_SUB_STEPS);
    expect(scene.physics.droppedTime).toBeCloseTo(1 - (60 * DEFAULT_MAX_SUB_STEPS) / 1000, 3);
    // All 60 frames lose time, yet only one line may be logged; a message per frame would flood
    // the log.
    expect(log.lines.filter((l) => l.startsWith("physics:"))).toHaveLength(1);
  });
});

describe("a frame longer than the world simulates", () => {
  // Three sub-steps of 1/60 s cover 50 ms, so ten frames simulate 500 ms. Unheld, each 120 ms
  // frame drops 70 ms, 0.7 s in all; held, the clock itself advances only 50 ms per frame and
  // nothing is dropped.
  it.each([
    // held clock, game time counted by ten 120 ms frames (ms), simulated (ms), dropped (s),
    // simulated when a 250 ms timer fires (timers run before the frame's physics)
    [false, 1200, 500, 0.7, 100],
    [true, 500, 500, 0, 200],
  ])("held to the world's frame: %s, the clock counts %d ms, the physics %d ms, %d s dropped", (held, clockMs, simMs, dropped, atTimer) => {
    const scene = stageScene();
    scene.physics.maxSubSteps = 3;
    scene.physics.fixedTimeStep = 1 / 60;
    if (held) Engine.maxFrameMs = scene.physics.maxFrameMs;
    const rb = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    const t0 = Engine.timer.currTimer;
    let fired = -1;
    // Records how far the physics had come when the timer fired. Unheld, 250 ms is passed in the
    // third frame, after two frames of 50 ms; held, it is reached in the fifth, after four, hence
    // 100 and 200.
    Engine.timer.once(250, null, () => (fired = scene.physics.stepCount));
    run(1.2, 120);
    expect([Engine.timer.currTimer - t0, scene.physics.stepCount * (1000 / 60)].map(Math.round)).toEqual([clockMs, simMs]);
    expect(scene.physics.droppedTime).toBeCloseTo(dropped, 3);
    expect(Math.round(fired * (1000 / 60))).toBe(atTimer);
    // This is already the square of the simulated time: 30 steps make 0.5 s, so t is 0.25 and the
    // ball has fallen 1.25 m.
    const t = (scene.physics.stepCount / 60) ** 2;
    expect(-nodeOf(rb).transform.position.y).toBeCloseTo(5 * t, 1);
  });

  it("every init lifts the limit", async () => {
    // The limit belongs to Engine and not to a scene, so without a reset a value set by one test
    // would shorten frames in the next.
    Engine.maxFrameMs = 50;
    await freshEngine();
    expect(Engine.maxFrameMs).toBe(Number.POSITIVE_INFINITY);
  });
});

describe("forces given early", () => {
  /** A weightless body of mass 2 at rest, its node built by `place` and added to `scene` by it. */
  function body(): Rigidbody3D {
    const rb = new Rigidbody3D();
    rb.colliderShape = ColliderShape.sphere(0.5);
    rb.mass = 2;
    rb.gravity = Vector3.ZERO;
    return rb;
  }

  // Each row gives the same force at a different moment in the body's setup. The force has to be
  // kept until the body is simulated, wherever in the sequence it was given.
  it.each([
    ["before its node is in a scene", (scene: Scene3D, node: Sprite3D, rb: Rigidbody3D) => {
      rb.applyForce(new Vector3(120, 0, 0));
      scene.addChild(node);
    }],
    ["while its scene is off the stage", (scene: Scene3D, node: Sprite3D, rb: Rigidbody3D) => {
      scene.removeSelf();
      scene.addChild(node);
      rb.applyForce(new Vector3(120, 0, 0));
      Engine.stage.addChild(scene);
    }],
    ["while its node is inactive", (scene: Scene3D, node: Sprite3D, rb: Rigidbody3D) => {
      node.active = false;
      scene.addChild(node);
      rb.applyForce(new Vector3(120, 0, 0));
      node.active = true;
    }],
    ["in the world, before any step", (scene: Scene3D, node: Sprite3D, rb: Rigidbody3D) => {
      scene.addChild(node);
      rb.applyForce(new Vector3(120, 0, 0));
    }],
  ])("a force given %s acts on the first simulated frame only", (_n, place) => {
    const scene = stageScene();
    const node = new Sprite3D("ball");
    const rb = node.addComponent(body());
    place(scene, node, rb);
    Engine.step(1);
    // 120 N on 2 kg for one 1/60 s step
    expect(rb.linearVelocity.x).toBeCloseTo(1, 4);
    // Ten more frames at an unchanged speed show that the force was used up; a lasting one would
    // add another 1 m/s per step.
    Engine.step(10);
    expect(rb.linearVelocity.x).toBeCloseTo(1, 4);
  });

  it("a kinematic body takes no force, not even after it turns dynamic", () => {
    const scene = stageScene();
    const node = new Sprite3D("ball");
    const rb = node.addComponent(body());
    rb.isKinematic = true;
    // The force is given while the body is kinematic and must be discarded, not stored, or it
    // would fire once the body turns dynamic.
    rb.applyForce(new Vector3(120, 0, 0));
    scene.addChild(node);
    Engine.step(1);
    rb.isKinematic = false;
    Engine.step(5);
    expect(rb.linearVelocity.x).toBe(0);
  });
});

describe("one physics component per node", () => {
  const kinds: Array<[string, new () => PhysicsComponent, new () => PhysicsComponent]> = [
    ["a body, then a collider", Rigidbody3D, PhysicsCollider],
    ["a collider, then a body", PhysicsCollider, Rigidbody3D],
    ["two bodies", Rigidbody3D, Rigidbody3D],
  ];
  // Both orders and the same-type pair are tried, so the refusal cannot depend on which component
  // class arrives first.
  it.each(kinds)("%s: the second is refused with one error naming the node, the first keeps following it", (_n, First, Second) => {
    const scene = stageScene();
    const node = scene.addChild(new Sprite3D("crate"));
    const first = node.addComponent(First);
    first.colliderShape = ColliderShape.box(1, 1, 1);
    // A kinematic body stays where its node is put, so gravity plays no part in the ray check
    // below.
    if (first instanceof Rigidbody3D) first.isKinematic = true;
    const second = node.addComponent(Second);
    second.colliderShape = ColliderShape.box(1, 1, 1);
    expect(second.owner).toBeNull();
    // The refused component must leave no trace on the node: the list, the physicsComponent
    // reference and the member count still describe the first one alone.
    expect(node.components).toEqual([first]);
    expect(node.physicsComponent).toBe(first);
    expect(log.errors).toHaveLength(1);
    expect(log.errors[0]).toContain('"crate"');
    expect(scene.physics.memberCount).toBe(1);
    // the first still hears its node move
    node.transform.setPosition(10, 0, 0);
    Engine.step(1);
    const hit = new HitResult();
    // The ray drops from y = 5 at x = 10 and meets the box top at 0.5. Had the first component
    // lost its link to the node, its box would still be at the origin and the ray would miss.
    expect(scene.physics.rayCast(new Ray(new Vector3(10, 5, 0), new Vector3(0, -1, 0)), hit, 10)).toBe(true);
    expect(hit.collider).toBe(first);
  });

  it("a node whose physics component was removed takes a new one", () => {
    const node = stageScene().addChild(new Sprite3D("crate"));
    // Destroying the component has to free the node's single physics slot, otherwise the body
    // added next would be refused and logged as an error.
    node.addComponent(PhysicsCollider).destroy();
    const body = node.addComponent(Rigidbody3D);
    expect([body.owner, node.physicsComponent, log.errors]).toEqual([node, body, []]);
  });
});

describe("the world of a body", () => {
  it("is the world of its scene: it joins when it enters the scene and leaves when it leaves", () => {
    const a = stageScene();
    const b = stageScene();
    const rb = addBody(a, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    expect(rb.simulation).toBe(a.physics);
    // The node goes straight from one scene to the other without being removed first, so this one
    // call must both leave the old world and join the new.
    b.addChild(nodeOf(rb));
    expect(rb.simulation).toBe(b.physics);
    expect([a.physics.memberCount, b.physics.memberCount]).toEqual([0, 1]);
    nodeOf(rb).removeSelf();
    expect([rb.simulation, b.physics.memberCount]).toEqual([null, 0]);
    // a 3D node outside any scene has no world, even on the stage
    Engine.stage.addChild(nodeOf(rb));
    expect(rb.simulation).toBeNull();
  });
});
