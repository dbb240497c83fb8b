/*
 * Runs the race's 3D side frame by frame without the shell's screens. Each test boots a race, puts
 * listeners in front of the event handlers, sets the state to PLAY and steps the engine, then
 * judges the run by the events raised. The first test rides the full track, while the others place
 * the player or a racer in a flight by setting its position and speed directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Input } from "../engine/input/Input";
import { ColliderShape } from "../engine/physics/ColliderShape";
import { PhysicsCollider } from "../engine/physics/PhysicsCollider";
import { LogCapture } from "../engine/testing/LogCapture";
import { EventRegistry } from "./EventRegistry";
import { RaceGroups } from "./RaceRays";
import { Race, RaceState } from "./RaceState";
import { Scene3DMain } from "./Scene3DMain";
import { bootRace, leaveRace } from "./testing/raceRig";

/**
 * Adding the three coordinates checks them together: a NaN or an infinity in any of them leaves a
 * sum that isn't finite. Each 3D child is checked along with its descendants.
 */
function finite(scene: { children: readonly unknown[] }): boolean {
  let ok = true;
  const check = (n: Sprite3D): void => {
    const p = n.transform.position;
    if (!Number.isFinite(p.x + p.y + p.z)) ok = false;
  };
  for (const c of scene.children) {
    if (!(c instanceof Sprite3D)) continue;
    check(c);
    c.traverse(check);
  }
  return ok;
}

/**
 * Records the named events while the race goes on reacting to them. The handler found first in the
 * list is saved and called from the new one with its own receiver and arguments. Call this after
 * bootRace, since a handler registered later isn't the one passed on to.
 */
function listen(names: string[]): Array<[string, unknown[]]> {
  const seen: Array<[string, unknown[]]> = [];
  for (const name of names) {
    const reg = EventRegistry.Instate;
    const list = (reg as unknown as { eventlist: Map<string, Array<{ receiver: unknown; operation: (...a: unknown[]) => void }>> }).eventlist.get(name);
    const prev = list?.[0];
    reg.RegisterOne(name, null, (...args: unknown[]) => {
      seen.push([name, args]);
      prev?.operation.apply(prev.receiver, args);
    });
  }
  return seen;
}

describe("a whole race headless", () => {
  afterEach(() => leaveRace());

  it("a player who holds reaches the finish: the end view once, the racers finish with the path length, nothing goes NaN", async () => {
    const log = new LogCapture(false);
    const main = await bootRace();
    const seen = listen(["EndView", "Celebrate", "Ranking"]);
    Race.State = RaceState.PLAY;
    EventRegistry.Instate.Distribute("StartUpSpeed");
    // One press that is held and never moved: the rider gets no steering for the whole race.
    Input.press(375, 900);
    const N = Race.Runway!.Points.length;
    // 3600 frames, one minute at 60 frames a second, enough for the player and the racers to
    // finish.
    for (let f = 0; f < 60 * 60; f++) Engine.step(1);
    expect(seen.filter(([n]) => n === "EndView")).toHaveLength(1);
    expect(seen.filter(([n]) => n === "Celebrate")).toHaveLength(1);
    // A Ranking event whose second value equals the number of path points marks a finish. The
    // first values are gathered in a set, so repeated reports from one racer count once.
    const finishes = seen.filter(([n, a]) => n === "Ranking" && a[1] === N).map(([, a]) => a[0]);
    expect(new Set(finishes).size).toBe(main.NPCArr.length);
    expect(finite(Scene3DMain.newScene!)).toBe(true);
    Input.release();
    log.stop();
  });

  it("a flight over the finish still finishes the race", async () => {
    const log = new LogCapture(false);
    const main = await bootRace();
    const seen = listen(["EndView"]);
    Race.State = RaceState.PLAY;
    const p = main.player!;
    const N = Race.Runway!.Points.length;
    // Starts 58 points before the end and throws the player up and forward, so that the finish is
    // passed in the air instead of on the track.
    p.Reset(N - 58);
    p.Gravity.speed.setValue(0, 6, -40);
    p.Gravity.enabled = true;
    for (let f = 0; f < 240; f++) Engine.step(1);
    expect(seen).toHaveLength(1);
    log.stop();
  });

  it("a coin in the flight path is collected once by the player and passed by a racer", async () => {
    const log = new LogCapture(false);
    const main = await bootRace();
    const seen = listen(["AddGold"]);
    Race.State = RaceState.PLAY;
    const p = main.player!;
    const scene = Scene3DMain.newScene!;
    const start = p.root.transform.position.clone();
    // Lifts the player off the track so that the flight doesn't end on its first frame.
    start.y += 1;
    p.root.transform.position = start;
    const coin = new Sprite3D("coin");
    coin.layer = 13;
    const col = coin.addComponent(new PhysicsCollider());
    col.colliderShape = ColliderShape.sphere(0.8);
    col.isTrigger = true;
    col.collisionGroup = RaceGroups.pickups;
    // The coin hangs 6 units ahead and 1.2 above the start, in the path of a throw that goes up
    // and toward -z.
    coin.transform.setPosition(start.x, start.y + 1.2, start.z - 6);
    scene.addChild(coin);
    p.Gravity.speed.setValue(0, 6, -24);
    p.Gravity.enabled = true;
    // Stops as soon as the landing turns gravity off, with 90 frames as the limit.
    for (let f = 0; f < 90 && p.Gravity.enabled; f++) Engine.step(1);
    expect(seen).toHaveLength(1);
    expect(coin.active).toBe(false);
    // the racer: same flight, no pick-up
    coin.active = true;
    const npc = main.NPCArr[0];
    const at = npc.body.transform.position.clone();
    at.y += 1;
    npc.body.transform.position = at;
    coin.transform.setPosition(at.x, at.y + 1.2, at.z - 6);
    // Puts the racer into its flying state first; the next line then gives it exactly the speed
    // the player had, so both flights can be compared.
    npc.BethrownFly(0, 24);
    npc.Gravity.speed.setValue(0, 6, -24);
    for (let f = 0; f < 90 && npc.Gravity.enabled; f++) Engine.step(1);
    // The list still holds the player's pick-up, so a length of 1 means the racer added none.
    expect(seen).toHaveLength(1);
    expect(coin.active).toBe(true);
    log.stop();
  });
});
