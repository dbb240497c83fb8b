/*
 * Runs pins, sight line, ball and fences inside a booted game and checks what they do on contact
 * and on aiming. A test gets its game from `started`, then moves bodies directly or sends pointer
 * input, lets simulated time pass and reads back scores, markers, transforms and sounds. The
 * player is shared through one variable, so the clean-up after each test can dispose of it even
 * when an expectation fails midway.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Vector3 } from "../engine/math/Vector3";
import { PhysicsComponent } from "../engine/physics/PhysicsComponent";
import { platformAdapter } from "../platform/copies/bowling";
import { Data } from "./BowlingData";
import type { BowlPin } from "./BowlPin";
import { MarkerLook } from "./PhysicsValues";
import { BowlingPlayer } from "./testing/BowlingPlayer";

let p: BowlingPlayer | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
  vi.restoreAllMocks();
});

async function started(level: number): Promise<BowlingPlayer> {
  // Assigned before `start` runs, so a start that throws still leaves a player for the clean-up to
  // dispose of.
  p = await BowlingPlayer.boot(level);
  await p.start();
  return p;
}

/** Moves pin `b`'s body right up against pin `a`'s (their cylinders overlap a little). */
function pushAgainst(a: BowlPin, b: BowlPin): void {
  // Only `b` moves, and it takes the y and z of `a`, so the two meet along x alone.
  const at = a.trigger!.transform.position;
  b.trigger!.transform.setPosition(at.x + 2.3, at.y, at.z);
}

/**
 * Returns red, green, blue and intensity read from the live material; alpha is left out, which is
 * why the expected looks below are cut to three colour parts.
 */
const marker = (pin: BowlPin) => {
  const m = (pin.trigger!.getChildByName("fep")!.getChildByName("hong") as unknown as { meshRenderer: { material: { albedoColor: Vector3 & { w: number }; albedoIntensity: number } } }).meshRenderer.material;
  return [m.albedoColor.x, m.albedoColor.y, m.albedoColor.z, m.albedoIntensity];
};
/**
 * Works out as [1, 0, 0, 4], against [1, 1, 1, 1] for a counted pin.
 */
const RED = [...MarkerLook.standing.color.slice(0, 3), MarkerLook.standing.intensity];
const WHITE = [...MarkerLook.counted.color.slice(0, 3), MarkerLook.counted.intensity];

describe("pins", () => {
  it("stand still without counting, red, under their own gravity and mass", async () => {
    const game = (await started(18)).game!;
    await p!.h.advance(3000);
    expect(Data.bowls).toBe(0);
    expect(game.bowlBalls.map(marker)).toEqual(game.bowlBalls.map(() => RED));
    expect(game.bowlBalls.map((pin) => [pin.rigidbody!.mass, pin.rigidbody!.gravity.y])).toEqual(game.bowlBalls.map(() => [3, -200]));
    // A pin that creeps or sinks without touching another would pass the count above but fail
    // here.
    for (const pin of game.bowlBalls) expect(Vector3.distance(pin.trigger!.transform.localPosition, pin.ballOriginLocation)).toBeLessThan(0.01);
  });

  it("two pins that touch count as two down, though the ball never came; each vibrates and sounds once", async () => {
    const game = (await started(1)).game!;
    // The spy has to be in place before the first contact, or the two calls expected below would
    // be missed.
    const vibrate = vi.spyOn(platformAdapter, "vibrate");
    const [a, b] = game.bowlBalls;
    pushAgainst(a, b);
    await p!.h.advance(300);
    expect([Data.bowls, a.isFalled(), b.isFalled()]).toEqual([2, true, true]);
    expect([marker(a), marker(b)]).toEqual([WHITE, WHITE]);
    // a counted pin never counts again, however many contacts follow
    pushAgainst(a, b);
    await p!.h.advance(300);
    expect(Data.bowls).toBe(2);
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(p!.h.sound.played().filter((s) => s.endsWith("fall.ogg"))).toHaveLength(2);
  });

  it("a counted pin that is reverted is red again and counts again at its next contact", async () => {
    const game = (await started(1)).game!;
    const [a, b] = game.bowlBalls;
    pushAgainst(a, b);
    await p!.h.advance(300);
    // Only `b` is reverted; `a` stays counted through the second contact.
    b.reverted();
    expect([b.isFalled(), marker(b), b.inPlay]).toEqual([false, RED, true]);
    await p!.h.step(2);
    pushAgainst(a, b);
    await p!.h.advance(300);
    // Three is the two pins of the first contact plus `b` once more: `a` adds nothing, and the
    // revert does not take back what was already scored.
    expect([Data.bowls, b.isFalled(), marker(b)]).toEqual([3, true, WHITE]);
  });

  it("the ball counts a pin at first contact, and the floor and the fence never do", async () => {
    const game = (await started(1)).game!;
    const pin = game.bowlBalls[0];
    // From y 20 the pin drops onto the floor; the next move sets it at x 25, beside the right
    // fence, where the sight line turns at x 28.
    pin.trigger!.transform.setPosition(0, 20, -40);
    await p!.h.advance(1000);
    pin.trigger!.transform.setPosition(25, 5, -30);
    await p!.h.advance(1000);
    expect([Data.bowls, pin.isFalled()]).toEqual([0, false]);
    // The ball is put beside the pin without a throw, so contact alone has to be enough to count
    // it.
    game.currBall!.transform.setPosition(pin.trigger!.transform.position.x - 3, 2, pin.trigger!.transform.position.z);
    await p!.h.advance(100);
    expect([Data.bowls, pin.isFalled()]).toEqual([1, true]);
  });
});

/** Where the drawn line of a sight starts and ends in the world (its mesh spans -5..5 on x). */
function lineEnds(sight: Sprite3D): Vector3[] {
  const m = (sight.getChildByName("xian") as Sprite3D).transform.worldMatrix;
  // The -5 end comes first and is the end away from the ball, so callers unpack the far end before
  // the near one.
  return [-5, 5].map((x) => Vector3.transformCoordinate(new Vector3(x, 0, 0), m, new Vector3()));
}

function near(a: Vector3, b: readonly number[]): boolean {
  return Vector3.distance(a, new Vector3(b[0], b[1], b[2])) < 0.1;
}

describe("the sight", () => {
  // Each row holds the aim as x and z, then the point where the sight meets a fence and the point
  // where the reflection ends. For aim (1, -1) the line covers 28 across and 28 along, reaching
  // (28, -28). After the bounce it moves 0.49 across for each 1 along, so over the 84 left to z
  // -112 it shifts 41.16, ending at x -13.16. For (-2, -1) the speed across becomes 0.98, so
  // crossing 56 takes about 57.1 along.
  it.each([
    ["straight at the far fence, square to it: the reflection runs straight back to the near fence", [0, -1], [0, 2, -112], [0, 2, 14]],
    // The ball leaves a fence with 0.7 x 0.7 of its speed across it and all of its speed along it:
    // flatter than a mirror, and the line shows that way.
    ["into the right fence: the reflection runs flatter, on to the far fence", [1, -1], [28, 2, -28], [-28 + 56 - 0.49 * 84, 2, -112]],
    ["into the left fence: flatter, on to the right fence", [-2, -1], [-28, 2, -14], [28, 2, -14 - 56 / 0.98]],
  ])("%s", async (_what, aim, fenceP, fenceQ) => {
    const game = (await started(1)).game!;
    const ball = game.ballScript!;
    const centre = game.currBall!.transform.position.clone();
    // The expected start is the ball's x and z at height 2, the height of the fence points in the
    // table.
    centre.y = 2;
    ball.setSight(aim[0], aim[1]);
    const [farEnd, nearEnd] = lineEnds(ball.sightSprite!);
    expect([near(nearEnd, [centre.x, centre.y, centre.z]), near(farEnd, fenceP)]).toEqual([true, true]);
    const [reflectedEnd, reflectedStart] = lineEnds(ball.cloneLineSprite!);
    expect([near(reflectedStart, fenceP), near(reflectedEnd, fenceQ)]).toEqual([true, true]);
    expect([ball.sightSprite!.active, ball.cloneLineSprite!.active]).toEqual([true, true]);
    ball.hideSight();
    expect([ball.sightSprite!.active, ball.cloneLineSprite!.active]).toEqual([false, false]);
  });

  it("the reflected line is the sight's copy at 3.25 times its length scale, drawn as wide as the sight", async () => {
    const ball = (await started(1)).game!.ballScript!;
    ball.setSight(1, -1);
    const [sight, copy] = [ball.sightSprite!, ball.cloneLineSprite!];
    expect(copy.transform.localScale.x / sight.transform.localScale.x).toBeCloseTo(3.25, 9);
    // The world scale takes in the parents' scales, so any width the copy gained from its own
    // larger scale would show up here.
    const width = (s: Sprite3D) => (s.getChildByName("xian") as Sprite3D).transform.lossyScale;
    expect(width(copy).y).toBeCloseTo(width(sight).y, 9);
    expect(width(copy).z).toBeCloseTo(width(sight).z, 9);
  });

  it("follows a drag and goes away at the release", async () => {
    const game = (await started(1)).game!;
    const ball = game.ballScript!;
    const a = p!.screenOf(-6, 16);
    const b = p!.screenOf(6, 16);
    p!.h.press(a.x, a.y);
    // Read straight after the press with no step in between, so the sight must already be turned
    // by the input itself.
    const yaw1 = ball.sightSprite!.transform.localRotationEuler.y;
    p!.h.move(b.x, b.y);
    // Straight ahead is a yaw of -90. A finger 6 to the side and 16 behind turns it by about 20.6
    // degrees, giving -111 and then -69 once rounded.
    const yaw2 = ball.sightSprite!.transform.localRotationEuler.y;
    // from the finger through the ball: left of the lane behind means aiming right of straight ahead
    expect([Math.round(yaw1), Math.round(yaw2)]).toEqual([Math.round(-90 - (Math.atan2(6, 16) * 180) / Math.PI), Math.round(-90 + (Math.atan2(6, 16) * 180) / Math.PI)]);
    p!.h.release(b.x, b.y);
    expect(ball.sightSprite!.active).toBe(false);
  });
});

describe("the ball and the fence", () => {
  it("the ball bounces at 0.7, falls at 100 and weighs 400; the throw leaves at the force's speed", async () => {
    const game = (await started(1)).game!;
    const rb = game.ballScript!.rigidbody!;
    expect([rb.restitution, rb.gravity.y, rb.mass, rb.ccdEnabled]).toEqual([0.7, -100, 400, true]);
    p!.throwDeg(0);
    await p!.h.step(1);
    // 4,000,000 for one 1/60 s step on 400: about 167 units a second, less a step of damping
    expect(rb.linearVelocity.z).toBeLessThan(-160);
    // The exact value before damping is 166.67, so this bound also catches a force that acts for a
    // second step, which would come to roughly 333.
    expect(rb.linearVelocity.z).toBeGreaterThan(-167);
    expect(p!.h.sound.played().filter((s) => s.endsWith("click.ogg")).length).toBeGreaterThan(0);
  });

  // Level 54 expects the second fence just as 24 does, so comparing the level number with 24 alone
  // would miss it.
  it.each([
    [24, true],
    [54, true],
    [23, false],
  ])("on level %i the second fence is there and bounces at 0.7: %s", async (level, second) => {
    const game = (await started(level)).game!;
    const fence = game.currFence!;
    // A missing node or component becomes null, which keeps "no second fence" apart from a fence
    // with the wrong bounce.
    const bounce = (name: string) => fence.getChildByName(name)?.getComponent(PhysicsComponent)?.restitution ?? null;
    expect([bounce("fence"), bounce("fence01")]).toEqual([0.7, second ? 0.7 : null]);
  });
});
