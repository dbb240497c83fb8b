/*
 * Plays the rhythm game end to end on a booted harness: the tests tap nodes or steer a
 * `RhythmPlayer`, advance frames, then compare the live scene, the sounds, the stored progress and
 * the open views with what a player should get. The shared `h` holds the current harness; a new
 * boot replaces it and the hook after each test disposes of it. A song needs a fixed order: boot,
 * `enterGame`, `startSong`, and only then `play` or single frames. `MainScene.ins` and `Music.ins`
 * are read afresh through optional access, because they can be null outside a game.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Sprite } from "../engine/ui/Sprite";
import { platformAdapter } from "../platform/copies/musicball";
import type { Harness } from "../shell/testing/Harness";
import { Harness as H } from "../shell/testing/Harness";
import { MainScene } from "./MainScene";
import { Music } from "./Music";
import { RhythmBall } from "./RhythmBall";
import { rhythmBus } from "./RhythmBus";
import { RhythmScenes } from "./RhythmScenes";
import { BallCheckState, RhythmEvent, RhythmGameState } from "./RhythmTypes";
import { RhythmPlayer } from "./testing/RhythmPlayer";

let h: Harness;
// The optional call covers a first boot that failed before `h` was assigned. Restoring the mocks
// keeps a spy on the shared `platformAdapter` from counting calls in later tests.
afterEach(() => {
  h?.dispose();
  vi.restoreAllMocks();
});

const open = (url: string): boolean => SceneManager.isOpen(url);
/**
 * An absent key is parsed as the text "null" and so reads as null instead of throwing, which lets
 * a caller supply its own default with `??`.
 */
const stored = (key: string): unknown => JSON.parse(h.store.getItem("BrevelleBall_" + key) ?? "null");
/** Every song open and played once, so the offers and the list start any song. */
const ALL_OPEN = JSON.stringify(Array.from({ length: 19 }, () => ({ state: 1, isNew: 0, evaluate: 0 })));

/**
 * `h` is assigned before the player enters the game, so the hook can still dispose of the harness
 * when entering fails. Entries in `store` are handed to the boot and are therefore present before
 * the game first reads its progress.
 */
async function boot(store: Record<string, string> = {}): Promise<RhythmPlayer> {
  h = await H.boot({ soundMs: 100, store });
  const p = new RhythmPlayer(h);
  await p.enterGame();
  return p;
}

describe("a whole song through the input layer and the physics", () => {
  it("a player who follows each ball's lane finishes song 0 with three stars; progress and diamonds are stored", async () => {
    const p = await boot();
    await p.startSong(0);
    const music = h.sound.live.find((v) => v.kind === "music");
    expect(music?.url).toBe("Brevelle/brevelBg/morning_pulse.mp3");
    const outcome = await p.play();
    expect(outcome).toMatchObject({ view: "finish", stars: 3 });
    expect(Number(outcome.score)).toBeGreaterThan(2000);
    expect((stored("checkPoint") as { state: number; evaluate: number }[])[0]).toMatchObject({ state: 2, evaluate: 3 });
    // A fresh store starts with 500 diamonds, and this three-star result adds 110, giving 610.
    expect(stored("diamonds")).toBe(500 + 110);
    // Exactly one interstitial is expected for the whole run from the song list to the result.
    expect(h.host.calls("showInterstitialAd")).toHaveLength(1);
    expect(h.errors).toEqual([]);
  }, 60_000);

  it("a player who does nothing loses: the revive offer opens, and its close button leads to the result", async () => {
    h = await H.boot({ soundMs: 100 });
    // The second argument makes the player idle: it enters and starts songs but does not follow
    // the balls.
    const p = new RhythmPlayer(h, true);
    await p.enterGame();
    await p.startSong(0);
    const outcome = await p.play();
    expect(outcome.view).toBe("lose");
    expect(h.node("img_close")?.visible).toBe(true);
    h.tap("img_close");
    await h.advance(100);
    expect(p.outcome().view).toBe("finish");
    // State 2 marks a song as played to a result, not as won: the lost game stores the same state
    // as the three-star one.
    expect((stored("checkPoint") as { state: number }[])[0].state).toBe(2);
    expect(h.errors).toEqual([]);
  }, 60_000);

  it.each([0.1, -0.1, 0.125])("a ball that meets the rim (basket %f off) goes to physics and is judged within three seconds", async (offset) => {
    h = await H.boot({ soundMs: 100 });
    const p = new RhythmPlayer(h, false, offset);
    await p.enterGame();
    await p.startSong(0);
    // The frame each object met the rim (pooled objects fly again: a new flight starts over).
    const since = new Map<RhythmBall, number>();
    // The time limit below is checked only for balls under physics, so this count makes the test
    // fail if the offset never produced a rim contact.
    let handedOver = 0;
    // The cap is 1200 frames, twenty seconds at 60 frames a second; the game's end stops the loop
    // sooner.
    for (let f = 0; f < 60 * 20 && MainScene.ins?.gameState !== RhythmGameState.END; f++) {
      for (const c of MainScene.ins?.goodNode?.children ?? []) {
        const b = c.getComponent(RhythmBall);
        if (!b) continue;
        // `selfResetState` clears `usePhysics` when a ball is recycled. Dropping the entry then
        // stops the next flight of the same pooled object from being measured against the old
        // contact frame.
        if (!b.usePhysics) since.delete(b);
        else if (!since.has(b)) {
          // The contact frame is stored once per flight. A ball that met the rim at frame 400 must
          // have reached CLOSE before frame 580, since 180 frames are three seconds.
          since.set(b, f);
          handedOver++;
        } // A ball the moving rim flings upward comes back down under its own gravity: never stuck.
        else if (b.checkState !== BallCheckState.CLOSE) expect(f - (since.get(b) ?? f)).toBeLessThan(180);
      }
      await p.frame();
    }
    expect(handedOver).toBeGreaterThan(0);
    expect(h.errors).toEqual([]);
  }, 60_000);
});

describe("bombs", () => {
  it.each([
    ["steers clear of them", false],
    ["catches them", true],
  ])("a player who %s: song 1's first bomb ends the game when caught and costs nothing when missed", async (_name, catchBombs) => {
    h = await H.boot({ soundMs: 100, store: { BrevelleBall_isFirstEnter: "0" } });
    // The offset is 0 here, so the fourth argument alone decides whether the player steers into
    // bombs or away from them.
    const p = new RhythmPlayer(h, false, 0, catchBombs);
    await p.enterGame();
    await p.startSong(1);
    const produce = MainScene.ins?.checkPointData?.produce ?? [];
    const bomb = produce.find((e) => e.type === 2);
    expect(bomb).toBeDefined();
    // An entry's `speed` is its flight time in seconds, not a velocity, so it can be added to
    // `time`. The extra second leaves room for the judgement after the bomb has reached the
    // basket.
    const judgedBy = (bomb?.time ?? 0) + (bomb?.speed ?? 0) + 1;
    // The two cases leave this loop differently: a caught bomb ends the game early, while a missed
    // one lets the music run past `judgedBy` with the state still START.
    while ((Music.ins?.time ?? 0) < judgedBy && MainScene.ins?.gameState !== RhythmGameState.END) await p.frame();
    const boom = h.sound.played().filter((u) => u.includes("etfx_explosion_fireball")).length;
    expect([MainScene.ins?.gameState, boom]).toEqual(catchBombs ? [RhythmGameState.END, 1] : [RhythmGameState.START, 0]);
    // The chance stays at 1 in both cases: a caught bomb ends the game directly and does not do so
    // by using up a chance.
    expect(MainScene.ins?.netScr?.chance).toBe(1);
    if (catchBombs) {
      // The lose view opens some time after the END state, so the clock must run on before it is
      // looked for.
      await h.advance(1100);
      expect(open(RhythmScenes.LOSE_VIEW)).toBe(true);
    }
    p.release();
    expect(h.errors).toEqual([]);
  }, 60_000);
});

describe("revives", () => {
  it.each([
    ["the Android host", false, RhythmScenes.LOSE_VIEW],
    ["vivo, which offers one revive a game", true, RhythmScenes.FINISH_VIEW],
  ])("on %s a video revives the song where it stood; the next loss opens the offer again or the result", async (_name, vivo, second) => {
    // The flag is set in `beforeStart`, so the platform is already chosen when the game starts.
    // With it on, `getResurgenceAbleByCount` gives true for count 0 and false for count 1; with it
    // off, it gives true for both.
    h = await H.boot({ soundMs: 100, store: { BrevelleBall_isFirstEnter: "0" }, beforeStart: () => (RuntimeFlags.vivoQuickGame = vivo) });
    const p = new RhythmPlayer(h, true);
    await p.enterGame();
    await p.startSong(0);
    // The loop has no frame cap of its own: it relies on the idle player losing, and otherwise
    // only the test's timeout ends it.
    while (!open(RhythmScenes.LOSE_VIEW)) await h.step(1);
    // Both values are taken before the revive. An unchanged number of music starts and a
    // `playIndex` that has not gone back show that the song resumed and did not begin again.
    const songStarts = h.sound.played("music").length;
    const launched = Music.ins?.playIndex ?? 0;
    h.tap("img_resurgence");
    await h.step(2);
    expect([open(RhythmScenes.LOSE_VIEW), open(RhythmScenes.GAME_VIEW)]).toEqual([false, true]);
    expect([MainScene.ins?.gameState, MainScene.ins?.netScr?.chance, h.node("img_pause")?.visible]).toEqual([RhythmGameState.START, 1, true]);
    // the same song plays on from where it stood
    expect(h.sound.played("music")).toHaveLength(songStarts);
    expect(h.sound.live.filter((v) => v.kind === "music").map((v) => [v.url, v.paused])).toEqual([["Brevelle/brevelBg/morning_pulse.mp3", false]]);
    await h.advance(500);
    expect(Music.ins?.playIndex).toBeGreaterThanOrEqual(launched);
    while (MainScene.ins?.gameState !== RhythmGameState.END) await h.step(1);
    await h.advance(2100);
    // Both views are compared together, so exactly one of them may be open: the offer again on the
    // Android host, the result on vivo.
    expect([open(RhythmScenes.LOSE_VIEW), open(RhythmScenes.FINISH_VIEW)]).toEqual([second === RhythmScenes.LOSE_VIEW, second === RhythmScenes.FINISH_VIEW]);
    expect(h.errors).toEqual([]);
  }, 60_000);
});

describe("flight", () => {
  it.each([
    [0, 1.5],
    [1, 1],
  ])("song %i's first ball of %f s flight reaches the rim's depth that long after its launch, spinning 180°/flight", async (song, speed) => {
    const p = await boot({ BrevelleBall_isFirstEnter: "0" });
    await p.startSong(song);
    const ms = MainScene.ins;
    // This is the place in the song of the first entry with the wanted flight time; it tells below
    // whether that entry has been launched yet.
    const first = ms?.checkPointData?.produce.findIndex((e) => e.speed === speed) ?? -1;
    let ball: RhythmBall | null = null;
    let launched = 0;
    let arrived = 0;
    for (let f = 0; f < 60 * 30 && !arrived; f++) {
      await p.frame();
      if (!ball && (ms?.goodNode?.numChildren ?? 0) > 0) {
        const all = (ms?.goodNode?.children ?? []).map((c) => c.getComponent(RhythmBall)).filter((b): b is RhythmBall => !!b);
        // Objects carry no entry number, so the ball is recognised by its spin, 180 / 1.5 = 120
        // degrees a second for song 0 and 180 for song 1. The depth condition accepts only a ball
        // that is still near the start of its flight.
        const b = all.find((x) => Math.abs(x.rotaSpeed - 180 / speed) < 1e-9 && x.zBuf > 7);
        const music = Music.ins;
        // `playIndex` must have passed the entry, or an earlier object with the same spin could be
        // timed in its place.
        if (b && music && music.playIndex > first) {
          ball = b;
          launched = f;
        }
      }
      // `selfUpdate` holds the ball's z at `tarZ` once `zBuf` has gone past it, so the position
      // comes to rest at that depth; the small margin absorbs rounding. A nonzero `arrived` also
      // ends the loop.
      if (ball && ball.sprite.transform.position.z <= ball.tarZ + 1e-6) arrived = f;
    }
    expect(ball?.rotaSpeed).toBeCloseTo(180 / speed);
    // The tolerance of 0.05 s is three frames. For a flight of 1.5 s, at 60 frames a second, 88 to
    // 92 frames pass and 87 or 93 do not.
    expect((arrived - launched) / 60).toBeGreaterThan(speed - 0.05);
    expect((arrived - launched) / 60).toBeLessThan(speed + 0.05);
  }, 30_000);
});

describe("the game's flow", () => {
  it("pause freezes the flying balls and shows an interstitial; continue plays on; home clears the game", async () => {
    const p = await boot();
    await p.startSong(0);
    // Two and a half seconds of play put balls in the air before the pause.
    for (let i = 0; i < 150; i++) await p.frame();
    p.release();
    // Interstitials shown earlier are counted first, so the check below sees only the one the
    // pause adds.
    const ads = h.host.calls("showInterstitialAd").length;
    h.tap("img_pause");
    await h.step(2);
    expect(open(RhythmScenes.PAUSE_VIEW)).toBe(true);
    expect(MainScene.ins?.gameState).toBe(RhythmGameState.PAUSE);
    expect(h.host.calls("showInterstitialAd")).toHaveLength(ads + 1);
    // Only a scripted ball can show the freeze: `gamePause` leaves a ball under physics falling,
    // and `zBuf` no longer drives it.
    const ball = MainScene.ins?.goodNode?.children.map((c) => c.getComponent(RhythmBall)).find((b) => b && !b.usePhysics);
    const z = ball?.zBuf;
    await h.advance(1000);
    expect(ball?.zBuf).toBe(z);
    expect(h.sound.live.find((v) => v.kind === "music")?.paused).toBe(true);
    h.tap("img_continue");
    await h.step(2);
    expect(MainScene.ins?.gameState).toBe(RhythmGameState.START);
    // `zBuf` falls as a ball flies towards the rim, so a smaller value proves movement. This line
    // also fails if no scripted ball was found, a case in which the equality above would compare
    // undefined with undefined.
    expect(ball?.zBuf).toBeLessThan(z ?? 0);
    h.tap("img_pause");
    await h.step(2);
    h.tap("img_home");
    await h.step(2);
    expect(open(RhythmScenes.MAIN_VIEW)).toBe(true);
    expect(MainScene.ins?.gameState).toBe(RhythmGameState.INIT);
    expect(MainScene.ins?.goodNode?.numChildren).toBe(0);
    expect(h.errors).toEqual([]);
  }, 60_000);

  it("the pause view's offer starts its song from a fresh game, even the song being played", async () => {
    const p = await boot({ BrevelleBall_checkPoint: ALL_OPEN });
    await p.startSong(0);
    for (let i = 0; i < 200; i++) await p.frame();
    p.release();
    // Something must have been judged before the pause, or the zero counts checked after the
    // restart would prove nothing.
    expect(MainScene.ins?.netScr?.allCount).toBeGreaterThan(0);
    h.tap("img_pause");
    await h.step(2);
    const panel = h.node("img_music");
    // The title is read before the tap because the offered song is not fixed and may be the
    // current one; the prepared song is then compared with it.
    const title = (panel?.getChildByName("lb_musicName") as unknown as { text: string }).text;
    h.tap(panel?.getChildByName("img_state") as never);
    await h.step(2);
    const ms = MainScene.ins;
    expect(ms?.gameState).toBe(RhythmGameState.READY);
    expect(ms?.checkPointData?.musicName).toBe(title);
    expect([ms?.netScr?.allCount, ms?.netScr?.grade, ms?.goodNode?.numChildren]).toEqual([0, 0, 0]);
    await h.advance(2200);
    expect(open(RhythmScenes.GUIDE_VIEW)).toBe(true);
    expect(h.errors).toEqual([]);
  }, 60_000);

  it("a song whose last entries were judged while paused completes when play continues", async () => {
    const p = await boot();
    await p.startSong(0);
    const ms = MainScene.ins;
    const n = ms?.checkPointData?.produce.length ?? 0;
    h.tap("img_pause");
    await h.step(2);
    // Everything still to come is judged while the game stands still (as objects under physics are).
    const net = ms?.netScr;
    // The loop starts at the number already judged and reports one goal for each remaining entry.
    // With 3 of 40 judged it runs 37 times, and `allCount` must then equal 40.
    for (let k = net?.allCount ?? n; k < n; k++) net?.goalEvent(ms?.goodNode?.children[0]?.getComponent(RhythmBall) ?? (null as never));
    expect(net?.allCount).toBe(n);
    // A full count does not end the game while it is paused; completion has to be noticed after
    // play continues.
    expect(ms?.gameState).toBe(RhythmGameState.PAUSE);
    h.tap("img_continue");
    await h.advance(2500);
    expect(open(RhythmScenes.FINISH_VIEW)).toBe(true);
  }, 60_000);

  it("retry from the result prepares the same song again; home opens the list", async () => {
    // The harness is assigned to `h` inside the constructor call, so the hook can dispose of it as
    // usual.
    const p = new RhythmPlayer((h = await H.boot({ soundMs: 100 })), true);
    await p.enterGame();
    await p.startSong(0);
    await p.play();
    h.tap("img_close");
    await h.advance(100);
    h.tap("img_retry");
    await h.step(1);
    expect(MainScene.ins?.gameState).toBe(RhythmGameState.READY);
    await h.advance(2200);
    expect(open(RhythmScenes.GAME_VIEW) && open(RhythmScenes.GUIDE_VIEW)).toBe(true);
    expect(h.errors).toEqual([]);
  }, 60_000);

  it("leaving for the hall closes every scene of the game and clears its bus", async () => {
    await boot();
    h.tap("hallBack");
    await h.advance(500);
    // The whole list of open scenes is compared, so a dialog or view of the game left open fails
    // the test as well.
    expect(SceneManager.opened.map((s) => s.url)).toEqual(["GameHallView.scene"]);
    expect(rhythmBus().messages).toHaveLength(0);
    expect(MainScene.ins).toBeNull();
    expect(h.errors).toEqual([]);
  });

  it("going home twice leaves one live diamond counter on the bus", async () => {
    const p = await boot();
    // Two rounds are played because a counter that stayed subscribed after going home would add
    // another callback for DIAMONDS each time.
    for (let k = 0; k < 2; k++) {
      await p.startSong(0);
      h.tap("img_pause");
      await h.step(2);
      h.tap("img_home");
      await h.advance(500);
    }
    const entry = rhythmBus().messages.find((m) => m.message === RhythmEvent.DIAMONDS);
    expect(entry?.callbacks).toHaveLength(1);
  }, 60_000);
});

describe("unlocks", () => {
  // The two rows sit on either side of the price of 300: 300 - 300 leaves 0, while 299 is one
  // short, stays untouched and brings up a toast.
  it.each([
    [300, true, 0],
    [299, false, 299],
  ])("a DIAMOND song with %i diamonds: unlocked %s, %i left", async (diamonds, unlocked, left) => {
    const toast = vi.spyOn(platformAdapter, "showToast");
    await boot({ BrevelleBall_diamonds: String(diamonds), BrevelleBall_isFirstEnter: "0" });
    const row = h.node("vi_item")?.children[4];
    h.tap(row?.getChildByName("img_state") as never);
    await h.step(2);
    expect((stored("checkPoint") as { state: number }[])[4].state).toBe(unlocked ? 1 : 0);
    expect(stored("diamonds") ?? diamonds).toBe(left);
    expect(toast).toHaveBeenCalledTimes(unlocked ? 0 : 1);
    expect(open(RhythmScenes.MAIN_VIEW)).toBe(true);
  });

  it("an AD song unlocked by a video is previewed, not started, and keeps its new badge", async () => {
    await boot();
    const row = h.node("vi_item")?.children[2];
    h.tap(row?.getChildByName("img_state") as never);
    await h.step(2);
    expect(h.host.calls("showVideoAdRevive")).toHaveLength(1);
    // `isNew` stays 1 because the video only unlocks the song; it turns 0 once the song is
    // started, as the reload test shows for song 4.
    expect((stored("checkPoint") as { state: number; isNew: number }[])[2]).toMatchObject({ state: 1, isNew: 1 });
    expect(open(RhythmScenes.MAIN_VIEW)).toBe(true);
    expect(h.sound.live.find((v) => v.kind === "music")?.url).toBe("Brevelle/brevelBg/neon_corner.mp3");
  });
});

describe("as a player would", () => {
  it("a double tap on the hall's tile opens the game once", async () => {
    h = await H.boot({ soundMs: 100 });
    const tile = h.node("recommedGame/recommendGame4");
    // The tile's centre is worked out once, so the second tap lands on the same point of the
    // screen even if the first has already changed what lies there.
    const at = tile?.getGlobalPos(tile.width / 2, tile.height / 2);
    for (let k = 0; k < 2; k++) {
      h.press(at?.x ?? 0, at?.y ?? 0);
      h.release(at?.x ?? 0, at?.y ?? 0);
      await h.step(1);
    }
    await h.advance(2000);
    // Two entries mean one main scene and one song list; a second opening of either would raise
    // the number.
    expect(SceneManager.opened.filter((s) => s.url === RhythmScenes.MAIN_SCENE || s.url === RhythmScenes.MAIN_VIEW)).toHaveLength(2);
    expect(h.errors).toEqual([]);
  });

  it("back to the hall the moment the song list shows leaves nothing behind, and the game opens again", async () => {
    h = await H.boot({ soundMs: 100 });
    h.tap("recommedGame/recommendGame4");
    // Stepping one frame at a time puts the tap on the way back in the first frame in which the
    // list is seen open.
    while (!open(RhythmScenes.MAIN_VIEW)) await h.step(1);
    h.tap("hallBack");
    await h.advance(1000);
    expect(SceneManager.opened.map((s) => s.url)).toEqual(["GameHallView.scene"]);
    await new RhythmPlayer(h).enterGame();
    expect(open(RhythmScenes.MAIN_VIEW)).toBe(true);
    expect(h.errors).toEqual([]);
  });

  it("a reload in the middle of a song keeps what was stored: the unlock, the balance, the song no longer new", async () => {
    const p = await boot();
    const row = h.node("vi_item")?.children[4];
    h.tap(row?.getChildByName("img_state") as never);
    await h.step(2);
    await p.startSong(4);
    for (let f = 0; f < 120; f++) await p.frame();
    // The values are copied before the dispose and handed to a second boot, which stands for a
    // reload: nothing but the store passes from one run to the next.
    const kept = Object.fromEntries(["checkPoint", "diamonds", "skins", "skinSelect", "isFirstEnter"].map((k) => ["BrevelleBall_" + k, h.store.getItem("BrevelleBall_" + k) ?? ""]));
    h.dispose();
    h = await H.boot({ soundMs: 100, store: kept });
    await new RhythmPlayer(h).enterGame();
    // The unlock took 300 of the initial 500, and the interrupted song has paid nothing.
    expect(stored("diamonds")).toBe(200);
    expect((stored("checkPoint") as { state: number; isNew: number }[])[4]).toMatchObject({ state: 1, isNew: 0 });
    // The row is looked up again because the earlier `row` belongs to the harness that was
    // disposed of.
    const again = h.node("vi_item")?.children[4] as Sprite | undefined;
    expect(["img_new", "img_lock"].map((n) => (again?.getChildByName(n) as Sprite | null)?.visible)).toEqual([false, false]);
    expect(h.errors).toEqual([]);
  }, 60_000);
});

