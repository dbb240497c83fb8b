import { Bounds } from "./Bounds";
import { Material } from "./Material";
import type { Mesh } from "./Mesh";
import { Sprite3D } from "./Sprite3D";

/** Holds the mesh a sprite shows. */
export class MeshFilter {
  sharedMesh: Mesh | null = null;
}

/** Draws a mesh sprite's mesh with its material. */
export class MeshRenderer {
  /** Off: the mesh is not drawn (its node still works). */
  enabled = true;
  castShadow = false;
  receiveShadow = false;
  private _material: Material = new Material();
  private readonly _bounds = new Bounds();
  private _boundsVersion = -1;
  private _boundsMesh: Mesh | null = null;

  constructor(private readonly sprite: MeshSprite3D) {}

  /** The material (each renderer has its own unless one is assigned to several). */
  get material(): Material {
    return this._material;
  }
  set material(m: Material) {
    this._material = m;
  }

  /** The same as `material`: assigning one instance to many renderers shares it. */
  get sharedMaterial(): Material {
    return this._material;
  }
  set sharedMaterial(m: Material) {
    this._material = m;
  }

  /** World-space box around the mesh. */
  get bounds(): Bounds {
    const t = this.sprite.transform;
    const m = t.worldMatrix;
    const mesh = this.sprite.meshFilter.sharedMesh;
    if (this._boundsVersion !== t._worldVersion || this._boundsMesh !== mesh) {
      const b = this._bounds;
      if (mesh) b.setFromTransformedBox(mesh.boundsMin, mesh.boundsMax, m);
      else b.max.copyFrom(m.getTranslation(b.min));
      this._boundsVersion = t._worldVersion;
      this._boundsMesh = mesh;
    }
    return this._bounds;
  }
}

/** A 3D node that shows a mesh. */
export class MeshSprite3D extends Sprite3D {
  readonly meshFilter = new MeshFilter();
  readonly meshRenderer: MeshRenderer;

  constructor(mesh: Mesh | null = null, name = "") {
    super(name);
    this.meshFilter.sharedMesh = mesh;
    this.meshRenderer = new MeshRenderer(this);
  }

  override _copyTo(target: Sprite3D): void {
    super._copyTo(target);
    if (!(target instanceof MeshSprite3D)) return;
    target.meshFilter.sharedMesh = this.meshFilter.sharedMesh;
    target.meshRenderer.material = this.meshRenderer.material.clone();
    target.meshRenderer.enabled = this.meshRenderer.enabled;
    target.meshRenderer.castShadow = this.meshRenderer.castShadow;
    target.meshRenderer.receiveShadow = this.meshRenderer.receiveShadow;
  }
}
