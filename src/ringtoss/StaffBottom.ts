import type { Component } from "../engine/core/Component";
import { Log } from "../engine/core/Log";
import { Script } from "../engine/core/Script";
import { RingTossMessageBus } from "../common/MessageBusCopies";
import { RingGameEvent } from "./RingGameEvent";

/** On the board's trigger "chupen" at the staff's open end: a ring passing it has left the staff. */
export class StaffBottom extends Script {
  override onTriggerEnter(other: Component): void {
    Log.log("jdq StaffBottom", other.owner?.name ?? "");
    RingTossMessageBus.getInstance().emit(RingGameEvent.LEAVESTAFF, other);
  }
}
