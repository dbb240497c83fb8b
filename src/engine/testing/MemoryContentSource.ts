/*
 * Keeps test content in a map keyed by normalised path, so spellings that normalise alike reach
 * the same entry. Both readers share one private lookup and convert between text and bytes when
 * the stored form differs from the one asked for.
 */
import { normalizeContentPath, type ContentSource } from "../loader/ContentSource";

/** Content held in memory (tests): texts or bytes by path; it notes every path read. */
export class MemoryContentSource implements ContentSource {
  readonly reads: string[] = [];
  private readonly files = new Map<string, string | Uint8Array>();

  constructor(files: Record<string, string | Uint8Array | object> = {}) {
    for (const [path, body] of Object.entries(files)) this.set(path, body);
  }

  /** Adds or replaces a file; objects are stored as their JSON text. */
  set(path: string, body: string | Uint8Array | object): this {
    // Byte arrays are kept by reference, so later changes to the caller's array show up in reads.
    const value = typeof body === "string" || body instanceof Uint8Array ? body : JSON.stringify(body);
    this.files.set(normalizeContentPath(path), value);
    return this;
  }

  urlOf(path: string): string {
    return normalizeContentPath(path);
  }

  async readText(path: string): Promise<string | null> {
    const body = this.read(path);
    return body === null ? null : typeof body === "string" ? body : new TextDecoder().decode(body);
  }

  async readBinary(path: string): Promise<ArrayBuffer | null> {
    const body = this.read(path);
    if (body === null) return null;
    const bytes = typeof body === "string" ? new TextEncoder().encode(body) : body;
    // Copies this view's range alone, which also keeps callers from altering the stored bytes.
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }

  private read(path: string): string | Uint8Array | null {
    const p = normalizeContentPath(path);
    // Noted before the lookup, so misses and repeated reads are listed too.
    this.reads.push(p);
    return this.files.get(p) ?? null;
  }
}
