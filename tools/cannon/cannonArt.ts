/*
 * Draws the cannon game's pictures in code and writes them out as PNG files. The list cannonImages
 * pairs each content path with a function that makes the picture, and cannonArt walks it, drawing
 * and writing one entry at a time. The painters above the list come in two kinds: icon painters
 * draw around a given centre at a given size, so a button can take them as its icon, while the
 * others return a finished surface. Entries for skins and reward cannons are derived from the
 * game's own constants, so a name added there gets its pictures here without a new line.
 */
import { badge, iconImage, portrait } from "../art/badge";
import { button, roundButton } from "../art/button";
import { withAlpha } from "../art/color";
import { iconDraw, type IconDraw } from "../art/icons";
import { shakingPhone } from "../art/icons/vibrate";
import { backdrop, panel } from "../art/panel";
import { palette, tones, type Colour } from "../art/palette";
import { paint } from "../art/paint";
import { progressFill, progressFrame } from "../art/progress";
import { circle, roundRect, star } from "../art/shapes";
import { draw, transparent, writePng, type Surface } from "../art/surface";
import { label } from "../art/text";
import { wordmark } from "../art/wordmark";
import type { ContentMaker } from "../lib/maker";
import { ALL_SKINS, LUCK_SKINS, REWARD_CANNONS } from "../../src/cannon/CannonConstants";

// The cannon game's pictures. Paths the game names are kept; the rest live under "texture/".

const pill = (text: string, colour: Colour, icon?: IconDraw | "play" | "close" | "check", w = 320, h = 110): Surface => button(text, colour, { width: w, height: h }, icon ? { icon } : {});

/** A video mark: a screen with a play triangle. */
const video: IconDraw = (ctx, cx, cy, size) => {
  // The icon is designed on a grid of 100 units around (cx, cy), and s scales it to the wanted
  // size: at size 50 the 68 by 48 screen becomes 34 by 24. Offsets, corner radii and line widths
  // all need the factor, or the icon loses its proportions on buttons of other sizes.
  const s = size / 100;
  paint(ctx, roundRect(cx - 34 * s, cy - 24 * s, 68 * s, 48 * s, 10 * s), "#ffffff", palette.ink, 6 * s);
  ctx.fillStyle = palette.red;
  ctx.beginPath();
  ctx.moveTo(cx - 10 * s, cy - 13 * s);
  ctx.lineTo(cx + 14 * s, cy);
  ctx.lineTo(cx - 10 * s, cy + 13 * s);
  ctx.closePath();
  ctx.fill();
};

/** A circular arrow: replay. */
const replay: IconDraw = (ctx, cx, cy, size) => {
  const s = size / 100;
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 12 * s;
  ctx.beginPath();
  // Canvas angles run clockwise from the right, so this sweeps from -54 to 270 degrees and leaves
  // a gap of 36 degrees just right of the top, where the arrowhead goes.
  ctx.arc(cx, cy, 28 * s, -Math.PI * 0.3, Math.PI * 1.5);
  ctx.stroke();
  ctx.fillStyle = palette.ink;
  // A new path is needed here, because fill() would otherwise fill the arc as well.
  ctx.beginPath();
  // The triangle covers the arc's starting end, which lies at about (16.5, -22.7) on the 100 unit
  // grid, so the ring seems to run into the arrowhead. Changing the arc's radius or start angle
  // means moving these three corners too.
  ctx.moveTo(cx + 30 * s, cy - 40 * s);
  ctx.lineTo(cx + 34 * s, cy - 6 * s);
  ctx.lineTo(cx + 4 * s, cy - 18 * s);
  ctx.closePath();
  ctx.fill();
};

/** A phone shaking: vibration. */
const vibrate = shakingPhone(3);

/** A pointing hand (hints). */
const hand: IconDraw = (ctx, cx, cy, size) => {
  const s = size / 100;
  paint(ctx, roundRect(cx - 10 * s, cy - 44 * s, 20 * s, 50 * s, 10 * s), "#ffe0c0", palette.ink, 5 * s);
  // The palm is painted after the finger and overlaps it by 10 units (the finger ends at 6, the
  // palm starts at -4). In the other order the finger's lower outline would show across the palm.
  paint(ctx, roundRect(cx - 26 * s, cy - 4 * s, 52 * s, 46 * s, 16 * s), "#ffe0c0", palette.ink, 5 * s);
};

/** A greyed switch image: the same button dimmed with a bar across. */
function off(base: Surface): Surface {
  // Draws onto a new surface and only reads the base. The function just halves the opacity; the
  // grey itself comes from the callers, which pass in a "grey" button.
  return draw(base.width, base.height, (ctx) => {
    ctx.globalAlpha = 0.5;
    ctx.drawImage(base.canvas, 0, 0);
    // Back to full opacity before the bar is drawn, or the red would be as faint as the button.
    ctx.globalAlpha = 1;
    ctx.strokeStyle = palette.red;
    // The bar is measured in fractions of the base, so it fits any button size: on a base 100 wide
    // it is 10 thick and runs from 22 to 78.
    ctx.lineWidth = base.width * 0.1;
    ctx.beginPath();
    ctx.moveTo(base.width * 0.22, base.height * 0.22);
    ctx.lineTo(base.width * 0.78, base.height * 0.78);
    ctx.stroke();
  });
}

/** A star bar: its track (the bar's background) or its fill, 77 wide. */
function starBar(fill: boolean): Surface {
  // Track and fill use the same rounded shape at the same place, so the fill lies exactly over the
  // track when the two are stacked. Change the geometry of both together.
  return draw(77, 22, (ctx) => {
    if (fill) paint(ctx, roundRect(2, 2, 73, 18, 9), palette.yellow, tones("orange").outline, 3);
    else paint(ctx, roundRect(2, 2, 73, 18, 9), withAlpha(palette.ink, 0.45), withAlpha("#ffffff", 0.8), 3);
  });
}

/** A star slot of the result view: the empty frame or the lit star. */
function starSlot(lit: boolean, size: number): Surface {
  if (lit) return iconImage("star", size);
  // At size 110 the centre is at y 59.4 and the outer radius 50.6, which puts the top at 8.8 and
  // keeps the outline inside the picture. The outline is 6% of the size, here 6.6, and the lower
  // limit of 3 takes over below size 50.
  return draw(size, size, (ctx) => paint(ctx, star(size / 2, size * 0.54, size * 0.46, size * 0.22), withAlpha(palette.ink, 0.35), withAlpha("#ffffff", 0.9), Math.max(3, size * 0.06)));
}

/** A picture of a cannon for the reward panel: its outline (grey) or its coloured body. */
function cannonPicture(i: number, outline: boolean): Surface {
  // Picked by the cannon's place in REWARD_CANNONS, so i has to be 0 to 2. A fourth name in that
  // list needs a fourth colour here.
  const colours = ["#e24b4b", "#4b9be2", "#9b4be2"];
  return draw(300, 300, (ctx) => {
    const fill = outline ? withAlpha(palette.ink, 0.25) : colours[i];
    ctx.save();
    // The origin moves to the pivot first, so the turn of -0.6 radians (about 34 degrees
    // anticlockwise) happens around (150, 170) and not around the picture's corner. The barrel's
    // coordinates are relative to that pivot.
    ctx.translate(150, 170);
    ctx.rotate(-0.6);
    paint(ctx, roundRect(-40, -130, 80, 170, 30), fill, outline ? withAlpha("#ffffff", 0.7) : palette.ink, 8);
    // Undoes the move and the turn, so the base is drawn upright in picture coordinates. It comes
    // after the barrel in order to cover the barrel's lower end.
    ctx.restore();
    paint(ctx, roundRect(60, 180, 180, 80, 20), outline ? withAlpha(palette.ink, 0.2) : "#f0c040", outline ? withAlpha("#ffffff", 0.7) : palette.ink, 8);
  });
}

/** A ball picture of a skin for the skin view and the luck box. */
function ballPicture(skin: string, size = 96): Surface {
  // The colour depends on the skin's place in ALL_SKINS, so both pictures of a luck skin match
  // although their sizes differ. Reordering the list recolours the balls, and names that are not
  // in it all get index -1 and the same hue.
  const i = ALL_SKINS.indexOf(skin);
  // Steps of 47 degrees keep neighbours in the list clearly apart: indexes 0, 1 and 2 give 0, 47
  // and 94, and index 8 wraps from 376 to 16. As 47 and 360 share no factor, no hue repeats within
  // the first 360 skins.
  const hue = (i * 47) % 360;
  return draw(size, size, (ctx) => {
    // The inner circle sits up and to the left of the middle, which places the white highlight
    // there and makes the disc look round.
    const g = ctx.createRadialGradient(size * 0.38, size * 0.35, size * 0.05, size / 2, size / 2, size / 2);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(0.35, `hsl(${hue}, 85%, 62%)`);
    g.addColorStop(1, `hsl(${hue}, 80%, 35%)`);
    ctx.fillStyle = g;
    ctx.beginPath();
    // The radius stops 3 short of the edge to leave room for the outline: at size 96 it is 45, and
    // half of the 4 wide line takes it to 47 of the 48 available.
    ctx.arc(size / 2, size / 2, size / 2 - 3, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 4;
    // fill() keeps the current path, so this outlines the same circle.
    ctx.stroke();
  });
}

/** A boss portrait (1..3) and the cross that marks it beaten. */
function bossPortrait(k: number): Surface {
  // Bosses count from 1 and the array from 0, so k = 1 is green and k = 3 is red. Other values
  // find no colour.
  return portrait("face", (["green", "purple", "red"] as const)[k - 1], 150);
}

/**
 * The canvas is 150 square, the number bossPortrait also passes for its portrait, and stays
 * transparent around the strokes so the cross can lie over a face.
 */
function cross(): Surface {
  return draw(150, 150, (ctx) => {
    ctx.strokeStyle = palette.red;
    // Round caps reach half the line width past each end, so strokes starting at 30 with a width
    // of 22 begin at about 19, still inside the picture.
    ctx.lineCap = "round";
    ctx.lineWidth = 22;
    ctx.beginPath();
    ctx.moveTo(30, 30);
    ctx.lineTo(120, 120);
    ctx.moveTo(120, 30);
    ctx.lineTo(30, 120);
    ctx.stroke();
  });
}

/** A dot of the boss progress: passed (g), next (h) or ahead (b). */
function bossDot(kind: "g" | "h" | "b"): Surface {
  // The dot still ahead is the one with a translucent fill, so the background shows through it.
  const fill = kind === "g" ? palette.green : kind === "h" ? palette.yellow : withAlpha(palette.ink, 0.3);
  return draw(48, 48, (ctx) => paint(ctx, circle(24, 24, 19), fill, palette.ink, 4));
}

/** A frame of the star flight: a star turned a little more each frame. */
function starFrame(i: number): Surface {
  return draw(48, 48, (ctx) => {
    ctx.translate(24, 24);
    // Each frame adds 18 degrees, so the four frames in the list stand at 0, 18, 36 and 54. A
    // five-pointed star looks the same again after 72, where a fifth frame would be, so the
    // sequence can loop without a jump. The origin must already be at the middle, or the star
    // would swing around the corner.
    ctx.rotate((i * Math.PI) / 10);
    paint(ctx, star(0, 2, 21, 10), palette.yellow, tones("orange").outline, 3);
  });
}

/** A skin box frame: owned, selected mark, locked, roulette highlight. */
function boxFrame(kind: "kuang" | "xuanzhong" | "unLock" | "kuang_dh"): Surface {
  // The kinds exclude each other, so one of these blocks runs per call. The pictures share one
  // size, and the owned and locked frames use the same rectangle, so a box keeps its shape when
  // its state changes.
  return draw(150, 150, (ctx) => {
    if (kind === "kuang") paint(ctx, roundRect(6, 6, 138, 138, 24), tones("sky").light, tones("sky").outline, 6);
    if (kind === "unLock") {
      paint(ctx, roundRect(6, 6, 138, 138, 24), withAlpha(palette.ink, 0.35), withAlpha("#ffffff", 0.6), 6);
      // The lock takes the lower right corner and the check mark of the selected frame the upper
      // right, so they don't collide if both are shown on one box.
      iconDraw("lock")(ctx, 112, 112, 40);
    }
    // Only a ring and a check are drawn, with no fill, so whatever lies under this mark stays
    // visible.
    if (kind === "xuanzhong") {
      ctx.strokeStyle = palette.green;
      ctx.lineWidth = 10;
      ctx.strokeRect(4, 4, 142, 142);
      iconDraw("check")(ctx, 120, 30, 40);
    }
    if (kind === "kuang_dh") {
      ctx.strokeStyle = palette.yellow;
      ctx.lineWidth = 12;
      // A stroke lies half on each side of its path, so at 6 with a width of 12 the ring reaches
      // exactly to the picture's edge.
      ctx.strokeRect(6, 6, 138, 138);
    }
  });
}

/** Every cannon picture, by content path. */
export const cannonImages: ReadonlyArray<{ path: string; make: () => Surface }> = [
  { path: "texture/pv_loading.png", make: () => backdrop(750, 1334, { top: "#3b6fd8", bottom: "#9fd4ff", seed: 7 }) },
  { path: "texture/pv_level_bg.png", make: () => backdrop(750, 1334, { top: "#5b8def", bottom: "#b9e3ff", seed: 23 }) },
  { path: "texture/pv_logo.png", make: () => wordmark("CANNON BALLS", 600, 200, { fill: ["#ffffff", "#ffe27a"] }) },
  { path: "texture/pv_jdt.png", make: () => progressFrame(520, 46, "sky") },
  { path: "texture/pv_jdt$bar.png", make: () => progressFill(520, 46, "yellow") },
  { path: "texture/pv_tm.png", make: () => transparent(8, 8) },
  { path: "texture/pv_hand.png", make: () => iconImage(hand, 120) },
  { path: "texture/pv_tip.png", make: () => draw(300, 90, (ctx) => paint(ctx, roundRect(4, 4, 292, 82, 40), withAlpha(palette.ink, 0.65), "#ffffff", 4)) },
  { path: "texture/pv_star_bg.png", make: () => starBar(false) },
  { path: "texture/pv_star_fill.png", make: () => starBar(true) },
  { path: "texture/pv_star_icon.png", make: () => iconImage("star", 40) },
  { path: "texture/pv_btn_replay.png", make: () => roundButton(replay, "orange", 100) },
  { path: "texture/pv_btn_set.png", make: () => roundButton("gear", "sky", 100) },
  { path: "texture/pv_set_bg.png", make: () => panel(140, 250, { colour: "sky" }) },
  { path: "texture/zy_btn_sz_yy.png", make: () => roundButton("speaker", "green", 96) },
  { path: "texture/zy_btn_sz_yy_g.png", make: () => off(roundButton("speakerMuted", "grey", 96)) },
  { path: "texture/zy_btn_sz_zd.png", make: () => roundButton(vibrate, "purple", 96) },
  { path: "texture/zy_btn_sz_zd_g.png", make: () => off(roundButton(vibrate, "grey", 96)) },
  { path: "texture/pv_btn_skin.png", make: () => pill("BALLS", "pink", undefined, 200, 90) },
  { path: "HallRes/zvk_fh.png", make: () => roundButton("back", "orange", 100) },
  { path: "texture/pv_desk.png", make: () => roundButton("plus", "green", 90) },
  { path: "texture/pv_icon.png", make: () => roundButton("gift", "pink", 90) },
  { path: "texture/pv_counter.png", make: () => draw(90, 50, (ctx) => paint(ctx, roundRect(3, 3, 84, 44, 22), withAlpha(palette.ink, 0.6), "#ffffff", 3)) },
  { path: "texture/pv_gou.png", make: () => badge("check", "green", 56) },
  { path: "texture/pv_boss_hp_bg.png", make: () => progressFrame(150, 26, "ink") },
  { path: "texture/pv_boss_hp.png", make: () => progressFill(143, 20, "red") },
  ...Array.from({ length: 4 }, (_, i) => ({ path: `texture/xing/xing${i}.png`, make: () => starFrame(i) })),
  // result view
  { path: "texture/pv_mask.png", make: () => draw(16, 16, (ctx) => ((ctx.fillStyle = withAlpha(palette.ink, 0.6)), ctx.fillRect(0, 0, 16, 16))) },
  { path: "texture/pv_panel.png", make: () => panel(640, 900, { colour: "sky" }) },
  { path: "texture/pv_win.png", make: () => wordmark("LEVEL CLEAR!", 520, 140) },
  { path: "texture/pv_lose.png", make: () => wordmark("OUT OF BALLS", 520, 140, { fill: ["#ffd0d0", palette.red] }) },
  { path: "texture/pv_star_k.png", make: () => starSlot(false, 110) },
  { path: "texture/pv_star.png", make: () => starSlot(true, 110) },
  { path: "texture/pv_btn_next.png", make: () => pill("NEXT", "green", "play") },
  { path: "texture/zy_boss_btn.png", make: () => pill("BOSS!", "red", "play") },
  { path: "texture/zy_cz_1x.png", make: () => pill("REPLAY", "orange", video, 260, 96) },
  { path: "texture/zy_cz_2x.png", make: () => pill("REPLAY", "orange", video, 260, 96) },
  { path: "texture/pv_btn_retry.png", make: () => pill("RETRY", "orange", replay) },
  { path: "texture/pv_btn_skip.png", make: () => pill("SKIP", "purple", video) },
  { path: "texture/pv_btn_get.png", make: () => pill("GET IT", "green", video, 280, 100) },
  { path: "texture/pv_btn_no.png", make: () => pill("NO, THANKS", "grey", undefined, 240, 80) },
  { path: "texture/pv_progress_frame.png", make: () => draw(350, 350, (ctx) => paint(ctx, roundRect(6, 6, 338, 338, 40), withAlpha("#ffffff", 0.2), "#ffffff", 6)) },
  ...REWARD_CANNONS.flatMap((name, i) => [
    { path: `texture/${name}_01.png`, make: () => cannonPicture(i, true) },
    { path: `texture/${name}_02.png`, make: () => cannonPicture(i, false) },
  ]),
  { path: "texture/zy_boss_jindu_di_g.png", make: () => bossDot("g") },
  { path: "texture/zy_boss_jindu_di_h.png", make: () => bossDot("h") },
  { path: "texture/zy_boss_jindu_di_b.png", make: () => bossDot("b") },
  { path: "texture/pv_lvbar.png", make: () => progressFill(300, 18, "yellow") },
  { path: "texture/pv_lvbar_bg.png", make: () => progressFrame(300, 18, "ink") },
  { path: "texture/pv_reco.png", make: () => roundButton("gift", "sky", 110) },
  // luck box, boss views, skins
  { path: "texture/pv_luck_title.png", make: () => wordmark("LUCKY BOX!", 520, 140, { fill: ["#fff3b0", "#ffb020"] }) },
  { path: "texture/pv_btn_open.png", make: () => pill("OPEN", "green", video) },
  { path: "texture/pv_btn_close.png", make: () => roundButton("close", "grey", 84) },
  { path: "texture/pv_btn_double.png", make: () => pill("x5 COINS", "yellow", video) },
  { path: "texture/pv_btn_continue.png", make: () => pill("CONTINUE", "green", "play") },
  { path: "texture/pv_coin.png", make: () => iconImage("coin", 110) },
  { path: "texture/pv_luck_bar_bg.png", make: () => progressFrame(265, 30, "ink") },
  { path: "texture/pv_luck_bar.png", make: () => progressFill(259, 24, "green") },
  { path: "texture/pv_boss_title.png", make: () => wordmark("BOSS FIGHT", 600, 180, { fill: ["#ffd0d0", palette.red] }) },
  { path: "texture/pv_boss_defeated.png", make: () => wordmark("BOSS DEFEATED!", 600, 160) },
  { path: "texture/pv_glow.png", make: () => draw(400, 400, (ctx) => { const g = ctx.createRadialGradient(200, 200, 10, 200, 200, 200); g.addColorStop(0, "rgba(255,240,160,0.9)"); g.addColorStop(1, "rgba(255,240,160,0)"); ctx.fillStyle = g; ctx.fillRect(0, 0, 400, 400); }) },
  ...[1, 2, 3].flatMap((k) => [{ path: `texture/pv_boss${k}.png`, make: () => bossPortrait(k) }]),
  { path: "texture/pv_bossx.png", make: cross },
  { path: "texture/pv_skin_panel.png", make: () => panel(700, 760, { colour: "purple" }) },
  ...(["kuang", "xuanzhong", "unLock", "kuang_dh"] as const).map((k) => ({ path: `texture/pv_${k}.png`, make: () => boxFrame(k) })),
  { path: "texture/pv_dot_on.png", make: () => draw(30, 30, (ctx) => paint(ctx, circle(15, 15, 11), "#ffffff", palette.ink, 3)) },
  { path: "texture/pv_dot_off.png", make: () => draw(30, 30, (ctx) => paint(ctx, circle(15, 15, 11), withAlpha(palette.ink, 0.4), "#ffffff", 3)) },
  { path: "texture/pv_btn_unlock.png", make: () => pill("UNLOCK", "green", undefined, 300, 100) },
  { path: "texture/pv_note.png", make: () => draw(460, 70, (ctx) => { paint(ctx, roundRect(4, 4, 452, 62, 30), withAlpha(palette.ink, 0.55), "#ffffff", 3); label(ctx, "FROM LUCKY BOXES", 230, 35, { size: 30 }); }) },
  { path: "texture/pv_all.png", make: () => draw(460, 70, (ctx) => { paint(ctx, roundRect(4, 4, 452, 62, 30), withAlpha(palette.ink, 0.55), "#ffffff", 3); label(ctx, "ALL UNLOCKED", 230, 35, { size: 30 }); }) },
  ...ALL_SKINS.map((s) => ({ path: `texture/ball/${s}.png`, make: () => ballPicture(s) })),
  ...LUCK_SKINS.map((s) => ({ path: `res/skin/ball/${s}.png`, make: () => ballPicture(s, 128) })),
];

/** `npm run content` step: the cannon game's pictures. */
export const cannonArt: ContentMaker = {
  name: "cannon-art",
  make(out) {
    // Pictures are drawn here and not when the list is built, so importing cannonImages draws
    // nothing. If one maker throws, the step stops and the later pictures are not written.
    for (const img of cannonImages) writePng(out, img.path, img.make());
  },
};
