/*
 * Turns a checked 3D document into live nodes. A scene gets its settings and then its top nodes, a
 * prefab is the first node's subtree, and both use one recursive builder that creates a node,
 * places it, adds its components and then its children. Meshes and clips come from a cache per
 * document object, so repeated builds make new nodes over the same geometry and clips. Fields left
 * out are mostly not written, so the engine object's own defaults stand. An id that resolves to
 * nothing gives null or an empty shape without an error, so validation has to come first.
 */
import { Quaternion } from "../../math/Quaternion";
import { Vector3 } from "../../math/Vector3";
import { ColliderShape } from "../../physics/ColliderShape";
import { PhysicsCollider } from "../../physics/PhysicsCollider";
import type { PhysicsComponent } from "../../physics/PhysicsComponent";
import { Rigidbody3D } from "../../physics/Rigidbody3D";
import { AnimationClip } from "../AnimationClip";
import { Animator } from "../Animator";
import { AnimatorControllerLayer, AnimatorState } from "../AnimatorState";
import { Camera } from "../Camera";
import { DirectionLight, LightSprite, PointLight, SpotLight } from "../Light";
import { Mesh, type MeshSpec } from "../Mesh";
import { MeshSprite3D } from "../MeshSprite3D";
import { ParticleSystem } from "../ParticleSystem";
import { TrailRenderer } from "../TrailRenderer";
import { Vector4 } from "../../math/Vector4";
import { Scene3D } from "../Scene3D";
import { Sprite3D } from "../Sprite3D";
import { Texture3D, TextureCube } from "../Texture3D";
import type { BodyData, ColliderData, MaterialData, NodeData, ParticleData, Scene3DFile, ShapeData, TrailData } from "./Scene3DFile";

/** Parsed objects shared by every instance of one file: meshes (so geometry is shared) and clips. */
interface Shared {
  /**
   * Built up front from the document's `meshes` and keyed by id.
   */
  meshes: Map<string, Mesh>;
  /**
   * Keyed by the spec object itself, not its content: two nodes with equal inline specs get two
   * meshes, while one node entry built many times reuses its own.
   */
  inline: WeakMap<MeshSpec, Mesh>;
  clips: Map<string, AnimationClip>;
}
/**
 * Held weakly by document object: parsing the same text twice gives two separate sets, and a set
 * can be collected together with its document.
 */
const sharedOf = new WeakMap<Scene3DFile, Shared>();

/** A new scene from a checked file. */
export function buildScene(file: Scene3DFile): Scene3D {
  const scene = new Scene3D(file.name ?? "Scene3D");
  const s = file.settings;
  if (s?.ambientColor) scene.ambientColor.fromArray(s.ambientColor);
  // The mere presence of `fog` switches it on, even as an empty object; colour, start and range
  // then replace the defaults one by one.
  if (s?.fog) {
    scene.fog.enabled = true;
    if (s.fog.color) scene.fog.color.fromArray(s.fog.color);
    if (s.fog.start !== undefined) scene.fog.start = s.fog.start;
    if (s.fog.range !== undefined) scene.fog.range = s.fog.range;
  }
  if (s?.sky) {
    if (s.sky.cubeTexture) scene.sky.texture = TextureCube.cached(s.sky.cubeTexture);
    if (s.sky.exposure !== undefined) scene.sky.exposure = s.sky.exposure;
    if (s.sky.rotation !== undefined) scene.sky.rotation = s.sky.rotation;
    if (s.sky.scale !== undefined) scene.sky.scale = s.sky.scale;
  }
  const p = s?.physics;
  if (p) {
    // Unlike the other settings, absent values are passed along here as undefined. This runs
    // before the document's nodes join the scene.
    scene.physics.apply({
      gravity: p.gravity ? new Vector3().fromArray(p.gravity) : undefined,
      fixedTimeStep: p.fixedTimeStep,
      maxSubSteps: p.maxSubSteps,
      continuousCollisionDetection: p.ccd,
      lengthUnit: p.lengthUnit,
      solverIterations: p.solverIterations,
    });
  }
  const shared = shareOf(file);
  // A top node's whole subtree is finished before it is attached to the scene.
  for (const n of file.nodes) scene.addChild(buildNode(file, shared, n));
  return scene;
}

/** A new prefab instance (its root node) from a checked file. */
export function buildPrefab(file: Scene3DFile): Sprite3D {
  // Reads only the first node; the document's settings and name play no part. A node must be
  // there, which validation ensures by requiring exactly one root in a prefab.
  return buildNode(file, shareOf(file), file.nodes[0]);
}

/**
 * Fills the cache on the first build of a document and returns the same set from then on, so
 * entries added to `meshes` or `clips` afterwards are not picked up.
 */
function shareOf(file: Scene3DFile): Shared {
  let s = sharedOf.get(file);
  if (!s) {
    s = { meshes: new Map(), inline: new WeakMap(), clips: new Map() };
    for (const [id, spec] of Object.entries(file.meshes ?? {})) s.meshes.set(id, new Mesh(spec));
    // A clip without a name takes its id, and one without `loop` plays once.
    for (const [id, c] of Object.entries(file.clips ?? {})) s.clips.set(id, new AnimationClip(c.name ?? id, c.duration, c.tracks, c.loop ?? false));
    sharedOf.set(file, s);
  }
  return s;
}

/**
 * An id is looked up among the shared meshes; an inline spec is built on first use and remembered.
 * Null stands for both "no mesh" and an unknown id.
 */
function meshOf(shared: Shared, mesh: MeshSpec | string | undefined): Mesh | null {
  if (mesh === undefined) return null;
  if (typeof mesh === "string") return shared.meshes.get(mesh) ?? null;
  let m = shared.inline.get(mesh);
  if (!m) shared.inline.set(mesh, (m = new Mesh(mesh)));
  return m;
}

/**
 * Only the default branch lets the mesh decide the class: with no type, or with "Sprite3D", a node
 * that has a mesh becomes a MeshSprite3D. An explicit "MeshSprite3D" may have a null mesh, and
 * cameras and lights do not use the mesh at all.
 */
function createNode(d: NodeData, mesh: Mesh | null): Sprite3D {
  switch (d.type) {
    case "Camera":
      return new Camera(d.name);
    case "DirectionLight":
      return new DirectionLight(d.name);
    case "PointLight":
      return new PointLight(d.name);
    case "SpotLight":
      return new SpotLight(d.name);
    case "MeshSprite3D":
      return new MeshSprite3D(mesh, d.name);
    default:
      return mesh ? new MeshSprite3D(mesh, d.name) : new Sprite3D(d.name);
  }
}

/**
 * Builds one node and, by recursion, everything below it. Components are configured before they
 * are added, and a node's own components are added before its children.
 */
function buildNode(file: Scene3DFile, shared: Shared, d: NodeData): Sprite3D {
  const mesh = meshOf(shared, d.mesh);
  const node = createNode(d, mesh);
  const t = node.transform;
  if (d.position) t.setLocalPosition(d.position[0], d.position[1], d.position[2]);
  // The quaternion wins when both forms are given; `euler` is read only in its absence.
  if (d.rotation) t.localRotation = new Quaternion(d.rotation[0], d.rotation[1], d.rotation[2], d.rotation[3]);
  else if (d.euler) t.setLocalRotationEuler(d.euler[0], d.euler[1], d.euler[2]);
  if (d.scale) t.setLocalScale(d.scale[0], d.scale[1], d.scale[2]);
  if (d.layer !== undefined) node.layer = d.layer;
  if (d.isStatic !== undefined) node.isStatic = d.isStatic;
  // Material, camera and light data apply only when the created node is of the matching class. On
  // another class the data is skipped silently, and validation does not report it either.
  if (node instanceof MeshSprite3D && d.material) applyMaterial(node, d.material);
  if (node instanceof Camera && d.camera) applyCamera(node, d);
  if (node instanceof LightSprite && d.light) {
    const l = d.light;
    if (l.color) node.color.fromArray(l.color);
    if (l.intensity !== undefined) node.intensity = l.intensity;
    // Range and cone angle need the narrower class, so a `range` on a DirectionLight, for example,
    // passes validation but is not applied here.
    if (node instanceof PointLight && l.range !== undefined) node.range = l.range;
    if (node instanceof SpotLight && l.spotAngle !== undefined) node.spotAngle = l.spotAngle;
  }
  // The node's data goes along because a "self" mesh shape has to find the node's own mesh.
  if (d.body) node.addComponent(applyBody(new Rigidbody3D(), d.body, file, shared, d));
  if (d.collider) node.addComponent(applyCollider(new PhysicsCollider(), d.collider, file, shared, d));
  if (d.animator) node.addComponent(buildAnimator(d, shared));
  if (d.particles) node.addComponent(buildParticles(d.particles));
  if (d.trail) node.addComponent(buildTrail(d.trail));
  for (const c of d.children ?? []) node.addChild(buildNode(file, shared, c));
  // inactive last, so the subtree is complete when it is first woken
  if (d.active === false) node.active = false;
  return node;
}

/**
 * Writes into the material the node's renderer already has. Numbers are compared with undefined
 * rather than tested for truth, so an `intensity` or `alphaTest` of 0 is applied and not mistaken
 * for a missing value.
 */
function applyMaterial(node: MeshSprite3D, m: MaterialData): void {
  const mat = node.meshRenderer.material;
  if (m.shading) mat.shading = m.shading;
  if (m.color) mat.albedoColor.setValue(m.color[0], m.color[1], m.color[2], m.color[3]);
  if (m.intensity !== undefined) mat.albedoIntensity = m.intensity;
  if (m.specular) mat.specularColor.setValue(m.specular[0], m.specular[1], m.specular[2], m.specular[3]);
  if (m.shininess !== undefined) mat.shininess = m.shininess;
  if (m.texture) mat.albedoTexture = Texture3D.get(m.texture);
  if (m.tilingOffset) mat.tilingOffset.setValue(m.tilingOffset[0], m.tilingOffset[1], m.tilingOffset[2], m.tilingOffset[3]);
  if (m.renderMode) mat.renderMode = m.renderMode;
  if (m.renderQueue !== undefined) mat.renderQueue = m.renderQueue;
  if (m.cull) mat.cullMode = m.cull;
  if (m.alphaTest !== undefined) mat.alphaTestValue = m.alphaTest;
}

/**
 * The caller must have checked that `camera` is present. As with materials, zeros count: a
 * `cullingMask` of 0 is written.
 */
function applyCamera(cam: Camera, d: NodeData): void {
  const c = d.camera!;
  if (c.orthographic !== undefined) cam.orthographic = c.orthographic;
  if (c.fov !== undefined) cam.fieldOfView = c.fov;
  if (c.near !== undefined) cam.nearPlane = c.near;
  if (c.far !== undefined) cam.farPlane = c.far;
  if (c.orthoSize !== undefined) cam.orthographicVerticalSize = c.orthoSize;
  if (c.clearFlag) cam.clearFlag = c.clearFlag;
  if (c.clearColor) cam.clearColor.setValue(c.clearColor[0], c.clearColor[1], c.clearColor[2], c.clearColor[3]);
  if (c.viewport) cam.normalizedViewport.setValue(c.viewport[0], c.viewport[1], c.viewport[2], c.viewport[3]);
  if (c.order !== undefined) cam.renderingOrder = c.order;
  if (c.cullingMask !== undefined) cam.cullingMask = c.cullingMask;
}

/**
 * Serves plain colliders and rigid bodies alike, since body data extends collider data. Returns
 * the component so that it can be passed straight to `addComponent`.
 */
function applyCollider<T extends PhysicsComponent>(comp: T, c: ColliderData, file: Scene3DFile, shared: Shared, node: NodeData): T {
  const shapes = c.shapes.map((s) => buildShape(s, file, shared, node));
  // A single shape is used directly; two or more are wrapped in a compound, each keeping its own
  // offset and rotation. An empty list would give an empty compound, but validation refuses it.
  comp.colliderShape = shapes.length === 1 ? shapes[0] : ColliderShape.compound(shapes);
  if (c.trigger !== undefined) comp.isTrigger = c.trigger;
  if (c.restitution !== undefined) comp.restitution = c.restitution;
  if (c.friction !== undefined) comp.friction = c.friction;
  if (c.group !== undefined) comp.collisionGroup = c.group;
  if (c.mask !== undefined) comp.canCollideWith = c.mask;
  return comp;
}

/**
 * Sets the collider part first through `applyCollider`, then the fields that only a body has.
 * Vectors are filled from the document's arrays into new objects, so bodies built from one
 * document do not share them.
 */
function applyBody(rb: Rigidbody3D, b: BodyData, file: Scene3DFile, shared: Shared, node: NodeData): Rigidbody3D {
  applyCollider(rb, b, file, shared, node);
  if (b.kinematic !== undefined) rb.isKinematic = b.kinematic;
  if (b.mass !== undefined) rb.mass = b.mass;
  if (b.gravity) rb.gravity = new Vector3().fromArray(b.gravity);
  if (b.linearDamping !== undefined) rb.linearDamping = b.linearDamping;
  if (b.angularDamping !== undefined) rb.angularDamping = b.angularDamping;
  if (b.ccd !== undefined) rb.ccdEnabled = b.ccd;
  if (b.linearFactor) rb.linearFactor = new Vector3().fromArray(b.linearFactor);
  if (b.angularFactor) rb.angularFactor = new Vector3().fromArray(b.angularFactor);
  return rb;
}

/**
 * Makes the shape from its kind, with default sizes for what is missing, then places it by offset
 * and rotation. Compounds recurse, so their parts carry placements of their own.
 */
function buildShape(s: ShapeData, file: Scene3DFile, shared: Shared, node: NodeData): ColliderShape {
  let shape: ColliderShape;
  switch (s.kind) {
    case "box":
      // A box without a size is 1 by 1 by 1.
      shape = ColliderShape.box(...(s.size ?? [1, 1, 1]));
      break;
    case "sphere":
      shape = ColliderShape.sphere(s.radius ?? 0.5);
      break;
    case "capsule":
      // The default height is 2 here but 1 for cylinders and cones; all three stand along y unless
      // told otherwise.
      shape = ColliderShape.capsule(s.radius ?? 0.5, s.height ?? 2, s.axis ?? "y");
      break;
    case "cylinder":
      shape = ColliderShape.cylinder(s.radius ?? 0.5, s.height ?? 1, s.axis ?? "y");
      break;
    case "cone":
      shape = ColliderShape.cone(s.radius ?? 0.5, s.height ?? 1, s.axis ?? "y");
      break;
    case "convexHull":
      shape = ColliderShape.convexHull(s.points ?? []);
      break;
    case "mesh": {
      // "self" goes through `meshOf`, so an inline mesh is the same cached one the node shows; any
      // other value is an id in the shared meshes.
      const spec = (s.mesh === "self" ? meshOf(shared, node.mesh) : shared.meshes.get(s.mesh ?? ""))?.spec;
      // Only a custom spec lists its positions and indices. A primitive or an unresolved mesh
      // gives a collider without triangles, which validation rules out beforehand.
      shape = spec?.kind === "custom" ? ColliderShape.mesh(spec.positions, spec.indices) : ColliderShape.mesh([], []);
      break;
    }
    case "compound":
      shape = ColliderShape.compound((s.children ?? []).map((c) => buildShape(c, file, shared, node)));
      break;
  }
  // Same precedence as for nodes: quaternion, then Euler degrees, then the default rotation.
  const rot = s.rotation
    ? new Quaternion(s.rotation[0], s.rotation[1], s.rotation[2], s.rotation[3])
    : s.euler
      ? Quaternion.fromEulerDegrees(s.euler[0], s.euler[1], s.euler[2], new Quaternion())
      : Quaternion.DEFAULT;
  return shape.at(s.offset ? new Vector3().fromArray(s.offset) : Vector3.ZERO, rot);
}

/**
 * Builds the layers in document order, which matters because a layer's weight acts on the layers
 * before it.
 */
function buildAnimator(d: NodeData, shared: Shared): Animator {
  const a = new Animator();
  const data = d.animator!;
  if (data.speed !== undefined) a.speed = data.speed;
  // Drops any layers the new animator came with, so that the document's first layer is at index 0.
  a.layers.length = 0;
  for (const ld of data.layers) {
    // The layer is pushed at the end of the pass, so the length is still its own index: unnamed
    // layers become "Layer 0", "Layer 1" and so on.
    const layer = new AnimatorControllerLayer(ld.name ?? `Layer ${a.layers.length}`);
    for (const sd of ld.states) {
      const clip = shared.clips.get(sd.clip) ?? null;
      const st = new AnimatorState(sd.name, clip, sd.loop);
      if (sd.start !== undefined) st.clipStart = sd.start;
      if (sd.end !== undefined) st.clipEnd = sd.end;
      if (sd.speed !== undefined) st.speed = sd.speed;
      layer.addState(st);
    }
    // Has to follow the loop above, since the state is looked up by name among those already
    // added.
    if (ld.defaultState) layer.defaultState = layer.getState(ld.defaultState);
    if (ld.weight !== undefined) layer.weight = ld.weight;
    if (ld.playOnWake !== undefined) layer.playOnWake = ld.playOnWake;
    a.layers.push(layer);
  }
  // Validation accepts an empty `layers` list, and this keeps the animator from ending up with
  // none.
  if (a.layers.length === 0) a.layers.push(new AnimatorControllerLayer());
  return a;
}

function buildTrail(d: TrailData): TrailRenderer {
  // The point limit goes in through the constructor; the other values are set afterwards.
  const t = new TrailRenderer(d.maxPoints);
  if (d.time !== undefined) t.time = d.time;
  if (d.minVertexDistance !== undefined) t.minVertexDistance = d.minVertexDistance;
  if (d.widthMultiplier !== undefined) t.widthMultiplier = d.widthMultiplier;
  // Replaces the contents but keeps the array object. A key [0.5, 2] becomes { time: 0.5, value: 2
  // }, where `time` is the place along the trail, not seconds.
  if (d.widthKeys) t.widthKeys.splice(0, t.widthKeys.length, ...d.widthKeys.map(([time, value]) => ({ time, value })));
  // The first of the five numbers is the place and the rest are the colour: [1, 1, 0, 0, 0] is red
  // with zero alpha at the tail.
  if (d.colorKeys) t.colorKeys.splice(0, t.colorKeys.length, ...d.colorKeys.map(([time, r, g, b, a]) => ({ time, color: new Vector4(r, g, b, a) })));
  if (d.emitting !== undefined) t.emitting = d.emitting;
  if (d.teleportDistance !== undefined) t.teleportDistance = d.teleportDistance;
  if (d.renderMode) t.renderMode = d.renderMode;
  return t;
}

/**
 * Two-number fields fill both components of the system's existing vectors, and fields left out
 * keep the values of a new system.
 */
function buildParticles(p: ParticleData): ParticleSystem {
  const ps = new ParticleSystem();
  if (p.duration !== undefined) ps.duration = p.duration;
  if (p.looping !== undefined) ps.looping = p.looping;
  if (p.playOnAwake !== undefined) ps.playOnAwake = p.playOnAwake;
  if (p.startDelay !== undefined) ps.startDelay = p.startDelay;
  if (p.lifetime) ps.startLifetime.setValue(p.lifetime[0], p.lifetime[1]);
  if (p.speed) ps.startSpeed.setValue(p.speed[0], p.speed[1]);
  if (p.size) ps.startSize.setValue(p.size[0], p.size[1]);
  if (p.color) ps.startColor.setValue(p.color[0], p.color[1], p.color[2], p.color[3]);
  if (p.sizeOverLife) ps.sizeOverLife.setValue(p.sizeOverLife[0], p.sizeOverLife[1]);
  if (p.colorOverLife) ps.colorOverLife.setValue(p.colorOverLife[0], p.colorOverLife[1], p.colorOverLife[2], p.colorOverLife[3]);
  if (p.rate !== undefined) ps.rate = p.rate;
  // Copied into new objects, so changing a system's bursts does not alter the document or other
  // instances.
  for (const b of p.bursts ?? []) ps.bursts.push({ time: b.time, count: b.count });
  if (p.maxParticles !== undefined) ps.maxParticles = p.maxParticles;
  if (p.gravityModifier !== undefined) ps.gravityModifier = p.gravityModifier;
  if (p.shape) ps.shape = p.shape;
  if (p.shapeRadius !== undefined) ps.shapeRadius = p.shapeRadius;
  if (p.shapeAngle !== undefined) ps.shapeAngle = p.shapeAngle;
  if (p.shapeBox) ps.shapeBox.fromArray(p.shapeBox);
  if (p.simulationSpace) ps.simulationSpace = p.simulationSpace;
  if (p.texture) ps.texture = Texture3D.get(p.texture);
  if (p.renderMode) ps.renderMode = p.renderMode;
  return ps;
}
