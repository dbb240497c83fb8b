/*
 * Runs the browser tests from start to exit code. It looks for a Chromium first, then imports the
 * test files, whose test() calls fill the shared registry, and picks the tests that match the
 * filters. One served site and one browser carry the whole run, while each test gets its own
 * Suite, closed before the next begins. A test's failure is counted and the run goes on; a failure
 * in the setup ends it.
 */
import { readdirSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { buildSite, serveSite, type ServedSite } from "../../tools/site.mjs";
import { findChromium, launchChromium } from "./chromium";
import { loadingFile, registeredTests } from "./registry";
import { Suite } from "./Suite";

const E2E_DIR = path.resolve(import.meta.dirname, "..");
/**
 * A test that has not finished by then is failed, so a stuck page never hangs the suite. Long roads
 * (a boss level fired out ball by ball) take a minute of wall time on a busy machine, where the
 * game's clock runs behind the wall clock, so the limit leaves them room.
 */
const TEST_LIMIT_MS = 180000;

function withLimit<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  // The race does not cancel the losing promise: after a timeout the test's own code is still
  // pending when the caller moves on to close its pages.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  // Clearing the timer matters when the test wins, as a pending one would keep Node alive for up
  // to three minutes.
  return Promise.race([p, limit]).finally(() => clearTimeout(timer));
}

/** Runs the suite; returns the exit code. */
export async function runSuite(filters: string[]): Promise<number> {
  const ci = process.env.CI === "true" || process.env.CI === "1";
  const executable = findChromium();
  if (!executable) {
    const set = process.env.CHROMIUM_PATH?.trim();
    const why = set ? `CHROMIUM_PATH (${set}) is not an executable file` : "no Chromium found (install chromium or set CHROMIUM_PATH)";
    if (!ci) {
      console.log(`Browser tests skipped: ${why}.`);
      return 0;
    }
    console.error(`Browser tests cannot run: ${why}; in CI they must.`);
    console.log("0 passed, 1 failed");
    return 1;
  }

  const files = readdirSync(E2E_DIR)
    .filter((f) => /\.e2e\.(ts|mjs)$/.test(f))
    .sort();
  for (const f of files) {
    // Set before the import, because test() copies the current file name while the module loads;
    // importing one file at a time keeps the names matched.
    loadingFile(f);
    await import(pathToFileURL(path.join(E2E_DIR, f)).href);
  }
  const chosen = registeredTests().filter(
    (t) => filters.length === 0 || filters.some((s) => t.file.includes(s) || t.name.includes(s)),
  );

  let site: ServedSite | null = null;
  let browser: Browser | null = null;
  let passed = 0;
  let failed = 0;
  try {
    if (!process.env.E2E_SKIP_BUILD) {
      console.log("Building the game ...");
      await buildSite();
    }
    site = await serveSite({ port: 4300 });
    browser = await launchChromium(executable);
    console.log(`Chromium ${browser.version()} against ${site.url}`);
    for (const t of chosen) {
      const suite = new Suite(browser, site.url);
      try {
        await withLimit(t.fn(suite), TEST_LIMIT_MS, t.name);
        // Read only once the test itself has passed; throwing here lands in the catch below, so a
        // test counts once.
        const errors = suite.pageErrors();
        if (errors.length) throw new Error(`the page reported errors:\n    ${errors.join("\n    ")}`);
        passed++;
        console.log(`  ok    ${t.file} > ${t.name}`);
      } catch (err) {
        failed++;
        console.log(`  FAIL  ${t.file} > ${t.name}\n    ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
      } finally {
        await suite.close();
      }
    }
  } catch (err) {
    // Counts as one failure, so a failed build gives exit code 1 even with no test run.
    failed++;
    console.error("The browser suite could not run:", err);
  } finally {
    await browser?.close().catch(() => undefined);
    await site?.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}
