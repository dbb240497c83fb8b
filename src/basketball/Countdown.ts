import { Engine } from "../engine/Engine";
import { Event } from "../engine/input/Event";
import { Loader } from "../engine/loader/Loader";
import { FrameAnimation } from "../engine/ui/FrameAnimation";
import { TIMER_ANI, TIMER_ATLAS } from "./BasketPaths";

let running: FrameAnimation | null = null;
let ticket = 0;

/**
 * The countdown before play: the frame animation "res/Timer.ani" on the stage, played once; its end
 * takes it away and raises "GameStart". It does not belong to the screen that started it, so it
 * goes on when that screen closes; `cancelCountdown` (leaving the game) stops it without the event.
 */
export function runCountdown(): void {
  if (running) return;
  const mine = ++ticket;
  Loader.load(TIMER_ATLAS, () => {
    if (mine !== ticket) return;
    const ani = new FrameAnimation();
    ani.name = "Timer";
    ani.pos((Engine.stage.width - 240) / 2, Engine.stage.height / 2 - 240);
    running = ani;
    ani.once(Event.COMPLETE, null, () => {
      if (running !== ani) return;
      running = null;
      ani.destroy();
      Engine.stage.event("GameStart");
    });
    ani.loadAnimation(TIMER_ANI);
    Engine.stage.addChild(ani);
    ani.play(0, false);
  });
}

export function countdownRunning(): boolean {
  return running !== null;
}

export function cancelCountdown(): void {
  ticket++;
  const ani = running;
  running = null;
  if (ani && !ani.destroyed) ani.destroy();
}

Engine.onReset(() => {
  running = null;
  ticket++;
});
