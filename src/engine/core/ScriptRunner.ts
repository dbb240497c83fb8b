import type { Script } from "./Script";

/**
 * Runs the frame callbacks of every live, enabled script: onStart before a script's first update,
 * then onUpdate; onLateUpdate after all updates. Scripts added during a frame join the next one;
 * scripts removed during a frame are skipped at once.
 */
export class ScriptRunner {
  private readonly list: Array<Script | null> = [];
  private readonly index = new Map<Script, number>();
  private holes = 0;
  private running = 0;

  add(script: Script): void {
    if (this.index.has(script)) return;
    this.index.set(script, this.list.length);
    this.list.push(script);
  }

  remove(script: Script): void {
    const i = this.index.get(script);
    if (i === undefined) return;
    this.index.delete(script);
    this.list[i] = null;
    this.holes++;
    if (this.running === 0) this.compact();
  }

  get size(): number {
    return this.index.size;
  }

  update(): void {
    this.running++;
    try {
      const n = this.list.length;
      for (let i = 0; i < n; i++) {
        const s = this.list[i];
        if (!s || !s._enabledLive) continue;
        if (!s._started) {
          s._started = true;
          s.onStart();
          if (!s._enabledLive) continue;
        }
        s.onUpdate();
      }
    } finally {
      this.running--;
    }
    this.compact();
  }

  lateUpdate(): void {
    this.running++;
    try {
      const n = this.list.length;
      for (let i = 0; i < n; i++) {
        const s = this.list[i];
        if (s && s._enabledLive && s._started) s.onLateUpdate();
      }
    } finally {
      this.running--;
    }
    this.compact();
  }

  clear(): void {
    this.list.length = 0;
    this.index.clear();
    this.holes = 0;
  }

  private compact(): void {
    if (this.holes === 0 || this.running > 0) return;
    let w = 0;
    for (let r = 0; r < this.list.length; r++) {
      const s = this.list[r];
      if (s) {
        this.list[w] = s;
        this.index.set(s, w);
        w++;
      }
    }
    this.list.length = w;
    this.holes = 0;
  }
}
