import { Vector3 } from "../math/Vector3";

/**
 * What a mesh is, as data (the 3D file format stores exactly this). Primitive sizes are full
 * sizes in local units: a box of sizeX 2 spans -1..1. Cylinders, capsules and cones stand along
 * +y (a cone's tip up), a plane lies in x/z facing +y, a torus lies flat in x/z.
 */
export type MeshSpec =
  | { kind: "box"; sizeX: number; sizeY: number; sizeZ: number }
  | { kind: "sphere"; radius: number; segments?: number; rings?: number }
  | { kind: "cylinder"; radius: number; height: number; segments?: number }
  | { kind: "capsule"; radius: number; height: number; segments?: number }
  | { kind: "cone"; radius: number; height: number; segments?: number }
  | { kind: "plane"; sizeX: number; sizeZ: number }
  | { kind: "torus"; radius: number; tube: number; radialSegments?: number; tubularSegments?: number }
  /** points as x, y, z triples; a strip joins them in order, otherwise they pair up as segments */
  | { kind: "line"; points: number[]; strip?: boolean }
  | { kind: "custom"; positions: number[]; indices: number[]; normals?: number[]; uvs?: number[] };

export type MeshKind = MeshSpec["kind"];

/**
 * Shape data for mesh sprites. Meshes never change once made and are shared by clones; the
 * renderer builds one GPU geometry per distinct mesh.
 */
export class Mesh {
  readonly spec: Readonly<MeshSpec>;
  /** Local bounds. */
  readonly boundsMin = new Vector3();
  readonly boundsMax = new Vector3();
  /** Equal for meshes with the same data (the renderer shares geometry by it). */
  readonly key: string;

  constructor(spec: MeshSpec) {
    this.spec = spec;
    this.key = spec.kind === "custom" || spec.kind === "line" ? `${spec.kind}#${nextKey++}` : JSON.stringify(spec);
    localBounds(spec, this.boundsMin, this.boundsMax);
  }

  get kind(): MeshKind {
    return this.spec.kind;
  }

  static createBox(sizeX = 1, sizeY = 1, sizeZ = 1): Mesh {
    return new Mesh({ kind: "box", sizeX, sizeY, sizeZ });
  }
  static createSphere(radius = 0.5, segments = 24, rings = 16): Mesh {
    return new Mesh({ kind: "sphere", radius, segments, rings });
  }
  static createCylinder(radius = 0.5, height = 2, segments = 24): Mesh {
    return new Mesh({ kind: "cylinder", radius, height, segments });
  }
  static createCapsule(radius = 0.5, height = 2, segments = 16): Mesh {
    return new Mesh({ kind: "capsule", radius, height, segments });
  }
  static createCone(radius = 0.5, height = 1, segments = 24): Mesh {
    return new Mesh({ kind: "cone", radius, height, segments });
  }
  static createPlane(sizeX = 10, sizeZ = 10): Mesh {
    return new Mesh({ kind: "plane", sizeX, sizeZ });
  }
  static createTorus(radius = 0.5, tube = 0.15, radialSegments = 16, tubularSegments = 32): Mesh {
    return new Mesh({ kind: "torus", radius, tube, radialSegments, tubularSegments });
  }
  /** A line through points (x, y, z triples), joined in order (`strip`) or as separate segments. */
  static createLine(points: number[], strip = true): Mesh {
    return new Mesh({ kind: "line", points: points.slice(), strip });
  }
  static createCustom(positions: number[], indices: number[], normals?: number[], uvs?: number[]): Mesh {
    return new Mesh({ kind: "custom", positions, indices, normals, uvs });
  }
}

let nextKey = 1;

function localBounds(s: MeshSpec, min: Vector3, max: Vector3): void {
  switch (s.kind) {
    case "box":
      max.setValue(s.sizeX / 2, s.sizeY / 2, s.sizeZ / 2);
      break;
    case "sphere":
      max.setValue(s.radius, s.radius, s.radius);
      break;
    case "cylinder":
    case "capsule":
    case "cone":
      max.setValue(s.radius, s.height / 2, s.radius);
      break;
    case "plane":
      max.setValue(s.sizeX / 2, 0, s.sizeZ / 2);
      break;
    case "torus":
      max.setValue(s.radius + s.tube, s.tube, s.radius + s.tube);
      break;
    case "line":
      pointBounds(s.points, min, max);
      return;
    case "custom":
      pointBounds(s.positions, min, max);
      return;
  }
  Vector3.negate(max, min);
}

function pointBounds(p: number[], min: Vector3, max: Vector3): void {
  if (p.length < 3) return;
  min.setValue(Infinity, Infinity, Infinity);
  max.setValue(-Infinity, -Infinity, -Infinity);
  for (let i = 0; i + 2 < p.length; i += 3) {
    min.setValue(Math.min(min.x, p[i]), Math.min(min.y, p[i + 1]), Math.min(min.z, p[i + 2]));
    max.setValue(Math.max(max.x, p[i]), Math.max(max.y, p[i + 1]), Math.max(max.z, p[i + 2]));
  }
}
