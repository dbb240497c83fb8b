import { Camera } from "../../d3/Camera";
import { Mesh } from "../../d3/Mesh";
import { MeshSprite3D } from "../../d3/MeshSprite3D";
import { Scene3D } from "../../d3/Scene3D";
import { Image } from "../../ui/Image";
import type { Stage } from "../../ui/Stage";
import { Texture } from "../../ui/Texture";

/** A picture of one flat colour, made on a canvas. */
function flat(color: string, w: number, h: number): Texture {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const ctx = c.getContext("2d");
  if (ctx) {
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
  }
  return new Texture(`e2e:${color}`, w, h, c);
}

/**
 * The browser tests' check of the layering (loaded only by the test hook): over the hall, a blue
 * 2D sheet, then a 3D scene whose camera clears nothing and shows a green box in the middle, then a
 * red 2D square at the stage centre. Seen from the front: blue around, green box, red centre.
 */
export function showLayeringScene(stage: Stage): void {
  const under = new Image();
  under.name = "e2e-under";
  under.texture = flat("#0000ff", 16, 16);
  under.size(stage.width, stage.height);
  stage.addChild(under);

  const scene = new Scene3D("e2e-scene3d");
  const camera = new Camera("e2e-camera");
  camera.clearFlag = "nothing";
  camera.transform.localPosition = { x: 0, y: 0, z: 5 };
  scene.addChild(camera);
  const box = new MeshSprite3D(Mesh.createBox(2, 2, 2), "e2e-box");
  const m = box.meshRenderer.material;
  m.shading = "unlit";
  m.albedoColor = { x: 0, y: 1, z: 0, w: 1 };
  scene.addChild(box);
  stage.addChild(scene);

  const over = new Image();
  over.name = "e2e-over";
  over.texture = flat("#ff0000", 16, 16);
  over.size(100, 100);
  over.pos(stage.width / 2 - 50, stage.height / 2 - 50);
  stage.addChild(over);
}
