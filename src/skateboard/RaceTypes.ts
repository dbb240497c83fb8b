import type { Quaternion } from "../engine/math/Quaternion";
import type { Vector3 } from "../engine/math/Vector3";

/** A place on the built track where a prop goes: position, rotation and the section that holds it. */
export interface PropAnchor {
  P: Vector3;
  Q: Quaternion;
  type: string;
}

/** Which animated part of a racer an animation record drives. */
export enum StateType {
  Body = 0,
  Carrier = 1,
}

/** One racer on the track: its body node's id and the path index it last reported. */
export interface Ranking {
  id: number;
  index: number;
}

/** A key-box or cycle prize: coins (field 1) or a skin file name (field 2), accepted with probability field 9. */
export type PrizeRow = { 1: number; 9: number } | { 2: string; 9: number };

export function isGoldPrize(row: PrizeRow): row is { 1: number; 9: number } {
  return 1 in row;
}
