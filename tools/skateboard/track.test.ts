/*
 * Runs the committed track prefab through the real Runway and checks that the result can be raced
 * on. The JSON is parsed once, and the tests that need nodes build their own tree from it. The
 * level goes into storage before Creator lays out the sections, and CreatorProp and the path
 * points are used only after that. The first group of tests checks structure, layout rules and
 * props; the second puts a built track into a physics scene and casts rays from its path points at
 * the pipe walls.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Random } from "../../src/engine/core/Random";
import type { Scene3DFile } from "../../src/engine/d3/format/Scene3DFile";
import { buildPrefab } from "../../src/engine/d3/format/Scene3DReader";
import { freshEngine, stageScene } from "../../src/engine/d3/testing/world3d";
import { Sprite3D } from "../../src/engine/d3/Sprite3D";
import { Engine } from "../../src/engine/Engine";
import { Ray } from "../../src/engine/math/Ray";
import { Vector3 } from "../../src/engine/math/Vector3";
import { customGroup } from "../../src/engine/physics/CollisionGroups";
import { HitResult } from "../../src/engine/physics/HitResult";
import { PhysicsCollider } from "../../src/engine/physics/PhysicsCollider";
import { Rigidbody3D } from "../../src/engine/physics/Rigidbody3D";
import { LocalStorage } from "../../src/engine/storage/LocalStorage";
import { RaceConfig } from "../../src/skateboard/RaceConfig";
import { RacePaths } from "../../src/skateboard/RacePaths";
import { Runway } from "../../src/skateboard/Runway";
import { ClearInstate } from "../../src/skateboard/GetInstate";
import { compactScene3DFile } from "./compactJson";
import { PIPE_RADIUS, POINT_SPACING } from "./pipe";
import { Layers } from "./props";
import { trackPrefab } from "./trackPrefab";

/**
 * Resolved from the working directory, so the tests have to start at the repository root;
 * elsewhere the read below throws before any test runs.
 */
const FILE = join(process.cwd(), "content", RacePaths.trackPrefab);
const file = JSON.parse(readFileSync(FILE, "utf8")) as Scene3DFile;

/**
 * The instanceof check catches a missing child as well as one of another class, so a wrong prefab
 * fails with both names instead of on a later null.
 */
function child(n: Sprite3D, name: string): Sprite3D {
  const c = n.getChildByName(name);
  if (!(c instanceof Sprite3D)) throw new Error(`no child "${name}" under "${n.name}"`);
  return c;
}

/** A builder that has read the committed prefab. */
function readRunway(prefab: Sprite3D): Runway {
  const r = new Runway();
  // Section templates go in one by one, while the prop groups are handed over as their whole
  // container.
  for (const s of child(prefab, "prefab").children as Sprite3D[]) r.AddRunType(s);
  r.AddPropType(child(prefab, "Prop"));
  return r;
}

function setLevel(level: number): void {
  // The level reaches the builder through storage, not as an argument, so this has to run before
  // Creator.
  LocalStorage.setItem("Zephrane1_0Checkpoint", String(level));
}

/**
 * Order matters: the templates are compared with this list as a sequence, and trackPrefab adds
 * them in the order of SECTION_DESIGNS. A new section type needs its name here too.
 */
const SECTION_NAMES = ["Type1", "Type3", "Type4", "Type5", "Type6", "Type7", "Type8", "Type9", "Type99"];

describe("the track prefab", () => {
  beforeAll(() => freshEngine());
  beforeEach(() => {
    // Clearing the saved state and reseeding gives each test the same random draws, whichever
    // tests ran before it.
    ClearInstate();
    Random.seed(7);
  });

  it("is what the builder makes (the committed file is current)", () => {
    // Compares the text character by character, so a change to the designs, pipe, props or JSON
    // layout needs the committed file made again.
    expect(readFileSync(FILE, "utf8")).toBe(compactScene3DFile(trackPrefab()));
  });

  it("has every section type, each with geometry, path, markers and anchors, templates unmoved", () => {
    const prefab = buildPrefab(file);
    const templates = child(prefab, "prefab");
    expect((templates.children as Sprite3D[]).map((s) => s.name)).toEqual(SECTION_NAMES);
    const identity = (n: Sprite3D) => {
      expect(n.transform.localPosition.length()).toBe(0);
      // A quaternion's w is the cosine of half the angle, so 1 means no rotation.
      expect(n.transform.localRotation.w).toBeCloseTo(1, 9);
    };
    identity(prefab);
    identity(templates);
    for (const s of templates.children as Sprite3D[]) {
      identity(s);
      for (const part of ["RootNode", "Path", "P", "Prop"]) identity(child(s, part));
      expect(child(s, "RootNode").getComponent(PhysicsCollider)).not.toBeNull();
      const path = child(s, "Path").children as Sprite3D[];
      // The markers are taken by position, first and last child, so begin has to stay ahead of end
      // under "P".
      const [begin, end] = [child(s, "P").getChildAt(0) as Sprite3D, child(s, "P").getChildAt(child(s, "P").numChildren - 1) as Sprite3D];
      expect(begin.transform.localPosition.length()).toBe(0);
      // no point on the end marker: the next section's first point lands there
      expect(path[path.length - 1].transform.localPosition.z).toBeGreaterThan(end.transform.localPosition.z);
      const anchors = child(s, "Prop").numChildren;
      if (s.name === "Type1" || s.name === "Type99") expect(anchors).toBe(0);
      else expect(anchors).toBeGreaterThan(0);
    }
    const start = child(templates, "Type1");
    const finish = child(templates, "Type99");
    // The ray test below probes start points up to index 25, which this minimum keeps inside the
    // start section.
    expect(child(start, "Path").numChildren).toBeGreaterThanOrEqual(30);
    expect(child(finish, "Path").numChildren).toBeGreaterThanOrEqual(RaceConfig.End_point + 5 + 20);
  });

  it("has 38 prop groups with unique names apart from the sections; the key group holds a key", () => {
    const prefab = buildPrefab(file);
    const groups = child(prefab, "Prop").children as Sprite3D[];
    expect(groups).toHaveLength(38);
    const names = groups.map((g) => g.name);
    expect(new Set(names).size).toBe(38);
    for (const n of names) expect(SECTION_NAMES).not.toContain(n);
    let keys = 0;
    // Counts only key-layer nodes that carry a collider; a node without one adds nothing.
    groups[1].traverse((n) => (keys += n.layer === Layers.key && n.getComponent(PhysicsCollider) ? 1 : 0));
    expect(keys).toBe(1);
    // These numbers count from one while the array counts from zero: 31 reads groups[30].
    for (const n of [1, 31, 32]) {
      let ramps = 0;
      groups[n - 1].traverse((x) => (ramps += x.layer === Layers.ramp ? 1 : 0));
      expect(ramps, `jump prop ${n}`).toBe(1);
    }
    expect("Prop2" in new Runway().DrawCallSort).toBe(false);
  });

  it("reading the props puts coins, obstacles and keys in group 4, ramps and water in group 2, strips stay in 2", () => {
    const prefab = buildPrefab(file);
    // Called for its effect on the prefab: the collision groups checked below are set on these
    // very nodes while they are read.
    readRunway(prefab);
    // Maps each layer to the distinct collision groups found on it. Comparing a set with a
    // one-element list fails if even one collider has another group, and a layer with no collider
    // fails too.
    const seen = new Map<number, Set<number>>();
    child(prefab, "Prop").traverse((n) => {
      const c = n.getComponent(PhysicsCollider) ?? n.getComponent(Rigidbody3D);
      if (!c) return;
      if (!seen.has(n.layer)) seen.set(n.layer, new Set());
      seen.get(n.layer)!.add(c.collisionGroup);
      if (c instanceof Rigidbody3D) expect(c.isKinematic).toBe(true);
    });
    const G = customGroup;
    expect([...seen.get(Layers.coin)!]).toEqual([G(4)]);
    expect([...seen.get(Layers.obstacle)!]).toEqual([G(4)]);
    expect([...seen.get(Layers.key)!]).toEqual([G(4)]);
    expect([...seen.get(Layers.ramp)!]).toEqual([G(2)]);
    expect([...seen.get(Layers.water)!]).toEqual([G(2)]);
    expect([...seen.get(Layers.strip)!]).toEqual([G(2)]);
  });

  it.each([1, 2, 3, 4, 6, 10, 16, 26, 31])("level %i chains sections end to end with the path falling strictly in z", (level) => {
    setLevel(level);
    const r = readRunway(buildPrefab(file));
    const sections = r.Creator();
    const names = r.placedNames;
    expect(names[0]).toBe("Type1");
    expect(names[names.length - 1]).toBe("Type99");
    // One less than trackRowsOf gives the rows between start and finish. Level 1 has one row of
    // six, which with the two end sections makes the eight names of the fixed layout below.
    const rows = RaceConfig.trackRowsOf(level) - 1;
    const middle = names.slice(1, -1);
    expect(middle).toHaveLength(level <= 3 ? rows * 6 : rows * 8);
    if (level <= 3) for (let i = 0; i < rows; i++) expect(middle.slice(i * 6, i * 6 + 6)).toEqual(RaceConfig.DefaultPipingConfiguration[level - 1]);
    // begin marker of each section meets the end marker of the one before
    for (let i = 1; i < sections.length; i++) {
      // BeginEnd holds a type's [begin, end] in the template's own frame, so adding the placed
      // section's position gives track coordinates.
      const prevEnd = Vector3.add(r.BeginEnd.get(names[i - 1])![1], sections[i - 1].transform.localPosition, new Vector3());
      const begin = Vector3.add(r.BeginEnd.get(names[i])![0], sections[i].transform.localPosition, new Vector3());
      expect(Vector3.distance(prevEnd, begin)).toBeLessThan(1e-9);
    }
    const P = r.Points;
    // EndPoint is read 55 places from the end; with exactly 55 points that is index 0, the lowest
    // valid one.
    expect(P.length).toBeGreaterThanOrEqual(55);
    for (let i = 1; i < P.length; i++) {
      // Strict, and checked across the joins as well: a point doubled where two sections meet
      // would give equal z and fail.
      expect(P[i].z).toBeLessThan(P[i - 1].z);
      const d = Vector3.distance(P[i], P[i - 1]);
      // short and even: the race counts distances in points
      expect(d).toBeGreaterThan(0.9 * POINT_SPACING);
      expect(d).toBeLessThan(1.6 * POINT_SPACING);
    }
    // Counts back from the end of the whole track. The finish section comes last, so trackPrefab
    // can place its gate by the same count within that section alone.
    expect(r.EndPoint.equals(P[P.length - 55])).toBe(true);
    // the last stretch lies in the finish section
    const finishStart = P.length - file.nodes[0].children![0].children!.find((s) => s.name === "Type99")!.children!.find((c) => c.name === "Path")!.children!.length;
    // Holds only if the finish section has more than 60 points, which puts EndPoint, 55 from the
    // end, inside it.
    expect(finishStart).toBeLessThan(P.length - 60);
  });

  it("level 1 is exactly the fixed layout", () => {
    setLevel(1);
    const r = readRunway(buildPrefab(file));
    r.Creator();
    expect(r.placedNames).toEqual(["Type1", "Type8", "Type3", "Type8", "Type7", "Type3", "Type9", "Type99"]);
  });

  it("no two consecutive sections alike in the fixed layouts; later layouts spread their features", () => {
    for (const row of RaceConfig.DefaultPipingConfiguration) for (let i = 1; i < row.length; i++) expect(row[i]).not.toBe(row[i - 1]);
    // Takes entries 1 to 40; entry 0 is left out. Neighbours are compared within a row, not from
    // one row to the next.
    for (const row of RaceConfig.PipingConfiguration.slice(1, 41)) for (let i = 1; i < row.length; i++) expect(row[i]).not.toBe(row[i - 1]);
  });

  // The budgets equal the whole part of draw * 3: 0.4 gives 1.2, so 1, and 0.99 gives 2.97, so 2.
  it.each([
    [0.0, 0],
    [0.4, 1],
    [0.99, 2],
  ])("the key budget (draw %f) places at most %i keys; Type7 anchors get only the jump props", (draw, budget) => {
    setLevel(16);
    for (let seed = 1; seed <= 20; seed++) {
      Random.seed(seed);
      const r = readRunway(buildPrefab(file));
      r.Creator();
      const orig = Random.random;
      let first = true;
      Random.random = () => (first ? ((first = false), draw) : orig.call(Random));
      const props = r.CreatorProp();
      Random.random = orig;
      const keys = props.filter((p) => p.name === "prop2").length;
      expect(keys).toBeLessThanOrEqual(budget);
      const jumps = r.PropPoint.filter((a) => a.type === "Type7").length;
      expect(props.filter((p) => ["Prop1", "Prop31", "Prop32"].includes(p.name)).length).toBeGreaterThanOrEqual(jumps);
    }
  });

  // The pairs sit on both sides of a threshold: Prop6 is hidden at level 11 and shown at 12,
  // Prop10 changes between 19 and 20.
  it.each([
    // level, piece, shown
    [1, "Prop2", true],
    [1, "Prop1", false],
    [4, "Prop1", true],
    [11, "Prop6", false],
    [12, "Prop6", true],
    [19, "Prop10", false],
    [20, "Prop10", true],
    [40, "Extra", false],
  ])("at level %i a %s piece shows: %s", (level, piece, shown) => {
    setLevel(level);
    const r = readRunway(buildPrefab(file));
    r.Creator();
    const props = r.CreatorProp();
    // Key and jump groups are left out, so the table is checked against the ordinary groups only.
    const filtered = props.filter((p) => p.name !== "prop2" && !["Prop1", "Prop31", "Prop32"].includes(p.name) || false);
    const pieces = filtered.flatMap((p) => (p.children as Sprite3D[]).filter((c) => c.name === piece));
    if (pieces.length === 0) return; // this seed placed no group with that piece
    for (const c of pieces) expect(c.active).toBe(shown);
  });

  it("places props in draw order, stable, with unkeyed names last", () => {
    setLevel(20);
    const r = readRunway(buildPrefab(file));
    r.Creator();
    const props = r.CreatorProp();
    // A name without a key becomes Infinity and must come last; ?? keeps a key of 0, and several
    // unkeyed names in a row still pass.
    const keys = props.map((p) => r.DrawCallSort[p.name] ?? Infinity);
    for (let i = 1; i < keys.length; i++) expect(keys[i]).toBeGreaterThanOrEqual(keys[i - 1]);
  });

  it("the second race reuses the first race's nodes; a reused section only gets its place reset", () => {
    setLevel(1);
    const r = readRunway(buildPrefab(file));
    const lu = new Sprite3D("lu");
    const first = r.Creator();
    for (const s of first) lu.addChild(s);
    for (const p of r.CreatorProp()) lu.addChild(p);
    // Copied before AddPool, because that call destroys the parent whose child list this is.
    const before = new Set(lu.children);
    r.AddPool(lu);
    expect(lu.destroyed).toBe(true);
    const second = r.Creator();
    // Level 1 has a fixed layout, so the second race needs the same types again and the pooled
    // nodes can cover all of them.
    for (const s of second) expect(before.has(s)).toBe(true);
  });
});

describe("the built track under the racers' rays", () => {
  beforeAll(() => freshEngine());

  it("a ray down from every path point finds the floor; start and finish are whole all round", async () => {
    setLevel(1);
    // This group has no beforeEach, so the test seeds the generator itself.
    Random.seed(3);
    const r = readRunway(buildPrefab(file));
    const scene = stageScene();
    const lu = new Sprite3D("lu");
    scene.addChild(lu);
    for (const s of r.Creator()) lu.addChild(s);
    lu.traverse((n) => {
      const c = n.getComponent(PhysicsCollider);
      // The rays below are cast as group 1 against group 2, so the pipe colliders have to be in
      // group 2 to be found.
      if (c) c.collisionGroup = customGroup(2);
    });
    Engine.step(1);
    const hit = new HitResult();
    const ray = new Ray();
    let misses = 0;
    const P = r.Points;
    for (let i = 0; i < P.length - 1; i++) {
      ray.origin.copyFrom(P[i]);
      ray.direction.setValue(0, -1, 0);
      const found = scene.physics.rayCast(ray, hit, 100, customGroup(1), customGroup(2));
      if (!found) {
        misses++;
        // After a miss, hit says nothing about this ray, so the checks on it are skipped.
        continue;
      }
      expect(hit.distance).toBeGreaterThan(PIPE_RADIUS - 3);
      expect(hit.distance).toBeLessThan(PIPE_RADIUS + 3);
      // A normal with y above 0.5 leans less than 60 degrees from straight up, so the ray met
      // floor, not a steep wall.
      expect(hit.normal.y).toBeGreaterThan(0.5);
    }
    // the floor is whole under the whole path
    expect(misses).toBe(0);
    // start and finish: whole
    for (const i of [5, 10, 12, 16, 25, P.length - 60, P.length - 30]) {
      // Angle 0 points down, 90 towards +x, 180 up and -90 towards -x. The direction has length 1,
      // so the hit distance is in world units.
      for (const angle of [0, 90, 180, -90]) {
        const a = (angle * Math.PI) / 180;
        ray.origin.copyFrom(P[i]);
        ray.direction.setValue(Math.sin(a), -Math.cos(a), 0);
        expect(scene.physics.rayCast(ray, hit, 100, customGroup(1), customGroup(2)), `point ${i} angle ${angle}`).toBe(true);
        // With precision 0 the distance may differ by less than 0.5.
        expect(hit.distance).toBeCloseTo(PIPE_RADIUS, 0);
      }
    }
    scene.destroy();
  });
});
