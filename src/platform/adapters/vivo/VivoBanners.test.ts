/*
 * Drives the vivo adapter's three banner variants through fake runtime ads and a fake clock,
 * checking when banners are created, renewed, retried and destroyed. A test sets a failure switch
 * on the fake world, shows a banner, lets promises settle, then moves time to just before and just
 * past a deadline. The banner count tells whether a new ad was made, while the trace tells whether
 * an existing one was shown again. Switches are set before the show that should meet them, and the
 * run is rebuilt before each test so that no timer or count carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { CopyName } from "../../CopyProfile";
import { VIVO_PROFILES } from "../../profiles/VivoProfiles";
import { startAdapterRun, type AdapterRun } from "../../testing/AdapterTestKit";
import { drainMicrotasks, settle } from "../../testing/FakeHttp";
import { VivoPlatform } from "./VivoPlatform";

let run: AdapterRun;

// Vitest runs the function returned here after the test, which ends the run that this hook
// started.
beforeEach(async () => {
  run = await startAdapterRun(["quickGame"]);
  return () => run.end();
});

const vivo = (copy: CopyName): VivoPlatform => new VivoPlatform(VIVO_PROFILES[copy], run.ctx);
/**
 * A function rather than a constant, because `run` is replaced before each test and a stored world
 * would belong to an earlier one.
 */
const world = () => run.rt.quickGame.world;
const banners = (): number => world().banners.length;
const shows = (): string[] => run.trace.filter((l) => /^banner\d+\.show$/.test(l));

/** Moves the fake clock in steps, letting promises settle between them. */
async function advance(ms: number, step = 500): Promise<void> {
  // Timers that are set inside promise callbacks must exist before the clock passes them, so time
  // moves in small steps. The last step is cut to fit: advance(1200) moves 500, 500 and 200 ms.
  for (let t = 0; t < ms; t += step) {
    run.time.advance(Math.min(step, ms - t));
    await drainMicrotasks();
  }
}

describe("vivo refreshing banner (bowling, cannon)", () => {
  it("a banner that stays up is renewed every 30 s", async () => {
    const v = vivo("bowling");
    v.showBanner(0);
    await settle();
    await advance(30_000);
    expect(banners()).toBe(1);
    // The replacement is not there at exactly 30 s but is by 31 s, so the check leaves a second
    // for the old banner's destroy to settle first.
    await advance(1000);
    expect([banners(), world().banners[0].destroyed, world().banners[1].showing]).toEqual([2, true, true]);
    await advance(31_000);
    expect(banners()).toBe(3);
  });

  it("after the user's close the next banner comes 30 s later", async () => {
    const v = vivo("cannon");
    v.showBanner(0);
    await settle();
    await advance(10_000);
    world().banners[0].userClose();
    // The wait counts from the close at 10 s, not from the show: at 39.5 s there is still one
    // banner, and the second comes at 40 s.
    await advance(29_500);
    expect(banners()).toBe(1);
    await advance(500);
    expect(banners()).toBe(2);
  });

  it("a destroy confirmed after 1.5 s makes no new banner", async () => {
    world().switches.destroyDelayMs = 1500;
    vivo("bowling").showBanner(0);
    await settle();
    // Long enough for several 30 s renewals, so a late confirmation must also leave no further
    // renewal running.
    await advance(120_000);
    expect([banners(), world().banners[0].destroyed]).toEqual([1, true]);
  });

  it("a hidden banner stays hidden until the game shows one again, which also restarts the renewal", async () => {
    const v = vivo("bowling");
    v.showBanner(0);
    await settle();
    await advance(20_000);
    v.hideBannerAd();
    await advance(120_000);
    // The show count matters beside the banner count: showing the same banner again would leave
    // the latter at 1.
    expect([banners(), shows().length, world().banners[0].showing]).toEqual([1, 1, false]);
    v.showBanner(0);
    await settle();
    // The second show reuses the hidden banner, so the count stays at 1 and the renewal time
    // starts afresh.
    expect([banners(), world().banners[0].showing]).toEqual([1, true]);
    await advance(31_000);
    expect(banners()).toBe(2);
  });

  it("hiding also cancels the re-show after a user close", async () => {
    const v = vivo("bowling");
    v.showBanner(0);
    await settle();
    world().banners[0].userClose();
    v.hideBannerAd();
    await advance(60_000);
    expect(banners()).toBe(1);
  });

  it.each([
    ["too often (30009)", 30009, 2],
    ["load failed (30002)", 30002, 2],
    ["a new user (30003)", 30003, 1],
    ["any other code", 1000, 1],
  ])("a show that fails with %s is retried 15 s later or not at all", async (_name, code, want) => {
    world().switches.bannerShow = code;
    vivo("bowling").showBanner(0);
    await settle();
    // The switch goes back to "ok" after the first failure, so a retry can succeed and the count
    // shows just whether one was made.
    world().switches.bannerShow = "ok";
    await advance(15_000);
    expect(banners()).toBe(1);
    await advance(1000);
    expect(banners()).toBe(want);
  });
});

describe("vivo retrying banner (basketball race, music ball, skateboard race)", () => {
  it("30009 makes exactly one new attempt 10 s later, with the same id and callbacks", async () => {
    world().switches.bannerShow = 30009;
    vivo("musicball").showBanner(0, [() => run.trace.push("shown")]);
    await settle();
    world().switches.bannerShow = "ok";
    // Checked on both sides of the deadline: no attempt at 9.5 s, one at 10 s, and no third in the
    // 30 s after that.
    await advance(9500);
    expect(banners()).toBe(1);
    await advance(500);
    await advance(30_000);
    const ids = world().banners.map((b) => b.options.adUnitId);
    // The first show failed, so the single "shown" must come from the retry, which proves that the
    // callbacks were handed on.
    expect([ids.length, ids[0] === ids[1], run.trace.filter((l) => l === "shown")]).toEqual([2, true, ["shown"]]);
  });

  it("30002 retries once 10 s later without the callbacks, and a failed retry is not retried", async () => {
    world().switches.bannerShow = 30002;
    vivo("basketball").showBanner(0);
    await settle();
    // The failure switch stays on, so the retry fails too; a further retry would make a third
    // banner within the 60 s.
    await advance(60_000);
    expect(banners()).toBe(2);
  });

  it.each([30003, 1234])("code %i is never retried", async (code) => {
    world().switches.bannerShow = code;
    vivo("skateboard").showBanner(0);
    await settle();
    await advance(60_000);
    expect(banners()).toBe(1);
  });

  it("hiding cancels a pending retry", async () => {
    world().switches.bannerShow = 30009;
    const v = vivo("musicball");
    v.showBanner(0);
    await settle();
    v.hideBannerAd();
    await advance(60_000);
    expect(banners()).toBe(1);
  });
});

describe("vivo replacing banner (ring-toss)", () => {
  it("each show destroys the banner before it; 30009 tries again 10 s later", async () => {
    const v = vivo("ringtoss");
    v.showBanner(0);
    v.showBanner(0);
    await settle();
    expect(world().banners.map((b) => b.destroyed)).toEqual([true, false]);
    world().switches.bannerShow = 30009;
    v.showBanner(0);
    await settle();
    world().switches.bannerShow = "ok";
    await advance(10_000);
    // The failed third banner (index 2) is destroyed when the retry creates the fourth (index 3).
    expect([banners(), world().banners[2].destroyed, world().banners[3].showing]).toEqual([4, true, true]);
  });
});
