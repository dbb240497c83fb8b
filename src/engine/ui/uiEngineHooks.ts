import { Engine } from "../Engine";
import { BitmapFont } from "./BitmapFont";
import { Layout } from "./Layout";
import { TextureCache } from "./TextureCache";

/**
 * Ties the widget layer into the engine: every start-up empties the layout queue, the texture
 * cache (its loader hook stays) and the registered bitmap fonts, and adds the per-frame layout
 * pass after the scripts' late update (before drawing).
 */
Engine.onReset(() => {
  Layout.reset();
  TextureCache.reset();
  BitmapFont.reset();
});
Engine.onInit(() => {
  Engine.addFrameHook("lateUpdate", Layout.flush);
});
