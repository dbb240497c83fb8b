/*
 * Checks how a text measures, breaks into lines and places them. The expected numbers rest on the
 * headless width estimate, so they hold only while no real measurer is installed.
 */
import { describe, expect, it } from "vitest";
import { Text } from "./Text";

/**
 * Font size 20 makes a narrow character 11 wide and a wide one 20.
 */
function text(s: string, props: Partial<Pick<Text, "wordWrap" | "overflow" | "align" | "leading">> = {}, width = NaN): Text {
  const t = new Text(s);
  t.fontSize = 20;
  Object.assign(t, props);
  if (!Number.isNaN(width)) t.size(width, 100);
  return t;
}

describe("Text", () => {
  it.each([
    ["Latin", "abcd", 44],
    ["CJK", "你好", 40],
    ["mixed", "ok好", 42],
  ])("measures %s headless: 0.55 em per narrow character, 1 em per wide one", (_name, s, width) => {
    const t = text(s);
    expect([t.width, t.height]).toEqual([width, 20]);
  });

  it.each([
    ["no wrap: one line per paragraph", "aa bb\ncc", {}, NaN, ["aa bb", "cc"]],
    ["wraps at spaces", "aa bb cc", { wordWrap: true }, 60, ["aa bb", "cc"]],
    ["breaks a word longer than the box", "aaaaaaa", { wordWrap: true }, 50, ["aaaa", "aaa"]],
    ["wraps between wide characters", "你好世界", { wordWrap: true }, 50, ["你好", "世界"]],
    ["cuts with an ellipsis", "abcdefghij", { overflow: "ellipsis" }, 80, ["abcd..."]],
  ] as const)("%s", (_name, s, props, width, lines) => {
    // The ellipsis case keeps four characters: 44 plus 33 for the dots is 77, while a fifth would
    // reach 88 in a box of 80.
    expect(text(s, props, width).lines).toEqual(lines);
  });

  it.each([
    ["left", 0],
    ["center", 39],
    ["right", 78],
  ] as const)("aligns lines %s inside the box", (align, x) => {
    const t = text("ab", { align }, 100);
    // The line takes 22 of 100, leaving 78 free.
    expect(t.lineX(0)).toBe(x);
  });

  it("stacks lines with the leading between them", () => {
    const t = text("a\nb\nc", { leading: 5 });
    expect([t.height, t.lineY(2)]).toEqual([3 * 20 + 2 * 5, 50]);
  });
});
