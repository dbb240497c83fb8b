/*
 * Gives meshes and lines a three.js material for an engine material and copies the engine's values
 * onto it at each `sync`. Every `acquire` needs a matching `release` with the same use, and `sync`
 * belongs between the two because it expects an entry to exist. An entry owns its three.js
 * material and the texture copy borrowed from GpuResources, and gives up both together.
 */
import {
  AdditiveBlending,
  BackSide,
  DoubleSide,
  FrontSide,
  LineBasicMaterial,
  MeshBasicMaterial,
  MeshPhongMaterial,
  NormalBlending,
  SRGBColorSpace,
  type Texture,
} from "three";
import type { Material } from "../../d3/Material";
import type { Texture3D } from "../../d3/Texture3D";
import type { GpuResources } from "./GpuResources";

type Drawn = MeshPhongMaterial | MeshBasicMaterial | LineBasicMaterial;
export type MaterialUse = "mesh" | "line";

interface Entry {
  mat: Drawn;
  use: MaterialUse;
  shading: Material["shading"];
  refs: number;
  /**
   * The engine texture and the copy obtained for it are kept side by side because handing the copy
   * back needs both.
   */
  tex: Texture3D | null;
  map: Texture | null;
  /** what needs a new shader when it changes */
  transparent: boolean;
  alphaTest: boolean;
}

/**
 * The three.js material of each engine material, kept in step every frame (colour × intensity,
 * specular, shininess, texture with tiling / offset, blending, culling, render queue) without
 * allocating. Counted by the meshes that use it; disposed with its texture when the last goes.
 */
export class MaterialMirror {
  /**
   * Separate tables let one engine material serve meshes and lines at once, each use with its own
   * three.js material and count.
   */
  private readonly meshes = new WeakMap<Material, Entry>();
  private readonly lines = new WeakMap<Material, Entry>();
  private live = 0;

  constructor(private readonly gpu: GpuResources) {}

  acquire(m: Material, use: MaterialUse): Drawn {
    const table = use === "line" ? this.lines : this.meshes;
    let e = table.get(m);
    if (!e || e.shading !== m.shading) {
      if (e) this.dispose(e);
      e = { mat: create(m, use), use, shading: m.shading, refs: 0, tex: null, map: null, transparent: false, alphaTest: false };
      table.set(m, e);
      this.live++;
    }
    e.refs++;
    return e.mat;
  }

  release(m: Material, use: MaterialUse): void {
    const table = use === "line" ? this.lines : this.meshes;
    const e = table.get(m);
    if (!e || --e.refs > 0) return;
    this.dispose(e);
    table.delete(m);
  }

  /** Copies the engine material's values onto its three.js material; returns it (it changes when the shading does). */
  sync(m: Material, use: MaterialUse): Drawn {
    const table = use === "line" ? this.lines : this.meshes;
    let e = table.get(m)!;
    if (e.shading !== m.shading) {
      // `acquire` starts a new entry at one user, so the old count is carried over: with three
      // meshes, losing it would dispose the material at the first release.
      const refs = e.refs;
      this.dispose(e);
      table.delete(m);
      this.acquire(m, use);
      e = table.get(m)!;
      e.refs = refs;
    }
    const mat = e.mat;
    const c = m.albedoColor;
    const k = m.albedoIntensity;
    // The intensity is applied to the sRGB values before three.js converts them to linear, so 0.5
    // ends up near 0.21.
    mat.color.setRGB(c.x * k, c.y * k, c.z * k, SRGBColorSpace);
    mat.opacity = c.w;
    const transparent = m.isTransparent;
    const alphaTest = m.renderMode === "cutout";
    // These switches change the shader, so the costly `needsUpdate` is set only when one of them
    // differs. A new entry starts with both false, which matches a fresh three.js material.
    if (transparent !== e.transparent || alphaTest !== e.alphaTest) {
      e.transparent = transparent;
      e.alphaTest = alphaTest;
      mat.transparent = transparent;
      mat.depthWrite = !transparent;
      mat.blending = m.renderMode === "additive" ? AdditiveBlending : NormalBlending;
      mat.needsUpdate = true;
    }
    // A threshold of 0 turns the alpha test off.
    mat.alphaTest = alphaTest ? m.alphaTestValue : 0;
    // Culling names the faces to drop while three.js names the side to draw, so "back" becomes
    // FrontSide.
    mat.side = m.cullMode === "back" ? FrontSide : m.cullMode === "front" ? BackSide : DoubleSide;
    if (mat instanceof MeshPhongMaterial) {
      const s = m.specularColor;
      mat.specular.setRGB(s.x * s.w, s.y * s.w, s.z * s.w, SRGBColorSpace);
      // Maps 0.5 to an exponent of 64. The floor of 1 keeps a shininess of 0 from giving a
      // highlight that no longer falls off with angle.
      mat.shininess = Math.max(1, m.shininess * 128);
    }
    if (!(mat instanceof LineBasicMaterial)) this.syncMap(e, mat, m);
    return mat;
  }

  /** Materials alive now (leak checks). */
  get count(): number {
    return this.live;
  }

  private syncMap(e: Entry, mat: MeshPhongMaterial | MeshBasicMaterial, m: Material): void {
    if (e.tex !== m.albedoTexture) {
      if (e.tex && e.map) this.gpu.releaseTexture(e.tex, e.map);
      e.tex = m.albedoTexture;
      e.map = e.tex ? this.gpu.texture(e.tex) : null;
      mat.map = e.map;
      mat.needsUpdate = true;
    }
    const map = e.map;
    if (map) {
      // x and y repeat the image, z and w shift it: (2, 2, 0.5, 0) tiles it twice each way, moved
      // by half an image. Each material has its own copy, so others sharing the image are
      // unaffected.
      const to = m.tilingOffset;
      map.repeat.set(to.x, to.y);
      map.offset.set(to.z, to.w);
    }
  }

  private dispose(e: Entry): void {
    if (e.tex && e.map) this.gpu.releaseTexture(e.tex, e.map);
    e.tex = null;
    e.map = null;
    e.mat.dispose();
    this.live--;
  }
}

function create(m: Material, use: MaterialUse): Drawn {
  if (use === "line") return new LineBasicMaterial();
  return m.shading === "unlit" ? new MeshBasicMaterial() : new MeshPhongMaterial();
}
