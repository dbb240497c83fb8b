// Browser benchmarks of the 3D layer in headless Chromium (WebGL through SwiftShader): the
// main-thread time of each frame's own work (input to drawing, not the wait for the display) with a
// small lit 3D scene, and with a 3D scene composited inside a 2D view over a full-screen one; and
// what the WebGL renderer still holds after the scene is left.
import type { Page } from "playwright-core";
import { findChromium, launchChromium } from "../e2e/support/chromium";
import { buildSite, serveSite } from "../tools/site.mjs";
import { median, percentile } from "./stats";

/** A lit box, ball and cylinder on a plane (the browser tests' scene). */
const SCENE = "e2e/primitives.ls";

export interface Browser3dBench {
  /** Median main-thread time of a frame's work while the 3D scene shows; absent without a browser. */
  browser3dFrameMs?: number;
  browser3dFrameP95Ms?: number;
  /** The same with a 3D scene inside a 2D panel over a full-screen 3D scene. */
  compositedSceneFrameMs?: number;
  compositedSceneFrameP95Ms?: number;
  /** Geometries + textures + materials the renderer still holds after the scene was destroyed (goal 0). */
  leakedGpuObjects?: number;
}


/** The intervals between the next `n + 1` animation frames of the page, in ms. */
function frameIntervals(page: Page, n: number): Promise<number[]> {
  // Passed as text: the page must not see the helpers the TypeScript loader adds to functions.
  return page.evaluate(`new Promise((resolve) => {
    const out = [];
    let last = -1;
    const tick = (t) => {
      if (last >= 0) out.push(t - last);
      last = t;
      if (out.length < ${n}) requestAnimationFrame(tick);
      else resolve(out);
    };
    requestAnimationFrame(tick);
  })`) as Promise<number[]>;
}

/** The work time of each of the next `frames` frames, ms. */
async function frameWork(page: Page, frames: number): Promise<number[]> {
  await page.evaluate(() => window.__engine?.clearFrameWork());
  await frameIntervals(page, frames);
  return page.evaluate(() => window.__engine?.frameWorkMs() ?? []);
}

const ms = (v: number) => Math.round(v * 1000) / 1000;

/**
 * Builds the game; shows the 3D test scene for `frames` frames, leaves it and counts what stayed on
 * the GPU; then shows the composited stack for `frames` frames.
 */
export async function measureBrowser3d({ frames = 300 }: { frames?: number } = {}): Promise<Browser3dBench> {
  const executable = findChromium();
  if (!executable) {
    console.log("3D browser benchmark skipped: no Chromium found (install chromium or set CHROMIUM_PATH).");
    return {};
  }
  await buildSite();
  const site = await serveSite({ port: 4500 });
  const browser = await launchChromium(executable);
  try {
    const context = await browser.newContext({ viewport: { width: 750, height: 1334 } });
    const page = await context.newPage();
    await page.goto(`${site.url}?e2e`);
    await page.waitForFunction(() => window.__engine?.firstFrameMs != null, null, { timeout: 30000 });
    const shown = await page.evaluate((url) => window.__engine?.show3DScene(url, "Ball-top") ?? false, SCENE);
    if (!shown) throw new Error(`${SCENE} could not be shown`);
    await page.waitForFunction(() => window.__engine?.renderer3DReady() === true, null, { timeout: 30000 });
    // Warm-up: shaders compiled, geometry uploaded.
    await frameIntervals(page, 30);
    const plain = await frameWork(page, frames);

    await page.evaluate(() => window.__engine?.leave3DScene());
    await frameIntervals(page, 3);
    const c = await page.evaluate(() => window.__engine?.renderer3DCounts() ?? null);
    if (!c) throw new Error("the 3D renderer never loaded");

    if (!(await page.evaluate(() => window.__engine?.showFixture("composited") ?? false))) throw new Error("the composited stack could not be shown");
    await frameIntervals(page, 30);
    const composited = await frameWork(page, frames);
    await context.close();
    return {
      browser3dFrameMs: ms(median(plain)),
      browser3dFrameP95Ms: ms(percentile(plain, 0.95)),
      compositedSceneFrameMs: ms(median(composited)),
      compositedSceneFrameP95Ms: ms(percentile(composited, 0.95)),
      leakedGpuObjects: c.geometries + c.textures + c.materials,
    };
  } finally {
    await browser.close();
    await site.close();
  }
}
