/*
 * Creates bodies before the physics library is ready, moves or deactivates their nodes, then loads
 * it and checks which world each body joined. The order matters: the readiness check must come
 * before Physics3D.init, or the test would no longer cover the waiting state.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Scene3D } from "../d3/Scene3D";
import { addBody, nodeOf } from "../d3/testing/world3d";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";
import { ColliderShape } from "./ColliderShape";
import { Physics3D } from "./Physics3D";

// This file starts with the physics library not loaded (each test file has its own modules).
describe("bodies made while the physics library loads", () => {
  it("join the world of the scene they are in once it has loaded, not one they passed through", async () => {
    await Engine.init(TEST_ENGINE_CONFIG);
    const a = Engine.stage.addChild(new Scene3D("a"));
    const b = Engine.stage.addChild(new Scene3D("b"));
    expect(Physics3D.isReady).toBe(false);
    const moved = addBody(a, "moved", ColliderShape.sphere(0.5), { x: 0, y: 0, z: 0 });
    const stays = addBody(a, "stays", ColliderShape.sphere(0.5), { x: 5, y: 0, z: 0 });
    const gone = addBody(b, "gone", ColliderShape.sphere(0.5), { x: 9, y: 0, z: 0 });
    // The body was created under scene a, so a world remembered at creation would be the wrong one
    // after this move.
    b.addChild(nodeOf(moved));
    nodeOf(gone).active = false;
    await Physics3D.init();
    Engine.step(1);
    const worldOf = (w: unknown): string | null => (w === a.physics ? "a" : w === b.physics ? "b" : null);
    expect([moved, stays, gone].map((c) => worldOf(c.simulation))).toEqual(["b", "a", null]);
    // The counts show that the moved body left nothing behind in a and that the inactive one was
    // not added to b.
    expect([a.physics.memberCount, b.physics.memberCount]).toEqual([1, 1]);
  });
});
