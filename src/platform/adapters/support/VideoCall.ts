import type { AdError, RewardedVideoAd, VideoCloseReply } from "../../../engine/bridge/MiniGameAdApi";
import { runIf, type OptionalFn } from "../../PlatformTypes";
import type { Cancel } from "./Scheduler";

/** One showVideo call. It ends once: by its reward, its cancel or a failure; later ends do nothing. */
export class VideoCall {
  private ended = false;

  constructor(
    private readonly onReward: OptionalFn,
    private readonly onCancel: OptionalFn,
  ) {}

  get isEnded(): boolean {
    return this.ended;
  }

  /** Ends the call by a close reply: the reward when the video was watched to the end, else the cancel. */
  closed(reply: VideoCloseReply | undefined): void {
    this.end(() => runIf(reply?.isEnded === true ? this.onReward : this.onCancel));
  }

  cancel(): void {
    this.end(() => runIf(this.onCancel));
  }

  /** Ends the call with `fn` (a toast, a cancel ...) unless it has ended already. */
  end(fn: () => void): void {
    if (this.ended) return;
    this.ended = true;
    fn();
  }
}

/** The handlers one call binds on a video object. */
export interface VideoHandlers {
  load?: () => void;
  close?: (reply: VideoCloseReply) => void;
  error?: (err: AdError) => void;
}

/**
 * Registers one call's handlers on a video object and gives the function that removes them. The
 * load handler runs at most once, and not after the call has ended (a runtime that preloads the
 * next video after a close must not show it).
 */
export function bindVideo(ad: RewardedVideoAd, call: VideoCall, handlers: VideoHandlers): Cancel {
  let loaded = false;
  const load = (): void => {
    if (loaded || call.isEnded) return;
    loaded = true;
    handlers.load?.();
  };
  const close = (reply: VideoCloseReply): void => handlers.close?.(reply);
  const error = (err: AdError): void => handlers.error?.(err);
  ad.onLoad(load);
  ad.onClose(close);
  ad.onError(error);
  return () => {
    ad.offLoad(load);
    ad.offClose(close);
    ad.offError(error);
  };
}

/**
 * The binding of an adapter's current video call. A new call's handlers replace the previous
 * call's, on whatever object they were bound (runtimes may hand the same object out again), so
 * only the current call hears a video.
 */
export class VideoBinding {
  private unbind: Cancel | null = null;

  bind(ad: RewardedVideoAd, call: VideoCall, handlers: VideoHandlers): void {
    this.release();
    this.unbind = bindVideo(ad, call, handlers);
  }

  /** Removes the current call's handlers (a video's close handler removing itself). */
  release(): void {
    this.unbind?.();
    this.unbind = null;
  }
}

/** A video object made on the first call and reused for the run, each call binding its own handlers. */
export class ReusedVideo extends VideoBinding {
  private ad: RewardedVideoAd | null = null;

  get held(): RewardedVideoAd | null {
    return this.ad;
  }

  hold(ad: RewardedVideoAd): RewardedVideoAd {
    this.ad = ad;
    return ad;
  }
}
