/*
 * Rescales a 3D scene file from design units to world units by multiplying its lengths by one
 * factor. `atWorldScale` is the way in: it walks the node tree, then the shared meshes, the
 * animation clips and the physics length unit, handing meshes, collider shapes and particles to a
 * helper each. The helpers copy an object first and overwrite only its length fields, so the input
 * file isn't changed, while untouched parts are shared with the result.
 */
import type { NodeData, ParticleData, Scene3DFile, ShapeData, Vec3Data } from "../../src/engine/d3/format/Scene3DFile";
import type { MeshSpec } from "../../src/engine/d3/Mesh";
import { RING_WORLD } from "../../src/ringtoss/RingWorld";

/**
 * Rounds to three decimals, which keeps floating-point tails out of the written file: 1.23456
 * becomes 1.235. A length below 0.0005 after scaling becomes 0.
 */
const r3 = (v: number): number => Math.round(v * 1000) / 1000;
const v3 = (v: Vec3Data, s: number): Vec3Data => [r3(v[0] * s), r3(v[1] * s), r3(v[2] * s)];

function mesh(m: MeshSpec, s: number): MeshSpec {
  switch (m.kind) {
    case "box":
      return { ...m, sizeX: r3(m.sizeX * s), sizeY: r3(m.sizeY * s), sizeZ: r3(m.sizeZ * s) };
    case "plane":
      return { ...m, sizeX: r3(m.sizeX * s), sizeZ: r3(m.sizeZ * s) };
    case "sphere":
      return { ...m, radius: r3(m.radius * s) };
    case "torus":
      return { ...m, radius: r3(m.radius * s), tube: r3(m.tube * s) };
    case "line":
      return { ...m, points: m.points.map((p) => r3(p * s)) };
    case "custom":
      return { ...m, positions: m.positions.map((p) => r3(p * s)) };
    // Every kind not named above lands here and is taken to have a radius and a height; a new kind
    // with other lengths needs its own case.
    default:
      return { ...m, radius: r3(m.radius * s), height: r3(m.height * s) };
  }
}

function shape(d: ShapeData, s: number): ShapeData {
  const out: ShapeData = { ...d };
  if (d.size) out.size = v3(d.size, s);
  if (d.radius !== undefined) out.radius = r3(d.radius * s);
  if (d.height !== undefined) out.height = r3(d.height * s);
  if (d.points) out.points = d.points.map((p) => r3(p * s));
  if (d.offset) out.offset = v3(d.offset, s);
  // Nested shapes are scaled with the same factor, their offsets included, so a compound keeps its
  // proportions.
  if (d.children) out.children = d.children.map((c) => shape(c, s));
  return out;
}

function particles(p: ParticleData, s: number): ParticleData {
  const out: ParticleData = { ...p };
  if (p.speed) out.speed = [r3(p.speed[0] * s), r3(p.speed[1] * s)];
  if (p.size) out.size = [r3(p.size[0] * s), r3(p.size[1] * s)];
  if (p.shapeRadius !== undefined) out.shapeRadius = r3(p.shapeRadius * s);
  if (p.shapeBox) out.shapeBox = v3(p.shapeBox, s);
  // Scaled although it isn't a length: times and world gravity stay the same, so the pull on
  // particles must shrink with the scene for them to fall the same share of it.
  if (p.gravityModifier !== undefined) out.gravityModifier = r3(p.gravityModifier * s);
  return out;
}

function scaleNode(n: NodeData, s: number): NodeData {
  const out: NodeData = { ...n };
  if (n.position) out.position = v3(n.position, s);
  // A string names an entry of the file's shared meshes, which `atWorldScale` scales once; only a
  // mesh written inline is scaled here.
  if (n.mesh && typeof n.mesh !== "string") out.mesh = mesh(n.mesh, s);
  if (n.body) out.body = { ...n.body, shapes: n.body.shapes.map((c) => shape(c, s)) };
  if (n.collider) out.collider = { ...n.collider, shapes: n.collider.shapes.map((c) => shape(c, s)) };
  if (n.particles) out.particles = particles(n.particles, s);
  // Each range end is written only when the node sets it, so an absent one stays absent instead of
  // turning into NaN.
  if (n.camera) out.camera = { ...n.camera, ...(n.camera.near !== undefined && { near: r3(n.camera.near * s) }), ...(n.camera.far !== undefined && { far: r3(n.camera.far * s) }) };
  if (n.children) out.children = n.children.map((c) => scaleNode(c, s));
  return out;
}

/**
 * A file laid out in design units, written at the world's scale: every length (positions, mesh
 * and collider sizes, particle speeds and sizes, camera range) times the scale, and the physics
 * length unit with them. Masses, gravity, friction, angles and times are left as they are.
 */
export function atWorldScale(file: Scene3DFile, s: number = RING_WORLD.scale): Scene3DFile {
  const out: Scene3DFile = { ...file, nodes: file.nodes.map((n) => scaleNode(n, s)) };
  if (file.meshes) out.meshes = Object.fromEntries(Object.entries(file.meshes).map(([k, m]) => [k, mesh(m, s)]));
  // Only `localPosition` tracks hold lengths; the others pass through as they are.
  if (file.clips) {
    out.clips = Object.fromEntries(
      Object.entries(file.clips).map(([k, c]) => [k, { ...c, tracks: c.tracks.map((t) => (t.property === "localPosition" ? { ...t, values: t.values.map((v) => r3(v * s)) } : t)) }]),
    );
  }
  const physics = file.settings?.physics;
  // A missing length unit counts as 1, so at a scale of 0.25 the file gets 0.25. Without physics
  // settings nothing is added.
  if (physics) out.settings = { ...file.settings, physics: { ...physics, lengthUnit: r3((physics.lengthUnit ?? 1) * s) } };
  return out;
}
