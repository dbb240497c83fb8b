/*
 * Drives the button scale effects on a real engine with simulated time and pointer input, and
 * judges them by the node's x scale. The test node starts at scale 2, so the expected values are
 * products of that own scale and the breathing and press factors. Time moves only through explicit
 * advances, so the order of presses, advances and reads decides what each check sees.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Input } from "../../engine/input/Input";
import { Sprite } from "../../engine/ui/Sprite";
import { KIT_TEST_CONFIG } from "../toolMgr/testSupport";
import { ButtonEffects } from "./ButtonEffects";

beforeEach(() => Engine.init(KIT_TEST_CONFIG));

function button(): Sprite {
  const b = Engine.stage.addChild(new Sprite("btn")).size(200, 100);
  b.scale(2, 2);
  return b;
}

/** The node's x scale sampled every 100 ms over `ms`. */
function sample(node: Sprite, ms: number): number[] {
  const out: number[] = [];
  // Time advances before each reading, so entry 0 is the scale at 100 ms and entry 9 the one at
  // 1000 ms.
  for (let t = 0; t < ms; t += 100) {
    Engine.advance(100);
    out.push(Math.round(node.scaleX * 1000) / 1000);
  }
  return out;
}

describe("CommonKit.Button", () => {
  it("BreathingScale grows and shrinks without end, and a repeat restarts it instead of stacking", () => {
    const b = button();
    ButtonEffects.BreathingScale(b, 1000, 1000, Engine.stage);
    const first = sample(b, 4000);
    expect(Math.max(...first)).toBeCloseTo(2.2, 2);
    expect(Math.min(...first)).toBeGreaterThanOrEqual(2);
    // With 1000 ms each way, entries 9, 19 and 29 fall on the first peak (2 * 1.1 = 2.2), the
    // return to 2 and the second peak.
    expect(first[9]).toBeCloseTo(2.2, 2);
    expect(first[19]).toBeCloseTo(2, 2);
    expect(first[29]).toBeCloseTo(2.2, 2);
    // Stops halfway through a growth, so a restart that took the current scale as the node's own
    // would start above 2.
    Engine.advance(500);
    ButtonEffects.BreathingScale(b, 1000, 1000, Engine.stage);
    ButtonEffects.BreathingScale(b, 1000, 1000, Engine.stage);
    // Exact and without an advance: breathe() sets the factor to 1 and applies it before the new
    // tween starts.
    expect(b.scaleX).toBe(2);
    expect(Math.max(...sample(b, 3000))).toBeCloseTo(2.2, 2);
  });

  it("OnClickScale shrinks while pressed, comes back on release and runs the handler on every click", () => {
    const b = button();
    const clicks: string[] = [];
    const owner = { tag: "x" };
    // A `function`, not an arrow, because the handler has to run with `owner` as its `this`.
    ButtonEffects.OnClickScale(b, Handler.create(owner, function (this: typeof owner, what: string) { clicks.push(this.tag + what); }, ["!"]), 100, 100);
    for (let i = 0; i < 3; i++) {
      Input.press(100, 100);
      // 200 ms outlasts the 100 ms tween, so the press factor has settled: 2 * 0.9 = 1.8.
      Engine.advance(200);
      expect(b.scaleX).toBeCloseTo(1.8, 6);
      Input.release(100, 100);
      Engine.advance(200);
      expect(b.scaleX).toBeCloseTo(2, 6);
    }
    expect(clicks).toEqual(["x!", "x!", "x!"]);
  });

  it("breathing and press feedback combine; both stop with the node", () => {
    const b = button();
    ButtonEffects.BreathingScale(b, 1000, 1000, null);
    ButtonEffects.OnClickScale(b, Handler.create(null, () => {}), 100, 100);
    Engine.advance(1000);
    Input.press(100, 100);
    Engine.advance(150);
    // The breath factor is at most 1.1, so the pressed scale cannot pass 2 * 1.1 * 0.9 = 1.98; the
    // small term absorbs rounding.
    expect(b.scaleX).toBeLessThan(2.2 * 0.9 + 1e-6);
    Input.release(100, 100);
    Engine.advance(2000);
    // 2000 ms covers one whole breath. The samples land about 50 ms either side of the peak, where
    // the scale is still about 2.199.
    expect(Math.max(...sample(b, 2000))).toBeCloseTo(2.2, 2);
    b.destroy();
    // The effect record reports itself destroyed along with its node; a tween that kept running
    // would change this value.
    const s = b.scaleX;
    Engine.advance(1000);
    expect(b.scaleX).toBe(s);
  });
});
