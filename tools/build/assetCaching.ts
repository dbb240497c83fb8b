// Files under assets/ carry a hash of their content in their name, so a browser may keep them for
// good: a second visit then loads the scripts and the physics binary from its cache without asking.
// Everything else (the page, content/ files by their plain paths) is revalidated as before.
import type { Plugin } from "vite";

export const ASSETS_PREFIX = "/assets/";
export const IMMUTABLE = "public, max-age=31536000, immutable";

/** Vite plugin: the preview server (`npm start`, the browser tests, the bench) marks hashed files immutable. */
export function hashedAssetCaching(): Plugin {
  return {
    name: "hashed-asset-caching",
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith(ASSETS_PREFIX)) res.setHeader("Cache-Control", IMMUTABLE);
        next();
      });
    },
  };
}
