import type { ClipData, ShapeData, Vec4Data } from "../../src/engine/d3/format/Scene3DFile";
import { colourNodeName, type ColourCode } from "../../src/ringtoss/RingLevelConfig";
import { meshes, node, shapes, type NodeBuilder } from "../scene3d/builders";
import { GROUPS, round, shade } from "./ringParts";

/** The colours of the ten colour codes (rings and lamps share them). */
export const CODE_COLOURS: Readonly<Record<ColourCode, Vec4Data>> = {
  fs: [1, 0.42, 0.71, 1],
  zs: [0.6, 0.36, 0.96, 1],
  ls: [0.24, 0.48, 1, 1],
  dl: [0.29, 0.73, 1, 1],
  dlv: [0.61, 0.88, 0.24, 1],
  lv: [0.24, 0.81, 0.43, 1],
  h: [1, 0.35, 0.37, 1],
  fh: [1, 0.55, 0.62, 1],
  huang: [1, 0.81, 0.2, 1],
  th: [1, 0.58, 0.16, 1],
};

/** The base's size: it spans the table, the hole is a square opening through it. */
export const BASE = { halfX: 420, halfZ: 200, friction: 1, lampRadius: 26, lampSpacing: 76, originY: 700 } as const;

/** Where the hole is and how the base around it is shaped. */
export interface BaseLayout {
  /** Height of the base's top above the table. */
  top: number;
  /** Centre of the hole along x, and half its width. */
  holeX: number;
  holeHalf: number;
  /** A raised rim around the hole (0: none). */
  rim: number;
  colour: Vec4Data;
  /** Where along x the base's origin stands (under the board's pivot: the game's guide and counter line up there). */
  originX: number;
}

interface Slab {
  name: string;
  centre: [number, number, number];
  size: [number, number, number];
}

/** The blocks of the base around the hole, relative to the base's origin (`originX`, `BASE.originY`). */
export function baseSlabs(b: BaseLayout): Slab[] {
  const { halfX, halfZ } = BASE;
  const h = b.holeHalf;
  const top = b.top - BASE.originY;
  const slabs: Slab[] = [];
  const add = (name: string, x0: number, x1: number, z0: number, z1: number, y0 = top - b.top, y1 = top): void => {
    if (x1 - x0 < 1 || z1 - z0 < 1) return;
    slabs.push({ name, centre: [round((x0 + x1) / 2 - b.originX), round((y0 + y1) / 2), round((z0 + z1) / 2)], size: [round(x1 - x0), round(y1 - y0), round(z1 - z0)] });
  };
  add("ban (0)", -halfX, b.holeX - h, -halfZ, halfZ);
  add("ban (1)", b.holeX + h, halfX, -halfZ, halfZ);
  add("ban (2)", b.holeX - h, b.holeX + h, h, halfZ);
  add("ban (3)", b.holeX - h, b.holeX + h, -halfZ, -h);
  if (b.rim > 0) {
    const t = 14;
    add("bian (0)", b.holeX - h - t, b.holeX - h, -h - t, h + t, top, top + b.rim);
    add("bian (1)", b.holeX + h, b.holeX + h + t, -h - t, h + t, top, top + b.rim);
    add("bian (2)", b.holeX - h, b.holeX + h, h, h + t, top, top + b.rim);
    add("bian (3)", b.holeX - h, b.holeX + h, -h - t, -h, top, top + b.rim);
  }
  return slabs;
}

/** The light-up clip of a colour node: from dim to bright with a little pop, then held. */
export function lampClip(code: ColourCode): ClipData {
  const c = CODE_COLOURS[code];
  const dim = shade(c, 0.6);
  const hot = shade(c, 1.45);
  return {
    name: "light_" + code,
    duration: 0.8,
    tracks: [
      { path: "", property: "albedoColor", times: [0, 0.2, 0.8], values: [...dim, ...hot, ...c] },
      { path: "", property: "localScale", times: [0, 0.2, 0.8], values: [1, 1, 1, 1.45, 1.45, 1.45, 1.15, 1.15, 1.15] },
    ],
  };
}

/** Sparkles of a colour, bursting once when played. */
function sparkles(colour: Vec4Data, count: number, speed: [number, number], size: [number, number]): Parameters<NodeBuilder["particles"]>[0] {
  return {
    duration: 1.2,
    looping: false,
    playOnAwake: false,
    lifetime: [0.5, 1.1],
    speed,
    size,
    color: colour,
    colorOverLife: [1, 1, 1, 0],
    sizeOverLife: [1, 0.3],
    rate: 0,
    bursts: [{ time: 0, count }],
    maxParticles: count,
    gravityModifier: 60,
    shape: "hemisphere",
    shapeRadius: 10,
    simulationSpace: "world",
    renderMode: "additive",
  };
}

/**
 * The base "di": its origin stands `BASE.originY` above the table under the board's pivot (the
 * game places its guide and counter from there), a fixed collider of blocks around a real hole, the hole trigger "dong" inside
 * the opening, a row of colour lamps "yuan_dh_{code}" on its front (each with its light-up
 * animator, frozen dim until a ring drops, and "lihua" sparkles), and the two end-of-level
 * fireworks "jiesuanlihua" and "jiesuanlihua (1)".
 */
export function baseNode(b: BaseLayout, codes: readonly ColourCode[]): NodeBuilder {
  const slabs = baseSlabs(b);
  const colliders: ShapeData[] = slabs.map((s) => shapes.box(...s.size, { offset: s.centre }));
  const top = b.top - BASE.originY;
  const x = (worldX: number): number => round(worldX - b.originX);
  const di = node("di")
    .at(b.originX, BASE.originY, 0)
    .collider({ shapes: colliders, friction: BASE.friction });
  for (const s of slabs) {
    const rim = s.name.startsWith("bian");
    di.add(node(s.name).at(...s.centre).mesh(meshes.box(...s.size), { color: rim ? [1, 0.86, 0.3, 1] : b.colour, specular: [0.2, 0.2, 0.2, 1] }));
  }
  const h = b.holeHalf;
  // The hole reads as a hole: dark walls inside it and a bright frame around its mouth (no colliders).
  const hx = x(b.holeX);
  const wall = { color: [0.14, 0.12, 0.3, 1] as Vec4Data };
  const depth = b.top - 2;
  const wy = top - b.top / 2;
  di.add(
    node("dongbi (0)").at(hx - h + 1, wy, 0).mesh(meshes.box(2, depth, 2 * h), wall),
    node("dongbi (1)").at(hx + h - 1, wy, 0).mesh(meshes.box(2, depth, 2 * h), wall),
    node("dongbi (2)").at(hx, wy, -h + 1).mesh(meshes.box(2 * h, depth, 2), wall),
    node("dongbi (3)").at(hx, wy, h - 1).mesh(meshes.box(2 * h, depth, 2), wall),
  );
  if (b.rim === 0) {
    const frame = { color: [1, 0.86, 0.3, 1] as Vec4Data };
    const f = 12;
    const fy = top + 1.5;
    di.add(
      node("dongkou (0)").at(hx - h - f / 2, fy, 0).mesh(meshes.box(f, 3, 2 * h + 2 * f), frame),
      node("dongkou (1)").at(hx + h + f / 2, fy, 0).mesh(meshes.box(f, 3, 2 * h + 2 * f), frame),
      node("dongkou (2)").at(hx, fy, -h - f / 2).mesh(meshes.box(2 * h, 3, f), frame),
      node("dongkou (3)").at(hx, fy, h + f / 2).mesh(meshes.box(2 * h, 3, f), frame),
    );
  }
  di.add(
    node("dongdi").at(x(b.holeX), top - b.top + 1, 0).mesh(meshes.box(2 * h, 2, 2 * h), { color: [0.16, 0.12, 0.28, 1], shading: "unlit" }),
    node("dong")
      .at(x(b.holeX), top - b.top * 0.55, 0)
      .collider({ shapes: [shapes.box(2 * h - 8, b.top * 0.7, 2 * h - 8)], trigger: true, group: GROUPS.sensor, mask: GROUPS.ring }),
  );
  const first = -((codes.length - 1) * BASE.lampSpacing) / 2;
  codes.forEach((code, i) => {
    const c = CODE_COLOURS[code];
    di.add(
      node(colourNodeName(code))
        .at(x(first + i * BASE.lampSpacing), round(top - b.top / 2), BASE.halfZ + 4)
        .euler(90, 0, 0)
        .mesh(meshes.cylinder(BASE.lampRadius, 8), { color: shade(c, 0.6), specular: [0.6, 0.6, 0.6, 1], shininess: 0.6 })
        .animator({ layers: [{ name: "Base Layer", defaultState: "light", states: [{ name: "light", clip: "light_" + code, loop: false }] }] })
        .add(node("lihua").at(0, 6, 0).particles(sparkles(shade(c, 1.3), 26, [260, 520], [10, 22]))),
    );
  });
  const fireworks = [1, 0.85, 0.4, 1] as Vec4Data;
  di.add(
    node("jiesuanlihua").at(x(-BASE.halfX + 90), top + 80, 60).particles(sparkles(fireworks, 70, [700, 1300], [16, 34])),
    node("jiesuanlihua (1)").at(x(BASE.halfX - 90), top + 80, 60).particles(sparkles([0.6, 0.9, 1, 1], 70, [700, 1300], [16, 34])),
  );
  return di;
}
