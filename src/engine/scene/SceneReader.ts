/*
 * Validates parsed scene and prefab documents before the engine uses them, and turns the first
 * fault into one readable sentence. A `Checker` walks the tree from the root down, throwing
 * `SceneFileError` at the first problem, while it records ids, field names and references.
 * References are compared with the ids only after the walk, so a script may point at a node that
 * comes later. The exported functions catch that error and either return it as text or log it and
 * return null. A document that passes is handed on as the same object, typed but not copied.
 */
import { Ease } from "../core/Ease";
import { Log } from "../core/Log";
import { isRootKind, nodeKindProps, rootProps, type KindProps } from "./nodeKinds";
import {
  ROOT_KINDS,
  SCENE_FORMAT_VERSION,
  type AnimationJson,
  type NodeJson,
  type PrefabData,
  type PrefabFileJson,
  type SceneData,
  type SceneFileJson,
} from "./SceneFormat";

/** A problem found in a scene file: where (a node path) and what. */
class SceneFileError extends Error {
  /**
   * `where` stays apart from the message because scene errors put the file name in front of it and
   * prefab errors do not.
   */
  constructor(readonly where: string, message: string) {
    super(message);
  }
}

/**
 * ASCII letters, digits, "_" and "$", not starting with a digit: "ani1" passes, "my node" and
 * "1st" do not.
 */
const IDENT = /^[A-Za-z_$][\w$]*$/;
/**
 * Only child nodes may have `var`, since it names a field on the root.
 */
const NODE_KEYS = new Set(["kind", "id", "name", "var", "runtime", "props", "scripts", "children"]);
const ROOT_KEYS = new Set(["version", "kind", "id", "name", "runtime", "props", "scripts", "children", "animations"]);
/**
 * The root's entries without `animations`, so a prefab that has them is refused as holding an
 * unknown entry.
 */
const PREFAB_KEYS = new Set(["version", "kind", "id", "name", "runtime", "props", "scripts", "children"]);

type Json = Record<string, unknown>;

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
 */
function isObject(v: unknown): v is Json {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Texts are quoted so that a message can tell "10" from 10; a missing entry shows as undefined.
 */
function describe(v: unknown): string {
  if (Array.isArray(v)) return "a list";
  if (v === null) return "null";
  return typeof v === "string" ? `"${v}"` : typeof v === "object" ? "an object" : String(v);
}

/** Walks one file, collecting ids and where every reference points, so it can check them at the end. */
class Checker {
  /**
   * Maps each id to the place that first used it, so the error for a duplicate can name both
   * nodes.
   */
  private readonly ids = new Map<number, string>();
  /** id -> the kind's property table, for animation tracks */
  private readonly propsById = new Map<number, KindProps>();
  /**
   * Shared by vars and animation names, because both end up as fields of the same root object.
   */
  private readonly names = new Set<string>();
  /**
   * Filled during the walk and read by `checkRefs` once every id is known; each entry keeps its
   * own place and wording for the late error.
   */
  private readonly refs: Array<{ id: number; where: string; what: string }> = [];

  /**
   * The order matters: nodes come before animations, because tracks look up property types in
   * `propsById`, and references come last, when all ids have been collected. One instance serves
   * one document, as the collected state is never reset.
   */
  check(json: unknown): SceneFileJson {
    const where = "the root node";
    if (!isObject(json)) throw new SceneFileError(where, `the file must hold an object, not ${describe(json)}`);
    this.keysOf(json, ROOT_KEYS, where);
    // Strict comparison, so a missing version or the text "1" is refused as well.
    if (json.version !== SCENE_FORMAT_VERSION) {
      throw new SceneFileError(where, `"version" must be ${SCENE_FORMAT_VERSION} (got ${describe(json.version)})`);
    }
    if (typeof json.kind !== "string" || !isRootKind(json.kind)) {
      throw new SceneFileError(where, `"kind" must be one of ${ROOT_KINDS.join(", ")} (got ${describe(json.kind)})`);
    }
    // The empty path keeps the root out of child paths: a top-level child is "panel", not
    // "/panel".
    this.nodeBody(json, rootProps, "", where);
    if (json.animations !== undefined) {
      const list = this.list(json.animations, where, "animations");
      // The index is a provisional label; `animation` switches to the name as soon as it finds
      // one.
      list.forEach((a, i) => this.animation(a, `animation #${i}`));
    }
    this.checkRefs();
    return json as unknown as SceneFileJson;
  }

  /** A prefab: the top-level object is the subtree's root node, of a node kind, with the version. */
  checkPrefab(json: unknown): PrefabFileJson {
    const where = "the root node";
    if (!isObject(json)) throw new SceneFileError(where, `the file must hold an object, not ${describe(json)}`);
    this.keysOf(json, PREFAB_KEYS, where);
    if (json.version !== SCENE_FORMAT_VERSION) {
      throw new SceneFileError(where, `"version" must be ${SCENE_FORMAT_VERSION} (got ${describe(json.version)})`);
    }
    if (typeof json.kind !== "string") throw new SceneFileError(where, `"kind" must be a text (got ${describe(json.kind)})`);
    // Tested before the kind lookup so that a scene root used as a prefab gets this more helpful
    // message instead of the one for an unknown kind.
    if (isRootKind(json.kind)) throw new SceneFileError(where, `a prefab holds nodes, not a ${json.kind} (use a node kind such as Sprite or Box)`);
    const props = nodeKindProps(json.kind);
    if (!props) throw new SceneFileError(where, `unknown node kind "${json.kind}"`);
    this.nodeBody(json, props, "", where);
    this.checkRefs();
    return json as unknown as PrefabFileJson;
  }

  /**
   * Reports the first dangling reference in the order the walk met them. Script fields and
   * animation tracks share this check.
   */
  private checkRefs(): void {
    for (const r of this.refs) {
      if (!this.ids.has(r.id)) throw new SceneFileError(r.where, `${r.what} refers to node id ${r.id}, which this file does not have`);
    }
  }

  private node(json: unknown, path: string): void {
    const where = `node "${path}"`;
    if (!isObject(json)) throw new SceneFileError(where, `a node must be an object, not ${describe(json)}`);
    this.keysOf(json, NODE_KEYS, where);
    if (typeof json.kind !== "string") throw new SceneFileError(where, `"kind" must be a text (got ${describe(json.kind)})`);
    const props = nodeKindProps(json.kind);
    if (!props) throw new SceneFileError(where, `unknown node kind "${json.kind}"`);
    // Registered before the children are walked, so when a parent and a descendant share a var
    // name, the descendant is the one reported.
    if (json.var !== undefined) this.name(json.var, where, "var");
    this.nodeBody(json, props, path, where);
  }

  /** What roots and nodes share: id, name, runtime, props, scripts, children. */
  private nodeBody(json: Json, props: KindProps, path: string, where: string): void {
    // The id is optional, but only a node that has one can be the target of a reference or a
    // track.
    if (json.id !== undefined) {
      if (typeof json.id !== "number" || !Number.isInteger(json.id) || json.id < 0) {
        throw new SceneFileError(where, `"id" must be a whole number of at least 0 (got ${describe(json.id)})`);
      }
      const other = this.ids.get(json.id);
      if (other !== undefined) throw new SceneFileError(where, `id ${json.id} is used twice (also by ${other})`);
      this.ids.set(json.id, where);
      // Remembers the accepted properties of this kind, so that a track aimed at the id can be
      // checked against the same table as `props`.
      this.propsById.set(json.id, props);
    }
    if (json.name !== undefined && typeof json.name !== "string") {
      throw new SceneFileError(where, `"name" must be a text (got ${describe(json.name)})`);
    }
    // Only the form of the key is checked here, not whether anything is registered under it.
    if (json.runtime !== undefined && (typeof json.runtime !== "string" || json.runtime === "")) {
      throw new SceneFileError(where, `"runtime" must be a registry key (got ${describe(json.runtime)})`);
    }
    if (json.props !== undefined) {
      if (!isObject(json.props)) throw new SceneFileError(where, `"props" must be an object`);
      for (const [k, v] of Object.entries(json.props)) this.prop(props, k, v, where, "property");
    }
    if (json.scripts !== undefined) {
      this.list(json.scripts, where, "scripts").forEach((s, i) => this.script(s, where, i));
    }
    if (json.children !== undefined) {
      // Goes depth first and builds the path on the way: child "n" of "panel" becomes "panel/n".
      // The label is made before the child is checked, so `childLabel` has to cope with any value.
      this.list(json.children, where, "children").forEach((c, i) => this.node(c, (path ? path + "/" : "") + childLabel(c, i)));
    }
  }

  /**
   * Used for static properties and for animation key values; `what` is the wording that tells them
   * apart in the message.
   */
  private prop(props: KindProps, key: string, value: unknown, where: string, what: string): void {
    const type = props[key];
    if (type === undefined) throw new SceneFileError(where, `unknown ${what} "${key}"`);
    // The finite check is needed because JSON text such as 1e999 parses to Infinity, which still
    // has the type "number".
    if (typeof value !== type || (type === "number" && !Number.isFinite(value))) {
      throw new SceneFileError(where, `${what} "${key}" must be a ${type === "string" ? "text" : type} (got ${describe(value)})`);
    }
  }

  private script(json: unknown, where: string, index: number): void {
    const label = `script #${index}`;
    if (!isObject(json)) throw new SceneFileError(where, `${label} must be an object`);
    this.keysOf(json, new Set(["key", "fields"]), where);
    if (typeof json.key !== "string" || json.key === "") throw new SceneFileError(where, `${label} needs a registry "key"`);
    // A script without fields is complete.
    if (json.fields === undefined) return;
    if (!isObject(json.fields)) throw new SceneFileError(where, `the fields of "${json.key}" must be an object`);
    for (const [k, v] of Object.entries(json.fields)) {
      const what = `field "${k}" of "${json.key}"`;
      // Finite numbers, texts and booleans pass straight through. An infinite number drops to the
      // error below, as it is not an object either.
      if (typeof v === "number" ? Number.isFinite(v) : typeof v === "string" || typeof v === "boolean") continue;
      // `ref` must be the only entry: { "ref": 1 } passes, { "ref": 1, "x": 2 } does not.
      if (isObject(v) && Object.keys(v).length === 1 && typeof v.ref === "number") {
        this.refs.push({ id: v.ref, where, what });
        continue;
      }
      throw new SceneFileError(where, `${what} must be a number, a text, true/false or { "ref": id } (got ${describe(v)})`);
    }
  }

  private animation(json: unknown, where: string): void {
    if (!isObject(json)) throw new SceneFileError(where, `an animation must be an object`);
    this.keysOf(json, new Set(["name", "duration", "loop", "autoPlay", "tracks", "labels"]), where);
    // Set before the name is validated, so even the complaint about a bad name quotes it, and
    // later errors use the name instead of the index.
    if (typeof json.name === "string") where = `animation "${json.name}"`;
    this.name(json.name, where, "name");
    const a = json as Partial<AnimationJson>;
    // Zero is accepted; `TimelineAnimation.play` does not loop an animation of that length.
    if (a.duration !== undefined && !(typeof a.duration === "number" && a.duration >= 0)) {
      throw new SceneFileError(where, `"duration" must be a number of ms`);
    }
    for (const flag of ["loop", "autoPlay"] as const) {
      if (a[flag] !== undefined && typeof a[flag] !== "boolean") throw new SceneFileError(where, `"${flag}" must be true or false`);
    }
    // The list is required, but it may be empty.
    this.list(json.tracks, where, "tracks").forEach((t, i) => {
      const tw = `${where}, track #${i}`;
      if (!isObject(t)) throw new SceneFileError(tw, `a track must be an object`);
      this.keysOf(t, new Set(["target", "prop", "keys"]), tw);
      if (typeof t.target !== "number") throw new SceneFileError(tw, `"target" must be a node id`);
      // Queued even when the id is unknown at this point; `checkRefs` reports it after the walk.
      this.refs.push({ id: t.target, where: tw, what: "the track" });
      if (typeof t.prop !== "string") throw new SceneFileError(tw, `"prop" must be a text`);
      const keys = this.list(t.keys, tw, "keys");
      // `TimelineAnimation` reads the time of each track's last key to work out the duration,
      // which would fail on an empty list.
      if (keys.length === 0) throw new SceneFileError(tw, `a track needs at least one key`);
      // Lets the first key start at any time from 0 up. Equal times are allowed and make the value
      // jump, but 10 followed by 5 is refused, because playback stops searching at the first key
      // later than the current time.
      let last = -Infinity;
      keys.forEach((k, ki) => {
        const kw = `${tw}, key #${ki}`;
        if (!isObject(k)) throw new SceneFileError(kw, `a key must be an object`);
        this.keysOf(k, new Set(["time", "value", "ease"]), kw);
        if (typeof k.time !== "number" || k.time < 0 || k.time < last) {
          throw new SceneFileError(kw, `"time" must be a number of ms, not below the key before`);
        }
        last = k.time;
        const props = this.propsById.get(t.target as number);
        // An unknown target has no table, so its key values go unchecked here and the file fails
        // later on the reference instead.
        if (props) this.prop(props, t.prop as string, k.value, kw, "animated property");
        // `TimelineAnimation` looks the function up in `Ease` by this name; a key without one is
        // played with `Ease.linearNone`.
        if (k.ease !== undefined && !(typeof k.ease === "string" && k.ease in Ease)) {
          throw new SceneFileError(kw, `unknown ease ${describe(k.ease)}`);
        }
      });
    });
    if (a.labels !== undefined) {
      // Order is free, because `TimelineAnimation` sorts its own copy of the labels by time.
      this.list(a.labels, where, "labels").forEach((l, i) => {
        if (!isObject(l) || typeof l.name !== "string" || typeof l.time !== "number" || l.time < 0) {
          throw new SceneFileError(where, `label #${i} needs a "name" text and a "time" in ms`);
        }
      });
    }
  }

  /** Var names and animation names become fields of the root: identifiers, each once. */
  private name(v: unknown, where: string, what: string): void {
    // A missing name arrives as undefined and is refused here too, which makes an animation's name
    // mandatory.
    if (typeof v !== "string" || !IDENT.test(v)) throw new SceneFileError(where, `"${what}" must be an identifier (got ${describe(v)})`);
    if (this.names.has(v)) throw new SceneFileError(where, `"${v}" is used twice as a field name of the root`);
    this.names.add(v);
  }

  private list(v: unknown, where: string, what: string): unknown[] {
    if (!Array.isArray(v)) throw new SceneFileError(where, `"${what}" must be a list`);
    return v;
  }

  /**
   * Refusing unknown entries turns a typing slip such as "chidren" into an error instead of a
   * silently ignored list.
   */
  private keysOf(json: Json, allowed: ReadonlySet<string>, where: string): void {
    for (const k of Object.keys(json)) if (!allowed.has(k)) throw new SceneFileError(where, `unknown entry "${k}"`);
  }
}

/**
 * An unnamed or malformed child is labelled by kind and position: the third child, a Sprite
 * without a name, is "Sprite#2", and a value that is not an object there is "node#2".
 */
function childLabel(json: unknown, index: number): string {
  if (isObject(json) && typeof json.name === "string" && json.name !== "") return json.name;
  const kind = isObject(json) && typeof json.kind === "string" ? json.kind : "node";
  return `${kind}#${index}`;
}

/** What is wrong with a scene document, as the console line would say it, or null when nothing is. */
export function sceneProblem(file: string, json: unknown): string | null {
  try {
    // A new `Checker` per call, so ids and names from one file never clash with those of another.
    new Checker().check(json);
    return null;
  } catch (err) {
    // Only faults in the document become text; any other exception is passed on to the caller.
    if (!(err instanceof SceneFileError)) throw err;
    return `Scene file "${file}", ${err.where}: ${err.message}.`;
  }
}

/**
 * Checks a scene document. Returns the typed file, or null after ONE console error that names the
 * file and the node at fault.
 */
export function checkSceneJson(path: string, file: string, json: unknown): SceneData | null {
  const problem = sceneProblem(file, json);
  if (problem !== null) {
    Log.error(problem);
    return null;
  }
  return { path, file, json: json as SceneFileJson };
}

/** What is wrong with a prefab document ("node "a/b": ..."), or null when nothing is. */
export function prefabProblem(json: unknown): string | null {
  try {
    new Checker().checkPrefab(json);
    return null;
  } catch (err) {
    if (!(err instanceof SceneFileError)) throw err;
    // Leaves out the file name, which the caller has to add if it wants it shown.
    return `${err.where}: ${err.message}`;
  }
}

/** Checks a prefab document; the typed file, or the problem as text (naming the node at fault). */
export function checkPrefabJson(file: string, json: unknown): PrefabData | string {
  // Callers tell the two outcomes apart by type: a string is the problem, an object is the checked
  // file.
  const problem = prefabProblem(json);
  return problem === null ? { file, json: json as PrefabFileJson } : problem;
}

/** Parses and checks the text of a scene file (see `checkSceneJson`). */
export function readSceneText(path: string, file: string, text: string): SceneData | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (err) {
    // Returns before any checking, so text that cannot be parsed also logs exactly one error.
    Log.error(`Scene file "${file}" is not valid JSON: ${(err as Error).message}.`);
    return null;
  }
  return checkSceneJson(path, file, json);
}
