import { Log } from "../core/Log";
import { getContentSource } from "../loader/ContentRoot";
import { normalizeContentPath } from "../loader/ContentSource";
import { PendingWork } from "../loader/PendingWork";
import { callComplete, type LoadComplete } from "./LoadCallback";

/**
 * An image used by 3D materials, named by its content path. One instance per path is shared;
 * tiling and offset live on the material, so sharing a texture never shares them. The renderer
 * uploads it when a drawn material first uses it.
 */
export class Texture3D {
  private static readonly byUrl = new Map<string, Texture3D>();

  readonly url: string;
  wrapMode: "repeat" | "clamp" = "repeat";
  filterMode: "bilinear" | "point" = "bilinear";
  mipmap = true;

  private constructor(url: string) {
    this.url = url;
  }

  /** The shared texture of a content path. */
  static get(url: string): Texture3D {
    const key = normalizeContentPath(url);
    let t = Texture3D.byUrl.get(key);
    if (!t) Texture3D.byUrl.set(key, (t = new Texture3D(key)));
    return t;
  }

  /**
   * Checks the image exists and hands its texture to `complete` (null and one error when missing).
   * The read counts as work in flight, so a headless run lands it before its next frame.
   */
  static load(url: string, complete?: LoadComplete<Texture3D>): Promise<Texture3D | null> {
    return PendingWork.track(
      getContentSource()
        .readBinary(url)
        .then((data) => {
          const tex = data ? Texture3D.get(url) : null;
          if (!tex) Log.error(`texture not found: "${url}"`);
          callComplete(complete, tex);
          return tex;
        }),
    );
  }
}

/**
 * A cube texture for skies: six face images. Its file (".ltc") is JSON: { "version": 1, "faces":
 * [+x, -x, +y, -y, +z, -z] } with paths relative to the file's folder. Faces are read the way
 * three.js reads cube maps: a camera looking along -z sees the -z picture; x is mirrored, so the
 * -x picture lies on the +x side.
 */
export class TextureCube {
  private static readonly byUrl = new Map<string, TextureCube>();

  private constructor(
    readonly url: string,
    readonly faces: readonly string[],
  ) {}

  /** Makes a cube texture from six face paths (no file). */
  static fromFaces(faces: readonly string[], url = faces.join("|")): TextureCube {
    return new TextureCube(url, faces.map(normalizeContentPath));
  }

  /** A cube texture already loaded from `url`, or null. */
  static cached(url: string): TextureCube | null {
    return TextureCube.byUrl.get(normalizeContentPath(url)) ?? null;
  }

  /** Loads a cube texture file (cached by path). A missing or malformed file gives one error and null. */
  static load(url: string, complete?: LoadComplete<TextureCube>): Promise<TextureCube | null> {
    return PendingWork.track(
      TextureCube.read(url).then((got) => {
        const cube = typeof got === "string" ? null : got;
        if (!cube) Log.error(`cube texture "${url}": ${got as string}`);
        callComplete(complete, cube);
        return cube;
      }),
    );
  }

  /** Reads a cube texture file (cached by path) without a console line: the cube, or what is wrong with the file. */
  static async read(url: string): Promise<TextureCube | string> {
    const key = normalizeContentPath(url);
    const cached = TextureCube.byUrl.get(key);
    if (cached) return cached;
    const text = await getContentSource().readText(key);
    if (text === null) return "file not found";
    return TextureCube.fromText(key, text) ?? TextureCube.FORMAT;
  }

  /** What a cube texture file must hold (for error lines). */
  static readonly FORMAT = 'expected { "faces": [six image paths] }';

  /** Reads a cube texture file's text and caches the cube under its path; null (no console line) when malformed. */
  static fromText(url: string, text: string): TextureCube | null {
    const key = normalizeContentPath(url);
    let doc: unknown;
    try {
      doc = JSON.parse(text);
    } catch {
      doc = null;
    }
    const faces = (doc as { faces?: unknown } | null)?.faces;
    if (!Array.isArray(faces) || faces.length !== 6 || !faces.every((f) => typeof f === "string")) return null;
    const dir = key.includes("/") ? key.slice(0, key.lastIndexOf("/") + 1) : "";
    const cube = new TextureCube(key, (faces as string[]).map((f) => normalizeContentPath(dir + f)));
    TextureCube.byUrl.set(key, cube);
    return cube;
  }
}
