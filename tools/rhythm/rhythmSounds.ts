import { Random } from "../../src/engine/core/Random";
import { RhythmRes } from "../../src/rhythm/RhythmRes";
import type { SongRecord } from "../../src/rhythm/RhythmTypes";
import type { ContentMaker } from "../lib/maker";
import { effect, encodeMp3, master, midiHz, mixInto, musicLoop, silence, tone, writeSound, type Pcm } from "../sound";
import { beatGrid, slotTime, SLOTS_PER_BAR, type BeatGrid } from "./beatGrid";
import { songTable } from "./songTable";
import { SONG_PLANS, type SongPlan } from "./songPlans";

/** Bars in one pass of a song's loop; the song repeats it (with its own catches on top) to its end. */
const LOOP_BARS = 8;
/** The song runs this long past its last catch; it loops in the game anyway. */
const TAIL_S = 1.5;
/** Songs are small mono files: the player wants them quickly. */
const SONG_KBPS = 32;

/** The nine effects: each path + ".ogg". */
export function effectSounds(): Array<[string, Pcm]> {
  const star = (k: number): Pcm => {
    const p = silence(0.5);
    mixInto(p, effect("star").data, 0, 0.8);
    mixInto(p, tone({ freq: midiHz(76 + 4 * k), seconds: 0.25, wave: "triangle", volume: 0.4, decay: 0.1 }), 0.05);
    return master(p);
  };
  return [
    [RhythmRes.SOUND_BUTTON, effect("click")],
    [RhythmRes.SOUND_END, effect("success")],
    [RhythmRes.SOUND_BOMB, effect("explosion")],
    [RhythmRes.SOUND_DIAMOND, effect("coin")],
    [RhythmRes.SOUND_LOSE, effect("fall")],
    [RhythmRes.SOUND_STAR[0], star(0)],
    [RhythmRes.SOUND_STAR[1], star(1)],
    [RhythmRes.SOUND_STAR[2], star(2)],
    [RhythmRes.SOUND_GRADE, effect("pop")],
  ];
}

/**
 * A song on its beat grid: a loop of the song's own tune at the grid's tempo, laid from the first
 * downbeat on, and a bright pluck on every catch of its chart, so each catch lands on the music.
 */
export function songPcm(plan: SongPlan, song: SongRecord, g: BeatGrid = beatGrid(plan)): Pcm {
  const catches = song.produce.map((e) => e.time + e.speed);
  const end = Math.max(...catches) + TAIL_S;
  const out = silence(end);
  const loop = musicLoop({ seed: plan.seed, bars: LOOP_BARS, bpm: g.bpm });
  const loopSeconds = slotTime(g, LOOP_BARS * SLOTS_PER_BAR) - g.offset;
  for (let t = g.offset; t < end; t += loopSeconds) mixInto(out, loop.data, t, 0.8);
  const rnd = new Random(plan.seed);
  const scale = [0, 2, 4, 7, 9, 12];
  for (const [i, c] of catches.entries()) {
    const kind = song.produce[i].type;
    const note = kind === 2 ? 48 : 72 + scale[rnd.int(0, scale.length - 1)];
    mixInto(out, tone({ freq: midiHz(note), seconds: 0.12, wave: kind === 2 ? "saw" : "sine", volume: 0.22, attack: 0.002, decay: 0.05, lowpass: 3000 }), c);
  }
  return master(out, 0.85);
}

export const rhythmSounds: ContentMaker = {
  name: "rhythm-sounds",
  make(out) {
    for (const [path, pcm] of effectSounds()) writeSound(out, path + ".ogg", pcm);
    const table = songTable(() => 0);
    SONG_PLANS.forEach((plan, i) => {
      const pcm = songPcm(plan, table[i]);
      out.write(RhythmRes.MUSIC_LOCAL + plan.fileName, encodeMp3(pcm, SONG_KBPS), `${(pcm.data.length / pcm.rate).toFixed(1)} s at ${beatGrid(plan).bpm.toFixed(1)} bpm`);
    });
  },
};
