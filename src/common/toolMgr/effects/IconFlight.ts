import { Log } from "../../../engine/core/Log";
import { Random } from "../../../engine/core/Random";
import { Vector2 } from "../../../engine/math/Vector2";
import { Image } from "../../../engine/ui/Image";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { Texture } from "../../../engine/ui/Texture";
import type { ArriveFn, CollectData } from "../EffectData";
import type { MathTool } from "../MathTool";
import { centredImage, loadTexture } from "./effectImages";

/** The arrivals of one flight, counted so that exactly one of them is the last. */
class Flight {
  arrived = 0;
  constructor(
    readonly icons: number,
    readonly onArrive: ArriveFn | null,
  ) {}

  arrive(amount: number): void {
    this.arrived++;
    this.onArrive?.(amount, this.arrived === this.icons);
  }
}

/** One icon stepping along its path, one point a frame, on a frame handler the icon owns. */
class FlyingIcon {
  private index = 1;

  private constructor(
    private readonly image: Image,
    private readonly path: readonly Vector2[],
    private readonly amount: number,
    private readonly flight: Flight,
  ) {}

  static fly(image: Image, path: readonly Vector2[], amount: number, flight: Flight): void {
    const icon = new FlyingIcon(image, path, amount, flight);
    image.frameLoop(1, icon, icon.step);
  }

  private step(): void {
    if (this.index < this.path.length) {
      const p = this.path[this.index++];
      this.image.pos(p.x, p.y);
      return;
    }
    // The frame after the last point: the icon has arrived.
    this.image.destroy();
    this.flight.arrive(this.amount);
  }
}

/**
 * The amounts of a flight: exactly `count` in icons of `step`, the last carrying the remainder.
 * Bad steps (0, negative, not a number) send the whole count in one icon.
 */
export function splitAmounts(count: number, step: number): number[] {
  if (!(count > 0)) return [];
  if (!(step > 0)) {
    Log.error(`creatrCollectView: step ${step} is not a positive amount; the ${count} flies as one icon`);
    return [count];
  }
  const n = Math.ceil(count / step);
  const amounts = new Array<number>(n).fill(step);
  amounts[n - 1] = count - step * (n - 1);
  return amounts;
}

/**
 * Icons flying from `startPos` to `endPos` in `par`'s coordinates, all starting together once the
 * icon picture has loaded and arriving on the same frame, in the order they were made. A count
 * of 0 or less calls back once with (0, true) at once.
 */
export function flyIcons(math: MathTool, data: CollectData): void {
  const amounts = splitAmounts(data.count, data.addCount);
  const onArrive = data.endCallback;
  if (amounts.length === 0) {
    onArrive?.(0, true);
    return;
  }
  const parent = data.par;
  if (!parent) {
    Log.error("creatrCollectView: no parent node for the icons; nothing flies");
    return;
  }
  const start = new Vector2(data.startPos.x, data.startPos.y);
  const end = new Vector2(data.endPos.x, data.endPos.y);
  const pathLength = data.pathLength;
  const isBessel = data.isBessel;
  loadTexture(data.texture, (texture) => {
    if (parent.destroyed) return;
    const flight = new Flight(amounts.length, onArrive);
    for (const amount of amounts) launch(math, parent, texture, start, end, pathLength, isBessel, amount, flight);
  });
}

function launch(math: MathTool, parent: Sprite, texture: Texture | null, start: Vector2, end: Vector2, pathLength: number, isBessel: boolean, amount: number, flight: Flight): void {
  const image = parent.addChild(centredImage(texture, start.x, start.y));
  let c1: Vector2;
  let c2: Vector2;
  if (isBessel) {
    c1 = math.pointRotateByOtherPoint(start, new Vector2(start.x, start.y + 100), Random.random() * 360);
    c2 = math.pointRotateByOtherPoint(start, new Vector2(start.x, start.y + 200), Random.random() * 360);
  } else {
    c1 = c2 = new Vector2((start.x + end.x) / 2, (start.y + end.y) / 2);
  }
  const path = math.ComputeBezier([start, c1, c2, end], pathLength, []);
  FlyingIcon.fly(image, path, amount, flight);
}
