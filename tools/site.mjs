// Builds the browser game into dist/ and serves it on 127.0.0.1 (used by `npm start`, the browser
// tests and the browser benchmarks).
import { fileURLToPath } from "node:url";
import path from "node:path";
import { build, preview } from "vite";

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const distDir = path.join(repoRoot, "dist");

/** `vite build` with the project's config; `manifest` also writes dist/.vite/manifest.json. */
export async function buildSite({ manifest = false, logLevel = "warn" } = {}) {
  await build({
    root: repoRoot,
    logLevel,
    build: manifest ? { manifest: true } : {},
  });
  return distDir;
}

/** Serves dist/ on 127.0.0.1 at the first free port from `port` on. */
export async function serveSite({ port = 4173 } = {}) {
  const server = await preview({
    root: repoRoot,
    logLevel: "warn",
    preview: { host: "127.0.0.1", port, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  const actual = typeof address === "object" && address ? address.port : port;
  const url = `http://127.0.0.1:${actual}/`;
  return {
    url,
    close: () =>
      new Promise((resolve) => {
        server.httpServer.close(() => resolve());
        server.httpServer.closeAllConnections?.();
      }),
  };
}
