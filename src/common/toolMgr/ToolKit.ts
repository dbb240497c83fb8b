import { CollectData, DiffusionData, DropData, FluorescenceData } from "./EffectData";
import { EngineTool } from "./EngineTool";
import { RelationForPointPlane } from "./geometryTypes";
import { LanguageTool } from "./LanguageTool";
import { MathTool } from "./MathTool";
import type { MoveRule } from "./StepMove";
import { UiTool, type DropStyle } from "./UiTool";

/** The effect record types, which one copy's namespace carries. */
export const EFFECT_RECORDS = { CollectData, DropData, DiffusionData, FluorescenceData } as const;

export type EffectRecords = typeof EFFECT_RECORDS;

/** Where the copies of the kit differ. */
export interface ToolCopy<R extends object, U, T> {
  readonly name: string;
  /** Record types the namespace carries between the math tool and the UI tool. */
  readonly records: R;
  readonly drop: DropStyle;
  readonly moves: MoveRule;
  /** The UI tool as the copy's callers see it. */
  readonly ui: (tool: UiTool) => U;
  readonly thirdParty: () => T;
}

/** The namespace of one copy: its members, made once each, in this order. */
export type ToolMgrOf<R extends object, U, T> = {
  readonly LanguageToolIns: LanguageTool;
  readonly RelationForPointPlane: typeof RelationForPointPlane;
  readonly MathToolIns: MathTool;
} & Readonly<R> & {
    readonly UiToolIns: U;
    readonly EngineToolIns: EngineTool;
    readonly ThirdPartyToolIns: T;
  };

/** Makes a copy's namespace; every tool exists from the start. */
export function buildToolMgr<R extends object, U, T>(copy: ToolCopy<R, U, T>): ToolMgrOf<R, U, T> {
  const LanguageToolIns = LanguageTool.getInstance();
  const MathToolIns = new MathTool();
  const records = copy.records;
  const UiToolIns = copy.ui(new UiTool(MathToolIns, copy.drop));
  const EngineToolIns = new EngineTool(copy.moves);
  const ThirdPartyToolIns = copy.thirdParty();
  return { LanguageToolIns, RelationForPointPlane, MathToolIns, ...records, UiToolIns, EngineToolIns, ThirdPartyToolIns };
}
