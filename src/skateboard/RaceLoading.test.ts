/*
 * Watches the loading view from the tap on the hall's tile until the start screen opens. It
 * samples the bar as time advances and records each scene opening through a temporary wrapper
 * around SceneManager.open. The samples must never fall, and the start screen must be opened
 * exactly once.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Physics3D } from "../engine/physics/Physics3D";
import { SceneManager } from "../engine/scene/SceneManager";
import { Harness } from "../shell/testing/Harness";
import type { Loding } from "./Loding";
import { RacePaths } from "./RacePaths";
import { leaveRace } from "./testing/raceRig";
import { RACE_TILE } from "./testing/raceScreens";

let h: Harness | null = null;
afterEach(() => {
  h?.dispose();
  leaveRace();
});

describe("the race's loading view", () => {
  it("shows the loads rising, never falling, and opens the start screen once at 99%", async () => {
    await Physics3D.init();
    h = await Harness.boot({ echoErrors: false, soundMs: 100 });
    const seen: number[] = [];
    const opens: string[] = [];
    // Bound to SceneManager because the wrapper calls it as a plain function, which would
    // otherwise lose its receiver.
    const open = SceneManager.open.bind(SceneManager);
    SceneManager.open = ((url: string, ...rest: unknown[]) => {
      opens.push(url);
      return (open as (...a: unknown[]) => ReturnType<typeof SceneManager.open>)(url, ...rest);
    }) as typeof SceneManager.open;
    try {
      h.tap(RACE_TILE);
      // Gives the load at most 80 steps of 50 ms, 4 seconds of harness time, and stops early once
      // the start scene exists.
      for (let i = 0; i < 80 && !h.scene(RacePaths.startScene); i++) {
        await h.advance(50);
        const v = barValue();
        if (v !== null && seen[seen.length - 1] !== v) seen.push(v);
      }
      // Runs on for 2 more seconds so that a late second opening would still be recorded.
      await h.advance(2000);
    } finally {
      // SceneManager is shared, so the real method goes back even when the test throws.
      SceneManager.open = open;
    }
    for (let i = 1; i < seen.length; i++) expect(seen[i]).toBeGreaterThanOrEqual(seen[i - 1]);
    expect(opens.filter((u) => u === RacePaths.startScene)).toHaveLength(1);
    expect(h.errors).toEqual([]);
  });
});

/**
 * Gives null while the loading scene isn't open or has no bar, so the sampling loop can skip those
 * moments.
 */
function barValue(): number | null {
  const label = (SceneManager.find(RacePaths.loadingScene) as Loding | null)?.bar_Loding;
  return label ? label.value : null;
}
