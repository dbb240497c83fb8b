/*
 * Runs scene opening, closing and preloading end to end on an in-memory content source, with stub
 * classes standing in for a game's scripts and views. Before each test the setup starts the
 * engine, empties the shared log, refills the class registry and installs a new set of scene
 * files, which a test may extend before it opens anything. The stub classes write to the log as
 * they wake, open or are destroyed, so its order shows the order of the steps. Console errors are
 * captured and compared as whole lists, so an extra error fails a test as surely as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Script } from "../core/Script";
import { Engine } from "../Engine";
import { setContentSource } from "../loader/ContentRoot";
import { LogCapture } from "../testing/LogCapture";
import { png } from "../testing/fixtureBytes";
import { MemoryContentSource } from "../testing/MemoryContentSource";
import { Image } from "../ui/Image";
import { Sprite } from "../ui/Sprite";
import { ClassRegistry } from "./ClassRegistry";
import { Scene } from "./Scene";
import { SceneManager } from "./SceneManager";
import { View } from "./View";

/**
 * With `exportSceneToJson` true and no `sceneRoot`, "A.scene" is read from "A.json", which is why
 * the content below is keyed by ".json" names.
 */
const config = { width: 750, height: 1334, scaleMode: "fixedwidth", screenMode: "vertical", alignV: "top", alignH: "left", exportSceneToJson: true } as const;

const log: string[] = [];

/**
 * The defaults differ from the values in "game/Main.json", so an awake line of "ball 3 true goal"
 * proves the fields were set before `onAwake`; otherwise it would end in "0 false -".
 */
class Probe extends Script {
  label = "";
  count = 0;
  on = false;
  target: Sprite | null = null;
  override onAwake(): void {
    log.push(`awake ${this.label} ${this.count} ${this.on} ${this.target?.name ?? "-"}`);
  }
  override onDestroy(): void {
    log.push(`destroy ${this.label}`);
  }
}

class Screen extends View {
  override onOpened(param: unknown): void {
    log.push(`opened ${String(param)}`);
  }
}

/** A generated base and a derived class, as the shell declares them. */
class GameUI extends View {
  /**
   * `prepare` reads this static from the runtime class and prepares that file too, so the
   * constructor finds it already read. Careless inherits it, so opening "game/Careless.scene" also
   * prepares "game/Main.json".
   */
  static override sceneFile = "game/Main";
  protected override createChildren(): void {
    super.createChildren();
    this.loadScene("game/Main");
  }
}

class Game extends GameUI {
  /**
   * `declare` gives the type without emitting a field, so nothing overwrites the node that was
   * assigned during `super()`.
   */
  declare ball: Sprite;
  seenInConstructor: string;
  constructor() {
    super();
    this.seenInConstructor = this.ball?.name ?? "missing";
  }
}

class Careless extends GameUI {
  /**
   * This initialiser runs after `super()` returns and puts null over the node built there;
   * `checkFields` then finds that the value differs from the one in `builtFields`.
   */
  ball: Sprite | null = null;
}

/**
 * `extra` is spread last and shallowly: a `props` given there replaces the default one whole, so
 * "Kept.json" carries no width or height.
 */
function scene(extra: Record<string, unknown> = {}, children: unknown[] = []): object {
  return { version: 1, kind: "View", props: { width: 750, height: 1334 }, children, ...extra };
}

let content: MemoryContentSource;
let capture: LogCapture;

beforeEach(async () => {
  // The stage must exist before any scene opens, because the scene layer is added to it.
  await Engine.init(config);
  log.length = 0;
  capture = new LogCapture();
  ClassRegistry.clear();
  ClassRegistry.register("test/Probe", Probe);
  ClassRegistry.register("test/Screen", Screen);
  ClassRegistry.register("game/Game", Game);
  ClassRegistry.register("game/Careless", Careless);
  content = new MemoryContentSource({
    "GameHallView.json": scene({ runtime: "test/Screen", props: { width: 750, height: 1334, bgColor: "#ffffff", destroyOnClose: true } }),
    "A.json": scene({ runtime: "test/Screen" }),
    "B.json": scene({ runtime: "test/Screen" }),
    "Kept.json": scene({ runtime: "test/Screen", props: { destroyOnClose: false } }),
    "game/Main.json": scene({ runtime: "game/Game" }, [
      { kind: "Sprite", id: 1, name: "ball", var: "ball", scripts: [{ key: "test/Probe", fields: { label: "ball", count: 3, on: true, target: { ref: 2 } } }] },
      { kind: "Sprite", id: 2, name: "goal" },
    ]),
    "game/Careless.json": scene({ runtime: "game/Careless" }),
  });
  setContentSource(content);
});

afterEach(() => capture.stop());

describe("SceneManager", () => {
  it('reads "GameHallView.scene" from "GameHallView.json" and builds its root', async () => {
    const view = await SceneManager.open("GameHallView.scene");
    expect(content.reads).toContain("GameHallView.json");
    expect(view).toBeInstanceOf(Screen);
    expect(view).toMatchObject({ url: "GameHallView.scene", bgColor: "#ffffff", destroyOnClose: true, width: 750 });
    expect(SceneManager.opened.map((s) => s.url)).toEqual(["GameHallView.scene"]);
    expect(view?.parent).toBe(SceneManager.root);
  });

  // A opens first. With true, opening B closes it and leaves one scene; with false both stay,
  // listed oldest first.
  it.each([
    [true, ["B.scene"]],
    [false, ["A.scene", "B.scene"]],
  ])("closeOther=%s leaves %j open", async (closeOther, open) => {
    await SceneManager.open("A.scene");
    await SceneManager.open("B.scene", closeOther);
    expect(SceneManager.opened.map((s) => s.url)).toEqual(open);
  });

  it("passes one parameter to onOpened after the scripts woke, then completes with the view", async () => {
    let done: Scene | null = null;
    const view = await SceneManager.open("game/Main.scene", true, undefined, (v) => {
      done = v;
      log.push("complete");
    });
    // `closeOther` is false so that the first scene stays open and its probe cannot add a destroy
    // line to the log.
    const second = await SceneManager.open("A.scene", false, 42);
    expect(done).toBe(view);
    expect(second).toBeInstanceOf(Screen);
    expect(log).toEqual(["awake ball 3 true goal", "complete", "opened 42"]);
  });

  it.each([
    ["GameHallView.scene", true],
    ["Kept.scene", false],
  ])("closing %s destroys it: %s", async (url, destroyed) => {
    const view = (await SceneManager.open(url))!;
    expect(SceneManager.close(url)).toBe(true);
    // The first close took the scene off the open list, so a second finds no match and returns
    // false, even for "Kept.scene", which still exists.
    expect(SceneManager.close(url)).toBe(false);
    expect(view.destroyed).toBe(destroyed);
    expect(SceneManager.undestroyed.includes(view)).toBe(!destroyed);
    expect(SceneManager.isOpen(url)).toBe(false);
  });

  it("closes by path and view name", async () => {
    // The same path opened twice gives two separate scenes, so only the name can tell them apart
    // when closing.
    const a = (await SceneManager.open("A.scene", false))!;
    const b = (await SceneManager.open("A.scene", false))!;
    a.name = "first";
    b.name = "second";
    expect(SceneManager.close("A.scene", "other")).toBe(false);
    expect(SceneManager.close("A.scene", "second")).toBe(true);
    expect(SceneManager.opened).toEqual([a]);
  });

  it("gives a derived class its var nodes right after super() and sets script fields before they wake", async () => {
    const game = (await SceneManager.open("game/Main.scene")) as Game;
    expect(game).toBeInstanceOf(Game);
    expect(game.seenInConstructor).toBe("ball");
    expect(game.ball).toBe(game.getChildByName("ball"));
    expect(game.ball.getComponent(Probe)?.target).toBe(game.getChildByName("goal"));
    expect(game.numChildren).toBe(2); // the file was built once, not again by the manager
    expect(capture.errors).toEqual([]);
  });

  it("reports a field initialiser that wipes a var node", async () => {
    // The check only reports: the scene is still created and opened with its field left at null.
    await SceneManager.open("game/Careless.scene");
    expect(capture.errors).toEqual([expect.stringContaining("Careless.ball no longer holds its node; declare the field")]);
  });

  it("will not let a var node replace a member of the root", async () => {
    // "close" clashes with a method of the root and is refused with an error, while "okNode" in
    // the same file is still assigned.
    content.set("Clash.json", scene({}, [{ kind: "Sprite", name: "c", var: "close" }, { kind: "Sprite", name: "ok", var: "okNode" }]));
    const view = (await SceneManager.open("Clash.scene"))!;
    expect(typeof view.close).toBe("function");
    expect((view as unknown as { okNode: Sprite }).okNode.name).toBe("ok");
    expect(capture.errors).toEqual(['Scene file "Clash.json", field "close": the root View already has a member of that name.']);
  });

  it("builds a generated view made in code after a preload", async () => {
    // Constructing a view is synchronous and cannot wait for a file, so before the preload it logs
    // an error and leaves `ball` unset instead of throwing.
    expect(new Game().seenInConstructor).toBe("missing");
    expect(capture.errors).toEqual([expect.stringContaining('Scene "game/Main" cannot be built into Game')]);
    expect(await SceneManager.preload("game/Main.scene")).toBe(true);
    expect(new Game().ball.name).toBe("ball");
  });

  // The four cases fail at successive stages: reading the file, checking it, resolving its classes
  // and testing the root class. All come before `scene.open`, so `closeOther` never takes effect
  // and the hall stays open.
  it.each([
    ["a missing file", "Nowhere.scene", 'Scene "Nowhere.scene": its file "Nowhere.json" was not found.'],
    ["a malformed file", "Bad.scene", 'Scene file "Bad.json", node "x": unknown node kind "Sprit".'],
    ["an unregistered script", "Unknown.scene", 'Scene "Unknown.scene" cannot be built: "game/Nope" (node "y") is not registered.'],
    ["a root class that is no scene", "NotRoot.scene", 'Scene "NotRoot.scene": its class "test/Probe" is not a scene root (View, Scene or Dialog).'],
  ])("%s gives one error and null, and the open screen stays", async (_what, url, error) => {
    content.set("Bad.json", scene({}, [{ kind: "Sprit", name: "x" }]));
    content.set("Unknown.json", scene({}, [{ kind: "Sprite", name: "y", scripts: [{ key: "game/Nope" }] }]));
    content.set("NotRoot.json", scene({ runtime: "test/Probe" }));
    const hall = await SceneManager.open("GameHallView.scene");
    // Left undefined at first, so that null below proves the completion was really called.
    let completed: Scene | null | undefined;
    const view = await SceneManager.open(url, true, null, (v) => (completed = v));
    expect(view).toBeNull();
    expect(completed).toBeNull();
    expect(capture.errors).toEqual([error]);
    expect(SceneManager.opened).toEqual([hall]);
  });

  it("loads a lazily registered class only when a scene names it", async () => {
    let loads = 0;
    ClassRegistry.registerLazy("lazy/Screen", async () => {
      loads++;
      return Screen;
    });
    content.set("Lazy.json", scene({ runtime: "lazy/Screen" }));
    await SceneManager.open("A.scene");
    expect(loads).toBe(0);
    expect(await SceneManager.open("Lazy.scene")).toBeInstanceOf(Screen);
    // The second open must reuse the class already loaded, which keeps the count at 1.
    await SceneManager.open("Lazy.scene");
    expect(loads).toBe(1);
  });

  it("orders views by zOrder within the scene layer, above 3D added to the stage below it", async () => {
    const back = new Sprite("scene3d");
    back.zOrder = -2;
    Engine.stage.addChild(back);
    const a = (await SceneManager.open("A.scene"))!;
    const b = (await SceneManager.open("B.scene", false))!;
    // B opened later, yet its lower zOrder moves it ahead of A in the child list.
    b.zOrder = -1;
    expect(SceneManager.root.children).toEqual([b, a]);
    expect(Engine.stage.children[0]).toBe(back);
  });

  it("loads the images a scene shows before building it, so they have their size once open", async () => {
    content.set("pic.png", png(120, 80));
    // One picture exists and one does not: the lost one costs an error but does not stop the scene
    // from opening.
    content.set("Pics.json", scene({}, [{ kind: "Image", name: "pic", props: { skin: "pic.png" } }, { kind: "Image", name: "lost", props: { skin: "lost.png" } }]));
    const view = (await SceneManager.open("Pics.scene"))!;
    const pic = view.getChildByName("pic") as Image;
    expect([pic.width, pic.height]).toEqual([120, 80]);
    expect(capture.errors).toEqual(['Could not load "lost.png": file not found.']);
  });

  it("reads a scene's pictures while its classes' code is still arriving", async () => {
    // The promise executor runs at once, so `arrive` is already the real resolver when it is
    // called; the empty function only satisfies the type checker.
    let arrive: () => void = () => undefined;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    ClassRegistry.registerLazy("lazy/Screen", () => code.then(() => Screen));
    content.set("pic.png", png(120, 80));
    content.set("Lazy.json", scene({ runtime: "lazy/Screen" }, [{ kind: "Image", name: "pic", props: { skin: "pic.png" } }]));
    const opening = SceneManager.open("Lazy.scene");
    // Lets pending promise steps run until the picture is read, at most 20 turns. The limit means
    // that a late read fails the assertion instead of hanging the test.
    for (let i = 0; i < 20 && !content.reads.includes("pic.png"); i++) await Promise.resolve();
    const readEarly = content.reads.includes("pic.png");
    arrive();
    const view = (await opening)!;
    expect([readEarly, (view.getChildByName("pic") as Image).width]).toEqual([true, 120]);
  });

  it("lands opens in the order they were asked for", async () => {
    // Neither open is awaited before the next is asked for. Main lands first and A then closes it;
    // in the reverse order "game/Main.scene" would be the one left.
    const first = SceneManager.open("game/Main.scene");
    const second = SceneManager.open("A.scene");
    await Promise.all([first, second]);
    expect(SceneManager.opened.map((s) => s.url)).toEqual(["A.scene"]);
  });
});
