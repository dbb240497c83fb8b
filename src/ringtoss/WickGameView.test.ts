/*
 * Plays the ring-toss game end to end on a simulated stage and clock, from the stored level to the
 * result panel. A test boots a RingPlay with a stored level, starts it, then drags the board,
 * drops rings or taps buttons, and moves time on by hand before it reads nodes, bodies, sounds,
 * host calls and the store. Time passes only through those explicit waits, so the waits on either
 * side of a delay are what pin its length. The running game sits in one shared variable, which is
 * disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../engine/core/Node";
import { Animator } from "../engine/d3/Animator";
import type { Camera } from "../engine/d3/Camera";
import { MeshSprite3D } from "../engine/d3/MeshSprite3D";
import { ParticleSystem } from "../engine/d3/ParticleSystem";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Vector3 } from "../engine/math/Vector3";
import { Point } from "../engine/ui/Point";
import type { Sprite } from "../engine/ui/Sprite";
import type { Text } from "../engine/ui/Text";
import { RingLevelConfig } from "./RingLevelConfig";
import { RingPaths } from "./RingPaths";
import { DRAG_Y, RingPlay } from "./testing/RingPlay";

/**
 * Kept at module level so that the hook below can dispose the game even when a test fails halfway.
 * Tests that need a special screen or start sequence assign it themselves instead of calling
 * started().
 */
let play: RingPlay | null = null;
afterEach(() => {
  play?.dispose();
  play = null;
});

/**
 * Boots with the given stored level and goes on until a level is in play. A string stands for raw
 * stored text, which lets a test store values that are not valid levels.
 */
async function started(level: number | string = 1): Promise<RingPlay> {
  play = await RingPlay.boot({ level });
  await play.start();
  return play;
}

/**
 * An absent node reads as an empty text, so a wrong name shows up as a failed comparison and not
 * as an exception.
 */
function text(p: RingPlay, name: string): string {
  return (p.h.node<Text>(name)?.text ?? "") as string;
}

/**
 * Takes the parents' visibility into account: a node inside a hidden panel counts as not shown,
 * whatever its own flag says. An absent node counts as not shown too.
 */
function shown(p: RingPlay, path: string): boolean {
  return p.h.node(path)?.visibleInHierarchy ?? false;
}

describe("the level shown for the stored level", () => {
  // The counter's second number is the score for the first star, not the ring count: prefab 20 has
  // 15 rings but shows "0/7". The label keeps the stored level, so level 21 reads 21 while prefab
  // 1 is played.
  it.each([
    [1, 1, "关卡1", "0/3"],
    [20, 20, "关卡20", "0/7"],
    [21, 1, "关卡21", "0/3"],
    [40, 20, "关卡40", "0/7"],
  ])("stored level %i plays prefab %i with the label %s and the counter %s", async (level, prefab, label, counter) => {
    const p = await started(level);
    expect(p.view.curRealLevel).toBe(prefab);
    expect(p.view.curPrefrebNode?.name).toBe(`lv_${prefab}`);
    expect(p.level.rings).toHaveLength(RingLevelConfig.row(prefab)[0]);
    expect([text(p, "textLabelTop"), text(p, "textLabel")]).toEqual([label, counter]);
    // The arrow depends on the stored level, not on the prefab: level 21 plays prefab 1 again but
    // gets no arrow.
    expect(shown(p, "jiantouNode")).toBe(level <= 3);
    expect(p.h.errors).toEqual([]);
  });

  it.each(["0", "2.5", "-3", "abc", "1000001", "99999999999999999999", "9".repeat(5000)])("a stored level of %j is played as level 1, with one console error", async (stored) => {
    const p = await started(stored);
    expect([p.view.curPrefrebNode?.name, text(p, "textLabelTop")]).toEqual(["lv_1", "关卡1"]);
    // Exactly one error, however often the level is read: storedLevel() puts 1 into the store's
    // memory after reporting, so later reads find a playable level.
    expect(p.h.errors).toHaveLength(1);
    // the error quotes the stored text, cut to its first 60 characters
    expect(p.h.errors[0]).toContain(JSON.stringify(stored.length > 60 ? `${stored.slice(0, 60)}…` : stored));
  });
});

/** A node's rectangle on the stage, [top, bottom, left, right]. */
function rect(p: RingPlay, name: string): [number, number, number, number] {
  // Unlike text() and shown(), this throws for an absent node, because there is no neutral
  // rectangle to compare with.
  const node = p.h.node<Sprite>(name);
  if (!node) throw new Error(`no ${name}`);
  // Two opposite corners, converted to stage coordinates, describe the whole rectangle as long as
  // the node is not rotated.
  const corners = [new Point(0, 0), new Point(node.width, node.height)].map((c) => node.localToGlobal(c));
  return [corners[0].y, corners[1].y, corners[0].x, corners[1].x];
}

describe("the guide and the counter", () => {
  it.each([
    [1, 750, 1334],
    [2, 750, 1334],
    [3, 750, 1334],
    [1, 750, 1624],
    [3, 1000, 1334],
  ])("level %i on a %ix%i screen: the arrow above the base, the hand below it and the counter lowest, apart and on the screen", async (level, width, height) => {
    play = await RingPlay.boot({ level });
    // The size is set before start(), so the level is laid out for this screen from its first
    // placement. Resizing during a level has its own test at the end.
    Engine.stage.size(width, height);
    Engine.stage.event("resize");
    await play.start();
    const p = play;
    // the hand sways sideways under the base, so apart means one above the other
    const [arrow, hand, counter] = ["jiantouNode", "shou", "textBg"].map((n) => rect(p, n));
    // Stage y grows downwards, so "above" means that the bottom edge of one is smaller than the
    // top edge of the next.
    expect(arrow[1]).toBeLessThan(hand[0]);
    expect(hand[1]).toBeLessThan(counter[0]);
    expect(counter[1]).toBeLessThanOrEqual(Engine.stage.height);
    // the counter stays under the base, which is off the middle on these layouts
    expect(Math.abs((counter[2] + counter[3]) / 2 - (arrow[2] + arrow[3]) / 2)).toBeLessThan(2);
    expect(p.h.errors).toEqual([]);
  });
});

/**
 * Collects depth first into the array it is given and returns that same array, so several subtrees
 * can be gathered into one list by passing it on.
 */
function meshesUnder(node: Node, out: MeshSprite3D[]): MeshSprite3D[] {
  if (node instanceof MeshSprite3D) out.push(node);
  for (const c of node.children) meshesUnder(c, out);
  return out;
}

/** Where the camera shows the board, the staff and the rings on it, [top, bottom, left, right]. */
function boardRect(p: RingPlay): [number, number, number, number] {
  const camera = p.view.scene3dLvNode?.getChildByName("Main Camera") as Camera;
  const meshes = meshesUnder(p.level.board, []);
  // The rings are children of the level root, not of the board, so their meshes have to be added
  // separately.
  for (const r of p.level.rings) meshesUnder(r.outer, meshes);
  const at = new Vector3();
  // The limits start inverted, so the first projected point replaces all four.
  const r: [number, number, number, number] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const m of meshes) {
    const { min, max } = m.meshRenderer.bounds;
    // All eight corners of each bounding box are projected, since under the camera's view any of
    // them may turn out to be the outermost on screen. The vector `at` is both input and output
    // and is set afresh for each corner.
    for (const x of [min.x, max.x]) for (const y of [min.y, max.y]) for (const z of [min.z, max.z]) {
      camera.worldToScreenPoint(at.setValue(x, y, z), at);
      r[0] = Math.min(r[0], at.y);
      r[1] = Math.max(r[1], at.y);
      r[2] = Math.min(r[2], at.x);
      r[3] = Math.max(r[3], at.x);
    }
  }
  return r;
}

/** Stage pixels kept free between the staff with its rings and the corner buttons. */
const BUTTON_CLEARANCE = 40;

describe("the board on the screen", () => {
  it.each(Array.from({ length: RingLevelConfig.maxLevel }, (_, i) => i + 1))("level %i: the staff and its rings stand clear of the corner buttons", async (level) => {
    const p = await started(level);
    const board = boardRect(p);
    // Keeps the names of the buttons whose rectangle, grown by 40 pixels on every side, overlaps
    // the board's. A button ending at y 200 therefore counts as near once the board's top edge is
    // above 240, if the other three sides overlap as well. Comparing names makes a failure say
    // which button is too close.
    const near = ["backHomeButton", "stopButton", "restButton", "skipButton"].filter((name) => {
      const [top, bottom, left, right] = rect(p, name);
      const c = BUTTON_CLEARANCE;
      return board[0] < bottom + c && board[1] > top - c && board[2] < right + c && board[3] > left - c;
    });
    expect(near).toEqual([]);
  });
});

describe("dragging the board", () => {
  // One pixel of drag turns the board half a degree the opposite way: 100 pixels to the right give
  // -50 degrees, 60 to the left give +30.
  it.each([
    [100, -50],
    [-60, 30],
  ])("a drag of %i px turns the board and every ring on the staff to %i degrees, the rings held", async (dx, angle) => {
    const p = await started();
    await p.drag(dx, 5);
    expect(p.level.boardAngle).toBeCloseTo(angle, 6);
    for (const r of p.level.rings) {
      expect(r.outer.transform.localRotationEulerZ).toBeCloseTo(angle, 6);
      expect(r.body.isKinematic).toBe(true);
    }
  });

  it("lets the rings go 100 ms after the finger stops, with their mass, gravity and friction", async () => {
    const p = await started();
    await p.drag(40, 5);
    // The two waits lie on either side of the 100 ms delay: at 50 ms all rings are still
    // kinematic, at 120 ms all have been let go.
    await p.h.advance(50);
    expect(p.level.rings.every((r) => r.body.isKinematic)).toBe(true);
    await p.h.advance(70);
    for (const r of p.level.rings) {
      expect(r.body.isKinematic).toBe(false);
      expect([r.body.mass, r.body.gravity.y, r.body.friction]).toEqual([3000, -30000, 0.1]);
    }
  });

  // No time is advanced after either ending, so the rings must be let go at once and not by the
  // delay that follows a resting finger.
  it.each([
    ["lifting the finger", (p: RingPlay) => p.h.release(375, DRAG_Y)],
    ["sliding off onto a button", (p: RingPlay) => p.h.move(90, 250)],
  ])("lets the rings go on %s", async (_what, end) => {
    const p = await started();
    await p.drag(20, 5);
    end(p);
    expect(p.level.rings.every((r) => !r.body.isKinematic)).toBe(true);
    expect(p.view.isMouseDown).toBe(false);
  });

  it("takes no drag until 500 ms after the level is placed", async () => {
    play = await RingPlay.boot({ level: 1 });
    const p = play;
    await p.enter();
    p.h.tap("bgButton");
    await p.h.advance(100);
    // Starting the level again here gives a known moment to count from. The drag after 300 ms must
    // be ignored; the further 250 ms carry the clock past 500 ms, and the next drag then turns the
    // board.
    p.view.startGame();
    await p.h.advance(300);
    await p.drag(50, 5);
    expect(p.level.boardAngle).toBe(0);
    // Ends the ignored press, so that the second drag begins with a press of its own.
    p.h.release();
    await p.h.advance(250);
    await p.drag(50, 5);
    expect(p.level.boardAngle).toBeCloseTo(-25, 6);
  });

  it("keeps turning the rings still on the staff after they were let go, not those that left", async () => {
    const p = await started();
    // Ring 0 leaves the staff before any turn, so its outer node has to stay at 0. The two drags
    // of 40 pixels add up to -40 degrees, and the wait between them is long enough for the
    // remaining rings to be let go.
    await p.passStaffEnd(0);
    await p.drag(40, 5);
    await p.h.advance(150);
    await p.drag(40, 5);
    expect(p.level.boardAngle).toBeCloseTo(-40, 6);
    expect(p.ring(1).outer.transform.localRotationEulerZ).toBeCloseTo(-40, 6);
    expect(p.ring(0).outer.transform.localRotationEulerZ).toBe(0);
  });
});

describe("scoring", () => {
  it("a ring dropped into the hole scores once, lights its colour node with sparkles, vibrates and is taken away", async () => {
    const p = await started();
    // Drops the host calls recorded while starting, so that the vibration compared below can only
    // come from the scored ring.
    p.h.host.clearRecords();
    await p.dropInHole(2);
    await p.h.advance(500);
    expect(p.view.score).toBe(1);
    expect(text(p, "textLabel")).toBe("1/3");
    expect(p.ring(2).body.owner?.active).toBe(false);
    // Ring 2 of prefab 1 has the colour code "ls". The state playing on that node is the one
    // lightColour() adds under the ring's own name, starting at 0.025 of the clip.
    const colour = p.level.base.getChildByName("yuan_dh_ls") as Sprite3D;
    const play = colour.getComponent(Animator)!.getCurrentAnimatorPlayState();
    expect([play.animatorState?.name, play.animatorState?.clipStart, play.animatorState?.loop]).toEqual(["quan (2)", 0.025, false]);
    expect(colour.getChildByName("lihua")?.getComponent(ParticleSystem)?.isPlaying).toBe(true);
    expect(p.h.host.calls("dovibrate").map((c) => c.args)).toEqual([[100]]);
    expect(p.h.sound.played()).toContain("tarnwickRes/sounds/dragHole.ogg");
  });

  it("keeps the colour nodes of a level dim until their ring drops", async () => {
    const p = await started(12);
    // The set matters because rings share nodes: prefab 12 has 15 rings but only 10 different
    // colour nodes.
    for (const name of new Set(RingLevelConfig.colours(12))) {
      const state = (p.level.base.getChildByName(name) as Sprite3D).getComponent(Animator)!.getDefaultState();
      expect(state?.clipEnd, name).toBe(0);
    }
    await p.dropInHole(4);
    await p.dropInHole(10);
    // Rings 4 and 10 light the same node. Each adds a state under its own ring name, so the
    // earlier one must still exist while the later one is playing.
    const zs = (p.level.base.getChildByName("yuan_dh_zs") as Sprite3D).getComponent(Animator)!;
    expect([zs.getState("quan (4)") !== null, zs.getCurrentAnimatorPlayState().animatorState?.name]).toEqual([true, "quan (10)"]);
  });

  // Prefab 1 gives stars at 3, 5 and 6 rings. The counter is shown until the first star and the
  // star frames from then on, and each star sounds once, so 6 rings give three star sounds.
  it.each([
    [2, [false, false, false], false],
    [3, [true, false, false], true],
    [5, [true, true, false], true],
    [6, [true, true, true], true],
  ])("%i rings in the hole of level 1 light the stars %j (frames shown: %s)", async (score, stars, frames) => {
    const p = await started();
    for (let i = 0; i < score; i++) await p.dropInHole(i);
    expect([1, 2, 3].map((k) => shown(p, `xx${k}/star`))).toEqual(stars);
    expect(shown(p, "xx1")).toBe(frames);
    expect(shown(p, "textBg")).toBe(score < 3);
    const starSounds = p.h.sound.played().filter((u) => u.endsWith("/star.ogg")).length;
    expect(starSounds).toBe(stars.filter(Boolean).length);
  });

  it("shows the check mark for 500 ms when the first star is reached", async () => {
    const p = await started();
    for (let i = 0; i < 2; i++) await p.dropInHole(i);
    await p.h.advance(600);
    expect(shown(p, "gou")).toBe(false);
    await p.dropAt(2, p.worldOf("di/dong"));
    // Advancing one step at a time catches the moment the score becomes 3. The mark is then
    // expected at 480 ms from that moment and gone at 520 ms, which brackets its 500 ms.
    while (p.view.score < 3) await p.h.step(1);
    const reached = Engine.timer.currTimer;
    expect(shown(p, "gou")).toBe(true);
    await p.h.advance(480 - (Engine.timer.currTimer - reached));
    expect(shown(p, "gou")).toBe(true);
    await p.h.advance(40);
    expect(shown(p, "gou")).toBe(false);
  });
});

describe("the end of an attempt", () => {
  it.each([
    [2, 0],
    [3, 1],
    [5, 2],
    [6, 3],
  ])("with %i rings in the hole: stars %i a second after the last ring leaves, the result a second later", async (score, stars) => {
    const p = await started();
    await p.finishWith(score);
    const fireworks = p.level.base.getChildByName("jiesuanlihua")!.getComponent(ParticleSystem)!;
    // The waits add up to 900, 1050, 1900 and 2050 ms after the last ring has left, just before
    // and just after the stars at one second and the result at two.
    await p.h.advance(900);
    expect([fireworks.isPlaying, shown(p, "jiantouNode")]).toEqual([false, true]);
    await p.h.advance(150);
    expect([fireworks.isPlaying, shown(p, "jiantouNode"), shown(p, "newTeacherAni")]).toEqual([stars > 0, false, false]);
    expect(p.h.sound.played().includes("tarnwickRes/sounds/flower.ogg")).toBe(stars > 0);
    await p.h.advance(850);
    expect(p.result).toBeNull();
    await p.h.advance(150);
    expect(p.result?.isWin).toBe(stars > 0);
    expect([1, 2].map((k) => shown(p, `retry${k}`))).toEqual([stars === 1, stars === 2]);
  });

  it("does nothing when a ring other than the last leaves, or a ring leaves twice", async () => {
    const p = await started();
    await p.passStaffEnd(1);
    // The second pass must take nothing more off the list: five names remain, and only "quan (1)"
    // is gone.
    await p.passStaffEnd(1);
    expect(p.view.rolrQuan).toEqual(["quan (0)", "quan (2)", "quan (3)", "quan (4)", "quan (5)"]);
    // Longer than the two seconds of an ending, so a wrongly started one would have opened the
    // result by now.
    await p.h.advance(2500);
    expect(p.result).toBeNull();
  });

  it.each([
    ["restart", "restButton"],
    ["leaving for the hall", "backHomeButton"],
  ])("%s during the ending opens no result", async (what, button) => {
    const p = await started();
    const attempt = p.view.attempt;
    await p.finishWith(3);
    // Falls between the stars at one second and the result at two, so the tap has to cancel an
    // ending that is already under way.
    await p.h.advance(1500);
    p.h.tap(button);
    await p.h.advance(3000);
    expect(p.result).toBeNull();
    if (what === "restart") {
      expect([p.view.attempt, p.view.curPrefrebNode?.name, p.view.rolrQuan.length, p.view.score]).toEqual([attempt + 1, "lv_1", 6, 0]);
    } else {
      expect(p.h.scenes.map((s) => s.url)).toEqual([RingPaths.hallScene]);
      expect(Engine.stage.getChildByName("changjing")).toBeNull();
    }
    // Three rings would have earned a star, but the next level is stored only when the result
    // panel opens, so the stored level stays at 1.
    expect(p.h.store.getItem("TARNSWICKcurLevel")).toBe("1");
    expect(p.h.errors).toEqual([]);
  });

  it("a prefab that arrives for an older attempt is destroyed", async () => {
    const p = await started();
    const scene = p.view.scene3dLvNode!;
    const store = (await import("./RingProgress")).ringStore();
    // Two starts follow each other with no time between them, so the prefab of level 5 is still on
    // its way when the attempt for level 1 replaces it. In the end the scene may hold a single
    // level prefab.
    store.curLevelUpdate(5);
    p.view.startGame();
    store.curLevelUpdate(1);
    p.view.startGame();
    await p.h.advance(1000);
    const prefabs = scene.children.filter((c) => c.name.startsWith("lv_")).map((c) => c.name);
    expect(prefabs).toEqual(["lv_1"]);
    expect(p.view.curPrefrebNode?.name).toBe("lv_1");
  });
});

describe("requests and the layout mid-level", () => {
  it("a skip tapped in the ending and paid after the result opened skips nothing; the result's own video still works", async () => {
    const p = await started(4);
    p.h.host.videoAnswer = "never";
    // Four rings earn one star on prefab 4, so the won panel offers retry1 and opening it moves
    // the stored level from 4 to 5.
    await p.finishWith(4);
    await p.h.advance(1200);
    p.h.tap("skipButton");
    expect(await p.untilResult()).toBe(true);
    expect(p.h.store.getItem("TARNSWICKcurLevel")).toBe("5");
    // The late reward must leave the stored level at 5; a skip that still counted would make it 6.
    p.h.host.finishWaitingVideos(true);
    await p.h.advance(700);
    expect([p.h.store.getItem("TARNSWICKcurLevel"), p.result !== null, p.view.curPrefrebNode?.name]).toEqual(["5", true, "lv_4"]);
    // the won panel's retry asks its own video
    p.h.host.videoAnswer = "grant";
    // The retry steps back from the level stored ahead, 5 to 4, and closes the panel, so prefab 4
    // is played again.
    p.h.tap("retry1");
    await p.h.advance(700);
    expect([p.h.store.getItem("TARNSWICKcurLevel"), p.result, p.view.curPrefrebNode?.name]).toEqual(["4", null, "lv_4"]);
    expect(p.h.errors).toEqual([]);
  });

  it.each([
    ["never answered and never begun (a failed video)", "never"],
    ["closed early without a return notice", "refuse"],
  ] as const)("a skip video %s frees the skip button once its start times out", async (_what, answer) => {
    const p = await started(2);
    p.h.host.videoAnswer = answer;
    p.h.tap("skipButton");
    // The second tap comes while the first request is still open and must not reach the host
    // again.
    p.h.tap("skipButton");
    expect(p.h.host.calls("showVideoAdRevive")).toHaveLength(1);
    await p.h.advance(3100);
    p.h.host.videoAnswer = "grant";
    p.h.tap("skipButton");
    await p.h.advance(700);
    expect([p.h.host.calls("showVideoAdRevive").length, p.h.store.getItem("TARNSWICKcurLevel"), p.view.curPrefrebNode?.name]).toEqual([2, "3", "lv_3"]);
  });

  it("a video the host has begun showing waits for its return, however long it plays", async () => {
    const p = await started(2);
    p.h.host.videoAnswer = "never";
    p.h.tap("skipButton");
    // The pause is the sign that the host has begun showing the video. From then on the start
    // time-out no longer applies, and only the host's return frees the button, even after 10
    // seconds.
    p.h.host.firePause();
    await p.h.advance(10000);
    p.h.tap("skipButton");
    expect(p.h.host.calls("showVideoAdRevive")).toHaveLength(1);
    p.h.host.fireBack();
    await p.h.step(1);
    p.h.tap("skipButton");
    expect(p.h.host.calls("showVideoAdRevive")).toHaveLength(2);
  });

  it("on a phone taller than the design canvas the loading picture, the menu and the drag area reach the foot, and a drag low down turns the board", async () => {
    play = await RingPlay.boot({ level: 1 });
    Engine.stage.size(750, 1624);
    Engine.stage.event("resize");
    await play.enter();
    const heights = (names: string[]) => names.map((n) => play?.h.node(n)?.height);
    expect(heights(["loadingview", "dating", "bgButton"])).toEqual([1624, 1624, 1624]);
    play.h.tap("bgButton");
    // Leaves time for the level to be placed and for the 500 ms without dragging to pass.
    await play.h.advance(600);
    expect(heights(["BgButton"])).toEqual([1624]);
    // A press at y 1560 lies below the 1334 pixels of the shorter layouts, so it works only if the
    // drag area has grown with the stage. Ten moves of 10 pixels make 100, hence -50 degrees.
    play.h.press(375, 1560);
    for (let i = 1; i <= 10; i++) {
      play.h.move(375 + 10 * i, 1560);
      await play.h.step(1);
    }
    expect(play.level.boardAngle).toBeCloseTo(-50, 6);
    expect(play.h.errors).toEqual([]);
  });

  it("a resize mid-level moves the counter, the check mark and the guide where a fresh level puts them", async () => {
    const p = await started(1);
    const at = () => ["textBg", "gou", "jiantouNode", "newTeacherAni"].map((n) => [Math.round(p.h.node(n)!.x), Math.round(p.h.node(n)!.y)]);
    const before = at();
    Engine.stage.size(750, 1624);
    Engine.stage.event("resize");
    const moved = at();
    // A fresh start at the same size supplies the expected positions, so none are written out
    // here. The last comparison makes sure that the resize really moved something.
    p.view.startGame();
    await p.h.advance(700);
    expect(moved).toEqual(at());
    expect(moved).not.toEqual(before);
  });
});
