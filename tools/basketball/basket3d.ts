/*
 * Describes two node trees in code and writes them out as scene files: the main scene and the
 * prefab hierarchy that levels are built from. Small functions each return a NodeBuilder for one
 * part, and mainScene and prefabHierarchy join those parts under a SceneBuilder or PrefabBuilder.
 * Positions, radii and collision groups come from the game's geometry module, so the models follow
 * the numbers used there. Animators refer to clips by id, so the builder holding an animator must
 * also register its clips. SKIN_COLOURS and BALL_NAMES are read by the same index and must stay in
 * step.
 */
import type { ContentMaker, ContentOutput } from "../lib/maker";
import { meshes, node, PrefabBuilder, SceneBuilder, shapes, type NodeBuilder } from "../scene3d/builders";
import { stringifyScene3DFile } from "../scene3d/write";
import { GEOMETRY as G, GROUPS } from "../../src/basketball/BasketGeometry";
import { BALL_NAMES } from "../../src/basketball/BallNames";
import { MAIN_3D_SCENE } from "../../src/basketball/BasketPaths";
import { UNITY_PREFAB_PATH } from "../../src/basketball/MapDataMgr";
import { PLATFORM_TEMPLATE_NAMES } from "../../src/basketball/PlatformType";

// The basketball race's 3D content, all from primitives: the main scene (start area, the player
// with its nine skins, camera, particles and camera marks) and the prefab hierarchy (balls,
// platform templates, robots, the robot ball, the victory model and the shine).

type Rgba = [number, number, number, number];
const lit = (color: Rgba) => ({ color });

/** Nine skins: body colour, head colour and ball colour. */
export const SKIN_COLOURS: ReadonlyArray<{ body: Rgba; head: Rgba; ball: Rgba }> = [
  { body: [0.2, 0.45, 0.95, 1], head: [1, 0.82, 0.66, 1], ball: [0.95, 0.5, 0.12, 1] },
  { body: [0.1, 0.7, 0.75, 1], head: [0.95, 0.95, 0.2, 1], ball: [0.2, 0.8, 1, 1] },
  { body: [1, 0.6, 0.2, 1], head: [1, 0.9, 0.8, 1], ball: [1, 0.4, 0.7, 1] },
  { body: [0.2, 0.7, 0.3, 1], head: [0.6, 0.9, 0.3, 1], ball: [0.4, 0.9, 0.3, 1] },
  { body: [0.92, 0.92, 0.95, 1], head: [0.3, 0.5, 0.9, 1], ball: [0.9, 0.9, 0.9, 1] },
  { body: [0.55, 0.35, 0.85, 1], head: [0.75, 0.6, 0.95, 1], ball: [0.6, 0.3, 0.9, 1] },
  { body: [1, 0.75, 0.9, 1], head: [1, 1, 1, 1], ball: [1, 0.85, 0.95, 1] },
  { body: [0.35, 0.2, 0.12, 1], head: [0.95, 0.8, 0.6, 1], ball: [0.1, 0.1, 0.1, 1] },
  { body: [0.4, 0.6, 0.35, 1], head: [0.55, 0.75, 0.45, 1], ball: [0.5, 0.2, 0.2, 1] },
];

/**
 * Gives a sphere with no physics and no position. Callers add what they need: a body for the loose
 * balls, or an offset for the ball held in a hand.
 */
function ballMesh(name: string, colour: Rgba): NodeBuilder {
  return node(name).mesh(meshes.sphere(G.ballRadius), lit(colour));
}

/** One skin model: body, head and the ball held in the hand, with its "drive" and "shoot" states. */
function skinModel(i: number, withBall: boolean): NodeBuilder {
  // The index picks the colours here and the ball name below, so both lists need an entry at i;
  // the non-null marks switch off the compiler's check.
  const c = SKIN_COLOURS[i]!;
  const model = node(`Player${i + 1}`)
    .add(
      node("Body").at(0, -0.25, 0).mesh(meshes.capsule(0.38, 1.5), lit(c.body)).add(node("Head").at(0, 0.95, 0).mesh(meshes.sphere(0.32), lit(c.head))),
    )
    .animator({
      layers: [
        {
          defaultState: "drive",
          playOnWake: true,
          states: [
            { name: "drive", clip: "drive", loop: true },
            { name: "shoot", clip: "shoot", loop: false },
          ],
        },
      ],
    });
  // Skin 0 alone starts active, so a parent holding all the models shows one figure until code
  // switches them.
  if (i > 0) model.inactive();
  // The ball hangs from the model root rather than from Body, so the drive bob and shoot tilt,
  // which animate Body, leave it at the carry offset. The head is a child of Body and does move
  // with it.
  if (withBall) model.add(ballMesh(BALL_NAMES[i]!, c.ball).at(G.carryOffset[0], G.carryOffset[1], G.carryOffset[2]));
  return model;
}

/**
 * Values are flat triples, one x, y, z per entry in times. In drive, y goes from -0.25 to -0.18 at
 * 0.4 and back, so the loop closes without a jump and starts at the height skinModel gives Body.
 * Shoot tilts about x to -20 degrees at 0.15 and ends at 10. Both find their target by the name
 * "Body", so renaming that node would break them.
 */
const SKIN_CLIPS = {
  drive: { duration: 0.8, loop: true, tracks: [{ path: "Body", property: "localPosition" as const, times: [0, 0.4, 0.8], values: [0, -0.25, 0, 0, -0.18, 0, 0, -0.25, 0] }] },
  shoot: { duration: 0.3, loop: false, tracks: [{ path: "Body", property: "localRotationEuler" as const, times: [0, 0.15, 0.3], values: [0, 0, 0, -20, 0, 0, 10, 0, 0] }] },
};

/**
 * Registers the two clips under the ids the skin and robot animators name. It changes the builder
 * it is given and returns that same builder, typed as it came in, so the caller can return the
 * result directly.
 */
function withSkinClips<T extends SceneBuilder | PrefabBuilder>(b: T): T {
  b.clip("drive", SKIN_CLIPS.drive).clip("shoot", SKIN_CLIPS.shoot);
  return b;
}

/**
 * A one-shot effect that waits to be started. maxParticles equals the burst size, so a burst of 24
 * has room for exactly its 24 particles, and with lifetimes of at most 0.9 they are gone before
 * the duration of 1 ends.
 */
const burst = (color: Rgba, count: number, speed: [number, number]) => ({
  duration: 1, looping: false, playOnAwake: false, lifetime: [0.4, 0.9] as [number, number], speed, size: [0.12, 0.3] as [number, number],
  color, bursts: [{ time: 0, count }], maxParticles: count, gravityModifier: 0.6, shape: "sphere" as const, shapeRadius: 0.3,
});

/** The hoop node "Basket" (moved by the mover) with its trigger and goal particle mark. */
function basket(scale: number): NodeBuilder {
  // The ring and its trigger share one offset inside Basket, so moving Basket keeps them together.
  // The scale has to reach both: it scales the ring's node and multiplies the trigger radius,
  // while the trigger height stays fixed. At 1.35 both ring and trigger are 1.35 times as wide.
  const [ox, oy, oz] = G.hoopOffset;
  return node("Basket")
    .at(...G.basketRest)
    .add(
      node("Hoop").at(ox, oy, oz).euler(90, 0, 0).scale(scale).mesh(meshes.torus(G.hoopRadius, 0.05), lit([1, 0.3, 0.15, 1])),
      node("GameObject").at(ox, oy, oz).collider({ shapes: [shapes.cylinder(G.triggerRadius * scale, G.triggerHeight)], trigger: true, group: GROUPS.world, mask: GROUPS.worldMask }),
      node("IntoParticlePos").at(ox, oy - 0.3, oz),
    );
}

/**
 * The shake swings about z through 12, -12 and 8 degrees and returns to 0, so it can be repeated
 * without a jump. The opening turns "Lid" by -110 degrees about x and leaves it there.
 */
const CHEST_CLIPS = {
  chestShake: { duration: 0.5, loop: false, tracks: [{ path: "", property: "localRotationEuler" as const, times: [0, 0.12, 0.25, 0.37, 0.5], values: [0, 0, 0, 0, 0, 12, 0, 0, -12, 0, 0, 8, 0, 0, 0] }] },
  chestOpen: { duration: 0.6, loop: false, tracks: [{ path: "Lid", property: "localRotationEuler" as const, times: [0, 0.6], values: [0, 0, 0, -110, 0, 0] }] },
};

/**
 * Lid is an empty pivot on the chest's top back edge: the box is 0.6 high and 0.6 deep, which puts
 * that edge at y 0.3, z -0.3. LidBox sits 0.3 forward of the pivot, so it covers the box when
 * closed and swings about the back edge when Lid turns. The animator does not start by itself, and
 * the state that opens the chest is called "Chests", not by its clip id.
 */
function chest(active: boolean): NodeBuilder {
  const n = node("Chest")
    .at(2.3, 0.3, 0.6)
    .mesh(meshes.box(0.9, 0.6, 0.6), lit([0.75, 0.45, 0.15, 1]))
    .add(node("Lid").at(0, 0.3, -0.3).add(node("LidBox").at(0, 0.08, 0.3).mesh(meshes.box(0.92, 0.16, 0.62), lit([0.95, 0.75, 0.2, 1]))))
    .animator({ layers: [{ defaultState: "shake", playOnWake: false, states: [{ name: "shake", clip: "chestShake" }, { name: "Chests", clip: "chestOpen" }] }] });
  if (!active) n.inactive();
  return n;
}

/**
 * What sets one platform template apart from another; platformTemplate turns these values into
 * nodes.
 */
interface TemplateOptions {
  floor: Rgba;
  hoopScale: number;
  /**
   * Adds a solid block above the hoop.
   */
  cube?: boolean;
  /**
   * Leaves out the backboard, moves the camera mark to the side and adds the confetti.
   */
  finish?: boolean;
}

/**
 * The keys have to cover the entries of PLATFORM_TEMPLATE_NAMES, because platformTemplate looks
 * its options up by name and reads them without a check.
 */
const TEMPLATE_OPTIONS: Record<(typeof PLATFORM_TEMPLATE_NAMES)[number], TemplateOptions> = {
  "00_Basketclassic": { floor: [0.35, 0.55, 0.95, 1], hoopScale: 1 },
  "19_Big_Normal": { floor: [0.45, 0.75, 0.45, 1], hoopScale: 1.35 },
  Left_Right_Move: { floor: [0.95, 0.7, 0.3, 1], hoopScale: 1 },
  Horizontal_Block: { floor: [0.8, 0.45, 0.85, 1], hoopScale: 1, cube: true },
  Vertical_Block: { floor: [0.55, 0.4, 0.9, 1], hoopScale: 1, cube: true },
  Big_Or_Small: { floor: [0.3, 0.8, 0.8, 1], hoopScale: 0.8 },
  Finish: { floor: [1, 0.85, 0.2, 1], hoopScale: 1.1, finish: true },
};

/** One platform template: floor two levels below its root, backboard, hoop, chest and marks. */
function platformTemplate(name: (typeof PLATFORM_TEMPLATE_NAMES)[number]): NodeBuilder {
  const o = TEMPLATE_OPTIONS[name];
  // The hoop's offset is measured from the Basket node, so Basket's rest position is added to get
  // its z in the template's own space.
  const hoopZ = G.basketRest[2] + G.hoopOffset[2];
  const hoopY = G.hoopOffset[1];
  // The board is a child of BasketPlatform, which sits at (0, -0.25, 1). Adding 0.25 to y and
  // taking 1 from z cancels that, so in template space the board stands 0.7 above and 0.7 behind
  // the hoop centre. Moving the platform means changing these corrections too.
  const board = node("Plexiglass").at(0, hoopY + 0.7 + 0.25, hoopZ + 0.7 - 1).mesh(meshes.box(1.6, 1.1, 0.08), { color: [0.8, 0.95, 1, 0.55], renderMode: "transparent" })
    .collider({ shapes: [shapes.box(1.6, 1.1, 0.08)], group: GROUPS.world, mask: GROUPS.worldMask });
  // Corrected for the platform's position like the board. The centre is at half the pole's height,
  // so it stands on y 0: with hoopY at 3 it would be 4.5 high, centred at 2.25.
  const pole = node("Pole").at(0, (hoopY + 1.5) / 2 + 0.25, hoopZ + 0.8 - 1).mesh(meshes.box(0.12, hoopY + 1.5, 0.12), lit([0.85, 0.85, 0.85, 1]));
  // The floor is 0.5 thick and centred at -0.25, which puts its upper face at y 0 of the template.
  const platform = node("BasketPlatform").at(0, -0.25, 1).add(
    node("Floor").mesh(meshes.box(9, 0.5, 6), lit(o.floor)).collider({ shapes: [shapes.box(9, 0.5, 6)], friction: 1, group: GROUPS.world, mask: GROUPS.worldMask }),
    pole,
  );
  if (!o.finish) platform.add(board);
  // Children added here are placed in template space and need no platform correction. The chest
  // starts hidden, and ShinePos shares its x and z, 0.5 above its centre.
  const root = node(name).add(
    platform,
    basket(o.hoopScale),
    chest(false),
    // the finish's camera mark looks at the winner from the side: after a win the start and the win
    // turns both keep blending, so the camera settles near yaw -91, pitch -5 (looking along +x)
    o.finish ? node("cameraPosition").at(-9, 2.6, G.actorPos[2]) : node("cameraPosition").at(-4.6, 6.8, G.actorPos[2] - 10.5),
    node("actorPos").at(...G.actorPos),
    node("ExplosionParticlePos").at(0, hoopY + 0.9, hoopZ + 0.7),
    node("ShinePos").at(2.3, 0.8, 0.6),
  );
  if (o.cube) {
    root.add(node("Cube").at(0, hoopY + 2.4, 0).mesh(meshes.box(2.2, 0.4, 1.2), lit([0.9, 0.25, 0.3, 1])).collider({ shapes: [shapes.box(2.2, 0.4, 1.2)], group: GROUPS.world, mask: GROUPS.worldMask }));
  }
  if (o.finish) {
    // The leading space is part of the node's name, so a lookup has to use it as well.
    const confetti = node(" CongratulationParticle").at(0, 3, 1);
    const colours: Rgba[] = [[1, 0.3, 0.3, 1], [1, 0.8, 0.2, 1], [0.3, 0.9, 0.4, 1], [0.3, 0.6, 1, 1], [0.9, 0.4, 1, 1], [1, 1, 1, 1], [1, 0.6, 0.2, 1]];
    // Subtracting 3 centres the seven emitters: x runs from -3.3 to 3.3 in steps of 1.1.
    colours.forEach((c, i) => confetti.add(node(`Confetti${i + 1}`).at((i - 3) * 1.1, 0, 0).particles(burst(c, 24, [3, 6]))));
    root.add(confetti);
  }
  return root;
}

/**
 * A robot can move along y but not sideways, and it cannot turn, so physics handles its jump while
 * its x and z stay put. Its mesh node is named "Body" so that the skins' drive and shoot clips fit
 * it; the state "robot" plays the drive clip. The colour list has four entries, so i must be 0 to
 * 3.
 */
function robot(i: number): NodeBuilder {
  const colours: Rgba[] = [[0.6, 0.6, 0.65, 1], [0.85, 0.35, 0.35, 1], [0.35, 0.75, 0.4, 1], [0.9, 0.8, 0.3, 1]];
  return node(`Robot${i + 1}`)
    .at(0, 0, G.robotStartZ)
    .body({ shapes: [shapes.box(0.8, 2, 0.8)], mass: 1, friction: 0, restitution: 0, group: GROUPS.robot, mask: GROUPS.robotMask, linearFactor: [0, 1, 0], angularFactor: [0, 0, 0] })
    .add(
      node("Body").at(0, -0.2, 0).mesh(meshes.box(0.8, 1.4, 0.6), lit(colours[i]!)).add(
        node("Head").at(0, 1, 0).mesh(meshes.box(0.6, 0.5, 0.5), lit([0.9, 0.9, 0.95, 1])),
        node("Eye").at(0, 1.05, 0.26).mesh(meshes.box(0.4, 0.1, 0.02), { shading: "unlit", color: [0.2, 1, 1, 1] }),
      ),
    )
    .animator({ layers: [{ defaultState: "robot", playOnWake: true, states: [{ name: "robot", clip: "drive", loop: true }, { name: "shoot", clip: "shoot", loop: false }] }] });
}

/**
 * Player and robot balls differ only in group and mask. Continuous collision detection keeps a
 * fast ball from passing through thin colliders, such as the 0.08 thick backboard, between two
 * physics steps.
 */
const ballBody = (group: number, mask: number) => ({ shapes: [shapes.sphere(G.ballRadius)], mass: 0.6, restitution: 0.4, friction: 0.4, ccd: true, group, mask });

/** The prefab hierarchy the level is built from. */
export function prefabHierarchy(): PrefabBuilder {
  const balls = node("BallSkin").add(...BALL_NAMES.map((n, i) => ballMesh(n, SKIN_COLOURS[i]!.ball).body(ballBody(GROUPS.playerBall, GROUPS.playerBallMask))));
  const obstacle = node("Obstacle").add(...PLATFORM_TEMPLATE_NAMES.map(platformTemplate));
  const robots = node("Robots").add(...[0, 1, 2, 3].map(robot));
  const robotBall = ballMesh("RobotBall", [0.55, 0.55, 0.6, 1]).body(ballBody(GROUPS.robotBall, GROUPS.robotBallMask));
  // The parent is inactive, so the whole group stays hidden until it is switched on; skin 0 is
  // then the one showing.
  const victory = node("Victory_Ani_Model").inactive().add(node("victoryPlayer").add(...BALL_NAMES.map((_n, i) => skinModel(i, true))));
  const shine = node("ShineParticle").particles({ duration: 1, looping: true, playOnAwake: false, lifetime: [0.6, 1.2], speed: [0.5, 1.5], size: [0.1, 0.25], color: [1, 0.95, 0.4, 1], rate: 30, maxParticles: 60, gravityModifier: -0.1, shape: "sphere", shapeRadius: 0.5 });
  const b = new PrefabBuilder(node("PfefabScene").add(balls, obstacle, robots, robotBall, victory, shine));
  // Chests occur in the platform templates and not in the main scene, so their clips are
  // registered here alone.
  for (const [id, clip] of Object.entries(CHEST_CLIPS)) b.clip(id, clip);
  return withSkinClips(b);
}

/** The main 3D scene. */
export function mainScene(): SceneBuilder {
  // The body is kinematic: code moves it, and gravity and contacts do not. LoseCamPos is a child,
  // so that camera mark travels with the player.
  const actor = node("Actor")
    .at(...G.actorStart)
    .body({ shapes: [shapes.box(0.8, 2, 0.8)], kinematic: true, mass: 1, friction: 0, restitution: 0, group: GROUPS.player, mask: GROUPS.playerMask, linearFactor: [0, 1, 0], angularFactor: [0, 0, 0] })
    .add(...BALL_NAMES.map((_n, i) => skinModel(i, true)), node("LoseCamPos").at(-2.5, 4, -7));
  // The box is 1 thick and centred 0.5 below startFloorTop, so its upper face lies exactly at that
  // height.
  const start = node("StartArea").add(
    node("StartPlatform").at(0, G.startFloorTop - 0.5, 1).add(node("Floor").mesh(meshes.box(12, 1, 7), lit([0.5, 0.5, 0.58, 1])).collider({ shapes: [shapes.box(12, 1, 7)], friction: 1, group: GROUPS.world, mask: GROUPS.worldMask })),
  );
  // Scenery without a collider: whatever falls past the platforms drops through it.
  const ground = node("Ground").at(0, -12, 60).mesh(meshes.plane(200, 260), lit([0.95, 0.7, 0.55, 1]));
  // The fog has the same colour as the camera's clear colour, so distant ground fades into the
  // background. At 4 steps of 1/60 a frame can catch up about 0.067 seconds of physics; slower
  // frames make the simulation lag.
  const b = new SceneBuilder("Main").settings({ ambientColor: [0.85, 0.8, 0.8], fog: { color: [1, 0.6, 0.5], start: 40, range: 80 }, physics: { gravity: [0, -15, 0], fixedTimeStep: 1 / 60, maxSubSteps: 4 } });
  b.add(
    node("Directional Light").euler(-50, -30, 0).light("DirectionLight", { color: [1, 0.96, 0.9], intensity: 1.3 }),
    node("Main Camera").at(-4.2, 4.8, -8.6).euler(-10, -157, 0).camera({ fov: 68, near: 0.3, far: 200, clearFlag: "solidColor", clearColor: [1, 0.6, 0.5, 1] }),
    actor,
    start,
    ground,
    node("Into_Particle").particles(burst([1, 0.7, 0.2, 1], 30, [2, 4])),
    node("Explosion_Particle").particles(burst([0.8, 0.95, 1, 1], 40, [3, 6])),
    node("FinalCamPos").at(0, 7, -3),
    node("CamTarPos").at(-4.6, 5.8, -9.4),
  );
  return withSkinClips(b);
}

export const basket3dMaker: ContentMaker = {
  name: "basketball-3d",
  // Both paths come from the game's own modules, so a path changed there is followed here.
  make(out: ContentOutput): void {
    out.write(MAIN_3D_SCENE, stringifyScene3DFile(mainScene().build()), "basketball main 3D scene");
    out.write(UNITY_PREFAB_PATH, stringifyScene3DFile(prefabHierarchy().build()), "basketball prefab hierarchy");
  },
};
