/*
 * Drives List and Panel through the real engine: each test builds a small view on the stage, feeds
 * it pointer input by coordinates, and advances time by hand with Engine.step or Engine.frame.
 * Scroll distances, cell positions and recorded handler calls are then compared with values worked
 * out from the row size. The helpers at the top supply a long list, a position check and a finger
 * swipe. Order matters in them: handlers and sizes go in before the items, and frames must pass
 * between moves for a drag to have a speed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Handler } from "../core/Handler";
import { Event } from "../input/Event";
import { Script } from "../core/Script";
import { Input } from "../input/Input";
import { ClassRegistry } from "../scene/ClassRegistry";
import { SceneFiles } from "../scene/SceneFiles";
import { SceneManager } from "../scene/SceneManager";
import { Label } from "./Label";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";
import { List } from "./List";
import { Panel } from "./Panel";
import { Sprite } from "./Sprite";

beforeEach(async () => {
  // The tests leave what they add on Engine.stage, so they count on this running before each of
  // them.
  await Engine.init(TEST_ENGINE_CONFIG);
});

/** 100 rows of 700 x 100 in a 500 px high list at (25, 100): five rows show. */
function longList(): { list: List; rendered: Array<[string, number]>; picked: number[]; clicks: string[] } {
  // The explicit height of 500 is the viewport. With 100 px rows the content is 10000 px, so the
  // list can scroll 9500, and it makes ceil(500 / 100) + 1 = 6 cells.
  const list = Engine.stage.addChild(new List()).pos(25, 100).size(700, 500);
  const rendered: Array<[string, number]> = [];
  const picked: number[] = [];
  const clicks: string[] = [];
  let made = 0;
  // Cells are named in the order they are made, so a name in `rendered` tells which cell was
  // reused. The first cell's size sets the row pitch.
  list.itemFactory = () => {
    const cell = new Sprite(`cell${made++}`).size(700, 100);
    cell.on(Event.CLICK, null, () => clicks.push(cell.name));
    return cell;
  };
  // Handlers that run many times here pass false as the last argument; the arrival handler of the
  // tween test, needed once, leaves it out.
  list.renderHandler = Handler.create(null, (cell: Sprite, i: number) => rendered.push([cell.name, i]), null, false);
  list.selectHandler = Handler.create(null, (i: number) => picked.push(i), null, false);
  // Assigned last because the setter refreshes at once: without the factory no cell could be made,
  // and without the render handler the first renders would go unrecorded.
  list.array = Array.from({ length: 100 }, (_, i) => `song ${i}`);
  return { list, rendered, picked, clicks };
}

/** Every shown cell sits where its item's row is, for the scroll position. */
function expectCellsInPlace(list: List): void {
  for (let i = 0; i < list.length; i++) {
    const cell = list.getCell(i);
    if (cell) expect(cell.y, `item ${i}`).toBeCloseTo(i * 100 - list.scrollPos, 6);
  }
  // Guards against the loop above passing with no cell shown, since getCell gives null for items
  // out of view.
  const shown = list.cells.filter((c) => c.visible).length;
  expect(shown).toBeGreaterThanOrEqual(5);
}

/** A finger: press at (x, y0), move to y1 in `steps` moves one frame apart, hold `holdFrames`, lift. */
function swipe(y0: number, y1: number, steps: number, holdFrames = 0, x = 300): void {
  // The speed comes from the distance per frame: 550 to 250 in 5 steps is 60 px a frame, in 10
  // steps 30 px.
  Input.press(x, y0);
  for (let i = 1; i <= steps; i++) {
    Engine.step(1);
    Input.move(x, y0 + ((y1 - y0) * i) / steps);
  }
  // Frames without a move let the finger come to rest, so the lift throws nothing; with 0 the lift
  // follows the last move directly.
  Engine.step(holdFrames);
  Input.release(x, y1);
}

describe("List", () => {
  it("makes a cell per item in a grid, renders each, hides spare cells and selects a clicked cell", () => {
    const list = Engine.stage.addChild(new List());
    list.repeatX = 2;
    list.repeatY = 2;
    list.spaceX = 10;
    list.spaceY = 5;
    list.itemFactory = () => new Sprite().size(50, 40);
    const rendered: string[] = [];
    list.renderHandler = Handler.create(null, (cell: Sprite, i: number) => rendered.push(`${i}@${cell.x},${cell.y}`), null, false);
    const picked: number[] = [];
    list.selectHandler = Handler.create(null, (i: number) => picked.push(i), null, false);
    list.array = ["a", "b", "c"];
    expect(rendered).toEqual(["0@0,0", "1@60,0", "2@0,45"]);
    expect(list.cells.map((c) => c.visible)).toEqual([true, true, true, false]);
    Input.tap(list.getCell(2) as Sprite);
    expect([picked, list.selectedItem]).toEqual([[2], "c"]);
  });

  it("recycles the cells of a long list as it scrolls, rendering each cell that takes a new item", () => {
    const { list, rendered } = longList();
    expect([list.cells.length, list.maxScroll, rendered.length]).toEqual([6, 9500, 6]);
    expect(list.scrollRect && [list.scrollRect.width, list.scrollRect.height]).toEqual([700, 500]);
    rendered.length = 0;
    swipe(550, 150, 10, 10); // a slow drag with a pause before lifting: no fling
    // The finger went 400 px but the list 390: the other drags here also scroll 10 px less than
    // the finger travelled.
    expect(list.scrollPos).toBeCloseTo(390, 6);
    expect(list.startIndex).toBe(3);
    expectCellsInPlace(list);
    // Rows 0..2 went out of view; their cells now show rows 6..8.
    expect(rendered.map(([, i]) => i)).toEqual([6, 7, 8]);
    expect(new Set(rendered.map(([name]) => name))).toEqual(new Set(["cell0", "cell1", "cell2"]));
    const deep = (list.getCell(7) as Sprite).addChild(new Sprite("buy"));
    expect([list.indexOfCell(deep), list.indexOfCell(list.getCell(4)), list.indexOfCell(list)]).toEqual([7, 4, -1]);
    list.scrollTo(99);
    // Row 99 starts at 9900, past the limit, so the position stops at 9500 and the row sits at
    // 9900 - 9500 = 400.
    expect([list.scrollPos, list.cells.length]).toEqual([9500, 6]);
    expectCellsInPlace(list);
    expect(list.getCell(99)?.y).toBe(400);
    expect(list.getCell(3)).toBeNull();
  });

  // Coasting cases give a range instead of an exact end. Without inertia the 300 px fling would
  // stop at 290, so the lower bound of 600 is reached only by coasting.
  it.each([
    // what, first row shown, press y, lift y, moves, frames held before lifting, where it ends
    ["a drag held still before lifting stays where it was let go", 0, 550, 250, 10, 10, [290, 290]],
    ["a fling coasts on past where it was let go, then stops", 0, 550, 250, 5, 0, [600, 2500]],
    ["a fling towards the top coasts back to the first item", 3, 250, 550, 5, 0, [0, 0]],
    ["a pull past the top springs back", 3, 150, 590, 20, 10, [0, 0]],
    ["a fling towards the end stops at the last row", 95, 550, 150, 4, 0, [9500, 9500]],
    ["a tiny move is a tap: nothing scrolls", 0, 300, 305, 2, 0, [0, 0]],
  ])("%s", (_what, row, y0, y1, steps, hold, [lo, hi]) => {
    const { list } = longList();
    list.scrollTo(row);
    swipe(y0, y1, steps, hold);
    Engine.step(240); // four seconds: any coast or spring back is over
    expect(list.scrollPos).toBeGreaterThanOrEqual(lo);
    expect(list.scrollPos).toBeLessThanOrEqual(hi);
    expectCellsInPlace(list);
  });


  it.each([
    // what, ms between the last move and the lift, whether the list coasts on
    ["a finger lifted just after its last move flings", 10, true],
    ["a finger held still before lifting throws nothing", 300, false],
  ])("on a phone drawing 8 frames a second, %s, though each event arrives a long frame later", (_what, liftAfter, coasts) => {
    // The browser's pointer events carry the times they happened, on a clock of their own.
    const { list } = longList();
    const frameMs = 125;
    // Event times start far from the engine's own time, so only differences between them can be
    // meaningful.
    let t = 52000;
    Input.pointerDown(300, 550, t);
    for (const y of [500, 420, 340]) {
      Engine.frame(frameMs);
      Input.pointerMove(300, y, (t += frameMs));
    }
    Engine.frame(frameMs);
    // Both cases draw the same frames; only this event time differs, so the fling must be judged
    // by event times and not by frames.
    Input.pointerUp(300, 340, t + liftAfter);
    const letGo = list.scrollPos;
    for (let i = 0; i < 40; i++) Engine.frame(frameMs);
    expect(letGo).toBeCloseTo(200, 6);
    if (coasts) expect(list.scrollPos).toBeGreaterThan(letGo + 100);
    else expect(list.scrollPos).toBe(letGo);
    expectCellsInPlace(list);
  });
  it("shows a pull past an edge less far than the finger went, while it is held", () => {
    const { list } = longList();
    Input.press(300, 150);
    // The finger travels 400 px down from the first item, yet the list may show less than 150 px
    // of that.
    for (let y = 160; y <= 550; y += 10) {
      Engine.step(1);
      Input.move(300, y);
    }
    expect(list.scrollPos).toBeLessThan(0);
    expect(list.scrollPos).toBeGreaterThan(-150);
    expect(list.isDragging).toBe(true);
    Input.release(300, 550);
    Engine.step(60);
    expect(list.scrollPos).toBe(0);
  });

  it.each([
    ["a tap", 0, [[2], ["cell2"]]],
    ["a press that moves 6 px", 6, [[2], ["cell2"]]],
    ["a drag", 60, [[], []]],
  ])("tells %s on an item apart from a drag", (_what, dy, [picked, clicks]) => {
    const { list, picked: got, clicks: clicked } = longList();
    const y = 100 + 250; // row 2
    Input.press(300, y);
    Engine.step(1);
    Input.move(300, y - dy / 2);
    Engine.step(1);
    Input.move(300, y - dy);
    Input.release(300, y - dy);
    // A drag must suppress the cell's own click as well as the list's selection.
    expect([got, clicked]).toEqual([picked, clicks]);
    expect(list.selectedIndex).toBe(picked.length ? 2 : -1);
  });

  it("a list whose items all fit does not move under a drag", () => {
    const list = Engine.stage.addChild(new List()).size(700, 500);
    list.itemFactory = () => new Sprite().size(700, 100);
    list.array = [0, 1, 2];
    const cell = list.getCell(1) as Sprite;
    swipe(150, 100, 5, 0);
    Engine.step(60);
    // Content of 300 px in a 500 px box leaves nothing to scroll, so the 50 px move still counts
    // as a tap and selects row 1.
    expect([list.maxScroll, list.scrollPos, cell.y, list.selectedIndex]).toEqual([0, 0, 100, 1]);
  });

  it("a press that stops a coasting list selects nothing", () => {
    const { list, picked } = longList();
    swipe(550, 250, 5, 0);
    Engine.step(5);
    const moving = list.scrollPos;
    Input.press(300, 300);
    Input.release(300, 300);
    Engine.step(30);
    // Allows half a pixel, as the press has to halt the coast where it was.
    expect(list.scrollPos).toBeCloseTo(moving, 0);
    expect(picked).toEqual([]);
  });

  it("tweens to an item and reports its arrival; scrolling stops at the last row", () => {
    const { list } = longList();
    let arrived = -1;
    // Stores the position inside the handler, which shows that the list is already at 4000 when
    // arrival is reported. The 9 + 12 steps make about 350 ms, past the 300 ms tween.
    list.tweenTo(40, 300, Handler.create(null, () => (arrived = list.scrollPos)));
    Engine.step(9);
    expect(list.scrollPos).toBeGreaterThan(0);
    expect(list.scrollPos).toBeLessThan(4000);
    Engine.step(12);
    expect([arrived, list.scrollPos, list.getCell(40)?.y]).toEqual([4000, 4000, 0]);
    list.tweenTo(99, 100);
    Engine.step(10);
    expect(list.scrollPos).toBe(9500);
    expectCellsInPlace(list);
  });

  it("scrolls sideways when horizontal", () => {
    const list = Engine.stage.addChild(new List()).size(600, 100);
    list.direction = "horizontal";
    list.spaceX = 20;
    list.itemFactory = () => new Sprite().size(180, 100);
    list.array = Array.from({ length: 30 }, (_, i) => i);
    // The pitch is 180 + 20 = 200, so 600 px needs 3 + 1 cells; the last item has no gap after it,
    // hence the - 20.
    expect([list.cells.length, list.maxScroll]).toEqual([4, 30 * 200 - 20 - 600]);
    Input.press(550, 50);
    for (let x = 540; x >= 150; x -= 10) {
      Engine.step(1);
      Input.move(x, 50);
    }
    Engine.step(10);
    Input.release(150, 50);
    expect(list.scrollPos).toBeCloseTo(390, 6);
    for (let i = 0; i < 30; i++) {
      const c = list.getCell(i);
      if (c) expect([c.x, c.y]).toEqual([i * 200 - 390, 0]);
    }
  });
});

describe("a list in a scene file", () => {
  it("makes its cells from its child named render, each with its own scripts", async () => {
    class Row extends Script {
      label: Label | null = null;
    }
    ClassRegistry.register("test/Row", Row);
    SceneFiles.define("Songs.scene", {
      version: 1,
      kind: "View",
      children: [
        {
          kind: "List",
          name: "songs",
          var: "songs",
          props: { width: 600, height: 300, spaceY: 10 },
          children: [{ kind: "Box", name: "render", props: { width: 600, height: 90 }, scripts: [{ key: "test/Row", fields: { label: { ref: 5 } } }], children: [{ kind: "Label", id: 5, name: "title" }] }],
        },
      ],
    });
    const view = (await SceneManager.open("Songs.scene")) as unknown as { songs: List };
    const list = view.songs;
    list.renderHandler = Handler.create(null, (cell: Sprite, i: number) => ((cell.getChildByName("title") as Label).text = `song ${i}`), null, false);
    list.array = Array.from({ length: 20 }, (_, i) => i);
    // Four children for four cells means the template does not stay behind as an extra child.
    expect([list.numChildren, list.cells.length, list.maxScroll]).toEqual([4, 4, 20 * 100 - 10 - 300]);
    const rows = list.cells.map((c) => c.getComponent(Row) as Row);
    expect(new Set(rows).size).toBe(4);
    expect(rows.map((r) => r.label?.text)).toEqual(["song 0", "song 1", "song 2", "song 3"]);
    // The `ref` to id 5 has to resolve inside each copy; a label shared with another row would
    // fail here.
    expect(rows.every((r, k) => r.label === list.cells[k].getChildByName("title"))).toBe(true);
  });
});

describe("Panel", () => {
  it("scrolls its children together when they reach past its box, clipped to it", () => {
    const panel = Engine.stage.addChild(new Panel()).pos(0, 200).size(750, 400);
    panel.direction = "vertical";
    const rows = Array.from({ length: 8 }, (_, i) => panel.addChild(new Sprite(`row${i}`)).pos(0, i * 150).size(750, 150));
    const taps: string[] = [];
    for (const r of rows) r.on(Event.CLICK, null, () => taps.push(r.name));
    // Reading maxScroll measures the children again, so rows positioned after being added are
    // counted.
    expect(panel.maxScroll).toBe(8 * 150 - 400);
    // Row 3 lies below the box: a press there misses it.
    Input.press(300, 200 + 3 * 150 + 10);
    Input.release();
    swipe(550, 250, 10, 10);
    expect(panel.scrollPos).toBeCloseTo(290, 6);
    // Panel scrolls by changing the children's own y: row 3 goes from 450 to 160, inside the 400
    // px box, so the tap below can reach it.
    expect(rows.map((r) => r.y)).toEqual(rows.map((_, i) => i * 150 - 290));
    Input.tap(rows[3]);
    // A single entry also proves that the earlier press, below the box, was clipped.
    expect(taps).toEqual(["row3"]);
    panel.tweenTo(10000, 200);
    Engine.step(20);
    // The target of 10000 is cut to the 800 px limit, which puts the last row's bottom edge on the
    // box's bottom edge.
    expect(panel.scrollPos).toBe(800);
    expect(rows[7].y + 150).toBeCloseTo(400, 6);
  });
});
