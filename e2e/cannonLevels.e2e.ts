/*
 * Starts the cannon game at four chosen levels and checks that each one draws a real picture,
 * first at rest and then while firing. The level number is written to localStorage as the page is
 * set up, so a tap on the hall tile opens that level. The plan's drags move the pad along its
 * rail, then a held press fires the cannon, with a screenshot judged by its colours at both
 * stages.
 */
import assert from "node:assert/strict";
import { LEVEL_DESIGNS } from "../tools/cannon/levels/designs";
import { LEVEL_PLANS } from "../tools/cannon/levels/plans";
import { imageStats } from "./support/imageStats";
import { test } from "./support/registry";

/** Levels over the range: pads on different rails, a relay, a sketched layout, a door. */
const LEVELS = [4, 9, 14, 18];

for (const level of LEVELS) {
  test(`cannon level ${level}: its layout, the plan's drag and the balls on their way`, async (suite) => {
    const game = await suite.openGame({ width: 390, height: 844, dpr: 2, touch: true }, (page) =>
      page.addInitScript((l: number) => localStorage.setItem("localstorage_game_level_pv", String(l)), level),
    );
    const tile = await game.centreOf("recommendGame1");
    await game.touchTap(tile.x, tile.y);
    await game.page.waitForFunction(() => {
      const h = window.__engine;
      return !!h && h.nodeProp("loading", "visible") === false && h.renderer3DReady();
    }, null, { polling: 50, timeout: 30000 });
    await game.frames(10);
    const shown = await imageStats(await game.screenshot(`cannon-levels-${level}`));
    assert.ok(shown.distinctColours > 150 && shown.dominantShare < 0.75, `level ${level}: ${shown.distinctColours} colours`);

    // the level is centred on a taller stage
    const stage = await game.hook((h) => h.stageSize());
    // At 390x844 a 750-wide stage is about 1623 high, so top is about 144.5 and is added to each
    // design y below.
    const top = (stage.height - 1334) / 2;
    const plan = LEVEL_PLANS[level];
    // Designs count from zero while plans are keyed by the level itself: level 4 reads
    // LEVEL_DESIGNS[3] and LEVEL_PLANS[4].
    const rail = LEVEL_DESIGNS[level - 1].rails?.[0];
    for (const [piece, dx] of plan.drags) {
      assert.equal(piece, 0);
      assert.ok(rail, `level ${level} has no rail`);
      const from = { x: rail.x + rail.start, y: rail.y + top };
      await game.touchDrag(from, { x: from.x + dx, y: from.y }, 10);
      await game.frames(3);
    }
    const hold = { x: 375, y: 1300 + top };
    const r = plan.rhythm;
    if (r?.wait) await game.gameWait(r.wait);
    // Start and end are the same point, so this is a press held in place, for 2400 ms when the
    // plan sets no time.
    await game.touchDrag(hold, hold, 1, r?.on ?? 2400);
    await game.gameWait(700);
    const firing = await imageStats(await game.screenshot(`cannon-levels-${level}-firing`));
    assert.ok(firing.distinctColours > 150, `level ${level} firing: ${firing.distinctColours} colours`);
  });
}
