/*
 * Resolves each path below the root, writes the data and then records it, so a write that throws
 * leaves no entry in `written`.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, isAbsolute, join, normalize } from "node:path";
import type { ContentOutput } from "./maker";

export interface WrittenFile {
  readonly path: string;
  readonly bytes: number;
  readonly note: string;
}

/** Writes content files below one root folder and keeps a list of what it wrote. */
export class ContentWriter implements ContentOutput {
  readonly written: WrittenFile[] = [];

  constructor(readonly root: string) {}

  write(path: string, data: Uint8Array | string, note = ""): void {
    // Normalizing first exposes hidden climbs: "a/../../x" becomes "../x" and is refused.
    const rel = normalize(path);
    if (isAbsolute(rel) || rel.startsWith("..")) {
      throw new Error(`content path must stay inside the content folder: "${path}"`);
    }
    const full = join(this.root, rel);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, data);
    // Counts UTF-8 bytes, not string length: "é" is 2.
    const bytes = typeof data === "string" ? Buffer.byteLength(data) : data.byteLength;
    this.written.push({ path: path.replace(/\\/g, "/"), bytes, note });
  }
}
