import { SoundManager } from "../../../engine/audio/SoundManager";
import { Engine } from "../../../engine/Engine";
import { Loader } from "../../../engine/loader/Loader";
import { Texture } from "../../../engine/ui/Texture";
import type { CopyName } from "../../CopyProfile";
import { fetchTransport, type HttpTransport } from "../../http/HttpTransport";
import { TimerScheduler, type Scheduler } from "./Scheduler";

/** Caches a remote picture; `onReady` gets the path to use in its place (never, where caching fails). */
export interface IconCache {
  load(url: string, onReady: (path: string) => void): void;
}

/** The stage's display size. */
export interface ScreenSize {
  get(): { width: number; height: number };
}

/** Loads a picture by URL; `onLoaded` gets its texture, or null where it failed. */
export interface ImageLoader {
  load(url: string, onLoaded: (texture: Texture | null) => void): void;
}

/** The game's background music, paused while a video plays. */
export interface MusicControl {
  pause(): void;
  resume(): void;
}

/** The wall clock, ms since the Unix epoch. */
export interface Clock {
  now(): number;
}

/** What the adapters take from outside the platform layer. */
export interface Services {
  /** `CommonKit.loadCacheImage` once the kits plug it in; until then the URL itself. */
  iconCache: IconCache;
  /** `toolMgr.getScreenSize` once the kits plug it in; until then the stage's size. */
  screenSize: ScreenSize;
  images: ImageLoader;
  /**
   * Each game's `AudioMgr.pauseAudio` / `resumeAudio`, plugged per copy at start-up (the bowling
   * copy only logs, the cannon copy mutes the engine); unplugged, the engine's music channel.
   */
  music: MusicControl;
  /** The music ball's user data `isNewUser`, set from a login reply. */
  setNewUser: (isNew: boolean) => void;
  scheduler: Scheduler;
  clock: Clock;
  transport: HttpTransport;
}

const DEFAULTS: Services = {
  iconCache: { load: (url, onReady) => onReady(url) },
  screenSize: { get: () => ({ width: Engine.stage.width, height: Engine.stage.height }) },
  images: {
    load: (url, onLoaded) => {
      void Loader.load(url, (value: unknown) => onLoaded(value instanceof Texture ? value : null), null, Loader.IMAGE);
    },
  },
  music: {
    pause: () => SoundManager.musicChannel?.pause(),
    resume: () => SoundManager.musicChannel?.resume(),
  },
  setNewUser: () => {},
  scheduler: new TimerScheduler(),
  clock: { now: () => Date.now() },
  transport: fetchTransport,
};

/** The services that differ from one game's copy of the facade to another's. */
export type CopyServices = Pick<Services, "music" | "setNewUser">;

/**
 * The services the adapters use, looked up at each use. The kits and games `plug` theirs in at
 * start-up (kept for every run), a game's own ones for its copy of the facade only
 * (`plugCopy`); tests `override` any of them for one run (every `Engine.init` drops the overrides).
 */
export class PlatformServices {
  private static plugs: Partial<Services> = {};
  private static copyPlugs: Partial<Record<CopyName, Partial<CopyServices>>> = {};
  private static overrides: Partial<Services> = {};

  /** A service as the adapters of `copy` see it (any copy's where none is named). */
  static get<K extends keyof Services>(name: K, copy?: CopyName): Services[K] {
    const own = copy !== undefined && isCopyService(name) ? (PlatformServices.copyPlugs[copy]?.[name] as Services[K] | undefined) : undefined;
    return PlatformServices.overrides[name] ?? own ?? PlatformServices.plugs[name] ?? DEFAULTS[name];
  }

  static plug(services: Partial<Services>): void {
    Object.assign(PlatformServices.plugs, services);
  }

  /** Plugs one game's own services, seen only by the adapters of its copy of the facade. */
  static plugCopy(copy: CopyName, services: Partial<CopyServices>): void {
    PlatformServices.copyPlugs[copy] = { ...PlatformServices.copyPlugs[copy], ...services };
  }

  static override(services: Partial<Services>): void {
    Object.assign(PlatformServices.overrides, services);
  }

  static resetOverrides(): void {
    PlatformServices.overrides = {};
  }
}

function isCopyService(name: keyof Services): name is keyof CopyServices {
  return name === "music" || name === "setNewUser";
}

Engine.onReset(() => PlatformServices.resetOverrides());
