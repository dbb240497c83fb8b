/*
 * Builds and paints song rows. itemViewClone makes a row out of a template, and fillRow writes one
 * song's state into a row, finding the parts by name and passing over those it lacks, so list rows
 * and offer panels can share it. The saved state decides between two looks: a locked song shows
 * its lock and what it takes to open it, an open one its stars.
 */
import { toolMgr } from "../../common/toolMgr/musicball";
import { Button } from "../../engine/ui/Button";
import { FontClip } from "../../engine/ui/FontClip";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { RhythmRes } from "../RhythmRes";
import { CheckPointState, LockKind, type CheckPointRecord, type SongRecord } from "../RhythmTypes";
import { childNode, setText, show } from "./viewKit";

/** A copy of a row: a new image with the template's layout and copies of its children. */
export function itemViewClone(template: Image): Image {
  const tool = toolMgr.EngineToolIns;
  const row = tool.imageClone(template);
  for (const c of template.children) {
    // A child of none of these four types stays null and is left out of the copy, which shifts the
    // index of the children after it.
    let copy: Sprite | null = null;
    if (c instanceof Button) copy = tool.buttonClone(c);
    else if (c instanceof FontClip) copy = tool.fontClipClone(c);
    else if (c instanceof Label) copy = tool.labelClone(c);
    else if (c instanceof Image) copy = tool.imageClone(c);
    if (copy) {
      copy.visible = (c as Sprite).visible;
      row.addChild(copy);
    }
  }
  return row;
}

/** Fills a song row (or an offer panel) from the song and its saved record. `desktopMissing` tells whether the desktop icon shows. */
export function fillRow(row: Sprite, song: SongRecord, rec: CheckPointRecord, desktopMissing: boolean): void {
  const locked = rec.state === CheckPointState.LOCK;
  const title = childNode(row, "lb_musicName");
  setText(title, song.musicName);
  [1, 2, 3].forEach((k) => {
    const star = childNode<Button>(row, "bt_evaluate" + k);
    if (!star) return;
    // With evaluate 2, stars 1 and 2 are selected and star 3 is not.
    star.selected = rec.evaluate >= k;
    star.visible = !locked;
  });
  const state = childNode<Image>(row, "img_state");
  if (state) state.skin = RhythmRes.STARTBTNS[rec.state] ?? RhythmRes.STARTBTNS[1];
  show(childNode(row, "img_lock"), locked);
  show(childNode(row, "img_new"), rec.isNew === 1);
  show(childNode(row, "img_ad"), locked && song.isLock === LockKind.AD);
  const diamondLock = locked && song.isLock === LockKind.DIAMOND;
  show(childNode(row, "img_diamond"), diamondLock);
  const need = childNode(row, "fc_need");
  show(need, diamondLock);
  setText(need, String(song.lockNeed));
  show(childNode(row, "img_desktop"), song.needDesktop && desktopMissing);
  const badge = childNode<Image>(row, "img_difficulty");
  if (badge) {
    badge.skin = RhythmRes.DIFFICULTY[song.difficulty] ?? RhythmRes.DIFFICULTY[0];
    // Puts the badge 10 past the title's text: a title at x 100 with textWidth 180 gives 290.
    badge.x = (title?.x ?? 0) + song.textWidth + 10;
  }
}
