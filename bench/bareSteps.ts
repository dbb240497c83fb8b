import type RAPIER from "@dimforge/rapier3d-compat";

/**
 * Steps a world of the bare physics library `steps` times with the work the engine does around each
 * step: collision events drained to `onEvent`, then `afterEvents`, then every awake body's position
 * and rotation read back. Gives the time it took, ms.
 */
export function timeBareSteps(
  world: RAPIER.World,
  queue: RAPIER.EventQueue,
  bodies: readonly RAPIER.RigidBody[],
  steps: number,
  onEvent: (a: number, b: number, started: boolean) => void,
  afterEvents?: () => void,
): number {
  const pos = { x: 0, y: 0, z: 0 };
  const rot = { x: 0, y: 0, z: 0, w: 1 };
  const t0 = performance.now();
  for (let i = 0; i < steps; i++) {
    world.step(queue);
    queue.drainCollisionEvents(onEvent);
    afterEvents?.();
    for (const b of bodies) {
      if (b.isSleeping()) continue;
      b.translation(pos);
      b.rotation(rot);
    }
  }
  return performance.now() - t0;
}
