import type { Sprite } from "../../../engine/ui/Sprite";

/**
 * Runs `spawnOne` `everyCount` times every `frameCount` frames on a frame handler owned by the
 * parent, while the parent is on the stage. The first spawn time that finds the parent off the
 * stage stops the spawner and runs `onEnd`; destroying the parent stops it silently.
 */
export class Spawner {
  private constructor(
    private readonly parent: Sprite,
    private readonly everyCount: number,
    private readonly spawnOne: () => void,
    private readonly onEnd: (() => void) | null,
  ) {}

  static start(parent: Sprite, frameCount: number, everyCount: number, spawnOne: () => void, onEnd: (() => void) | null = null): void {
    const s = new Spawner(parent, everyCount, spawnOne, onEnd);
    parent.frameLoop(Math.max(1, Math.floor(frameCount) || 1), s, s.tick);
  }

  private tick(): void {
    if (!this.parent.displayedInStage) {
      this.parent.clearTimer(this, this.tick);
      this.onEnd?.();
      return;
    }
    for (let i = 0; i < this.everyCount; i++) this.spawnOne();
  }
}
