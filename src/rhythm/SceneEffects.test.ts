/*
 * Checks the background's picture changes on a plane in a staged scene, with time stepped by hand.
 * `background` replaces the random source with a fixed list, so the order of draws matters: first
 * the set, then a delay and a picture for each change. A change waits for its timer and its fade
 * waits for the loaded picture, so the tests step the engine, await the load and step again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Random } from "../engine/core/Random";
import { Mesh } from "../engine/d3/Mesh";
import { MeshSprite3D } from "../engine/d3/MeshSprite3D";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Texture3D } from "../engine/d3/Texture3D";
import { freshEngine, stageScene } from "../engine/d3/testing/world3d";
import { Engine } from "../engine/Engine";
import { setContentSource } from "../engine/loader/ContentRoot";
import { DiskContentSource } from "../engine/testing/DiskContentSource";
import { MainScene } from "./MainScene";
import { RhythmGameState } from "./RhythmTypes";
import { BgChanger } from "./SceneEffects";

beforeEach(async () => {
  await freshEngine();
  setContentSource(new DiskContentSource());
});
afterEach(() => {
  // Calls recorded by one test's spy on `Texture3D.load` must not count in the next, which checks
  // exact calls.
  vi.restoreAllMocks();
  MainScene.ins = null;
});

/** The background plane with its changer, under a controller that reads only the game's state and the effects node. */
function background(draws: number[]) {
  // Draws past the end of the list give 0, which means the shortest delay, 6000 ms.
  vi.spyOn(Random, "random").mockImplementation(() => draws.shift() ?? 0);
  // The real load still runs; the spy only records it. It is set before the component starts, so
  // the first picture is counted too.
  const load = vi.spyOn(Texture3D, "load");
  const scene = stageScene();
  const other = scene.addChild(new Sprite3D("other"));
  const game = { gameState: RhythmGameState.START, otherNode: other };
  MainScene.ins = game as unknown as MainScene;
  const plane = scene.addChild(new MeshSprite3D(Mesh.createPlane(), "Bg"));
  const bg = plane.addComponent(BgChanger);
  Engine.step(1);
  const alpha = (): number => plane.meshRenderer.material.albedoColor.w;
  const copyAlpha = (): number | undefined => (other.children[0] as MeshSprite3D | undefined)?.meshRenderer.material.albedoColor.w;
  /** Lets the picture asked for last arrive. */
  const arrive = async (): Promise<void> => {
    // The fade loop is registered in the load's callback, so frames stepped before this resolves
    // fade nothing.
    await load.mock.results[load.mock.results.length - 1].value;
  };
  return { bg, plane, other, game, load, alpha, copyAlpha, arrive };
}

describe("the background cross-fade", () => {
  // In the first row the picture draw 0.1 gives floor(0.1 × 3) = 0, the picture already shown, so
  // index 1 follows: 3-2. Later 0.9 gives 2 while 3-3 shows, and (2 + 1) % 3 wraps to 3-1.
  it.each([
    // the set's draw, then each change's two draws (its delay, its picture): the pictures shown, first to last
    [0.7, [0.5, 0.1, 0.5, 0.5, 0.5, 0.9, 0.5, 0.9], ["3-1", "3-2", "3-3", "3-1", "3-3"]],
    [0.0, [0.5, 0.4, 0.5, 0.4, 0.5, 0.0], ["1-1", "1-2", "1-3", "1-1"]],
  ])("set drawn at %f: one set for the scene's life, and a picture equal to the one shown gives way to the next of the set", async (set, draws, pictures) => {
    const b = background([set, ...draws]);
    // the first check comes with the song's start; each finished fade sets the next
    b.bg.changeCheck();
    for (let k = 1; k < pictures.length; k++) {
      // Each delay drawn here is 6000 + 4000 × 0.5 = 8000 ms, which 481 frames of about 16.7 ms
      // just pass.
      Engine.step(Math.ceil(8000 / 16.7) + 1);
      await b.arrive();
      Engine.step(200);
    }
    expect(b.load.mock.calls.map((c) => c[0])).toEqual(pictures.map((p) => `Brevelle/gameBg/${p}.png`));
  });

  it("a change comes 6 to 10 s after the check; its fade takes 200 frames of play, frames out of play hold both alphas, then the copy goes and the next change is set", async () => {
    // set, delay (6000 + 4000 × 0.25 = 7000 ms), picture, next delay
    const b = background([0, 0.25, 0.9, 0.5]);
    b.bg.changeCheck();
    Engine.frame(6990);
    expect(b.other.numChildren).toBe(0);
    Engine.frame(20);
    // The copy appears as soon as the timer fires, still opaque; the plane drops to alpha 0 only
    // when its new picture arrives.
    expect([b.other.numChildren, b.copyAlpha()]).toEqual([1, 1]);
    await b.arrive();
    const seen: number[] = [];
    let frames = 0;
    for (; frames < 400 && b.alpha() < 1; frames++) {
      if (frames === 100) {
        b.game.gameState = RhythmGameState.PAUSE;
        const held = [b.alpha(), b.copyAlpha()];
        Engine.step(60);
        expect([b.alpha(), b.copyAlpha()]).toEqual(held);
        b.game.gameState = RhythmGameState.START;
      }
      Engine.step(1);
      seen.push(b.alpha());
      // The copy gets 1 minus the plane's alpha. On the last frame it is gone and counts as 0
      // beside a plane at 1.
      expect(b.alpha() + (b.copyAlpha() ?? 0)).toBeCloseTo(1, 9);
    }
    expect(frames).toBe(200);
    expect(seen[0]).toBeCloseTo(0.005, 9);
    expect(b.other.numChildren).toBe(0);
    // the next change: 6000 + 4000 × 0.5 ms later
    const loads = b.load.mock.calls.length;
    Engine.frame(7990);
    expect(b.other.numChildren).toBe(0);
    Engine.frame(20);
    expect([b.other.numChildren, b.load.mock.calls.length]).toEqual([1, loads + 1]);
  });

  it("a reset during a fade cancels it: the plane is opaque again, the copy gone, the picture kept", async () => {
    const b = background([0, 0, 0.9]);
    b.bg.changeCheck();
    Engine.frame(6010);
    await b.arrive();
    // Fifty fade frames leave the plane at 50 × 0.005 = 0.25 and the copy at 0.75.
    Engine.step(50);
    const texture = b.plane.meshRenderer.material.albedoTexture;
    b.bg.baseResetState();
    Engine.step(300);
    expect([b.alpha(), b.other.numChildren]).toEqual([1, 0]);
    expect(b.plane.meshRenderer.material.albedoTexture).toBe(texture);
  });

  it("a background picture that arrives after the game was left is dropped", async () => {
    const b = background([0]);
    expect(b.load).toHaveBeenCalledTimes(1);
    // The player leaves while the first picture is still being read.
    b.plane.destroy();
    // a crash in the load's callback rejects its promise
    await expect(b.load.mock.results[0].value).resolves.not.toBeUndefined();
  });
});
