/**
 * The 2D scene file: one JSON document per screen, opened as "X.scene" and read from "X.json".
 *
 * ```json
 * {
 *   "version": 1,
 *   "kind": "View",
 *   "runtime": "scripts/PVMainUI",
 *   "props": { "width": 750, "height": 1334, "bgColor": "#ffffff", "destroyOnClose": true },
 *   "children": [
 *     { "kind": "Image", "id": 1, "name": "bg", "var": "bg", "props": { "skin": "HallRes/bg.png" },
 *       "scripts": [{ "key": "bowling/Button", "fields": { "scaleTo": 0.9, "label": { "ref": 2 } } }] }
 *   ],
 *   "animations": [
 *     { "name": "ani1", "loop": false, "tracks": [{ "target": 1, "prop": "scaleX", "keys": [
 *       { "time": 0, "value": 1 }, { "time": 200, "value": 1.2, "ease": "quadOut" } ] }],
 *       "labels": [{ "time": 200, "name": "big" }] }
 *   ]
 * }
 * ```
 */

/** The version this engine reads. */
export const SCENE_FORMAT_VERSION = 1;

/** Root kinds: a UI view, a plain 2D scene, or a dialog laid over the others. */
export type RootKind = "View" | "Scene" | "Dialog";

export const ROOT_KINDS: readonly RootKind[] = ["View", "Scene", "Dialog"];

/** A property value of a node: numbers, texts and switches. */
export type PropValue = number | string | boolean;

/** A reference to another node of the same file, by its id. */
export interface NodeRef {
  ref: number;
}

/** A script field value: a number, a text, a switch or a node of the same file. */
export type FieldValue = PropValue | NodeRef;

/** A script component: the registry key of its class and the fields the file sets before it wakes. */
export interface ScriptJson {
  key: string;
  fields?: Record<string, FieldValue>;
}

/** One node of the tree. */
export interface NodeJson {
  /** Widget kind ("Sprite", "Image", "Button", "Label", "Box", ...). */
  kind: string;
  /** Per-file id, the target of `{ "ref": id }` fields and of animation tracks. */
  id?: number;
  name?: string;
  /** The node becomes the field of this name on the root object. */
  var?: string;
  /** Registry key of a subclass of the kind to create in its place. */
  runtime?: string;
  props?: Record<string, PropValue>;
  scripts?: ScriptJson[];
  children?: NodeJson[];
}

/** A keyframe: the property's value at `time` ms; `ease` shapes the way to the next key. */
export interface KeyJson {
  time: number;
  value: PropValue;
  ease?: string;
}

/** The keyframes of one property of one node. */
export interface TrackJson {
  target: number;
  prop: string;
  keys: KeyJson[];
}

/** A named point of the timeline; passing it raises the animation's "label" event with the name. */
export interface LabelJson {
  time: number;
  name: string;
}

/** A timeline animation; its name becomes a field of the root object. */
export interface AnimationJson {
  name: string;
  /** Length in ms; by default the last key or label. */
  duration?: number;
  loop?: boolean;
  /** Starts playing as soon as the scene is built. */
  autoPlay?: boolean;
  tracks: TrackJson[];
  labels?: LabelJson[];
}

/** The whole file: the root node plus the file-level fields. */
export interface SceneFileJson extends Omit<NodeJson, "kind" | "var"> {
  version: number;
  kind: RootKind;
  animations?: AnimationJson[];
}

/** A file that has been read and checked, with the path it came from. */
export interface SceneData {
  /** The scene path without extension ("bowling/TestGame"). */
  readonly path: string;
  /** The file it was read from ("bowling/TestGame.json"). */
  readonly file: string;
  readonly json: SceneFileJson;
}

export function isNodeRef(v: FieldValue): v is NodeRef {
  return typeof v === "object" && v !== null;
}

/**
 * A 2D prefab file ("prefab/BG.json"): one node subtree without a root view, instanced many times.
 * The top-level object is the subtree's root node (any node kind but the scene roots) with the
 * file's `version`; `var` names inside become fields of each instance's root node.
 *
 * ```json
 * { "version": 1, "kind": "Image", "name": "BG", "props": { "skin": "cannon/bg.png" },
 *   "children": [{ "kind": "Label", "name": "label", "props": { "text": "0" } }] }
 * ```
 */
export interface PrefabFileJson extends Omit<NodeJson, "var"> {
  version: number;
}

/** A prefab file that has been read and checked, with the path it came from. */
export interface PrefabData {
  readonly file: string;
  readonly json: PrefabFileJson;
}
