/*
 * Names the cannon models' colours in one place and turns a colour into material data, lit or
 * unlit. Channels run from 0 to 1, with alpha last.
 */
import type { MaterialData } from "../../src/engine/d3/format/Scene3DFile";

export type Rgba = readonly [number, number, number, number];

export const COLOURS = {
  sky: [0.2, 0.32, 0.52, 1],
  wall: [0.33, 0.45, 0.7, 1],
  wallEdge: [0.55, 0.68, 0.95, 1],
  peg: [1, 0.84, 0.32, 1],
  pegDark: [0.95, 0.55, 0.2, 1],
  barrel: [0.25, 0.27, 0.33, 1],
  base: [0.62, 0.36, 0.2, 1],
  trajectory: [1, 1, 1, 0.7],
  pad00: [0.3, 0.9, 0.5, 1],
  pad01: [0.3, 0.75, 1, 1],
  fixedPad: [1, 0.5, 0.75, 1],
  rail: [0.85, 0.88, 0.95, 1],
  touch: [1, 1, 0.6, 0.45],
  fan: [0.8, 0.85, 0.9, 1],
  bucket: [0.9, 0.93, 1, 1],
  liquid: [0.35, 0.75, 1, 0.85],
  spike: [0.75, 0.75, 0.8, 1],
  hazard: [0.95, 0.25, 0.25, 1],
  portalIn: [0.6, 0.3, 1, 1],
  portalOut: [1, 0.55, 0.15, 1],
  boss: [0.55, 0.85, 0.35, 1],
  bossEye: [1, 1, 1, 1],
  smoke: [0.9, 0.9, 0.9, 0.8],
  spark: [1, 0.85, 0.3, 1],
} as const satisfies Record<string, Rgba>;

/**
 * Copies the four channels into a new array, so no material shares the palette's own. Unlike in
 * unlit, alpha does not choose the render mode here.
 */
export const lit = (c: Rgba, extra: Partial<MaterialData> = {}): MaterialData => ({ color: [c[0], c[1], c[2], c[3]], ...extra });
/**
 * An alpha below 1 picks transparent, as the trajectory's 0.7 does; extra comes last and can
 * override that.
 */
export const unlit = (c: Rgba, extra: Partial<MaterialData> = {}): MaterialData => ({ shading: "unlit", color: [c[0], c[1], c[2], c[3]], renderMode: c[3] < 1 ? "transparent" : "opaque", ...extra });
