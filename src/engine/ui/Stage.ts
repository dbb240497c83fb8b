import { Sprite } from "./Sprite";

export type ScaleMode = "fixedwidth" | "showall" | "noscale" | "full";
export type ScreenMode = "vertical" | "horizontal" | "none";

/**
 * The root of everything on screen. Its size is the design size; the screen adapter fills in how
 * design units map to the real screen. Games raise and listen to their own named events on it.
 */
export class Stage extends Sprite {
  designWidth = 750;
  designHeight = 1334;
  scaleMode: ScaleMode = "fixedwidth";
  screenMode: ScreenMode = "vertical";
  alignV: "top" | "middle" | "bottom" = "top";
  alignH: "left" | "center" | "right" = "left";
  /** Design units per screen (CSS) pixel, as the screen adapter set them. */
  clientScaleX = 1;
  clientScaleY = 1;
  /** The screen's size in CSS pixels (the window in the browser; the design size headless). */
  screenWidth = 750;
  screenHeight = 1334;
  /** The pointer's last position in design coordinates. */
  mouseX = 0;
  mouseY = 0;
  /** Background colour drawn under everything ("" = transparent). */
  bgColor = "";

  constructor() {
    super("stage");
    this._isStage = true;
    this._live = true;
  }

  /** Sets the design size; the visible height follows the screen in "fixedwidth". */
  setDesignSize(width: number, height: number): void {
    this.designWidth = width;
    this.designHeight = height;
    this.width = width;
    this.height = height;
  }
}
