import { afterEach, describe, expect, it } from "vitest";
import { LEVELS } from "../../tools/bowling/levels/levels";
import { Script, type CollisionLike } from "../engine/core/Script";
import { Vector3 } from "../engine/math/Vector3";
import { LevelNodes } from "./PhysicsValues";
import { BowlingPlayer } from "./testing/BowlingPlayer";

/** How far the ball's way off the fence may lie from the drawn reflected line, in degrees. */
const TOLERANCE_DEG = 3;
/** The ball's way is read this many frames after it first touches the fence (once the contact is over). */
const AFTER_CONTACT_FRAMES = 6;

/** Notes what the ball touches, in order (the floor left out). */
class ContactLog extends Script {
  readonly touched: string[] = [];
  override onCollisionEnter(c: CollisionLike): void {
    const name = c.other.owner?.name ?? "";
    if (name !== LevelNodes.PLANE) this.touched.push(name);
  }
}

const degOf = (x: number, z: number): number => (Math.atan2(z, x) * 180) / Math.PI;
const apart = (a: number, b: number): number => Math.abs((((a - b) % 360) + 540) % 360 - 180);

let p: BowlingPlayer | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
});

describe("the reflected sight line shows where the ball goes", () => {
  // Each level's first planned throw, as the scripted player makes it: where it meets the fence
  // before any pin, the ball leaves the fence along the line drawn while aiming.
  it.each(LEVELS.map((l, i) => [i + 1, l.plan[0]?.deg ?? 0] as const))("level %i, first throw at %s degrees", async (level, deg) => {
    p = await BowlingPlayer.boot(level);
    const game = await p.start();
    await p.rest();
    const ballNode = game.currBall!;
    const ball = game.ballScript!;
    const log = ballNode.addComponent(ContactLog);
    const a = (deg * Math.PI) / 180;
    const target = ballNode.transform.position.clone();
    target.x += Math.sin(a) * 50;
    target.z -= Math.cos(a) * 50;
    // Aim as the finger does, read the reflected line before letting go, then let go.
    const from = ballNode.transform.position;
    const len = Math.hypot(target.x - from.x, target.z - from.z);
    const behind = (d: number) => p!.screenOf(from.x - ((target.x - from.x) / len) * d, from.z - ((target.z - from.z) / len) * d);
    const [start, finger] = [behind(18), behind(14)];
    p.h.press(start.x, start.y);
    p.h.move(finger.x, finger.y);
    const copy = ball.cloneLineSprite!;
    const drawn = copy.active;
    const line = copy.getChildByName(LevelNodes.LINE)!;
    const ends = [-5, 5].map((x) => Vector3.transformCoordinate(new Vector3(x, 0, 0), (line as typeof copy).transform.worldMatrix, new Vector3()));
    const lineDeg = degOf(ends[0].x - ends[1].x, ends[0].z - ends[1].z);
    p.h.release(finger.x, finger.y);
    for (let f = 0; f < 240 && log.touched.length === 0; f++) await p.h.step(1);
    const first = log.touched[0];
    if (!drawn || first !== LevelNodes.FENCE) {
      // A throw that meets a pin first shows nothing about the fence; the table below needs most to count.
      hitsPinFirst.push(level);
      return;
    }
    await p.h.step(AFTER_CONTACT_FRAMES);
    const v = ball.rigidbody!.linearVelocity;
    expect(apart(degOf(v.x, v.z), lineDeg), `ball leaves at ${degOf(v.x, v.z).toFixed(1)}, line at ${lineDeg.toFixed(1)}`).toBeLessThanOrEqual(TOLERANCE_DEG);
  });

  it("enough first throws meet the fence before a pin for the check above to say something", () => {
    expect(LEVELS.length - hitsPinFirst.length).toBeGreaterThanOrEqual(Math.min(5, LEVELS.length));
  });
});

const hitsPinFirst: number[] = [];
