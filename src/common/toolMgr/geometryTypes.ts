import type { Vector2 } from "../../engine/math/Vector2";
import type { Vector3 } from "../../engine/math/Vector3";

/** Where a point lies against a plane, seen along the plane's normal. */
export enum RelationForPointPlane {
  SAMEDIRECTION = 0,
  VERTICAL = 1,
  OPPOSITEDIRECTION = 2,
}

/** The axis a plane projection drops. */
export enum PlaneAxis {
  X = 0,
  Y = 1,
  Z = 2,
}

/** Three 2D corners. */
export type Triangle2 = [Vector2, Vector2, Vector2];

/** Three 3D corners. */
export type Triangle3 = [Vector3, Vector3, Vector3];

/** Two 2D ends. */
export type Edge2 = readonly [Vector2, Vector2];

/** A triangle found across an edge. */
export interface SameEdgeData {
  triangle: Triangle2;
  /** The vertex opposite the shared edge. */
  point: Vector2;
  /** The shared edge. */
  otherPoint: [Vector2, Vector2];
  /** Position of the triangle in its list. */
  index: number;
}

export interface CircleData {
  center: Vector2;
  radio: number;
}

/** 3D points of one plane flattened to 2D by dropping one axis. */
export interface PlaneProjection {
  /** Three non-collinear points of the plane; null when all points lie on one line. */
  ABC: Triangle3 | null;
  usexyz: PlaneAxis;
  points: Vector2[];
}
