import { CollectData, DiffusionData, DropData, FluorescenceData, type ArriveFn } from "./EffectData";
import { startDiffusion } from "./effects/Diffusion";
import { startFluorescence } from "./effects/Fluorescence";
import { flyIcons } from "./effects/IconFlight";
import { startPooledFall } from "./effects/PooledFall";
import { startSwirlFall } from "./effects/SwirlFall";
import type { Vec2Like } from "../../engine/math/Vector2";
import type { Sprite } from "../../engine/ui/Sprite";
import type { MathTool } from "./MathTool";

/**
 * How falling images move: "pooledFall" falls straight by the absolute formula and reuses the
 * pool "dropParticle"; "swirl" circles a falling centre, with pools named after the pictures.
 */
export type DropStyle = "pooledFall" | "swirl";

/**
 * The 2D effects: icons flying to a counter, falling images, spreading images and drifting motes.
 * Each is made of plain images moved by frame handlers that the images (or the parent, for the
 * spawners) own, so removing or destroying the parent ends the effect.
 */
export class UiTool {
  constructor(
    private readonly math: MathTool,
    private readonly drop: DropStyle,
  ) {}

  creatrCollectView(data: CollectData): void {
    flyIcons(this.math, data);
  }

  addDropParticle(data: DropData): void {
    if (this.drop === "swirl") startSwirlFall(this.math, data);
    else startPooledFall(data);
  }

  addDiffusionParticle(data: DiffusionData): void {
    startDiffusion(data);
  }

  addFluorescence(data: FluorescenceData): void {
    startFluorescence(this.math, data);
  }
}

/** The same effects taking plain arguments (the flight and the falling images). */
export class PlainArgsUiTool {
  constructor(private readonly tool: UiTool) {}

  creatrCollectView(count: number, step: number, texture: string, parent: Sprite, startPos: Readonly<Vec2Like>, endPos: Readonly<Vec2Like>, pathLength: number, onArrive: ArriveFn, isBessel: boolean): void {
    const d = new CollectData();
    d.count = count;
    d.addCount = step;
    d.texture = texture;
    d.par = parent;
    d.startPos.setValue(startPos.x, startPos.y);
    d.endPos.setValue(endPos.x, endPos.y);
    d.pathLength = pathLength;
    d.endCallback = onArrive;
    d.isBessel = isBessel;
    this.tool.creatrCollectView(d);
  }

  addDropParticle(xRange: number, everyCount: number, frameCount: number, textures: readonly string[], gravity: number, rotateSpeed: number, parent: Sprite): void {
    const d = new DropData();
    d.xRange = xRange;
    d.everyCount = everyCount;
    d.frameCount = frameCount;
    d.tex = [...textures];
    d.gravity = gravity;
    d.rotateSpeed = rotateSpeed;
    d.par = parent;
    this.tool.addDropParticle(d);
  }
}
