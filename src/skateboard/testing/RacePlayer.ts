import { MeshSprite3D } from "../../engine/d3/MeshSprite3D";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { Input } from "../../engine/input/Input";
import { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { Vector3 } from "../../engine/math/Vector3";
import { Scene3DMain } from "../Scene3DMain";
import { Race } from "../RaceState";
import { angleAround, steerGain } from "../RideMath";
import { STEER_REFERENCE_WIDTH } from "../TouchInput";

/** Where the finger rests while riding (design units). */
const HOLD_AT = { x: 375, y: 1000 } as const;
/** How far ahead the rider reads the pipe (units along the track). */
const LOOK_AHEAD = 34;
/** Room kept between the rider and the edge of a hazard, degrees around the pipe. */
const KEEP_CLEAR = 6;
/** The lanes a rider may take: low on the wall, clear of the side windows and the open tops. */
const LANES: readonly number[] = Array.from({ length: 27 }, (_, i) => -65 + 5 * i);
/** The finger is lifted and put down again in the middle before it would leave this band. */
const GRIP_BAND = { min: 40, max: 710 } as const;
/** How far along the track a rider at the top speed travels while turning one degree round the pipe. */
const UNITS_PER_DEGREE = 0.3;
/** Coins are read this far ahead; a lane this close to a coin picks it up, and a coin is worth this much of a detour (degrees). */
const COIN_LOOK_AHEAD = 20;
const COIN_REACH = 8;
const COIN_BONUS = 12;
/** Keeping to the lane the rider is on is worth this much (degrees): no dithering between equals. */
const KEEP_BONUS = 10;
const COIN_LAYER = 13;
/** What a rider keeps clear of: obstacles, and water (it slows to a crawl). */
const AVOID_LAYERS: ReadonlySet<number> = new Set([14, 17]);

const abreast = new Vector3();
const corner = new Vector3();

interface Span {
  lo: number;
  hi: number;
  /** units ahead of the rider */
  ahead: number;
}

/**
 * A finger that rides the race: it holds the screen and drags sideways to steer, reading the pipe
 * ahead as a player reads the screen (the hazards coming and how far round the pipe each reaches),
 * and when the finger nears the screen's edge it lifts and grips again in the middle, as a thumb
 * does. It never sets game state: every effect goes through presses and moves on the stage.
 */
export class RacePlayer {
  private x: number = HOLD_AT.x;
  private down = false;
  /** the lane the rider is heading for, degrees round the pipe */
  target = 0;
  /** the hazards read on the last frame */
  readonly seen: Span[] = [];
  /** the coins ahead read on the last frame: their angles round the pipe */
  readonly coins: number[] = [];

  constructor(readonly steer: boolean) {}

  press(): void {
    this.x = HOLD_AT.x;
    Input.press(this.x, HOLD_AT.y);
    this.down = true;
  }

  release(): void {
    if (this.down) Input.release(this.x, HOLD_AT.y);
    this.down = false;
  }

  /** One frame's finger move (call before stepping the frame). */
  frame(): void {
    if (!this.down || !this.steer) return;
    const p = Scene3DMain.Instate?.player;
    if (!p || !Race.Runway) return;
    this.target = this.chooseLane(p.moveAngle);
    const want = Math.max(-2, Math.min(2, 0.06 * (this.target - p.moveAngle)));
    const gain = steerGain(p.moveAngle) * (p.speed > 0 ? 0.016 : 0.0016) * (STEER_REFERENCE_WIDTH / 750);
    let dx = (want - p.AngleIncrement) / gain;
    dx = Math.max(-60, Math.min(60, dx));
    if (Math.abs(dx) < 0.05) return;
    if (this.x + dx < GRIP_BAND.min || this.x + dx > GRIP_BAND.max) {
      Input.release(this.x, HOLD_AT.y);
      this.x = HOLD_AT.x;
      Input.press(this.x, HOLD_AT.y);
    }
    this.x += dx;
    Input.move(this.x, HOLD_AT.y);
  }

  /** Reads the hazards ahead: how far round the pipe each one reaches. */
  private read(): void {
    this.seen.length = 0;
    this.coins.length = 0;
    const main = Scene3DMain.Instate;
    const p = main?.player;
    const lu = main?.lu;
    if (!p || !lu) return;
    const z = p.root.transform.position.z;
    const axis = p.traget.transform.position;
    const dir = p.TrageDate;
    const visit = (n: Sprite3D): void => {
      if (!n.active) return;
      if (n instanceof MeshSprite3D && AVOID_LAYERS.has(n.layer)) {
        const b = n.meshRenderer.bounds;
        if (b.max.z < z + 1 && b.min.z > z - LOOK_AHEAD) {
          const mid = (b.min.z + b.max.z) / 2;
          const k = dir.z !== 0 ? (mid - axis.z) / dir.z : 0;
          Vector3.scaleAndAdd(axis, dir, k, abreast);
          let lo = Infinity;
          let hi = -Infinity;
          for (const cx of [b.min.x, b.max.x]) {
            for (const cy of [b.min.y, b.max.y]) {
              corner.setValue(cx - abreast.x, cy - abreast.y, 0);
              if (Vector3.lengthSquared(corner) < 1e-6) continue;
              const a = angleAround(Vector3.normalize(corner, corner));
              lo = Math.min(lo, a);
              hi = Math.max(hi, a);
            }
          }
          // a piece straddling the top reads as both ends; the rider keeps to the lower half anyway
          if (hi - lo < 180) this.seen.push({ lo, hi, ahead: z - mid });
        }
      }
      if (n.layer === COIN_LAYER && n.getComponent(PhysicsCollider)) {
        const pos = n.transform.position;
        if (pos.z < z - 1 && pos.z > z - COIN_LOOK_AHEAD) {
          const k = dir.z !== 0 ? (pos.z - axis.z) / dir.z : 0;
          Vector3.scaleAndAdd(axis, dir, k, abreast);
          corner.setValue(pos.x - abreast.x, pos.y - abreast.y, 0);
          if (Vector3.lengthSquared(corner) > 1e-6) this.coins.push(angleAround(Vector3.normalize(corner, corner)));
        }
      }
      for (const c of n.children) visit(c as Sprite3D);
    };
    for (const c of lu.children) visit(c as Sprite3D);
  }

  /**
   * The lane to head for: the nearest to the rider that the rider can reach clear of every hazard
   * ahead, judging where round the pipe the rider will be on reaching each one (turning takes
   * distance); when none is clear, the one that stays farthest from them.
   */
  private chooseLane(current: number): number {
    this.read();
    if (this.seen.length === 0 && this.coins.length === 0) return Math.abs(current) < 8 ? current : current * 0.9;
    const speed = Math.max(10, Scene3DMain.Instate?.player?.speed ?? 0);
    const clearance = (lane: number): number => {
      const turn = UNITS_PER_DEGREE * (speed / 27.5) * Math.abs(lane - current);
      let worst = Infinity;
      for (const s of this.seen) {
        const f = turn > 0 ? Math.min(1, Math.max(0, s.ahead) / turn) : 1;
        const a = current + (lane - current) * f;
        const gap = a < s.lo ? s.lo - a : a > s.hi ? a - s.hi : -Math.min(a - s.lo, s.hi - a);
        worst = Math.min(worst, gap);
      }
      return worst;
    };
    const coinsNear = (lane: number): number => this.coins.filter((a) => Math.abs(a - lane) < COIN_REACH).length;
    let best = 0;
    let bestScore = -Infinity;
    for (const lane of LANES) {
      const c = clearance(lane);
      const kept = lane === this.target && c >= KEEP_CLEAR + 3 ? KEEP_BONUS : 0;
      const score = c >= KEEP_CLEAR ? 1000 - Math.abs(lane - current) - 0.3 * Math.abs(lane) + COIN_BONUS * coinsNear(lane) + kept : c;
      if (score > bestScore) {
        bestScore = score;
        best = lane;
      }
    }
    return best;
  }
}
