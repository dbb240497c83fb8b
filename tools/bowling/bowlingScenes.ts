import { fileURLToPath } from "node:url";
import type { ContentMaker, ContentOutput } from "../lib/maker";
import { SceneDoc, type NodeHandle } from "../scene2d/SceneDoc";
import { pngSizes, type SizeOf } from "../scene2d/hallScene";

// The bowling game's 2D screens. Full-screen layers stretch to the stage's height (which follows
// the phone in "fixedwidth"); their pictures sit centred on it.

const WIDTH = 750;
const HEIGHT = 1334;
const FULL = { x: 0, y: 0, width: WIDTH, height: HEIGHT, top: 0, bottom: 0 } as const;

export const BOWLING_SCENE_FILES = {
  game: "bowling/TestGame.json",
  result: "bowling/ResultView.json",
  start: "bowling/Start.json",
} as const;

/** A picture centred on (cx, cy) of its parent, anchored at its centre (buttons scale about it). */
function centred(sizeOf: SizeOf, skin: string, cx: number, cy: number, extra: Record<string, number | boolean> = {}): Record<string, number | string | boolean> {
  const s = sizeOf(skin);
  return { skin, x: Math.round(cx), y: Math.round(cy), width: s.width, height: s.height, anchorX: 0.5, anchorY: 0.5, ...extra };
}

/** The dim backdrop, the logo and the start picture: the start view and the start overlay share it. */
function startLayer(doc: SceneDoc, parent: NodeHandle, sizeOf: SizeOf): NodeHandle {
  const bg = doc.add("Image", { name: "Bg", props: { ...FULL, skin: "Textures/zy_mh.png" } }, parent);
  doc.add("Image", { name: "logo", props: centred(sizeOf, "Textures/zy_logo.png", WIDTH / 2, 0, { centerY: -260 }) }, parent);
  doc.add("Image", { name: "startImage", props: centred(sizeOf, "Textures/zy_btn_ksyx.png", WIDTH / 2, 0, { centerY: 300 }) }, parent);
  return bg;
}

/**
 * "bowling/TestGame": the controller `Game` at the root; the HUD "MainUI" (hidden at first) with the
 * back button, the level label and the two offers; the start view; the loading layer on top.
 */
export function testGameScene(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("View", { width: WIDTH, height: HEIGHT, top: 0, bottom: 0, destroyOnClose: true }, { runtime: "bowling/Game" });
  const hud = sizeOf("Textures/zy_gk.png");
  const hudX = (WIDTH - hud.width) / 2;
  const hudY = 40;
  const mainUI = doc.add("Image", { name: "MainUI", props: { skin: "Textures/zy_gk.png", x: hudX, y: hudY, width: hud.width, height: hud.height, visible: false } });
  const back = doc.add("Image", { name: "backHomeBtn", props: centred(sizeOf, "HallRes/fep_fh.png", 80 - hudX, hud.height / 2 - 4) }, mainUI);
  doc.script(back, "bowling/Button");
  const label = doc.add("Label", {
    name: "levelLabel",
    props: { text: "1", color: "#010101", fontSize: 54, bold: true, align: "center", valign: "middle", x: Math.round(hud.width * 0.6), y: 12, width: Math.round(hud.width * 0.34), height: hud.height - 36 },
  }, mainUI);
  // the two offers stop their own presses (see MainUI): a press on them never starts aiming
  doc.add("Image", { name: "jiazhuo", props: centred(sizeOf, "Textures/guangao_y.png", WIDTH - 80 - hudX, 180, { visible: false }) }, mainUI);
  doc.add("Image", { name: "icon", props: centred(sizeOf, "Textures/guanggao_icon.png", WIDTH - 80 - hudX, 330, { rotation: 12, visible: false }) }, mainUI);
  doc.script(mainUI, "bowling/MainUI", { root: mainUI, level: label });

  const startView = doc.add("Sprite", { name: "startView", var: "startView", props: { ...FULL } });
  startLayer(doc, startView, sizeOf);

  const loading = doc.add("Sprite", { name: "loading", var: "loading", props: { ...FULL } });
  doc.add("Image", { name: "bg", props: { ...FULL, skin: "Textures/kp_bg.png" } }, loading);
  doc.add("Image", { name: "Logo", props: centred(sizeOf, "Textures/kp_logo.png", WIDTH / 2, 0, { centerY: -330 }) }, loading);
  const bar = sizeOf("Textures/kp_jdt.png");
  const progress = doc.add("ProgressBar", {
    name: "ProgressBar",
    props: { skin: "Textures/kp_jdt.png", sizeGrid: "3,80,3,80", x: (WIDTH - bar.width) / 2, width: bar.width, height: bar.height, bottom: 200, value: 0 },
  }, loading);
  doc.script(loading, "bowling/Loading", { root: loading, progressBar: progress });
  return doc;
}

/** One result panel: its title, its buttons (name, var, picture, y) and the recommended games. */
function resultPanel(doc: SceneDoc, sizeOf: SizeOf, name: string, title: string, buttons: ReadonlyArray<readonly [string, string, number]>): { panel: NodeHandle; buttons: NodeHandle[] } {
  const panel = doc.add("Sprite", { name, var: name, props: { width: WIDTH, height: HEIGHT, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 0 } });
  doc.add("Image", { name: "title", props: centred(sizeOf, title, WIDTH / 2, 360) }, panel);
  const made = buttons.map(([btn, skin, y]) => doc.add("Image", { name: btn, var: btn, props: centred(sizeOf, skin, WIDTH / 2, y) }, panel));
  const card = sizeOf("Textures/zy_new_d3.png");
  const box = doc.add("Sprite", { name: "RecommendNode", props: { x: (WIDTH - card.width) / 2, y: 930, width: card.width, height: card.height } }, panel);
  doc.add("Image", { name: "backdrop", props: { skin: "Textures/zy_new_d3.png", x: 0, y: 0 } }, box);
  const icon = sizeOf("Textures/zy_icon1.png");
  const gap = (card.width - 3 * icon.width) / 4;
  for (let i = 0; i < 6; i++) {
    const col = i % 3;
    const row = Math.floor(i / 3);
    doc.add("Image", { name: String(i + 1), props: { skin: "Textures/zy_icon1.png", x: Math.round(gap + col * (icon.width + gap)), y: Math.round(64 + row * (icon.height * 0.78)), width: icon.width, height: Math.round(icon.height * 0.72) } }, box);
  }
  return { panel, buttons: made };
}

/** A pop-in of a panel: scaled up from 0.6 with a small overshoot. */
function popIn(doc: SceneDoc, name: string, target: NodeHandle): void {
  const keys = [{ time: 0, value: 0.6, ease: "backOut" }, { time: 320, value: 1 }];
  doc.animation({ name, tracks: [{ target, prop: "scaleX", keys }, { target, prop: "scaleY", keys }] });
}

/** "bowling/ResultView": the view `ResultView` over a dim backdrop, with the win and loss panels. */
export function resultViewScene(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("View", { width: WIDTH, height: HEIGHT, top: 0, bottom: 0, destroyOnClose: true }, { runtime: "bowling/ResultView" });
  doc.add("Image", { name: "bg", props: { ...FULL, skin: "Textures/zy_mh.png" } });
  const win = resultPanel(doc, sizeOf, "success", "Textures/zy_cgcg.png", [["NextButton", "Textures/zy_btn_jx.png", 720]]);
  const loss = resultPanel(doc, sizeOf, "failure", "Textures/zy_cgsb.png", [
    ["replayBtn", "Textures/zy_btn_cw.png", 650],
    ["skipBtn", "Textures/zy_btn_tiaoguo.png", 810],
  ]);
  doc.script(loss.buttons[1], "bowling/Button");
  popIn(doc, "ani1", win.panel);
  popIn(doc, "ani2", loss.panel);
  return doc;
}

/** "bowling/Start": the start overlay, its script `Start` on the root with `bg` its backdrop. */
export function startScene(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("View", { width: WIDTH, height: HEIGHT, top: 0, bottom: 0, destroyOnClose: true });
  const bg = startLayer(doc, doc.root, sizeOf);
  doc.script(doc.root, "bowling/Start", { bg });
  return doc;
}

function defaultContentRoot(): string {
  return fileURLToPath(new URL("../../content/", import.meta.url));
}

/** `npm run content` step: the three 2D scene files (after the bowling pictures are drawn). */
export const bowlingScenesMaker: ContentMaker = {
  name: "bowling-scenes",
  make(out: ContentOutput): void {
    const root = (out as { root?: string }).root ?? defaultContentRoot();
    const sizeOf = pngSizes(root);
    const f = BOWLING_SCENE_FILES;
    out.write(f.game, testGameScene(sizeOf).toText(f.game), "bowling game screen");
    out.write(f.result, resultViewScene(sizeOf).toText(f.result), "bowling result view");
    out.write(f.start, startScene(sizeOf).toText(f.start), "bowling start overlay");
  },
};
