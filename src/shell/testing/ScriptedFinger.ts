/**
 * Test support: a finger on the stage for scripted players. It presses, moves and lets go through
 * the input layer at stage points, most often where a camera shows a point of the 3D world, so a
 * player script plays a level as a person would. Only tests, benchmarks and tools import this file.
 */
import type { Camera } from "../../engine/d3/Camera";
import type { StagePoint } from "../../engine/input/Input";
import { Vector3 } from "../../engine/math/Vector3";
import type { Harness } from "./Harness";

const tmp = new Vector3();

export class ScriptedFinger {
  constructor(private readonly h: Harness) {}

  /** The stage point where `camera` shows the world point (x, y, z). */
  static project(camera: Camera, x: number, y: number, z: number): StagePoint {
    camera.worldToViewportPoint(tmp.setValue(x, y, z), tmp);
    return { x: tmp.x, y: tmp.y };
  }

  /** The `moves` points from `from` toward `from + (dx, dy)`, evenly spaced, the last one there. */
  static line(from: StagePoint, dx: number, dy: number, moves: number): StagePoint[] {
    const points: StagePoint[] = [];
    for (let k = 1; k <= moves; k++) points.push({ x: from.x + (dx * k) / moves, y: from.y + (dy * k) / moves });
    return points;
  }

  /** Presses and lets go at once at a point. */
  tap(at: StagePoint): void {
    this.h.press(at.x, at.y);
    this.h.release(at.x, at.y);
  }

  /** Presses, moves through `moves` and lets go, all before the next frame. */
  swipe(press: StagePoint, moves: readonly StagePoint[], release: StagePoint): void {
    this.h.press(press.x, press.y);
    for (const m of moves) this.h.move(m.x, m.y);
    this.h.release(release.x, release.y);
  }

  /** Presses, moves through `moves` and lets go, with a frame after the press, each move and the release. */
  async drag(press: StagePoint, moves: readonly StagePoint[], release: StagePoint): Promise<void> {
    this.h.press(press.x, press.y);
    await this.h.step(1);
    for (const m of moves) {
      this.h.move(m.x, m.y);
      await this.h.step(1);
    }
    this.h.release(release.x, release.y);
    await this.h.step(1);
  }

  /** Holds a point for `ms` of game time, lets go and runs a frame. */
  async hold(at: StagePoint, ms: number): Promise<void> {
    this.h.press(at.x, at.y);
    await this.h.advance(ms);
    this.h.release(at.x, at.y);
    await this.h.step(1);
  }
}
