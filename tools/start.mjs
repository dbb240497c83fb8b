// `npm start`: builds the game and serves it on 127.0.0.1 until Ctrl-C.
import { buildSite, serveSite } from "./site.mjs";

console.log("Building the game ...");
try {
  await buildSite();
} catch (err) {
  console.error("The build failed:", err instanceof Error ? err.message : err);
  process.exit(1);
}
const site = await serveSite();
console.log(`Serving the game at ${site.url}  (Ctrl-C to stop)`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await site.close();
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
