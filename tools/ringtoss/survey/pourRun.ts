import { Log } from "../../../src/engine/core/Log";
import type { ContentSource } from "../../../src/engine/loader/ContentSource";
import { DiskContentSource } from "../../../src/engine/testing/DiskContentSource";
import { levelPrefabUrl, RingLevelConfig } from "../../../src/ringtoss/RingLevelConfig";
import { RingPlay, type RingGesture } from "../../../src/ringtoss/testing/RingPlay";
import { RING_WORLD } from "../../../src/ringtoss/RingWorld";
import { stringifyScene3DFile } from "../../scene3d/write";
import { RING_LAYOUTS, type RingLayout } from "../layouts";
import { levelPrefab } from "../levelPrefab";
import { RING } from "../ringParts";

/** What one attempt at a layout with one gesture gave. */
export interface PourOutcome {
  score: number;
  stars: number;
  /** Per ring that dropped into the hole: seconds from leaving the staff to entering the hole. */
  falls: number[];
  /** Per ring, where it first came down to the base's top (design units along x; null: never). */
  landX: Array<number | null>;
  /** Per ring, seconds from leaving the staff to coming down there. */
  landT: Array<number | null>;
}

/** Content from disk, with one level prefab made from a layout in memory instead. */
class LayoutContent implements ContentSource {
  private readonly disk = new DiskContentSource();
  constructor(
    private readonly path: string,
    private readonly text: string,
  ) {}
  urlOf(path: string): string {
    return this.disk.urlOf(path);
  }
  async readText(path: string): Promise<string | null> {
    return path === this.path ? this.text : this.disk.readText(path);
  }
  async readBinary(path: string): Promise<ArrayBuffer | null> {
    return this.disk.readBinary(path);
  }
}

/**
 * Plays level prefab `level` once headless through the real game with a gesture, the prefab made
 * from `layout` (default: the committed one), and watches every ring: when it leaves the staff,
 * where it first comes down to `landY` (design units; default just above the base's top), when it
 * drops into the hole.
 */
export async function pourRun(level: number, gesture: RingGesture, layout?: RingLayout, landY?: number): Promise<PourOutcome> {
  Log.setPlainEnabled(false);
  const made = layout ?? RING_LAYOUTS[level - 1];
  const content = layout ? new LayoutContent(levelPrefabUrl(level), stringifyScene3DFile(levelPrefab(level, layout))) : undefined;
  const play = await RingPlay.boot({ level, content, echoErrors: true });
  try {
    await play.start();
    const top = (landY ?? made.baseTop + 2 * RING.tube) * RING_WORLD.scale;
    const watch = play.watchRings(top);
    await play.gesture(gesture);
    await play.untilResult(12000);
    const score = play.view.score;
    const design = (v: number | null): number | null => (v === null ? null : Math.round(v / RING_WORLD.scale));
    const secs = (v: number | null): number | null => (v === null ? null : Math.round(v * 1000) / 1000);
    return { score, stars: RingLevelConfig.starsFor(level, score), falls: watch.falls(), landX: watch.landX.map(design), landT: watch.landT.map(secs) };
  } finally {
    play.dispose();
  }
}
