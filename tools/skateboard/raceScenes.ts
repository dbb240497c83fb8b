/*
 * Builds two 2D scene documents, the loading view and the start screen with its race views, and
 * writes them as text. The maker first makes a size lookup over the content folder's PNGs, so
 * those must already be there. pic, text and num turn positions into node properties, and
 * startScene hangs the nodes under hidden full-screen views. It keeps the handles of nodes that
 * animations or scripts need, which is why the timelines come last. Names and vars are what the
 * runtime classes can reach nodes by, so renaming one affects more than the layout.
 */
import { fileURLToPath } from "node:url";
import { RaceConfig } from "../../src/skateboard/RaceConfig";
import type { ContentMaker, ContentOutput } from "../lib/maker";
import { SceneDoc, type NodeHandle } from "../scene2d/SceneDoc";
import { pngSizes, type SizeOf } from "../scene2d/hallScene";
import { SHOP_ITEM_SCALE } from "../../src/skateboard/RaceArtPaths";
import { RaceArt, SKIN_ICON } from "./raceArt";

const W = 750;
const H = 1334;
/**
 * Spread it first, as in { ...FULL, visible: false }, so that later properties win and each node
 * gets an object of its own.
 */
const FULL = { x: 0, y: 0, width: W, height: H, top: 0, bottom: 0 } as const;

export const RACE_SCENE_FILES = { loading: "ZPView/Loding.json", start: "ZPView/StartUI.json" } as const;

type Props = Record<string, number | string | boolean>;

/** The skin lists: a box that shows about two and a half rows, the items scaled into four columns. */
const LIST_HEIGHT = 500;
/**
 * Shared with the game's sources. The grid pitch further down is a plain number and does not
 * follow it: a 230 px item stays inside the 196 px row step up to a scale of about 0.85.
 */
const ITEM_SCALE = SHOP_ITEM_SCALE;

/** A picture centred on (cx, cy), anchored at its centre. */
function pic(sizeOf: SizeOf, skin: string, cx: number, cy: number, extra: Props = {}): Props {
  // Node size is read from the picture, so redrawn art resizes the node and stays centred. extra
  // comes last and can override anything set before it, the anchor included.
  const s = sizeOf(skin);
  return { skin, x: Math.round(cx), y: Math.round(cy), width: s.width, height: s.height, anchorX: 0.5, anchorY: 0.5, ...extra };
}

/**
 * Here x and y are the top left corner of the text box, while pic takes a centre. The text is
 * centred inside the box unless extra says otherwise.
 */
function text(t: string, x: number, y: number, w: number, h: number, size: number, extra: Props = {}): Props {
  return { text: t, x, y, width: w, height: h, fontSize: size, color: "#ffffff", bold: true, align: "center", valign: "middle", stroke: 4, strokeColor: "#1d2540", ...extra };
}

/** A number label in the race's bitmap font ("zpnum", or the key boxes' "zpnumK"). */
function num(t: string, x: number, y: number, w: number, h: number, size: number, extra: Props = {}, font = "zpnum"): Props {
  // Colour, outline and bold are taken out again, also when they came in through extra, because
  // the bitmap glyphs carry their own look. Those fonts hold digits, %, +, the dot and one k or K,
  // so wording goes through text instead.
  const { color: _c, stroke: _s, strokeColor: _sc, bold: _b, ...rest } = text(t, x, y, w, h, size, extra);
  return { ...rest, font };
}

/** "ZPView/Loding": backdrop, logo, bar and its percentage. */
export function loadingScene(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("Scene", { width: W, height: H, top: 0, bottom: 0, destroyOnClose: true }, { runtime: "Zephrane/script/Loding" });
  doc.add("Image", { name: "BG", props: { ...FULL, skin: "Loding/ld_01_MRDK.png" } });
  doc.add("Image", { name: "Log", props: pic(sizeOf, "Loding/kaishi_01_MRDK.png", W / 2, 420) });
  // The bar's width is needed to centre it: (750 - 520) / 2 puts its left edge at 115.
  const bar = sizeOf("Loding/ld_02_MRDK.png");
  doc.add("ProgressBar", { name: "bar_Loding", var: "bar_Loding", props: { skin: "Loding/ld_02_MRDK.png", x: (W - bar.width) / 2, bottom: 260, width: bar.width, height: bar.height, value: 0 } });
  // Same left edge and width as the bar, so the percentage is centred over it. The bar's top is
  // 260 + 44 = 304 above the bottom, which leaves a gap of 16.
  doc.add("Label", { name: "Lable_Bar", var: "Lable_Bar", props: text("0%", (W - bar.width) / 2, 0, bar.width, 60, 36, { bottom: 320 }) });
  return doc;
}

/**
 * Grows the target from half size to full size, overshooting slightly through backOut before it
 * settles. Both axes use the same keys, so the proportions hold throughout.
 */
function pop(doc: SceneDoc, name: string, target: NodeHandle, ms = 300): void {
  const keys = [{ time: 0, value: 0.5, ease: "backOut" }, { time: ms, value: 1 }];
  doc.animation({ name, tracks: [{ target, prop: "scaleX", keys }, { target, prop: "scaleY", keys }] });
}

/**
 * Brings the target from invisible to opaque in ms milliseconds, once unless loop is set.
 */
function fade(doc: SceneDoc, name: string, target: NodeHandle, ms: number, loop = false): void {
  doc.animation({ name, loop, tracks: [{ target, prop: "alpha", keys: [{ time: 0, value: 0 }, { time: ms, value: 1 }] }] });
}

/**
 * A full turn ends at the angle where it began, so the loop repeats without a jump.
 */
function spin(doc: SceneDoc, name: string, target: NodeHandle, ms: number): void {
  doc.animation({ name, loop: true, tracks: [{ target, prop: "rotation", keys: [{ time: 0, value: 0 }, { time: ms, value: 360 }] }] });
}

/** "ZPView/StartUI": every view of the race between the loading and the hall. */
export function startScene(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("Scene", { width: W, height: H, top: 0, bottom: 0, destroyOnClose: true }, { runtime: "Zephrane/script/StartUI" });
  // Nodes get a var of the same name unless asVar is false. Names such as "dim", "coin", "price"
  // and "icon" occur many times, so those nodes pass false and no two declare the same var.
  const add = (kind: string, name: string, props: Props, parent?: NodeHandle, asVar = true): NodeHandle =>
    doc.add(kind, { name, ...(asVar ? { var: name } : {}), props }, parent);

  // ---- begin view
  const begin = add("Sprite", "BeginView", { ...FULL, visible: false });
  // The opening animation scales this inner layer, so the outer view, which carries the visible
  // flag, keeps its own scale.
  const beginPanel = add("Sprite", "Begin", { ...FULL }, begin, false);
  add("Image", "coinIcon", pic(sizeOf, "Head/kaishi_02_MRDK.png", 250, 70), beginPanel, false);
  add("Label", "BeginGold", num("0", 280, 45, 160, 50, 36, { align: "left" }), beginPanel);
  add("Image", "diamondIcon", pic(sizeOf, "comp/kaishi_08_MRDK.png", 500, 70), beginPanel, false);
  add("Label", "BeginDiamonds", num("0", 530, 45, 160, 50, 36, { align: "left" }), beginPanel);
  add("Image", "btn_begin", pic(sizeOf, RaceArt.begin, W / 2, H - 350), beginPanel);
  add("Image", "btn_openskinview", pic(sizeOf, RaceArt.shop, 670, 520), beginPanel);
  add("Image", "btn_desktop", pic(sizeOf, RaceArt.desktop, 670, 660, { visible: false }), beginPanel);
  // A 160 by 190 item plate shown at 0.8, so 128 by 152 on screen. The children are placed in
  // unscaled plate units: the icon at 20 with width 120 leaves 20 on either side.
  const rec = add("Image", "btn_begin_Recommend", pic(sizeOf, RaceArt.item[3], 90, 560, { visible: false, scaleX: 0.8, scaleY: 0.8 }), beginPanel);
  add("Image", "icon", { skin: "Head/StickmanBlackMask.png", x: 20, y: 10, width: SKIN_ICON, height: SKIN_ICON }, rec, false);
  add("Label", "price", num("400", 10, 130, 100, 44, 30), rec, false);
  add("Image", "diamond", { skin: "comp/kaishi_08_MRDK.png", x: 104, y: 134, width: 36, height: 36 }, rec, false);
  // Overlaps the price, so it stands in its place; hidden at the start.
  add("Image", "video", { skin: RaceArt.video, x: 56, y: 134, width: 44, height: 44, visible: false }, rec, false);
  const upStrip = sizeOf(RaceArt.upgrade);
  // The strip holds two looks one above the other, so one button is half as tall as the picture,
  // 240 of 480.
  const up = { width: upStrip.width, height: upStrip.height / 2 };
  const strengthen = add("Sprite", "Strengthen", { x: 0, y: H - 350 - 300, width: W, height: up.height }, beginPanel, false);
  const btns = add("Sprite", "btns", { x: 0, y: 0, width: W, height: up.height }, strengthen, false);
  ["TOP SPEED", "START", "COINS"].forEach((title, k) => {
    // The three buttons have their centres at 140, 375 and 610. With a width of 210 their left
    // edges are 35, 270 and 505, and the last ends at 715, leaving 35 free on both sides.
    const b = add("Button", `upgrade${k}`, { skin: RaceArt.upgrade, stateNum: 2, x: 140 + k * 235 - up.width / 2, y: 0, width: up.width, height: up.height }, btns, false);
    add("Label", "title", text(title, 0, 20, up.width, 40, 28), b, false);
    add("Label", "bonus", num("20%", 0, 70, up.width, 60, 44, { color: "#3ecf6e" }), b, false);
    add("Label", "price", num("100", 20, 160, 120, 50, 34), b, false);
    // Coin and video icon share one spot, and the MAX badge covers part of the price. The last two
    // start hidden, so a button opens in its coin form.
    add("Image", "coin", { skin: "Head/kaishi_02_MRDK.png", x: 140, y: 160, width: 48, height: 48 }, b, false);
    add("Image", "full", { skin: RaceArt.full, x: up.width / 2 - 40, y: 150, width: 80, height: 80, visible: false }, b, false);
    add("Image", "video", { skin: RaceArt.video, x: 140, y: 160, width: 48, height: 48, visible: false }, b, false);
  });

  // Has no parent view, so hiding BeginView does not hide it.
  add("Image", "btn_homeBack", pic(sizeOf, "HallRes/qz_fh.png", 70, 70));

  // ---- race view
  const game = add("Sprite", "GameView", { ...FULL, visible: false, mouseThrough: true });
  const hud = sizeOf(RaceArt.hud);
  add("Image", "goldBack", { skin: RaceArt.hud, x: 140, y: 120, width: hud.width, height: hud.height }, game, false);
  add("Label", "Game_Gold", num("0", 180, 120, 180, hud.height, 34), game);
  add("Image", "diamondBack", { skin: RaceArt.hud, x: 390, y: 120, width: hud.width, height: hud.height }, game, false);
  add("Label", "Game_Diamonds", num("0", 430, 120, 180, hud.height, 34), game);
  const frame = sizeOf(RaceArt.barFrame);
  add("ProgressBar", "bar_Match", { skin: RaceArt.barFrame, x: (W - frame.width) / 2, y: 200, width: frame.width, height: frame.height, value: 0 }, game);
  add("Label", "MainRanking", num("6", W - 170, 250, 150, 110, 90, { color: "#ffcf33" }), game);
  add("Image", "levelWord", { skin: RaceArt.level, x: W / 2 - 160, y: 40, width: 150, height: 60 }, game, false);
  add("Label", "lable_Checkpoint", num("1", W / 2, 40, 200, 60, 48, { align: "left" }), game);
  // Starts at alpha 0 and stays unseen until addgoldAni plays.
  const addGold = add("Label", "Add_Gold", num("+3", 260, 270, 200, 70, 52, { color: "#ffcf33", alpha: 0 }), game);
  const keys = add("Sprite", "btn_Keys", { x: 40, y: 280, width: 220, height: 70 }, game);
  // Slots of 60 at steps of 70 end at 200, inside the 220 wide holder. They begin with the empty
  // key picture.
  for (let i = 0; i < 3; i++) add("Image", `slot${i}`, { skin: RaceArt.keyOff, x: i * 70, y: 0, width: 60, height: 60 }, keys, false);
  // Belongs to the whole game view instead of the slot holder, so its script can move it across
  // the screen in view coordinates.
  const tweenKey = add("Image", "tween_key", { skin: RaceArt.keyOn, x: 0, y: 0, width: 60, height: 60, visible: false }, game);
  doc.script(tweenKey, "Zephrane/script/KvTween2D");
  add("Label", "gameview_btn_onbegin", text("HOLD TO GO", 0, H - 420, W, 100, 60, { color: "#ffffff" }), game);

  const guide = add("Sprite", "Guide_view", { ...FULL, visible: false });
  add("Image", "guide", pic(sizeOf, RaceArt.guide, W / 2, 700), guide, false);

  // ---- end view
  const end = add("Sprite", "End_view", { ...FULL, visible: false });
  // The dimmer is a sibling of the panel, so the panel's pop does not scale it.
  add("Image", "dim", { ...FULL, skin: RaceArt.dim }, end, false);
  const endPanel = add("Image", "endPanel", pic(sizeOf, RaceArt.panel, W / 2, 620), end, false);
  add("Label", "rankTitle", text("RANK", 0, 60, 620, 60, 44), endPanel, false);
  add("Label", "End_MainRanking", num("1", 0, 120, 620, 160, 140, { color: "#ffcf33" }), endPanel);
  add("Image", "notWon", { skin: RaceArt.notWon, x: 440, y: 150, width: 70, height: 70, visible: false }, endPanel, false);
  add("Label", "EndGold", num("0", 60, 320, 240, 60, 40), endPanel);
  add("Label", "EndDiamonds", num("0", 320, 320, 240, 60, 40), endPanel);
  add("Label", "EndReward", num("+20", 0, 400, 620, 80, 60, { color: "#49b9ff" }), endPanel);
  // Positions are inside the 620 by 760 panel, so 310 is its middle. The lower button is 110 tall
  // and ends at 690 + 55 = 745, just within the edge.
  add("Image", "btnend_video", pic(sizeOf, RaceArt.video40, 310, 560), endPanel);
  add("Image", "btn_End_Jum", pic(sizeOf, RaceArt.next, 310, 690), endPanel);

  // ---- five-race progress
  const prog = add("Sprite", "Progress_View", { ...FULL, visible: false });
  add("Image", "dim", { ...FULL, skin: RaceArt.dim }, prog, false);
  // Prize picture and badge share this parent, so showing, popping and spinning it takes them
  // along together.
  const chest = add("Sprite", "Chest", { x: 0, y: 300, width: W, height: 400, visible: false }, prog);
  add("Image", "prize", pic(sizeOf, RaceArt.chest, W / 2, 160), chest, false);
  const badge = add("Image", "badge", { skin: RaceArt.hud, x: W / 2 - hud.width / 2, y: 300, width: hud.width, height: hud.height }, chest, false);
  add("Label", "0", num("+0", 0, 0, hud.width, hud.height, 36, { color: "#ffcf33" }), badge, false);
  const bar2 = add("ProgressBar", "Level_Progress", { skin: RaceArt.barFrame, x: (W - frame.width) / 2, y: 760, width: frame.width, height: frame.height, value: 0 }, prog);
  void bar2;
  add("Label", "Level_Progress_Lable", num("0%", 0, 800, W, 60, 40), prog);
  // The next two buttons share one place and both start hidden; show one at a time.
  add("Image", "Progress_Continue", pic(sizeOf, RaceArt.next, W / 2, 960, { visible: false }), prog);
  add("Image", "btn_VideoReceiveBox", pic(sizeOf, RaceArt.claim, W / 2, 960, { visible: false }), prog);
  add("Image", "btn_OpenBoxJum", pic(sizeOf, RaceArt.skip, W / 2, 1100, { visible: false }), prog);

  // ---- three keys: the boxes
  const getBox = add("Sprite", "GetBoxList_View", { ...FULL, visible: false });
  const getBoxChest = add("Image", "boxes", pic(sizeOf, "Head/cj_08_MRDK.png", W / 2, 560, { scaleX: 2, scaleY: 2 }), getBox, false);
  // Centred like the box and scaled to 240 px, it turns in place when guangzhuan runs.
  const glow = add("Image", "glow", pic(sizeOf, RaceArt.full, W / 2, 560, { alpha: 0.5, scaleX: 3, scaleY: 3 }), getBox, false);
  void getBoxChest;
  add("Image", "GetBoxView_OpenBox", pic(sizeOf, RaceArt.open, W / 2, 900), getBox);

  const keyView = add("Sprite", "Key_Boxlist_view", { ...FULL, visible: false });
  add("Image", "dim", { ...FULL, skin: RaceArt.dim }, keyView, false);
  // Boxes and prizes are two layers over the same rectangle, index for index. The shake moves the
  // box layer alone, and the prizes stay put.
  const boxGrid = add("Sprite", "boxes", { x: 0, y: 380, width: W, height: 560 }, keyView, false);
  const prizes = add("Sprite", "Prize", { x: 0, y: 380, width: W, height: 560 }, keyView);
  for (let i = 0; i < 9; i++) {
    // Three columns at 195, 375 and 555, so the middle one is the screen's centre; rows at 90, 270
    // and 450. Box 5, for example, sits at 555, 270.
    const cx = 195 + (i % 3) * 180;
    const cy = 90 + Math.floor(i / 3) * 180;
    // anchorX and pivotY put the pivot at the middle of the 150 by 101 picture, so the box can
    // scale or turn about its own centre.
    add("Image", `box${i}`, { skin: "Head/cj_08_MRDK.png", x: cx, y: cy - 22, width: 150, height: 101, anchorX: 0.5, pivotY: 51 }, boxGrid, false);
    const p = add("Sprite", `prize${i}`, { x: cx - 60, y: cy - 60, width: 120, height: 120, visible: false }, prizes, false);
    // A prize has two forms, a skin icon or a coin with an amount. The icon is hidden here, so
    // gold is the starting form.
    add("Image", "icon", { skin: "Head/Stickman.png", x: 0, y: 0, width: 120, height: 120, visible: false }, p, false);
    const g = add("Sprite", "gold", { x: 0, y: 0, width: 120, height: 120 }, p, false);
    add("Image", "coin", { skin: "Head/kaishi_02_MRDK.png", x: 28, y: 0, width: 64, height: 64 }, g, false);
    add("Label", "num", num("+0", 0, 70, 120, 44, 32, {}, "zpnumK"), g, false);
  }
  const keyShow = add("Sprite", "KeyShow", { x: W / 2 - 105, y: 1000, width: 210, height: 60 }, keyView);
  // Three keys of 60 at steps of 75 end at 210, exactly the width of the holder.
  for (let i = 0; i < 3; i++) add("Image", `k${i}`, { skin: RaceArt.keyOff, x: i * 75, y: 0, width: 60, height: 60 }, keyShow, false);
  // Has the same child names as a prize cell, so both can be filled the same way.
  const high = add("Sprite", "HighestReward", { x: W / 2 - 60, y: 200, width: 120, height: 150 }, keyView);
  add("Image", "icon", { skin: "Head/Stickman.png", x: 0, y: 0, width: 120, height: 120, visible: false }, high, false);
  const hg = add("Sprite", "gold", { x: 0, y: 0, width: 120, height: 120 }, high, false);
  add("Image", "coin", { skin: "Head/kaishi_02_MRDK.png", x: 28, y: 0, width: 64, height: 64 }, hg, false);
  add("Label", "num", num("+0", 0, 70, 120, 44, 32, {}, "zpnumK"), hg, false);
  const kg = add("Sprite", "Keyboxlist_Gold", { x: 480, y: 120, width: 220, height: 64 }, keyView);
  add("Image", "coin", { skin: "Head/kaishi_02_MRDK.png", x: 0, y: 0, width: 60, height: 60 }, kg, false);
  add("Label", "num", num("0", 60, 0, 160, 60, 36, { align: "left" }), kg, false);
  add("Label", "hint", text("选择一个宝箱", 0, 1080, W, 60, 40), keyView, false);
  // The picture holds a single look, hence stateNum 1; a higher count would cut it into pieces.
  add("Button", "btn_keyvideo", pic(sizeOf, RaceArt.keyVideo, W / 2, 1180, { visible: false, stateNum: 1 }), keyView);
  add("Image", "btn_keyjum", pic(sizeOf, RaceArt.skip, W / 2, 1290, { visible: false }), keyView);

  // ---- skin shop
  const shop = add("Sprite", "Skin_View", { ...FULL, visible: false });
  const wide = sizeOf(RaceArt.wide);
  // The 700 by 980 panel is squeezed to 72 percent of its height, about 706, and rests on the
  // bottom edge of the screen.
  const shopPanel = add("Image", "panel", { skin: RaceArt.wide, x: (W - wide.width) / 2, y: H - wide.height * 0.72, width: wide.width, height: Math.round(wide.height * 0.72) }, shop, false);
  // the open list's tab shows plain, the other one its selected look
  add("Button", "btn_openbodySkinlist", { skin: RaceArt.tab, stateNum: 2, x: 120, y: -40, width: 200, height: 80 }, shopPanel);
  // Selected at the start because the body list is the one showing; this has to agree with the
  // visible flag of the lists below.
  add("Button", "btn_openSkateSkinlist", { skin: RaceArt.tab, stateNum: 2, selected: true, x: 380, y: -40, width: 200, height: 80 }, shopPanel);
  const lists: Array<[string, string[]]> = [["Skin_BodySkin", Object.keys(RaceConfig.SkinBodyList)], ["Skin_SkateSkin", Object.keys(RaceConfig.SkinSkateList)]];
  lists.forEach(([name, skins], li) => {
    // Both lists lie on the same spot, and just the first starts visible.
    const list = add("Sprite", name, { x: 0, y: 60, width: wide.width, height: 560, visible: li === 0 }, shopPanel);
    // right of the tabs
    add("Label", "diamonds", num("0", 585, -95, 110, 50, 34), list, false);
    // the items scroll up and down inside the list's box
    const body = add("Panel", "body1", { x: 20, y: 0, width: wide.width - 40, height: LIST_HEIGHT, direction: "vertical", elastic: true }, list, false);
    skins.forEach((skin, i) => {
      // Four columns 164 apart, rows 196 apart: item 5 lands at 176, 204. Item 16 starts at 792,
      // below the 500 px box, and is reached by scrolling.
      const it = add("Sprite", `item${i}`, { x: 12 + (i % 4) * 164, y: 8 + Math.floor(i / 4) * 196, width: 160, height: 230, scaleX: ITEM_SCALE, scaleY: ITEM_SCALE }, body, false);
      for (let s = 0; s < 4; s++) {
        // The four looks lie on top of each other with one visible. "Stickman.png" starts in look
        // 2, the green one, and other skins in look 0. The length test changes nothing inside this
        // loop, where the list cannot be empty.
        const st = add("Image", `state${s}`, { skin: RaceArt.item[s], x: 0, y: 0, width: 160, height: 170, visible: s === (skins.length && skin === "Stickman.png" ? 2 : 0) }, it, false);
        add("Image", "icon", { skin: `Head/${skin}`, x: 20, y: 10, width: SKIN_ICON, height: SKIN_ICON }, st, false);
        // Looks 1 and 2 carry no price. Each skin needs an entry in SkinPrice, or the label would
        // read "undefined".
        if (s === 0 || s === 3) add("Label", "price", num(String(RaceConfig.SkinPrice[skin]), 0, 128, 160, 40, 30), st, false);
        // Reaches from 165 to 225, past the 170 px picture, which is why the item is 230 tall.
        if (s === 3) add("Image", "buy", { skin: RaceArt.buy, x: 15, y: 165, width: 130, height: 60 }, st, false);
      }
    });
  });
  add("Image", "btn_FreeVideo_Gold", pic(sizeOf, RaceArt.video25, 200, Math.round(wide.height * 0.72) - 70), shopPanel);
  add("Image", "btn_SkinReturn", pic(sizeOf, RaceArt.back, 560, Math.round(wide.height * 0.72) - 70), shopPanel);

  const mutual = add("Sprite", "MutualView", { x: 0, y: 1000, width: W, height: 200, visible: false });
  const icons = add("Sprite", "icons", { x: 0, y: 0, width: W, height: 200 }, mutual, false);
  for (let i = 0; i < 5; i++) add("Image", `game${i}`, { skin: "Head/Stickman.png", x: 40 + i * 140, y: 20, width: 120, height: 120 }, icons, false);
  // Empty and transparent at rest, and outside the views, so a tip can appear over whichever one
  // is open.
  const tips = add("Label", "lable_Tips", text("", 0, 600, W, 80, 48, { alpha: 0 }));

  // A full-screen layer that takes no mouse input, so the buttons beneath it still get their taps.
  const fly = add("Sprite", "FlyGold", { ...FULL, mouseEnabled: false });
  add("Image", "template", { skin: "Head/kaishi_02_MRDK.png", x: 0, y: 0, width: 48, height: 48, anchorX: 0.5, anchorY: 0.5, visible: false }, fly, false);
  doc.script(fly, "Zephrane/script/FlyGoldManage");

  // ---- timeline animations
  pop(doc, "ani1", beginPanel, 400);
  // Starts at full alpha, holds for 600 ms and is gone at 900. Playing it again therefore brings
  // the label back at once.
  doc.animation({ name: "addgoldAni", tracks: [{ target: addGold, prop: "alpha", keys: [{ time: 0, value: 1 }, { time: 600, value: 1 }, { time: 900, value: 0 }] }] });
  pop(doc, "KeyScale", keys, 250);
  pop(doc, "Reward", chest, 400);
  doc.animation({ name: "EyeAni", tracks: [{ target: end, prop: "alpha", keys: [{ time: 0, value: 1 }, { time: 80, value: 0 }] }] });
  spin(doc, "Yunani", chest, 4000);
  // Two names for the same pop on the same panel; change them together.
  pop(doc, "EndViewani", endPanel, 350);
  pop(doc, "EndViewani_0", endPanel, 350);
  // Swings 12 px to either side and ends at 0, the grid's own x. If the grid is moved sideways,
  // these keys have to move with it.
  doc.animation({ name: "dou", tracks: [{ target: boxGrid, prop: "x", keys: [{ time: 0, value: 0 }, { time: 60, value: -12 }, { time: 120, value: 12 }, { time: 180, value: 0 }] }] });
  doc.animation({ name: "Tips", tracks: [{ target: tips, prop: "alpha", keys: [{ time: 0, value: 1 }, { time: 900, value: 1 }, { time: 1200, value: 0 }] }] });
  spin(doc, "guangzhuan", glow, 3000);
  fade(doc, "fadeIn", getBox, 700);
  return doc;
}

function defaultContentRoot(): string {
  // Resolved from the module's own location, two folders up, so it does not depend on the working
  // directory.
  return fileURLToPath(new URL("../../content/", import.meta.url));
}

/** `npm run content` step: the two 2D scenes (after the pictures are drawn). */
export const skateScenes: ContentMaker = {
  name: "skateboard-scenes",
  make(out: ContentOutput): void {
    // An output that has a root is measured there, so sizes come from the folder being written;
    // otherwise the project's content folder is used.
    const root = (out as { root?: string }).root ?? defaultContentRoot();
    const sizeOf = pngSizes(root);
    out.write(RACE_SCENE_FILES.loading, loadingScene(sizeOf).toText(RACE_SCENE_FILES.loading), "race loading view");
    out.write(RACE_SCENE_FILES.start, startScene(sizeOf).toText(RACE_SCENE_FILES.start), "race start screen and views");
  },
};
