/**
 * Test support: the ad objects of the fake runtimes. They follow the runtime contract of
 * MiniGameAdApi and answer by the switches of their `AdWorld`:
 * - an Answer is "ok", "silent" (never answers) or an error code (the promise rejects with
 *   { code } and the error event fires too);
 * - events come asynchronously (a microtask), except `hide()`'s hide event, which fires at once;
 * - a native ad's load event comes before its `load()` resolves;
 * - a destroy is confirmed `destroyDelayMs` later on the platform scheduler (0: a microtask).
 * Every call is written into the world's trace as "<object>.<method>".
 */
import type {
  AdError,
  AdOptions,
  AdSize,
  AppBox,
  BannerAd,
  BannerStyle,
  InterstitialAd,
  NativeAd,
  NativeAdReply,
  RewardedVideoAd,
  VideoCloseReply,
} from "../../engine/bridge/MiniGameAdApi";
import { PlatformServices } from "../adapters/support/PlatformServices";

export type Answer = "ok" | "silent" | number;

/** One answer for every use, or a list used in turn (its last entry then stays). */
export type Answers = Answer | Answer[];

function next(answers: Answers): Answer {
  if (!Array.isArray(answers)) return answers;
  return (answers.length > 1 ? answers.shift() : answers[0]) ?? "ok";
}

/** The switches every fake ad reads when it acts. */
export interface AdSwitches {
  /** false: createBannerAd gives nothing. */
  bannerCreate: boolean;
  bannerShow: Answers;
  bannerDestroy: Answers;
  destroyDelayMs: number;
  /** A new banner raises its load event. */
  bannerLoads: boolean;
  /** A new banner raises a resize event with this size (null: none). */
  bannerResize: AdSize | null;
  videoLoad: Answers;
  videoShow: Answers;
  /** What a shown video does: closes watched to the end, closes early, or never closes. */
  videoEnd: "ended" | "early" | "never";
  /** Creating a video starts its load (vivo). */
  videoLoadsOnCreate: boolean;
  /** The runtime hands out one video object per id. */
  sameVideoPerId: boolean;
  insertLoad: Answers;
  insertShow: Answers;
  nativeLoad: Answers;
  nativeReply: NativeAdReply;
  appBox: Answers;
}

export function defaultSwitches(): AdSwitches {
  return {
    bannerCreate: true,
    bannerShow: "ok",
    bannerDestroy: "ok",
    destroyDelayMs: 0,
    bannerLoads: true,
    bannerResize: { width: 300, height: 90 },
    videoLoad: "ok",
    videoShow: "ok",
    videoEnd: "ended",
    videoLoadsOnCreate: false,
    sameVideoPerId: false,
    insertLoad: "ok",
    insertShow: "ok",
    nativeLoad: "ok",
    nativeReply: { adList: [{ adId: 7, imgUrlList: ["https://ads.test/a.png", "https://ads.test/b.png"] }] },
    appBox: "ok",
  };
}

/** What the fake ads of one runtime share: the switches, the trace and the objects made. */
export class AdWorld {
  readonly switches: AdSwitches = defaultSwitches();
  readonly banners: FakeBanner[] = [];
  readonly videos: FakeVideo[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  readonly natives: FakeNative[] = [];

  constructor(
    readonly prefix: string,
    readonly trace: string[],
  ) {}

  note(line: string): void {
    this.trace.push(line);
  }
}

type Listener = (value: never) => void;

function later(fn: () => void): void {
  queueMicrotask(fn);
}

/** Events by name, and the answer of a promise call by switch. */
class FakeEmitter {
  private readonly listeners = new Map<string, Listener[]>();

  constructor(
    readonly name: string,
    protected readonly world: AdWorld,
  ) {}

  protected add(event: string, fn: Listener): void {
    const list = this.listeners.get(event) ?? [];
    list.push(fn);
    this.listeners.set(event, list);
  }

  protected remove(event: string, fn: Listener): void {
    const list = this.listeners.get(event);
    if (list) this.listeners.set(event, list.filter((f) => f !== fn));
  }

  /** How many handlers listen to an event. */
  count(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  emit(event: string, value?: unknown): void {
    for (const fn of [...(this.listeners.get(event) ?? [])]) (fn as (v: unknown) => void)(value);
  }

  /** A promise answered by `answer`; a failure also raises the error event. `onOk` runs before it resolves. */
  protected answer(method: string, answer: Answer, onOk: () => void = () => {}): Promise<void> {
    this.world.note(`${this.name}.${method}`);
    return new Promise<void>((resolve, reject) => {
      if (answer === "silent") return;
      later(() => {
        if (answer === "ok") {
          onOk();
          resolve();
          return;
        }
        const err: AdError = { code: answer, msg: `error ${answer}` };
        this.emit("error", err);
        reject(err);
      });
    });
  }
}

export class FakeBanner extends FakeEmitter implements BannerAd {
  readonly style: BannerStyle;
  showing = false;
  destroyed = false;

  constructor(name: string, world: AdWorld, readonly options: AdOptions) {
    super(name, world);
    this.style = { ...(options.style ?? {}) };
    later(() => {
      if (world.switches.bannerLoads) this.emit("load");
      if (world.switches.bannerResize) this.emit("resize", world.switches.bannerResize);
    });
  }

  show(): Promise<void> {
    return this.answer("show", next(this.world.switches.bannerShow), () => {
      this.showing = true;
      this.emit("show");
    });
  }

  hide(): void {
    this.world.note(`${this.name}.hide`);
    if (!this.showing) return;
    this.showing = false;
    this.emit("hide");
  }

  /** The player closes the banner. */
  userClose(): void {
    this.showing = false;
    this.emit("hide");
    this.emit("close");
  }

  destroy(): Promise<void> {
    this.world.note(`${this.name}.destroy`);
    const answer = next(this.world.switches.bannerDestroy);
    const delay = this.world.switches.destroyDelayMs;
    return new Promise<void>((resolve, reject) => {
      if (answer === "silent") return;
      const done = (): void => {
        if (answer !== "ok") return reject({ code: answer });
        this.destroyed = true;
        this.showing = false;
        resolve();
      };
      if (delay > 0) PlatformServices.get("scheduler").after(delay, done);
      else later(done);
    });
  }

  onShow(fn: () => void): void {
    this.add("show", fn);
  }
  offShow(fn: () => void): void {
    this.remove("show", fn);
  }
  onHide(fn: () => void): void {
    this.add("hide", fn);
  }
  offHide(fn: () => void): void {
    this.remove("hide", fn);
  }
  onClose(fn: () => void): void {
    this.add("close", fn);
  }
  offClose(fn: () => void): void {
    this.remove("close", fn);
  }
  onResize(fn: (size: AdSize) => void): void {
    this.add("resize", fn);
  }
  offResize(fn: (size: AdSize) => void): void {
    this.remove("resize", fn);
  }
  onError(fn: (err: AdError) => void): void {
    this.add("error", fn);
  }
  offError(fn: (err: AdError) => void): void {
    this.remove("error", fn);
  }
  onLoad(fn: () => void): void {
    this.add("load", fn);
  }
  offLoad(fn: () => void): void {
    this.remove("load", fn);
  }
}

export class FakeVideo extends FakeEmitter implements RewardedVideoAd {
  shows = 0;

  constructor(name: string, world: AdWorld, readonly options: AdOptions) {
    super(name, world);
    if (world.switches.videoLoadsOnCreate) this.load().catch(() => {});
  }

  load(): Promise<void> {
    return this.answer("load", next(this.world.switches.videoLoad), () => this.emit("load"));
  }

  show(): Promise<void> {
    return this.answer("show", next(this.world.switches.videoShow), () => {
      this.shows++;
      this.emit("videoStart");
      const end = this.world.switches.videoEnd;
      if (end !== "never") later(() => this.close(end === "ended"));
    });
  }

  /** The player closes the video. */
  close(isEnded: boolean): void {
    const reply: VideoCloseReply = { isEnded };
    this.emit("close", reply);
  }

  onLoad(fn: () => void): void {
    this.add("load", fn);
  }
  offLoad(fn: () => void): void {
    this.remove("load", fn);
  }
  onClose(fn: (reply: VideoCloseReply) => void): void {
    this.add("close", fn);
  }
  offClose(fn: (reply: VideoCloseReply) => void): void {
    this.remove("close", fn);
  }
  onError(fn: (err: AdError) => void): void {
    this.add("error", fn);
  }
  offError(fn: (err: AdError) => void): void {
    this.remove("error", fn);
  }
  onVideoStart(fn: () => void): void {
    this.add("videoStart", fn);
  }
  offVideoStart(fn: () => void): void {
    this.remove("videoStart", fn);
  }
}

export class FakeInterstitial extends FakeEmitter implements InterstitialAd {
  load(): Promise<void> {
    return this.answer("load", next(this.world.switches.insertLoad), () => this.emit("load"));
  }
  show(): Promise<void> {
    return this.answer("show", next(this.world.switches.insertShow), () => this.emit("show"));
  }
  onLoad(fn: () => void): void {
    this.add("load", fn);
  }
  offLoad(fn: () => void): void {
    this.remove("load", fn);
  }
  onShow(fn: () => void): void {
    this.add("show", fn);
  }
  offShow(fn: () => void): void {
    this.remove("show", fn);
  }
  onError(fn: (err: AdError) => void): void {
    this.add("error", fn);
  }
  offError(fn: (err: AdError) => void): void {
    this.remove("error", fn);
  }
}

export class FakeNative extends FakeEmitter implements NativeAd {
  load(): Promise<void> {
    return this.answer("load", next(this.world.switches.nativeLoad), () => this.emit("load", this.world.switches.nativeReply));
  }
  reportAdShow(options: { adId: string }): void {
    this.world.note(`${this.name}.reportAdShow(${options.adId})`);
  }
  reportAdClick(options: { adId: string }): void {
    this.world.note(`${this.name}.reportAdClick(${options.adId})`);
  }
  onLoad(fn: (reply: NativeAdReply) => void): void {
    this.add("load", fn);
  }
  offLoad(fn: (reply: NativeAdReply) => void): void {
    this.remove("load", fn);
  }
  onError(fn: (err: AdError) => void): void {
    this.add("error", fn);
  }
  offError(fn: (err: AdError) => void): void {
    this.remove("error", fn);
  }
}

export class FakeAppBox extends FakeEmitter implements AppBox {
  load(): Promise<void> {
    return this.answer("load", next(this.world.switches.appBox));
  }
  show(): Promise<void> {
    return this.answer("show", next(this.world.switches.appBox));
  }
}

/** The ad factories every fake runtime shares. */
export class FakeAdFactory {
  constructor(private readonly world: AdWorld) {}

  banner(options: AdOptions): FakeBanner | null {
    const w = this.world;
    w.note(`${w.prefix}.createBannerAd(${options.adUnitId})`);
    if (!w.switches.bannerCreate) return null;
    const banner = new FakeBanner(`banner${w.banners.length + 1}`, w, options);
    w.banners.push(banner);
    return banner;
  }

  video(options: AdOptions): FakeVideo {
    const w = this.world;
    w.note(`${w.prefix}.createRewardedVideoAd(${options.adUnitId})`);
    const same = w.switches.sameVideoPerId ? w.videos.find((v) => v.options.adUnitId === options.adUnitId) : undefined;
    if (same) return same;
    const video = new FakeVideo(`video${w.videos.length + 1}`, w, options);
    w.videos.push(video);
    return video;
  }

  interstitial(method: string, options: AdOptions): FakeInterstitial {
    const w = this.world;
    w.note(`${w.prefix}.${method}(${options.adUnitId})`);
    const ad = new FakeInterstitial(`insert${w.interstitials.length + 1}`, w);
    w.interstitials.push(ad);
    return ad;
  }

  native(options: AdOptions): FakeNative {
    const w = this.world;
    w.note(`${w.prefix}.createNativeAd(${options.adUnitId})`);
    const ad = new FakeNative(`native${w.natives.length + 1}`, w);
    w.natives.push(ad);
    return ad;
  }

  appBox(options: AdOptions): FakeAppBox {
    this.world.note(`${this.world.prefix}.createAppBox(${options.adUnitId})`);
    return new FakeAppBox("appBox", this.world);
  }
}
