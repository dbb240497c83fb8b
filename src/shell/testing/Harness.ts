import { RecordingAndroidHost } from "../../host/RecordingAndroidHost";
import { startApp } from "../Bootstrap";
import { RecordingSoundBackend } from "../../engine/audio/RecordingSoundBackend";
import { SoundManager } from "../../engine/audio/SoundManager";
import { NativeBridge } from "../../engine/bridge/NativeBridge";
import { Random } from "../../engine/core/Random";
import { Engine, HEADLESS_FRAME_MS } from "../../engine/Engine";
import { Input, type StagePoint } from "../../engine/input/Input";
import { setContentSource } from "../../engine/loader/ContentRoot";
import type { ContentSource } from "../../engine/loader/ContentSource";
import { PendingWork } from "../../engine/loader/PendingWork";
import { ClassRegistry } from "../../engine/scene/ClassRegistry";
import type { Scene } from "../../engine/scene/Scene";
import { SceneManager } from "../../engine/scene/SceneManager";
import { LocalStorage } from "../../engine/storage/LocalStorage";
import { Sprite } from "../../engine/ui/Sprite";
import type { Stage } from "../../engine/ui/Stage";
import { DiskContentSource } from "../../engine/testing/DiskContentSource";
import { LogCapture } from "../../engine/testing/LogCapture";

export interface HarnessOptions {
  /** Where content is read from (default: content/ on disk). */
  content?: ContentSource;
  /** Stored texts the run starts with (written before the start scene opens). */
  store?: Record<string, string>;
  /** Every sound lasts this long (ms); by default each file's own length. */
  soundMs?: number | null;
  /** Seed of the shared random source (default 1). */
  seed?: number;
  /** Error lines also go to the console (default true); they are captured either way. */
  echoErrors?: boolean;
  /** Runs once the engine is up, before the start scene opens (runtime flags, fakes). */
  beforeStart?: () => void;
  /** The length of every frame, ms (default 60 Hz): a slow phone draws longer frames. */
  frameMs?: number;
}

/**
 * The real start-up, headless, for simulation tests: `const h = await Harness.boot()` registers the
 * classes, brings the engine up from the start-up configuration against content/, opens the start
 * scene and waits until it is built. Then a test presses, drags and taps through the input layer,
 * advances the clock (file reads and class loads land between frames), and reads the recording
 * Android host, the sound recorder, the store and the console lines.
 */
export class Harness {
  /** The scene the start-up opened (null if it could not). */
  startScene: Scene | null = null;

  private acc = 0;

  private constructor(
    readonly host: RecordingAndroidHost,
    readonly sound: RecordingSoundBackend,
    readonly log: LogCapture,
    private readonly frameMs: number,
  ) {}

  static async boot(options: HarnessOptions = {}): Promise<Harness> {
    const log = new LogCapture(options.echoErrors ?? true);
    setContentSource(options.content ?? new DiskContentSource());
    const sound = new RecordingSoundBackend();
    sound.fixedDurationMs = options.soundMs ?? null;
    SoundManager.setBackend(sound);
    const host = new RecordingAndroidHost().install();
    const h = new Harness(host, sound, log, options.frameMs ?? HEADLESS_FRAME_MS);
    ClassRegistry.clear();
    h.startScene = await startApp(() => {
      Random.seed(options.seed ?? 1);
      for (const [k, v] of Object.entries(options.store ?? {})) LocalStorage.setItem(k, v);
      options.beforeStart?.();
    });
    await h.settle();
    return h;
  }

  get stage(): Stage {
    return Engine.stage;
  }

  /** The open scenes, oldest first. */
  get scenes(): readonly Scene[] {
    return SceneManager.opened;
  }

  /** The open scene of a path, or null. */
  scene(url: string): Scene | null {
    return SceneManager.find(url);
  }

  get store(): typeof LocalStorage {
    return LocalStorage;
  }

  /** The error lines written so far. */
  get errors(): readonly string[] {
    return this.log.errors;
  }

  /** Opens a scene as a game would, and waits until it is built. */
  async open(url: string, closeOther = true, param?: unknown): Promise<Scene | null> {
    const scene = await SceneManager.open(url, closeOther, param);
    await this.settle();
    return scene;
  }

  /**
   * A node on the stage by name, or by a path of names ("recommedGame/soundButton": the first name
   * anywhere, each next one a child of the one before).
   */
  node<T extends Sprite = Sprite>(path: string): T | null {
    const [first, ...rest] = path.split("/");
    let n = Engine.stage.findByName(first);
    for (const name of rest) n = n?.getChildByName(name) ?? null;
    return n instanceof Sprite ? (n as T) : null;
  }

  press(x: number, y: number): Sprite {
    return Input.press(x, y);
  }

  move(x: number, y: number): void {
    Input.move(x, y);
  }

  release(x?: number, y?: number): void {
    Input.release(x, y);
  }

  /** Presses and releases at the centre of a node (or the node at a path); the node hit, or null. */
  tap(target: Sprite | string): Sprite | null {
    const node = typeof target === "string" ? this.node(target) : target;
    if (!node) {
      this.log.errors.push(`Harness: no node "${String(target)}" on the stage`);
      return null;
    }
    return Input.tap(node);
  }

  /** Presses at `from`, moves to `to` over `steps` frames and releases. */
  drag(from: StagePoint, to: StagePoint, steps = 10): Sprite {
    return Input.drag(from, to, steps, 1);
  }

  /** Waits until every file read, class load and scene open in flight has landed. */
  settle(): Promise<void> {
    return PendingWork.idle();
  }

  /**
   * Runs the engine for `ms` of game time in frames (60 Hz unless `frameMs` says otherwise; a frame
   * counts as at most `Engine.maxFrameMs`); work in flight lands before each frame.
   */
  async advance(ms: number): Promise<void> {
    this.acc += ms;
    for (;;) {
      const dt = Math.min(this.frameMs, Engine.maxFrameMs);
      if (this.acc < dt - 1e-9) break;
      this.acc -= dt;
      await this.frame();
    }
    await this.settle();
  }

  /** Runs `frames` frames. */
  async step(frames = 1): Promise<void> {
    for (let i = 0; i < frames; i++) await this.frame();
    await this.settle();
  }

  /** Runs the game in 50 ms slices until `test` holds; throws naming `what` after `limitMs` of game time. */
  async until(test: () => boolean, what: string, limitMs = 20000): Promise<void> {
    if (!(await this.waitFor(test, limitMs))) throw new Error(`gave up waiting for ${what}`);
  }

  /** Runs the game in 50 ms slices until `test` holds or `limitMs` of game time have passed; whether it held. */
  async waitFor(test: () => boolean, limitMs: number): Promise<boolean> {
    for (let t = 0; t < limitMs; t += 50) {
      if (test()) return true;
      await this.advance(50);
    }
    return test();
  }

  /** Gives the console back and unplugs the host. */
  dispose(): void {
    this.log.stop();
    if (NativeBridge.getHost() === this.host) NativeBridge.setHost(null);
  }

  private async frame(): Promise<void> {
    if (PendingWork.size > 0) await this.settle();
    Engine.frame(this.frameMs);
  }
}
