/** A cannon of a level: its placeholder, the balls it may fire, launch speed and its balls' gravity. */
export interface CannonEntry {
  readonly name: string;
  /**
   * Counted per cannon: level 20 has two cannons with 20 balls each, which makes 40 for the level.
   */
  readonly balls: number;
  readonly power: number;
  /**
   * Negative values pull down. It belongs to the cannon, so levels can differ: the tables range
   * from -500 to -900.
   */
  readonly gravity: number;
}

/** A pad or fan: skin "JumpPad" (fixed), "ControllableMove_00"/"_01" (movable) or "ControllableFan". */
export interface PadEntry {
  readonly name: string;
  /**
   * Decides which optional field below is filled: the tables give pads a restitution and the fan a
   * Velocity. Must be a name in COMPONENT_PIECES.
   */
  readonly skin: string;
  /** bounce factor of a pad */
  readonly restitution?: number;
  /** push of a fan */
  readonly Velocity?: readonly [number, number, number];
}

/**
 * Here balls is the target to reach, not a capacity: level 1 starts at "0/20" and can catch more
 * than 20.
 */
export interface BucketEntry {
  readonly name: string;
  readonly balls: number;
}

/**
 * Here balls is the number of hits that defeats the boss.
 */
export interface BossEntry {
  readonly name: string;
  readonly balls: number;
}

/** A group of pieces named `name` + " (" + i + ")" for i below `number`. */
export interface GroupEntry {
  readonly name: string;
  /**
   * A count, not the last index: 4 stands for the pieces (0) to (3).
   */
  readonly number: number;
}

/** A portal: type 0 entry, 1 exit; the partner's name; the push given at the partner. */
export interface PortalEntry {
  readonly name: string;
  readonly type: 0 | 1;
  /**
   * Must be the name of another portal in the same configuration, which in turn names this one.
   */
  readonly partner: string;
  readonly force: number;
}

/**
 * In the tables below a normal level has buckets and a boss level has boss, never both. Optional
 * lists are left out instead of being empty, so a reader needs a fallback such as ?? [].
 */
export interface LevelConfig {
  readonly cannons: readonly CannonEntry[];
  readonly jumppads?: readonly PadEntry[];
  readonly buckets?: readonly BucketEntry[];
  readonly boss?: BossEntry;
  readonly cyllinders: readonly GroupEntry[];
  readonly components?: readonly GroupEntry[];
  readonly portals?: readonly PortalEntry[];
}

/**
 * The values double as piece names in the component library, so they have to change together with
 * COMPONENT_PIECES.
 */
export const PadSkins = {
  FIXED: "JumpPad",
  MOVE_00: "ControllableMove_00",
  MOVE_01: "ControllableMove_01",
  FAN: "ControllableFan",
} as const;

/**
 * Used by all normal levels, level 20's second cannon included; boss levels pass their own value.
 */
const NORMAL_GRAVITY = -700;
/**
 * Picked by a pad's index in level(), so a level may list at most three pads; a fourth would get
 * no name.
 */
const MOVE_NAMES = ["ControllableMove", "ControllableMove (1)", "ControllableMove (2)"];
/**
 * A two-digit suffix completes the name: `${DLC}00` becomes "DiagonalLinesCyllinders_00", which
 * must appear in PEG_GROUPS.
 */
const DLC = "DiagonalLinesCyllinders_";
const SC = "SimpleCyllinders_";

/** One normal level: cannon, movable pads (skin suffix and restitution), bucket, pegs, obstacles. */
function level(
  balls: number,
  power: number,
  pads: ReadonlyArray<readonly ["_00" | "_01", number]>,
  bucket: number,
  pegs: ReadonlyArray<readonly [string, number]>,
  obstacles: ReadonlyArray<readonly [string, number]> = [],
  extraCannons: readonly CannonEntry[] = [],
): LevelConfig {
  // The conditional spreads omit a key when its list is empty. Level 16 passes no pads and one
  // obstacle, so its result has components but no jumppads key. The main cannon comes before any
  // extra ones, which keeps it at index 0.
  const cfg: LevelConfig = {
    cannons: [{ name: "Cannon", balls, power, gravity: NORMAL_GRAVITY }, ...extraCannons],
    ...(pads.length ? { jumppads: pads.map(([s, r], i) => ({ name: MOVE_NAMES[i], skin: `ControllableMove${s}`, restitution: r })) } : {}),
    buckets: [{ name: "Bucket", balls: bucket }],
    cyllinders: pegs.map(([name, number]) => ({ name, number })),
    ...(obstacles.length ? { components: obstacles.map(([name, number]) => ({ name, number })) } : {}),
  };
  return cfg;
}

/** The 20 normal levels, level 1 first. */
export const LevelConfigs: readonly LevelConfig[] = [
  level(40, 340, [["_00", 1.2]], 20, [[`${DLC}00`, 4]]),
  level(40, 370, [["_01", 0.8]], 20, [[`${DLC}01`, 9]]),
  level(30, 300, [["_00", 0.8], ["_00", 1.6]], 15, [[`${DLC}00`, 2]]),
  level(40, 430, [["_00", 1.5], ["_00", 1.3]], 20, [[`${DLC}00`, 4]]),
  level(30, 450, [["_01", 1.5]], 15, [[`${DLC}00`, 9], [`${SC}02`, 4]]),
  level(30, 340, [["_01", 0.72]], 15, [[`${DLC}02`, 2], [`${SC}01`, 8]]),
  level(25, 780, [["_00", 0.73]], 10, [[`${DLC}00`, 2], [`${SC}02`, 2], [`${SC}03`, 6]]),
  level(30, 500, [["_00", 0.93], ["_00", 0.51]], 15, [[`${DLC}02`, 1], [`${SC}01`, 10]]),
  level(40, 730, [["_01", 1.24], ["_01", 1.32]], 20, [[`${DLC}01`, 2], [`${SC}00`, 2]]),
  level(40, 660, [["_00", 1.4], ["_00", 1.7]], 20, [[`${DLC}02`, 1], [`${SC}01`, 2]]),
  level(40, 660, [["_01", 1.2], ["_01", 1.8], ["_01", 2]], 20, [[`${DLC}02`, 1], [`${SC}01`, 1]]),
  level(40, 450, [["_00", 1.2], ["_00", 1]], 20, [[`${DLC}00`, 1], [`${SC}02`, 1]]),
  level(40, 400, [["_01", 0.5], ["_01", 0.93]], 20, [[`${DLC}01`, 2], [`${SC}00`, 12]]),
  level(40, 550, [["_00", 1.1], ["_00", 0.42]], 20, [[`${DLC}04`, 2], [`${SC}03`, 10]]),
  level(40, 550, [["_01", 3.8], ["_01", 3]], 20, [[`${DLC}01`, 1], [`${SC}00`, 21]]),
  level(40, 320, [], 15, [[`${DLC}01`, 3], [`${SC}00`, 28]], [["ObstacleRotator_00", 1]]),
  level(40, 250, [], 15, [[`${DLC}00`, 2], [`${SC}02`, 17]], [["ObstacleRotator_01", 2]]),
  level(40, 500, [], 20, [[`${DLC}02`, 1], [`${SC}01`, 20]]),
  level(40, 500, [["_01", 4.5]], 15, [[`${DLC}05`, 12], [`${SC}04`, 10]], [["ObstacleRotator_01", 1]]),
  level(20, 700, [["_00", 1.5]], 15, [[`${DLC}00`, 11], [`${SC}02`, 12]], [["ObstacleRotator_00", 1]], [
    { name: "Cannon (1)", balls: 20, power: 100, gravity: NORMAL_GRAVITY },
  ]),
];

/**
 * One object shared by the three boss entries, so a change here applies to all of them.
 */
const BOSS = { name: "ChallengeBucket", balls: 50 } as const;
/**
 * With 100 balls against the boss's 50 hits, at least half of the balls have to hit.
 */
const bossCannon = (power: number, gravity: number): CannonEntry[] => [{ name: "Cannon", balls: 100, power, gravity }];

/** The 3 boss levels, boss 1 first. */
export const BossLevelConfigs: readonly LevelConfig[] = [
  {
    cannons: bossCannon(340, -500),
    jumppads: [
      { name: "JumpPad (0)", skin: PadSkins.FIXED, restitution: 1.5 },
      { name: "JumpPad (1)", skin: PadSkins.FIXED, restitution: 1.1 },
      { name: "JumpPad (2)", skin: PadSkins.FIXED, restitution: 0.6 },
    ],
    boss: BOSS,
    cyllinders: [{ name: `${DLC}06`, number: 9 }],
    components: [{ name: "Spikes", number: 2 }],
  },
  {
    cannons: bossCannon(220, -700),
    jumppads: [
      { name: "ControllableMove (0)", skin: PadSkins.MOVE_00, restitution: 1 },
      { name: "ControllableMove (1)", skin: PadSkins.MOVE_00, restitution: 2 },
      { name: "ControllableMove (2)", skin: PadSkins.MOVE_00, restitution: 1.5 },
      { name: "JumpPad (1)", skin: PadSkins.FIXED, restitution: 1 },
      { name: "JumpPad (0)", skin: PadSkins.FIXED, restitution: 0.92 },
    ],
    boss: BOSS,
    cyllinders: [{ name: `${DLC}07`, number: 7 }],
    components: [{ name: "Spikes_01", number: 2 }],
  },
  {
    cannons: bossCannon(280, -900),
    jumppads: [
      { name: "ControllableMove", skin: PadSkins.MOVE_00, restitution: 2 },
      { name: "ControllableFan", skin: PadSkins.FAN, Velocity: [15000, 0, 0] },
    ],
    boss: BOSS,
    cyllinders: [{ name: `${DLC}07`, number: 2 }],
    components: [{ name: "Spikes_02", number: 8 }],
    portals: [
      { name: "Portal_In (0)", type: 0, partner: "Portal_Out (0)", force: 0 },
      { name: "Portal_Out (0)", type: 1, partner: "Portal_In (0)", force: 20000 },
    ],
  },
];

/** Placeholder names of a group entry. */
export function groupNames(g: GroupEntry): string[] {
  // Counts from 0: "Spikes" with number 2 gives "Spikes (0)" and "Spikes (1)", and a number of 0
  // gives an empty list. Movable pads of normal levels differ, as their first name has no suffix.
  return Array.from({ length: g.number }, (_, i) => `${g.name} (${i})`);
}

/** The 3D scene of a normal level's table entry (1..20). */
export function levelScenePath(k: number): string {
  // Takes the table entry, not the endless level number, and does not check the range: level 21
  // has to be reduced to 1 first. Entry 3 gives "scenes/Scene_3/Conventional/3.ls".
  return `scenes/Scene_${k}/Conventional/${k}.ls`;
}

/** The 3D scene of a boss level's table entry (1..3). */
export function bossScenePath(k: number): string {
  // Like levelScenePath, this expects a number already wrapped into the table, so boss 4 must
  // arrive as 1.
  return `scenes/Scene_boss${k}/Conventional/boss${k}.ls`;
}

/** Every placeholder a configuration names under its level root. */
export function placeholdersOf(cfg: LevelConfig): string[] {
  // Level 1 gives seven names: "Cannon", "ControllableMove", "Bucket" and the four pegs
  // "DiagonalLinesCyllinders_00 (0)" to "(3)". Repeated names are kept, which is what lets the
  // table test detect them.
  return [
    ...cfg.cannons.map((c) => c.name),
    ...(cfg.jumppads ?? []).map((p) => p.name),
    ...(cfg.buckets ?? []).map((b) => b.name),
    ...(cfg.boss ? [cfg.boss.name] : []),
    ...cfg.cyllinders.flatMap(groupNames),
    ...(cfg.components ?? []).flatMap(groupNames),
    ...(cfg.portals ?? []).map((p) => p.name),
  ];
}
