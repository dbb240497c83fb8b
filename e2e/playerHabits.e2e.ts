// Every game played the way players really play: taps that come in threes, back pressed while the
// game still loads, a window that changes width mid-level, a reload mid-level. Each row says how to
// reach and play its game; the same steps run for all six.
import assert from "node:assert/strict";
import type { Route } from "playwright-core";
import type { GamePage, GameViewport } from "./support/GamePage";
import { enterGame, GAME_ENTRIES, type GameEntry } from "./support/gameEntries";
import { imageStats } from "./support/imageStats";
import { test } from "./support/registry";
import type { Suite } from "./support/Suite";

const HALL = "GameHallView.scene";
const PHONE_TOUCH: GameViewport = { width: 390, height: 844, dpr: 2, touch: true };
const PHONE_MOUSE: GameViewport = { width: 390, height: 844, dpr: 2, touch: false };
/** The other width the window takes for a while mid-level. */
const WIDE = { width: 620, height: 844 };

type Point = { x: number; y: number };

/** How a player reaches, plays and leaves one game. */
interface Row {
  entry: GameEntry;
  /** The first scene of the game (it opens at the tap). */
  first: string;
  /** Where the button that leads back to the hall sits once the game shows (design units), and its node. */
  back: { node: string; at: Point };
  /** The loading screen's node, where it lies over the back button while it shows. */
  cover?: string;
  /** From the ready screen into play; `tap` taps a design point. */
  start: (p: Player) => Promise<void>;
  /** A page expression over `h`: true while the level plays. */
  playing: string;
  /** A press or drag of play, and the page expression its effect makes true. */
  play: (p: Player) => Promise<void>;
  played: string;
  /** From play back to the hall, as a player finds the way (pause first where the game has one); none mid-race. */
  leave?: (p: Player) => Promise<void>;
  /** The stored keys that hold the game's progress, and progress stored before the game opens. */
  progress: RegExp;
  seed?: Record<string, string>;
  /** After a press of play, what `leave` waits for (a result on its way); nothing: it leaves at once. */
  leaveWhen?: string;
  /**
   * A rewarded video's button (in play, or on the ready screen), what a video closed early leaves
   * as it was and what a watched one gives.
   */
  video?: { button: string; inPlay: boolean; kept: string; rewarded: string };
}

/** A finger or a mouse on one page, in design units. */
class Player {
  constructor(
    readonly game: GamePage,
    readonly touch: boolean,
  ) {}

  async tap(at: Point): Promise<void> {
    if (this.touch) await this.game.touchTap(at.x, at.y);
    else await this.game.click(at.x, at.y);
  }

  async tapNode(name: string): Promise<void> {
    await this.tap(await this.game.centreOf(name));
  }

  /** Three taps as fast as a thumb gives them: a frame apart. */
  async tripleTap(at: Point): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await this.tap(at);
      if (i < 2) await this.game.frames(1);
    }
  }

  /** Down at one point, moves a frame apart to another, held `holdMs` of the game's clock, up. */
  async drag(from: Point, to: Point, steps = 8, holdMs = 0): Promise<void> {
    if (this.touch) return this.game.touchDrag(from, to, steps, holdMs);
    const mouse = this.game.page.mouse;
    const a = await this.game.toClient(from.x, from.y);
    await mouse.move(a.x, a.y);
    await mouse.down();
    for (let i = 1; i <= steps; i++) {
      await this.game.frames(1);
      const p = await this.game.toClient(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
      await mouse.move(p.x, p.y);
    }
    await this.game.frames(1);
    if (holdMs > 0) await this.game.gameWait(holdMs);
    await mouse.up();
  }

  /**
   * An interstitial over the game (a replay may show one, a pause shows one: `expected`) is closed
   * as a player closes it.
   */
  async closeAd(expected = false): Promise<void> {
    const overlay = this.game.page.locator("#host-ad-overlay");
    if (expected) await overlay.waitFor({ state: "visible", timeout: 15000 });
    else await this.game.frames(5);
    if (!(await overlay.isVisible())) return;
    await this.game.page.locator("#host-ad-close").click({ timeout: 15000 });
    await overlay.waitFor({ state: "hidden", timeout: 15000 });
  }

  /** The stage's height now (it follows the window's shape). */
  async stageHeight(): Promise<number> {
    return (await this.game.hook((h) => h.stageSize())).height;
  }

  /** Whether a page expression over `h` holds now. */
  check(expr: string): Promise<boolean> {
    return this.game.page.evaluate(`(() => { const h = window.__engine; return !!h && !!(${expr}); })()`) as Promise<boolean>;
  }

  until(expr: string, what: string, timeout = 30000): Promise<unknown> {
    return this.game.page
      .waitForFunction(`(() => { const h = window.__engine; return !!h && (${expr}); })()`, null, { polling: 50, timeout })
      .catch(async (err: Error) => {
        const scenes = await this.game.hook((h) => h.openScenes()).catch(() => []);
        throw new Error(`${what}: not reached (open: ${JSON.stringify(scenes)}): ${err.message}`);
      });
  }
}

const scenesAre = (scenes: string[]): string => `JSON.stringify(h.openScenes()) === ${JSON.stringify(JSON.stringify(scenes))}`;
const has = (scene: string): string => `h.openScenes().includes(${JSON.stringify(scene)})`;
const shown = (node: string): string => `h.nodeProp(${JSON.stringify(node)}, "visible") === true`;
/** The node and every parent of it visible: it is on the screen. */
const onScreen = (node: string): string =>
  `(() => { if (h.nodeProp(${JSON.stringify(node)}, "visible") !== true) return false; for (let n = h.nodeProp(${JSON.stringify(node)}, "parent"); n; n = n.parent) if (n.visible === false) return false; return true; })()`;

const entry = (game: string): GameEntry => {
  const e = GAME_ENTRIES.find((g) => g.game === game);
  if (!e) throw new Error(`no entry for ${game}`);
  return e;
};

const BOWL_GAME = "bowling/TestGame.scene";
const BOWL_RESULT = "bowling/ResultView.scene";
const CANNON_GAME = "PVSceneView.scene";
const CANNON_RESULT = "PVResultView.scene";
const RING_MAIN = "Wickscene/MainScene.scene";
const RING_GAME = "Wickscene/GameView.scene";
const MUSIC_MAIN = "Brevelle/scene/MainScene.scene";
const MUSIC_GAME = "Brevelle/view/GameView.scene";
const MUSIC_PAUSE = "Brevelle/view/PauseView.scene";
const MUSIC_LIST = "Brevelle/view/MainView.scene";
const BASKET_START = "basket/BasktStartUI.scene";

const ROWS: Row[] = [
  {
    entry: entry("bowling"),
    first: BOWL_GAME,
    back: { node: "backHomeBtn", at: { x: 80, y: 91 } },
    cover: "loading",
    start: (p) => p.tripleTap({ x: 375, y: 1250 }),
    playing: `${shown("MainUI")} && h.nodeProp("startView", "visible") === false`,
    // the ball sits low on the screen, lower the taller the stage: a pull back from behind it throws it
    play: async (p) => {
      const y = (1014 * (await p.stageHeight())) / 1334;
      await p.drag({ x: 375, y: y + 110 }, { x: 375, y: y + 250 });
    },
    played: has(BOWL_RESULT),
    // back while the pins still fall, before the throw is judged
    leave: (p) => p.tapNode("backHomeBtn"),
    progress: /_bowl$/,
  },
  {
    entry: entry("cannon"),
    first: CANNON_GAME,
    back: { node: "backHomeBtn", at: { x: 75, y: 75 } },
    cover: "loading",
    start: async () => undefined,
    playing: `h.nodeProp("loading", "visible") === false && ${has("PVMainUI.scene")}`,
    // level 1's pad dragged under the stream, then the cannon fires while the finger is held
    play: async (p) => {
      const pad = { x: 660, y: 900 + ((await p.stageHeight()) - 1334) / 2 };
      await p.drag(pad, { x: pad.x - 160, y: pad.y }, 10);
      await p.drag({ x: 375, y: 1300 }, { x: 375, y: 1300 }, 1, 6700);
    },
    played: `h.nodeProp("label", "text") === "0"`,
    // once the cannon has fired the back button makes way for replay: replay while the balls still
    // fall, then back
    leave: async (p) => {
      await p.tapNode("replayBtn");
      await p.until(onScreen("backHomeBtn"), "the back button after the replay");
      await p.closeAd();
      await p.tapNode("backHomeBtn");
    },
    progress: /_pv$|_boss_lv$/,
  },
  {
    entry: entry("skateboard"),
    first: "ZPView/Loding.scene",
    back: { node: "btn_homeBack", at: { x: 70, y: 70 } },
    start: async (p) => {
      await p.tripleTap(await p.game.centreOf("btn_begin"));
      await p.game.frames(5);
      if ((await p.game.hook((h) => h.nodeProp("Guide_view", "visible"))) === true) await p.tap({ x: 375, y: 700 });
    },
    playing: `h.nodeProp("BeginView", "visible") === false && h.nodeProp("Guide_view", "visible") === false`,
    // a held finger swung left and right rides the board on down the pipe
    play: (p) => p.drag({ x: 375, y: 1000 }, { x: 455, y: 1000 }, 30, 1500),
    played: `h.nodeProp("bar_Match", "value") > 0.02`,
    // mid-race there is no way home but to finish; a reload is the player's way out
    progress: /^Zephrane1_0/,
  },
  {
    entry: entry("musicBall"),
    first: "Brevelle/scene/MusicLoadScene.scene",
    back: { node: "hallBack", at: { x: 70, y: 70 } },
    start: async (p) => {
      await p.tripleTap(await p.game.centreOf("img_state"));
      await p.until(has("Brevelle/view/GuideView.scene"), "the guide over the song");
    },
    playing: has(MUSIC_GAME),
    // the first drag over the guide starts the song
    play: (p) => p.drag({ x: 300, y: 1000 }, { x: 420, y: 1000 }, 8),
    played: `(() => { const m = h.music(); return !!m && !m.paused && m.positionMs > 200 && h.nodeProp("img_pause", "visible") === true; })()`,
    leave: async (p) => {
      await p.tapNode("img_pause");
      await p.until(has(MUSIC_PAUSE), "the pause view");
      await p.closeAd(true);
      await p.tapNode("img_home");
      await p.until(has(MUSIC_LIST), "the song list");
      await p.tapNode("hallBack");
    },
    progress: /^BrevelleBall_/,
    video: { button: "img_getDiamond", inPlay: false, kept: `h.nodeProp("diamondCount", "value") === "500"`, rewarded: `h.nodeProp("diamondCount", "value") === "700"` },
    leaveWhen: `h.nodeProp("img_pause", "visible") === true`,
  },
  {
    entry: entry("ringtoss"),
    first: RING_MAIN,
    back: { node: "backHomeButton", at: { x: 90, y: 110 } },
    cover: "loadingview",
    start: async (p) => p.tripleTap(await p.game.centreOf("bgButton")),
    playing: `${scenesAre([RING_GAME])} && h.nodeProp("textLabel", "text") === "0/3"`,
    // level 1 is poured by a drag right, held still, let go
    play: (p) => p.drag({ x: 200, y: 760 }, { x: 460, y: 760 }, 26, 250),
    played: `h.nodeProp("textLabel", "text") !== "0/3"`,
    leave: async (p) => {
      await p.tapNode("stopButton");
      await p.until(has(RING_MAIN), "the menu");
      await p.tapNode("backHomeButton");
    },
    progress: /^TARNSWICK/,
    seed: { TARNSWICKcurLevel: "1" },
    video: { button: "skipButton", inPlay: true, kept: `h.nodeProp("textLabelTop", "text") === "关卡1"`, rewarded: `h.nodeProp("textLabelTop", "text") === "关卡2"` },
    leaveWhen: `h.nodeProp("textLabel", "text") !== "0/3"`,
  },
  {
    entry: entry("basketball"),
    first: "basket/LoadScene.scene",
    back: { node: "hallbackButton", at: { x: 80, y: 80 } },
    start: async (p) => {
      await p.tripleTap(await p.game.centreOf("Start_Button"));
      await p.until(`!${has(BASKET_START)}`, "the race's start");
      // level 1 shows its guide, then counts down
      await p.game.gameWait(6500);
      await p.until(`h.nodeProp("Timer", "visible") === undefined`, "the countdown's end");
    },
    playing: `!${has(BASKET_START)} && h.nodeProp("Timer", "visible") === undefined`,
    // a finger held low on the screen jumps, and its lift throws
    play: (p) => p.drag({ x: 375, y: 760 }, { x: 375, y: 760 }, 1, 300),
    // the press after the resize reaches the game where the finger was
    played: `h.pointerLog().includes("down 375,760")`,
    progress: /^Rindelo/,
    seed: { Rindelocoin: "150" },
  },
];

async function assertPicture(game: GamePage, name: string): Promise<void> {
  const s = await imageStats(await game.screenshot(name));
  assert.ok(s.distinctColours > 100 && s.dominantShare < 0.75, `${name}: ${s.distinctColours} colours, one covers ${(s.dominantShare * 100).toFixed(0)}%`);
}

/** The stored entries whose keys match. */
async function stored(game: GamePage, keys: RegExp): Promise<Record<string, string>> {
  const all = await game.page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ""])));
  return Object.fromEntries(Object.entries(all).filter(([k]) => keys.test(k)).sort(([a], [b]) => a.localeCompare(b)));
}

/** Opens a row's game from the hall (its tile, or its start scene when it has none). */
async function open(p: Player, row: Row): Promise<void> {
  if (row.seed) await p.game.page.evaluate((s) => Object.entries(s).forEach(([k, v]) => localStorage.setItem(k, v)), row.seed);
  if (row.entry.tile) return p.tapNode(row.entry.tile);
  await enterGame(p.game, row.entry);
}

/** The hall is back on its own, stays so while the game's loads would have landed, and opens another game. */
async function hallWorks(p: Player, row: Row, shot: string): Promise<void> {
  await p.until(scenesAre([HALL]), `${row.entry.game}: back in the hall`);
  await p.game.gameWait(5000);
  assert.deepEqual(await p.game.hook((h) => h.openScenes()), [HALL], `${row.entry.game}: something opened over the hall`);
  await assertPicture(p.game, shot);
  const other = ROWS[(ROWS.indexOf(row) + 1) % ROWS.length].entry.tile ? ROWS[(ROWS.indexOf(row) + 1) % ROWS.length] : ROWS[0];
  await open(p, other);
  await p.until(other.entry.ready, `${other.entry.game} opened after ${row.entry.game}`, 60000);
  await openOnce(p);
}

/** No scene is open twice (a tap that came again while the first one's scene was loading). */
async function openOnce(p: Player): Promise<void> {
  const scenes = (await p.game.hook((h) => h.openScenes())) as string[];
  assert.equal(new Set(scenes).size, scenes.length, `a scene is open twice: ${scenes.join(", ")}`);
}

/** From the hall into play: the game opened, its ready screen, its start. */
async function intoPlay(p: Player, row: Row): Promise<void> {
  await open(p, row);
  await p.until(row.entry.ready, "the game's ready screen", 60000);
  await row.start(p);
  await p.until(row.playing, "play");
  await openOnce(p);
}

/** Holds every physics binary request until `release` is called: the game stays in its loading. */
async function holdPhysics(p: Player): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let open = false;
  await p.game.page.route("**/*.wasm", (route) => (open ? route.continue() : void held.push(route)));
  return async () => {
    open = true;
    await Promise.all(held.map((r) => r.continue()));
  };
}

for (const row of ROWS) {
  const name = row.entry.game;

  test(`${name}: three quick taps open it once; back pressed during its loading and as soon as back shows; the hall then opens another game`, async (suite: Suite) => {
    const game = await suite.openGame(PHONE_TOUCH);
    const p = new Player(game, true);
    const release = await holdPhysics(p);
    if (row.entry.tile) await p.tripleTap(await game.centreOf(row.entry.tile));
    else await enterGame(game, row.entry);
    await p.until(has(row.first), "the game's first scene");
    await game.frames(10);
    await openOnce(p);
    await game.screenshot(`habits-${name}-loading`);
    // back's place, pressed twice while the loading screen is up
    await p.tap(row.back.at);
    await game.frames(3);
    await p.tap(row.back.at);
    await game.frames(3);
    const during = (await game.hook((h) => h.openScenes())) as string[];
    await release();
    if (during.join() !== HALL) {
      // the first frame the back button shows it is pressed, while the rest may still load (a game
      // whose start screen has none shows it once play starts)
      const back = row.cover ? `${onScreen(row.back.node)} && !${onScreen(row.cover)}` : onScreen(row.back.node);
      await p.until(`${back} || ${row.entry.ready}`, "the back button or the ready screen", 60000);
      if (!(await p.check(back))) {
        await row.start(p);
        await p.until(back, "the back button", 30000);
      }
      await p.tapNode(row.back.node);
    }
    await hallWorks(p, row, `habits-${name}-hall-after-back`);
  });

  test(`${name}: resized mid-level it draws and plays on; reloaded mid-level the hall comes up with the progress kept; then another game opens`, async (suite: Suite) => {
    const game = await suite.openGame(PHONE_MOUSE);
    const p = new Player(game, false);
    await intoPlay(p, row);
    await game.frames(5);
    await assertPicture(game, `habits-${name}-playing`);
    await game.page.setViewportSize(WIDE);
    await game.frames(5);
    await assertPicture(game, `habits-${name}-wide`);
    await game.page.setViewportSize({ width: PHONE_MOUSE.width, height: PHONE_MOUSE.height });
    await game.frames(5);
    await assertPicture(game, `habits-${name}-phone-again`);
    await row.play(p);
    await p.until(row.played, "the effect of a press after the resize", 60000);
    await game.frames(3);
    await assertPicture(game, `habits-${name}-played`);

    const before = await stored(game, row.progress);
    assert.ok(Object.keys(before).length > 0, "the game stored nothing");
    await game.page.reload({ waitUntil: "load" });
    await game.waitForFirstFrame();
    await p.until(scenesAre([HALL]), "the hall after the reload");
    assert.deepEqual(await stored(game, row.progress), before, "the reload changed the stored progress");
    await hallWorks(p, row, `habits-${name}-hall-after-reload`);
  });
}

for (const row of ROWS) {
  const leave = row.leave;
  if (!leave) continue;
  const name = row.entry.game;
  test(`${name}: left for the hall mid-level, while what was played is still on its way; the hall stays and opens another game`, async (suite: Suite) => {
    const game = await suite.openGame(PHONE_TOUCH);
    const p = new Player(game, true);
    await intoPlay(p, row);
    await row.play(p);
    if (row.leaveWhen) await p.until(row.leaveWhen, "the play's first effect");
    await game.screenshot(`habits-${name}-leaving`);
    await leave(p);
    await hallWorks(p, row, `habits-${name}-hall-after-leaving`);
  });
}

for (const row of ROWS) {
  const video = row.video;
  if (!video) continue;
  const name = row.entry.game;
  test(`${name}: a video closed early gives nothing and the button answers again; one watched to its end gives the reward`, async (suite: Suite) => {
    const game = await suite.openGame(PHONE_TOUCH);
    const p = new Player(game, true);
    if (video.inPlay) await intoPlay(p, row);
    else {
      await open(p, row);
      await p.until(row.entry.ready, "the game's ready screen", 60000);
    }
    const overlay = game.page.locator("#host-ad-overlay");
    await p.tapNode(video.button);
    await overlay.waitFor({ state: "visible", timeout: 15000 });
    await game.page.locator("#host-ad-close").tap();
    await overlay.waitFor({ state: "hidden", timeout: 15000 });
    await game.gameWait(1000);
    assert.ok(await p.check(video.kept), "a video closed early gave its reward");
    await p.tapNode(video.button);
    await overlay.waitFor({ state: "visible", timeout: 15000 });
    await game.screenshot(`habits-${name}-video`);
    await overlay.waitFor({ state: "hidden", timeout: 30000 });
    await p.until(video.rewarded, "the watched video's reward");
    await game.frames(10);
    await assertPicture(game, `habits-${name}-after-video`);
  });
}
