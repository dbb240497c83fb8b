/** Mono sound as floating-point samples in [-1, 1]. */
export interface Pcm {
  readonly rate: number;
  readonly data: Float32Array;
}

/** The sample rate of the games' sounds: small files, plenty for effects and chiptune music. */
export const SAMPLE_RATE = 22050;

export function silence(seconds: number, rate = SAMPLE_RATE): Pcm {
  return { rate, data: new Float32Array(Math.round(seconds * rate)) };
}

export function duration(p: Pcm): number {
  return p.data.length / p.rate;
}

/**
 * Adds `src` into `dst` starting at `at` seconds, scaled by `gain`. With `wrap`, what runs past the
 * end continues from the start (for seamless loops); otherwise it is cut.
 */
export function mixInto(dst: Pcm, src: Float32Array, at: number, gain = 1, wrap = false): void {
  const n = dst.data.length;
  const start = Math.round(at * dst.rate);
  for (let i = 0; i < src.length; i++) {
    let j = start + i;
    if (j >= n) {
      if (!wrap) break;
      j %= n;
    }
    if (j >= 0) dst.data[j] += src[i] * gain;
  }
}

/** Scales to the given peak and rounds the edges off with soft saturation above it. */
export function master(p: Pcm, peak = 0.89): Pcm {
  let max = 0;
  for (const v of p.data) max = Math.max(max, Math.abs(v));
  const k = max > 0 ? peak / max : 0;
  const data = p.data.map((v) => Math.tanh(v * k * 1.2) / Math.tanh(1.2));
  return { rate: p.rate, data };
}

/** Sequential concatenation of pieces of sound at one rate. */
export function concat(rate: number, parts: readonly Float32Array[]): Pcm {
  const data = new Float32Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    data.set(p, at);
    at += p.length;
  }
  return { rate, data };
}
