import { Component } from "./Component";
import { EventDispatcher } from "./EventDispatcher";
import { Runtime } from "./Runtime";
import type { Callback } from "./Callback";

export type ComponentClass<T extends Component> = new () => T;

/**
 * A node of the display tree (2D sprites, 3D sprites and the stage all derive from it). A node is
 * live while it is connected to the stage and active along its whole ancestry; its components wake,
 * enable and disable as it goes live and back. Destroying a node destroys its children, its
 * components, its timers, tweens and listeners; destroying twice is harmless.
 */
export class Node extends EventDispatcher {
  name = "";
  destroyed = false;
  /** @internal */
  _parent: Node | null = null;
  /** @internal */
  _children: Node[] = [];
  /** @internal */
  _components: Component[] = [];
  /** @internal set by the stage on itself */
  _isStage = false;
  /** @internal live = on stage and active in hierarchy */
  _live = false;
  private _active = true;

  constructor(name = "") {
    super();
    this.name = name;
  }

  // ---- tree -------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  /** Depth-first search of the whole subtree by name (the node itself excluded). */
  findByName(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findByName(name);
      if (d) return d;
    }
    return null;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildren(...children: Node[]): void {
    for (const c of children) this.addChild(c);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (child.destroyed || (child as Node) === this) return child;
    if (child._parent === this) {
      const from = this._children.indexOf(child);
      this._children.splice(from, 1);
      this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
      this._childOrderChanged();
      return child;
    }
    if (child._parent) child._parent.removeChild(child);
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    child._parent = this;
    this._childOrderChanged();
    child._onAdded();
    child._updateLive();
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child._parent = null;
    child._updateLive();
    child._onRemoved(this);
    return child;
  }

  removeChildren(): void {
    while (this._children.length) this.removeChildAt(this._children.length - 1);
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  /** Destroys the node; with destroyChild false the children are only detached. */
  destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this.removeSelf();
    for (const c of [...this._components]) this._removeComponent(c);
    this.destroyed = true;
    for (const c of [...this._children]) {
      if (destroyChild) c.destroy(true);
      else this.removeChild(c);
    }
    this._children.length = 0;
    for (const hook of Runtime.destroyHooks) hook(this);
    this._onDestroyed();
    this.offAll();
  }

  destroyChildren(): void {
    for (const c of [...this._children]) c.destroy(true);
  }

  // ---- activity ---------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this._updateLive();
  }

  /** Active here and in every ancestor. */
  get activeInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (!n._active) return false;
    return true;
  }

  /** Connected to the stage. */
  get displayedInStage(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n._isStage) return true;
    return false;
  }

  /** On the stage and active in hierarchy: the node's scripts run. */
  get isLive(): boolean {
    return this._live;
  }

  /** @internal recomputes liveness here and below, waking / enabling / disabling components. */
  _updateLive(): void {
    const live = this._active && (this._isStage || (this._parent !== null && this._parent._live));
    if (live === this._live) {
      return;
    }
    this._live = live;
    if (live) {
      for (const c of [...this._components]) this._activateComponent(c);
      this._onLiveChanged(true);
      for (const ch of [...this._children]) ch._updateLive();
    } else {
      for (const c of [...this._components]) this._deactivateComponent(c);
      this._onLiveChanged(false);
      for (const ch of [...this._children]) ch._updateLive();
    }
  }

  // ---- components -------------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  /**
   * Adds a component (a class is instantiated). It wakes at once if the node is live. A node may
   * refuse one (a second physics component on a 3D node): it is returned unattached.
   */
  addComponent<T extends Component>(compOrClass: T | ComponentClass<T>): T {
    const comp = typeof compOrClass === "function" ? new compOrClass() : compOrClass;
    if (comp.owner === this || !this._acceptComponent(comp)) return comp;
    comp.owner?._removeComponent(comp, false);
    comp.owner = this;
    this._components.push(comp);
    this._onComponentAdded(comp);
    if (this._live) this._activateComponent(comp);
    return comp;
  }

  getComponent<T extends Component>(cls: abstract new (...args: never[]) => T): T | null {
    for (const c of this._components) if (c instanceof cls) return c;
    return null;
  }

  getComponents<T extends Component>(cls: abstract new (...args: never[]) => T): T[] {
    return this._components.filter((c): c is T => c instanceof cls);
  }

  /** @internal */
  _removeComponent(comp: Component, destroy = true): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    this._deactivateComponent(comp);
    this._components.splice(i, 1);
    this._onComponentRemoved(comp);
    if (destroy) {
      if (comp._awaked) comp._onDestroy();
      comp.destroyed = true;
    }
    comp.owner = null;
  }

  /** @internal a component's enabled flag changed */
  _refreshComponent(comp: Component): void {
    if (!this._live) return;
    if (comp.enabled) this._activateComponent(comp);
    else this._deactivateComponent(comp);
  }

  private _activateComponent(comp: Component): void {
    if (!comp._awaked) {
      comp._awaked = true;
      comp._onAwake();
      // onAwake may have taken the node off the stage, disabled the component or destroyed it.
      if (!this._live || comp.owner !== this) return;
    }
    if (comp.enabled && !comp._enabledLive) {
      comp._enabledLive = true;
      comp._onEnable();
    }
  }

  private _deactivateComponent(comp: Component): void {
    if (!comp._enabledLive) return;
    comp._enabledLive = false;
    comp._onDisable();
  }

  // ---- timers owned by this node ----------------------------------------------------------

  timerOnce<A extends unknown[]>(delay: number, caller: unknown, method: (...args: A) => unknown, args: A | null = null, coverBefore = true): void {
    Runtime.timer?.once(delay, caller, method, args, coverBefore, this);
  }

  timerLoop<A extends unknown[]>(delay: number, caller: unknown, method: (...args: A) => unknown, args: A | null = null, coverBefore = true): void {
    Runtime.timer?.loop(delay, caller, method, args, coverBefore, this);
  }

  frameOnce<A extends unknown[]>(frames: number, caller: unknown, method: (...args: A) => unknown, args: A | null = null, coverBefore = true): void {
    Runtime.timer?.frameOnce(frames, caller, method, args, coverBefore, this);
  }

  frameLoop<A extends unknown[]>(frames: number, caller: unknown, method: (...args: A) => unknown, args: A | null = null, coverBefore = true): void {
    Runtime.timer?.frameLoop(frames, caller, method, args, coverBefore, this);
  }

  clearTimer<A extends unknown[]>(caller: unknown, method: (...args: A) => unknown): void {
    Runtime.timer?.clear(caller, method as Callback);
  }

  // ---- hooks for subclasses ---------------------------------------------------------------

  /** Called after the node was added to a parent. */
  protected _onAdded(): void {}
  /** Called after the node was removed from a parent. */
  protected _onRemoved(_from: Node): void {}
  /** Called when the node goes live or stops being live, after its own components. */
  protected _onLiveChanged(_live: boolean): void {}
  /** Called when the child list order changed (added, moved). */
  protected _childOrderChanged(): void {}
  /** Whether the node takes a component (false: `addComponent` leaves it unattached). */
  protected _acceptComponent(_comp: Component): boolean {
    return true;
  }
  /** Called when a component is attached, before it wakes. */
  protected _onComponentAdded(_comp: Component): void {}
  /** Called when a component was detached (after it was disabled). */
  protected _onComponentRemoved(_comp: Component): void {}
  /** Called at the end of destroy, before listeners are cleared. */
  protected _onDestroyed(): void {}
}
