import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { ColliderShape } from "../physics/ColliderShape";
import { Runtime3D } from "./Runtime3D";
import { Scene3D } from "./Scene3D";
import { addBody, freshEngine, nodeOf } from "./testing/world3d";

beforeEach(freshEngine);

describe("Runtime3D", () => {
  it("joins the frame loop when the first 3D scene of an engine run goes live, once, and again after a new run", async () => {
    const scene = new Scene3D();
    const ball = addBody(scene, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    expect(Runtime3D.started).toBe(false);
    Engine.stage.addChild(scene);
    Engine.stage.addChild(new Scene3D());
    expect(Runtime3D.started).toBe(true);
    Engine.step(10);
    // stepped once a frame, not once per scene gone live
    expect(scene.physics.stepCount).toBe(10);
    expect(nodeOf(ball).transform.position.y).toBeLessThan(0);
    await freshEngine();
    expect([Runtime3D.started, Runtime3D.liveScenes.length]).toEqual([false, 0]);
    const next = Engine.stage.addChild(new Scene3D());
    addBody(next, "ball", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    Engine.step(3);
    expect(next.physics.stepCount).toBe(3);
  });
});
