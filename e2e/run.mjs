// The browser suite: builds the game, serves it on 127.0.0.1 and runs every e2e/*.e2e.ts file in
// headless Chromium. `node e2e/run.mjs [filter]` runs only the tests whose file or name contains it.
import { register } from "tsx/esm/api";

register();
const { runSuite } = await import("./support/runner.ts");
process.exitCode = await runSuite(process.argv.slice(2));
