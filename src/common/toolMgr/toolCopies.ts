import type { EngineTool } from "./EngineTool";
import type { MathTool } from "./MathTool";
import { RuntimeSongTool, type SongFlags } from "./RuntimeSongTool";
import { SwitchedSongTool } from "./SwitchedSongTool";
import { buildToolMgr, EFFECT_RECORDS, type ToolCopy, type ToolMgrOf } from "./ToolKit";
import { PlainArgsUiTool, type UiTool } from "./UiTool";

/** Engine operations only the music ball copy has. */
type MusicBallEngineOps = "screenPosToWorld" | "baseAttrClone" | "attrClone" | "imageClone" | "fontClipClone" | "labelClone" | "buttonClone" | "getTimerDelta" | "clearPoolByNames";

/**
 * The basketball race's copy: plain-argument flight and falling images (straight fall, one
 * pool), moves over all axes side by side, and music on a runtime fixed by its vivo switch.
 */
export function basketballCopy(flags: { readonly onVVMiniGame: boolean }): ToolCopy<Record<never, never>, PlainArgsUiTool, SwitchedSongTool> {
  return {
    name: "basketball",
    records: {},
    drop: "pooledFall",
    moves: "allAxes",
    ui: (tool) => new PlainArgsUiTool(tool),
    thirdParty: () => new SwitchedSongTool(flags.onVVMiniGame),
  };
}

/**
 * The music ball's copy: the effect records and all four effects (swirling falls), moves over
 * the moving axes that replace each other, and songs on the engine or the runtime by its switches.
 */
export function musicBallCopy(flags: SongFlags): ToolCopy<typeof EFFECT_RECORDS, UiTool, RuntimeSongTool> {
  return {
    name: "musicball",
    records: EFFECT_RECORDS,
    drop: "swirl",
    moves: "movingAxes",
    ui: (tool) => tool,
    thirdParty: () => new RuntimeSongTool(flags),
  };
}

export type BasketballToolMgr = Omit<ToolMgrOf<Record<never, never>, PlainArgsUiTool, SwitchedSongTool>, "MathToolIns" | "EngineToolIns"> & {
  readonly MathToolIns: Omit<MathTool, "rangeRand">;
  readonly EngineToolIns: Omit<EngineTool, MusicBallEngineOps>;
};

export type MusicBallToolMgr = ToolMgrOf<typeof EFFECT_RECORDS, UiTool, RuntimeSongTool>;

export function makeBasketballToolMgr(flags: { readonly onVVMiniGame: boolean }): BasketballToolMgr {
  return buildToolMgr(basketballCopy(flags));
}

export function makeMusicBallToolMgr(flags: SongFlags): MusicBallToolMgr {
  return buildToolMgr(musicBallCopy(flags));
}
