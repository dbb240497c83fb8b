import {
  BufferGeometry,
  ClampToEdgeWrapping,
  CubeTexture,
  CubeTextureLoader,
  LinearFilter,
  LinearMipmapLinearFilter,
  NearestFilter,
  RepeatWrapping,
  SRGBColorSpace,
  Texture,
  TextureLoader,
} from "three";
import type { Mesh } from "../../d3/Mesh";
import type { Texture3D, TextureCube } from "../../d3/Texture3D";
import { getContentSource } from "../../loader/ContentRoot";
import { createGeometry } from "./PrimitiveGeometry";

/** Values shared by key and counted by their users; the last release disposes the value. */
class Shared<V extends { dispose(): void }> {
  private readonly entries = new Map<string, { value: V; refs: number }>();

  acquire(key: string, make: () => V): V {
    let e = this.entries.get(key);
    if (!e) this.entries.set(key, (e = { value: make(), refs: 0 }));
    e.refs++;
    return e.value;
  }

  release(key: string): void {
    const e = this.entries.get(key);
    if (e && --e.refs <= 0) {
      e.value.dispose();
      this.entries.delete(key);
    }
  }

  get size(): number {
    return this.entries.size;
  }
}

interface TextureEntry {
  base: Texture;
  refs: number;
  /** copies (own tiling / offset) waiting to hear that the image arrived */
  copies: Set<Texture>;
  loaded: boolean;
}

/**
 * GPU resources shared between scenes, counted by their users: one geometry per distinct mesh,
 * one image per texture path (materials hold copies that share it, for their own tiling), one
 * cube texture per sky. When the last user lets go the resource is disposed.
 */
export class GpuResources {
  private readonly geometries = new Shared<BufferGeometry>();
  private readonly textures = new Map<string, TextureEntry>();
  private readonly cubes = new Shared<CubeTexture>();
  private readonly loader = new TextureLoader();
  private readonly cubeLoader = new CubeTextureLoader();

  geometry(mesh: Mesh): BufferGeometry {
    return this.geometries.acquire(mesh.key, () => createGeometry(mesh.spec));
  }

  releaseGeometry(mesh: Mesh): void {
    this.geometries.release(mesh.key);
  }

  /** A texture of its own for one material (same image, own tiling); give it back with `releaseTexture`. */
  texture(tex: Texture3D): Texture {
    let e = this.textures.get(tex.url);
    if (!e) {
      const entry: TextureEntry = { base: new Texture(), refs: 0, copies: new Set(), loaded: false };
      entry.base = this.loader.load(getContentSource().urlOf(tex.url), () => {
        entry.loaded = true;
        for (const c of entry.copies) c.needsUpdate = true;
        entry.copies.clear();
      });
      entry.base.colorSpace = SRGBColorSpace;
      this.textures.set(tex.url, (e = entry));
    }
    e.refs++;
    const copy = e.base.clone();
    copy.wrapS = copy.wrapT = tex.wrapMode === "clamp" ? ClampToEdgeWrapping : RepeatWrapping;
    copy.magFilter = tex.filterMode === "point" ? NearestFilter : LinearFilter;
    copy.minFilter = tex.filterMode === "point" ? NearestFilter : tex.mipmap ? LinearMipmapLinearFilter : LinearFilter;
    copy.generateMipmaps = tex.mipmap;
    if (e.loaded) copy.needsUpdate = true;
    else e.copies.add(copy);
    return copy;
  }

  releaseTexture(tex: Texture3D, copy: Texture): void {
    const e = this.textures.get(tex.url);
    copy.dispose();
    if (!e) return;
    e.copies.delete(copy);
    if (--e.refs <= 0) {
      e.base.dispose();
      this.textures.delete(tex.url);
    }
  }

  cube(cube: TextureCube): CubeTexture {
    return this.cubes.acquire(cube.url, () => {
      const source = getContentSource();
      const t = this.cubeLoader.load(cube.faces.map((f) => source.urlOf(f)));
      t.colorSpace = SRGBColorSpace;
      return t;
    });
  }

  releaseCube(cube: TextureCube): void {
    this.cubes.release(cube.url);
  }

  /** Counts of live resources (leak checks). */
  get counts(): { geometries: number; textures: number; cubes: number } {
    return { geometries: this.geometries.size, textures: this.textures.size, cubes: this.cubes.size };
  }
}
