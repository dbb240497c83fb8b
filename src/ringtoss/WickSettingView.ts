/*
 * Turns taps in the settings panel into changes of the shared user settings and mirrors them in
 * each row's pair of pictures. Opening finds the nodes, binds the clicks and draws the stored
 * state; each later tap reads the setting afresh, stores the opposite and redraws its own row. The
 * rows hold nodes only, so the settings manager stays the single source of the state.
 */
import { Script } from "../engine/core/Script";
import { Event } from "../engine/input/Event";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Sprite } from "../engine/ui/Sprite";
import { RingTossAudioMgr } from "../shell/audio/AudioMgrCopies";
import { PVUserDataMgr } from "../shell/settings/PVUserDataMgr";
import { RingPaths } from "./RingPaths";
import { blockPresses, show, viewNode } from "./viewNodes";

const SCREEN = "WickSettingView";
const ON = 1;
const OFF = 2;

/** One switch row: its button and its two state pictures. */
interface SwitchRow {
  button: Sprite | null;
  open: Sprite | null;
  close: Sprite | null;
}

/**
 * The settings panel (on the root of "Wickscene/SettingView.scene"): the vibration row "zd" and
 * the sound row "music" switch the shared settings `isShakeOpen` and `isAudioPause` (1 on, 2 off)
 * and show "open" or "close"; "backButton" closes the panel.
 */
export class WickSettingView extends Script {
  private shake: SwitchRow = { button: null, open: null, close: null };
  private audio: SwitchRow = { button: null, open: null, close: null };

  override onAwake(): void {
    const root = this.owner;
    // The menu lies open beneath this panel, and its "bgButton" would otherwise get presses made
    // on the backdrop.
    blockPresses(viewNode(root, "Bg", SCREEN));
    this.shake = this.row("zd", "shakeButton");
    this.audio = this.row("music", "audioButton");
    this.shake.button?.on(Event.CLICK, this, this.shakeStateChange);
    this.audio.button?.on(Event.CLICK, this, this.audioStateChange);
    viewNode(root, "backButton", SCREEN)?.on(Event.CLICK, this, this.closeClick);
    // Runs after both rows are filled, since showing a state on null nodes does nothing.
    this.initView();
  }

  initView(): void {
    const settings = PVUserDataMgr.getInstance();
    // Despite its name, `isAudioPause` equal to 1 means that sound is on.
    this.showState(this.audio, settings.isAudioPause === ON);
    this.showState(this.shake, settings.isShakeOpen === ON);
  }

  shakeStateChange(): void {
    const settings = PVUserDataMgr.getInstance();
    // Anything but 1 counts as off, so 1 gives 2, while 2 or a stray 0 gives 1.
    const next = settings.isShakeOpen === ON ? OFF : ON;
    settings.shakeChange(next);
    this.showState(this.shake, next === ON);
  }

  audioStateChange(): void {
    const settings = PVUserDataMgr.getInstance();
    const next = settings.isAudioPause === ON ? OFF : ON;
    settings.audioChange(next);
    this.showState(this.audio, next === ON);
  }

  closeClick(): void {
    SceneManager.close(RingPaths.settingScene);
    RingTossAudioMgr.playEffect("click");
  }

  /**
   * A node missing from the scene leaves null in its field, and the rest of the row still works.
   */
  private row(rowName: string, buttonName: string): SwitchRow {
    const root = this.owner;
    return {
      button: viewNode(root, `${rowName}/${buttonName}`, SCREEN),
      open: viewNode(root, `${rowName}/open`, SCREEN),
      close: viewNode(root, `${rowName}/close`, SCREEN),
    };
  }

  private showState(row: SwitchRow, on: boolean): void {
    show(row.open, on);
    show(row.close, !on);
  }
}
