import type { Sprite3D } from "../../engine/d3/Sprite3D";
import type { Rigidbody3D } from "../../engine/physics/Rigidbody3D";
import { Harness, type HarnessOptions } from "../../shell/testing/Harness";
import { SCENES } from "../BasketPaths";
import { Game_mgr } from "../Game_mgr";
import { MapDataMgr } from "../MapDataMgr";

/** Where a finger presses to jump: the middle of the lower screen, clear of every button. */
export const PRESS_POINT = { x: 375, y: 760 } as const;
/** A throw's flight and the landing after it take at most this long (ms). */
export const THROW_SETTLE_MS = 1900;

/** How long to hold (frames at 60 Hz) for a step of this rise, scoring in the next hoop. */
export function holdFor(rise: number): number {
  if (rise >= 4) return HOLD_BY_STEP.rise4to6;
  if (rise >= 0) return HOLD_BY_STEP.rise0to3;
  if (rise === -2) return HOLD_BY_STEP.drop2;
  return HOLD_BY_STEP.drop5;
}

/** Holds measured by the survey (tools/basketball/survey.ts) that score on still hoops. */
export const HOLD_BY_STEP = { rise4to6: 14, rise0to3: 22, drop2: 20, drop5: 26 } as const;

/**
 * A scripted player of the basketball race: boots the app, opens the game by its start scene,
 * taps the start button, and jumps and throws by pressing and releasing on the screen. It reads
 * what the screen shows (which screens are open, where the player stands) and never sets state.
 */
export class BasketPlayer {
  private constructor(readonly h: Harness) {}

  static async boot(level: number, options: HarnessOptions = {}): Promise<BasketPlayer> {
    const store = { Rindelolevel: String(level), ...(options.store ?? {}) };
    const h = await Harness.boot({ soundMs: 50, ...options, store });
    const p = new BasketPlayer(h);
    await h.open(SCENES.load, true);
    await h.until(() => h.scene(SCENES.start) !== null && !!Game_mgr._instance?.player, "the start screen", 5000);
    return p;
  }

  get game(): Game_mgr {
    const g = Game_mgr._instance;
    if (!g) throw new Error("the game is not running");
    return g;
  }

  get player(): Sprite3D {
    return this.game.player!;
  }

  isOpen(url: string): boolean {
    return this.h.scene(url) !== null;
  }

  /** Taps start and waits through the guide or the countdown until play begins (the countdown has gone). */
  async start(): Promise<void> {
    await this.h.advance(1200); // the player drops onto the start area and takes its ball
    this.h.tap("Start_Button");
    await this.h.settle();
    if (this.isOpen(SCENES.tryUse)) {
      await this.h.until(() => this.h.node("GiveUpTryButton")?.visible === true, "the give-up button", 3000);
      this.h.tap("GiveUpTryButton");
      await this.h.settle();
    }
    await this.h.until(() => this.h.node("Timer") !== null, "the countdown", 9000);
    await this.h.until(() => this.h.node("Timer") === null, "the countdown to end", 6000);
  }

  /** The index of the platform the player stands on (-1: the start area), read from where it stands. */
  platformIndex(): number {
    const z = this.player.transform.position.z;
    let idx = -1;
    this.game.Classic.forEach((p, i) => {
      if (p && p.transform.position.z <= z) idx = i;
    });
    return idx;
  }

  /** The rise from where the player stands to the next platform. */
  nextRise(): number {
    const records = MapDataMgr.getIns().getMapData(this.game.level);
    const i = this.platformIndex();
    const from = i < 0 ? -1 - 3 + records[0]!.height + 3 : records[i]!.height;
    const to = records[i + 1]?.height ?? from;
    return i < 0 ? 4 : to - from;
  }

  /** One jump and throw: press, hold `frames`, release, and wait for the flight and the landing. */
  async throwBall(frames: number): Promise<void> {
    this.h.press(PRESS_POINT.x, PRESS_POINT.y);
    await this.h.step(frames);
    this.h.release(PRESS_POINT.x, PRESS_POINT.y);
    await this.h.advance(THROW_SETTLE_MS);
  }

  /** Throws until the race ends; true when the victory screen shows. */
  async playRace(maxThrows = 40): Promise<boolean> {
    for (let n = 0; n < maxThrows; n++) {
      if (this.isOpen(SCENES.end)) return true;
      if (this.isOpen(SCENES.restart)) return false;
      await this.throwBall(holdFor(this.nextRise()));
    }
    return this.isOpen(SCENES.end);
  }

  /** Throws at the duel hoop until the duel ends; true when the chest reward shows. */
  async playDuel(maxThrows = 40): Promise<boolean> {
    for (let n = 0; n < maxThrows; n++) {
      if (this.isOpen(SCENES.restart)) return false;
      if (this.isOpen(SCENES.coin)) return true;
      if (this.game.gameState === 2) {
        await this.h.advance(2500);
        continue;
      }
      await this.throwBall(holdFor(4));
    }
    return this.isOpen(SCENES.coin);
  }

  /** Survey only: puts the player on platform `i` (as a goal there would) to measure a step. */
  placeOn(i: number): void {
    const p = this.game.Classic[i];
    const at = (p?.getChildByName("actorPos") as Sprite3D | null)?.transform.position;
    if (!at) return;
    this.player.transform.setPosition(at.x, at.y, at.z);
    const body = this.player.physicsComponent as Rigidbody3D | null;
    if (body) body.linearVelocity = { x: 0, y: 0, z: 0 };
  }

  dispose(): void {
    this.h.dispose();
  }
}
