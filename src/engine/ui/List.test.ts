import { beforeEach, describe, expect, it } from "vitest";
import { Engine, type EngineConfig } from "../Engine";
import { Handler } from "../core/Handler";
import { Input } from "../input/Input";
import { List } from "./List";
import { Sprite } from "./Sprite";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const CONFIG: EngineConfig = TEST_ENGINE_CONFIG;

beforeEach(async () => {
  await Engine.init(CONFIG);
});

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
});
