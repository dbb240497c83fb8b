/**
 * Declares for TypeScript callers the paths, the build step and the local server implemented in
 * site.mjs.
 */
export declare const repoRoot: string;
export declare const distDir: string;
export declare function buildSite(options?: { manifest?: boolean; logLevel?: "info" | "warn" | "error" | "silent" }): Promise<string>;
export interface ServedSite {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  close(): Promise<void>;
}
export declare function serveSite(options?: { port?: number }): Promise<ServedSite>;
