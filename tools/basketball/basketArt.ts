/*
 * Draws the race's pictures and writes them as PNG files at the paths in ART, which the scene
 * maker also uses. Pictures with an off and an on look are stacked by twoLooks into one
 * double-height image, and the scenes must declare two states to show them properly. Skin pictures
 * take their colours from the 3D skins, so the shop matches the models. timerSheet and timerFrames
 * describe the same strip, one as pixels and one as rectangles, and have to change together.
 */
import { badge } from "../art/badge";
import { button, roundButton } from "../art/button";
import { backdrop, panel } from "../art/panel";
import { palette, tones, type Colour } from "../art/palette";
import { paint } from "../art/paint";
import { circle, roundRect } from "../art/shapes";
import { draw, writePng, type Surface } from "../art/surface";
import { label } from "../art/text";
import { iconDraw, type IconName } from "../art/icons";
import type { ContentMaker, ContentOutput } from "../lib/maker";
import { SKIN_COLOURS } from "./basket3d";

/** Picture paths of the basketball race's screens. */
export const ART = {
  bg: "basket/img/bg.png",
  panel: "basket/img/panel.png",
  start: "basket/img/btnStart.png",
  skin: "basket/img/btnSkin.png",
  home: "basket/img/btnHome.png",
  back: "basket/img/btnBack.png",
  next: "basket/img/btnNext.png",
  restart: "basket/img/btnRestart.png",
  get: "basket/img/btnGet.png",
  tryIt: "basket/img/btnTry.png",
  random: "basket/img/btnRandom.png",
  giveUp: "basket/img/btnGiveUp.png",
  unlock: "basket/img/btnUnlock.png",
  share: "basket/img/btnShare.png",
  desktop: "basket/img/btnDesktop.png",
  win: "basket/img/win.png",
  keyMarker: "basket/img/markKey.png",
  stepMarker: "basket/img/markStep.png",
  boxMarker: "basket/img/markBox.png",
  point: "basket/img/point.png",
  check: "basket/img/checkVideo.png",
  levelBack: "basket/img/levelBack.png",
  skinSlot: "basket/img/skinSlot.png",
  lock: "basket/img/lock.png",
  guideHand: "basket/img/guideHand.png",
  guideText: "basket/img/guideText.png",
  native: "basket/img/native.png",
  coin: "SkinUI/pf_07_KLVR.png",
  timerSheet: "res/atlas/Timer.png",
} as const;

/**
 * The timer size is both the cell drawn by timerSheet and the cell cut out by timerFrames.
 * skinScene places its picture and lock by fixed numbers that assume a slot of 150.
 */
export const SIZES = {
  pill: { width: 320, height: 110 },
  round: 104,
  marker: 64,
  skinSlot: 150,
  timer: 240,
} as const;

/** A two-look strip (unlit over lit): the look a button shows when selected is the lower one. */
function twoLooks(a: Surface, b: Surface): Surface {
  // The sheet takes its size from the first look alone, so both must be equally large; a taller
  // second look would be cut off.
  return draw(a.width, a.height * 2, (ctx) => {
    ctx.drawImage(a.canvas, 0, 0);
    ctx.drawImage(b.canvas, 0, a.height);
  });
}

function marker(icon: IconName | null, lit: Colour, size: number): Surface {
  // Without an icon the marker is a plain dot: at size 40 its radius is 11.2, which leaves a clear
  // margin around it.
  const one = (c: Colour): Surface =>
    icon ? badge(icon, c, size) : draw(size, size, (ctx) => paint(ctx, circle(size / 2, size / 2, size * 0.28), tones(c).base, palette.ink, 3));
  // Grey is the upper, unselected look and the given colour the lower, selected one.
  return twoLooks(one("grey"), one(lit));
}

/** A skin's picture: the figure in its colours on a round card. */
function skinPicture(i: number): Surface {
  const c = SKIN_COLOURS[i]!;
  // Scales channels from 0..1 to 0..255 and drops alpha: skin 0's body, 0.2, 0.45, 0.95, becomes
  // rgb(51,115,242).
  const rgb = (v: readonly number[]) => `rgb(${Math.round(v[0]! * 255)},${Math.round(v[1]! * 255)},${Math.round(v[2]! * 255)})`;
  return draw(200, 200, (ctx) => {
    // Later shapes cover earlier ones. The head's lower edge at y 94 overlaps the body's top at
    // 86, so the figure has no gap at the neck.
    paint(ctx, circle(100, 100, 94), palette.cream, palette.ink, 5);
    paint(ctx, roundRect(62, 86, 76, 92, 34), rgb(c.body), palette.ink, 4);
    paint(ctx, circle(100, 62, 32), rgb(c.head), palette.ink, 4);
    paint(ctx, circle(150, 110, 22), rgb(c.ball), palette.ink, 4);
  });
}

/** The countdown's sheet: "3", "2", "1" and "GO" side by side. */
function timerSheet(): Surface {
  // Four square cells of 240 make a sheet of 960 by 240.
  const s = SIZES.timer;
  const texts = ["3", "2", "1", "GO"];
  return draw(s * texts.length, s, (ctx) => {
    texts.forEach((t, i) => {
      paint(ctx, circle(i * s + s / 2, s / 2, s * 0.44), tones("orange").base, palette.white, 10);
      // Two letters need more width than one digit, so "GO" is set smaller to stay within its
      // circle.
      label(ctx, t, i * s + s / 2, s / 2, { size: t === "GO" ? 96 : 140, fill: palette.white, outline: palette.ink, outlineWidth: 10 });
    });
  });
}

/**
 * Frame i starts at i * 240, so the order must be that of timerSheet: "go.png" is the cell at x
 * 720. Its name is lower case although the picture reads "GO", and the countdown animation asks
 * for it in that form.
 */
export function timerFrames(): Record<string, { x: number; y: number; w: number; h: number }> {
  const s = SIZES.timer;
  return Object.fromEntries(["3", "2", "1", "go"].map((n, i) => [`${n}.png`, { x: i * s, y: 0, w: s, h: s }]));
}

export const basketArt: ContentMaker = {
  name: "basketball-art",
  make(out: ContentOutput): void {
    const P = SIZES.pill;
    writePng(out, ART.bg, backdrop(750, 1334, { top: "#ffb199", bottom: "#ff7a59", seed: 20 }));
    writePng(out, ART.panel, panel(620, 760, { colour: "orange" }));
    writePng(out, ART.start, button("START", "green", P));
    writePng(out, ART.next, button("NEXT", "green", P));
    writePng(out, ART.restart, button("RETRY", "orange", P));
    writePng(out, ART.get, button("GET", "green", P));
    writePng(out, ART.tryIt, button("TRY", "purple", { width: 200, height: 80 }));
    writePng(out, ART.random, button("TRY ONE", "purple", P));
    writePng(out, ART.giveUp, button("NO THANKS", "grey", { width: 280, height: 80 }));
    // Two-look sheets such as this one need stateNum 2 where a scene uses them; otherwise both
    // looks would show at once.
    writePng(out, ART.unlock, twoLooks(button("UNLOCK", "grey", P), button("UNLOCK", "yellow", P)));
    writePng(out, ART.skin, roundButton("face", "purple", SIZES.round));
    writePng(out, ART.home, roundButton("home", "blue", SIZES.round));
    writePng(out, ART.back, roundButton("back", "blue", SIZES.round));
    writePng(out, ART.share, roundButton("heart", "pink", SIZES.round));
    writePng(out, ART.desktop, roundButton("plus", "teal", SIZES.round));
    writePng(out, ART.win, twoLooks(button("YOU WIN!", "yellow", { width: 420, height: 130 }), button("YOU WIN!", "orange", { width: 420, height: 130 })));
    writePng(out, ART.keyMarker, marker("key", "yellow", SIZES.marker));
    writePng(out, ART.stepMarker, marker(null, "yellow", 40));
    writePng(out, ART.boxMarker, marker("gift", "orange", SIZES.marker + 16));
    writePng(out, ART.point, marker("basketball", "orange", 56));
    // The selected look differs by a check icon as well as by colour.
    writePng(out, ART.check, twoLooks(button("VIDEO: x2", "grey", { width: 300, height: 80 }), button("VIDEO: x2", "green", { width: 300, height: 80 }, { icon: "check" })));
    writePng(out, ART.levelBack, draw(560, 110, (ctx) => paint(ctx, roundRect(4, 4, 552, 102, 50), "rgba(46,31,79,0.45)")));
    writePng(out, ART.skinSlot, twoLooks(panel(SIZES.skinSlot, SIZES.skinSlot, { colour: "blue" }), panel(SIZES.skinSlot, SIZES.skinSlot, { colour: "yellow" })));
    writePng(out, ART.lock, badge("lock", "grey", 56));
    writePng(out, ART.guideHand, draw(160, 160, (ctx) => iconDraw("play")(ctx, 80, 80, 140)));
    writePng(out, ART.guideText, draw(600, 200, (ctx) => {
      label(ctx, "HOLD to jump", 300, 60, { size: 56, fill: palette.white, outline: palette.ink, outlineWidth: 8 });
      label(ctx, "RELEASE to throw", 300, 140, { size: 56, fill: palette.white, outline: palette.ink, outlineWidth: 8 });
    }));
    // The fill has alpha 0, so the picture serves for its size: endScene reads 150 by 150 from it
    // for NativeButton.
    writePng(out, ART.native, draw(150, 150, (ctx) => paint(ctx, roundRect(2, 2, 146, 146, 20), "rgba(0,0,0,0)")));
    writePng(out, ART.coin, badge("coin", "yellow", 72));
    // One file per skin, numbered from 0. The shop asks for Actor/0.png to Actor/8.png, so
    // SKIN_COLOURS must not drop below nine entries.
    for (let i = 0; i < SKIN_COLOURS.length; i++) writePng(out, `Actor/${i}.png`, skinPicture(i));
    writePng(out, ART.timerSheet, timerSheet());
  },
};
