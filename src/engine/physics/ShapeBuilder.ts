/*
 * Turns a collider description and a node's world scale into a physics library shape plus the pose
 * it takes relative to the node. Scale is baked into sizes and points, since the result carries
 * only a shape, an offset and a rotation. Compounds recurse through buildShape for their children,
 * and the small helpers keep sizes above a minimum. The caller has to handle null, which comes
 * back when points, indices or usable children are lacking.
 */
import type RAPIER from "@dimforge/rapier3d-compat";
import { Quaternion } from "../math/Quaternion";
import { Vector3, type Vec3Like } from "../math/Vector3";
import type { ColliderShape, ShapeAxis } from "./ColliderShape";
import type { Rapier } from "./Physics3D";

/** A library shape with its pose relative to the node. */
export interface BuiltShape {
  shape: RAPIER.Shape;
  offset: Vector3;
  rotation: Quaternion;
}

// Sizes never collapse to zero: the library rejects degenerate shapes.
const MIN = 1e-5;
/**
 * Capsules, cylinders and cones run along Y in the library; these quarter turns carry +Y to +X and
 * +Y to +Z.
 */
const AXIS_TO_X = Quaternion.fromEulerDegrees(0, 0, -90, new Quaternion());
const AXIS_TO_Z = Quaternion.fromEulerDegrees(90, 0, 0, new Quaternion());

/** Builds the library shape for `shape` at the node's world scale; null for an unusable shape. */
export function buildShape(R: Rapier, shape: ColliderShape, scale: Readonly<Vec3Like>): BuiltShape | null {
  // Sizes use the magnitude of the scale, so a mirrored node still gets positive extents; the
  // offset below keeps the sign and moves to the mirrored side.
  const sx = Math.max(Math.abs(scale.x), MIN);
  const sy = Math.max(Math.abs(scale.y), MIN);
  const sz = Math.max(Math.abs(scale.z), MIN);
  const offset = new Vector3(shape.localOffset.x * scale.x, shape.localOffset.y * scale.y, shape.localOffset.z * scale.z);
  const rotation = shape.localRotation.clone();
  let built: RAPIER.Shape | null = null;
  switch (shape.kind) {
    case "box":
      built = new R.Cuboid(half(shape.size.x * sx), half(shape.size.y * sy), half(shape.size.z * sz));
      break;
    case "sphere":
      // A ball cannot become an ellipsoid, so the largest scale wins: radius 0.5 at scale (1, 3,
      // 2) gives 1.5.
      built = new R.Ball(Math.max(shape.radius * Math.max(sx, sy, sz), MIN));
      break;
    case "capsule":
    case "cylinder":
    case "cone": {
      const [along, across] = axisScale(shape.axis, sx, sy, sz);
      const radius = Math.max(shape.radius * across, MIN);
      const length = shape.height * along;
      // The height includes both caps, while the library wants half of the straight part: height 3
      // and radius 0.5 give 1.5 - 0.5 = 1.
      if (shape.kind === "capsule") built = new R.Capsule(Math.max(length / 2 - radius, MIN), radius);
      else if (shape.kind === "cylinder") built = new R.Cylinder(half(length), radius);
      else built = new R.Cone(half(length), radius);
      if (shape.axis === "x") Quaternion.multiply(rotation, AXIS_TO_X, rotation);
      else if (shape.axis === "z") Quaternion.multiply(rotation, AXIS_TO_Z, rotation);
      break;
    }
    case "convexHull":
      if (shape.points) built = new R.ConvexPolyhedron(scalePoints(shape.points, sx, sy, sz, scale), null);
      break;
    case "mesh":
      if (shape.points && shape.indices) built = new R.TriMesh(scalePoints(shape.points, sx, sy, sz, scale), shape.indices);
      break;
    case "compound": {
      const shapes: RAPIER.Shape[] = [];
      const positions: RAPIER.Vector[] = [];
      const rotations: RAPIER.Rotation[] = [];
      for (const child of shape.children) {
        const part = buildShape(R, child, scale);
        // Meshes and nested compounds are left out of a compound, as are children that could not
        // be built; the remaining children still form the shape.
        if (!part || child.kind === "mesh" || child.kind === "compound") continue;
        shapes.push(part.shape);
        positions.push(part.offset);
        rotations.push(part.rotation);
      }
      if (shapes.length) built = new R.Compound(shapes, positions, rotations);
      break;
    }
  }
  return built ? { shape: built, offset, rotation } : null;
}

function half(v: number): number {
  return Math.max(v / 2, MIN);
}

/**
 * Returns the scale along the axis, then the larger of the other two for the radius, because the
 * cross-section must stay round.
 */
function axisScale(axis: ShapeAxis, sx: number, sy: number, sz: number): [number, number] {
  if (axis === "x") return [sx, Math.max(sy, sz)];
  if (axis === "z") return [sz, Math.max(sx, sy)];
  return [sy, Math.max(sx, sz)];
}

function scalePoints(points: Float32Array, sx: number, sy: number, sz: number, scale: Readonly<Vec3Like>): Float32Array {
  const out = new Float32Array(points.length);
  // Points keep the sign of the scale, so a scale of -2 mirrors them; a zero scale counts as
  // positive and flattens them to MIN instead of 0.
  const fx = Math.sign(scale.x || 1) * sx;
  const fy = Math.sign(scale.y || 1) * sy;
  const fz = Math.sign(scale.z || 1) * sz;
  for (let i = 0; i < points.length; i += 3) {
    out[i] = points[i] * fx;
    out[i + 1] = points[i + 1] * fy;
    out[i + 2] = points[i + 2] * fz;
  }
  return out;
}
