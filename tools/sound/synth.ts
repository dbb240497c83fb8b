import { Random } from "../../src/engine/core/Random";
import { SAMPLE_RATE } from "./pcm";

export type Wave = "sine" | "triangle" | "square" | "saw";

export interface Envelope {
  /** Seconds of linear rise at the start (default 5 ms). */
  attack?: number;
  /** Time constant of the exponential fall after the attack; omitted: it holds. */
  decay?: number;
  /** Seconds of linear fade to silence at the end (default 10 ms). */
  release?: number;
}

export interface ToneOptions extends Envelope {
  /** Start frequency in Hz. */
  freq: number;
  /** End frequency in Hz for an exponential glide (default: no glide). */
  to?: number;
  seconds: number;
  wave?: Wave;
  volume?: number;
  /** Vibrato depth in semitones and rate in Hz. */
  vibrato?: { depth: number; rate: number };
  /** Cut-off of a gentle one-pole low-pass that softens square and saw waves. */
  lowpass?: number;
}

export interface NoiseOptions extends Envelope {
  seconds: number;
  volume?: number;
  /** Low-pass cut-off in Hz at the start, and optionally at the end (a sweep). */
  lowpass?: number;
  lowpassTo?: number;
  /** High-pass cut-off in Hz. */
  highpass?: number;
  seed?: number;
}

function envelopeAt(t: number, total: number, e: Envelope): number {
  const attack = e.attack ?? 0.005;
  const release = Math.min(e.release ?? 0.01, total);
  let v = t < attack ? t / attack : e.decay ? Math.exp(-(t - attack) / e.decay) : 1;
  if (t > total - release) v *= Math.max(0, (total - t) / release);
  return v;
}

function waveAt(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * p);
    case "triangle":
      return 1 - 4 * Math.abs(p - 0.5);
    case "square":
      return p < 0.5 ? 1 : -1;
    case "saw":
      return 2 * p - 1;
  }
}

/** A one-pole low-pass coefficient for a cut-off frequency. */
function lowpassK(hz: number, rate: number): number {
  return 1 - Math.exp((-2 * Math.PI * hz) / rate);
}

/** One pitched note: an oscillator with glide, vibrato, envelope and optional softening. */
export function tone(o: ToneOptions, rate = SAMPLE_RATE): Float32Array {
  const n = Math.round(o.seconds * rate);
  const out = new Float32Array(n);
  const wave = o.wave ?? "sine";
  const volume = o.volume ?? 0.5;
  const k = o.lowpass ? lowpassK(o.lowpass, rate) : 1;
  let phase = 0;
  let y = 0;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    let f = o.to ? o.freq * Math.pow(o.to / o.freq, t / o.seconds) : o.freq;
    if (o.vibrato) f *= Math.pow(2, (o.vibrato.depth * Math.sin(2 * Math.PI * o.vibrato.rate * t)) / 12);
    phase += f / rate;
    y += k * (waveAt(wave, phase) - y);
    out[i] = y * volume * envelopeAt(t, o.seconds, o);
  }
  return out;
}

/** Shaped noise: seeded white noise through a (sweeping) low-pass and an optional high-pass. */
export function noise(o: NoiseOptions, rate = SAMPLE_RATE): Float32Array {
  const n = Math.round(o.seconds * rate);
  const out = new Float32Array(n);
  const rnd = new Random(o.seed ?? 1);
  const volume = o.volume ?? 0.5;
  const hp = o.highpass ? lowpassK(o.highpass, rate) : 0;
  let lp = 0;
  let low = 0;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const cut = o.lowpass ? (o.lowpassTo ? o.lowpass * Math.pow(o.lowpassTo / o.lowpass, t / o.seconds) : o.lowpass) : 0;
    const white = rnd.next() * 2 - 1;
    lp = cut ? lp + lowpassK(cut, rate) * (white - lp) : white;
    low += hp * (lp - low);
    out[i] = (hp ? lp - low : lp) * volume * envelopeAt(t, o.seconds, o);
  }
  return out;
}

/** The frequency of a MIDI note number (69 = A4 = 440 Hz). */
export function midiHz(note: number): number {
  return 440 * Math.pow(2, (note - 69) / 12);
}
