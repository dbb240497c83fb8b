/*
 * Exercises the race controller in a booted app, opened through its load scene as a player would
 * reach it. One group checks what is built for a level and how moving platforms follow their frame
 * counter; the other drives presses and releases and watches the player's body. The opened app is
 * kept in a shared variable so that it is disposed after each test, even a failing one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Harness } from "../shell/testing/Harness";
import { Game_mgr, GameState } from "./Game_mgr";
import { MapDataMgr } from "./MapDataMgr";
import { PlatformMover } from "./PlatformMover";
import { GEOMETRY } from "./BasketGeometry";
import type { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import { Engine } from "../engine/Engine";

let h: Harness | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
});

/** Boots the app, opens the game by its start scene and waits for the controller. */
async function openGame(level = 0): Promise<{ h: Harness; game: Game_mgr }> {
  // The stored level is seeded before the boot, so the controller builds that level from the
  // start.
  h = await Harness.boot({ store: { Rindelolevel: String(level) } });
  await h.open("basket/LoadScene.scene", true);
  // The controller appears some frames after the scene opens, so this waits for its player, for at
  // most 60 frames, before settling.
  for (let i = 0; i < 60 && !Game_mgr._instance?.player; i++) await h.step(1);
  await h.settle();
  const game = Game_mgr._instance;
  if (!game) throw new Error("the controller did not start");
  return { h, game };
}

/** The errors other than the start screen's, which is not made yet. */
const realErrors = (hh: Harness) => hh.errors;

describe("the basketball race controller", () => {
  it.each([[0], [3], [4], [6], [64]])("level %i: builds the table's platforms at their heights and running z, chests on duels only", async (level) => {
    const { h: hh, game } = await openGame(level);
    const records = MapDataMgr.getIns().getMapData(level);
    const built = game.Classic.filter((p): p is Sprite3D => p !== null);
    expect(built).toHaveLength(records.length);
    let z = 0;
    records.forEach((r, i) => {
      // Distances are gaps between neighbours, not places: gaps of 10 and 12 put the platforms at
      // z 10 and 22.
      z += r.distance;
      const p = built[i]!.transform.position;
      expect([p.x, p.y, p.z]).toEqual([0, r.height, z]);
      const chest = built[i]!.getChildByName("Chest") as Sprite3D;
      expect(chest.active, `record ${i}`).toBe(r.type >= 100);
      expect(built[i]!.getComponent(PlatformMover)?.curType).toBe(r.type);
    });
    expect(game.Robot).toHaveLength(4);
    // Level 3 is the duel in this list (3 % 4 = 3) and keeps one robot; the other four levels show
    // all four.
    expect(game.Robot.map((r) => r.active)).toEqual(level % 4 === 3 ? [true, false, false, false] : [true, true, true, true]);
    expect(realErrors(hh)).toEqual([]);
  });

  it("rebuilding a four-platform level after a six-platform one leaves the higher slots empty", async () => {
    const { game } = await openGame(64);
    expect(game.Classic.filter(Boolean)).toHaveLength(6);
    game.DestroyPlatForm();
    game.GenMap(4);
    // The slot array keeps its length of six, so the unused slots must read null rather than hold
    // destroyed platforms.
    expect(game.Classic.map((p) => p !== null)).toEqual([true, true, true, true, false, false]);
    game.DestroyPlatForm();
    // The second call meets slots that are already null and must pass over them.
    game.DestroyPlatForm();
    expect(game.Classic.every((p) => p === null)).toBe(true);
  });

  it.each([
    [2, "Basket", (t: number) => [0, 0, GEOMETRY.basketRest[2] + 2 * Math.sin(t)]],
    [3, "Basket", (t: number) => [0, Math.sin(2 * t), GEOMETRY.basketRest[2]]],
    [4, "Cube", (t: number) => [0, null, 4 * Math.sin(t)]],
    [5, "Cube", (t: number) => [0, null, 4 * Math.sin(0.8 * t)]],
    [105, "Cube", (t: number) => [0, null, -4 * Math.sin(0.8 * t)]],
  ] as const)("kind %i moves its %s by the frame count", async (kind, part, want) => {
    const { h: hh, game } = await openGame(0);
    // Clears the level's own platforms, so the clone made below is the one under test.
    game.DestroyPlatForm();
    // Kinds 5 and 105 share the "Vertical_Block" template and differ in the sign of their swing.
    const template = kind === 2 || kind === 3 ? "Left_Right_Move" : kind === 4 ? "Horizontal_Block" : "Vertical_Block";
    const p = game.platformTemplates.get(template)!.clone();
    const mover = p.addComponent(PlatformMover);
    // Set before the first step, as GenMap does, so the mover runs as this kind from its first
    // frame.
    mover.curType = kind;
    game.scene3d!.addChild(p);
    await hh.step(10);
    const node = p.getChildByName(part) as Sprite3D;
    const l = node.transform.localPosition;
    const [x, y, z] = want(mover.t) as unknown as readonly [number, number | null, number];
    expect(l.x).toBeCloseTo(x, 5);
    // A null height means the case leaves y unchecked, as the block kinds do.
    if (y !== null) expect(l.y).toBeCloseTo(y, 5);
    expect(l.z).toBeCloseTo(z, 5);
    // Ten frames bring the counter from 0.1 to 0.5. For kind 2 that means z = 1.91 + 2 * sin(0.5),
    // about 2.87.
    expect(mover.t).toBeCloseTo(0.1 + 0.04 * 10, 5);
  });
});

describe("jumping and throwing", () => {
  it("the player drops onto the start area, jumps 4.8 high and lands to jump again", async () => {
    const { h: hh, game } = await openGame(0);
    const body = game.player!.physicsComponent as Rigidbody3D;
    body.isKinematic = false; // what the start screen does
    await hh.advance(1000);
    expect(game.playerCtrl!.touchAble).toBe(true);
    // Presses are listened for from this event on, so it has to come before the press below.
    Engine.stage.event("GameStart");
    expect(game.gameState).toBe(GameState.START);
    const y0 = game.player!.transform.position.y;
    hh.press(375, 700);
    let top = y0;
    for (let i = 0; i < 80; i++) {
      await hh.step(1);
      top = Math.max(top, game.player!.transform.position.y);
    }
    hh.release(375, 700);
    // Speed 12 against gravity 15 rises 12 * 12 / (2 * 15) = 4.8; the band from 4.5 to 5 leaves
    // room for stepped physics.
    expect(top - y0).toBeGreaterThan(4.5);
    expect(top - y0).toBeLessThan(5);
    await hh.advance(1500);
    expect(game.playerCtrl!.touchAble).toBe(true);
  });

  it("a release timed from the start area scores in the first hoop and moves the player onto the first platform", async () => {
    const results: number[] = [];
    for (const holdFrames of [8, 14, 20, 26, 32, 38, 44, 50, 56, 62, 68, 74]) {
      // Each hold time gets a freshly booted app, so an earlier throw cannot affect the next.
      // Twelve boots are why this test has a 60 second limit.
      const { h: hh, game } = await openGame(0);
      (game.player!.physicsComponent as Rigidbody3D).isKinematic = false;
      await hh.advance(1000);
      Engine.stage.event("GameStart");
      hh.press(375, 700);
      await hh.step(holdFrames);
      hh.release(375, 700);
      await hh.advance(2500);
      // The player starts near z 1, so a place beyond 5 shows that it was moved on to the first
      // platform.
      if (game.player!.transform.position.z > 5) results.push(holdFrames);
      hh.dispose();
      // This round's app is disposed already; clearing the variable keeps afterEach from disposing
      // it again.
      h = null;
    }
    // One working hold time is enough; the test does not fix which one, so small changes to the
    // throw do not break it.
    expect(results.length).toBeGreaterThan(0);
  }, 60_000);
});
