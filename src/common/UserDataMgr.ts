import { Engine } from "../engine/Engine";
import { Log } from "../engine/core/Log";
import { LocalStorage } from "../engine/storage/LocalStorage";
import { quoteStored } from "./StoredLevel";

/** A stored field: a number, a switch, a text, a list or a record. */
export type UserDataValue = number | boolean | string | unknown[] | { [key: string]: unknown };

/** The data fields of a store, by name. */
export type UserDataFields = { [name: string]: UserDataValue };

type FieldName<F> = keyof F & string;
type KeysWith<F, V> = { [K in FieldName<F>]: F[K] extends V ? K : never }[FieldName<F>];
type ElementOf<T> = T extends readonly (infer E)[] ? E : never;

/**
 * How a setter changes its field before storing it. `after` runs once the field is stored (a
 * console line, a message to the game, ...), with the store and the setter's last argument.
 */
export type SetterSpec<F extends UserDataFields> =
  | { [K in FieldName<F>]: { readonly op: "set"; readonly field: K; readonly after?: (store: Readonly<F>, value: F[K]) => void } }[FieldName<F>]
  | { readonly op: "add"; readonly field: KeysWith<F, number>; readonly after?: (store: Readonly<F>, delta: number) => void }
  | {
      [K in KeysWith<F, unknown[]>]: {
        readonly op: "setAt" | "append";
        readonly field: K;
        readonly after?: (store: Readonly<F>, value: ElementOf<F[K]>) => void;
      };
    }[KeysWith<F, unknown[]>];

/** The setter a spec makes: `set(v)`, `add(delta)`, `setAt(i, v)` or `append(v)`. */
export type SetterFn<F, S> = S extends { op: "set"; field: infer K extends keyof F }
  ? (value: F[K]) => void
  : S extends { op: "add" }
    ? (delta: number) => void
    : S extends { op: "setAt"; field: infer K extends keyof F }
      ? (index: number, value: ElementOf<F[K]>) => void
      : S extends { op: "append"; field: infer K extends keyof F }
        ? (value: ElementOf<F[K]>) => void
        : never;

/** What makes one copy of the store. */
export interface UserDataCopyOptions<F extends UserDataFields, T extends { [name: string]: SetterSpec<F> }> {
  /** The copy's name in console errors. */
  readonly name: string;
  /** Put before a field's name to make its key. */
  readonly prefix: string;
  /** The data fields with their defaults, in loading order (a fresh object per store). */
  readonly fields: () => F;
  readonly setters: T;
  /** The test for "nothing stored" (the same test in every copy). */
  readonly isNull: (value: unknown) => boolean;
  /** Written before each field is loaded, followed by the field's name; null: nothing written. */
  readonly initLine: string | null;
  /** Fields kept in memory only: `init` never reads them from the store (each launch starts at the default). */
  readonly memoryOnly?: ReadonlyArray<keyof F & string>;
}

/** A store object: its data fields, its setters and the template's operations. */
export type UserDataStore<F extends UserDataFields, T extends { [name: string]: SetterSpec<F> }> = UserDataMgr<F> &
  F & { readonly [N in keyof T]: SetterFn<F, T[N]> };

/** A copy: its single store, made on first use. */
export interface UserDataCopy<F extends UserDataFields, T extends { [name: string]: SetterSpec<F> }> {
  readonly options: UserDataCopyOptions<F, T>;
  getInstance(): UserDataStore<F, T>;
}

/** Marks a stored text that cannot be read for its field's type. */
const UNREADABLE = Symbol("unreadable");

/**
 * The user-data store: an object whose fields are its data, each kept in the local store under
 * the copy's prefix followed by the field's name. `init` loads every field, in order, and calls
 * back before it returns; each setter changes one field and stores it at once. A stored text is
 * read by the type of the field's current value (a list or record from JSON text, a number from
 * its decimal text, a switch from "true" / "false", a text as it is); nothing stored (the null
 * test) leaves the field as it is, so a value changed in memory and never stored lives on through
 * a later `init`. A text that cannot be read for its field (not a number, invalid JSON, JSON of
 * the wrong shape) counts as nothing stored, with one console error that names the key.
 */
export class UserDataMgr<F extends UserDataFields> {
  readonly #copy: UserDataCopyOptions<F, { [name: string]: SetterSpec<F> }>;
  readonly #names: ReadonlyArray<FieldName<F>>;

  constructor(copy: UserDataCopyOptions<F, { [name: string]: SetterSpec<F> }>) {
    this.#copy = copy;
    const fields = copy.fields();
    this.#names = Object.keys(fields) as Array<FieldName<F>>;
    Object.assign(this, fields);
  }

  /** The data field names, in loading order. */
  get fieldNames(): ReadonlyArray<FieldName<F>> {
    return this.#names;
  }

  /** Reloads every field but the memory-only ones from the local store, then calls `callback` (before returning). Writes nothing. */
  init(callback?: (() => void) | null): void {
    const data = this.data();
    const memoryOnly = this.#copy.memoryOnly ?? [];
    for (const field of this.#names) {
      if (this.#copy.initLine !== null) Log.log(this.#copy.initLine + field);
      if (!memoryOnly.includes(field)) data[field] = this.getItemData(field);
    }
    callback?.();
  }

  /** The stored value of a field, or its current value when nothing readable is stored. */
  getItemData<K extends FieldName<F>>(field: K): F[K] {
    const key = this.#copy.prefix + field;
    const current = this.data()[field];
    const text = LocalStorage.getItem(key);
    if (text === null || this.#copy.isNull(text)) return current;
    const value = readAs(current, text);
    if (value === UNREADABLE) {
      Log.error(`${this.#copy.name}: the text ${quoteStored(text)} stored under "${key}" cannot be read as ${kindOf(current)}; "${field}" keeps its value.`);
      return current;
    }
    return value as F[K];
  }

  /** Stores a field's current value (a list or record as JSON text, anything else as its text). */
  setItemData(field: FieldName<F>): void {
    const value = this.data()[field];
    LocalStorage.setItem(this.#copy.prefix + field, isStructured(value) ? JSON.stringify(value) : String(value));
  }

  /** The copy's null test. */
  isNull(value: unknown): boolean {
    return this.#copy.isNull(value);
  }

  /** @internal runs one setter of the copy's table */
  protected applySetter(spec: SetterSpec<F>, args: readonly unknown[]): void {
    const data = this.data() as { [name: string]: UserDataValue };
    const field = spec.field;
    const last = args[args.length - 1];
    switch (spec.op) {
      case "set":
        data[field] = last as UserDataValue;
        break;
      case "add":
        data[field] = (data[field] as number) + (last as number);
        break;
      case "setAt":
        (data[field] as unknown[])[args[0] as number] = last;
        break;
      case "append":
        (data[field] as unknown[]).push(last);
        break;
    }
    this.setItemData(field);
    (spec.after as ((store: Readonly<F>, value: unknown) => void) | undefined)?.(this.data(), last);
  }

  private data(): F {
    return this as unknown as F;
  }
}

/**
 * Makes one copy of the store from its options: a class whose prototype carries the copy's
 * setters, and its single instance (made on first use, with the defaults; reading nothing). A
 * new engine run starts with a new instance.
 */
export function defineUserDataCopy<F extends UserDataFields, const T extends { [name: string]: SetterSpec<F> }>(
  options: UserDataCopyOptions<F, T>,
): UserDataCopy<F, T> {
  class Copy extends UserDataMgr<F> {}
  for (const [name, spec] of Object.entries(options.setters)) {
    Object.defineProperty(Copy.prototype, name, {
      value(this: Copy, ...args: unknown[]): void {
        this.applySetter(spec, args);
      },
      writable: true,
      configurable: true,
    });
  }
  let instance: UserDataStore<F, T> | null = null;
  Engine.onReset(() => (instance = null));
  return {
    options,
    getInstance(): UserDataStore<F, T> {
      instance ??= new Copy(options) as unknown as UserDataStore<F, T>;
      return instance;
    },
  };
}

function isStructured(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return "a JSON list";
  if (isStructured(value)) return "a JSON record";
  return typeof value === "number" ? "a number" : typeof value;
}

/** The stored text read for the type of the field's current value. */
function readAs(current: unknown, text: string): unknown {
  if (isStructured(current)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return UNREADABLE;
    }
    const wantList = Array.isArray(current);
    if (!isStructured(parsed) || Array.isArray(parsed) !== wantList) return UNREADABLE;
    return parsed;
  }
  if (typeof current === "number") {
    const n = Number(text);
    return text.trim() === "" || !Number.isFinite(n) ? UNREADABLE : n;
  }
  if (typeof current === "boolean") return text === "true";
  return text;
}
