/*
 * Walks a fixed table of shader variants and passes each one to ShaderWarmup. Scene3DMain calls
 * Compile while its main scene is still loading. A variant is one shader with one set of defines,
 * so a shader drawn in several ways has several rows.
 */
import { Log } from "../engine/core/Log";
import { ShaderWarmup } from "../engine/d3/ShaderWarmup";

/** The variants the race draws, by shader: compiled while loading so no first use stalls a frame. */
const VARIANTS = JSON.stringify({
  BLINNPHONG: [
    { defineNames: ["DIFFUSEMAP", "DIRECTIONLIGHT", "UV", "FOG"], passIndex: 0, subShaderIndex: 0 },
    { defineNames: ["DIFFUSEMAP", "DIRECTIONLIGHT", "UV", "FOG", "GPU_INSTANCE"], passIndex: 0, subShaderIndex: 0 },
    { defineNames: ["DIRECTIONLIGHT", "FOG"], passIndex: 0, subShaderIndex: 0 },
    { defineNames: ["DIRECTIONLIGHT", "FOG", "COLOR"], passIndex: 0, subShaderIndex: 0 },
    { defineNames: ["DIRECTIONLIGHT", "FOG", "GPU_INSTANCE", "COLOR"], passIndex: 0, subShaderIndex: 0 },
  ],
  PBR: [{ defineNames: ["DIRECTIONLIGHT", "BONE", "FOG"], passIndex: 0, subShaderIndex: 0 }],
  Unlit: [
    { defineNames: ["FOG", "ALBEDOTEXTURE"], passIndex: 0, subShaderIndex: 0 },
    { defineNames: ["FOG", "ALBEDOTEXTURE", "GPU_INSTANCE"], passIndex: 0, subShaderIndex: 0 },
    { defineNames: ["FOG", "COLOR"], passIndex: 0, subShaderIndex: 0 },
    { defineNames: ["FOG", "ALBEDOTEXTURE", "GPU_INSTANCE", "COLOR", "ALPHA"], passIndex: 0, subShaderIndex: 0 },
  ],
  SkyBox: [{ defineNames: [], passIndex: 0, subShaderIndex: 0 }],
  Trail: [{ defineNames: [], passIndex: 0, subShaderIndex: 0 }],
  PARTICLESHURIKEN: [
    { defineNames: ["DIFFUSEMAP", "FOG", "STRETCHEDBILLBOARD", "SIZEOVERLIFETIME", "TRANSPARENT"], passIndex: 0, subShaderIndex: 0 },
    { defineNames: ["DIFFUSEMAP", "FOG", "SPHERHBILLBOARD", "COLOROVERLIFETIME", "TRANSPARENT"], passIndex: 0, subShaderIndex: 0 },
    { defineNames: ["DIFFUSEMAP", "FOG", "SPHERHBILLBOARD", "ROTATIONOVERLIFETIME", "SHAPE"], passIndex: 0, subShaderIndex: 0 },
    { defineNames: ["DIFFUSEMAP", "FOG", "SPHERHBILLBOARD", "SIZEOVERLIFETIME", "TINTCOLOR"], passIndex: 0, subShaderIndex: 0 },
    { defineNames: ["DIFFUSEMAP", "FOG", "STRETCHEDBILLBOARD", "COLOROVERLIFETIME", "SHAPE", "TINTCOLOR"], passIndex: 0, subShaderIndex: 0 },
  ],
});

/**
 * One row of the table. The defines select the variant; the two indices pick the sub-shader and
 * the pass within it.
 */
interface Variant {
  defineNames: string[];
  passIndex: number;
  subShaderIndex: number;
}

/** Asks the engine to compile the race's shader variants ahead of use. */
export class ShaderCompile {
  /** The requests made, for a check. */
  count = 0;

  /**
   * Every call walks the whole table again and adds to count, which is not reset. An unreadable
   * table is logged and nothing is requested, so loading goes on without the warm-up.
   */
  Compile(): void {
    let table: Record<string, Variant[]>;
    try {
      table = JSON.parse(VARIANTS) as Record<string, Variant[]>;
    } catch (e) {
      Log.error(`ShaderCompile: the variant list does not read: ${String(e)}`);
      return;
    }
    for (const [shader, variants] of Object.entries(table)) {
      for (const v of variants) {
        // The sub-shader index goes before the pass index, the reverse of the order in the rows.
        ShaderWarmup.compile(shader, v.subShaderIndex, v.passIndex, v.defineNames);
        this.count++;
      }
    }
  }
}
