import { Engine } from "../../engine/Engine";

/** A build switch of the host calls: a host call is made only while the switch its caller reads is on. */
export interface AndroidSwitch {
  isAndroid: boolean;
}

/*
 * Six classes carry an `isAndroid` switch, all on in this build. Four are the `AudioMgr` copies
 * (audio/AudioMgrCopies.ts): bowling - read by the bowling result view and the skateboard start
 * screen's ads; cannon - the hall, `AndroidMrg` and the cannon views; ring-toss -
 * `Tools.vibration` and the ring-toss views; music ball - its views. The basketball race's goal
 * script carries its own (`GoalTrigger.isAndroid`, src/basketball/BasketHost.ts). The last belongs
 * to a class of a game not yet here and is kept below until that class exists.
 */

/** The skateboard race's `Scene3DMain` switch: nothing acts on it. */
export const Scene3DMainSwitch: AndroidSwitch = { isAndroid: true };

Engine.onReset(() => {
  Scene3DMainSwitch.isAndroid = true;
});
