import { TextureCube } from "../d3/Texture3D";
import { LoadError, type LoadHandler } from "./LoadContext";

/**
 * A sky's cube texture (".ltc", JSON naming six face pictures, see `TextureCube`): the file is read
 * and each face checked to be there (which also warms the browser's cache), so a game can load it
 * with its other files and hand it to a scene's sky at once.
 */
const cube: LoadHandler = async (url, ctx): Promise<TextureCube> => {
  const found = TextureCube.fromText(url, await ctx.readText(url));
  if (!found) throw new LoadError(TextureCube.FORMAT);
  await Promise.all(
    found.faces.map((f) =>
      ctx.readBinary(f).catch(() => {
        throw new LoadError(`the face picture "${f}" is missing`);
      }),
    ),
  );
  return found;
};

/** Cube textures. */
export const cubeTypes: ReadonlyArray<{ type: string; extensions: readonly string[]; handler: LoadHandler }> = [{ type: "cube", extensions: ["ltc"], handler: cube }];
