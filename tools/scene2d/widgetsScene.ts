import type { ContentMaker, ContentOutput } from "../lib/maker";
import { AniDoc } from "./AniDoc";
import { SceneDoc } from "./SceneDoc";

/** The engine's widget check, opened by the browser tests ("e2e/Widgets.scene" or "?scene=" in a development build). */
export const WIDGETS_FILE = "e2e/Widgets.json";
/** Its frame animation: the hall's tile pictures, a quarter second each, looping. */
export const TILES_ANI = "e2e/tiles.ani";

const TILES = ["HallRes/dt_2.png", "HallRes/dt_3.png", "HallRes/dt_4.png", "HallRes/dt_5.png", "HallRes/dt_7.png"];

export function tilesAni(): AniDoc {
  const doc = new AniDoc({ loop: true, interval: 250 });
  TILES.forEach((t, i) => doc.frame(t, undefined, i === 0 ? "first" : undefined));
  return doc;
}

/**
 * A view of the scrolling and look widgets: a list "list" whose cells come from its "render"
 * template (a browser test fills it), a vertical panel "panel" of pictures taller than its box,
 * a progress bar "vbar" filling upward, a grey, a disabled and a plain button, and the frame
 * animation "tiles" playing on its own. No script: the widgets do everything themselves.
 */
export function widgetsScene(): SceneDoc {
  const doc = new SceneDoc("View", { width: 750, height: 1334, top: 0, bottom: 0, bgColor: "#20304a" });
  doc.add("Label", { name: "title", props: { x: 25, y: 40, width: 700, height: 60, text: "Engine widgets", fontSize: 44, color: "#ffffff" } });
  const list = doc.add("List", { name: "list", props: { x: 25, y: 120, width: 440, height: 600, spaceY: 10 } });
  const cell = doc.add("Box", { name: "render", props: { width: 440, height: 90 } }, list);
  doc.add("Image", { name: "bg", props: { skin: "Textures/kp_jdt.png", sizeGrid: "20,40,20,40", width: 440, height: 90 } }, cell);
  doc.add("Label", { name: "label", props: { x: 24, y: 22, width: 400, height: 46, fontSize: 34, color: "#ffffff", text: "" } }, cell);
  const panel = doc.add("Panel", { name: "panel", props: { x: 490, y: 120, width: 235, height: 600, direction: "vertical" } });
  TILES.concat(TILES[0]).forEach((skin, i) => doc.add("Image", { name: `pic${i}`, props: { skin, x: 0, y: i * 167, width: 235, height: 157 } }, panel));
  doc.add("ProgressBar", { name: "vbar", props: { skin: "Textures/kp_jdt.png", x: 25, y: 760, width: 60, height: 400, direction: "up", value: 0.6 } });
  doc.add("Button", { name: "grayButton", props: { skin: "Textures/zy_btn_jx.png", stateNum: 1, x: 120, y: 760, gray: true } });
  doc.add("Button", { name: "disabledButton", props: { skin: "Textures/zy_btn_cw.png", stateNum: 1, x: 120, y: 920, disabled: true } });
  doc.add("Button", { name: "liveButton", props: { skin: "Textures/zy_btn_tiaoguo.png", stateNum: 1, x: 120, y: 1080 } });
  doc.add("FrameAnimation", { name: "tiles", props: { source: TILES_ANI, x: 530, y: 780, width: 195, height: 130, autoPlay: true } });
  return doc;
}

/** `npm run content` step: the widget check's scene and its frame animation. */
export const widgetsSceneMaker: ContentMaker = {
  name: "widgetsScene",
  make(out: ContentOutput): void {
    out.write(TILES_ANI, tilesAni().toText(TILES_ANI), "the widget check's frame animation");
    out.write(WIDGETS_FILE, widgetsScene().toText(WIDGETS_FILE), "the widget check's 2D scene");
  },
};
