/** One glyph of a bitmap font: its rectangle in the atlas and how to place it on a line. */
export interface FntChar {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
}

/** The parts of a BMFont text file that the games' bitmap fonts use (one page). */
export interface FntDocument {
  face: string;
  size: number;
  outline: number;
  padding: number;
  spacing: number;
  lineHeight: number;
  base: number;
  scaleW: number;
  scaleH: number;
  /** The atlas file name, relative to the .fnt file. */
  page: string;
  chars: FntChar[];
}

/** Writes the BMFont text format: `info`, `common`, `page`, `chars` and one `char` line per glyph. */
export function formatFnt(d: FntDocument): string {
  const p = d.padding;
  const lines = [
    `info face="${d.face}" size=${d.size} bold=1 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=${p},${p},${p},${p} spacing=${d.spacing},${d.spacing} outline=${d.outline}`,
    `common lineHeight=${d.lineHeight} base=${d.base} scaleW=${d.scaleW} scaleH=${d.scaleH} pages=1 packed=0 alphaChnl=0 redChnl=0 greenChnl=0 blueChnl=0`,
    `page id=0 file="${d.page}"`,
    `chars count=${d.chars.length}`,
    ...d.chars.map(
      (c) =>
        `char id=${c.id} x=${c.x} y=${c.y} width=${c.width} height=${c.height} xoffset=${c.xoffset} yoffset=${c.yoffset} xadvance=${c.xadvance} page=0 chnl=15`,
    ),
  ];
  return lines.join("\n") + "\n";
}

/** Reads the key=value pairs of one line ("key=1", key="text"). */
function fields(line: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of line.matchAll(/(\w+)=("([^"]*)"|\S+)/g)) out.set(m[1], m[3] ?? m[2]);
  return out;
}

/** Parses a BMFont text file; throws on a file without its `common` or `page` line. */
export function parseFnt(text: string): FntDocument {
  const rows = text.split(/\r?\n/).map((l) => ({ tag: l.split(/\s/, 1)[0], f: fields(l) }));
  const one = (tag: string) => {
    const r = rows.find((x) => x.tag === tag);
    if (!r) throw new Error(`bitmap font has no "${tag}" line`);
    return r.f;
  };
  const num = (f: Map<string, string>, k: string) => Number(f.get(k) ?? 0);
  const info = one("info");
  const common = one("common");
  return {
    face: info.get("face") ?? "",
    size: num(info, "size"),
    outline: num(info, "outline"),
    padding: Number((info.get("padding") ?? "0").split(",")[0]),
    spacing: Number((info.get("spacing") ?? "0").split(",")[0]),
    lineHeight: num(common, "lineHeight"),
    base: num(common, "base"),
    scaleW: num(common, "scaleW"),
    scaleH: num(common, "scaleH"),
    page: one("page").get("file") ?? "",
    chars: rows
      .filter((r) => r.tag === "char")
      .map(({ f }) => ({
        id: num(f, "id"),
        x: num(f, "x"),
        y: num(f, "y"),
        width: num(f, "width"),
        height: num(f, "height"),
        xoffset: num(f, "xoffset"),
        yoffset: num(f, "yoffset"),
        xadvance: num(f, "xadvance"),
      })),
  };
}
