/** The messages of the ring-toss bus. */
export const RingGameEvent = {
  /** A ring's collider entered the hole (data: that collider). */
  ADDGRADE: "addGrade",
  /** A ring's collider entered the staff-bottom trigger (data: that collider). */
  LEAVESTAFF: "leavestaff",
  /** The result view asks for a new attempt at the stored level (data: ""). */
  STARTGAMERESTORY: "startgamerestory",
  /** The menu's back button: leave for the hall (data: ""). */
  backHallWick: "backHallWick",
} as const;
