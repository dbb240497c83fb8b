/*
 * Keeps a flat three.js scene in step with a live 3D node tree. Each `sync` raises a frame number,
 * sets ambient light, fog and sky, then walks the active nodes and stamps the mirrors it meets;
 * the closing sweep reads those stamps to hide or release the rest. Geometry, materials and cube
 * textures are borrowed from `GpuResources` and `MaterialMirror` and handed back when a mirror
 * changes or goes. `sync` must run before `cameras` is read or `skyFor` is called, since it fills
 * what both rely on.
 */
import {
  AmbientLight,
  DirectionalLight,
  Fog,
  Line,
  LineSegments,
  Mesh as ThreeMesh,
  Object3D,
  OrthographicCamera,
  PerspectiveCamera,
  PointLight as ThreePointLight,
  Scene,
  SpotLight as ThreeSpotLight,
  SRGBColorSpace,
  type BufferGeometry,
  type CubeTexture,
  type Camera as ThreeCamera,
  type Material as ThreeMaterialBase,
} from "three";
import type { Component } from "../../core/Component";
import type { Node } from "../../core/Node";
import { Camera } from "../../d3/Camera";
import { DirectionLight, LightSprite, PointLight, SpotLight } from "../../d3/Light";
import type { Material } from "../../d3/Material";
import type { Mesh } from "../../d3/Mesh";
import { MeshSprite3D } from "../../d3/MeshSprite3D";
import { ParticleSystem } from "../../d3/ParticleSystem";
import type { Scene3D } from "../../d3/Scene3D";
import { Sprite3D } from "../../d3/Sprite3D";
import { TrailRenderer } from "../../d3/TrailRenderer";
import type { TextureCube } from "../../d3/Texture3D";
import type { Matrix4 } from "../../math/Matrix4";
import { DEG_TO_RAD } from "../../math/MathUtil";
import { Vector3 } from "../../math/Vector3";
import type { GpuResources } from "./GpuResources";
import type { MaterialMirror, MaterialUse } from "./MaterialMirror";
import { ParticleMirror } from "./ParticleMirror";
import { SkyBox } from "./SkyBox";
import { TrailMirror } from "./TrailMirror";

interface NodeMirror {
  node: Sprite3D;
  object: Object3D;
  /**
   * Frame number of the last visit; `sweep` treats any other value than the current one as "not
   * met".
   */
  seen: number;
  /**
   * The `_worldVersion` last copied into `object`; -1 marks a matrix that still has to be copied.
   */
  version: number;
  /** meshes: what the three.js mesh was built from */
  mesh: Mesh | null;
  /**
   * Counts as a borrowed material only while `mesh` is set too: without a mesh nothing was
   * acquired.
   */
  material: Material | null;
  use: MaterialUse;
  /**
   * The projection kind `object` was created for, so that `syncCamera` notices a switch.
   */
  orthographic: boolean;
}

/** The drawing of one component (a particle system, a trail). */
interface ComponentMirror<C extends Component> {
  readonly source: C;
  readonly object: Object3D;
  seen: number;
  dispose(): void;
}

/** A camera of the scene ready to draw with. */
export interface MirroredCamera {
  camera: Camera;
  three: ThreeCamera;
}

/**
 * Scratch for `aimLight`, overwritten on each call, so no reference to it may be kept.
 */
const tmp = new Vector3();

/**
 * The three.js copy of one Scene3D. Each frame `sync` walks the live 3D tree: nodes that draw
 * something (meshes, lines, cameras, lights, particle systems) get a three.js object whose world
 * matrix is copied from the node when it changed; inactive or removed nodes are hidden, destroyed
 * ones released. The three.js scene is flat: every object is a direct child with its world matrix.
 */
export class SceneMirror {
  readonly scene = new Scene();
  /** Active cameras of the last sync, in drawing order (the first `cameraCount`). */
  readonly cameras: MirroredCamera[] = [];
  cameraCount = 0;
  private readonly ambient = new AmbientLight();
  private readonly fog = new Fog(0xffffff, 0, 300);
  private readonly nodes = new Map<Sprite3D, NodeMirror>();
  private readonly nodeList: NodeMirror[] = [];
  private readonly particles = new Map<ParticleSystem, ParticleMirror>();
  private readonly particleList: ParticleMirror[] = [];
  private readonly trails = new Map<TrailRenderer, TrailMirror>();
  private readonly trailList: TrailMirror[] = [];
  /**
   * Slots reused by index from frame to frame. They are kept apart from `cameras`, whose order the
   * sort changes.
   */
  private readonly cameraPool: MirroredCamera[] = [];
  private frame = 0;
  private dt = 0;
  private sky: TextureCube | null = null;
  /** The sky for cameras that clear to it, or null. */
  skyTexture: CubeTexture | null = null;
  private skyBox: SkyBox | null = null;
  /**
   * Particles read this during the walk, before `sync` recomputes it from the first camera, so the
   * first walk uses 500.
   */
  private pointScale = 500;

  constructor(
    readonly source: Scene3D,
    private readonly gpu: GpuResources,
    private readonly materials: MaterialMirror,
  ) {
    // World matrices are written by hand here, so three.js must not recompute them when it
    // renders.
    this.scene.matrixAutoUpdate = false;
    this.scene.matrixWorldAutoUpdate = false;
    this.scene.add(this.ambient);
  }

  /** Brings the copy up to date; `dt` (seconds) steps particle systems; `bufferHeight` sizes particles. */
  sync(dt: number, bufferHeight: number): void {
    this.frame++;
    this.dt = dt;
    const s = this.source;
    // Colours are given as sRGB and three.js converts them to its linear working space: 0.5
    // becomes about 0.214.
    this.ambient.color.setRGB(s.ambientColor.x, s.ambientColor.y, s.ambientColor.z, SRGBColorSpace);
    if (s.fog.enabled) {
      this.fog.color.setRGB(s.fog.color.x, s.fog.color.y, s.fog.color.z, SRGBColorSpace);
      this.fog.near = s.fog.start;
      // The source gives a length, three.js wants an end distance: start 10 and range 40 give far
      // 50.
      this.fog.far = s.fog.start + s.fog.range;
      this.scene.fog = this.fog;
    } else {
      this.scene.fog = null;
    }
    this.syncSky();
    this.cameraCount = 0;
    this.walk(s);
    this.sortCameras();
    const first = this.cameraCount ? this.cameras[0].camera : null;
    // Pixels per world unit at distance 1 for a perspective camera: a height of 1000 and a 60
    // degree field of view give 1000 / (2 × tan 30°), about 866. An orthographic first camera, or
    // none, gives a tenth of the height, here 100.
    this.pointScale = first && !first.orthographic ? bufferHeight / (2 * Math.tan(first.fieldOfView * DEG_TO_RAD * 0.5)) : bufferHeight / 10;
    this.sweep();
  }


  /** The sky placed around a camera that clears to it; null while the scene has no sky texture. */
  skyFor(camera: Camera): SkyBox | null {
    const texture = this.skyTexture;
    if (!texture) return null;
    // One box serves all cameras of the scene, so the result holds only until the next call and
    // must be drawn before it.
    const box = (this.skyBox ??= new SkyBox());
    box.update(texture, this.source.sky, camera.transform.position, camera.farPlane);
    return box;
  }

  /** Releases every GPU resource of this scene. */
  dispose(): void {
    // `gpu` and `materials` are handed in and shared with other scenes, so borrowed items are
    // released one by one instead of disposing the owners.
    for (const m of this.nodeList) this.releaseMesh(m);
    this.nodes.clear();
    this.nodeList.length = 0;
    for (const p of this.particleList) p.dispose();
    this.particles.clear();
    this.particleList.length = 0;
    for (const t of this.trailList) t.dispose();
    this.trails.clear();
    this.trailList.length = 0;
    if (this.sky) this.gpu.releaseCube(this.sky);
    this.sky = null;
    this.skyTexture = null;
    this.skyBox?.dispose();
    this.skyBox = null;
    this.scene.clear();
  }

  /**
   * Swaps the borrowed cube texture only when the source names another one. `sky` keeps the engine
   * texture because that is the key needed to release it later.
   */
  private syncSky(): void {
    const want = this.source.sky.texture;
    if (want === this.sky) return;
    if (this.sky) this.gpu.releaseCube(this.sky);
    this.sky = want;
    this.skyTexture = want ? this.gpu.cube(want) : null;
  }

  /**
   * Visits descendants depth first, parents before children; the root itself is not visited. An
   * inactive child, or one that is no `Sprite3D`, cuts off its whole subtree, which then goes
   * unstamped.
   */
  private walk(n: Node): void {
    const ch = n.children;
    for (let i = 0; i < ch.length; i++) {
      const c = ch[i];
      if (c instanceof Sprite3D && c.active) {
        this.visit(c);
        this.walk(c);
      }
    }
  }

  private visit(n: Sprite3D): void {
    const comps = n.components;
    // Components come before the type test below because a plain `Sprite3D` can carry them without
    // needing an object of its own. Disabled ones stay unstamped, so the sweep hides them.
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c instanceof ParticleSystem && c.enabled) this.visitParticles(n, c);
      else if (c instanceof TrailRenderer && c.enabled) this.visitTrail(n, c);
    }
    if (!(n instanceof MeshSprite3D || n instanceof Camera || n instanceof LightSprite)) return;
    let m = this.nodes.get(n);
    if (!m) {
      m = this.create(n);
      this.nodes.set(n, m);
      this.nodeList.push(m);
    }
    m.seen = this.frame;
    const world = n.transform.worldMatrix;
    if (m.version !== n.transform._worldVersion) {
      m.version = n.transform._worldVersion;
      copyMatrix(world, m.object.matrixWorld);
      if (n instanceof LightSprite) this.aimLight(n, m.object);
    }
    if (n instanceof MeshSprite3D) this.syncMesh(n, m);
    else if (n instanceof Camera) this.syncCamera(n, m);
    else if (n instanceof LightSprite) this.syncLight(n, m.object);
  }

  /**
   * Makes the object for a node's kind. A mesh node starts with an empty placeholder and null
   * `mesh`, which makes `syncMesh` build the real object within the same visit.
   */
  private create(n: Sprite3D): NodeMirror {
    const m: NodeMirror = { node: n, object: new Object3D(), seen: 0, version: -1, mesh: null, material: null, use: "mesh", orthographic: false };
    if (n instanceof Camera) m.object = this.cameraObject(n, m);
    else if (n instanceof SpotLight) m.object = withTarget(new ThreeSpotLight());
    else if (n instanceof PointLight) m.object = new ThreePointLight();
    else if (n instanceof DirectionLight) m.object = withTarget(new DirectionalLight());
    freeze(m.object);
    this.scene.add(m.object);
    return m;
  }

  private syncMesh(n: MeshSprite3D, m: NodeMirror): void {
    const mesh = n.meshFilter.sharedMesh;
    const material = n.meshRenderer.material;
    if (mesh !== m.mesh || material !== m.material) this.rebuildMesh(n, m, mesh, material);
    const obj = m.object;
    // Set on each visit, which also undoes the hiding done by `sweep` once the node is active
    // again.
    obj.visible = n.meshRenderer.enabled && mesh !== null;
    if (!mesh) return;
    const drawn = this.materials.sync(material, m.use);
    const three = obj as ThreeMesh;
    // `sync` may hand back a different three.js material than the one the mesh was built with.
    if (three.material !== drawn) three.material = drawn;
    // three.js sorts by `renderOrder` before depth, within its opaque and transparent lists
    // separately.
    obj.renderOrder = material.renderQueue;
    // One bit per layer: layer 3 gives mask 8. A camera draws the object only if its own mask
    // shares that bit.
    obj.layers.mask = 1 << (n.layer & 31);
  }

  private rebuildMesh(n: MeshSprite3D, m: NodeMirror, mesh: Mesh | null, material: Material): void {
    this.scene.remove(m.object);
    // Must come before the fields below change, since the release needs the old mesh, material and
    // use.
    this.releaseMesh(m);
    m.mesh = mesh;
    m.material = material;
    m.use = mesh?.kind === "line" ? "line" : "mesh";
    if (mesh) {
      const geometry: BufferGeometry = this.gpu.geometry(mesh);
      const drawn = this.materials.acquire(material, m.use) as ThreeMaterialBase;
      const spec = mesh.spec;
      // With `strip` false, vertices pair up: four make two separate segments. Otherwise they join
      // up: four make three connected ones.
      m.object = spec.kind === "line" ? (spec.strip === false ? new LineSegments(geometry, drawn) : new Line(geometry, drawn)) : new ThreeMesh(geometry, drawn);
    } else {
      m.object = new Object3D();
    }
    freeze(m.object);
    m.version = -1;
    // `visit` has already done its matrix copy, into the object just replaced, so the new one
    // needs its own now.
    copyMatrix(n.transform.worldMatrix, m.object.matrixWorld);
    this.scene.add(m.object);
  }

  private cameraObject(n: Camera, m: NodeMirror): ThreeCamera {
    m.orthographic = n.orthographic;
    return n.orthographic ? new OrthographicCamera() : new PerspectiveCamera();
  }

  private syncCamera(n: Camera, m: NodeMirror): void {
    // The three.js camera class is fixed at creation, so a change of projection kind needs a new
    // object.
    if (m.orthographic !== n.orthographic) {
      this.scene.remove(m.object);
      m.object = this.cameraObject(n, m);
      freeze(m.object);
      this.scene.add(m.object);
      m.version = -1;
    }
    const cam = m.object as ThreeCamera;
    copyMatrix(n.projectionMatrix, cam.projectionMatrix);
    // The projection is copied in rather than built by three.js, so its inverse has to be
    // refreshed here too.
    cam.projectionMatrixInverse.copy(cam.projectionMatrix).invert();
    copyMatrix(n.viewMatrix, cam.matrixWorldInverse);
    // Derived from the view matrix, replacing what `visit` copied, so that the two stay inverses
    // of each other.
    cam.matrixWorld.copy(cam.matrixWorldInverse).invert();
    cam.layers.mask = n.cullingMask;
    // A camera that does not render keeps an up-to-date object but takes no place in `cameras`.
    if (!n.enableRender) return;
    const slot = (this.cameraPool[this.cameraCount] ??= { camera: n, three: cam });
    slot.camera = n;
    slot.three = cam;
    this.cameras[this.cameraCount++] = slot;
  }

  private syncLight(n: LightSprite, obj: Object3D): void {
    const light = obj as DirectionalLight | ThreePointLight | ThreeSpotLight;
    light.color.setRGB(n.color.x, n.color.y, n.color.z, SRGBColorSpace);
    light.intensity = n.intensity;
    if (light instanceof ThreePointLight || light instanceof ThreeSpotLight) {
      light.distance = (n as PointLight).range;
      // Switches off the falloff by a power of the distance; `distance` remains as the cut-off,
      // where 0 means no limit.
      light.decay = 0;
    }
    // three.js measures from the axis to the edge of the cone, so a full angle of 60 degrees
    // becomes 30, about 0.524 radians.
    if (light instanceof ThreeSpotLight) light.angle = ((n as SpotLight).spotAngle * DEG_TO_RAD) / 2;
  }

  /** Directional and spot lights shine along the node's forward: their target sits one unit ahead. */
  private aimLight(n: LightSprite, obj: Object3D): void {
    const target = (obj as DirectionalLight).target as Object3D | undefined;
    // Point lights have no target and need no aiming.
    if (!target) return;
    const p = n.transform.position;
    n.transform.getForward(tmp);
    // The target is not in the scene, so its world matrix is written directly. A light at (0, 5,
    // 0) facing (0, -1, 0) gets its target at (0, 4, 0).
    target.matrixWorld.makeTranslation(p.x + tmp.x, p.y + tmp.y, p.z + tmp.z);
  }

  private visitParticles(n: Sprite3D, ps: ParticleSystem): void {
    let pm = this.particles.get(ps);
    if (!pm) {
      pm = new ParticleMirror(ps, this.gpu);
      this.particles.set(ps, pm);
      this.particleList.push(pm);
      this.scene.add(pm.object);
    }
    pm.update(this.dt, n.transform.worldMatrix, this.pointScale);
    pm.seen = this.frame;
  }

  private visitTrail(n: Sprite3D, trail: TrailRenderer): void {
    let tm = this.trails.get(trail);
    if (!tm) {
      tm = new TrailMirror(trail);
      this.trails.set(trail, tm);
      this.trailList.push(tm);
      this.scene.add(tm.object);
    }
    tm.update(n.transform.position);
    tm.seen = this.frame;
  }

  /**
   * Insertion sort in place over the first `cameraCount` entries; later ones are left over from
   * earlier frames. The strict comparison keeps cameras of equal order in walk order.
   */
  private sortCameras(): void {
    const c = this.cameras;
    for (let i = 1; i < this.cameraCount; i++) {
      const x = c[i];
      let j = i - 1;
      while (j >= 0 && c[j].camera.renderingOrder > x.camera.renderingOrder) {
        c[j + 1] = c[j];
        j--;
      }
      c[j + 1] = x;
    }
  }

  /** Hides what was not met this frame; releases what was destroyed. */
  private sweep(): void {
    const nodes = this.nodeList;
    for (let i = nodes.length - 1; i >= 0; i--) {
      const m = nodes[i];
      if (m.seen === this.frame) continue;
      m.object.visible = false;
      if (!m.node.destroyed) continue;
      this.scene.remove(m.object);
      this.releaseMesh(m);
      this.nodes.delete(m.node);
      // Fills the gap with the last entry. Going backwards, that entry was already checked, so
      // none is skipped: removing B from A, B, C, D leaves A, D, C.
      nodes[i] = nodes[nodes.length - 1];
      nodes.length--;
    }
    this.sweepComponents(this.particleList, this.particles);
    this.sweepComponents(this.trailList, this.trails);
  }

  /** Hides component mirrors not met this frame; releases those whose component or node was destroyed. */
  private sweepComponents<C extends Component, M extends ComponentMirror<C>>(list: M[], map: Map<C, M>): void {
    for (let i = list.length - 1; i >= 0; i--) {
      const m = list[i];
      if (m.seen === this.frame) continue;
      m.object.visible = false;
      const c = m.source;
      // A disabled or inactive component keeps its mirror for later; one without an owner is
      // released like a destroyed one.
      if (!c.destroyed && c.owner && !c.owner.destroyed) continue;
      this.scene.remove(m.object);
      m.dispose();
      map.delete(c);
      list[i] = list[list.length - 1];
      list.length--;
    }
  }

  /**
   * Returns what `rebuildMesh` borrowed. Camera and light mirrors have no mesh, so nothing happens
   * for them, and clearing the fields makes a second call do nothing.
   */
  private releaseMesh(m: NodeMirror): void {
    if (m.mesh) this.gpu.releaseGeometry(m.mesh);
    if (m.mesh && m.material) this.materials.release(m.material, m.use);
    m.mesh = null;
    m.material = null;
  }
}

/**
 * Without this three.js would rebuild the matrices from position, rotation and scale, which are
 * not set here, and overwrite the copied ones.
 */
function freeze(o: Object3D): void {
  o.matrixAutoUpdate = false;
  o.matrixWorldAutoUpdate = false;
}

function withTarget<T extends DirectionalLight | ThreeSpotLight>(light: T): T {
  freeze(light.target);
  return light;
}

/**
 * Copies the 16 elements in order without transposing, so both sides must use the same element
 * layout.
 */
function copyMatrix(src: Readonly<Matrix4>, dst: { elements: number[] }): void {
  const s = src.elements;
  const d = dst.elements;
  for (let i = 0; i < 16; i++) d[i] = s[i];
}
