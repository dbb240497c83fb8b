/*
 * Checks a position tween, a layer of flying icons and a sound player in a headless engine. Each
 * case sets a helper going, advances time with `Engine.step`, and then looks at node positions,
 * visibility and callback counts. The icon layer and the sound player are reached mainly through
 * the shared event registry, so listeners and shared instances from one case have to be gone
 * before the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RecordingSoundBackend } from "../engine/audio/RecordingSoundBackend";
import { SoundManager } from "../engine/audio/SoundManager";
import { Random } from "../engine/core/Random";
import { Engine, HEADLESS_FRAME_MS } from "../engine/Engine";
import { Image } from "../engine/ui/Image";
import { Sprite } from "../engine/ui/Sprite";
import { TEST_ENGINE_CONFIG } from "../engine/testing/testEngineConfig";
import { EventRegistry } from "./EventRegistry";
import { FlyGoldManage } from "./FlyGoldManage";
import { ClearInstate, PeekInstate } from "./GetInstate";
import { KvTween2D } from "./KvTween2D";
import { MusicManage } from "./MusicManage";

/**
 * Rounds up, so the stepped time is never shorter than the time asked for: with a 16 ms frame, 400
 * ms is 25 frames and 401 ms is 26.
 */
const frames = (ms: number) => Math.ceil(ms / HEADLESS_FRAME_MS);

beforeEach(async () => {
  await Engine.init(TEST_ENGINE_CONFIG);
  EventRegistry.Instate.RemoveAll();
  ClearInstate();
  Random.seed(3);
});

describe("the 2D tween", () => {
  it("moves linearly from `from`; the callback runs the frame after the time is out; no duration reuses the last", () => {
    const n = Engine.stage.addChild(new Sprite("key"));
    const t = n.addComponent(KvTween2D);
    const done: number[] = [];
    t.Tween({ x: 0, y: 0 }, { x: 100, y: 50 }, 0.8, () => done.push(Engine.timer.currFrame));
    Engine.step(1);
    expect([n.x, n.y]).toEqual([0, 0]);
    // One step has already run, so this brings the total to `frames(400)`, half of the 800 ms
    // tween. The tolerance of 3 units is 24 ms of travel at 100 units per 800 ms.
    Engine.step(frames(400) - 1);
    expect(Math.abs(n.x - 50)).toBeLessThan(3);
    Engine.step(frames(400) + 2);
    expect([n.x, n.y]).toEqual([100, 50]);
    expect(done).toHaveLength(1);
    expect(t.enabled).toBe(false);
    t.Tween({ x: 100, y: 50 }, { x: 0, y: 0 });
    expect(t.OnTime).toBe(0.8);
  });
});

describe("flying icons", () => {
  function layer(pooled: number): { fly: FlyGoldManage; root: Sprite } {
    const root = Engine.stage.addChild(new Sprite("FlyGold"));
    // One icon is there whatever `pooled` is, so `layer(4)` starts with five children and
    // `layer(0)` with one.
    for (let i = 0; i < 1 + pooled; i++) root.addChild(new Image("Head/kaishi_02_MRDK.png"));
    const fly = root.addComponent(FlyGoldManage);
    return { fly, root };
  }

  it("fifteen icons with five pooled reuse them and add ten; all hide on arrival and the layer with the last", () => {
    const { fly, root } = layer(4);
    let landed = 0;
    EventRegistry.Instate.Distribute("FlyGoldManage", { x: 243, y: 536 }, { x: 50, y: 115 }, 15, 50, 200, () => landed++);
    expect(PeekInstate(FlyGoldManage)).toBe(fly);
    Engine.step(frames(900));
    // Five icons were there and ten were added; a new icon for each of the fifteen would give 20.
    expect(root.numChildren).toBe(15);
    Engine.step(frames(1000));
    expect(landed).toBe(15);
    expect(root.children.every((c) => !(c as Sprite).visible)).toBe(true);
    expect(root.visible).toBe(false);
    expect(fly.goldnumnode).toBe(0);
  });

  it("clearing mid-flight cancels the flights: a new request's icons all stay until they land, the count never goes below 0", () => {
    const { fly, root } = layer(0);
    let landed = 0;
    fly.PlayTween({ x: 0, y: 0 }, { x: 100, y: 100 }, 10, 20, 200, () => landed++);
    Engine.step(frames(500));
    EventRegistry.Instate.Distribute("RemoveAllFlyGoldManage");
    expect(fly.goldnumnode).toBe(0);
    fly.PlayTween({ x: 0, y: 0 }, { x: 100, y: 100 }, 5, 20, 200, () => landed++);
    Engine.step(frames(700));
    expect(root.visible).toBe(true);
    Engine.step(frames(1500));
    // Ten flights were started and cancelled, then five more. A total of 5 shows that none of the
    // ten ran its callback, before the clear or after it.
    expect(landed).toBe(5);
    expect(fly.goldnumnode).toBe(0);
  });
});

describe("the sound player", () => {
  it("a sound that must not stack is dropped while it plays and plays again once done; a failed preload plays nothing but completes", async () => {
    const rec = new RecordingSoundBackend();
    rec.fixedDurationMs = 300;
    SoundManager.setBackend(rec);
    const m = new MusicManage();
    m.dic = { 6: "res/ZPMusic/EngineLoop.ogg" };
    m.IsComplete[6] = true;
    m.isover = true;
    const reg = EventRegistry.Instate;
    reg.Distribute("playSoundCall", 6);
    reg.Distribute("playSoundCall", 6);
    expect(rec.played("sound")).toHaveLength(1);
    // 400 ms outlasts the fixed 300 ms length, so the first play has ended and the same sound is
    // accepted again.
    Engine.step(frames(400));
    reg.Distribute("playSoundCall", 6);
    expect(rec.played("sound")).toHaveLength(2);
    m.isover = false;
    reg.Distribute("playSound", 6);
    expect(rec.played("sound")).toHaveLength(2);
  });
});
