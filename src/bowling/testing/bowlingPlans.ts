/**
 * The two throws the scripted player makes on each bowling level scene (index = scene - 1), in
 * degrees from straight up the lane, positive to the right: read from the level survey
 * (`npm run survey:bowling`), where each wins, and so do the eight plans a degree around it.
 */
export const BOWLING_PLANS: ReadonlyArray<readonly number[]> = [
  [0], [38, 36], [-38, -20], [-42, 18], [56, -17], [24, -40], [11, -60], [-5, 64], [33, -10], [-47, 7],
  [37, -49], [-38, 44], [32, -38], [-28, 50], [-31, 61], [15, -52], [26, -66], [35, -44], [-59, 17], [-72, 21],
  [-64, 46], [-69, 31], [-17, 67], [-60, 2], [58, -26], [-13, 70], [-33, 45], [39, -57], [52, -8], [48, -14],
];
