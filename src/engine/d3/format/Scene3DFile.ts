import type { ClipTrack } from "../AnimationClip";
import type { MeshSpec } from "../Mesh";

/**
 * The 3D content format: ".ls" files hold a scene, ".lh" files a prefab (one root node). Both are
 * JSON documents of this shape. Vectors are arrays; rotations are quaternions [x, y, z, w] or Euler
 * degrees (`euler`). Tools build these with the typed builders in tools/scene3d.
 */
export const SCENE3D_FORMAT_VERSION = 1;

export type Vec3Data = [number, number, number];
export type Vec4Data = [number, number, number, number];

export interface Scene3DFile {
  version: typeof SCENE3D_FORMAT_VERSION;
  kind: "scene" | "prefab";
  /** the scene's node name (scenes only) */
  name?: string;
  settings?: SceneSettingsData;
  /** meshes shared by id (custom geometry used by several nodes or by a triangle-mesh collider) */
  meshes?: Record<string, MeshSpec>;
  /** animation clips shared by id */
  clips?: Record<string, ClipData>;
  /** a scene's top nodes, or a prefab's single root */
  nodes: NodeData[];
}

export interface SceneSettingsData {
  ambientColor?: Vec3Data;
  fog?: { color?: Vec3Data; start?: number; range?: number };
  sky?: { cubeTexture?: string; exposure?: number; rotation?: number; scale?: number };
  physics?: PhysicsSettingsData;
}

export interface PhysicsSettingsData {
  gravity?: Vec3Data;
  /** seconds per simulation step (default 1/60) */
  fixedTimeStep?: number;
  /** the most steps a frame runs (default 10); frame time beyond is dropped */
  maxSubSteps?: number;
  ccd?: boolean;
  lengthUnit?: number;
  /** solver passes over the contacts per step (default 4): fewer are cheaper, more hold stacks stiffer */
  solverIterations?: number;
}

export type NodeType = "Sprite3D" | "MeshSprite3D" | "Camera" | "DirectionLight" | "PointLight" | "SpotLight";

export interface NodeData {
  name: string;
  /** default "Sprite3D", or "MeshSprite3D" when a mesh is given */
  type?: NodeType;
  active?: boolean;
  layer?: number;
  isStatic?: boolean;
  position?: Vec3Data;
  /** quaternion */
  rotation?: Vec4Data;
  /** Euler degrees (used when `rotation` is absent) */
  euler?: Vec3Data;
  scale?: Vec3Data;
  /** a mesh, or the id of one in `meshes` */
  mesh?: MeshSpec | string;
  material?: MaterialData;
  camera?: CameraData;
  light?: LightData;
  body?: BodyData;
  collider?: ColliderData;
  animator?: AnimatorData;
  particles?: ParticleData;
  trail?: TrailData;
  children?: NodeData[];
}

export interface MaterialData {
  shading?: "lit" | "unlit";
  color?: Vec4Data;
  intensity?: number;
  specular?: Vec4Data;
  shininess?: number;
  texture?: string;
  tilingOffset?: Vec4Data;
  renderMode?: "opaque" | "cutout" | "transparent" | "additive";
  renderQueue?: number;
  cull?: "back" | "front" | "none";
  alphaTest?: number;
}

export interface CameraData {
  orthographic?: boolean;
  fov?: number;
  near?: number;
  far?: number;
  orthoSize?: number;
  clearFlag?: "solidColor" | "sky" | "depthOnly" | "nothing";
  clearColor?: Vec4Data;
  /** normalised x, y, width, height */
  viewport?: Vec4Data;
  order?: number;
  cullingMask?: number;
}

export interface LightData {
  color?: Vec3Data;
  intensity?: number;
  range?: number;
  spotAngle?: number;
}

export type ShapeKindData = "box" | "sphere" | "capsule" | "cylinder" | "cone" | "convexHull" | "mesh" | "compound";

export interface ShapeData {
  kind: ShapeKindData;
  size?: Vec3Data;
  radius?: number;
  height?: number;
  axis?: "x" | "y" | "z";
  /** convexHull: x, y, z triples */
  points?: number[];
  /** mesh: a mesh id of the file, or "self" for the node's own custom mesh */
  mesh?: string;
  offset?: Vec3Data;
  rotation?: Vec4Data;
  euler?: Vec3Data;
  /** compound parts */
  children?: ShapeData[];
}

export interface ColliderData {
  /** one shape, or several (a compound) */
  shapes: ShapeData[];
  trigger?: boolean;
  restitution?: number;
  friction?: number;
  group?: number;
  mask?: number;
}

export interface BodyData extends ColliderData {
  kinematic?: boolean;
  mass?: number;
  gravity?: Vec3Data;
  linearDamping?: number;
  angularDamping?: number;
  ccd?: boolean;
  linearFactor?: Vec3Data;
  angularFactor?: Vec3Data;
}

export interface ClipData {
  name?: string;
  duration: number;
  loop?: boolean;
  tracks: ClipTrack[];
}

export interface StateData {
  name: string;
  /** a clip id of the file */
  clip: string;
  start?: number;
  end?: number;
  loop?: boolean;
  speed?: number;
}

export interface LayerData {
  name?: string;
  defaultState?: string;
  /** how much the layer overrides the layers before it (default 1; the first layer always applies fully) */
  weight?: number;
  /** whether the default state plays when the animator first goes live (default true) */
  playOnWake?: boolean;
  states: StateData[];
}

export interface AnimatorData {
  speed?: number;
  layers: LayerData[];
}

/** A trail behind the node (see `TrailRenderer`); places along it run from 0 (the node) to 1 (the tail). */
export interface TrailData {
  /** seconds a point lives */
  time?: number;
  minVertexDistance?: number;
  widthMultiplier?: number;
  /** [place, width] keys */
  widthKeys?: Array<[number, number]>;
  /** [place, r, g, b, a] keys */
  colorKeys?: Array<[number, number, number, number, number]>;
  emitting?: boolean;
  teleportDistance?: number;
  maxPoints?: number;
  renderMode?: "transparent" | "additive";
}

export interface ParticleData {
  duration?: number;
  looping?: boolean;
  playOnAwake?: boolean;
  startDelay?: number;
  lifetime?: [number, number];
  speed?: [number, number];
  size?: [number, number];
  color?: Vec4Data;
  sizeOverLife?: [number, number];
  colorOverLife?: Vec4Data;
  rate?: number;
  bursts?: Array<{ time: number; count: number }>;
  maxParticles?: number;
  gravityModifier?: number;
  shape?: "point" | "sphere" | "hemisphere" | "cone" | "box";
  shapeRadius?: number;
  shapeAngle?: number;
  shapeBox?: Vec3Data;
  simulationSpace?: "local" | "world";
  texture?: string;
  renderMode?: "opaque" | "cutout" | "transparent" | "additive";
}
