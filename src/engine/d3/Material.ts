import { Vector4, type Vec4Like } from "../math/Vector4";
import type { Texture3D } from "./Texture3D";

/** How a material blends: opaque, alpha-tested, alpha-blended, or added on top. */
export type RenderMode = "opaque" | "cutout" | "transparent" | "additive";
export type CullMode = "back" | "front" | "none";

const DEFAULT_QUEUE: Record<RenderMode, number> = { opaque: 2000, cutout: 2450, transparent: 3000, additive: 3000 };

/**
 * The look of a mesh: albedo colour × intensity (RGBA as x, y, z, w), specular colour and
 * shininess (lit materials), an albedo texture with tiling (x, y) and offset (z, w), and the
 * blending mode with its render queue (higher draws later). Every mesh sprite from a file or a
 * clone has a material of its own; assign the same instance to several renderers to share one.
 */
export class Material {
  name = "";
  /** "lit" reacts to lights; "unlit" shows its colour as it is. */
  shading: "lit" | "unlit" = "lit";
  albedoIntensity = 1;
  /** 0..1 (higher is a smaller, sharper highlight). */
  shininess = 0.078125;
  albedoTexture: Texture3D | null = null;
  renderMode: RenderMode = "opaque";
  /** Cutout: pixels with alpha below this are dropped. */
  alphaTestValue = 0.5;
  cullMode: CullMode = "back";
  private readonly _albedoColor = new Vector4(1, 1, 1, 1);
  private readonly _specularColor = new Vector4(1, 1, 1, 1);
  private readonly _tilingOffset = new Vector4(1, 1, 0, 0);
  private _renderQueue = -1;

  /** Writable in place (x, y, z, w = r, g, b, a): the renderer reads it every frame. */
  get albedoColor(): Vector4 {
    return this._albedoColor;
  }
  set albedoColor(c: Readonly<Vec4Like>) {
    this._albedoColor.copyFrom(c);
  }

  get specularColor(): Vector4 {
    return this._specularColor;
  }
  set specularColor(c: Readonly<Vec4Like>) {
    this._specularColor.copyFrom(c);
  }

  /** Tiling x, y and offset z, w of the albedo texture. */
  get tilingOffset(): Vector4 {
    return this._tilingOffset;
  }
  set tilingOffset(v: Readonly<Vec4Like>) {
    this._tilingOffset.copyFrom(v);
  }

  /** Draw order among materials (defaults by render mode: 2000 opaque ... 3000 transparent). */
  get renderQueue(): number {
    return this._renderQueue >= 0 ? this._renderQueue : DEFAULT_QUEUE[this.renderMode];
  }
  set renderQueue(v: number) {
    this._renderQueue = v;
  }

  get isTransparent(): boolean {
    return this.renderMode === "transparent" || this.renderMode === "additive";
  }

  clone(): Material {
    const m = new Material();
    m.name = this.name;
    m.shading = this.shading;
    m.albedoIntensity = this.albedoIntensity;
    m.shininess = this.shininess;
    m.albedoTexture = this.albedoTexture;
    m.renderMode = this.renderMode;
    m.alphaTestValue = this.alphaTestValue;
    m.cullMode = this.cullMode;
    m._albedoColor.copyFrom(this._albedoColor);
    m._specularColor.copyFrom(this._specularColor);
    m._tilingOffset.copyFrom(this._tilingOffset);
    m._renderQueue = this._renderQueue;
    return m;
  }
}
