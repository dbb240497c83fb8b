/*
 * Lays out the game's 2D scenes and views as documents and writes them as JSON. One function per
 * screen makes a Builder, which attaches the screen's script to the root, then adds nodes in
 * drawing order, later ones over earlier ones. Pictures and character sheets come from
 * rhythmArt.ts and RhythmRes. Node names and script paths go into the output, so they must agree
 * with whatever looks them up. The list at the end pairs each document with its file, and the
 * maker writes them.
 */
import type { PropValue } from "../../src/engine/scene/SceneFormat";
import { RhythmRes, SkinTable } from "../../src/rhythm/RhythmRes";
import type { ContentMaker, ContentOutput } from "../lib/maker";
import { pngSizes, type SizeOf } from "../scene2d/hallScene";
import { SceneDoc, type NodeHandle } from "../scene2d/SceneDoc";
import { ART, CLIP_SHEETS } from "./rhythmArt";
import { TITLE_FONT_PX } from "./songTable";

/**
 * The design size that positions are counted in; x 375 is the middle of the screen.
 */
const W = 750;
const H = 1334;
/** Dimming covers reach the bottom of the tallest phones (the stage is as wide as the design and taller). */
const TALLEST_STAGE = 2000;
const S = "Brevelle/script/";
const MY_IMAGE = S + "framework/MyImage";
const TIPS = ["小提示：小心躲开炸弹", "小提示：空心入框分数更高哟", "小提示：钻石可用于解锁好看的皮肤"];

type Props = Record<string, PropValue>;
/** The dialog panel's corners and frame, kept whole when it is stretched. */
const PANEL_GRID = "90,90,90,90";

/** Builds one scene's nodes, placing pictures by their own sizes. */
class Builder {
  readonly doc: SceneDoc;
  constructor(
    readonly sizeOf: SizeOf,
    script: string,
    kind: "View" | "Scene" = "View",
  ) {
    // The root's script is given relative to S, so "view/MainView" becomes
    // "Brevelle/script/view/MainView".
    this.doc = new SceneDoc(kind, { width: W, height: H, destroyOnClose: true });
    this.doc.script(this.doc.root, S + script);
  }

  node(kind: string, name: string, props: Props, parent?: NodeHandle): NodeHandle {
    return this.doc.add(kind, { name, props }, parent);
  }

  /** A picture with its centre at (cx, cy). */
  pic(name: string, skin: string, cx: number, cy: number, parent?: NodeHandle, extra: Props = {}, kind = "Image"): NodeHandle {
    // The spread comes last, so a caller's extra can replace the defaults, the anchors included.
    return this.node(kind, name, { skin, x: Math.round(cx), y: Math.round(cy), anchorX: 0.5, anchorY: 0.5, ...extra }, parent);
  }

  /** A centred picture that presses like a button. */
  button(name: string, skin: string, cx: number, cy: number, parent?: NodeHandle, extra: Props = {}): NodeHandle {
    const n = this.pic(name, skin, cx, cy, parent, extra);
    this.doc.script(n, MY_IMAGE);
    return n;
  }

  label(name: string, text: string, x: number, y: number, width: number, fontSize: number, parent?: NodeHandle, extra: Props = {}): NodeHandle {
    // x is the box's left edge, not the text's centre: screen-wide titles pass x 0 and width W and
    // let the alignment centre them. The box is 12 px higher than the font.
    return this.node("Label", name, { text, x, y, width, height: fontSize + 12, fontSize, color: "#ffffff", align: "center", valign: "middle", ...extra }, parent);
  }

  clip(name: string, sheet: keyof typeof CLIP_SHEETS, x: number, y: number, width: number, parent?: NodeHandle, extra: Props = {}): NodeHandle {
    // The character list and the cell height come from the table the picture was drawn from, so
    // characters and cells can't drift apart. The text starts as "0".
    const c = CLIP_SHEETS[sheet];
    return this.node("FontClip", name, { skin: c.path, sheet: c.sheet, value: "0", x, y, width, height: c.cell[1], align: "center", ...extra }, parent);
  }

  /** The dimming cover and a panel centred on the screen, of its picture's size or nine-sliced to another. */
  dialog(panelY = H / 2, size?: { width: number; height: number }): NodeHandle {
    // Added first so that it lies under the panel, and 2000 high because the stage can be taller
    // than the design's 1334.
    this.node("Image", "dim", { skin: ART.dim, x: 0, y: 0, width: W, height: TALLEST_STAGE });
    // Without a size the panel keeps its picture's 600 by 760, so dialog(560) covers y 180 to 940.
    // With a size, the grid keeps 90 px at each edge unstretched.
    return this.pic("panel", ART.panel, W / 2, panelY, undefined, size ? { ...size, sizeGrid: PANEL_GRID } : {});
  }

  /** The children of a song row (the list's template and the offer panels). */
  rowChildren(row: NodeHandle): void {
    // Coordinates count from the row's own top left, so the same children fit wherever a row is
    // placed. The badges for lock, new, ad, diamond price and desktop start hidden. img_ad shares
    // its spot with img_diamond and fc_need, so only one of these two offers can be shown legibly
    // at a time.
    this.label("lb_musicName", "", 30, 22, 420, TITLE_FONT_PX, row, { align: "left" });
    this.node("Image", "img_difficulty", { skin: RhythmRes.DIFFICULTY[0], x: 200, y: 26 }, row);
    // Named from 1, unlike the stars of the finish view, which count from 0; they stand at x 30,
    // 80 and 130.
    for (let k = 1; k <= 3; k++) this.node("Button", "bt_evaluate" + k, { skin: ART.starOn, stateNum: 2, x: 30 + (k - 1) * 50, y: 110 }, row);
    this.node("Image", "img_state", { skin: RhythmRes.STARTBTNS[1], x: 500, y: 52 }, row);
    this.node("Image", "img_lock", { skin: ART.lock, x: 440, y: 68, visible: false }, row);
    this.node("Image", "img_new", { skin: ART.isNew, x: 612, y: 6, visible: false }, row);
    this.node("Image", "img_ad", { skin: ART.adIcon, x: 300, y: 114, visible: false }, row);
    this.node("Image", "img_diamond", { skin: RhythmRes.FLY_DIAMOND, x: 300, y: 108, visible: false }, row);
    this.clip("fc_need", "digits", 350, 106, 120, row, { align: "left", visible: false });
    this.node("Image", "img_desktop", { skin: ART.desktop, x: 630, y: 130, visible: false }, row);
    this.node("Image", "img_light", { skin: ART.light, x: 480, y: 30, visible: false }, row);
  }
}

function loadScene(sizeOf: SizeOf): SceneDoc {
  // The one screen built as a "Scene"; the others take the default "View".
  const b = new Builder(sizeOf, "game/MusicLoadScene", "Scene");
  b.node("Image", "bg", { skin: "Brevelle/gameBg/1-1.png", x: 0, y: 0, width: W, height: TALLEST_STAGE });
  b.label("title", "音乐球球", 0, 420, W, 96);
  b.pic("ball", SkinTable[0].picture, W / 2, 700);
  b.clip("fc_load", "load", W / 2 - 150, 1000, 300);
  return b.doc;
}

function mainScene(sizeOf: SizeOf): SceneDoc {
  const b = new Builder(sizeOf, "game/MainScene");
  // This screen has no pictures: its root just carries two more scripts beside the one the Builder
  // attached.
  b.doc.script(b.doc.root, S + "game/MainTouch");
  b.doc.script(b.doc.root, S + "game/Music");
  return b.doc;
}

function mainView(sizeOf: SizeOf): SceneDoc {
  const b = new Builder(sizeOf, "view/MainView");
  b.node("Image", "bg", { skin: "Brevelle/gameBg/1-2.png", x: 0, y: 0, width: W, height: TALLEST_STAGE });
  // 680 wide at x 35 leaves the same 35 px margin on the right.
  const list = b.node("Sprite", "vi_item", { x: 35, y: 40, width: 680, height: 1100 });
  const row = b.node("Image", "img_music", { skin: ART.row, x: 0, y: 179, width: 680, height: 180 }, list);
  b.rowChildren(row);
  // Added after the list, so rows that move up pass beneath the fade; the back button and counter
  // come later still and stay on top.
  b.node("Image", "top", { skin: ART.top, x: 0, y: 0, width: W, height: 150 });
  b.button("hallBack", ART.back, 70, 70);
  b.pic("counterBg", ART.counter, 590, 70);
  b.pic("img_diamond", RhythmRes.FLY_DIAMOND, 510, 70);
  // the counter's script anchors it at its centre: placed by its centre, over the counter's panel
  const counter = b.clip("diamondCount", "digits", 610, 70, 150, undefined, { anchorX: 0.5, anchorY: 0.5 });
  b.doc.script(counter, S + "framework/TextDiamond");
  b.label("lb_curMusicName", "", 150, 48, 300, 36);
  b.node("Sprite", "img_Particle", { x: W / 2, y: 1250 });
  b.button("img_skin", ART.skinButton, 90, 1240);
  b.button("img_putDesktop", ART.desktop, 250, 1240, undefined, { visible: false });
  b.button("img_getDiamond", ART.getDiamond, 630, 1240);
  b.button("recommend", ART.light, 420, 1240, undefined, { visible: false });
  return b.doc;
}

function loadView(sizeOf: SizeOf): SceneDoc {
  const b = new Builder(sizeOf, "view/LoadView");
  b.node("Image", "dim", { skin: ART.dim, x: 0, y: 0, width: W, height: TALLEST_STAGE });
  const hints = b.node("Sprite", "vi_hint", { x: 0, y: 620 });
  // The tips lie on the same spot, so only one can be read at a time.
  TIPS.forEach((t, i) => b.label("tip" + i, t, 0, 0, W, 40, hints));
  return b.doc;
}

function gameView(sizeOf: SizeOf): SceneDoc {
  const b = new Builder(sizeOf, "view/GameView");
  const chances = b.node("Sprite", "vi_chance", { x: W / 2 - 23, y: 170 });
  // Relative to the parent at 352 the hearts are at -54, 23 and 100, which puts them at 298, 375
  // and 452 on screen, the middle one exactly in the centre.
  for (let i = 0; i < 3; i++) b.pic("chance" + i, ART.chance, 23 + 77 * (i - 1), 0, chances, { stateNum: 2 }, "Button");
  b.node("Image", "img_loadbg", { skin: ART.barBg, x: 690, y: 300, width: 28, height: 420 });
  // Same box as img_loadbg just above; move the two together, along with the marks and the
  // particle point below.
  b.node("ProgressBar", "img_loadbar", { skin: ART.bar, x: 690, y: 300, width: 28, height: 420, direction: "up", value: 0 });
  const marks = b.node("Sprite", "img_load", { x: 690, y: 300 });
  // x 14 is the middle of the 28 px bar. The marks are built at its top edge, all with y 0, so
  // their heights along the bar aren't set here.
  for (let i = 0; i < 3; i++) b.pic("mark" + i, ART.mark, 14, 0, marks, { stateNum: 2 }, "Button");
  // The bottom centre of the bar: 690 + 14 and 300 + 420, where the upward fill begins.
  b.node("Sprite", "img_particle", { x: 704, y: 720 });
  b.clip("fc_grade", "digits", W / 2 - 200, 60, 400);
  b.clip("fc_evaluate", "evaluate", W / 2, 480, 600, undefined, { anchorX: 0.5, anchorY: 0.5, visible: false });
  b.button("img_pause", ART.pause, 70, 70, undefined, { visible: false });
  return b.doc;
}

function guideView(sizeOf: SizeOf): SceneDoc {
  const b = new Builder(sizeOf, "view/GuideView");
  // The dim picture has alpha 0.6, so at 0.3 the cover darkens by about 0.18 and the game stays
  // visible behind the hint.
  b.node("Image", "cover", { skin: ART.dim, x: 0, y: 0, width: W, height: TALLEST_STAGE, alpha: 0.3 });
  b.label("hint", "左右滑动，接住小球", 0, 760, W, 44);
  // Two rows of hands running outwards from the middle: the left one from x 340 to 100, the right
  // one from 410 to 650. A 90 px hand at half scale is 45 wide, so steps of 60 leave gaps of 15.
  for (const [name, x0, dir] of [["vi_left", 340, -1], ["vi_right", 410, 1]] as const) {
    const row = b.node("Sprite", name, { x: x0, y: 900 });
    for (let i = 0; i < 5; i++) b.pic("h" + i, ART.hand, dir * 60 * i, 0, row, { scaleX: 0.5, scaleY: 0.5 });
  }
  return b.doc;
}

function pauseView(sizeOf: SizeOf): SceneDoc {
  const b = new Builder(sizeOf, "view/PauseView");
  b.dialog(560);
  b.label("title", "暂停", 0, 220, W, 60);
  b.label("lb_curMusicName", "", 0, 300, W, 40);
  b.clip("fc_load", "load", W / 2 - 120, 360, 240);
  // The 120 px glow becomes 480 by 240, higher than the 180 px row. It is added before the row so
  // that it shows only around it.
  b.pic("img_recommendParticle", ART.light, W / 2, 600, undefined, { scaleX: 4, scaleY: 2 });
  const row = b.node("Image", "img_music", { skin: ART.row, x: 35, y: 500, width: 680, height: 180 });
  b.rowChildren(row);
  b.button("img_home", ART.home, 220, 800);
  b.button("img_continue", ART.play, 460, 800);
  return b.doc;
}

function loseView(sizeOf: SizeOf): SceneDoc {
  const b = new Builder(sizeOf, "view/LoseView");
  b.dialog(600);
  b.label("title", "游戏失败", 0, 260, W, 60);
  b.label("lb_curMusicName", "", 0, 340, W, 40);
  b.clip("fc_load", "load", W / 2 - 120, 400, 240);
  b.pic("img_time", ART.timer, W / 2, 560);
  // The digits are 56 high, so y 532 puts their middle at 560, the centre of the round timer.
  b.clip("fc_time", "digits", W / 2 - 60, 532, 120);
  // A plain picture, not button(), so it gets the breathing script without the MyImage one.
  const revive = b.pic("img_resurgence", ART.revive, W / 2, 760);
  b.doc.script(revive, S + "framework/BreathingAnimationImage");
  b.button("img_close", ART.close, W / 2, 900, undefined, { visible: false });
  return b.doc;
}

function finishView(sizeOf: SizeOf): SceneDoc {
  const b = new Builder(sizeOf, "view/FinishView");
  b.dialog(620);
  // the title sits inside the card, below the frame
  b.label("lb_curMusicName", "", 0, 276, W, 40);
  const stars = b.node("Sprite", "vi_evaluate", { x: W / 2, y: 410 });
  // The stars stand 160 px apart around the parent's x, the middle one raised by 20.
  for (let i = 0; i < 3; i++) b.pic("star" + i, ART.bigStar, (i - 1) * 160, i === 1 ? -20 : 0, stars, { stateNum: 2 }, "Button");
  b.clip("fc_grade", "digits", W / 2 - 200, 515, 400);
  b.pic("diamondIcon", RhythmRes.FLY_DIAMOND, W / 2 - 80, 622);
  b.clip("fc_diamond", "digits", W / 2 - 50, 594, 200, undefined, { align: "left" });
  const video = b.pic("img_diamondAd", ART.video5, W / 2, 740);
  b.doc.script(video, S + "framework/BreathingAnimationImage");
  b.button("img_home", ART.home, W / 2 - 75, 900);
  b.button("img_retry", ART.retry, W / 2 + 79, 900);
  b.button("img_share", ART.share, W / 2 + 150, 900, undefined, { visible: false });
  // Glow and row share the centre y 1120 (1030 + 180 / 2), below the card, which ends at 1000.
  // Both start hidden, as do the row's neighbours that follow.
  b.pic("img_recommendParticle", ART.light, W / 2, 1120, undefined, { scaleX: 4, scaleY: 2, visible: false });
  const row = b.node("Image", "img_music", { skin: ART.row, x: 35, y: 1030, width: 680, height: 180, visible: false });
  b.rowChildren(row);
  b.node("Image", "img_nativeAd", { x: 0, y: 0, visible: false });
  b.button("img_putDesktop", ART.desktop, 660, 240, undefined, { visible: false });
  b.button("recommend", ART.light, 90, 240, undefined, { visible: false });
  return b.doc;
}

function skinView(sizeOf: SizeOf): SceneDoc {
  const b = new Builder(sizeOf, "view/SkinView");
  // a taller, wider card holds the title, the 3 × 3 items, the price and both buttons
  b.dialog(690, { width: 690, height: 1170 });
  b.label("title", "皮肤", 0, 140, W, 56);
  const grid = b.node("Sprite", "vi_skins", { x: 0, y: 0 });
  SkinTable.forEach((row, i) => {
    // Three columns at x 170, 375 and 580, rows 220 px apart: skin 5 is column 2, row 1, so (580,
    // 540). A tenth skin would start a row at y 980, on top of the title and buy button, so more
    // skins need a new layout.
    const item = b.pic("skin" + i, ART.skinItem, W / 2 + ((i % 3) - 1) * 205, 320 + Math.floor(i / 3) * 220, grid);
    // Children count from the item's top left even though the item is anchored at its centre: x 95
    // is half its 190 px width, and the selection frame at 0, 0 covers it exactly.
    b.pic("picture", row.picture, 95, 100, item, { scaleX: 0.8, scaleY: 0.8 });
    b.node("Image", "img_select", { skin: ART.select, x: 0, y: 0, visible: false }, item);
    b.node("Image", "img_diamond", { skin: RhythmRes.FLY_DIAMOND, x: 130, y: 150, visible: false }, item);
    b.node("Image", "img_ad", { skin: ART.adIcon, x: 110, y: 160, visible: false }, item);
  });
  b.pic("img_title", RhythmRes.SKIN_TITLE_DIAMOND, W / 2, 955, undefined, { visible: false });
  const get = b.button("img_get", ART.buy, W / 2, 1055, undefined, { visible: false });
  b.node("Sprite", "vi_ad", { x: 0, y: 0, visible: false }, get);
  const vd = b.node("Sprite", "vi_diamond", { x: 0, y: 0, visible: false }, get);
  // Placed inside the 300 by 96 buy button: 108 + 172 = 280 stays within its width, and 20 plus
  // half of 56 is its middle, 48.
  b.clip("fc_need", "digits", 108, 20, 172, vd, { align: "left" });
  b.button("img_close", ART.close, W / 2, 1180);
  return b.doc;
}

function tryOutView(sizeOf: SizeOf): SceneDoc {
  const b = new Builder(sizeOf, "view/TryOutView");
  b.dialog(640);
  b.label("title", "试用新皮肤，三次机会", 0, 330, W, 44);
  const items = b.node("Sprite", "vi_tryout", { x: W / 2, y: 600 });
  for (let i = 0; i < 2; i++) {
    // The children's x of 41 cancels the -41 here, so the first item's picture and button are
    // centred on the parent's x.
    const item = b.node("Sprite", "item" + i, { x: -41 + 300 * i, y: 0 }, items);
    b.button("try", ART.tryButton, 41, 180, item);
    b.pic("picture", SkinTable[1].picture, 41, 0, item);
  }
  b.button("img_rand", ART.random, W / 2, 920);
  b.button("img_close", ART.close, W / 2, 1040, undefined, { visible: false });
  return b.doc;
}

/** The game's scene files by content path. */
export function rhythmScenes(sizeOf: SizeOf): Array<[string, SceneDoc]> {
  // Builds fresh documents on each call and writes nothing, so the layouts can be inspected
  // without touching the content folder.
  return [
    ["Brevelle/scene/MusicLoadScene.json", loadScene(sizeOf)],
    ["Brevelle/scene/MainScene.json", mainScene(sizeOf)],
    ["Brevelle/view/MainView.json", mainView(sizeOf)],
    ["Brevelle/view/LoadView.json", loadView(sizeOf)],
    ["Brevelle/view/GameView.json", gameView(sizeOf)],
    ["Brevelle/view/GuideView.json", guideView(sizeOf)],
    ["Brevelle/view/PauseView.json", pauseView(sizeOf)],
    ["Brevelle/view/LoseView.json", loseView(sizeOf)],
    ["Brevelle/view/FinishView.json", finishView(sizeOf)],
    ["Brevelle/view/SkinView.json", skinView(sizeOf)],
    ["Brevelle/view/TryOutView.json", tryOutView(sizeOf)],
  ];
}

export const rhythmSceneMaker: ContentMaker = {
  name: "rhythm-scenes",
  make(out: ContentOutput): void {
    // Uses the output's own root if it has one, else the content folder relative to this module,
    // so sizes are looked up where the pictures were written. The art maker stands before this one
    // in rhythmMakers; keep that order so the pictures exist by now.
    const root = (out as { root?: string }).root ?? new URL("../../content/", import.meta.url).pathname;
    for (const [file, doc] of rhythmScenes(pngSizes(root))) out.write(file, doc.toText(file), "music ball 2D scene");
  },
};
