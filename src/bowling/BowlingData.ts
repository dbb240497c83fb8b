import { Engine } from "../engine/Engine";

/** The controller's states. */
export const BowlingState = {
  LOADING: 0,
  IDLE: 1,
  SIGHTING: 2,
  RELEASE: 3,
} as const;

export type BowlingState = (typeof BowlingState)[keyof typeof BowlingState];

/** Throws allowed per level. */
export const ThrowsPerLevel = 2;
/** Level scenes before the levels repeat. */
export const LevelSceneCount = 30;
/** Passed to the platform facade's `setAdEffect`; also shows the result view's skip button. */
export const AdEnabled = true;
/** The background music of the bowling sound player. */
export const BgmPath = "res/bowlingsounds/BGM.mp3";

/** Pins per level scene, scene 1 first. */
export const PinsPerLevel: readonly number[] = [
  6, 6, 10, 12, 14, 8, 8, 7, 14, 8,
  8, 18, 20, 8, 12, 17, 8, 22, 12, 17,
  14, 8, 10, 8, 8, 8, 16, 12, 8, 16,
];

/** The pins of a level scene (index 1..30). */
export function pinsOfScene(scene: number): number {
  return PinsPerLevel[scene - 1] ?? 0;
}

/** The scene index a level plays: levels 1-30 use scenes 1-30, level 31 scene 1 again, and on. */
export function sceneOfLevel(level: number): number {
  return ((((level - 1) % LevelSceneCount) + LevelSceneCount) % LevelSceneCount) + 1;
}

/** The 3D file of a level scene. */
export function levelScenePath(scene: number): string {
  return `bowlingScene/Scene_level${scene}/Conventional/level${scene}.ls`;
}

/**
 * The game state of the bowling game, one set for the whole app run (a new run starts with each
 * engine start-up). `gameNumber` counts the results shown since the app started and is never reset
 * between entries into the game.
 */
export class Data {
  static gameState: BowlingState = BowlingState.LOADING;
  /** The level being played, from 1, endless. */
  static gameLv = 1;
  /** Pins in the current level scene. */
  static bowlNumber = 0;
  /** Pins hit so far in the current level. */
  static bowls = 0;
  /** Throw number within the level: 1 or 2. */
  static gameTimes = 1;
  /** Results shown since the app started. */
  static gameNumber = 0;

  /** The level scene index of `gameLv`. */
  static convertCurrentLevel(): number {
    return sceneOfLevel(Data.gameLv);
  }

  static reset(): void {
    Data.gameState = BowlingState.LOADING;
    Data.gameLv = 1;
    Data.bowlNumber = 0;
    Data.bowls = 0;
    Data.gameTimes = 1;
    Data.gameNumber = 0;
  }
}

Engine.onReset(() => Data.reset());
