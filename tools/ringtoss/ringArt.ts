/*
 * Draws the game's 2D pictures in code and writes them as PNGs. The small functions here combine
 * shared art helpers into the game's own buttons, captions, star slots and switches, and
 * `ringImages` ties each content path to a function that makes its picture. Nothing in that table
 * is drawn until `ringArt.make` walks it. Sizes come partly from RING_ART and partly from the
 * table entries, and positions inside a picture are mostly worked out from its width and height.
 */
import { badge, iconImage } from "../art/badge";
import { button, roundButton } from "../art/button";
import { withAlpha } from "../art/color";
import { ringToss } from "../art/hall/pictures";
import { iconDraw, type IconDraw, type IconName } from "../art/icons";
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
import { arrowRight, hand, replay, skip, video } from "./ringIcons";

/** The sizes the ring-toss scenes lay out with. */
export const RING_ART = {
  screen: { width: 750, height: 1334 },
  /** The loading picture reaches the foot of the tallest phones (about 9:19.5). */
  tallScreenHeight: 1624,
  roundButton: 104,
  pill: { width: 340, height: 116 },
  star: 84,
} as const;

/** A round button with a small video badge at its corner: a choice paid for by a rewarded video. */
function videoRoundButton(icon: IconDraw, colour: Colour, diameter: number): Surface {
  // The finished button is copied onto a fresh surface of the same size, and the badge goes on top
  // of it, so the order of the drawing calls matters.
  const base = roundButton(icon, colour, diameter);
  const s = draw(base.width, base.height, (ctx) => {
    ctx.drawImage(base.canvas, 0, 0);
    // The badge scales with the button. For a diameter of 104, r is about 22.9 and the centre lies
    // at about (83.4, 20.6), in the upper right.
    const r = diameter * 0.22;
    const cx = diameter - r * 0.9;
    const cy = r * 0.9;
    // The badge is wider than tall, 2r by 1.5r, or about 45.8 by 34.3 on a 104 button. Its outline
    // never gets thinner than 2, so it stays visible on small buttons.
    paint(ctx, roundRect(cx - r, cy - r * 0.75, 2 * r, 1.5 * r, r * 0.4), tones("red").base, palette.ink, Math.max(2, r * 0.14));
    video(ctx, cx, cy, r * 1.6);
  });
  return s;
}

/** A pill button with a label, and a video icon when the choice costs a rewarded video. */
function pill(text: string, colour: Colour, icon: IconName | IconDraw | null, size: { width: number; height: number } = RING_ART.pill): Surface {
  // With a null icon the options stay empty and the button carries its text alone.
  return button(text, colour, size, icon ? { icon } : {});
}

/** A replay-by-video button showing the stars the level was won with. */
function replayForStars(stars: number): Surface {
  const { width, height } = RING_ART.pill;
  const base = pill("REPLAY", "orange", video);
  return draw(width, height, (ctx) => {
    ctx.drawImage(base.canvas, 0, 0);
    // Stars are added from the right edge leftwards: on the 340-wide pill the first is at x 306
    // and the second at 278. The step of 28 is a little less than their size of 30, so they sit
    // close together.
    for (let i = 0; i < stars; i++) iconDraw("star")(ctx, width - 34 - i * 28, 16, 30);
  });
}

/** A flat pill behind the ring counter. */
function counterBack(width: number, height: number): Surface {
  return draw(width, height, (ctx) => {
    // The inset of 3 leaves room for the outline: a stroke 4 wide, centred on its path, reaches 2
    // outwards and is not cut at the picture's edge. A radius of half the inner height makes the
    // ends full half circles, 43 for the 240 by 92 counter.
    paint(ctx, roundRect(3, 3, width - 6, height - 6, (height - 6) / 2), withAlpha(palette.ink, 0.55), withAlpha("#ffffff", 0.8), 4);
  });
}

/** A star slot: the empty frame, or the lit star drawn to sit inside it. */
function starSlot(lit: boolean, size: number): Surface {
  if (lit) return iconImage("star", size);
  return draw(size, size, (ctx) => {
    // At size 84 the centre is at y 45.4, slightly below the middle, with an outer radius of 38.6,
    // which keeps the shape 6.7 away from the top. The outline is 5 wide there and never less than
    // 3.
    paint(ctx, star(size / 2, size * 0.54, size * 0.46, size * 0.22), withAlpha(palette.ink, 0.35), withAlpha("#ffffff", 0.9), Math.max(3, size * 0.06));
  });
}

/** A caption on a soft ribbon. */
function caption(text: string, colour: Colour, width: number, height: number): Surface {
  return draw(width, height, (ctx) => {
    paint(ctx, roundRect(4, 4, width - 8, height - 8, (height - 8) / 2), tones(colour).base, tones(colour).outline, 4);
    // The lettering is half the ribbon's height, 35 on a ribbon of 70, and is held to 86% of the
    // width, so a long caption such as "NOT ENOUGH RINGS" keeps clear of the rounded ends.
    label(ctx, text, width / 2, height / 2, { size: Math.round(height * 0.5), maxWidth: width * 0.86, outline: tones(colour).outline });
  });
}

/** A setting row's label: an icon and a word on a light card. */
function settingLabel(icon: IconName | IconDraw, text: string, colour: Colour): Surface {
  const width = 300;
  const height = 96;
  return draw(width, height, (ctx) => {
    const t = tones(colour);
    paint(ctx, roundRect(4, 4, width - 8, height - 8, 24), t.light, t.outline, 4);
    iconDraw(icon)(ctx, 58, height / 2, 62);
    // The word starts at x 100, right of the icon, and may take 300 - 120 = 180, so it ends by
    // 280, short of the card's edge. A wider card moves that limit with it, but the icon and the
    // start of the word stay put.
    label(ctx, text, 100, height / 2, { size: 38, align: "left", maxWidth: width - 120, outline: t.outline });
  });
}

/** An on/off switch: a pill track with its knob right (on) or left (off). */
function toggle(on: boolean): Surface {
  const width = 150;
  const height = 80;
  return draw(width, height, (ctx) => {
    const t = tones(on ? "green" : "grey");
    paint(ctx, roundRect(4, 8, width - 8, height - 16, (height - 16) / 2), t.base, t.outline, 4);
    // The word goes on the side the knob leaves free: "ON" is centred at 48 while the knob is
    // right, "OFF" at 102 while it is left.
    label(ctx, on ? "ON" : "OFF", on ? 48 : width - 48, height / 2, { size: 24, outline: t.outline });
    const r = (height - 24) / 2;
    // The radius is 28, so the knob's centre is at 110 when on and at 40 when off. It spans 12 to
    // 68 in height, inside the track's 8 to 72, and is 8 from the track's end either way.
    const cx = on ? width - 12 - r : 12 + r;
    paint(ctx, circle(cx, height / 2, r), "#ffffff", t.outline, 4);
  });
}

/** The loading screen: the game's picture in a teal sky, room left for the logo and the bar. */
function loadingBackground(): Surface {
  const { width } = RING_ART.screen;
  const height = RING_ART.tallScreenHeight;
  const back = backdrop(width, height, { top: "#2fd1c1", bottom: "#c6f7d9", seed: 11 });
  return draw(width, height, (ctx) => {
    ctx.drawImage(back.canvas, 0, 0);
    // The picture takes y 560 to 1080 of the 1624, which leaves 560 free above it and 544 below.
    // It is drawn after the backdrop, which would otherwise cover it.
    ringToss(ctx, { x: 0, y: 560, w: width, h: 520 });
  });
}

/** Every ring-toss picture, by content path. */
export const ringImages: ReadonlyArray<{ path: string; make: () => Surface }> = [
  { path: "wickRes/zy_loading.png", make: loadingBackground },
  { path: "wickRes/zy_logo.png", make: () => wordmark("RING TOSS", 560, 200, { fill: ["#ffffff", "#9ff3ff"], outline: tones("teal").outline }) },
  { path: "wickRes/zy_jdt.png", make: () => progressFrame(520, 46, "teal") },
  { path: "wickRes/zy_jdt$bar.png", make: () => progressFill(520, 46, "yellow") },
  { path: "wickRes/zy_btn_ksyx.png", make: () => pill("TAP TO PLAY", "green", "play", { width: 440, height: 130 }) },
  { path: "wickRes/zy_tm.png", make: () => transparent(8, 8) },
  { path: "wickRes/zy_btn_sz.png", make: () => roundButton("gear", "sky", RING_ART.roundButton) },
  { path: "wickRes/zy_text_bg.png", make: () => counterBack(240, 92) },
  { path: "wickRes/zy_xx_k.png", make: () => starSlot(false, RING_ART.star) },
  { path: "wickRes/zy_xx.png", make: () => starSlot(true, RING_ART.star) },
  { path: "wickRes/zy_gou.png", make: () => badge("check", "green", 120) },
  { path: "wickRes/zy_btn_cx.png", make: () => roundButton(replay, "orange", RING_ART.roundButton) },
  { path: "wickRes/zy_btn_zt.png", make: () => roundButton("pause", "sky", RING_ART.roundButton) },
  { path: "wickRes/zy_btn_tg.png", make: () => videoRoundButton(skip, "purple", RING_ART.roundButton) },
  { path: "wickRes/zy_jt.png", make: () => iconImage(arrowRight, 120) },
  { path: "wickRes/zy_shou.png", make: () => iconImage(hand, 130) },
  { path: "wickRes/zy_js_bg.png", make: () => draw(16, 16, (ctx) => ((ctx.fillStyle = withAlpha(palette.ink, 0.6)), ctx.fillRect(0, 0, 16, 16))) },
  { path: "wickRes/zy_js_di.png", make: () => panel(620, 720, { colour: "teal" }) },
  { path: "wickRes/zy_js_sl.png", make: () => wordmark("GREAT!", 460, 150) },
  { path: "wickRes/zy_js_sltext.png", make: () => caption("LEVEL CLEARED", "green", 420, 70) },
  { path: "wickRes/zy_js_sb.png", make: () => wordmark("OOPS!", 460, 150, { fill: ["#ffd0d0", palette.red] }) },
  { path: "wickRes/zy_js_sbtext.png", make: () => caption("NOT ENOUGH RINGS", "red", 420, 70) },
  { path: "wickRes/zy_btn_jx.png", make: () => pill("NEXT", "green", "play") },
  { path: "wickRes/zy_btn_cw.png", make: () => pill("RETRY", "orange", replay) },
  { path: "wickRes/zy_js_cz1x.png", make: () => replayForStars(1) },
  { path: "wickRes/zy_js_cz2x.png", make: () => replayForStars(2) },
  { path: "wickRes/zy_btn_tiaoguo.png", make: () => pill("SKIP", "purple", video) },
  { path: "wickRes/zy_sz_bg.png", make: () => panel(600, 600, { colour: "sky" }) },
  { path: "wickRes/zy_text_sz.png", make: () => wordmark("SETTINGS", 420, 120) },
  { path: "wickRes/zy_sz_zd.png", make: () => settingLabel(shakingPhone(4), "VIBRATE", "purple") },
  { path: "wickRes/zy_sz_music.png", make: () => settingLabel("speaker", "SOUND", "blue") },
  { path: "wickRes/zy_sz_music_btn.png", make: () => toggle(true) },
  { path: "wickRes/zy_sz_music_btn1.png", make: () => toggle(false) },
  { path: "wickRes/zy_btn_fh.png", make: () => roundButton("back", "orange", RING_ART.roundButton) },
];

/** `npm run content` step: the ring-toss pictures. */
export const ringArt: ContentMaker = {
  name: "ringtoss-art",
  make(out) {
    // Each picture is drawn just before it is written, so an error in one drawing stops the step
    // there, with the earlier pictures already handed to `writePng`.
    for (const img of ringImages) writePng(out, img.path, img.make());
  },
};
