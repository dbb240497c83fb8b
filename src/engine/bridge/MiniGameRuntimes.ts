import { Engine } from "../Engine";
import type { MiniGameRuntimeKind, MiniGameRuntimeMap } from "./MiniGameRuntimeApi";

type Slots = { [K in MiniGameRuntimeKind]: MiniGameRuntimeMap[K] | null };

function empty(): Slots {
  return { quickGame: null, qq: null, baidu: null, byteDance: null, wechat: null };
}

/**
 * The runtime objects of the mini-game runtimes the system may run in: the quick-game object
 * (shared by OPPO and vivo), QQ, Baidu, ByteDance and WeChat. None is present on the Android
 * host; tests register fakes. Every `Engine.init` empties the registry.
 */
export class MiniGameRuntimes {
  private static slots: Slots = empty();

  static get<K extends MiniGameRuntimeKind>(kind: K): MiniGameRuntimeMap[K] | null {
    return MiniGameRuntimes.slots[kind];
  }

  static has(kind: MiniGameRuntimeKind): boolean {
    return MiniGameRuntimes.slots[kind] !== null;
  }

  /** Registers (or with null removes) the object of one runtime. */
  static set<K extends MiniGameRuntimeKind>(kind: K, runtime: MiniGameRuntimeMap[K] | null): void {
    MiniGameRuntimes.slots[kind] = runtime;
  }

  static reset(): void {
    MiniGameRuntimes.slots = empty();
  }
}

Engine.onReset(() => MiniGameRuntimes.reset());
