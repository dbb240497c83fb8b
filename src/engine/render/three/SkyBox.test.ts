/*
 * Checks the numbers `SkyBox.update` computes, without a WebGL context: the rotation applied to
 * view directions, the cube's place and size, and the values passed to the shader.
 */
import { CubeTexture, Vector3 as ThreeVector3 } from "three";
import { describe, expect, it } from "vitest";
import { SkySettings } from "../../d3/Scene3D";
import { SkyBox } from "./SkyBox";

function sky(exposure: number, rotation: number, scale: number): SkySettings {
  return Object.assign(new SkySettings(), { exposure, rotation, scale });
}

describe("SkyBox (a scene's sky around its camera)", () => {
  it.each([
    { rotation: 0, look: [0, 0, -1], sees: [0, 0, -1] },
    // Turned by 90 degrees about y, what lay to the +x side now lies ahead.
    { rotation: 90, look: [0, 0, -1], sees: [1, 0, 0] },
    { rotation: -90, look: [0, 0, -1], sees: [-1, 0, 0] },
    { rotation: 180, look: [1, 0, 0], sees: [-1, 0, 0] },
    { rotation: 45, look: [0, 1, 0], sees: [0, 1, 0] },
  ])("turned by $rotation degrees, a look along $look sees the face of $sees", ({ rotation, look, sees }) => {
    const box = new SkyBox();
    box.update(new CubeTexture(), sky(1, rotation, 1), { x: 0, y: 0, z: 0 }, 100);
    // Bracket access reaches the private matrix that the shader receives as `skyTurn`.
    const turn = box["turn"];
    const v = new ThreeVector3(look[0], look[1], look[2]).applyMatrix3(turn);
    // Rounding removes sine and cosine noise such as 6e-17, and adding 0 turns -0 into 0, which
    // `toEqual` tells apart.
    expect([v.x, v.y, v.z].map((n) => Math.round(n * 1e9) / 1e9 + 0)).toEqual(sees);
  });

  it("sits on the camera with its corners at far x scale, and takes the exposure and texture", () => {
    const box = new SkyBox();
    const texture = new CubeTexture();
    box.update(texture, sky(0.5, 0, 0.8), { x: 3, y: 4, z: -5 }, 500);
    const corner = new ThreeVector3(1, 1, 1).applyMatrix4(box.mesh.matrixWorld);
    // 500 × 0.8 = 400 to a corner; the half edge is 400 / √3, about 230.9.
    expect(corner.distanceTo(new ThreeVector3(3, 4, -5))).toBeCloseTo(400, 6);
    const u = (box.mesh.material as unknown as { uniforms: Record<string, { value: unknown }> }).uniforms;
    expect(u.exposure.value).toBe(0.5);
    expect(u.cube.value).toBe(texture);
    box.dispose();
  });
});
