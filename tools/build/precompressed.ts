// The large hashed files of the build (the physics WebAssembly, the 3D renderer) also go out as
// brotli siblings ("name.br"), and the preview server sends those to browsers that accept them; the
// rest keep the server's own gzip. Brotli at its best quality is slow (seconds per megabyte): the
// physics binary, which changes only with the package, gets it; scripts, which change with every
// edit, a quicker one. Each compressed file is kept in node_modules/.cache by the hash of its content.
import { createHash } from "node:crypto";
import { createReadStream, existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { brotliCompressSync, constants } from "node:zlib";
import type { Plugin } from "vite";
import { ASSETS_PREFIX } from "./assetCaching.js";

/** Files this large or larger get a brotli sibling. */
export const MIN_BYTES = 20_000;
const TYPES: Record<string, string> = { ".wasm": "application/wasm", ".js": "text/javascript" };
/** Brotli quality by kind of file. */
const QUALITY: Record<string, number> = { ".wasm": constants.BROTLI_MAX_QUALITY, ".js": 9 };

/** Brotli of `content` at `quality`, read from `cacheDir` when that content was compressed so before. */
export function brotli(content: Uint8Array, cacheDir: string, quality: number = constants.BROTLI_MAX_QUALITY): Buffer {
  const key = createHash("sha256").update(content).digest("hex");
  const cached = path.join(cacheDir, `${key}-q${quality}.br`);
  if (existsSync(cached)) return readFileSync(cached);
  const out = brotliCompressSync(content, {
    params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
  });
  mkdirSync(cacheDir, { recursive: true });
  // Written aside and renamed, so a build running beside this one never reads half a file.
  const partial = `${cached}.${process.pid}.tmp`;
  writeFileSync(partial, out);
  renameSync(partial, cached);
  return out;
}

/** Whether an Accept-Encoding header takes brotli (not when it is listed with q=0). */
export function acceptsBrotli(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(",") : (header ?? "");
  return value.split(",").some((part) => {
    const [name, ...params] = part.trim().split(";");
    if (name.trim().toLowerCase() !== "br") return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** Vite plugin: brotli siblings for the build's large scripts and WebAssembly, and serving them in preview. */
export function precompressedAssets(): Plugin {
  let cacheDir = "";
  let outDir = "";
  return {
    name: "precompressed-assets",
    configResolved(config) {
      cacheDir = path.join(config.root, "node_modules", ".cache", "brotli");
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle(options, bundle) {
      const dir = options.dir ?? outDir;
      for (const file of Object.values(bundle)) {
        const ext = path.extname(file.fileName);
        if (!TYPES[ext]) continue;
        const content = file.type === "chunk" ? Buffer.from(file.code) : Buffer.from(file.source);
        if (content.length < MIN_BYTES) continue;
        writeFileSync(path.join(dir, `${file.fileName}.br`), brotli(content, cacheDir, QUALITY[ext]));
      }
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = req.url?.split("?")[0] ?? "";
        const type = TYPES[path.extname(url)];
        if (!type || !url.startsWith(ASSETS_PREFIX) || (req.method !== "GET" && req.method !== "HEAD")) return next();
        res.setHeader("Vary", "Accept-Encoding");
        let file: string;
        try {
          file = path.join(outDir, decodeURIComponent(url));
        } catch {
          return next();
        }
        // Only names inside the build's assets folder, and only when a sibling was written.
        if (!file.startsWith(path.join(outDir, ASSETS_PREFIX)) || !acceptsBrotli(req.headers["accept-encoding"]) || !existsSync(`${file}.br`)) return next();
        res.writeHead(200, { "Content-Type": type, "Content-Encoding": "br", "Content-Length": statSync(`${file}.br`).size });
        if (req.method === "HEAD") res.end();
        else createReadStream(`${file}.br`).pipe(res);
      });
    },
  };
}
