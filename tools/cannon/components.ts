/*
 * Builds the node trees, colliders and animation clips of the level pieces and packs them into one
 * scene file under a single "Components" root. Each exported builder returns a fresh tree, nested
 * from small shared parts such as the pad body, the rail and the touch ring. Clips and trees are
 * tied together only by strings: an animator state names a clip, and the clip's tracks name nodes
 * below the animator's node. Renaming or re-nesting a node therefore means changing the track
 * paths too. componentLibrary assembles the pieces first, then registers the clips and builds the
 * result.
 */
import type { ClipData, ColliderData, Scene3DFile } from "../../src/engine/d3/format/Scene3DFile";
import { CannonPhysics as P } from "../../src/cannon/PhysicsValues";
import { meshes, node, PrefabBuilder, shapes, type NodeBuilder } from "../scene3d/builders";
import { burst } from "./libraries";
import { COLOURS, lit, type Rgba, unlit } from "./palette";

// "Components.lh": pads, the fan, the bucket, obstacles, portals and the burst effect.

const scaleKeys = (path: string, times: number[], s: Array<number | [number, number, number]>): ClipData["tracks"][number] => ({
  path, property: "localScale", times, values: s.flatMap((v) => (typeof v === "number" ? [v, v, v] : v)),
});

/**
 * Track paths start below the node that carries the animator. Shake and PadShake hold the same
 * keys, but a movable pad has its body one level deeper ("JumpPad/Visual 4/top") than a fixed pad
 * ("Visual 4/top"). A plain number in the scale keys stands for all three axes, so [0, 1] becomes
 * 0, 0, 0, 1, 1, 1, three values for each time.
 */
export const COMPONENT_CLIPS: Record<string, ClipData> = {
  Enlarge: { duration: 0.2, tracks: [scaleKeys("TouchVisual", [0, 0.2], [0, 1])] },
  Shrink: { duration: 0.2, tracks: [scaleKeys("TouchVisual", [0, 0.2], [1, 0])] },
  Spin: { duration: 1.5, loop: true, tracks: [{ path: "TouchVisual", property: "localRotationEuler", times: [0, 1.5], values: [0, 0, 0, 0, 0, 360] }] },
  Shake: { duration: 0.3, tracks: [scaleKeys("JumpPad/Visual 4/top", [0, 0.1, 0.2, 0.3], [1, [1.12, 0.7, 1], [0.95, 1.1, 1], 1])] },
  FanShake: { duration: 0.3, tracks: [scaleKeys("Fan/blades", [0, 0.15, 0.3], [1, 1.15, 1])] },
  PadShake: { duration: 0.3, tracks: [scaleKeys("Visual 4/top", [0, 0.1, 0.2, 0.3], [1, [1.12, 0.7, 1], [0.95, 1.1, 1], 1])] },
  RotatorSpin: { duration: 6, loop: true, tracks: [{ path: "Visual 2", property: "localRotationEuler", times: [0, 3, 6], values: [0, 0, 0, 0, 0, 180, 0, 0, 360] }] },
  RotatorSpinBack: { duration: 7, loop: true, tracks: [{ path: "Visual 2", property: "localRotationEuler", times: [0, 3.5, 7], values: [0, 0, 0, 0, 0, -180, 0, 0, -360] }] },
};

/**
 * The order matters: movableFan takes the first three by position and supplies its own "Shake", so
 * a new state belongs before "Shake" only if that slice changes as well.
 */
const PAD_STATES = ["Enlarge", "Spin", "Shrink", "Shake"];

/** A pad's body: the drawn pad and its collider (restitution from the level table, set by its script). */
export function padVisual(width: number, colour: Rgba): NodeBuilder {
  // The collider sits on "Visual 4" while the shake clips scale its child "top", so the squash is
  // drawn without scaling the node that balls hit.
  return node("Visual 4")
    .collider({ shapes: [shapes.box(width, 14, 40)], restitution: 1, friction: P.friction })
    .add(
      node("top").mesh(meshes.box(width, 14, 40), lit(colour, { shininess: 0.5 })),
      node("spring").at(0, -14, 0).mesh(meshes.box(width * 0.6, 10, 30), lit(COLOURS.rail)),
    );
}

/** The rail under a movable piece: its ends "Left" and "Right" and the bar "Center" (x scale = length). */
export function rail(length: number): NodeBuilder {
  // The length is held in three places: a length of 240 puts the ends at x -120 and 120 and
  // stretches a bar one unit long by 240. Code that resizes a rail must change all three together.
  return node("Visual 2").add(
    node("Left").at(-length / 2, 0, 10).mesh(meshes.sphere(8), lit(COLOURS.rail)),
    node("Right").at(length / 2, 0, 10).mesh(meshes.sphere(8), lit(COLOURS.rail)),
    node("Center").at(0, 0, 12).scale(length, 1, 1).mesh(meshes.box(1, 5, 5), unlit([1, 1, 1, 0.5])),
  );
}

function touchVisual(): NodeBuilder {
  // The tilt that turns the plane upright is on the child "ring", because Spin writes the rotation
  // of "TouchVisual" itself and would overwrite it there. At z -43 the ring stands in front of the
  // pad body, which ends at z -20.
  return node("TouchVisual").at(0, 7, -43).add(node("ring").euler(-90, 0, 0).mesh(meshes.plane(170, 80), unlit(COLOURS.touch, { cull: "none" })));
}

/** A pick collider: found by the press ray, never met by balls (it shares their group). */
const pick = (x: number, y: number): ColliderData => ({
  shapes: [shapes.box(x, y, 60)], group: P.pickGroup, mask: -1,
});

export function movablePad(name: string, width: number, colour: Rgba): NodeBuilder {
  // The pick box is larger than the pad so that it is easier to press: a pad 110 wide gets a box
  // of 150 x 70 around a body 14 high. The rail is a sibling of "JumpPad", so moving the pad
  // leaves the rail in place.
  return node(name)
    .animator({ layers: [{ states: PAD_STATES.map((s) => ({ name: s, clip: s })) }] })
    .add(touchVisual(), rail(240), node("JumpPad").collider(pick(width + 40, 70)).add(padVisual(width, colour)));
}

export function movableFan(): NodeBuilder {
  const blades = node("blades").euler(0, 90, 0);
  // Each blade turns on its parent node (0, 90, 180, 270 degrees) and is offset on the child "b",
  // so it swings round the hub instead of its own middle. The box spans 1 to 35 from the centre.
  for (let i = 0; i < 4; i++) blades.add(node(`blade${i}`).euler(0, 0, i * 90).at(0, 0, 0).add(node("b").at(0, 18, 0).mesh(meshes.box(10, 34, 4), lit(COLOURS.fan))));
  // The fan keeps the pads' state names but maps "Shake" to FanShake, so both kinds of piece can
  // be driven by the same names. The air trigger, centred at x 130 and 240 wide, reaches from x 10
  // to 250, and the faint "air" box is drawn at the same width and height.
  return node("ControllableFan")
    .animator({ layers: [{ states: [...PAD_STATES.slice(0, 3).map((s) => ({ name: s, clip: s })), { name: "Shake", clip: "FanShake" }] }] })
    .add(
      touchVisual(),
      rail(240),
      node("Fan")
        .collider(pick(90, 90))
        .add(
          node("housing").euler(0, 0, 90).mesh(meshes.cylinder(36, 24), lit(COLOURS.barrel)),
          blades.at(16, 0, 0),
          node("Trigger 1").add(node("Cube 1").at(130, 0, 0).collider({ shapes: [shapes.box(240, 110, 60)], trigger: true }).add(node("air").mesh(meshes.box(240, 110, 2), unlit([0.8, 0.95, 1, 0.18])))),
        ),
    );
}

export function fixedPad(): NodeBuilder {
  return node("JumpPad").animator({ layers: [{ states: [{ name: "Shake", clip: "PadShake" }] }] }).add(padVisual(110, COLOURS.fixedPad));
}

/** The bucket: walls and the entry trigger "Cube (2)", the fill, spray, beams and confetti. */
export function bucket(): NodeBuilder {
  const wall = (name: string, x: number, y: number, w: number, h: number) =>
    node(name).at(x, y, 0).collider({ shapes: [shapes.box(w, h, 60)], restitution: P.bucketRestitution, friction: P.friction }).add(node("m").mesh(meshes.box(w, h, 50), lit(COLOURS.bucket, { shininess: 0.6 })));
  // The sizes depend on each other. Side walls at x ±84, 12 thick, leave an inside from -78 to 78,
  // which the 156 wide liquid sheet fills. The floor's top is at y 2, and the trigger covers x ±75
  // and y 5 to 55, so a ball touches it only once it is down between the walls.
  return node("Bucket").add(
    node("Visual").add(
      node("Colliders").add(
        wall("Cube", -84, 52, 12, 116),
        wall("Cube (1)", 84, 52, 12, 116),
        wall("Cube (3)", 0, -4, 180, 12),
        node("Cube (2)").at(0, 30, 0).collider({ shapes: [shapes.box(150, 50, 60)], trigger: true }),
      ),
      node("Liquid").at(0, 5, 0).mesh(meshes.cylinder(78, 2), unlit(COLOURS.liquid)),
      node("Bucket").add(node("Bucket_0").at(0, 45, 18).euler(-90, 0, 0).mesh(meshes.plane(156, 90), unlit(COLOURS.liquid, { tilingOffset: [1, 1, 0, 0.7], cull: "none" }))),
      node("Particle System").at(0, 5, 0).particles(burst(COLOURS.liquid, 8, 120, 10, { shape: "hemisphere", gravityModifier: 1 })),
    ),
    node("FilledContainer").add(node("Beams").inactive().at(0, 200, 24).mesh(meshes.box(150, 300, 2), unlit([1, 1, 0.7, 0.25]))),
    node("lihua").at(0, 110, 0).particles(burst(COLOURS.spark, 30, 260, 12, { gravityModifier: 1, lifetime: [0.6, 1.2] })),
    node("ui").at(0, -45, 0),
  );
}

/** A strip of spikes on a hazard collider: balls burst on it. */
export function spikes(name: string, count: number, hazard: string): NodeBuilder {
  // Spikes stand 28 apart, centred on the node: six give a width of 168 with spikes at x -70 to
  // 70. One box collider covers the whole strip, and the cones are only drawn.
  const width = count * 28;
  const s = node(name).add(node(hazard).at(0, 10, 0).collider({ shapes: [shapes.box(width, 20, 40)], restitution: 0.2 }));
  for (let i = 0; i < count; i++) s.add(node(`spike${i}`).at(-width / 2 + 14 + i * 28, 10, 0).mesh(meshes.cone(13, 28), lit(COLOURS.spike, { shininess: 0.8 })));
  s.add(node("base").mesh(meshes.box(width, 6, 40), lit(COLOURS.hazard)));
  return s;
}

/** A turning cross: two arms whose colliders its script sets (100 x 200 x 100 in their own axes). */
export function rotator(name: string, clip: string, length: number): NodeBuilder {
  // The scale turns the 100 x 200 x 100 box into an arm 26 wide, `length` long and 40 deep; a
  // length of 170 gives a y scale of 0.85 and a reach of 85 from the hub.
  const arm = (armName: string, deg: number) =>
    node(armName).euler(0, 0, deg).scale(0.26, length / 200, 0.4)
      .collider({ shapes: [shapes.box(100, 200, 100)], restitution: P.obstacleRestitution, friction: P.friction })
      .add(node("m").mesh(meshes.box(100, 200, 100), lit([0.95, 0.45, 0.3, 1], { shininess: 0.5 })));
  // The clip turns "Visual 2", not the root, so a rotation given to the placed root is kept. Both
  // rotators use the state name "spin" and differ in the clip behind it.
  return node(name)
    .animator({ layers: [{ defaultState: "spin", states: [{ name: "spin", clip, loop: true }] }] })
    .add(node("Visual 2").add(arm("ObstacleCylinder", 0), arm("ObstacleCylinder (1)", 90), node("hub").euler(90, 0, 0).mesh(meshes.cylinder(16, 44), lit(COLOURS.barrel))));
}

/** A portal: the trigger ring "Model" and the point "out" whose direction the push follows. */
export function portal(name: string, colour: Rgba, outX: number): NodeBuilder {
  // `outX` shifts "out" along the portal's own x axis, so the point turns with the portal. At 0 it
  // coincides with the centre.
  return node(name).add(
    node("Model").collider({ shapes: [shapes.sphere(30)], trigger: true }).add(node("ring").mesh(meshes.torus(34, 7), lit(colour, { intensity: 1.5 })), node("core").mesh(meshes.sphere(22), unlit([colour[0], colour[1], colour[2], 0.5]))),
    node("out").at(outX, 0, 0),
  );
}

export function componentLibrary(): Scene3DFile {
  const root = node("Components").add(
    movablePad("ControllableMove_00", 110, COLOURS.pad00),
    movablePad("ControllableMove_01", 150, COLOURS.pad01),
    movableFan(),
    fixedPad(),
    bucket(),
    spikes("Spikes", 6, "Collider 4"),
    spikes("Spikes_01", 4, "Collider 4"),
    spikes("Spikes_02", 3, "saw 2"),
    rotator("ObstacleRotator_00", "RotatorSpin", 170),
    rotator("ObstacleRotator_01", "RotatorSpinBack", 130),
    portal("Portal_In", COLOURS.portalIn, 0),
    portal("Portal_Out", COLOURS.portalOut, 60),
    node("BallSmashPs").particles(burst(COLOURS.hazard, 14, 200, 8, { playOnAwake: true })),
  );
  const b = new PrefabBuilder(root);
  // Each clip is registered under its key, the same string the animator states give as `clip`.
  for (const [id, clip] of Object.entries(COMPONENT_CLIPS)) b.clip(id, clip);
  return b.build();
}
