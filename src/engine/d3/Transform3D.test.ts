/*
 * Checks that local and world values agree through a parent chain, that writes reach values
 * already cached, and that physics bodies and nodes follow each other. The pure transform cases
 * build small trees without a stage and compare against hand-worked positions and angles. The
 * physics cases put a scene on the stage, write to nodes, run the engine forward, then read the
 * result back from nodes, bodies or a ray cast. Those share the one Engine, so it is set up again
 * before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Quaternion } from "../math/Quaternion";
import { Vector3 } from "../math/Vector3";
import { ColliderShape } from "../physics/ColliderShape";
import { Sprite3D } from "./Sprite3D";
import { addBody, addCollider, freshEngine, nodeOf, stageScene } from "./testing/world3d";
import { HitResult } from "../physics/HitResult";
import { Ray } from "../math/Ray";

const v = (x: number, y: number, z: number): Vector3 => new Vector3(x, y, z);

function tree(): { root: Sprite3D; child: Sprite3D } {
  const root = new Sprite3D("root");
  const child = new Sprite3D("child");
  root.addChild(child);
  root.transform.setLocalPosition(10, 0, 0);
  root.transform.setLocalRotationEuler(0, 90, 0);
  root.transform.setLocalScale(2, 2, 2);
  child.transform.setLocalPosition(1, 0, 0);
  return { root, child };
}

describe("Transform3D", () => {
  it("world values follow the parent chain", () => {
    const { child } = tree();
    // yaw 90 turns +x to -z, scale 2, then the parent's offset
    expect(child.transform.position.equals(v(10, 0, -2), 1e-9)).toBe(true);
    expect(child.transform.lossyScale.equals(v(2, 2, 2), 1e-9)).toBe(true);
    expect(child.transform.rotationEuler.y).toBeCloseTo(90, 9);
  });

  it("a parent change reaches cached children", () => {
    const { root, child } = tree();
    // This read matters: it computes and caches the child's world matrix. Without it the child
    // would still be dirty from construction, and the next write would not show that a clean child
    // gets invalidated.
    expect(child.transform.position.x).toBeCloseTo(10, 9);
    root.transform.localPositionY = 5;
    expect(child.transform.position.y).toBeCloseTo(5, 9);
  });

  // Both setters must undo the parent. World (3, 4, 5) less the offset is (-7, 4, 5), which
  // unrotated and halved gives local (-2.5, 2, -3.5); world yaw 30 under yaw 90 becomes local yaw
  // -60.
  it.each([
    ["position", (c: Sprite3D) => c.transform.setPosition(3, 4, 5), (c: Sprite3D) => c.transform.position, v(3, 4, 5)],
    ["rotation", (c: Sprite3D) => (c.transform.rotationEuler = v(0, 30, 0)), (c: Sprite3D) => c.transform.rotationEuler, v(0, 30, 0)],
  ])("setting world %s under a parent lands there", (_n, set, get, expected) => {
    const { child } = tree();
    set(child);
    expect(get(child).equals(expected, 1e-9)).toBe(true);
  });

  // With keepWorld the local values are reworked for the new parent; without it local (1, 0, 0)
  // stays and, under an untransformed parent, is also the world position.
  it.each([
    [true, v(10, 0, -2)],
    [false, v(1, 0, 0)],
  ])("setParent keepWorld=%s", (keepWorld, expectedWorld) => {
    const { child } = tree();
    const other = new Sprite3D("other");
    child.setParent(other, keepWorld);
    expect(child.parent).toBe(other);
    expect(child.transform.position.equals(expectedWorld, 1e-9)).toBe(true);
  });

  it("setParent inserts at an index keeping the world position", () => {
    const { root, child } = tree();
    const holder = new Sprite3D("holder");
    holder.addChild(new Sprite3D("a"));
    holder.addChild(new Sprite3D("b"));
    // The getter returns the transform's own cached vector, so without the clone the last
    // comparison would test that object against itself.
    const before = child.transform.position.clone();
    child.setParent(holder, true, 1);
    expect(holder.children.map((c) => c.name)).toEqual(["a", "child", "b"]);
    expect(child.transform.position.equals(before, 1e-9)).toBe(true);
    expect(root.numChildren).toBe(0);
  });

  // The node has yaw 90, so a local step of (2, 0, 0) runs along world -z, while a world step of
  // (1, 0, 0) ignores the rotation.
  it.each([
    ["local", true, v(10, 0, -2)],
    ["world", false, v(11, 0, 0)],
  ])("translate in %s space", (_n, isLocal, expected) => {
    const n = new Sprite3D();
    n.transform.setLocalPosition(10, 0, 0);
    n.transform.setLocalRotationEuler(0, 90, 0);
    n.transform.translate(isLocal ? v(2, 0, 0) : v(1, 0, 0), isLocal);
    expect(n.transform.position.equals(expected, 1e-9)).toBe(true);
  });

  it("lookAt turns forward to the target, up toward the given up", () => {
    const n = new Sprite3D();
    n.transform.setPosition(0, 0, 0);
    n.transform.lookAt(v(0, 0, 10), v(0, 1, 0));
    expect(n.transform.getForward(new Vector3()).equals(v(0, 0, 1), 1e-9)).toBe(true);
    // Local forward is -z, so facing +z takes a half turn.
    expect(n.transform.rotationEuler.y).toBeCloseTo(180, 6);
    n.transform.lookAt(v(5, 0, 0), v(0, 0, 1));
    expect(n.transform.getUp(new Vector3()).equals(v(0, 0, 1), 1e-9)).toBe(true);
  });

  it("Euler angles read back as written, also past 180", () => {
    const n = new Sprite3D();
    n.transform.localRotationEuler = v(0, 360, -90);
    // Compared without a tolerance because the written angles are stored as given; a quaternion
    // alone could not tell 360 from 0.
    expect(n.transform.localRotationEuler.equals(v(0, 360, -90))).toBe(true);
    // Assigning a quaternion drops the stored angles, so the next read derives them and needs a
    // tolerance.
    n.transform.localRotation = Quaternion.fromEulerDegrees(10, 20, 30, new Quaternion());
    expect(n.transform.localRotationEuler.equals(v(10, 20, 30), 1e-6)).toBe(true);
  });

  it("roll -90 turns the right vector to -y; yaw 180 faces +z", () => {
    const n = new Sprite3D();
    n.transform.localRotationEulerZ = -90;
    expect(n.transform.getRight(new Vector3()).equals(v(0, -1, 0), 1e-9)).toBe(true);
    n.transform.setLocalRotationEuler(0, 180, 0);
    expect(n.transform.getForward(new Vector3()).equals(v(0, 0, 1), 1e-9)).toBe(true);
  });
});

describe("Sprite3D", () => {
  it("traverse visits the subtree depth first, a node before its children", () => {
    const root = new Sprite3D("lu");
    const a = root.addChild(new Sprite3D("a"));
    a.addChild(new Sprite3D("a1")).addChild(new Sprite3D("a1x"));
    root.addChild(new Sprite3D("b"));
    const seen: string[] = [];
    root.traverse((n) => seen.push(n.name));
    // The node that traverse is called on is not itself reported; the list starts with its first
    // child.
    expect(seen).toEqual(["a", "a1", "a1x", "b"]);
    expect(new Set([root.id, a.id]).size).toBe(2);
  });
});

describe("transform and physics stay in step", () => {
  beforeEach(freshEngine);

  it("a kinematic child follows its moving parent, pushing what it meets", () => {
    const scene = stageScene();
    const board = new Sprite3D("board");
    scene.addChild(board);
    const staff = addBody(board, "staff", ColliderShape.box(1, 4, 1), { x: 0, y: 2, z: 0 }, { kinematic: true });
    const ring = addBody(scene, "ring", ColliderShape.sphere(0.5), { x: 3, y: 2, z: 0 });
    ring.gravity = Vector3.ZERO;
    // The board ends at x = 6 in steps of 0.1. The staff's front face is 0.5 ahead of it, so it
    // meets the ring's near side, x = 2.5, when the board is at about x = 2.
    for (let i = 1; i <= 60; i++) {
      board.transform.setPosition(i * 0.1, 0, 0);
      Engine.step(1);
    }
    const hit = new HitResult();
    // Cast straight down at the board's final x, so it meets the staff only if the simulated body
    // followed the parent node.
    expect(scene.physics.rayCast(new Ray(v(6, 10, 0), v(0, -1, 0)), hit, 20, 1, -1, false)).toBe(true);
    expect(hit.collider).toBe(staff);
    expect(nodeOf(ring).transform.position.x).toBeGreaterThan(6.4);
  });

  it("writing a dynamic body's node teleports it and keeps its velocity", () => {
    const scene = stageScene();
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    ball.gravity = Vector3.ZERO;
    ball.linearVelocity = v(2, 0, 0);
    Engine.step(30);
    nodeOf(ball).transform.setPosition(100, 0, 0);
    Engine.step(30);
    const p = nodeOf(ball).transform.position;
    // Thirty steps are half a second, so a speed of 2 adds 1 to the written 100.
    expect(p.x).toBeCloseTo(101, 3);
    expect(ball.linearVelocity.x).toBeCloseTo(2, 5);
  });

  it("a static collider moved with its node is met where it now is", () => {
    const scene = stageScene();
    const pad = addCollider(scene, "pad", ColliderShape.box(4, 1, 4), { x: 50, y: -0.5, z: 0 });
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 2, z: 0 });
    // Puts the pad into the simulation at x = 50 first, so the move below has to reach an existing
    // collider.
    Engine.step(1);
    nodeOf(pad).transform.setPosition(0, -0.5, 0);
    Engine.advance(2000);
    expect(nodeOf(ball).transform.position.y).toBeCloseTo(0.5, 1);
  });

  it("scaling a node rebuilds its collider at the new size", () => {
    const scene = stageScene();
    const floor = addCollider(scene, "floor", ColliderShape.box(4, 1, 4), { x: 0, y: -0.5, z: 0 });
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 3, z: 0 });
    // The expected height needs both rebuilds: with only one of the two shapes rescaled the ball
    // would rest at 1, with neither at 0.5.
    nodeOf(ball).transform.setLocalScale(2, 2, 2);
    nodeOf(floor).transform.setLocalScale(1, 2, 1);
    Engine.advance(3000);
    // floor top at 0.5, ball radius 1
    expect(nodeOf(ball).transform.position.y).toBeCloseTo(1.5, 1);
  });

  it("a scene taken off the stage leaves the simulation and comes back where it was", () => {
    const scene = stageScene();
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 10, z: 0 });
    Engine.step(30);
    scene.removeSelf();
    expect(scene.physics.memberCount).toBe(0);
    const y = nodeOf(ball).transform.position.y;
    Engine.step(30);
    expect(nodeOf(ball).transform.position.y).toBe(y);
    Engine.stage.addChild(scene);
    expect(scene.physics.memberCount).toBe(1);
    Engine.step(1);
    // One step from rest gains far less speed than this, so the fall speed built up before removal
    // must have survived.
    expect(ball.linearVelocity.y).toBeLessThan(-5);
  });
});
