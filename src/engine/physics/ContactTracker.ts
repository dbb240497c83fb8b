import { Script } from "../core/Script";
import { ScratchList } from "../d3/ScratchList";
import { Collision } from "./Collision";
import type { PhysicsComponent } from "./PhysicsComponent";

/** Two components touching (or overlapping, for a trigger). Pairs are reused once they end. */
class ContactPair {
  key = 0;
  a!: PhysicsComponent;
  b!: PhysicsComponent;
  trigger = false;
  active = false;
  /** enter / exit events of this frame, in the order they happened */
  readonly pending: Array<"Enter" | "Exit"> = [];
  queued = false;
  dead = false;
  /** the step count when the pair last entered (no stay in that frame) */
  enteredAt = -1;
  forA: Collision | null = null;
  forB: Collision | null = null;

  init(key: number, a: PhysicsComponent, b: PhysicsComponent): this {
    this.key = key;
    this.a = a;
    this.b = b;
    this.trigger = a.isTrigger || b.isTrigger;
    this.active = false;
    this.pending.length = 0;
    this.queued = false;
    this.dead = false;
    this.enteredAt = -1;
    // collisions are handed to scripts, which may keep them: each pair gets its own
    this.forA = null;
    this.forB = null;
    return this;
  }

  collisionFor(self: PhysicsComponent): Collision {
    if (self === this.a) return (this.forA ??= new Collision(this.a, this.b));
    return (this.forB ??= new Collision(this.b, this.a));
  }
}

/** Whether a node may have scripts besides its physics component (a cheap test before looking). */
function mayHaveScripts(c: PhysicsComponent): boolean {
  const owner = c.owner;
  return !!owner && owner.components.length > 1;
}

type Phase = "Enter" | "Stay" | "Exit";
const ID_SPAN = 67108864; // 2^26: pair keys stay exact integers

/**
 * Turns the simulation's start / stop events into enter, stay and exit callbacks on the scripts of
 * both nodes, delivered after the frame's steps. A pair that starts and stops within one frame
 * gets its enter and its exit. When a component leaves the simulation its pairs end silently.
 */
export class ContactTracker {
  private readonly pairs = new Map<number, ContactPair>();
  private readonly active: ContactPair[] = [];
  private readonly changed: ContactPair[] = [];
  private readonly delivering = new ScratchList<ContactPair>();
  private readonly scripts = new ScratchList<Script>();
  private readonly spare: ContactPair[] = [];

  /** A start (or stop) reported by the simulation. */
  event(x: PhysicsComponent, y: PhysicsComponent, started: boolean, stepCount: number): void {
    const a = x._physicsId < y._physicsId ? x : y;
    const b = a === x ? y : x;
    const key = (a._physicsId % ID_SPAN) * ID_SPAN + (b._physicsId % ID_SPAN);
    let pair = this.pairs.get(key);
    if (started) {
      if (!pair) {
        pair = (this.spare.pop() ?? new ContactPair()).init(key, a, b);
        this.pairs.set(key, pair);
      }
      if (pair.active) return;
      pair.active = true;
      pair.pending.push("Enter");
      pair.enteredAt = stepCount;
      this.active.push(pair);
      this.queue(pair);
    } else if (pair && pair.active) {
      pair.active = false;
      pair.pending.push("Exit");
      removeFrom(this.active, pair);
      this.queue(pair);
    }
  }

  /** Forgets every pair of a component leaving the simulation. */
  removeComponent(c: PhysicsComponent): void {
    for (const [key, pair] of this.pairs) {
      if (pair.a !== c && pair.b !== c) continue;
      pair.dead = true;
      this.pairs.delete(key);
      removeFrom(this.active, pair);
      removeFrom(this.changed, pair);
      // still listed for delivery this frame: it goes back to the spares when that is over
      if (!pair.queued) this.spare.push(pair);
    }
  }

  /** Delivers enter / exit of this frame, then stay for the pairs still touching. */
  deliver(stepCount: number): void {
    const list = this.delivering;
    for (let i = 0; i < this.changed.length; i++) list.push(this.changed[i]);
    if (this.changed.length) this.changed.length = 0;
    for (let i = 0; i < list.count; i++) {
      const pair = list.get(i);
      for (let k = 0; k < pair.pending.length && !pair.dead; k++) this.send(pair, pair.pending[k]);
      pair.pending.length = 0;
      pair.queued = false;
      if (pair.dead) this.spare.push(pair);
      else if (!pair.active && this.pairs.get(pair.key) === pair) {
        this.pairs.delete(pair.key);
        this.spare.push(pair);
      }
    }
    list.clear();
    for (let i = 0; i < this.active.length; i++) list.push(this.active[i]);
    for (let i = 0; i < list.count; i++) {
      const pair = list.get(i);
      if (pair.active && pair.enteredAt !== stepCount && (mayHaveScripts(pair.a) || mayHaveScripts(pair.b))) this.send(pair, "Stay");
    }
    list.clear();
  }

  clear(): void {
    for (const pair of this.pairs.values()) pair.dead = true;
    this.spare.length = 0;
    this.pairs.clear();
    this.active.length = 0;
    this.changed.length = 0;
  }

  get activeCount(): number {
    return this.active.length;
  }

  private queue(pair: ContactPair): void {
    if (pair.queued) return;
    pair.queued = true;
    this.changed.push(pair);
  }

  private send(pair: ContactPair, phase: Phase): void {
    this.sendTo(pair, pair.a, pair.b, phase);
    this.sendTo(pair, pair.b, pair.a, phase);
  }

  private sendTo(pair: ContactPair, self: PhysicsComponent, other: PhysicsComponent, phase: Phase): void {
    const owner = self.owner;
    if (!owner || pair.dead || !mayHaveScripts(self)) return;
    const scripts = this.scripts;
    const start = scripts.count;
    const comps = owner.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c instanceof Script) scripts.push(c);
    }
    const end = scripts.count;
    for (let i = start; i < end; i++) {
      const s = scripts.get(i);
      if (pair.dead) break;
      if (!s._enabledLive || s.owner !== owner) continue;
      if (pair.trigger) {
        if (phase === "Enter") s.onTriggerEnter(other);
        else if (phase === "Stay") s.onTriggerStay(other);
        else s.onTriggerExit(other);
      } else {
        const c = pair.collisionFor(self);
        if (phase === "Enter") s.onCollisionEnter(c);
        else if (phase === "Stay") s.onCollisionStay(c);
        else s.onCollisionExit(c);
      }
    }
    scripts.truncate(start);
  }
}

function removeFrom<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}
