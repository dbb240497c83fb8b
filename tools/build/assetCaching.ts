// Files under assets/ carry a hash of their content in their name, so a browser may keep them for
// good: a second visit then loads the scripts and the physics binary from its cache without asking.
// Everything else (the page, content/ files by their plain paths) is revalidated as before, and so
// is a name the build does not hold (its 404 must not be kept).
import { existsSync } from "node:fs";
import path from "node:path";
import type { Plugin } from "vite";

export const ASSETS_PREFIX = "/assets/";
export const IMMUTABLE = "public, max-age=31536000, immutable";

/** Vite plugin: the preview server (`npm start`, the browser tests, the bench) marks hashed files immutable. */
export function hashedAssetCaching(): Plugin {
  let assetsDir = "";
  return {
    name: "hashed-asset-caching",
    configResolved(config) {
      assetsDir = path.resolve(config.root, config.build.outDir, config.build.assetsDir);
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = req.url?.split("?")[0] ?? "";
        if (url.startsWith(ASSETS_PREFIX)) {
          const name = url.slice(ASSETS_PREFIX.length);
          if (/^[\w.-]+$/.test(name) && existsSync(path.join(assetsDir, name))) res.setHeader("Cache-Control", IMMUTABLE);
        }
        next();
      });
    },
  };
}
