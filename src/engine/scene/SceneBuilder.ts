import { Log } from "../core/Log";
import type { Node } from "../core/Node";
import { Script } from "../core/Script";
import { List } from "../ui/List";
import { Sprite } from "../ui/Sprite";
import { ClassRegistry } from "./ClassRegistry";
import { nodeKindClass } from "./nodeKinds";
import type { Scene } from "./Scene";
import { isNodeRef, type FieldValue, type NodeJson, type PrefabData, type PropValue, type SceneData, type ScriptJson } from "./SceneFormat";
import { TimelineAnimation } from "./TimelineAnimation";

/** A class key a file names, and where. */
export interface NamedKey {
  key: string;
  where: string;
}

type Fields = Record<string, unknown>;

/** Every registry key a file names: its root class, node classes and scripts, with their nodes. */
export function classKeysOf(data: SceneData): NamedKey[] {
  const out: NamedKey[] = [];
  const visit = (n: Omit<NodeJson, "kind">, path: string, isRoot: boolean): void => {
    const where = isRoot ? "the root node" : `node "${path}"`;
    if (n.runtime) out.push({ key: n.runtime, where });
    for (const s of n.scripts ?? []) out.push({ key: s.key, where });
    (n.children ?? []).forEach((c, i) => visit(c, childPath(path, c, i), false));
  };
  visit(data.json, "", true);
  return out;
}

/** Every path a file's nodes (of one kind, or all) name in one property. */
function pathsOf(data: SceneData, prop: string, kind = ""): string[] {
  const out = new Set<string>();
  const visit = (n: Omit<NodeJson, "kind"> & { kind?: string }): void => {
    const v = n.props?.[prop];
    if (typeof v === "string" && v !== "" && (kind === "" || n.kind === kind)) out.add(v);
    for (const c of n.children ?? []) visit(c);
  };
  visit(data.json);
  return [...out];
}

/** Every image path a file's nodes show ("skin" properties), for loading before the scene is built. */
export function imagePathsOf(data: SceneData): string[] {
  return pathsOf(data, "skin");
}

/** Every frame animation a file's nodes play ("source" properties), for loading before the scene is built. */
export function animationPathsOf(data: SceneData): string[] {
  return pathsOf(data, "source", "FrameAnimation");
}

function childPath(parent: string, c: NodeJson, index: number): string {
  return (parent ? parent + "/" : "") + (c.name ? c.name : `${c.kind}#${index}`);
}

type Fail = (where: string, msg: string) => void;

/** What building a node tree leaves to do: var fields, nodes by id, scripts to attach. */
interface BuiltTree {
  fields: Array<[string, unknown]>;
  byId: Map<number, Node>;
  pending: Array<{ node: Node; scripts: readonly ScriptJson[]; where: string }>;
}

/** Builds the body of a root (its name, props, id, scripts to come) and the nodes under it. */
function buildTree(root: Node, json: Omit<NodeJson, "kind" | "var">, fail: Fail): BuiltTree {
  const out: BuiltTree = { fields: [], byId: new Map(), pending: [] };
  applyProps(root, json.props);
  if (json.name !== undefined) root.name = json.name;
  if (json.id !== undefined) out.byId.set(json.id, root);
  if (json.scripts) out.pending.push({ node: root, scripts: json.scripts, where: "the root node" });

  const build = (n: NodeJson, parent: Node, path: string): void => {
    const where = `node "${path}"`;
    const node = createNode(n, where, fail);
    if (n.name !== undefined) node.name = n.name;
    applyProps(node, n.props);
    parent.addChild(node);
    if (n.id !== undefined) out.byId.set(n.id, node);
    if (n.var) out.fields.push([n.var, node]);
    if (n.scripts) out.pending.push({ node, scripts: n.scripts, where });
    (n.children ?? []).forEach((c, i) => {
      // A list's child named "render" is the template of its cells, not a child.
      if (node instanceof List && c.name === LIST_TEMPLATE) node.itemFactory = () => buildSubtree(c, fail);
      else build(c, node, childPath(path, c, i));
    });
  };
  (json.children ?? []).forEach((c, i) => build(c, root, childPath("", c, i)));
  return out;
}

/** Attaches the scripts of a built tree, fields set first (so before they wake). */
function attachScripts(tree: BuiltTree, fail: Fail): void {
  for (const p of tree.pending) {
    for (const s of p.scripts) {
      const script = createScript(s, tree.byId, p.where, fail);
      if (script) p.node.addComponent(script);
    }
  }
}

/** Puts var fields on a root; a member of the root's class (a method, an accessor, a property) is never replaced. */
function placeFields(root: Node, fields: Array<[string, unknown]>, keep: ReadonlySet<string>, fail: Fail): Array<[string, unknown]> {
  const target = root as unknown as Fields;
  return fields.filter(([name, value]) => {
    if (name in target && !keep.has(name)) {
      fail(`field "${name}"`, `the root ${root.constructor.name} already has a member of that name`);
      return false;
    }
    target[name] = value;
    return true;
  });
}

/**
 * Builds a checked scene file into an existing root, synchronously: root properties, the node tree,
 * var nodes and animations as fields of the root, then the scripts (fields set before they are
 * attached, so before they wake). The root's own runtime class is not created here. A class that is
 * not at hand is reported once and left out; the rest of the scene is built.
 */
export function buildScene(root: Scene, data: SceneData): Array<[string, unknown]> {
  const fail: Fail = (where, msg) => Log.error(`Scene file "${data.file}", ${where}: ${msg}.`);
  const json = data.json;
  const tree = buildTree(root, json, fail);
  const byId = tree.byId;
  const animations = (json.animations ?? []).map((a) => ({ a, anim: new TimelineAnimation(a, (id) => byId.get(id) ?? null, root) }));
  for (const { a, anim } of animations) tree.fields.push([a.name, anim]);
  const placed = placeFields(root, tree.fields, new Set(root.builtFields.map(([name]) => name)), fail);
  attachScripts(tree, fail);
  for (const { a, anim } of animations) if (a.autoPlay) anim.play();
  return placed;
}

/**
 * Builds one instance of a checked prefab: a fresh node tree with its own scripts (each instance
 * gets new script objects, their node fields pointing into this instance). Var nodes become
 * fields of the instance's root. Not on the stage yet: the scripts wake when it is added.
 */
export function buildPrefab(data: PrefabData): Sprite {
  return buildSubtree(data.json, (where, msg) => Log.error(`Prefab file "${data.file}", ${where}: ${msg}.`));
}

/** The name of the child of a `List` in a scene file that is the template of its cells. */
export const LIST_TEMPLATE = "render";

/** A fresh subtree from a node's description, var nodes as fields of its root, scripts attached. */
function buildSubtree(json: Omit<NodeJson, "var">, fail: Fail): Sprite {
  const root = createNode(json, "the root node", fail);
  const tree = buildTree(root, json, fail);
  placeFields(root, tree.fields, new Set(), fail);
  attachScripts(tree, fail);
  return root;
}

/** Every registry key a prefab names (node classes and scripts), with their nodes. */
export function prefabClassKeys(data: PrefabData): NamedKey[] {
  return classKeysOf({ path: "", file: data.file, json: { ...data.json, kind: "Scene" } });
}

/** Every picture a prefab's nodes show. */
export function prefabImagePaths(data: PrefabData): string[] {
  return imagePathsOf({ path: "", file: data.file, json: { ...data.json, kind: "Scene" } });
}

function applyProps(node: Node, props: Readonly<Record<string, PropValue>> | undefined): void {
  if (!props) return;
  const target = node as unknown as Fields;
  for (const [k, v] of Object.entries(props)) target[k] = v;
}

function createNode(n: Pick<NodeJson, "kind" | "runtime">, where: string, fail: Fail): Sprite {
  const kind = nodeKindClass(n.kind) ?? Sprite;
  if (n.runtime) {
    const cls = ClassRegistry.get(n.runtime);
    if (!cls) fail(where, `class "${n.runtime}" is not registered or not loaded`);
    else {
      const made = construct(cls, where, fail);
      if (made instanceof kind) return made;
      if (made) fail(where, `class "${n.runtime}" is not a ${n.kind}`);
    }
  }
  return new kind();
}

function createScript(s: ScriptJson, byId: ReadonlyMap<number, Node>, where: string, fail: Fail): Script | null {
  const cls = ClassRegistry.get(s.key);
  if (!cls) {
    fail(where, `script "${s.key}" is not registered or not loaded`);
    return null;
  }
  const script = construct(cls, where, fail);
  if (!script) return null;
  if (!(script instanceof Script)) {
    fail(where, `class "${s.key}" is not a script`);
    return null;
  }
  const target = script as unknown as Fields;
  for (const [k, v] of Object.entries(s.fields ?? {})) target[k] = fieldValue(v, byId);
  return script;
}

function fieldValue(v: FieldValue, byId: ReadonlyMap<number, Node>): unknown {
  return isNodeRef(v) ? (byId.get(v.ref) ?? null) : v;
}

function construct(cls: new () => object, where: string, fail: Fail): object | null {
  try {
    return new cls();
  } catch (err) {
    fail(where, `creating "${cls.name}" failed: ${err instanceof Error ? err.message : String(err)}`);
    return null;
  }
}
