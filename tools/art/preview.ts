// Writes a contact sheet of every PNG below a folder: `node --import tsx tools/art/preview.ts DIR OUT.png`.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { contactSheet } from "./contactSheet";
import { pngOf } from "./surface";

/**
 * Walks subfolders recursively and returns paths that still start with dir. The ".png" test is
 * case-sensitive, so "A.PNG" is left out.
 */
function pngsBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return pngsBelow(p);
    return e.name.endsWith(".png") ? [p] : [];
  });
}

const [dir, out] = process.argv.slice(2);
if (!dir || !out) {
  console.error("usage: node --import tsx tools/art/preview.ts DIR OUT.png");
  process.exit(1);
}
/**
 * Sorting makes the sheet's order independent of the folder listing; it compares text, so "10.png"
 * precedes "2.png".
 */
const files = pngsBelow(dir).sort();
const sheet = await contactSheet(files.map((f) => ({ name: relative(dir, f), png: readFileSync(f) })));
writeFileSync(out, pngOf(sheet));
console.log(`${out}: ${files.length} images`);
