import { Engine } from "../Engine";
import { normalizeContentPath } from "../loader/ContentSource";

/** The scene path of a url: "bowling/TestGame.scene", ".json" or bare all give "bowling/TestGame". */
export function scenePathOf(url: string): string {
  return normalizeContentPath(url).replace(/\.(scene|json)$/i, "");
}

/**
 * The content file a scene is read from: its path plus ".json" while scenes are exported as JSON
 * (the default), else the ".scene" file itself; under the configured scene root.
 */
export function sceneFileOf(url: string): string {
  const cfg = Engine.config;
  const ext = cfg?.exportSceneToJson === false ? ".scene" : ".json";
  return normalizeContentPath((cfg?.sceneRoot ?? "") + scenePathOf(url) + ext);
}
