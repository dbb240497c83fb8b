/**
 * The console of the system. Plain lines can be switched off for the rest of a run (some platform
 * adapters do that on start); error lines always go out. Tests may install a sink to read lines.
 */
export type LogSink = (level: "log" | "error", parts: unknown[]) => void;

const consoleSink: LogSink = (level, parts) => {
  if (level === "error") console.error(...parts);
  else console.log(...parts);
};

export class Log {
  private static sink: LogSink = consoleSink;
  private static plainEnabled = true;

  /** A plain line; dropped while plain logging is off. */
  static log(...parts: unknown[]): void {
    if (Log.plainEnabled) Log.sink("log", parts);
  }

  /** An error line; never dropped. */
  static error(...parts: unknown[]): void {
    Log.sink("error", parts);
  }

  static setPlainEnabled(on: boolean): void {
    Log.plainEnabled = on;
  }

  static get isPlainEnabled(): boolean {
    return Log.plainEnabled;
  }

  /** Replace the output (tests); `null` restores the console. */
  static setSink(sink: LogSink | null): void {
    Log.sink = sink ?? consoleSink;
  }
}
