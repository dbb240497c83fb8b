import type { Node } from "../core/Node";
import { Sprite } from "../ui/Sprite";
import type { Stage } from "../ui/Stage";
import { DrawContext } from "./DrawContext";
import { DrawerRegistry } from "./DrawerRegistry";
import { Matrix2D } from "./Matrix2D";
import type { ScreenLayout } from "./ScreenLayout";

/** What one frame drew. */
export interface FrameStats {
  /** Draw calls. */
  drawn: number;
  /** Some content was still loading. */
  pending: boolean;
  /** A 3D scene is on the stage (the WebGL layer beneath draws it). */
  has3D: boolean;
}

/** The 3D scenes on the stage now (live), drawn by the WebGL layer rather than here. */
export type Scenes3D = () => readonly Node[];

/** A 3D scene's picture for one frame: the top-left `width` x `height` pixels of `source`. */
export interface ScenePicture {
  source: CanvasImageSource;
  width: number;
  height: number;
}

/** Draws a 3D scene into a picture of about the size asked for (pixels), or null while it cannot. */
export interface SceneCompositor {
  drawScene(scene: Node, width: number, height: number): ScenePicture | null;
}

/**
 * Draws the 2D tree of the stage onto canvases, every frame, in stage order: each node's own content
 * through the drawer of its kind, then its children (sorted by zOrder), with position, pivot, scale,
 * rotation and alpha composed down the tree, `scrollRect` clipping (a clip in the node's local
 * space, as the hit test reads it: it does not scroll) and `mask` compositing. Hidden, inactive and
 * fully transparent nodes are skipped with their subtrees, as the hit test skips them.
 *
 * 3D scenes. A 3D scene sits in the 2D tree like any node and is drawn at its place in the draw
 * order, in one of two ways. The page stacks three canvases: `back` (2D), the WebGL canvas, and
 * `front` (2D). A full-screen scene (on the stage, or in views that neither move, scale, fade nor
 * clip it; no offset, scale or size of its own), when it is the first 3D scene met or only other
 * such scenes were drawn since, is drawn straight onto the WebGL canvas: everything drawn before it goes on `back`,
 * everything after on `front` (`direct3D` lists these scenes in order for the WebGL layer). Every
 * other 3D scene (inside a view, moved, scaled, faded, masked, or above 2D that lies above another
 * 3D scene) is composited: the compositor draws it into a picture the size of its rectangle in
 * backing pixels and that picture is drawn here, under the node's transform, alpha and clips, so it
 * slides, fades and is clipped with its 2D parents. With no 3D scene shown everything goes to
 * `front` and `back` stays clear.
 */
export class Canvas2DRenderer {
  readonly drawers = new DrawerRegistry();
  /** Where the live 3D scenes come from (the 3D layer's list; none until it is set). */
  scenes3D: Scenes3D = () => NONE;
  /** Draws the composited 3D scenes (none until the WebGL layer is there). */
  compositor: SceneCompositor | null = null;
  /** The last frame's tally. */
  readonly stats: FrameStats = { drawn: 0, pending: false, has3D: false };
  /** The 3D scenes the last frame left to the WebGL canvas, in draw order. */
  readonly direct3D: Node[] = [];

  private readonly dc = new DrawContext();
  private readonly front: CanvasRenderingContext2D;
  private readonly back: CanvasRenderingContext2D | null;
  private readonly base = new Matrix2D();
  /** One frame per tree depth, reused every frame. */
  private readonly stack: Matrix2D[] = [];
  private readonly masks: Array<[HTMLCanvasElement, HTMLCanvasElement]> = [];
  private maskDepth = 0;
  /** Scroll rects clipping what is drawn now. */
  private clipDepth = 0;
  private backUsed = false;
  /** This frame draws on `back` until the first 3D scene is passed. */
  private onBack = false;
  private shown3D: readonly Node[] = NONE;
  /** `dc.drawn` when the last direct 3D scene was met (-1: none yet). */
  private drawnAtDirect = -1;
  private stageWidth = 1;
  private stageHeight = 1;
  private width = 1;
  private height = 1;

  constructor(
    front: HTMLCanvasElement,
    back: HTMLCanvasElement | null = null,
    /** Makes the off-screen layers masks are composed on. */
    private readonly createLayer: () => HTMLCanvasElement = () => document.createElement("canvas"),
  ) {
    this.front = context2d(front);
    this.back = back ? context2d(back) : null;
    this.width = front.width;
    this.height = front.height;
  }

  /** Follows the screen adapter: design units -> backing store pixels. */
  resize(layout: ScreenLayout): void {
    const k = layout.pixelRatio;
    this.base.set(layout.scaleX * k, 0, 0, layout.scaleY * k, layout.offsetX * k, layout.offsetY * k);
    this.width = layout.backingWidth;
    this.height = layout.backingHeight;
  }

  /** Draws one frame of the stage. */
  render(stage: Stage): void {
    const dc = this.dc;
    dc.drawn = 0;
    dc.pending = false;
    const scenes = this.scenes3D();
    let has3D = false;
    for (let i = 0; i < scenes.length && !has3D; i++) {
      const s = scenes[i];
      has3D = !(s instanceof Sprite) || s.visibleInHierarchy;
    }
    this.shown3D = has3D ? scenes : NONE;
    this.direct3D.length = 0;
    this.drawnAtDirect = -1;
    this.clipDepth = 0;
    this.stageWidth = stage.width;
    this.stageHeight = stage.height;

    clear(this.front, this.width, this.height);
    if (this.backUsed && this.back) clear(this.back, this.width, this.height);
    this.onBack = this.backUsed = has3D && this.back !== null;
    dc.ctx = this.onBack && this.back ? this.back : this.front;

    const root = this.matrixAt(0).copy(this.base);
    if (stage.bgColor) this.fillStage(dc.ctx, stage);
    const children = stage.children;
    for (let i = 0; i < children.length; i++) {
      const c = children[i];
      if (c instanceof Sprite) this.drawNode(c, root, 1, 1);
    }
    this.front.setTransform(1, 0, 0, 1, 0, 0);
    this.front.globalAlpha = 1;
    this.stats.drawn = dc.drawn;
    this.stats.pending = dc.pending;
    this.stats.has3D = has3D;
  }

  private fillStage(ctx: CanvasRenderingContext2D, stage: Stage): void {
    const m = this.base;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    ctx.globalAlpha = 1;
    ctx.fillStyle = stage.bgColor;
    ctx.fillRect(0, 0, stage.width, stage.height);
  }

  private drawNode(node: Sprite, parent: Matrix2D, parentAlpha: number, depth: number): void {
    if (!node.visible || !node.active || node.destroyed) return;
    const alpha = parentAlpha * node.alpha;
    if (!(alpha > 0)) return;
    const m = this.matrixAt(depth).setChild(parent, node);
    if (this.shown3D.length > 0 && this.shown3D.includes(node)) {
      if (this.isDirect(node, m, alpha)) {
        // The WebGL canvas shows it; from here on 2D goes over it.
        this.direct3D.push(node);
        this.drawnAtDirect = this.dc.drawn;
        if (this.onBack) {
          this.onBack = false;
          this.dc.ctx = this.front;
        }
      } else {
        this.drawComposited(node, m, alpha);
      }
      return;
    }
    if (node.mask && this.maskDepth < 4) {
      this.drawMasked(node, m, alpha, depth);
      return;
    }
    this.drawContent(node, m, alpha, depth);
  }

  private drawContent(node: Sprite, m: Matrix2D, alpha: number, depth: number): void {
    const dc = this.dc;
    const ctx = dc.ctx;
    const rect = node.scrollRect;
    if (rect) {
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
      ctx.beginPath();
      ctx.rect(rect.x, rect.y, rect.width, rect.height);
      ctx.clip();
      this.clipDepth++;
    }
    dc.matrix.copy(m);
    dc.alpha = alpha;
    const drawer = this.drawers.find(node);
    if (drawer) {
      dc.apply();
      drawer(dc, node);
    }
    const children = node.children;
    for (let i = 0; i < children.length; i++) {
      const c = children[i];
      if (c instanceof Sprite) this.drawNode(c, m, alpha, depth + 1);
    }
    if (rect) {
      ctx.restore();
      this.clipDepth--;
    }
  }

  /** Whether a 3D scene can be left to the WebGL canvas (see the class comment). */
  private isDirect(node: Sprite, m: Matrix2D, alpha: number): boolean {
    if (this.maskDepth > 0 || this.clipDepth > 0 || alpha < 1 || !this.back) return false;
    if (this.drawnAtDirect >= 0 ? this.dc.drawn !== this.drawnAtDirect : !this.onBack) return false;
    const b = this.base;
    if (m.a !== b.a || m.b !== b.b || m.c !== b.c || m.d !== b.d || m.e !== b.e || m.f !== b.f) return false;
    const w = node.width;
    const h = node.height;
    return (w <= 0 || w === this.stageWidth) && (h <= 0 || h === this.stageHeight);
  }

  /** Draws a 3D scene's picture over its rectangle (its size, or the stage's when it has none). */
  private drawComposited(node: Sprite, m: Matrix2D, alpha: number): void {
    const w = node.width > 0 ? node.width : this.stageWidth;
    const h = node.height > 0 ? node.height : this.stageHeight;
    const pw = Math.round(Math.hypot(m.a, m.b) * w);
    const ph = Math.round(Math.hypot(m.c, m.d) * h);
    if (pw < 1 || ph < 1) return;
    const pic = this.compositor?.drawScene(node, pw, ph);
    if (!pic) {
      this.dc.pending = true;
      return;
    }
    const ctx = this.dc.ctx;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    ctx.globalAlpha = alpha;
    ctx.drawImage(pic.source, 0, 0, pic.width, pic.height, 0, 0, w, h);
    this.dc.drawn++;
  }

  /**
   * A masked node is drawn on a layer of its own; its mask (in the node's local frame) on a second
   * layer; the mask's pixels then cut the first (destination-in) and the result goes onto the canvas.
   */
  private drawMasked(node: Sprite, m: Matrix2D, alpha: number, depth: number): void {
    const dc = this.dc;
    const target = dc.ctx;
    const [contentCanvas, maskCanvas] = this.maskLayers(this.maskDepth);
    const content = context2d(contentCanvas);
    const mask = context2d(maskCanvas);
    clear(content, this.width, this.height);
    clear(mask, this.width, this.height);
    this.maskDepth++;
    try {
      dc.ctx = content;
      this.drawContent(node, m, alpha, depth);
      const maskNode = node.mask;
      if (maskNode) {
        dc.ctx = mask;
        this.drawNode(maskNode, m, 1, depth + 1);
      }
    } finally {
      this.maskDepth--;
      dc.ctx = target;
    }
    content.setTransform(1, 0, 0, 1, 0, 0);
    content.globalAlpha = 1;
    content.globalCompositeOperation = "destination-in";
    content.drawImage(maskCanvas, 0, 0);
    content.globalCompositeOperation = "source-over";
    target.save();
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.globalAlpha = 1;
    target.drawImage(contentCanvas, 0, 0);
    target.restore();
  }

  private maskLayers(level: number): [HTMLCanvasElement, HTMLCanvasElement] {
    let pair = this.masks[level];
    if (!pair) {
      pair = [this.createLayer(), this.createLayer()];
      this.masks[level] = pair;
    }
    for (const c of pair) {
      if (c.width !== this.width) c.width = this.width;
      if (c.height !== this.height) c.height = this.height;
    }
    return pair;
  }

  private matrixAt(i: number): Matrix2D {
    while (this.stack.length <= i) this.stack.push(new Matrix2D());
    return this.stack[i];
  }
}

const NONE: readonly Node[] = [];

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("this browser gives no 2D canvas");
  return ctx;
}

function clear(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, w, h);
}
