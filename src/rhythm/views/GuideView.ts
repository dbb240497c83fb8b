/*
 * Overlays the start of a game with blinking hints until the pointer has moved enough. A timer
 * steps the lit hint while a listener on the root counts moves; the sixth move stops both, closes
 * the guide and emits GAMESTART.
 */
import { Script } from "../../engine/core/Script";
import { Event } from "../../engine/input/Event";
import { SceneManager } from "../../engine/scene/SceneManager";
import type { Sprite } from "../../engine/ui/Sprite";
import { rhythmBus } from "../RhythmBus";
import { RhythmScenes } from "../RhythmScenes";
import { RhythmEvent } from "../RhythmTypes";
import { TryOutView } from "./TryOutView";
import { shield, viewNode } from "./viewKit";

const SCREEN = "GuideView";
/** The hints light in turn this often. */
export const HINT_STEP_MS = 500;
/** The pointer move that starts the game. */
export const MOVES_TO_START = 6;

/** The guide over the in-game view: a drag hint; the player's first short drag starts the game. */
export class GuideView extends Script {
  playIndex = 0;
  moveCount = 0;
  private rows: Sprite[] = [];

  override onAwake(): void {
    const root = this.owner as Sprite;
    shield(root);
    // A row that is not found is left out, so lightHints needs no null check.
    this.rows = [viewNode(root, "vi_left", SCREEN), viewNode(root, "vi_right", SCREEN)].filter((r): r is Sprite => r !== null);
    this.moveCount = 0;
    this.lightHints();
    root.timerLoop(HINT_STEP_MS, this, this.lightHints);
    root.on(Event.MOUSE_MOVE, this, this.countMove);
    TryOutView.checkTryOut();
  }

  private lightHints(): void {
    for (const row of this.rows) row.children.forEach((c, i) => ((c as Sprite).alpha = i === this.playIndex ? 1 : 0.5));
    // The index runs 0 to 4 and wraps, the same for both rows, so children at equal positions
    // light together.
    this.playIndex = (this.playIndex + 1) % 5;
  }

  private countMove(): void {
    if (++this.moveCount < MOVES_TO_START) return;
    const root = this.owner as Sprite;
    // Listener and timer go before the event is sent, so further moves cannot start the game
    // twice.
    root.off(Event.MOUSE_MOVE, this, this.countMove);
    root.clearTimer(this, this.lightHints);
    SceneManager.close(RhythmScenes.GUIDE_VIEW);
    rhythmBus().emit(RhythmEvent.GAMESTART);
  }
}
