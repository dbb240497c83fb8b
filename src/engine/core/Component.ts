import type { Node } from "./Node";

/**
 * Something attached to a node. Scripts are components with a lifecycle; 3D bodies and colliders
 * are components too, so a node carries one list of them.
 */
export class Component {
  /** The node this component is attached to (set by `Node.addComponent`). */
  owner: Node | null = null;
  destroyed = false;
  /** @internal lifecycle flags */
  _awaked = false;
  /** @internal */
  _enabledLive = false;
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    this.owner?._refreshComponent(this);
  }

  /** @internal called when the owner becomes live (on stage and active) the first time. */
  _onAwake(): void {}
  /** @internal called each time the component becomes live and enabled. */
  _onEnable(): void {}
  /** @internal called each time it stops being live or enabled. */
  _onDisable(): void {}
  /** @internal called once when destroyed. */
  _onDestroy(): void {}

  /** Detaches and destroys the component. Safe twice. */
  destroy(): void {
    if (this.destroyed) return;
    this.owner?._removeComponent(this);
  }
}
