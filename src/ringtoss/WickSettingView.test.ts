/*
 * Drives the settings panel in the headless game through real taps and checks the stored switches,
 * the pictures, the sounds and the host's vibration calls. Each case opens the panel from the
 * ring-toss menu, so once "backButton" closes it the menu is still there, and "bgButton" must be
 * tapped before a ring is dropped.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RingPaths } from "./RingPaths";
import { RingPlay } from "./testing/RingPlay";

let play: RingPlay | null = null;
afterEach(() => {
  play?.dispose();
  play = null;
});

async function settingsOpen(store: Record<string, string> = {}): Promise<RingPlay> {
  play = await RingPlay.boot({ store });
  await play.enter();
  play.h.tap("settingButton");
  await play.h.settle();
  await play.h.step(1);
  return play;
}

function rowShows(p: RingPlay, row: string): [boolean, boolean] {
  // A node that is not found counts as hidden, so [false, false] can also mean that the row is
  // missing.
  return [p.h.node(`${row}/open`)?.visible ?? false, p.h.node(`${row}/close`)?.visible ?? false];
}

describe("the settings panel", () => {
  it.each([
    ["zd", "shakeButton", "VORMISETisShakeOpen"],
    ["music", "audioButton", "VORMISETisAudioPause"],
  ])("row %s: %s switches %s 1 -> 2 -> 1 and shows close / open", async (row, button, key) => {
    const p = await settingsOpen();
    expect(rowShows(p, row)).toEqual([true, false]);
    p.h.tap(`${row}/${button}`);
    expect([p.h.store.getItem(key), ...rowShows(p, row)]).toEqual(["2", false, true]);
    p.h.tap(`${row}/${button}`);
    expect([p.h.store.getItem(key), ...rowShows(p, row)]).toEqual(["1", true, false]);
  });

  it("shows the stored switches when it opens", async () => {
    const p = await settingsOpen({ VORMISETisShakeOpen: "2", VORMISETisAudioPause: "1" });
    expect([rowShows(p, "zd"), rowShows(p, "music")]).toEqual([[false, true], [true, false]]);
  });

  it("with sound off: its closing click and the game's effects stay silent", async () => {
    const p = await settingsOpen();
    p.h.tap("music/audioButton");
    // Counted after the switch went off, because opening the panel already played a click; only
    // later sounds are compared.
    const before = p.h.sound.played().length;
    p.h.tap("backButton");
    expect(p.h.scene(RingPaths.settingScene)).toBeNull();
    p.h.tap("bgButton");
    await p.h.advance(600);
    await p.dropInHole(0);
    expect(p.h.sound.played().slice(before)).toEqual([]);
  });

  it("with vibration off: a ring in the hole makes no host vibration", async () => {
    const p = await settingsOpen();
    p.h.tap("zd/shakeButton");
    p.h.tap("backButton");
    p.h.tap("bgButton");
    await p.h.advance(600);
    p.h.host.clearRecords();
    await p.dropInHole(0);
    // The score of 1 proves that the ring really went in, so zero vibration calls come from the
    // switch and not from a missed hole.
    expect([p.view.score, p.h.host.calls("dovibrate").length]).toEqual([1, 0]);
    // The log line is written even with vibration off; just the host call is left out.
    expect(p.h.log.lines).toContain("jdq 设备震动！");
  });

  it("with both on: closing clicks and the ring vibrates 100 ms", async () => {
    const p = await settingsOpen();
    p.h.tap("backButton");
    expect(p.h.sound.played()).toContain("tarnwickRes/sounds/click.ogg");
    p.h.tap("bgButton");
    await p.h.advance(600);
    await p.dropInHole(0);
    expect(p.h.host.calls("dovibrate").map((c) => c.args)).toEqual([[100]]);
  });
});
