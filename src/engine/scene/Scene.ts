import { Log } from "../core/Log";
import type { Node } from "../core/Node";
import { Sprite } from "../ui/Sprite";
import { buildScene } from "./SceneBuilder";
import { SceneFiles } from "./SceneFiles";
import { SceneLayer } from "./SceneLayer";
import { TimelineAnimation } from "./TimelineAnimation";

/**
 * The root of a 2D scene (the plain kind; `View` and `Dialog` derive from it). `createChildren` runs
 * inside the constructor: a generated base loads its scene file there with `loadScene`, so a derived
 * class finds its var nodes right after `super()` (declare such fields with `declare`, or a class
 * field initialiser would overwrite them). Opened scenes sit in the scene layer on the stage;
 * `onOpened(param)` runs once the scene is on the stage and its scripts are awake.
 */
export class Scene extends Sprite {
  /** The scene file a generated base loads into itself (the open resolves that file's classes too). */
  static sceneFile = "";

  /** The path the scene was opened from ("bowling/ResultView.scene"); "" when made in code. */
  url = "";
  /** The scene path of the file built into this root ("bowling/ResultView"), "" before. */
  scenePath = "";
  /** Destroy the scene when it closes (so the next opening builds it anew). */
  destroyOnClose = false;
  /** The background colour drawn under the scene ("" = none). */
  bgColor = "";
  private _opened = false;
  private _fields: Array<[string, unknown]> = [];

  constructor() {
    super();
    SceneLayer.held.add(this);
    this.createChildren();
  }

  /** Runs inside the constructor; generated bases load their scene file here. */
  protected createChildren(): void {}

  /**
   * Builds the nodes of an already-read scene file into this root, synchronously (the root's
   * runtime class is not created again). False, after one console error, when the file has not been
   * read (open it, or `SceneManager.preload` it, first).
   */
  loadScene(path: string): boolean {
    const data = SceneFiles.get(path);
    if (!data) {
      Log.error(`Scene "${path}" cannot be built into ${this.constructor.name}: its file has not been read (open or preload it first).`);
      return false;
    }
    this.scenePath = data.path;
    this._fields = this._fields.concat(buildScene(this, data));
    return true;
  }

  /** Whether a scene file has been built into this root. */
  get sceneLoaded(): boolean {
    return this.scenePath !== "";
  }

  /** @internal the var nodes and animations the file put on this root, as [field, value] */
  get builtFields(): ReadonlyArray<readonly [string, unknown]> {
    return this._fields;
  }

  /** A timeline animation of the scene file by name. */
  getAnimation(name: string): TimelineAnimation | null {
    const f = this._fields.find(([n, v]) => n === name && v instanceof TimelineAnimation);
    return f ? (f[1] as TimelineAnimation) : null;
  }

  /** Runs after the scene was opened, with the one open parameter. */
  onOpened(_param: unknown): void {}

  /** Runs after the scene was closed (before it is destroyed, when it destroys on close). */
  onClosed(_type?: string): void {}

  get isOpened(): boolean {
    return this._opened;
  }

  /** Puts the scene on the stage (closing the others by default) and runs `onOpened(param)`. */
  open(closeOther = true, param?: unknown): void {
    if (this.destroyed) return;
    if (closeOther) SceneLayer.closeAll(this);
    SceneLayer.root.addChild(this);
    if (!this._opened) SceneLayer.opened.push(this);
    this._opened = true;
    this.onOpened(param);
  }

  /** Takes the scene off the stage; destroys it when it destroys on close. False when it was not open. */
  close(type?: string): boolean {
    if (!this._opened) return false;
    this.forget();
    this.removeSelf();
    this.onClosed(type);
    if (this.destroyOnClose) this.destroy();
    return true;
  }

  protected override _onRemoved(from: Node): void {
    // Taken off the layer some other way than close(): no longer open.
    if (SceneLayer.isLayer(from)) this.forget();
    super._onRemoved(from);
  }

  protected override _onDestroyed(): void {
    this.forget();
    SceneLayer.held.delete(this);
    for (const [, v] of this._fields) if (v instanceof TimelineAnimation) v.destroy();
    super._onDestroyed();
  }

  private forget(): void {
    if (!this._opened) return;
    this._opened = false;
    const i = SceneLayer.opened.indexOf(this);
    if (i >= 0) SceneLayer.opened.splice(i, 1);
  }
}
