import type { NativeAdItem } from "../../../engine/bridge/MiniGameAdApi";
import { Log } from "../../../engine/core/Log";
import { Event } from "../../../engine/input/Event";
import { Image } from "../../../engine/ui/Image";
import type { Texture } from "../../../engine/ui/Texture";
import { runIf, type NativeAdImage, type NativeAdNode, type OptionalFn } from "../../PlatformTypes";
import type { NativeAdSlot } from "./NativeAdSlot";
import { PlatformServices } from "./PlatformServices";

/**
 * Shows a loaded native ad's picture: a new image added to `parent`, or `image` filled in. A
 * press reports the click on the ad, then runs the `onClick` of the call that showed that
 * picture (each picture keeps its own). Nothing happens where the target has left the tree by
 * the time the picture has loaded.
 */
export class NativeAdPicture {
  constructor(private readonly slot: NativeAdSlot) {}

  show(item: NativeAdItem, parent: NativeAdNode | null, onClick: OptionalFn, image: NativeAdImage | null | undefined): void {
    // An item gives its picture as a list of addresses: the first is shown, an empty list shows nothing.
    const list = item.imgUrlList;
    const url = Array.isArray(list) ? list[0] : undefined;
    if (typeof url !== "string" || url === "") {
      Log.log("native ad without a picture");
      return;
    }
    PlatformServices.get("images").load(url, (texture) => {
      if (!texture || texture.width <= 0 || texture.height <= 0) return;
      if (image) this.fill(image, texture, url, onClick);
      else if (parent) this.add(parent, texture, onClick);
    });
  }

  private add(parent: NativeAdNode, texture: Texture, onClick: OptionalFn): void {
    if (parent.destroyed || !parent.parent) return;
    const screen = PlatformServices.get("screenSize").get();
    const picture = new Image();
    picture.texture = texture;
    picture.anchorX = 0.5;
    picture.anchorY = 0.5;
    picture.scaleX = (0.5 * screen.width) / texture.width;
    picture.scaleY = (0.1 * screen.height) / texture.height;
    picture.left = 0;
    picture.top = 230;
    picture.on(Event.MOUSE_DOWN, this, this.pressed, [onClick]);
    parent.addChild(picture);
  }

  private fill(image: NativeAdImage, texture: Texture, url: string, onClick: OptionalFn): void {
    if (image.destroyed || !image.parent) return;
    image.width = (image.height * texture.width) / texture.height;
    image.on(Event.MOUSE_DOWN, this, this.pressed, [onClick]);
    image.skin = url;
  }

  private pressed(onClick: OptionalFn): void {
    this.slot.reportClick();
    runIf(onClick);
  }
}
