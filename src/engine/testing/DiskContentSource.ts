/*
 * Serves content files from one directory on disk and turns any failed read into null, so callers
 * see a missing file and an unreadable one alike. Both readers resolve their path through `urlOf`
 * against the root fixed at construction.
 */
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { normalizeContentPath, type ContentSource } from "../loader/ContentSource";

/** Headless: reads content/ from disk. Lives under testing/ so no browser bundle pulls in node:fs. */
export class DiskContentSource implements ContentSource {
  private readonly root: string;

  constructor(root = resolve(process.cwd(), "content")) {
    this.root = root;
  }

  urlOf(path: string): string {
    return resolve(this.root, normalizeContentPath(path));
  }

  async readText(path: string): Promise<string | null> {
    try {
      return await readFile(this.urlOf(path), "utf8");
    } catch {
      return null;
    }
  }

  async readBinary(path: string): Promise<ArrayBuffer | null> {
    try {
      const buf = await readFile(this.urlOf(path));
      // A Buffer can be a view into a larger ArrayBuffer, so just its own byte range is copied
      // out.
      return buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer;
    } catch {
      return null;
    }
  }
}
