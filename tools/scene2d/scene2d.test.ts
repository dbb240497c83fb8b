/*
 * Checks the builders for scene, prefab and frame animation files, and the scenes made with them.
 * The builder tests compare the parsed output of `toText` with literal JSON, then feed it
 * malformed documents and expect the reader's message. The hall tests examine the layout through
 * its JSON and the real picture sizes. The last checks compare committed content files with fresh
 * maker output, character for character. Content paths start at the working directory, so the
 * tests must run from the project root.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { NodeJson } from "../../src/engine/scene/SceneFormat";
import { HALL_FILE, hallScene } from "./hallScene";
import { AniDoc } from "./AniDoc";
import { PrefabDoc, SceneDoc } from "./SceneDoc";
import { TILES_ANI, tilesAni, WIDGETS_FILE, widgetsScene } from "./widgetsScene";

describe("SceneDoc", () => {
  it("gives ids only to nodes that fields or tracks point at", () => {
    const doc = new SceneDoc("Scene", { width: 10, height: 10 }, { runtime: "game/Main" });
    const a = doc.add("Sprite", { name: "a" });
    const b = doc.add("Image", { name: "b", var: "b", props: { skin: "x.png" } }, a);
    // The field makes `b` referenced, and the track below does the same for `a`. Ids are handed
    // out on `add` (1 for `a`, 2 for `b`) but written only for referenced nodes, so the root,
    // number 0, shows none.
    doc.script(a, "game/Script", { target: b, speed: 2 });
    doc.animation({ name: "ani1", tracks: [{ target: a, prop: "alpha", keys: [{ time: 0, value: 1 }] }] });
    expect(JSON.parse(doc.toText("t.json"))).toEqual({
      version: 1,
      kind: "Scene",
      runtime: "game/Main",
      props: { width: 10, height: 10 },
      children: [{ kind: "Sprite", id: 1, name: "a", scripts: [{ key: "game/Script", fields: { target: { ref: 2 }, speed: 2 } }], children: [{ kind: "Image", id: 2, name: "b", var: "b", props: { skin: "x.png" } }] }],
      animations: [{ name: "ani1", tracks: [{ target: 1, prop: "alpha", keys: [{ time: 0, value: 1 }] }] }],
    });
  });

  it("refuses to write what the engine would not read", () => {
    const doc = new SceneDoc("View", {});
    // A number is a legal `PropValue`, so this compiles and `add` accepts it; only the engine's
    // reader, run by `toText`, knows that a skin must be text.
    doc.add("Image", { name: "x", props: { skin: 3 } });
    expect(() => doc.toText("bad.json")).toThrow('Scene file "bad.json", node "x": property "skin" must be a text (got 3).');
  });
});

describe("PrefabDoc", () => {
  it("writes a subtree rooted in a node kind, with ids only where fields point", () => {
    const doc = new PrefabDoc("Image", { name: "BG", props: { skin: "cannon/bg.png" } });
    const label = doc.add("Label", { name: "label", var: "label", props: { text: "0" } });
    // A script on the root doesn't make the root referenced; only the label, which the field
    // points at, gets an id.
    doc.script(doc.root, "cannon/Counter", { label });
    expect(JSON.parse(doc.toText("prefab/BG.json"))).toEqual({
      version: 1,
      kind: "Image",
      name: "BG",
      props: { skin: "cannon/bg.png" },
      scripts: [{ key: "cannon/Counter", fields: { label: { ref: 1 } } }],
      children: [{ kind: "Label", id: 1, name: "label", var: "label", props: { text: "0" } }],
    });
  });

  // Each row holds a function, so the document is built inside its own test. `PrefabDoc` takes any
  // kind as a string, which is why the Dialog root is refused only when `toText` runs the reader.
  it.each([
    ["a scene root", () => new PrefabDoc("Dialog"), 'Prefab file "p.json", the root node: a prefab holds nodes, not a Dialog (use a node kind such as Sprite or Box).'],
    ["a bad property", () => { const d = new PrefabDoc("Box"); d.add("Image", { name: "HpBar", props: { skin: 3 } }); return d; }, 'Prefab file "p.json", node "HpBar": property "skin" must be a text (got 3).'],
  ])("refuses %s", (_what, make, message) => {
    expect(() => make().toText("p.json")).toThrow(message);
  });
});

describe("AniDoc", () => {
  it("writes frames with their times and labels", () => {
    // The second frame gives no duration and must come out without the key, leaving it to the
    // file's interval. The label's frame number counts from 0, so "three" on the first frame is 0.
    const doc = new AniDoc({ atlas: "res/atlas/Timer.atlas", loop: false }).frame("Timer/3.png", 1000, "three").frame("Timer/2.png").frame("Timer/1.png", 500);
    expect(JSON.parse(doc.toText("res/Timer.ani"))).toEqual({
      version: 1,
      atlas: "res/atlas/Timer.atlas",
      loop: false,
      frames: [{ image: "Timer/3.png", duration: 1000 }, { image: "Timer/2.png" }, { image: "Timer/1.png", duration: 500 }],
      labels: [{ name: "three", frame: 0 }],
    });
  });

  // The builder checks none of these itself: a duration of 0 is stored, since only undefined
  // counts as not given, and repeated labels are simply appended.
  it.each([
    ["no frames", () => new AniDoc(), '"frames" must be a list of at least one frame'],
    ["a frame of no time", () => new AniDoc().frame("a.png", 0), 'frame #0: "duration" must be a number of ms above 0'],
    ["a label twice", () => new AniDoc().frame("a.png", 10, "x").frame("b.png", 10, "x"), 'label "x" is used twice'],
  ])("refuses %s", (_what, make, message) => {
    expect(() => make().toText("t.ani")).toThrow(`Frame animation "t.ani": ${message}.`);
  });
});

describe("the hall's scene", () => {
  // Runs while the tests are being collected and reads the picture sizes from the content folder,
  // so a missing picture fails there, before any test of this file starts.
  const json = hallScene().toJson();
  const panel = json.children?.[0] as NodeJson;
  // A Map keeps insertion order, so the key list checked below also fixes the order of the nodes
  // in the panel.
  const byName = new Map((panel.children ?? []).map((n) => [n.name, n]));

  it("is a white view destroyed on close, with the panel the hall script looks its nodes up in", () => {
    // `toMatchObject` ignores further keys, so the `top` and `bottom` props aren't checked here.
    expect(json).toMatchObject({ kind: "View", props: { bgColor: "#ffffff", destroyOnClose: true, width: 750, height: 1334 } });
    expect(panel.name).toBe("recommedGame");
    expect([...byName.keys()]).toEqual(["head", "title", "soundButton", "MainGame", "recommendGame1", "recommendGame2", "recommendGame3", "recommendGame4", "recommendGame5"]);
    expect(byName.get("soundButton")).toMatchObject({ kind: "Button", props: { skin: "HallRes/dt_icon_yl.png" } });
    expect(byName.get("MainGame")?.props?.skin).toBe("HallRes/fep.png");
    expect([json.scripts, byName.get("soundButton")?.scripts]).toEqual([[{ key: "scripts/GameHall" }], [{ key: "bowling/Button" }]]);
  });

  it("keeps every picture on the screen, none overlapping another", () => {
    const root = join(process.cwd(), "content");
    // Reads the size straight from the PNG header, where width and height are big-endian numbers
    // at bytes 16 and 20. Not using the engine's `readImageSize`, on which the layout rests, keeps
    // this check independent of it.
    const size = (skin: string): [number, number] => {
      const b = readFileSync(join(root, skin));
      return [b.readUInt32BE(16), b.readUInt32BE(20)];
    };
    const boxes = [...byName.values()].map((n) => {
      const [w, h] = size(n.props!.skin as string);
      return { name: n.name, x: n.props!.x as number, y: n.props!.y as number, w, h };
    });
    for (const a of boxes) {
      expect(a.x >= 0 && a.y >= 0 && a.x + a.w <= 750 && a.y + a.h <= 1334, a.name).toBe(true);
      for (const b of boxes) {
        // Two boxes are apart when one ends at or before the other's start on either axis, so
        // touching edges pass: x 30 with width 100 clears a box at x 130. `a === b` skips
        // comparing a box with itself.
        const apart = a === b || a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
        expect(apart, `${a.name} / ${b.name}`).toBe(true);
      }
    }
  });

  it("is what content/GameHallView.json holds (run the hall scene maker after changing it)", () => {
    // Compares the raw text, so indentation and the final newline count too; any layout or picture
    // size change that moves a node needs the file written again.
    expect(readFileSync(join(process.cwd(), "content", HALL_FILE), "utf8")).toBe(hallScene().toText(HALL_FILE));
  });
});

describe("the widget check's scene", () => {
  it.each([
    [WIDGETS_FILE, () => widgetsScene().toText(WIDGETS_FILE)],
    [TILES_ANI, () => tilesAni().toText(TILES_ANI)],
  ])("%s is what its maker writes (run the widgetsScene maker after changing it)", (file, text) => {
    // The text is built inside the test, so a maker that throws fails only its own row.
    expect(readFileSync(join(process.cwd(), "content", file), "utf8")).toBe(text());
  });
});
