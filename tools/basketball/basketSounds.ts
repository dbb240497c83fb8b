import type { ContentMaker } from "../lib/maker";
import { effect, master, mixInto, musicLoop, noise, silence, tone, writeSound, type Pcm } from "../sound/index";

/** A ball dropping through a net: a soft swish with a rim tick. */
function swish(): Pcm {
  const p = silence(0.4);
  mixInto(p, noise({ seconds: 0.3, volume: 0.7, attack: 0.02, decay: 0.12, lowpass: 5200, highpass: 1400, seed: 91 }), 0);
  mixInto(p, tone({ freq: 1500, to: 1300, seconds: 0.06, wave: "triangle", volume: 0.25, attack: 0.001, decay: 0.02 }), 0);
  return master(p);
}

/** The basketball race's music and effects ("res/basketAudio/..."). */
export const basketSounds: ContentMaker = {
  name: "basketball-sounds",
  make(out) {
    writeSound(out, "res/basketAudio/bgm.mp3", musicLoop({ seed: 77, bars: 8, bpm: 124 }));
    writeSound(out, "res/basketAudio/intoBall.ogg", swish());
    writeSound(out, "res/basketAudio/victory.ogg", effect("success"));
    writeSound(out, "res/basketAudio/lose.ogg", effect("failure"));
  },
};
