/*
 * Builds the object through which tests query and drive the running page, and puts it on the
 * window. Most members look their target up at call time, on the stage, the runtime or the sound
 * and scene managers, so a test sees the state of that moment. Watched events and ray hits pile up
 * in arrays held by the closure, and tests get copies. The 3D members share one `shown` record:
 * `show3DScene` fills it, the press listener and `stagePointOf3D` read it, and `leave3DScene`
 * empties it.
 */
import { SoundManager } from "../audio/SoundManager";
import type { Camera } from "../d3/Camera";
import type { Scene3D } from "../d3/Scene3D";
import type { Sprite3D } from "../d3/Sprite3D";
import { Engine } from "../Engine";
import { Event } from "../input/Event";
import type { Ray } from "../math/Ray";
import type { Vector3 } from "../math/Vector3";
import type { HitResult } from "../physics/HitResult";
import { Handler } from "../core/Handler";
import { SceneLayer } from "../scene/SceneLayer";
import { SceneManager } from "../scene/SceneManager";
import { List } from "../ui/List";
import { Label } from "../ui/Label";
import { Point } from "../ui/Point";
import { Sprite } from "../ui/Sprite";
import type { BrowserRuntime } from "./BrowserRuntime";
import type { EngineDebugHook, NodeBounds } from "./DebugHook";
import type { PointerLog } from "./PointerLog";
import type { Renderer3D } from "./Layer3D";
import type { RendererCounts } from "./three/ThreeRenderer";

const WATCHED = [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK] as const;

/**
 * Maps the four corners of the node's own width and height to the stage and takes their extremes,
 * so a turned node gets the upright box around it: 100 x 50 turned by 90 degrees, unscaled, gives
 * 50 x 100. Children reaching outside that size are not counted.
 */
function boundsOf(node: Sprite): NodeBounds {
  const p = new Point();
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const w = node.width;
  const h = node.height;
  for (const [x, y] of [
    [0, 0],
    [w, 0],
    [0, h],
    [w, h],
  ]) {
    node.localToGlobal(p.setTo(x, y));
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

/** The 3D scene the hook shows: its camera, the 2D strip over it, and scratch for the presses' rays. */
interface Shown3D {
  scene: Scene3D;
  camera: Camera | null;
  strip: Sprite;
  ray: Ray;
  hit: HitResult;
  point: Vector3;
}

/** The 3D modules, loaded only when a test shows a 3D scene (the hall's first load carries none). */
const load3D = () => Promise.all([import("../loader/Loader3D"), import("../d3/Camera"), import("../math/Ray"), import("../physics/HitResult"), import("../math/Vector3")]);

/** A strip across the stage with a label in it, drawn by the 2D layer. */
function labelStrip(width: number, height: number): Sprite {
  const strip = Object.assign(new Sprite("e2e-strip"), { bgColor: "#3b2a6e" });
  strip.size(width, height);
  const label = new Label("2D over 3D");
  label.size(width, height);
  label.fontSize = 48;
  label.color = "#ffffff";
  label.align = "center";
  label.valign = "middle";
  strip.addChild(label);
  return strip;
}

/** Puts the test hook on `window.__engine` (the start page does this only for "?e2e"). */
export function installDebugHook(rt: BrowserRuntime, log: PointerLog, win: Window = window): EngineDebugHook {
  const events: string[] = [];
  const rays: string[] = [];
  let shown: Shown3D | null = null;
  // One listener serves every shown scene, since it reads `shown` at each press. Without a camera
  // a press adds no entry; with one it adds exactly one.
  const castAtPress = (): void => {
    const s = shown;
    if (!s?.camera) return;
    s.camera.viewportPointToRay({ x: Engine.stage.mouseX, y: Engine.stage.mouseY }, s.ray);
    // A hit whose collider has no named owner is logged as "" too, the same as a miss.
    rays.push(s.scene.physics.rayCast(s.ray, s.hit) ? (s.hit.collider?.owner?.name ?? "") : "");
  };
  const stagePointOf3D = (name: string): { x: number; y: number } | null => {
    const node = shown?.scene.findByName(name) as Sprite3D | null | undefined;
    // Null covers three cases: no scene or camera, no node of that name, and a found node without
    // a transform, which the cast above does not rule out.
    if (!shown?.camera || !node?.transform) return null;
    const p = shown.camera.worldToViewportPoint(node.transform.position, shown.point);
    // Copied out because `shown.point` is scratch that the next call overwrites.
    return { x: p.x, y: p.y };
  };
  const find = (name: string): Sprite | null => {
    // Only the first match counts: if it is not a Sprite the answer is null, even when a later
    // node of that name is one.
    const n = Engine.stage.findByName(name);
    return n instanceof Sprite ? n : null;
  };
  const hook: EngineDebugHook = {
    // A getter, so each read asks the runtime again; a plain value would freeze at what it was on
    // installation.
    get firstFrameMs() {
      return rt.firstFrameMs;
    },
    get framesDrawn() {
      return rt.framesDrawn;
    },
    layout: () => ({ ...rt.screen.layout }),
    stageSize: () => ({ width: Engine.stage.width, height: Engine.stage.height }),
    nodeProp: (name, prop) => {
      const n = find(name);
      // Undefined can mean that the node is missing or that it lacks the property.
      return n ? (n as unknown as Record<string, unknown>)[prop] : undefined;
    },
    boundsOf: (name) => {
      const n = find(name);
      return n ? boundsOf(n) : null;
    },
    watch: (name) => {
      const n = find(name);
      if (!n) return false;
      for (const type of WATCHED) n.on(type, hook, () => events.push(`${type} ${name}`));
      return true;
    },
    events: () => [...events],
    pointerLog: () => [...log.lines],
    soundUnlocked: () => rt.audio.unlocked,
    playSound: (url) => SoundManager.playSound(url) !== null,
    soundDecoded: (url) => rt.audio.isDecoded(url),
    music: () => {
      const c = SoundManager.musicChannel;
      // A stopped channel is reported as no music, while a paused one still counts.
      return c && !c.isStopped ? { url: c.url, paused: c.paused, positionMs: c.position } : null;
    },
    showLayeringScene: async () => {
      const { showLayeringScene } = await import("./testing/LayeringScene");
      showLayeringScene(Engine.stage);
    },
    showFixture: async (name) => {
      const { fixtures } = await import("./testing/fixtures");
      const make = fixtures[name];
      // Checked before anything is closed, so an unknown name leaves the open scenes as they are.
      if (!make) return false;
      SceneLayer.closeAll();
      await make(Engine.stage);
      return true;
    },
    gameTimeScale: () => Engine.timer.scale,
    gameTimeMs: () => Engine.timer.currTimer,
    frameWorkMs: () => rt.recentFrameWork(),
    clearFrameWork: () => rt.clearFrameWork(),
    renderer3DReady: () => rt.layer3D.ready,
    openScenes: () => SceneLayer.opened.map((s) => s.url),
    openScene: async (url, closeOther = true) => (await SceneManager.open(url, closeOther)) !== null,
    fillList: (name, count) => {
      const list = Engine.stage.findByName(name);
      if (!(list instanceof List)) return false;
      list.renderHandler = Handler.create(null, (cell: Sprite, i: number) => {
        // A child named "label" wins over the first direct Label child. A cell with neither keeps
        // its look.
        const label = cell.findByName("label") ?? cell.children.find((c) => c instanceof Label) ?? null;
        if (label instanceof Label) label.text = `Item ${i}${i === list.selectedIndex ? " ✓" : ""}`;
      }, null, false);
      // The items are just 0 to count - 1; the cells' text comes from the index the handler is
      // given, not from the item.
      list.array = Array.from({ length: count }, (_, i) => i);
      return true;
    },
    show3DScene: async (url, stripOver) => {
      const [{ Loader3D }, { Camera }, { Ray }, { HitResult }, { Vector3 }] = await load3D();
      const scene = await Loader3D.loadScene(url);
      // A failed load returns before anything is taken down, so the scenes shown so far stay.
      if (!scene) return false;
      // Must run before `shown` is replaced below: it finds the previous scene, strip and listener
      // only through that record.
      hook.leave3DScene();
      SceneLayer.closeAll();
      const stage = Engine.stage;
      // Siblings are drawn in zOrder, so -1 puts the scene under those left at 0 or above.
      scene.zOrder = -1;
      stage.addChild(scene);
      // Looks at the scene's direct children only; a camera nested deeper is not found, and rays
      // and stage points then stay off.
      const camera = scene.children.find((c): c is Camera => c instanceof Camera) ?? null;
      const strip = labelStrip(stage.width, 90);
      // Has to be set before the strip is placed, because `stagePointOf3D` reads the camera and
      // scratch point from it.
      shown = { scene, camera, strip, ray: new Ray(), hit: new HitResult(), point: new Vector3() };
      // Centres the strip on the node: at y 600 a strip 90 high starts at 555. When the node has
      // no stage point, 0 is used and the strip starts at -45.
      strip.y = (stagePointOf3D(stripOver)?.y ?? 0) - strip.height / 2;
      SceneLayer.root.addChild(strip);
      stage.on(Event.MOUSE_DOWN, hook, castAtPress);
      return true;
    },
    stagePointOf3D,
    rayHits: () => [...rays],
    leave3DScene: () => {
      const s = shown;
      if (!s) return;
      shown = null;
      // Takes the same event, caller and function as the `on` call in `show3DScene`, so that very
      // listener is removed.
      Engine.stage.off(Event.MOUSE_DOWN, hook, castAtPress);
      s.strip.destroy();
      s.scene.destroy();
    },
    renderer3DCounts: () => {
      // The layer keeps its renderer to itself; the hook reads what it holds.
      const r = rt.layer3D["renderer"] as (Renderer3D & { counts?: RendererCounts }) | null;
      // Null also when the attached renderer offers no `counts`.
      return r?.counts ?? null;
    },
  };
  win.__engine = hook;
  return hook;
}
