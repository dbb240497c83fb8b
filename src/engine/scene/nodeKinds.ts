import { spriteProps, uiKindProps, uiKinds, type UiKindProps, type UiPropType } from "../ui/kinds";
import type { Sprite } from "../ui/Sprite";
import type { RootKind } from "./SceneFormat";

export type PropType = UiPropType;

/** The properties a scene file may set on a kind, with their value types. */
export type KindProps = UiKindProps;

export type NodeClass = new () => Sprite;

/** What a root accepts: the sprite properties, its background and whether it is destroyed on close. */
export const rootProps: KindProps = {
  ...spriteProps,
  bgColor: "string",
  destroyOnClose: "boolean",
};

interface KindEntry {
  cls: NodeClass;
  props: KindProps;
}

const kinds = new Map<string, KindEntry>(Object.entries(uiKinds).map(([name, cls]) => [name, { cls, props: uiKindProps[name] ?? spriteProps }]));

/** Adds a node kind that scene files can name (beyond the widget set). */
export function registerNodeKind(name: string, cls: NodeClass, props: KindProps): void {
  kinds.set(name, { cls, props });
}

/** The class of a kind, or null when no such kind exists. */
export function nodeKindClass(name: string): NodeClass | null {
  return kinds.get(name)?.cls ?? null;
}

/** The properties a child node of this kind accepts, or null for an unknown kind. */
export function nodeKindProps(name: string): KindProps | null {
  return kinds.get(name)?.props ?? null;
}

export function isRootKind(name: string): name is RootKind {
  return name === "View" || name === "Scene" || name === "Dialog";
}
