import { Pool } from "../../../engine/core/Pool";
import { Image } from "../../../engine/ui/Image";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { DropData } from "../EffectData";
import { cappedFrameDelta } from "../frameDelta";
import { rotateInto, type MathTool } from "../MathTool";
import { stageDisplaySize } from "../screenSize";
import { canStart, centredImage, loadTexture, pickTexture, startAboveTop } from "./effectImages";
import { Spawner } from "./Spawner";

/** One image circling a centre that falls: the centre drops by a (cumulative), the image turns about it. */
class Swirler {
  private seconds = 0;
  private angle = 0;
  private cy: number;

  private constructor(
    private readonly image: Image,
    private readonly parent: Sprite,
    private readonly cx: number,
    cy: number,
    private readonly speed: number,
    private readonly radius: number,
    private readonly data: Readonly<Pick<DropData, "useGravity" | "gravity" | "rotateSpeed">>,
    private readonly bottom: number,
  ) {
    this.cy = cy;
  }

  static start(image: Image, parent: Sprite, speed: number, radius: number, data: Pick<DropData, "useGravity" | "gravity" | "rotateSpeed">): void {
    const s = new Swirler(image, parent, image.x, image.y, speed, radius, data, stageDisplaySize().y);
    image.frameLoop(1, s, s.step);
  }

  private step(): void {
    const img = this.image;
    if (img.parent !== this.parent) return this.finish();
    const { useGravity, gravity, rotateSpeed } = this.data;
    this.seconds += cappedFrameDelta() / 1000;
    const a = useGravity ? 0.5 * gravity * this.seconds * this.seconds * 32 : gravity;
    this.cy -= a;
    this.angle += this.speed;
    rotateInto(this.cx, this.cy, this.cx, this.cy - this.radius, this.angle, img);
    img.rotation += rotateSpeed;
    if (img.y >= this.bottom) this.finish();
  }

  private finish(): void {
    this.image.destroy();
  }
}

/**
 * Falling, swirling images: every `frameCount` frames while `par` is on the stage, `everyCount`
 * images (from the pool named after their picture, or new) start above the top and swirl down
 * until they pass the bottom of the screen. Images already falling go on when the spawner ends.
 */
export function startSwirlFall(math: MathTool, data: DropData): void {
  const parent = data.par;
  if (!canStart("addDropParticle", parent, data.tex)) return;
  const textures = [...data.tex];
  const { xRange, rotateSpeed } = data;
  const motion = { useGravity: data.useGravity, gravity: data.gravity, rotateSpeed };
  const speedRange = [...data.worldRotaSpeedRange];
  const radiusRange = [...data.worldRotaDisRange];
  const scaleRange = [...data.scaleRange];
  Spawner.start(parent, data.frameCount, data.everyCount, () => {
    const path = pickTexture(textures);
    loadTexture(path, (texture) => {
      if (parent.destroyed) return;
      const img = centredImage(texture, 0, 0, Pool.getItemByCreateFun(path, () => new Image()));
      img.name = path;
      startAboveTop(img, xRange, rotateSpeed);
      const s = math.rangeRand(scaleRange);
      img.scale(s, s);
      parent.addChild(img);
      Swirler.start(img, parent, math.rangeRand(speedRange), math.rangeRand(radiusRange), motion);
    });
  });
}
