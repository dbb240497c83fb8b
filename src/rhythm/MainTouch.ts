/*
 * Listens to the stage while a game is being played and converts each finger movement into a
 * basket movement through `MainScene.ins`. Start and continue messages switch the listening on,
 * end and pause switch it off, and `beforeTouchX` links one event to the next.
 */
import { Script, type MouseEventLike } from "../engine/core/Script";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/input/Event";
import { MainScene } from "./MainScene";
import { subscribe } from "./RhythmBus";
import { RhythmEvent } from "./RhythmTypes";

/** A drag across the whole screen moves the basket this many times its range. */
export const DRAG_GAIN = 1.5;

const LISTENED = [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.MOUSE_OUT, Event.MOUSE_OVER] as const;

/** Drags the basket during play: the finger's sideways travel on the stage, turned into world x. */
export class MainTouch extends Script {
  beforeTouchX: number | null = null;
  private listening = false;

  private readonly onPlay = (): void => this.listen(true);
  private readonly onStop = (): void => this.listen(false);

  private unsubscribe: () => void = () => {};

  override onStart(): void {
    this.unsubscribe = subscribe(this, {
      [RhythmEvent.GAMESTART]: this.onPlay,
      [RhythmEvent.GAMECONTINUE]: this.onPlay,
      [RhythmEvent.GAMEEND]: this.onStop,
      [RhythmEvent.GAMEPAUSE]: this.onStop,
    });
  }

  override onDestroy(): void {
    this.listen(false);
    this.unsubscribe();
  }

  private listen(on: boolean): void {
    const stage = Engine.stage;
    // The flag keeps repeated messages harmless: a second start or continue does not register the
    // handlers twice.
    if (on && !this.listening) {
      for (const e of LISTENED) stage.on(e, this, this.mark);
      stage.on(Event.MOUSE_MOVE, this, this.drag);
    } else if (!on && this.listening) {
      for (const e of LISTENED) stage.off(e, this, this.mark);
      stage.off(Event.MOUSE_MOVE, this, this.drag);
      // Forgetting the position keeps the basket from jumping by the distance the finger travelled
      // during a pause.
      this.beforeTouchX = null;
    }
    this.listening = on;
  }

  private mark(e: MouseEventLike): void {
    this.beforeTouchX = e.stageX;
  }

  private drag(e: MouseEventLike): void {
    const ms = MainScene.ins;
    if (this.beforeTouchX !== null && ms?.netScr) {
      // The sign is reversed, so a finger moving right lowers world x. With a range of 10 and a
      // stage 750 wide, 75 to the right gives 10 * 1.5 * -75 / 750 = -1.5.
      ms.netScr.move((ms.worldWidth * DRAG_GAIN * -(e.stageX - this.beforeTouchX)) / Engine.stage.width);
    }
    this.beforeTouchX = e.stageX;
  }
}
