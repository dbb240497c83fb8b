import type { NativeAd, NativeAdItem, NativeAdReply } from "../../../engine/bridge/MiniGameAdApi";
import type { QuickGameRuntime } from "../../../engine/bridge/MiniGameRuntimeApi";
import { Log } from "../../../engine/core/Log";
import { describeError } from "./AdapterValues";

/**
 * The native ad an adapter last asked for: its object and the id of its item. A new request
 * replaces both; the show report goes to the object that loaded, with its own item's id.
 */
export class NativeAdSlot {
  private ad: NativeAd | null = null;
  private adId: string | null = null;

  /** Asks for a native ad; `onItem` gets the last item of its list once it has loaded. */
  request(rt: QuickGameRuntime, adUnitId: string, onItem: (item: NativeAdItem) => void): void {
    const ad = rt.createNativeAd({ adUnitId });
    this.ad = ad;
    this.adId = null;
    let itemId: string | null = null;
    ad.onLoad((reply: NativeAdReply) => {
      const list = reply?.adList;
      if (!Array.isArray(list) || list.length === 0) return;
      const item = list[list.length - 1];
      itemId = String(item.adId);
      if (this.ad === ad) this.adId = itemId;
      onItem(item);
    });
    ad.onError((err) => {
      if (err?.code === -3) Log.log("原生广告加载失败---调用太频繁");
      else Log.log("原生广告展示失败", describeError(err));
    });
    ad.load().then(
      () => {
        if (itemId !== null) ad.reportAdShow({ adId: itemId });
      },
      (err: unknown) => Log.log("native ad load fail:", describeError(err)),
    );
  }

  /** The id of the item shown, or null while none has loaded. */
  get currentId(): string | null {
    return this.adId;
  }

  /** Reports a click on the ad shown; nothing while none has loaded. */
  reportClick(): void {
    if (this.ad && this.adId !== null) this.ad.reportAdClick({ adId: this.adId });
  }
}
