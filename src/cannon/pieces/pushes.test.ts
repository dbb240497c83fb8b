import { afterEach, describe, expect, it } from "vitest";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { HEADLESS_FRAME_MS } from "../../engine/Engine";
import { Vector3 } from "../../engine/math/Vector3";
import { Rigidbody3D } from "../../engine/physics/Rigidbody3D";
import { CannonKeys } from "../CannonConstants";
import { BossLevelConfigs } from "../LevelConfigs";
import { PVData } from "../PVData";
import { CannonPlayer } from "../testing/CannonPlayer";
import { PVBall } from "./PVBall";

let p: CannonPlayer | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
});

/** Boss 3 (the level with a fan and a pair of portals), ready for presses, in frames of `frameMs`. */
async function boss3(frameMs = HEADLESS_FRAME_MS): Promise<CannonPlayer> {
  p = await CannonPlayer.boot(6, { frameMs, store: { [CannonKeys.CACHE_BOSS_LV]: "1", [CannonKeys.BOSS_LEVEL]: "3" } });
  await p.enter();
  return p;
}

function levelNode(player: CannonPlayer, path: string): Sprite3D {
  const key = String(PVData.loopLevel);
  let n = player.game!.currScene!.getChildByName(key)?.getChildByName(key) ?? null;
  for (const name of path.split("/")) n = n?.getChildByName(name) ?? null;
  if (!(n instanceof Sprite3D)) throw new Error(`boss 3 has no ${path}`);
  return n;
}

/** A fired ball taken out of the stream and held still at `at` (its own gravity still acts). */
async function ballAt(player: CannonPlayer, at: Readonly<Vector3>): Promise<Rigidbody3D> {
  const c = player.game!.cannonList[0];
  c.shotOneBall();
  await player.h.step(1);
  const node = c.ballList.at(-1) as Sprite3D;
  const rb = node.getComponent(Rigidbody3D)!;
  node.transform.position = at;
  rb.linearVelocity = Vector3.ZERO;
  return rb;
}

const ballOf = (rb: Rigidbody3D) => rb.owner as Sprite3D;
const whole = (v: number) => Math.round(v) + 0;
/** The speed one 1/60 s step of `force` gives the ball. */
const kick = (force: number, rb: Rigidbody3D) => force / rb.mass / 60;

describe("fans and portals push a ball for one frame", () => {
  it.each([HEADLESS_FRAME_MS, 50])("a ball drifting into the fan's air (frames of %d ms) gets the fan's push once", async (frameMs) => {
    const player = await boss3(frameMs);
    const fan = player.movers.find((m) => m.entityName === "Fan")!;
    const air = fan.entity!.getChildByName("Trigger 1")!.getChildByName("Cube 1") as Sprite3D;
    // the near part of the air, clear of the wall its far end reaches into
    const rb = await ballAt(player, new Vector3(air.transform.position.x - 90, air.transform.position.y, 0));
    const push = BossLevelConfigs[2].jumppads!.find((j) => j.Velocity)!.Velocity![0];
    await player.h.step(1); // the frame the ball enters: the push is given
    const pushed = rb.linearVelocity.x;
    await player.h.step(2); // still in the air: nothing more
    expect([pushed, rb.linearVelocity.x - pushed].map(whole)).toEqual([whole(kick(push, rb)), 0]);
  });

  it.each([HEADLESS_FRAME_MS, 50])("a ball entering the entry portal (frames of %d ms) comes out of its partner, pushed towards the partner's point", async (frameMs) => {
    const player = await boss3(frameMs);
    const entry = levelNode(player, "Portal_In (0)");
    const exit = levelNode(player, "Portal_Out (0)");
    expect(Vector3.distance(entry.transform.position, exit.transform.position)).toBeGreaterThan(100);
    const rb = await ballAt(player, levelNode(player, "Portal_In (0)/Model").transform.position);
    await player.h.step(1);
    expect(Vector3.distance(ballOf(rb).transform.position, exit.transform.position)).toBeLessThan(1e-3);
    // the push: the exit's own force along its "out" point seen from the world's origin, on top of
    // what the ball's gravity gave it in the frame
    const g = (PVData.currLvConfig!.cannons[0].gravity * frameMs) / 1000;
    const v1 = rb.linearVelocity.clone();
    const dir = Vector3.normalize(levelNode(player, "Portal_Out (0)/out").transform.position, new Vector3());
    const push = kick(20000, rb);
    expect([v1.x, v1.y - g, v1.z].map(whole)).toEqual([dir.x * push, dir.y * push, dir.z * push].map(whole));
    await player.h.step(1);
    const dv = Vector3.subtract(rb.linearVelocity, v1, new Vector3());
    expect([dv.x, dv.y - g, dv.z].map(whole)).toEqual([0, 0, 0]);
  });

  it("a ball entering the exit portal is neither moved nor pushed", async () => {
    const player = await boss3();
    const at = levelNode(player, "Portal_Out (0)/Model").transform.position.clone();
    const rb = await ballAt(player, at);
    await player.h.step(3);
    expect([Vector3.distance(ballOf(rb).transform.position, at) < 5, whole(rb.linearVelocity.x)]).toEqual([true, 0]);
  });
});
