import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { Input } from "../../engine/input/Input";
import { Vector3 } from "../../engine/math/Vector3";
import { Scene3DMain } from "../Scene3DMain";
import { Race } from "../RaceState";
import { angleAround, steerGain } from "../RideMath";
import { STEER_REFERENCE_WIDTH } from "../TouchInput";

/** Where the finger rests while riding (design units). */
const HOLD_AT = { x: 375, y: 1000 } as const;
const LOOK_AHEAD = 32;
const KEEP_CLEAR = 26;
/** What a rider keeps clear of: obstacles, and water (it slows to a crawl). */
const AVOID_LAYERS: ReadonlySet<number> = new Set([14, 17]);

const tmp = new Vector3();

/**
 * A finger that rides the race: it holds the screen and drags sideways to steer, reading the pipe
 * ahead as a player reads the screen (the obstacles coming and where they sit round the pipe). It
 * never sets game state: every effect goes through presses and moves on the stage.
 */
export class RacePlayer {
  private x: number = HOLD_AT.x;
  private down = false;
  target = 0;
  seen: number[] = [];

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
    const runway = Race.Runway;
    if (!p || !runway) return;
    this.target = this.chooseAngle(p.root.transform.position.z, p.WayIndex, p.moveAngle);
    const want = Math.max(-2, Math.min(2, 0.06 * (this.target - p.moveAngle) - 0.5 * (p.moveAngle - p.TragetMoveAngle) * 0));
    const gain = steerGain(p.moveAngle) * (p.speed > 0 ? 0.016 : 0.0016) * (STEER_REFERENCE_WIDTH / 750);
    let dx = (want - p.AngleIncrement) / gain;
    dx = Math.max(-60, Math.min(60, dx));
    if (Math.abs(dx) < 0.05) return;
    this.x = Math.max(5, Math.min(745, this.x + dx));
    Input.move(this.x, HOLD_AT.y);
  }

  /** The angle round the pipe farthest from every obstacle just ahead (the floor when all is clear). */
  private chooseAngle(z: number, _way: number, current: number): number {
    const angles: number[] = [];
    const main = Scene3DMain.Instate;
    const lu = main?.lu;
    const p = main?.player;
    if (!lu || !p) return 0;
    const axis = p.traget.transform.position;
    const dir = p.TrageDate;
    const visit = (n: Sprite3D): void => {
      if (!n.active) return;
      if (AVOID_LAYERS.has(n.layer)) {
        const pos = n.transform.position;
        if (pos.z < z + 2 && pos.z > z - LOOK_AHEAD) {
          // the axis abreast of the obstacle, along the current segment
          const k = dir.z !== 0 ? (pos.z - axis.z) / dir.z : 0;
          Vector3.scaleAndAdd(axis, dir, k, tmp);
          angles.push(angleAround(Vector3.normalize(Vector3.subtract(pos, tmp, tmp), tmp)));
        }
      }
      for (const c of n.children) visit(c as Sprite3D);
    };
    for (const c of lu.children) visit(c as Sprite3D);
    this.seen = angles;
    if (angles.length === 0) return Math.abs(current) < 60 ? current * 0.9 : 0;
    let best = 0;
    let bestScore = -1;
    for (const cand of [0, 30, -30, 55, -55]) {
      const clear = Math.min(...angles.map((a) => Math.abs(a - cand)));
      const score = clear >= KEEP_CLEAR ? 1000 - Math.abs(cand - current) : clear;
      if (score > bestScore) {
        bestScore = score;
        best = cand;
      }
    }
    return best;
  }
}
