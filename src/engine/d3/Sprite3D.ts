import type { Component } from "../core/Component";
import { Log } from "../core/Log";
import { Node } from "../core/Node";
import { PhysicsComponent } from "../physics/PhysicsComponent";
import { Transform3D, type TransformOwner } from "./Transform3D";
import { cloneSubtree } from "./Clone";
import type { LoadComplete, LoadProgress } from "./LoadCallback";

let nextId = 1;

/**
 * A node of a 3D scene: a transform, a render layer and a unique `id`. Children are 3D nodes.
 * `addChild` keeps the child's local transform; `setParent(p, true)` keeps its world transform.
 * It holds at most one physics component (a body or a collider), which hears its transform move;
 * a second one is refused with a console error.
 */
export class Sprite3D extends Node implements TransformOwner {
  readonly transform: Transform3D;
  /** A unique number for this node (ranking tables key racers by it). */
  readonly id: number = nextId++;
  /** Render layer 0..31: cameras draw the layers in their culling mask. */
  layer = 0;
  /** Marked as never moving by content (a hint only). */
  isStatic = false;
  private _physics: PhysicsComponent | null = null;

  constructor(name = "") {
    super(name);
    this.transform = new Transform3D(this);
  }


  /** Loads a prefab (".lh") and hands a fresh instance to `complete` (null on failure). */
  static load(url: string, complete?: LoadComplete<Sprite3D>, progress?: LoadProgress): void {
    void import("../loader/Loader3D").then((m) => m.Loader3D.loadPrefab(url, complete, progress));
  }

  /** The node's rigid body or collider, if it has one. */
  get physicsComponent(): PhysicsComponent | null {
    return this._physics;
  }

  /** @internal */
  _onWorldTransformChanged(): void {
    const p = this._physics;
    if (p !== null) p._onWorldTransformChanged();
  }

  /** @internal */
  get _parentTransform(): Transform3D | null {
    const p = this._parent;
    return p instanceof Sprite3D ? p.transform : null;
  }

  /** @internal */
  _forEachChildTransform(fn: (t: Transform3D) => void): void {
    const ch = this._children;
    for (let i = 0; i < ch.length; i++) {
      const c = ch[i];
      if (c instanceof Sprite3D) fn(c.transform);
    }
  }

  /**
   * Moves this node under `parent` (null detaches it). With `keepWorld` the node stays where it
   * is in the world; otherwise its local values are kept. `index` places it among the children.
   */
  setParent(parent: Node | null, keepWorld = false, index = -1): this {
    if (keepWorld) {
      const p = this.transform.position.clone();
      const r = this.transform.rotation.clone();
      const s = this.transform.lossyScale.clone();
      this._attach(parent, index);
      this.transform.setWorldPose(p, r.normalize());
      this.transform.lossyScale = s;
    } else {
      this._attach(parent, index);
    }
    return this;
  }

  /** Visits every 3D node below this one, depth first, a node before its children (this one excluded). */
  traverse(fn: (node: Sprite3D) => void): void {
    const ch = this._children;
    for (let i = 0; i < ch.length; i++) {
      const c = ch[i];
      if (c instanceof Sprite3D) {
        fn(c);
        c.traverse(fn);
      }
    }
  }

  /**
   * A deep copy of this node and its subtree: transforms, layers, active flags, meshes (shared),
   * materials (copied), lights, cameras, bodies, colliders, animators, particle systems and
   * scripts with their fields. The copy has no parent.
   */
  clone(): this {
    return cloneSubtree(this);
  }

  /** @internal creates an empty node of the same kind for `clone` (subclasses copy their parts in `_copyTo`). */
  _createEmpty(): Sprite3D {
    return new (this.constructor as new () => Sprite3D)();
  }

  /** @internal copies this node's own settings (not children, not components) onto a fresh node. */
  _copyTo(target: Sprite3D): void {
    target.name = this.name;
    target.layer = this.layer;
    target.isStatic = this.isStatic;
    target.active = this.active;
    target.transform.copyLocalFrom(this.transform);
  }

  protected override _acceptComponent(comp: Component): boolean {
    if (!(comp instanceof PhysicsComponent) || this._physics === null || this._physics === comp) return true;
    Log.error(`Sprite3D "${this.name}": a second physics component is refused (the node already has one; shapes that belong together go in one compound shape)`);
    return false;
  }

  protected override _onComponentAdded(comp: Component): void {
    if (comp instanceof PhysicsComponent) this._physics = comp;
  }

  protected override _onComponentRemoved(comp: Component): void {
    if (comp === this._physics) this._physics = null;
  }

  protected override _onAdded(): void {
    this.transform._markWorldDirty();
  }

  protected override _onRemoved(_from: Node): void {
    this.transform._markWorldDirty();
  }

  private _attach(parent: Node | null, index: number): void {
    if (!parent) {
      this.removeSelf();
      return;
    }
    parent.addChildAt(this, index < 0 ? parent.numChildren : index);
  }
}
