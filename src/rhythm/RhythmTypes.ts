/** How a song or a skin is unlocked (a song's `isLock`, a skin's `lockState`). */
export enum LockKind {
  UNLOCK = 0,
  AD = 1,
  DIAMOND = 2,
}

/** A song's saved state; also the index into the start-button pictures. */
export enum CheckPointState {
  LOCK = 0,
  NORMAL = 1,
  PASS = 2,
}

/** A ball skin's saved state. */
export enum SkinLockState {
  LOCK = 0,
  UNLOCK = 1,
}

/** What a spawn record launches. */
export enum BallType {
  BASKETBALL = 0,
  DIAMOND = 1,
  BOMB = 2,
}

/** Prefab node names, object-pool keys and the names of the flying objects, by `BallType`. */
export const BallNodeName = {
  BASKETBALL: "ball",
  DIAMOND: "diamond",
  BOMB: "bomb",
} as const;

export type BallName = (typeof BallNodeName)[keyof typeof BallNodeName];

/** The object name a spawn record's type launches. */
export function ballNameOf(type: number): BallName {
  if (type === BallType.DIAMOND) return BallNodeName.DIAMOND;
  if (type === BallType.BOMB) return BallNodeName.BOMB;
  return BallNodeName.BASKETBALL;
}

/** One entry of a song's ball script. */
export interface SpawnRecord {
  /** Seconds of play at which the entry is launched. */
  time: number;
  type: number;
  /** Lane 1-7. */
  pos: number;
  /** Flight time from the launch point to the basket, in seconds. */
  speed: number;
}

/** One song of the song table. */
export interface SongRecord {
  id: number;
  musicName: string;
  fileName: string;
  isLock: number;
  lockNeed: number;
  needDesktop: boolean;
  difficulty: number;
  textWidth: number;
  showPos: number;
  produce: SpawnRecord[];
}

/** A song's saved progress. */
export interface CheckPointRecord {
  state: number;
  isNew: number;
  evaluate: number;
}

/** The game's messages on its bus. */
export const RhythmEvent = {
  GAMEINIT: "gameInit",
  GAMEREADY: "gameReady",
  GAMESTART: "gameStart",
  GAMEEND: "gameEnd",
  GAMEPAUSE: "gamePause",
  GAMECONTINUE: "gameContinue",
  DIAMONDS: "diamonds",
} as const;

/** The controller's game state. */
export enum RhythmGameState {
  INIT = 0,
  READY = 1,
  START = 2,
  PAUSE = 3,
  END = 4,
}

/** How far a flying object has been judged. */
export enum BallCheckState {
  COLLISION = 0,
  GOAL = 1,
  CLOSE = 2,
}

/** The basket's animations. */
export enum BasketAnimState {
  LEFTMOVE = 0,
  LEFTSTOP = 1,
  RIGHTMOVE = 2,
  RIGHTSTOP = 3,
  GOAL = 4,
  NONE = 100,
}
