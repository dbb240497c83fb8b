/*
 * Turns chained calls into plain 3D file data and checks the result. A node builder collects one
 * node's fields and holds its child builders; nothing is flattened until a file builder's
 * `build()` runs `toData()` down the tree. Scene and prefab builders inherit a mesh table and a
 * clip table from a common base, whose `finish()` attaches them and runs the validator. Nodes
 * refer to those tables by id, so an id may be registered before or after the node using it, but
 * before `build()`.
 */
import type { MeshSpec } from "../../src/engine/d3/Mesh";
import type {
  AnimatorData,
  BodyData,
  CameraData,
  ClipData,
  ColliderData,
  LightData,
  MaterialData,
  NodeData,
  NodeType,
  ParticleData,
  TrailData,
  Scene3DFile,
  SceneSettingsData,
  ShapeData,
  Vec3Data,
} from "../../src/engine/d3/format/Scene3DFile";
import { SCENE3D_FORMAT_VERSION } from "../../src/engine/d3/format/Scene3DFile";
import { validateScene3DFile } from "../../src/engine/d3/format/Scene3DValidator";

/**
 * Typed builders for the 3D content files (".ls" scenes, ".lh" prefabs). Game level makers describe
 * nodes with these and `build()` a checked `Scene3DFile`; `writeScene3DFile` (in write.ts) saves it.
 */
export class NodeBuilder {
  private readonly data: NodeData;
  /**
   * Kept apart from `data` and in the order added, which becomes the order of `children` in the
   * file.
   */
  private readonly kids: NodeBuilder[] = [];

  constructor(name: string, type?: NodeType) {
    this.data = { name };
    // Without a type the key stays absent instead of being written as undefined.
    if (type) this.data.type = type;
  }

  at(x: number, y: number, z: number): this {
    this.data.position = [x, y, z];
    return this;
  }

  /** Euler degrees. */
  euler(x: number, y: number, z: number): this {
    this.data.euler = [x, y, z];
    // Drops the other form of orientation, so the data holds only the Euler angles.
    delete this.data.rotation;
    return this;
  }

  /**
   * Missing axes copy x: `scale(2)` gives [2, 2, 2] and `scale(2, 3)` gives [2, 3, 2].
   */
  scale(x: number, y = x, z = x): this {
    this.data.scale = [x, y, z];
    return this;
  }

  inactive(): this {
    this.data.active = false;
    return this;
  }

  layer(n: number): this {
    this.data.layer = n;
    return this;
  }

  /** A mesh, or the id of a mesh registered on the file builder. */
  mesh(mesh: MeshSpec | string, material?: MaterialData): this {
    this.data.mesh = mesh;
    // Without a material argument, one set earlier by `material()` or `mesh()` stays in place.
    if (material) this.data.material = material;
    return this;
  }

  material(m: MaterialData): this {
    this.data.material = m;
    return this;
  }

  camera(c: CameraData = {}): this {
    // Replaces a type given to the constructor. `light()` sets the same field, so the last of
    // these calls decides the node's type.
    this.data.type = "Camera";
    this.data.camera = c;
    return this;
  }

  light(type: "DirectionLight" | "PointLight" | "SpotLight", l: LightData = {}): this {
    this.data.type = type;
    this.data.light = l;
    return this;
  }

  body(b: BodyData): this {
    this.data.body = b;
    return this;
  }

  collider(c: ColliderData): this {
    this.data.collider = c;
    return this;
  }

  animator(a: AnimatorData): this {
    this.data.animator = a;
    return this;
  }

  particles(p: ParticleData): this {
    this.data.particles = p;
    return this;
  }

  trail(t: TrailData): this {
    this.data.trail = t;
    return this;
  }

  add(...children: NodeBuilder[]): this {
    // Children are held by reference and read only in `toData()`, so a child changed after being
    // added still shows those changes in the built file.
    this.kids.push(...children);
    return this;
  }

  toData(): NodeData {
    // The copy keeps `children` out of the builder's own data, so repeated calls give the same
    // tree. It is shallow: vectors, materials and component objects are still shared with the
    // builder.
    const d: NodeData = { ...this.data };
    // Recurses depth first; a leaf gets no `children` key at all.
    if (this.kids.length) d.children = this.kids.map((k) => k.toData());
    return d;
  }
}

/** A new node builder. */
export function node(name: string, type?: NodeType): NodeBuilder {
  return new NodeBuilder(name, type);
}

/** Mesh specs. */
export const meshes = {
  box: (sizeX = 1, sizeY = 1, sizeZ = 1): MeshSpec => ({ kind: "box", sizeX, sizeY, sizeZ }),
  sphere: (radius = 0.5): MeshSpec => ({ kind: "sphere", radius }),
  cylinder: (radius = 0.5, height = 2): MeshSpec => ({ kind: "cylinder", radius, height }),
  capsule: (radius = 0.5, height = 2): MeshSpec => ({ kind: "capsule", radius, height }),
  cone: (radius = 0.5, height = 1): MeshSpec => ({ kind: "cone", radius, height }),
  plane: (sizeX = 10, sizeZ = 10): MeshSpec => ({ kind: "plane", sizeX, sizeZ }),
  torus: (radius = 0.5, tube = 0.15): MeshSpec => ({ kind: "torus", radius, tube }),
  line: (points: number[], strip = true): MeshSpec => ({ kind: "line", points, strip }),
  // Omitted normals and uvs stay as undefined keys in memory, which JSON.stringify leaves out of
  // the written file.
  custom: (positions: number[], indices: number[], normals?: number[], uvs?: number[]): MeshSpec => ({ kind: "custom", positions, indices, normals, uvs }),
};

/**
 * Optional placement of a shape, spread last into its spec; an empty pose adds no keys.
 */
type Pose = { offset?: Vec3Data; euler?: Vec3Data };

/** Collider shape specs. */
export const shapes = {
  // `box(2.4, 0.1, 6)` becomes size [2.4, 0.1, 6], the same full extents that `meshes.box` takes
  // as sizeX, sizeY and sizeZ.
  box: (x = 1, y = 1, z = 1, pose: Pose = {}): ShapeData => ({ kind: "box", size: [x, y, z], ...pose }),
  sphere: (radius = 0.5, pose: Pose = {}): ShapeData => ({ kind: "sphere", radius, ...pose }),
  capsule: (radius = 0.5, height = 2, axis: "x" | "y" | "z" = "y", pose: Pose = {}): ShapeData => ({ kind: "capsule", radius, height, axis, ...pose }),
  cylinder: (radius = 0.5, height = 1, axis: "x" | "y" | "z" = "y", pose: Pose = {}): ShapeData => ({ kind: "cylinder", radius, height, axis, ...pose }),
  cone: (radius = 0.5, height = 1, axis: "x" | "y" | "z" = "y", pose: Pose = {}): ShapeData => ({ kind: "cone", radius, height, axis, ...pose }),
  convexHull: (points: number[], pose: Pose = {}): ShapeData => ({ kind: "convexHull", points, ...pose }),
  /** a triangle mesh: a mesh id of the file, or "self" for the node's own custom mesh */
  mesh: (mesh = "self", pose: Pose = {}): ShapeData => ({ kind: "mesh", mesh, ...pose }),
  // Each child is a whole shape spec and may bring its own pose, besides the pose of the compound
  // itself.
  compound: (children: ShapeData[], pose: Pose = {}): ShapeData => ({ kind: "compound", children, ...pose }),
};

abstract class FileBuilder {
  protected readonly meshTable: Record<string, MeshSpec> = {};
  protected readonly clipTable: Record<string, ClipData> = {};

  /** Registers a mesh several nodes (or a triangle-mesh collider) use by id. */
  mesh(id: string, spec: MeshSpec): this {
    // Registering an id again replaces the earlier mesh without an error.
    this.meshTable[id] = spec;
    return this;
  }

  /** Registers an animation clip animator states name by id. */
  clip(id: string, clip: ClipData): this {
    this.clipTable[id] = clip;
    return this;
  }

  /**
   * Shared last step of both `build()` methods. The tables are attached before validation because
   * mesh and clip ids used by the nodes are checked against them; a problem is thrown, so no
   * unchecked file is returned.
   */
  protected finish(file: Scene3DFile): Scene3DFile {
    // An empty table is left out of the file. A filled one is the builder's own object, not a
    // copy, so registering more meshes later also changes a file already built.
    if (Object.keys(this.meshTable).length) file.meshes = this.meshTable;
    if (Object.keys(this.clipTable).length) file.clips = this.clipTable;
    const problem = validateScene3DFile(file);
    if (problem) throw new Error(`3D file does not check: ${problem}`);
    return file;
  }
}

/** Builds a ".ls" scene file. */
export class SceneBuilder extends FileBuilder {
  private readonly roots: NodeBuilder[] = [];
  private settingsData: SceneSettingsData | undefined;

  constructor(private readonly name?: string) {
    super();
  }

  settings(s: SceneSettingsData): this {
    this.settingsData = s;
    return this;
  }

  add(...nodes: NodeBuilder[]): this {
    this.roots.push(...nodes);
    return this;
  }

  build(): Scene3DFile {
    const file: Scene3DFile = { version: SCENE3D_FORMAT_VERSION, kind: "scene", nodes: this.roots.map((n) => n.toData()) };
    // A missing or empty name leaves the key out.
    if (this.name) file.name = this.name;
    if (this.settingsData) file.settings = this.settingsData;
    return this.finish(file);
  }
}

/** Builds a ".lh" prefab file around one root node. */
export class PrefabBuilder extends FileBuilder {
  constructor(private readonly root: NodeBuilder) {
    super();
  }

  build(): Scene3DFile {
    // The format keeps a list of nodes for both kinds, so the single root is wrapped in an array.
    return this.finish({ version: SCENE3D_FORMAT_VERSION, kind: "prefab", nodes: [this.root.toData()] });
  }
}
