/*
 * Builds the cannon game's result, luck box, boss intro, boss-defeated and ball skin views as
 * scene documents. Each builder opens a full-size view, places its nodes through a Placer from
 * back to front, and keeps handles only for nodes it animates. The small helpers at the top turn
 * such a handle into keyframe tracks, which several animations combine with time offsets. Labels
 * mark moments for the view's script, and many carry the name of a looping animation in the same
 * view. Panels that are alternatives live in one document, the later ones starting hidden.
 */
import type { SizeOf } from "../scene2d/hallScene";
import { SceneDoc, type NodeHandle } from "../scene2d/SceneDoc";
import { H, Placer, W } from "./placer";

// The cannon game's views between levels: result, luck box, boss intro and boss-defeated.

const FULL = { x: 0, y: 0, width: W, height: H, top: 0, bottom: 0 } as const;
/**
 * Gives a view the design size pinned to top and bottom. The runtime string is the script class
 * attached to it.
 */
const view = (runtime: string) => new SceneDoc("View", { width: W, height: H, top: 0, bottom: 0, destroyOnClose: true }, { runtime });

type Keys = Array<{ time: number; value: number; ease?: string }>;
/**
 * The at offset shifts both keys, so several entrances can be staggered in one animation: at 450
 * the node is 0.3 of its size at 450 and full size at 750.
 */
const scaleIn = (target: NodeHandle, at = 0, ms = 300) => {
  const keys: Keys = [{ time: at, value: 0.3, ease: "backOut" }, { time: at + ms, value: 1 }];
  return [{ target, prop: "scaleX", keys }, { target, prop: "scaleY", keys }];
};
/**
 * Also takes a start offset: fadeIn(next, 600) holds alpha 0 at 600 and reaches 1 at 850.
 */
const fadeIn = (target: NodeHandle, at = 0, ms = 250) => [{ target, prop: "alpha", keys: [{ time: at, value: 0 }, { time: at + ms, value: 1 }] }];
/**
 * Returns to scale 1 at the end, so it can loop without a jump. With 400 and 1.1 the peak of 1.1
 * falls at 200.
 */
const pulse = (target: NodeHandle, ms = 800, to = 1.08) => {
  const keys: Keys = [{ time: 0, value: 1 }, { time: ms / 2, value: to }, { time: ms, value: 1 }];
  return [{ target, prop: "scaleX", keys }, { target, prop: "scaleY", keys }];
};
/**
 * 0 and 360 degrees look the same, so the loop has no visible seam.
 */
const spin = (target: NodeHandle, ms = 4000) => [{ target, prop: "rotation", keys: [{ time: 0, value: 0 }, { time: ms, value: 360 }] }];

/** "PVResultView": the win panel (stars, reward progress, boss dots) and the loss panel. */
export function resultView(sizeOf: SizeOf): SceneDoc {
  const doc = view("scripts/PVResultView");
  const p = new Placer(doc, sizeOf);
  p.image("mask", "texture/pv_mask.png", 0, 0, undefined, { ...FULL });
  const success = doc.add("Sprite", { name: "success", var: "success", props: { ...FULL } });
  const panel = p.centred("panel", "texture/pv_panel.png", W / 2, 640, success);
  p.centred("title", "texture/pv_win.png", W / 2, 250, success);
  p.label("lvText", "关卡 1", 175, 320, 400, 80, success, { fontSize: 60 }, "lvText");
  const stars: NodeHandle[] = [];
  for (let i = 1; i <= 3; i++) {
    // The slots stand at x 245, 375 and 505, the middle one raised from 470 to 450. The star uses
    // the same formula and must change with it, or it will miss its slot.
    p.centred(`slot${i}`, "texture/pv_star_k.png", 375 + (i - 2) * 130, 470 - (i === 2 ? 20 : 0), success);
    stars.push(p.centred(`star${i}`, "texture/pv_star.png", 375 + (i - 2) * 130, 470 - (i === 2 ? 20 : 0), success, { visible: false }, `star${i}`));
  }
  // the reward cannon's picture: the outline, the coloured picture shown up to the progress (mask height)
  const picture = doc.add("Sprite", { name: "picture", props: { x: 200, y: 560, width: 350, height: 350 } }, success);
  p.image("frame", "texture/pv_progress_frame.png", 0, 0, picture);
  p.image("outline", "texture/Cannon_01_01.png", 25, 25, picture, {}, "outline");
  // Starts at height 0, so none of the coloured picture is revealed at first.
  const progress = doc.add("Sprite", { name: "progress", var: "progress", props: { x: 0, y: 0, width: 350, height: 0 } }, picture);
  // Has the same 25, 25 offset as the outline, and its parent sits at 0, 0 of the picture, so the
  // coloured picture lies exactly over the outline. Move both together.
  p.image("stencil", "texture/Cannon_01_02.png", 25, 25, progress, {}, "stencil");
  p.label("progressTxt", "0%", 75, 360, 200, 60, picture, { fontSize: 44 }, "progressTxt");
  // Marks the middle of the picture box: 200 + 350 / 2 is 375 and 560 + 350 / 2 is 735. It must
  // follow if the box moves.
  doc.add("Sprite", { name: "clocation", var: "clocation", props: { x: 375, y: 735 } }, success);
  const boss = doc.add("Sprite", { name: "bossBar", var: "bossBar", props: { x: 155, y: 990, width: 440, height: 60 } }, success);
  p.image("lvBarBg", "texture/pv_lvbar_bg.png", 70, 20, boss);
  p.image("lvBar", "texture/pv_lvbar.png", 70, 20, boss, {}, "lvBar");
  // Five dots, lv01 to lv05, 75 apart from x 70 to x 370 along the bar.
  for (let k = 1; k <= 5; k++) p.centred(`lv0${k}`, "texture/zy_boss_jindu_di_b.png", 70 + (k - 1) * 75, 29, boss);
  const next = p.button("nextBtn", "texture/pv_btn_next.png", W / 2, 1110, success);
  const replayS = p.button("replayBtnS", "texture/zy_cz_1x.png", W / 2, 1240, success);
  p.image("RecommendItem", "texture/pv_reco.png", 620, 1060, success, { visible: false });
  // Starts hidden. Its two buttons take the same places as nextBtn and replayBtnS, at y 1110 and
  // 1240, and lie above them when the group is shown.
  const reward = doc.add("Sprite", { name: "reward", var: "reward", props: { x: 0, y: 0, width: W, height: H, visible: false } }, success);
  const ad = p.button("adBtn", "texture/pv_btn_get.png", W / 2, 1110, reward);
  p.button("skipBtn", "texture/pv_btn_no.png", W / 2, 1240, reward);

  // Success starts visible and failure hidden. Both hold children called panel and title, so a
  // lookup by name has to start from the right one of the two.
  const failure = doc.add("Sprite", { name: "failure", var: "failure", props: { ...FULL, visible: false } });
  const fpanel = p.centred("panel", "texture/pv_panel.png", W / 2, 640, failure);
  p.centred("title", "texture/pv_lose.png", W / 2, 300, failure);
  p.button("replayBtn", "texture/pv_btn_retry.png", W / 2, 640, failure);
  p.button("skipLvBtn", "texture/pv_btn_skip.png", W / 2, 800, failure);
  const reco = doc.add("Sprite", { name: "RecommendNode", props: { x: 135, y: 900, width: 480, height: 260, visible: false } }, failure);
  // Fills two rows of three: index 4 is named "5" and lands at x 180, y 130.
  for (let i = 0; i < 6; i++) p.image(String(i + 1), "texture/pv_reco.png", (i % 3) * 160 + 20, Math.floor(i / 3) * 130, reco);

  // The panel finishes at 300, then the stars at 600, 750 and 900, overlapping a little. The
  // tracks change scale only, so a star that has not been made visible stays unseen.
  doc.animation({ name: "ani1", tracks: [...scaleIn(panel), ...scaleIn(stars[0], 300), ...scaleIn(stars[1], 450), ...scaleIn(stars[2], 600)], labels: [{ time: 400, name: "playSound" }, { time: 800, name: "boooo" }, { time: 820, name: "boooo1" }] });
  // A single beat whose label falls on its last key and is named after ani6, the slower loop of
  // the same button.
  doc.animation({ name: "ani1_0", tracks: pulse(next, 400, 1.1), labels: [{ time: 400, name: "ani6" }] });
  doc.animation({ name: "ani2", tracks: scaleIn(ad) });
  doc.animation({ name: "ani3", loop: true, tracks: pulse(ad) });
  // The outline, progress and percent text are children of the picture, so they swell with it.
  doc.animation({ name: "ani4", loop: true, tracks: pulse(picture, 1600, 1.04) });
  doc.animation({ name: "ani5", tracks: scaleIn(fpanel), labels: [{ time: 300, name: "boooo1" }] });
  doc.animation({ name: "ani6", loop: true, tracks: pulse(next, 1000, 1.05) });
  doc.animation({ name: "ani7", tracks: fadeIn(replayS) });
  // This, ani1_0 and ani6 all drive the scale of nextBtn, so they are meant to be played one at a
  // time.
  doc.animation({ name: "boss", loop: true, tracks: pulse(next, 700, 1.1) });
  doc.animation({ name: "AD", loop: true, tracks: pulse(replayS, 900, 1.08) });
  return doc;
}

/** "PVLuckBoxView": the box over a glow, the chance bar, open and close, and the reward panel. */
export function luckBoxView(sizeOf: SizeOf): SceneDoc {
  const doc = view("scripts/PVLuckBoxView");
  const p = new Placer(doc, sizeOf);
  p.image("mask", "texture/pv_mask.png", 0, 0, undefined, { ...FULL });
  const glow = p.centred("glow", "texture/pv_glow.png", W / 2, 560);
  p.centred("title", "texture/pv_luck_title.png", W / 2, 230);
  // An empty node with no size, at the glow's centre and added after it, so what is put inside
  // appears in front of the glow.
  doc.add("Sprite", { name: "boxEx", var: "boxEx", props: { x: 375, y: 560 } });
  const chance = doc.add("Sprite", { name: "chance", props: { x: 240, y: 800, width: 270, height: 90 } });
  p.image("barBg", "texture/pv_luck_bar_bg.png", 2, 50, chance);
  // Offset by 3 from the background on both axes, so the bar sits inside its border.
  p.image("luckBar", "texture/pv_luck_bar.png", 5, 53, chance, {}, "luckBar");
  p.label("luckTxT", "50%", 35, 0, 200, 46, chance, { fontSize: 38 }, "luckTxT");
  // Groups the open and close buttons, so one visible flag can hide both.
  const root = doc.add("Sprite", { name: "rootBtn", var: "rootBtn", props: { x: 0, y: 0, width: W, height: H } });
  const open = p.button("openBtn", "texture/pv_btn_open.png", W / 2, 1000, root);
  p.button("closeBtn", "texture/pv_btn_close.png", 660, 180, root);
  // Added after the buttons with its own mask, so once shown it covers the box and rootBtn. The
  // coin and skin rewards are separate groups in it.
  const rewardView = doc.add("Sprite", { name: "rewardView", var: "rewardView", props: { ...FULL, visible: false } });
  p.image("rmask", "texture/pv_mask.png", 0, 0, rewardView, { ...FULL });
  const coin = doc.add("Sprite", { name: "rewardCoin", var: "rewardCoin", props: { x: 225, y: 480, width: 300, height: 200 } }, rewardView);
  p.centred("coinIcon", "texture/pv_coin.png", 150, 60, coin);
  p.label("coinTxT", "+0", 0, 130, 300, 70, coin, { fontSize: 56, color: "#ffe27a" }, "coinTxT");
  const skin = doc.add("Sprite", { name: "rewardSkin", var: "rewardSkin", props: { x: 225, y: 440, width: 300, height: 260 } }, rewardView);
  p.label("skinTxt", "NEW BALL!", 0, 200, 300, 60, skin, { fontSize: 44 });
  const dbl = p.button("doubleButton", "texture/pv_btn_double.png", W / 2, 860, rewardView);
  p.button("continueBtn", "texture/pv_btn_continue.png", W / 2, 1010, rewardView);
  // The same picture as continueBtn at another height: 1010 leaves room beneath doubleButton,
  // while 900 lies close to that button's own place at 860.
  p.button("continueBtn1", "texture/pv_btn_continue.png", W / 2, 900, rewardView);
  // The labels follow the movements: guang at 250, when the glow is fully visible, and btn at 600,
  // when the open button reaches full size. Both names match loops defined below.
  doc.animation({ name: "ani1", tracks: [...fadeIn(glow), ...scaleIn(open, 300)], labels: [{ time: 250, name: "guang" }, { time: 600, name: "btn" }] });
  doc.animation({ name: "ani2", tracks: scaleIn(skin), labels: [{ time: 0, name: "remove" }, { time: 300, name: "guang1" }] });
  // The coin version also has a btn1 label, 50 after the coin has settled, matching the pulse of
  // doubleButton; the skin version has none.
  doc.animation({ name: "ani3", tracks: scaleIn(coin), labels: [{ time: 0, name: "remove" }, { time: 300, name: "guang2" }, { time: 350, name: "btn1" }] });
  doc.animation({ name: "btn", loop: true, tracks: pulse(open) });
  doc.animation({ name: "btn1", loop: true, tracks: pulse(dbl) });
  doc.animation({ name: "guang", loop: true, tracks: spin(glow) });
  // The reward spins take 3000 a turn against 4000 for guang. All of them turn the same glow and
  // begin at rotation 0.
  doc.animation({ name: "guang1", loop: true, tracks: spin(glow, 3000) });
  doc.animation({ name: "guang2", loop: true, tracks: spin(glow, 3000) });
  return doc;
}

/** "PVBossView": the boss intro; its "jiesu" label starts the boss scene. */
export function bossView(sizeOf: SizeOf): SceneDoc {
  const doc = view("scripts/PVBossView");
  const p = new Placer(doc, sizeOf);
  const mask = p.image("mask", "texture/pv_mask.png", 0, 0, undefined, { ...FULL });
  // Starts fully transparent and stays so until ani2 fades it in. Its scale is fixed at 1.6.
  const glow = p.centred("glow", "texture/pv_glow.png", W / 2, 620, undefined, { alpha: 0, scaleX: 1.6, scaleY: 1.6 });
  p.centred("boss", "texture/pv_boss1.png", W / 2, 820);
  const title = p.centred("title", "texture/pv_boss_title.png", W / 2, 560);
  // The mask is in by 200 and the title settles at 500, where guang falls. The jiesu label at 1400
  // leaves the finished picture on screen for 900, so moving it changes how long the intro lasts.
  doc.animation({ name: "ani1", tracks: [...fadeIn(mask, 0, 200), ...scaleIn(title, 100, 400)], labels: [{ time: 500, name: "guang" }, { time: 1400, name: "jiesu" }] });
  doc.animation({ name: "ani2", tracks: fadeIn(glow, 0, 300) });
  // The reverse of an entrance: it takes the title from visible to transparent.
  doc.animation({ name: "ani3", tracks: [{ target: title, prop: "alpha", keys: [{ time: 0, value: 1 }, { time: 300, value: 0 }] }] });
  return doc;
}

/** "PVBossJSView": the three bosses, the beaten one crossed out, and "next". */
export function bossResultView(sizeOf: SizeOf): SceneDoc {
  // The script is called PVBossResult although the scene is written as PVBossJSView.json, so the
  // two names must not be derived from each other.
  const doc = new SceneDoc("View", { width: W, height: H, top: 0, bottom: 0, destroyOnClose: true }, { runtime: "scripts/PVBossResult" });
  const p = new Placer(doc, sizeOf);
  p.image("mask", "texture/pv_mask.png", 0, 0, undefined, { ...FULL });
  const title = p.centred("title", "texture/pv_boss_defeated.png", W / 2, 330);
  for (let k = 1; k <= 3; k++) {
    // Gives 175, 375 and 575. Boss and cross share this x and y 620, and the cross is added second
    // so that it lies on top.
    const x = 375 + (k - 2) * 200;
    p.centred(`boss${k}`, `texture/pv_boss${k}.png`, x, 620, undefined, {}, `boss${k}`);
    p.centred(`bossX${k}`, "texture/pv_bossx.png", x, 620, undefined, { visible: false }, `bossX${k}`);
  }
  const next = p.button("nextBtn", "texture/pv_btn_next.png", W / 2, 950);
  p.image("guanggao", "texture/pv_reco.png", 80, 1080, undefined, { visible: false }, "guanggao");
  p.image("guanggao1", "texture/pv_reco.png", 560, 1080, undefined, { visible: false }, "guanggao1");
  // The button fades in from 600 to 850, after the title has settled at 400, and the btn label at
  // 900 matches the loop that follows.
  doc.animation({ name: "ani1", tracks: [...scaleIn(title, 0, 400), ...fadeIn(next, 600)], labels: [{ time: 200, name: "audio" }, { time: 900, name: "btn" }] });
  doc.animation({ name: "btn", loop: true, tracks: pulse(next) });
  return doc;
}

/** "PVBallSkinView": the two pages of skin boxes on a strip, the page dots, the buy button; the 3D cannon shows above and behind. */
export function ballSkinView(sizeOf: SizeOf, skins: readonly string[]): SceneDoc {
  const doc = view("scripts/ViewPagerScene");
  const p = new Placer(doc, sizeOf);
  p.image("panelBg", "texture/pv_skin_panel.png", 25, 480);
  // Two pages of 750 side by side. With the strip at x 0 the first fills the view, and at x -750
  // the second does.
  const strip = doc.add("Sprite", { name: "mContainer", var: "mContainer", props: { x: 0, y: 520, width: 1500, height: 560 } });
  const pages = [doc.add("Sprite", { name: "Box1", props: { x: 0, y: 0, width: 750, height: 560 } }, strip), doc.add("Sprite", { name: "Box2", props: { x: 750, y: 0, width: 750, height: 560 } }, strip)];
  skins.forEach((skin, i) => {
    const b = i + 1;
    // The first nine skins go to page one and the rest to page two, where numbering restarts: the
    // tenth skin is kuang1 of Box2. At most 18 fit, as a 19th would get row 3 and y 630, below the
    // 560 high page.
    const page = b <= 9 ? 0 : 1;
    const k = b <= 9 ? b : b - 9;
    // Counts along rows of three. For k = 5 both column and row are 1, which puts the box at x
    // 375, y 270.
    const col = (k - 1) % 3;
    const row = Math.floor((k - 1) / 3);
    // Page two reuses the names kuang1 and up, so a box has to be looked up within its page.
    const box = doc.add("Sprite", { name: `kuang${k}`, props: { x: 150 + col * 225, y: 90 + row * 180, width: 150, height: 150, anchorX: 0.5, anchorY: 0.5 } }, pages[page]);
    p.image("kuang", "texture/pv_kuang.png", 0, 0, box);
    p.centred("qiu", `texture/ball/${skin}.png`, 75, 75, box);
    // The same picture laid over the ball in the same spot at 0.35 alpha, under its own name so it
    // can be switched separately.
    p.centred("qiu_zz", `texture/ball/${skin}.png`, 75, 75, box, { alpha: 0.35 });
    // The three state pictures share the box's corner, and each later one covers those before it.
    // Only unLock starts visible.
    p.image("unLock", "texture/pv_unLock.png", 0, 0, box);
    p.image("xuanzhong", "texture/pv_xuanzhong.png", 0, 0, box, { visible: false });
    p.image("kuang_dh", "texture/pv_kuang_dh.png", 0, 0, box, { visible: false });
  });
  p.centred("dian1", "texture/pv_dot_off.png", 355, 1100, undefined, {}, "dian1");
  p.centred("dian2", "texture/pv_dot_off.png", 395, 1100, undefined, { visible: false }, "dian2");
  // Lies exactly over dian1, so the first page starts as the marked one.
  p.centred("dotOn1", "texture/pv_dot_on.png", 355, 1100);
  const buy = p.button("jiesuoBtn", "texture/pv_btn_unlock.png", 375, 1190);
  p.centred("coinIcon", "texture/pv_coin.png", 100, 460, undefined, { scaleX: 0.5, scaleY: 0.5 });
  p.label("coinText", "0", 140, 430, 200, 60, undefined, { align: "left", fontSize: 40 }, "coinText");
  p.centred("priceIcon", "texture/pv_coin.png", 330, 1110, undefined, { scaleX: 0.4, scaleY: 0.4 });
  p.label("needCoins", "250", 360, 1080, 140, 60, undefined, { fontSize: 34, align: "left" }, "needCoins");
  p.button("closeButton", "texture/pv_btn_close.png", 680, 460);
  // This note, allLocked and the buy button share one spot at 375, 1190. The notes start hidden,
  // so the button is what shows at first.
  p.centred("luckyFind", "texture/pv_note.png", 375, 1190, undefined, { visible: false }, "luckyFind");
  p.centred("allLocked", "texture/pv_all.png", 375, 1190, undefined, { visible: false }, "allLocked");
  // Absolute x positions around the buy button's 375: 20 left, 20 right, 10 left, then back. If
  // the button moves, these must move too, or the shake will pull it to the old place.
  const shake = [{ time: 0, value: 375 }, { time: 60, value: 355 }, { time: 120, value: 395 }, { time: 180, value: 365 }, { time: 240, value: 375 }];
  doc.animation({ name: "tus", tracks: [{ target: buy, prop: "x", keys: shake }] });
  return doc;
}
