import { normalizeContentPath, type ContentSource } from "../../loader/ContentSource";

/** Content held in memory (tests and benchmarks that make their files on the fly). */
export class MemoryContentSource implements ContentSource {
  private readonly files = new Map<string, string>();
  /** Paths read, in order (tests check what was fetched). */
  readonly reads: string[] = [];

  set(path: string, text: string): this {
    this.files.set(normalizeContentPath(path), text);
    return this;
  }

  urlOf(path: string): string {
    return "mem:" + normalizeContentPath(path);
  }

  async readText(path: string): Promise<string | null> {
    const key = normalizeContentPath(path);
    this.reads.push(key);
    return this.files.get(key) ?? null;
  }

  async readBinary(path: string): Promise<ArrayBuffer | null> {
    const text = await this.readText(path);
    return text === null ? null : new TextEncoder().encode(text).buffer;
  }
}
