import type { ScaleMode, ScreenMode } from "../ui/Stage";

/** What the screen adapter needs to know about the window. */
export interface ScreenInput {
  /** The window's size in CSS pixels. */
  windowWidth: number;
  windowHeight: number;
  devicePixelRatio: number;
  designWidth: number;
  designHeight: number;
  scaleMode: ScaleMode;
  screenMode: ScreenMode;
  alignH: "left" | "center" | "right";
  alignV: "top" | "middle" | "bottom";
}

/** The portrait design every game here uses: 750 x 1334, fixed width, top left. */
export const PORTRAIT_DESIGN = {
  designWidth: 750,
  designHeight: 1334,
  scaleMode: "fixedwidth",
  screenMode: "vertical",
  alignH: "left",
  alignV: "top",
} as const satisfies Omit<ScreenInput, "windowWidth" | "windowHeight" | "devicePixelRatio">;

/** Where the canvases sit, how big their backing stores are and how design units map onto them. */
export interface ScreenLayout {
  /** The canvases' box in the window, CSS pixels. */
  left: number;
  top: number;
  cssWidth: number;
  cssHeight: number;
  /** Backing store size in device pixels. */
  backingWidth: number;
  backingHeight: number;
  /** The stage's size in design units (the visible design area). */
  stageWidth: number;
  stageHeight: number;
  /** Where design (0, 0) sits inside the canvas box, CSS pixels. */
  offsetX: number;
  offsetY: number;
  /** CSS pixels per design unit. */
  scaleX: number;
  scaleY: number;
  /** Device pixels per CSS pixel actually used for the backing store. */
  pixelRatio: number;
}

/** Backing stores beyond this many device pixels a side are scaled down (memory of phones). */
const MAX_BACKING_SIDE = 4096;

/**
 * The screen maths, apart from the DOM so it can be tested.
 *
 * "fixedwidth": the design width fills the box width; the stage's height is whatever design height
 * the box's aspect shows (750 * boxHeight / boxWidth), so views laid out against the stage's bottom
 * follow the screen. "showall" fits the whole design area (letterboxed by alignment), "noscale" is
 * one design unit per CSS pixel, "full" makes the stage the window size at scale 1.
 *
 * "vertical" (portrait): phones keep the page in portrait through the page's orientation hints. A
 * landscape window (a desktop browser) shows the game as a portrait column of the window's height
 * and the design aspect, centred, inside which the scale mode applies; the game is never drawn
 * sideways. "horizontal" mirrors this for landscape games; "none" takes the window as it is.
 */
export function computeScreenLayout(input: ScreenInput): ScreenLayout {
  const winW = Math.max(1, input.windowWidth);
  const winH = Math.max(1, input.windowHeight);
  const dw = Math.max(1, input.designWidth);
  const dh = Math.max(1, input.designHeight);

  let boxW = winW;
  let boxH = winH;
  if (input.screenMode === "vertical" && winW > winH) {
    boxW = Math.min(winW, Math.round((winH * dw) / dh));
  } else if (input.screenMode === "horizontal" && winH > winW) {
    boxH = Math.min(winH, Math.round((winW * dh) / dw));
  }
  const left = Math.floor((winW - boxW) / 2);
  const top = Math.floor((winH - boxH) / 2);

  let scaleX: number;
  let scaleY: number;
  let stageW: number;
  let stageH: number;
  switch (input.scaleMode) {
    case "fixedwidth":
      scaleX = scaleY = boxW / dw;
      stageW = dw;
      stageH = boxH / scaleY;
      break;
    case "showall":
      scaleX = scaleY = Math.min(boxW / dw, boxH / dh);
      stageW = dw;
      stageH = dh;
      break;
    case "noscale":
      scaleX = scaleY = 1;
      stageW = dw;
      stageH = dh;
      break;
    case "full":
    default:
      scaleX = scaleY = 1;
      stageW = boxW;
      stageH = boxH;
      break;
  }

  const spareX = boxW - stageW * scaleX;
  const spareY = boxH - stageH * scaleY;
  const offsetX = input.alignH === "left" ? 0 : input.alignH === "center" ? spareX / 2 : spareX;
  const offsetY = input.alignV === "top" ? 0 : input.alignV === "middle" ? spareY / 2 : spareY;

  let ratio = input.devicePixelRatio > 0 && Number.isFinite(input.devicePixelRatio) ? input.devicePixelRatio : 1;
  const side = Math.max(boxW, boxH) * ratio;
  if (side > MAX_BACKING_SIDE) ratio *= MAX_BACKING_SIDE / side;

  return {
    left,
    top,
    cssWidth: boxW,
    cssHeight: boxH,
    backingWidth: Math.max(1, Math.round(boxW * ratio)),
    backingHeight: Math.max(1, Math.round(boxH * ratio)),
    stageWidth: stageW,
    stageHeight: stageH,
    offsetX,
    offsetY,
    scaleX,
    scaleY,
    pixelRatio: ratio,
  };
}
