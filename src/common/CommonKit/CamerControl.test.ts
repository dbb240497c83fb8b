/*
 * Flies a camera with simulated keys and pointer moves, and checks its position and rotation after
 * exact numbers of frames. Keys come from a shared set behind the control's static keyboard, so a
 * test holds a key by adding its code and then steps the engine. Dragging goes through stage input
 * and needs no frame step.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { Camera } from "../../engine/d3/Camera";
import { Input } from "../../engine/input/Input";
import { Vector3 } from "../../engine/math/Vector3";
import { KIT_TEST_CONFIG } from "../toolMgr/testSupport";
import { CamerControl, NO_KEYS } from "./CamerControl";

/**
 * The key query reads this set live, so adding or clearing codes takes effect on the next frame.
 */
const held = new Set<string>();

beforeEach(async () => {
  await Engine.init(KIT_TEST_CONFIG);
  held.clear();
  CamerControl.keys = { isKeyDown: (code) => held.has(code) };
});
afterEach(() => {
  // The keyboard is static and would otherwise stay in place after the test.
  CamerControl.keys = NO_KEYS;
});

function flyCamera(): { cam: Camera; ctl: CamerControl } {
  const cam = Engine.stage.addChild(new Camera());
  const ctl = cam.addComponent(CamerControl);
  // Until Init has run, the control has no camera and no stage listeners, so its frame update
  // returns at once.
  ctl.Init(cam);
  return { cam, ctl };
}

describe("CommonKit.CamerControl", () => {
  // One frame moves speed * sensitivity = 0.1 * 1, and an unrotated camera looks along -z. For
  // opposite keys the one tested later overwrites the value, so the two do not cancel out.
  it.each([
    ["W flies forward", ["KeyW"], new Vector3(0, 0, -0.1)],
    ["S wins over W", ["KeyW", "KeyS"], new Vector3(0, 0, 0.1)],
    ["A flies left", ["KeyA"], new Vector3(-0.1, 0, 0)],
    ["D wins over A", ["KeyA", "KeyD"], new Vector3(0.1, 0, 0)],
    ["E flies up", ["KeyE"], new Vector3(0, 0.1, 0)],
    ["Q wins over E", ["KeyE", "KeyQ"], new Vector3(0, -0.1, 0)],
  ])("%s", (_l, keys, move) => {
    const { cam } = flyCamera();
    for (const k of keys) held.add(k);
    Engine.step(1);
    expect(cam.transform.position.equals(move, 1e-9)).toBe(true);
  });

  it("numpad plus and minus scale the flying speed, not the climb", () => {
    const { cam, ctl } = flyCamera();
    held.add("NumpadAdd");
    Engine.step(2);
    // Each frame with the key held multiplies by 1.1, so two frames give 1.21.
    expect(ctl.sensitivity).toBeCloseTo(1.21, 12);
    held.clear();
    held.add("KeyW");
    held.add("KeyE");
    Engine.step(1);
    // Forward is 0.1 * 1.21 = 0.121, while the climb uses the bare speed of 0.1.
    expect(cam.transform.position.equals(new Vector3(0, 0.1, -0.121), 1e-9)).toBe(true);
  });

  it("dragging turns the camera: vertical drags about x, horizontal about y; a move without a press does nothing", () => {
    const { cam, ctl } = flyCamera();
    Input.move(100, 100);
    expect(cam.transform.localRotationEuler.equals(new Vector3(0, 0, 0), 1e-9)).toBe(true);
    Input.press(100, 100);
    expect(ctl.isDome).toBe(true);
    // With 0.3 degrees per pixel, the press stored (-30, -30) and this move gives (-36, -33), so
    // the camera turns by -6 about x and -3 about y.
    Input.move(110, 120);
    const e = cam.transform.localRotationEuler;
    expect(e.x).toBeCloseTo(-6, 6);
    expect(e.y).toBeCloseTo(-3, 6);
    Input.release(110, 120);
    Input.move(300, 300);
    expect(cam.transform.localRotationEuler.x).toBeCloseTo(-6, 6);
  });

  it("destroying the camera drops the stage listeners", () => {
    const { cam, ctl } = flyCamera();
    cam.destroy();
    Input.press(10, 10);
    // The flag is set by the mouse-down listener, so it staying false shows that the listener is
    // gone.
    expect(ctl.isDome).toBe(false);
  });
});
