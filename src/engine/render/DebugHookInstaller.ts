import { SoundManager } from "../audio/SoundManager";
import { Engine } from "../Engine";
import { Event } from "../input/Event";
import { SceneLayer } from "../scene/SceneLayer";
import { Point } from "../ui/Point";
import { Sprite } from "../ui/Sprite";
import type { BrowserRuntime } from "./BrowserRuntime";
import type { EngineDebugHook, NodeBounds } from "./DebugHook";

const WATCHED = [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK] as const;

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

/** The pointer events fed into the input layer, kept for the test hook. */
export class PointerLog {
  readonly lines: string[] = [];
  readonly tap = (kind: string, x: number, y: number): void => {
    this.lines.push(`${kind} ${Math.round(x)},${Math.round(y)}`);
  };
}

/** Puts the test hook on `window.__engine` (the start page does this only for "?e2e"). */
export function installDebugHook(rt: BrowserRuntime, log: PointerLog, win: Window = window): EngineDebugHook {
  const events: string[] = [];
  const find = (name: string): Sprite | null => {
    const n = Engine.stage.findByName(name);
    return n instanceof Sprite ? n : null;
  };
  const hook: EngineDebugHook = {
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
    showLayeringScene: async () => {
      const { showLayeringScene } = await import("./testing/LayeringScene");
      showLayeringScene(Engine.stage);
    },
    renderer3DReady: () => rt.layer3D.ready,
    openScenes: () => SceneLayer.opened.map((s) => s.url),
  };
  win.__engine = hook;
  return hook;
}
