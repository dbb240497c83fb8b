/**
 * A seedable random source (mulberry32). Every draw "at random" in the games goes through
 * `Random.default` so tests can seed it and get the same run.
 */
export class Random {
  static default = new Random(Date.now() >>> 0);

  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  /** Reseeds the shared source. */
  static seed(seed: number): void {
    Random.default.setSeed(seed);
  }

  /** A number in [0, 1) from the shared source. */
  static random(): number {
    return Random.default.next();
  }

  setSeed(seed: number): void {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A number in [min, max). */
  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  /** A whole number in [min, max] (both ends included). */
  int(min: number, max: number): number {
    return Math.floor(min + (max - min + 1) * this.next());
  }
}
