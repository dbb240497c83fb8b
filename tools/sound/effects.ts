import { master, mixInto, silence, type Pcm } from "./pcm";
import { midiHz, noise, tone } from "./synth";

/** Plays notes one after another on a fresh sound: [midi note, seconds] with a shared voice. */
function notes(total: number, seq: ReadonlyArray<readonly [number, number]>, voice: (hz: number, seconds: number, last: boolean) => Float32Array): Pcm {
  const p = silence(total);
  let t = 0;
  seq.forEach(([note, len], i) => {
    mixInto(p, voice(midiHz(note), i === seq.length - 1 ? total - t : len * 2.5, i === seq.length - 1), t);
    t += len;
  });
  return p;
}

const chip = (hz: number, seconds: number, last: boolean) => {
  const decay = last ? 0.18 : 0.07;
  const body = tone({ freq: hz, seconds, wave: "square", volume: 0.25, lowpass: 4200, decay });
  const round = tone({ freq: hz, seconds, wave: "triangle", volume: 0.4, decay });
  return body.map((v, i) => v + round[i]);
};

/** The effect presets every game reuses; each gives the same sound every time. */
export const sfx = {
  /** A short soft tick for buttons. */
  click: () => {
    const p = silence(0.07);
    mixInto(p, tone({ freq: 1500, to: 700, seconds: 0.05, wave: "sine", volume: 0.6, attack: 0.001, decay: 0.012 }), 0);
    mixInto(p, noise({ seconds: 0.02, volume: 0.2, attack: 0.0005, decay: 0.004, lowpass: 5000, highpass: 1500 }), 0);
    return p;
  },
  /** A rising major arpeggio: level won, reward got. */
  success: () => notes(0.9, [[72, 0.08], [76, 0.08], [79, 0.08], [84, 0.1]], chip),
  /** Falling minor steps ending in a bent note: level lost. */
  failure: () => {
    const p = notes(1.0, [[67, 0.16], [63, 0.16], [60, 0.2]], chip);
    mixInto(p, tone({ freq: midiHz(55), to: midiHz(50), seconds: 0.45, wave: "triangle", volume: 0.35, decay: 0.2, lowpass: 2000 }), 0.52);
    return p;
  },
  /** A quick bubbly pop: an item appears or bursts. */
  pop: () => {
    const p = silence(0.12);
    mixInto(p, tone({ freq: 380, to: 1400, seconds: 0.09, wave: "sine", volume: 0.7, attack: 0.002, decay: 0.035 }), 0);
    return p;
  },
  /** A falling whistle: something drops away. */
  fall: () => {
    const p = silence(0.6);
    mixInto(p, tone({ freq: 1000, to: 160, seconds: 0.6, wave: "triangle", volume: 0.5, vibrato: { depth: 0.4, rate: 9 }, release: 0.15 }), 0);
    return p;
  },
  /** The classic two-note coin pickup. */
  coin: () => {
    const p = silence(0.4);
    mixInto(p, tone({ freq: midiHz(83), seconds: 0.07, wave: "square", volume: 0.3, lowpass: 5000 }), 0);
    mixInto(p, tone({ freq: midiHz(88), seconds: 0.33, wave: "square", volume: 0.3, lowpass: 5000, decay: 0.1 }), 0.07);
    return p;
  },
  /** A twinkling rise: a star is earned. */
  star: () => {
    const p = silence(0.8);
    [84, 88, 91, 96, 100].forEach((n, i) => {
      const note = tone({ freq: midiHz(n), seconds: 0.35, wave: "triangle", volume: 0.4, attack: 0.002, decay: 0.09 });
      mixInto(p, note, i * 0.06);
      mixInto(p, note, i * 0.06 + 0.18, 0.35);
    });
    return p;
  },
  /** A swish of air: something flies past or a panel slides in. */
  whoosh: () => {
    const p = silence(0.4);
    mixInto(p, noise({ seconds: 0.4, volume: 0.8, attack: 0.16, release: 0.22, lowpass: 500, lowpassTo: 3500, highpass: 250, seed: 5 }), 0);
    return p;
  },
  /** A springy boing: a ball bounces. */
  bounce: () => {
    const p = silence(0.35);
    mixInto(p, tone({ freq: 150, to: 420, seconds: 0.33, wave: "sine", volume: 0.7, attack: 0.002, decay: 0.12, vibrato: { depth: 1.2, rate: 16 } }), 0);
    return p;
  },
  /** A blast with a low thump and crackling tail. */
  explosion: () => {
    const p = silence(1.0);
    mixInto(p, noise({ seconds: 1.0, volume: 1, attack: 0.003, decay: 0.25, lowpass: 2400, lowpassTo: 180, seed: 9 }), 0);
    mixInto(p, tone({ freq: 110, to: 38, seconds: 0.5, wave: "sine", volume: 0.9, attack: 0.002, decay: 0.15 }), 0);
    return p;
  },
} satisfies Record<string, () => Pcm>;

export type SfxName = keyof typeof sfx;

/** A preset effect, mastered to a common loudness. */
export function effect(name: SfxName): Pcm {
  return master(sfx[name]());
}
