import type { Scene } from "../../engine/scene/Scene";

/**
 * A generated view base: a root class (View, or the plain Scene) that builds its scene file into
 * itself while it is constructed, so a class derived from it has its var nodes as fields right after
 * `super()`. Declare those fields in the derived class with `declare`.
 */
export function generatedView<B extends typeof Scene>(Base: B, className: string, sceneFile: string): B {
  const Root: typeof Scene = Base;
  const Generated = class extends Root {
    static override sceneFile = sceneFile;
    protected override createChildren(): void {
      super.createChildren();
      this.loadScene(sceneFile);
    }
  };
  Object.defineProperty(Generated, "name", { value: className });
  return Generated as unknown as B;
}
