import { Pool } from "../../engine/core/Pool";
import type { Camera } from "../../engine/d3/Camera";
import type { Scene3D } from "../../engine/d3/Scene3D";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import type { Transform3D } from "../../engine/d3/Transform3D";
import { Event } from "../../engine/input/Event";
import type { MouseEvent } from "../../engine/input/MouseEvent";
import { Ray } from "../../engine/math/Ray";
import type { Vec2Like } from "../../engine/math/Vector2";
import { Vector3, type Vec3Like } from "../../engine/math/Vector3";
import type { HitResult } from "../../engine/physics/HitResult";
import type { Button } from "../../engine/ui/Button";
import type { FontClip } from "../../engine/ui/FontClip";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { CameraSpace } from "./CameraSpace";
import { cappedFrameDelta } from "./frameDelta";
import { StepMoves, type MoveRule } from "./StepMove";
import { attrClone, baseAttrClone, UiClone } from "./UiClone";

type V3 = Readonly<Vec3Like>;

function swallowPress(e: MouseEvent): void {
  e.stopPropagation();
}

/**
 * Engine helpers of the kit: touch shielding, world/stage transforms through a camera, stepwise
 * moves of 3D sprites, clones of 2D controls, the capped frame time and pool clean-up.
 */
export class EngineTool {
  private readonly moves: StepMoves;

  constructor(moveRule: MoveRule) {
    this.moves = new StepMoves(moveRule);
  }

  /** Presses on the node stop there: nothing under it or above it in the tree sees the mouse-down. */
  shieldDownTouch(node: Sprite): void {
    node.mouseEnabled = true;
    node.mouseThrough = false;
    node.on(Event.MOUSE_DOWN, node, swallowPress);
  }

  /**
   * Child lists of this engine never leave gaps on removal and never hold a node twice, so the
   * element lists need no patch; kept so the loading scenes can call it.
   */
  SingletonList_expand(): void {}

  // ---- transforms ---------------------------------------------------------------------------

  WorldToScreen(worldPoint: V3, camera: Camera): Vector3 {
    return CameraSpace.WorldToScreen(worldPoint, camera);
  }

  ScreenToWorld(stagePoint: V3, camera: Camera): Vector3 {
    return CameraSpace.ScreenToWorld(stagePoint, camera);
  }

  InverseTransformPoint(transform: Transform3D, point: V3): Vector3 {
    return CameraSpace.InverseTransformPoint(transform, point);
  }

  TransformPoint(transform: Transform3D, localPoint: V3): Vector3 {
    return CameraSpace.TransformPoint(transform, localPoint);
  }

  ProjectDistance(point: V3, origin: V3, axis: V3): number {
    return CameraSpace.ProjectDistance(point, origin, axis);
  }

  Angle(a: V3, b: V3): number {
    return CameraSpace.Angle(a, b);
  }

  /**
   * The first hit, in the order the scene's physics reports them (nearest first), of the ray from
   * the camera through a stage point whose collider belongs to a node named `name`; null when none.
   */
  screenPosToWorld(camera: Camera, scene: Scene3D, viewportPoint: Readonly<Vec2Like>, name: string): Vector3 | null {
    const ray = camera.viewportPointToRay(viewportPoint, new Ray());
    const hits: HitResult[] = [];
    scene.physics.rayCastAll(ray, hits);
    for (const h of hits) if (h.collider?.owner?.name === name) return h.point.clone();
    return null;
  }

  // ---- moves --------------------------------------------------------------------------------

  /** Moves a 3D sprite in world space so that its position is the target. */
  toTarPos(sprite: Sprite3D, target: V3): void {
    const p = sprite.transform.position;
    sprite.transform.translate(new Vector3(target.x - p.x, target.y - p.y, target.z - p.z), false);
  }

  /**
   * Moves the sprites by `step` a frame (world space, on the first sprite's frame handler) until
   * the first is less than a step from the target; then lands it exactly there, moves the others
   * by the same last delta and calls `onDone(arg)` once. A zero step lands at once.
   */
  moveToTarPos<A>(sprites: readonly Sprite3D[], target: V3, step: V3, arg?: A, onDone?: ((arg: A) => void) | null): void {
    this.moves.start(sprites, target, step, arg as A, onDone ?? null);
  }

  /** Stops the moves that the sprite drives. */
  clearMoveToTarPosUpdate(sprite: Sprite3D): void {
    this.moves.clear(sprite);
  }

  // ---- clones -------------------------------------------------------------------------------

  baseAttrClone<T extends Sprite>(source: T, target: T): T {
    return baseAttrClone(source, target);
  }

  attrClone<T extends Sprite>(source: T, target: T, extra: readonly string[]): T {
    return attrClone(source, target, extra);
  }

  imageClone(image: Image): Image {
    return UiClone.imageClone(image);
  }

  fontClipClone(clip: FontClip): FontClip {
    return UiClone.fontClipClone(clip);
  }

  labelClone(label: Label): Label {
    return UiClone.labelClone(label);
  }

  buttonClone(button: Button): Button {
    return UiClone.buttonClone(button);
  }

  // ---- time and pools -----------------------------------------------------------------------

  /** The last frame time in ms; a frame of 100 ms or more counts as 16.6. */
  getTimerDelta(): number {
    return cappedFrameDelta();
  }

  /** Empties the object pool of each name. */
  clearPoolByNames(names: readonly string[]): void {
    for (const name of names) Pool.clearBySign(name);
  }
}
