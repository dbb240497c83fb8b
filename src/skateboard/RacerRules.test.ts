/*
 * Tests how the player's speed builds and dies away, how computer racers ride and get moved along
 * the track, how ranks are worked out, and how a grabbed racer is thrown. The riding cases boot a
 * race, set its state, step the engine under simulated touches and then leave the race. The
 * ranking cases instead run `Scene3DMain`'s methods on a bare object with fake racers, so path
 * indices can be picked exactly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine, HEADLESS_FRAME_MS } from "../engine/Engine";
import { Input } from "../engine/input/Input";
import { LogCapture } from "../engine/testing/LogCapture";
import { EventRegistry } from "./EventRegistry";
import type { NpcRunner } from "./NpcRunner";
import { RaceConfig } from "./RaceConfig";
import { Race, RaceState } from "./RaceState";
import { Scene3DMain } from "./Scene3DMain";
import { bootRace, leaveRace } from "./testing/raceRig";

const ms = HEADLESS_FRAME_MS;

/**
 * The log capture starts before the boot, so messages logged while booting fall inside it too; the
 * caller has to stop it.
 */
async function racing() {
  const log = new LogCapture(false);
  const main = await bootRace();
  Race.State = RaceState.PLAY;
  return { main, p: main.player!, log };
}

describe("the player's speed model", () => {
  afterEach(() => leaveRace());

  it("from rest, held: the first frame gives 0.012 x ms, the second lifts to the start speed plus a step", async () => {
    const { p, log } = await racing();
    Input.press(375, 900);
    Engine.step(1);
    // At rest the acceleration term is 2 x 0.1 = 0.2, and the step scales it by 0.06 per
    // millisecond: 0.2 x 0.06 = 0.012.
    expect(p.speed).toBeCloseTo(0.012 * ms, 6);
    Engine.step(1);
    // The same formula as `acceleration` in RideMath with an added speed of 0.1, taken at the
    // start speed, because the second frame raises the speed to that before adding its step.
    const A = Math.max(0, 2 - ((1.414 * RaceConfig.StatrSpeed) / RaceConfig.MaxSpeed) ** 2) * 0.1;
    expect(p.speed).toBeCloseTo(RaceConfig.StatrSpeed + A * ms * 0.06, 6);
    Input.release();
    log.stop();
  });

  it("holding caps at the top speed; an obstacle throws the rider back at minus half of it; letting go stops at 0", async () => {
    const { p, log } = await racing();
    Input.press(375, 900);
    let min = 0;
    let maxAfterInput = 0;
    for (let f = 0; f < 600; f++) {
      // Read before the step, so a frame counts toward the cap only if gravity was off both before
      // and after it.
      const grounded = !p.Gravity.enabled;
      Engine.step(1);
      min = Math.min(min, p.speed);
      // a landing adds its bonus after the input step; the next held frame brings it back
      if (grounded && !p.Gravity.enabled && p.Layerup !== 11 && p.Layerup !== 12) maxAfterInput = Math.max(maxAfterInput, p.speed);
    }
    expect(maxAfterInput).toBeLessThanOrEqual(RaceConfig.MaxSpeed + 1e-9);
    expect(min).toBeCloseTo(-RaceConfig.MaxSpeed * RaceConfig.ObstacleSubSpeed, 6);
    Input.release();
    const speeds: number[] = [];
    for (let f = 0; f < 60 * 12; f++) {
      Engine.step(1);
      speeds.push(p.speed);
    }
    expect(Math.min(...speeds)).toBeGreaterThanOrEqual(0);
    expect(speeds[speeds.length - 1]).toBe(0);
    log.stop();
  });

  it("a reset with no race running leaves the player still: steering does nothing outside PLAY", async () => {
    const { p, log } = await racing();
    Race.State = RaceState.UI;
    Input.press(375, 900);
    Input.move(500, 900);
    Engine.step(30);
    expect(p.speed).toBe(0);
    expect(p.AngleIncrement).toBe(0);
    expect(p.WayIndex).toBe(5);
    Input.release();
    log.stop();
  });
});

describe("the computer racers", () => {
  afterEach(() => leaveRace());

  it("ride the same track at whole target speeds from 0.6 to 0.9 of the top speed, never collecting", async () => {
    const { main, log } = await racing();
    const eaten: unknown[] = [];
    const reg = EventRegistry.Instate;
    const before = reg;
    void before;
    for (const npc of main.NPCArr) {
      expect(Number.isInteger(npc.TrgetSpeed)).toBe(true);
      // The floor allows for targets cut to whole numbers: with a top speed of 32, 0.6 of it is
      // 19.2 and a target of 19 passes.
      expect(npc.TrgetSpeed).toBeGreaterThanOrEqual(Math.floor(0.6 * RaceConfig.MaxSpeed));
      expect(npc.TrgetSpeed).toBeLessThan(0.9 * RaceConfig.MaxSpeed);
    }
    reg.RegisterOne("AddGold", null, (n: number) => eaten.push(n));
    const start = main.NPCArr.map((n) => n.WayIndex);
    Engine.step(600);
    main.NPCArr.forEach((n, i) => expect(n.WayIndex).toBeGreaterThan(start[i] + 50));
    expect(eaten).toEqual([]);
    log.stop();
  });

  it("a reset ends a throw: the racer rides again with its board shown", async () => {
    const { main, log } = await racing();
    const npc = main.NPCArr[0] as NpcRunner;
    npc.Bethrown = true;
    (npc.body.getChildAt(1) as { active: boolean }).active = false;
    npc.Reset(18, 40);
    expect(npc.Bethrown).toBe(false);
    expect((npc.body.getChildAt(1) as { active: boolean }).active).toBe(true);
    const at = npc.WayIndex;
    Engine.step(120);
    expect(npc.WayIndex).toBeGreaterThan(at);
    log.stop();
  });

  // The two rows pin the edge of the rule: at 134 the call returns false, at 135 it moves the
  // racer to an index below the player's.
  it.each([
    [134, false],
    [135, true],
  ])("moving a racer behind a player at index %i: %s", async (e, moved) => {
    const { main, log } = await racing();
    const npc = main.NPCArr[0];
    expect(npc.BackRefresh(e)).toBe(moved);
    if (moved) expect(npc.WayIndex).toBeLessThan(e);
    log.stop();
  });

  it("moving a racer ahead near the end never goes beyond N - 75", async () => {
    const { main, log } = await racing();
    const N = Race.Runway!.Points.length;
    const npc = main.NPCArr[1];
    // The index passed is 60 points short of N, so the racer has to land at least 15 points behind
    // it: with N = 1000, the call gets 940 and the result may be 925 at most.
    expect(npc.ForwardRefresh(N - 60)).toBe(true);
    expect(npc.WayIndex).toBeLessThanOrEqual(N - 75);
    log.stop();
  });
});

describe("ranking with hidden racers", () => {
  type Fake = { Bethrown: boolean; ISMotion: boolean; moved: string[]; BackRefresh(e: number): boolean; ForwardRefresh(e: number): boolean };
  // Builds a `Scene3DMain` without running its constructor or field initialisers. The
  // `Object.assign` list supplies the fields instead, so a field newly read by `Sort`, `Ranking`
  // or `UpdateRanking` has to be added there. Fake racers get ids from 100; the cases use id 1 for
  // the player.
  function controller(total: number, ahead: number, npcIndex: number[]): { c: Scene3DMain; fakes: Fake[]; ranks: number[] } {
    const c = Object.create(Scene3DMain.prototype) as Scene3DMain;
    Object.assign(c, { RelativeRanking: ahead, MainRanking: 6, RankingStack: [], NPCArr: [], NPCDic: new Map(), Gold: [], TotalRanking: total, sorted: [] });
    const fakes = npcIndex.map((idx, i) => {
      const f: Fake = {
        Bethrown: false,
        ISMotion: true,
        moved: [],
        // Each fake move reports its new index through `Ranking`, 100 points behind or ahead of
        // the index it was given, so the next sort sees the racer there.
        BackRefresh: (e) => (f.moved.push("back"), c.Ranking(100 + i, e - 100), true),
        ForwardRefresh: (e) => (f.moved.push("fwd"), c.Ranking(100 + i, e + 100), true),
      };
      c.NPCDic.set(100 + i, f as unknown as NpcRunner);
      c.Ranking(100 + i, idx);
      return f;
    });
    const ranks: number[] = [];
    EventRegistry.Instate.RegisterOne("UpdateRanking", null, (r: number) => ranks.push(r));
    EventRegistry.Instate.RegisterOne("ReplaceVictory", null, () => {});
    return { c, fakes, ranks };
  }

  it("with no hidden racers the rank is the place among six and nobody moves", () => {
    const { c, fakes, ranks } = controller(6, 0, [400, 300, 20, 20, 20]);
    c.Ranking(1, 200);
    c.Sort(1, 200);
    // Ranks count from 0: the racers at 400 and 300 are ahead of 200, so third place is rank 2.
    expect(ranks).toEqual([2]);
    expect(fakes.every((f) => f.moved.length === 0 && f.ISMotion)).toBe(true);
  });

  it("a racer far ahead is brought behind and the hidden count ahead grows; the shown rank holds", () => {
    const { c, fakes, ranks } = controller(8, 1, [500, 210, 205, 204, 203]);
    c.Ranking(1, 208);
    c.Sort(1, 208);
    expect(fakes[0].moved).toEqual(["back"]);
    expect(c.RelativeRanking).toBe(2);
    // Two visible racers ahead (500 and 210) plus one hidden make 3. After the move the first is
    // at 108, so one visible plus two hidden is still 3, and the second sort sends nothing new.
    expect(ranks).toEqual([3]);
    c.Sort(1, 208);
    expect(ranks).toEqual([3]);
  });

  it("with every hidden racer ahead, a runaway stops and moves again once back in range", () => {
    const { c, fakes } = controller(8, 2, [400, 210, 205, 204, 203]);
    c.Ranking(1, 200);
    c.Sort(1, 200);
    // Both hidden racers (8 in all, 6 riding) already count as ahead, so this one is halted rather
    // than moved back. Its lead is 200 here; with the player at 300 it is 100, and it rides again.
    expect(fakes[0].ISMotion).toBe(false);
    c.Ranking(1, 300);
    c.Sort(1, 300);
    expect(fakes[0].ISMotion).toBe(true);
  });

  it("the start-of-race rank sets the last rank too, so the next sort corrects a stale one", () => {
    const { c, ranks } = controller(6, 0, [10, 10, 10, 10, 10]);
    c.NPCArr = [1, 2, 3, 4, 5] as unknown as NpcRunner[];
    c.UpdateRanking();
    expect(ranks).toEqual([5]);
    expect(c.MainRanking).toBe(5);
    c.Ranking(1, 200);
    c.Sort(1, 200);
    expect(ranks).toEqual([5, 0]);
  });
});

describe("grabbing a racer", () => {
  afterEach(() => leaveRace());

  it("a racer met at speed is lifted in the hand, thrown 500 ms later, and rides again after it lands", async () => {
    const { main, p, log } = await racing();
    Input.press(375, 900);
    Engine.step(60);
    const npc = main.NPCArr[0];
    npc.ISMotion = false;
    const ahead = p.root.transform.position.clone();
    // z falls along the track, so taking 1.2 off puts the racer just in front; with its motion off
    // it stays there for the player to run into.
    ahead.z -= 1.2;
    npc.body.transform.position = ahead;
    let grabbed = false;
    for (let f = 0; f < 20 && !grabbed; f++) {
      Engine.step(1);
      grabbed = npc.Bethrown;
    }
    expect(grabbed).toBe(true);
    expect(npc.body.parent).toBe(p.Hand);
    expect((npc.body.getChildAt(1) as { active: boolean }).active).toBe(false);
    // 520 ms is just past the 500 ms hold, so by now the body has left the hand.
    Engine.step(Math.ceil(520 / ms));
    expect(npc.body.parent?.name).toBe("NPCRoot");
    for (let f = 0; f < 600 && npc.Bethrown; f++) Engine.step(1);
    expect(npc.Bethrown).toBe(false);
    expect((npc.body.getChildAt(1) as { active: boolean }).active).toBe(true);
    Input.release();
    log.stop();
  });
});
