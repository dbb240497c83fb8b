import { Log } from "../engine/core/Log";
import type { Node } from "../engine/core/Node";
import { Animator } from "../engine/d3/Animator";
import { AnimatorState } from "../engine/d3/AnimatorState";
import { ParticleSystem } from "../engine/d3/ParticleSystem";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Vector3 } from "../engine/math/Vector3";
import { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import { RingLevelConfig, ringName } from "./RingLevelConfig";

/** What a ring's body gets each time it is set up or let go. */
export const RING_BODY = { mass: 3000, gravity: new Vector3(0, -30000, 0), friction: 0.1 } as const;

/** A scored ring's colour node plays its light-up clip from here to the end, once. */
export const LIGHT_FROM = 0.025;

/** One ring: its outer node (turned with the board) and the body on its inner node. */
export interface RingPiece {
  readonly index: number;
  readonly name: string;
  readonly outer: Sprite3D;
  readonly body: Rigidbody3D;
}

/**
 * A level prefab placed in the 3D scene, with the parts the game view works with: the board
 * "LvNode", the rings, the base "di" with its hole trigger, colour nodes and fireworks. Made by
 * `from`, which reports (once) what the prefab lacks and gives null when it cannot be played.
 */
export class RingLevel {
  private constructor(
    readonly root: Sprite3D,
    readonly realLevel: number,
    readonly board: Sprite3D,
    readonly base: Sprite3D,
    readonly rings: readonly RingPiece[],
  ) {}

  static from(root: Sprite3D, realLevel: number, url: string): RingLevel | null {
    const missing: string[] = [];
    const child = (parent: Node, name: string): Sprite3D | null => {
      const n = parent.getChildByName(name);
      if (n instanceof Sprite3D) return n;
      missing.push(parent === root ? `"${name}"` : `"${parent.name}/${name}"`);
      return null;
    };
    const board = child(root, "LvNode");
    const base = child(root, "di");
    if (board) child(board, "chupen");
    if (base) child(base, "dong");
    const [count] = RingLevelConfig.row(realLevel);
    const rings: RingPiece[] = [];
    for (let i = 0; i < count; i++) {
      const name = ringName(i);
      const outer = child(root, name);
      const inner = outer ? child(outer, name) : null;
      const body = inner?.getComponent(Rigidbody3D) ?? null;
      if (inner && !body) missing.push(`a body on "${name}/${name}"`);
      if (outer && body) rings.push({ index: i, name, outer, body });
    }
    if (base) for (const colour of new Set(RingLevelConfig.colours(realLevel))) child(base, colour);
    if (missing.length > 0 || !board || !base) {
      Log.error(`Ring-toss level prefab "${url}" lacks ${missing.join(", ")}; the level cannot be played.`);
      return null;
    }
    return new RingLevel(root, realLevel, board, base, rings);
  }

  /** The board's angle about z, degrees. */
  get boardAngle(): number {
    return this.board.transform.localRotationEulerZ;
  }
  set boardAngle(deg: number) {
    this.board.transform.localRotationEulerZ = deg;
  }

  /** The last ring (the highest number): when it leaves the staff, the attempt ends. */
  get lastRing(): RingPiece {
    return this.rings[this.rings.length - 1];
  }

  ring(name: string): RingPiece | null {
    for (const r of this.rings) if (r.name === name) return r;
    return null;
  }

  /** Gives every ring body its mass, gravity and friction. */
  setUpBodies(): void {
    for (const r of this.rings) applyRingBody(r.body);
  }

  /** Freezes the light-up animation of every colour node of the level at its start. */
  freezeColours(): void {
    for (const name of new Set(RingLevelConfig.colours(this.realLevel))) {
      const state = this.animatorOf(name)?.getDefaultState() ?? null;
      if (state) state.clipEnd = 0;
    }
  }

  /** Turns the named rings to an angle about z (they stay on the staff as it turns). */
  turnRings(names: readonly string[], deg: number): void {
    for (const name of names) {
      const r = this.ring(name);
      if (r) r.outer.transform.localRotationEulerZ = deg;
    }
  }

  /** Lets the named rings (all when none are named) fall: kinematic ones become dynamic. */
  release(names: readonly string[] | null = null): void {
    for (const r of this.rings) {
      if (!r.body.isKinematic || (names && !names.includes(r.name))) continue;
      r.body.isKinematic = false;
      applyRingBody(r.body);
    }
  }

  /** Lights ring i's colour node: a new state named after the ring over the light-up clip, and its sparkles. */
  lightColour(i: number): void {
    const colour = RingLevelConfig.colours(this.realLevel)[i];
    if (!colour) return;
    const animator = this.animatorOf(colour);
    const clip = animator?.getDefaultState()?.clip ?? null;
    if (animator && clip) {
      const state = new AnimatorState(ringName(i), clip, false);
      state.clipStart = LIGHT_FROM;
      state.clipEnd = 1;
      animator.addState(state);
      animator.play(state.name);
    }
    this.particlesAt(this.base.getChildByName(colour)?.getChildByName("lihua") ?? null)?.play();
  }

  /** The end-of-level fireworks of the base. */
  playFireworks(): void {
    for (const name of ["jiesuanlihua", "jiesuanlihua (1)"]) this.particlesAt(this.base.getChildByName(name))?.play();
  }

  private animatorOf(colourNode: string): Animator | null {
    return this.base.getChildByName(colourNode)?.getComponent(Animator) ?? null;
  }

  private particlesAt(node: Node | null): ParticleSystem | null {
    return node?.getComponent(ParticleSystem) ?? null;
  }
}

function applyRingBody(body: Rigidbody3D): void {
  body.mass = RING_BODY.mass;
  body.gravity = RING_BODY.gravity;
  body.friction = RING_BODY.friction;
}
