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
import { Runtime3D } from "../../d3/Runtime3D";
import type { Scene3D } from "../../d3/Scene3D";
import { ShaderWarmup, type ShaderRequest } from "../../d3/ShaderWarmup";
import type { Stage } from "../../ui/Stage";
import { GpuResources } from "./GpuResources";
import { MaterialMirror } from "./MaterialMirror";
import { SceneMirror } from "./SceneMirror";
import { sortByDrawOrder } from "./sceneOrder";

/** What the renderer holds on the GPU (a scene that was left should bring these back down). */
export interface RendererCounts {
  geometries: number;
  textures: number;
  programs: number;
  materials: number;
  scenes: number;
}

/**
 * Draws every live Scene3D of the stage onto one WebGL canvas that lies beneath the transparent
 * 2D canvas and covers the same area as the stage. Scenes are drawn in the 2D tree's painting
 * order; each scene's cameras in their rendering order, into their viewports. Shadows are off;
 * colours are sRGB with no tone mapping. A scene that leaves the stage has its GPU resources
 * released.
 *
 * Use: `attach(canvas, stage)` once, `resize(cssWidth, cssHeight, devicePixelRatio)` whenever the
 * page size changes, and `render()` once per frame after the engine's frame (the page calls it from
 * its "render" phase). `compileScene(scene)` compiles a scene's shaders ahead of its first frame.
 */
export class ThreeRenderer {
  private gl: WebGLRenderer | null = null;
  private stage: Stage | null = null;
  private readonly gpu = new GpuResources();
  private readonly materials = new MaterialMirror(this.gpu);
  private readonly mirrors = new Map<Scene3D, SceneMirror>();
  private readonly mirrorList: SceneMirror[] = [];
  private readonly order: Scene3D[] = [];
  private width = 1;
  private height = 1;
  private last = 0;

  /** Starts drawing into `canvas` (a WebGL context is created on it). */
  attach(canvas: HTMLCanvasElement, stage: Stage): void {
    ColorManagement.enabled = true;
    const gl = new WebGLRenderer({ canvas, antialias: true, alpha: true, premultipliedAlpha: true, preserveDrawingBuffer: false });
    gl.outputColorSpace = SRGBColorSpace;
    gl.toneMapping = NoToneMapping;
    gl.shadowMap.enabled = false;
    gl.autoClear = false;
    gl.setClearColor(0x000000, 0);
    this.gl = gl;
    this.stage = stage;
    this.resize(canvas.clientWidth || canvas.width, canvas.clientHeight || canvas.height, typeof devicePixelRatio === "number" ? devicePixelRatio : 1);
    ShaderWarmup._listen((r) => this.warm(r));
  }

  /** The canvas size in CSS pixels and the device pixel ratio. */
  resize(width: number, height: number, dpr = 1): void {
    this.width = Math.max(1, width);
    this.height = Math.max(1, height);
    if (!this.gl) return;
    this.gl.setPixelRatio(dpr);
    this.gl.setSize(this.width, this.height, false);
  }

  /** Draws one frame. */
  render(): void {
    const gl = this.gl;
    const stage = this.stage;
    if (!gl || !stage) return;
    const now = typeof performance !== "undefined" ? performance.now() : 0;
    const dt = this.last ? Math.min(0.1, (now - this.last) / 1000) : 0;
    this.last = now;
    const order = this.order;
    const live = Runtime3D.liveScenes;
    for (let i = 0; i < live.length; i++) order[i] = live[i];
    if (order.length !== live.length) order.length = live.length;
    sortByDrawOrder(order);
    this.dropLeftScenes();
    gl.setScissorTest(false);
    gl.setClearColor(0x000000, 0);
    gl.clear(true, true, true);
    const sx = this.width / Math.max(1, stage.width);
    const sy = this.height / Math.max(1, stage.height);
    const bufferHeight = this.height * gl.getPixelRatio();
    for (let i = 0; i < order.length; i++) {
      const mirror = this.mirrorOf(order[i]);
      mirror.sync(dt, bufferHeight);
      for (let c = 0; c < mirror.cameraCount; c++) {
        const { camera, three } = mirror.cameras[c];
        const v = camera.viewport;
        const x = v.x * sx;
        const w = v.width * sx;
        const h = v.height * sy;
        const y = this.height - (v.y * sy + h);
        gl.setViewport(x, y, w, h);
        gl.setScissor(x, y, w, h);
        gl.setScissorTest(true);
        const sky = camera.clearFlag === "sky" ? mirror.skyTexture : null;
        mirror.scene.background = sky;
        if (camera.clearFlag === "solidColor" || (camera.clearFlag === "sky" && !sky)) {
          const cc = camera.clearColor;
          clearTmp.setRGB(cc.x, cc.y, cc.z, SRGBColorSpace);
          gl.setClearColor(clearTmp, cc.w);
          gl.clear(true, true, false);
        } else if (camera.clearFlag !== "nothing") {
          gl.clear(false, true, false);
        }
        gl.render(mirror.scene, three);
      }
    }
    gl.setScissorTest(false);
  }

  /** Builds a scene's GPU objects and compiles its shaders now (before its first frame). */
  compileScene(scene: Scene3D): void {
    const gl = this.gl;
    if (!gl) return;
    const mirror = this.mirrorOf(scene);
    mirror.sync(0, this.height * gl.getPixelRatio());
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
      if (s.isLive && !s.destroyed && this.order.includes(s)) continue;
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
    const mat: ThreeMaterial = name.includes("PBR") ? new MeshStandardMaterial() : name.includes("UNLIT") || name.includes("PARTICLE") || name.includes("TRAIL") || name.includes("SKY") ? new MeshBasicMaterial() : new MeshPhongMaterial();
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
