/** A scene path the override accepts: a relative content path of a ".scene" ("bowling/TestGame.scene"). */
const SCENE_PATH = /^(?!.*\.\.)[A-Za-z0-9_][A-Za-z0-9_./-]*\.scene$/;

/**
 * The scene a development or test build opens first in place of the hall: "?scene=<path of a
 * .scene>" in the page's address. Production builds ignore it (null). A value that is not a plain
 * relative ".scene" path is refused with one console error, and the hall opens.
 */
export function startSceneOverride(search: string, mode: string, error: (line: string) => void = console.error): string | null {
  if (mode === "production") return null;
  const wanted = new URLSearchParams(search).get("scene");
  if (wanted === null || wanted === "") return null;
  if (!SCENE_PATH.test(wanted)) {
    error(`The start scene "${wanted}" is not the path of a .scene file; the hall opens.`);
    return null;
  }
  return wanted;
}
