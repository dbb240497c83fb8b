export interface PackItem {
  w: number;
  h: number;
}

export interface Packing {
  width: number;
  height: number;
  /** Top-left corner of each item, in input order. */
  at: { x: number; y: number }[];
}

function pow2(n: number): number {
  let p = 16;
  while (p < n) p *= 2;
  return p;
}

/**
 * Packs rectangles in rows (tallest first) into a power-of-two sheet, `gap` pixels apart.
 * The sheet is as narrow as keeps it about square.
 */
export function shelfPack(items: readonly PackItem[], gap: number): Packing {
  const area = items.reduce((s, i) => s + (i.w + gap) * (i.h + gap), 0);
  const widest = items.reduce((m, i) => Math.max(m, i.w + 2 * gap), 0);
  let width = pow2(Math.max(widest, Math.sqrt(area * 1.15)));
  for (;;) {
    const order = items.map((_, i) => i).sort((a, b) => items[b].h - items[a].h || a - b);
    const at = items.map(() => ({ x: 0, y: 0 }));
    let x = gap;
    let y = gap;
    let rowH = 0;
    for (const i of order) {
      const it = items[i];
      if (x + it.w + gap > width) {
        x = gap;
        y += rowH + gap;
        rowH = 0;
      }
      at[i] = { x, y };
      x += it.w + gap;
      rowH = Math.max(rowH, it.h);
    }
    const height = pow2(y + rowH + gap);
    if (height <= width * 2) return { width, height, at };
    width *= 2;
  }
}
