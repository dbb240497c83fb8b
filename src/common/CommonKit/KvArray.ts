export class KvArray {
  /** Appends the elements of source to target, in order. */
  static Copy<T>(source: readonly T[], target: T[]): void {
    for (const item of source) target.push(item);
  }
}
