// The art maker: one flat, rounded, outlined style for every game's images.
export { palette, tones, colour, type Colour, type PaletteName, type Tones } from "./palette";
export { mix, lighten, darken, withAlpha } from "./color";
export { surface, transparent, draw, pngOf, writePng, type Surface, type Box, type Ctx } from "./surface";
export { roundRect, boxPath, circle, ellipse, polygon, star, boxOf, inset, type PathFn } from "./shapes";
export { paint, vertical, radial, clipped, outlinedStroke } from "./paint";
export { candy, candyMargin, type CandyStyle } from "./candy";
export { label, labelIn, fitSize, inkText, type LabelStyle, type InkStyle } from "./text";
export { icons, iconDraw, type IconName, type IconDraw } from "./icons";
export { button, roundButton, type ButtonOptions, type Size } from "./button";
export { panel, backdrop, type PanelOptions, type BackdropOptions } from "./panel";
export { badge, iconImage, portrait } from "./badge";
export { progressFrame, progressFill } from "./progress";
export { banner } from "./banner";
export { tile, type Picture, type TileOptions } from "./tile";
export { wordmark, type WordmarkOptions } from "./wordmark";
export { sky, glow, cloud, hills, speedLines, twinkles, ball, groundShadow } from "./scenery/scenery";
export { contactSheet, type SheetEntry } from "./contactSheet";
