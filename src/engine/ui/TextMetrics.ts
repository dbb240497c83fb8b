/** Measures a run of text in a system (web) font, in design pixels. */
export type SystemTextMeasure = (text: string, fontSize: number, family: string, bold: boolean, italic: boolean) => number;

/** Width of a Latin (narrow) character as a fraction of the font size, headless. */
export const NARROW_EM = 0.55;

/** Wide (East Asian full-width) characters: CJK, kana, hangul, full-width forms. */
export function isWideChar(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    (code >= 0x20000 && code <= 0x3fffd)
  );
}

/**
 * Text measuring for system fonts. Headless (and until the browser renderer installs a real
 * measurer) the estimate is deterministic: `fontSize * 0.55` per narrow character and `fontSize`
 * per wide one.
 */
export class TextMetrics {
  /** A real measurer (the browser renderer's canvas); null = the deterministic estimate. */
  static measurer: SystemTextMeasure | null = null;

  static estimate(text: string, fontSize: number): number {
    let w = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.codePointAt(i) ?? 0;
      if (code > 0xffff) i++;
      w += isWideChar(code) ? fontSize : fontSize * NARROW_EM;
    }
    return w;
  }

  static measure(text: string, fontSize: number, family: string, bold: boolean, italic: boolean): number {
    const m = TextMetrics.measurer;
    return m ? m(text, fontSize, family, bold, italic) : TextMetrics.estimate(text, fontSize);
  }
}
