import { Random } from "../../src/engine/core/Random";
import { master, mixInto, silence, type Pcm } from "./pcm";
import { midiHz, noise, tone } from "./synth";

export interface LoopOptions {
  /** Picks key, chords and melody; the same seed gives the same tune. */
  seed: number;
  /** Bars of four beats (default 4). */
  bars?: number;
  /** Beats per minute (default 120). */
  bpm?: number;
}

/** Chord roots as scale steps (0 = the key's root) with major (0) or minor (1) quality. */
const PROGRESSIONS: ReadonlyArray<ReadonlyArray<readonly [number, 0 | 1]>> = [
  [[0, 0], [7, 0], [9, 1], [5, 0]],
  [[0, 0], [5, 0], [7, 0], [0, 0]],
  [[0, 0], [9, 1], [5, 0], [7, 0]],
  [[5, 0], [7, 0], [0, 0], [0, 0]],
];
const KEYS = [60, 62, 65, 67];
const PENTATONIC = [0, 2, 4, 7, 9];

/** The rhythm of one bar in eighth notes: 1 = a note starts, 0 = rest or hold. */
const RHYTHMS = [
  [1, 0, 1, 0, 1, 1, 1, 0],
  [1, 1, 1, 0, 1, 0, 1, 0],
  [1, 0, 1, 1, 0, 1, 1, 0],
  [1, 0, 0, 1, 1, 0, 1, 1],
];

/**
 * A cheerful chiptune loop: square-wave lead over a triangle bass, soft kick and hats. It lasts
 * exactly `bars` bars and wraps its note tails to the start, so it repeats without a seam.
 */
export function musicLoop(o: LoopOptions): Pcm {
  const rnd = new Random(o.seed);
  const bars = o.bars ?? 4;
  const beat = 60 / (o.bpm ?? 120);
  const eighth = beat / 2;
  const out = silence(bars * 4 * beat);
  const key = KEYS[rnd.int(0, KEYS.length - 1)];
  const prog = PROGRESSIONS[rnd.int(0, PROGRESSIONS.length - 1)];
  const kick = tone({ freq: 140, to: 45, seconds: 0.18, volume: 0.8, attack: 0.001, decay: 0.06 });
  const hat = noise({ seconds: 0.05, volume: 0.18, attack: 0.001, decay: 0.012, highpass: 6000, seed: o.seed });
  let step = 2;
  for (let bar = 0; bar < bars; bar++) {
    const [root, minor] = prog[bar % prog.length];
    const chord = [root, root + (minor ? 3 : 4), root + 7];
    const t0 = bar * 4 * beat;
    for (let b = 0; b < 4; b++) {
      const bass = key - 24 + root + (b % 2 === 1 ? 12 : 0);
      mixInto(out, tone({ freq: midiHz(bass), seconds: beat * 0.9, wave: "triangle", volume: 0.3, decay: 0.25 }), t0 + b * beat, 1, true);
      if (b % 2 === 0) mixInto(out, kick, t0 + b * beat, 0.35, true);
      mixInto(out, hat, t0 + b * beat + eighth, 1, true);
      const arp = key - 12 + chord[(b + bar) % 3] + 12;
      mixInto(out, tone({ freq: midiHz(arp), seconds: eighth, wave: "square", volume: 0.07, lowpass: 2500, decay: 0.06 }), t0 + b * beat + eighth, 1, true);
    }
    const rhythm = RHYTHMS[rnd.int(0, RHYTHMS.length - 1)];
    rhythm.forEach((hit, i) => {
      if (!hit) return;
      let len = 1;
      while (i + len < 8 && !rhythm[i + len]) len++;
      if (i % 4 === 0) {
        // Strong beats land on a chord tone of the pentatonic scale near the last note.
        const tones = PENTATONIC.filter((s) => chord.some((c) => (c - s) % 12 === 0));
        step = nearest(step, tones.length ? tones : PENTATONIC);
      } else {
        step = Math.max(0, Math.min(9, step + rnd.int(-2, 2)));
      }
      const note = key + 12 * Math.floor(step / 5) + PENTATONIC[step % 5];
      const seconds = len * eighth * 0.95;
      mixInto(out, tone({ freq: midiHz(note), seconds, wave: "square", volume: 0.3, lowpass: 3200, decay: 0.3, vibrato: { depth: 0.15, rate: 6 } }), t0 + i * eighth, 1, true);
    });
  }
  return master(out, 0.8);
}

/** The melody step (two octaves of the pentatonic scale) closest to `step` whose degree is allowed. */
function nearest(step: number, degrees: readonly number[]): number {
  let best = step;
  let bestD = Infinity;
  for (let s = 0; s < 10; s++) {
    if (!degrees.includes(PENTATONIC[s % 5])) continue;
    const d = Math.abs(s - step);
    if (d < bestD) {
      best = s;
      bestD = d;
    }
  }
  return best;
}
