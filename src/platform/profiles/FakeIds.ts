/**
 * The ids of this build are placeholders of the right form; the real ones are the maker's and
 * are put in for a release build. Each helper makes an id of one form from a small number, so a
 * placeholder is easy to tell from a real id.
 */

/** `digits` decimal digits, the number at the end ("30000001"). */
export function digitsId(digits: number, n: number): string {
  return "3" + String(n).padStart(digits - 1, "0");
}

/** `length` lower-case hexadecimal digits, the number at the end. */
export function hexId(length: number, n: number): string {
  return n.toString(16).padStart(length, "0");
}

/** A WeChat ad unit id: "adunit-" and 16 hexadecimal digits. */
export function adUnitId(n: number): string {
  return "adunit-" + hexId(16, n);
}

/** A ByteDance ad id: 18 lower-case letters and digits. */
export function ttId(n: number): string {
  return "tt" + String(n).padStart(16, "0");
}

/** `count` ids made by `make` from `first`, `first + 1`, ... */
export function idList(count: number, first: number, make: (n: number) => string): string[] {
  return Array.from({ length: count }, (_, i) => make(first + i));
}
