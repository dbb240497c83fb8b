/**
 * Where content/ files come from: fetched from the site root in the browser, read from disk headless.
 * A missing file answers null; nothing throws.
 */
export interface ContentSource {
  readText(path: string): Promise<string | null>;
  readBinary(path: string): Promise<ArrayBuffer | null>;
  /** The URL a browser element (image, audio) would use for this path. */
  urlOf(path: string): string;
}

/** Normalises a content path: no leading "./" or "/", forward slashes. */
export function normalizeContentPath(path: string): string {
  return path.replace(/\\/g, "/").replace(/^(\.\/)+/, "").replace(/^\/+/, "");
}

/** Browser: files sit at the site root (Vite serves content/ as its public folder). */
export class FetchContentSource implements ContentSource {
  constructor(private readonly base = "") {}

  urlOf(path: string): string {
    if (/^(https?:|data:|blob:)/.test(path)) return path;
    return this.base + normalizeContentPath(path);
  }

  async readText(path: string): Promise<string | null> {
    try {
      const res = await fetch(this.urlOf(path));
      return res.ok ? await res.text() : null;
    } catch {
      return null;
    }
  }

  async readBinary(path: string): Promise<ArrayBuffer | null> {
    try {
      const res = await fetch(this.urlOf(path));
      return res.ok ? await res.arrayBuffer() : null;
    } catch {
      return null;
    }
  }
}
