/** Reusable objects kept by sign (a name). */
export class Pool {
  private static pools = new Map<string, unknown[]>();

  /** Takes an item of the sign, or null when the pool is empty. */
  static getItem<T>(sign: string): T | null {
    const list = Pool.pools.get(sign);
    return list && list.length ? (list.pop() as T) : null;
  }

  /** Takes an item of the sign, or makes one. */
  static getItemByCreateFun<T>(sign: string, create: () => T): T {
    return Pool.getItem<T>(sign) ?? create();
  }

  /** Takes an item of the sign, or makes one of the class. */
  static getItemByClass<T>(sign: string, cls: new () => T): T {
    return Pool.getItem<T>(sign) ?? new cls();
  }

  /** Gives an item back. The same item is never held twice. */
  static recover(sign: string, item: unknown): void {
    if (item === null || item === undefined) return;
    let list = Pool.pools.get(sign);
    if (!list) Pool.pools.set(sign, (list = []));
    if (!list.includes(item)) list.push(item);
  }

  /** Empties the sign's pool, destroying items that can be destroyed. */
  static clearBySign(sign: string): void {
    const list = Pool.pools.get(sign);
    if (!list) return;
    Pool.pools.delete(sign);
    for (const item of list) (item as { destroy?: () => void }).destroy?.();
  }

  static getPoolBySign<T>(sign: string): T[] {
    let list = Pool.pools.get(sign);
    if (!list) Pool.pools.set(sign, (list = []));
    return list as T[];
  }

  static size(sign: string): number {
    return Pool.pools.get(sign)?.length ?? 0;
  }

  static reset(): void {
    Pool.pools.clear();
  }
}
