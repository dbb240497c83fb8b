/*
 * Turns one level's config and its design into a Scene3DFile. The config says which pieces exist
 * and what they are called, the design says where they stand, and levelScene joins the two by list
 * position or by name. The helpers build the nodes and pass design pixels through world. Doors and
 * the boss also need animation clips, registered on the scene under the ids their animators use. A
 * missing spot for a bucket, boss, pad, rail or portal, or a wrong peg or obstacle count, throws.
 */
import type { Scene3DFile } from "../../../src/engine/d3/format/Scene3DFile";
import { BossAnimClips } from "../../../src/cannon/pieces/BossClips";
import { groupNames, type LevelConfig } from "../../../src/cannon/LevelConfigs";
import { CannonPhysics as P, LEVEL_CAMERA_Z } from "../../../src/cannon/PhysicsValues";
import { meshes, node, SceneBuilder, shapes, type NodeBuilder } from "../../scene3d/builders";
import { burst } from "../libraries";
import { COLOURS, lit, type Rgba, unlit } from "../palette";
import type { ClipData } from "../../../src/engine/d3/format/Scene3DFile";
import { type GateSpot, type LevelDesign, type PieceSpot, type RailSpot, type WallSpot, world } from "./LevelDesign";

/** A placeholder: a bare node where a piece goes (no mesh, no collider). */
const spot = (name: string, s: PieceSpot): NodeBuilder => node(name).at(...world(s.x, s.y)).euler(0, 0, s.angle ?? 0);

/**
 * Aim is in degrees, 0 pointing up and positive turning to the right on screen. World +x is screen
 * left, so for an aim of 90 "yan" lies at (-56, 0), 56 units from the centre in the firing
 * direction.
 */
function cannonPlaceholder(name: string, x: number, y: number, aim: number): NodeBuilder {
  const a = (aim * Math.PI) / 180;
  return node(name).at(...world(x, y)).add(
    node("Ball"),
    node("Cannon_Body_00").euler(0, 0, aim),
    node("TrajectoryPreview").euler(0, 0, aim),
    node("yan").at(-Math.sin(a) * 56, Math.cos(a) * 56, 0),
  );
}

/**
 * The moving piece's angle subtracts the rail's because the parent already turns it: on a rail at
 * 30 with tilt 10 the child gets -20 and ends up at 10. On a level rail a positive start lies to
 * the right on screen, hence the minus sign.
 */
function railPlaceholder(name: string, r: RailSpot, moving: string): NodeBuilder {
  // local x runs along the rail towards world +x (the rail's left end on screen)
  return node(name).at(...world(r.x, r.y)).euler(0, 0, r.railAngle).add(
    node(moving).at(-r.start, 0, 0).euler(0, 0, r.tilt - r.railAngle),
    node("TouchVisual").at(-r.start, 7, -43),
    node("Center").scale(r.length, 1, 1),
    node("Left").at(-r.length / 2, 0, 0),
    node("Right").at(r.length / 2, 0, 0),
  );
}

function wall(w: WallSpot, i: number, look: { body: Rgba; edge: Rgba } = { body: COLOURS.wall, edge: COLOURS.wallEdge }): NodeBuilder {
  // The mesh ends at z -30, and the 2 deep edge plate centred at -31 rests on that face, the one
  // turned to the camera.
  return node(`wall${i}`).at(...world(w.x, w.y)).euler(0, 0, w.angle ?? 0)
    .collider({ shapes: [shapes.box(w.w, w.h, 80)], restitution: P.wallRestitution, friction: P.friction })
    .add(node("m").mesh(meshes.box(w.w, w.h, 60), lit(look.body)), node("edge").at(0, 0, -31).mesh(meshes.box(w.w, w.h, 2), unlit(look.edge)));
}

/** Doors look unlike the still walls: dark with a bright face. */
const DOOR_LOOK = { body: COLOURS.barrel, edge: COLOURS.hazard };

/**
 * A door on its own animator: the node "gate{i}" slides from its spot by (dx, dy) on the screen and
 * back, resting shut and open; its collider moves with it.
 */
function gate(g: GateSpot, i: number): { node: NodeBuilder; clipId: string; clip: ClipData } {
  const [x0, y0] = world(g.x, g.y);
  const [x1, y1] = world(g.x + g.dx, g.y + g.dy);
  const rest = g.restMs / 1000;
  const open = g.openMs / 1000;
  const move = g.moveMs / 1000;
  const period = rest + open + 2 * move;
  // With 1000 ms shut, 500 ms open and 250 ms per move, the keys fall at 0, 1, 1.25, 1.75 and 2 s.
  const keys: Array<[number, number, number]> = [[0, x0, y0], [rest, x0, y0], [rest + move, x1, y1], [rest + move + open, x1, y1], [period, x0, y0]];
  // the phase shifts the cycle: sample it from the phase on and wrap round
  const ph = (((g.phaseMs ?? 0) / 1000) % period + period) % period;
  // Linear place of the door at cycle time t. A zero rest or move puts two keys at the same time;
  // u then stays 0 instead of dividing by zero.
  const at = (t: number): [number, number] => {
    for (let k = 1; k < keys.length; k++) {
      if (t <= keys[k][0]) {
        const [ta, xa, ya] = keys[k - 1];
        const [tb, xb, yb] = keys[k];
        const u = tb > ta ? (t - ta) / (tb - ta) : 0;
        return [xa + (xb - xa) * u, ya + (yb - ya) * u];
      }
    }
    return [x0, y0];
  };
  // The phase moves the key times round the cycle, so they need sorting again, and 0 and period
  // are added to cover the whole clip. With the key times above, a phase of 0.5 s gives 0, 0.5,
  // 0.75, 1.25, 1.5 and 2. The first and last samples read the same cycle time, so the loop joins
  // without a jump.
  const times = [...new Set([0, ...keys.map(([t]) => (t - ph + period) % period), period])].sort((a, b) => a - b);
  const values = times.flatMap((t) => [...at((t + ph) % period), 0]);
  const clipId = `gate${i}`;
  // The wall is built at 375, 667, the screen centre, which world maps to the origin, so it sits
  // on the moving node instead of being offset a second time.
  const n = node(`gate${i}`).at(x0, y0, 0)
    .animator({ layers: [{ defaultState: "slide", states: [{ name: "slide", clip: clipId, loop: true }] }] })
    .add(wall({ ...g, x: 375, y: 667 }, 0, DOOR_LOOK));
  return { node: n, clipId, clip: { duration: period, loop: true, tracks: [{ path: "", property: "localPosition", times, values }] } };
}

/** The frame every level has: side walls past the screen's edges and a roof. */
export const FRAME_WALLS: WallSpot[] = [
  { x: -20, y: 667, w: 40, h: 1800 },
  { x: 770, y: 667, w: 40, h: 1800 },
  { x: 375, y: -120, w: 900, h: 40 },
];

/** The boss "ChallengeBucket": its animator clips, the collider balls hit, death particles and the bar anchor. */
function bossNode(s: PieceSpot): NodeBuilder {
  // Each state uses its own name as clip id, so BOSS_CLIPS needs an entry for every value of
  // BossAnimClips. The clips scale only "body"; the trigger is its sibling and keeps its radius of
  // 72 while the body squashes.
  return node("ChallengeBucket").at(...world(s.x, s.y))
    .animator({ layers: [{ states: Object.values(BossAnimClips).map((c) => ({ name: c, clip: c })), defaultState: BossAnimClips.IDLE }] })
    .add(
      node("body").add(
        node("shell").mesh(meshes.sphere(70), lit(COLOURS.boss, { shininess: 0.4 })),
        node("eyeL").at(-26, 20, -58).mesh(meshes.sphere(14), unlit(COLOURS.bossEye)),
        node("eyeR").at(26, 20, -58).mesh(meshes.sphere(14), unlit(COLOURS.bossEye)),
        node("mouth").at(0, -25, -62).mesh(meshes.box(60, 10, 4), unlit([0.2, 0.1, 0.1, 1])),
      ),
      node("BossTrigger").collider({ shapes: [shapes.sphere(72)], restitution: P.bossRestitution, friction: P.friction }),
      node("Particle System").particles(burst(COLOURS.boss, 40, 320, 16, { lifetime: [0.5, 1.1] })),
      node("Particle System (1)").particles(burst(COLOURS.spark, 30, 220, 10, { lifetime: [0.6, 1.3] })),
      node("ui").at(0, 100, 0),
    );
}

const BOSS_CLIPS = {
  [BossAnimClips.IDLE]: { duration: 1.6, loop: true, tracks: [{ path: "body", property: "localScale" as const, times: [0, 0.8, 1.6], values: [1, 1, 1, 1.04, 0.96, 1, 1, 1, 1] }] },
  [BossAnimClips.ATTACKED]: { duration: 0.3, tracks: [{ path: "body", property: "localScale" as const, times: [0, 0.1, 0.3], values: [1, 1, 1, 1.2, 0.8, 1, 1, 1, 1] }] },
  [BossAnimClips.DEATH]: { duration: 0.8, tracks: [{ path: "body", property: "localScale" as const, times: [0, 0.8], values: [1, 1, 1, 0.01, 0.01, 0.01] }] },
};

/**
 * A level scene: the camera, light and backdrop, the frame and level walls, and the level root
 * "{k}" / "{k}" holding a placeholder for every piece its table entry names.
 */
export function levelScene(sceneName: string, rootName: string, cfg: LevelConfig, d: LevelDesign): Scene3DFile {
  const inner = node(rootName);
  // Cannons pair up by index, so the design must list at least as many as the config.
  cfg.cannons.forEach((c, i) => {
    const s = d.cannons[i];
    inner.add(cannonPlaceholder(c.name, s.x, s.y, s.aim));
  });
  // Counts only the movable pieces. For pads in the order movable, fixed, movable, the rails used
  // are 0 and 1, and the fixed one is found by name.
  let rail = 0;
  for (const p of cfg.jumppads ?? []) {
    if (p.skin === "JumpPad") {
      const s = d.fixedPads?.[p.name];
      if (!s) throw new Error(`${sceneName}: no spot for the fixed pad "${p.name}"`);
      inner.add(node(p.name).at(...world(s.x, s.y)).euler(0, 0, s.tilt));
    } else {
      const r = d.rails?.[rail++];
      if (!r) throw new Error(`${sceneName}: no rail for "${p.name}"`);
      inner.add(railPlaceholder(p.name, r, p.skin === "ControllableFan" ? "Fan" : "JumpPad"));
    }
  }
  for (const b of cfg.buckets ?? []) {
    if (!d.bucket) throw new Error(`${sceneName}: no bucket spot`);
    inner.add(spot(b.name, d.bucket));
  }
  if (cfg.boss) {
    if (!d.boss) throw new Error(`${sceneName}: no boss spot`);
    inner.add(bossNode(d.boss));
  }
  // Peg groups match by index. A group absent from the design counts as empty, which passes only
  // when the config asks for 0 pegs.
  cfg.cyllinders.forEach((g, gi) => {
    const spots = d.pegs[gi] ?? [];
    if (spots.length !== g.number) throw new Error(`${sceneName}: ${g.name} wants ${g.number} spots, has ${spots.length}`);
    groupNames(g).forEach((n, i) => inner.add(spot(n, spots[i])));
  });
  (cfg.components ?? []).forEach((g, gi) => {
    const spots = d.obstacles?.[gi] ?? [];
    if (spots.length !== g.number) throw new Error(`${sceneName}: ${g.name} wants ${g.number} spots, has ${spots.length}`);
    groupNames(g).forEach((n, i) => inner.add(spot(n, spots[i])));
  });
  for (const p of cfg.portals ?? []) {
    const s = d.portals?.[p.name];
    if (!s) throw new Error(`${sceneName}: no spot for "${p.name}"`);
    inner.add(spot(p.name, s));
  }
  // Frame walls come first and take wall0 to wall2, so the level's own walls start at wall3.
  const walls = node("Walls").add(...[...FRAME_WALLS, ...(d.walls ?? [])].map((w, i) => wall(w, i)));
  // map hands gate the index, which keeps the node names and clip ids of several doors apart.
  const gates = (d.gates ?? []).map(gate);
  for (const g of gates) walls.add(g.node);
  const scene = new SceneBuilder(sceneName)
    .settings({ ambientColor: [0.6, 0.62, 0.7], physics: { gravity: [0, -700, 0], fixedTimeStep: 1 / 60, maxSubSteps: 3, lengthUnit: 50 } })
    .add(
      node("Camera").camera({ orthographic: true, orthoSize: 1334, near: 1, far: 3000, clearColor: [...COLOURS.sky] }).at(0, 0, LEVEL_CAMERA_Z).euler(0, 180, 0),
      node("Directional Light").light("DirectionLight", { color: [1, 0.97, 0.92], intensity: 1.6 }).euler(-35, 160, 0),
      node("Backdrop").at(0, 0, 300).euler(-90, 0, 0).scale(1.25).mesh(meshes.plane(750, 1334), unlit([1, 1, 1, 1], { texture: "texture/pv_level_bg.png", cull: "none" })),
      walls,
      node(rootName).add(inner),
    );
  if (cfg.boss) for (const [id, clip] of Object.entries(BOSS_CLIPS)) scene.clip(id, clip);
  for (const g of gates) scene.clip(g.clipId, g.clip);
  return scene.build();
}
