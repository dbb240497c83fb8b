import type { SectionShape } from "./pipe";

/** Where a section carries prop anchors: fraction along it and angle around the pipe. */
export interface AnchorSpot {
  t: number;
  angle: number;
}

export interface SectionDesign extends SectionShape {
  name: string;
  anchors: AnchorSpot[];
  /** a tint of the section's pipe (r, g, b, 0..1) */
  color: [number, number, number];
}

/**
 * The section types. Start and finish are long, straight and whole; the pieces each have their
 * own feature: obstacles on the straight, an S-bend, a half-pipe open at the top, a descent, the
 * jump (a ramp ahead of a hole in the floor), a hill with side windows; the connector is short.
 */
export const SECTION_DESIGNS: readonly SectionDesign[] = [
  { name: "Type1", rings: 40, dx: 0, dy: 0, anchors: [], color: [0.55, 0.75, 0.95] },
  { name: "Type3", rings: 36, dx: 0, dy: -1, anchors: [{ t: 0.2, angle: 0 }, { t: 0.62, angle: 10 }], color: [0.6, 0.8, 0.6] },
  { name: "Type4", rings: 40, dx: 2, dy: 0, swing: 3, anchors: [{ t: 0.2, angle: -10 }, { t: 0.62, angle: 10 }], color: [0.9, 0.75, 0.5] },
  {
    name: "Type5",
    rings: 40,
    dx: 0,
    dy: 0,
    gaps: [{ from: 0.25, to: 0.75, lo: 135, hi: 225 }],
    anchors: [{ t: 0.2, angle: 0 }, { t: 0.62, angle: -10 }],
    color: [0.85, 0.6, 0.8],
  },
  { name: "Type6", rings: 36, dx: -2, dy: -6, anchors: [{ t: 0.2, angle: 10 }, { t: 0.62, angle: -10 }], color: [0.95, 0.85, 0.45] },
  {
    name: "Type7",
    rings: 44,
    dx: 0,
    dy: -2,
    anchors: [{ t: 0.3, angle: 0 }],
    color: [0.95, 0.55, 0.45],
  },
  {
    name: "Type8",
    rings: 36,
    dx: 0,
    dy: 0,
    bump: 3,
    gaps: [
      { from: 0.35, to: 0.6, lo: 70, hi: 115 },
      { from: 0.35, to: 0.6, lo: -115, hi: -70 },
    ],
    anchors: [{ t: 0.15, angle: 0 }, { t: 0.65, angle: 0 }],
    color: [0.5, 0.85, 0.85],
  },
  { name: "Type9", rings: 14, dx: 0, dy: 0, anchors: [{ t: 0.35, angle: 0 }], color: [0.75, 0.75, 0.8] },
  { name: "Type99", rings: 90, dx: 0, dy: 0, anchors: [], color: [0.95, 0.95, 0.6] },
];
