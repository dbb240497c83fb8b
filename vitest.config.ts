import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    // Limits that stop a hung test, set for a busy CI machine: the heaviest simulations take tens of
    // seconds alone and several times that when every core is shared. Soaks set their own.
    testTimeout: 180000,
    hookTimeout: 180000,
  },
});
