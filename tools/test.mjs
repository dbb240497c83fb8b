// `npm test`: type check, unit and simulation tests, then the browser suite.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

/**
 * Waits for the command to end, and exits the whole run on failure, so later steps start only
 * after earlier ones pass.
 */
function step(label, cmd, args) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", shell: false });
  if (r.status !== 0) {
    console.error(`\n${label} failed`);
    // The status is null when a signal killed the command or it never started.
    process.exit(r.status ?? 1);
  }
}

const npx = process.platform === "win32" ? "npx.cmd" : "npx";
step("type check", npx, ["tsc", "--noEmit", "-p", "."]);
step("unit and simulation tests", npx, ["vitest", "run"]);
if (existsSync("e2e/run.mjs")) step("browser tests", process.execPath, ["e2e/run.mjs"]);
