import type { ShapeData, Vec4Data } from "../../src/engine/d3/format/Scene3DFile";
import { CollisionGroup } from "../../src/engine/physics/CollisionGroups";
import { meshes, node, shapes, type NodeBuilder } from "../scene3d/builders";

/**
 * The sizes of the ring-toss pieces, in design units (the content is written at the world's scale,
 * `RING_WORLD`). A ring is a torus lying flat around the staff; the physics has no torus shape, so
 * its collider is a loop of capsules, as few as keep it round enough to slide along the staff.
 */
export const RING = {
  /** Radius of the ring's centre line. */
  radius: 40,
  /** Radius of the ring's tube. */
  tube: 9,
  /** Capsules in the loop. */
  segments: 4,
  /** Gap between rings stacked on the staff: they slide off side by side, not pressed together. */
  gap: 5,
  mass: 3000,
  friction: 0.1,
  gravity: [0, -30000, 0] as [number, number, number],
} as const;

/** The staff and the disc at its foot (the board turns about the disc's centre). */
export const STAFF = {
  radius: 12,
  disc: { radius: 72, height: 24 },
  /**
   * Friction of staff and disc, combined by product with the rings' 0.1: 0.3, so the rings hold on
   * the staff until it points more than 17 degrees below level, and slide off no faster than a
   * player can follow.
   */
  friction: 3,
  /** The staff-bottom trigger starts this far past the staff's end and is this deep. */
  exitGap: 14,
  exitDepth: 50,
} as const;

/** Collision groups: rings alone reach the two triggers. */
export const GROUPS = {
  ring: CollisionGroup.CUSTOM1,
  sensor: CollisionGroup.SENSOR,
} as const;

/** The height above the board's pivot at which ring i of a level of `rings` rings waits on the staff. */
export function ringRestHeight(i: number, rings: number): number {
  const bottom = STAFF.disc.height + RING.tube + RING.gap;
  return bottom + (rings - 1 - i) * (2 * RING.tube + RING.gap);
}

/** The shortest staff that holds `rings` rings with room above them. */
export function staffFor(rings: number, room: number): number {
  return Math.round(ringRestHeight(0, rings) + RING.tube + room);
}

/** The ring's collider: capsules along the chords of its centre line, in the x/z plane. */
export function ringShape(): ShapeData {
  const n = RING.segments;
  const chord = 2 * RING.radius * Math.sin(Math.PI / n);
  const mid = RING.radius * Math.cos(Math.PI / n);
  const parts: ShapeData[] = [];
  for (let k = 0; k < n; k++) {
    const phi = (2 * Math.PI * k) / n;
    const deg = (phi * 180) / Math.PI;
    parts.push(
      shapes.capsule(RING.tube, chord + 2 * RING.tube, "x", {
        offset: [round(mid * Math.cos(phi)), 0, round(mid * Math.sin(phi))],
        euler: [0, round(-(deg + 90)), 0],
      }),
    );
  }
  return shapes.compound(parts);
}

/**
 * Ring i: an outer node at the board's pivot (turning it about z keeps the ring on the staff) and
 * an inner node of the same name up the staff, carrying the kinematic body and the torus.
 */
export function ringNode(i: number, rings: number, pivot: readonly [number, number], colour: Vec4Data): NodeBuilder {
  const name = `quan (${i})`;
  const inner = node(name)
    .at(0, ringRestHeight(i, rings), 0)
    .mesh(meshes.torus(RING.radius, RING.tube), { color: colour, specular: [0.5, 0.5, 0.5, 1], shininess: 0.4 })
    .body({
      shapes: [ringShape()],
      kinematic: true,
      mass: RING.mass,
      gravity: RING.gravity,
      friction: RING.friction,
      group: GROUPS.ring,
      ccd: true,
      linearDamping: 0.05,
      angularDamping: 0.2,
    });
  return node(name).at(pivot[0], pivot[1], 0).add(inner);
}

/**
 * The board "LvNode" at the pivot: the disc, the staff standing up from it (one static collider
 * that follows the node as it turns) and the staff-bottom trigger "chupen" past the staff's end.
 */
export function boardNode(pivot: readonly [number, number], staff: number, colour: Vec4Data): NodeBuilder {
  const disc = STAFF.disc;
  const exitY = staff + STAFF.exitGap + STAFF.exitDepth / 2;
  return node("LvNode")
    .at(pivot[0], pivot[1], 0)
    .add(
      node("gan")
        .collider({
          // a capsule for the staff and a slab for the disc: the cheapest shapes against the rings' capsules
          shapes: [
            shapes.capsule(STAFF.radius, staff + STAFF.radius, "y", { offset: [0, (staff - STAFF.radius) / 2, 0] }),
            shapes.box(2 * disc.radius, disc.height, 2 * disc.radius, { offset: [0, disc.height / 2, 0] }),
          ],
          friction: STAFF.friction,
        })
        .add(node("ganMesh").mesh(meshes.cylinder(STAFF.radius, staff), { color: [0.98, 0.95, 0.88, 1], specular: [0.4, 0.4, 0.4, 1], shininess: 0.5 }).at(0, staff / 2, 0)),
      node("pan").mesh(meshes.cylinder(disc.radius, disc.height), { color: colour, specular: [0.3, 0.3, 0.3, 1] }).at(0, disc.height / 2, 0),
      node("zhou").mesh(meshes.sphere(disc.radius * 0.45), { color: shade(colour, 0.7) }).at(0, 0, 0),
      node("chupen")
        .at(0, exitY, 0)
        .collider({ shapes: [shapes.box(2.6 * RING.radius, STAFF.exitDepth, 2.6 * RING.radius)], trigger: true, group: GROUPS.sensor, mask: GROUPS.ring }),
    );
}

/** A colour darkened (k < 1) or lightened toward white (k > 1). */
export function shade(c: Vec4Data, k: number): Vec4Data {
  const f = (v: number): number => round(k <= 1 ? v * k : v + (1 - v) * (k - 1));
  return [f(c[0]), f(c[1]), f(c[2]), c[3]];
}

export function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}
