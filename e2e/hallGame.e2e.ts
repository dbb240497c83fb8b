/*
 * Drives the hall's buttons as a player would and checks the results in the engine, in
 * localStorage and in the console. The sound button is followed through its image and its stored
 * value, across a page reload. Two tiles are opened, one that works and one whose scene file is
 * answered with a 404, and the host's analytics lines are collected from the console to check what
 * each tap reports.
 */
import assert from "node:assert/strict";
import type { GamePage } from "./support/GamePage";
import { imageStats } from "./support/imageStats";
import { test } from "./support/registry";

const TILES = ["MainGame", "recommendGame1", "recommendGame2", "recommendGame3", "recommendGame4", "recommendGame5"];
const SOUND_ON = "HallRes/dt_icon_yl.png";
const SOUND_OFF = "HallRes/dt_icon_yl_jy.png";

/** Clicks the centre of a node of the hall, by name. */
async function clickNode(game: GamePage, name: string): Promise<void> {
  const box = await game.boundsOf(name);
  assert.ok(box, `the hall shows no ${name}`);
  // The bounds are read anew for each click, so the press follows the node wherever the current
  // window puts it.
  await game.click(box.x + box.width / 2, box.y + box.height / 2);
}

function soundSkin(game: GamePage): Promise<unknown> {
  return game.hook((h) => h.nodeProp("soundButton", "skin"));
}

async function waitForSkin(game: GamePage, skin: string): Promise<void> {
  // The image changes some time after the click, so it is polled every 50 ms; a skin that does not
  // arrive within 10 seconds fails the test.
  await game.page.waitForFunction((s) => window.__engine?.nodeProp("soundButton", "skin") === s, skin, { polling: 50, timeout: 10000 });
}

function storedSound(game: GamePage): Promise<string | null> {
  // The value is a string: "2" goes with the sound-off image and "1" with the sound-on one.
  return game.page.evaluate(() => localStorage.getItem("VORMISETisAudioPause"));
}

test("the hall shows its six tiles and the sound button, sound on", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  await game.frames(2);
  for (const name of [...TILES, "soundButton", "head", "title"]) {
    const box = await game.boundsOf(name);
    // A node with an empty box would still have bounds, so both sides must be above zero.
    assert.ok(box && box.width > 0 && box.height > 0, `${name} is not shown`);
  }
  assert.equal(await soundSkin(game), SOUND_ON);
  const stats = await imageStats(await game.screenshot("hall-tiles-sound-on"));
  assert.ok(stats.distinctColours > 200, `only ${stats.distinctColours} colours`);
});

test("the sound button flips its image and the stored value, and the choice survives a reload", async (suite) => {
  const game = await suite.openGame({ width: 390, height: 844, dpr: 2, touch: false });
  await clickNode(game, "soundButton");
  await waitForSkin(game, SOUND_OFF);
  assert.equal(await storedSound(game), "2");
  await game.frames(2);
  await game.screenshot("hall-sound-off");

  // A reload keeps localStorage but rebuilds the engine, so the skin read after the first frame
  // can come only from the stored choice.
  await game.page.reload({ waitUntil: "load" });
  await game.waitForFirstFrame();
  assert.equal(await soundSkin(game), SOUND_OFF);

  await clickNode(game, "soundButton");
  await waitForSkin(game, SOUND_ON);
  assert.equal(await storedSound(game), "1");
});

test("the bowling tile sends game_click and game_click_fep to the host and opens the bowling game", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  const lines: string[] = [];
  // The listener is attached before the click, since console messages sent earlier are not
  // delivered to it.
  game.page.on("console", (msg) => lines.push(msg.text()));
  await clickNode(game, "MainGame");
  // Joining the names makes the match strict: the bowling scene must be the one scene open, so the
  // hall has to be closed by then.
  await game.page.waitForFunction(() => window.__engine?.openScenes().join() === "bowling/TestGame.scene", null, { polling: 50, timeout: 15000 });
  // Other console output is dropped but the order is kept, so game_click must come before the
  // tile's own event.
  const events = lines.filter((l) => l.startsWith("[host] analytics event:"));
  assert.deepEqual(events, ["[host] analytics event: game_click", "[host] analytics event: game_click_fep"]);
});

test("a tile whose scene file is missing fails with exactly one engine error and the hall stays usable", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  const scene = "Brevelle/scene/MusicLoadScene";
  // The server answers the tile's scene file with a 404, as for a game left out of the build.
  await game.page.route(`**/${scene}.json`, (route) => route.fulfill({ status: 404, contentType: "text/plain", body: "Not Found" }));
  const lines: string[] = [];
  game.page.on("console", (msg) => lines.push(msg.text()));
  // The wait starts before the click and is awaited after it; started later, it could miss an
  // error that had already been logged.
  const openFailed = game.page.waitForEvent("console", {
    predicate: (msg) => msg.type() === "error" && msg.text().includes("MusicLoadScene"),
    timeout: 10000,
  });
  await clickNode(game, "recommendGame4");
  await openFailed;
  // A few more frames give a second, unwanted error time to appear before the lists are compared.
  await game.frames(5);

  const events = lines.filter((l) => l.startsWith("[host] analytics event:"));
  assert.deepEqual(events, ["[host] analytics event: game_click", "[host] analytics event: game_click_vnx"]);
  // The scene's file is fetched and missing: the browser reports that one 404 (the response, its
  // own console line, and the request ending unread), and the engine writes one error; nothing else.
  const engineErrors = game.errors.filter((e) => e.startsWith("console:") && !e.startsWith("console: Failed to load resource"));
  assert.deepEqual(engineErrors, [`console: Scene "${scene}.scene": its file "${scene}.json" was not found.`], game.errors.join("\n"));
  // A trailing slash on the base URL is removed first, so the address does not get a double slash
  // and can equal the reported one.
  const missing = `${suite.baseUrl.replace(/\/$/, "")}/${scene}.json`;
  const network = game.errors.filter((e) => !engineErrors.includes(e));
  const aborted = `request failed: ${missing} net::ERR_ABORTED`;
  // The aborted request is left out of the comparison, so the test passes whether or not the
  // browser reports it. The two remaining entries are sorted on both sides because their order of
  // arrival is not fixed.
  assert.deepEqual(
    network.filter((e) => e !== aborted).sort(),
    [`HTTP 404: ${missing}`, "console: Failed to load resource: the server responded with a status of 404 (Not Found)"].sort(),
    game.errors.join("\n"),
  );
  // Emptying the array in place drops the errors just accounted for, so a later reader of it finds
  // new ones alone.
  game.errors.length = 0;
  assert.deepEqual(await game.hook((h) => h.openScenes()), ["GameHallView.scene"]);

  // The hall still answers taps.
  await clickNode(game, "soundButton");
  await waitForSkin(game, SOUND_OFF);
});
