// What a player waits for and downloads between pressing a game's tile in the hall and playing, in
// headless Chromium against the built site on localhost: once on a new browser profile (cold) and
// once more on the same profile (warm, the second visit), plus the size of the physics download.
// A new game adds its row to GAME_ENTRIES (e2e/support/gameEntries.ts).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { BrowserContext } from "playwright-core";
import { GamePage } from "../e2e/support/GamePage";
import { findChromium, launchChromiumProfile } from "../e2e/support/chromium";
import { enterGame, GAME_ENTRIES, type GameEntry } from "../e2e/support/gameEntries";
import { buildSite, distDir, serveSite } from "../tools/site.mjs";
import { median } from "./stats";

/**
 * A phone-sized window. WebGL runs on the CPU here (SwiftShader), which at the full design size
 * draws a 3D level in 50-100 ms and would time the renderer, not the loading; frame costs have
 * their own bench.
 */
const VIEWPORT = { width: 390, height: 844 };

/** Goals the bench checks and prints (the games named, on the warm visit for the time). */
const BAR_MARGIN_MS = 300;
const FIRST_PLAY_BYTES_MAX = 2_500_000;
const PHYSICS_GZ_MAX = 1_200_000;
const GOAL_GAMES = ["bowling", "ringtoss"];

/** One visit from the tile to play. */
interface Visit {
  ms: number;
  bytes: number;
  /** The median interval of the frames drawn just after, with the level showing. */
  frameMs: number;
}

/** Frames timed after the level is ready. */
const LEVEL_FRAMES = 20;

/**
 * Counts what arrives over the network for the page's requests (headers and bodies as sent,
 * compressed; a request answered from the browser's cache counts 0), by the time each was sent.
 */
async function watchNetwork(context: BrowserContext, game: GamePage): Promise<(fromMs: number, toMs: number) => number> {
  const cdp = await context.newCDPSession(game.page);
  const sentAt = new Map<string, number>();
  const finished: Array<{ at: number; bytes: number }> = [];
  cdp.on("Network.requestWillBeSent", (e) => sentAt.set(e.requestId, e.wallTime * 1000));
  cdp.on("Network.loadingFinished", (e) => {
    const at = sentAt.get(e.requestId);
    if (at !== undefined) finished.push({ at, bytes: e.encodedDataLength });
  });
  await cdp.send("Network.enable");
  return (fromMs, toMs) => finished.filter((f) => f.at >= fromMs && f.at <= toMs).reduce((sum, f) => sum + f.bytes, 0);
}

/** Presses the row's tile and times it to the first frame where the level is ready, in the page's own clock. */
async function visit(game: GamePage, row: GameEntry, bytesBetween: (fromMs: number, toMs: number) => number): Promise<Visit> {
  // A plain script (not a compiled function): the page must not see the TypeScript loader's helpers.
  await game.page.evaluate(`(() => {
    let pressed = -1;
    window.__markPressed = () => { if (pressed < 0) pressed = performance.now(); };
    addEventListener("pointerdown", window.__markPressed, { capture: true });
    window.__tileToPlay = new Promise((resolve) => {
      const tick = () => {
        const h = window.__engine;
        if (pressed >= 0 && h && (${row.ready})) {
          const now = performance.now();
          const span = { ms: now - pressed, from: performance.timeOrigin + pressed, to: performance.timeOrigin + now };
          const gaps = [];
          let last = now;
          const frame = (t) => {
            gaps.push(t - last);
            last = t;
            if (gaps.length < ${LEVEL_FRAMES}) requestAnimationFrame(frame);
            else resolve({ ...span, frameMs: gaps.sort((a, b) => a - b)[gaps.length >> 1] });
          };
          requestAnimationFrame(frame);
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  })()`);
  await enterGame(game, row);
  // The level's frames are timed after it, which also lets the span's last responses arrive.
  const span = (await game.page.evaluate("window.__tileToPlay")) as { ms: number; from: number; to: number; frameMs: number };
  const bytes = bytesBetween(span.from, span.to);
  if (game.unexpectedErrors.length) throw new Error(`${row.game}: ${game.unexpectedErrors.join("; ")}`);
  return { ms: span.ms, bytes, frameMs: span.frameMs };
}

/** The gzip size of a file, as the server may send it. */
function gzBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The physics binary in the build, and the script chunk that loads it. */
export function physicsFiles(dir: string): { wasm: string; js: string } {
  const assets = path.join(dir, "assets");
  const names = readdirSync(assets);
  const wasm = names.filter((n) => n.endsWith(".wasm"));
  if (wasm.length !== 1) throw new Error(`the build holds ${wasm.length} WebAssembly files, expected 1`);
  const js = names.filter((n) => n.endsWith(".js") && readFileSync(path.join(assets, n), "utf8").includes(`/assets/${wasm[0]}`));
  if (js.length !== 1) throw new Error(`${js.length} script chunks name ${wasm[0]}, expected 1`);
  return { wasm: path.join(assets, wasm[0]), js: path.join(assets, js[0]) };
}

const round = (v: number) => Math.round(v * 10) / 10;

/**
 * Builds the site, then for each game (or the ones named) the median over `runs` new profiles of a
 * cold and a warm visit.
 */
export async function measureLoading({ runs = 5, games }: { runs?: number; games?: string[] } = {}): Promise<Record<string, number>> {
  await buildSite();
  const physics = physicsFiles(distDir);
  const out: Record<string, number> = {
    physicsDownloadGzBytes: gzBytes(physics.wasm),
    physicsJsGzBytes: gzBytes(physics.js),
  };
  const executable = findChromium();
  if (!executable) {
    console.log("Loading benchmark skipped: no Chromium found (install chromium or set CHROMIUM_PATH).");
    return out;
  }
  const site = await serveSite({ port: 4600 });
  try {
    for (const row of GAME_ENTRIES.filter((r) => !games?.length || games.includes(r.game))) {
      const cold: Visit[] = [];
      const warm: Visit[] = [];
      for (let i = 0; i < runs; i++) {
        const profile = mkdtempSync(path.join(tmpdir(), "bench-profile-"));
        const context = await launchChromiumProfile(executable, profile, VIEWPORT);
        try {
          for (const into of [cold, warm]) {
            const game = await GamePage.open(context, site.url);
            const bytesBetween = await watchNetwork(context, game);
            into.push(await visit(game, row, bytesBetween));
            await game.page.close();
          }
        } finally {
          await context.close();
          rmSync(profile, { recursive: true, force: true });
        }
      }
      const frameMs = median(warm.map((v) => v.frameMs));
      out[`${row.game}TileToPlayMs`] = round(median(warm.map((v) => v.ms)));
      // The best warm visit: on a busy machine the median carries the other work's noise.
      out[`${row.game}TileToPlayMinMs`] = round(Math.min(...warm.map((v) => v.ms)));
      out[`${row.game}ColdTileToPlayMs`] = round(median(cold.map((v) => v.ms)));
      out[`${row.game}LoadingBarMinMs`] = round(row.bar.frames * frameMs + row.bar.ms);
      out[`${row.game}LevelFrameMs`] = round(frameMs);
      out[`${row.game}FirstPlayBytes`] = median(cold.map((v) => v.bytes));
      out[`${row.game}WarmPlayBytes`] = median(warm.map((v) => v.bytes));
    }
  } finally {
    await site.close();
  }
  reportGoals(out);
  return out;
}

/** Prints each goal with its measure and whether it holds. */
function reportGoals(out: Record<string, number>): void {
  const goals: Array<[string, boolean]> = [[`physicsDownloadGzBytes <= ${PHYSICS_GZ_MAX}`, out.physicsDownloadGzBytes <= PHYSICS_GZ_MAX]];
  for (const g of GOAL_GAMES) {
    if (out[`${g}TileToPlayMs`] === undefined) continue;
    goals.push([`${g}TileToPlayMs <= ${g}LoadingBarMinMs + ${BAR_MARGIN_MS}`, out[`${g}TileToPlayMs`] <= out[`${g}LoadingBarMinMs`] + BAR_MARGIN_MS]);
    goals.push([`${g}FirstPlayBytes <= ${FIRST_PLAY_BYTES_MAX}`, out[`${g}FirstPlayBytes`] <= FIRST_PLAY_BYTES_MAX]);
  }
  for (const [what, ok] of goals) console.log(`goal ${ok ? "met   " : "MISSED"}  ${what}`);
}

// `node --import tsx bench/loading.ts [game ...]` measures only the games named.
if (import.meta.url === `file://${process.argv[1]}`) console.log(await measureLoading({ games: process.argv.slice(2) }));
