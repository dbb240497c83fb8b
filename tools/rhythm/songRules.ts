/*
 * Checks a whole song table and returns the broken rules as lines of text instead of throwing, so
 * one call reports them together. Rules about the table as a whole come first, then those for each
 * record and its chart. The table maker refuses to write while the list is not empty, and the
 * tests hold the committed file to the same list.
 */
import type { SongRecord } from "../../src/rhythm/RhythmTypes";

/** The rules every song table keeps; each broken rule is one line naming the song. */
export function songTableProblems(table: readonly SongRecord[], songFiles = 19): string[] {
  const problems: string[] = [];
  const bad = (i: number, what: string): void => void problems.push(`song ${i}: ${what}`);
  if (table.length !== songFiles) problems.push(`the table has ${table.length} songs for ${songFiles} song files`);
  const positions = table.map((r) => r.showPos).sort((a, b) => a - b);
  // Once sorted, each position must equal its index, so a gap or a duplicate shows up: 0, 0, 1
  // fails at index 1.
  if (positions.some((p, i) => p !== i)) problems.push(`list positions are not 0..${table.length - 1} once each: ${positions.join(",")}`);
  if (new Set(table.map((r) => r.fileName)).size !== table.length) problems.push("two songs share a file");
  table.forEach((r, i) => {
    if (r.id !== i) bad(i, `id ${r.id}`);
    if (!/^[a-z0-9_]+\.mp3$/.test(r.fileName)) bad(i, `file name "${r.fileName}"`);
    if (![0, 1, 2].includes(r.isLock)) bad(i, `lock kind ${r.isLock}`);
    if (![0, 1, 2].includes(r.difficulty)) bad(i, `difficulty ${r.difficulty}`);
    const p = r.produce;
    if (p.length < 75 || p.length > 241) bad(i, `${p.length} entries`);
    // An empty chart skips this check; the entry count above has already reported it.
    if (p[0] && p[0].time !== 1 && p[0].time !== 2) bad(i, `first entry at ${p[0].time} s`);
    for (let k = 1; k < p.length; k++) {
      // Negating the comparison also rejects equal times and NaN. The 1e-9 below absorbs float
      // error: 0.3 - 0.2 comes out just under 0.1 and must still pass.
      if (!(p[k].time > p[k - 1].time)) bad(i, `entry ${k} does not come after entry ${k - 1}`);
      else if (p[k].time - p[k - 1].time < 0.1 - 1e-9) bad(i, `entries ${k - 1} and ${k} are ${(p[k].time - p[k - 1].time).toFixed(3)} s apart`);
    }
    if (p.some((e) => ![0, 1, 2].includes(e.type))) bad(i, "an entry of an unknown kind");
    if (p.some((e) => !(e.speed > 0))) bad(i, "an entry without a flight time");
    const lanes = new Set(p.map((e) => e.pos));
    // Seven distinct values, each a whole number from 1 to 7, can only mean that every lane is
    // used.
    if (lanes.size !== 7 || [...lanes].some((l) => !(l >= 1 && l <= 7 && Number.isInteger(l)))) bad(i, `lanes ${[...lanes].sort().join(",")}`);
    const balls = p.filter((e) => e.type === 0).length;
    const diamonds = p.filter((e) => e.type === 1).length;
    // The floor of 1 avoids dividing by zero. 102 balls and 11 diamonds give 9.3, inside the
    // range.
    const perDiamond = balls / Math.max(1, diamonds);
    if (perDiamond < 8.5 || perDiamond > 11) bad(i, `one diamond for every ${perDiamond.toFixed(1)} balls`);
  });
  return problems;
}
