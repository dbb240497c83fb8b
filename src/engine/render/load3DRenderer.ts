import type { Renderer3D } from "./Layer3D";

/**
 * Imports the WebGL renderer of the 3D scenes (three.js) as a chunk of its own, so the page's first
 * load carries none of it.
 */
export async function load3DRenderer(): Promise<Renderer3D> {
  const { ThreeRenderer } = await import("./three/ThreeRenderer");
  return new ThreeRenderer();
}
