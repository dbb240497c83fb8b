import type { ContentMaker } from "../lib/maker";
import { effect, sfx } from "../sound/effects";
import { master, mixInto, silence, type Pcm } from "../sound/pcm";
import { noise, tone } from "../sound/synth";
import { writeSound } from "../sound/writeSound";
import type { RingSound } from "../../src/ringtoss/RingPaths";

/** A ring dropping into the hole: a hollow plop with a little rattle. */
function dragHole(): Pcm {
  const p = silence(0.35);
  mixInto(p, tone({ freq: 520, to: 160, seconds: 0.16, wave: "sine", volume: 0.8, attack: 0.002, decay: 0.06 }), 0);
  mixInto(p, tone({ freq: 240, to: 120, seconds: 0.2, wave: "triangle", volume: 0.4, decay: 0.08 }), 0.02);
  mixInto(p, noise({ seconds: 0.12, volume: 0.25, attack: 0.001, decay: 0.03, lowpass: 3500, highpass: 900, seed: 4 }), 0.05);
  return master(p);
}

/** Fireworks over a won level: the success arpeggio over crackles. */
function flower(): Pcm {
  const p = silence(1.3);
  mixInto(p, sfx.success().data, 0);
  for (let i = 0; i < 5; i++) {
    mixInto(p, noise({ seconds: 0.25, volume: 0.35, attack: 0.002, decay: 0.07, highpass: 2000, lowpass: 8000, seed: 20 + i }), 0.15 + i * 0.18);
  }
  return master(p);
}

const SOUNDS: Record<RingSound, () => Pcm> = {
  click: () => effect("click"),
  dragHole,
  star: () => effect("star"),
  flower,
};

/** `npm run content` step: the ring-toss effects, "tarnwickRes/sounds/" + name + ".ogg". */
export const ringSounds: ContentMaker = {
  name: "ringtoss-sounds",
  make(out) {
    for (const [name, make] of Object.entries(SOUNDS)) writeSound(out, `tarnwickRes/sounds/${name}.ogg`, make());
  },
};
