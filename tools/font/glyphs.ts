// The characters the games show in plain-label text. The web font is cut down to exactly these,
// so a game that shows a new Chinese text adds it to its list here and reruns `npm run content`.

/** Printable ASCII: Latin letters, digits and punctuation. */
export const LATIN = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join("");

/** Latin-1 and typographic extras that labels use (×, °, ·, curly quotes, dashes, ellipsis). */
export const EXTRAS = "×÷°±·•…–—‘’“”€¥©®™";

/** Full-width punctuation that accompanies Chinese text. */
export const CJK_PUNCTUATION = "，。、！？：；（）【】《》「」～·";

/** The Chinese texts of each part of the system, as the games show or log them. */
export const GAME_TEXTS: Readonly<Record<string, readonly string[]>> = {
  common: ["不支持设备震动！", "支持设备震动！", "jdq 设备震动！", "jdq 设备震动 111！"],
  platform: [
    "解锁成功！", "钻石不足", "暂无广告！", "showToast调用失败", "我是Kelvori，你呢", "视频加载失败，请稍后再试",
    "原生广告加载失败---调用太频繁", "原生广告展示失败", "banner广告展示失败-重试", "激励广告展示失败",
    "激励广告加载失败,请稍后再试！", "网络超时，广告加载失败", "激励广告加载失败，请稍后再试！", "暂无广告，请稍后重试！",
    "登录失败", "我篮球玩的很6，敢pk吗", "切到金条的人最近应该会有好运哦！！！", "套圈比赛开始了，看谁套的多！",
    "抖音神曲，Drumelle，来看你的手速快不快！", "你会玩滑板吗，来试试，看你是不是Mardosk！", "key1=界面的三个点启动1",
    "分享成功", "登录失败！", "激励视频 广告显示失败", "收藏失败", "提示", "视频未完整播放，无法获得奖励！",
    "时间太短，多玩会吧！", "分享视频发起挑战", "视频加载完成", "激励视频错误",
  ],
  cannon: ["关卡 "],
  skateboard: ["存在旋转门", "没有找到落脚点", "加载完毕 url:", "解锁皮肤成功", "选择一个宝箱", "已满级", "金币不足，无法强化", "需要钥匙", "钻石不足", "碰到金币"],
  rhythm: [
    "小提示：小心躲开炸弹", "小提示：空心入框分数更高哟", "小提示：钻石可用于解锁好看的皮肤", "分包加载成功", "分包下载进度百分比",
    "已经下载的数据长度", "数据总长度", "钻石不足", "x0123456789三真菜很好你真棒空心入框", "真菜", "很好", "空心入框",
  ],
  ringtoss: ["关卡"],
  basketball: ["关卡", "解锁成功！"],
};

/** Every character the web font must hold, each once, in code point order. */
export function uiGlyphs(): string {
  const all = LATIN + EXTRAS + CJK_PUNCTUATION + Object.values(GAME_TEXTS).flat().join("");
  return [...new Set(Array.from(all))].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join("");
}
