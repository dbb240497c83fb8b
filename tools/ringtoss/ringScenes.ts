import { fileURLToPath } from "node:url";
import type { PropValue } from "../../src/engine/scene/SceneFormat";
import type { ContentMaker, ContentOutput } from "../lib/maker";
import { pngSizes, type SizeOf } from "../scene2d/hallScene";
import { SceneDoc, type NodeHandle } from "../scene2d/SceneDoc";

const W = 750;
const H = 1334;
const BUTTON = "bowling/Button";
const BACK_HOME = "HallRes/fep_fh.png";
const TM = "wickRes/zy_tm.png";
/** A screen-wide node that also reaches the foot of a phone taller than the design canvas. */
const FULL = { width: W, height: H, top: 0, bottom: 0 } as const;

/** The four scene files, by content path. */
export const RING_SCENE_FILES = {
  main: "Wickscene/MainScene.json",
  game: "Wickscene/GameView.json",
  result: "Wickscene/ResultViewNew.json",
  setting: "Wickscene/SettingView.json",
} as const;

/** Places pictures by their own sizes: at a point, or centred on one. */
class Placer {
  constructor(
    readonly doc: SceneDoc,
    readonly sizeOf: SizeOf,
  ) {}

  image(name: string, skin: string, x: number, y: number, parent?: NodeHandle, extra: Record<string, PropValue> = {}, kind = "Image"): NodeHandle {
    return this.doc.add(kind, { name, props: { x: Math.round(x), y: Math.round(y), skin, ...extra } }, parent);
  }

  /** A picture whose centre is at (cx, cy), turning about its centre. */
  centred(name: string, skin: string, cx: number, cy: number, parent?: NodeHandle, extra: Record<string, PropValue> = {}): NodeHandle {
    return this.image(name, skin, cx, cy, parent, { anchorX: 0.5, anchorY: 0.5, ...extra });
  }

  /** A centred picture with the shared press feedback. */
  button(name: string, skin: string, cx: number, cy: number, parent?: NodeHandle): NodeHandle {
    const n = this.centred(name, skin, cx, cy, parent);
    this.doc.script(n, BUTTON);
    return n;
  }

  /** A transparent full-screen area that takes presses. */
  cover(name: string, parent?: NodeHandle): NodeHandle {
    return this.image(name, TM, 0, 0, parent, FULL);
  }

  width(skin: string): number {
    return this.sizeOf(skin).width;
  }

  height(skin: string): number {
    return this.sizeOf(skin).height;
  }
}

function view(): SceneDoc {
  return new SceneDoc("View", { ...FULL, destroyOnClose: true });
}

/**
 * "Wickscene/MainScene": the loading screen "loadingview" (background, "logo", bar "loadProgress")
 * and the menu "dating" (logo, start prompt, the full-screen start area "bgButton", "settingButton"
 * and "backHomeButton"). The menu has no backdrop of its own: over a running game it shows the game.
 */
export function mainScene(sizeOf: SizeOf): SceneDoc {
  const doc = view();
  const p = new Placer(doc, sizeOf);
  doc.script(doc.root, "Wick/WickMainSceneView");
  const loading = p.image("loadingview", "wickRes/zy_loading.png", 0, 0);
  p.centred("logo", "wickRes/zy_logo.png", W / 2, 330, loading);
  const bar = "wickRes/zy_jdt.png";
  p.image("loadProgress", bar, (W - p.width(bar)) / 2, 1180, loading, { value: 0 }, "ProgressBar");

  const dating = doc.add("Sprite", { name: "dating", props: { x: 0, y: 0, ...FULL } });
  p.image("datingBg", "wickRes/zy_js_bg.png", 0, 0, dating, { ...FULL, alpha: 0.45 });
  p.cover("bgButton", dating);
  p.centred("datingLogo", "wickRes/zy_logo.png", W / 2, 300, dating);
  const tip = p.centred("startTip", "wickRes/zy_btn_ksyx.png", W / 2, 1020, dating);
  p.button("settingButton", "wickRes/zy_btn_sz.png", W - 90, 110, dating);
  p.button("backHomeButton", BACK_HOME, 90, 110, dating);
  doc.animation({
    name: "ani1",
    loop: true,
    autoPlay: true,
    tracks: ["scaleX", "scaleY"].map((prop) => ({
      target: tip,
      prop,
      keys: [
        { time: 0, value: 1, ease: "sineInOut" },
        { time: 600, value: 1.08, ease: "sineInOut" },
        { time: 1200, value: 1 },
      ],
    })),
  });
  return doc;
}

/**
 * "Wickscene/GameView": the full-screen drag area "BgButton", the level label "textLabelTop", the
 * star frames "xx1".."xx3" (each holding "star"), the counter "textBg" > "textLabel", the check
 * mark "gou", the buttons, and the guide (arrow "jiantouNode" with "jiantou" / "jiantouleft",
 * hand "newTeacherAni"), which blink and sway by their animations.
 */
export function gameScene(sizeOf: SizeOf): SceneDoc {
  const doc = view();
  const p = new Placer(doc, sizeOf);
  p.cover("BgButton");
  const top = doc.add("Label", {
    name: "textLabelTop",
    props: { x: 175, y: 48, width: 400, height: 80, text: "关卡1", font: "ziti_y", align: "center", valign: "middle" },
  });
  const star = "wickRes/zy_xx_k.png";
  const gap = 14;
  const sw = p.width(star);
  for (let i = 0; i < 3; i++) {
    const frame = p.image(`xx${i + 1}`, star, W / 2 - (3 * sw + 2 * gap) / 2 + i * (sw + gap), 140);
    p.image("star", "wickRes/zy_xx.png", 0, 0, frame);
  }
  const back = "wickRes/zy_text_bg.png";
  const textBg = p.centred("textBg", back, W / 2, 1160);
  const label = doc.add("Label", {
    name: "textLabel",
    props: { x: 0, y: 0, width: p.width(back), height: p.height(back), text: "0/3", font: "ziti_y_x", align: "center", valign: "middle" },
  }, textBg);
  p.centred("gou", "wickRes/zy_gou.png", W / 2, 1160);
  // The buttons stay in the top corners: below the base the counter moves with the board.
  const rest = p.button("restButton", "wickRes/zy_btn_cx.png", 90, 250);
  const stop = p.button("stopButton", "wickRes/zy_btn_zt.png", W - 90, 110);
  p.button("skipButton", "wickRes/zy_btn_tg.png", W - 90, 250);
  p.button("backHomeButton", BACK_HOME, 90, 110);

  const arrow = "wickRes/zy_jt.png";
  const aw = p.width(arrow);
  const jiantouNode = doc.add("Sprite", { name: "jiantouNode", props: { x: W / 2, y: 600, width: 2 * aw + 40, height: p.height(arrow), anchorX: 0.5, anchorY: 0.5 } });
  const right = p.image("jiantou", arrow, aw + 40, 0, jiantouNode);
  const left = p.image("jiantouleft", arrow, aw, 0, jiantouNode, { scaleX: -1 });
  const hand = "wickRes/zy_shou.png";
  const newTeacherAni = doc.add("Sprite", { name: "newTeacherAni", props: { x: W / 2, y: 900 } });
  const shou = p.centred("shou", hand, 0, 0, newTeacherAni);
  doc.animation({
    name: "ani1",
    loop: true,
    autoPlay: true,
    tracks: [
      { target: right, prop: "alpha", keys: [{ time: 0, value: 1 }, { time: 400, value: 0.25 }, { time: 800, value: 1 }] },
      { target: left, prop: "alpha", keys: [{ time: 0, value: 0.25 }, { time: 400, value: 1 }, { time: 800, value: 0.25 }] },
    ],
  });
  doc.animation({
    name: "ani2",
    loop: true,
    autoPlay: true,
    tracks: [{ target: shou, prop: "x", keys: [{ time: 0, value: -110, ease: "sineInOut" }, { time: 900, value: 110, ease: "sineInOut" }, { time: 1800, value: -110 }] }],
  });
  doc.script(doc.root, "Wick/WickGameView", {
    labelText: label,
    labelTextTop: top,
    labelBg: textBg,
    jiantouNode,
    newTeacherAni,
    restButton: rest,
    stopButton: stop,
  });
  return doc;
}

/**
 * "Wickscene/ResultViewNew": the dimming "Bg", the won panel "success" (title "shengli", text
 * "successText", three star slots, continue "BgButton1", "retry1" / "retry2") and the failed panel
 * "failure" (title "shibai", text "failureText", continue "BgButton2", "skipBtn").
 */
export function resultScene(sizeOf: SizeOf): SceneDoc {
  const doc = view();
  const p = new Placer(doc, sizeOf);
  p.image("Bg", "wickRes/zy_js_bg.png", 0, 0, undefined, FULL);
  const card = "wickRes/zy_js_di.png";
  const cy = 640;
  const panelOf = (name: string): NodeHandle => {
    const n = doc.add("Sprite", { name, props: { x: 0, y: 0, width: W, height: H } });
    p.centred(`${name}Panel`, card, W / 2, cy, n);
    return n;
  };
  const success = panelOf("success");
  p.centred("shengli", "wickRes/zy_js_sl.png", W / 2, cy - 330, success);
  const slot = "wickRes/zy_xx_k.png";
  for (let i = 0; i < 3; i++) {
    const s = p.centred(`resultStar${i + 1}`, slot, W / 2 + (i - 1) * 150, cy - 150 + (i === 1 ? -24 : 0), success, { scaleX: 1.35, scaleY: 1.35 });
    p.image("star", "wickRes/zy_xx.png", 0, 0, s);
  }
  p.centred("successText", "wickRes/zy_js_sltext.png", W / 2, cy - 10, success);
  const bgButton1 = p.button("BgButton1", "wickRes/zy_btn_jx.png", W / 2, cy + 130, success);
  const retry1 = p.button("retry1", "wickRes/zy_js_cz1x.png", W / 2, cy + 260, success);
  const retry2 = p.button("retry2", "wickRes/zy_js_cz2x.png", W / 2, cy + 260, success);

  const failure = panelOf("failure");
  p.centred("shibai", "wickRes/zy_js_sb.png", W / 2, cy - 330, failure);
  p.centred("failureText", "wickRes/zy_js_sbtext.png", W / 2, cy - 120, failure);
  const bgButton2 = p.button("BgButton2", "wickRes/zy_btn_cw.png", W / 2, cy + 60, failure);
  const skipBtn = p.button("skipBtn", "wickRes/zy_btn_tiaoguo.png", W / 2, cy + 200, failure);
  doc.script(doc.root, "Wick/ResultViewNew", { success, failure, BgButton1: bgButton1, BgButton2: bgButton2, skipBtn, retry1, retry2 });
  return doc;
}

/**
 * "Wickscene/SettingView": the dimming "Bg", the panel "shezhi" (title) with the vibration row
 * "zd" and the sound row "music" (each with its button and the "open" / "close" pictures) and
 * "backButton".
 */
export function settingScene(sizeOf: SizeOf): SceneDoc {
  const doc = view();
  const p = new Placer(doc, sizeOf);
  doc.script(doc.root, "Wick/WickSettingView");
  p.image("Bg", "wickRes/zy_js_bg.png", 0, 0, undefined, FULL);
  const cy = 640;
  const shezhi = p.centred("shezhi", "wickRes/zy_sz_bg.png", W / 2, cy);
  const pw = p.width("wickRes/zy_sz_bg.png");
  p.centred("title", "wickRes/zy_text_sz.png", pw / 2, 40, shezhi);
  const rowOf = (name: string, skin: string, button: string, y: number): void => {
    const row = p.image(name, skin, 50, y, shezhi);
    const rh = p.height(skin);
    const on = "wickRes/zy_sz_music_btn.png";
    const x = pw - 100 - 50;
    p.centred("open", on, x, rh / 2, row);
    p.centred("close", "wickRes/zy_sz_music_btn1.png", x, rh / 2, row);
    p.image(button, TM, x - p.width(on) / 2, rh / 2 - p.height(on) / 2, row, { width: p.width(on), height: p.height(on) });
  };
  rowOf("zd", "wickRes/zy_sz_zd.png", "shakeButton", 170);
  rowOf("music", "wickRes/zy_sz_music.png", "audioButton", 320);
  p.button("backButton", "wickRes/zy_btn_fh.png", pw / 2, 500, shezhi);
  return doc;
}

function defaultContentRoot(): string {
  return fileURLToPath(new URL("../../content/", import.meta.url));
}

/** The four scenes, made from the pictures' sizes under a content folder. */
export function ringScenes(sizeOf: SizeOf = pngSizes(defaultContentRoot())): Array<[string, SceneDoc]> {
  return [
    [RING_SCENE_FILES.main, mainScene(sizeOf)],
    [RING_SCENE_FILES.game, gameScene(sizeOf)],
    [RING_SCENE_FILES.result, resultScene(sizeOf)],
    [RING_SCENE_FILES.setting, settingScene(sizeOf)],
  ];
}

/** `npm run content` step: the ring-toss scene files (after the pictures they are laid out from). */
export const ringSceneMaker: ContentMaker = {
  name: "ringtoss-scenes",
  make(out: ContentOutput): void {
    const root = (out as { root?: string }).root ?? defaultContentRoot();
    for (const [file, doc] of ringScenes(pngSizes(root))) out.write(file, doc.toText(file), "ring-toss 2D scene");
  },
};
