/*
 * Draws the bowling screens' pictures in code and writes them as PNG files. The image list pairs
 * each output path with a function that makes a surface, and the maker at the end walks the list
 * and writes each one. The drawing functions layer shared shapes from the art library, later calls
 * covering earlier ones, and keep no state between calls. Positions are largely fractions of width
 * and height, so a composition follows its size. The screen builder reads sizes back from the
 * written files, so a new size here also shifts the layout there.
 */
import { badge, backdrop, banner, button, draw, icons, label, paint, panel, progressFill, progressFrame, roundButton, roundRect, star, tones, vertical, withAlpha, wordmark, writePng, type Ctx, type IconDraw, type Surface } from "../art/index";
import { candy } from "../art/candy";
import { glow, groundShadow, speedLines, twinkles } from "../art/scenery/scenery";
import type { ContentMaker } from "../lib/maker";

// The bowling game's 2D images, in the shared flat style.

/** Sizes the 2D scene builder lays the screens out with. */
export const BOWLING_ART = {
  hud: { width: 330, height: 110 },
  bar: { width: 560, height: 44 },
  logo: { width: 640, height: 340 },
  bigButton: { width: 420, height: 140 },
  resultButton: { width: 380, height: 132 },
  title: { width: 660, height: 300 },
  recommend: { width: 660, height: 330 },
  recommendIcon: 150,
  offer: 120,
} as const;

/** An arrow pointing right (the back arrow mirrored). */
const forward: IconDraw = (ctx, cx, cy, size) => {
  ctx.save();
  // The flip mirrors about the origin, so the origin moves to the icon's centre first. The restore
  // keeps later drawing on this context from being mirrored.
  ctx.translate(cx, cy);
  ctx.scale(-1, 1);
  icons.back(ctx, 0, 0, size);
  ctx.restore();
};

/** A triangle of pins with its front pin at (x, y); `s` is a pin's height. */
function pinRack(ctx: Ctx, x: number, y: number, s: number, rows = 4): void {
  // Rows go from back to front so that nearer pins cover those behind. Row n holds n + 1 pins, so
  // 4 rows give 10 pins and 3 rows give 6.
  for (let row = rows - 1; row >= 0; row--) {
    const k = 1 - row * 0.05;
    for (let i = 0; i <= row; i++) {
      // Subtracting row / 2 centres the row on x: the four pins of row 3 sit at -1.5, -0.5, 0.5
      // and 1.5 spacings, each spacing shrunk by the row's scale of 0.85.
      const px = x + (i - row / 2) * s * 0.42 * k;
      const py = y - row * s * 0.14;
      groundShadow(ctx, px, py + s * k * 0.46, s * 0.16, s * 0.045);
      icons.pin(ctx, px, py, s * k);
    }
  }
}

/** The game's title with a ball rolling at a rack of pins. */
function logo(width: number, height: number): Surface {
  return draw(width, height, (ctx) => {
    glow(ctx, width / 2, height * 0.42, height * 0.6, "#ffffff", 0.35);
    pinRack(ctx, width * 0.74, height * 0.4, height * 0.36, 3);
    const r = height * 0.2;
    speedLines(ctx, width * 0.3 - r * 0.8, height * 0.3, width * 0.16, 5, height * 0.04, "#ffffff");
    icons.bowlingBall(ctx, width * 0.3, height * 0.28, r * 2.2);
    const mark = wordmark("BANK BOWL", width, height * 0.42);
    ctx.drawImage(mark.canvas, 0, height * 0.52);
    twinkles(ctx, [[width * 0.08, height * 0.12, height * 0.05], [width * 0.5, height * 0.08, height * 0.035], [width * 0.94, height * 0.5, height * 0.04]]);
  });
}

/** The loading screen's backdrop: a night lane with pins at its far end. */
function loadingBackdrop(width: number, height: number): Surface {
  return draw(width, height, (ctx, box) => {
    ctx.fillStyle = vertical(ctx, box, ["#3a2b9c", "#7b5cff", "#c7b4ff"]);
    ctx.fillRect(0, 0, width, height);
    // Both end colours are fully transparent, so the purple gradient painted just before stays
    // visible.
    const sky = backdrop(width, height, { top: "#00000000", bottom: "#00000000", seed: 11 });
    ctx.drawImage(sky.canvas, 0, 0);
    glow(ctx, width / 2, height * 0.3, width * 0.7, "#ff8ad8", 0.25);
    const farY = height * 0.6;
    const cx = width / 2;
    const farW = width * 0.3;
    // The narrow far edge gives the perspective. At 750 by 1334 it runs from x 262.5 to 487.5 at y
    // 800.4, and the near edge from 37.5 to 712.5 at the bottom.
    const lane = [[cx - farW / 2, farY], [cx + farW / 2, farY], [width * 0.95, height], [width * 0.05, height]] as const;
    ctx.beginPath();
    lane.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
    ctx.fillStyle = vertical(ctx, { x: 0, y: farY, w: width, h: height - farY }, ["#f6c27a", "#ffdca6", "#f0b066"]);
    ctx.fill();
    ctx.strokeStyle = tones("brown").outline;
    ctx.lineWidth = 4;
    ctx.stroke();
    pinRack(ctx, cx, farY + height * 0.02, height * 0.09, 4);
    twinkles(ctx, [[width * 0.12, height * 0.12, 14], [width * 0.86, height * 0.2, 10], [width * 0.7, height * 0.06, 8], [width * 0.2, height * 0.45, 9]]);
  });
}

/** The dimmed, softly lit cover laid over the game under the start and result screens. */
function dimCover(width: number, height: number): Surface {
  return draw(width, height, (ctx, box) => {
    // The stops stay partly transparent so the game shows through. The list makes this at 250 by
    // 445 and the screens stretch it to about three times that.
    ctx.fillStyle = vertical(ctx, box, [withAlpha("#1c1240", 0.72), withAlpha("#2e1f4f", 0.6), withAlpha("#1c1240", 0.78)]);
    ctx.fillRect(0, 0, width, height);
    glow(ctx, width / 2, height * 0.35, width * 0.65, "#9a5cf5", 0.35);
  });
}

/** The HUD's level plaque: "LEVEL" on the left, a white slot for the number on the right. */
function levelPlaque(width: number, height: number): Surface {
  return draw(width, height, (ctx) => {
    const pad = 4;
    // At 330 by 110 the face is 322 by 90. The extra 12 taken off the height leaves room below it
    // for the depth and shadow.
    const face = { x: pad, y: pad, w: width - 2 * pad, h: height - 2 * pad - 12 };
    candy(ctx, roundRect(face.x, face.y, face.w, face.h, face.h / 2), face, "purple", { depth: 8, shadow: 8 });
    label(ctx, "LEVEL", face.x + face.w * 0.31, face.y + face.h / 2, { size: Math.round(face.h * 0.4), outline: tones("purple").outline });
    // At 330 by 110 the slot runs from x 197.2 to 313.1, centred on y 49. The scene's level label
    // is placed there by its own numbers (x 198, width 112), so moving one means moving the other.
    const slot = { x: face.x + face.w * 0.6, y: face.y + face.h * 0.14, w: face.w * 0.36, h: face.h * 0.72 };
    paint(ctx, roundRect(slot.x, slot.y, slot.w, slot.h, slot.h / 2), vertical(ctx, slot, ["#ffffff", "#efe8ff"]), tones("purple").outline, 4);
  });
}

/** A result title: a ribbon with a row of stars (win) or a toppled pin (loss) above it. */
function resultTitle(text: string, colour: "yellow" | "blue", win: boolean, width: number, height: number): Surface {
  return draw(width, height, (ctx) => {
    glow(ctx, width / 2, height * 0.45, width * 0.45, win ? "#fff27a" : "#9fd3ff", 0.45);
    if (win) {
      const t = tones("yellow");
      // Each entry is x, y and outer radius as fractions. Radii use the height alone: at 660 by
      // 300 the middle star sits at (330, 60) with radius 48.
      for (const [x, y, r] of [[0.3, 0.3, 0.12], [0.5, 0.2, 0.16], [0.7, 0.3, 0.12]] as const) {
        paint(ctx, star(width * x, height * y, height * r, height * r * 0.5), t.base, t.outline, 5);
      }
    } else {
      ctx.save();
      ctx.translate(width * 0.5, height * 0.26);
      // About 72 degrees clockwise, turned around the pin's own centre because the translate comes
      // first.
      ctx.rotate(1.25);
      icons.pin(ctx, 0, 0, height * 0.42);
      ctx.restore();
    }
    const ribbon = banner(text, colour, width * 0.92, height * 0.5);
    ctx.drawImage(ribbon.canvas, width * 0.04, height * 0.46);
  });
}

/** The card behind the six recommended games, titled "MORE GAMES". */
function recommendCard(width: number, height: number): Surface {
  return draw(width, height, (ctx) => {
    const card = panel(width, height, { colour: "sky" });
    ctx.drawImage(card.canvas, 0, 0);
    // At height 330 the title is centred on y 49.5, and the scene starts its icons at y 64, so
    // there is little room to lower or enlarge it.
    label(ctx, "MORE GAMES", width / 2, height * 0.15, { size: Math.round(height * 0.09), outline: tones("sky").outline });
  });
}

/** Every image of the bowling screens, by content path. */
export const bowlingImages: ReadonlyArray<{ path: string; make: () => Surface }> = [
  { path: "Textures/kp_bg.png", make: () => loadingBackdrop(750, 1334) },
  { path: "Textures/kp_logo.png", make: () => logo(BOWLING_ART.logo.width, BOWLING_ART.logo.height) },
  { path: "Textures/kp_jdt.png", make: () => progressFrame(BOWLING_ART.bar.width, BOWLING_ART.bar.height) },
  { path: "Textures/kp_jdt$bar.png", make: () => progressFill(BOWLING_ART.bar.width, BOWLING_ART.bar.height, "lime") },
  { path: "Textures/zy_mh.png", make: () => dimCover(250, 445) },
  { path: "Textures/zy_logo.png", make: () => logo(BOWLING_ART.logo.width, BOWLING_ART.logo.height) },
  { path: "Textures/zy_btn_ksyx.png", make: () => button("START", "green", BOWLING_ART.bigButton, { icon: "play" }) },
  { path: "Textures/zy_gk.png", make: () => levelPlaque(BOWLING_ART.hud.width, BOWLING_ART.hud.height) },
  { path: "Textures/guangao_y.png", make: () => roundButton("home", "green", BOWLING_ART.offer) },
  { path: "Textures/guanggao_icon.png", make: () => badge("gift", "pink", BOWLING_ART.offer) },
  { path: "Textures/zy_cgcg.png", make: () => resultTitle("CLEAR!", "yellow", true, BOWLING_ART.title.width, BOWLING_ART.title.height) },
  { path: "Textures/zy_cgsb.png", make: () => resultTitle("MISSED", "blue", false, BOWLING_ART.title.width, BOWLING_ART.title.height) },
  { path: "Textures/zy_btn_jx.png", make: () => button("NEXT", "green", BOWLING_ART.resultButton, { icon: forward }) },
  { path: "Textures/zy_btn_cw.png", make: () => button("RETRY", "orange", BOWLING_ART.resultButton) },
  { path: "Textures/zy_btn_tiaoguo.png", make: () => button("SKIP", "purple", BOWLING_ART.resultButton, { icon: "play" }) },
  { path: "Textures/zy_new_d3.png", make: () => recommendCard(BOWLING_ART.recommend.width, BOWLING_ART.recommend.height) },
  { path: "Textures/zy_icon1.png", make: () => badge("star", "sky", BOWLING_ART.recommendIcon) },
];

export const bowlingArt: ContentMaker = {
  name: "bowling-art",
  make(out) {
    // Surfaces are made here, one per entry, so importing the list draws nothing.
    for (const img of bowlingImages) writePng(out, img.path, img.make());
  },
};
