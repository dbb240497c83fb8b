import { Scene3D as EngineScene3D } from "../../engine/d3/Scene3D";
import { Sprite3D as EngineSprite3D } from "../../engine/d3/Sprite3D";
import { Loader3D } from "../../engine/loader/Loader3D";

/**
 * The engine's 3D scene with the hierarchy type tag. `load(url, onComplete, onProgress)` reports
 * the loaded fraction (0 to 1) and then hands over a fresh scene (null, with a console error,
 * when the file cannot be read).
 */
export class KitScene3D extends EngineScene3D {
  static readonly HIERARCHY = Loader3D.HIERARCHY;
}

/** The engine's 3D sprite with the hierarchy type tag; `load` reads a prefab file the same way. */
export class KitSprite3D extends EngineSprite3D {
  static readonly HIERARCHY = Loader3D.HIERARCHY;
}
