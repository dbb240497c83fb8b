/*
 * Renders small scene trees into recording canvases and checks the logged canvas calls instead of
 * pixels. Each test builds a fresh renderer and stage through setup, adds nodes, calls render,
 * then reads the arguments, transform and alpha stored with each draw. Pictures are mostly told
 * apart by their destination width, because the textures share one dummy source. The cases cover
 * placement, the split of a frame between the back and front canvases around 3D scenes, clipping,
 * masks, nine-slicing and the drawing of buttons and labels. TextureCache is the state that
 * outlives a single test.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../core/Node";
import { Button } from "../ui/Button";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { Panel } from "../ui/Panel";
import { Point } from "../ui/Point";
import { Sprite } from "../ui/Sprite";
import { Stage } from "../ui/Stage";
import { Texture } from "../ui/Texture";
import { TextureCache } from "../ui/TextureCache";
import { Canvas2DRenderer } from "./Canvas2DRenderer";
import { registerStandardDrawers } from "./kinds/standardDrawers";
import { RecordingCanvas, type DrawRecord } from "./RecordingCanvas";
import { computeScreenLayout, PORTRAIT_DESIGN } from "./ScreenLayout";

/**
 * Stands in as the source of each test texture; the recorder needs no real image. Tests therefore
 * identify a draw by args[7], the destination width in the nine-argument form of drawImage.
 */
const picture = {};
const tex = (w: number, h: number, url = "t.png") => new Texture(url, w, h, picture);

function setup(windowWidth = 375) {
  const front = new RecordingCanvas();
  const back = new RecordingCanvas();
  const layers: RecordingCanvas[] = [];
  // The factory supplies the renderer's off-screen canvases and keeps them in creation order,
  // which the mask test relies on to tell content from mask.
  const renderer = new Canvas2DRenderer(front.asCanvas(), back.asCanvas(), () => {
    const c = new RecordingCanvas();
    layers.push(c);
    return c.asCanvas();
  });
  registerStandardDrawers(renderer.drawers);
  // 375 CSS px wide at pixel ratio 2: one design unit is one backing pixel.
  const layout = computeScreenLayout({ ...PORTRAIT_DESIGN, windowWidth, windowHeight: 667, devicePixelRatio: 2 });
  renderer.resize(layout);
  const stage = new Stage();
  // Multiplying a stage coordinate by scale gives backing pixels, the unit of the recorded
  // transforms.
  return { front, back, layers, renderer, stage, scale: layout.scaleX * layout.pixelRatio };
}

/**
 * The props are assigned after the texture, so they override whatever setting the texture changed
 * on the node.
 */
function image(w = 10, h = 10, props: Partial<Sprite> = {}): Image {
  const img = new Image();
  img.texture = tex(w, h);
  Object.assign(img, props);
  return img;
}

/**
 * Applies a canvas matrix [a, b, c, d, e, f] to a point: [2, 0, 0, 2, 10, 20] takes (3, 4) to (2*3
 * + 10, 2*4 + 20) = (16, 28).
 */
function apply(t: DrawRecord["transform"], x: number, y: number): [number, number] {
  return [t[0] * x + t[2] * y + t[4], t[1] * x + t[3] * y + t[5]];
}

describe("Canvas2DRenderer", () => {
  it.each([
    { outer: { x: 100, y: 50 }, inner: { x: 10, y: 20 } },
    { outer: { x: 100, y: 50, rotation: 90 }, inner: { x: 10, y: 0, scaleX: 2 } },
    { outer: { x: 300, y: 300, pivotX: 50, pivotY: 25, scaleX: 0.5, scaleY: 2 }, inner: { rotation: -30, pivotX: 5, pivotY: 5 } },
    { outer: { x: 0, y: 0, scaleX: -1, rotation: 45 }, inner: { x: 7, y: 3, scaleY: 3, rotation: 200 } },
  ])("draws a node where its coordinates place it: %o", ({ outer, inner }) => {
    const { front, renderer, stage, scale } = setup(750);
    const parent: Sprite = Object.assign(new Sprite(), outer as Partial<Sprite>);
    const img = image(10, 10, inner);
    stage.addChild(parent).addChild(img);
    renderer.render(stage);
    const [draw] = front.ops("drawImage");
    // Three points that are not on one line fix an affine map completely, so a wrong rotation,
    // scale, pivot or offset can't pass by matching at the origin alone.
    for (const [lx, ly] of [
      [0, 0],
      [3, 4],
      [10, 10],
    ]) {
      // localToGlobal is the reference here: input code and drawing must agree on where a node is.
      // In the first case (3, 4) lands at (100 + 10 + 3, 50 + 20 + 4) = (113, 74), before scaling
      // to backing pixels.
      const g = img.localToGlobal(new Point(lx, ly));
      const [sx, sy] = apply(draw.transform, lx, ly);
      expect(sx).toBeCloseTo(g.x * scale, 6);
      expect(sy).toBeCloseTo(g.y * scale, 6);
    }
  });

  it("skips hidden, inactive and transparent subtrees and multiplies alpha down the tree", () => {
    const { front, renderer, stage } = setup();
    const shown = stage.addChild(Object.assign(new Sprite(), { alpha: 0.5 }));
    shown.addChild(image(10, 10, { alpha: 0.5, name: "seen" }));
    // The image under each switched-off parent is itself visible, so it stays undrawn only if the
    // renderer drops the whole subtree.
    stage.addChild(Object.assign(new Sprite(), { visible: false })).addChild(image());
    stage.addChild(Object.assign(new Sprite(), { alpha: 0 })).addChild(image());
    const inactive = stage.addChild(new Sprite());
    inactive.addChild(image());
    inactive.active = false;
    renderer.render(stage);
    const draws = front.ops("drawImage");
    expect(draws).toHaveLength(1);
    // The parent's 0.5 times the image's own 0.5 gives 0.25.
    expect(draws[0].alpha).toBeCloseTo(0.25, 9);
  });

  it("draws children in zOrder, later ones on top", () => {
    const { front, renderer, stage } = setup();
    const a = stage.addChild(image(10, 10));
    a.texture = tex(10, 10, "a.png");
    const b = stage.addChild(image(10, 10));
    b.texture = tex(10, 10, "b.png");
    a.zOrder = 5;
    renderer.render(stage);
    expect(front.ops("drawImage").map((d) => d.args[0])).toEqual([picture, picture]);
    // Node a was added first, but its zOrder of 5 moves it behind b in the child list, and the
    // later child is painted on top.
    expect(stage.children).toEqual([b, a]);
  });

  it("puts what is drawn before the first full-screen 3D scene on the back canvas and the rest in front", () => {
    const { front, back, renderer, stage } = setup();
    stage.bgColor = "#123456";
    stage.addChild(image(10, 10, { name: "under" }));
    const scene3d = stage.addChild(new Sprite("scene3d"));
    // The width of 30 appears in neither list below: the 2D pass leaves out what sits inside a 3D
    // scene.
    scene3d.addChild(image(30, 30, { name: "inside the 3D scene" }));
    stage.addChild(image(20, 20, { name: "over" }));
    let live: Node[] = [scene3d];
    // The closure reads live again at each render, so reassigning the variable later is enough to
    // remove the scene.
    renderer.scenes3D = () => live;
    renderer.render(stage);
    expect(renderer.stats.has3D).toBe(true);
    expect(renderer.direct3D).toEqual([scene3d]);
    expect(back.ops("fillRect").map((r) => r.fillStyle)).toEqual(["#123456"]);
    expect(back.ops("drawImage").map((d) => d.args[7])).toEqual([10]);
    expect(front.ops("drawImage").map((d) => d.args[7])).toEqual([20]);

    // A hidden 3D scene splits nothing: all goes in front, the back canvas is cleared once and left alone.
    scene3d.visible = false;
    // Empties both logs, so the checks below see just the next two frames.
    front.records.length = back.records.length = 0;
    renderer.render(stage);
    // The first of the two frames has a live but hidden scene, the second has no live scene at
    // all; both must give the same result, hence 10, 20 twice in front.
    live = [];
    renderer.render(stage);
    expect(renderer.stats.has3D).toBe(false);
    expect(renderer.direct3D).toEqual([]);
    expect(front.ops("drawImage").map((d) => d.args[7])).toEqual([10, 20, 10, 20]);
    expect(back.records.map((r) => r.op)).toEqual(["clearRect"]);
  });

  /**
   * Stacks of 2D ("2d:<width>") and 3D ("3d:<name>", with optional props and a parent) nodes, in
   * draw order. Expected: which 3D scenes the WebGL canvas shows, and what each 2D canvas gets in
   * order ("2d:w" for a picture, "3d:name" for a composited scene's picture).
   */
  it.each([
    { name: "a level scene on the stage", stack: ["2d:1", "3d:level", "2d:2"], direct: ["level"], back: ["2d:1"], front: ["2d:2"] },
    {
      name: "level, result panel, showcase on the panel, buttons",
      stack: ["3d:level", "2d:1", "panel>3d:showcase", "2d:2"],
      direct: ["level"],
      back: [],
      front: ["2d:1", "3d:showcase", "2d:2"],
    },
    { name: "two level scenes with nothing between", stack: ["3d:a", "3d:b", "2d:1"], direct: ["a", "b"], back: [], front: ["2d:1"] },
    { name: "a second scene over 2D", stack: ["3d:a", "2d:1", "3d:b", "2d:2"], direct: ["a"], back: [], front: ["2d:1", "3d:b", "2d:2"] },
    { name: "a moved scene", stack: ["2d:1", "3d:a x=100", "2d:2"], direct: [], back: ["2d:1", "3d:a", "2d:2"], front: [] },
    { name: "a faded scene", stack: ["3d:a alpha=0.5", "2d:1"], direct: [], back: ["3d:a", "2d:1"], front: [] },
    { name: "a sized scene", stack: ["3d:a width=300", "3d:b", "2d:1"], direct: ["b"], back: ["3d:a"], front: ["2d:1"] },
    { name: "a full-screen scene in a view at the origin", stack: ["2d:1", "view>3d:a", "2d:2"], direct: ["a"], back: ["2d:1"], front: ["2d:2"] },
    { name: "a full-screen scene in a moved view", stack: ["2d:1", "panel>3d:a", "2d:2"], direct: [], back: ["2d:1", "3d:a", "2d:2"], front: [] },
    { name: "a full-screen scene in a clipping view", stack: ["clip>3d:a", "2d:1"], direct: [], back: ["3d:a", "2d:1"], front: [] },
  ])("draws 3D scenes at their place in the 2D order: $name", ({ stack, direct, back: wantBack, front: wantFront }) => {
    // The expected lists follow from where the direct scenes lie. With 3d:a, 2d:1, 3d:b, scene a
    // goes to the WebGL canvas, while b comes after 2D content and is composited in front. With a
    // sized a before a full-screen b, a is composited on the back canvas and b is direct. If
    // composited scenes are the only 3D, the whole frame goes on the back canvas.
    const { front, back, renderer, stage } = setup(750);
    stage.setDesignSize(750, 1334);
    const live: Node[] = [];
    // Keyed by object identity: the compositor hands out a new source object per call, and the
    // drawn helper finds the scene's label again from the first drawImage argument.
    const pictures = new Map<object, string>();
    renderer.compositor = {
      drawScene: (scene) => {
        const source = { scene: scene.name };
        pictures.set(source, `3d:${scene.name}`);
        return { source: source as unknown as CanvasImageSource, width: 10, height: 10 };
      },
    };
    // Holders a scene can sit in: a panel moved to (50, 60), a view at the origin, a clipping view.
    const holders = new Map<string, Sprite>();
    // A holder joins the stage when the stack first names it, so its place in the draw order is
    // that of its first entry; later entries with the same name go into the same node.
    const holder = (where: string): Sprite => {
      let h = holders.get(where);
      if (!h) {
        h = stage.addChild(where === "panel" ? Object.assign(new Sprite(), { x: 50, y: 60 }) : where === "clip" ? new Panel() : new Sprite());
        // At 1000 high the panel is shorter than the 1334 design height, so it really cuts a
        // full-screen scene.
        if (where === "clip") h.size(750, 1000);
        holders.set(where, h);
      }
      return h;
    };
    for (const entry of stack) {
      // "panel>3d:showcase" splits into the holder "panel" and the node "3d:showcase". "3d:a
      // x=100" has no holder, so it goes on the stage with kind "3d:a" and props ["x=100"].
      const [where, what] = entry.includes(">") ? entry.split(">") : ["", entry];
      const [kind, ...props] = what.split(" ");
      const parent = where ? holder(where) : stage;
      // The number after "2d:" becomes the picture's width, which is how the draw is recognised
      // afterwards: "2d:2" is an image 2 wide.
      if (kind.startsWith("2d:")) {
        const w = Number(kind.slice(3));
        const img = parent.addChild(image(w, 10));
        img.texture = tex(w, 10, kind);
        continue;
      }
      const s = parent.addChild(new Sprite(kind.slice(3)));
      for (const p of props) {
        const [k, v] = p.split("=");
        (s as unknown as Record<string, number>)[k] = Number(v);
      }
      // Only 3D nodes are listed as live, in stack order.
      live.push(s);
    }
    renderer.scenes3D = () => live;
    renderer.render(stage);
    // A source known to the map is a composited scene; anything else is a plain picture, labelled
    // by its destination width.
    const drawn = (c: RecordingCanvas) => c.ops("drawImage").map((d) => pictures.get(d.args[0] as object) ?? `2d:${d.args[7] as number}`);
    expect(renderer.direct3D.map((n) => n.name)).toEqual(direct);
    expect(drawn(back)).toEqual(wantBack);
    expect(drawn(front)).toEqual(wantFront);
  });

  it("composites a scene inside a view over its rectangle, with the view's position, scale and alpha", () => {
    const { back, renderer, stage, scale } = setup();
    const asked: number[][] = [];
    const source = {} as CanvasImageSource;
    // The comma expression logs the requested size, then returns a picture of a different size (40
    // by 30), so the test can tell the source rectangle from the destination one.
    renderer.compositor = { drawScene: (_s, w, h) => (asked.push([w, h]), { source, width: 40, height: 30 }) };
    const panel = stage.addChild(Object.assign(new Sprite(), { x: 100, y: 200, scaleX: 2, scaleY: 2, alpha: 0.5 }));
    const scene = panel.addChild(Object.assign(new Sprite("showcase"), { x: 10, y: 20 }));
    scene.size(200, 150);
    renderer.scenes3D = () => [scene];
    renderer.render(stage);
    // The picture is asked for at the rectangle's size in backing pixels.
    expect(asked).toEqual([[Math.round(400 * scale), Math.round(300 * scale)]]);
    // No full-screen scene: all of the frame goes on the back canvas.
    const [d] = back.ops("drawImage");
    // The whole 40 by 30 picture is stretched over the scene's own 200 by 150 units; the panel's
    // scale of 2 comes from the transform, not from these arguments.
    expect(d.args).toEqual([source, 0, 0, 40, 30, 0, 0, 200, 150]);
    expect(d.alpha).toBeCloseTo(0.5, 9);
    // The corner is 100 + 2*10 = 120 and 200 + 2*20 = 240. The opposite one adds the doubled size:
    // 120 + 400 = 520 and 240 + 300 = 540.
    expect(apply(d.transform, 0, 0).map((v) => v / scale)).toEqual([120, 240]);
    expect(apply(d.transform, 200, 150).map((v) => v / scale)).toEqual([520, 540]);
    // Without a compositor yet the frame is not finished.
    renderer.compositor = null;
    renderer.render(stage);
    // BrowserRuntime doesn't count a pending frame as the first finished one, so a missing
    // compositor must set this flag.
    expect(renderer.stats.pending).toBe(true);
  });

  it("clips a scroll rect (and a panel) in the node's own space", () => {
    const { front, renderer, stage } = setup();
    const panel = stage.addChild(Object.assign(new Panel(), { x: 40, y: 60 }));
    panel.size(100, 50);
    panel.addChild(image(300, 300));
    renderer.render(stage);
    const [rect] = front.ops("rect");
    // The rectangle stays in local units and the panel's position is carried by the transform's
    // last two entries. These equal (40, 60) because setup's default gives one backing pixel per
    // design unit.
    expect(rect.args).toEqual([0, 0, 100, 50]);
    expect(rect.transform.slice(4)).toEqual([40, 60]);
    expect(front.ops("clip")).toHaveLength(1);
  });

  it("composes a masked node through off-screen layers cut by the mask's pixels", () => {
    const { front, layers, renderer, stage } = setup();
    const masked = stage.addChild(image(50, 50, { x: 10 }));
    masked.mask = image(20, 20);
    renderer.render(stage);
    // The content layer is created before the mask layer, and this destructuring depends on that
    // order.
    const [content, mask] = layers;
    expect(content.ops("drawImage")[0].args[7]).toBe(50);
    expect(mask.ops("drawImage")[0].args[7]).toBe(20);
    const cut = content.ops("drawImage")[1];
    // "destination-in" keeps the content already drawn only where the mask layer is opaque, so the
    // mask has to be drawn after the content.
    expect(cut.composite).toBe("destination-in");
    expect(cut.args[0]).toBe(mask);
    const [out] = front.ops("drawImage");
    expect(out.args[0]).toBe(content);
    // The layer is already in backing pixels with the node's x of 10 applied, so it is copied with
    // the identity matrix; any other would place it twice.
    expect(out.transform).toEqual([1, 0, 0, 1, 0, 0]);
  });

  // Stretched, the 3 by 3 grid gives 9 draws, and the top middle is 100 - 10 - 10 = 80 wide.
  // Tiled, the 80 by 30 middle takes 10-unit tiles: 4 corners, 8 on top and bottom, 3 at each side
  // and 8*3 = 24 inside, 50 in all. In a 10 by 10 box the borders shrink to 5, the middle vanishes
  // and 4 corners remain, so the second draw is the top right corner.
  it.each([
    { name: "stretched", grid: "10,10,10,10", w: 100, h: 50, calls: 9, firstMid: [10, 0, 10, 10, 10, 0, 80, 10] },
    { name: "tiled", grid: "10,10,10,10,1", w: 100, h: 50, calls: 4 + 8 * 2 + 3 * 2 + 24, firstMid: [10, 0, 10, 10, 10, 0, 10, 10] },
    { name: "smaller than its borders", grid: "10,10,10,10", w: 10, h: 10, calls: 4, firstMid: [20, 0, 10, 10, 5, 0, 5, 5] },
  ])("nine-slices an image with a size grid ($name)", ({ grid, w, h, calls, firstMid }) => {
    const { front, renderer, stage } = setup();
    const img = stage.addChild(image(30, 30, { sizeGrid: grid } as Partial<Image>));
    img.size(w, h);
    renderer.render(stage);
    // Dropping the source leaves the source rectangle in the first four entries and the
    // destination in the last four.
    const draws = front.ops("drawImage").map((d) => d.args.slice(1));
    expect(draws).toHaveLength(calls);
    expect(draws[0]).toEqual([0, 0, 10, 10, 0, 0, Math.min(10, w / 2), Math.min(10, h / 2)]);
    expect(draws[1]).toEqual(firstMid);
    // Every destination piece stays inside the box.
    for (const [, , , , dx, dy, dw, dh] of draws as number[][]) {
      // The tiny allowance absorbs floating-point rounding in the sums.
      expect(dx + dw).toBeLessThanOrEqual(w + 1e-9);
      expect(dy + dh).toBeLessThanOrEqual(h + 1e-9);
    }
  });

  it("shows a button's look for its state from the skin strip", () => {
    const { front, renderer, stage } = setup();
    TextureCache.set("btn.png", tex(60, 90, "btn.png"));
    const b = stage.addChild(new Button("btn.png"));
    // Three states divide the 90-high strip into looks 30 high. The normal look starts at y 0 and
    // the pressed one, the third, at y 60.
    b.stateNum = 3;
    renderer.render(stage);
    b.event("mousedown");
    renderer.render(stage);
    // The log isn't cleared between the two renders, so it holds the normal look followed by the
    // pressed one; slice(1, 5) takes the source rectangle.
    const looks = front.ops("drawImage").map((d) => d.args.slice(1, 5));
    expect(looks).toEqual([
      [0, 0, 60, 30],
      [0, 60, 60, 30],
    ]);
  });

  it("draws a label's lines in the game font with its colour and outline, and notes pending pictures", () => {
    const { front, renderer, stage } = setup();
    const label = stage.addChild(new Label("关卡 1\nok"));
    Object.assign(label, { fontSize: 30, color: "#ff0000", stroke: 2, font: "SimHei" });
    renderer.render(stage);
    const texts = front.ops("fillText");
    expect(texts.map((t) => t.args[0])).toEqual(["关卡 1", "ok"]);
    // The game font comes first and the label's own font is the fallback, so text still draws when
    // the game font lacks a glyph.
    expect(texts[0].font).toBe('30px GameFont, "SimHei", sans-serif');
    expect(texts[0].fillStyle).toBe("#ff0000");
    // The outline is stroked once per line, and the text has two lines.
    expect(front.ops("strokeText")).toHaveLength(2);
  });

  it("tells a frame with pictures still loading from a finished one", () => {
    const { renderer, stage } = setup();
    // The cache is shared by the tests here, so it is emptied to make sure "later.png" isn't there
    // yet.
    TextureCache.reset();
    const img = stage.addChild(new Image("later.png"));
    renderer.render(stage);
    expect(renderer.stats.pending).toBe(true);
    // The node isn't touched after this: the next render must pick up the picture by its URL, and
    // the image then takes its width of 5 from the texture.
    TextureCache.set("later.png", tex(5, 5, "later.png"));
    renderer.render(stage);
    expect(renderer.stats.pending).toBe(false);
    expect(renderer.stats.drawn).toBe(1);
    expect(img.width).toBe(5);
  });
});
