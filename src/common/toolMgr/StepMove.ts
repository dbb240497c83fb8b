import { Log } from "../../engine/core/Log";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { Vector3, type Vec3Like } from "../../engine/math/Vector3";

type V3 = Readonly<Vec3Like>;

/**
 * How a stepwise move measures and ends. "allAxes": the distance to the target counts every axis
 * and the last step lands on the target on all of them; moves of one sprite run side by side.
 * "movingAxes": axes on which the step is 0 neither count nor move, and a new move replaces the
 * one its first sprite already drives.
 */
export type MoveRule = "allAxes" | "movingAxes";

const tmpP = new Vector3();
const tmpD = new Vector3();

/** Moves every sprite of a list by the same delta in world space. */
function translateAll(sprites: readonly Sprite3D[], delta: V3): void {
  for (const s of sprites) if (!s.destroyed) s.transform.translate(delta, false);
}

/** One per-frame move of a list of 3D sprites towards a target, on a frame handler of the first sprite. */
class StepMove {
  private readonly target: Vector3;
  private readonly step: Vector3;
  private readonly stepLength: number;
  /** 1 on the axes that move, 0 on the others. */
  private readonly mask: Vector3;

  constructor(
    private readonly sprites: readonly Sprite3D[],
    target: V3,
    step: V3,
    rule: MoveRule,
    private readonly arg: unknown,
    private readonly onDone: ((arg: unknown) => void) | null,
    private readonly moves: WeakMap<Sprite3D, Set<StepMove>>,
  ) {
    this.target = new Vector3().copyFrom(target);
    this.step = new Vector3().copyFrom(step);
    this.stepLength = Vector3.length(step);
    this.mask = rule === "movingAxes" ? new Vector3(step.x !== 0 ? 1 : 0, step.y !== 0 ? 1 : 0, step.z !== 0 ? 1 : 0) : new Vector3(1, 1, 1);
  }

  get driver(): Sprite3D {
    return this.sprites[0];
  }

  start(): void {
    const driver = this.driver;
    if (this.stepLength === 0) {
      // Nothing would ever close the distance: land at once.
      this.arrive(new Vector3(1, 1, 1));
      return;
    }
    let set = this.moves.get(driver);
    if (!set) this.moves.set(driver, (set = new Set()));
    set.add(this);
    driver.frameLoop(1, this, this.tick);
  }

  stop(): void {
    const driver = this.driver;
    driver.clearTimer(this, this.tick);
    const set = this.moves.get(driver);
    set?.delete(this);
    if (set && set.size === 0) this.moves.delete(driver);
  }

  private tick(): void {
    const p = this.driver.transform.position;
    const m = this.mask;
    const t = this.target;
    tmpP.setValue(m.x ? p.x : t.x, m.y ? p.y : t.y, m.z ? p.z : t.z);
    if (Vector3.distance(tmpP, t) >= this.stepLength) {
      translateAll(this.sprites, this.step);
      return;
    }
    this.stop();
    this.arrive(m);
  }

  /** Lands the first sprite exactly on the target (on the masked axes) and the others by the same delta; then calls back. */
  private arrive(mask: V3): void {
    const [driver, ...rest] = this.sprites;
    const p = driver.transform.position;
    const t = this.target;
    const x = mask.x ? t.x : p.x;
    const y = mask.y ? t.y : p.y;
    const z = mask.z ? t.z : p.z;
    tmpD.setValue(x - p.x, y - p.y, z - p.z);
    const delta = new Vector3().copyFrom(tmpD);
    driver.transform.setPosition(x, y, z);
    translateAll(rest, delta);
    this.onDone?.(this.arg);
  }
}

/** The stepwise moves of one kit copy, by the sprite that drives them. */
export class StepMoves {
  private readonly moves = new WeakMap<Sprite3D, Set<StepMove>>();

  constructor(private readonly rule: MoveRule) {}

  start<A>(sprites: readonly Sprite3D[], target: V3, step: V3, arg: A, onDone: ((arg: A) => void) | null): void {
    const driver = sprites[0];
    if (!driver || driver.destroyed) {
      Log.error("moveToTarPos: no sprite to move");
      return;
    }
    if (this.rule === "movingAxes") this.clear(driver);
    new StepMove([...sprites], target, step, this.rule, arg, onDone as ((arg: unknown) => void) | null, this.moves).start();
  }

  /** Stops every move that the sprite drives. */
  clear(sprite: Sprite3D): void {
    const set = this.moves.get(sprite);
    if (set) for (const m of [...set]) m.stop();
  }
}
