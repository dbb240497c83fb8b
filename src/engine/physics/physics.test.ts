/*
 * Tests the physics layer through whole engine frames: how bodies move, which callbacks scripts
 * receive, what rays hit, how groups filter contacts, and how stepping and shapes behave. Each
 * test builds a scene on a fresh engine, adds bodies or fixed colliders, runs frames, then reads
 * transforms, velocities or recorded calls. Expected numbers come from simple mechanics with
 * gravity of 10 and 60 frames per second. Ray tests often skip the frame on purpose, to show that
 * queries see the present state of the nodes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Script, type CollisionLike } from "../core/Script";
import type { Component } from "../core/Component";
import { Ray } from "../math/Ray";
import { Vector3 } from "../math/Vector3";
import { Sprite3D } from "../d3/Sprite3D";
import { addBody, addCollider, freshEngine, nodeOf, stageScene } from "../d3/testing/world3d";
import { ColliderShape } from "./ColliderShape";
import { CollisionGroup } from "./CollisionGroups";
import { HitResult } from "./HitResult";
import { DEFAULT_SOLVER_ITERATIONS } from "./PhysicsWorld";

/** Records the callbacks its node receives, with the other node's name. */
class Recorder extends Script {
  readonly log: string[] = [];
  override onCollisionEnter(c: CollisionLike): void {
    this.log.push("collisionEnter:" + c.other.owner?.name);
  }
  override onCollisionExit(c: CollisionLike): void {
    this.log.push("collisionExit:" + c.other.owner?.name);
  }
  override onTriggerEnter(other: Component): void {
    this.log.push("triggerEnter:" + other.owner?.name);
  }
  override onTriggerExit(other: Component): void {
    this.log.push("triggerExit:" + other.owner?.name);
  }
}

/**
 * The box is 1 high and centred at y = -0.5, which puts its top at y = 0; resting heights below
 * are measured from there. With no argument it makes its own scene, reachable through the
 * collider's owner.
 */
const ground = (scene = stageScene()) => addCollider(scene, "ground", ColliderShape.box(40, 1, 40), { x: 0, y: -0.5, z: 0 });

beforeEach(freshEngine);

describe("bodies", () => {
  // The last value is the height of the centre at rest, half the shape's height: the capsule's 3
  // includes its caps, so it rests at 1.5, and the cylinder of 1.2 rests at 0.6.
  it.each([
    ["sphere", ColliderShape.sphere(0.5), 0.5],
    ["box", ColliderShape.box(1, 2, 1), 1],
    ["capsule", ColliderShape.capsule(0.5, 3), 1.5],
    ["cylinder", ColliderShape.cylinder(0.5, 1.2), 0.6],
  ])("a dropped %s comes to rest on the ground", (_n, shape, restY) => {
    const g = ground();
    const ball = addBody(g.owner!.parent as never, "ball", shape, { x: 0, y: 3, z: 0 });
    // Four seconds leave ample time to settle, since even the 2.5 m fall of the sphere takes about
    // 0.7 s.
    Engine.advance(4000);
    expect(nodeOf(ball).transform.position.y).toBeCloseTo(restY, 1);
    expect(Vector3.length(ball.linearVelocity)).toBeLessThan(0.05);
  });

  it("a kinematic body made dynamic keeps its place and starts from rest", () => {
    const scene = stageScene();
    ground(scene);
    const rb = addBody(scene, "ring", ColliderShape.sphere(0.5), { x: 2, y: 5, z: 0 }, { kinematic: true });
    Engine.step(30);
    // An exact comparison is possible because a kinematic body is not integrated: gravity must not
    // touch it at all.
    expect(nodeOf(rb).transform.position.y).toBe(5);
    // Moves the body by one unit on each axis in a single frame. If that jump were taken for
    // motion, the body would fly off at about 60 m/s per axis once dynamic, which the zero
    // velocity check rules out.
    nodeOf(rb).transform.setPosition(3, 6, 1);
    Engine.step(1);
    rb.isKinematic = false;
    expect(Vector3.length(rb.linearVelocity)).toBe(0);
    Engine.step(1);
    const p = nodeOf(rb).transform.position;
    expect(p.x).toBeCloseTo(3, 5);
    expect(p.z).toBeCloseTo(1, 5);
    // one step of free fall from rest: v = g dt, y drops by at most g dt^2
    expect(rb.linearVelocity.y).toBeCloseTo(-10 / 60, 3);
    // The drop may be at most 10 / 3600 = 0.0028 m; the small margin absorbs rounding in the
    // library's numbers.
    expect(p.y).toBeGreaterThan(6 - 10 / 3600 - 1e-6);
  });

  // Nothing reads the body's node between frames (no renderer headless): moving the parent must
  // still carry the falling body, as it does when something draws the scene.
  it.each([
    ["after every frame", 1],
    ["after several frames", 5],
  ])("a falling body follows its parent moved %s", (_n, frames) => {
    const scene = stageScene();
    const holder = new Sprite3D("holder");
    scene.addChild(holder);
    const rb = addBody(holder, "ball", ColliderShape.sphere(0.5), { x: 0, y: 100, z: 0 });
    rb.gravity = Vector3.ZERO;
    // Lets the body enter the world and be simulated before the parent starts to move, so the
    // moves below act on a running body.
    Engine.step(2);
    for (let i = 1; i <= 4; i++) {
      // Four moves of 10 must end at x = 40. If the simulated pose were written back over a move
      // of the parent, one or more of these shifts would be lost.
      holder.transform.localPositionX = 10 * i;
      Engine.step(frames);
    }
    const p = nodeOf(rb).transform.position;
    // Gravity is off, so y has to stay at exactly 100; any change would come from the parent's
    // move being applied wrongly.
    expect([p.x, p.y]).toEqual([40, 100]);
  });

  it("freezing a moving body zeroes its velocity", () => {
    const scene = stageScene();
    const rb = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 50, z: 0 });
    rb.linearVelocity = new Vector3(5, 0, 0);
    Engine.step(10);
    rb.isKinematic = true;
    // The height is read after the switch, so the following 30 frames must not add any movement,
    // not even the rest of a step.
    const y = nodeOf(rb).transform.position.y;
    Engine.step(30);
    expect(Vector3.length(rb.linearVelocity)).toBe(0);
    expect(nodeOf(rb).transform.position.y).toBe(y);
  });

  // The zero row matters: a zero vector is a real choice of no gravity and must not be read as
  // unset, which would bring back the scene's gravity.
  it.each([
    ["down, stronger", new Vector3(0, -100, 0)],
    ["sideways", new Vector3(30, 0, 0)],
    ["none", new Vector3(0, 0, 0)],
  ])("a gravity vector of its own replaces the scene's (%s)", (_n, g) => {
    const scene = stageScene();
    // A mass of 400 shows that the vector is an acceleration: after one second the velocity equals
    // g whatever the mass. The plain body next to it proves that the scene's own gravity is
    // unchanged.
    const own = addBody(scene, "own", ColliderShape.sphere(0.5), { x: 0, y: 100, z: 0 }, { mass: 400 });
    const plain = addBody(scene, "plain", ColliderShape.sphere(0.5), { x: 10, y: 100, z: 0 });
    own.gravity = g;
    Engine.step(60);
    const v = own.linearVelocity;
    expect(v.x).toBeCloseTo(g.x, 1);
    expect(v.y).toBeCloseTo(g.y, 1);
    expect(plain.linearVelocity.y).toBeCloseTo(-10, 1);
    own.clearForces();
    Engine.step(60);
    // clearing one-step forces keeps the body's own gravity
    expect(own.linearVelocity.y).toBeCloseTo(2 * g.y, 1);
  });

  // One step of the first row adds 4,000,000 / 60 / 400 = 166.7 m/s, and one of the second adds
  // 600 * 0.005 / 3 = 1 m/s.
  it.each([
    [1 / 60, 400, 4_000_000],
    [0.005, 3, 600],
  ])("a one-step force (step %d s, mass %d) gives force * step / mass once", (step, mass, force) => {
    const scene = stageScene();
    scene.physics.fixedTimeStep = step;
    // Raises the cap so that no sub-step is dropped; otherwise the count worked out below would
    // not match the steps run.
    scene.physics.maxSubSteps = 10;
    const rb = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 }, { mass });
    rb.gravity = Vector3.ZERO;
    Engine.step(1);
    rb.applyForce(new Vector3(force, 0, 0));
    Engine.step(1);
    // Counts the steps that fall in the second frame. With 0.005 s, 33.3 ms holds 6 whole steps
    // and 16.7 ms holds 3, so the force acts on 3 sub-steps and gives 3 m/s. The 1e-9 keeps a
    // quotient just under a whole number from being floored one too low.
    const steps = Math.floor((2 * (1000 / 60)) / 1000 / step + 1e-9) - Math.floor(1000 / 60 / 1000 / step + 1e-9);
    const expected = (force * step * steps) / mass;
    expect(rb.linearVelocity.x).toBeCloseTo(expected, 3);
    // Five more frames must not change the speed: the force lasts for the sub-steps of one frame
    // and is then gone.
    Engine.step(5);
    expect(rb.linearVelocity.x).toBeCloseTo(expected, 3);
  });

  it("an impulse changes the velocity at once by impulse / mass", () => {
    const scene = stageScene();
    const rb = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 }, { mass: 2 });
    rb.gravity = Vector3.ZERO;
    Engine.step(1);
    rb.applyImpulse(new Vector3(0, 0, 6));
    // No frame runs between the impulse and this read, so 6 / 2 = 3 must show in the velocity
    // immediately.
    expect(rb.linearVelocity.z).toBeCloseTo(3, 5);
  });

  // The ball has restitution 1, so the product equals the pad's value. Averaging would give 0.75
  // for the first row and a rise of 2.8 m, far outside the accepted range.
  it.each([
    [0.5, "loses height"],
    [1.6, "gains height"],
  ])("restitutions multiply: a bounce pad of %d %s", (pad, _what) => {
    const scene = stageScene();
    addCollider(scene, "pad", ColliderShape.box(10, 1, 10), { x: 0, y: -0.5, z: 0 }, { restitution: pad });
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 5.5, z: 0 }, { restitution: 1 });
    let top = 0;
    let falling = false;
    let bounces = 0;
    // Runs to the first frame in which the ball moves up after having fallen. The limit of 600
    // frames makes a ball that never bounces fail the test instead of hanging it.
    for (let i = 0; i < 600 && bounces < 1; i++) {
      Engine.step(1);
      const vy = ball.linearVelocity.y;
      if (vy < 0) falling = true;
      if (falling && vy > 0) {
        bounces++;
        falling = false;
      }
    }
    // Follows the ball upward until its speed is no longer positive, keeping the highest centre
    // seen at the end of a frame.
    for (let i = 0; i < 600 && ball.linearVelocity.y > 0; i++) {
      Engine.step(1);
      top = Math.max(top, nodeOf(ball).transform.position.y);
    }
    const dropped = 5;
    // Speed is scaled by the restitution and height goes with its square: 5 m becomes 1.25 m for
    // 0.5 and 12.8 m for 1.6. The 20 % band allows for the discrete steps.
    const expected = dropped * pad * pad;
    expect(top - 0.5).toBeGreaterThan(expected * 0.8);
    expect(top - 0.5).toBeLessThan(expected * 1.2);
  });
});

describe("callbacks", () => {
  it("collision enter reaches the scripts of both nodes with the other node's name", () => {
    const g = ground();
    const ball = addBody(g.owner!.parent as never, "ball", ColliderShape.sphere(0.5), { x: 0, y: 2, z: 0 });
    // Recorders go on both nodes, since each side must be told about the other and not about
    // itself.
    const onGround = g.owner!.addComponent(Recorder);
    const onBall = ball.owner!.addComponent(Recorder);
    Engine.advance(2000);
    // The ball lies on the ground for more than a second after landing, so a single entry shows
    // that lasting contact does not repeat the enter call.
    expect(onGround.log).toEqual(["collisionEnter:ball"]);
    expect(onBall.log).toEqual(["collisionEnter:ground"]);
  });

  it("a body passing through a trigger reports enter exactly once, then exit", () => {
    const scene = stageScene();
    const gate = addCollider(scene, "gate", ColliderShape.box(4, 1, 4), { x: 0, y: 0, z: 0 }, { trigger: true });
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 10, z: 0 });
    const onGate = gate.owner!.addComponent(Recorder);
    const onBall = ball.owner!.addComponent(Recorder);
    Engine.advance(3000);
    // The ball ends far below the gate, which proves that the trigger reported it without holding
    // it up.
    expect(nodeOf(ball).transform.position.y).toBeLessThan(-5);
    // The overlap lasts for several steps, so exactly one enter followed by one exit shows that
    // the pair is tracked between steps.
    expect(onGate.log).toEqual(["triggerEnter:ball", "triggerExit:ball"]);
    expect(onBall.log).toEqual(["triggerEnter:gate", "triggerExit:gate"]);
  });

  it("a kinematic body moved through a trigger is sensed", () => {
    const scene = stageScene();
    const gate = addCollider(scene, "gate", ColliderShape.box(1, 1, 1), { x: 0, y: 0, z: 0 }, { trigger: true });
    const mover = addBody(scene, "mover", ColliderShape.sphere(0.25), { x: -3, y: 0, z: 0 }, { kinematic: true });
    const rec = gate.owner!.addComponent(Recorder);
    // Moves from x = -3 to 3 in steps of 0.1. The half sizes add up to 0.75, so the overlap spans
    // many frames and no step can jump across the gate.
    for (let i = 0; i <= 60; i++) {
      nodeOf(mover).transform.setPosition(-3 + i * 0.1, 0, 0);
      Engine.step(1);
    }
    expect(rec.log).toEqual(["triggerEnter:mover", "triggerExit:mover"]);
  });

  it("a deactivated body stops colliding at once and is not hit by rays", () => {
    const scene = stageScene();
    const floor = ground(scene);
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 3, z: 0 });
    Engine.advance(1000);
    nodeOf(floor).active = false;
    const hit = new HitResult();
    // The slanted ray runs to the origin and passes about 0.35 from the centre of the resting
    // ball, inside its radius of 0.5.
    expect(scene.physics.rayCast(new Ray(new Vector3(0, 5, 5), new Vector3(0, -1, -1)), hit, 100)).toBe(true);
    expect(hit.collider).toBe(ball);
    // At x = 5 there is nothing but the floor, so a miss before any frame has run shows that
    // deactivation takes effect at once.
    expect(scene.physics.rayCast(new Ray(new Vector3(5, 5, 0), new Vector3(0, -1, 0)), hit, 100)).toBe(false);
    Engine.step(30);
    // The ball had been resting for a while and must start falling again when its support goes:
    // half a second is a drop of about 1.25 m, from 0.5 to below zero.
    expect(nodeOf(ball).transform.position.y).toBeLessThan(0);
    nodeOf(floor).active = true;
    // Reactivation is as immediate as deactivation: the same ray finds the floor again without a
    // frame in between.
    expect(scene.physics.rayCast(new Ray(new Vector3(5, 5, 0), new Vector3(0, -1, 0)), hit, 100)).toBe(true);
    expect(hit.collider?.owner?.name).toBe("ground");
  });

  it("a destroyed node leaves the simulation and its script hears nothing more", () => {
    const scene = stageScene();
    const floor = ground(scene);
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0.6, z: 0 });
    const rec = floor.owner!.addComponent(Recorder);
    Engine.step(10);
    expect(rec.log).toEqual(["collisionEnter:ball"]);
    nodeOf(ball).destroy();
    expect(scene.physics.memberCount).toBe(1);
    Engine.step(10);
    // The log is unchanged after ten more frames: destroying the ball does not send the floor a
    // collisionExit for a partner that no longer exists.
    expect(rec.log).toEqual(["collisionEnter:ball"]);
  });
});

describe("ray casts", () => {
  // Puts four walls at x = 2, 5, 8 and 11, each 1 thick, with even ones in CUSTOM1 and odd ones in
  // CUSTOM2. A ray along +x from the origin crosses them in the order of their names.
  const line = (scene = stageScene()) => {
    for (let i = 0; i < 4; i++) {
      addCollider(scene, "wall" + i, ColliderShape.box(1, 4, 4), { x: 2 + 3 * i, y: 0, z: 0 }, { group: i % 2 === 0 ? CollisionGroup.CUSTOM1 : CollisionGroup.CUSTOM2 });
    }
    return scene;
  };

  it("all hits come nearest first with point, normal and node", () => {
    const scene = line();
    Engine.step(1);
    const hits: HitResult[] = [];
    expect(scene.physics.rayCastAll(new Ray(new Vector3(0, 0, 0), new Vector3(1, 0, 0)), hits, 100)).toBe(true);
    expect(hits.map((h) => h.collider?.owner?.name)).toEqual(["wall0", "wall1", "wall2", "wall3"]);
    // The near face of the first wall is at 2 - 0.5 = 1.5, and its normal points back toward the
    // ray's origin.
    expect(hits[0].point.equals(new Vector3(1.5, 0, 0), 1e-4)).toBe(true);
    expect(hits[0].normal.equals(new Vector3(-1, 0, 0), 1e-4)).toBe(true);
    // Compares the distances with a sorted copy, because sorting the array itself in place would
    // make the check pass for any order.
    expect(hits.map((h) => h.distance)).toEqual([...hits.map((h) => h.distance)].sort((a, b) => a - b));
  });

  // The mask selects which groups the ray accepts. A mask of 0 is taken literally and accepts
  // nothing, so it must not fall back to all groups.
  it.each([
    ["every group", CollisionGroup.DEFAULT, CollisionGroup.ALL, ["wall0", "wall1", "wall2", "wall3"]],
    ["custom group 1 only", CollisionGroup.DEFAULT, CollisionGroup.CUSTOM1, ["wall0", "wall2"]],
    ["custom group 2 only", CollisionGroup.DEFAULT, CollisionGroup.CUSTOM2, ["wall1", "wall3"]],
    ["no group", CollisionGroup.DEFAULT, 0, []],
  ])("a mask of %s sees what it should", (_n, group, mask, names) => {
    const scene = line();
    const hits: HitResult[] = [];
    scene.physics.rayCastAll(new Ray(new Vector3(0, 0, 0), new Vector3(1, 0, 0)), hits, 100, group, mask);
    expect(hits.map((h) => h.collider?.owner?.name)).toEqual(names);
  });

  it("a collider whose mask refuses the ray's group is not hit", () => {
    const scene = stageScene();
    addCollider(scene, "picky", ColliderShape.box(1, 1, 1), { x: 3, y: 0, z: 0 }, { mask: CollisionGroup.CUSTOM3 });
    const hit = new HitResult();
    const ray = new Ray(new Vector3(0, 0, 0), new Vector3(1, 0, 0));
    // Filtering works in both directions: the ray's default mask is the same in both calls, and
    // only its own group decides whether the collider's mask lets it through.
    expect(scene.physics.rayCast(ray, hit, 100, CollisionGroup.DEFAULT)).toBe(false);
    expect(scene.physics.rayCast(ray, hit, 100, CollisionGroup.CUSTOM3)).toBe(true);
  });

  it("triggers are hit unless ignored, and distance limits the ray", () => {
    const scene = stageScene();
    addCollider(scene, "zone", ColliderShape.box(1, 1, 1), { x: 3, y: 0, z: 0 }, { trigger: true });
    addCollider(scene, "far", ColliderShape.box(1, 1, 1), { x: 8, y: 0, z: 0 });
    const hit = new HitResult();
    // The direction has length 2 on purpose. The far box starts at x = 7.5, so a limit of 5 must
    // miss it; counted in multiples of the direction, 5 would reach x = 10 and hit.
    const ray = new Ray(new Vector3(0, 0, 0), new Vector3(2, 0, 0));
    scene.physics.rayCast(ray, hit, 100);
    expect(hit.collider?.owner?.name).toBe("zone");
    // With triggers ignored, the ray goes on through the zone to the solid box behind it, rather
    // than ending without a hit.
    scene.physics.rayCast(ray, hit, 100, CollisionGroup.DEFAULT, CollisionGroup.ALL, true);
    expect(hit.collider?.owner?.name).toBe("far");
    expect(scene.physics.rayCast(ray, hit, 5, CollisionGroup.DEFAULT, CollisionGroup.ALL, true)).toBe(false);
  });

  it("rays see colliders moved or added since the last step, where their nodes are now", () => {
    const scene = line();
    Engine.step(1);
    const moved = scene.getChildByName("wall0") as never as { transform: { setPosition(x: number, y: number, z: number): void } };
    // No frame runs after this move or the new collider, so the query itself has to bring the
    // library up to date with the nodes.
    moved.transform.setPosition(20, 0, 0);
    addCollider(scene, "new", ColliderShape.sphere(0.5), { x: 1, y: 0, z: 0 });
    const hits: HitResult[] = [];
    scene.physics.rayCastAll(new Ray(new Vector3(0, 0, 0), new Vector3(1, 0, 0)), hits, 100);
    // The new sphere begins at 0.5 and comes first, while wall0, now at x = 20, comes last; a
    // stale pose would list it before wall1.
    expect(hits.map((h) => h.collider?.owner?.name)).toEqual(["new", "wall1", "wall2", "wall3", "wall0"]);
  });

  it("a ray does not report the shape it starts inside", () => {
    const scene = stageScene();
    // The ray starts at the centre of this sphere and leaves it at x = 2; neither the start nor
    // that exit may be reported as a hit.
    addCollider(scene, "around", ColliderShape.sphere(2), { x: 0, y: 0, z: 0 });
    addCollider(scene, "ahead", ColliderShape.box(1, 1, 1), { x: 5, y: 0, z: 0 });
    Engine.step(1);
    const hits: HitResult[] = [];
    scene.physics.rayCastAll(new Ray(new Vector3(0, 0, 0), new Vector3(1, 0, 0)), hits, 100);
    expect(hits.map((h) => h.collider?.owner?.name)).toEqual(["ahead"]);
  });
});

describe("groups and masks", () => {
  // In the first row the mask is every group except their own. In the second, -4 & 1 is 0, so the
  // two bodies reject each other, while a mask of 1 still accepts ground in group 1.
  it.each([
    ["16-bit custom groups", CollisionGroup.CUSTOM1, CollisionGroup.ALL ^ CollisionGroup.CUSTOM1],
    ["negative 32-bit groups", -4, 1],
  ])("bodies with %s pass through each other but land on the ground", (_n, group, mask) => {
    const scene = stageScene();
    ground(scene);
    const a = addBody(scene, "a", ColliderShape.sphere(0.5), { x: 0, y: 0.5, z: 0 }, { group, mask });
    const b = addBody(scene, "b", ColliderShape.sphere(0.5), { x: 0, y: 3, z: 0 }, { group, mask });
    Engine.advance(3000);
    expect(nodeOf(a).transform.position.y).toBeCloseTo(0.5, 1);
    // Both balls start on the same vertical line, so sharing the height 0.5 means that they
    // overlap; had they collided, the upper one would lie on or beside the lower.
    expect(nodeOf(b).transform.position.y).toBeCloseTo(0.5, 1);
  });

  it("a 32-bit group rejected by the other's mask does not collide", () => {
    const scene = stageScene();
    // group -4 = every bit but 0 and 1; the ground is in group 1 (bit 0) and accepts only bit 0
    addCollider(scene, "ground", ColliderShape.box(40, 1, 40), { x: 0, y: -0.5, z: 0 }, { mask: 1 });
    // The ball accepts everything through mask -1, so the refusal can come only from the ground:
    // -4 & 1 is 0. One side's refusal is enough to let the ball fall through.
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 2, z: 0 }, { group: -4, mask: -1 });
    Engine.advance(1000);
    expect(nodeOf(ball).transform.position.y).toBeLessThan(-1);
  });
});

describe("steps, shapes and continuous detection", () => {
  // A 0.005 s step wants 3.33 steps per frame: a cap of 1 cuts this to 60 in a second, while a cap
  // of 10 lets all 200 run. A step of 1/30 s needs two frames, so 60 frames give 30.
  it.each([
    // step, cap, frames, expected steps (60 Hz frames)
    [1 / 60, 1, 60, 60],
    [0.005, 1, 60, 60],
    [0.005, 10, 60, 200],
    [1 / 30, 4, 60, 30],
  ])("a fixed step of %d s with at most %d sub-steps runs the right number of steps", (step, cap, frames, expected) => {
    const scene = stageScene();
    scene.physics.fixedTimeStep = step;
    scene.physics.maxSubSteps = cap;
    addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    const before = scene.physics.stepCount;
    Engine.step(frames);
    // A precision of -0.5 accepts a difference below about 1.6, so a step that rounding moves
    // across the end of the run does not fail the test.
    expect(scene.physics.stepCount - before).toBeCloseTo(expected, -0.5);
  });

  it("the solver's passes per step reach the library whether set before or after the first body", () => {
    const scene = stageScene();
    expect(scene.physics.solverIterations).toBe(DEFAULT_SOLVER_ITERATIONS);
    // Set while the scene has no body yet, so the value has to be kept and handed to the library
    // when its world is in use.
    scene.physics.apply({ solverIterations: 2 });
    addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    Engine.step(1);
    expect(scene.physics._raw!.numSolverIterations).toBe(2);
    scene.physics.solverIterations = 6;
    // A value of 0 is ignored and 6 stays in force, both in the setting and in the library's
    // world.
    scene.physics.apply({ solverIterations: 0 });
    expect([scene.physics.solverIterations, scene.physics._raw!.numSolverIterations]).toEqual([6, 6]);
  });

  it.each([
    ["the scene", true, false],
    ["the body", false, true],
  ])("with continuous detection on %s a very fast ball stops at a thin wall", (_n, onScene, onBody) => {
    const scene = stageScene();
    scene.physics.continuousCollisionDetection = onScene;
    addCollider(scene, "wall", ColliderShape.box(10, 10, 0.05), { x: 0, y: 0, z: 0 });
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.1), { x: 0, y: 0, z: 50 });
    ball.ccdEnabled = onBody;
    ball.gravity = Vector3.ZERO;
    // At this speed one step covers 20000 / 60 = 333 m. Without continuous detection the ball
    // would pass from z = 50 to far behind the wall with no step in which the two touch.
    ball.linearVelocity = new Vector3(0, 0, -20000);
    Engine.step(10);
    // Either flag alone has to be enough, since each row turns on just one of them.
    expect(nodeOf(ball).transform.position.z).toBeGreaterThan(0);
  });

  it("a ball rests on a triangle-mesh floor; a ray inside a mesh pipe gets a normal facing it", () => {
    const scene = stageScene();
    // a floor of two triangles at y = 0, and a ceiling above (wound the same way)
    const quad = (y: number) => [-5, y, -5, 5, y, -5, 5, y, 5, -5, y, 5];
    // Two triangles per quad, the second quad using points 4 to 7. All four face up, so the
    // ceiling shows its back to anything inside the pipe.
    const indices = [0, 2, 1, 0, 3, 2, 4, 6, 5, 4, 7, 6];
    addCollider(scene, "pipe", ColliderShape.mesh([...quad(0), ...quad(4)], indices), { x: 0, y: 0, z: 0 });
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 2, z: 0 });
    Engine.advance(3000);
    expect(nodeOf(ball).transform.position.y).toBeCloseTo(0.5, 1);
    const hit = new HitResult();
    // The upward ray meets the back of the ceiling and must still get a normal of -1, turned
    // against the ray; the downward one meets the floor's front and gets +1.
    for (const [dir, normalY] of [
      [1, -1],
      [-1, 1],
    ]) {
      expect(scene.physics.rayCast(new Ray(new Vector3(2, 2, 2), new Vector3(0, dir, 0)), hit, 10)).toBe(true);
      expect(hit.normal.y).toBeCloseTo(normalY, 5);
    }
  });

  // Resting height depends on where the shape lies around its node. The hull's base and the
  // compound's box both start at y = 0, so the node sinks to 0; the cone is centred on half its
  // height and rests at 0.5.
  it.each([
    ["convex hull", ColliderShape.convexHull([-0.5, 0, -0.5, 0.5, 0, -0.5, 0.5, 0, 0.5, -0.5, 0, 0.5, 0, 1, 0]), 0],
    ["compound", ColliderShape.compound([ColliderShape.box(1, 1, 1).at(new Vector3(0, 0.5, 0)), ColliderShape.sphere(0.5).at(new Vector3(0, 1.5, 0))]), 0],
    ["cone", ColliderShape.cone(0.5, 1), 0.5],
  ])("a %s body lands", (_n, shape, restY) => {
    const scene = stageScene();
    ground(scene);
    const rb = addBody(scene, "thing", shape, { x: 0, y: 3, z: 0 });
    Engine.advance(4000);
    expect(nodeOf(rb).transform.position.y).toBeCloseTo(restY, 1);
  });

  it("collision stay comes while touching; exit when the bodies part; contacts point between them", () => {
    const scene = stageScene();
    const floor = ground(scene);
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0.6, z: 0 });
    const stays: number[] = [];
    // NaN makes the checks below fail if no contact point was ever delivered, where a start value
    // of 0 could pass unnoticed.
    let contactY = NaN;
    let normalY = NaN;
    class Stay extends Script {
      override onCollisionStay(c: CollisionLike): void {
        stays.push(Engine.timer.currFrame);
        const p = c.contacts?.[0];
        if (p) {
          contactY = p.point.y;
          normalY = p.normal.y;
        }
      }
    }
    ball.owner!.addComponent(Stay);
    const rec = floor.owner!.addComponent(Recorder);
    Engine.step(30);
    // The gap of 0.1 m takes about 0.14 s to close, some 9 of the 30 frames, so a call in each
    // remaining frame gives just over 20.
    expect(stays.length).toBeGreaterThan(20);
    expect(contactY).toBeCloseTo(0, 1);
    // the normal seen by the ball points away from the ground, toward the ball
    expect(normalY).toBeCloseTo(1, 3);
    // Turned kinematic, the ball goes where its node is put, and lifting it to y = 5 ends the
    // contact. The log must then hold one exit, with none added by the switch itself.
    ball.isKinematic = true;
    nodeOf(ball).transform.setPosition(0, 5, 0);
    Engine.step(5);
    expect(rec.log).toEqual(["collisionEnter:ball", "collisionExit:ball"]);
  });
});
