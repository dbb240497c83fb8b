/*
 * Draws the game's 2D pictures in code and writes them as PNGs: font sheets, buttons, badges, skin
 * balls, backgrounds and panels. Small helpers each return a surface, and the maker pairs every
 * surface with a path from ART, CLIP_SHEETS, RhythmRes or SkinTable. The scene builders use the
 * same tables, so a path or a cell size changed here reaches the scenes too. Nothing is random, so
 * the shapes come out the same on each run.
 */
import { button, colour, draw, iconDraw, panel, paint, radial, roundButton, roundRect, circle, star, vertical, writePng, type Colour, type Ctx, type IconName, type Surface } from "../art";
import { useGameFont } from "../lib/gameFont";
import type { ContentMaker, ContentOutput } from "../lib/maker";
import { RhythmRes, SkinTable } from "../../src/rhythm/RhythmRes";

/** The sheets of the game's font clips: characters in one row, drawn in cells of one size. */
export const CLIP_SHEETS = {
  load: { path: "Brevelle/font/load.png", sheet: "%0123456789+", cell: [36, 52] as const, colour: "#ffffff" },
  digits: { path: "Brevelle/font/digits.png", sheet: "%0123456789+x", cell: [40, 56] as const, colour: "#ffe27a" },
  evaluate: { path: "Brevelle/font/evaluate.png", sheet: "x0123456789三真菜很好你真棒空心入框", cell: [56, 64] as const, colour: "#ffffff" },
} as const;

/** Pictures of the views (the rest have the paths the game's code names). */
export const ART = {
  row: "Brevelle/main/row.png",
  starOn: "Brevelle/main/star.png",
  lock: "Brevelle/main/lock.png",
  isNew: "Brevelle/main/new.png",
  adIcon: "Brevelle/main/ad.png",
  desktop: "Brevelle/main/desktop.png",
  light: "Brevelle/main/light.png",
  skinButton: "Brevelle/main/skin.png",
  back: "Brevelle/main/back.png",
  getDiamond: "Brevelle/main/getDiamond.png",
  counter: "Brevelle/main/counter.png",
  top: "Brevelle/main/top.png",
  panel: "Brevelle/common/panel.png",
  dim: "Brevelle/common/dim.png",
  chance: "Brevelle/game/chance.png",
  barBg: "Brevelle/game/barBg.png",
  bar: "Brevelle/game/bar.png",
  barFill: "Brevelle/game/bar$bar.png",
  mark: "Brevelle/game/mark.png",
  pause: "Brevelle/game/pause.png",
  hand: "Brevelle/game/hand.png",
  home: "Brevelle/common/home.png",
  play: "Brevelle/common/continue.png",
  retry: "Brevelle/common/retry.png",
  share: "Brevelle/common/share.png",
  revive: "Brevelle/common/revive.png",
  close: "Brevelle/common/close.png",
  timer: "Brevelle/common/timer.png",
  video5: "Brevelle/common/video5.png",
  bigStar: "Brevelle/result/star.png",
  skinItem: "Brevelle/skin/item.png",
  select: "Brevelle/skin/select.png",
  buy: "Brevelle/skin/buy.png",
  tryButton: "Brevelle/skin/try.png",
  random: "Brevelle/skin/random.png",
} as const;

/** Clear pixels kept on each side of a cell, so no glyph's outline reaches its neighbour's cell. */
export const CELL_PAD_PX = 2;
/**
 * A stroke is centred on the glyph's edge, so half of this, 2.5 px, shows on each side; adding the
 * full width to the measured text covers both sides.
 */
const OUTLINE_PX = 5;

/**
 * Characters in one row of equal cells. A glyph wider than its cell ("%", CJK) is narrowed to fit
 * within the cell's padding, and each cell is drawn clipped to itself.
 */
function strip(chars: string, cw: number, ch: number, fill: string): Surface {
  const family = useGameFont();
  // Splits by code point, as the sheet test does, so the cell count agrees between them.
  const list = Array.from(chars);
  return draw(cw * list.length, ch, (ctx) => {
    ctx.font = `${Math.round(ch * 0.78)}px ${family}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineWidth = OUTLINE_PX;
    ctx.lineJoin = "round";
    ctx.strokeStyle = "#2e1f4f";
    ctx.fillStyle = fill;
    // The width left for ink: in the 36 px cells of "load" it is 36 - 4 = 32.
    const room = cw - 2 * CELL_PAD_PX;
    list.forEach((c, i) => {
      const wide = ctx.measureText(c).width + OUTLINE_PX;
      // Only ever narrows. A glyph measured at 45 px in a 36 px cell is 50 wide with its outline,
      // so it is scaled by 32 / 50 = 0.64; a narrow one keeps scale 1.
      const sx = Math.min(1, room / wide);
      // Clips intersect and transforms add up, so without save and restore the second cell would
      // be cut by the first one's clip and nothing more would appear.
      ctx.save();
      ctx.beginPath();
      // The clip is set before the translate, while coordinates still count from the sheet's left
      // edge.
      ctx.rect(cw * i + CELL_PAD_PX, 0, room, ch);
      ctx.clip();
      // Moves the origin to the cell's middle, slightly below half height (28 of 52 px for
      // "load"), so the scale narrows the glyph about its own centre.
      ctx.translate(cw * (i + 0.5), ch * 0.54);
      ctx.scale(sx, 1);
      // The fill goes on after the stroke and covers its inner half, so the outline doesn't thin
      // the character.
      ctx.strokeText(c, 0, 0);
      ctx.fillText(c, 0, 0);
      ctx.restore();
    });
  });
}

/** The cards of the rows and dialogs: dark all the way up, so the white titles on them read clearly. */
const DARK_CARD = { colour: "purple", fillTop: "#4b3296", fill: "#2a1a5c" } as const;

/** Two looks stacked (off above, on below), as buttons with two states are cut. */
function twoStates(w: number, h: number, paintState: (ctx: Ctx, on: boolean, y: number) => void): Surface {
  // The painter must add y to its coordinates: for a 40 px star the picture is 40 by 80, with
  // centres at 20 and 60. The scenes show these pictures with stateNum 2.
  return draw(w, h * 2, (ctx) => {
    paintState(ctx, false, 0);
    paintState(ctx, true, h);
  });
}

function iconPicture(icon: IconName, c: Colour, size: number): Surface {
  return roundButton(icon, c, size);
}

function skinBall(i: number, size: number): Surface {
  // Body and stripe colours in the order of SkinTable and of SKINS in game3d.ts. There are nine
  // pairs, so a tenth skin needs one here, or the destructuring below throws.
  const tones: Array<[string, string]> = [["#ff8a1f", "#4a2a10"], ["#e8321f", "#3bb24a"], ["#26262e", "#e81d1d"], ["#ff82cc", "#ffffff"], ["#eef2ff", "#4d4d80"], ["#3a8cff", "#ffcc33"], ["#e6a65a", "#ff73b3"], ["#fff2d9", "#333333"], ["#5acc40", "#1a1a1a"]];
  const [a, b] = tones[i];
  return draw(size, size, (ctx) => {
    // For the 160 px picture the radius is 67.2, which leaves 12.8 px around the ball for its
    // outline.
    const r = size * 0.42;
    // The highlight's centre is left of and above the ball's, so the light seems to come from the
    // upper left.
    paint(ctx, circle(size / 2, size / 2, r), radial(ctx, size * 0.4, size * 0.38, r * 1.2, "#ffffff", a), "#2e1f4f", 4);
    ctx.strokeStyle = b;
    ctx.lineWidth = size * 0.06;
    ctx.beginPath();
    ctx.ellipse(size / 2, size / 2, r * 0.98, r * 0.35, 0.4, 0, Math.PI * 2);
    ctx.stroke();
  });
}

function background(set: number, n: number): Surface {
  const sets = [
    ["#1b1140", "#5a2a8a", "#ff7a9c"],
    ["#04213a", "#0f5c7a", "#3fd6c6"],
    ["#2a0d0d", "#8a2f1a", "#ffb347"],
  ];
  // Sets count from 1, as in the file names, hence the - 1.
  const [top, mid, low] = sets[set - 1];
  return draw(512, 900, (ctx, box) => {
    ctx.fillStyle = vertical(ctx, box, [top, mid, low]);
    ctx.fillRect(0, 0, 512, 900);
    // bars of an equaliser, a different rhythm on each picture of the set
    for (let k = 0; k < 16; k++) {
      // The remainder is 0 to 10, so a bar is 60 to 340 px high. With set 1, n 1 and k 1: (12 +
      // 13) % 11 = 3, giving 60 + 84 = 144.
      const h = 60 + ((k * (7 + n * 5) + set * 13) % 11) * 28;
      ctx.fillStyle = "rgba(255,255,255,0.12)";
      ctx.fillRect(8 + k * 32, 900 - h, 22, h);
    }
    // Specks of 2 px, placed by arithmetic. Their y stays below 520 and the tallest bar starts at
    // 560, so the two never overlap.
    for (let k = 0; k < 40; k++) {
      ctx.fillStyle = "rgba(255,255,255,0.5)";
      const x = (k * 97 * n + set * 31) % 512;
      const y = (k * 53 + n * 71) % 520;
      ctx.fillRect(x, y, 2, 2);
    }
  });
}

export const rhythmArt: ContentMaker = {
  name: "rhythm-art",
  make(out: ContentOutput) {
    const w = (path: string, s: Surface) => writePng(out, path, s);
    for (const c of Object.values(CLIP_SHEETS)) w(c.path, strip(c.sheet, c.cell[0], c.cell[1], c.colour));
    // The order of STARTBTNS is lock, play, play again; the song rows in rhythmScenes.ts take
    // index 1 as their first picture.
    const [lockBtn, playBtn, passBtn] = RhythmRes.STARTBTNS;
    w(lockBtn, button("解锁", "grey", { width: 150, height: 76 }));
    w(playBtn, button("开始", "green", { width: 150, height: 76 }));
    w(passBtn, button("再玩", "orange", { width: 150, height: 76 }));
    const badge = (text: string, c: Colour) => button(text, c, { width: 84, height: 40 }, { labelSize: 22 });
    w(RhythmRes.DIFFICULTY[0], badge("简单", "lime"));
    w(RhythmRes.DIFFICULTY[1], badge("普通", "sky"));
    w(RhythmRes.DIFFICULTY[2], badge("困难", "red"));
    w(RhythmRes.SNOWFLAKE, draw(32, 32, (ctx) => paint(ctx, star(16, 16, 15, 6, 6), "#ffffff")));
    w(RhythmRes.DECORATION, draw(40, 40, (ctx) => iconDraw("note")(ctx, 20, 20, 34)));
    w(RhythmRes.FLY_DIAMOND, draw(48, 48, (ctx) => iconDraw("diamond")(ctx, 24, 24, 44)));
    w(RhythmRes.MISS_HINT, draw(64, 64, (ctx) => iconDraw("close")(ctx, 32, 32, 58)));
    // Even positions get a note and odd ones a sparkle. Each picture has its own surface, so the
    // alpha doesn't leak into the next.
    RhythmRes.NOTES.forEach((p, i) => w(p, draw(40, 40, (ctx) => {
      ctx.globalAlpha = 0.9;
      iconDraw(i % 2 === 0 ? "note" : "sparkle")(ctx, 20, 20, 34);
    })));
    w(RhythmRes.SPARKLES[0], draw(24, 24, (ctx) => paint(ctx, star(12, 12, 11, 4, 4), "#fff6a0")));
    w(RhythmRes.SPARKLES[1], draw(24, 24, (ctx) => paint(ctx, star(12, 12, 8, 3, 4), "#ffffff")));
    SkinTable.forEach((row, i) => w(row.picture, skinBall(i, 160)));
    w(RhythmRes.SKIN_TITLE_DIAMOND, button("钻石解锁", "sky", { width: 260, height: 64 }));
    w(RhythmRes.SKIN_TITLE_AD, button("看视频解锁", "purple", { width: 260, height: 64 }));
    // Nine backgrounds, named set-number. The scenes name 1-1 and 1-2 as plain strings, so a
    // change to this pattern must be made there as well.
    for (let s = 1; s <= 3; s++) for (let n = 1; n <= 3; n++) w(`Brevelle/gameBg/${s}-${n}.png`, background(s, n));
    w(ART.row, panel(680, 180, DARK_CARD));
    w(ART.starOn, twoStates(40, 40, (ctx, on, y) => paint(ctx, star(20, y + 20, 18, 8), on ? colour("yellow") : "#5b4a85", "#2e1f4f", 3)));
    w(ART.lock, draw(44, 44, (ctx) => iconDraw("lock")(ctx, 22, 22, 40)));
    w(ART.isNew, button("新", "red", { width: 56, height: 40 }, { labelSize: 22 }));
    w(ART.adIcon, button("视频", "purple", { width: 70, height: 36 }, { labelSize: 18 }));
    w(ART.desktop, draw(40, 40, (ctx) => iconDraw("plus")(ctx, 20, 20, 36)));
    // A glow that fades to alpha 0 in its own colour, so it can be stretched behind other pictures
    // without a hard edge.
    w(ART.light, draw(120, 120, (ctx) => paint(ctx, circle(60, 60, 58), radial(ctx, 60, 60, 58, "rgba(255,240,160,0.7)", "rgba(255,240,160,0)"))));
    w(ART.skinButton, iconPicture("basketball", "orange", 110));
    w(ART.back, iconPicture("back", "sky", 96));
    w(ART.getDiamond, button("+200", "sky", { width: 170, height: 72 }, { icon: "diamond" }));
    w(ART.counter, panel(220, 70, { colour: "ink", fill: "#2e1f4f" }));
    // The lower colour is #2e1f4f again at alpha 0, so the band fades out without shifting its
    // hue.
    w(ART.top, draw(750, 150, (ctx, box) => {
      ctx.fillStyle = vertical(ctx, box, ["#2e1f4f", "rgba(46,31,79,0)"]);
      ctx.fillRect(0, 0, 750, 150);
    }));
    w(ART.panel, panel(600, 760, DARK_CARD));
    // A flat colour, so 16 px is enough: stretching it over the whole screen changes nothing.
    w(ART.dim, draw(16, 16, (ctx) => {
      ctx.fillStyle = "rgba(10,6,30,0.6)";
      ctx.fillRect(0, 0, 16, 16);
    }));
    // Both hearts are drawn with one context, so the alpha is set for each state; otherwise the
    // lit heart would also come out at 0.35.
    w(ART.chance, twoStates(60, 60, (ctx, on, y) => {
      ctx.globalAlpha = on ? 1 : 0.35;
      iconDraw("heart")(ctx, 30, y + 30, 54);
      ctx.globalAlpha = 1;
    }));
    w(ART.barBg, draw(28, 420, (ctx) => paint(ctx, roundRect(2, 2, 24, 416, 12), "rgba(0,0,0,0.45)", "#ffffff", 3)));
    // Blank on purpose: the frame is the separate barBg picture, which the game view lays under
    // the bar. The fill's name is this one's with "$bar" added, and the scenes name only the bar
    // itself.
    w(ART.bar, draw(28, 420, () => {}));
    w(ART.barFill, draw(28, 420, (ctx, box) => paint(ctx, roundRect(4, 4, 20, 412, 10), vertical(ctx, box, ["#ffe27a", "#ff7a3d"]))));
    w(ART.mark, twoStates(44, 44, (ctx, on, y) => paint(ctx, star(22, y + 22, 20, 9), on ? colour("yellow") : "#6b6b80", "#2e1f4f", 3)));
    w(ART.pause, iconPicture("pause", "sky", 84));
    w(ART.hand, draw(90, 90, (ctx) => {
      paint(ctx, circle(45, 45, 40), "rgba(255,255,255,0.85)", "#2e1f4f", 4);
      iconDraw("play")(ctx, 45, 45, 44);
    }));
    w(ART.home, iconPicture("home", "orange", 120));
    w(ART.play, button("继续", "green", { width: 260, height: 96 }, { icon: "play" }));
    w(ART.retry, iconPicture("play", "green", 120));
    w(ART.share, iconPicture("heart", "pink", 120));
    w(ART.revive, button("复活", "green", { width: 300, height: 110 }, { icon: "heart" }));
    w(ART.close, button("放弃", "grey", { width: 200, height: 72 }));
    w(ART.timer, draw(140, 140, (ctx) => paint(ctx, circle(70, 70, 64), "#3a2470", colour("yellow"), 8)));
    w(ART.video5, button("5倍领取", "purple", { width: 260, height: 90 }, { icon: "diamond" }));
    w(ART.bigStar, twoStates(140, 140, (ctx, on, y) => paint(ctx, star(70, y + 70, 64, 28), on ? colour("yellow") : "#4d3d70", "#2e1f4f", 6)));
    w(ART.skinItem, panel(190, 210, { colour: "sky", fillTop: "#2f5f8f", fill: "#1a3758" }));
    // The fill is fully transparent and the size is that of skinItem, so the yellow frame fits
    // over an item without hiding it.
    w(ART.select, draw(190, 210, (ctx) => paint(ctx, roundRect(4, 4, 182, 202, 24), "rgba(0,0,0,0)", colour("yellow"), 8)));
    // the buy button shows the price beside its diamond (the shop writes it in), so it has no word of its own
    w(ART.buy, button("", "green", { width: 300, height: 96 }, { icon: "diamond" }));
    w(ART.tryButton, button("试用", "green", { width: 220, height: 80 }));
    w(ART.random, button("随机试用", "orange", { width: 260, height: 80 }));
  },
};
