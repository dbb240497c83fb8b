/*
 * Checks a parsed document before anything is built from it. Small rules for single values are
 * combined into rules for lists, records and objects, and each level puts its field name, key or
 * index before the message from below. The entry point first checks the top level, then walks the
 * node tree, where the checks that need more than one value are made, such as whether mesh and
 * clip ids exist. The first problem found ends the work, so a caller sees one message at a time.
 */
import { ANIMATED_PROPERTIES } from "../AnimationClip";
import { SCENE3D_FORMAT_VERSION, type NodeData, type Scene3DFile } from "./Scene3DFile";

/** A check of one value: null when fine, else what is wrong with it. */
type Rule = (v: unknown) => string | null;

/**
 * NaN and the infinities are refused as well; JSON text can yield one, since 1e999 parses to
 * Infinity.
 */
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const num: Rule = (v) => (isNum(v) ? null : "must be a number");
const positive: Rule = (v) => (isNum(v) && v > 0 ? null : "must be a number above 0");
/**
 * Negative whole numbers pass, and so does 2.0, which is the same value as 2.
 */
const int: Rule = (v) => (Number.isInteger(v) ? null : "must be a whole number");
const bool: Rule = (v) => (typeof v === "boolean" ? null : "must be true or false");
const str: Rule = (v) => (typeof v === "string" ? null : "must be a text");
/**
 * The length must match exactly: vec(3) refuses both two and four numbers.
 */
const vec =
  (n: number): Rule =>
  (v) =>
    Array.isArray(v) && v.length === n && v.every(isNum) ? null : `must be ${n} numbers`;
/**
 * With a multiple of 3, six numbers pass and seven fail. An empty list passes, because 0 divides
 * evenly.
 */
const numbers =
  (multiple: number): Rule =>
  (v) =>
    Array.isArray(v) && v.every(isNum) && v.length % multiple === 0 ? null : `must be a list of numbers (a multiple of ${multiple})`;
const oneOf =
  (...values: string[]): Rule =>
  (v) =>
    typeof v === "string" && values.includes(v) ? null : `must be one of ${values.map((x) => `"${x}"`).join(", ")}`;
/**
 * Stops at the first bad entry and puts its index in front, as in "[2] must be a number".
 */
const listOf =
  (rule: Rule): Rule =>
  (v) => {
    if (!Array.isArray(v)) return "must be a list";
    for (let i = 0; i < v.length; i++) {
      const e = rule(v[i]);
      if (e) return `[${i}] ${e}`;
    }
    return null;
  };
/**
 * Like `listOf`, but for objects with free keys such as mesh or clip ids; the quoted key takes the
 * place of the index.
 */
const recordOf =
  (rule: Rule): Rule =>
  (v) => {
    if (!isObject(v)) return "must be an object";
    for (const [k, x] of Object.entries(v)) {
      const e = rule(x);
      if (e) return `"${k}": ${e}`;
    }
    return null;
  };

function isObject(v: unknown): v is Record<string, unknown> {
  // `typeof` also gives "object" for null and for arrays, so both are excluded by hand.
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** An object with known fields (others are an error) and required ones. */
function fields(spec: Record<string, Rule>, required: string[] = []): Rule {
  // Required fields are looked for first, so a missing one is reported ahead of any unknown or
  // wrong one.
  return (v) => {
    if (!isObject(v)) return "must be an object";
    // Null does not count as missing; it goes on to the field's rule.
    for (const k of required) if (v[k] === undefined) return `"${k}" is missing`;
    for (const [k, x] of Object.entries(v)) {
      // A document built in code may hold keys set to undefined; they are treated as left out.
      if (x === undefined) continue;
      const rule = spec[k];
      if (!rule) return `unknown field "${k}"`;
      const e = rule(x);
      // Names pile up on the way out: a text as fog start is reported by the top rule as "settings
      // fog start must be a number".
      if (e) return `${k} ${e}`;
    }
    return null;
  };
}

/** Chooses the rule by the object's `kind`. */
function byKind(kinds: Record<string, Rule>): Rule {
  // A missing, non-text or unlisted kind gives the list of valid ones. Otherwise the whole object,
  // `kind` included, goes to the chosen rule.
  return (v) => {
    if (!isObject(v)) return "must be an object";
    const rule = typeof v.kind === "string" ? kinds[v.kind] : undefined;
    if (!rule) return `kind must be one of ${Object.keys(kinds).map((x) => `"${x}"`).join(", ")}`;
    return rule(v);
  };
}

/**
 * Accepts anything, because `byKind` has already matched the value. The entry is still needed in
 * each object rule, or `fields` would call "kind" an unknown field.
 */
const kind: Rule = () => null;
const segs = { segments: int };
/**
 * Radii must be above 0, while sizes and heights may be any finite number. Positions and indices
 * come in threes, for points and triangles, and uvs in pairs.
 */
const meshSpec = byKind({
  box: fields({ kind, sizeX: num, sizeY: num, sizeZ: num }, ["sizeX", "sizeY", "sizeZ"]),
  sphere: fields({ kind, radius: positive, ...segs, rings: int }, ["radius"]),
  cylinder: fields({ kind, radius: positive, height: num, ...segs }, ["radius", "height"]),
  capsule: fields({ kind, radius: positive, height: num, ...segs }, ["radius", "height"]),
  cone: fields({ kind, radius: positive, height: num, ...segs }, ["radius", "height"]),
  plane: fields({ kind, sizeX: num, sizeZ: num }, ["sizeX", "sizeZ"]),
  torus: fields({ kind, radius: positive, tube: positive, radialSegments: int, tubularSegments: int }, ["radius", "tube"]),
  line: fields({ kind, points: numbers(3), strip: bool }, ["points"]),
  custom: fields({ kind, positions: numbers(3), indices: numbers(3), normals: numbers(3), uvs: numbers(2) }, ["positions", "indices"]),
});

/**
 * Placement fields common to all shape kinds. Giving both `rotation` and `euler` is accepted, and
 * the reader then uses `rotation`.
 */
const pose = { offset: vec(3), rotation: vec(4), euler: vec(3) };
/**
 * Starts empty because the rules are circular: a compound needs `shapeData`, which needs this
 * table. `byKind` looks a kind up only when a value is checked, by which time the table is full.
 */
const shapeRules: Record<string, Rule> = {};
const shapeData: Rule = byKind(shapeRules);
// Must fill the same object; a new table in its place would leave `shapeData` reading the empty
// one.
Object.assign(shapeRules, {
  box: fields({ kind, size: vec(3), ...pose }),
  sphere: fields({ kind, radius: positive, ...pose }),
  capsule: fields({ kind, radius: positive, height: num, axis: oneOf("x", "y", "z"), ...pose }),
  cylinder: fields({ kind, radius: positive, height: num, axis: oneOf("x", "y", "z"), ...pose }),
  cone: fields({ kind, radius: positive, height: num, axis: oneOf("x", "y", "z"), ...pose }),
  convexHull: fields({ kind, points: numbers(3), ...pose }, ["points"]),
  mesh: fields({ kind, mesh: str, ...pose }, ["mesh"]),
  compound: fields({ kind, children: listOf(shapeData), ...pose }, ["children"]),
});

/**
 * Kept as a plain table so that the body rule can spread it and add its own fields. An empty
 * `shapes` list passes here and is refused later, in `checkNode`.
 */
const colliderFields = { shapes: listOf(shapeData), trigger: bool, restitution: num, friction: num, group: int, mask: int };
const collider = fields(colliderFields, ["shapes"]);
const body = fields(
  { ...colliderFields, kinematic: bool, mass: positive, gravity: vec(3), linearDamping: num, angularDamping: num, ccd: bool, linearFactor: vec(3), angularFactor: vec(3) },
  ["shapes"],
);
/**
 * Shared by materials and particles; trails allow only the last two modes.
 */
const renderMode = oneOf("opaque", "cutout", "transparent", "additive");
const material = fields({
  shading: oneOf("lit", "unlit"),
  color: vec(4),
  intensity: num,
  specular: vec(4),
  shininess: num,
  texture: str,
  tilingOffset: vec(4),
  renderMode,
  renderQueue: int,
  cull: oneOf("back", "front", "none"),
  alphaTest: num,
});
const camera = fields({
  orthographic: bool,
  fov: positive,
  near: positive,
  far: positive,
  orthoSize: positive,
  clearFlag: oneOf("solidColor", "sky", "depthOnly", "nothing"),
  clearColor: vec(4),
  viewport: vec(4),
  order: num,
  cullingMask: int,
});
const light = fields({ color: vec(3), intensity: num, range: num, spotAngle: num });
const state = fields({ name: str, clip: str, start: num, end: num, loop: bool, speed: num }, ["name", "clip"]);
/**
 * The texts `clip` and `defaultState` are checked here only for being texts. Whether they name
 * something real is settled in `checkNode`, which can see the clips and the layer's states.
 */
const animator = fields({ speed: num, layers: listOf(fields({ name: str, defaultState: str, weight: num, playOnWake: bool, states: listOf(state) }, ["states"])) }, ["layers"]);
const range2 = vec(2);
const particles = fields({
  duration: num,
  looping: bool,
  playOnAwake: bool,
  startDelay: num,
  lifetime: range2,
  speed: range2,
  size: range2,
  color: vec(4),
  sizeOverLife: range2,
  colorOverLife: vec(4),
  rate: num,
  bursts: listOf(fields({ time: num, count: int }, ["time", "count"])),
  maxParticles: int,
  gravityModifier: num,
  shape: oneOf("point", "sphere", "hemisphere", "cone", "box"),
  shapeRadius: num,
  shapeAngle: num,
  shapeBox: vec(3),
  simulationSpace: oneOf("local", "world"),
  texture: str,
  renderMode,
});
/**
 * Width keys are [place, width] and colour keys are [place, r, g, b, a], hence vectors of two and
 * five.
 */
const trail = fields({
  time: positive,
  minVertexDistance: num,
  widthMultiplier: num,
  widthKeys: listOf(vec(2)),
  colorKeys: listOf(vec(5)),
  emitting: bool,
  teleportDistance: positive,
  maxPoints: int,
  renderMode: oneOf("transparent", "additive"),
});
/**
 * Written as a function because its fields depend on each other: the number of values follows from
 * the property and the number of times.
 */
const track = (v: unknown): string | null => {
  const e = fields({ path: str, property: oneOf(...Object.keys(ANIMATED_PROPERTIES)), times: numbers(1), values: numbers(1) }, ["path", "property", "times", "values"])(v);
  // Leaving here on an error is what makes the cast below hold.
  if (e) return e;
  const t = v as { property: keyof typeof ANIMATED_PROPERTIES; times: number[]; values: number[] };
  // Equal neighbours are allowed: 0, 0.5, 0.5 passes, while 0, 0.5, 0.4 fails.
  for (let i = 1; i < t.times.length; i++) if (t.times[i] < t.times[i - 1]) return "times must not go down";
  // How many numbers one key takes for this property. With a stride of 3, two key times need
  // exactly six values.
  const stride = ANIMATED_PROPERTIES[t.property];
  return t.values.length === t.times.length * stride ? null : `values must hold ${stride} numbers per key time`;
};
const clip = fields({ name: str, duration: num, loop: bool, tracks: listOf(track) }, ["duration", "tracks"]);
const settings = fields({
  ambientColor: vec(3),
  fog: fields({ color: vec(3), start: num, range: num }),
  sky: fields({ cubeTexture: str, exposure: num, rotation: num, scale: num }),
  physics: fields({ gravity: vec(3), fixedTimeStep: positive, maxSubSteps: int, ccd: bool, lengthUnit: positive, solverIterations: int }),
});
const nodeFields = fields(
  {
    name: str,
    type: oneOf("Sprite3D", "MeshSprite3D", "Camera", "DirectionLight", "PointLight", "SpotLight"),
    active: bool,
    layer: int,
    isStatic: bool,
    position: vec(3),
    rotation: vec(4),
    euler: vec(3),
    scale: vec(3),
    // Any text passes as an id; whether the mesh exists is checked in `checkNode`. An inline mesh
    // is checked in full here.
    mesh: (v) => (typeof v === "string" ? null : meshSpec(v)),
    material,
    camera,
    light,
    body,
    collider,
    animator,
    particles,
    trail,
    // Checks only that it is a list. The children themselves are visited by `checkNode`, so that
    // their errors carry the full node path.
    children: (v) => (Array.isArray(v) ? null : "must be a list"),
  },
  ["name"],
);

/**
 * Checks a parsed 3D file: null when it is sound, else one message naming the node (by its path of
 * names) and what is wrong.
 */
export function validateScene3DFile(doc: unknown): string | null {
  // The nodes are left unchecked here for the same reason as children: each is reported under its
  // own path.
  const top = fields(
    { version: num, kind: oneOf("scene", "prefab"), name: str, settings, meshes: recordOf(meshSpec), clips: recordOf(clip), nodes: (v) => (Array.isArray(v) ? null : "must be a list") },
    ["version", "kind", "nodes"],
  )(doc);
  if (top) return top;
  const file = doc as Scene3DFile;
  if (file.version !== SCENE3D_FORMAT_VERSION) return `version ${file.version} is not supported (expected ${SCENE3D_FORMAT_VERSION})`;
  // A scene has no such limit and may have no nodes at all.
  if (file.kind === "prefab" && file.nodes.length !== 1) return "a prefab must have exactly one root node";
  for (const n of file.nodes) {
    const e = checkNode(file, n, "");
    if (e) return e;
  }
  return null;
}

/**
 * Checks one node's fields, then its references, then its children, depth first. The later steps
 * read the node as typed data and so depend on the field check having passed.
 */
function checkNode(file: Scene3DFile, n: unknown, parentPath: string): string | null {
  // Taken before the field check, when the value may not even be an object; "?" then stands in for
  // the name in the path.
  const name = isObject(n) && typeof n.name === "string" ? n.name : "?";
  const path = parentPath ? `${parentPath}/${name}` : name;
  const at = (msg: string): string => `node "${path}": ${msg}`;
  const e = nodeFields(n);
  if (e) return at(e);
  const node = n as NodeData;
  if (typeof node.mesh === "string" && !file.meshes?.[node.mesh]) return at(`mesh "${node.mesh}" is not in the file's meshes`);
  for (const c of [node.body, node.collider]) {
    if (!c) continue;
    if (c.shapes.length === 0) return at("a collider needs at least one shape");
    // A good shape gives null, so the first truthy result is the first problem.
    const bad = c.shapes.map((s) => checkShapeMesh(file, node, s)).find((x) => x);
    if (bad) return at(bad);
  }
  // The reader would add both components to the node if both were let through.
  if (node.body && node.collider) return at("a node has either a body or a collider, not both");
  for (const layer of node.animator?.layers ?? []) {
    for (const s of layer.states) if (!file.clips?.[s.clip]) return at(`animator state "${s.name}" uses clip "${s.clip}" which is not in the file's clips`);
    // Names are compared within this layer only; a state of another layer does not count.
    if (layer.defaultState !== undefined && !layer.states.some((s) => s.name === layer.defaultState)) return at(`default state "${layer.defaultState}" is not among the states`);
  }
  for (const c of node.children ?? []) {
    // The path grows by one name per level, so a bad "lid" under "box" is reported as node
    // "box/lid".
    const ce = checkNode(file, c, path);
    if (ce) return ce;
  }
  return null;
}

/**
 * Confirms that each mesh shape, at any depth of compounds, leads to a mesh with triangles. Other
 * kinds need no lookup and pass.
 */
function checkShapeMesh(file: Scene3DFile, node: NodeData, s: { kind: string; mesh?: string; children?: Array<{ kind: string; mesh?: string }> }): string | null {
  if (s.kind === "compound") return (s.children ?? []).map((c) => checkShapeMesh(file, node, c)).find((x) => x) ?? null;
  if (s.kind !== "mesh") return null;
  // Follows the same route as the reader's `buildShape`: "self" means the node's own mesh, which
  // may itself be an id. The two must stay in step, or a document could pass here and get an empty
  // collider.
  const spec = s.mesh === "self" ? (typeof node.mesh === "string" ? file.meshes?.[node.mesh] : node.mesh) : file.meshes?.[s.mesh ?? ""];
  if (!spec) return `collider mesh "${s.mesh}" is not found`;
  return spec.kind === "custom" ? null : `collider mesh "${s.mesh}" must be a custom mesh (positions and indices)`;
}
