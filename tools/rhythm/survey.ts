// `node --import tsx tools/rhythm/survey.ts`: per song of the committed table, the judged entries
// each star needs, the density, the densest second and the share of 1 s flights.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { SongRecord } from "../../src/rhythm/RhythmTypes";
import { STAR_SHARES } from "../../src/rhythm/views/FinishView";

export interface SongSurvey {
  id: number;
  entries: number;
  /** Judged entries (caught or missed) for one, two and three stars. */
  stars: number[];
  /** Entries per second between the first and the last launch. */
  density: number;
  /** Most launches in any one second. */
  densest: number;
  /** Share of entries that fly 1 s. */
  fastShare: number;
  difficulty: number;
}

export function surveySong(r: SongRecord): SongSurvey {
  const t = r.produce.map((e) => e.time);
  let densest = 0;
  for (let i = 0, j = 0; i < t.length; i++) {
    while (j < t.length && t[j] < t[i] + 1) j++;
    densest = Math.max(densest, j - i);
  }
  const n = t.length;
  return {
    id: r.id,
    entries: n,
    stars: STAR_SHARES.map((s) => Math.ceil(s * n)),
    density: n / (t[n - 1] - t[0]),
    densest,
    fastShare: r.produce.filter((e) => e.speed === 1).length / n,
    difficulty: r.difficulty,
  };
}

export function readTable(): SongRecord[] {
  return JSON.parse(readFileSync(fileURLToPath(new URL("../../content/Brevelle/table/checkPoint.json", import.meta.url)), "utf8"));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log("song  diff  entries  1★/2★/3★ judged  per s  densest s  1 s flights");
  for (const s of readTable().map(surveySong)) {
    console.log(
      `${String(s.id).padStart(4)}  ${String(s.difficulty).padStart(4)}  ${String(s.entries).padStart(7)}  ${s.stars.join("/").padStart(15)}  ${s.density.toFixed(2).padStart(5)}  ${String(s.densest).padStart(9)}  ${(s.fastShare * 100).toFixed(0).padStart(10)}%`,
    );
  }
}
