/*
 * Builds the 3D half of the music ball game as data: a scene with the camera, light, basket and
 * backgrounds, and a prefab with the flying objects, trails and catch effects. Both are assembled
 * from nested nodes, then the maker at the end turns them into text and writes them to the paths
 * in RhythmRes. The sizes are shared constants, so the rim, goal box and balls keep their
 * proportions. Node and clip names are part of the output, so renaming one changes what a lookup
 * by name finds.
 */
import type { ClipData, Scene3DFile, Vec4Data } from "../../src/engine/d3/format/Scene3DFile";
import { RhythmRes } from "../../src/rhythm/RhythmRes";
import type { ContentMaker } from "../lib/maker";
import { meshes, node, PrefabBuilder, SceneBuilder, shapes, type NodeBuilder } from "../scene3d/builders";
import { stringifyScene3DFile } from "../scene3d/write";

/** Sizes of the catch, in scene units: the basket's rim sides, the goal box and the flying objects. */
export const BASKET = { rimInner: 0.14, rimWidth: 0.05, rimTop: 0.02, rimDepth: 0.33, goalHalf: 0.11, goalY: -0.12 } as const;
/**
 * Collision radius of the balls, the diamond and the bomb alike. A ball is 0.18 across and the gap
 * between the rim sides is 2 * 0.14 = 0.28, so a centred ball clears each side by 0.05.
 */
export const BALL_RADIUS = 0.09;
/** The flight's apex ("top") and the basket point ("net"): launch at height 0 at z 8. */
export const APEX = [0, 2.4, 4] as const;
/**
 * The camera stands 4 units behind the basket, which is at z 0. gameScene adds a yaw of 180 so
 * that it looks along +z, towards the apex at z 4 and the launch at z 8.
 */
export const CAMERA = { position: [0, 1.6, -4] as [number, number, number], pitch: -5, fov: 60 };

/**
 * Without a renderMode the key is left out, not set to undefined. Passing alpha 0 with
 * "transparent" gives a mesh that is in the scene but can't be seen.
 */
const unlit = (color: Vec4Data, renderMode?: "transparent" | "additive") => ({ shading: "unlit" as const, color, ...(renderMode ? { renderMode } : {}) });

/** The basket's five clips, each on the basket's model: tilt left and back, tilt right and back, a squash. */
const CLIPS: Record<string, ClipData> = {
  leftMove: { duration: 0.2, tracks: [{ path: "model", property: "localRotationEuler", times: [0, 0.2], values: [0, 0, 0, 0, 0, 12] }] },
  leftStop: { duration: 0.25, tracks: [{ path: "model", property: "localRotationEuler", times: [0, 0.12, 0.25], values: [0, 0, 12, 0, 0, -4, 0, 0, 0] }] },
  rightMove: { duration: 0.2, tracks: [{ path: "model", property: "localRotationEuler", times: [0, 0.2], values: [0, 0, 0, 0, 0, -12] }] },
  rightStop: { duration: 0.25, tracks: [{ path: "model", property: "localRotationEuler", times: [0, 0.12, 0.25], values: [0, 0, -12, 0, 0, 4, 0, 0, 0] }] },
  goal: { duration: 0.3, tracks: [{ path: "model", property: "localScale", times: [0, 0.1, 0.3], values: [1, 1, 1, 1.15, 0.8, 1.15, 1, 1, 1] }] },
};
/**
 * Keys come in insertion order, so leftMove is first and gets the animator's only non-zero weight.
 * Track values are flat, three per time: leftStop has 3 times and 9 values, taking z through 12,
 * -4 and 0. The stop clips start at the angle where the move clips end, so a stop after a finished
 * move doesn't jump.
 */
const CLIP_NAMES = Object.keys(CLIPS);

/** The basket: its model (animated), the two rim sides (bodies the caught objects bounce on) and the goal box. */
function basket(): NodeBuilder {
  const orange: Vec4Data = [1, 0.45, 0.12, 1];
  // Sign -1 or 1 puts the side's centre at x = 0.14 + 0.05 / 2 = 0.165 left or right, so its box
  // runs from 0.14 to 0.19 and its inner face lies on rimInner.
  const side = (name: string, sign: number) =>
    node(name)
      .at(sign * (BASKET.rimInner + BASKET.rimWidth / 2), 0, 0)
      .mesh(meshes.box(BASKET.rimWidth, BASKET.rimTop * 2, BASKET.rimDepth), { color: orange })
      .body({ shapes: [shapes.cylinder(BASKET.rimTop, BASKET.rimDepth, "z")], kinematic: true, restitution: 0.35, friction: 0.2 });
  // One layer per clip, so a clip can be played or weighted apart from the others. The tracks
  // address the path "model", so that child must keep its name. The collision sides and the goal
  // box are siblings of the model, not children, so the tilts and the squash move the picture
  // without moving what is hit.
  return node("Basket")
    .animator({ layers: CLIP_NAMES.map((c, i) => ({ name: c, defaultState: c, playOnWake: false, weight: i === 0 ? 1 : 0, states: [{ name: c, clip: c, loop: false }] })) })
    .add(
      node("model").add(
        node("rim").mesh(meshes.torus(BASKET.rimInner + BASKET.rimWidth / 2, 0.018), { color: orange, specular: [0.5, 0.5, 0.5, 1] }),
        node("netBody").at(0, -0.1, 0).mesh(meshes.cone(BASKET.rimInner + 0.02, 0.2), { color: [1, 1, 1, 0.55], renderMode: "transparent" }).euler(180, 0, 0),
      ),
      node("Collision").add(side("left", -1), side("right", 1)),
      node("CheckCollectBall").at(0, BASKET.goalY, 0).mesh(meshes.box(BASKET.goalHalf * 2, 0.02, BASKET.rimDepth * 0.8), unlit([0, 0, 0, 0], "transparent")),
    );
}

/** The game scene: camera facing the oncoming balls, the basket, the fitting plane, the backgrounds, the apex and the two holders. */
export function gameScene(): Scene3DFile {
  // Falling freely from the apex height of 2.4, an object reaches about 6.9 units per second, or
  // 0.11 per step of 1/60 s. That is more than the rim's thickness of 0.04, the case continuous
  // collision detection (ccd) is meant for.
  const b = new SceneBuilder("game").settings({
    ambientColor: [0.75, 0.75, 0.8],
    physics: { gravity: [0, -9.8, 0], fixedTimeStep: 1 / 60, maxSubSteps: 4, ccd: true },
  });
  // The ids must be the ones the basket's animator states name; both come from the keys of CLIPS.
  for (const [id, clip] of Object.entries(CLIPS)) b.clip(id, clip);
  // BgEffect sits at z 11.9, just in front of Bg at 12 as the camera sees it, so that it can tint
  // the picture. It starts at alpha 0, as does "front".
  return b
    .add(
      node("main").add(
        node("Main Camera")
          .camera({ fov: CAMERA.fov, near: 0.1, far: 60, clearFlag: "solidColor", clearColor: [0.1, 0.08, 0.2, 1] })
          .at(...CAMERA.position)
          .euler(CAMERA.pitch, 180, 0),
        node("Directional Light").light("DirectionLight", { color: [1, 0.97, 0.92], intensity: 1.6 }).euler(-40, 160, 0),
        node("net").at(0, 0, 0).add(basket()),
        node("front").at(0, 0, 0).mesh(meshes.box(2, 1, 0.001), unlit([1, 1, 1, 0], "transparent")),
        node("Bg").at(0, -0.6, 12).mesh(meshes.box(8, 14, 0.01), { shading: "unlit", color: [1, 1, 1, 1], texture: "Brevelle/gameBg/1-1.png" }).euler(0, 180, 0),
        node("BgEffect").at(0, -0.6, 11.9).mesh(meshes.box(8, 14, 0.01), unlit([0, 0, 0, 0], "transparent")),
        node("top").at(...APEX),
        node("good"),
        node("other"),
      ),
    )
    .build();
}

/** The nine skins: base colour and a second colour for the stripe. */
const SKINS: ReadonlyArray<[Vec4Data, Vec4Data]> = [
  [[1, 0.5, 0.1, 1], [0.2, 0.1, 0.05, 1]],
  [[0.9, 0.15, 0.1, 1], [0.2, 0.7, 0.2, 1]],
  [[0.15, 0.15, 0.18, 1], [0.9, 0.1, 0.1, 1]],
  [[1, 0.5, 0.8, 1], [1, 1, 1, 1]],
  [[0.92, 0.95, 1, 1], [0.3, 0.3, 0.5, 1]],
  [[0.2, 0.55, 1, 1], [1, 0.8, 0.2, 1]],
  [[0.9, 0.65, 0.35, 1], [1, 0.45, 0.7, 1]],
  [[1, 0.95, 0.85, 1], [0.2, 0.2, 0.2, 1]],
  [[0.35, 0.8, 0.25, 1], [0.1, 0.1, 0.1, 1]],
];

/** A flying object: a sprite with a kinematic body that meets only the rim and keeps to its depth; its first child is the mesh. */
function flyer(name: string, mesh: NodeBuilder): NodeBuilder {
  // The factors hold the body to its depth (no movement along z) and let it spin about x alone.
  // Mass, restitution and friction come into play only once the body is no longer kinematic, as a
  // kinematic body isn't moved by gravity or contacts.
  return node(name)
    .body({ shapes: [shapes.sphere(BALL_RADIUS)], kinematic: true, mass: 0.6, restitution: 0.4, friction: 0.2, linearFactor: [1, 1, 0], angularFactor: [1, 0, 0] })
    .add(mesh);
}

/**
 * A single puff: all particles come at time 0 and live at most 0.6 s, fading to alpha 0 in their
 * own colour. World space leaves them where they were born if the emitter moves.
 */
const burst = (color: Vec4Data, count: number, speed: [number, number], size: [number, number]) => ({
  looping: false, playOnAwake: true, duration: 0.6, lifetime: [0.3, 0.6] as [number, number], speed, size, color, colorOverLife: [color[0], color[1], color[2], 0] as Vec4Data,
  bursts: [{ time: 0, count }], shape: "sphere" as const, shapeRadius: 0.05, simulationSpace: "world" as const, renderMode: "additive" as const,
});

/** The prefab: the flying objects, their trails and the catch effects. */
export function gamePrefab(): Scene3DFile {
  // The names ball0 to ball8 follow the order of SKINS, which is also the order of the tones in
  // skinBall (rhythmArt.ts); reorder both together or the shop pictures stop matching the balls.
  // The stripe's ring reaches 0.0882 + 0.012 = 0.1002, just outside the ball's 0.09, so it shows
  // on the surface.
  const balls = node("ball").add(
    ...SKINS.map(([c1, c2], i) =>
      flyer(`ball${i}`, node("mesh").mesh(meshes.sphere(BALL_RADIUS), { color: c1, specular: [0.4, 0.4, 0.4, 1] }).add(node("stripe").mesh(meshes.torus(BALL_RADIUS * 0.98, 0.012), { color: c2 }))),
    ),
  );
  // The group and the flyer in it have the same name, and the goal group has a "diamond" too, so
  // look it up by path, not by name alone.
  const diamond = node("diamond").add(flyer("diamond", node("mesh").mesh(meshes.box(0.12, 0.12, 0.12), { color: [0.3, 0.9, 1, 1], specular: [1, 1, 1, 1], shininess: 60 }).euler(45, 0, 45)));
  // At 40 sparks a second living 0.15 to 0.3 s, about 9 are alive at once. World space makes them
  // lag behind a moving bomb.
  const fuse = (name: string, color: Vec4Data) =>
    node(name).particles({ looping: true, playOnAwake: true, duration: 1, lifetime: [0.15, 0.3], speed: [0.2, 0.6], size: [0.02, 0.05], color, rate: 40, shape: "cone", shapeAngle: 30, simulationSpace: "world", renderMode: "additive" });
  // The fuses and the "top" marker hang on the mesh, so they turn with it. The marker is at 0.09 +
  // 0.03 = 0.12, a little above the surface.
  const bomb = node("bomb").add(
    flyer(
      "bomb",
      node("mesh")
        .mesh(meshes.sphere(BALL_RADIUS), { color: [0.08, 0.08, 0.1, 1], specular: [0.6, 0.6, 0.6, 1] })
        .add(fuse("Particle System (1)", [1, 0.8, 0.2, 1]), fuse("Particle System (5)", [1, 0.3, 0.1, 1]), node("top").at(0, BALL_RADIUS + 0.03, 0)),
    ),
  );
  // Each key begins with its position along the trail: the width goes from 0.14 to 0 and the alpha
  // from 0.8 to 0 while the colour stays the same.
  const trail = (name: string, r: number, g: number, b: number) =>
    node(name).trail({ time: 0.25, minVertexDistance: 0.02, widthMultiplier: 0.14, widthKeys: [[0, 1], [1, 0]], colorKeys: [[0, r, g, b, 0.8], [1, r, g, b, 0]], teleportDistance: 1, renderMode: "additive" });
  // The grey smoke of bomb2 replaces the additive mode, in which grey would only brighten what is
  // behind it. The override must come after the spread to win.
  const goal = node("goal").add(
    node("bomb1").particles(burst([1, 0.55, 0.1, 1], 40, [1.5, 3], [0.05, 0.12])),
    node("bomb2").particles({ ...burst([0.35, 0.35, 0.35, 1], 20, [0.3, 0.8], [0.15, 0.3]), renderMode: "transparent" }),
    node("diamond").particles(burst([0.3, 0.9, 1, 1], 24, [0.8, 1.6], [0.03, 0.07])),
    node("basketball").particles(burst([1, 0.6, 0.2, 1], 20, [0.8, 1.4], [0.03, 0.06])),
    node("lightning").particles(burst([1, 1, 0.4, 1], 12, [2, 3], [0.02, 0.04])),
  );
  // The name is spelled this way in the written file, so correcting it here alone would break a
  // lookup by that name.
  const ring = node("cricleParticle").mesh(meshes.torus(3, 0.12), unlit([1, 0.9, 0.5, 1], "transparent"));
  return new PrefabBuilder(node("prefab").add(balls, diamond, bomb, trail("motionTrail", 1, 0.75, 0.4), trail("diamondTrail", 0.4, 0.9, 1), goal, ring)).build();
}

export const game3dMaker: ContentMaker = {
  name: "rhythm-3d",
  make(out) {
    out.write(RhythmRes.MAINSCENE3D, stringifyScene3DFile(gameScene()), "music ball scene");
    out.write(RhythmRes.PREFAB, stringifyScene3DFile(gamePrefab()), "flying objects and effects");
  },
};
