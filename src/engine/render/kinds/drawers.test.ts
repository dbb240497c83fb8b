/*
 * Exercises the widget drawers end to end: each case builds one widget, renders it through a
 * Canvas2DRenderer onto recording canvases and reads back the drawImage calls that reached the
 * front canvas. The expectations compare the filter, transform and arguments recorded with those
 * calls instead of pixels. Textures that widgets refer to by name are put into TextureCache before
 * the widget is built.
 */
import { describe, expect, it } from "vitest";
import type { AniClip } from "../../loader/AniFormat";
import { Button } from "../../ui/Button";
import { FrameAnimation } from "../../ui/FrameAnimation";
import { ProgressBar } from "../../ui/ProgressBar";
import { Stage } from "../../ui/Stage";
import { Texture } from "../../ui/Texture";
import { TextureCache } from "../../ui/TextureCache";
import { Canvas2DRenderer } from "../Canvas2DRenderer";
import { RecordingCanvas } from "../RecordingCanvas";
import { computeScreenLayout, PORTRAIT_DESIGN } from "../ScreenLayout";
import { registerStandardDrawers } from "./standardDrawers";

const picture = {};

/** Draws a stage holding `node` once (one design unit per backing pixel); the recorded images. */
function draw(node: Parameters<Stage["addChild"]>[0]) {
  const front = new RecordingCanvas();
  const renderer = new Canvas2DRenderer(front.asCanvas(), new RecordingCanvas().asCanvas(), () => new RecordingCanvas().asCanvas());
  registerStandardDrawers(renderer.drawers);
  // 375 x 667 at pixel ratio 2 gives 750 x 1334 backing pixels, so recorded numbers can be read
  // directly as design units.
  renderer.resize(computeScreenLayout({ ...PORTRAIT_DESIGN, windowWidth: 375, windowHeight: 667, devicePixelRatio: 2 }));
  const stage = new Stage();
  stage.addChild(node);
  renderer.render(stage);
  return front.ops("drawImage");
}

describe("the drawers of the widget kinds", () => {
  it.each([
    ["gray", { gray: true }, "grayscale(1)"],
    ["disabled", { disabled: true }, "grayscale(1)"],
    ["plain", {}, "none"],
  ])("a %s button draws with the filter %s", (_what, props, filter) => {
    TextureCache.set("btn.png", new Texture("btn.png", 60, 30, picture));
    const b = Object.assign(new Button("btn.png"), { stateNum: 1 }, props);
    expect(draw(b).map((d) => d.filter)).toEqual([filter]);
  });

  // A value of 0.25 keeps a quarter of one axis: 25 of the 100 height, or 50 of the 200 width.
  // Filling up holds the bottom edge in place, hence y = 75.
  it.each([
    ["up", [0, 75, 200, 25]],
    ["down", [0, 0, 200, 25]],
    ["left", [0, 0, 50, 100]],
  ])("a bar filling %s draws over %j", (direction, [x, y, w, h]) => {
    TextureCache.set("bar.png", new Texture("bar.png", 200, 100, picture));
    TextureCache.set("bar$bar.png", new Texture("bar$bar.png", 200, 100, picture));
    const bar = new ProgressBar("bar.png");
    bar.direction = direction;
    bar.value = 0.25;
    // The first image is the background, the second the fill. Its position comes from the
    // transform's translation, its size from the destination width and height of the nine-argument
    // drawImage.
    const [, fill] = draw(bar);
    const t = fill.transform;
    expect([t[4], t[5], fill.args[7], fill.args[8]]).toEqual([x, y, w, h]);
  });

  it("a frame animation draws the frame it shows, at its own size or over its box", () => {
    const sheet = new Texture("star.png", 96, 40, picture);
    const clip: AniClip = {
      url: "star.ani",
      frames: [0, 1, 2].map((i) => ({ texture: sheet.sub(`star/${i}.png`, i * 32, 0, 32, 40), duration: 100 })),
      loop: false,
      labels: new Map(),
      labelAt: new Map(),
    };
    const anim = new FrameAnimation();
    anim.clip = clip;
    anim.index = 2;
    // Without the image, the arguments are the source box and then the destination box; frame 2
    // starts at 2 * 32 = 64 in the sheet.
    expect(draw(anim).map((d) => d.args.slice(1))).toEqual([[64, 0, 32, 40, 0, 0, 32, 40]]);
    anim.size(64, 80);
    expect(draw(anim).map((d) => d.args.slice(1))).toEqual([[64, 0, 32, 40, 0, 0, 64, 80]]);
  });
});
