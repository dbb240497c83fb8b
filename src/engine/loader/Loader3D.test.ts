/*
 * Drives `Loader3D` end to end on files that the builders write into an in-memory content source,
 * so a test runs from JSON text through validation to built nodes. Each test gets a new source and
 * an empty `errors` list, which the log sink fills while loads run. Successful loads are judged by
 * the tree they build, failed ones by a null result and the single message logged. The engine is
 * refreshed before each test because the loader's cache lives at module level and would otherwise
 * outlast it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Handler } from "../core/Handler";
import { Log } from "../core/Log";
import { Animator } from "../d3/Animator";
import { Camera } from "../d3/Camera";
import { DirectionLight } from "../d3/Light";
import { MeshSprite3D } from "../d3/MeshSprite3D";
import { ParticleSystem } from "../d3/ParticleSystem";
import { Scene3D } from "../d3/Scene3D";
import { Sprite3D } from "../d3/Sprite3D";
import { TrailRenderer } from "../d3/TrailRenderer";
import { MemoryContentSource } from "../testing/MemoryContentSource";
import { freshEngine } from "../d3/testing/world3d";
import { PhysicsCollider } from "../physics/PhysicsCollider";
import { Rigidbody3D } from "../physics/Rigidbody3D";
import { PrefabBuilder, SceneBuilder, meshes, node, shapes } from "../../../tools/scene3d/builders";
import { stringifyScene3DFile } from "../../../tools/scene3d/write";
import { getContentSource, setContentSource } from "./ContentRoot";
import { Loader3D } from "./Loader3D";

const LEVEL = "bowlingScene/Scene_level1/Conventional/level1.ls";
const PIN = "prefab/pin.lh";

/**
 * The tests below read these values back, so a change here needs one there. Only "Plane" and "qiu"
 * carry physics, which gives the member count of 2. The scene's gravity of -20 differs from the
 * ball's own -100, so a mix-up of the two would show.
 */
function level(): string {
  const scene = new SceneBuilder("level1")
    .settings({ ambientColor: [0.5, 0.5, 0.5], physics: { fixedTimeStep: 0.005, ccd: true, gravity: [0, -20, 0], solverIterations: 2 } })
    .clip("wobble", { duration: 1, tracks: [{ path: "", property: "localRotationEuler", times: [0, 1], values: [0, 0, 0, 0, 0, 10] }] })
    .add(
      node("Camera").camera({ fov: 45, clearColor: [1, 0.6, 0.5, 1] }).at(0, 5, 10).euler(-20, 0, 0),
      node("Light").light("DirectionLight", { intensity: 0.8 }).euler(-45, 30, 0),
      node("Plane").mesh(meshes.plane(20, 20), { color: [0.2, 0.8, 0.2, 1] }).collider({ shapes: [shapes.box(20, 0.1, 20, { offset: [0, -0.05, 0] })], friction: 0.3 }),
      node("qiu")
        .mesh(meshes.sphere(0.5), { color: [1, 0, 0, 1], intensity: 2 })
        .at(0, 0.5, 4)
        .body({ shapes: [shapes.sphere(0.5)], mass: 400, gravity: [0, -100, 0], restitution: 0.7, kinematic: true }),
      node("fep1 (0)")
        .at(0, 0, -3)
        .add(node("hong").mesh(meshes.cylinder(0.2, 1)).animator({ layers: [{ states: [{ name: "wobble", clip: "wobble", loop: true }] }, { name: "tilt", weight: 0.5, playOnWake: false, states: [{ name: "tilt", clip: "wobble" }] }] }))
        .add(node("lihua").inactive().particles({ rate: 20, looping: false })),
    );
  return stringifyScene3DFile(scene.build());
}

/**
 * The name and mass matter: the completion test expects "pin" and the `Sprite3D.load` test a mass
 * of 3.
 */
function pin(): string {
  return stringifyScene3DFile(new PrefabBuilder(node("pin").mesh(meshes.cylinder(0.2, 1)).body({ shapes: [shapes.cylinder(0.2, 1)], mass: 3 })).build());
}

let errors: string[];
let source: MemoryContentSource;
/**
 * Read once when the module loads, before any `beforeEach` swaps the source, so `afterEach` can
 * put the same one back.
 */
const previous = getContentSource();

beforeEach(async () => {
  await freshEngine();
  errors = [];
  // Only errors are kept, so other log levels don't affect the counts. The parts are joined into
  // one string for the patterns to match.
  Log.setSink((level, parts) => {
    if (level === "error") errors.push(parts.join(" "));
  });
  // A new source per test also means a new `reads` list, which the read-count test depends on, and
  // drops files that other tests added.
  source = new MemoryContentSource().set(LEVEL, level()).set(PIN, pin());
  setContentSource(source);
});

afterEach(() => {
  Log.setSink(null);
  setContentSource(previous);
});

describe("Loader3D", () => {
  it("builds a scene with its settings, cameras, lights, meshes, bodies, animators and particles", async () => {
    const scene = (await Loader3D.loadScene(LEVEL))!;
    expect(scene).toBeInstanceOf(Scene3D);
    expect(scene.name).toBe("level1");
    expect(scene.physics.fixedTimeStep).toBe(0.005);
    expect(scene.physics.continuousCollisionDetection).toBe(true);
    expect(scene.physics.gravity.y).toBe(-20);
    expect(scene.physics.solverIterations).toBe(2);
    const cam = scene.getChildByName("Camera") as Camera;
    expect(cam).toBeInstanceOf(Camera);
    expect(cam.fieldOfView).toBe(45);
    expect(cam.clearColor.x).toBe(1);
    expect(scene.getChildByName("Light")).toBeInstanceOf(DirectionLight);
    const ball = scene.getChildByName("qiu") as MeshSprite3D;
    // The `intensity: 2` given with the mesh in the file ends up as the material's
    // `albedoIntensity`.
    expect(ball.meshRenderer.material.albedoIntensity).toBe(2);
    const rb = ball.getComponent(Rigidbody3D)!;
    expect([rb.isKinematic, rb.mass, rb.gravity.y, rb.restitution]).toEqual([true, 400, -100, 0.7]);
    expect(scene.getChildByName("Plane")!.getComponent(PhysicsCollider)!.friction).toBe(0.3);
    const pinNode = scene.getChildByName("fep1 (0)")!;
    expect(pinNode.getChildByName("hong")!.getComponent(Animator)!.getState("wobble")).not.toBeNull();
    // Index 1 is the second layer. The file names no default state for it, so its single state,
    // "tilt", is expected to become `defaultState`.
    const tilt = pinNode.getChildByName("hong")!.getComponent(Animator)!.getControllerLayer(1);
    expect([tilt?.name, tilt?.weight, tilt?.playOnWake, tilt?.defaultState?.name]).toEqual(["tilt", 0.5, false, "tilt"]);
    const lihua = pinNode.getChildByName("lihua")!;
    expect(lihua.active).toBe(false);
    expect(lihua.getComponent(ParticleSystem)!.looping).toBe(false);
    expect(errors).toEqual([]);
  });

  it("reads a trail with its keys into a TrailRenderer", async () => {
    const prefab = new PrefabBuilder(
      node("motionTrail").trail({ time: 0.3, minVertexDistance: 0.05, widthMultiplier: 0.4, widthKeys: [[0, 1], [1, 0.2]], colorKeys: [[0, 1, 1, 0, 1], [1, 1, 0, 0, 0]], maxPoints: 32, renderMode: "additive" }),
    );
    source.set("prefab/trail.lh", stringifyScene3DFile(prefab.build()));
    const t = (await Loader3D.loadPrefab("prefab/trail.lh"))!.getComponent(TrailRenderer)!;
    // The file says nothing about `emitting`; true is what the trail has when it is left out.
    expect([t.time, t.minVertexDistance, t.widthMultiplier, t.maxPoints, t.renderMode, t.emitting]).toEqual([0.3, 0.05, 0.4, 32, "additive", true]);
    expect(t.widthKeys).toEqual([{ time: 0, value: 1 }, { time: 1, value: 0.2 }]);
    // A colour key is a time followed by four colour numbers, so `[1, 1, 0, 0, 0]` gives time 1, x
    // 1 and w 0.
    expect([t.colorKeys[1].time, t.colorKeys[1].color.x, t.colorKeys[1].color.w]).toEqual([1, 1, 0]);
    expect(errors).toEqual([]);
  });

  it("a loaded scene simulates once on the stage", async () => {
    const scene = (await Loader3D.loadScene(LEVEL))!;
    Engine.stage.addChild(scene);
    expect(scene.physics.memberCount).toBe(2);
    const ball = scene.getChildByName("qiu") as Sprite3D;
    // The file makes the ball kinematic, and gravity does not move a kinematic body, so it must
    // become dynamic before it can fall.
    ball.getComponent(Rigidbody3D)!.isKinematic = false;
    ball.transform.setPosition(0, 3, 4);
    Engine.advance(3000);
    // The plane's box is 0.1 thick and centred at y = -0.05, so its top lies at 0 and a ball of
    // radius 0.5 rests with its centre at 0.5. One digit of precision accepts a difference below
    // 0.05, so the advance must be long enough for the bounces from restitution 0.7 to settle.
    expect(ball.transform.position.y).toBeCloseTo(0.5, 1);
  });

  it("every load gives a fresh instance and reads the file once", async () => {
    const a = (await Loader3D.loadScene(LEVEL))!;
    const b = (await Loader3D.loadScene(LEVEL))!;
    const c = Loader3D.getRes(LEVEL) as Scene3D;
    // A `Set` compares objects by identity, so a size of 3 proves that no scene was handed out
    // twice.
    expect(new Set([a, b, c]).size).toBe(3);
    const mat = (s: Scene3D): unknown => (s.getChildByName("qiu") as MeshSprite3D).meshRenderer.material;
    expect(mat(a)).not.toBe(mat(b));
    // Materials belong to one instance, but the mesh is shared: editing one ball's material leaves
    // the other alone, while editing the mesh would reach both.
    expect((a.getChildByName("qiu") as MeshSprite3D).meshFilter.sharedMesh).toBe((b.getChildByName("qiu") as MeshSprite3D).meshFilter.sharedMesh);
    expect(source.reads.filter((p) => p === LEVEL)).toHaveLength(1);
    a.destroy();
    // Built from the cached file after `a` is gone, so destroying one instance must not spoil the
    // data that later ones are made from.
    const again = (await Loader3D.loadScene(LEVEL))!;
    expect(again.destroyed).toBe(false);
    expect(again.getChildByName("qiu")).not.toBeNull();
  });

  it("completes asynchronously, with progress, through a Handler or a function", async () => {
    // With the file cached, the loads below have nothing to read, which is when a completion could
    // most easily slip in synchronously.
    await Loader3D.preload(PIN);
    const seen: string[] = [];
    const progress: number[] = [];
    let viaHandler: Sprite3D | null = null;
    const owner = { got(s: Sprite3D): void { viaHandler = s; } };
    const p1 = Loader3D.loadPrefab(PIN, Handler.create(owner, owner.got), (f: number) => progress.push(f));
    const p2 = Loader3D.loadPrefab(PIN, (s) => seen.push(s ? s.name : "null"));
    seen.push("sync");
    await Promise.all([p1, p2]);
    // "sync" comes first even on a cache hit, since `loadKindNow` awaits the fetch before it calls
    // the completion.
    expect(seen).toEqual(["sync", "pin"]);
    expect(viaHandler).toBeInstanceOf(Sprite3D);
    // `loadKindNow` reports 0, 0.5 and 1; the test pins the two ends and leaves the steps between
    // free to change.
    expect(progress[0]).toBe(0);
    expect(progress[progress.length - 1]).toBe(1);
  });

  it("Scene3D.load and Sprite3D.load hand over instances", async () => {
    // The callback is the promise's own `resolve`, so a completion that never comes shows up as a
    // test timeout.
    const got = await new Promise<Scene3D | null>((resolve) => Scene3D.load(LEVEL, resolve));
    expect(got).toBeInstanceOf(Scene3D);
    const p = await new Promise<Sprite3D | null>((resolve) => Sprite3D.load(PIN, resolve));
    expect(p?.getComponent(Rigidbody3D)?.mass).toBe(3);
  });

  // Each row holds a title, a file text and the message expected. Between them the rows stop a
  // load at the JSON parse, in the checks on the document, and at the sky's cube texture, which is
  // read only after the validator has passed the file. Node messages give the path from the root,
  // such as "Root/Pin (3)" for a child.
  it.each([
    ["not JSON", "{ nodes: ", /not valid JSON/],
    ["an unknown version", JSON.stringify({ version: 9, kind: "scene", nodes: [] }), /version 9/],
    ["a bad position", JSON.stringify({ version: 1, kind: "scene", nodes: [{ name: "Root", children: [{ name: "Pin (3)", position: [1, 2] }] }] }), /node "Root\/Pin \(3\)": position must be 3 numbers/],
    ["an unknown field", JSON.stringify({ version: 1, kind: "scene", nodes: [{ name: "Ball", colour: [1, 0, 0, 1] }] }), /node "Ball": unknown field "colour"/],
    ["a missing clip", JSON.stringify({ version: 1, kind: "scene", nodes: [{ name: "Box", animator: { layers: [{ states: [{ name: "open", clip: "nope" }] }] } }] }), /node "Box": animator state "open" uses clip "nope"/],
    ["a shape without a kind", JSON.stringify({ version: 1, kind: "scene", nodes: [{ name: "Pad", collider: { shapes: [{ size: [1, 1, 1] }] } }] }), /node "Pad": collider shapes \[0\] kind must be one of/],
    ["a mesh collider on a primitive", JSON.stringify({ version: 1, kind: "scene", nodes: [{ name: "Pipe", mesh: { kind: "box", sizeX: 1, sizeY: 1, sizeZ: 1 }, collider: { shapes: [{ kind: "mesh", mesh: "self" }] } }] }), /node "Pipe": collider mesh "self" must be a custom mesh/],
    ["a trail colour key short of a number", JSON.stringify({ version: 1, kind: "scene", nodes: [{ name: "Ball", trail: { colorKeys: [[0, 1, 0, 0]] } }] }), /node "Ball": trail colorKeys \[0\] must be 5 numbers/],
    ["a sky cube texture that is missing", JSON.stringify({ version: 1, kind: "scene", settings: { sky: { cubeTexture: "sky/none.ltc" } }, nodes: [] }), /sky cube texture "sky\/none.ltc": file not found/],
    ["a sky cube texture of one face", JSON.stringify({ version: 1, kind: "scene", settings: { sky: { cubeTexture: "sky/one.ltc" } }, nodes: [] }), /sky cube texture "sky\/one.ltc": expected \{ "faces"/],
    ["a prefab with two roots", JSON.stringify({ version: 1, kind: "prefab", nodes: [{ name: "a" }, { name: "b" }] }), /exactly one root/],
  ])("a file with %s gives one clear error and null", async (_n, text, message) => {
    // Set for every row, though just one refers to it: a single face is too few for a cube.
    // "sky/none.ltc" is never added, which makes it the missing file.
    source.set("bad.ls", text).set("sky/one.ltc", JSON.stringify({ faces: ["px.png"] }));
    // The marker text tells a completion that was never called from one called with null.
    let completed: unknown = "not called";
    const result = await Loader3D.load("bad.ls", (r) => (completed = r));
    expect(result).toBeNull();
    expect(completed).toBeNull();
    // A stage that fails logs and returns null at once, so no later stage can add a second
    // message.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('"bad.ls"');
    expect(errors[0]).toMatch(message);
  });

  it.each([
    ["a missing file", "nowhere.ls", /not found: "nowhere.ls"/],
    ["a prefab asked for as a scene", PIN, /expected a scene/],
  ])("%s gives one error and null", async (_n, url, message) => {
    // The two rows fail at different points: the missing file in `read`, the pin in `loadKindNow`,
    // after it has been read, validated and cached, because its kind is "prefab".
    expect(await Loader3D.loadScene(url)).toBeNull();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  it("preload warms the cache without making an instance", async () => {
    // Earlier tests loaded this same path, so null here relies on the loader's `Engine.onReset`
    // callback having emptied the cache since.
    expect(Loader3D.getRes(LEVEL)).toBeNull();
    expect(await Loader3D.preload([LEVEL, PIN])).toBe(true);
    expect(Loader3D.has(LEVEL)).toBe(true);
    expect(Loader3D.getRes(PIN)).toBeInstanceOf(Sprite3D);
    // Removes this path's entry alone, after which `getRes` has nothing to build from and does not
    // read the file again.
    Loader3D.clearRes(PIN);
    expect(Loader3D.getRes(PIN)).toBeNull();
  });
});
