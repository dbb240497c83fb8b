import { Quaternion, type QuatLike } from "../math/Quaternion";
import { Vector3, type Vec3Like } from "../math/Vector3";

export type ShapeKind = "box" | "sphere" | "capsule" | "cylinder" | "cone" | "convexHull" | "mesh" | "compound";
/** The long axis of a capsule, cylinder or cone. */
export type ShapeAxis = "x" | "y" | "z";

/**
 * A collision shape in the node's local units (the node's world scale is applied when the body is
 * built and again whenever that scale changes). Sizes are full sizes: a box of (2, 1, 1) is two
 * units long. Capsule, cylinder and cone heights run along `axis` (y by default); a cone's tip is
 * at +height/2. `mesh` (a triangle mesh) is for static or kinematic geometry; a dynamic body needs
 * convex shapes.
 */
export class ColliderShape {
  readonly kind: ShapeKind;
  /** box: the sizes along x, y, z */
  readonly size = new Vector3(1, 1, 1);
  radius = 0.5;
  height = 1;
  axis: ShapeAxis = "y";
  /** convexHull: points; mesh: vertices (x, y, z triples) */
  points: Float32Array | null = null;
  /** mesh: triangle indices */
  indices: Uint32Array | null = null;
  /** compound: the parts, each with its own offset */
  readonly children: ColliderShape[] = [];
  /** Offset and rotation of the shape from the node's origin. */
  readonly localOffset = new Vector3();
  readonly localRotation = new Quaternion();

  private constructor(kind: ShapeKind) {
    this.kind = kind;
  }

  static box(sizeX = 1, sizeY = 1, sizeZ = 1): ColliderShape {
    const s = new ColliderShape("box");
    s.size.setValue(sizeX, sizeY, sizeZ);
    return s;
  }

  static sphere(radius = 0.5): ColliderShape {
    const s = new ColliderShape("sphere");
    s.radius = radius;
    return s;
  }

  /** A capsule `height` long in all (caps included). */
  static capsule(radius = 0.5, height = 2, axis: ShapeAxis = "y"): ColliderShape {
    return ColliderShape.round("capsule", radius, height, axis);
  }

  static cylinder(radius = 0.5, height = 1, axis: ShapeAxis = "y"): ColliderShape {
    return ColliderShape.round("cylinder", radius, height, axis);
  }

  static cone(radius = 0.5, height = 1, axis: ShapeAxis = "y"): ColliderShape {
    return ColliderShape.round("cone", radius, height, axis);
  }

  /** The convex hull of a point cloud (x, y, z triples). */
  static convexHull(points: ArrayLike<number>): ColliderShape {
    const s = new ColliderShape("convexHull");
    s.points = Float32Array.from(points);
    return s;
  }

  /** A triangle mesh (static geometry such as a track). */
  static mesh(vertices: ArrayLike<number>, indices: ArrayLike<number>): ColliderShape {
    const s = new ColliderShape("mesh");
    s.points = Float32Array.from(vertices);
    s.indices = Uint32Array.from(indices);
    return s;
  }

  static compound(parts: ColliderShape[]): ColliderShape {
    const s = new ColliderShape("compound");
    for (const p of parts) s.children.push(p);
    return s;
  }

  /** Sets the offset (and rotation) from the node's origin; returns the shape for chaining. */
  at(offset: Readonly<Vec3Like>, rotation: Readonly<QuatLike> = Quaternion.DEFAULT): this {
    this.localOffset.copyFrom(offset);
    this.localRotation.copyFrom(rotation);
    return this;
  }

  clone(): ColliderShape {
    const s = new ColliderShape(this.kind);
    s.size.copyFrom(this.size);
    s.radius = this.radius;
    s.height = this.height;
    s.axis = this.axis;
    s.points = this.points;
    s.indices = this.indices;
    for (const c of this.children) s.children.push(c.clone());
    s.localOffset.copyFrom(this.localOffset);
    s.localRotation.copyFrom(this.localRotation);
    return s;
  }

  private static round(kind: ShapeKind, radius: number, height: number, axis: ShapeAxis): ColliderShape {
    const s = new ColliderShape(kind);
    s.radius = radius;
    s.height = height;
    s.axis = axis;
    return s;
  }
}
