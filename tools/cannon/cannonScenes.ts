/*
 * Builds the cannon game's controller scene, HUD, counter prefabs and star flight, and writes them
 * together with the views built in cannonViews. The maker first makes one sizeOf lookup over the
 * content folder's PNG files and hands it to the scene and prefab builders, so the pictures must
 * already be there. Each scene builder fills a SceneDoc through a Placer, keeps handles of the
 * nodes that move, and turns them into tracks with pop and bob. The resulting document is then
 * converted to text under its file name.
 */
import { fileURLToPath } from "node:url";
import type { ContentMaker, ContentOutput } from "../lib/maker";
import { AniDoc } from "../scene2d/AniDoc";
import { pngSizes, type SizeOf } from "../scene2d/hallScene";
import { PrefabDoc, SceneDoc, type NodeHandle } from "../scene2d/SceneDoc";
import { FBUTTON, H, Placer, W } from "./placer";
import { UiPrefabs } from "../../src/cannon/LibraryNames";
import { ballSkinView, bossResultView, bossView, luckBoxView, resultView } from "./cannonViews";
import { ALL_SKINS } from "../../src/cannon/CannonConstants";

/**
 * Spread into a node's props, so each node gets its own copy. The top and bottom values pin the
 * node to both edges, which lets it follow a parent taller than H.
 */
const FULL = { x: 0, y: 0, width: W, height: H, top: 0, bottom: 0 } as const;

export const CANNON_SCENE_FILES = {
  game: "PVSceneView.json",
  hud: "PVMainUI.json",
  result: "PVResultView.json",
  luckBox: "PVLuckBoxView.json",
  bossIntro: "PVBossView.json",
  bossResult: "PVBossJSView.json",
  skins: "PVBallSkinView.json",
} as const;

/**
 * Grows a node from half size to full size. Both axes use the same keys, so the picture keeps its
 * proportions.
 */
const pop = (target: NodeHandle, ms = 300) => {
  const keys = [{ time: 0, value: 0.5, ease: "backOut" }, { time: ms, value: 1 }];
  return [{ target, prop: "scaleX", keys }, { target, prop: "scaleY", keys }];
};
/**
 * Ends on the value it started from, so a looped track has no jump. With 160, 130 and 800 the keys
 * are 160 at 0, 130 at 400 and 160 at 800.
 */
const bob = (target: NodeHandle, prop: string, from: number, to: number, ms: number) => [{ target, prop, keys: [{ time: 0, value: from }, { time: ms / 2, value: to }, { time: ms, value: from }] }];

/**
 * "PVSceneView": the controller at the root; the three hints over the play field (the hand on the
 * first pad, the hand that shows the hold, the balls-left bubble) and the loading layer on top.
 */
export function sceneView(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("View", { width: W, height: H, top: 0, bottom: 0, destroyOnClose: true }, { runtime: "scripts/PVSceneView" });
  const p = new Placer(doc, sizeOf);
  const g1 = p.centred("guideAim1", "texture/pv_hand.png", 375, 800, undefined, { visible: false }, "guideAim1");
  // The anchor of 0.5 makes the pop grow from the middle. Children are still placed from the top
  // left corner, so the hand's x of 150 is the middle of the 300 width.
  const g2 = doc.add("Sprite", { name: "guideAim2", var: "guideAim2", props: { x: 375, y: 640, width: 300, height: 200, anchorX: 0.5, anchorY: 0.5, visible: false } });
  p.image("tip", "texture/pv_tip.png", 0, 0, g2);
  p.label("tipText", "HOLD TO FIRE", 0, 0, 300, 90, g2, { fontSize: 32 });
  const hand2 = p.centred("hand", "texture/pv_hand.png", 150, 160, g2);
  const g3 = p.image("guideAim3", "texture/pv_tip.png", 225, 560, undefined, { visible: false }, "guideAim3");
  p.label("Text", "0", 0, 0, 300, 90, g3, { fontSize: 44 });
  // Has no effect at run time; it only counts as a use of g1, which no animation here targets.
  void g1;
  doc.animation({ name: "ani2", tracks: pop(g2) });
  doc.animation({ name: "ani3", loop: true, tracks: bob(hand2, "y", 160, 130, 800) });
  doc.animation({ name: "ani3_0", loop: true, tracks: [...bob(g3, "alpha", 1, 0.6, 900)] });

  // Added after the hints, so it covers them. Anything new that should be hidden while loading
  // belongs before this node.
  const loading = doc.add("Sprite", { name: "loading", var: "loading", props: { ...FULL } });
  p.image("bg", "texture/pv_loading.png", 0, 0, loading, { width: W, height: H, top: 0, bottom: 0 });
  p.centred("logo", "texture/pv_logo.png", W / 2, 0, loading, { centerY: -300 });
  const bar = "texture/pv_jdt.png";
  // Centres the bar from its picture's real width: a picture 150 narrower than W gets x 75. The
  // value of 0 starts it empty.
  p.image("ProgressBar", bar, (W - sizeOf(bar).width) / 2, 0, loading, { bottom: 220, value: 0 }, undefined, "ProgressBar");
  doc.script(loading, "scripts/common/FLoading");
  return doc;
}

/** "PVMainUI": the HUD over the level. */
export function mainUI(sizeOf: SizeOf): SceneDoc {
  // mouseThrough lets touches on empty parts of this full-screen view reach what lies beneath it.
  const doc = new SceneDoc("View", { width: W, height: H, top: 0, bottom: 0, destroyOnClose: true, mouseThrough: true }, { runtime: "scripts/PVMainUI" });
  const p = new Placer(doc, sizeOf);
  p.label("lvText", "关卡 1", 225, 40, 300, 70, undefined, { fontSize: 44 }, "lvText");
  const starRoot = doc.add("Sprite", { name: "starRoot", var: "starRoot", props: { x: 235, y: 60, width: 280, height: 40, visible: false } });
  // The backgrounds stand at x 0, 95 and 190. Fill and icon are children of the background, so
  // moving a background moves its whole star.
  for (let i = 1; i <= 3; i++) {
    const bg = p.image(`bg${i}`, "texture/pv_star_bg.png", (i - 1) * 95, 10, starRoot, {}, `bg${i}`);
    // Starts at zero width, so no progress shows before the width is changed.
    p.image(`star${i}`, "texture/pv_star_fill.png", 0, 0, bg, { width: 0 }, `star${i}`);
    p.centred(`icon${i}`, "texture/pv_star_icon.png", 77, 11, bg);
  }
  p.button("backHomeBtn", "HallRes/zvk_fh.png", 70, 90);
  p.button("setBtn", "texture/pv_btn_set.png", 680, 90);
  // Shares its place with setBtn and starts hidden, so the two are alternatives for one corner;
  // showing both would overlap them.
  p.button("replayBtn", "texture/pv_btn_replay.png", 680, 90, undefined, { visible: false });
  const setting = p.image("setting", "texture/pv_set_bg.png", 610, 150, undefined, {}, "setting");
  p.button("soundBtn", "texture/zy_btn_sz_yy.png", 70, 70, setting);
  p.button("shakeBtn", "texture/zy_btn_sz_zd.png", 70, 180, setting);
  const skin = p.image("skinButton", "texture/pv_btn_skin.png", 960, 1180, undefined, { anchorX: 1, anchorY: 0.5 }, "skinButton");
  doc.script(skin, FBUTTON);
  p.label("skinDetail", "1/14", 10, -34, 180, 40, skin, { fontSize: 28 }, "skinDetail");
  // found by name: the desktop shortcut and the recommended game
  doc.script(p.centred("jiazhuo", "texture/pv_desk.png", 70, 330, undefined, { visible: false }), FBUTTON);
  doc.script(p.centred("icon", "texture/pv_icon.png", 70, 460, undefined, { visible: false }), FBUTTON);
  doc.animation({ name: "ani1", tracks: pop(setting, 200) });
  return doc;
}

/**
 * Builds the HUD pieces as separate prefabs keyed by output path. The child names label, gou and
 * HpBar are the handles by which a prefab's parts can be found, so renaming one affects its users.
 */
function counterPrefabs(sizeOf: SizeOf): Record<string, PrefabDoc> {
  const bg = new PrefabDoc("Image", { props: { skin: "texture/pv_counter.png", ...sizeOf("texture/pv_counter.png"), anchorX: 0.5, anchorY: 0.5 } });
  // Takes the size of the background picture, so centre and middle alignment put the number in the
  // middle of it.
  bg.add("Label", { name: "label", props: { x: 0, y: 0, ...sizeOf("texture/pv_counter.png"), text: "0", font: "zt_sz", align: "center", valign: "middle", color: "#ffffff", fontSize: 34 } });
  const text = new PrefabDoc("Sprite", { props: { width: 120, height: 50, anchorX: 0.5, anchorY: 0.5 } });
  text.add("Label", { name: "label", props: { x: 0, y: 0, width: 120, height: 50, text: "0/0", font: "zt_sz", align: "center", valign: "middle", color: "#ffffff", fontSize: 34 } });
  text.add("Image", { name: "gou", props: { skin: "texture/pv_gou.png", ...sizeOf("texture/pv_gou.png"), x: 112, y: -3, visible: false } });
  const hp = new PrefabDoc("Image", { props: { skin: "texture/pv_boss_hp_bg.png", ...sizeOf("texture/pv_boss_hp_bg.png"), anchorX: 0.5, anchorY: 0.5 } });
  // Inset by 3 on the left and top to lie inside the frame. The width of 143 is the full bar.
  hp.add("Image", { name: "HpBar", props: { skin: "texture/pv_boss_hp.png", x: 3, y: 3, width: 143, height: 20 } });
  return { [UiPrefabs.cannonCounter]: bg, [UiPrefabs.bucketCounter]: text, [UiPrefabs.bossHpBar]: hp };
}

/** The star flight: a star that turns as it flies. */
export function starAni(): AniDoc {
  const a = new AniDoc({ loop: true });
  // Adds xing0 to xing3 in order, each with the same 80, so the turn runs evenly before it loops.
  for (let i = 0; i < 4; i++) a.frame(`texture/xing/xing${i}.png`, 80);
  return a;
}

/**
 * Resolves from this module's own location, two folders up, so the result does not depend on the
 * directory the command was started in.
 */
function defaultContentRoot(): string {
  return fileURLToPath(new URL("../../content/", import.meta.url));
}

/** `npm run content` step: the cannon game's 2D scenes, UI prefabs and the star flight (after the pictures). */
export const cannonScenesMaker: ContentMaker = {
  name: "cannon-scenes",
  make(out: ContentOutput): void {
    // The cast reads an optional root that ContentOutput does not promise. An output without one
    // falls back to the default folder; sizes are then measured there, wherever the output itself
    // writes.
    const root = (out as { root?: string }).root ?? defaultContentRoot();
    const sizeOf = pngSizes(root);
    const f = CANNON_SCENE_FILES;
    out.write(f.game, sceneView(sizeOf).toText(f.game), "cannon controller");
    out.write(f.hud, mainUI(sizeOf).toText(f.hud), "cannon HUD");
    out.write(f.result, resultView(sizeOf).toText(f.result), "cannon result view");
    out.write(f.luckBox, luckBoxView(sizeOf).toText(f.luckBox), "cannon luck box");
    out.write(f.bossIntro, bossView(sizeOf).toText(f.bossIntro), "cannon boss intro");
    out.write(f.bossResult, bossResultView(sizeOf).toText(f.bossResult), "cannon boss defeated");
    out.write(f.skins, ballSkinView(sizeOf, ALL_SKINS).toText(f.skins), "cannon ball skins");
    // The key serves both as the file written and as the name given to toText, so the two cannot
    // drift apart.
    for (const [path, doc] of Object.entries(counterPrefabs(sizeOf))) out.write(path, doc.toText(path), "cannon HUD prefab");
    out.write("xing.ani", starAni().toText("xing.ani"), "star flight");
  },
};
