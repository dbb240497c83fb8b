/*
 * Fills a parent with a fixed number of drifting images, with no spawner to add more later. Each
 * picture loads first; its callback then draws a random position, scale, opacity and heading from
 * the data and hands the image to a per-frame handler. That handler copies the ranges, so later
 * edits to the data don't reach motes already moving.
 */
import { Random } from "../../../engine/core/Random";
import { Vector2 } from "../../../engine/math/Vector2";
import { Image } from "../../../engine/ui/Image";
import type { FluorescenceData, Range } from "../EffectData";
import { rotateInto, type MathTool } from "../MathTool";
import { canStart, centredImage, loadTexture, pickTexture } from "./effectImages";

/**
 * Change per frame in both scale and opacity: a scale range of 0.5 to 1 takes about 50 frames to
 * cross.
 */
const PULSE = 0.01;

/**
 * The ends may come in either order, and a value equal to an end counts as inside.
 */
function outside(v: number, [a, b]: readonly number[]): boolean {
  return v < Math.min(a, b) || v > Math.max(a, b);
}

/** One mote bouncing inside the square, its scale and opacity pulsing inside their ranges. */
class Mote {
  private constructor(
    private readonly image: Image,
    private readonly velocity: Vector2,
    private scaleStep: number,
    private alphaStep: number,
    private readonly range: Range,
    private readonly scaleRange: Range,
    private readonly alphaRange: Range,
  ) {}

  static start(image: Image, velocity: Vector2, data: FluorescenceData): void {
    const sign = (): number => (Random.random() < 0.5 ? PULSE : -PULSE);
    const m = new Mote(image, velocity, sign(), sign(), [...data.range], [...data.scaleRange], [...data.alphaRange]);
    image.frameLoop(1, m, m.step);
  }

  private step(): void {
    const img = this.image;
    if (!img.parent) {
      img.clearTimer(this, this.step);
      return;
    }
    const v = this.velocity;
    img.x += v.x;
    img.y += v.y;
    // The overshoot isn't clamped; the reversed step undoes it. With range [-100, 100], x = 99 and
    // v.x = 2, x goes to 101, then back to 99.
    if (outside(img.x, this.range)) v.x = -v.x;
    if (outside(img.y, this.range)) v.y = -v.y;
    img.scaleX += this.scaleStep;
    img.scaleY = img.scaleX;
    if (outside(img.scaleX, this.scaleRange)) this.scaleStep = -this.scaleStep;
    img.alpha += this.alphaStep;
    if (outside(img.alpha, this.alphaRange)) this.alphaStep = -this.alphaStep;
  }
}

/** `count` motes at once, each drifting and pulsing until it leaves its parent. */
export function startFluorescence(math: MathTool, data: FluorescenceData): void {
  const parent = data.par;
  if (!canStart("addFluorescence", parent, data.tex)) return;
  for (let i = 0; i < data.count; i++) {
    loadTexture(pickTexture(data.tex), (texture) => {
      // The parent may have been destroyed while the picture was loading.
      if (parent.destroyed) return;
      const img = centredImage(texture, math.rangeRand(data.range), math.rangeRand(data.range));
      const s = math.rangeRand(data.scaleRange);
      img.scale(s, s);
      img.alpha = math.rangeRand(data.alphaRange);
      parent.addChild(img);
      // Rotating (moveSpeed, moveSpeed) keeps its length, so a mote covers about 1.41 times
      // moveSpeed a frame.
      const velocity = rotateInto(0, 0, data.moveSpeed, data.moveSpeed, Random.random() * 360, new Vector2());
      Mote.start(img, velocity, data);
    });
  }
}
