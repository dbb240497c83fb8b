/** Spearman's rank correlation of two equally long lists (ties share their mean rank). */
export function rankCorrelation(a: readonly number[], b: readonly number[]): number {
  const ranks = (v: readonly number[]): number[] => {
    const order = v.map((x, i) => [x, i] as const).sort((p, q) => p[0] - q[0]);
    const r = new Array<number>(v.length);
    // Positions i to j hold equal values and share the mean of their 1-based ranks: for [5, 7, 7]
    // the sevens sit at 1 and 2, so both get (1 + 2) / 2 + 1 = 2.5.
    for (let i = 0; i < order.length; ) {
      let j = i;
      while (j + 1 < order.length && order[j + 1][0] === order[i][0]) j++;
      for (let k = i; k <= j; k++) r[order[k][1]] = (i + j) / 2 + 1;
      i = j + 1;
    }
    return r;
  };
  const ra = ranks(a);
  const rb = ranks(b);
  const mean = (v: number[]): number => v.reduce((s, x) => s + x, 0) / v.length;
  const ma = mean(ra);
  const mb = mean(rb);
  let num = 0;
  let da = 0;
  let db = 0;
  for (let i = 0; i < ra.length; i++) {
    num += (ra[i] - ma) * (rb[i] - mb);
    da += (ra[i] - ma) ** 2;
    db += (rb[i] - mb) ** 2;
  }
  // A list whose values are all equal has no rank spread; returning 0 avoids dividing by zero, and
  // covers empty lists too.
  return da === 0 || db === 0 ? 0 : num / Math.sqrt(da * db);
}
