/*
 * Checks which start scene a page address and build mode open, and how many error lines a refused
 * address prints.
 */
import { describe, expect, it } from "vitest";
import { startSceneOverride } from "./startScene";

describe("the start-scene override", () => {
  // Columns: address query, build mode, expected scene, expected error lines. An empty `scene`
  // counts as absent and stays silent; a malformed path gives one error.
  it.each([
    ["?scene=bowling/TestGame.scene", "development", "bowling/TestGame.scene", 0],
    ["?e2e&scene=e2e/Widgets.scene", "test", "e2e/Widgets.scene", 0],
    ["?scene=bowling/TestGame.scene", "production", null, 0],
    ["?e2e", "development", null, 0],
    ["?scene=", "development", null, 0],
    ["?scene=../secret.scene", "development", null, 1],
    ["?scene=/abs/Start.scene", "development", null, 1],
    ["?scene=https://elsewhere.example/x.scene", "development", null, 1],
    ["?scene=bowling/Start.json", "development", null, 1],
  ])("%s in a %s build opens %s", (search, mode, scene, errors) => {
    const lines: string[] = [];
    expect(startSceneOverride(search, mode, (l) => lines.push(l))).toBe(scene);
    expect(lines).toHaveLength(errors);
  });
});
