import { LockKind } from "../../src/rhythm/RhythmTypes";

/**
 * One song of the table as we plan it: what the song list shows, how its chart is to be cut
 * (entry counts by kind, first and last launch, flight times) and the music's tempo and seed.
 * The chart and the audio are both made from the same beat grid (see `beatGrid.ts`).
 */
export interface SongPlan {
  readonly title: string;
  readonly fileName: string;
  readonly isLock: LockKind;
  readonly needDesktop: boolean;
  readonly difficulty: 0 | 1 | 2;
  readonly showPos: number;
  readonly balls: number;
  readonly diamonds: number;
  readonly bombs: number;
  /** First and last launch time, seconds. */
  readonly first: number;
  readonly last: number;
  /** Flight times the chart uses: [1.5] or [1, 1.5]. */
  readonly speeds: readonly number[];
  /** Share of entries flying in 1 s when both flight times are used. */
  readonly fastShare: number;
  /** The tempo the grid is fitted near, beats per minute. */
  readonly bpm: number;
  readonly seed: number;
}

const AD = LockKind.AD;
const DIA = LockKind.DIAMOND;
const FREE = LockKind.UNLOCK;
const MIXED = [1, 1.5] as const;
const SLOW = [1.5] as const;

/**
 * The nineteen songs, by song index. Records 0-11 keep the lock kinds, flags, difficulty, list
 * positions, counts by kind, first and last times and flight times the game was designed with;
 * 12-18 fill the free list positions and spread over the same range of density and speed.
 */
export const SONG_PLANS: readonly SongPlan[] = [
  { title: "晨光节拍", fileName: "morning_pulse.mp3", isLock: FREE, needDesktop: false, difficulty: 0, showPos: 0, balls: 102, diamonds: 11, bombs: 0, first: 1, last: 71.75, speeds: SLOW, fastShare: 0, bpm: 104, seed: 101 },
  { title: "跳跳糖", fileName: "fizz_candy.mp3", isLock: FREE, needDesktop: true, difficulty: 0, showPos: 1, balls: 97, diamonds: 11, bombs: 7, first: 1, last: 116.3, speeds: MIXED, fastShare: 0.25, bpm: 96, seed: 102 },
  { title: "霓虹街角的回声", fileName: "neon_corner.mp3", isLock: AD, needDesktop: false, difficulty: 1, showPos: 2, balls: 95, diamonds: 10, bombs: 9, first: 2, last: 75.7, speeds: MIXED, fastShare: 0.35, bpm: 112, seed: 103 },
  { title: "海风与纸飞机", fileName: "paper_planes.mp3", isLock: AD, needDesktop: false, difficulty: 1, showPos: 9, balls: 92, diamonds: 10, bombs: 5, first: 2, last: 76.4, speeds: MIXED, fastShare: 0.35, bpm: 108, seed: 104 },
  { title: "月台上的猫", fileName: "platform_cat.mp3", isLock: DIA, needDesktop: false, difficulty: 0, showPos: 10, balls: 132, diamonds: 14, bombs: 3, first: 1, last: 83.5, speeds: MIXED, fastShare: 0.25, bpm: 118, seed: 105 },
  { title: "极速星轨", fileName: "star_rail.mp3", isLock: AD, needDesktop: false, difficulty: 2, showPos: 11, balls: 215, diamonds: 22, bombs: 4, first: 1, last: 109.15, speeds: MIXED, fastShare: 0.45, bpm: 132, seed: 106 },
  { title: "雨伞", fileName: "umbrella_walk.mp3", isLock: DIA, needDesktop: false, difficulty: 0, showPos: 3, balls: 84, diamonds: 9, bombs: 3, first: 1, last: 68.6, speeds: MIXED, fastShare: 0.2, bpm: 100, seed: 107 },
  { title: "慢慢走过那片金色的麦田", fileName: "golden_field.mp3", isLock: DIA, needDesktop: false, difficulty: 0, showPos: 4, balls: 64, diamonds: 7, bombs: 4, first: 1, last: 87.4, speeds: SLOW, fastShare: 0, bpm: 90, seed: 108 },
  { title: "橘子汽水", fileName: "orange_soda.mp3", isLock: DIA, needDesktop: false, difficulty: 0, showPos: 14, balls: 106, diamonds: 12, bombs: 5, first: 1, last: 117.4, speeds: MIXED, fastShare: 0.2, bpm: 98, seed: 109 },
  { title: "齿轮城的黄昏", fileName: "gear_town.mp3", isLock: AD, needDesktop: false, difficulty: 1, showPos: 15, balls: 71, diamonds: 8, bombs: 3, first: 1, last: 87.4, speeds: MIXED, fastShare: 0.35, bpm: 94, seed: 110 },
  { title: "云端漫步", fileName: "cloud_steps.mp3", isLock: DIA, needDesktop: false, difficulty: 0, showPos: 16, balls: 192, diamonds: 21, bombs: 6, first: 1, last: 134.2, speeds: MIXED, fastShare: 0.25, bpm: 122, seed: 111 },
  { title: "午夜列车开往遥远的北方", fileName: "night_train.mp3", isLock: DIA, needDesktop: false, difficulty: 1, showPos: 17, balls: 63, diamonds: 6, bombs: 9, first: 1, last: 79.6, speeds: MIXED, fastShare: 0.35, bpm: 92, seed: 112 },
  { title: "萤火虫", fileName: "firefly_glow.mp3", isLock: AD, needDesktop: false, difficulty: 0, showPos: 5, balls: 81, diamonds: 8, bombs: 2, first: 1, last: 70.2, speeds: SLOW, fastShare: 0, bpm: 102, seed: 113 },
  { title: "方块舞会", fileName: "block_party.mp3", isLock: DIA, needDesktop: false, difficulty: 1, showPos: 6, balls: 116, diamonds: 12, bombs: 5, first: 2, last: 80.3, speeds: MIXED, fastShare: 0.35, bpm: 116, seed: 114 },
  { title: "闪电追逐", fileName: "thunder_chase.mp3", isLock: AD, needDesktop: false, difficulty: 2, showPos: 7, balls: 181, diamonds: 19, bombs: 6, first: 1, last: 94.6, speeds: MIXED, fastShare: 0.45, bpm: 128, seed: 115 },
  { title: "小镇钟声", fileName: "town_bells.mp3", isLock: DIA, needDesktop: false, difficulty: 0, showPos: 8, balls: 70, diamonds: 7, bombs: 2, first: 1, last: 88.1, speeds: SLOW, fastShare: 0, bpm: 88, seed: 116 },
  { title: "彩虹滑梯", fileName: "rainbow_slide.mp3", isLock: AD, needDesktop: false, difficulty: 1, showPos: 12, balls: 143, diamonds: 15, bombs: 4, first: 1, last: 99.8, speeds: MIXED, fastShare: 0.3, bpm: 120, seed: 117 },
  { title: "火山快车", fileName: "volcano_express.mp3", isLock: DIA, needDesktop: false, difficulty: 2, showPos: 13, balls: 160, diamonds: 17, bombs: 7, first: 2, last: 104.7, speeds: MIXED, fastShare: 0.4, bpm: 126, seed: 118 },
  { title: "深海灯塔", fileName: "deep_lighthouse.mp3", isLock: DIA, needDesktop: false, difficulty: 1, showPos: 18, balls: 99, diamonds: 10, bombs: 4, first: 1, last: 90.5, speeds: MIXED, fastShare: 0.3, bpm: 100, seed: 119 },
];

/** Every song's price in diamonds (read only for DIAMOND songs). */
export const SONG_PRICE = 300;
