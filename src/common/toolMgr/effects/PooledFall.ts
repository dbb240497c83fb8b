import { Engine } from "../../../engine/Engine";
import { Pool } from "../../../engine/core/Pool";
import { Image } from "../../../engine/ui/Image";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { DropData } from "../EffectData";
import { stageDisplaySize } from "../screenSize";
import { canStart, centredImage, loadTexture, pickTexture, startAboveTop } from "./effectImages";
import { Spawner } from "./Spawner";

/** The pool the falling images come from and go back to. */
export const DROP_POOL = "dropParticle";

/** Whether the spawner of a set of images has ended (its pool was emptied). */
interface Run {
  ended: boolean;
}

/** One image falling by y = y0 - 16 g t^2 from where it appeared, t summing the engine's frame time. */
class Faller {
  private seconds = 0;

  private constructor(
    private readonly image: Image,
    private readonly parent: Sprite,
    private readonly y0: number,
    private readonly gravity: number,
    private readonly rotateSpeed: number,
    private readonly bottom: number,
    private readonly run: Run,
  ) {}

  static start(image: Image, parent: Sprite, gravity: number, rotateSpeed: number, run: Run): void {
    const f = new Faller(image, parent, image.y, gravity, rotateSpeed, stageDisplaySize().y, run);
    image.frameLoop(1, f, f.step);
  }

  private step(): void {
    const img = this.image;
    if (img.parent !== this.parent) return this.finish();
    this.seconds += Engine.timer.delta / 1000;
    img.y = this.y0 - 0.5 * this.gravity * this.seconds * this.seconds * 32;
    img.rotation += this.rotateSpeed;
    if (img.y >= this.bottom) this.finish();
  }

  /** Back to the pool; once the spawner has ended and emptied it, the image is destroyed instead. */
  private finish(): void {
    const img = this.image;
    if (this.run.ended) {
      img.destroy();
      return;
    }
    img.clearTimer(this, this.step);
    img.removeSelf();
    Pool.recover(DROP_POOL, img);
  }
}

/**
 * Falling images that reuse one pool: every `frameCount` frames while the parent is on the stage,
 * `everyCount` images start above the top and fall until they pass the bottom of the screen, then
 * go back to the pool. When the spawner ends, the pool is emptied, and images still falling are
 * destroyed when they finish rather than left in the emptied pool.
 */
export function startPooledFall(data: DropData): void {
  const parent = data.par;
  if (!canStart("addDropParticle", parent, data.tex)) return;
  const { xRange, gravity, rotateSpeed } = data;
  const textures = [...data.tex];
  const run: Run = { ended: false };
  Spawner.start(
    parent,
    data.frameCount,
    data.everyCount,
    () =>
      loadTexture(pickTexture(textures), (texture) => {
        if (parent.destroyed) return;
        const img = centredImage(texture, 0, 0, Pool.getItemByCreateFun(DROP_POOL, () => new Image()));
        img.name = DROP_POOL;
        startAboveTop(img, xRange, rotateSpeed);
        parent.addChild(img);
        Faller.start(img, parent, gravity, rotateSpeed, run);
      }),
    () => {
      run.ended = true;
      Pool.clearBySign(DROP_POOL);
    },
  );
}
