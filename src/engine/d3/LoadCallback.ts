import { Handler } from "../core/Handler";

/** A completion: a Handler (run with the result) or a plain function. */
export type LoadComplete<T> = Handler | ((result: T | null) => void);
/** A progress report: a Handler (run with the fraction 0..1) or a plain function. */
export type LoadProgress = Handler | ((fraction: number) => void);

/** Calls a completion with the result. */
export function callComplete<T>(complete: LoadComplete<T> | undefined | null, result: T | null): void {
  if (!complete) return;
  if (complete instanceof Handler) complete.runWith(result);
  else complete(result);
}

/** Reports progress. */
export function callProgress(progress: LoadProgress | undefined | null, fraction: number): void {
  if (!progress) return;
  if (progress instanceof Handler) progress.runWith(fraction);
  else progress(fraction);
}
