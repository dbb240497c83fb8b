import { darken, lighten } from "./color";

/** The shared colours of every game's art. */
export const palette = {
  red: "#ff5a5f",
  orange: "#ff9428",
  yellow: "#ffcf33",
  lime: "#9be03c",
  green: "#3ecf6e",
  teal: "#22c3b6",
  sky: "#49b9ff",
  blue: "#3d7bff",
  purple: "#9a5cf5",
  pink: "#ff6bb5",
  brown: "#b06d3c",
  grey: "#a9b3c4",
  white: "#ffffff",
  cream: "#fff4dc",
  ink: "#2e1f4f",
} as const;

export type PaletteName = keyof typeof palette;

/** A colour given by palette name or as "#rrggbb". */
export type Colour = PaletteName | `#${string}`;

/** The four tones drawn for one coloured shape. */
export interface Tones {
  base: string;
  light: string;
  dark: string;
  outline: string;
}

export function colour(c: Colour): string {
  return c.startsWith("#") ? c : palette[c as PaletteName];
}

export function tones(c: Colour): Tones {
  const base = colour(c);
  return { base, light: lighten(base, 0.35), dark: darken(base, 0.3), outline: darken(base, 0.62) };
}
