/*
 * Guards the committed files under content/ in two ways. First the builders run again in memory
 * and their text must equal what is on disk, so a builder change without regenerated content fails
 * here. Then the same files are parsed and checked for the node names, scripts, pictures, bodies
 * and triggers listed here, which catches a builder and its output going wrong together. `read`
 * feeds both halves, `nodesOf` searches 2D scenes by name, and `child` walks 3D trees one level at
 * a time.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { NodeData, Scene3DFile } from "../../src/engine/d3/format/Scene3DFile";
import type { NodeJson, SceneFileJson } from "../../src/engine/scene/SceneFormat";
import { levelPrefabUrl, RingLevelConfig, ringName } from "../../src/ringtoss/RingLevelConfig";
import { RING_SOUNDS, RingPaths } from "../../src/ringtoss/RingPaths";
import { RING_WORLD } from "../../src/ringtoss/RingWorld";
import { stringifyScene3DFile } from "../scene3d/write";
import { environmentScene } from "./environment";
import { RING_LAYOUTS } from "./layouts";
import { levelPrefab } from "./levelPrefab";
import { GROUPS } from "./ringParts";
import { ringScenes } from "./ringScenes";

/**
 * Resolved from the working directory, so the tests must be started from the folder that holds
 * content/.
 */
const ROOT = join(process.cwd(), "content");
const read = (path: string): string => readFileSync(join(ROOT, path), "utf8");

/** Every node of a 2D scene by name, with the scripts it carries. */
function nodesOf(json: SceneFileJson): Map<string, NodeJson> {
  const out = new Map<string, NodeJson>();
  const visit = (n: NodeJson): void => {
    // Parents come before their children and the first node with a name wins, so a later namesake
    // is not in the map and its skin is not looked at. A node without a name is left out, but its
    // children are still visited.
    if (n.name && !out.has(n.name)) out.set(n.name, n);
    for (const c of n.children ?? []) visit(c);
  };
  // The walk starts below the scene root, so scripts on the root are read from `json.scripts`
  // instead.
  for (const c of json.children ?? []) visit(c);
  return out;
}

/**
 * Looks at direct children only. An undefined parent gives undefined, so a chain of calls over a
 * missing node ends in a failed expectation rather than a thrown error.
 */
function child(n: NodeData | undefined, name: string): NodeData | undefined {
  return n?.children?.find((c) => c.name === name);
}

/**
 * Each row holds the scene file, its root script, the node names that must exist, and the exact
 * skin expected on some of them. The first two also fill the %s places in the test title.
 */
const REQUIRED: Array<[string, string, string[], Record<string, string>]> = [
  ["Wickscene/MainScene.json", "Wick/WickMainSceneView", ["loadingview", "logo", "loadProgress", "dating", "bgButton", "settingButton", "backHomeButton"], { loadingview: "wickRes/zy_loading.png", bgButton: "wickRes/zy_tm.png", settingButton: "wickRes/zy_btn_sz.png", backHomeButton: "HallRes/fep_fh.png" }],
  ["Wickscene/GameView.json", "Wick/WickGameView", ["BgButton", "textBg", "textLabel", "textLabelTop", "xx1", "xx2", "xx3", "star", "gou", "restButton", "stopButton", "skipButton", "backHomeButton", "jiantouNode", "jiantou", "jiantouleft", "newTeacherAni"], { BgButton: "wickRes/zy_tm.png", backHomeButton: "HallRes/fep_fh.png" }],
  ["Wickscene/ResultViewNew.json", "Wick/ResultViewNew", ["Bg", "success", "BgButton1", "retry1", "retry2", "shengli", "successText", "failure", "BgButton2", "skipBtn", "shibai", "failureText"], { BgButton1: "wickRes/zy_btn_jx.png", retry1: "wickRes/zy_js_cz1x.png", retry2: "wickRes/zy_js_cz2x.png", BgButton2: "wickRes/zy_btn_cw.png", skipBtn: "wickRes/zy_btn_tiaoguo.png" }],
  ["Wickscene/SettingView.json", "Wick/WickSettingView", ["shezhi", "zd", "shakeButton", "music", "audioButton", "open", "close", "backButton"], { zd: "wickRes/zy_sz_zd.png", music: "wickRes/zy_sz_music.png", open: "wickRes/zy_sz_music_btn.png", close: "wickRes/zy_sz_music_btn1.png", backButton: "wickRes/zy_btn_fh.png", shezhi: "wickRes/zy_sz_bg.png" }],
];

describe("the ring-toss content", () => {
  it("is what the builders make (run `npm run content` after changing them)", () => {
    for (const [file, doc] of ringScenes()) expect(read(file), file).toBe(doc.toText(file));
    expect(read(RingPaths.environment)).toBe(stringifyScene3DFile(environmentScene()));
    for (let k = 1; k <= RingLevelConfig.maxLevel; k++) expect(read(levelPrefabUrl(k)), `prefab ${k}`).toBe(stringifyScene3DFile(levelPrefab(k, RING_LAYOUTS[k - 1])));
  });

  it.each(REQUIRED)("%s carries %s and the nodes and pictures its script needs", (file, script, names, skins) => {
    const json = JSON.parse(read(file)) as SceneFileJson;
    // Comparing the whole list means the root must carry exactly this one script; a second one
    // fails too.
    expect(json.scripts?.map((s) => s.key)).toEqual([script]);
    const nodes = nodesOf(json);
    for (const name of names) expect(nodes.has(name), name).toBe(true);
    for (const [name, skin] of Object.entries(skins)) expect(nodes.get(name)?.props?.skin, name).toBe(skin);
    // Goes past the table: a string skin on any node in the map must point to an existing picture,
    // so a renamed image is caught even where no exact skin is listed.
    for (const n of nodes.values()) {
      const skin = n.props?.skin;
      if (typeof skin === "string") expect(existsSync(join(ROOT, skin)), skin).toBe(true);
    }
  });

  it("gives the game view's buttons the shared press feedback, and its script the nodes it is bound to", () => {
    const json = JSON.parse(read("Wickscene/GameView.json")) as SceneFileJson;
    const nodes = nodesOf(json);
    for (const name of ["restButton", "stopButton", "skipButton", "backHomeButton"]) expect(nodes.get(name)?.scripts?.[0]?.key, name).toBe("bowling/Button");
    // Sorting makes the order of the fields irrelevant, but one missing or one extra binding
    // fails.
    expect(Object.keys(json.scripts?.[0]?.fields ?? {}).sort()).toEqual(["jiantouNode", "labelBg", "labelText", "labelTextTop", "newTeacherAni", "restButton", "stopButton"]);
    expect([nodes.get("textLabel")?.props?.font, nodes.get("textLabelTop")?.props?.font]).toEqual(["ziti_y_x", "ziti_y"]);
  });

  it("has the environment's camera and the table body, with the game's physics", () => {
    const env = JSON.parse(read(RingPaths.environment)) as Scene3DFile;
    expect(env.nodes.map((n) => n.name)).toContain("Main Camera");
    expect(child(env.nodes.find((n) => n.name === "di"), "Cylinder001")?.body?.kinematic).toBe(true);
    expect(env.settings?.physics).toMatchObject({ fixedTimeStep: 0.005, ccd: true, gravity: [0, -30000, 0], lengthUnit: RING_WORLD.lengthUnit });
    // A frame at 60 Hz lasts about 16.7 ms, a little over three steps of 5 ms, so with fewer than
    // four the physics would fall behind the clock.
    expect(env.settings?.physics?.maxSubSteps).toBeGreaterThanOrEqual(4);
  });

  it.each(Array.from({ length: RingLevelConfig.maxLevel }, (_, i) => i + 1))("prefab %i holds the board, its rings in leaving order, the base and its lamps", (k) => {
    const file = JSON.parse(read(levelPrefabUrl(k))) as Scene3DFile;
    const root = file.nodes[0];
    const [rings] = RingLevelConfig.row(k);
    const board = child(root, "LvNode");
    const chupen = child(board, "chupen");
    expect(chupen?.collider).toMatchObject({ trigger: true, mask: GROUPS.ring });
    const heights: number[] = [];
    for (let i = 0; i < rings; i++) {
      // Each ring is two nested nodes of the same name: the outer one sits exactly at the board's
      // position, the inner one carries the body and the height along the staff.
      const outer = child(root, ringName(i));
      const inner = child(outer, ringName(i));
      expect(outer?.position, ringName(i)).toEqual(board?.position);
      expect(inner?.body).toMatchObject({ kinematic: true, mass: 3000, friction: 0.1, group: GROUPS.ring });
      expect(inner?.body?.shapes[0].kind).toBe("compound");
      heights.push(inner?.position?.[1] ?? NaN);
    }
    // ring 0 sits nearest the staff's open end, the last ring at its foot: it leaves last
    expect(heights).toEqual([...heights].sort((a, b) => b - a));
    // Heights fall from ring 0 on, so checking ring 0 puts them all below "chupen". A missing
    // height (NaN) or a missing "chupen" (-Infinity) makes the comparison fail.
    expect(heights[0]).toBeLessThan(chupen?.position?.[1] ?? -Infinity);
    // With n rings the names run from 0 to n-1, so index n must not exist.
    expect(child(root, ringName(rings))).toBeUndefined();
    const di = child(root, "di");
    expect(child(di, "dong")?.collider).toMatchObject({ trigger: true, mask: GROUPS.ring });
    expect(di?.collider?.shapes.length).toBeGreaterThanOrEqual(3);
    for (const code of RingLevelConfig.baseCodes(k)) {
      const lamp = child(di, "yuan_dh_" + code);
      expect(lamp?.animator?.layers[0].defaultState, code).toBe("light");
      // Must be false outright: a lamp without "lihua", or one that leaves the flag unset, gives
      // undefined and fails.
      expect(child(lamp, "lihua")?.particles?.playOnAwake, code).toBe(false);
    }
    for (const name of ["jiesuanlihua", "jiesuanlihua (1)"]) expect(child(di, name)?.particles, name).toBeDefined();
  });

  it("has both bitmap fonts with their glyphs and the four sounds", () => {
    // Reads the decimal code points of the font's text format: "char id=48" gives "0". The space
    // after "char" keeps the "chars count" line out. Both sides are sorted, so order is free but
    // the set must match exactly, with no spare glyphs.
    const glyphs = (fnt: string): string[] =>
      [...read(fnt).matchAll(/^char id=(\d+)/gm)].map((m) => String.fromCodePoint(Number(m[1])));
    expect(glyphs(RingPaths.levelFont).sort()).toEqual([..."0123456789关卡"].sort());
    expect(glyphs(RingPaths.counterFont).sort()).toEqual([..."0123456789/"].sort());
    for (const name of RING_SOUNDS) expect(existsSync(join(ROOT, `tarnwickRes/sounds/${name}.ogg`)), name).toBe(true);
  });
});
