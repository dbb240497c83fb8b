import { Log } from "../../engine/core/Log";
import { Script } from "../../engine/core/Script";
import { Animator } from "../../engine/d3/Animator";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { Vector3 } from "../../engine/math/Vector3";
import { type PadEntry, PadSkins } from "../LevelConfigs";
import { FanTrigger } from "./FanTrigger";
import { JumpPad } from "./JumpPad";
import { RuntimeState } from "./RuntimeState";

/** Where the highlight sits from the moving part: a little up and towards the camera. */
export const TOUCH_VISUAL_OFFSET: Readonly<Vector3> = Object.freeze(new Vector3(0, 7, -43));

const CLIP_OF: Record<string, string> = { ctl_enlarge: "Enlarge", ctl_spin: "Spin", ctl_shrink: "Shrink", ctl_shake: "Shake" };

const tmp = new Vector3();

/**
 * The step (dx, dy) of a finger on a rail from (lx, ly) to (rx, ry), in world units: a vertical
 * rail takes only dy, a horizontal one only dx, a slanted one the component of the two that stays
 * closer to the finger.
 */
export function railStep(lx: number, ly: number, rx: number, ry: number, dx: number, dy: number, out: Vector3): Vector3 {
  const s = rx - lx;
  const n = ry - ly;
  if (s === 0) return out.setValue(0, dy, 0);
  if (n === 0) return out.setValue(dx, 0, 0);
  const o = (n * dx) / s;
  const r = (s * dy) / n;
  return Math.abs(dx - r) <= Math.abs(dy - o) ? out.setValue(r, dy, 0) : out.setValue(dx, o, 0);
}

/** A movable pad or fan: the player drags its moving part along its rail. */
export class PVControllerMove extends Script {
  padData: PadEntry | null = null;
  entityName = "JumpPad";
  entity: Sprite3D | null = null;
  readonly originLocation = new Vector3();
  touchSprite: Sprite3D | null = null;
  leftSprite: Sprite3D | null = null;
  rightSprite: Sprite3D | null = null;
  private animator: Animator | null = null;
  private states: RuntimeState | null = null;

  override onAwake(): void {
    const node = this.owner;
    this.animator = node?.getComponent(Animator) ?? null;
    if (this.animator) this.animator.speed = 0;
    this.states = new RuntimeState(this.animator);
    const touch = node?.getChildByName("TouchVisual");
    this.touchSprite = touch instanceof Sprite3D ? touch : null;
    this.touchSprite?.transform.setLocalScale(0, 0, 0);
    const rail = node?.getChildByName("Visual 2");
    const l = rail?.getChildByName("Left");
    const r = rail?.getChildByName("Right");
    this.leftSprite = l instanceof Sprite3D ? l : null;
    this.rightSprite = r instanceof Sprite3D ? r : null;
  }

  init(entry: PadEntry): void {
    this.padData = entry;
    const node = this.owner;
    this.entityName = entry.skin === PadSkins.FAN ? "Fan" : "JumpPad";
    const part = node?.getChildByName(this.entityName);
    this.entity = part instanceof Sprite3D ? part : null;
    if (!this.entity) {
      Log.error(`PVControllerMove: "${node?.name}" has no moving part "${this.entityName}"`);
      return;
    }
    if (entry.skin === PadSkins.FAN) {
      const cube = this.entity.getChildByName("Trigger 1")?.getChildByName("Cube 1");
      const v = entry.Velocity ?? [0, 0, 0];
      cube?.addComponent(FanTrigger).init(tmp.setValue(v[0], v[1], v[2]));
    } else {
      this.entity.getChildByName("Visual 4")?.addComponent(JumpPad).init(this, entry.restitution ?? 1);
    }
    this.originLocation.copyFrom(this.entity.transform.position);
  }

  showTouchVisual(): void {
    this.playAnimation("ctl_enlarge");
  }

  hideTouchVisual(): void {
    this.playAnimation("ctl_shrink");
  }

  playShakeAnimation(): void {
    this.playAnimation("ctl_shake");
    this.touchSprite?.transform.setLocalScale(0, 0, 0);
  }

  playAnimation(name: string, loop = false): void {
    this.states?.play(name, CLIP_OF[name] ?? name, loop);
  }

  revert(): void {
    if (this.entity) this.entity.transform.position = this.originLocation;
    this.placeTouchVisual();
  }

  /** Moves the part by a finger step (screen pixels, one pixel one world unit) along its rail, clamped to its ends. */
  sliding(dx: number, dy: number): void {
    const e = this.entity;
    const l = this.leftSprite?.transform.position;
    const r = this.rightSprite?.transform.position;
    if (!e || !l || !r) return;
    railStep(l.x, l.y, r.x, r.y, dx, dy, tmp);
    const p = e.transform.position;
    const x = Math.min(Math.max(p.x - tmp.x, Math.min(l.x, r.x)), Math.max(l.x, r.x));
    const y = Math.min(Math.max(p.y - tmp.y, Math.min(l.y, r.y)), Math.max(l.y, r.y));
    e.transform.position = tmp.setValue(x, y, p.z);
    this.placeTouchVisual();
  }

  private placeTouchVisual(): void {
    const e = this.entity;
    if (!e || !this.touchSprite) return;
    this.touchSprite.transform.position = Vector3.add(e.transform.position, TOUCH_VISUAL_OFFSET, tmp);
  }
}
