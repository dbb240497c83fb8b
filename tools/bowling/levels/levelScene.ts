import type { MaterialData } from "../../../src/engine/d3/format/Scene3DFile";
import type { Scene3DFile } from "../../../src/engine/d3/format/Scene3DFile";
import { meshes, node, SceneBuilder, shapes, type NodeBuilder } from "../../scene3d/builders";
import { ARENA, BALL, CAMERA, PIN, PLANE } from "./arena";
import type { LevelDesign, Wall } from "./LevelDesign";
import { PIN_NECK, pinMesh } from "./pinMesh";

const COLOURS = {
  ground: [0.36, 0.27, 0.62, 1],
  floor: [0.98, 0.8, 0.56, 1],
  floorLine: [0.86, 0.6, 0.36, 1],
  fence: [0.3, 0.62, 1, 1],
  fenceTop: [0.72, 0.88, 1, 1],
  secondFence: [1, 0.55, 0.25, 1],
  ball: [0.55, 0.3, 0.95, 1],
  pin: [0.97, 0.97, 1, 1],
  sight: [1, 0.9, 0.2, 1],
  clear: [0.16, 0.1, 0.3, 1],
} as const satisfies Record<string, readonly [number, number, number, number]>;

type Rgba = readonly [number, number, number, number];
const lit = (c: Rgba, extra: Partial<MaterialData> = {}): MaterialData => ({ color: [c[0], c[1], c[2], c[3]], ...extra });

/** The arena's border: four walls whose inner faces bound the play area. */
export function borderWalls(): Wall[] {
  const t = ARENA.wallThickness;
  const x = ARENA.halfWidth + t / 2;
  const zn = ARENA.nearZ + t / 2;
  const zf = ARENA.farZ - t / 2;
  return [
    { from: [-x, zn], to: [-x, zf] },
    { from: [x, zn], to: [x, zf] },
    { from: [-x - t / 2, zf], to: [x + t / 2, zf] },
    { from: [-x - t / 2, zn], to: [x + t / 2, zn] },
  ];
}

/** A wall's centre, length and yaw (degrees about y; 0 runs along x). */
export function wallPose(w: Wall): { cx: number; cz: number; length: number; yaw: number; thickness: number } {
  const dx = w.to[0] - w.from[0];
  const dz = w.to[1] - w.from[1];
  return {
    cx: (w.from[0] + w.to[0]) / 2,
    cz: (w.from[1] + w.to[1]) / 2,
    length: Math.hypot(dx, dz),
    // a node turned by yaw maps its +x onto (cos, -sin) in x/z
    yaw: (Math.atan2(-dz, dx) * 180) / Math.PI,
    thickness: w.thickness ?? ARENA.wallThickness,
  };
}

/** A fence node: one kinematic body of box walls, with a drawn block and a light cap for each. */
function fenceNode(name: string, walls: readonly Wall[], colour: Rgba): NodeBuilder {
  const h = ARENA.wallHeight;
  const parts = walls.map(wallPose);
  const fence = node(name).body({
    kinematic: true,
    friction: 0,
    shapes: [shapes.compound(parts.map((p) => shapes.box(p.length, h, p.thickness, { offset: [p.cx, h / 2, p.cz], euler: [0, p.yaw, 0] })))],
  });
  parts.forEach((p, i) => {
    fence.add(
      node(`wall${i}`).at(p.cx, h / 2, p.cz).euler(0, p.yaw, 0).mesh(meshes.box(p.length, h, p.thickness), lit(colour)),
      node(`cap${i}`).at(p.cx, h + 0.15, p.cz).euler(0, p.yaw, 0).mesh(meshes.box(p.length + 0.2, 0.3, p.thickness + 0.4), lit(COLOURS.fenceTop)),
    );
  });
  return fence;
}

/** One pin "fep1 (i)": its body "phy" (a standing cylinder), the turned mesh "fep" and its red band "hong". */
function pinNode(i: number, x: number, z: number): NodeBuilder {
  const h = PIN.height;
  const neckY = (PIN_NECK.at - 0.5) * h;
  return node(`fep1 (${i})`).at(x, 0, z).add(
    node("phy")
      .at(0, h / 2, 0)
      .body({ shapes: [shapes.cylinder(PIN.radius, h)], friction: PIN.friction, restitution: PIN.restitution, linearDamping: PIN.linearDamping, angularDamping: PIN.angularDamping })
      .add(
        node("fep")
          .mesh("pin", lit(COLOURS.pin, { shininess: 0.3, specular: [0.35, 0.35, 0.4, 1] }))
          .add(node("hong").at(0, neckY, 0).mesh(meshes.torus(PIN_NECK.radius * h + 0.12, 0.2), { color: [1, 0, 0, 1], intensity: 4, specular: [1, 0, 0, 1] })),
      ),
  );
}

/** The ball "qiu" with its sight "GameObject" > "xian" (a line 10 units long on x, centred). */
function ballNode(): NodeBuilder {
  const [x, y, z] = BALL.start;
  return node("qiu")
    .at(x, y, z)
    .mesh(meshes.sphere(BALL.radius), lit(COLOURS.ball, { shininess: 0.6, specular: [0.8, 0.8, 0.9, 1] }))
    .body({ shapes: [shapes.sphere(BALL.radius)], ccd: true, friction: BALL.friction, linearDamping: BALL.linearDamping, angularDamping: BALL.angularDamping })
    .add(node("GameObject").add(node("xian").at(-5, 0, 0).mesh(meshes.box(10, 0.2, 0.5), { shading: "unlit", color: [...COLOURS.sight] })));
}

/** The floor of the arena with a few guide lines up the lane (drawing only). */
function floorNode(): NodeBuilder {
  const w = ARENA.halfWidth * 2;
  const l = ARENA.nearZ - ARENA.farZ;
  const floor = node("floor").at(0, 0.01, (ARENA.nearZ + ARENA.farZ) / 2).mesh(meshes.box(w, 0.02, l), lit(COLOURS.floor));
  for (let i = 1; i < 8; i++) {
    const x = -ARENA.halfWidth + (w * i) / 8;
    floor.add(node(`board${i}`).at(x, 0.015, 0).mesh(meshes.box(0.25, 0.01, l), lit(COLOURS.floorLine)));
  }
  return floor;
}

/** The whole ".ls" file of level scene `n` from its design. */
export function levelScene(n: number, design: LevelDesign): Scene3DFile {
  const [cx, cy, cz] = CAMERA.position;
  const scene = new SceneBuilder(`level${n}`)
    .settings({
      ambientColor: [0.78, 0.76, 0.86],
      physics: { gravity: [0, -100, 0], fixedTimeStep: 1 / 60, maxSubSteps: 3, lengthUnit: 2 },
    })
    .mesh("pin", pinMesh())
    .add(
      node("Camera").camera({ fov: CAMERA.fov, near: 1, far: 1200, clearColor: [...COLOURS.clear] }).at(cx, cy, cz).euler(-CAMERA.pitch, 0, 0),
      node("Directional Light").light("DirectionLight", { color: [1, 0.97, 0.92], intensity: 2.2 }).euler(-62, 30, 0),
      node("Plane")
        .mesh(meshes.plane(PLANE.size / 4, PLANE.size / 4), lit(COLOURS.ground))
        .collider({ shapes: [shapes.box(PLANE.size, PLANE.thickness, PLANE.size, { offset: [0, -PLANE.thickness / 2, 0] })], friction: PLANE.friction }),
      floorNode(),
      ballNode(),
    );
  const group = node(`lv1_${n}`).add(fenceNode("fence", [...borderWalls(), ...design.walls], COLOURS.fence));
  if (design.secondFence) group.add(fenceNode("fence01", design.secondFence, COLOURS.secondFence));
  scene.add(group);
  design.pins.forEach(([x, z], i) => scene.add(pinNode(i, x, z)));
  return scene.build();
}
