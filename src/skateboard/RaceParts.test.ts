/*
 * Checks the race's small building blocks without loading any race content. The ride geometry runs
 * on straight test paths toward -z, the clip chain on a fake animator whose clock the test sets,
 * touch steering on a bare engine stage, and load progress on reported parts. Expected values are
 * worked out from simple inputs, so a failure points at one rule.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Animator } from "../engine/d3/Animator";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Input } from "../engine/input/Input";
import { Vector3 } from "../engine/math/Vector3";
import { Sprite } from "../engine/ui/Sprite";
import { LogCapture } from "../engine/testing/LogCapture";
import { TEST_ENGINE_CONFIG } from "../engine/testing/testEngineConfig";
import { AnimState } from "./AnimState";
import { LoadProgress } from "./LoadProgress";
import { acceleration, advanceFollower, angleAround, findSegment, footDrop, segmentAt, steerGain } from "./RideMath";
import { TouchInput } from "./TouchInput";

/**
 * Point i lies at z = -step * i, so indices grow as z falls. With the default step, point 4 is at
 * -6 and point 5 at -7.5.
 */
const line = (n: number, step = 1.5): Vector3[] => Array.from({ length: n }, (_, i) => new Vector3(0, 0, -step * i));

describe("ride geometry", () => {
  it.each([
    [0, 1.331],
    [12.22, 1.0],
    [29.9, 0.5],
    [30, 1],
    [-390, 1.0],
    [725, 1.191],
  ])("the steering gain at %f degrees is about %f", (a, g) => {
    expect(steerGain(a)).toBeCloseTo(g, 2);
  });

  it("a drag of 72 units at the bottom steers about 1.53 degrees a frame", () => {
    // With the gain of 1.331 at 0 degrees this is 72 * 1.331 * 0.016 = 1.533.
    expect(72 * steerGain(0) * 0.016).toBeCloseTo(1.53, 2);
  });

  // A point belongs to the segment it starts, so z -1.5 gives 1, not 0. Positions off the path are
  // held to its ends: 0.5 gives the first segment and -100 gives 8, the last of the nine segments
  // between ten points.
  it.each([
    // from, z, segment
    [0, -0.1, 0],
    [0, -1.5, 1],
    [0, -7, 4],
    [6, -7, 4],
    [8, -3.1, 2],
    [3, 0.5, 0],
    [3, -100, 8],
  ])("from segment %i, z %f lies on segment %i (searching both ways)", (from, z, want) => {
    const P = line(10);
    const i = findSegment(P, from, z);
    expect(i).toBe(want);
    // The interval check holds only for z on the path; the clamped cases lie outside the segment
    // they are given.
    if (z <= 0 && z > P[9].z) expect(P[i + 1].z < z && z <= P[i].z).toBe(true);
  });

  // The last two rows move further in a frame than the points are apart: at spacing 0.1 and
  // distance 0.3 a frame crosses three segments. No distance may be lost or gained at those
  // crossings.
  it.each([
    // point spacing, distance a frame, frames
    [1.5, 0.458, 60],
    [1.5, 0.344, 60],
    [0.5, 0.458, 90],
    [0.5, 0.275, 90],
    [0.5, 0.92, 40],
    [0.1, 0.3, 50],
  ])("a follower on points %f apart moving %f a frame covers exactly that distance, over %i frames", (step, d, frames) => {
    const P = line(200, step);
    const follower = new Sprite3D("ce");
    let way = 0;
    const dir = new Vector3(0, 0, -1);
    // Finds the segment again from the follower's current z, starting at the last known one, and
    // refreshes both the index and the direction. The index is handed over as a getter because
    // this callback changes it during a move.
    const segment = (): Vector3 => {
      way = segmentAt(P, way, follower.transform.position.z, dir);
      return dir;
    };
    for (let f = 0; f < frames; f++) {
      segment();
      advanceFollower(follower.transform, P, () => way, dir, d, segment);
    }
    expect(follower.transform.position.z).toBeCloseTo(-d * frames, 6);
    expect(P[way].z >= follower.transform.position.z && follower.transform.position.z > P[way + 1].z).toBe(true);
    // and back: a negative distance rolls back along the segment
    advanceFollower(follower.transform, P, () => way, dir, -0.1, segment);
    expect(follower.transform.position.z).toBeCloseTo(-d * frames + 0.1, 6);
  });

  it("past the last point a follower carries on along the last segment", () => {
    const P = line(4, 1);
    const follower = new Sprite3D("ce");
    let way = 2;
    follower.transform.position = P[2];
    const dir = new Vector3(0, 0, -1);
    const segment = (): Vector3 => {
      way = segmentAt(P, way, follower.transform.position.z, dir);
      return dir;
    };
    // The points end at z -3. Starting from -2, a move of 2.5 ends at -4.5, while the index stays
    // at 2, the last one that has a following point.
    advanceFollower(follower.transform, P, () => way, dir, 2.5, segment);
    expect(follower.transform.position.z).toBeCloseTo(-4.5, 6);
    expect(way).toBe(2);
  });

  // The gain from rest is 0.2 and fades to about nothing at top speed. Above the top it is 0, not
  // negative, and rolling backward at half the top speed still gives 0.15.
  it.each([
    [0, 1, 0.2],
    [27.5, 27.5, 0.0002],
    [-13.75, 27.5, 0.15],
    [40, 27.5, 0],
  ])("the acceleration at speed %f of top %f is %f", (v, max, a) => {
    expect(acceleration(v, max, 0.1)).toBeCloseTo(a, 3);
  });

  it("landing: the player's test is strict at a segment end, the racers' inclusive; a point off the path retries toward -z then gives up", () => {
    // Six points from z 0 to -7.5, so z -3 is exactly point 2, the border between segments 1 and
    // 2. The inclusive test takes the first segment that touches it, which is 1. The strict retry
    // moves to z -5, between points 3 and 4.
    const P = line(6);
    const onPoint = new Vector3(0, -5, -3);
    expect(footDrop(P, 0, onPoint, false)?.index).toBe(1);
    // strict: exactly on point 2 is no segment's inside, so it retries 2 units on: segment 3
    expect(footDrop(P, 0, onPoint, true)?.index).toBe(3);
    const misses: number[] = [];
    // From z 5, steps of 2 pass 3 and 1 and reach -1, inside segment 0. The callback reports the
    // misses on the way.
    expect(footDrop(P, 0, new Vector3(0, -5, 5), true, () => misses.push(1))?.index).toBe(0);
    expect(misses.length).toBeGreaterThan(0);
    // Beyond the end, stepping further toward -z can never meet the path, so the search has to end
    // with null. The inclusive form doesn't get from z 5 to the path either.
    expect(footDrop(P, 0, new Vector3(0, -5, -20), true)).toBeNull();
    expect(footDrop(P, 0, new Vector3(0, -5, 5), false)).toBeNull();
  });

  // Straight down is 0, and the sign follows x. The last row has a length slightly above 1, for
  // which an unclamped arccosine would give NaN.
  it.each([
    [new Vector3(0, -1, 0), 0],
    [new Vector3(1, 0, 0), 90],
    [new Vector3(-1, 0, 0), -90],
    [new Vector3(0, 1.0000001, 0), 180],
  ])("the angle of %o around the pipe is %f (the cosine clamped)", (u, deg) => {
    expect(angleAround(u)).toBeCloseTo(deg, 4);
  });
});

/** An animator that only records and reports a normalised time we set. */
function fakeAnimator() {
  // Starting a clip by either call sets the time back to 0, as a real restart would, so a finished
  // clip isn't seen as finished twice. The test moves time on by writing to state.t.
  const calls: string[] = [];
  const state = { t: 0 };
  const a = {
    play: (c: string) => (calls.push(`play ${c}`), (state.t = 0), true),
    crossFade: (c: string) => (calls.push(`fade ${c}`), (state.t = 0), true),
    getCurrentAnimatorPlayState: (_l: number, out: { normalizedTime: number }) => ((out.normalizedTime = state.t), out),
  };
  return { animator: a as unknown as Animator, calls, state };
}

describe("the clip chain", () => {
  it.each([
    ["lift1", ["play lift2", "play Idle"]],
    ["victory1", ["play victory2", "play victory2"]],
    ["fail1", ["play fail2", "play fail2"]],
    ["begin", ["play Idle"]],
    ["land", ["play Idle"]],
    ["left", []],
    ["Down", []],
  ])("%s plays through to %o", (clip, chain) => {
    const f = fakeAnimator();
    const s = new AnimState(f.animator);
    s.BodyPlay(clip);
    // Drops the entry for the opening BodyPlay, leaving only the clips that PeopleState starts by
    // itself.
    f.calls.length = 0;
    // Each round ends the current clip once. The second PeopleState call then sees the time of a
    // freshly started clip and must not skip ahead: lift1 gives lift2 in the first round and Idle
    // in the second.
    for (let k = 0; k < 2; k++) {
      f.state.t = 1.01;
      s.PeopleState();
      s.PeopleState();
    }
    expect(f.calls.slice(0, 2)).toEqual(chain);
  });

  // The first call is ignored as well, since a new AnimState already counts Idle as the clip asked
  // for. Of the three calls only the first fade to rigth reaches the animator.
  it("a cross-fade to the clip already asked for is ignored", () => {
    const f = fakeAnimator();
    const s = new AnimState(f.animator);
    s.BodyCrossFade("Idle");
    s.BodyCrossFade("rigth");
    s.BodyCrossFade("rigth");
    expect(f.calls).toEqual(["fade rigth"]);
  });
});

describe("drag steering input", () => {
  beforeEach(() => Engine.init(TEST_ENGINE_CONFIG));

  // Both handlers write to one list, so each frame adds two entries: the first handler's value,
  // then the second's.
  function input(): { t: TouchInput; seen: number[] } {
    const host = Engine.stage.addChild(new Sprite("host"));
    const t = host.addComponent(TouchInput);
    const seen: number[] = [];
    t.Register((i) => seen.push(i.DetaMouseX));
    t.Register((i) => seen.push(i.DetaMouseX));
    return { t, seen };
  }

  it("measures moves in design units against a 720 reference; only the latest move of a frame counts, and only the first handler sees it", () => {
    const { seen } = input();
    Input.press(300, 700);
    Input.move(310, 700);
    Input.move(385, 700);
    Engine.step(1);
    // The move from 310 to 385 counts and the earlier one from 300 to 310 is dropped, so the
    // result is 75 * 720 / 750 = 72.
    expect(seen[0]).toBeCloseTo((75 * 720) / 750, 6);
    expect(seen[1]).toBe(0);
    Engine.step(1);
    // A finger held still reports 0 to both handlers, so an old move can't go on steering.
    expect(seen.slice(2)).toEqual([0, 0]);
    Input.release(385, 700);
    Engine.step(1);
    // After the release the handlers aren't called at all, so the list keeps its four entries.
    expect(seen).toHaveLength(4);
  });

  it("the same swipe steers the same whatever the window's pixel width (the stage is in design units)", () => {
    const { seen } = input();
    Engine.stage.screenWidth = 1080;
    Input.press(200, 700);
    Input.move(272, 700);
    Engine.step(1);
    // 72 units of travel give 72 * 720 / 750 = 69.12, with the screen width of 1080 playing no
    // part.
    expect(seen[0]).toBeCloseTo(69.12, 6);
    Input.release();
  });
});

describe("load progress", () => {
  it("folds four parts into one value that never falls; each completion tells the handler", () => {
    const log = new LogCapture(false);
    const p = new LoadProgress();
    const told: number[] = [];
    LoadProgress.ProgressHandler = (v) => told.push(v);
    p.Progress("MusicManageAll", 0.5);
    p.Complete("ZPScene/Scene_maingame/Conventional/maingame.ls");
    // Each part weighs a quarter: half of one is 0.125 and a finished one adds 0.25.
    expect(p.Value).toBeCloseTo(0.375, 9);
    p.Progress("MusicManageAll", 0.1);
    expect(p.Value).toBeCloseTo(0.375, 9);
    for (const part of ["MusicManageAll", "ZPScene/Scene_game/Conventional/game.lh", "resourcemat"]) p.Complete(part);
    expect(p.Value).toBe(1);
    // Only completions appear here; the two Progress calls told the handler nothing. The first
    // entry already includes the half-loaded part.
    expect(told).toEqual([0.375, 0.5, 0.75, 1]);
    // The handler is static and would otherwise outlive this test.
    LoadProgress.ProgressHandler = null;
    log.stop();
  });
});
