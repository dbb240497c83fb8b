import type { Node } from "./Node";
import type { ScriptRunner } from "./ScriptRunner";
import type { Timer } from "./Timer";

/**
 * The few engine-wide references that core classes need without importing the engine itself
 * (which would make import cycles): the script runner and the hooks run when a node is destroyed
 * (timers and tweens drop what the node owned).
 */
export const Runtime = {
  scripts: null as ScriptRunner | null,
  timer: null as Timer | null,
  destroyHooks: [] as Array<(node: Node) => void>,
};
