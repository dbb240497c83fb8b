/**
 * Test support: a seeded random player for soak tests. It plays a game through the real start-up
 * and the input layer with random taps, drags, holds and releases, taps the game's buttons (the
 * back button rarely), answers each rewarded video in turn granted, closed early or never, and
 * afterwards says what a game left alive. Only tests import this file.
 */
import { expect } from "vitest";
import type { HostCall } from "../../host/RecordingAndroidHost";
import type { VideoAnswer } from "../../host/RecordingAndroidHost";
import { Random } from "../../engine/core/Random";
import { Runtime3D } from "../../engine/d3/Runtime3D";
import { Scene3D } from "../../engine/d3/Scene3D";
import { Engine } from "../../engine/Engine";
import { PhysicsWorld } from "../../engine/physics/PhysicsWorld";
import { SceneManager } from "../../engine/scene/SceneManager";
import type { Sprite } from "../../engine/ui/Sprite";
import { Harness } from "./Harness";

/**
 * The time limit of a soak test (its third argument to `it`): minutes of simulated play take tens of
 * seconds on an idle machine and several times that on a busy one, so the limit is far beyond
 * either; it is there to stop a hung run, not to measure speed.
 */
export const SOAK_TIMEOUT_MS = 10 * 60 * 1000;

/** The seed of a soak: `SOAK_SEED` replays a printed one; otherwise a fixed one, so CI runs the same play. */
export function soakSeed(fallback: number): number {
  const given = Number(process.env.SOAK_SEED);
  return Number.isInteger(given) && given > 0 ? given : fallback;
}

/** What a soak needs to know of one game. */
export interface SoakGame {
  /** The hall's tile that opens it. */
  readonly tile?: string;
  /** How a game with no tile is opened from the hall (in place of a tile's tap). */
  readonly enter?: (p: RandomPlayer) => Promise<void>;
  /** Its buttons by node name (those that ask for a rewarded video listed in `videoButtons` too). */
  readonly buttons: readonly string[];
  readonly videoButtons: readonly string[];
  /** The buttons that leave for the hall (tapped rarely; the hall's tile brings the player back). */
  readonly backButtons: readonly string[];
  /**
   * Runs right after a button was tapped and its video (if any) answered: checks that it answered
   * (it throws on a fault). `hit` is the node the press landed on; `asked` whether a video was requested.
   */
  readonly afterTap?: (p: RandomPlayer, name: string, hit: boolean, asked: boolean) => Promise<void> | void;
  /** What else of the game must be gone at the hall (its message bus, say), compared before and after. */
  readonly held?: () => unknown;
}

/** The order in which rewarded videos are answered: watched, closed early, never answered. */
const ANSWERS: readonly VideoAnswer[] = ["grant", "refuse", "never"];

/** Every physics world made while the spy is on, to tell afterwards which were never freed. */
export function trackPhysicsWorlds(): { live: () => PhysicsWorld[]; stop: () => void } {
  const worlds = new Set<PhysicsWorld>();
  const proto = PhysicsWorld.prototype as unknown as { _ensureRaw: (this: PhysicsWorld) => unknown };
  const real = proto._ensureRaw;
  proto._ensureRaw = function (this: PhysicsWorld) {
    worlds.add(this);
    return real.call(this);
  };
  return {
    live: () => [...worlds].filter((w) => !w.destroyed),
    stop: () => {
      proto._ensureRaw = real;
    },
  };
}

/** What is alive at the hall: compared before and after a soak. */
export interface Leftovers {
  scenes: string[];
  scenes3D: number;
  timers: number;
  stageListeners: string[];
  deadCallers: string[];
}

/** The scenes, 3D scenes, timers and stage listeners alive now. */
export function leftovers(): Leftovers {
  const records = Engine.stage.listenerRecords();
  const dead = (c: unknown): boolean => !!c && typeof c === "object" && "destroyed" in c && (c as { destroyed: boolean }).destroyed;
  return {
    scenes: SceneManager.undestroyed.map((s) => s.url),
    scenes3D: Runtime3D.liveScenes.length + Engine.stage.children.filter((c) => c instanceof Scene3D).length,
    timers: Engine.timer.count,
    stageListeners: records.map((r) => r.type).sort(),
    deadCallers: records.filter((r) => dead(r.caller) || !r.live).map((r) => r.type),
  };
}

export class RandomPlayer {
  readonly rng: Random;
  /** Simulated time played, ms. */
  elapsed = 0;
  /** What the player did, the last steps first lost (kept short; printed on a failure). */
  readonly trail: string[] = [];
  private answer = 0;

  constructor(
    readonly h: Harness,
    readonly game: SoakGame,
    readonly seed: number,
  ) {
    this.rng = new Random(seed);
  }

  /** Plays for `ms` of simulated time. */
  async play(ms: number): Promise<void> {
    const end = this.elapsed + ms;
    while (this.elapsed < end) await this.step();
  }

  /** The rewarded-video requests made so far. */
  videoCalls(): HostCall[] {
    return this.h.host.calls("showVideoAdRevive", "demo.AdUtils");
  }

  /** A node of the game that can be tapped now (shown, on the stage), or null. */
  shown(name: string): Sprite | null {
    const n = this.h.node(name);
    return n && n.visibleInHierarchy && !n.destroyed ? n : null;
  }

  /** Runs the game for `ms`, counted in the soak's time. */
  async wait(ms: number): Promise<void> {
    await this.h.advance(ms);
    this.elapsed += ms;
  }

  /** Taps a button as a player would; a video button's request is answered in turn. Gives the node hit. */
  async tapButton(name: string): Promise<Sprite | null> {
    const node = this.shown(name);
    if (!node) return null;
    const video = this.game.videoButtons.includes(name);
    const answer = ANSWERS[this.answer % ANSWERS.length];
    if (video) this.h.host.videoAnswer = answer;
    const before = this.videoCalls().length;
    const hit = this.h.tap(node);
    this.note(`tap ${name}${video ? ` (${answer})` : ""}`);
    const asked = this.videoCalls().length > before;
    if (asked) {
      this.answer++;
      if (answer === "refuse") {
        // The phone's ad screen takes the app away, and it comes back without a reward.
        this.h.host.firePause();
        await this.wait(this.rng.int(100, 2500));
        this.h.host.fireBack();
      }
    }
    await this.game.afterTap?.(this, name, hit === node, asked);
    return hit;
  }

  private async step(): Promise<void> {
    const r = this.rng;
    const roll = r.next();
    const atHall = SceneManager.find("GameHallView.scene") !== null;
    if (atHall) {
      if (this.game.enter) await this.game.enter(this);
      else if (this.game.tile) await this.tapButton(this.game.tile);
    } else if (roll < 0.35) {
      const buttons = this.game.buttons.filter((b) => this.shown(b));
      if (buttons.length) await this.tapButton(buttons[r.int(0, buttons.length - 1)]);
    } else if (roll < 0.37) {
      const back = this.game.backButtons.filter((b) => this.shown(b));
      if (back.length) await this.tapButton(back[0]);
    } else if (roll < 0.39) {
      // The phone takes the app away for a while (a call, the home button) and gives it back.
      this.h.host.firePause();
      this.note("app paused");
      await this.wait(r.int(100, 5000));
      this.h.host.fireBack();
    } else if (roll < 0.75) {
      await this.drag();
    } else if (roll < 0.9) {
      const [x, y] = this.point();
      this.h.press(x, y);
      this.h.release(x, y);
      this.note(`tap ${x},${y}`);
    } else {
      const [x, y] = this.point();
      this.h.press(x, y);
      this.note(`hold ${x},${y}`);
      await this.wait(r.int(50, 1500));
      const [x2, y2] = r.next() < 0.5 ? [x, y] : this.point();
      this.h.release(x2, y2);
    }
    await this.wait(this.rng.int(16, 1500));
  }

  /** Presses, moves over a few frames (sometimes none) and lets go, somewhere on the screen. */
  private async drag(): Promise<void> {
    const r = this.rng;
    let [x, y] = this.point();
    this.h.press(x, y);
    const moves = r.int(0, 12);
    for (let i = 0; i < moves; i++) {
      x = Math.max(0, Math.min(749, x + r.int(-80, 80)));
      y = Math.max(0, Math.min(1333, y + r.int(-80, 80)));
      this.h.move(x, y);
      await this.wait(r.int(0, 2) * 16);
    }
    this.h.release(x, y);
    this.note(`drag ${moves} to ${x},${y}`);
  }

  private point(): [number, number] {
    return [this.rng.int(0, 749), this.rng.int(0, 1333)];
  }

  private note(line: string): void {
    this.trail.push(`${Math.round(this.elapsed)} ms: ${line}`);
    if (this.trail.length > 40) this.trail.shift();
  }
}

/**
 * A whole soak: boots the real start-up at the hall, plays `ms` of random play in the game, goes
 * back to the hall (`leave` taps the next button on the way back, or nothing), and checks that
 * no console error was written, that the hall has what it had before the game (scenes, 3D
 * scenes, timers, stage listeners, none of a destroyed owner, and what `held` names), that every physics world made
 * was freed, and that videos were asked for.
 */
export async function soak(game: SoakGame, seed: number, ms: number, leave: (p: RandomPlayer) => Promise<void>): Promise<void> {
  const worlds = trackPhysicsWorlds();
  const h = await Harness.boot({ seed, echoErrors: false, soundMs: 50 });
  try {
    await h.step(3);
    const atHall = { ...leftovers(), game: game.held?.() };
    const p = new RandomPlayer(h, game, seed);
    await p.play(ms);
    for (let i = 0; i < 20 && !SceneManager.find("GameHallView.scene"); i++) {
      await leave(p);
      await p.wait(1500);
    }
    await h.step(3);
    expect(h.errors, `seed ${seed}\n${p.trail.join("\n")}`).toEqual([]);
    expect({ ...leftovers(), game: game.held?.() }).toEqual(atHall);
    expect(worlds.live()).toEqual([]);
    expect(p.videoCalls().length).toBeGreaterThan(3);
  } finally {
    worlds.stop();
    h.dispose();
  }
}
