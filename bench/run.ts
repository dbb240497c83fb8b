// `npm run bench`: runs every benchmark below, prints one table and writes bench/last.json
// (one flat object of numbers, keys in lowerCamelCase ending with their unit).
import { existsSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";

type Numbers = Record<string, number>;

/** Each benchmark module and the function it exports; a module not present yet is skipped. */
const benches: Array<{ file: string; fn: string }> = [
  { file: "./physics.ts", fn: "measurePhysics" },
  { file: "./bowling.ts", fn: "measureBowling" },
  { file: "./ringtoss.ts", fn: "measureRingtoss" },
  { file: "./cannon.ts", fn: "measureCannon" },
  { file: "./skateboard.ts", fn: "measureSkateboard" },
  { file: "./rhythm.ts", fn: "measureRhythm" },
  { file: "./basketball.ts", fn: "measureBasketball" },
  { file: "./browser.ts", fn: "measureBrowser" },
  { file: "./browser3d.ts", fn: "measureBrowser3d" },
  { file: "./loading.ts", fn: "measureLoading" },
];

const here = (f: string) => fileURLToPath(new URL(f, import.meta.url));
const results: Numbers = {};
for (const b of benches) {
  if (!existsSync(here(b.file))) {
    console.log(`(skipped ${b.file}: not present)`);
    continue;
  }
  const mod = (await import(b.file)) as Record<string, unknown>;
  const fn = mod[b.fn];
  if (typeof fn !== "function") {
    console.log(`(skipped ${b.file}: no ${b.fn})`);
    continue;
  }
  try {
    const out = (await (fn as () => Promise<Numbers> | Numbers)()) ?? {};
    for (const [k, v] of Object.entries(out)) if (typeof v === "number") results[k] = v;
  } catch (err) {
    console.error(`${b.file} failed:`, err instanceof Error ? err.message : err);
  }
}

const width = Math.max(10, ...Object.keys(results).map((k) => k.length));
console.log(`\n${"measure".padEnd(width)}  value`);
for (const [k, v] of Object.entries(results)) console.log(`${k.padEnd(width)}  ${Number.isInteger(v) ? v : v.toFixed(3)}`);
await writeFile(here("./last.json"), JSON.stringify(results, null, 2) + "\n");
console.log("\nwritten to bench/last.json");
