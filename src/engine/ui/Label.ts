import { Text } from "./Text";

/**
 * A text widget as screens place it: the same text, font, alignment and overflow as `Text`. Kept
 * as its own kind so scene files and clones name it.
 */
export class Label extends Text {}
