/*
 * Builds a new three.js geometry for a mesh spec, choosing the builder by `kind` and filling in
 * default segment counts where the spec gives none. Nothing is cached here, so the caller owns the
 * result and has to dispose it.
 */
import {
  BoxGeometry,
  BufferGeometry,
  CapsuleGeometry,
  ConeGeometry,
  CylinderGeometry,
  Float32BufferAttribute,
  PlaneGeometry,
  SphereGeometry,
  TorusGeometry,
} from "three";
import type { MeshSpec } from "../../d3/Mesh";

/** The GPU geometry of a mesh spec, in the engine's conventions (see `MeshSpec`). */
export function createGeometry(spec: Readonly<MeshSpec>): BufferGeometry {
  switch (spec.kind) {
    case "box":
      return new BoxGeometry(spec.sizeX, spec.sizeY, spec.sizeZ);
    case "sphere":
      return new SphereGeometry(spec.radius, spec.segments ?? 24, spec.rings ?? 16);
    case "cylinder":
      return new CylinderGeometry(spec.radius, spec.radius, spec.height, spec.segments ?? 24);
    case "capsule":
      // The spec's height includes both caps, while three.js wants only the straight part: height
      // 2 with radius 0.5 leaves 1. A height below the diameter gives 0, a plain sphere.
      return new CapsuleGeometry(spec.radius, Math.max(0, spec.height - 2 * spec.radius), 6, spec.segments ?? 16);
    case "cone":
      return new ConeGeometry(spec.radius, spec.height, spec.segments ?? 24);
    case "plane":
      // Three.js builds planes upright, facing +z; the turn lays this one flat, facing +y, with
      // its second size along z.
      return new PlaneGeometry(spec.sizeX, spec.sizeZ).rotateX(-Math.PI / 2);
    case "torus":
      // The turn lays the ring flat around the y axis.
      return new TorusGeometry(spec.radius, spec.tube, spec.radialSegments ?? 16, spec.tubularSegments ?? 32).rotateX(Math.PI / 2);
    case "line": {
      const g = new BufferGeometry();
      g.setAttribute("position", new Float32BufferAttribute(spec.points, 3));
      return g;
    }
    case "custom": {
      const g = new BufferGeometry();
      g.setAttribute("position", new Float32BufferAttribute(spec.positions, 3));
      g.setIndex(spec.indices);
      if (spec.uvs) g.setAttribute("uv", new Float32BufferAttribute(spec.uvs, 2));
      if (spec.normals) g.setAttribute("normal", new Float32BufferAttribute(spec.normals, 3));
      else g.computeVertexNormals();
      return g;
    }
  }
}
