// Browser benchmarks of the hall: how much JS it loads before its first frame, and how long that
// first frame takes to appear in headless Chromium.
import { readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { findChromium, launchChromium } from "../e2e/support/chromium";
import { buildSite, distDir, serveSite } from "../tools/site.mjs";
import { median } from "./stats";

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export interface BrowserBench {
  /** gzip size of the entry chunk and everything it imports statically (lazy chunks excluded). */
  hallInitialJsGzBytes: number;
  /** Navigation to the hall's first drawn frame, median of the runs; absent without a browser. */
  hallFirstFrameMs?: number;
}

/** Sums the gzip sizes of the entry chunk of a build and of its static imports, each once. */
export function initialJsGzBytes(manifest: Record<string, ManifestChunk>, readFile: (file: string) => Buffer): number {
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!entry) throw new Error("the build has no entry chunk");
  const seen = new Set<string>();
  let bytes = 0;
  const visit = (key: string): void => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    const chunk = manifest[key];
    if (chunk.file.endsWith(".js")) bytes += gzipSync(readFile(chunk.file), { level: 9 }).length;
    for (const k of chunk.imports ?? []) visit(k);
  };
  visit(entry);
  return bytes;
}


/** Builds the game, measures its initial JS and (with Chromium) the hall's first frame. */
export async function measureBrowser({ runs = 5 }: { runs?: number } = {}): Promise<BrowserBench> {
  await buildSite({ manifest: true });
  const manifest = JSON.parse(readFileSync(path.join(distDir, ".vite", "manifest.json"), "utf8")) as Record<string, ManifestChunk>;
  const result: BrowserBench = {
    hallInitialJsGzBytes: initialJsGzBytes(manifest, (f) => readFileSync(path.join(distDir, f))),
  };
  const executable = findChromium();
  if (!executable) {
    console.log("Browser benchmark skipped: no Chromium found (install chromium or set CHROMIUM_PATH).");
    return result;
  }
  const site = await serveSite({ port: 4400 });
  const browser = await launchChromium(executable);
  try {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      // A fresh profile each run: nothing cached from the run before.
      const context = await browser.newContext({ viewport: { width: 750, height: 1334 } });
      const page = await context.newPage();
      await page.goto(`${site.url}?e2e`);
      await page.waitForFunction(() => window.__engine?.firstFrameMs != null, null, { timeout: 30000 });
      times.push(await page.evaluate(() => window.__engine?.firstFrameMs ?? NaN));
      await context.close();
    }
    result.hallFirstFrameMs = Math.round(median(times) * 10) / 10;
  } finally {
    await browser.close();
    await site.close();
  }
  return result;
}
