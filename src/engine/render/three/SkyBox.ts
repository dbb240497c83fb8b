import { BackSide, BoxGeometry, Matrix3, Mesh, Scene, ShaderMaterial, type CubeTexture } from "three";
import type { SkySettings } from "../../d3/Scene3D";
import { DEG_TO_RAD } from "../../math/MathUtil";
import type { Vec3Like } from "../../math/Vector3";

const VERTEX = /* glsl */ `
uniform mat3 skyTurn;
varying vec3 vDir;
void main() {
  vDir = skyTurn * position;
  gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
}`;

const FRAGMENT = /* glsl */ `
uniform samplerCube cube;
uniform float exposure;
varying vec3 vDir;
void main() {
  // Cube faces are stored as seen from inside the cube: x is mirrored.
  vec4 c = textureCube(cube, vec3(-vDir.x, vDir.y, vDir.z));
  gl_FragColor = vec4(c.rgb * exposure, 1.0);
  #include <colorspace_fragment>
}`;

const HALF_DIAGONAL = Math.sqrt(3);

/**
 * The sky of a scene: a cube around the camera, drawn before the scene (no depth), that shows a
 * cube texture. `exposure` scales its brightness, `rotation` turns it about the vertical axis
 * (degrees) and `scale` sizes it against the camera's far plane: the cube's corners lie at
 * `far × scale` from the camera, so a scale up to 1 shows all of it and above 1 the far plane cuts
 * its corners off (the camera's clear colour shows there).
 */
export class SkyBox {
  readonly scene = new Scene();
  readonly mesh: Mesh;
  private readonly material: ShaderMaterial;
  private readonly turn = new Matrix3();

  constructor() {
    this.material = new ShaderMaterial({
      vertexShader: VERTEX,
      fragmentShader: FRAGMENT,
      uniforms: { cube: { value: null }, exposure: { value: 1 }, skyTurn: { value: this.turn } },
      side: BackSide,
      depthTest: false,
      depthWrite: false,
    });
    this.mesh = new Mesh(new BoxGeometry(2, 2, 2), this.material);
    this.mesh.frustumCulled = false;
    this.mesh.matrixAutoUpdate = false;
    this.mesh.matrixWorldAutoUpdate = false;
    this.scene.matrixAutoUpdate = false;
    this.scene.matrixWorldAutoUpdate = false;
    this.scene.add(this.mesh);
  }

  /** Places the sky around a camera at `eye` with far plane `far`, showing `texture` as `sky` says. */
  update(texture: CubeTexture, sky: Readonly<SkySettings>, eye: Readonly<Vec3Like>, far: number): void {
    const u = this.material.uniforms;
    u.cube.value = texture;
    u.exposure.value = sky.exposure;
    // Turning the sky by a turns what a view direction sees by -a.
    const a = -sky.rotation * DEG_TO_RAD;
    const c = Math.cos(a);
    const s = Math.sin(a);
    this.turn.set(c, 0, s, 0, 1, 0, -s, 0, c);
    const half = (far * sky.scale) / HALF_DIAGONAL;
    this.mesh.matrixWorld.set(half, 0, 0, eye.x, 0, half, 0, eye.y, 0, 0, half, eye.z, 0, 0, 0, 1);
  }

  dispose(): void {
    this.mesh.geometry.dispose();
    this.material.dispose();
  }
}
