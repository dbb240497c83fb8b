import { platformAdapter } from "../platform/copies/musicball";
import { UserDataMgr } from "./RhythmStore";

/** An analytics report through the game's facade. */
export function report(name: string): void {
  platformAdapter.reportEvent(name);
}

/** A report and, during the player's first visit, its "_First" twin. */
export function reportWithFirst(name: string): void {
  platformAdapter.reportEvent(name);
  if (UserDataMgr.getInstance().isNewUser) platformAdapter.reportEvent(name + "_First");
}
