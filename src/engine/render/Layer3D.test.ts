/*
 * Tests when the 3D layer loads, attaches and runs its renderer, and when it shows its canvas. A
 * fake renderer logs its calls as strings, so a test can compare their exact order, and the canvas
 * is a bare object with a visibility style, so no WebGL is needed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Log } from "../core/Log";
import { Stage } from "../ui/Stage";
import { Layer3D, type Renderer3D } from "./Layer3D";
import { computeScreenLayout, PORTRAIT_DESIGN } from "./ScreenLayout";

/**
 * `drawScene` logs nothing and returns null, so composited pictures never appear in the expected
 * lists.
 */
function fakeRenderer() {
  const calls: string[] = [];
  const r: Renderer3D = {
    attach: (_c, s) => calls.push(`attach ${s.name}`),
    beginFrame: () => calls.push("begin"),
    drawScene: () => null,
    render: (direct) => calls.push(`render ${direct.length}`),
    resize: (w, h, dpr) => calls.push(`resize ${w}x${h}@${dpr}`),
  };
  return { r, calls };
}

/**
 * A timer fires after the promise callbacks already queued, so the layer has dealt with the
 * loader's result by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(load: () => Promise<Renderer3D>) {
  const canvas = { style: { visibility: "hidden" } } as unknown as HTMLCanvasElement;
  let loads = 0;
  // Counts each request before the loader runs, so a rejected load is counted too.
  const layer = new Layer3D(canvas, () => (loads++, load()));
  return { canvas, layer, loads: () => loads };
}

describe("Layer3D", () => {
  // The log sink is shared by all tests; without this the last test's sink would stay in place.
  afterEach(() => Log.setSink(null));

  it("loads the renderer once, on the first 3D frame, shows the canvas only while it holds a full-screen scene, and renders once more as the last scene leaves", async () => {
    const { r, calls } = fakeRenderer();
    const { canvas, layer, loads } = setup(async () => r);
    const stage = new Stage();
    const direct = [new Stage()];
    // Comes before any renderer exists; the size still reaches it, as the first call in the list
    // below.
    layer.resize(computeScreenLayout({ ...PORTRAIT_DESIGN, windowWidth: 375, windowHeight: 667, devicePixelRatio: 2 }));
    const frame = (has3D: boolean, shown: Stage[] = []) => {
      layer.beginFrame(stage);
      layer.frame(stage, has3D, shown);
    };
    frame(false);
    expect(loads()).toBe(0);
    frame(true, direct);
    // A second 3D frame while the load is under way must not start another.
    frame(true, direct);
    await flush();
    expect(loads()).toBe(1);
    expect(canvas.style.visibility).toBe("hidden");
    frame(true, direct);
    expect(canvas.style.visibility).toBe("visible");
    // Only composited scenes: the renderer still runs, the canvas shows nothing.
    frame(true);
    expect(canvas.style.visibility).toBe("hidden");
    frame(false);
    frame(false);
    expect(canvas.style.visibility).toBe("hidden");
    // The pass after the scene left is the renderer's chance to free that scene's GPU objects.
    expect(calls).toEqual(["resize 375x667@2", "attach stage", "begin", "render 1", "begin", "render 0", "begin", "render 0", "begin"]);
  });

  it("attaches again to the stage of a new start-up", async () => {
    const { r, calls } = fakeRenderer();
    const { layer } = setup(async () => r);
    // Preloading attaches without any frame, and with no earlier `resize` the list holds no resize
    // entry.
    await layer.preload(new Stage());
    const next = new Stage();
    next.name = "next";
    layer.beginFrame(next);
    layer.frame(next, true);
    expect(calls).toEqual(["attach stage", "attach next", "begin", "render 0"]);
  });

  it("reports a renderer that cannot load once and stops asking", async () => {
    const errors: unknown[][] = [];
    Log.setSink((level, parts) => level === "error" && errors.push(parts));
    const { canvas, layer, loads } = setup(() => Promise.reject(new Error("no WebGL")));
    const stage = new Stage();
    layer.frame(stage, true);
    await flush();
    // Asks again after the failure: neither the load count nor the error count may grow.
    layer.frame(stage, true);
    await flush();
    expect(loads()).toBe(1);
    expect(errors).toHaveLength(1);
    expect(canvas.style.visibility).toBe("hidden");
  });
});
