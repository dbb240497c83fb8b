/*
 * Checks parsing, measuring and error reporting of bitmap fonts against one small .fnt text. The
 * log sink and the font registry are both shared static state, so they are put back after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Log } from "../core/Log";
import { BitmapFont } from "./BitmapFont";
import { Label } from "./Label";
import { Texture } from "./Texture";

/**
 * The ids are character codes: "0" advances 20, "1" 14, "+" 18 and the space 8. The widths
 * expected below are sums of these.
 */
const FNT = `info face="Digits Bold" size=32 bold=1 italic=0 charset="" unicode=1
common lineHeight=36 base=28 scaleW=128 scaleH=64 pages=1 packed=0
page id=0 file="digits_0.png"
chars count=4
char id=48 x=0 y=0 width=18 height=30 xoffset=1 yoffset=3 xadvance=20 page=0 chnl=15
char id=49 x=20 y=0 width=10 height=30 xoffset=2 yoffset=3 xadvance=14 page=0 chnl=15
char id=43 x=40 y=0 width=16 height=16 xoffset=0 yoffset=10 xadvance=18 page=0 chnl=15
char id=32 x=0 y=0 width=0 height=0 xoffset=0 yoffset=0 xadvance=8 page=0 chnl=15
`;

function capture(): string[] {
  const errors: string[] = [];
  // The array is returned while still empty and fills as errors are logged, until the sink is
  // removed.
  Log.setSink((level, parts) => level === "error" && errors.push(parts.join(" ")));
  return errors;
}

afterEach(() => {
  Log.setSink(null);
  BitmapFont.reset();
});

describe("BitmapFont", () => {
  it("reads the text .fnt: metrics, page file and glyph cells", () => {
    const page = new Texture("font/digits_0.png", 128, 64);
    const f = BitmapFont.parseFnt(FNT, page);
    expect([f.face, f.size, f.lineHeight, f.base, f.pageFiles[0], f.page]).toEqual(["Digits Bold", 32, 36, 28, "digits_0.png", page]);
    expect(f.glyph(49)).toEqual({ id: 49, x: 20, y: 0, width: 10, height: 30, xoffset: 2, yoffset: 3, xadvance: 14, page: 0 });
  });

  it.each([
    ["10+1", 14 + 20 + 18 + 14],
    ["1 0", 14 + 8 + 20],
    ["", 0],
  ])("measures %j by the advances", (text, width) => {
    expect(BitmapFont.parseFnt(FNT, null).measureText(text)).toBe(width);
  });

  it("skips a missing glyph with one error per font and character; a missing space uses spaceWidth", () => {
    const errors = capture();
    // The blank line left behind has no known tag, so the parser passes over it without counting
    // it as malformed.
    const f = BitmapFont.parseFnt(FNT.replace(/^char id=32.*$/m, ""), null);
    // Registering sets the font's name, which the error text prefers to its face.
    BitmapFont.register("digits", f);
    f.spaceWidth = 10;
    // Three "1" glyphs give 42 and the space adds 10, making 52; "x" and "y" add nothing.
    expect(f.measureText("1x1x 1y")).toBe(14 * 3 + 10);
    expect(f.measureText("x")).toBe(0);
    // "x" is met three times and "y" once, yet each code is reported once; the missing space is
    // not reported at all.
    expect(errors).toHaveLength(2);
    expect(errors[0]).toContain('"digits": no glyph for "x"');
  });

  // The first text has no line with a known tag, so no glyph is read. In the second, "twenty"
  // becomes NaN and drops the glyph for "1", leaving three of four.
  it.each([
    ["not a .fnt at all", "<font><info face='x'/></font>", 0, "has no glyphs"],
    ["a char line with a broken number", FNT.replace("x=20", "x=twenty"), 3, "1 malformed line(s)"],
  ])("%s: one error naming the file, the readable glyphs kept", (_name, text, glyphs, message) => {
    const errors = capture();
    const f = BitmapFont.parseFnt(text, null, "font/bad.fnt");
    expect(f.glyphs.size).toBe(glyphs);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain("font/bad.fnt");
    expect(errors[0]).toContain(message);
  });

  it("a label naming a registered font measures from its glyphs, also when registered after the text was set", () => {
    const label = new Label("101");
    label.font = "digits";
    // Reading the width before registration forces a first measurement, so the later read shows
    // that the label measures again.
    const systemWidth = label.width;
    BitmapFont.register("digits", BitmapFont.parseFnt(FNT, null));
    expect(systemWidth).not.toBe(48);
    expect([label.width, label.height]).toEqual([14 + 20 + 14, 36]);
  });
});
