import type { Component } from "../engine/core/Component";
import { Log } from "../engine/core/Log";
import { Script } from "../engine/core/Script";
import { RingTossMessageBus } from "../common/MessageBusCopies";
import { RingGameEvent } from "./RingGameEvent";

/** On the base's hole trigger "dong": a ring that drops in scores, then leaves the game. */
export class BottomHole extends Script {
  override onTriggerEnter(other: Component): void {
    const node = other.owner;
    Log.log("jdq BottomHole", node?.name ?? "");
    RingTossMessageBus.getInstance().emit(RingGameEvent.ADDGRADE, other);
    if (node && !node.destroyed) node.active = false;
  }
}
