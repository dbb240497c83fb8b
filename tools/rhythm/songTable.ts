import { surface } from "../art/surface";
import { useGameFont } from "../lib/gameFont";
import type { ContentMaker } from "../lib/maker";
import type { SongRecord } from "../../src/rhythm/RhythmTypes";
import { makeChart } from "./chart";
import { SONG_PLANS, SONG_PRICE } from "./songPlans";
import { songTableProblems } from "./songRules";

export const SONG_TABLE_PATH = "Brevelle/table/checkPoint.json";
/** The song list's title label: its font size in design pixels (the badge sits right of the title). */
export const TITLE_FONT_PX = 34;

/** Width of a title drawn in the label font. */
function titleWidth(title: string): number {
  const { ctx } = surface(4, 4);
  ctx.font = `${TITLE_FONT_PX}px ${useGameFont()}`;
  return Math.ceil(ctx.measureText(title).width);
}

/** The song table: every record from its plan, every chart from the song's own beat grid. */
export function songTable(measure: (title: string) => number = titleWidth): SongRecord[] {
  return SONG_PLANS.map((plan, id) => ({
    id,
    musicName: plan.title,
    fileName: plan.fileName,
    isLock: plan.isLock,
    lockNeed: SONG_PRICE,
    needDesktop: plan.needDesktop,
    difficulty: plan.difficulty,
    textWidth: measure(plan.title),
    showPos: plan.showPos,
    produce: makeChart(plan),
  }));
}

/** One line per record keeps the file readable in a diff. */
export function formatSongTable(table: readonly SongRecord[]): string {
  return "[\n" + table.map((r) => JSON.stringify(r)).join(",\n") + "\n]\n";
}

export const songTableMaker: ContentMaker = {
  name: "rhythm-table",
  make(out) {
    const table = songTable();
    const problems = songTableProblems(table);
    if (problems.length > 0) throw new Error(`${SONG_TABLE_PATH}:\n  ${problems.join("\n  ")}`);
    out.write(SONG_TABLE_PATH, formatSongTable(table), `${table.length} songs`);
  },
};
