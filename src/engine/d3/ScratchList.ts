/**
 * A list reused every frame: cleared by resetting a count, not the array (an array cut to length
 * 0 gives up its storage, and the next frame would allocate it again).
 */
export class ScratchList<T> {
  private readonly items: Array<T | undefined> = [];
  count = 0;

  push(v: T): void {
    this.items[this.count++] = v;
  }

  get(i: number): T {
    return this.items[i] as T;
  }

  /** Empties the list, dropping its references. */
  clear(): void {
    this.truncate(0);
  }

  /** Keeps the first `n` items. */
  truncate(n: number): void {
    for (let i = n; i < this.count; i++) this.items[i] = undefined;
    if (n < this.count) this.count = n;
  }
}
