import { Random } from "../../../engine/core/Random";
import { Vector2 } from "../../../engine/math/Vector2";
import { Image } from "../../../engine/ui/Image";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { DiffusionData } from "../EffectData";
import { rotateInto } from "../MathTool";
import { canStart, centredImage, loadTexture, pickTexture } from "./effectImages";
import { Spawner } from "./Spawner";

/** One image travelling straight out and fading by moveSpeed / D a frame. */
class Spreader {
  private constructor(
    private readonly image: Image,
    private readonly parent: Sprite,
    private readonly velocity: Vector2,
    private readonly rotateSpeed: number,
    private readonly fade: number,
  ) {}

  static start(image: Image, parent: Sprite, velocity: Vector2, rotateSpeed: number, fade: number): void {
    const s = new Spreader(image, parent, velocity, rotateSpeed, fade);
    image.frameLoop(1, s, s.step);
  }

  private step(): void {
    const img = this.image;
    if (img.parent !== this.parent) return img.destroy();
    img.x += this.velocity.x;
    img.y += this.velocity.y;
    img.rotation += this.rotateSpeed;
    img.alpha -= this.fade;
    if (img.alpha <= 0) img.destroy();
  }
}

/**
 * Images spreading out from `pos`: every `frameCount` frames while `par` is on the stage,
 * `everyCount` new images head off in a random direction of `angleRange`, each fading out over
 * a travel distance D drawn from [xRange / 2, xRange).
 */
export function startDiffusion(data: DiffusionData): void {
  const parent = data.par;
  if (!canStart("addDiffusionParticle", parent, data.tex)) return;
  const textures = [...data.tex];
  const { xRange, moveSpeed, rotateSpeed, scale } = data;
  const [a0, a1] = data.angleRange;
  const x0 = data.pos?.x ?? 0;
  const y0 = data.pos?.y ?? 0;
  Spawner.start(parent, data.frameCount, data.everyCount, () =>
    loadTexture(pickTexture(textures), (texture) => {
      if (parent.destroyed) return;
      const img = centredImage(texture, x0, y0);
      img.scale(scale, scale);
      img.rotation = 360 * Random.random() * rotateSpeed;
      img.alpha = 1;
      parent.addChild(img);
      const alpha = a0 + (a1 - a0) * Random.random();
      const velocity = rotateInto(0, 0, 0, moveSpeed, alpha, new Vector2());
      const distance = xRange / 2 + (xRange / 2) * Random.random();
      Spreader.start(img, parent, velocity, rotateSpeed, moveSpeed / distance);
    }),
  );
}
