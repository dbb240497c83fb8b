/** An x extent [left, right] in world units. */
export interface Span {
  readonly l: number;
  readonly r: number;
}

/** The object touches a rim side: it spans one, or one of its edges lies strictly inside one. */
export function touchesRim(ball: Span, rim0: Span, rim1: Span): boolean {
  const spans = (p: Span) => ball.l < p.l && ball.r > p.r;
  const inside = (x: number, p: Span) => p.l < x && x < p.r;
  return spans(rim0) || spans(rim1) || inside(ball.l, rim0) || inside(ball.l, rim1) || inside(ball.r, rim0) || inside(ball.r, rim1);
}

/** The object is over the goal box: any overlap, edges included. */
export function overGoal(ball: Span, goal: Span): boolean {
  return (ball.l <= goal.l && ball.r >= goal.r) || (goal.l <= ball.l && ball.l <= goal.r) || (goal.l <= ball.r && ball.r <= goal.r);
}

/** Most points a clean goal scores. */
export const MAX_GOAL_POINTS = 25;
/** Points of a goal that touched the rim. */
export const RIM_GOAL_POINTS = 5;

/** The rating after a clean goal: 2 to start a streak, then one more per goal. */
export function cleanRating(before: number): number {
  return before < 2 ? 2 : before + 1;
}

/** Points of a clean goal at a rating: 7, 9, 11, ... up to 25. */
export function cleanPoints(rating: number): number {
  return Math.min(MAX_GOAL_POINTS, 7 + 2 * (rating - 2));
}
