/*
 * Synthesises the cannon game's music and effects. SOUNDS maps an effect name to a function that
 * makes its samples, either with blip or shot here or with a stock effect from the sound library.
 * The maker writes the music first, then walks CANNON_EFFECTS, so that list and not the table
 * decides which effects become files.
 */
import type { ContentMaker } from "../lib/maker";
import { effect, master, mixInto, musicLoop, noise, silence, tone, writeSound, type Pcm } from "../sound/index";
import { CANNON_EFFECTS } from "../../src/cannon/CannonConstants";

/** A short pitched blip. */
function blip(freq: number, to = freq, seconds = 0.12, wave: "sine" | "triangle" | "square" = "sine"): Pcm {
  // The buffer is 0.02 seconds longer than the tone, which leaves a short silent tail: the default
  // 0.12 gives 0.14.
  const p = silence(seconds + 0.02);
  // With no second frequency, to equals freq and the pitch stays level; otherwise it glides, as in
  // 520 to 780.
  mixInto(p, tone({ freq, to, seconds, wave, volume: 0.7, attack: 0.002, decay: seconds * 0.5 }), 0);
  return master(p);
}

/** A cannon boom: a low thump and a noise burst. */
function shot(): Pcm {
  // Long enough for both layers, the 0.22 thump and the 0.15 noise, which start together at 0.
  const p = silence(0.3);
  mixInto(p, tone({ freq: 160, to: 50, seconds: 0.22, volume: 0.9, attack: 0.001, decay: 0.08 }), 0);
  mixInto(p, noise({ seconds: 0.15, volume: 0.4, attack: 0.001, decay: 0.05, lowpass: 2500, seed: 3 }), 0);
  return master(p);
}

/**
 * Holds functions rather than samples, so a sound is computed only when the maker calls its entry.
 */
const SOUNDS: Record<string, () => Pcm> = {
  shot,
  // The five touch sounds climb in pitch from 880 to 1319, so playing them in number order gives a
  // rising run.
  touch01: () => blip(880, 880, 0.08),
  touch02: () => blip(988, 988, 0.08),
  touch03: () => blip(1108, 1108, 0.08),
  touch04: () => blip(1175, 1175, 0.08),
  touch05: () => blip(1319, 1319, 0.08),
  boss_smash: () => effect("explosion"),
  jumppad: () => effect("bounce"),
  enter: () => effect("pop"),
  fulled: () => effect("success"),
  boss_portal: () => effect("whoosh"),
  boss1: () => blip(220, 110, 0.2, "square"),
  boss_kill: () => effect("explosion"),
  star: () => effect("star"),
  collect_star: () => effect("coin"),
  click: () => effect("click"),
  next: () => effect("whoosh"),
  result_win: () => effect("success"),
  got_star: () => effect("star"),
  cannon_percent: () => blip(660, 700, 0.04, "triangle"),
  cannon_finish: () => effect("success"),
  lv_boss: () => blip(180, 90, 0.5, "square"),
  lv_normal: () => blip(520, 780, 0.25),
  luck_appear: () => effect("star"),
  luck_coin: () => effect("coin"),
  luck_skin: () => effect("success"),
  boss_start: () => blip(140, 70, 0.7, "square"),
  boss_result: () => effect("success"),
  boss_ui_enter: () => effect("whoosh"),
  boss_ui_death: () => effect("explosion"),
};

/** `npm run content` step: the cannon game's music and effects, "res/sounds/". */
export const cannonSounds: ContentMaker = {
  name: "cannon-sounds",
  make(out) {
    writeSound(out, "res/sounds/BGM.mp3", musicLoop({ seed: 17, bars: 8, bpm: 120 }));
    for (const name of CANNON_EFFECTS) {
      const make = SOUNDS[name];
      // The Record type accepts any string, so a name without an entry is only noticed here.
      // Throwing ends the step; files written before it stay.
      if (!make) throw new Error(`no sound for "${name}"`);
      writeSound(out, `res/sounds/${name}.ogg`, make());
    }
  },
};
