/*
 * Draws the PNG pictures of the race's 2D views and writes them through the output handed to make.
 * Shared art helpers supply buttons, panels, bars and badges, while the functions here add button
 * strips, skin icons, boxes and shop item plates. Skin icons take their file names and order from
 * RaceConfig; the other paths come from RaceArt or are literals. The scene builder measures the
 * written files, so a size changed here moves the layout there, and the pictures have to be made
 * first.
 */
import { badge, iconImage } from "../art/badge";
import { button, roundButton } from "../art/button";
import { withAlpha } from "../art/color";
import { iconDraw } from "../art/icons";
import { backdrop, panel } from "../art/panel";
import { palette } from "../art/palette";
import { paint } from "../art/paint";
import { progressFill, progressFrame } from "../art/progress";
import { circle, roundRect } from "../art/shapes";
import { draw, writePng, type Surface } from "../art/surface";
import { label } from "../art/text";
import { wordmark } from "../art/wordmark";
import type { ContentMaker } from "../lib/maker";
import { RaceConfig } from "../../src/skateboard/RaceConfig";

export { RaceArt } from "../../src/skateboard/RaceArtPaths";
import { RaceArt } from "../../src/skateboard/RaceArtPaths";

/**
 * Side of a skin icon in pixels; the scene builder sizes its icon nodes with the same constant.
 */
export const SKIN_ICON = 120;

const hue = (i: number, n: number): string => `hsl(${Math.round((360 * i) / n)}, 70%, 60%)`;

/** A button's looks stacked top to bottom in one picture (its `stateNum` strip). */
function looks(...parts: Surface[]): Surface {
  // The widest part sets the width and narrower ones sit at the left edge. At least one part is
  // needed, since Math.max of nothing is -Infinity. Keep the parts equally tall: the scene halves
  // the 480 px upgrade strip to get one 240 px look.
  const w = Math.max(...parts.map((p) => p.width));
  return draw(w, parts.reduce((h, p) => h + p.height, 0), (ctx) => {
    let y = 0;
    for (const p of parts) {
      ctx.drawImage(p.canvas, 0, y);
      y += p.height;
    }
  });
}

function skinIcon(name: string, i: number, head: boolean): Surface {
  // Hue steps are fixed per kind: head 4 of 17 gets 85 degrees, board 4 of 16 gets 90. An index
  // past the count repeats earlier colours.
  const n = head ? 17 : 16;
  return draw(SKIN_ICON, SKIN_ICON, (ctx) => {
    paint(ctx, roundRect(4, 4, SKIN_ICON - 8, SKIN_ICON - 8, 20), "#ffffff", palette.ink, 4);
    if (head) {
      paint(ctx, circle(60, 64, 30), "#ffe3cc", palette.ink, 3);
      // The cap sits at y 30, 34 or 38 by turns, so neighbouring heads differ in more than colour.
      paint(ctx, roundRect(26, 30 + (i % 3) * 4, 68, 20, 8), hue(i, n), palette.ink, 3);
    } else {
      ctx.save();
      // The origin moves to the icon's centre before the turn, so the board tilts about its own
      // middle. The restore afterwards keeps the label upright.
      ctx.translate(60, 60);
      ctx.rotate(-0.5);
      paint(ctx, roundRect(-46, -14, 92, 28, 14), hue(i, n), palette.ink, 3);
      paint(ctx, roundRect(-30, -4, 60, 8, 4), "#ffffff");
      ctx.restore();
    }
    // "StickmanBlackMask.png" becomes "BlackMask", which just fits the nine letters kept.
    // "Stickman.png" leaves nothing, so it reads "Basic".
    label(ctx, name.replace(/\.png$/, "").replace(/^(Stickman|Skate|Skateboard)/, "").slice(0, 9) || "Basic", 60, 106, { size: 15, fill: palette.ink, outline: "", shadow: false, align: "center", maxWidth: 110 });
  });
}

function box(open: boolean): Surface {
  const h = open ? 156 : 101;
  return draw(150, h, (ctx) => {
    // The body hangs from the bottom edge in both forms: top is 66 when open and 11 when closed.
    // The open lid ends at y 44, clear of the body, while the closed one overlaps it by 20.
    const top = h - 90;
    paint(ctx, roundRect(10, top, 130, 84, 12), "#c7793c", palette.ink, 5);
    paint(ctx, roundRect(64, top + 10, 22, 30, 6), palette.yellow, palette.ink, 3);
    if (open) paint(ctx, roundRect(6, 4, 138, 40, 12), "#e39a55", palette.ink, 5);
    else paint(ctx, roundRect(4, top - 10, 142, 30, 10), "#e39a55", palette.ink, 5);
  });
}

function item(state: number): Surface {
  // The state is the position in RaceArt.item, and there are four fills, so a fifth path would
  // have no colour. State 2 stands out by its thick green outline.
  const fill = ["#d9dee8", "#ffffff", "#c9f7d6", "#fff3b0"][state];
  return draw(160, 190, (ctx) => paint(ctx, roundRect(6, 6, 148, 178, 18), fill, state === 2 ? palette.green : palette.ink, state === 2 ? 8 : 4));
}

/** Every picture of the race's 2D views. */
export const skateArt: ContentMaker = {
  name: "skateboard-art",
  make(out) {
    const w = (path: string, s: Surface): void => writePng(out, path, s);
    w("Loding/ld_01_MRDK.png", backdrop(750, 1334, { top: "sky", bottom: "blue" }));
    w("Loding/kaishi_01_MRDK.png", wordmark("PIPE RIDER", 560, 170));
    w("Loding/ld_02_MRDK.png", progressFrame(520, 44));
    w("Loding/ld_02_MRDK$bar.png", progressFill(520, 44, "yellow"));
    w("HallRes/qz_fh.png", roundButton("home", "orange", 96));
    w("comp/kaishi_08_MRDK.png", iconImage("diamond", 64));
    w("comp/jiangli_01_MRDK.png", iconImage("gift", 150));
    w("Head/kaishi_02_MRDK.png", iconImage("coin", 64));
    w("Head/cj_16_MRDK.png", box(true));
    w("Head/cj_08_MRDK.png", box(false));
    // The config key is the file name and its position picks the colour, so inserting a skin
    // shifts the hues after it. Both lists write into Head, where a shared name would be
    // overwritten by the second.
    Object.keys(RaceConfig.SkinBodyList).forEach((n, i) => w(`Head/${n}`, skinIcon(n, i, true)));
    Object.keys(RaceConfig.SkinSkateList).forEach((n, i) => w(`Head/${n}`, skinIcon(n, i, false)));
    w(RaceArt.begin, button("GO!", "green", { width: 320, height: 130 }));
    w(RaceArt.next, button("NEXT", "green", { width: 280, height: 110 }));
    w(RaceArt.video40, button("+40", "orange", { width: 280, height: 110 }, { icon: "diamond" }));
    w(RaceArt.video25, button("+25", "orange", { width: 220, height: 96 }, { icon: "diamond" }));
    w(RaceArt.keyVideo, button("+3", "orange", { width: 240, height: 100 }, { icon: "key" }));
    w(RaceArt.claim, button("CLAIM", "orange", { width: 280, height: 110 }, { icon: "gift" }));
    w(RaceArt.skip, button("SKIP", "grey", { width: 200, height: 90 }));
    w(RaceArt.open, button("OPEN", "green", { width: 280, height: 110 }, { icon: "key" }));
    w(RaceArt.buy, button("BUY", "green", { width: 130, height: 60 }));
    w(RaceArt.shop, roundButton("face", "purple", 110));
    w(RaceArt.desktop, roundButton("plus", "teal", 96));
    w(RaceArt.back, roundButton("back", "red", 96));
    w(RaceArt.panel, panel(620, 760));
    w(RaceArt.wide, panel(700, 980));
    w(RaceArt.hud, draw(230, 64, (ctx) => paint(ctx, roundRect(2, 2, 226, 60, 30), withAlpha(palette.ink, 0.55), withAlpha("#ffffff", 0.8), 3)));
    w(RaceArt.barFrame, progressFrame(520, 36));
    w(RaceArt.barFill, progressFill(520, 36, "green"));
    // The scenes give a progress bar just its frame as skin; the fill lies beside it under the
    // same name plus "$bar".
    w(RaceArt.barFrame.replace(".png", "$bar.png"), progressFill(520, 36, "green"));
    w(RaceArt.keyOn, iconImage("key", 60));
    // Same 60 px as the lit key, so swapping the two pictures moves nothing.
    w(RaceArt.keyOff, draw(60, 60, (ctx) => paint(ctx, circle(30, 30, 24), withAlpha(palette.ink, 0.3), withAlpha("#ffffff", 0.6), 3)));
    w(
      RaceArt.upgrade,
      looks(
        draw(210, 240, (ctx) => paint(ctx, roundRect(6, 6, 198, 228, 26), "#e8eef8", palette.ink, 5)),
        draw(210, 240, (ctx) => paint(ctx, roundRect(6, 6, 198, 228, 26), "#fff0a8", palette.orange, 7)),
      ),
    );
    w(RaceArt.full, badge({ text: "MAX" }, "red", 80));
    w(RaceArt.video, iconImage("play", 48));
    RaceArt.item.forEach((p, s) => w(p, item(s)));
    w(RaceArt.tab, looks(button("", "yellow", { width: 200, height: 80 }), button("", "grey", { width: 200, height: 80 })));
    w(RaceArt.level, draw(150, 60, (ctx) => label(ctx, "LEVEL", 75, 44, { size: 40, align: "center" })));
    w(RaceArt.chest, iconImage("gift", 220));
    w(RaceArt.guide, draw(600, 300, (ctx) => {
      paint(ctx, roundRect(4, 4, 592, 292, 30), withAlpha(palette.ink, 0.6));
      label(ctx, "HOLD to ride", 300, 110, { size: 56, align: "center" });
      label(ctx, "DRAG to steer", 300, 200, { size: 56, align: "center" });
      iconDraw("play")(ctx, 30, 40, 60);
    }));
    w(RaceArt.notWon, badge({ text: "x" }, "grey", 70));
    // One flat colour, so the scenes can stretch this small tile over the whole screen without
    // visible change.
    w(RaceArt.dim, draw(16, 16, (ctx) => paint(ctx, roundRect(0, 0, 16, 16, 0), withAlpha("#000000", 0.55))));
  },
};
