/** Event names raised by the engine on nodes and the stage. */
export const Event = {
  MOUSE_DOWN: "mousedown",
  MOUSE_UP: "mouseup",
  MOUSE_MOVE: "mousemove",
  MOUSE_OVER: "mouseover",
  MOUSE_OUT: "mouseout",
  CLICK: "click",
  /** A widget's value changed (ProgressBar, Button.selected, List.selectedIndex). */
  CHANGE: "change",
  /** A clip finished a loop, a load finished. */
  COMPLETE: "complete",
  /** A timeline passed a label (the label's name is the argument). */
  LABEL: "label",
  /** The stage's size changed. */
  RESIZE: "resize",
} as const;

export type EventName = (typeof Event)[keyof typeof Event];

/** The mouse events, in the order a node may see them. */
export const MOUSE_EVENTS: readonly string[] = [
  Event.MOUSE_DOWN,
  Event.MOUSE_UP,
  Event.MOUSE_MOVE,
  Event.MOUSE_OVER,
  Event.MOUSE_OUT,
  Event.CLICK,
];
