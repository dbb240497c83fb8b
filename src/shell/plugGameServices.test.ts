/*
 * Boots the real start-up and then uses the services that each platform facade copy was handed,
 * checking that they reach the right game's objects. No test plugs a service itself, so a missing
 * or swapped plug at start-up shows up here. The music cases start a copy's music, pause it
 * through the service and compare channel, mute flag and log with what that copy should do. The
 * last case sends a login result through `setNewUser` and reads it back from the music ball's user
 * data.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MusicBallUserDataMgr } from "../common/UserDataMgrCopies";
import { SoundManager } from "../engine/audio/SoundManager";
import { PlatformServices } from "../platform/adapters/support/PlatformServices";
import type { CopyName } from "../platform/CopyProfile";
import { BowlingAudioMgr, CannonAudioMgr } from "./audio/AudioMgrCopies";
import { Harness } from "./testing/Harness";

let h: Harness | null = null;
afterEach(() => {
  // The mute flag is static and the cannon case turns it on, so a case that fails before its
  // `resume` would otherwise leave the next one muted.
  SoundManager.muted = false;
  h?.dispose();
  h = null;
});

describe("the services each facade copy gets at start-up", () => {
  it.each([
    // the bowling music plays on through a video: its copy only logs
    ["bowling", () => BowlingAudioMgr.playMusic(), { playing: true, muted: false, line: "AudioMgr - pauseAudio" }],
    // the cannon copy mutes the engine and stops its music
    ["cannon", () => CannonAudioMgr.playMusic(), { playing: false, muted: true, line: null }],
  ] as const)("%s: a vivo video's music pause goes to the game's own AudioMgr", async (copy, startMusic, want) => {
    h = await Harness.boot();
    startMusic();
    PlatformServices.get("music", copy as CopyName).pause();
    const channel = SoundManager.musicChannel;
    // One object holds all three effects, so a failure shows them together. A channel that is gone
    // counts as not playing, just like a stopped or paused one.
    expect({
      playing: !!channel && !channel.isStopped && !channel.paused,
      muted: SoundManager.muted,
      line: h.log.lines.some((l) => l.includes("AudioMgr - pauseAudio")) ? "AudioMgr - pauseAudio" : null,
    }).toEqual(want);
    // For the cannon this must turn the mute flag from true back to false; for bowling it was
    // false throughout and must stay so.
    PlatformServices.get("music", copy as CopyName).resume();
    expect(SoundManager.muted).toBe(false);
  });

  it("a music ball login that says new sets the music ball's isNewUser", async () => {
    h = await Harness.boot();
    // Checked first, so that the true read below can only come from the service call.
    expect(MusicBallUserDataMgr.getInstance().isNewUser).toBe(false);
    PlatformServices.get("setNewUser", "musicball")(true);
    expect(MusicBallUserDataMgr.getInstance().isNewUser).toBe(true);
  });
});
