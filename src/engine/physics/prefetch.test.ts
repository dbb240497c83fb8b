/*
 * Runs one ordered scenario on the load state that Physics3D keeps for the whole module, from
 * nothing loaded, through prefetch, to init, so its steps can't be reordered.
 */
import { describe, expect, it } from "vitest";
import { Physics3D } from "./Physics3D";

// This file starts with the physics library not loaded (each test file has its own modules).
describe("loading the physics ahead of 3D", () => {
  it("a prefetch loads the library but tells the start of 3D only at the first init; the code is warmed once", async () => {
    const told: string[] = [];
    Physics3D.onLoadStart(() => told.push("start"));
    Physics3D.onLoaded(() => told.push("loaded"));
    expect(Physics3D.warmUp()).toBe(false);
    Physics3D.prefetch();
    Physics3D.prefetch();
    // Waits for the load, not for init, since init would add "start" before the check.
    await new Promise<void>((resolve) => Physics3D.onLoaded(resolve));
    expect([Physics3D.isReady, told]).toEqual([true, ["loaded"]]);
    await Physics3D.init();
    await Physics3D.init();
    expect(told).toEqual(["loaded", "start"]);
    expect([Physics3D.warmUp(), Physics3D.warmUp()]).toEqual([true, false]);
  });
});
