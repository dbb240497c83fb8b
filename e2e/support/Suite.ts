import type { Browser, BrowserContext, Page } from "playwright-core";
import { GamePage, type GameViewport } from "./GamePage";

/** What a browser test gets: the running browser, the served game and page helpers. */
export class Suite {
  private readonly contexts: BrowserContext[] = [];
  private readonly pages: GamePage[] = [];

  constructor(
    readonly browser: Browser,
    readonly baseUrl: string,
  ) {}

  /**
   * A fresh browser profile (empty local storage) at this window size, with the game open and its
   * first frame drawn. `beforeLoad` runs on the page before it navigates (to watch requests, or to
   * add scripts that run before the page's own).
   */
  async openGame(viewport: GameViewport = { width: 750, height: 1334 }, beforeLoad?: (page: Page) => unknown): Promise<GamePage> {
    const context = await this.browser.newContext({
      viewport: { width: viewport.width, height: viewport.height },
      deviceScaleFactor: viewport.dpr ?? 1,
      hasTouch: viewport.touch ?? false,
      isMobile: viewport.touch ?? false,
    });
    this.contexts.push(context);
    const game = await GamePage.open(context, this.baseUrl, beforeLoad);
    this.pages.push(game);
    return game;
  }

  /** @internal the unexpected errors of every page the test opened */
  pageErrors(): string[] {
    return this.pages.flatMap((p) => p.unexpectedErrors);
  }

  /** @internal */
  async close(): Promise<void> {
    for (const c of this.contexts) await c.close().catch(() => undefined);
  }
}
