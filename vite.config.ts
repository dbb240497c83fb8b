import { defineConfig } from "vite";
import { hashedAssetCaching } from "./tools/build/assetCaching.js";
import { physicsWasmFile } from "./tools/build/physicsWasm.js";
import { precompressedAssets } from "./tools/build/precompressed.js";

// The browser build: index.html + src/main.ts; content/ is served and copied as the public folder,
// so every file a game loads by path ("GameHallView.json", "HallRes/fep.png") sits at the site root.
// The physics WebAssembly is its own hashed file under assets/ (see tools/build/physicsWasm.ts);
// the preview server (`npm start`, the browser tests, the bench) keeps hashed files cached for good
// and sends the large ones brotli-compressed.
export default defineConfig({
  publicDir: "content",
  plugins: [physicsWasmFile(), hashedAssetCaching(), precompressedAssets()],
  build: {
    target: "es2022",
    outDir: "dist",
    assetsDir: "assets",
    // three.js and its renderer make one chunk of about 580 kB, loaded when a 3D scene first appears.
    chunkSizeWarningLimit: 700,
  },
  // A missing file is a 404, not the index page, so a missing scene reads as "not found".
  appType: "mpa",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
