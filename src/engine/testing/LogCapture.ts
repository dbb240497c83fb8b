import { Log } from "../core/Log";

/** The console lines of a run, as texts (tests read them; `stop` gives the console back). */
export class LogCapture {
  readonly errors: string[] = [];
  readonly lines: string[] = [];

  /** Starts capturing; with `echoErrors` error lines still reach the console. */
  constructor(echoErrors = false) {
    Log.setSink((level, parts) => {
      const text = parts.map((p) => (p instanceof Error ? p.stack ?? p.message : typeof p === "string" ? p : safeJson(p))).join(" ");
      (level === "error" ? this.errors : this.lines).push(text);
      if (echoErrors && level === "error") console.error(...parts);
    });
  }

  /** Forgets the lines captured so far. */
  clear(): void {
    this.errors.length = 0;
    this.lines.length = 0;
  }

  stop(): void {
    Log.setSink(null);
  }
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
