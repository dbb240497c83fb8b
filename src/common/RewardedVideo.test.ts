/*
 * Drives rewarded video requests through a recording host that holds back its answers, so each
 * test chooses when the reward, the return notice, the pause notice or the time-out comes.
 * Requests go through ask, which counts rewards and ends, and the steps of a case are played by
 * doStep. Most cases change one field of the shared host mode and compare the counts and the
 * pending flag.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NativeBridge } from "../engine/bridge/NativeBridge";
import { Engine } from "../engine/Engine";
import { LogCapture } from "../engine/testing/LogCapture";
import { TEST_ENGINE_CONFIG } from "../engine/testing/testEngineConfig";
import { RecordingAndroidHost } from "../host/RecordingAndroidHost";
import { HOST_BACK_EVENT, HOST_PAUSE_EVENT } from "../shell/host/AndroidMrg";
import { hostVideoMode, RewardedVideo, type RewardedVideoMode, VIDEO_START_TIMEOUT_MS } from "./RewardedVideo";

const HOST_MODE = hostVideoMode(() => true);

let host: RecordingAndroidHost;
let log: LogCapture;
beforeEach(async () => {
  await Engine.init(TEST_ENGINE_CONFIG);
  host = new RecordingAndroidHost().install();
  // Videos stay unanswered until a test calls finishWaitingVideos.
  host.videoAnswer = "never";
  log = new LogCapture();
});
// The host is plugged in globally, so it is taken out again to keep it from reaching the next
// test.
afterEach(() => {
  log.stop();
  NativeBridge.setHost(null);
});

/** A request that counts its rewards and its ends without one. */
function ask(video: RewardedVideo, index?: number): { asked: boolean; rewards: number; ends: number } {
  // The returned object stays live: the callbacks go on counting in it after ask has returned, so
  // tests read it at the end.
  const seen = { asked: false, rewards: 0, ends: 0 };
  seen.asked = video.request(() => seen.rewards++, { onEnd: () => seen.ends++, index });
  return seen;
}

const frame = (ms = 20): void => {
  Engine.advance(ms);
};

type Step = "grant" | "back" | "pause" | "wait" | "cancel" | "unplug";
const doStep = (step: Step, video: RewardedVideo): void => {
  if (step === "grant") host.finishWaitingVideos(true);
  else if (step === "back") Engine.stage.event(HOST_BACK_EVENT, "");
  else if (step === "pause") Engine.stage.event(HOST_PAUSE_EVENT, "");
  else if (step === "wait") Engine.advance(VIDEO_START_TIMEOUT_MS + 100);
  else if (step === "cancel") video.cancel();
  else NativeBridge.setHost(null);
  frame();
};

describe("RewardedVideo", () => {
  // After "back" the request is no longer pending, but its token is still the newest, so a later
  // grant pays: one end and one reward. With lateReward off the same grant is dropped. "pause"
  // clears the start timer, which is why the wait after it changes nothing.
  it.each<[string, Partial<RewardedVideoMode>, Step[], { rewards: number; ends: number; pending: boolean }]>([
    ["a watched video pays once", {}, ["grant"], { rewards: 1, ends: 0, pending: false }],
    ["the host's return ends the request without a reward", {}, ["back"], { rewards: 0, ends: 1, pending: false }],
    ["a late reward after the return still pays", {}, ["back", "grant"], { rewards: 1, ends: 1, pending: false }],
    ["a late reward is dropped where the mode says so", { lateReward: false }, ["back", "grant"], { rewards: 0, ends: 1, pending: false }],
    ["a video never shown ends after the start time-out", {}, ["wait"], { rewards: 0, ends: 1, pending: false }],
    ["once the host pauses the app only its return ends it", {}, ["pause", "wait"], { rewards: 0, ends: 0, pending: true }],
    ["after the pause, the return ends it", {}, ["pause", "wait", "back"], { rewards: 0, ends: 1, pending: false }],
    ["without a start time-out the request waits for the return", { startTimeoutMs: null }, ["wait"], { rewards: 0, ends: 0, pending: true }],
    ["a cancelled request neither pays nor ends", {}, ["cancel", "grant", "back"], { rewards: 0, ends: 0, pending: false }],
  ])("%s", (_what, mode, steps, expected) => {
    const video = new RewardedVideo({ ...HOST_MODE, ...mode }, "test screen");
    const seen = ask(video);
    for (const step of steps) doStep(step, video);
    expect({ rewards: seen.rewards, ends: seen.ends, pending: video.pending }).toEqual(expected);
    // However the request ended, the host was asked for a video just once.
    expect(host.calls("showVideoAdRevive")).toHaveLength(1);
  });

  it("one request at a time: a tap while one is open asks nothing; a newer request supersedes a late reward", () => {
    const video = new RewardedVideo(HOST_MODE, "test screen");
    const first = ask(video);
    const second = ask(video);
    expect([first.asked, second.asked, host.calls("showVideoAdRevive").length]).toEqual([true, false, 1]);
    expect(log.lines).toEqual(["test screen: a rewarded video is already asked for; this tap does nothing"]);
    // The return ends the first request, which frees the next tap to ask again.
    doStep("back", video);
    const third = ask(video);
    host.finishWaitingVideos(true);
    frame();
    // The third request raised the token, so the first one's late reward no longer counts,
    // although a late reward would otherwise pay in this mode.
    expect([first.rewards, third.rewards, video.pending]).toEqual([0, 1, false]);
  });

  it("where the mode says so a tap while one is open asks anew: only the newest reward counts, the older ones never end", () => {
    const video = new RewardedVideo({ ...HOST_MODE, askAgainWhileOpen: true }, "test screen");
    const first = ask(video);
    const second = ask(video);
    const third = ask(video);
    expect([first.asked, second.asked, third.asked, host.calls("showVideoAdRevive").length, log.lines]).toEqual([true, true, true, 3, []]);
    doStep("wait", video);
    // Each new request replaces the stored onEnd, so only the third one's can run at the time-out.
    expect([first.ends, second.ends, third.ends, video.pending]).toEqual([0, 0, 1, false]);
    host.finishWaitingVideos(true);
    frame();
    // The third request has already ended by time-out, and its late reward still pays because no
    // newer request was made.
    expect([first.rewards, second.rewards, third.rewards]).toEqual([0, 0, 1]);
  });

  it.each<[string, boolean, { asked: boolean; ends: number; pending: boolean }]>([
    ["ends at once", true, { asked: true, ends: 1, pending: false }],
    ["stays open where the mode says so", false, { asked: true, ends: 0, pending: true }],
  ])("with no host plugged in the request %s", (_what, endWithoutHost, expected) => {
    // With no host the end runs inside request itself, before it returns true. With endWithoutHost
    // off the request stays pending, as no time passes here for the start time-out.
    NativeBridge.setHost(null);
    const video = new RewardedVideo({ ...HOST_MODE, endWithoutHost }, "test screen");
    const seen = ask(video);
    expect({ asked: seen.asked, ends: seen.ends, pending: video.pending }).toEqual(expected);
  });

  it("with the switch off it asks nothing, or the facade with the request's index, answering once", () => {
    // With the switch off and no facade, request returns false before it marks anything as
    // waiting.
    const quiet = new RewardedVideo({ ...HOST_MODE, onHost: () => false }, "test screen");
    expect([ask(quiet).asked, quiet.pending]).toEqual([false, false]);

    const answers: Array<{ index: number; pay: () => void; refuse: () => void }> = [];
    const facade = new RewardedVideo(
      { ...HOST_MODE, onHost: () => false, offHost: (index, pay, refuse) => answers.push({ index, pay, refuse }) },
      "test screen",
    );
    const refused = ask(facade, 2);
    answers[0].refuse();
    // A refusal counts as the answer, so this pay does nothing, even though the mode lets late
    // rewards pay. The second pay further down is dropped in the same way.
    answers[0].pay();
    const paid = ask(facade, 3);
    answers[1].pay();
    answers[1].pay();
    expect([answers.map((a) => a.index), refused, paid]).toEqual([
      [2, 3],
      { asked: true, rewards: 0, ends: 1 },
      { asked: true, rewards: 1, ends: 0 },
    ]);
    expect(host.calls()).toEqual([]);
  });

  it("a new engine run forgets the request in flight: the next tap asks again and the old reward is dropped", async () => {
    const video = new RewardedVideo(HOST_MODE, "test screen");
    const old = ask(video);
    await Engine.init(TEST_ENGINE_CONFIG);
    // Without this the request would still count as waiting and the next tap would be turned away.
    // It also clears the listening flag, so the next request subscribes on the new stage.
    video.forget();
    const next = ask(video);
    host.finishWaitingVideos(true);
    frame();
    expect([old.rewards, next.asked, next.rewards]).toEqual([0, true, 1]);
  });
});
