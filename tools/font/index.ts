// The font makers: bitmap fonts (.fnt + atlas) and the subset web font of plain labels.
export { makeBitmapFont, writeBitmapFont, type BitmapFontOptions, type BitmapFont } from "./bitmapFont";
export { formatFnt, parseFnt, type FntDocument, type FntChar } from "./fntText";
export { makeWebFont, writeWebFont, WEB_FONT_FAMILY } from "./webFont";
export { uiGlyphs, GAME_TEXTS, LATIN, EXTRAS, CJK_PUNCTUATION } from "./glyphs";
