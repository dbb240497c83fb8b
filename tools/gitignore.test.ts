/*
 * Asks git itself which paths its ignore rules cover, and is skipped outside a work tree.
 */
import { spawnSync } from "node:child_process";
import { describe, expect, it } from "vitest";

const inRepo = spawnSync("git", ["rev-parse", "--is-inside-work-tree"], { encoding: "utf8" }).stdout?.trim() === "true";

describe.skipIf(!inRepo)("what git leaves out", () => {
  it.each([".env", ".env.local", ".env.production", "tools/.env"])("%s (a local key or setting) is ignored", (path) => {
    expect(spawnSync("git", ["check-ignore", "-q", path]).status).toBe(0);
  });

  it.each(["src/main.ts", "content/GameHallView.json"])("%s is not", (path) => {
    // `check-ignore` exits with 1 for a path that is not ignored; fatal errors give 128 and so
    // fail too.
    expect(spawnSync("git", ["check-ignore", "-q", path]).status).toBe(1);
  });
});
