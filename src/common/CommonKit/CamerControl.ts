import { Engine } from "../../engine/Engine";
import { Script } from "../../engine/core/Script";
import type { Camera } from "../../engine/d3/Camera";
import { Event } from "../../engine/input/Event";
import type { MouseEvent } from "../../engine/input/MouseEvent";
import { Vector2 } from "../../engine/math/Vector2";
import { Vector3 } from "../../engine/math/Vector3";

/** Which keys are held, by `KeyboardEvent.code` name ("KeyW", "NumpadAdd", ...). */
export interface KeyQuery {
  isKeyDown(code: string): boolean;
}

/** No keyboard: nothing is ever held. */
export const NO_KEYS: KeyQuery = { isKeyDown: () => false };

const tmpRight = new Vector3();
const tmpForward = new Vector3();
const tmpMove = new Vector3();

/**
 * A debug fly camera: dragging on the stage turns the camera (x by vertical drags, y by
 * horizontal ones); W/S fly forward and back, A/D sideways, E/Q up and down, numpad +/- scale
 * the flying speed. The keys are read from `CamerControl.keys`.
 */
export class CamerControl extends Script {
  /** The keyboard the control reads; none by default. */
  static keys: KeyQuery = NO_KEYS;

  /** Mouse held. */
  isDome = false;
  _moveScale = 0.3;
  speed = 0.1;
  sensitivity = 1;
  /** The last pointer position turned into rotation degrees. */
  private readonly last = new Vector2();
  private camera: Camera | null = null;

  /** Starts the fly control of the camera. */
  Init(camera: Camera): void {
    this.camera = camera;
    const stage = Engine.stage;
    stage.on(Event.MOUSE_DOWN, this, this.mouseDown);
    stage.on(Event.MOUSE_UP, this, this.mouseUp);
    stage.on(Event.MOUSE_MOVE, this, this.mouseMove);
  }

  override onUpdate(): void {
    const cam = this.camera;
    if (!cam || cam.destroyed) return;
    const keys = CamerControl.keys;
    const step = this.speed * this.sensitivity;
    let forward = 0;
    let side = 0;
    if (keys.isKeyDown("KeyW")) forward = step;
    if (keys.isKeyDown("KeyS")) forward = -step;
    if (keys.isKeyDown("KeyA")) side = step;
    if (keys.isKeyDown("KeyD")) side = -step;
    if (keys.isKeyDown("NumpadAdd")) this.sensitivity *= 1.1;
    if (keys.isKeyDown("NumpadSubtract")) this.sensitivity *= 0.9;
    const t = cam.transform;
    Vector3.normalize(t.getRight(tmpRight), tmpRight);
    Vector3.normalize(t.getForward(tmpForward), tmpForward);
    Vector3.scale(tmpRight, -side, tmpMove);
    Vector3.scaleAndAdd(tmpMove, tmpForward, forward, tmpMove);
    let up = 0;
    if (keys.isKeyDown("KeyE")) up = this.speed;
    if (keys.isKeyDown("KeyQ")) up = -this.speed;
    tmpMove.y += up;
    if (tmpMove.x !== 0 || tmpMove.y !== 0 || tmpMove.z !== 0) t.translate(tmpMove, false);
  }

  override onDestroy(): void {
    Engine.stage.offAllCaller(this);
  }

  private mouseDown(e: MouseEvent): void {
    this.isDome = true;
    this.last.setValue(-e.stageY * this._moveScale, -e.stageX * this._moveScale);
  }

  private mouseUp(): void {
    this.isDome = false;
  }

  private mouseMove(e: MouseEvent): void {
    const cam = this.camera;
    if (!this.isDome || !cam || cam.destroyed) return;
    const x = -e.stageY * this._moveScale;
    const y = -e.stageX * this._moveScale;
    const t = cam.transform;
    t.localRotationEulerX += x - this.last.x;
    t.localRotationEulerY += y - this.last.y;
    this.last.setValue(x, y);
  }
}
