import { Component } from "./Component";
import { Runtime } from "./Runtime";
import type { Node } from "./Node";

/** What the input layer hands to mouse callbacks and listeners. */
export interface MouseEventLike {
  readonly type: string;
  readonly target: Node | null;
  readonly currentTarget: Node | null;
  readonly stageX: number;
  readonly stageY: number;
  /** When the pointer event happened, ms (only differences between events mean anything). */
  readonly time: number;
  stopPropagation(): void;
}

/** What the physics layer hands to collision callbacks. */
export interface CollisionLike {
  /** The other body's collider component; `other.owner` is its node. */
  readonly other: Component;
  readonly contacts?: ReadonlyArray<{ readonly point: { x: number; y: number; z: number }; readonly normal: { x: number; y: number; z: number } }>;
}

/**
 * A script component. Override only the callbacks you need. Order for a script on a node that goes
 * live: onAwake (once), onEnable; then onStart (once, before its first onUpdate), onUpdate and
 * onLateUpdate every frame; onDisable when the node leaves the stage, is deactivated or the script is
 * disabled; onDestroy last. A script added to a live node wakes at once.
 */
export class Script extends Component {
  /** @internal */
  _started = false;

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onLateUpdate(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  onMouseDown(_e: MouseEventLike): void {}
  onMouseUp(_e: MouseEventLike): void {}
  onMouseMove(_e: MouseEventLike): void {}
  onMouseOver(_e: MouseEventLike): void {}
  onMouseOut(_e: MouseEventLike): void {}
  onClick(_e: MouseEventLike): void {}

  onCollisionEnter(_c: CollisionLike): void {}
  onCollisionStay(_c: CollisionLike): void {}
  onCollisionExit(_c: CollisionLike): void {}
  onTriggerEnter(_other: Component): void {}
  onTriggerStay(_other: Component): void {}
  onTriggerExit(_other: Component): void {}

  override _onAwake(): void {
    this.onAwake();
  }

  override _onEnable(): void {
    Runtime.scripts?.add(this);
    this.onEnable();
  }

  override _onDisable(): void {
    Runtime.scripts?.remove(this);
    this.onDisable();
  }

  override _onDestroy(): void {
    this.onDestroy();
  }
}
