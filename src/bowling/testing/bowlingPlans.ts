/**
 * The two throws the scripted player makes on each bowling level scene (index = scene - 1), in
 * degrees from straight up the lane, positive to the right: read from the level survey
 * (`npm run survey:bowling`), where each wins, and so do the eight plans a degree around it.
 */
export const BOWLING_PLANS: ReadonlyArray<readonly number[]> = [
  [0], [38, 36], [-38, -20], [-32, -34], [34, 38], [28, 28], [-48, -46], [-40, -38], [-76, -48], [52, 52],
  [50, -38], [44, 30], [-40, 50], [40, 30], [30, 30], [-44, -44], [-44, 58], [34, -40], [-60, -58], [42, -36],
  [-44, 28], [-56, 42], [-54, -52], [4, 2], [-42, 44], [-50, 0], [44, 34], [34, 40], [-50, 38], [-34, 44],
];
