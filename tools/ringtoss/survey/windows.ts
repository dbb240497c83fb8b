/** A run of consecutive tilts (one degree apart) that all give 3 stars. */
export interface TiltWindow {
  from: number;
  to: number;
}

/** The runs of 3-star tilts among the surveyed ones (each sorted, consecutive degrees joined). */
export function windowsOf(tilts: readonly number[], stars: readonly number[]): TiltWindow[] {
  const good = tilts.filter((_, i) => stars[i] === 3).sort((a, b) => a - b);
  const out: TiltWindow[] = [];
  for (const t of good) {
    const last = out[out.length - 1];
    if (last && t === last.to + 1) last.to = t;
    else out.push({ from: t, to: t });
  }
  // 180 to the right and -180 to the left are one tilt: join the runs that meet there
  const first = out[0];
  const end = out[out.length - 1];
  if (out.length > 1 && first.from === -180 && end.to === 179) {
    out.pop();
    first.from = end.from - 360;
  }
  return out;
}

/** The widest window's width in degrees (0 when there is none). */
export function widest(ws: readonly TiltWindow[]): number {
  return ws.reduce((m, w) => Math.max(m, w.to - w.from + 1), 0);
}

/**
 * The 3-star window of a plan of several steps, in degrees: the run of 3-star results around the
 * middle of `stars` (the plan's last tilt moved by each of the survey's offsets, the plan itself in
 * the middle); 0 when the plan itself gives fewer.
 */
export function planWindow(stars: readonly number[]): number {
  const mid = stars.length >> 1;
  if (stars[mid] !== 3) return 0;
  let lo = mid;
  let hi = mid;
  while (lo > 0 && stars[lo - 1] === 3) lo--;
  while (hi < stars.length - 1 && stars[hi + 1] === 3) hi++;
  return hi - lo + 1;
}
