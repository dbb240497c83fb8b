// Music ball: the cost of one headless frame (spawner, flights, the basket's judging, trails and
// effects, physics of the balls on the rim) over the densest second of the hardest song, played by
// the scripted player who follows each ball's lane.
import { performance } from "node:perf_hooks";
import { readFileSync } from "node:fs";
import { Engine } from "../src/engine/Engine";
import { MainScene } from "../src/rhythm/MainScene";
import type { SongRecord } from "../src/rhythm/RhythmTypes";
import { RhythmPlayer } from "../src/rhythm/testing/RhythmPlayer";
import { Harness } from "../src/shell/testing/Harness";
import { medianOfRuns } from "./stats";

const TABLE: SongRecord[] = JSON.parse(readFileSync(new URL("../content/Brevelle/table/checkPoint.json", import.meta.url), "utf8"));

/** The hardest song (the most entries) and the start of its densest second (launches in [t, t + 1)). */
export function densestSecond(table: readonly SongRecord[]): { song: number; start: number; count: number } {
  let song = 0;
  table.forEach((s, i) => s.produce.length > table[song].produce.length && (song = i));
  const t = table[song].produce.map((e) => e.time);
  let best = { song, start: 0, count: 0 };
  for (let i = 0, j = 0; i < t.length; i++) {
    while (j < t.length && t[j] < t[i] + 1) j++;
    if (j - i > best.count) best = { song, start: t[i], count: j - i };
  }
  return best;
}

async function run(): Promise<number> {
  const { song, start } = densestSecond(TABLE);
  const open = JSON.stringify(TABLE.map(() => ({ state: 1, isNew: 0, evaluate: 0 })));
  const h = await Harness.boot({ soundMs: 100, echoErrors: false, store: { BrevelleBall_checkPoint: open, BrevelleBall_isFirstEnter: "0" } });
  const p = new RhythmPlayer(h);
  await p.enterGame();
  await p.startSong(song);
  const frameMs = 1000 / 60;
  // The clock reaches the densest second plus the flight time, when that second's balls are all in the air.
  const until = start + 1.5;
  for (let t = 0; t < until * 1000; t += frameMs) await p.frame();
  const times: number[] = [];
  for (let f = 0; f < 60 && MainScene.ins; f++) {
    p.steer();
    const t0 = performance.now();
    Engine.step(1);
    times.push(performance.now() - t0);
    await h.settle();
  }
  p.release();
  h.dispose();
  return times.reduce((a, b) => a + b, 0) / Math.max(1, times.length);
}

export async function measureRhythm(): Promise<Record<string, number>> {
  return { musicBallFrameMs: await medianOfRuns(3, run) };
}
