/*
 * Builds three small scenes as plain data: each exported function assembles a node tree with
 * SceneBuilder and returns the finished scene file. Trees and animations are tied together by
 * strings alone. An animator state names a clip id, and the clip's tracks name node paths, so
 * renaming a node or clip on one side needs the same change on the other. The luck box and skin
 * scenes register their clips before calling build(); the showcase has none.
 */
import type { ClipData, Scene3DFile } from "../../src/engine/d3/format/Scene3DFile";
import { meshes, node, SceneBuilder, shapes } from "../scene3d/builders";
import { burst } from "./libraries";
import { COMPONENT_CLIPS, padVisual } from "./components";
import { COLOURS, lit, unlit } from "./palette";

// The small 3D scenes of the views: the reward-cannon showcase, the luck box and the skin view's
// firing cannon. Orthographic cameras from -z, one unit per design pixel, clearing only depth so
// the view's own pictures show around the models.

const camera = () => node("Camera").camera({ orthographic: true, orthoSize: 1334, near: 1, far: 3000, clearFlag: "depthOnly" }).at(0, 0, -1000).euler(0, 180, 0);
/**
 * A function and not a constant, so each scene gets a light node of its own.
 */
const light = () => node("Directional Light").light("DirectionLight", { color: [1, 0.97, 0.92], intensity: 1.6 }).euler(-35, 160, 0);

/** "cannon01.ls": the showcase, a cannon placeholder with its barrel and the confetti "zhonglihua ". */
export function showcaseScene(): Scene3DFile {
  // The scale of 2 sits on "Cannon_01" and enlarges the barrel below it, while the confetti is a
  // sibling and keeps its own size. The space at the end of "zhonglihua " is part of the node's
  // name, so a lookup has to include it.
  return new SceneBuilder("cannon01")
    .settings({ ambientColor: [0.7, 0.7, 0.75] })
    .add(
      camera(),
      light(),
      node("Cannon_01").scale(2).add(node("Visual 1").add(node("Cannon_00").add(node("Cannon_Body_00").euler(0, 0, 20).add(node("barrel").mesh(meshes.cylinder(18, 70), lit(COLOURS.barrel)))))),
      node("zhonglihua ").at(0, 150, 0).particles(burst(COLOURS.spark, 40, 320, 14, { gravityModifier: 1, lifetime: [0.8, 1.4] })),
    )
    .build();
}

/**
 * Turns a list of z angles into a rotation track with three numbers per key: [0, -110] becomes 0,
 * 0, 0, 0, 0, -110. The list needs one entry for each time.
 */
const rot = (path: string, times: number[], z: number[]): ClipData["tracks"][number] => ({ path, property: "localRotationEuler", times, values: z.flatMap((v) => [0, 0, v]) });
/**
 * The same for an even scale, with each number used for x, y and z.
 */
const sc = (path: string, times: number[], s: number[]): ClipData["tracks"][number] => ({ path, property: "localScale", times, values: s.flatMap((v) => [v, v, v]) });

/**
 * Both opening clips turn the lid by -110 degrees and differ in what pops out, the coin or the
 * skin ball. The scale keys overshoot (1.15 or 1.3) before settling at 1, and start at 0.01, the
 * scale these two nodes also have in the scene.
 */
const LUCK_CLIPS: Record<string, ClipData> = {
  chuxian: { duration: 0.5, tracks: [sc("", [0, 0.35, 0.5], [0.01, 1.15, 1])] },
  xuanzhuan: { duration: 1.2, loop: true, tracks: [rot("", [0, 0.3, 0.9, 1.2], [0, 8, -8, 0])] },
  open: { duration: 0.6, tracks: [rot("BOX/lid", [0, 0.6], [0, -110]), sc("Coin", [0, 0.3, 0.6], [0.01, 1.3, 1])] },
  open_1: { duration: 0.6, tracks: [rot("BOX/lid", [0, 0.6], [0, -110]), sc("Ball_Skin_Coin", [0, 0.3, 0.6], [0.01, 1.3, 1])] },
};

/** "LuckBox.ls": the box template "GameObject" (lid animations "open" / "open_1"), its "BOX" and the skin ball. */
export function luckBoxScene(): Scene3DFile {
  // The lid node stands at x -100, the left edge of the 200 wide body, and its mesh is moved back
  // by 100. Turning the node therefore swings the lid about that edge like a hinge, not about its
  // middle.
  const b = new SceneBuilder("LuckBox")
    .settings({ ambientColor: [0.7, 0.7, 0.75] })
    .add(
      camera(),
      light(),
      node("GameObject")
        .animator({ layers: [{ states: [{ name: "open", clip: "open" }, { name: "open_1", clip: "open_1" }] }] })
        .add(
          node("BOX")
            .animator({ layers: [{ states: [{ name: "chuxian", clip: "chuxian" }, { name: "xuanzhuan", clip: "xuanzhuan", loop: true }] }] })
            .add(
              node("body").mesh(meshes.box(200, 150, 150), lit([0.95, 0.6, 0.2, 1], { shininess: 0.5 })),
              node("band").mesh(meshes.box(40, 154, 154), lit([1, 0.9, 0.3, 1])),
              node("lid").at(-100, 85, 0).add(node("m").at(100, 0, 0).mesh(meshes.box(210, 30, 160), lit([0.95, 0.5, 0.15, 1]))),
            ),
          node("Ball_Skin_Coin").at(0, 170, 0).scale(0.01).mesh(meshes.sphere(60), lit([1, 1, 1, 1], { shininess: 0.7 })),
          node("Coin").at(0, 170, 0).scale(0.01).euler(90, 0, 0).mesh(meshes.cylinder(55, 14), lit([1, 0.85, 0.2, 1], { shininess: 0.8 })),
        ),
    );
  // The keys become the clip ids that the animator states above refer to.
  for (const [id, clip] of Object.entries(LUCK_CLIPS)) b.clip(id, clip);
  return b.build();
}

/** "pifu.ls": the skin view's cannon (a placeholder with its four children) firing onto a pad. */
export function skinViewScene(): Scene3DFile {
  // Unlike the other two scenes, this one has physics settings and a camera that clears to the sky
  // colour. The floor's mesh has alpha 0, so it catches balls through its collider without being
  // seen.
  const b = new SceneBuilder("pifu")
    .settings({ ambientColor: [0.65, 0.66, 0.72], physics: { gravity: [0, -500, 0], fixedTimeStep: 1 / 60, maxSubSteps: 3, lengthUnit: 50 } })
    .add(
      node("Camera").camera({ orthographic: true, orthoSize: 1334, near: 1, far: 3000, clearColor: [...COLOURS.sky] }).at(0, 0, -1000).euler(0, 180, 0),
      light(),
      node("Cannon").at(250, -420, 0).add(node("Ball"), node("Cannon_Body_00").euler(0, 0, 35), node("TrajectoryPreview").euler(0, 0, 35), node("yan").at(-32, 46, 0)),
      node("JumpPad").at(-130, -560, 0).euler(0, 0, 18).animator({ layers: [{ states: [{ name: "Shake", clip: "PadShake" }] }] }).add(padVisual(160, COLOURS.fixedPad)),
      node("floorOut").at(0, -900, 0).collider({ shapes: [shapes.box(2000, 40, 80)], restitution: 0.3 }).add(node("m").mesh(meshes.box(2000, 40, 60), unlit([0, 0, 0, 0]))),
    );
  // The "Shake" state of the jump pad looks for this id.
  b.clip("PadShake", COMPONENT_CLIPS.PadShake);
  return b.build();
}
