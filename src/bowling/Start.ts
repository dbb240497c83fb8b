import { Script } from "../engine/core/Script";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/input/Event";
import { Scene } from "../engine/scene/Scene";
import type { Sprite } from "../engine/ui/Sprite";
import { BowlingAudioMgr } from "../shell/audio/AudioMgrCopies";
import { AnalyticsIds, report } from "./Analytics";
import { BowlingState, Data } from "./BowlingData";
import { GameEvents } from "./GameEvents";

/**
 * The start overlay "bowling/Start": a tap on its backdrop starts the game as the start view of
 * "bowling/TestGame" does. No code opens it; the controller closes it when it leaves.
 */
export class Start extends Script {
  /** The backdrop "Bg" (set by the scene). */
  bg: Sprite | null = null;

  override onAwake(): void {
    this.bg?.on(Event.CLICK, this, this.onBgClick);
  }

  private onBgClick(): void {
    report(AnalyticsIds.GAMESTART_CLICK);
    const owner = this.owner;
    if (owner instanceof Scene) owner.close();
    else owner?.removeSelf();
    Data.gameState = BowlingState.IDLE;
    Engine.stage.event(GameEvents.SHOW_MAIN_UI, true);
    BowlingAudioMgr.playMusic();
  }
}
