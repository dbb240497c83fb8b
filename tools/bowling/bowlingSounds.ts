import type { ContentMaker } from "../lib/maker";
import { effect, master, mixInto, musicLoop, noise, silence, tone, writeSound, type Pcm } from "../sound/index";

/** The wooden clack of a pin going down: a knock with a short hollow ring. */
function pinClack(): Pcm {
  const p = silence(0.32);
  mixInto(p, noise({ seconds: 0.05, volume: 0.9, attack: 0.0005, decay: 0.012, lowpass: 3800, highpass: 500, seed: 21 }), 0);
  mixInto(p, tone({ freq: 620, to: 540, seconds: 0.22, wave: "triangle", volume: 0.5, attack: 0.001, decay: 0.05 }), 0);
  mixInto(p, tone({ freq: 1240, to: 1100, seconds: 0.12, wave: "sine", volume: 0.25, attack: 0.001, decay: 0.03 }), 0.004);
  mixInto(p, noise({ seconds: 0.04, volume: 0.45, attack: 0.0005, decay: 0.01, lowpass: 3000, highpass: 700, seed: 22 }), 0.07);
  return master(p);
}

/** The bowling sound folder: its music and the effects its scripts play (the click is the hall's). */
export const bowlingSounds: ContentMaker = {
  name: "bowling-sounds",
  make(out) {
    writeSound(out, "res/bowlingsounds/BGM.mp3", musicLoop({ seed: 41, bars: 8, bpm: 112 }));
    writeSound(out, "res/bowlingsounds/success.ogg", effect("success"));
    writeSound(out, "res/bowlingsounds/failure.ogg", effect("failure"));
    writeSound(out, "res/bowlingsounds/fall.ogg", pinClack());
  },
};
