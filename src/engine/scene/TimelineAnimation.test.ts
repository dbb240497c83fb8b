/*
 * Plays a real animation, loaded through `SceneFiles` and a `View`, on the engine timer and
 * compares positions, property values and raised events. `build` prepares the scene and records
 * each event with the rounded position at which it fired. The tests then advance time by hand with
 * `Engine.step` or `Engine.frame`, where one step is a sixtieth of a second, about 16.7 ms.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import type { Sprite } from "../ui/Sprite";
import { SceneFiles } from "./SceneFiles";
import { TimelineAnimation } from "./TimelineAnimation";
import { View } from "./View";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const config = TEST_ENGINE_CONFIG;

/** One node "box" (id 1) and a second "other" (id 2); ani1 moves x 0 -> 100 over 100 ms, hides at 50. */
function build(anim: object = {}): { view: View; box: Sprite; other: Sprite; ani: TimelineAnimation; events: string[] } {
  // `anim` is spread last, so a test can override any entry of "ani1". Without a `duration` the
  // length is the latest key or label time, here 100 ms.
  SceneFiles.define("Anim", {
    version: 1,
    kind: "View",
    children: [
      { kind: "Sprite", id: 1, name: "box" },
      { kind: "Sprite", id: 2, name: "other" },
    ],
    animations: [
      {
        name: "ani1",
        tracks: [
          { target: 1, prop: "x", keys: [{ time: 0, value: 0 }, { time: 100, value: 100 }] },
          { target: 1, prop: "visible", keys: [{ time: 0, value: true }, { time: 50, value: false }] },
        ],
        labels: [{ time: 0, name: "start" }, { time: 40, name: "mid" }],
        ...anim,
      },
    ],
  });
  const view = new View();
  view.loadScene("Anim");
  // Loading puts the animation on the view under its own name, a field the `View` type does not
  // declare, hence the cast.
  const ani = (view as unknown as { ani1: TimelineAnimation }).ani1;
  const events: string[] = [];
  // The position is the one the frame reached, not the label's own time: "mid" stands at 40 but is
  // recorded as "mid@50".
  ani.on(TimelineAnimation.LABEL, null, (name: string) => events.push(`${name}@${Math.round(ani.position)}`));
  ani.on(TimelineAnimation.COMPLETE, null, () => events.push("complete"));
  return { view, box: view.getChildByName("box") as Sprite, other: view.getChildByName("other") as Sprite, ani, events };
}

beforeEach(async () => {
  await Engine.init(config);
});

describe("timeline animations", () => {
  it("is a field of the root and plays its keys on the engine timer, raising labels and completing once", () => {
    const { view, box, ani, events } = build();
    expect(view.getAnimation("ani1")).toBe(ani);
    ani.play(0, false);
    const seen: Array<[number, boolean]> = [];
    // The play ends on the sixth frame; the two extra ones show that the values stay put and that
    // "complete" is not raised again.
    for (let f = 0; f < 8; f++) {
      Engine.step(1);
      seen.push([Math.round(box.x), box.visible]);
    }
    expect(seen).toEqual([[17, true], [33, true], [50, false], [67, false], [83, false], [100, false], [100, false], [100, false]]);
    expect(events).toEqual(["start@17", "mid@50", "complete"]);
    expect(ani.isPlaying).toBe(false);
  });

  it("loops, raising its labels on every turn", () => {
    const { ani, events } = build({ duration: 50, loop: true });
    ani.play();
    Engine.step(7); // 116.7 ms: three turns begun
    // At the end of a turn the position wraps to 0 and labels standing there are raised at once,
    // so later starts read "start@0" while the first one waits for the first frame.
    expect(events).toEqual(["start@17", "mid@50", "start@0", "mid@50", "start@0"]);
    expect(ani.isPlaying).toBe(true);
  });

  it.each([
    ["a label", "mid", 40, 40, true],
    ["a time", 75, 75, 75, false],
  ])("goes to %s and stops there", (_what, at, position, x, visible) => {
    const { box, ani } = build();
    ani.play();
    Engine.step(1);
    ani.gotoAndStop(at);
    // Three more frames would move the box if the animation were still on the timer.
    Engine.step(3);
    expect(ani.position).toBe(position);
    expect(box.x).toBeCloseTo(x);
    expect(box.visible).toBe(visible && x < 50);
  });

  it("can be aimed at another node", () => {
    const { box, other, ani } = build();
    // No id is given, so the first track's target, 1, is used, and both tracks with that target
    // now drive `other`.
    ani.setTarget(other);
    ani.gotoAndStop(100);
    expect([box.x, other.x]).toEqual([0, 100]);
  });

  it("plays by itself when the file says so, and stops with its scene", () => {
    const { view, box, ani, events } = build({ autoPlay: true });
    expect(ani.isPlaying).toBe(true);
    Engine.step(1);
    view.destroy();
    Engine.step(10);
    expect(events).toEqual(["start@17"]);
    // One frame's worth of movement, as x grows by 1 per ms; the ten frames after `destroy` add
    // nothing.
    expect(box.x).toBeCloseTo(100 / 6);
  });

  it("lets a label listener restart the animation without finishing the old step", () => {
    const { ani, events } = build();
    // Registered after the recorder in `build`, so "start@60" is noted before the restart moves
    // the position to 40.
    ani.once(TimelineAnimation.LABEL, null, () => ani.play("mid"));
    ani.play();
    Engine.frame(60); // passes "start" and "mid"; the restart at "start" ends this step
    // Runs from 40 to 100. The first step after `play` includes labels at its very start, so "mid"
    // is raised here, once.
    Engine.frame(60);
    expect(events).toEqual(["start@60", "mid@100", "complete"]);
  });
});
