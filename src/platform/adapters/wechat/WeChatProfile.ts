/** The facade's own WeChat banner and video ids ("adunit-" and 16 hexadecimal digits). */
export interface InlineWeChatProfile {
  readonly bannerId: string;
  readonly videoId: string;
}

/** The music ball's WeChat adapter. */
export interface WxProfile {
  readonly bannerIds: readonly string[];
  readonly videoIds: readonly string[];
  readonly insertIds: readonly string[];
}
