import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { levelScenePath, PinsPerLevel } from "../../../src/bowling/BowlingData";
import { Camera } from "../../../src/engine/d3/Camera";
import { buildScene } from "../../../src/engine/d3/format/Scene3DReader";
import type { NodeData, Scene3DFile } from "../../../src/engine/d3/format/Scene3DFile";
import { freshEngine } from "../../../src/engine/d3/testing/world3d";
import { Engine } from "../../../src/engine/Engine";
import { Ray } from "../../../src/engine/math/Ray";
import { Vector3 } from "../../../src/engine/math/Vector3";
import { fitPortrait } from "../../../src/bowling/CameraFit";
import { stringifyScene3DFile } from "../../scene3d/write";
import { ARENA, BALL, PIN, PLANE } from "./arena";
import { checkRoom, distanceToLeg, REACH } from "./compose";
import { levelScene } from "./levelScene";
import { LEVELS } from "./levels";
import { ballPath } from "./pathModel";

const CONTENT = join(process.cwd(), "content");
const SCENES = LEVELS.map((d, i) => [i + 1, d] as const);
const committed = (n: number): Scene3DFile => JSON.parse(readFileSync(join(CONTENT, levelScenePath(n)), "utf8")) as Scene3DFile;

function find(nodes: readonly NodeData[] | undefined, name: string): NodeData | undefined {
  return nodes?.find((n) => n.name === name);
}

describe("the bowling level scenes", () => {
  it("are 30, each with the pins its scene index calls for", () => {
    expect(LEVELS.map((d) => d.pins.length)).toEqual(PinsPerLevel);
  });

  it.each(SCENES)("scene %i is committed as its design builds it", (n, d) => {
    expect(readFileSync(join(CONTENT, levelScenePath(n)), "utf8")).toBe(stringifyScene3DFile(levelScene(n, d)));
  });

  it.each(SCENES)("scene %i keeps its pins apart, inside the arena and clear of every wall", (_n, d) => {
    expect(() => checkRoom(d.idea, d.pins, [...d.walls, ...(d.secondFence ?? [])])).not.toThrow();
    expect(PIN.minSpacing).toBeGreaterThan(2 * PIN.radius);
  });

  it.each(SCENES)("scene %i has the nodes the scripts look up", (n, d) => {
    const file = committed(n);
    const ball = find(file.nodes, "qiu");
    const line = find(find(ball?.children, "GameObject")?.children, "xian");
    const group = find(file.nodes, `lv1_${n}`);
    expect([find(file.nodes, "Camera")?.type, !!find(file.nodes, "Plane")?.collider, !!ball?.body, !!ball?.mesh, line?.mesh]).toEqual(["Camera", true, true, true, { kind: "box", sizeX: 10, sizeY: 0.2, sizeZ: 0.5 }]);
    expect([!!find(group?.children, "fence")?.body, !!find(group?.children, "fence01")?.body]).toEqual([true, n === 24]);
    for (let i = 0; i < d.pins.length; i++) {
      const body = find(find(file.nodes, `fep1 (${i})`)?.children, "phy");
      const marker = find(find(body?.children, "fep")?.children, "hong");
      expect([!!body?.body, marker?.material?.color]).toEqual([true, [1, 0, 0, 1]]);
    }
  });

  it.each(SCENES.slice(1))("scene %i cannot be cleared by two straight throws: it takes a bank off the fence", (_n, d) => {
    const walls = [...d.walls, ...(d.secondFence ?? [])];
    const reach: bigint[] = [];
    for (let deg = -90; deg <= 90; deg += 0.5) {
      const first = ballPath(walls, deg, 1)[0];
      let mask = 0n;
      d.pins.forEach((pin, k) => {
        if (distanceToLeg(pin, first) < REACH) mask |= 1n << BigInt(k);
      });
      reach.push(mask);
    }
    const all = (1n << BigInt(d.pins.length)) - 1n;
    expect(reach.some((a) => reach.some((b) => (a | b) === all))).toBe(false);
  });
});

describe("the level camera", () => {
  beforeAll(async () => {
    await freshEngine();
  });

  /** The stage heights of a phone held upright, from the design's own to a tall narrow one. */
  const HEIGHTS = [1334, 1623, 1800];

  it.each(SCENES)("scene %i: the Plane lies under every point a finger can reach, and the arena is in view", (n) => {
    const scene = buildScene(committed(n));
    const camera = scene.getChildByName("Camera") as Camera;
    const designFov = camera.fieldOfView;
    const ray = new Ray();
    const half = PLANE.size / 2;
    for (const h of HEIGHTS) {
      Engine.stage.size(750, h);
      fitPortrait(camera, designFov);
      for (let y = 0; y <= h; y += h / 12) {
        for (let x = 0; x <= 750; x += 750 / 6) {
          camera.viewportPointToRay({ x, y }, ray);
          expect(ray.direction.y, `(${x}, ${y}) looks above the horizon`).toBeLessThan(-0.05);
          const t = -ray.origin.y / ray.direction.y;
          const gx = ray.origin.x + ray.direction.x * t;
          const gz = ray.origin.z + ray.direction.z * t;
          expect(Math.max(Math.abs(gx), Math.abs(gz)), `(${x}, ${y}) meets the ground beyond the Plane`).toBeLessThan(half);
        }
      }
      const out = new Vector3();
      const corners = [[-ARENA.halfWidth, ARENA.farZ], [ARENA.halfWidth, ARENA.farZ], [-ARENA.halfWidth, ARENA.nearZ], [ARENA.halfWidth, ARENA.nearZ]];
      for (const [x, z] of corners) {
        camera.worldToViewportPoint(new Vector3(x, 0, z), out);
        expect(out.x >= 0 && out.x <= 750 && out.y > 150 && out.y <= h, `arena corner (${x}, ${z}) at (${out.x.toFixed(0)}, ${out.y.toFixed(0)})`).toBe(true);
      }
      camera.worldToViewportPoint(new Vector3(...BALL.start), out);
      expect(out.y / h, "the ball sits low on the screen, room to drag behind it").toBeGreaterThan(0.6);
      expect(out.y / h).toBeLessThan(0.85);
    }
    Engine.stage.size(750, 1334);
    const forward = camera.transform.getForward(new Vector3());
    const at = camera.transform.position;
    expect([at.z > BALL.start[2] + 20, at.y > 60, forward.z < -0.3, forward.y < -0.5, Math.abs(forward.x) < 1e-9]).toEqual([true, true, true, true, true]);
    scene.destroy();
  });
});
