/*
 * Checks the camera's mapping between world points and stage points in both directions. Most cases
 * project a point with the camera, then cast a ray back or compare the result with stage
 * coordinates worked out by hand from a 750 by 1334 stage. The first cases use a camera with no
 * parent, whose viewport spans the stage; later ones put it under a scene, whose rectangle then
 * becomes the viewport. The last case moves that rectangle with a tween and expects the projection
 * to follow.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Ray } from "../math/Ray";
import { Vector2 } from "../math/Vector2";
import { Vector3 } from "../math/Vector3";
import { ColliderShape } from "../physics/ColliderShape";
import { HitResult } from "../physics/HitResult";
import { Sprite } from "../ui/Sprite";
import { Tween } from "../core/Tween";
import { Camera } from "./Camera";
import { Scene3D } from "./Scene3D";
import { addCollider, freshEngine, stageScene } from "./testing/world3d";

// The cases add children to the shared Engine.stage and change its client scale, so setup has to
// run before each one.
beforeEach(freshEngine);

/**
 * A perspective camera above and behind the origin, tilted down at it, so the origin projects to
 * the middle of its viewport.
 */
function camera(): Camera {
  const cam = new Camera();
  cam.transform.setPosition(0, 10, 20);
  cam.transform.lookAt(new Vector3(0, 0, 0));
  return cam;
}

describe("Camera", () => {
  it.each([
    [new Vector3(0, 0, 0)],
    [new Vector3(3, 1, -2)],
    [new Vector3(-6, 4, 5)],
  ])("a ray through a point's stage position passes through the point %o", (p) => {
    const cam = camera();
    const onStage = cam.worldToViewportPoint(p, new Vector3());
    const ray = cam.viewportPointToRay(new Vector2(onStage.x, onStage.y), new Ray());
    const toP = Vector3.subtract(p, ray.origin, new Vector3());
    // The dot product is the distance along the ray to the point nearest p only because the ray's
    // direction has unit length.
    const along = Vector3.dot(toP, ray.direction);
    const closest = ray.getPoint(along, new Vector3());
    expect(Vector3.distance(closest, p)).toBeLessThan(1e-6);
    // The z result is depth along the camera's forward, not straight distance: the distance times
    // the cosine of the angle off the axis.
    expect(onStage.z).toBeCloseTo(Vector3.distance(cam.transform.position, p) * Vector3.dot(Vector3.normalize(Vector3.subtract(p, cam.transform.position, new Vector3()), new Vector3()), cam.transform.getForward(new Vector3())), 6);
  });

  it("the stage centre looks along the camera's forward; the aspect follows the stage", () => {
    const cam = camera();
    const ray = cam.viewportPointToRay(new Vector2(375, 667), new Ray());
    expect(ray.direction.equals(cam.transform.getForward(new Vector3()), 1e-6)).toBe(true);
    expect(cam.aspectRatio).toBeCloseTo(750 / 1334, 9);
  });

  it("a viewport lifted by 40 % moves the picture up by 40 % of the stage", () => {
    const cam = camera();
    const before = cam.worldToViewportPoint(Vector3.ZERO, new Vector3());
    // Only the offset changes, by -0.4 * 1334 = -533.6 stage units; width and height stay, so the
    // aspect and projection stay too.
    cam.normalizedViewport.setValue(0, -0.4, 1, 1);
    const after = cam.worldToViewportPoint(Vector3.ZERO, new Vector3());
    expect(before.y - after.y).toBeCloseTo(0.4 * 1334, 6);
  });

  it("a tap picks the collider under it", () => {
    const scene = stageScene();
    const cam = scene.addChild(camera());
    addCollider(scene, "left", ColliderShape.box(2, 2, 2), { x: -4, y: 0, z: 0 });
    addCollider(scene, "right", ColliderShape.box(2, 2, 2), { x: 4, y: 0, z: 0 });
    Engine.step(1);
    const hit = new HitResult();
    const tap = cam.worldToViewportPoint(new Vector3(4, 0, 0), new Vector3());
    expect(scene.physics.rayCast(cam.viewportPointToRay(new Vector2(tap.x, tap.y), new Ray()), hit)).toBe(true);
    expect(hit.collider?.owner?.name).toBe("right");
  });

  it("orthographic: stage points map onto the camera plane", () => {
    const cam = new Camera();
    cam.orthographic = true;
    cam.orthographicVerticalSize = 20;
    cam.transform.setPosition(5, 5, 10);
    const out = new Vector3();
    // The stage centre gives offsets of 0 on both axes, and depth defaults to 0, so the result is
    // the camera's own position.
    expect(cam.convertScreenCoordToOrthographicCoord(new Vector2(375, 667), out)).toBe(true);
    expect(out.equals(new Vector3(5, 5, 10), 1e-6)).toBe(true);
    cam.convertScreenCoordToOrthographicCoord(new Vector2(0, 0), out);
    // A vertical size of 20 reaches 10 units above the centre: 5 + 10 = 15. The left edge is 10 *
    // 750 / 1334, about 5.62, from x = 5.
    expect(out.y).toBeCloseTo(15, 6);
    expect(out.x).toBeCloseTo(5 - 10 * (750 / 1334), 6);
    const back = cam.worldToViewportPoint(out, new Vector3());
    expect(back.x).toBeCloseTo(0, 6);
    expect(back.y).toBeCloseTo(0, 6);
    // A new camera is perspective, so the call returns false before it writes to out.
    expect(new Camera().convertScreenCoordToOrthographicCoord(new Vector2(0, 0), out)).toBe(false);
  });

  it("screen points divided by the client scale give the stage point", () => {
    const cam = camera();
    // Different scales per axis make a mix-up of x and y show.
    Engine.stage.clientScaleX = 2;
    Engine.stage.clientScaleY = 3;
    const stage = cam.worldToViewportPoint(new Vector3(1, 2, 3), new Vector3());
    const screen = cam.worldToScreenPoint(new Vector3(1, 2, 3), new Vector3());
    expect(screen.x / 2).toBeCloseTo(stage.x, 9);
    expect(screen.y / 3).toBeCloseTo(stage.y, 9);
  });

  // Each want is x, y, width, height in stage units. A 200 by 300 scene scaled by 2 and 0.5 covers
  // 400 by 150. Mirrored, a width of 200 runs from 500 back to 300, so the left edge is 300 and
  // the width stays positive.
  it.each([
    { name: "on the stage", panel: null, size: null, want: [0, 0, 750, 1334] },
    { name: "in a moved view, stage-sized", panel: { x: 100, y: 50 }, size: null, want: [100, 50, 750, 1334] },
    { name: "sized, in a scaled view", panel: { x: 100, y: 200, scaleX: 2, scaleY: 0.5 }, size: [200, 300], want: [100, 200, 400, 150] },
    { name: "in a mirrored view", panel: { x: 500, scaleX: -1 }, size: [200, 100], want: [300, 0, 200, 100] },
  ])("a scene's camera draws over the scene's rectangle ($name) and its rays and points follow it", ({ panel, size, want }) => {
    const holder = panel ? Engine.stage.addChild(Object.assign(new Sprite(), panel)) : Engine.stage;
    const scene = holder.addChild(new Scene3D());
    if (size) scene.size(size[0], size[1]);
    const cam = scene.addChild(camera());
    const v = cam.viewport;
    // Rounding to six decimals keeps floating-point noise out of the exact array comparison.
    expect([v.x, v.y, v.width, v.height].map((n) => Math.round(n * 1e6) / 1e6)).toEqual(want);
    expect(cam.aspectRatio).toBeCloseTo(want[2] / want[3], 9);
    // The middle of the rectangle looks along the camera's forward; the origin projects back to it.
    const ray = cam.viewportPointToRay(new Vector2(want[0] + want[2] / 2, want[1] + want[3] / 2), new Ray());
    expect(ray.direction.equals(cam.transform.getForward(new Vector3()), 1e-6)).toBe(true);
  });

  it("a scene inside a view follows the view as a tween slides it in", () => {
    const panel = Engine.stage.addChild(Object.assign(new Sprite(), { x: -600, y: 300 }));
    const scene = panel.addChild(new Scene3D());
    scene.size(400, 400);
    const cam = scene.addChild(camera());
    // Projects anew on each call, as the viewport is worked out from the parents' current
    // placement.
    const at = () => cam.worldToViewportPoint(Vector3.ZERO, new Vector3()).x;
    const start = at();
    Tween.to(panel, { x: 100 }, 500);
    Engine.advance(250);
    const mid = at();
    expect(panel.x).toBeGreaterThan(-600);
    expect(panel.x).toBeLessThan(100);
    // The scene's size is constant, so the projected point shifts by exactly the distance the
    // panel has moved from -600, whatever the easing.
    expect(mid - start).toBeCloseTo(panel.x + 600, 6);
    // 250 + 300 passes the tween's 500, so the panel rests at 100, 700 from its start.
    Engine.advance(300);
    expect(panel.x).toBe(100);
    expect(at() - start).toBeCloseTo(700, 6);
  });
});
