import { AdditiveBlending, BufferAttribute, BufferGeometry, Color, DoubleSide, Mesh, NormalBlending, ShaderMaterial, SRGBColorSpace } from "three";
import type { TrailRenderer } from "../../d3/TrailRenderer";
import type { Vec3Like } from "../../math/Vector3";
import { Vector4 } from "../../math/Vector4";

const VERTEX = /* glsl */ `
attribute vec3 trailDir;
attribute float side;
attribute vec4 trailColor;
varying vec4 vColor;
void main() {
  vec4 mv = modelViewMatrix * vec4(position, 1.0);
  vec3 dir = (modelViewMatrix * vec4(trailDir, 0.0)).xyz;
  // Across the trail and facing the eye.
  vec3 across = cross(dir, -mv.xyz);
  float len = length(across);
  across = len > 1e-8 ? across / len : vec3(0.0, 1.0, 0.0);
  mv.xyz += across * side;
  gl_Position = projectionMatrix * mv;
  vColor = trailColor;
}`;

const FRAGMENT = /* glsl */ `
varying vec4 vColor;
void main() {
  if (vColor.a < 0.004) discard;
  gl_FragColor = vColor;
  #include <colorspace_fragment>
}`;

const point = { x: 0, y: 0, z: 0 };
const colour = new Vector4();
const linear = new Color();

/**
 * Draws one trail as a strip facing the camera: two vertices per point (the node's own position
 * first while it emits, then the trail's points, newest first), pushed apart across the trail in the
 * vertex shader by half the width there. The buffers are sized once for the trail's capacity and
 * refilled in place each frame.
 */
export class TrailMirror {
  readonly object: Mesh;
  /** the frame the scene mirror last met this trail */
  seen = 0;
  private readonly geometry = new BufferGeometry();
  private readonly material: ShaderMaterial;
  private readonly pos: BufferAttribute;
  private readonly dir: BufferAttribute;
  private readonly side: BufferAttribute;
  private readonly col: BufferAttribute;
  /** One entry per drawn point: x, y, z and the place along the trail. */
  private readonly line: Float32Array;

  constructor(readonly source: TrailRenderer) {
    const cap = source.maxPoints + 1;
    this.line = new Float32Array(cap * 4);
    this.pos = new BufferAttribute(new Float32Array(cap * 6), 3);
    this.dir = new BufferAttribute(new Float32Array(cap * 6), 3);
    this.side = new BufferAttribute(new Float32Array(cap * 2), 1);
    this.col = new BufferAttribute(new Float32Array(cap * 8), 4);
    const index = new Uint16Array((cap - 1) * 6);
    for (let j = 0; j < cap - 1; j++) {
      const v = j * 2;
      index.set([v, v + 1, v + 2, v + 1, v + 3, v + 2], j * 6);
    }
    this.geometry.setIndex(new BufferAttribute(index, 1));
    this.geometry.setAttribute("position", this.pos);
    this.geometry.setAttribute("trailDir", this.dir);
    this.geometry.setAttribute("side", this.side);
    this.geometry.setAttribute("trailColor", this.col);
    this.material = new ShaderMaterial({
      vertexShader: VERTEX,
      fragmentShader: FRAGMENT,
      transparent: true,
      depthWrite: false,
      side: DoubleSide,
      blending: source.renderMode === "additive" ? AdditiveBlending : NormalBlending,
    });
    this.object = new Mesh(this.geometry, this.material);
    this.object.frustumCulled = false;
    this.object.matrixAutoUpdate = false;
    this.object.matrixWorldAutoUpdate = false;
    this.object.renderOrder = 3000;
  }

  /** Refills the strip from the trail's points, with the node now at `head` (world units). */
  update(head: Readonly<Vec3Like>): void {
    const t = this.source;
    const line = this.line;
    let n = 0;
    if (t.emitting) n = put(line, n, head.x, head.y, head.z, 0);
    const ttl = t.time > 0 ? t.time : 1;
    for (let i = 0; i < t.pointCount; i++) {
      t.getPoint(i, point);
      // The node resting on its newest point: one vertex for both.
      if (i === 0 && n === 1 && (point.x - head.x) ** 2 + (point.y - head.y) ** 2 + (point.z - head.z) ** 2 < 1e-10) continue;
      n = put(line, n, point.x, point.y, point.z, Math.min(1, t.getAge(i) / ttl));
    }
    const pos = this.pos.array as Float32Array;
    const dir = this.dir.array as Float32Array;
    const side = this.side.array as Float32Array;
    const col = this.col.array as Float32Array;
    for (let k = 0; k < n; k++) {
      const a = Math.max(0, k - 1) * 4;
      const b = Math.min(n - 1, k + 1) * 4;
      const o = k * 4;
      const u = line[o + 3];
      const halfWidth = t.widthAt(u) / 2;
      t.colorAt(u, colour);
      linear.setRGB(colour.x, colour.y, colour.z, SRGBColorSpace);
      for (let s = 0; s < 2; s++) {
        const v = k * 2 + s;
        pos[v * 3] = line[o];
        pos[v * 3 + 1] = line[o + 1];
        pos[v * 3 + 2] = line[o + 2];
        dir[v * 3] = line[a] - line[b];
        dir[v * 3 + 1] = line[a + 1] - line[b + 1];
        dir[v * 3 + 2] = line[a + 2] - line[b + 2];
        side[v] = s === 0 ? halfWidth : -halfWidth;
        col[v * 4] = linear.r;
        col[v * 4 + 1] = linear.g;
        col[v * 4 + 2] = linear.b;
        col[v * 4 + 3] = colour.w;
      }
    }
    this.geometry.setDrawRange(0, Math.max(0, n - 1) * 6);
    this.pos.needsUpdate = this.dir.needsUpdate = this.side.needsUpdate = this.col.needsUpdate = true;
    this.object.visible = n >= 2;
  }

  dispose(): void {
    this.geometry.dispose();
    this.material.dispose();
  }
}

function put(line: Float32Array, n: number, x: number, y: number, z: number, u: number): number {
  const o = n * 4;
  line[o] = x;
  line[o + 1] = y;
  line[o + 2] = z;
  line[o + 3] = u;
  return n + 1;
}
