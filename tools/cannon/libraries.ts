/*
 * Turns tables of looks into the cannon, ball and peg libraries. Each name goes through a model
 * function that returns a node tree, and a library function hangs the trees under one root for
 * PrefabBuilder to build. The names become node names, and clip tracks reach parts by node path,
 * so a renamed node must be renamed there too. Ball size, friction and peg bounce come from the
 * shared physics values.
 */
import type { ClipData, ParticleData, Scene3DFile } from "../../src/engine/d3/format/Scene3DFile";
import { ALL_SKINS } from "../../src/cannon/CannonConstants";
import { CannonPhysics as P } from "../../src/cannon/PhysicsValues";
import { meshes, node, PrefabBuilder, shapes, type NodeBuilder } from "../scene3d/builders";
import { COLOURS, lit, type Rgba, unlit } from "./palette";

// The four model libraries the cannon game clones its pieces from. Sizes are in world units
// (one unit is one design pixel on the level plane); the rail of a movable pad runs along its
// local x, a cannon aims along its local +y turned about z.

/** A short particle burst (sparks, smoke, confetti). */
export function burst(color: Rgba, count: number, speed: number, size: number, extra: Partial<ParticleData> = {}): ParticleData {
  // Speed and size are ranges whose upper ends are the arguments: speed 60 and size 12 give 30 to
  // 60 and 7.2 to 12. extra is spread last, so it replaces whole fields, as the cannon smoke does
  // with renderMode.
  return {
    duration: 0.6, looping: false, playOnAwake: false, lifetime: [0.3, 0.7], speed: [speed * 0.5, speed], size: [size * 0.6, size],
    color: [color[0], color[1], color[2], color[3]], sizeOverLife: [1, 0.2], bursts: [{ time: 0, count }], maxParticles: count * 2,
    shape: "sphere", shapeRadius: 4, simulationSpace: "world", renderMode: "additive", ...extra,
  };
}

/**
 * Repeats each scale for x, y and z, so s needs one entry per time.
 */
const scaleTrack = (path: string, times: number[], s: number[]): ClipData["tracks"][number] => ({
  path, property: "localScale", times, values: s.flatMap((v) => [v, v, v]),
});

// ---- cannons ---------------------------------------------------------------------------------

interface CannonLook {
  barrel: Rgba;
  base: Rgba;
  radius: number;
  length: number;
}

const CANNON_LOOKS: Record<string, CannonLook> = {
  Cannon_00: { barrel: COLOURS.barrel, base: COLOURS.base, radius: 17, length: 66 },
  Cannon_01: { barrel: [0.85, 0.3, 0.3, 1], base: [0.95, 0.8, 0.3, 1], radius: 19, length: 70 },
  Cannon_02: { barrel: [0.3, 0.6, 0.95, 1], base: [0.9, 0.9, 0.95, 1], radius: 18, length: 74 },
  Cannon_03: { barrel: [0.55, 0.3, 0.85, 1], base: [0.3, 0.9, 0.6, 1], radius: 21, length: 68 },
};

/**
 * Track paths start below the model's own node. The inner node is named Cannon_00 in every model,
 * so the one shot clip finds each barrel: it swells by 18% at 0.06 s and is back at 0.25 s.
 */
export const CANNON_CLIPS: Record<string, ClipData> = {
  shot: { duration: 0.25, tracks: [scaleTrack("Visual 1/Cannon_00/Cannon_Body_00/barrel", [0, 0.06, 0.25], [1, 1.18, 1])] },
  pf_1: {
    duration: 1.2,
    tracks: [{ path: "Visual 1", property: "localRotationEuler", times: [0, 0.6, 1.2], values: [0, 0, 0, 0, 180, 0, 0, 360, 0] }],
  },
};

/** The trajectory dots: a row up the aim. */
export function trajectoryDots(): NodeBuilder[] {
  return Array.from({ length: 5 }, (_, i) => node(`dot${i}`).at(0, 60 + i * 26, 0).mesh(meshes.sphere(4 - i * 0.5), unlit(COLOURS.trajectory)));
}

export function cannonModel(name: string): NodeBuilder {
  const look = CANNON_LOOKS[name];
  // The barrel's centre is set so that its rear end stays 12 below the node's origin whatever its
  // length: a length of 66 puts the centre at 21 and the muzzle at 54, just under the smoke at 56.
  return node(name)
    .animator({ layers: [{ defaultState: "shot", states: [{ name: "shot", clip: "shot" }, { name: "pf_1", clip: "pf_1" }] }] })
    .add(
      node("Ball"),
      node("TrajectoryPreview").add(...trajectoryDots()),
      node("Visual 1").add(
        node("Cannon_00").add(
          node("base").at(0, -16, 6).mesh(meshes.box(54, 26, 30), lit(look.base)),
          node("wheel").at(0, -26, 0).euler(90, 0, 0).mesh(meshes.cylinder(14, 34), lit(COLOURS.barrel)),
          node("Cannon_Body_00").add(node("barrel").at(0, look.length / 2 - 12, 0).mesh(meshes.cylinder(look.radius, look.length), lit(look.barrel, { shininess: 0.5 }))),
          node("yan").at(0, 56, 0).particles(burst(COLOURS.smoke, 6, 60, 12, { renderMode: "transparent" })),
        ),
      ),
      node("ui").at(0, -62, 0),
    );
}

export function cannonLibrary(): Scene3DFile {
  const b = new PrefabBuilder(node("cannon").add(...Object.keys(CANNON_LOOKS).map(cannonModel)));
  // The ids must match the clip names in the animator states of cannonModel.
  for (const [id, clip] of Object.entries(CANNON_CLIPS)) b.clip(id, clip);
  return b.build();
}

// ---- balls -----------------------------------------------------------------------------------

/** Colours of each skin's ball models (one to three per skin). */
const SKIN_COLOURS: Record<string, Rgba[]> = {
  default: [[1, 0.35, 0.3, 1]],
  coinBox1: [[1, 0.8, 0.2, 1]],
  coinBox2: [[0.3, 0.9, 0.4, 1], [0.2, 0.7, 0.3, 1]],
  coinBox3: [[0.3, 0.6, 1, 1]],
  coinBox4: [[0.9, 0.4, 0.9, 1], [0.7, 0.3, 1, 1]],
  coinBox5: [[1, 1, 1, 1]],
  coinBox6: [[1, 0.55, 0.1, 1], [1, 0.8, 0.1, 1], [1, 0.3, 0.1, 1]],
  coinBox7: [[0.2, 0.95, 0.95, 1]],
  coinBox8: [[0.4, 0.3, 0.25, 1]],
  LuckBox1: [[1, 0.2, 0.5, 1], [1, 0.5, 0.7, 1]],
  LuckBox2: [[0.5, 1, 0.2, 1]],
  LuckBox3: [[0.2, 0.2, 0.3, 1], [0.9, 0.9, 0.2, 1]],
  LuckBox4: [[0.6, 0.8, 1, 1], [0.3, 0.5, 1, 1], [0.9, 0.95, 1, 1]],
  LuckBox5: [[1, 0.85, 0.4, 1]],
};

export function ballModel(name: string, colour: Rgba): NodeBuilder {
  // The mask leaves out the balls' own group, so balls pass through one another. linearFactor
  // stops movement along z, which keeps a ball on the level plane, and ccd helps a fast ball not
  // to skip through a thin bar between two steps.
  return node(name)
    .mesh(meshes.sphere(P.ballRadius), lit(colour, { shininess: 0.7, specular: [0.9, 0.9, 0.9, 1] }))
    .body({ shapes: [shapes.sphere(P.ballRadius)], restitution: 1, friction: P.friction, ccd: true, mass: 1, linearFactor: [1, 1, 0], angularDamping: 0.5, group: P.ballGroup, mask: ~P.ballGroup });
}

export function ballLibrary(): Scene3DFile {
  const root = node("ball");
  // A skin in ALL_SKINS without a row in SKIN_COLOURS would throw here. Models are numbered within
  // their skin, such as coinBox6_0 to coinBox6_2.
  for (const skin of ALL_SKINS) root.add(node(skin).add(...SKIN_COLOURS[skin].map((c, i) => ballModel(`${skin}_${i}`, c))));
  return new PrefabBuilder(root).build();
}

// ---- pegs ------------------------------------------------------------------------------------

/**
 * A peg group: its collider node "Cyllinder" (a 200-unit box in its own axes, scaled into a bar or
 * a peg; the group script sets the box) and the drawn pegs beside it.
 */
interface PegGroupLook {
  /** the bar's length and thickness; one peg when the length equals the thickness */
  length: number;
  /**
   * also the diameter of each drawn peg
   */
  thickness: number;
  /** drawn pegs along the bar */
  pegs: number;
  /**
   * the pegs' colour; the bar joining them is always pegDark
   */
  colour: Rgba;
  /** the collider's box edge in its own axes (158 for the two boss groups) */
  box?: number;
}

export const PEG_LOOKS: Record<string, PegGroupLook> = {
  DiagonalLinesCyllinders_00: { length: 200, thickness: 18, pegs: 6, colour: COLOURS.peg },
  DiagonalLinesCyllinders_01: { length: 130, thickness: 18, pegs: 4, colour: COLOURS.peg },
  DiagonalLinesCyllinders_02: { length: 300, thickness: 20, pegs: 8, colour: COLOURS.pegDark },
  DiagonalLinesCyllinders_03: { length: 160, thickness: 18, pegs: 5, colour: COLOURS.peg },
  DiagonalLinesCyllinders_04: { length: 240, thickness: 18, pegs: 7, colour: COLOURS.pegDark },
  DiagonalLinesCyllinders_05: { length: 90, thickness: 16, pegs: 3, colour: COLOURS.peg },
  DiagonalLinesCyllinders_06: { length: 150, thickness: 18, pegs: 5, colour: [0.7, 1, 0.5, 1], box: 158 },
  DiagonalLinesCyllinders_07: { length: 180, thickness: 18, pegs: 6, colour: [0.5, 0.9, 1, 1], box: 158 },
  SimpleCyllinders_00: { length: 20, thickness: 20, pegs: 1, colour: COLOURS.peg },
  SimpleCyllinders_01: { length: 24, thickness: 24, pegs: 1, colour: COLOURS.pegDark },
  SimpleCyllinders_02: { length: 18, thickness: 18, pegs: 1, colour: [0.6, 0.95, 1, 1] },
  SimpleCyllinders_03: { length: 28, thickness: 28, pegs: 1, colour: [1, 0.6, 0.8, 1] },
  SimpleCyllinders_04: { length: 16, thickness: 16, pegs: 1, colour: [0.8, 1, 0.5, 1] },
};

export function pegGroup(name: string): NodeBuilder {
  const look = PEG_LOOKS[name];
  // The scale divides by the same edge the shape is built with, so the collider comes out at
  // length by thickness by 40 for either box: 158 * (150 / 158) is 150.
  const box = look.box ?? 200;
  const g = node(name).add(
    node("Cyllinder")
      .scale(look.length / box, look.thickness / box, 40 / box)
      .collider({ shapes: [shapes.box(box, box, box)], restitution: P.pegRestitution, friction: P.friction }),
  );
  const r = look.thickness / 2;
  // Spaces the pegs so that the outer ones end flush with the collider: length 200, thickness 18
  // and 6 pegs give a step of 36.4 and centres from -91 to 91. A single peg would divide 0 by 0,
  // hence the fixed 0.
  const step = look.pegs > 1 ? (look.length - look.thickness) / (look.pegs - 1) : 0;
  for (let i = 0; i < look.pegs; i++) {
    const x = look.pegs > 1 ? -look.length / 2 + r + i * step : 0;
    g.add(node(`peg${i}`).at(x, 0, 0).euler(90, 0, 0).mesh(meshes.cylinder(r, 36), lit(look.colour, { shininess: 0.4 })));
  }
  // Drawn only, from the first peg's centre to the last's; the collider is the box above.
  if (look.pegs > 1) g.add(node("bar").mesh(meshes.box(look.length - look.thickness, 4, 10), lit(COLOURS.pegDark)));
  return g;
}

export function cyllinderLibrary(): Scene3DFile {
  return new PrefabBuilder(node("Cyllinders").add(...Object.keys(PEG_LOOKS).map(pegGroup))).build();
}
