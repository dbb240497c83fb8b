import {
  BoxGeometry,
  Color,
  ColorManagement,
  Mesh as ThreeMesh,
  MeshBasicMaterial,
  MeshPhongMaterial,
  MeshStandardMaterial,
  NoToneMapping,
  PerspectiveCamera,
  Scene,
  SRGBColorSpace,
  WebGLRenderer,
  type Material as ThreeMaterial,
} from "three";
import type { Node } from "../../core/Node";
import { Scene3D } from "../../d3/Scene3D";
import { ShaderWarmup, type ShaderRequest } from "../../d3/ShaderWarmup";
import { TrailRenderer } from "../../d3/TrailRenderer";
import type { Stage } from "../../ui/Stage";
import type { ScenePicture } from "../Canvas2DRenderer";
import { GpuResources } from "./GpuResources";
import { MaterialMirror } from "./MaterialMirror";
import { SceneMirror } from "./SceneMirror";
import { SkyBox } from "./SkyBox";
import { TrailMirror } from "./TrailMirror";

/** What the renderer holds on the GPU (a scene that was left should bring these back down). */
export interface RendererCounts {
  geometries: number;
  textures: number;
  programs: number;
  materials: number;
  scenes: number;
}

/**
 * Draws the 3D scenes of the stage with one WebGL context, on the canvas that lies beneath the
 * front 2D canvas and covers the same area as the stage. A frame goes: `beginFrame()`; the 2D pass,
 * which asks `drawScene(scene, w, h)` for each 3D scene that sits inside a view (the scene is drawn
 * into the top-left w x h pixels of this canvas and the 2D renderer copies that picture to the
 * scene's place at once); then `render(direct)`, which clears the canvas and draws the full-screen
 * scenes in order, the picture the page shows. Each scene's cameras draw in their rendering order,
 * into their viewports (normalised to the scene's rectangle). Shadows are off; colours are sRGB with
 * no tone mapping. A scene that leaves the stage has its GPU resources released.
 *
 * Use: `attach(canvas, stage)` once, `resize(cssWidth, cssHeight, devicePixelRatio)` whenever the
 * page size changes, then the three calls above every frame. `compileScene(scene)` compiles a
 * scene's shaders ahead of its first frame.
 */
export class ThreeRenderer {
  private gl: WebGLRenderer | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private stage: Stage | null = null;
  private readonly gpu = new GpuResources();
  private readonly materials = new MaterialMirror(this.gpu);
  private readonly mirrors = new Map<Scene3D, SceneMirror>();
  private readonly mirrorList: SceneMirror[] = [];
  /** The composited picture handed out (the canvas itself), reused. */
  private picture: ScenePicture | null = null;
  private width = 1;
  private height = 1;
  private dpr = 1;
  /** Whether a size was given, and whether the WebGL renderer has it. */
  private given = false;
  private sized = false;
  private last = 0;
  private dt = 0;

  /** Starts drawing into `canvas` (a WebGL context is created on it). */
  attach(canvas: HTMLCanvasElement, stage: Stage): void {
    if (this.gl && this.canvas === canvas) {
      this.stage = stage;
      return;
    }
    ColorManagement.enabled = true;
    const gl = new WebGLRenderer({ canvas, antialias: true, alpha: true, premultipliedAlpha: true, preserveDrawingBuffer: false });
    gl.outputColorSpace = SRGBColorSpace;
    gl.toneMapping = NoToneMapping;
    gl.shadowMap.enabled = false;
    gl.autoClear = false;
    gl.setClearColor(0x000000, 0);
    this.gl = gl;
    this.sized = false;
    this.canvas = canvas;
    this.picture = { source: canvas, width: 0, height: 0 };
    this.stage = stage;
    // The page's size when it was given before the canvas, else the canvas's own.
    if (this.given) this.resize(this.width, this.height, this.dpr);
    else this.resize(canvas.clientWidth || canvas.width, canvas.clientHeight || canvas.height, typeof devicePixelRatio === "number" ? devicePixelRatio : 1);
    ShaderWarmup._listen((r) => this.warm(r));
  }

  /**
   * The canvas size in CSS pixels and the device pixel ratio. The same size again does nothing:
   * each new size reallocates the canvas's drawing buffers, which costs whole milliseconds.
   */
  resize(width: number, height: number, dpr = 1): void {
    const w = Math.max(1, width);
    const h = Math.max(1, height);
    const d = dpr > 0 ? dpr : 1;
    this.given = true;
    const same = this.sized && w === this.width && h === this.height && d === this.dpr;
    this.width = w;
    this.height = h;
    this.dpr = d;
    if (!this.gl || same) return;
    this.gl.setPixelRatio(d);
    this.gl.setSize(w, h, false);
    this.sized = true;
  }

  /** Starts a frame: the time step of particles and trails, and scenes that left let go. */
  beginFrame(): void {
    const now = typeof performance !== "undefined" ? performance.now() : 0;
    this.dt = this.last ? Math.min(0.1, (now - this.last) / 1000) : 0;
    this.last = now;
    this.dropLeftScenes();
  }

  /**
   * Draws one scene into the top-left `width` x `height` backing pixels of the canvas (no larger
   * than the canvas: a bigger rectangle is drawn at a lower resolution) and returns that picture.
   * The caller copies it before the next draw.
   */
  drawScene(node: Node, width: number, height: number): ScenePicture | null {
    const gl = this.gl;
    const pic = this.picture;
    if (!gl || !pic || !(node instanceof Scene3D)) return null;
    // The canvas's own backing size (the CSS size times the pixel ratio, rounded down).
    const bw = this.canvas?.width || this.width * this.dpr;
    const bh = this.canvas?.height || this.height * this.dpr;
    const k = Math.min(1, bw / width, bh / height);
    const pw = Math.max(1, Math.floor(width * k));
    const ph = Math.max(1, Math.floor(height * k));
    // three.js takes CSS pixels, y up.
    const w = pw / this.dpr;
    const h = ph / this.dpr;
    const y = (bh - ph) / this.dpr;
    gl.setScissor(0, y, w, h);
    gl.setScissorTest(true);
    gl.setClearColor(0x000000, 0);
    gl.clear(true, true, true);
    this.drawCameras(this.mirrorOf(node), 0, y, w, h, ph);
    gl.setScissorTest(false);
    pic.width = pw;
    pic.height = ph;
    return pic;
  }

  /** Ends the frame: the canvas shows the full-screen scenes, in order. */
  render(direct: readonly Node[]): void {
    const gl = this.gl;
    if (!gl || !this.stage) return;
    gl.setScissorTest(false);
    gl.setClearColor(0x000000, 0);
    gl.clear(true, true, true);
    for (let i = 0; i < direct.length; i++) {
      const s = direct[i];
      if (s instanceof Scene3D) this.drawCameras(this.mirrorOf(s), 0, 0, this.width, this.height, this.height * this.dpr);
    }
    gl.setScissorTest(false);
  }

  /** Draws a scene's cameras into the region (CSS pixels, y up from the canvas bottom). */
  private drawCameras(mirror: SceneMirror, rx: number, ry: number, rw: number, rh: number, bufferHeight: number): void {
    const gl = this.gl!;
    mirror.sync(this.dt, bufferHeight);
    for (let c = 0; c < mirror.cameraCount; c++) {
      const { camera, three } = mirror.cameras[c];
      const v = camera.normalizedViewport;
      const w = v.width * rw;
      const h = v.height * rh;
      const x = rx + v.x * rw;
      const y = ry + rh - (v.y * rh + h);
      gl.setViewport(x, y, w, h);
      // Clears and draws stay inside the scene's region.
      const x0 = Math.max(x, rx);
      const y0 = Math.max(y, ry);
      gl.setScissor(x0, y0, Math.max(0, Math.min(x + w, rx + rw) - x0), Math.max(0, Math.min(y + h, ry + rh) - y0));
      gl.setScissorTest(true);
      const flag = camera.clearFlag;
      if (flag === "solidColor" || flag === "sky") {
        // Where the sky does not reach (beyond the far plane) the clear colour shows.
        const cc = camera.clearColor;
        clearTmp.setRGB(cc.x, cc.y, cc.z, SRGBColorSpace);
        gl.setClearColor(clearTmp, cc.w);
        gl.clear(true, true, false);
      } else if (flag !== "nothing") {
        gl.clear(false, true, false);
      }
      const sky = flag === "sky" ? mirror.skyFor(camera) : null;
      if (sky) gl.render(sky.scene, three);
      gl.render(mirror.scene, three);
    }
  }

  /** Builds a scene's GPU objects and compiles its shaders now (before its first frame). */
  compileScene(scene: Scene3D): void {
    const gl = this.gl;
    if (!gl) return;
    const mirror = this.mirrorOf(scene);
    mirror.sync(0, this.height * this.dpr);
    gl.compile(mirror.scene, mirror.cameraCount ? mirror.cameras[0].three : warmCamera);
  }

  /** What is held on the GPU now. */
  get counts(): RendererCounts {
    const info = this.gl?.info;
    return {
      geometries: info?.memory.geometries ?? 0,
      textures: info?.memory.textures ?? 0,
      programs: info?.programs?.length ?? 0,
      materials: this.materials.count,
      scenes: this.mirrors.size,
    };
  }

  /** Stops drawing and frees everything. */
  dispose(): void {
    for (const m of this.mirrorList) m.dispose();
    this.mirrors.clear();
    this.mirrorList.length = 0;
    ShaderWarmup._listen(null);
    this.gl?.dispose();
    this.gl = null;
  }

  private mirrorOf(scene: Scene3D): SceneMirror {
    let m = this.mirrors.get(scene);
    if (!m) {
      m = new SceneMirror(scene, this.gpu, this.materials);
      this.mirrors.set(scene, m);
      this.mirrorList.push(m);
    }
    return m;
  }

  private dropLeftScenes(): void {
    const list = this.mirrorList;
    for (let i = list.length - 1; i >= 0; i--) {
      const m = list[i];
      const s = m.source;
      if (s.isLive && !s.destroyed) continue;
      m.dispose();
      this.mirrors.delete(s);
      list[i] = list[list.length - 1];
      list.length--;
    }
  }

  /** Compiles the three.js material a shader name stands for, on a throw-away mesh. */
  private warm(r: ShaderRequest): void {
    const gl = this.gl;
    if (!gl) return;
    const name = r.shader.toUpperCase();
    // The sky and trails draw with shaders of their own: compile those.
    if (name.includes("SKY")) {
      const sky = new SkyBox();
      gl.compile(sky.scene, warmCamera);
      sky.dispose();
      return;
    }
    if (name.includes("TRAIL")) {
      const trail = new TrailMirror(new TrailRenderer(2));
      const scene = new Scene();
      scene.add(trail.object);
      gl.compile(scene, warmCamera);
      trail.dispose();
      return;
    }
    const mat: ThreeMaterial = name.includes("PBR") ? new MeshStandardMaterial() : name.includes("UNLIT") || name.includes("PARTICLE") ? new MeshBasicMaterial() : new MeshPhongMaterial();
    if (r.defines.some((d) => /ALPHA|TRANSPARENT/i.test(d))) mat.transparent = true;
    const scene = new Scene();
    scene.add(new ThreeMesh(warmGeometry, mat));
    gl.compile(scene, warmCamera);
    mat.dispose();
  }
}

const clearTmp = new Color();
const warmCamera = new PerspectiveCamera();
const warmGeometry = new BoxGeometry();
