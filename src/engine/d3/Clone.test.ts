/*
 * Checks what a cloned 3D subtree owns and what it shares with its source. `prefab` and `cloned`
 * build source trees whose script fields reach nodes, components, vectors and tables; the tests
 * clone them and compare by identity (`toBe`) to tell a copy from a shared object, and by value to
 * tell that the contents came across. References that point inside the tree must land in the copy,
 * while meshes, clips and nodes outside stay shared. One test also puts source and copy in the
 * same scene to see their bodies move independently.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Script } from "../core/Script";
import { Vector3 } from "../math/Vector3";
import { Vector4 } from "../math/Vector4";
import { ColliderShape } from "../physics/ColliderShape";
import { Rigidbody3D } from "../physics/Rigidbody3D";
import { Animator } from "./Animator";
import { AnimationClip } from "./AnimationClip";
import { AnimatorState } from "./AnimatorState";
import { Mesh } from "./Mesh";
import { MeshSprite3D } from "./MeshSprite3D";
import { ParticleSystem } from "./ParticleSystem";
import { Sprite3D } from "./Sprite3D";
import type { Transform3D } from "./Transform3D";
import { freshEngine, stageScene } from "./testing/world3d";

/**
 * A script without `_cloneFor`, so the clone builds it with `new` and goes through `copyFields`.
 * Its fields take different branches there: plain values, a node inside the tree, one outside it,
 * a component and a vector.
 */
class Spinner extends Script {
  speed = 3;
  label = "spin";
  target: Sprite3D | null = null;
  outside: Sprite3D | null = null;
  body: Rigidbody3D | null = null;
  offset = new Vector3(1, 2, 3);
  /**
   * An ordinary field to the cloner, not lifecycle state: its count is carried over to the copy.
   */
  woke = 0;
  override onAwake(): void {
    this.woke++;
  }
}

function prefab(): { root: Sprite3D; pin: MeshSprite3D; outside: Sprite3D } {
  const root = new Sprite3D("pins");
  const pin = new MeshSprite3D(Mesh.createCylinder(0.3, 1), "pin");
  pin.transform.setLocalPosition(1, 2, 3);
  pin.layer = 5;
  pin.meshRenderer.material.albedoColor = new Vector4(1, 0, 0, 1);
  const rb = pin.addComponent(Rigidbody3D);
  rb.colliderShape = ColliderShape.cylinder(0.3, 1);
  rb.mass = 3;
  rb.gravity = new Vector3(0, -200, 0);
  const hidden = new Sprite3D("hidden");
  hidden.active = false;
  pin.addChild(hidden);
  root.addChild(pin);
  const outside = new Sprite3D("outside");
  const s = root.addComponent(Spinner);
  s.speed = 7;
  // Points from the root's script to a grandchild, so remapping works only if the copies of all
  // nodes exist before fields are copied.
  s.target = hidden;
  // Never added under `root`, so it has no entry in the clone map and the reference is passed on
  // unchanged.
  s.outside = outside;
  s.body = rb;
  const anim = pin.addComponent(Animator);
  anim.addState(new AnimatorState("idle", new AnimationClip("idle", 1)));
  pin.addComponent(ParticleSystem).rate = 33;
  return { root, pin, outside };
}

beforeEach(freshEngine);

describe("clone", () => {
  it("copies names, transforms, layers and active flags, keeping the tree", () => {
    const { root } = prefab();
    const copy = root.clone();
    const pin = copy.getChildByName("pin") as MeshSprite3D;
    expect(copy.name).toBe("pins");
    expect(pin.transform.localPosition.equals(new Vector3(1, 2, 3))).toBe(true);
    expect(pin.layer).toBe(5);
    expect(pin.getChildByName("hidden")!.active).toBe(false);
    expect(pin.id).not.toBe(root.getChildByName("pin") && (root.getChildByName("pin") as Sprite3D).id);
  });

  it("gives the copy its own material: changing one leaves the other", () => {
    const { root, pin } = prefab();
    const copyPin = root.clone().getChildByName("pin") as MeshSprite3D;
    expect(copyPin.meshFilter.sharedMesh).toBe(pin.meshFilter.sharedMesh);
    expect(copyPin.meshRenderer.material).not.toBe(pin.meshRenderer.material);
    // Writes into the colour in place, without the setter, so a Vector4 shared by the two
    // materials would show up in the original below.
    copyPin.meshRenderer.material.albedoColor.setValue(0, 1, 0, 1);
    copyPin.meshRenderer.material.albedoIntensity = 4;
    expect(pin.meshRenderer.material.albedoColor.equals(new Vector4(1, 0, 0, 1))).toBe(true);
    expect(pin.meshRenderer.material.albedoIntensity).toBe(1);
  });

  it("copies script fields, remapping nodes and components inside the copy and copying vectors", () => {
    const { root, outside } = prefab();
    const copy = root.clone();
    const s = copy.getComponent(Spinner)!;
    const orig = root.getComponent(Spinner)!;
    expect(s).not.toBe(orig);
    expect([s.speed, s.label]).toEqual([7, "spin"]);
    // The path is walked from `copy`, so a reference still aimed at the original's hidden node
    // fails even though both nodes have the same name.
    expect(s.target).toBe(copy.getChildByName("pin")!.getChildByName("hidden"));
    expect(s.outside).toBe(outside);
    expect(s.body).toBe(copy.getChildByName("pin")!.getComponent(Rigidbody3D));
    expect(s.offset).not.toBe(orig.offset);
    expect(s.offset.equals(orig.offset)).toBe(true);
    // Neither tree has been put in a scene, so the original's count is still 0 and building the
    // copy did not wake it.
    expect(s.woke).toBe(0);
  });

  it("copies bodies, animators and particle systems as their own", () => {
    const { root, pin } = prefab();
    const copyPin = root.clone().getChildByName("pin") as MeshSprite3D;
    const rb = copyPin.getComponent(Rigidbody3D)!;
    expect(rb).not.toBe(pin.getComponent(Rigidbody3D));
    expect(rb.mass).toBe(3);
    expect(rb.gravity.y).toBe(-200);
    expect(rb.colliderShape).not.toBe(pin.getComponent(Rigidbody3D)!.colliderShape);
    const anim = copyPin.getComponent(Animator)!;
    // The state object is per animator, but the clip it plays is shared, as the next check shows.
    expect(anim.getState("idle")).not.toBe(pin.getComponent(Animator)!.getState("idle"));
    expect(anim.getState("idle")!.clip).toBe(pin.getComponent(Animator)!.getState("idle")!.clip);
    expect(copyPin.getComponent(ParticleSystem)!.rate).toBe(33);
  });

  it("a clone placed in a scene simulates apart from its original", () => {
    const scene = stageScene();
    const { root } = prefab();
    scene.addChild(root);
    // Cloned after the original joined the scene, so the copied `woke` already holds the
    // original's wake-up.
    const copy = root.clone();
    copy.transform.setPosition(20, 0, 0);
    scene.addChild(copy);
    // One rigid body per tree: the copy's body registers with the physics world beside the
    // original's.
    expect(scene.physics.memberCount).toBe(2);
    Engine.step(30);
    const a = (root.getChildByName("pin") as Sprite3D).transform.position;
    const b = (copy.getChildByName("pin") as Sprite3D).transform.position;
    // The pins sit at local x 1 under roots at x 0 and 20, so they start at world x 1 and 21; a
    // gap still at 20 means neither pushed the other sideways.
    expect(b.x - a.x).toBeCloseTo(20, 5);
    // The pin starts at y 2 and has a gravity of -200, so a lower y proves that the simulation
    // really ran.
    expect(a.y).toBeLessThan(2);
    expect(b.y).toBeCloseTo(a.y, 5);
    // fields are copied as they are (the original had woken once), then the copy wakes itself
    expect(copy.getComponent(Spinner)!.woke).toBe(root.getComponent(Spinner)!.woke + 1);
  });
});

/** A script whose fields hold tables and lists, the way game scripts keep their state. */
class Keeper extends Script {
  table: Record<string, number> = { hits: 1 };
  rows: number[][] = [[1, 2], [3]];
  nested: { name: string; at: { x: number }; node: Sprite3D | null; moved: Transform3D | null } = { name: "n", at: { x: 1 }, node: null, moved: null };
  samples = new Float32Array([1, 2, 3]);
  sameA: { n: number } = { n: 0 };
  /**
   * Must come after `sameA`, since field initialisers run in order. Both fields hold one object,
   * which exercises the `copied` map: the second visit has to return the copy made by the first.
   */
  sameB: { n: number } = this.sameA;
  /**
   * Each new Keeper makes its own box, so the copy holds the original's mesh only if the field was
   * really carried over.
   */
  mesh = Mesh.createBox();
}

describe("clone of script fields", () => {
  // Fills the nested references before cloning, so they point at the source child and its
  // transform when the fields are copied.
  function cloned(): { orig: Keeper; copy: Keeper; copyRoot: Sprite3D } {
    const root = new Sprite3D("root");
    const child = root.addChild(new Sprite3D("child"));
    const orig = root.addComponent(Keeper);
    orig.nested.node = child;
    orig.nested.moved = child.transform;
    const copyRoot = root.clone();
    return { orig, copy: copyRoot.getComponent(Keeper)!, copyRoot };
  }

  // Each row gives a label, a change, a way to read its effect and the value before it. For the
  // array of arrays, pushing 7 takes the copy's `rows[0]` from length 2 to 3 while the original
  // must still read 2.
  it.each([
    ["a plain object", (k: Keeper) => (k.table.hits = 9), (k: Keeper) => k.table.hits, 1],
    ["an array of arrays", (k: Keeper) => k.rows[0].push(7), (k: Keeper) => k.rows[0].length, 2],
    ["an object inside an object", (k: Keeper) => (k.nested.at.x = 5), (k: Keeper) => k.nested.at.x, 1],
    ["a typed array", (k: Keeper) => (k.samples[0] = 8), (k: Keeper) => k.samples[0], 1],
  ])("%s is the copy's own: changing the copy's leaves the original", (_n, change, read, before) => {
    const { orig, copy } = cloned();
    change(copy);
    expect(read(orig)).toBe(before);
    // Guards against a change that did nothing, which would let the check on the original pass for
    // no reason.
    expect(read(copy)).not.toBe(before);
  });

  it("a node or transform inside a copied object points into the copy; one object held twice stays one; a mesh is shared", () => {
    const { orig, copy, copyRoot } = cloned();
    const child = copyRoot.getChildByName("child") as Sprite3D;
    expect(copy.nested.node).toBe(child);
    expect(copy.nested.moved).toBe(child.transform);
    expect(copy.sameB).toBe(copy.sameA);
    expect(copy.sameA).not.toBe(orig.sameA);
    expect(copy.mesh).toBe(orig.mesh);
  });
});
