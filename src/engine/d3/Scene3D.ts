import type { Node } from "../core/Node";
import { Vector3, type Vec3Like } from "../math/Vector3";
import { Engine } from "../Engine";
import { Physics3D } from "../physics/Physics3D";
import { PhysicsWorld } from "../physics/PhysicsWorld";
import { Sprite } from "../ui/Sprite";
import type { LoadComplete, LoadProgress } from "./LoadCallback";
import { Runtime3D } from "./Runtime3D";
import type { TextureCube } from "./Texture3D";

/** Distance fog: none before `start`, full at `start + range`. */
export class FogSettings {
  enabled = false;
  readonly color = new Vector3(0.7, 0.7, 0.7);
  start = 0;
  range = 300;
}

/** What a camera with the "sky" clear mode draws behind the scene. */
export class SkySettings {
  /** A cube texture; without one the camera's clear colour is used. */
  texture: TextureCube | null = null;
  /** Brightness of the sky texture. */
  exposure = 1;
  /** Turns the sky about the vertical axis, degrees. */
  rotation = 0;
  /** Size of the sky relative to the camera's far plane (content sets it below 1 to keep it in range). */
  scale = 1;
}

/**
 * The root of a 3D world: its 3D nodes are its children, it owns the scene's physics simulation
 * (the bodies and colliders of the 3D nodes below it, while they are live), ambient light, fog and
 * sky. It is placed on the stage (or inside a 2D view) like any 2D node and drawn at its place in
 * the 2D draw order; `zOrder` orders it among its siblings. Destroying it frees its simulation and,
 * in the browser, its GPU resources.
 */
export class Scene3D extends Sprite {
  readonly physics: PhysicsWorld;
  /** @internal when the scene last went live, on the browser's frame clock; null once stepped (and headless) */
  _liveAtMs: number | null = null;
  /** Ambient light colour (0..1 per channel). */
  readonly ambientColor = new Vector3(0.4, 0.4, 0.4);
  readonly fog = new FogSettings();
  readonly sky = new SkySettings();

  constructor(name = "Scene3D") {
    super(name);
    this.physics = new PhysicsWorld();
    // The physics library loads on the first 3D scene, so pages without 3D never fetch it.
    void Physics3D.init();
  }


  /** Loads a 3D scene (".ls") and hands a fresh instance to `complete` (null on failure). */
  static load(url: string, complete?: LoadComplete<Scene3D>, progress?: LoadProgress): void {
    void import("../loader/Loader3D").then((m) => m.Loader3D.loadScene(url, complete, progress));
  }

  /** The same simulation as `physics`. */
  get physicsSimulation(): PhysicsWorld {
    return this.physics;
  }

  setAmbientColor(c: Readonly<Vec3Like>): void {
    this.ambientColor.copyFrom(c);
  }

  protected override _onLiveChanged(live: boolean): void {
    // On the browser's frame clock: the simulation's time starts here, not at the last frame.
    if (live) this._liveAtMs = Engine.frameStartMs === null ? null : performance.now();
    Runtime3D._sceneLive(this, live);
  }

  protected override _onDestroyed(): void {
    Runtime3D._sceneLive(this, false);
    this.physics.destroy();
  }
}

/** The scene a 3D node belongs to (the nearest Scene3D above it). */
export function sceneOf(node: Node | null): Scene3D | null {
  for (let n = node; n; n = n.parent) if (n instanceof Scene3D) return n;
  return null;
}
