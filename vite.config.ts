import { defineConfig } from "vite";

// The browser build: index.html + src/main.ts; content/ is served and copied as the public folder,
// so every file a game loads by path ("GameHallView.json", "HallRes/fep.png") sits at the site root.
export default defineConfig({
  publicDir: "content",
  build: {
    target: "es2022",
    outDir: "dist",
    assetsDir: "assets",
    // The physics engine's WebAssembly chunk is large, and loads only when a 3D scene first appears.
    chunkSizeWarningLimit: 6000,
  },
  // A missing file is a 404, not the index page, so a missing scene reads as "not found".
  appType: "mpa",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
