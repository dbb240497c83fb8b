import type { ModalOptions } from "../../../engine/bridge/MiniGameRuntimeApi";
import { Log } from "../../../engine/core/Log";
import { describeError } from "./AdapterValues";

/** The dialog a ByteDance or WeChat video answers an early close with. */
export const EARLY_CLOSE_MODAL: ModalOptions = {
  title: "提示",
  content: "视频未完整播放，无法获得奖励！",
  showCancel: false,
  success: (reply) => Log.log("modal:", describeError(reply)),
};
