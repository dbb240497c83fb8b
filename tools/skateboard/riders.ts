/*
 * Builds the rider and the board as 3D node trees, together with the clips and animator data that
 * pose the rider. Clip tracks find limbs by path strings and the game reaches some nodes by child
 * index, so node names, nesting and the order of add calls are all part of the contract. Clip data
 * and animator states meet through the shared "rider_" prefix. Skins are added as inactive
 * children in RaceConfig order, so one has to be switched on before it shows.
 */
import type { ClipTrack } from "../../src/engine/d3/AnimationClip";
import type { AnimatorData, ClipData, MaterialData } from "../../src/engine/d3/format/Scene3DFile";
import { RaceConfig } from "../../src/skateboard/RaceConfig";
import { meshes, node, type NodeBuilder } from "../scene3d/builders";

const lit = (r: number, g: number, b: number): MaterialData => ({ shading: "lit", color: [r, g, b, 1] });

/** The rider's clips, by name: which limb moves and how. */
export const RIDER_CLIPS = ["Idle", "begin", "left", "rigth", "Down", "land", "victory1", "victory2", "fail1", "fail2", "lift1", "lift2"] as const;

/**
 * Paths start below the Rider node, which holds the animator, and must match the names used in
 * rider(). The right arm hangs under Shoulders but the left directly under Chest.
 */
const HIPS = "Hips";
const CHEST = "Hips/Spine/Chest";
const ARM_R = "Hips/Spine/Chest/Shoulders/ArmR";
const ARM_L = "Hips/Spine/Chest/ArmL";

function track(path: string, property: ClipTrack["property"], times: number[], values: number[]): ClipTrack {
  return { path, property, times, values };
}

/** Clip tracks per clip: small poses of hips, chest and arms. */
function clipData(name: (typeof RIDER_CLIPS)[number]): ClipData {
  // Spreads the heights evenly over d seconds: three values over 1.2 s fall at 0, 0.6 and 1.2. At
  // least two are needed, or the division is by zero. The resting height is 0.9, as in rider().
  const hipsY = (ys: number[], d: number): ClipTrack => track(HIPS, "localPosition", ys.map((_, i) => (d * i) / (ys.length - 1)), ys.flatMap((y) => [0, y, 0]));
  // Same even spacing, with each angle in degrees written as a turn about z.
  const lean = (path: string, zs: number[], d: number): ClipTrack => track(path, "localRotationEuler", zs.map((_, i) => (d * i) / (zs.length - 1)), zs.flatMap((z) => [0, 0, z]));
  // The left arm gets the negated angles, so one list moves both arms as mirror images.
  const arms = (zs: number[], d: number): ClipTrack[] => [lean(ARM_R, zs, d), lean(ARM_L, zs.map((z) => -z), d)];
  switch (name) {
    case "Idle": return { duration: 1.2, loop: true, tracks: [hipsY([0.9, 0.85, 0.9], 1.2), ...arms([-20, -25, -20], 1.2)] };
    case "begin": return { duration: 0.5, tracks: [hipsY([0.9, 0.6, 0.9], 0.5), ...arms([-20, -70, -20], 0.5)] };
    case "left": return { duration: 0.6, loop: true, tracks: [lean(CHEST, [0, 18, 18], 0.6), ...arms([-40, -40, -40], 0.6)] };
    case "rigth": return { duration: 0.6, loop: true, tracks: [lean(CHEST, [0, -18, -18], 0.6), ...arms([-40, -40, -40], 0.6)] };
    case "Down": return { duration: 0.6, loop: true, tracks: [hipsY([0.9, 0.55, 0.55], 0.6), ...arms([-20, -80, -80], 0.6)] };
    case "land": return { duration: 0.4, tracks: [hipsY([0.5, 0.9], 0.4)] };
    // Ends with the arms at -160, where victory2 begins, so the two join without a jump. fail1 and
    // fail2 meet in the same way at a chest lean of 25, lift1 and lift2 at arms of -170.
    case "victory1": return { duration: 0.8, tracks: [hipsY([0.9, 1.3, 0.9], 0.8), ...arms([-20, -160, -160], 0.8)] };
    case "victory2": return { duration: 0.8, loop: true, tracks: arms([-160, -120, -160], 0.8) };
    case "fail1": return { duration: 0.7, tracks: [lean(CHEST, [0, 25, 25], 0.7), hipsY([0.9, 0.5, 0.5], 0.7)] };
    case "fail2": return { duration: 1, loop: true, tracks: [lean(CHEST, [25, 20, 25], 1)] };
    case "lift1": return { duration: 0.4, tracks: arms([-20, -170], 0.4) };
    case "lift2": return { duration: 0.5, tracks: arms([-170, -170], 0.5) };
  }
}

export const riderClips: ReadonlyArray<[string, ClipData]> = RIDER_CLIPS.map((n) => [`rider_${n}`, { name: n, ...clipData(n) }]);

/**
 * States are made from the same name list as the clips, so a clip added there gets its state too.
 */
export const RIDER_ANIMATOR: AnimatorData = {
  layers: [{ name: "Base", defaultState: "Idle", states: RIDER_CLIPS.map((n) => ({ name: n, clip: `rider_${n}` })) }],
};

/**
 * One layer without states: the board has an animator, but this data moves nothing.
 */
const BOARD_ANIMATOR: AnimatorData = { layers: [{ name: "Base", states: [] }] };

/**
 * Channels stay between 0.35 and 0.95. For x = 5 the inner term is 2 - 1 = 1, giving 0.95; for x =
 * 3 it is clamped to 0, giving 0.35.
 */
const hueColor = (i: number, n: number): [number, number, number] => {
  const h = (i / n) * 6;
  const f = (k: number) => {
    const x = (k + h) % 6;
    return 0.35 + 0.6 * Math.max(0, Math.min(1, Math.abs(x - 3) - 1));
  };
  return [f(5), f(3), f(1)];
};

/** One head skin: a head with something of its own on it. */
function headSkin(name: string, i: number): NodeBuilder {
  const [r, g, b] = hueColor(i, 17);
  const skin = node(name).inactive().add(node("head").mesh(meshes.sphere(0.32), lit(1, 0.9, 0.8)));
  // Four kinds of headgear take turns, so skin 5 wears a hat like skin 1 but in another colour.
  const kind = i % 4;
  if (kind === 1) skin.add(node("hat").at(0, 0.3, 0).mesh(meshes.cone(0.3, 0.4), lit(r, g, b)));
  else if (kind === 2) skin.add(node("mask").at(0, 0.02, -0.24).mesh(meshes.box(0.5, 0.2, 0.1), lit(r, g, b)));
  else if (kind === 3) skin.add(node("cap").at(0, 0.22, 0).mesh(meshes.cylinder(0.34, 0.12), lit(r, g, b)));
  else skin.add(node("band").at(0, 0.12, 0).mesh(meshes.torus(0.3, 0.05), lit(r, g, b)));
  return skin;
}

/** One board skin: the deck in its colours. */
function boardSkin(name: string, i: number): NodeBuilder {
  const [r, g, b] = hueColor(i, 16);
  // The deck's top is at 0.04 and the stripe reaches 0.055, so it stands slightly proud and the
  // two surfaces do not coincide.
  return node(name)
    .inactive()
    .add(node("deck").mesh(meshes.box(0.6, 0.08, 1.7), lit(r, g, b)), node("stripe").at(0, 0.045, 0).mesh(meshes.box(0.2, 0.02, 1.5), lit(1, 1, 1)));
}

function wheels(): NodeBuilder[] {
  // Names carry end and side: wheel01 is at z -0.55 and x 0.22.
  return [-0.55, 0.55].flatMap((z, i) => [-0.22, 0.22].map((x, j) => node(`wheel${i}${j}`).at(x, -0.1, z).mesh(meshes.sphere(0.09), lit(0.2, 0.2, 0.2))));
}

/**
 * A rider: hips, spine, chest, shoulders and arms. The head holder and the hand are reached from
 * the rider by the child indices 0,1,0,1,0 and 0,1,0,1,1,0,0,0.
 */
export function rider(withSkins: boolean): NodeBuilder {
  const body = lit(0.15, 0.15, 0.18);
  const headHolder = node("HeadHolder").at(0, 0.35, 0);
  // With skins, the holder shows no head until one child is activated; without them a single plain
  // head is visible from the start.
  if (withSkins) {
    Object.keys(RaceConfig.SkinBodyList).forEach((n, i) => headHolder.add(headSkin(n, i)));
    // Added after the skins, so its child index equals their number. The inner turn of 90 degrees
    // cancels the outer -90, and the crown stands upright.
    headHolder.add(node("Crow").inactive().at(0, 0.55, 0).euler(0, 0, -90).add(node("crown").euler(0, 0, 90).mesh(meshes.cylinder(0.25, 0.2), lit(1, 0.8, 0.1))));
  } else {
    headHolder.add(node("head").mesh(meshes.sphere(0.32), lit(1, 0.9, 0.8)));
  }
  const hand = node("Hand").at(0, -0.2, 0);
  const armR = node("ArmR").at(0.3, 0, 0).euler(0, 0, -20).add(node("ElbowR").at(0, -0.3, 0).mesh(meshes.capsule(0.06, 0.4), body).add(node("WristR").at(0, -0.3, 0).add(hand)));
  // The head holder must stay child 0 and the arm child 1; swapping them breaks the index paths
  // given above.
  const shoulders = node("Shoulders").at(0, 0.3, 0).add(headHolder, armR);
  const armL = node("ArmL").at(-0.3, 0.3, 0).euler(0, 0, 20).add(node("upper").at(0, -0.3, 0).mesh(meshes.capsule(0.06, 0.5), body));
  // Here too the order counts: the path to head and hand goes through Shoulders as child 1, after
  // the left arm.
  const chest = node("Chest").at(0, 0.3, 0).mesh(meshes.capsule(0.16, 0.6), body).add(armL, shoulders);
  const spine = node("Spine").add(chest);
  const legs = node("Legs").add(node("legL").at(-0.12, -0.45, 0).mesh(meshes.capsule(0.07, 0.8), body), node("legR").at(0.12, -0.45, 0).mesh(meshes.capsule(0.07, 0.8), body));
  // Legs first, so that Spine is child 1 of the hips.
  const hips = node("Hips").at(0, 0.9, 0).add(legs, spine);
  return node("Rider").animator(RIDER_ANIMATOR).add(hips);
}

/** A board: child 0 leads three first children down to the skin holder; 1 dust, 2 mount point, 3 trail. */
export function board(trail: boolean): NodeBuilder {
  const holder = node("SkateSkins");
  Object.keys(RaceConfig.SkinSkateList).forEach((n, i) => holder.add(boardSkin(n, i)));
  // The skin holder goes in before the wheels and so remains the first child of Tilt.
  const deck = node("Deck").at(0, 0.2, 0).add(node("Tilt").add(holder, ...wheels()));
  // Silent until started, then one burst of 20 particles. World space leaves them where they were
  // thrown up while the board rides on.
  const dust = node("Dust").at(0, 0.05, 0).particles({
    looping: false, playOnAwake: false, duration: 0.3, lifetime: [0.3, 0.6], speed: [1, 3], size: [0.2, 0.5], color: [0.9, 0.85, 0.75, 0.8], bursts: [{ time: 0, count: 20 }], shape: "hemisphere", shapeRadius: 0.6, simulationSpace: "world", renderMode: "transparent",
  });
  const mount = node("Mount").at(0, 0.25, 0);
  // The order gives the child indices 0, 1 and 2. Index 3 exists just for boards built with a
  // trail, and that node starts inactive.
  const parts: NodeBuilder[] = [deck, dust, mount];
  if (trail) {
    parts.push(
      node("Trail").inactive().at(0, 0.1, 0).trail({
        time: 0.6, minVertexDistance: 0.2, widthMultiplier: 0.5, teleportDistance: 6, renderMode: "additive",
        widthKeys: [[0, 1], [1, 0.1]], colorKeys: [[0, 0.4, 1, 0.9, 0.9], [1, 0.2, 0.6, 1, 0]],
      }),
    );
  }
  // The quarter turn about y lays the deck's long z side along the parent's x axis.
  return node("Board").euler(0, 90, 0).animator(BOARD_ANIMATOR).add(...parts);
}
