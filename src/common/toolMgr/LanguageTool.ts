import { isNull } from "../ToolsIsNull";

/** The kit's null test: the rule the user-data stores and `Tools` share. */
export class LanguageTool {
  private static instance: LanguageTool | null = null;

  static getInstance(): LanguageTool {
    return (LanguageTool.instance ??= new LanguageTool());
  }

  /** True for an absent value, anything of length 0 (an empty text or list), and the texts "undefined" and "null". */
  isNull(value: unknown): boolean {
    return isNull(value);
  }
}
