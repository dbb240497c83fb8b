import { Engine } from "../../engine/Engine";

/** A build switch of the host calls: a host call is made only while the switch its caller reads is on. */
export interface AndroidSwitch {
  isAndroid: boolean;
}

/*
 * Six classes carry an `isAndroid` switch, all on in this build. Four are the `AudioMgr` copies
 * (audio/AudioMgrCopies.ts): bowling - read by the bowling result view and the skateboard start
 * screen's ads; cannon - the hall, `AndroidMrg` and the cannon views; ring-toss -
 * `Tools.vibration` and the ring-toss views; music ball - its views. The other two belong to
 * classes of games not yet here and are kept below until those classes exist; each class then
 * reads (and re-exports) its own.
 */

/** The basketball race's `GoalTrigger` switch: its interstitial and the coin and skin-trial videos. */
export const GoalTriggerSwitch: AndroidSwitch = { isAndroid: true };
/** The skateboard race's `Scene3DMain` switch: nothing acts on it. */
export const Scene3DMainSwitch: AndroidSwitch = { isAndroid: true };

Engine.onReset(() => {
  GoalTriggerSwitch.isAndroid = true;
  Scene3DMainSwitch.isAndroid = true;
});
