/*
 * Exercises `readSceneText` from raw text to result: one rich document that must pass, then a
 * table of broken ones that must each give null and a single logged error. The small builders
 * below supply a valid document, and each row spoils one thing in it, so the expected message can
 * only come from that fault. A fresh `LogCapture` per test holds what the reader logs, and the
 * assertions read its `errors` list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LogCapture } from "../testing/LogCapture";
import { readSceneText } from "./SceneReader";

let capture: LogCapture;
// A new capture for each test keeps the error counts independent; the `toHaveLength(1)` check
// below relies on that.
beforeEach(() => (capture = new LogCapture()));
afterEach(() => capture.stop());

const base = { version: 1, kind: "View" };
/**
 * `extra` is spread last, so a row can add entries to the default Sprite or replace its name.
 */
const node = (extra: object) => ({ kind: "Sprite", name: "n", ...extra });
/**
 * Puts the node under test two levels down, which is why the expected messages carry the path
 * "panel/n" and not just "n".
 */
const withChild = (extra: object) => ({ ...base, children: [{ kind: "Sprite", name: "panel", children: [node(extra)] }] });
/**
 * The child has id 1 so that the default track resolves. `extra` replaces whole entries: a row
 * that passes `tracks` drops the default alpha track.
 */
const anim = (extra: object) => ({ ...base, children: [node({ id: 1 })], animations: [{ name: "ani1", tracks: [{ target: 1, prop: "alpha", keys: [{ time: 0, value: 1 }] }], ...extra }] });

describe("scene file reader", () => {
  it("accepts a file with nodes, scripts, references and animations", () => {
    // Touches the edges that must pass: id 0 is valid, and the script field refers to id 1 before
    // the child with that id has been read, which works because references are checked after the
    // walk.
    const data = readSceneText("Hall", "Hall.json", JSON.stringify({
      ...base,
      id: 0,
      runtime: "scripts/GameHall",
      props: { width: 750, height: 1334, bgColor: "#ffffff", destroyOnClose: true },
      scripts: [{ key: "scripts/GameHall", fields: { speed: 2, title: "hi", on: false, panel: { ref: 1 } } }],
      children: [{ kind: "Sprite", id: 1, name: "panel", var: "panel", props: { x: 10, visible: true } }],
      animations: [{ name: "ani1", loop: true, autoPlay: false, tracks: [{ target: 1, prop: "x", keys: [{ time: 0, value: 0 }, { time: 100, value: 5, ease: "quadOut" }] }], labels: [{ time: 50, name: "mid" }] }],
    }));
    // The result carries the scene path "Hall", not the file name "Hall.json".
    expect(data?.path).toBe("Hall");
    expect(capture.errors).toEqual([]);
  });

  // Each row is a title, a document and a part of the expected message. An unnamed node is
  // reported by kind and index, as in "Sprite#0". In the last row the var "ani1" is registered
  // first, so the animation of that name is the one refused.
  it.each([
    ["not JSON", "{", 'Scene file "S.json" is not valid JSON'],
    ["a list", [], 'Scene file "S.json", the root node: the file must hold an object, not a list.'],
    ["another version", { ...base, version: 2 }, '"version" must be 1 (got 2)'],
    ["an unknown root kind", { ...base, kind: "Box" }, '"kind" must be one of View, Scene, Dialog (got "Box")'],
    ["an unknown entry", { ...base, chidren: [] }, 'the root node: unknown entry "chidren"'],
    ["an unknown kind", withChild({ kind: "Imag" }), 'node "panel/n": unknown node kind "Imag"'],
    ["an unknown property", withChild({ props: { skn: "a.png" } }), 'node "panel/n": unknown property "skn"'],
    ["a property of the wrong type", withChild({ props: { x: "10" } }), 'node "panel/n": property "x" must be a number (got "10")'],
    ["a bad var name", withChild({ var: "my node" }), 'node "panel/n": "var" must be an identifier'],
    ["a var used twice", { ...base, children: [node({ var: "a" }), node({ var: "a" })] }, '"a" is used twice as a field name of the root'],
    ["an id used twice", { ...base, children: [node({ id: 3 }), node({ id: 3 })] }, "id 3 is used twice"],
    ["a dangling reference", withChild({ scripts: [{ key: "k/S", fields: { other: { ref: 9 } } }] }), 'node "panel/n": field "other" of "k/S" refers to node id 9, which this file does not have'],
    ["a script without key", withChild({ scripts: [{ fields: {} }] }), 'node "panel/n": script #0 needs a registry "key"'],
    ["a field of the wrong type", withChild({ scripts: [{ key: "k/S", fields: { list: [1] } }] }), 'field "list" of "k/S" must be a number, a text, true/false or { "ref": id }'],
    ["an unnamed node", { ...base, children: [{ kind: "Sprite", props: { y: null } }] }, 'node "Sprite#0": property "y" must be a number (got null)'],
    ["a track on a missing node", anim({ tracks: [{ target: 7, prop: "x", keys: [{ time: 0, value: 1 }] }] }), 'animation "ani1", track #0: the track refers to node id 7'],
    ["keys out of order", anim({ tracks: [{ target: 1, prop: "x", keys: [{ time: 10, value: 1 }, { time: 5, value: 2 }] }] }), 'animation "ani1", track #0, key #1: "time" must be a number of ms, not below the key before'],
    ["an unknown ease", anim({ tracks: [{ target: 1, prop: "x", keys: [{ time: 0, value: 1, ease: "wobble" }] }] }), 'unknown ease "wobble"'],
    ["an animated property of the wrong type", anim({ tracks: [{ target: 1, prop: "visible", keys: [{ time: 0, value: 1 }] }] }), 'animated property "visible" must be a boolean (got 1)'],
    ["an animation named like a var", { ...anim({}), children: [node({ id: 1, var: "ani1" })] }, '"ani1" is used twice as a field name of the root'],
  ])("rejects %s with one error naming the file and the node", (_what, doc, message) => {
    // A string row goes in as raw text so that "{" reaches the JSON parser unquoted; the other
    // documents are serialised first.
    const text = typeof doc === "string" ? doc : JSON.stringify(doc);
    expect(readSceneText("S", "S.json", text)).toBeNull();
    // Checking stops at the first problem, so a broken file gives one error and not a list.
    expect(capture.errors).toHaveLength(1);
    expect(capture.errors[0]).toContain(message);
    expect(capture.errors[0]).toContain('"S.json"');
  });
});
