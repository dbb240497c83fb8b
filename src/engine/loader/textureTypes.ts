/*
 * Turns pictures, atlas files and .fnt files into textures and fonts, through handlers listed by
 * type and extension in one table. Pictures are the base case: the atlas and font handlers parse
 * their own text first, then ask the same load context for the picture it names, looked up beside
 * their own file. Textures are put in the shared texture cache and finished fonts are registered
 * by name, so later code can find them without the handler's return value.
 */
import { Engine } from "../Engine";
import { BitmapFont } from "../ui/BitmapFont";
import { Texture } from "../ui/Texture";
import { TextureCache } from "../ui/TextureCache";
import type { Atlas, AtlasJson } from "./AtlasFormat";
import { readImageSize } from "./ImageHeader";
import { LoadError, type LoadContext, type LoadHandler } from "./LoadContext";

/**
 * Keeps the trailing slash so a file name can be appended directly: "font/ziti_y.fnt" gives
 * "font/", and a url without a slash gives an empty string.
 */
function dirOf(url: string): string {
  const i = url.lastIndexOf("/");
  return i >= 0 ? url.slice(0, i + 1) : "";
}

function stemOf(url: string): string {
  // Only the last extension goes: "ui/a.b.atlas" gives "a.b".
  return url.slice(dirOf(url).length).replace(/\.[^.]*$/, "");
}

/** Browser: a decoded bitmap; headless: only the size from the header. */
async function decode(data: ArrayBuffer): Promise<{ width: number; height: number; source: unknown }> {
  // Without createImageBitmap even a non-headless run falls through to the header, and the texture
  // then has a size but a null source.
  if (!Engine.headless && typeof createImageBitmap === "function") {
    try {
      const bitmap = await createImageBitmap(new Blob([data]));
      return { width: bitmap.width, height: bitmap.height, source: bitmap };
    } catch {
      throw new LoadError("the picture could not be decoded");
    }
  }
  const size = readImageSize(data);
  if (!size) throw new LoadError("not a PNG, JPEG, GIF or WebP picture");
  return { ...size, source: null };
}

const image: LoadHandler = async (url, ctx) => {
  try {
    const { width, height, source } = await decode(await ctx.readBinary(url));
    const tex = new Texture(url, width, height, source);
    TextureCache.set(url, tex);
    return tex;
  } catch (err) {
    // Read and decode errors both land here, so the cache is told of the failure before the caller
    // sees the error.
    TextureCache.failed(url);
    throw err;
  }
};

async function loadTexture(ctx: LoadContext, url: string): Promise<Texture> {
  const tex = await ctx.load(url, "image");
  if (!(tex instanceof Texture)) throw new LoadError(`"${url}" is not a picture`);
  return tex;
}

const atlas: LoadHandler = async (url, ctx): Promise<Atlas> => {
  let json: AtlasJson;
  try {
    json = JSON.parse(await ctx.readText(url)) as AtlasJson;
  } catch (err) {
    // A LoadError from readText keeps its own message instead of being reported as bad JSON.
    if (err instanceof LoadError) throw err;
    throw new LoadError(`not valid JSON (${(err as Error).message})`);
  }
  // The file may hold a bare null, hence the optional access, and typeof null is "object", hence
  // the separate null test.
  if (typeof json?.image !== "string" || typeof json.frames !== "object" || json.frames === null) {
    throw new LoadError('an atlas needs an "image" and its "frames"');
  }
  const texture = await loadTexture(ctx, dirOf(url) + json.image);
  // Without a prefix, "ui/main.atlas" gives "ui/main/", so its frame "ok.png" gets the path
  // "ui/main/ok.png".
  const prefix = json.prefix ?? dirOf(url) + stemOf(url) + "/";
  const frames = new Map<string, Texture>();
  for (const [name, f] of Object.entries(json.frames)) {
    const path = prefix + name;
    const frame = texture.sub(path, f.x, f.y, f.w, f.h);
    frames.set(path, frame);
    ctx.cache(path, frame);
    TextureCache.set(path, frame);
  }
  return { url, texture, frames };
};

/** A text .fnt and its page picture; registered under the file's name ("ziti_y" for "font/ziti_y.fnt"). */
const font: LoadHandler = async (url, ctx) => {
  const f = BitmapFont.parseFnt(await ctx.readText(url), null, url);
  const page = f.pageFiles[0];
  if (!page) throw new LoadError("the font names no page picture");
  f.page = await loadTexture(ctx, dirOf(url) + page);
  // Page 0 is already in f.page, so this starts at 1 and loads the rest one after another.
  for (let i = 1; i < f.pageFiles.length; i++) f.pages[i] = await loadTexture(ctx, dirOf(url) + f.pageFiles[i]);
  // Registering comes last, so a font whose page fails to load never becomes available by name.
  BitmapFont.register(stemOf(url), f);
  return f;
};

/** Pictures, atlases and bitmap fonts. */
export const textureTypes: ReadonlyArray<{ type: string; extensions: readonly string[]; handler: LoadHandler }> = [
  { type: "image", extensions: ["png", "jpg", "jpeg", "gif", "webp"], handler: image },
  { type: "atlas", extensions: ["atlas"], handler: atlas },
  { type: "font", extensions: ["fnt"], handler: font },
];
