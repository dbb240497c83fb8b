/*
 * Turns a ParticleSystem into a three.js Points object whose vertex buffers are the simulation's
 * own arrays. Each `update` steps the simulation, flags those buffers for upload, limits drawing
 * to the live particles and sets the world matrix by hand. The texture and blending are read once,
 * in the constructor, and `dispose` hands that same texture back to GpuResources.
 */
import { AdditiveBlending, BufferAttribute, BufferGeometry, NormalBlending, Points, ShaderMaterial, type Texture } from "three";
import type { Matrix4 } from "../../math/Matrix4";
import { ParticleSimulation } from "../../d3/ParticleSimulation";
import type { ParticleSystem } from "../../d3/ParticleSystem";
import type { Texture3D } from "../../d3/Texture3D";
import type { GpuResources } from "./GpuResources";

/**
 * Point size shrinks with distance along the view axis: size 0.2 at scale 500 and distance 5 gives
 * 20 pixels. The camera looks along -z, hence `-mv.z`, and `max` avoids a division by zero or a
 * negative size.
 */
const VERTEX = /* glsl */ `
attribute float psize;
attribute vec4 pcolor;
uniform float pointScale;
varying vec4 vColor;
void main() {
  vColor = pcolor;
  vec4 mv = modelViewMatrix * vec4(position, 1.0);
  gl_PointSize = psize * pointScale / max(-mv.z, 0.0001);
  gl_Position = projectionMatrix * mv;
}`;

/**
 * `useMap` picks between the texture and a plain round dot. Nearly clear pixels are dropped, and
 * the colour space include converts the result for output, which a ShaderMaterial has to ask for
 * itself.
 */
const FRAGMENT = /* glsl */ `
uniform sampler2D map;
uniform float useMap;
varying vec4 vColor;
void main() {
  vec4 c = vColor;
  if (useMap > 0.5) c *= texture2D(map, gl_PointCoord);
  else c.a *= smoothstep(0.5, 0.25, length(gl_PointCoord - 0.5));
  if (c.a < 0.01) discard;
  gl_FragColor = c;
  #include <colorspace_fragment>
}`;

/** Draws one particle system as camera-facing point sprites, stepping its simulation each frame. */
export class ParticleMirror {
  readonly object: Points;
  /** the frame the scene mirror last met this system */
  seen = 0;
  private readonly sim: ParticleSimulation;
  private readonly geometry = new BufferGeometry();
  private readonly material: ShaderMaterial;
  private readonly pos: BufferAttribute;
  private readonly col: BufferAttribute;
  private readonly size: BufferAttribute;
  private map: Texture | null = null;
  private readonly tex: Texture3D | null;

  constructor(
    readonly source: ParticleSystem,
    private readonly gpu: GpuResources,
  ) {
    const ps = source;
    // Buffers are sized once for the whole life of the mirror, so a system asking for 10000
    // particles gets 4096.
    this.sim = new ParticleSimulation(Math.min(ps.maxParticles, 4096));
    // The attributes wrap the simulation's arrays without copying. The simulation must go on
    // writing into these same arrays for its changes to reach the GPU.
    this.pos = new BufferAttribute(this.sim.positions, 3);
    this.col = new BufferAttribute(this.sim.colors, 4);
    this.size = new BufferAttribute(this.sim.sizes, 1);
    this.geometry.setAttribute("position", this.pos);
    this.geometry.setAttribute("pcolor", this.col);
    this.geometry.setAttribute("psize", this.size);
    this.tex = ps.texture;
    if (this.tex) this.map = gpu.texture(this.tex);
    this.material = new ShaderMaterial({
      vertexShader: VERTEX,
      fragmentShader: FRAGMENT,
      uniforms: { map: { value: this.map }, useMap: { value: this.map ? 1 : 0 }, pointScale: { value: 500 } },
      transparent: true,
      depthWrite: false,
      blending: ps.renderMode === "additive" ? AdditiveBlending : NormalBlending,
    });
    this.object = new Points(this.geometry, this.material);
    // Three.js would cull by a bounding sphere computed once, which goes stale as the particles
    // move.
    this.object.frustumCulled = false;
    // `update` writes `matrixWorld` directly; automatic updates would overwrite it from the unused
    // local transform.
    this.object.matrixAutoUpdate = false;
    this.object.matrixWorldAutoUpdate = false;
  }

  /** Steps the particles and uploads them; `pointScale` turns world sizes into pixels. */
  update(dt: number, world: Readonly<Matrix4>, pointScale: number): void {
    this.sim.update(this.source, dt, world);
    const n = this.sim.count;
    // The arrays have room for the full capacity, and only the first `n` entries are live.
    this.geometry.setDrawRange(0, n);
    this.pos.needsUpdate = true;
    this.col.needsUpdate = true;
    this.size.needsUpdate = true;
    (this.material.uniforms.pointScale as { value: number }).value = pointScale;
    const e = this.object.matrixWorld.elements;
    // World-space particles already hold world positions, so the node's matrix would move them
    // twice. Local ones need it.
    if (this.source.simulationSpace === "world") this.object.matrixWorld.identity();
    else for (let i = 0; i < 16; i++) e[i] = world.elements[i];
    this.object.visible = n > 0;
  }

  dispose(): void {
    this.geometry.dispose();
    this.material.dispose();
    // Clearing `map` afterwards keeps a second `dispose` from releasing the texture twice.
    if (this.map && this.tex) this.gpu.releaseTexture(this.tex, this.map);
    this.map = null;
  }
}
