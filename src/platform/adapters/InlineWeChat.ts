import type { OptionalFn } from "../PlatformTypes";

/**
 * The facade's own WeChat banner and rewarded video, taken while a copy's `IS_PORVANDEL` is on
 * (its vibration is the runtime's short vibration, called by the facade itself).
 */
export interface InlineWeChat {
  showBanner(): void;
  /** Calls `onReward` when the video was watched to the end; an early close calls nothing. */
  showVideo(onReward: OptionalFn): void;
}

/** A stand-in that does nothing and never calls back. */
export function absentInlineWeChat(): InlineWeChat {
  return { showBanner() {}, showVideo() {} };
}
