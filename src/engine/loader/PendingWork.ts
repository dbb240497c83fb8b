/**
 * Resolves on the event loop's next turn, once every promise reaction queued so far has run. Node's
 * check phase comes without the millisecond a zero timeout is rounded up to, so a headless run does
 * not idle on the wall clock at every settle; elsewhere a zero timeout does.
 */
function nextTurn(): Promise<void> {
  return new Promise<void>((resolve) => (typeof setImmediate === "function" ? setImmediate(resolve) : setTimeout(resolve, 0)));
}

/**
 * Tracks the asynchronous work in flight (file reads, class loads, scene opens), so a headless run can
 * wait until everything started has landed before it steps the next frame.
 */
export class PendingWork {
  private static readonly inFlight = new Set<Promise<unknown>>();

  /** Work in flight now. */
  static get size(): number {
    return PendingWork.inFlight.size;
  }

  /** Tracks `work` until it settles; gives it back unchanged. */
  static track<T>(work: Promise<T>): Promise<T> {
    const set = PendingWork.inFlight;
    set.add(work);
    const done = (): void => {
      set.delete(work);
    };
    work.then(done, done);
    return work;
  }

  /**
   * Resolves once nothing is in flight, including work started by the completions of earlier work
   * (each round waits a turn of the event loop so that those completions have run).
   */
  static async idle(): Promise<void> {
    do {
      while (PendingWork.inFlight.size > 0) await Promise.allSettled([...PendingWork.inFlight]);
      await nextTurn();
    } while (PendingWork.inFlight.size > 0);
  }
}
