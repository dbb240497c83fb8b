/**
 * The ad objects the mini-game runtimes hand out. The calls are the same on every runtime:
 * `load`, `show` and `destroy` answer with promises that may reject; events come through paired
 * on/off registrations. A failed load rejects its promise and also raises the error event; a
 * native ad's load event comes before its `load()` promise resolves.
 */

/** An ad failure: the runtime's error code and its text. */
export interface AdError {
  code: number;
  msg?: string;
}

type Listener<T> = (value: T) => void;

/** A size the runtime reports for a banner once it knows it. */
export interface AdSize {
  width: number;
  height: number;
}

/** Where a banner sits; the runtime moves it when these are set. */
export interface BannerStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

/** The reply of a rewarded video's close: whether it was watched to the end. */
export interface VideoCloseReply {
  isEnded: boolean;
}

interface ErrorEvents {
  onError(fn: Listener<AdError>): void;
  offError(fn: Listener<AdError>): void;
}

interface LoadEvents {
  onLoad(fn: () => void): void;
  offLoad(fn: () => void): void;
}

export interface BannerAd extends ErrorEvents, LoadEvents {
  readonly style: BannerStyle;
  show(): Promise<void>;
  /** Hides a showing banner; a banner that is not showing raises no hide event. */
  hide(): void;
  destroy(): Promise<void>;
  onShow(fn: () => void): void;
  offShow(fn: () => void): void;
  /** Raised when the banner goes away, by the user's close or by `hide()`. */
  onHide(fn: () => void): void;
  offHide(fn: () => void): void;
  /** Raised only by the user's close. */
  onClose(fn: () => void): void;
  offClose(fn: () => void): void;
  onResize(fn: Listener<AdSize>): void;
  offResize(fn: Listener<AdSize>): void;
}

export interface RewardedVideoAd extends ErrorEvents, LoadEvents {
  load(): Promise<void>;
  show(): Promise<void>;
  onClose(fn: Listener<VideoCloseReply>): void;
  offClose(fn: Listener<VideoCloseReply>): void;
  onVideoStart(fn: () => void): void;
  offVideoStart(fn: () => void): void;
}

/** An interstitial: OPPO's insert ad, vivo's and WeChat's interstitial ad. */
export interface InterstitialAd extends ErrorEvents, LoadEvents {
  load(): Promise<void>;
  show(): Promise<void>;
  onShow(fn: () => void): void;
  offShow(fn: () => void): void;
}

/** One item of a native ad's reply. */
export interface NativeAdItem {
  adId: string | number;
  imgUrlList?: string[];
  title?: string;
}

export interface NativeAdReply {
  adList?: NativeAdItem[];
}

export interface NativeAd extends ErrorEvents {
  load(): Promise<void>;
  onLoad(fn: Listener<NativeAdReply>): void;
  offLoad(fn: Listener<NativeAdReply>): void;
  reportAdShow(options: { adId: string }): void;
  reportAdClick(options: { adId: string }): void;
}

/** QQ's box of other games. */
export interface AppBox {
  load(): Promise<void>;
  show(): Promise<void>;
}

/** Options of every ad-object factory. */
export interface AdOptions {
  adUnitId: string;
  style?: BannerStyle;
  /** Baidu: the app the ad belongs to. */
  appSid?: string;
}
