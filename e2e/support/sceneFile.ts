// Reads where a 2D scene file puts its nodes, straight from content/ (independent of the engine's
// own layout code): position along the parents, size from the props or from the picture's header.
import { readFileSync } from "node:fs";
import path from "node:path";
import { readImageSize } from "../../src/engine/loader/ImageHeader";
import type { NodeBounds } from "../../src/engine/render/DebugHook";
import type { NodeJson, SceneFileJson } from "../../src/engine/scene/SceneFormat";

const CONTENT = path.resolve(import.meta.dirname, "..", "..", "content");

function num(v: unknown, fallback: number): number {
  return typeof v === "number" ? v : fallback;
}

function sizeOf(node: NodeJson): { width: number; height: number } {
  const p = node.props ?? {};
  const skin = typeof p.skin === "string" ? p.skin : "";
  const pic = skin ? readImageSize(new Uint8Array(readFileSync(path.join(CONTENT, skin))).buffer) : null;
  const stateNum = node.kind === "Button" ? num(p.stateNum, 3) : 1;
  return {
    width: num(p.width, pic?.width ?? 0),
    height: num(p.height, pic ? pic.height / stateNum : 0),
  };
}

/**
 * The stage boxes of the named nodes of a scene file opened at the stage origin (plain x / y
 * offsets; no scale or rotation on the way, which the checks below assume).
 */
export function sceneBoxes(file: string): Map<string, NodeBounds> {
  const json = JSON.parse(readFileSync(path.join(CONTENT, file), "utf8")) as SceneFileJson;
  const out = new Map<string, NodeBounds>();
  const walk = (nodes: NodeJson[] | undefined, ox: number, oy: number): void => {
    for (const n of nodes ?? []) {
      const x = ox + num(n.props?.x, 0);
      const y = oy + num(n.props?.y, 0);
      if (n.name) out.set(n.name, { x, y, ...sizeOf(n) });
      walk(n.children, x, y);
    }
  };
  walk(json.children, num(json.props?.x, 0), num(json.props?.y, 0));
  return out;
}
