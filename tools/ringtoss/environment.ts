import type { Scene3DFile } from "../../src/engine/d3/format/Scene3DFile";
import { meshes, node, SceneBuilder, shapes, type NodeBuilder } from "../scene3d/builders";
import { atWorldScale } from "./worldScale";

/**
 * The physics of the ring-toss scene, in design units (the game view sets the step and CCD again
 * when it loads it). Up to 24 steps a frame: on a slow frame the rings keep falling in step with
 * the game's clock, so a ring on its way to the hole still lands before the stars are counted.
 * Two solver passes a step: the rings slide and land as they do with the library's four, at
 * two thirds of the cost of a step while fifteen of them crowd the staff.
 */
export const RING_PHYSICS = { gravity: [0, -30000, 0] as [number, number, number], fixedTimeStep: 0.005, maxSubSteps: 24, ccd: true, lengthUnit: 100, solverIterations: 2 };

/** Where the camera stands and what it looks at. */
export const RING_CAMERA = { position: [0, 1000, 2500] as [number, number, number], pitch: -2.3, fov: 52 };

/** Clouds on the backdrop: x, y and size. */
const CLOUDS: ReadonlyArray<readonly [number, number, number]> = [
  [-560, 1180, 0.9],
  [480, 1290, 0.8],
  [760, 980, 0.55],
  [-820, 930, 0.6],
];

/** A flat white cloud of three puffs. */
function cloud(name: string, x: number, y: number, s: number): NodeBuilder {
  const white = { color: [1, 1, 1, 1] as [number, number, number, number], shading: "unlit" as const };
  return node(name)
    .at(x, y, -850)
    .scale(s, s * 0.55, 0.2)
    .add(
      node("a").mesh(meshes.sphere(120), white).at(-110, 0, 0),
      node("b").mesh(meshes.sphere(160), white).at(30, 40, 0),
      node("c").mesh(meshes.sphere(110), white).at(170, -10, 0),
    );
}

/**
 * The environment "changjing": the camera "Main Camera", a key and a fill light, a backdrop, and
 * the round table "di" > "Cylinder001" (a body the rings land on; the game view gives it friction 100).
 */
export function environmentScene(): Scene3DFile {
  return atWorldScale(new SceneBuilder("changjing")
    .settings({ ambientColor: [0.78, 0.78, 0.84], physics: RING_PHYSICS })
    .add(
      node("Main Camera")
        .camera({ fov: RING_CAMERA.fov, near: 10, far: 8000, clearFlag: "solidColor", clearColor: [0.55, 0.82, 0.98, 1] })
        .at(...RING_CAMERA.position)
        .euler(RING_CAMERA.pitch, 0, 0),
      node("Directional Light").light("DirectionLight", { color: [1, 0.97, 0.9], intensity: 2.2 }).euler(-50, -30, 0),
      node("Fill Light").light("DirectionLight", { color: [0.75, 0.82, 1], intensity: 0.8 }).euler(-25, 160, 0),
      node("beijing").at(0, 700, -900).mesh(meshes.box(6000, 3000, 20), { color: [0.62, 0.85, 1, 1], shading: "unlit" }),
      ...CLOUDS.map(([x, y, s], i) => cloud(`yun (${i})`, x, y, s)),
      node("dimian").at(0, -160, 0).mesh(meshes.box(6000, 20, 4000), { color: [0.99, 0.86, 0.62, 1] }),
      node("di").add(
        node("Cylinder001")
          .at(0, -40, 0)
          .mesh(meshes.cylinder(720, 80), { color: [1, 0.97, 0.9, 1], specular: [0.3, 0.3, 0.3, 1] })
          // a slab under the round top: cheaper than a cylinder against the rings, and no ring lands beyond the base's reach
          .body({ shapes: [shapes.box(1440, 80, 1440)], kinematic: true, friction: 1 }),
      ),
    )
    .build());
}
