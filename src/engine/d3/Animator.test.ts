/*
 * Runs the animator against small hand-made clips and compares the resulting node pose with values
 * worked out from the keyframes. Two builders put a node with its states on the stage: one for a
 * single layer driving a node and its child, one for a second layer over a bouncing node. The
 * tests then start states, step the engine by whole frames and read the transform, the material or
 * the play state. Starting a state poses the node at once, whereas a cross-fade with a real length
 * shows from the next frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { AnimationClip } from "./AnimationClip";
import { Animator } from "./Animator";
import { AnimatorControllerLayer, AnimatorState, AnimatorStateScript } from "./AnimatorState";
import { Mesh } from "./Mesh";
import { MeshSprite3D } from "./MeshSprite3D";
import { Sprite3D } from "./Sprite3D";
import { freshEngine, stageScene } from "./testing/world3d";

/** x goes 0 -> 10 over 1 s on the child "arm"; the node's colour fades red -> blue. */
function rig(): { root: MeshSprite3D; arm: Sprite3D; animator: Animator; clip: AnimationClip } {
  const root = new MeshSprite3D(Mesh.createBox(), "root");
  const arm = new Sprite3D("arm");
  root.addChild(arm);
  const clip = new AnimationClip("swing", 1, [
    { path: "arm", property: "localPosition", times: [0, 1], values: [0, 0, 0, 10, 0, 0] },
    { path: "", property: "albedoColor", times: [0, 1], values: [1, 0, 0, 1, 0, 0, 1, 1] },
    { path: "arm", property: "active", times: [0, 0.5], values: [1, 0] },
  ]);
  const animator = root.addComponent(Animator);
  const idle = new AnimatorState("idle", clip, true);
  // Makes the default state's span empty, so it counts as playing but writes no pose. A test can
  // then place the nodes itself or start its own state without idle interfering.
  idle.clipEnd = 0;
  animator.addState(idle);
  // Staging comes last because default states are started only the first time the animator is
  // enabled; a layer without one at that moment is not started later.
  stageScene().addChild(root);
  return { root, arm, animator, clip };
}

/**
 * Converts seconds to whole steps at 60 per second, so 0.25 is 15 steps and 0.3 is 18.
 */
const frames = (seconds: number): void => Engine.step(Math.round(seconds * 60));

class Counter extends AnimatorStateScript {
  entered = 0;
  updated = 0;
  exited = 0;
  override onStateEnter(): void {
    this.entered++;
  }
  override onStateUpdate(): void {
    this.updated++;
  }
  override onStateExit(): void {
    this.exited++;
  }
}

beforeEach(freshEngine);

describe("Animator", () => {
  it("plays its default state on going live; an empty span shows nothing", () => {
    const { arm, animator } = rig();
    // Any pose written by idle would replace this 3 with a value from the clip, whose x starts at
    // 0.
    arm.transform.localPositionX = 3;
    frames(1);
    expect(animator.getCurrentAnimatorPlayState().animatorState?.name).toBe("idle");
    expect([arm.transform.localPositionX, arm.active]).toEqual([3, true]);
  });

  it("a state over a span of the clip plays that span and ends at its end", () => {
    const { arm, animator, clip } = rig();
    const shot = new AnimatorState("shot", clip, false);
    shot.clipStart = 0.25;
    shot.clipEnd = 0.75;
    animator.addState(shot);
    animator.play("shot");
    // No frame has run yet: play itself composes the pose, here at clip time 0.25, which gives x =
    // 2.5.
    expect(arm.transform.localPositionX).toBeCloseTo(2.5, 6);
    frames(0.25);
    expect(arm.transform.localPositionX).toBeCloseTo(5, 6);
    expect(animator.getCurrentAnimatorPlayState().finish).toBe(false);
    // Brings the state to 0.75 s in a span of 0.5 s. The normalised time keeps growing to 1.5, but
    // the pose is clamped to the span's end at clip time 0.75, so x stays at 7.5.
    frames(0.5);
    const st = animator.getCurrentAnimatorPlayState();
    expect(arm.transform.localPositionX).toBeCloseTo(7.5, 6);
    expect(st.finish).toBe(true);
    expect(st.normalizedTime).toBeGreaterThan(1);
  });

  it.each([
    [0, 0.25, 2.5],
    [0.5, 0.25, 7.5],
    [0.5, 0.75, 2.5],
  ])("a looping state started at %d wraps (after %d s at x = %d)", (start, after, x) => {
    const { arm, animator, clip } = rig();
    animator.addState(new AnimatorState("loop", clip, true));
    // The start is a fraction of the span and only the fractional part of the time is sampled: 0.5
    // + 0.75 = 1.25 wraps to 0.25, hence x = 2.5.
    animator.play("loop", 0, start);
    frames(after);
    expect(arm.transform.localPositionX).toBeCloseTo(x, 6);
  });

  it("speed 0 holds the pose; states added and removed at run time", () => {
    const { arm, animator } = rig();
    const run = new AnimatorState("OneShot1", animator.getDefaultState()!.clip, false);
    animator.addState(run);
    animator.play("OneShot1");
    frames(0.2);
    animator.speed = 0;
    const x = arm.transform.localPositionX;
    frames(1);
    expect(arm.transform.localPositionX).toBe(x);
    animator.speed = 1;
    // Removing the state that is playing also empties the layer, so no later frame samples it.
    animator.removeState(run);
    expect(animator.getState("OneShot1")).toBeNull();
    expect(animator.play("OneShot1")).toBe(false);
  });

  it("animates material colour and the active flag", () => {
    const { root, arm, animator, clip } = rig();
    animator.addState(new AnimatorState("all", clip, false));
    animator.play("all");
    frames(0.25);
    const c = root.meshRenderer.material.albedoColor;
    expect(c.x).toBeCloseTo(0.75, 6);
    expect(c.z).toBeCloseTo(0.25, 6);
    expect(arm.active).toBe(true);
    // Reaches 0.55 s, past the key at 0.5. The flag is stepped, so it held 1 until that key
    // instead of passing through values in between.
    frames(0.3);
    expect(arm.active).toBe(false);
  });

  it("crossFade blends from the current state over a part of its length", () => {
    const { arm, animator } = rig();
    const still = new AnimationClip("still", 1, [{ path: "arm", property: "localPosition", times: [0], values: [10, 0, 0] }]);
    animator.addState(new AnimatorState("still", still, true));
    animator.play("idle");
    animator.crossFade("still", 0.5);
    // idle's span is empty: the fade has no length and the new state takes over at once
    expect(arm.transform.localPositionX).toBe(10);
    const moving = new AnimationClip("hold0", 2, [{ path: "arm", property: "localPosition", times: [0], values: [0, 0, 0] }]);
    animator.addState(new AnimatorState("zero", moving, true));
    animator.play("zero");
    // The fade lasts 1 s. After 0.5 s the weight is 0.5, so x is half way from 0 to 10; after 1.1
    // s the old state has been dropped and x is exactly 10.
    animator.crossFade("still", 0.5); // half of 2 s
    frames(0.5);
    expect(arm.transform.localPositionX).toBeCloseTo(5, 6);
    frames(0.6);
    expect(arm.transform.localPositionX).toBe(10);
  });

  it("state scripts hear enter, update and exit", () => {
    const { animator, clip } = rig();
    const a = new AnimatorState("a", clip, true);
    const counter = a.addScript(Counter);
    animator.addState(a);
    animator.addState(new AnimatorState("b", clip, true));
    animator.play("a");
    frames(0.5);
    // Switching states calls the exit hook of the old one at once. Its update count stays at 30,
    // one for each frame of the first half second, although the engine runs on.
    animator.play("b");
    frames(0.5);
    expect([counter.entered, counter.updated, counter.exited]).toEqual([1, 30, 1]);
  });
});

/** Layer 0 bounces the node (y 0 -> 2 -> 0 each second); what a second layer does over it. */
function layered(second: { clip: AnimationClip; weight?: number; speed?: number; start?: number; end?: number; playOnWake?: boolean }): Sprite3D {
  const node = new Sprite3D("ball");
  const animator = node.addComponent(Animator);
  animator.addState(new AnimatorState("bounce", new AnimationClip("bounce", 1, [{ path: "", property: "localPosition", times: [0, 0.5, 1], values: [0, 0, 0, 0, 2, 0, 0, 0, 0] }]), true));
  const layer = new AnimatorControllerLayer("over");
  layer.weight = second.weight ?? 1;
  layer.playOnWake = second.playOnWake ?? true;
  const state = new AnimatorState("second", second.clip, true);
  state.speed = second.speed ?? 1;
  // An end of 0 gives an empty span, which makes the layer show nothing even though its state is
  // playing.
  state.clipEnd = second.end ?? 1;
  layer.addState(state);
  animator.addControllerLayer(layer);
  stageScene().addChild(node);
  // Restarts the second layer's state at the given fraction. With speed 0 it then holds that pose:
  // grow at 0.5 keeps the scale at 1 + 2 * 0.5 = 2.
  if (second.start !== undefined) animator.play("second", 1, second.start);
  return node;
}

const grow = new AnimationClip("grow", 1, [{ path: "", property: "localScale", times: [0, 1], values: [1, 1, 1, 3, 3, 3] }]);
/**
 * With a single key the same value applies at any time. It covers the whole position, so at full
 * weight it also forces y to 0 and hides the bounce.
 */
const aside = new AnimationClip("aside", 1, [{ path: "", property: "localPosition", times: [0], values: [4, 0, 0] }]);

describe("Animator layers", () => {
  // The bounce alone gives y = 1 at 0.25 s and y = 2 at 0.5 s. At weight 0.5 each axis lands
  // midway between the layers: x = (0 + 4) / 2 = 2 and y = (1 + 0) / 2 = 0.5.
  it.each([
    // the second layer, then (x, y, scale) after 0.25 s and after 0.5 s
    ["a frozen state animating the scale: both layers show", { clip: grow, speed: 0, start: 0.5 }, [0, 1, 2], [0, 2, 2]],
    ["weight 1 on the same property: it replaces", { clip: aside }, [4, 0, 1], [4, 0, 1]],
    ["weight 0.5 on the same property: half way", { clip: aside, weight: 0.5 }, [2, 0.5, 1], [2, 1, 1]],
    ["weight 0: it leaves the bounce", { clip: aside, weight: 0 }, [0, 1, 1], [0, 2, 1]],
    ["no state playing (no play on wake): it leaves the bounce", { clip: aside, playOnWake: false }, [0, 1, 1], [0, 2, 1]],
    ["an empty span playing: it leaves the bounce", { clip: aside, end: 0 }, [0, 1, 1], [0, 2, 1]],
  ])("%s", (_n, second, quarter, half) => {
    const node = layered(second);
    // Rounds to six decimals so that sums of frame times can be compared with exact arrays.
    const seen = (): number[] => {
      const t = node.transform;
      return [t.localPositionX, t.localPositionY, t.localScaleX].map((v) => Math.round(v * 1e6) / 1e6);
    };
    frames(0.25);
    expect(seen()).toEqual(quarter);
    frames(0.25);
    expect(seen()).toEqual(half);
  });

  it("a basket whose layers 1-4 lend their clips through empty default states shows every play of layer 0", () => {
    const basket = new Sprite3D("Basket");
    const animator = basket.addComponent(Animator);
    // Drops the layer an animator is created with, so the five added below get indices 0 to 4 in
    // the order of the names.
    animator.layers.length = 0;
    const names = ["leftMove", "leftStop", "rightMove", "rightStop", "goal"];
    names.forEach((name, i) => {
      const layer = new AnimatorControllerLayer(name);
      // each clip holds x at its own value: any layer that masked layer 0 would show
      layer.addState(new AnimatorState(name, new AnimationClip(name, 0.5, [{ path: "", property: "localPosition", times: [0], values: [10 * (i + 1), 0, 0] }]), false));
      animator.addControllerLayer(layer);
    });
    stageScene().addChild(basket);
    frames(0.1);
    const clips = names.map((_n, i) => {
      const state = animator.getDefaultState(i)!;
      // Emptied only after the states have begun to play: the layers stay occupied, but from here
      // on they contribute nothing and cannot cover layer 0.
      state.clipEnd = 0;
      return state.clip!;
    });
    let count = 0;
    const playOn0 = (i: number): void => {
      // The counter keeps state names unique, since the cross-fade looks its state up by name.
      const state = new AnimatorState(names[i] + count++, clips[i], false);
      animator.addState(state, 0);
      // The first call starts at once because the current span is empty. Later ones fade over 0.2
      // * 0.5 = 0.1 s, well within the half second that follows.
      animator.crossFade(state.name, 0.2, 0);
    };
    for (const i of [0, 1, 4, 2, 3]) {
      playOn0(i);
      frames(0.5);
      expect(basket.transform.localPositionX).toBeCloseTo(10 * (i + 1), 6);
    }
  });

  it("a one-shot on layer 1 plays no more once it has shown its end: the bounce shows again, and code may move the node after a one-shot on layer 0", () => {
    const node = layered({ clip: aside, playOnWake: false });
    const animator = node.getComponent(Animator)!;
    const once = new AnimatorState("once", new AnimationClip("once", 0.2, [{ path: "", property: "localPosition", times: [0], values: [4, 0, 0] }]), false);
    animator.addState(once, 1);
    animator.play("once", 1);
    frames(0.1);
    expect(node.transform.localPositionX).toBe(4);
    // Passes the 0.2 s end of the one-shot. It shows its last pose once and is then skipped, while
    // the looping bounce keeps the pose being recomposed.
    frames(0.15);
    // layer 1 is over: layer 0's bounce owns the position again (x back to the bounce's 0)
    expect(node.transform.localPositionX).toBe(0);
    expect(node.transform.localPositionY).toBeCloseTo(1, 6);
    const step = new AnimatorState("step", new AnimationClip("step", 0.2, [{ path: "", property: "localPosition", times: [0, 0.2], values: [0, 0, 0, 0, 3, 0] }]), false);
    animator.addState(step);
    animator.play("step");
    frames(0.3);
    expect(node.transform.localPositionY).toBeCloseTo(3, 6);
    // Both layers now hold finished one-shots, so frames no longer recompose the pose and a value
    // set by code stays.
    node.transform.localPositionY = 7;
    frames(0.2);
    expect(node.transform.localPositionY).toBe(7);
  });

  it("a layer that does not play on wake leaves its default state unplayed until asked", () => {
    const node = layered({ clip: grow, playOnWake: false });
    const animator = node.getComponent(Animator)!;
    frames(0.2);
    expect([animator.getCurrentAnimatorPlayState(0).animatorState?.name, animator.getCurrentAnimatorPlayState(1).animatorState]).toEqual(["bounce", null]);
    // Without a name, play picks the layer's default state and starts it from the beginning, so
    // 0.5 s later the scale is 1 + 2 * 0.5 = 2.
    expect(animator.play(null, 1)).toBe(true);
    frames(0.5);
    expect(node.transform.localScaleX).toBeCloseTo(2, 6);
  });
});
