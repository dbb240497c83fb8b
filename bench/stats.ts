// Small helpers shared by the benchmarks.

/** The median of the values (the mean of the middle two for an even count). */
export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Runs `once` one time to warm up, then `runs` times; the median of the timed runs, to the microsecond. */
export async function medianOfRuns(runs: number, once: () => Promise<number>): Promise<number> {
  await once(); // warm-up: code paths compiled, content cached on disk
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await once());
  return Math.round(median(times) * 1000) / 1000;
}

/** The value below which `p` (0..1) of the values lie (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))];
}
