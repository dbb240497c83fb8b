import { SoundManager } from "../../engine/audio/SoundManager";
import { NativeBridge } from "../../engine/bridge/NativeBridge";
import { Log } from "../../engine/core/Log";
import type { Node } from "../../engine/core/Node";
import { Script } from "../../engine/core/Script";
import { Event } from "../../engine/input/Event";
import { Loader } from "../../engine/loader/Loader";
import { Physics3D } from "../../engine/physics/Physics3D";
import type { Scene } from "../../engine/scene/Scene";
import { SceneManager } from "../../engine/scene/SceneManager";
import { Button as ButtonWidget } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Sprite } from "../../engine/ui/Sprite";
import { CannonAudioMgr } from "../audio/AudioMgrCopies";
import { AndroidMrg } from "../host/AndroidMrg";
import { PVUserDataMgr } from "../settings/PVUserDataMgr";
import { HALL_TILE_NODES, HallGameList } from "./HallGameList";

/** The sound button's pictures. */
export const SOUND_ON_SKIN = "HallRes/dt_icon_yl.png";
export const SOUND_OFF_SKIN = "HallRes/dt_icon_yl_jy.png";

/** The analytics events of the hall. */
export const LOBBY_SHOW_EVENT = "lobby_show";
export const GAME_CLICK_EVENT = "game_click";

const PANEL = "recommedGame";
const SOUND_BUTTON = "soundButton";

/**
 * The game hall's script (on the hall scene's root). On every wake it starts the host bridge,
 * sends "lobby_show", stops any game's music, shows the stored sound switch and wires the sound
 * button and the six tiles. A tile sends "game_click" and its own event, then opens its game's
 * scene, closing the hall. Once a tile's scene is opening, further taps are ignored; if it cannot
 * be opened (one console error says why) the hall takes taps again.
 */
export class GameHall extends Script {
  private panel: Sprite | null = null;
  private soundButton: Sprite | null = null;
  private opening = false;

  override onAwake(): void {
    if (CannonAudioMgr.isAndroid) {
      NativeBridge.setDebugLevel(1);
      AndroidMrg.getInstance();
    }
    AndroidMrg.getInstance().onEvent(LOBBY_SHOW_EVENT);
    SoundManager.stopMusic();

    // Both looks of the switch at hand, so it never blanks while the other one loads.
    void Loader.load([SOUND_ON_SKIN, SOUND_OFF_SKIN], null, null, Loader.IMAGE);
    this.panel = this.child(this.owner, PANEL);
    this.soundButton = this.child(this.panel, SOUND_BUTTON);
    PVUserDataMgr.getInstance().init(() => this.showSound());
    this.soundButton?.on(Event.CLICK, this, this.soundBtnClick);
    this.initView();
  }

  /** Listens for clicks on the six tiles. */
  initView(): void {
    HALL_TILE_NODES.forEach((name, row) => this.child(this.panel, name)?.on(Event.CLICK, this, this.tileClick, [row]));
  }

  /** The sound switch: 1 (on) -> 2 (off), anything else -> 1. */
  soundBtnClick(): void {
    if (this.opening) return;
    const settings = PVUserDataMgr.getInstance();
    settings.audioChange(settings.isAudioPause === 1 ? 2 : 1);
    this.showSound();
  }

  /** Opens a game's scene, closing every other open scene (the hall included). */
  jumpToGames(scene: string): void {
    this.setOpening(true);
    void SceneManager.open(scene, true, undefined, (opened: Scene | null) => {
      if (!opened && !this.destroyed) this.setOpening(false);
    });
  }

  private tileClick(row: number): void {
    if (this.opening) return;
    const tile = HallGameList[row];
    const bridge = AndroidMrg.getInstance();
    bridge.onEvent(GAME_CLICK_EVENT);
    bridge.onEvent(tile.eventid);
    // Every game of the hall is 3D: its physics downloads and compiles while its first screen loads.
    Physics3D.prefetch();
    this.jumpToGames(tile.scnenName);
  }

  private showSound(): void {
    const button = this.soundButton;
    const skin = PVUserDataMgr.getInstance().isAudioPause === 1 ? SOUND_ON_SKIN : SOUND_OFF_SKIN;
    if (button instanceof ButtonWidget || button instanceof Image) button.skin = skin;
  }

  /** While a game's scene is opening the hall's panel takes no presses. */
  private setOpening(on: boolean): void {
    this.opening = on;
    if (this.panel) this.panel.mouseEnabled = !on;
  }

  private child(parent: Node | null, name: string): Sprite | null {
    const node = parent?.getChildByName(name) ?? null;
    if (node instanceof Sprite) return node;
    if (parent) Log.error(`GameHall: the hall has no node "${name}" under "${parent.name || "its root"}".`);
    return null;
  }
}
