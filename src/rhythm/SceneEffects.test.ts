import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Mesh } from "../engine/d3/Mesh";
import { MeshSprite3D } from "../engine/d3/MeshSprite3D";
import { Texture3D } from "../engine/d3/Texture3D";
import { freshEngine, stageScene } from "../engine/d3/testing/world3d";
import { BgChanger } from "./SceneEffects";

beforeEach(freshEngine);
afterEach(() => vi.restoreAllMocks());

it("a background picture that arrives after the game was left is dropped", async () => {
  const load = vi.spyOn(Texture3D, "load");
  const plane = stageScene().addChild(new MeshSprite3D(Mesh.createPlane(), "bg"));
  plane.addComponent(BgChanger).selfInitState();
  expect(load).toHaveBeenCalledTimes(1);
  // The player leaves while the first picture is still being read.
  plane.destroy();
  // a crash in the load's callback rejects its promise
  await expect(load.mock.results[0].value).resolves.not.toBeUndefined();
});
