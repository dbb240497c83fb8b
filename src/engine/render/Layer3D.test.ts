import { afterEach, describe, expect, it } from "vitest";
import { Log } from "../core/Log";
import { Stage } from "../ui/Stage";
import { Layer3D, type Renderer3D } from "./Layer3D";
import { computeScreenLayout, PORTRAIT_DESIGN } from "./ScreenLayout";

function fakeRenderer() {
  const calls: string[] = [];
  const r: Renderer3D = {
    attach: (_c, s) => calls.push(`attach ${s.name}`),
    render: () => calls.push("render"),
    resize: (w, h, dpr) => calls.push(`resize ${w}x${h}@${dpr}`),
  };
  return { r, calls };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(load: () => Promise<Renderer3D>) {
  const canvas = { style: { visibility: "hidden" } } as unknown as HTMLCanvasElement;
  let loads = 0;
  const layer = new Layer3D(canvas, () => (loads++, load()));
  return { canvas, layer, loads: () => loads };
}

describe("Layer3D", () => {
  afterEach(() => Log.setSink(null));

  it("loads the renderer once, on the first 3D frame, shows the canvas only while 3D is shown, and renders once more as the last scene leaves", async () => {
    const { r, calls } = fakeRenderer();
    const { canvas, layer, loads } = setup(async () => r);
    const stage = new Stage();
    layer.resize(computeScreenLayout({ ...PORTRAIT_DESIGN, windowWidth: 375, windowHeight: 667, devicePixelRatio: 2 }));
    layer.frame(stage, false);
    expect(loads()).toBe(0);
    layer.frame(stage, true);
    layer.frame(stage, true);
    await flush();
    expect(loads()).toBe(1);
    expect(canvas.style.visibility).toBe("hidden");
    layer.frame(stage, true);
    expect(canvas.style.visibility).toBe("visible");
    layer.frame(stage, false);
    layer.frame(stage, false);
    expect(canvas.style.visibility).toBe("hidden");
    // The pass after the scene left is the renderer's chance to free that scene's GPU objects.
    expect(calls).toEqual(["attach stage", "resize 375x667@2", "render", "render"]);
  });

  it("attaches again to the stage of a new start-up", async () => {
    const { r, calls } = fakeRenderer();
    const { layer } = setup(async () => r);
    await layer.preload(new Stage());
    const next = new Stage();
    next.name = "next";
    layer.frame(next, true);
    expect(calls).toEqual(["attach stage", "attach next", "render"]);
  });

  it("reports a renderer that cannot load once and stops asking", async () => {
    const errors: unknown[][] = [];
    Log.setSink((level, parts) => level === "error" && errors.push(parts));
    const { canvas, layer, loads } = setup(() => Promise.reject(new Error("no WebGL")));
    const stage = new Stage();
    layer.frame(stage, true);
    await flush();
    layer.frame(stage, true);
    await flush();
    expect(loads()).toBe(1);
    expect(errors).toHaveLength(1);
    expect(canvas.style.visibility).toBe("hidden");
  });
});
