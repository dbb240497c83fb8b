/** The kinds of platform a level is built from, with their template under the prefab's "Obstacle". */
export enum PlatformType {
  Basketclassic = 0,
  Big_Normal = 1,
  Left_Right_Move = 2,
  Up_Down_Move = 3,
  Horizontal_Block_Move = 4,
  Vertical_Block_Move = 5,
  Big_Or_Small = 6,
  WallFall = 7,
  Teleport = 8,
  Finish = 12,
  LevelDuel0 = 100,
  LevelDuel1 = 101,
  LevelDuel2 = 102,
  LevelDuel3 = 103,
  LevelDuel4 = 104,
  LevelDuel5 = 105,
  LevelDuel6 = 106,
}

/** Template node name by kind; `WallFall` and `Teleport` have none. */
export const PLATFORM_TEMPLATE: Readonly<Partial<Record<PlatformType, string>>> = {
  [PlatformType.Basketclassic]: "00_Basketclassic",
  [PlatformType.Big_Normal]: "19_Big_Normal",
  [PlatformType.Left_Right_Move]: "Left_Right_Move",
  [PlatformType.Up_Down_Move]: "Left_Right_Move",
  [PlatformType.Horizontal_Block_Move]: "Horizontal_Block",
  [PlatformType.Vertical_Block_Move]: "Vertical_Block",
  [PlatformType.Big_Or_Small]: "Big_Or_Small",
  [PlatformType.Finish]: "Finish",
  [PlatformType.LevelDuel0]: "00_Basketclassic",
  [PlatformType.LevelDuel1]: "19_Big_Normal",
  [PlatformType.LevelDuel2]: "Left_Right_Move",
  [PlatformType.LevelDuel3]: "Left_Right_Move",
  [PlatformType.LevelDuel4]: "Horizontal_Block",
  [PlatformType.LevelDuel5]: "Vertical_Block",
  [PlatformType.LevelDuel6]: "Big_Or_Small",
};

/** The seven template names, in the order the prefab holds them. */
export const PLATFORM_TEMPLATE_NAMES = ["00_Basketclassic", "19_Big_Normal", "Left_Right_Move", "Horizontal_Block", "Vertical_Block", "Big_Or_Small", "Finish"] as const;

/** A duel platform carries its chest; the finish keeps the template's own (off). */
export function isDuelKind(kind: number): boolean {
  return kind >= 100 && kind <= 106;
}
