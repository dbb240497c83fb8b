/*
 * Checks the 3D file builders from the calls that describe a scene to the file on disk. The first
 * test builds a scene, validates it, serialises it twice and reads it back from a temporary
 * folder. The table after it feeds in broken descriptions that `build()` has to reject.
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { validateScene3DFile } from "../../src/engine/d3/format/Scene3DValidator";
import { PrefabBuilder, SceneBuilder, meshes, node, shapes } from "./builders";
import { stringifyScene3DFile, writeScene3DFile } from "./write";

describe("3D file builders", () => {
  it("build a checked scene that writes the same text every time", () => {
    // A function, so the scene can be built twice from fresh builders.
    const make = () =>
      new SceneBuilder("ring")
        .mesh("pipe", meshes.custom([0, 0, 0, 1, 0, 0, 0, 0, 1], [0, 1, 2]))
        .clip("spin", { duration: 2, loop: true, tracks: [{ path: "", property: "localRotationEuler", times: [0, 2], values: [0, 0, 0, 0, 360, 0] }] })
        .add(
          node("di").mesh("pipe").collider({ shapes: [shapes.mesh("self")] }),
          node("quan (0)").mesh(meshes.torus(0.6, 0.1)).body({ shapes: [shapes.cylinder(0.7, 0.2)], mass: 3000, gravity: [0, -30000, 0], kinematic: true }),
          node("LvNode").animator({ layers: [{ states: [{ name: "spin", clip: "spin" }] }] }).add(node("chupen").collider({ shapes: [shapes.box(1, 1, 1)], trigger: true })),
        )
        .build();
    const file = make();
    expect(validateScene3DFile(file)).toBeNull();
    // The second `make()` shares no builder with the first, so equal text shows that the output
    // depends on the calls alone.
    expect(stringifyScene3DFile(file)).toBe(stringifyScene3DFile(make()));
    const dir = mkdtempSync(join(tmpdir(), "scene3d-"));
    // The folders "a/b" do not exist in the new temporary folder, so this also covers creating
    // nested folders.
    writeScene3DFile(join(dir, "a/b/ring.ls"), file);
    expect(JSON.parse(readFileSync(join(dir, "a/b/ring.ls"), "utf8"))).toEqual(JSON.parse(JSON.stringify(file)));
  });

  // The builds are wrapped in functions because running one while the table is made would throw
  // before its test starts.
  it.each([
    ["a collider without shapes", () => new SceneBuilder().add(node("pad").collider({ shapes: [] })).build(), /node "pad": a collider needs at least one shape/],
    ["an unknown mesh id", () => new PrefabBuilder(node("pin").mesh("nope")).build(), /node "pin": mesh "nope"/],
    ["a state on a missing clip", () => new SceneBuilder().add(node("box").animator({ layers: [{ states: [{ name: "open", clip: "x" }] }] })).build(), /clip "x"/],
  ])("refuse %s, naming the node", (_n, build, message) => {
    expect(build).toThrow(message);
  });
});
