import { Tween } from "../../core/Tween";
import { Camera } from "../../d3/Camera";
import { Mesh } from "../../d3/Mesh";
import { MeshSprite3D } from "../../d3/MeshSprite3D";
import { Scene3D } from "../../d3/Scene3D";
import { Panel } from "../../ui/Panel";
import { Sprite } from "../../ui/Sprite";
import type { Stage } from "../../ui/Stage";

type Rgb = readonly [number, number, number];

/** A 3D scene whose camera (5 units in front of the origin) clears to `clear`, with an unlit box at the origin. */
function colourScene(name: string, clear: Rgb, box: Rgb | null): Scene3D {
  const scene = new Scene3D(name);
  const camera = new Camera(`${name}-camera`);
  camera.clearColor.setValue(clear[0], clear[1], clear[2], 1);
  camera.transform.localPosition = { x: 0, y: 0, z: 5 };
  scene.addChild(camera);
  if (box) {
    const mesh = new MeshSprite3D(Mesh.createBox(2, 2, 2), `${name}-box`);
    const m = mesh.meshRenderer.material;
    m.shading = "unlit";
    m.albedoColor = { x: box[0], y: box[1], z: box[2], w: 1 };
    scene.addChild(mesh);
  }
  return scene;
}

function sheet(name: string, colour: string, x: number, y: number, w: number, h: number, node: Sprite = new Sprite()): Sprite {
  node.name = name;
  Object.assign(node, { bgColor: colour });
  node.pos(x, y);
  node.size(w, h);
  return node;
}

const BLUE: Rgb = [0, 0, 1];
const RED: Rgb = [1, 0, 0];
const GREEN: Rgb = [0, 1, 0];

/**
 * The browser tests' scenes of 3D inside 2D views (loaded only by the test hook), laid over the
 * stage with the open scenes closed. Positions are in design units.
 */
export const fixtures: Record<string, (stage: Stage) => void> = {
  /**
   * A 3D-2D-3D-2D stack: a full-screen level scene (clears blue); a white panel at (75, 300),
   * 600 x 700; on it, at (100, 100), a 400 x 400 showcase scene (clears red, green box); over that
   * a yellow 100 x 100 button at (50, 50) of the panel, half on the showcase.
   */
  stack(stage) {
    stage.addChild(colourScene("e2e-level", BLUE, null));
    const panel = stage.addChild(sheet("e2e-panel", "#ffffff", 75, 300, 600, 700));
    const showcase = panel.addChild(colourScene("e2e-showcase", RED, GREEN));
    showcase.pos(100, 100);
    showcase.size(400, 400);
    panel.addChild(sheet("e2e-button", "#ffff00", 50, 50, 100, 100));
  },

  /**
   * A half-transparent white panel (600 x 500, clipping its children) that slides in from x = -600
   * to x = 75 at y = 400 over 1.5 s, above a full-screen level scene (clears blue). On the panel at
   * (100, 250) a 400 x 400 scene (clears red, green box) reaches 150 below the panel's bottom,
   * which clips it.
   */
  slide(stage) {
    stage.addChild(colourScene("e2e-level", BLUE, null));
    const panel = stage.addChild(sheet("e2e-panel", "#ffffff", -600, 400, 600, 500, new Panel()));
    panel.alpha = 0.5;
    const inner = panel.addChild(colourScene("e2e-showcase", RED, GREEN));
    inner.pos(100, 250);
    inner.size(400, 400);
    Tween.to(panel, { x: 75 }, 1500);
  },
};
