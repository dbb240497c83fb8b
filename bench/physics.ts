// Physics benchmark: the engine's simulation of a bowling-like and a cannon-like scene against the
// same bodies stepped in the bare physics library, and the heap left behind by loading and
// destroying a bowling-sized level 50 times. Run alone with `node --import tsx bench/physics.ts`.
// (The frame time of a 3D scene in headless Chromium is not measured here.)
import v8 from "node:v8";
import vm from "node:vm";
import type RAPIER from "@dimforge/rapier3d-compat";
import { Engine, HEADLESS_FRAME_MS } from "../src/engine/Engine";
import { Scene3D } from "../src/engine/d3/Scene3D";
import { Sprite3D } from "../src/engine/d3/Sprite3D";
import { MemoryContentSource } from "../src/engine/testing/MemoryContentSource";
import { TEST_ENGINE_CONFIG } from "../src/engine/testing/testEngineConfig";
import { getContentSource, setContentSource } from "../src/engine/loader/ContentRoot";
import { Loader3D } from "../src/engine/loader/Loader3D";
import { Vector3 } from "../src/engine/math/Vector3";
import { ColliderShape } from "../src/engine/physics/ColliderShape";
import { packGroups } from "../src/engine/physics/CollisionGroups";
import { Physics3D, type Rapier } from "../src/engine/physics/Physics3D";
import { PhysicsCollider } from "../src/engine/physics/PhysicsCollider";
import type { PhysicsComponent } from "../src/engine/physics/PhysicsComponent";
import { Rigidbody3D } from "../src/engine/physics/Rigidbody3D";
import { SceneBuilder, meshes, node, shapes } from "../tools/scene3d/builders";
import { stringifyScene3DFile } from "../tools/scene3d/write";
import { timeBareSteps } from "./bareSteps";
import { bowlingLike, cannonLike, type BenchBody, type BenchScene } from "./3dScenes";
import { median } from "./stats";

export interface PhysicsBench {
  /** the larger of the two scenes' median (engine time / bare library time) */
  engineOverRapierRatio: number;
  /** median engine frame (scripts, timers, physics) of the bowling-like scene, ms */
  bowlingLikeFrameMs: number;
  cannonLikeFrameMs: number;
  /** JS heap growth after 50 load / destroy cycles of a bowling-sized level, after a forced GC */
  levelCycleHeapGrowthMB: number;
}

/**
 * Steps in each timed run, the same on both sides, and the divisor that turns an engine run into a
 * time per frame.
 */
const FRAMES = 600;

/**
 * Takes the sizes whole, with a cylinder's radius before its height; timeBare needs halves and the
 * reverse order.
 */
function shapeOf(b: BenchBody): ColliderShape {
  const s = b.shape;
  if (s.kind === "sphere") return ColliderShape.sphere(s.radius);
  if (s.kind === "box") return ColliderShape.box(...s.size);
  return ColliderShape.cylinder(s.radius, s.height);
}

/**
 * Only values the scene gives are set, and a given 0 counts. The rest stay at the engine's
 * defaults, while timeBare fills in its own (restitution 0, friction 0.5, group 1, mask -1), so
 * the two sides match only as long as those agree.
 */
function configure(c: PhysicsComponent, b: BenchBody): void {
  c.colliderShape = shapeOf(b);
  if (b.restitution !== undefined) c.restitution = b.restitution;
  if (b.friction !== undefined) c.friction = b.friction;
  if (b.group !== undefined) c.collisionGroup = b.group;
  if (b.mask !== undefined) c.canCollideWith = b.mask;
}

/** The scene through the engine: Sprite3D nodes with bodies and colliders, on the stage. */
function engineScene(def: BenchScene): Scene3D {
  const scene = new Scene3D(def.name);
  for (const b of def.bodies) {
    const n = new Sprite3D(b.name);
    n.transform.setLocalPosition(...b.position);
    if (b.dynamic) {
      const rb = n.addComponent(Rigidbody3D);
      configure(rb, b);
      if (b.mass) rb.mass = b.mass;
      if (b.gravity) rb.gravity = new Vector3(...b.gravity);
      if (b.velocity) rb.linearVelocity = new Vector3(...b.velocity);
    } else {
      configure(n.addComponent(PhysicsCollider), b);
    }
    scene.addChild(n);
  }
  // The scene joins the stage fully configured, and the caller has to destroy it.
  Engine.stage.addChild(scene);
  return scene;
}

/**
 * Building and destroying stay outside the clock. The destroy matters for later runs: a scene left
 * on the stage would add its bodies to their frames.
 */
function timeEngine(def: BenchScene): number {
  const scene = engineScene(def);
  const t0 = performance.now();
  for (let i = 0; i < FRAMES; i++) Engine.frame(HEADLESS_FRAME_MS);
  const ms = performance.now() - t0;
  scene.destroy();
  return ms;
}

/** The same bodies in the bare library: one step a frame, events drained, every pose read back. */
function timeBare(R: Rapier, def: BenchScene): number {
  const world = new R.World({ x: 0, y: -10, z: 0 });
  world.timestep = 1 / 60;
  // With true, the queue empties itself before each step, so events cannot pile up.
  const queue = new R.EventQueue(true);
  const bodies: RAPIER.RigidBody[] = [];
  for (const b of def.bodies) {
    const s = b.shape;
    // The library wants half extents, and half the height before the radius: the 20 x 1 x 80 plane
    // becomes 10, 0.5, 40 and a pin becomes 0.75, 0.25.
    const desc = s.kind === "sphere" ? R.ColliderDesc.ball(s.radius) : s.kind === "box" ? R.ColliderDesc.cuboid(s.size[0] / 2, s.size[1] / 2, s.size[2] / 2) : R.ColliderDesc.cylinder(s.height / 2, s.radius);
    // Multiply makes a contact use the product of both values: ball against fence gives 0.7 * 0.7
    // = 0.49, and a body with restitution 0 cancels any bounce. Collision events are off by
    // default, so they are requested here.
    desc
      .setRestitution(b.restitution ?? 0)
      .setFriction(b.friction ?? 0.5)
      .setRestitutionCombineRule(R.CoefficientCombineRule.Multiply)
      .setFrictionCombineRule(R.CoefficientCombineRule.Multiply)
      .setActiveEvents(R.ActiveEvents.COLLISION_EVENTS)
      .setCollisionGroups(packGroups(b.group ?? 1, b.mask ?? -1));
    // A static body is a collider without a rigid body. It is not added to the list, so its pose
    // is not read back.
    if (!b.dynamic) {
      world.createCollider(desc.setTranslation(...b.position));
      continue;
    }
    const rb = world.createRigidBody(
      R.RigidBodyDesc.dynamic()
        .setTranslation(...b.position)
        .setLinvel(...(b.velocity ?? [0, 0, 0]))
        .setGravityScale(b.gravity ? 0 : 1),
    );
    world.createCollider(desc.setMass(b.mass ?? 1), rb);
    // Own gravity is a constant force of mass times acceleration, with the world's gravity scaled
    // to 0 above. For the bowling ball that is 400 * -100 = -40000. A force added this way
    // persists over steps, so once is enough.
    if (b.gravity) rb.addForce({ x: b.gravity[0] * (b.mass ?? 1), y: b.gravity[1] * (b.mass ?? 1), z: b.gravity[2] * (b.mass ?? 1) }, true);
    bodies.push(rb);
  }
  let events = 0;
  const onEvent = (): void => {
    events++;
  };
  void events;
  const ms = timeBareSteps(world, queue, bodies, FRAMES, onEvent);
  // Queue and world live in WebAssembly memory and are released by hand, after the time is taken;
  // the bodies must not be used from here on.
  queue.free();
  world.free();
  return ms;
}


function compare(R: Rapier, def: BenchScene, runs: number): { ratio: number; frameMs: number } {
  // One discarded run of each side, so that compilation and first-use costs stay out of the
  // samples.
  timeEngine(def);
  timeBare(R, def);
  const ratios: number[] = [];
  const frames: number[] = [];
  for (let i = 0; i < runs; i++) {
    // alternate which goes first, so warm caches favour neither
    const bareFirst = i % 2 === 0;
    const bare1 = bareFirst ? timeBare(R, def) : 0;
    const eng = timeEngine(def);
    const bare = bareFirst ? bare1 : timeBare(R, def);
    // The ratio is taken within a pair of neighbouring runs, so a slow spell of the machine tends
    // to hit both sides.
    ratios.push(eng / bare);
    frames.push(eng / FRAMES);
  }
  return { ratio: median(ratios), frameMs: median(frames) };
}

/** A level the size of a bowling level, as a 3D file. */
function bowlingLevelFile(): string {
  // Reuses the benchmark's bodies, but the file leaves out their starting velocity and friction.
  const def = bowlingLike();
  const scene = new SceneBuilder("level").add(node("Camera").camera({}).at(0, 8, 40).euler(-10, 0, 0), node("Light").light("DirectionLight"));
  for (const b of def.bodies) {
    const s = b.shape;
    const shape = s.kind === "sphere" ? shapes.sphere(s.radius) : s.kind === "box" ? shapes.box(...s.size) : shapes.cylinder(s.radius, s.height);
    const mesh = s.kind === "sphere" ? meshes.sphere(s.radius) : s.kind === "box" ? meshes.box(...s.size) : meshes.cylinder(s.radius, s.height);
    const n = node(b.name).at(...b.position).mesh(mesh, { color: [1, 1, 1, 1] });
    if (b.dynamic) n.body({ shapes: [shape], mass: b.mass, gravity: b.gravity });
    else n.collider({ shapes: [shape], restitution: b.restitution });
    // The name prefix picks out the 22 pins, each given a child mesh. With 26 bodies, a camera and
    // a light, the level has 50 nodes.
    if (b.name.startsWith("fep1")) n.add(node("hong").mesh(meshes.cylinder(0.26, 0.2), { color: [1, 0, 0, 1], intensity: 4 }));
    scene.add(n);
  }
  return stringifyScene3DFile(scene.build());
}

/**
 * The flag set at run time does not add gc to the context already running, so the function is
 * fetched from a new one. The second call can collect what the first pass only made collectable.
 */
function forcedGc(): () => void {
  v8.setFlagsFromString("--expose-gc");
  const gc = vm.runInNewContext("gc") as () => void;
  return () => {
    gc();
    gc();
  };
}

/**
 * Loads from memory, so no disk access is involved. The content source is global, hence the
 * restore in finally even when a cycle throws.
 */
async function levelCycleHeapGrowth(cycles = 50): Promise<number> {
  const previous = getContentSource();
  const url = "bench/level.ls";
  setContentSource(new MemoryContentSource().set(url, bowlingLevelFile()));
  const gc = forcedGc();
  const cycle = async (): Promise<void> => {
    const scene = (await Loader3D.loadScene(url))!;
    Engine.stage.addChild(scene);
    Engine.step(10);
    scene.destroy();
  };
  try {
    // Five cycles before the baseline let caches and one-time allocations settle, so they don't
    // count as growth.
    for (let i = 0; i < 5; i++) await cycle();
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < cycles; i++) await cycle();
    gc();
    // Bytes to MB. This is the JS heap alone, without WebAssembly memory, and can come out
    // negative if the heap shrank.
    return (process.memoryUsage().heapUsed - before) / (1024 * 1024);
  } finally {
    setContentSource(previous);
  }
}

/** Runs the physics benchmark headless. */
export async function measurePhysics({ runs = 9 }: { runs?: number } = {}): Promise<PhysicsBench> {
  // Physics is initialised first and hands over the library object timeBare uses; the engine must
  // be up before compare steps it. The parts run one after another because they share the engine's
  // stage.
  const R = await Physics3D.init();
  await Engine.init(TEST_ENGINE_CONFIG);
  const bowling = compare(R, bowlingLike(), runs);
  const cannon = compare(R, cannonLike(), runs);
  const heap = await levelCycleHeapGrowth();
  return {
    engineOverRapierRatio: Math.max(bowling.ratio, cannon.ratio),
    bowlingLikeFrameMs: bowling.frameMs,
    cannonLikeFrameMs: cannon.frameMs,
    levelCycleHeapGrowthMB: heap,
  };
}

// True only when this module is the script that was started, so importing it runs nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  measurePhysics().then((r) => console.log(JSON.stringify(r, null, 2)));
}
