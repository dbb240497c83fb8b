import { Log } from "../../../engine/core/Log";
import { Random } from "../../../engine/core/Random";
import { Loader } from "../../../engine/loader/Loader";
import { Image } from "../../../engine/ui/Image";
import type { Sprite } from "../../../engine/ui/Sprite";
import { Texture } from "../../../engine/ui/Texture";

/**
 * Loads an effect's picture; `done` runs once it has loaded, with null when there is none (the
 * loader has said why). Effects go on without a picture so that what they deliver still arrives.
 */
export function loadTexture(path: string, done: (texture: Texture | null) => void): void {
  if (!path) {
    done(null);
    return;
  }
  void Loader.load(path, (value: unknown) => done(value instanceof Texture ? value : null), null, Loader.IMAGE);
}

/** One path of the list, at random ("" for an empty list). */
export function pickTexture(paths: readonly string[]): string {
  if (paths.length === 0) return "";
  return paths[Math.floor(Random.random() * paths.length)] ?? "";
}

/** Dresses an effect image (a new one unless given): the picture, anchored at its centre, at (x, y). */
export function centredImage(texture: Texture | null, x: number, y: number, image: Image = new Image()): Image {
  image.texture = texture;
  image.anchorX = 0.5;
  image.anchorY = 0.5;
  image.pos(x, y);
  return image;
}

/** Where a falling image starts: at random across `xRange`, up to 100 above the top, turned at random. */
export function startAboveTop(image: Image, xRange: number, rotateSpeed: number): void {
  image.pos(Random.random() * xRange, -100 * Random.random());
  image.rotation = 360 * Random.random() * rotateSpeed;
}

/** An effect needs a parent and pictures; without them it says so once and makes nothing. */
export function canStart(what: string, parent: Sprite | null, pictures: readonly string[]): parent is Sprite {
  if (!parent) Log.error(`${what}: no parent node; the effect is not shown`);
  else if (pictures.length === 0) Log.error(`${what}: no pictures; the effect is not shown`);
  else return true;
  return false;
}
