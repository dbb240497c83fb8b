// Design aid: `node --import tsx tools/cannon/levels/scan.ts LEVEL... [boss] [--piece N] [--trace DX]`
// For each level (each in its own process) fires one ball for every offset of the survey grid given
// to the movable piece N (default 0; the others unmoved) and prints a strip: "#" the ball reached the
// bucket (or hit the boss), "." it did not, "|" marks the unmoved layout. With --trace it prints the
// path of the ball at that offset instead (design pixels, every 8th frame).
import { execFile } from "node:child_process";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { CannonKeys } from "../../../src/cannon/CannonConstants";
import { CannonPlayer } from "../../../src/cannon/testing/CannonPlayer";
import { Log } from "../../../src/engine/core/Log";
import { oneBall } from "./oneBall";
import { SURVEY_OFFSETS } from "./survey/grid";

const args = process.argv.slice(2);
const flag = (name: string): string | null => (args.includes(name) ? args[args.indexOf(name) + 1] : null);
const boss = args.includes("boss");
const piece = Number(flag("--piece") ?? 0);
const trace = flag("--trace");
const levels = args.filter((a, i) => /^\d+$/.test(a) && !["--piece", "--trace"].includes(args[i - 1] ?? ""));

async function scanOne(level: number): Promise<void> {
  Log.setPlainEnabled(false);
  const store: Record<string, string> = boss ? { [CannonKeys.CACHE_BOSS_LV]: "1", [CannonKeys.BOSS_LEVEL]: String(level) } : {};
  const p = await CannonPlayer.boot(boss ? 6 : level, { echoErrors: false, store });
  const g = await p.enter();
  const shoot = async (dx: number, path: string[] | null): Promise<number> => {
    const r = await oneBall(p, piece, dx, path !== null);
    if (path) path.push(...r.path.filter((_, i) => i % 2 === 0).map(([x, y]) => `${Math.round(x)},${Math.round(y)}`));
    return r.delivered;
  };
  void g;
  if (trace !== null) {
    const path: string[] = [];
    const got = await shoot(Number(trace), path);
    console.log(`${boss ? "boss " : ""}${level} @${trace}: ${got ? "IN" : "out"}  ${path.join(" ")}`);
  } else {
    let strip = "";
    for (const dx of SURVEY_OFFSETS) strip += (dx === 0 ? "|" : "") + ((await shoot(dx, null)) > 0 ? "#" : ".");
    console.log(`${boss ? "boss " : "level "}${String(level).padStart(2)}: ${strip}`);
  }
  p.dispose();
}

if (args.includes("--one")) await scanOne(Number(levels[0]));
else {
  const run = promisify(execFile);
  const here = fileURLToPath(import.meta.url);
  const rest = args.filter((a) => !levels.includes(a));
  const outs = await Promise.all(levels.map((l) => run(process.execPath, ["--import", "tsx", here, l, "--one", ...rest], { maxBuffer: 1 << 24 }).then((r) => r.stdout.trim(), (e: Error) => `${l}: ${e.message}`)));
  console.log(`range ${SURVEY_OFFSETS[0]}..${SURVEY_OFFSETS.at(-1)} step ${SURVEY_OFFSETS[1] - SURVEY_OFFSETS[0]}`);
  for (const o of outs) console.log(o.split("\n").filter((l) => !l.startsWith("[")).join("\n"));
}
