import { MusicBallMessageBus } from "../common/MessageBusCopies";
import type { MessageBus, MessageCallback } from "../common/MessageBus";

/** The game's message bus. */
export function rhythmBus(): MessageBus {
  return MusicBallMessageBus.getInstance();
}

/** Subscribes an owner to several messages; the answer unsubscribes it from all of them. */
export function subscribe(owner: object, handlers: Readonly<Record<string, MessageCallback>>): () => void {
  const bus = rhythmBus();
  for (const [message, fn] of Object.entries(handlers)) bus.on(message, owner, fn);
  return () => {
    for (const message of Object.keys(handlers)) rhythmBus().popInstance(message, owner);
  };
}
