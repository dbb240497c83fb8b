import { Engine, type EngineConfig } from "../../engine/Engine";
import { Random } from "../../engine/core/Random";
import { setContentSource } from "../../engine/loader/ContentRoot";
import { PendingWork } from "../../engine/loader/PendingWork";
import { MemoryContentSource } from "../../engine/testing/MemoryContentSource";
import { png } from "../../engine/testing/fixtureBytes";
import { Sprite } from "../../engine/ui/Sprite";
import { TEST_ENGINE_CONFIG } from "../../engine/testing/testEngineConfig";

/** Test support of the kits: a fresh headless engine and a few pictures to load. */
export const KIT_TEST_CONFIG: EngineConfig = TEST_ENGINE_CONFIG;

export const PICTURES = ["kit/coin.png", "kit/star.png", "kit/note.png"] as const;

/** A fresh engine, seeded randomness and a content store holding `PICTURES`. */
export async function freshKitEngine(seed = 1): Promise<MemoryContentSource> {
  await Engine.init(KIT_TEST_CONFIG);
  Random.seed(seed);
  const content = new MemoryContentSource(Object.fromEntries(PICTURES.map((p) => [p, png(20, 20)])));
  setContentSource(content);
  return content;
}

/** Lets pending loads land (their completions run). */
export function settle(): Promise<void> {
  return PendingWork.idle();
}

/** A parent node on the stage. */
export function stageParent(): Sprite {
  return Engine.stage.addChild(new Sprite("effects"));
}

/** A random source that always draws `value` (for exact numbers). */
export class FixedRandom extends Random {
  constructor(private readonly value: number) {
    super();
  }
  override next(): number {
    return this.value;
  }
}
