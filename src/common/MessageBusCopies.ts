import { Engine } from "../engine/Engine";
import { MessageBus, type MessageBusMode } from "./MessageBus";

/** The two games' buses, side by side. */
export const MESSAGE_BUS_MODES = {
  ringToss: { name: "ring-toss MessageBus", repeatedCallback: "subscribe", popInstance: false, popCallback: "everyCallback" },
  musicBall: { name: "music ball MessageBus", repeatedCallback: "ignore", popInstance: true, popCallback: "firstSubscription" },
} as const satisfies Record<string, MessageBusMode>;

/** The ring-toss bus offers no `popInstance`. */
export type RingTossBus = Omit<MessageBus, "popInstance">;

/** One bus per game, made on first use; a new engine run starts with empty buses. */
function busCopy(mode: MessageBusMode): { getInstance(): MessageBus } {
  let bus: MessageBus | null = null;
  Engine.onReset(() => (bus = null));
  return {
    getInstance: () => (bus ??= new MessageBus(mode)),
  };
}

/** The ring-toss game's bus (`MessageBus` of that game). */
export const RingTossMessageBus: { getInstance(): RingTossBus } = busCopy(MESSAGE_BUS_MODES.ringToss);
/** The music ball game's bus (`MessageBus` of that game). */
export const MusicBallMessageBus = busCopy(MESSAGE_BUS_MODES.musicBall);
