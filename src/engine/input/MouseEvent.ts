import type { Node } from "../core/Node";
import type { MouseEventLike } from "../core/Script";

/**
 * The event handed to mouse callbacks and listeners. The input layer reuses these objects: read
 * what you need during the call and do not keep the event.
 */
export class MouseEvent implements MouseEventLike {
  type = "";
  /** The node the pointer hit. */
  target: Node | null = null;
  /** The node whose callbacks and listeners run now (the target, then each ancestor, then the stage). */
  currentTarget: Node | null = null;
  stageX = 0;
  stageY = 0;
  /**
   * When the pointer event happened, ms: the browser's event time, or headless the engine clock.
   * Only differences between the events of one pointer mean anything (a drag's speed).
   */
  time = 0;
  /** Set by `stopPropagation`: the event goes no further up the tree. */
  stopped = false;

  stopPropagation(): void {
    this.stopped = true;
  }

  /** @internal */
  setTo(type: string, target: Node, stageX: number, stageY: number, time = 0): this {
    this.type = type;
    this.target = target;
    this.currentTarget = target;
    this.stageX = stageX;
    this.stageY = stageY;
    this.time = time;
    this.stopped = false;
    return this;
  }

  /** @internal */
  clear(): void {
    this.target = null;
    this.currentTarget = null;
  }
}
