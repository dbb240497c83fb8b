/*
 * Tests the emitter's clock and state apart from the particles themselves. The first group puts a
 * system in a scene and lets the engine advance it, with no simulation present; the second leaves
 * the scene out, ticks the system by hand and feeds the same step to a `ParticleSimulation`, so
 * particle counts can be worked out exactly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Matrix4 } from "../math/Matrix4";
import { ParticleSimulation } from "./ParticleSimulation";
import { ParticleSystem } from "./ParticleSystem";
import { Sprite3D } from "./Sprite3D";
import { freshEngine, stageScene } from "./testing/world3d";

beforeEach(freshEngine);

function emitter(setup: (ps: ParticleSystem) => void): ParticleSystem {
  const node = new Sprite3D("lihua");
  const ps = new ParticleSystem();
  ps.playOnAwake = false;
  // Applied before the node joins the scene, so the settings are in place when the component
  // wakes.
  setup(ps);
  node.addComponent(ps);
  stageScene().addChild(node);
  return ps;
}

describe("ParticleSystem state (headless)", () => {
  it("plays for its duration, then stays alive while its last particles live", () => {
    const ps = emitter((p) => {
      p.duration = 1;
      p.looping = false;
      p.startLifetime.setValue(0.5);
    });
    expect(ps.isStopped).toBe(true);
    ps.play();
    Engine.advance(500);
    expect([ps.isPlaying, ps.isEmitting]).toEqual([true, true]);
    expect(ps.time).toBeCloseTo(0.5, 6);
    Engine.advance(700);
    // At 1.2 s the 1 s duration is over, but a particle born at its end lives until 1.5 s; the
    // next advance, to 1.6 s, passes that.
    expect([ps.isPlaying, ps.isEmitting]).toEqual([true, false]);
    Engine.advance(400);
    expect(ps.isPlaying).toBe(false);
  });

  it("a looping system keeps playing and its time wraps", () => {
    const ps = emitter((p) => {
      p.duration = 1;
    });
    ps.play();
    Engine.advance(2500);
    expect(ps.isPlaying).toBe(true);
    expect(ps.time).toBeLessThan(1);
    ps.pause();
    const t = ps.time;
    Engine.advance(500);
    expect([ps.isPaused, ps.time]).toEqual([true, t]);
    ps.stop(true);
    expect(ps.isStopped).toBe(true);
  });

  it("plays on awake when asked", () => {
    const node = new Sprite3D("yan");
    const ps = node.addComponent(ParticleSystem);
    expect(ps.isPlaying).toBe(false);
    stageScene().addChild(node);
    expect(ps.isPlaying).toBe(true);
  });
});

describe("ParticleSimulation", () => {
  const system = (): ParticleSystem => {
    const ps = new ParticleSystem();
    ps.rate = 10;
    ps.bursts.push({ time: 0, count: 5 });
    ps.startLifetime.setValue(1);
    ps.duration = 10;
    return ps;
  };

  it("emits the burst, then the rate, and retires particles at the end of their life", () => {
    const ps = system();
    const sim = new ParticleSimulation(100);
    ps.play();
    const world = new Matrix4();
    const tick = (dt: number): void => {
      // The system's clock moves first, because `update` reads `ps.time` to find the bursts that
      // are due.
      ps._tick(dt);
      sim.update(ps, dt, world);
    };
    tick(0.1);
    // 5 from the burst at time 0 plus 10 × 0.1 = 1 from the rate.
    expect(sim.count).toBe(6);
    for (let i = 0; i < 4; i++) tick(0.1);
    expect(sim.count).toBe(10);
    for (let i = 0; i < 10; i++) tick(0.1);
    // only the last second's particles remain
    expect(sim.count).toBeGreaterThanOrEqual(9);
    // The burst has died by 1.5 s, leaving about 10 from the rate; the range allows for rounding
    // at exactly one second of age.
    expect(sim.count).toBeLessThanOrEqual(11);
  });

  it("never holds more than maxParticles, and a new play starts empty", () => {
    const ps = system();
    ps.rate = 1000;
    ps.maxParticles = 20;
    const sim = new ParticleSimulation(100);
    ps.play();
    ps._tick(0.5);
    sim.update(ps, 0.5, new Matrix4());
    // The rate and burst ask for 505, and `maxParticles` stops them at 20, well below the capacity
    // of 100.
    expect(sim.count).toBe(20);
    ps.play();
    // A zero step adds nothing from the rate, so the count of 5 is the burst alone, with the
    // earlier 20 gone.
    ps._tick(0);
    sim.update(ps, 0, new Matrix4());
    expect(sim.count).toBe(5);
  });
});
