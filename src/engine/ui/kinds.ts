/*
 * Tells a scene loader which class to construct for a kind name and which properties, of which
 * type, it may set on the result. The two exported tables are keyed by the same names, but both
 * are typed with plain string keys, so the compiler does not notice a kind added to one and
 * forgotten in the other. The property tables spread the shared sprite set, so a property added
 * there becomes settable on every kind. The bare import at the end matters too: loading it
 * registers the engine's start-up resets and the per-frame layout pass.
 */
import { Box } from "./Box";
import { Button } from "./Button";
import { CheckBox } from "./CheckBox";
import { Clip } from "./Clip";
import { FontClip } from "./FontClip";
import { FrameAnimation } from "./FrameAnimation";
import { Image } from "./Image";
import { Label } from "./Label";
import { List } from "./List";
import { Panel } from "./Panel";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";
import { Text } from "./Text";
import "./uiEngineHooks";

/** The value type a scene file gives a property. */
export type UiPropType = "number" | "string" | "boolean";

/** The properties a scene file may set on a kind, with their types. */
export type UiKindProps = Readonly<Record<string, UiPropType>>;

/** What every 2D node accepts. */
export const spriteProps: UiKindProps = {
  x: "number",
  y: "number",
  width: "number",
  height: "number",
  pivotX: "number",
  pivotY: "number",
  anchorX: "number",
  anchorY: "number",
  scaleX: "number",
  scaleY: "number",
  rotation: "number",
  skewX: "number",
  skewY: "number",
  alpha: "number",
  visible: "boolean",
  zOrder: "number",
  mouseEnabled: "boolean",
  mouseThrough: "boolean",
  left: "number",
  right: "number",
  top: "number",
  bottom: "number",
  centerX: "number",
  centerY: "number",
};

/**
 * Shared by Text and Label. `align`, `valign` and `overflow` are plain strings here; the setters
 * of Text check the words, and an unknown one logs an error and falls back to "left", "top" or
 * "visible".
 */
const textProps: UiKindProps = {
  ...spriteProps,
  text: "string",
  font: "string",
  fontSize: "number",
  color: "string",
  bold: "boolean",
  italic: "boolean",
  align: "string",
  valign: "string",
  leading: "number",
  stroke: "number",
  strokeColor: "string",
  wordWrap: "boolean",
  overflow: "string",
};

/**
 * Used by Clip alone. FontClip lists its own properties and accepts none of `clipX`, `clipY`,
 * `index`, `autoPlay` or `interval`.
 */
const clipProps: UiKindProps = {
  ...spriteProps,
  skin: "string",
  clipX: "number",
  clipY: "number",
  index: "number",
  autoPlay: "boolean",
  interval: "number",
};

/**
 * Button and CheckBox share this one object, so a property added here becomes settable on both.
 */
const buttonProps: UiKindProps = {
  ...spriteProps,
  skin: "string",
  sizeGrid: "string",
  stateNum: "number",
  selected: "boolean",
  toggle: "boolean",
  disabled: "boolean",
  gray: "boolean",
  label: "string",
  labelColors: "string",
  labelSize: "number",
  labelFont: "string",
  labelBold: "boolean",
  labelStroke: "number",
  labelStrokeColor: "string",
};

/** The 2D kinds scene files name, by kind name. */
export const uiKinds: Readonly<Record<string, new () => Sprite>> = {
  Sprite,
  Box,
  Panel,
  Image,
  Text,
  Label,
  Clip,
  FontClip,
  Button,
  CheckBox,
  List,
  ProgressBar,
  FrameAnimation,
};

/** The settable properties of each kind in `uiKinds`. */
export const uiKindProps: Readonly<Record<string, UiKindProps>> = {
  Sprite: spriteProps,
  Box: spriteProps,
  Panel: { ...spriteProps, direction: "string", elastic: "boolean" },
  Image: { ...spriteProps, skin: "string", sizeGrid: "string" },
  Text: textProps,
  Label: textProps,
  Clip: clipProps,
  FontClip: {
    ...spriteProps,
    skin: "string",
    sheet: "string",
    value: "string",
    spaceX: "number",
    spaceY: "number",
    direction: "string",
    align: "string",
  },
  Button: buttonProps,
  CheckBox: buttonProps,
  List: { ...spriteProps, repeatX: "number", repeatY: "number", spaceX: "number", spaceY: "number", direction: "string", elastic: "boolean", scrollEnabled: "boolean", selectedIndex: "number" },
  ProgressBar: { ...spriteProps, skin: "string", sizeGrid: "string", value: "number", direction: "string" },
  FrameAnimation: { ...spriteProps, source: "string", loop: "boolean", index: "number", completeEachLoop: "boolean", autoPlay: "boolean" },
};
