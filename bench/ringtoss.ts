// Ring toss: the cost of one headless frame (scripts + physics at 0.005 s steps, several per frame)
// on the level with the most rings, while they pour off the staff with its planned gesture and fall; and the same world, as
// it stands when the rings are let go, stepped in the bare physics library for as many steps.
import type RAPIER from "@dimforge/rapier3d-compat";
import { Engine } from "../src/engine/Engine";
import { Physics3D } from "../src/engine/physics/Physics3D";
import { PhysicsComponent } from "../src/engine/physics/PhysicsComponent";
import { RingLevelConfig } from "../src/ringtoss/RingLevelConfig";
import { RingPlay } from "../src/ringtoss/testing/RingPlay";
import { RING_PLANS } from "../src/ringtoss/testing/ringPlans";
import { timeBareSteps } from "./bareSteps";
import { median, medianOfRuns } from "./stats";

/** How long the fall is timed. */
const FALL_FRAMES = 150;

/** The first prefab with the most rings. */
function busiestLevel(): number {
  let best = 1;
  for (let k = 1; k <= RingLevelConfig.maxLevel; k++) if (RingLevelConfig.row(k)[0] > RingLevelConfig.row(best)[0]) best = k;
  return best;
}

interface Run {
  /** the busiest frame of the fall through the engine, ms */
  busiest: number;
  /** the engine's physics stepping over the fall (its library steps, poses synced and read back, contacts told), ms */
  engineMs: number;
  /** the same world stepped as many times in the bare library, ms */
  bareMs: number;
}

/**
 * Steps the bare library's copy of the world `steps` times: events drained, every awake pose read,
 * and a ring that enters the hole taken out of the world, as the game takes it out of play.
 */
function timeBare(world: RAPIER.World, steps: number, hole: number): number {
  const queue = new (Physics3D.rapier!.EventQueue)(true);
  const bodies: RAPIER.RigidBody[] = [];
  world.forEachRigidBody((b) => {
    if (b.isDynamic()) bodies.push(b);
  });
  const taken: RAPIER.RigidBody[] = [];
  const onEvent = (a: number, b: number, started: boolean): void => {
    if (!started || (a !== hole && b !== hole)) return;
    const body = world.getCollider(a === hole ? b : a)?.parent();
    if (body && !taken.includes(body)) taken.push(body);
  };
  const ms = timeBareSteps(world, queue, bodies, steps, onEvent, () => {
    while (taken.length) {
      const body = taken.pop()!;
      bodies.splice(bodies.indexOf(body), 1);
      world.removeRigidBody(body);
    }
  });
  queue.free();
  return ms;
}

/** One run: the rings of `level` poured and let go, then the fall timed through the engine and bare. */
async function oneRun(level: number): Promise<Run> {
  const play = await RingPlay.boot({ level });
  try {
    await play.start();
    await play.gesture(RING_PLANS[level - 1].gesture);
    if (play.level.rings.some((r) => r.body.isKinematic)) throw new Error("the rings were not let go");
    const physics = play.view.scene3dLvNode!.physics;
    // the world as the engine holds it now; the rings have just been let go
    const snapshot = physics._raw!.takeSnapshot();
    const steps0 = physics.stepCount;
    let engineMs = 0;
    const step = physics.step.bind(physics);
    physics.step = (dtMs: number): void => {
      const t0 = performance.now();
      step(dtMs);
      engineMs += performance.now() - t0;
    };
    let busiest = 0;
    for (let f = 0; f < FALL_FRAMES; f++) {
      const t0 = performance.now();
      Engine.step(1);
      busiest = Math.max(busiest, performance.now() - t0);
    }
    const world = Physics3D.rapier!.World.restoreSnapshot(snapshot);
    const hole = play.level.base.getChildByName("dong")?.getComponent(PhysicsComponent)?._collider?.handle;
    if (hole === undefined) throw new Error("the level has no hole trigger");
    const bareMs = timeBare(world, physics.stepCount - steps0, hole);
    world.free();
    return { busiest, engineMs, bareMs };
  } finally {
    play.dispose();
  }
}

/**
 * The median over several runs of the busiest frame (scripts, animators, particles and physics)
 * while the rings of the fullest level fall, and of the engine's physics stepping for the whole fall
 * over the bare library's for the same steps of the same world.
 */
export async function measureRingtoss({ runs = 7 }: { runs?: number } = {}): Promise<{ ringtossBusiestFrameMs: number; ringtossOverRapierRatio: number }> {
  const level = busiestLevel();
  const ratios: number[] = [];
  const busiest = await medianOfRuns(runs, async () => {
    const r = await oneRun(level);
    ratios.push(r.engineMs / r.bareMs);
    return r.busiest;
  });
  return { ringtossBusiestFrameMs: busiest, ringtossOverRapierRatio: Math.round(median(ratios.slice(1)) * 1000) / 1000 };
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await measureRingtoss());
