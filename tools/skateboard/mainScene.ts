/*
 * Describes the race's main 3D scene with the node builders and returns it as a checked file. The
 * camera, the player's body and the racers are assembled as separate subtrees, then added to one
 * scene builder together with the settings, the light and a few helper nodes. Rider clips are
 * registered last, just before the build validates everything.
 */
import type { ParticleData, Scene3DFile } from "../../src/engine/d3/format/Scene3DFile";
import { customGroup } from "../../src/engine/physics/CollisionGroups";
import { RaceConfig } from "../../src/skateboard/RaceConfig";
import { RacePaths } from "../../src/skateboard/RacePaths";
import { SceneBuilder, meshes, node, shapes } from "../scene3d/builders";
import { Layers } from "./props";
import { board, rider, riderClips } from "./riders";

/** Racers the scene carries under "NPCRoot" (the start table allows six). */
export const VISIBLE_RACERS = 5;

/**
 * The defaults come first, so an effect can override them: "WaterFx" passes "transparent" and so
 * is not additive.
 */
const fx = (p: ParticleData): ParticleData => ({ simulationSpace: "local", renderMode: "additive", ...p });

/** The race's 3D scene: camera with its effects, light, the player's body and five computer racers. */
export function mainScene(): Scene3DFile {
  // The wind and finish effects are children of the camera and so move with it. Both start
  // inactive.
  const camera = node("Main Camera")
    .camera({ fov: 62, near: 0.3, far: 600, clearFlag: "sky", clearColor: [0.5, 0.75, 1, 1] })
    .at(0, 1, 8)
    .add(
      node("Wind").inactive().at(0, 0, -6).particles(fx({ looping: true, lifetime: [0.3, 0.5], speed: [20, 30], size: [0.05, 0.1], color: [1, 1, 1, 0.7], rate: 60, shape: "cone", shapeAngle: 25, shapeRadius: 2 })),
      node("FinishFx").inactive().at(0, 1, -8).particles(fx({ looping: false, duration: 1.5, lifetime: [1, 1.6], speed: [4, 9], size: [0.2, 0.4], color: [1, 0.85, 0.2, 1], bursts: [{ time: 0, count: 60 }], shape: "sphere", shapeRadius: 1 })),
    );
  // The three effects here start inactive too, and follow the player's body as its children.
  const role = node("Role").add(
    rider(true),
    board(true),
    node("LookAt").at(0, 1.5, -4),
    node("WindFx").inactive().particles(fx({ looping: true, lifetime: [0.2, 0.4], speed: [2, 4], size: [0.05, 0.1], color: [0.8, 0.95, 1, 0.8], rate: 30, shape: "sphere", shapeRadius: 1 })),
    node("UpgradeFx").inactive().particles(fx({ looping: false, duration: 1, lifetime: [0.6, 1], speed: [2, 4], size: [0.15, 0.3], color: [0.3, 1, 0.4, 1], bursts: [{ time: 0, count: 40 }], shape: "sphere", shapeRadius: 0.8 })),
    node("WaterFx").inactive().particles(fx({ looping: true, lifetime: [0.3, 0.5], speed: [2, 4], size: [0.1, 0.2], color: [0.5, 0.8, 1, 0.8], rate: 40, shape: "hemisphere", shapeRadius: 0.5, renderMode: "transparent" })),
  );
  const racers = node("NPCRoot");
  // Gives the names "NPC0" to "NPC4" for five racers.
  for (let i = 0; i < VISIBLE_RACERS; i++) {
    // The collider sits on the racer's own node, with its capsule centred one unit above the
    // origin; rider and board are children that move with it.
    racers.add(
      node(`NPC${i}`)
        .layer(Layers.racer)
        .collider({ shapes: [shapes.capsule(0.5, 2, "y", { offset: [0, 1, 0] })], trigger: true, group: customGroup(5) })
        .add(rider(false), board(false)),
    );
  }
  // The sky uses the first entry of `ResArr`, the cube map that the environment maker writes under
  // the same path.
  const b = new SceneBuilder("maingame")
    .settings({
      ambientColor: [0.6, 0.62, 0.7],
      sky: { cubeTexture: RacePaths.cubeFolder + RaceConfig.ResArr[0][1], exposure: 1, rotation: 0, scale: 0.5 },
      fog: { color: [0.8, 0.88, 1], start: 120, range: 300 },
    })
    .add(
      camera,
      node("Directional Light").light("DirectionLight", { color: [1, 0.97, 0.9], intensity: 1.6 }).euler(-55, -30, 0),
      node("Sphere"),
      node("ce"),
      role,
      racers,
      node("Backdrop").at(0, -60, -300).mesh(meshes.sphere(4), { shading: "unlit", color: [1, 1, 1, 0] }).inactive(),
    );
  // Must come before `build()`, which refuses an animator state naming a clip that is not
  // registered.
  for (const [id, clip] of riderClips) b.clip(id, clip);
  return b.build();
}
