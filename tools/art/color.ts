/** Colour arithmetic on "#rrggbb" strings. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export function parseHex(hex: string): Rgb {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) throw new Error(`not a "#rrggbb" colour: "${hex}"`);
  const v = parseInt(m[1], 16);
  return { r: (v >> 16) & 255, g: (v >> 8) & 255, b: v & 255 };
}

export function toHex({ r, g, b }: Rgb): string {
  const c = (n: number) => Math.max(0, Math.min(255, Math.round(n))).toString(16).padStart(2, "0");
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** `a` blended toward `b` by `t` (0 = a, 1 = b). */
export function mix(a: string, b: string, t: number): string {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex({ r: x.r + (y.r - x.r) * t, g: x.g + (y.g - x.g) * t, b: x.b + (y.b - x.b) * t });
}

export function lighten(c: string, t: number): string {
  return mix(c, "#ffffff", t);
}

/** Darkens toward a deep violet rather than black, which keeps shadows colourful. */
export function darken(c: string, t: number): string {
  return mix(c, "#1c1030", t);
}

/** The colour as "rgba(...)" with the given opacity. */
export function withAlpha(c: string, alpha: number): string {
  const { r, g, b } = parseHex(c);
  return `rgba(${r},${g},${b},${alpha})`;
}
