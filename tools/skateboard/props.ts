import { customGroup } from "../../src/engine/physics/CollisionGroups";
import type { MaterialData } from "../../src/engine/d3/format/Scene3DFile";
import { meshes, node, shapes, type NodeBuilder } from "../scene3d/builders";
import { PIPE_RADIUS } from "./pipe";

/** Node layers the race gives meaning to. */
export const Layers = { ramp: 11, strip: 12, coin: 13, obstacle: 14, key: 16, water: 17, racer: 18 } as const;

const lit = (r: number, g: number, b: number, a = 1): MaterialData => ({ shading: "lit", color: [r, g, b, a] });
const glow = (r: number, g: number, b: number, a = 1): MaterialData => ({ shading: "unlit", color: [r, g, b, a] });

const COIN = lit(1, 0.82, 0.2);
const OBSTACLE = lit(0.9, 0.3, 0.25);
const STRIPE = glow(0.2, 1, 0.45);
const WATER: MaterialData = { shading: "unlit", color: [0.2, 0.55, 1, 0.6], renderMode: "transparent" };
const RAMP = lit(1, 0.6, 0.15);
const KEY = glow(1, 0.9, 0.1);

/** The place on the wall `angle` degrees round the pipe from an anchor, in the anchor's frame. */
function roundWall(angle: number): [number, number] {
  const r = (angle * Math.PI) / 180;
  return [Math.round(PIPE_RADIUS * Math.sin(r) * 100) / 100, Math.round(PIPE_RADIUS * (1 - Math.cos(r)) * 100) / 100];
}

/**
 * A row of coins along the track, lifted off the wall, `angle` degrees round the pipe from the
 * anchor; the piece is a coin piece, its children the coins.
 */
function coins(name: string, z0: number, count: number, zigzag: number, angle = 0): NodeBuilder {
  const [wx, wy] = roundWall(angle);
  const piece = node(name).layer(Layers.coin).at(wx, wy, z0).euler(0, 0, angle);
  for (let k = 0; k < count; k++) {
    const x = zigzag * Math.sin(k * 1.2);
    piece.add(
      node(`coin${k}`)
        .layer(Layers.coin)
        .at(Math.round(x * 100) / 100, 0.8, -2 * k)
        .collider({ shapes: [shapes.sphere(0.75)], trigger: true })
        .add(node("face").euler(90, 0, 0).mesh(meshes.cylinder(0.45, 0.12), COIN)),
    );
  }
  return piece;
}

/** Coins over a jump, on its arc. */
function coinsInAir(count: number): NodeBuilder[] {
  return Array.from({ length: count }, (_, k) =>
    node(`coin${k}`)
      .layer(Layers.coin)
      .at(0, 2.5 + 1.5 * Math.sin((Math.PI * (k + 1)) / (count + 1)), -2.5 * k)
      .collider({ shapes: [shapes.sphere(0.8)], trigger: true })
      .add(node("face").euler(90, 0, 0).mesh(meshes.cylinder(0.45, 0.12), COIN)),
  );
}

/** A speed strip: flat, just off the wall, in the track's group so the side ray sees it. */
function strip(name: string, z0: number, x = 0): NodeBuilder {
  return node(name)
    .layer(Layers.strip)
    .at(x, 0.06, z0 - 3)
    .mesh(meshes.box(2.4, 0.08, 6), STRIPE)
    .collider({ shapes: [shapes.box(2.4, 0.1, 6)], group: customGroup(2) });
}

/** A block that bounces the rider back and flies off when knocked. */
function block(name: string, z0: number, x = 0, w = 1.6): NodeBuilder {
  return node(name)
    .layer(Layers.obstacle)
    .at(x, 0.8, z0)
    .mesh(meshes.box(w, 1.6, 0.8), OBSTACLE)
    .body({ shapes: [shapes.box(w, 1.6, 0.8)], kinematic: true, mass: 2 });
}

/**
 * Blocks in an arc round the pipe's floor, at angles (degrees from the anchor) from `-half` to
 * `half`, each on the wall and facing the axis; each flies off on its own when knocked.
 */
function arc(half: number, step = 16): NodeBuilder[] {
  const out: NodeBuilder[] = [];
  for (let a = -half, i = 0; a <= half + 1e-9; a += step, i++) {
    const [x, y] = roundWall(a);
    out.push(node(`block${i}`).at(x, y, 0).euler(0, 0, a).add(block("piece", 0, 0, 1.7)));
  }
  return out;
}

/** Two blocks with a gap between them. */
function pair(name: string, z0: number): NodeBuilder {
  return node(name).at(0, 0, z0).add(block("left", 0, -1.5, 1.2), block("right", 0, 1.5, 1.2));
}

/**
 * The width of the floor's wall and pool: from an anchor near the floor they stand in the way of a
 * rider who never steers, however far such a rider has drifted, and leave room on the walls beside.
 */
const WALL_WIDTH = 5.5;
/** The floor wall reaches this far round the pipe each side of its anchor (degrees). */
const WALL_ARC = 24;
/** The pool ahead of the wall: flat pieces round the floor, each this wide. */
const POOL_ANGLES: readonly number[] = [-22, 0, 22];
const POOL_WIDTH = 2.6;
/** The coin run's way round the wall (degrees from the anchor). */
const COIN_LANE = 48;

function water(name: string, z0: number, width = WALL_WIDTH): NodeBuilder {
  return node(name)
    .layer(Layers.water)
    .at(0, 0.05, z0 - 4)
    .mesh(meshes.box(width, 0.05, 8), WATER)
    .collider({ shapes: [shapes.box(width, 0.06, 8)] });
}

/** A piece moved `angle` degrees round the pipe from its anchor, on the wall there and facing the axis. */
function onWall(piece: NodeBuilder, angle: number): NodeBuilder {
  const [x, y] = roundWall(angle);
  return node(`at${Math.round(angle)}`).at(x, y, 0).euler(0, 0, angle).add(piece);
}

function cones(name: string, z0: number): NodeBuilder {
  const piece = node(name).at(0, 0, z0);
  [-1.6, 0, 1.6].forEach((x, i) =>
    piece.add(
      node(`cone${i}`)
        .layer(Layers.obstacle)
        .at(x, 0.6, -i * 1.5)
        .mesh(meshes.cone(0.5, 1.2), OBSTACLE)
        .body({ shapes: [shapes.cone(0.5, 1.2)], kinematic: true, mass: 1 }),
    ),
  );
  return piece;
}

/**
 * A low bar across most of the floor, with a way round at one side; it flies off when knocked,
 * so a rider who runs into it loses speed but is never walled in.
 */
function bar(name: string, z0: number, side: number): NodeBuilder {
  return node(name)
    .layer(Layers.obstacle)
    .at(side * 0.9, 0.5, z0)
    .mesh(meshes.box(3.2, 1, 0.5), OBSTACLE)
    .body({ shapes: [shapes.box(3.2, 1, 0.5)], kinematic: true, mass: 3 });
}

/** A revolving door: its first child turns about the track's direction. */
function door(name: string, z0: number): NodeBuilder {
  return node(name)
    .at(0, 0, z0)
    .add(
      node("spin")
        .at(0, 6, 0)
        .add(
          node("arm")
            .layer(Layers.obstacle)
            .at(0, -4.2, 0)
            .mesh(meshes.box(0.6, 3.4, 0.4), OBSTACLE)
            .collider({ shapes: [shapes.box(0.6, 3.4, 0.4)] }),
        ),
    );
}

/** A wedge rising toward -z; leaving its top throws the rider into a back somersault. */
function ramp(name: string, width: number, length: number, height: number): NodeBuilder {
  const w = width / 2;
  const pts = [-w, 0, 0, w, 0, 0, -w, 0, -length, w, 0, -length, -w, height, -length, w, height, -length];
  const idx = [0, 2, 1, 1, 2, 3, 0, 1, 5, 0, 5, 4, 2, 4, 5, 2, 5, 3, 0, 4, 2, 1, 3, 5];
  return node(name)
    .layer(Layers.ramp)
    .mesh(meshes.custom(pts, idx), { ...RAMP, cull: "none" })
    .collider({ shapes: [shapes.convexHull(pts)] });
}

function key(name: string): NodeBuilder {
  return node(name)
    .layer(Layers.key)
    .at(0, 1.1, -2)
    .collider({ shapes: [shapes.sphere(0.9)], trigger: true })
    .add(node("ring").mesh(meshes.torus(0.35, 0.1), KEY), node("stem").at(0, -0.7, 0).mesh(meshes.box(0.14, 0.8, 0.14), KEY));
}

/** The prop group names, in prop number order (number n is child n - 1). */
export function propGroupName(n: number): string {
  return n >= 2 && n <= 4 ? `prop${n}` : `Prop${n}`;
}

/** The three jump props of the jump section: a ramp, with coins over the hole in two of them. */
function jumpGroup(n: number, variant: number): NodeBuilder {
  const g = node(propGroupName(n)).add(ramp("Ramp", 4.4 + variant * 0.6, 5, 1.5 + variant * 0.2));
  g.add(node("Blocks").at(0, 0, -12).add(block("left", 0, -1.3, 1.4), block("right", 0, 1.3, 1.4)));
  if (variant > 0) g.add(node("AirCoins").layer(Layers.coin).at(0, 0, -9).add(...coinsInAir(4 + variant)));
  return g;
}


/**
 * Piece names choose the level a piece first shows at: "Prop2" and "Prop3" from the start, "Prop1"
 * from 4, "Prop9" from 6, "Prop5" from 8, "Prop6" from 12, "Prop8" from 15, "Prop10" from 20; an
 * "Extra" piece never shows. Each group mixes a coin run with hazards that rise with the level.
 */
function pieceGroup(n: number): NodeBuilder {
  const g = node(propGroupName(n));
  const side = n % 2 === 0 ? 1 : -1;
  // the coins lead round the floor's wall on one side
  g.add(coins("Prop2", 0, 5 + (n % 3), n % 3 === 0 ? 0 : 0.4, side * COIN_LANE));
  // a low wall round the floor, ahead of it a speed strip in every third group and a pool in the others
  const wall = node("Prop3").at(0, 0, -9).add(...arc(WALL_ARC));
  if (n % 3 === 1) wall.add(strip("strip", 8));
  else wall.add(...POOL_ANGLES.map((a, i) => onWall(water(`pool${i}`, 8, POOL_WIDTH), a)));
  g.add(wall);
  g.add(n % 4 === 0 ? pair("Prop1", -14) : block("Prop1", -14, -side * 1.2, 2.4));
  g.add(water("Prop9", -13));
  g.add(cones("Prop5", -18));
  g.add(node("Prop6").at(0, 0, -6).add(block("side", 0, side * 2.2, 1)));
  g.add(bar("Prop8", -11, side));
  if (n % 5 === 0) g.add(door("Prop10", -20));
  g.add(node("Extra").add(block("unused", 0)));
  return g;
}

/** The key group: one key, never filtered by level. */
function keyGroup(): NodeBuilder {
  return node(propGroupName(2)).add(key("Key"));
}

/** The 38 prop groups, in prop number order. */
export function propGroups(): NodeBuilder[] {
  const out: NodeBuilder[] = [];
  for (let n = 1; n <= 38; n++) {
    if (n === 1) out.push(jumpGroup(n, 0));
    else if (n === 31) out.push(jumpGroup(n, 1));
    else if (n === 32) out.push(jumpGroup(n, 2));
    else if (n === 2) out.push(keyGroup());
    else out.push(pieceGroup(n));
  }
  return out;
}
