import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Quaternion } from "../math/Quaternion";
import { Vector2 } from "../math/Vector2";
import { Vector3 } from "../math/Vector3";
import { Vector4 } from "../math/Vector4";
import type { Sprite3D } from "./Sprite3D";

/** Source node, transform or component -> its copy, so references inside a cloned subtree point into the copy. */
export type CloneMap = ReadonlyMap<object, object>;

/** A component that knows how to copy itself onto a cloned node. */
export interface CloneableComponent {
  _cloneFor(map: CloneMap): Component;
}

// Lifecycle state of a component: never copied (the copy starts fresh).
const SKIP = new Set(["owner", "destroyed", "_awaked", "_enabledLive", "_started"]);

/** Deep copy of a 3D subtree with its components (see `Sprite3D.clone`). */
export function cloneSubtree<T extends Sprite3D>(root: T): T {
  const map = new Map<object, object>();
  const nodes: Array<[Node, Node]> = [];
  const copy = cloneNodes(root, map, nodes);
  // every copy exists before any field is copied, so references to nodes and components remap
  const generic: Array<[Component, Component]> = [];
  for (const [src] of nodes) {
    for (const comp of src.components) {
      const own = comp as Component & Partial<CloneableComponent>;
      const dup = typeof own._cloneFor === "function" ? own._cloneFor(map) : new (comp.constructor as new () => Component)();
      if (typeof own._cloneFor !== "function") generic.push([comp, dup]);
      map.set(comp, dup);
    }
  }
  const copied = new Map<object, object>();
  for (const [src, dup] of generic) copyFields(src, dup, map, copied);
  for (const [src, dst] of nodes) for (const comp of src.components) dst.addComponent(map.get(comp) as Component);
  return copy as T;
}

function cloneNodes(src: Sprite3D, map: Map<object, object>, nodes: Array<[Node, Node]>): Sprite3D {
  const dst = src._createEmpty();
  src._copyTo(dst);
  map.set(src, dst);
  map.set(src.transform, dst.transform);
  nodes.push([src, dst]);
  for (const child of src.children) {
    if (isSprite3D(child)) dst.addChild(cloneNodes(child, map, nodes));
  }
  return dst;
}

function isSprite3D(n: Node): n is Sprite3D {
  return typeof (n as unknown as Partial<Sprite3D>)._copyTo === "function";
}

/**
 * Copies a component's own fields onto a fresh instance: numbers and texts as they are, nodes,
 * transforms and components of the cloned subtree remapped to their copies, vectors and quaternions copied, plain
 * objects, arrays and typed arrays copied all the way down (so a copy never shares a table or
 * list with its original); other objects (meshes, textures, managers, nodes outside) are shared.
 * `copied` maps what was copied already, so objects shared inside the subtree stay shared by the copies.
 */
export function copyFields<T extends Component>(src: T, dst: T, map: CloneMap, copied: Map<object, object> = new Map()): T {
  const from = src as unknown as Record<string, unknown>;
  const to = dst as unknown as Record<string, unknown>;
  for (const key of Object.keys(from)) {
    if (SKIP.has(key)) continue;
    to[key] = copyValue(from[key], map, copied);
  }
  return dst;
}

function copyValue(v: unknown, map: CloneMap, copied: Map<object, object>): unknown {
  if (v === null || typeof v !== "object") return v;
  const mapped = map.get(v) ?? copied.get(v);
  if (mapped) return mapped;
  if (v instanceof Vector3 || v instanceof Quaternion || v instanceof Vector4 || v instanceof Vector2) return v.clone();
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    copied.set(v, out);
    for (const e of v) out.push(copyValue(e, map, copied));
    return out;
  }
  if (ArrayBuffer.isView(v) && !(v instanceof DataView)) {
    const out = (v as unknown as { slice(): object }).slice();
    copied.set(v, out);
    return out;
  }
  const proto = Object.getPrototypeOf(v) as unknown;
  if (proto === Object.prototype || proto === null) {
    const out = Object.create(proto as object | null) as Record<string, unknown>;
    copied.set(v, out);
    for (const k of Object.keys(v)) out[k] = copyValue((v as Record<string, unknown>)[k], map, copied);
    return out;
  }
  return v;
}
