import type {
  AnimationJson,
  FieldValue,
  LabelJson,
  NodeJson,
  PrefabFileJson,
  PropValue,
  RootKind,
  SceneFileJson,
  ScriptJson,
  TrackJson,
} from "../../src/engine/scene/SceneFormat";
import { SCENE_FORMAT_VERSION } from "../../src/engine/scene/SceneFormat";
import { prefabProblem, sceneProblem } from "../../src/engine/scene/SceneReader";

/** A node being built: add children under it, point script fields and tracks at it. */
export class NodeHandle {
  /** @internal */
  readonly children: NodeHandle[] = [];
  /** @internal */
  readonly scripts: Array<{ key: string; fields: Record<string, FieldValue | NodeHandle> }> = [];
  /** @internal set when a field or a track points here */
  referenced = false;

  constructor(
    readonly id: number,
    readonly kind: string,
    readonly options: NodeOptions,
  ) {}
}

export interface NodeOptions {
  name?: string;
  /** The node becomes the root's field of this name. */
  var?: string;
  /** Registry key of a subclass of the kind. */
  runtime?: string;
  props?: Record<string, PropValue>;
}

/** A script field: a plain value or another node of the document. */
export type FieldSpec = FieldValue | NodeHandle;

export interface TrackSpec {
  target: NodeHandle;
  prop: string;
  keys: TrackJson["keys"];
}

export interface AnimationSpec {
  name: string;
  duration?: number;
  loop?: boolean;
  autoPlay?: boolean;
  tracks: TrackSpec[];
  labels?: LabelJson[];
}

/** What scene files and prefabs share: a tree of nodes with scripts whose fields may point at other nodes. */
abstract class TreeDoc {
  readonly root: NodeHandle;
  private nextId = 1;

  protected constructor(kind: string, options: NodeOptions) {
    this.root = new NodeHandle(0, kind, options);
  }

  /** Adds a node under `parent` (the root by default). */
  add(kind: string, options: NodeOptions = {}, parent: NodeHandle = this.root): NodeHandle {
    const node = new NodeHandle(this.nextId++, kind, options);
    parent.children.push(node);
    return node;
  }

  /** Attaches a script to a node, with the fields the file sets before it wakes. */
  script(on: NodeHandle, key: string, fields: Record<string, FieldSpec> = {}): this {
    for (const v of Object.values(fields)) if (v instanceof NodeHandle) v.referenced = true;
    on.scripts.push({ key, fields });
    return this;
  }

  protected nodeJson(n: NodeHandle): Omit<NodeJson, "kind"> {
    const o = n.options;
    const out: Omit<NodeJson, "kind"> = {};
    if (n.referenced) out.id = n.id;
    if (o.name !== undefined) out.name = o.name;
    if (o.var !== undefined) out.var = o.var;
    if (o.runtime !== undefined) out.runtime = o.runtime;
    if (o.props && Object.keys(o.props).length > 0) out.props = o.props;
    if (n.scripts.length > 0) out.scripts = n.scripts.map((s) => scriptJson(s.key, s.fields));
    if (n.children.length > 0) out.children = n.children.map((c) => ({ kind: c.kind, ...this.nodeJson(c) }));
    return out;
  }
}

/**
 * Builds a 2D scene file in code: nodes under nodes, scripts with fields that may point at other
 * nodes (their ids are given out as needed), timeline animations. `toText` checks the document with
 * the engine's own reader and throws with its message when something is wrong.
 */
export class SceneDoc extends TreeDoc {
  private readonly animations: AnimationSpec[] = [];

  constructor(kind: RootKind, props: Record<string, PropValue>, options: { runtime?: string; name?: string } = {}) {
    super(kind, { ...options, props });
  }

  animation(spec: AnimationSpec): this {
    for (const t of spec.tracks) t.target.referenced = true;
    this.animations.push(spec);
    return this;
  }

  toJson(): SceneFileJson {
    const r = this.root;
    const body = this.nodeJson(r);
    const json: SceneFileJson = { version: SCENE_FORMAT_VERSION, kind: r.kind as RootKind, ...body };
    if (this.animations.length > 0) json.animations = this.animations.map((a) => this.animationJson(a));
    return json;
  }

  /** The file's text, checked; throws with the reader's message when the document is malformed. */
  toText(file: string): string {
    const json = this.toJson();
    const problem = sceneProblem(file, json);
    if (problem) throw new Error(problem);
    return JSON.stringify(json, null, 2) + "\n";
  }

  private animationJson(a: AnimationSpec): AnimationJson {
    const out: AnimationJson = { name: a.name, tracks: a.tracks.map((t) => ({ target: t.target.id, prop: t.prop, keys: t.keys })) };
    if (a.duration !== undefined) out.duration = a.duration;
    if (a.loop !== undefined) out.loop = a.loop;
    if (a.autoPlay !== undefined) out.autoPlay = a.autoPlay;
    if (a.labels) out.labels = a.labels;
    return out;
  }
}

/**
 * Builds a 2D prefab file in code ("prefab/BG.json"): the subtree's root is a node of any kind but
 * the scene roots; var nodes become fields of each instance's root. `toText` checks the document
 * with the engine's own reader and throws with the file and the node at fault.
 */
export class PrefabDoc extends TreeDoc {
  constructor(kind: string, options: NodeOptions = {}) {
    super(kind, options);
  }

  toJson(): PrefabFileJson {
    const { var: _var, ...body } = this.nodeJson(this.root);
    return { version: SCENE_FORMAT_VERSION, kind: this.root.kind, ...body };
  }

  toText(file: string): string {
    const json = this.toJson();
    const problem = prefabProblem(json);
    if (problem) throw new Error(`Prefab file "${file}", ${problem}.`);
    return JSON.stringify(json, null, 2) + "\n";
  }
}

function scriptJson(key: string, fields: Record<string, FieldSpec>): ScriptJson {
  const entries = Object.entries(fields);
  if (entries.length === 0) return { key };
  return { key, fields: Object.fromEntries(entries.map(([k, v]) => [k, v instanceof NodeHandle ? { ref: v.id } : v])) };
}
