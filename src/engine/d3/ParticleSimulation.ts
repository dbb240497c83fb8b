/*
 * Moves, colours and retires the particles of one emitter on the CPU. Each `update` first clears
 * everything if the system was played anew, then ages the living particles, then spawns new ones
 * from the rate and the bursts, and finally remembers the system's time for the next burst window.
 * Living particles fill the slots from 0 to `count` - 1 in parallel arrays; `spawn` appends at the
 * end and `swapOut` fills gaps from the end, so slot numbers are not stable. The system's own
 * clock must be advanced before `update` is called.
 */
import { Random } from "../core/Random";
import type { Matrix4 } from "../math/Matrix4";
import { DEG_TO_RAD } from "../math/MathUtil";
import type { ParticleSystem } from "./ParticleSystem";

const GRAVITY = 9.81;

/**
 * The particles of one system, for drawing: positions (world space, or local to the emitter),
 * colours and sizes in flat arrays the renderer uploads as they are. Stepped by the renderer each
 * frame (the particles are only ever seen, so headless runs never step them). Draws at random from
 * its own source, so game randomness is untouched.
 */
export class ParticleSimulation {
  capacity: number;
  /**
   * Living particles; slots from here on hold leftovers and must not be drawn.
   */
  count = 0;
  positions: Float32Array;
  colors: Float32Array;
  sizes: Float32Array;
  private velocities: Float32Array;
  private ages: Float32Array;
  private lifetimes: Float32Array;
  /**
   * Size drawn at birth. The size over life is worked out from it each frame, so the scaling does
   * not compound.
   */
  private baseSizes: Float32Array;
  /**
   * Fraction of a particle owed by the rate: at rate 10 and `dt` 0.25, 2.5 are due, 2 are spawned
   * and 0.5 waits here.
   */
  private emitCarry = 0;
  private lastTime = 0;
  /**
   * True until the first emission after a restart, when there is no earlier time to open the burst
   * window from.
   */
  private fresh = true;
  private playId = -1;
  private readonly random = new Random(0x9e3779b9);

  constructor(capacity: number) {
    this.capacity = Math.max(1, capacity);
    const n = this.capacity;
    this.positions = new Float32Array(n * 3);
    this.colors = new Float32Array(n * 4);
    this.sizes = new Float32Array(n);
    this.velocities = new Float32Array(n * 3);
    this.ages = new Float32Array(n);
    this.lifetimes = new Float32Array(n);
    this.baseSizes = new Float32Array(n);
  }

  /** Advances by `dt` seconds, emitting from `world` (the emitter's world matrix). */
  update(ps: ParticleSystem, dt: number, world: Readonly<Matrix4>): void {
    // Comes before the pause check, so a restart empties the arrays even if the system is already
    // paused again.
    if (ps._playId !== this.playId) {
      this.playId = ps._playId;
      this.count = 0;
      this.emitCarry = 0;
      this.fresh = true;
    }
    if (ps.isPaused) return;
    // Runs before emitting, so new particles are shown at their birth place, and runs without
    // emission too, so the last ones can finish.
    this.age(ps, dt);
    if (ps.isEmitting && ps.isPlaying) this.emit(ps, dt, world);
    this.lastTime = ps.time;
  }

  private age(ps: ParticleSystem, dt: number): void {
    const g = GRAVITY * ps.gravityModifier * dt;
    const end = ps.colorOverLife;
    const c0 = ps.startColor;
    let i = 0;
    while (i < this.count) {
      const a = (this.ages[i] += dt);
      const life = this.lifetimes[i];
      if (a >= life) {
        // The last particle now sits in slot `i` and has not been aged yet, so `i` stays put.
        this.swapOut(i);
        continue;
      }
      const v = i * 3;
      this.velocities[v + 1] -= g;
      this.positions[v] += this.velocities[v] * dt;
      this.positions[v + 1] += this.velocities[v + 1] * dt;
      this.positions[v + 2] += this.velocities[v + 2] * dt;
      const t = a / life;
      // Multiplier going from 1 at birth to `end` at death: with `end.x` 0.5 at half life it is
      // 0.75. The start colour is read live, so changing it recolours particles already flying.
      const k = 1 + (end.x - 1) * t;
      const c = i * 4;
      this.colors[c] = c0.x * k;
      this.colors[c + 1] = c0.y * (1 + (end.y - 1) * t);
      this.colors[c + 2] = c0.z * (1 + (end.z - 1) * t);
      this.colors[c + 3] = c0.w * (1 + (end.w - 1) * t);
      // Here `min` and `max` are the scales at birth and death, not a random range.
      this.sizes[i] = this.baseSizes[i] * (ps.sizeOverLife.min + (ps.sizeOverLife.max - ps.sizeOverLife.min) * t);
      i++;
    }
  }

  private emit(ps: ParticleSystem, dt: number, world: Readonly<Matrix4>): void {
    const now = ps.time;
    if (now < ps.startDelay) return;
    this.emitCarry += ps.rate * dt;
    let n = Math.floor(this.emitCarry);
    this.emitCarry -= n;
    // bursts whose time was crossed since the last frame (a wrap restarts the cycle)
    const from = !this.fresh && now >= this.lastTime ? this.lastTime - ps.startDelay : -Infinity;
    this.fresh = false;
    const to = now - ps.startDelay;
    // Open at `from` and closed at `to`, so a burst exactly on a frame's time fires once, in that
    // frame. With `from` at -Infinity, a burst at time 0 counts too.
    for (const b of ps.bursts) if (b.time > from && b.time <= to) n += b.count;
    // Particles over either limit are dropped, not postponed: the carry has already been reduced
    // by the whole of `n`.
    for (let k = 0; k < n && this.count < this.capacity && this.count < ps.maxParticles; k++) this.spawn(ps, world);
  }

  /**
   * Takes the next slot without a bounds check; the caller makes sure there is room.
   */
  private spawn(ps: ParticleSystem, world: Readonly<Matrix4>): void {
    const r = this.random;
    const i = this.count++;
    let dx = 0;
    let dy = 0;
    let dz = -1;
    let px = 0;
    let py = 0;
    let pz = 0;
    switch (ps.shape) {
      case "sphere":
      case "hemisphere": {
        // An even height and an even angle give directions spread evenly over the sphere, without
        // crowding at the poles.
        const u = r.next() * 2 - 1;
        const phi = r.next() * Math.PI * 2;
        const s = Math.sqrt(1 - u * u);
        dx = s * Math.cos(phi);
        dy = ps.shape === "hemisphere" ? Math.abs(u) : u;
        dz = s * Math.sin(phi);
        // The cube root spreads starts evenly through the volume; a plain draw would crowd the
        // centre.
        const rad = ps.shapeRadius * Math.cbrt(r.next());
        px = dx * rad;
        py = dy * rad;
        pz = dz * rad;
        break;
      }
      case "cone": {
        // Sideways lean per unit forward. At 45 degrees with a draw of 1 it is 1, giving a
        // direction about 0.707 sideways and -0.707 in z once normalised.
        const a = Math.tan(ps.shapeAngle * DEG_TO_RAD) * Math.sqrt(r.next());
        const phi = r.next() * Math.PI * 2;
        const rad = ps.shapeRadius * Math.sqrt(r.next());
        px = Math.cos(phi) * rad;
        py = Math.sin(phi) * rad;
        dx = Math.cos(phi) * a;
        dy = Math.sin(phi) * a;
        const l = Math.hypot(dx, dy, 1);
        dx /= l;
        dy /= l;
        dz = -1 / l;
        break;
      }
      case "box":
        px = (r.next() - 0.5) * ps.shapeBox.x;
        py = (r.next() - 0.5) * ps.shapeBox.y;
        pz = (r.next() - 0.5) * ps.shapeBox.z;
        break;
      default:
        break;
    }
    const speed = ps.startSpeed.min + (ps.startSpeed.max - ps.startSpeed.min) * r.next();
    const v = i * 3;
    if (ps.simulationSpace === "world") {
      const e = world.elements;
      this.positions[v] = e[0] * px + e[4] * py + e[8] * pz + e[12];
      this.positions[v + 1] = e[1] * px + e[5] * py + e[9] * pz + e[13];
      this.positions[v + 2] = e[2] * px + e[6] * py + e[10] * pz + e[14];
      // Directions skip the translation column, and normalising keeps the emitter's scale out of
      // the speed. The `|| 1` avoids dividing by zero when the scale collapses the direction.
      const wx = e[0] * dx + e[4] * dy + e[8] * dz;
      const wy = e[1] * dx + e[5] * dy + e[9] * dz;
      const wz = e[2] * dx + e[6] * dy + e[10] * dz;
      const l = Math.hypot(wx, wy, wz) || 1;
      dx = wx / l;
      dy = wy / l;
      dz = wz / l;
    } else {
      this.positions[v] = px;
      this.positions[v + 1] = py;
      this.positions[v + 2] = pz;
    }
    this.velocities[v] = dx * speed;
    this.velocities[v + 1] = dy * speed;
    this.velocities[v + 2] = dz * speed;
    this.ages[i] = 0;
    // The floor keeps `a / life` in `age` from dividing by zero.
    this.lifetimes[i] = Math.max(1e-3, ps.startLifetime.min + (ps.startLifetime.max - ps.startLifetime.min) * r.next());
    this.baseSizes[i] = ps.startSize.min + (ps.startSize.max - ps.startSize.min) * r.next();
    this.sizes[i] = this.baseSizes[i] * ps.sizeOverLife.min;
    const c = i * 4;
    this.colors[c] = ps.startColor.x;
    this.colors[c + 1] = ps.startColor.y;
    this.colors[c + 2] = ps.startColor.z;
    this.colors[c + 3] = ps.startColor.w;
  }

  /**
   * Removes a particle in constant time: with 5 alive, removing slot 1 copies slot 4 into it and
   * leaves 4.
   */
  private swapOut(i: number): void {
    const last = --this.count;
    if (i === last) return;
    move3(this.positions, i, last);
    move3(this.velocities, i, last);
    for (let c = 0; c < 4; c++) this.colors[i * 4 + c] = this.colors[last * 4 + c];
    this.ages[i] = this.ages[last];
    this.lifetimes[i] = this.lifetimes[last];
    this.baseSizes[i] = this.baseSizes[last];
    this.sizes[i] = this.sizes[last];
  }
}

function move3(a: Float32Array, to: number, from: number): void {
  a[to * 3] = a[from * 3];
  a[to * 3 + 1] = a[from * 3 + 1];
  a[to * 3 + 2] = a[from * 3 + 2];
}
