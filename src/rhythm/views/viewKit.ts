import { toolMgr } from "../../common/toolMgr/musicball";
import { Log } from "../../engine/core/Log";
import type { Node } from "../../engine/core/Node";
import type { MouseEventLike } from "../../engine/core/Script";
import { Event } from "../../engine/input/Event";
import { FontClip } from "../../engine/ui/FontClip";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { MusicBallAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { RhythmRes } from "../RhythmRes";

/** A node below `root` by name; a missing one gives one console error naming the screen. */
export function viewNode<T extends Sprite = Sprite>(root: Node | null, name: string, screen: string): T | null {
  const n = root?.findByName(name) ?? null;
  if (n instanceof Sprite) return n as T;
  Log.error(`${screen}: the scene has no node "${name}".`);
  return null;
}

/** A direct or deeper child by name, without an error (rows look their children up inside themselves). */
export function childNode<T extends Sprite = Sprite>(root: Node | null, name: string): T | null {
  const n = root?.findByName(name) ?? null;
  return n instanceof Sprite ? (n as T) : null;
}

/** A release on the node runs `fn` once per release (the event stops there). */
export function onRelease(node: Sprite | null, caller: unknown, fn: (e: MouseEventLike) => void): void {
  node?.on(Event.MOUSE_UP, caller, (e: MouseEventLike) => {
    e.stopPropagation();
    fn.call(caller, e);
  });
}

/** Shows a text on a font clip or a label. */
export function setText(node: Sprite | null, text: string): void {
  if (node instanceof FontClip) node.value = text;
  else if (node instanceof Label) node.text = text;
}

export function show(node: Sprite | null, visible: boolean): void {
  if (node) node.visible = visible;
}

/** The button click of the game's screens. */
export function buttonSound(): void {
  MusicBallAudioMgr.playEffect(RhythmRes.SOUND_BUTTON);
}

/** Presses stop at the view: nothing under it takes them. */
export function shield(node: Sprite | null): void {
  if (node) toolMgr.EngineToolIns.shieldDownTouch(node);
}
