import { beforeEach, describe, expect, it } from "vitest";
import type { AdKind, AdOverlayView, HostTimers } from "./AdOverlayView";
import { BrowserAndroidHost } from "./BrowserAndroidHost";

/** The overlay as the host drives it: what is open, its status line, and its close button. */
class FakeOverlay implements AdOverlayView {
  shown: { kind: AdKind; title: string } | null = null;
  status = "";
  readonly statuses: string[] = [];
  private onClose: (() => void) | null = null;
  open(kind: AdKind, title: string, onClose: () => void): void {
    this.shown = { kind, title };
    this.onClose = onClose;
  }
  setStatus(text: string): void {
    this.status = text;
    this.statuses.push(text);
  }
  close(): void {
    this.shown = null;
    this.onClose = null;
  }
  pressClose(): void {
    // The handler normally leads back into close(), which clears this field; after that a further
    // press does nothing.
    this.onClose?.();
  }
}

/** A clock moved by hand. */
class FakeTimers implements HostTimers {
  private now = 0;
  private nextId = 1;
  /**
   * A timer leaves this map when it fires or is cleared, so the map's size is the number still
   * waiting.
   */
  private readonly due = new Map<number, { at: number; fn: () => void }>();
  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    this.due.set(id, { at: this.now + ms, fn });
    return id;
  }
  clearTimeout(id: number): void {
    this.due.delete(id);
  }
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // The list is sorted afresh on each pass because a callback may set another timer. The
      // countdown does so: advance(3000) meets its ticks at 1000, 2000 and 3000, though only the
      // first was waiting at the start.
      const next = [...this.due.entries()].sort((a, b) => a[1].at - b[1].at)[0];
      if (!next || next[1].at > end) break;
      // Removed before it runs, so a timer never fires twice and a callback that clears its own id
      // does no harm.
      this.due.delete(next[0]);
      // The clock stands at the timer's own due time during the callback, so a follow-up timer is
      // measured from there and not from the end of the whole step.
      this.now = next[1].at;
      next[1].fn();
    }
    this.now = end;
  }
  get pending(): number {
    return this.due.size;
  }
}

let overlay: FakeOverlay;
let timers: FakeTimers;
let lines: string[];
let vibrations: number[];
let host: BrowserAndroidHost;

/**
 * push returns the list's new length, so the fake vibration always reports success; null plays a
 * browser without vibration. The overlay and timers are taken at the call, so they must be
 * assigned first.
 */
function makeHost(canVibrate = true): BrowserAndroidHost {
  return new BrowserAndroidHost({
    overlay,
    timers,
    vibrate: canVibrate ? (ms) => vibrations.push(ms) > 0 : null,
    log: (line) => lines.push(line),
    timing: { interstitialMs: 3000, videoSeconds: 3 },
  });
}

beforeEach(() => {
  overlay = new FakeOverlay();
  timers = new FakeTimers();
  lines = [];
  vibrations = [];
  host = makeHost();
});

describe("the browser's Android host", () => {
  it("writes analytics events to the console", () => {
    host.call("demo.JSBridge", "onEvent", ["game_click_fep"]);
    expect(lines).toEqual(["[host] analytics event: game_click_fep"]);
  });

  it("a rewarded video counts down and rewards only when the countdown has run out", () => {
    let rewards = 0;
    host.callWithBack("demo.AdUtils", "showVideoAdRevive", [], () => rewards++);
    expect([overlay.shown?.kind, overlay.status]).toEqual(["video", "Reward in 3 s"]);
    // Ticks at 0, 1000 and 2000 ms write 3, 2 and 1. The tick at 3000 finds nothing left and
    // rewards, so at 2999 the reward is still due.
    timers.advance(2999);
    expect([rewards, overlay.statuses]).toEqual([0, ["Reward in 3 s", "Reward in 2 s", "Reward in 1 s"]]);
    timers.advance(1);
    expect([rewards, overlay.shown, host.showingAd]).toEqual([1, null, false]);
    timers.advance(10000);
    expect(rewards).toBe(1);
  });

  it("a rewarded video closed early grants nothing, now or later", () => {
    let rewards = 0;
    host.callWithBack("demo.AdUtils", "showVideoAdRevive", [], () => rewards++);
    // At 2500 ms the tick for 3000 is still waiting; closing must cancel it, or the reward would
    // come after all.
    timers.advance(2500);
    overlay.pressClose();
    timers.advance(10000);
    expect([rewards, overlay.shown, timers.pending]).toEqual([0, null, 0]);
    expect(lines.at(-1)).toContain("no reward");
  });

  it("an interstitial closes by itself after a short while, or sooner by its button", () => {
    host.call("demo.JSBridge", "showInterstitialAd", []);
    expect(overlay.shown?.kind).toBe("interstitial");
    timers.advance(3000);
    expect(overlay.shown).toBeNull();
    host.call("demo.JSBridge", "showInterstitialAd", []);
    overlay.pressClose();
    expect([overlay.shown, timers.pending]).toEqual([null, 0]);
  });

  it("one ad at a time: a video asked for during another ad never calls back", () => {
    let rewards = 0;
    host.call("demo.JSBridge", "showInterstitialAd", []);
    host.callWithBack("demo.AdUtils", "showVideoAdRevive", [], () => rewards++);
    // The interstitial ends at 3000 ms. The long wait shows that the refused video was dropped and
    // not queued to follow it.
    timers.advance(60000);
    expect([rewards, overlay.shown]).toEqual([0, null]);
  });

  it.each<[boolean, number[], string]>([
    [true, [30], "[host] vibrate 30 ms"],
    [false, [], "[host] vibrate 30 ms (this browser cannot vibrate)"],
  ])("vibration where the browser can (%s)", (canVibrate, vibrated, line) => {
    makeHost(canVibrate).call("demo.JSBridge", "dovibrate", [30]);
    expect([vibrations, lines]).toEqual([vibrated, [line]]);
  });

  it("reports pause and return from the page's visibility, once per change", () => {
    const got: string[] = [];
    host.callWithBack("demo.JSBridge", "onPause", [], () => got.push("pause"));
    host.callWithBack("demo.JSBridge", "onBack", [], () => got.push("back"));
    host.visibilityChanged(true);
    // A repeat of the same state must not notify again. The host starts out as visible, so the
    // first true above counts as a change.
    host.visibilityChanged(true);
    host.visibilityChanged(false);
    host.visibilityChanged(false);
    expect(got).toEqual(["pause", "back"]);
  });

  // The rows are built before beforeEach has run, so each one wraps its call in a function that
  // reads host only when the test runs.
  it.each<[string, () => void]>([
    ["an unknown class", () => host.createClass("demo.Other")],
    ["an unknown method", () => host.call("demo.JSBridge", "showBanner", [])],
    ["a video asked of the wrong class", () => host.callWithBack("demo.JSBridge", "showVideoAdRevive", [], () => {})],
    ["a vibration without a duration", () => host.call("demo.JSBridge", "dovibrate", ["30"])],
  ])("%s gets one console line and nothing else", (_what, act) => {
    act();
    expect([lines.length, overlay.shown, vibrations]).toEqual([1, null, []]);
  });
});

describe("a full-screen ad pauses the app and brings it back", () => {
  // A wait of -1 marks the rows that press the close button instead of moving the clock. 3000 ms
  // fits both kinds of ad: three one-second ticks, or interstitialMs.
  it.each([
    ["a video watched to the end", "video", 3000, ["onPause", "reward", "onBack"]],
    ["a video closed early", "video", -1, ["onPause", "onBack"]],
    ["an interstitial that ends", "interstitial", 3000, ["onPause", "onBack"]],
  ])("%s", (_label, kind, waitMs, expected) => {
    const seen: string[] = [];
    host.callWithBack("demo.JSBridge", "onPause", [], () => seen.push("onPause"));
    host.callWithBack("demo.JSBridge", "onBack", [], () => seen.push("onBack"));
    if (kind === "video") host.callWithBack("demo.AdUtils", "showVideoAdRevive", [], () => seen.push("reward"));
    else host.call("demo.JSBridge", "showInterstitialAd", []);
    if (waitMs < 0) overlay.pressClose();
    else timers.advance(waitMs);
    // The order matters as well as the content: the reward must arrive before onBack.
    expect(seen).toEqual(expected);
  });
});
