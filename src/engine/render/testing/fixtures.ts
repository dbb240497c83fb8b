import { Tween } from "../../core/Tween";
import { Engine } from "../../Engine";
import { Camera } from "../../d3/Camera";
import { Mesh } from "../../d3/Mesh";
import { MeshSprite3D } from "../../d3/MeshSprite3D";
import { Scene3D } from "../../d3/Scene3D";
import { TextureCube } from "../../d3/Texture3D";
import { TrailRenderer } from "../../d3/TrailRenderer";
import { Vector4 } from "../../math/Vector4";
import { Loader } from "../../loader/Loader";
import { Loader3D } from "../../loader/Loader3D";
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
export const fixtures: Record<string, (stage: Stage) => void | Promise<void>> = {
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

  /** The stack's panel, showcase and button with no level scene under them (no full-screen 3D at all). */
  alone(stage) {
    fixtures.stack(stage);
    stage.getChildByName("e2e-level")?.destroy();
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

  /**
   * The sky, four ways, in the four quarters of the stage (375 x 667 each): a full-screen scene
   * whose camera looks along -z (seen in the top-left quarter); over it, composited, the same sky
   * turned by 90 degrees (top right), at exposure 0.5 (bottom left), and scaled by 2 with a far
   * plane of 100, which puts the whole cube beyond it (bottom right: the clear colour, grey). The
   * sky's faces are flat colours (tools/e2e/testSky.ts).
   */
  async sky(stage) {
    await Loader.load([{ url: "e2e/sky/sky.ltc", type: Loader.TEXTURECUBE }]);
    const cube = Loader.getRes("e2e/sky/sky.ltc") as TextureCube;
    const quarters: Array<[number, number, Partial<Scene3D["sky"]>]> = [
      [0, 0, {}],
      [375, 0, { rotation: 90 }],
      [0, 667, { exposure: 0.5 }],
      [375, 667, { scale: 2 }],
    ];
    for (const [i, [x, y, settings]] of quarters.entries()) {
      const scene = colourScene(`e2e-sky${i}`, [0.5, 0.5, 0.5], null);
      Object.assign(scene.sky, settings, { texture: cube });
      const camera = scene.getChildAt(0) as Camera;
      camera.clearFlag = "sky";
      camera.farPlane = 100;
      if (i > 0) {
        scene.pos(x, y);
        scene.size(375, 667);
      }
      stage.addChild(scene);
    }
  },

  /**
   * A white ball (radius 0.3) that runs along x from -3 to 2 at 5 units a second, 10 in front of a
   * camera clearing to dark grey, with a red trail behind it: 1 s to live, 0.6 wide at the ball
   * narrowing to nothing, opaque at the ball fading to clear. On arrival the game clock stops
   * (time scale 0), so the trail holds still for the screenshot. Stage x of a world x: 375 + x * 115.7.
   */
  trail(stage) {
    const scene = colourScene("e2e-trail", [0.1, 0.1, 0.1], null);
    const camera = scene.getChildAt(0) as Camera;
    camera.transform.localPosition = { x: 0, y: 0, z: 10 };
    const ball = new MeshSprite3D(Mesh.createSphere(0.3), "e2e-ball");
    ball.meshRenderer.material.shading = "unlit";
    ball.transform.setPosition(-3, 0, 0);
    const trail = ball.addComponent(new TrailRenderer());
    trail.time = 1;
    trail.minVertexDistance = 0.05;
    trail.widthMultiplier = 0.6;
    trail.colorKeys[0].color = new Vector4(1, 0, 0, 1);
    trail.colorKeys[1].color = new Vector4(1, 0, 0, 0);
    scene.addChild(ball);
    stage.addChild(scene);
    const run = { x: -3 };
    Engine.timer.frameLoop(1, run, () => {
      if (run.x >= 2) return;
      // By the game clock, as the trail ages its points, whatever the frame rate.
      run.x = Math.min(2, run.x + (5 * Engine.timer.delta * Engine.timer.scale) / 1000);
      ball.transform.setPosition(run.x, 0, 0);
      if (run.x >= 2) Engine.timer.scale = 0;
    });
  },

  /**
   * The benchmark's stack: the lit primitives scene (e2e/primitives.ls) full-screen, a panel over
   * it, and a second copy of the scene inside the panel (500 x 500 at (125, 400)), composited.
   */
  async composited(stage) {
    const [level, showcase] = await Promise.all([Loader3D.loadScene("e2e/primitives.ls"), Loader3D.loadScene("e2e/primitives.ls")]);
    if (!level || !showcase) return;
    stage.addChild(level);
    const panel = stage.addChild(sheet("e2e-panel", "#203040", 75, 350, 600, 600));
    showcase.pos(50, 50);
    showcase.size(500, 500);
    panel.addChild(showcase);
  },
};
