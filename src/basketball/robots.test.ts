/*
 * Watches one robot through a real jump: still before play starts, then rising after its timer
 * runs out. The timer is armed twice by hand to show that each call draws a new wait.
 */
import { afterEach, expect, it } from "vitest";
import type { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import { RobotCtrl } from "./RobotCtrl";
import { BasketPlayer } from "./testing/BasketPlayer";

let p: BasketPlayer | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
});

it("robots wait for the start, then jump on 2-4 s timers (re-arming replaces a pending one) and rise about 3.57", async () => {
  p = await BasketPlayer.boot(1);
  await p.h.advance(1500);
  const robot = p.game.Robot[0]!;
  const y0 = robot.transform.position.y;
  await p.h.advance(5000);
  expect(robot.transform.position.y).toBeCloseTo(y0, 1); // no jump before play starts
  await p.start();
  const ctrl = robot.getComponent(RobotCtrl)!;
  ctrl.creatrTime();
  const first = ctrl.randTime;
  ctrl.creatrTime();
  expect(ctrl.randTime).toBeGreaterThanOrEqual(2000);
  expect(ctrl.randTime).toBeLessThan(4000);
  expect(ctrl.randTime).not.toBe(first);
  let top = robot.transform.position.y;
  const start = top;
  // Samples every 50 ms and keeps the highest, so a landing inside the loop does no harm; a peak
  // between samples reads slightly low, hence a range around 3.57.
  for (let t = 0; t < 4100; t += 50) {
    await p.h.advance(50);
    top = Math.max(top, robot.transform.position.y);
  }
  expect(top - start).toBeGreaterThan(3.3);
  expect(top - start).toBeLessThan(3.7);
  expect((robot.physicsComponent as Rigidbody3D).collisionGroup).toBe(-3);
});
