/*
 * Runs SceneMirror against a small engine scene and inspects the three.js objects it produces,
 * along with the resource counts of GpuResources and MaterialMirror. Each test changes the engine
 * side, calls `sync`, and then reads the mirror, since changes show up there only after a sync.
 * Objects are recognised by three.js class, world position or vertex attributes.
 */
import { Mesh as ThreeMesh, PerspectiveCamera, DirectionalLight, Line } from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../Engine";
import { Camera } from "../../d3/Camera";
import { DirectionLight } from "../../d3/Light";
import { Mesh } from "../../d3/Mesh";
import { MeshSprite3D } from "../../d3/MeshSprite3D";
import { Scene3D } from "../../d3/Scene3D";
import { freshEngine, stageScene } from "../../d3/testing/world3d";
import { Vector3 } from "../../math/Vector3";
import { Sprite3D } from "../../d3/Sprite3D";
import { TrailRenderer } from "../../d3/TrailRenderer";
import { GpuResources } from "./GpuResources";
import { MaterialMirror } from "./MaterialMirror";
import { SceneMirror } from "./SceneMirror";

// Engine state is global and the trail test steps it, so each test begins from a fresh one.
beforeEach(freshEngine);

function setup(): { scene: Scene3D; mirror: SceneMirror; gpu: GpuResources; materials: MaterialMirror; a: MeshSprite3D; b: MeshSprite3D } {
  const scene = stageScene();
  const cam = scene.addChild(new Camera("Main Camera"));
  cam.transform.setPosition(0, 2, 10);
  scene.addChild(new DirectionLight("Light"));
  // Both boxes use this one mesh, so the scene has two distinct geometries (box and line) but
  // three materials.
  const shared = Mesh.createBox(1, 1, 1);
  const a = scene.addChild(new MeshSprite3D(shared, "a"));
  const b = scene.addChild(new MeshSprite3D(shared, "b"));
  a.transform.setPosition(1, 2, 3);
  scene.addChild(new MeshSprite3D(Mesh.createLine([0, 0, 0, 1, 1, 1]), "xian"));
  const gpu = new GpuResources();
  const materials = new MaterialMirror(gpu);
  return { scene, mirror: new SceneMirror(scene, gpu, materials), gpu, materials, a, b };
}

const objects = (m: SceneMirror) => m.scene.children;

describe("SceneMirror (the renderer's copy of a scene, without a GPU)", () => {
  it("mirrors meshes, lines, cameras and lights with their world matrices", () => {
    const { mirror, gpu, a } = setup();
    mirror.sync(0, 1334);
    expect(objects(mirror).filter((o) => o instanceof ThreeMesh)).toHaveLength(2);
    expect(objects(mirror).filter((o) => o instanceof Line)).toHaveLength(1);
    expect(objects(mirror).filter((o) => o instanceof DirectionalLight)).toHaveLength(1);
    // Only the first `cameraCount` entries are read as this frame's cameras.
    expect(mirror.cameras.slice(0, mirror.cameraCount).map((c) => c.camera.name)).toEqual(["Main Camera"]);
    expect(mirror.cameras[0].three).toBeInstanceOf(PerspectiveCamera);
    // two sprites of one mesh share one geometry
    expect(gpu.counts.geometries).toBe(2);
    // Matrices are column-major, with the translation in elements 12 to 14. Only sprite a stands
    // at x = 1, which identifies its mesh.
    const m = objects(mirror).find((o) => o instanceof ThreeMesh && o.matrixWorld.elements[12] === 1)!;
    expect([m.matrixWorld.elements[13], m.matrixWorld.elements[14]]).toEqual([2, 3]);
    a.transform.setPosition(5, 0, 0);
    mirror.sync(0, 1334);
    // `m` was looked up before the second sync, so this also proves that the mirror moves the
    // existing object instead of replacing it.
    expect(m.matrixWorld.elements[12]).toBe(5);
  });

  it("follows material colour and keeps each sprite's material apart", () => {
    const { mirror, a, b } = setup();
    a.meshRenderer.material.albedoColor.setValue(1, 0, 0, 1);
    a.meshRenderer.material.albedoIntensity = 0.5;
    mirror.sync(0, 1334);
    const meshes = objects(mirror).filter((o): o is ThreeMesh => o instanceof ThreeMesh);
    // Pairs each sprite with its mirrored mesh by world x: a is at 1, b at 0.
    const [ma, mb] = [a, b].map((s) => meshes.find((m) => m.matrixWorld.elements[12] === s.transform.position.x)!.material as unknown as { color: { r: number; g: number } });
    expect(ma).not.toBe(mb);
    // Red 1 at intensity 0.5 is 0.5 in sRGB, about 0.21 in linear light. Without the conversion it
    // would be exactly 0.5 and fail the upper bound.
    expect(ma.color.r).toBeGreaterThan(0.1);
    expect(ma.color.r).toBeLessThan(0.5);
    expect(ma.color.g).toBe(0);
    expect(mb.color.g).toBeCloseTo(1, 6);
  });

  it("hides inactive subtrees and releases destroyed nodes and the whole scene", () => {
    const { scene, mirror, gpu, materials, a, b } = setup();
    mirror.sync(0, 1334);
    // One material for each box and one for the line.
    expect(materials.count).toBe(3);
    a.active = false;
    mirror.sync(0, 1334);
    // The inactive sprite keeps its mirrored object and is only made invisible, leaving b as the
    // one visible mesh.
    expect(objects(mirror).filter((o) => o instanceof ThreeMesh && o.visible)).toHaveLength(1);
    b.destroy();
    a.destroy();
    mirror.sync(0, 1334);
    expect(objects(mirror).filter((o) => o instanceof ThreeMesh)).toHaveLength(0);
    // The box geometry goes only after both of its users are gone; what remains is the line's
    // geometry and material.
    expect(gpu.counts.geometries).toBe(1);
    expect(materials.count).toBe(1);
    // The mirror lets go while the engine scene still exists, and afterwards no count may be left
    // above zero.
    mirror.dispose();
    scene.destroy();
    expect(gpu.counts).toEqual({ geometries: 0, textures: 0, cubes: 0 });
    expect(materials.count).toBe(0);
  });

  it("orders cameras by their rendering order and skips those that do not render", () => {
    const { scene, mirror } = setup();
    const ui = scene.addChild(new Camera("ui"));
    // A negative order puts this camera ahead of the main one although it was added later.
    ui.renderingOrder = -1;
    const off = scene.addChild(new Camera("off"));
    off.enableRender = false;
    mirror.sync(0, 1334);
    expect(mirror.cameras.slice(0, mirror.cameraCount).map((c) => c.camera.name)).toEqual(["ui", "Main Camera"]);
  });

  it("a camera's three.js projection is the engine camera's (picking and drawing agree)", () => {
    const { mirror } = setup();
    mirror.sync(0, 1334);
    const { camera, three } = mirror.cameras[0];
    // An off-centre point, since one on the camera's axis would land in the middle whatever the
    // field of view.
    const p = new Vector3(0.5, 0.5, -2);
    const viaEngine = camera.worldToViewportPoint(p, new Vector3());
    const ndc = three.projectionMatrix.clone().multiply(three.matrixWorldInverse);
    const e = ndc.elements;
    // Multiplies out the w and x rows of the column-major matrix by hand. Dividing by w gives x in
    // -1 to 1, which the last line maps onto the 750 units of width.
    const w = e[3] * p.x + e[7] * p.y + e[11] * p.z + e[15];
    const nx = (e[0] * p.x + e[4] * p.y + e[8] * p.z + e[12]) / w;
    expect(((nx + 1) / 2) * 750).toBeCloseTo(viaEngine.x, 6);
  });

  it("draws a trail as a strip from the node back along its points, wide and opaque at the head, and lets go of it with its node", () => {
    const { scene, mirror } = setup();
    const ball = scene.addChild(new Sprite3D("ball"));
    const trail = ball.addComponent(new TrailRenderer(16));
    trail.time = 1;
    trail.widthMultiplier = 0.5;
    // Leaves trail points at x = 0, 1, 2 and 3, one for each engine step.
    for (let x = 0; x <= 3; x++) {
      ball.transform.setPosition(x, 0, 0);
      Engine.step(1);
    }
    // Moved without another step, so the strip's head has to come from the node's current position
    // and not from a recorded point.
    ball.transform.setPosition(3.5, 0, 0);
    mirror.sync(0, 1334);
    // The `side` attribute tells the strip from the box meshes.
    const strip = objects(mirror).find((o): o is ThreeMesh => o instanceof ThreeMesh && o.geometry.getAttribute("side") !== undefined)!;
    const g = strip.geometry;
    // The node itself, then the four points newest first: five pairs, four quads.
    expect(g.drawRange.count).toBe(4 * 6);
    // Each point of the trail has two vertices, so every second one gives the x of a pair.
    const xs = Array.from({ length: 5 }, (_, k) => g.getAttribute("position").getX(k * 2));
    expect(xs).toEqual([3.5, 3, 2, 1, 0]);
    const side = g.getAttribute("side");
    // Half the width of 0.5 to either side of the centre line.
    expect([side.getX(0), side.getX(1)]).toEqual([0.25, -0.25]);
    // Vertex 8 opens the fifth pair, the oldest point, where the strip must already be narrower
    // and, below, more transparent.
    expect(side.getX(8)).toBeLessThan(0.25);
    const alpha = g.getAttribute("trailColor");
    expect(alpha.getW(0)).toBe(1);
    expect(alpha.getW(8)).toBeLessThan(1);
    expect(strip.visible).toBe(true);
    ball.destroy();
    mirror.sync(0, 1334);
    expect(objects(mirror)).not.toContain(strip);
  });
});
