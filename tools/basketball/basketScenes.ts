/*
 * Builds each 2D screen as a SceneDoc in code, then writes the scenes, the loading bar's pictures
 * and the countdown's atlas and animation. The helpers at, btn and text turn short arguments into
 * node properties, and at takes a picture's size from the PNG on disk, so a scene follows its art
 * when that is redrawn. Node names and script paths are the link to the game's code, and changing
 * one here means changing its users as well. The maker at the end sets up the size lookup, calls
 * the scene functions and writes their results.
 */
import { fileURLToPath } from "node:url";
import type { ContentMaker, ContentOutput } from "../lib/maker";
import { progressFill, progressFrame } from "../art/progress";
import { writePng } from "../art/surface";
import { AniDoc } from "../scene2d/AniDoc";
import { pngSizes, type SizeOf } from "../scene2d/hallScene";
import { SceneDoc, type NodeHandle } from "../scene2d/SceneDoc";
import { ART, timerFrames } from "./basketArt";

// The basketball race's 2D scenes, the countdown animation and its atlas. Screens over the main
// view are full-stage views; their pictures come from the art maker (run before this one).

const WIDTH = 750;
const HEIGHT = 1334;
/**
 * Spread first into a node's properties, so that keys written after it win.
 */
const FULL = { x: 0, y: 0, width: WIDTH, height: HEIGHT, top: 0, bottom: 0 } as const;
const BAR = "basket/img/loadBar.png";
const BAR_W = 520;
const BAR_H = 44;
const S = (n: string) => `plomvik/Scripts/${n}`;
const DIM = "#00000088";

type Props = Record<string, number | string | boolean>;

/** A picture centred on (cx, cy), anchored at its centre. */
function at(sizeOf: SizeOf, skin: string, cx: number, cy: number, extra: Props = {}, looks = 1): Props {
  // The height is divided by the number of looks because they are stacked in one picture: the step
  // marker's 40 by 80 sheet gives a node of 40 by 40. Extra properties come last and can replace
  // any value worked out here.
  const s = sizeOf(skin);
  return { skin, x: Math.round(cx), y: Math.round(cy), width: s.width, height: Math.round(s.height / looks), anchorX: 0.5, anchorY: 0.5, ...extra };
}

/**
 * stateNum does two jobs: it tells the button how many looks its picture holds, and it divides the
 * height in at. Giving 2 for a picture with one look would halve the button's height. It is 1 when
 * left out, and the other extras override the computed properties.
 */
function btn(doc: SceneDoc, sizeOf: SizeOf, name: string, skin: string, cx: number, cy: number, parent: NodeHandle = doc.root, extra: Props = {}): NodeHandle {
  const looks = (extra.stateNum as number | undefined) ?? 1;
  return doc.add("Button", { name, props: { ...at(sizeOf, skin, cx, cy, {}, looks), stateNum: looks, ...extra } }, parent);
}

/**
 * The x and y are the top left corner of the text box, unlike at and btn, which take a centre. The
 * text is centred in the box unless extra says otherwise.
 */
const text = (t: string, x: number, y: number, w: number, h: number, size: number, extra: Props = {}): Props => ({ text: t, x, y, width: w, height: h, fontSize: size, bold: true, color: "#ffffff", align: "center", valign: "middle", ...extra });

/**
 * Uses fixed sizes throughout and so needs no size lookup. The bar is centred by hand: (750 - 520)
 * / 2 puts its left edge at 115.
 */
export function loadScene(): SceneDoc {
  const doc = new SceneDoc("Scene", { ...FULL, bgColor: "#ff9980", destroyOnClose: true }, { name: "LoadScene" });
  doc.add("Image", { name: "bg", props: { ...FULL, skin: ART.bg } });
  doc.add("Label", { name: "title", props: text("BASKETBALL RACE", 0, 420, WIDTH, 120, 64) });
  doc.add("ProgressBar", { name: "pb_load", props: { skin: BAR, x: (WIDTH - BAR_W) / 2, y: 900, width: BAR_W, height: BAR_H, value: 0 } });
  doc.script(doc.root, S("LoadScene"));
  return doc;
}

/**
 * An empty view that carries the game's controlling script.
 */
export function mainScene(): SceneDoc {
  const doc = new SceneDoc("View", { ...FULL, destroyOnClose: true }, { name: "Main" });
  doc.script(doc.root, S("Game_mgr"));
  return doc;
}

export function startScene(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("View", { ...FULL, destroyOnClose: true }, { name: "BasktStartUI" });
  const title = doc.add("Sprite", { name: "Title", props: { x: 0, y: 120, width: WIDTH, height: 100 } });
  doc.add("Label", { name: "label", props: text("关卡", 230, 0, 140, 100, 52) }, title);
  doc.add("Label", { name: "level", props: text("1", 370, 0, 160, 100, 64, { align: "left" }) }, title);
  const back = doc.add("Image", { name: "levelbackground", props: at(sizeOf, ART.levelBack, WIDTH / 2, 300) });
  // Positions are local to the 560 by 110 strip and measured from its top left corner, though the
  // strip itself is placed by its centre; y 55 is its middle. Keys and steps alternate and the
  // chest comes last.
  const markers: Array<[string, string, number]> = [["Key-1", ART.keyMarker, 60], ["next-1", ART.stepMarker, 135], ["Key-2", ART.keyMarker, 210], ["next-2", ART.stepMarker, 285], ["Key-3", ART.keyMarker, 360], ["next-3", ART.stepMarker, 435], ["Box", ART.boxMarker, 505]];
  // Buttons are used here for their two looks, so a marker is lit by selecting it.
  for (const [name, skin, x] of markers) btn(doc, sizeOf, name, skin, x, 55, back, { stateNum: 2 });
  btn(doc, sizeOf, "Start_Button", ART.start, WIDTH / 2, 1060);
  btn(doc, sizeOf, "SkinButton", ART.skin, WIDTH - 90, 1060);
  btn(doc, sizeOf, "hallbackButton", ART.home, 80, 80);
  const coin = doc.add("Image", { name: "Coin", props: at(sizeOf, ART.coin, WIDTH - 200, 80) });
  doc.add("Label", { name: "Text", props: text("0", 44, 0, 150, 72, 40, { align: "left" }) }, coin);
  doc.script(doc.root, S("BasketStartUI"));
  return doc;
}

export function guideScene(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("View", { ...FULL, destroyOnClose: true }, { name: "GuideView" });
  doc.add("Image", { name: "guideText", props: at(sizeOf, ART.guideText, WIDTH / 2, 420) });
  const hand = doc.add("Image", { name: "guideHand", props: at(sizeOf, ART.guideHand, WIDTH / 2, 800) });
  // Both axes carry the same keys, so the hand shrinks evenly to 0.8 and grows back over 800, and
  // equal end keys make the loop smooth. The picture is anchored at its centre and therefore stays
  // in place as it scales.
  doc.animation({ name: "press", loop: true, autoPlay: true, tracks: [{ target: hand, prop: "scaleX", keys: [{ time: 0, value: 1 }, { time: 400, value: 0.8 }, { time: 800, value: 1 }] }, { target: hand, prop: "scaleY", keys: [{ time: 0, value: 1 }, { time: 400, value: 0.8 }, { time: 800, value: 1 }] }] });
  return doc;
}

export function tryUseScene(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("View", { ...FULL, bgColor: DIM, destroyOnClose: true }, { name: "SkinTryUse" });
  const bg = doc.add("Image", { name: "BackGround", props: at(sizeOf, ART.panel, WIDTH / 2, HEIGHT / 2) });
  doc.add("Label", { name: "title", props: text("TRY A SKIN", 0, 40, 620, 90, 54, { color: "#2e1f4f" }) }, bg);
  // The x values are centres inside the 620 wide panel. Taking off half the width of 220 gives
  // left edges of 60 and 340, which leaves equal margins of 60 at both sides.
  for (const [i, x] of [[1, 170], [2, 450]] as const) {
    // The blocks hold children with the same names, Skin and TryButton, so these have to be looked
    // up through their block. Actor/0.png is a starting picture for both.
    const block = doc.add("Sprite", { name: `SkinBlock${i}`, props: { x: x - 110, y: 170, width: 220, height: 360 } }, bg);
    doc.add("Image", { name: "Skin", props: { skin: "Actor/0.png", x: 10, y: 0, width: 200, height: 200 } }, block);
    btn(doc, sizeOf, "TryButton", ART.tryIt, 110, 280, block);
  }
  btn(doc, sizeOf, "RandomTryButton", ART.random, 310, 600, bg);
  // Starts hidden; it has to be made visible before the player can decline.
  btn(doc, sizeOf, "GiveUpTryButton", ART.giveUp, 310, 710, bg, { visible: false });
  doc.script(doc.root, S("SkinTryUse"));
  return doc;
}

export function skinScene(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("View", { ...FULL, destroyOnClose: true }, { name: "SkinUI" });
  doc.add("Image", { name: "bg", props: { ...FULL, skin: ART.bg } });
  btn(doc, sizeOf, "BackButton", ART.back, 80, 80);
  doc.add("Image", { name: "Actor", props: { skin: "Actor/0.png", x: WIDTH / 2 - 130, y: 140, width: 260, height: 260 } });
  const grid = doc.add("Sprite", { name: "Grid", props: { x: 0, y: 430, width: WIDTH, height: 880 } });
  // The price label is a child of the button and so moves and hides with it.
  const unlock = btn(doc, sizeOf, "UnLockButton", ART.unlock, WIDTH / 2, 40, grid, { stateNum: 2 });
  doc.add("Label", { name: "Text", props: text("0", 0, 60, 320, 50, 34, { color: "#2e1f4f" }) }, unlock);
  // Coin belongs to Grid, which starts at y 430, so -350 puts it at 80 on the stage, level with
  // the back button. Moving Grid moves the coin too.
  const coin = doc.add("Image", { name: "Coin", props: at(sizeOf, ART.coin, WIDTH - 200, -350) }, grid);
  doc.add("Label", { name: "Text", props: text("0", 44, 0, 150, 72, 40, { align: "left" }) }, coin);
  // Three columns, filled row by row: slot 5 is in column 2 of row 1, at x 175 + 400 = 575 and y
  // 230 + 190 = 420. The button's name is the skin's index, the same number as in its picture's
  // path.
  for (let i = 0; i < 9; i++) {
    const cx = 175 + (i % 3) * 200;
    const cy = 230 + Math.floor(i / 3) * 190;
    const b = btn(doc, sizeOf, String(i), ART.skinSlot, cx, cy, grid, { stateNum: 2 });
    doc.add("Image", { name: "pic", props: { skin: `Actor/${i}.png`, x: 15, y: 15, width: 120, height: 120 } }, b);
    // Added after the picture so that it is drawn over it, in the slot's lower right corner: 90 +
    // 56 ends 4 short of the 150 edge.
    doc.add("Image", { name: "lock", props: { skin: ART.lock, x: 90, y: 90, width: 56, height: 56 } }, b);
  }
  doc.script(doc.root, S("SkinUI"));
  return doc;
}

export function finalsScene(sizeOf: SizeOf): SceneDoc {
  // Covers the top 260 of the stage, not all of it, and lets touches through so that the score
  // board does not block the game beneath.
  const doc = new SceneDoc("View", { x: 0, y: 0, width: WIDTH, height: 260, destroyOnClose: true, mouseThrough: true }, { name: "FinalsUI" });
  // Both rows have the same child names, so a score or point is found through its row.
  for (const [name, y, label] of [["PlayerScore", 130, "YOU"], ["RobotScore", 200, "ROBOT"]] as const) {
    const side = doc.add("Sprite", { name, props: { x: 40, y, width: 670, height: 64 } });
    doc.add("Label", { name: "score", props: text("0", 0, 0, 80, 64, 46) }, side);
    // Points are numbered from 1, with centres from x 200 to 480. They are buttons for the sake of
    // their two looks, and mouseEnabled false keeps a touch from changing them.
    for (let i = 1; i <= 5; i++) btn(doc, sizeOf, `point${i}`, ART.point, 130 + i * 70, 32, side, { stateNum: 2, mouseEnabled: false });
    doc.add("Label", { name: "who", props: text(label, 560, 0, 110, 64, 30) }, side);
  }
  doc.script(doc.root, S("FinalsUI"));
  return doc;
}

export function endScene(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("View", { ...FULL, destroyOnClose: true }, { name: "EndUI" });
  doc.add("Image", { name: "NativeButton", props: at(sizeOf, ART.native, WIDTH / 2, 420) });
  // A button with two looks, so the banner can be switched between its yellow and orange versions.
  btn(doc, sizeOf, "Win", ART.win, WIDTH / 2, 280, doc.root, { stateNum: 2 });
  const share = btn(doc, sizeOf, "btn_share", ART.share, WIDTH - 90, 1180);
  doc.script(share, S("share"));
  const desk = btn(doc, sizeOf, "AddDesktopButton", ART.desktop, 90, 1180);
  doc.script(desk, S("AddDesktop"));
  const back = doc.add("Image", { name: "back", props: { x: 0, y: 900, width: WIDTH, height: 200 } });
  // Hidden at first. The script EndUI is attached to this button and not to the view's root, so
  // its owner is the button.
  const next = btn(doc, sizeOf, "NextButton", ART.next, WIDTH / 2, 100, back, { visible: false });
  doc.script(next, S("EndUI"));
  return doc;
}

export function coinScene(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("View", { ...FULL, bgColor: DIM, destroyOnClose: true }, { name: "CoinUI" });
  const bg = doc.add("Image", { name: "Background", props: at(sizeOf, ART.panel, WIDTH / 2, HEIGHT / 2) });
  doc.add("Label", { name: "title", props: text("CHEST!", 0, 50, 620, 90, 58, { color: "#2e1f4f" }) }, bg);
  const show = doc.add("Sprite", { name: "CoinShow", props: { x: 160, y: 220, width: 300, height: 100 } }, bg);
  doc.add("Label", { name: "Text", props: text("300", 90, 0, 210, 100, 64, { align: "left", color: "#2e1f4f" }) }, show);
  doc.add("Image", { name: "coinIcon", props: { skin: ART.coin, x: 0, y: 14, width: 72, height: 72 } }, show);
  // Built without btn, which makes Button nodes; the two looks must therefore be given twice, to
  // at for the height and as stateNum for the control. It starts unselected, on the grey upper
  // look.
  doc.add("CheckBox", { name: "CheckBoxButton", props: { ...at(sizeOf, ART.check, 310, 440, {}, 2), stateNum: 2, selected: false } }, bg);
  btn(doc, sizeOf, "GetButton", ART.get, 310, 600, bg);
  doc.script(doc.root, S("CoinUI"));
  return doc;
}

export function restartScene(sizeOf: SizeOf): SceneDoc {
  const doc = new SceneDoc("View", { ...FULL, bgColor: DIM, destroyOnClose: true }, { name: "RestartUI" });
  doc.add("Label", { name: "title", props: text("SO CLOSE!", 0, 420, WIDTH, 120, 72) });
  // RestartUI is attached to the button, as EndUI is in endScene, and the root has no script.
  const restart = btn(doc, sizeOf, "RestartButton", ART.restart, WIDTH / 2, 800);
  doc.script(restart, S("RestartUI"));
  const desk = btn(doc, sizeOf, "AddDesktopButton", ART.desktop, 90, 1180);
  doc.script(desk, S("AddDesktop"));
  const share = btn(doc, sizeOf, "btn_share", ART.share, WIDTH - 90, 1180);
  doc.script(share, S("share"));
  return doc;
}

function defaultContentRoot(): string {
  // Resolved from this module's own place, so the folder is the same whatever directory the tool
  // is started from.
  return fileURLToPath(new URL("../../content/", import.meta.url));
}

export const basketScenesMaker: ContentMaker = {
  name: "basketball-scenes",
  make(out: ContentOutput): void {
    // The pictures have to be measured in the folder the art was written to. An output that has a
    // root property supplies it, and the default content folder is used when it has none.
    const root = (out as { root?: string }).root ?? defaultContentRoot();
    const sizeOf = pngSizes(root);
    // The bar's pictures are made here and not by the art maker. loadScene gives their size as
    // constants, so it does not depend on the files being there.
    writePng(out, BAR, progressFrame(BAR_W, BAR_H, "ink"));
    // The fill goes beside the frame as basket/img/loadBar$bar.png. The scene names just the
    // frame; the progress bar finds its fill by the $bar ending.
    writePng(out, BAR.replace(".png", "$bar.png"), progressFill(BAR_W, BAR_H, "orange"));
    // The scenes are all built before the loop writes the first of them, so an error in one scene
    // function leaves no scene file written by this run.
    const files: Array<[string, SceneDoc, string]> = [
      ["basket/LoadScene.json", loadScene(), "loading scene"],
      ["basket/Main.json", mainScene(), "main view"],
      ["basket/BasktStartUI.json", startScene(sizeOf), "start screen"],
      ["basket/GuideView.json", guideScene(sizeOf), "guide"],
      ["basket/SkinTryUse.json", tryUseScene(sizeOf), "skin trial offer"],
      ["basket/SkinUI.json", skinScene(sizeOf), "skin shop"],
      ["basket/FinalsUI.json", finalsScene(sizeOf), "duel score board"],
      ["basket/EndUI.json", endScene(sizeOf), "race victory"],
      ["basket/CoinUI.json", coinScene(sizeOf), "chest reward"],
      ["basket/RestartUI.json", restartScene(sizeOf), "restart"],
    ];
    for (const [path, doc, note] of files) out.write(path, doc.toText(path), `basketball ${note}`);
    // The prefix and the frame names together form the names the animation uses: "Timer/" and
    // "3.png" give Timer/3.png.
    out.write("res/atlas/Timer.atlas", JSON.stringify({ version: 1, image: "Timer.png", prefix: "Timer/", frames: timerFrames() }, null, 2) + "\n", "countdown atlas");
    const ani = new AniDoc({ atlas: "res/atlas/Timer.atlas", loop: false });
    // Three frames of 1000 and a last one of 500 make 3500 in all, played once because loop is
    // false.
    for (const n of ["3", "2", "1"]) ani.frame(`Timer/${n}.png`, 1000);
    ani.frame("Timer/go.png", 500, "go");
    out.write("res/Timer.ani", ani.toText("res/Timer.ani"), "countdown");
  },
};
