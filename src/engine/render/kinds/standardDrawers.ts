import { Button } from "../../ui/Button";
import { Clip } from "../../ui/Clip";
import { FontClip } from "../../ui/FontClip";
import { FrameAnimation } from "../../ui/FrameAnimation";
import { Image } from "../../ui/Image";
import { ProgressBar } from "../../ui/ProgressBar";
import { Sprite } from "../../ui/Sprite";
import { Text } from "../../ui/Text";
import type { DrawerRegistry } from "../DrawerRegistry";
import { drawButton } from "./ButtonDrawer";
import { drawClip, drawFontClip } from "./ClipDrawer";
import { drawFrameAnimation } from "./FrameAnimationDrawer";
import { drawImage } from "./ImageDrawer";
import { drawProgressBar } from "./ProgressBarDrawer";
import { drawSprite } from "./SpriteDrawer";
import { drawText } from "./TextDrawer";

/**
 * The drawer of each widget kind. Kinds not listed draw as their nearest listed ancestor: a Label
 * as a Text, a CheckBox as a Button, Box / Panel / List and the scene roots as a Sprite (their
 * background colour, then their children).
 */
export function registerStandardDrawers(r: DrawerRegistry): void {
  r.register(Sprite, drawSprite);
  r.register(Image, drawImage);
  r.register(Text, drawText);
  r.register(Clip, drawClip);
  r.register(FontClip, drawFontClip);
  r.register(Button, drawButton);
  r.register(ProgressBar, drawProgressBar);
  r.register(FrameAnimation, drawFrameAnimation);
}
