import { RecordingSoundBackend } from "../../engine/audio/RecordingSoundBackend";
import { SoundManager } from "../../engine/audio/SoundManager";
import { Random } from "../../engine/core/Random";
import { Engine } from "../../engine/Engine";
import { setContentSource } from "../../engine/loader/ContentRoot";
import { PendingWork } from "../../engine/loader/PendingWork";
import { Physics3D } from "../../engine/physics/Physics3D";
import { LocalStorage } from "../../engine/storage/LocalStorage";
import { DiskContentSource } from "../../engine/testing/DiskContentSource";
import { TEST_ENGINE_CONFIG } from "../../engine/testing/testEngineConfig";
import { ActionManager } from "../ActionManager";
import { EventRegistry } from "../EventRegistry";
import { ClearInstate, GetInstate, PeekInstate } from "../GetInstate";
import { MusicManage } from "../MusicManage";
import { Scene3DMain } from "../Scene3DMain";

/**
 * The race's 3D side alone, headless: a fresh engine on content/, the stored texts given, the
 * scene controller made and its loads landed. Tests then raise the start events and play through
 * the input layer.
 */
export async function bootRace(store: Record<string, string> = {}, seed = 1): Promise<Scene3DMain> {
  await Physics3D.init();
  await Engine.init(TEST_ENGINE_CONFIG);
  setContentSource(new DiskContentSource());
  SoundManager.setBackend(new RecordingSoundBackend());
  leaveRace();
  Random.seed(seed);
  for (const [k, v] of Object.entries(store)) LocalStorage.setItem(k, v);
  const main = GetInstate(Scene3DMain);
  await PendingWork.idle();
  Engine.step(1);
  await PendingWork.idle();
  return main;
}

/** What the home button does to the 3D side: every singleton, event and scene of the visit goes. */
export function leaveRace(): void {
  PeekInstate(ActionManager)?.destroy();
  PeekInstate(MusicManage)?.stop();
  PeekInstate(Scene3DMain)?.destroy();
  ClearInstate();
  EventRegistry.Instate.RemoveAll();
}
