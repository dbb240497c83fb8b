/*
 * Checks how `Tools` gates vibration requests to the Android host, then its null test and its copy
 * helpers. Each test starts a fresh engine run, puts a recording host in place and captures the
 * console. The vibration cases set the two switches, call `vibration`, and compare both the
 * console lines and the host's records, so a request that stops early shows up in both.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NativeBridge } from "../engine/bridge/NativeBridge";
import { Engine } from "../engine/Engine";
import { Quaternion } from "../engine/math/Quaternion";
import { Vector3 } from "../engine/math/Vector3";
import { LogCapture } from "../engine/testing/LogCapture";
import { RecordingAndroidHost } from "../host/RecordingAndroidHost";
import { RingTossAudioMgr } from "../shell/audio/AudioMgrCopies";
import { PVUserDataMgr } from "../shell/settings/PVUserDataMgr";
import { Tools } from "./Tools";
import { TEST_ENGINE_CONFIG } from "../engine/testing/testEngineConfig";

const CONFIG = TEST_ENGINE_CONFIG;
const FIRST = "jdq 设备震动！";
const SECOND = "jdq 设备震动 111！";

let host: RecordingAndroidHost;
let log: LogCapture;
beforeEach(async () => {
  await Engine.init(CONFIG);
  host = new RecordingAndroidHost().install();
  log = new LogCapture();
});
afterEach(() => {
  log.stop();
  NativeBridge.setHost(null);
});

describe("Tools.vibration", () => {
  // Two console lines mean the call passed both switches, one line means it returned before
  // reaching the host. Only the first element counts: [30, 50] asks for 30 ms and 50 is never
  // used.
  it.each<[number, boolean, number[], string[], number[]]>([
    [1, true, [100], [FIRST, SECOND], [100]],
    [1, true, [30, 50], [FIRST, SECOND], [30]],
    [2, true, [100], [FIRST], []],
    [1, false, [100], [FIRST], []],
  ])("isShakeOpen %i, ring-toss isAndroid %s, pattern %j: lines %j, host vibrates %j", (shake, android, pattern, lines, vibrations) => {
    PVUserDataMgr.getInstance().shakeChange(shake);
    RingTossAudioMgr.isAndroid = android;
    Tools.getInstance().vibration(pattern);
    expect(log.lines).toEqual(lines);
    expect(host.calls("dovibrate").map((c) => c.args[0])).toEqual(vibrations);
    expect(host.created()).toEqual(vibrations.map(() => "demo.JSBridge"));
    expect(host.problems).toEqual([]);
  });

  // Sets neither switch, so it relies on the setup leaving both on; `isShakeOpen` starts at 1.
  it("makes the host class anew for every call", () => {
    Tools.getInstance().vibration([30]);
    Tools.getInstance().vibration([30]);
    expect(host.created()).toEqual(["demo.JSBridge", "demo.JSBridge"]);
  });

  // `pattern[0]` is undefined here, so the call logs an error and returns before making the host
  // class.
  it("an empty pattern asks the host for nothing and says so once", () => {
    Tools.getInstance().vibration([]);
    expect([host.records, log.errors.length]).toEqual([[], 1]);
  });
});

// 0 passes as a value because a number has no `length`, while [] fails on length 0.
describe("Tools helpers", () => {
  it.each<[unknown, boolean]>([
    ["null", true],
    ["undefined", true],
    ["", true],
    [null, true],
    [undefined, true],
    [[], true],
    ["0", false],
    [0, false],
    ["false", false],
    [[0], false],
  ])("isNull(%j) is %s", (value, expected) => {
    expect(Tools.getInstance().isNull(value)).toBe(expected);
  });

  it("copies vectors and rotations into new or given objects", () => {
    const v = new Vector3(1, 2, 3);
    const copy = Tools.copyV3Value(v);
    const target = new Vector3();
    Tools.setV3Value(v, target);
    const q = new Quaternion(0.1, 0.2, 0.3, 0.9);
    const qCopy = Tools.copyQuaternionValue(q);
    const qTarget = new Quaternion();
    Tools.setQuaternionValue(q, qTarget);
    // `toEqual` compares contents only, so the `!==` checks are what prove the copies are new
    // objects.
    expect([copy !== v, copy, target, qCopy !== q, qCopy, qTarget]).toEqual([true, v, v, true, q, q]);
  });
});
