import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { BrowserContext, CDPSession, Page, Request } from "playwright-core";
import type { EngineDebugHook, NodeBounds } from "../../src/engine/render/DebugHook";
import type { ScreenLayout } from "../../src/engine/render/ScreenLayout";

export const SCREENSHOT_DIR = path.resolve(import.meta.dirname, "..", "screenshots");

/** A touch phone: a 390 x 844 screen at 3 device pixels per CSS pixel, with touch events. */
export const TOUCH_PHONE: GameViewport = { width: 390, height: 844, dpr: 3, touch: true };

export interface GameViewport {
  width: number;
  height: number;
  /** Device pixel ratio (default 1). */
  dpr?: number;
  /** A phone: touch events and a coarse pointer. */
  touch?: boolean;
}

/** One open page of the game with its console watched. */
export class GamePage {
  /** Console errors, uncaught exceptions and failed requests seen so far. */
  readonly errors: string[] = [];
  private readonly allowed: RegExp[] = [];

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on("console", (msg) => {
      if (msg.type() === "error") this.errors.push(`console: ${msg.text()}`);
    });
    page.on("pageerror", (err) => this.errors.push(`page error: ${err.message}`));
    // A request cut off because the test sent the page elsewhere is not the page's fault.
    let navigations = 0;
    const sentAt = new WeakMap<Request, number>();
    page.on("request", (req) => {
      if (req.isNavigationRequest() && req.frame() === page.mainFrame()) navigations++;
      sentAt.set(req, navigations);
    });
    page.on("requestfailed", (req) => {
      const reason = req.failure()?.errorText ?? "";
      if (reason === "net::ERR_ABORTED" && sentAt.get(req) !== navigations) return;
      this.errors.push(`request failed: ${req.url()} ${reason}`);
    });
    page.on("response", (res) => {
      if (res.status() >= 400) this.errors.push(`HTTP ${res.status()}: ${res.url()}`);
    });
  }

  /**
   * Errors the test expects (a scene not built yet): lines matching are not held against the page.
   * Whatever else the page reports still fails the test.
   */
  allowErrors(...patterns: RegExp[]): void {
    this.allowed.push(...patterns);
  }

  /** The errors no `allowErrors` pattern matches. */
  get unexpectedErrors(): string[] {
    return this.errors.filter((e) => !this.allowed.some((re) => re.test(e)));
  }

  /** Opens the game (with the test hook on) and waits for its first drawn frame. */
  static async open(context: BrowserContext, baseUrl: string, beforeLoad?: (page: Page) => unknown): Promise<GamePage> {
    const page = await context.newPage();
    const game = new GamePage(context, page);
    await beforeLoad?.(page);
    await page.goto(`${baseUrl}?e2e`, { waitUntil: "load" });
    await game.waitForFirstFrame();
    return game;
  }

  async waitForFirstFrame(): Promise<void> {
    await this.page.waitForFunction(() => window.__engine?.firstFrameMs != null, null, { timeout: 30000, polling: 50 });
  }

  /** Runs `fn` in the page against the test hook. */
  hook<T, A = undefined>(fn: (hook: EngineDebugHook, arg: A) => T, arg?: A): Promise<T> {
    const expr = `(() => {
      const h = window.__engine;
      if (!h) throw new Error("the page has no test hook");
      return (${fn.toString()})(h, ${JSON.stringify(arg ?? null)});
    })()`;
    return this.page.evaluate(expr) as Promise<T>;
  }

  layout(): Promise<ScreenLayout> {
    return this.hook((h) => h.layout());
  }

  boundsOf(name: string): Promise<NodeBounds | null> {
    return this.hook((h, n: string) => h.boundsOf(n), name);
  }

  /** The centre of a shown node, in design units (it fails when the node is not on the screen). */
  async centreOf(name: string): Promise<{ x: number; y: number }> {
    const box = await this.boundsOf(name);
    if (!box || box.width <= 0) throw new Error(`no ${name} on the screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /**
   * Waits until the game has played `ms` more on its own clock: what a wall-clock wait means on an
   * idle machine, and still that when frames come slowly.
   */
  async gameWait(ms: number, timeout = 60000): Promise<void> {
    const until = (await this.hook((h) => h.gameTimeMs())) + ms;
    await this.page.waitForFunction((t) => (window.__engine?.gameTimeMs() ?? 0) >= t, until, { polling: "raf", timeout });
  }

  /** Waits until `n` more frames have been drawn. */
  async frames(n = 2): Promise<void> {
    const start = await this.hook((h) => h.framesDrawn);
    await this.page.waitForFunction((target) => (window.__engine?.framesDrawn ?? 0) >= target, start + n, { polling: "raf" });
  }

  /** A design point in the page's CSS pixels. */
  async toClient(x: number, y: number): Promise<{ x: number; y: number }> {
    const l = await this.layout();
    return { x: l.left + l.offsetX + x * l.scaleX, y: l.top + l.offsetY + y * l.scaleY };
  }

  /** A mouse press and release at a design point. */
  async click(x: number, y: number): Promise<void> {
    const p = await this.toClient(x, y);
    await this.page.mouse.click(p.x, p.y);
  }

  /** A finger tap at a design point (touch events; the context must have touch). */
  async touchTap(x: number, y: number): Promise<void> {
    const p = await this.toClient(x, y);
    await this.page.touchscreen.tap(p.x, p.y);
  }

  /**
   * A finger that touches down at one design point, slides to another in `steps` moves (a frame
   * apart), holds still `holdMs` (of the game's clock, which a game times a hold by) and lifts
   * there: real touch events, as a phone sends them.
   */
  async touchDrag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 8, holdMs = 0): Promise<void> {
    const cdp = await this.cdp();
    const a = await this.toClient(from.x, from.y);
    const b = await this.toClient(to.x, to.y);
    const point = (t: number) => [{ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t, id: 1 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
    for (let i = 1; i <= steps; i++) {
      await this.frames(1);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(i / steps) });
    }
    await this.frames(1);
    if (holdMs > 0) await this.gameWait(holdMs);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  private session: CDPSession | null = null;

  private async cdp(): Promise<CDPSession> {
    this.session ??= await this.context.newCDPSession(this.page);
    return this.session;
  }

  async screenshot(name: string): Promise<Buffer> {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const png = await this.page.screenshot({ type: "png" });
    writeFileSync(path.join(SCREENSHOT_DIR, `${name}.png`), png);
    return png;
  }
}
