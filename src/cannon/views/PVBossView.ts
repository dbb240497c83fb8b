import { Event } from "../../engine/input/Event";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { ui } from "../../shell/views/ui";

/** The boss intro: its animation's "jiesu" label starts the boss scene's load (the callback it was opened with). */
export class PVBossView extends ui.PVBossViewUI {
  private callback: (() => void) | null = null;

  override onOpened(param: unknown): void {
    this.getAnimation("ani1")?.on(Event.LABEL, this, this.onAmiLabel);
    this.callback = typeof param === "function" ? (param as () => void) : null;
    CannonAudioMgr.playEffect("boss_start");
    this.getAnimation("ani1")?.play(0, false);
  }

  onAmiLabel(label: string): void {
    if (label === "guang") this.getAnimation("ani2")?.play(0, false);
    else if (label === "jiesu") {
      this.getAnimation("ani3")?.play(0, false);
      const cb = this.callback;
      this.callback = null;
      cb?.();
    }
  }
}
