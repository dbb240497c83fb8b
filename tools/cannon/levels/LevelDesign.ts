// A level's layout in design pixels of the 750 x 1334 canvas (x from the left, y from the top).
// Angles are degrees, positive turning clockwise on screen: a cannon at 0 fires straight up, at 90
// to the right; a pad at 20 leans with its right end down.

export interface CannonSpot {
  x: number;
  y: number;
  aim: number;
}

/** A movable pad or fan on a rail: the rail's centre, length and angle; the piece's start along it and its lean. */
export interface RailSpot {
  x: number;
  y: number;
  length: number;
  railAngle: number;
  /** the piece's start along the rail, from the centre, positive towards the rail's right end on screen */
  start: number;
  tilt: number;
}

export interface PadSpot {
  x: number;
  y: number;
  tilt: number;
}

export interface PieceSpot {
  x: number;
  y: number;
  angle?: number;
}

export interface WallSpot {
  x: number;
  y: number;
  w: number;
  h: number;
  angle?: number;
}

/**
 * A door that slides by its own animation: a wall at (x, y) (shut) that moves by (dx, dy) (open)
 * and back. It rests `restMs` shut and `openMs` open and takes `moveMs` for each way; `phaseMs`
 * shifts its cycle.
 */
export interface GateSpot extends WallSpot {
  dx: number;
  dy: number;
  restMs: number;
  openMs: number;
  moveMs: number;
  phaseMs?: number;
}

export interface LevelDesign {
  cannons: CannonSpot[];
  /** the movable pads and fans, in the table's order */
  rails?: RailSpot[];
  /** the fixed pads, by placeholder name */
  fixedPads?: Record<string, PadSpot>;
  bucket?: PieceSpot;
  boss?: PieceSpot;
  /** one list per peg entry of the table, in order */
  pegs: PieceSpot[][];
  /** one list per obstacle entry */
  obstacles?: PieceSpot[][];
  /** portals by placeholder name */
  portals?: Record<string, PieceSpot>;
  walls?: WallSpot[];
  /** doors moved by their own animation */
  gates?: GateSpot[];
}

/** World x, y of a design point (the camera looks from -z: screen right is world -x). */
export function world(x: number, y: number): [number, number, number] {
  return [375 - x, 667 - y, 0];
}
