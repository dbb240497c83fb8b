import type { RingGesture } from "./RingPlay";

/** How the scripted player plays a layout: the gesture that earns 3 stars, and a simpler one that earns at least 1. */
export interface RingPlan {
  readonly gesture: RingGesture;
  readonly fallback: RingGesture;
}

/**
 * The plan for each level prefab (index = prefab - 1), read from the layout survey
 * (`npm run survey:ringtoss`): the gesture is the middle of the layout's 3-star window (for the
 * layouts no single pour wins: a tilt held until the rings are let go and moving, then eased back),
 * the fallback a round tilt a player would try first.
 */
export const RING_PLANS: readonly RingPlan[] = [
  { gesture: { tilts: [126] }, fallback: { tilts: [130] } }, // 1
  { gesture: { tilts: [-138] }, fallback: { tilts: [-140] } }, // 2
  { gesture: { tilts: [174] }, fallback: { tilts: [170] } }, // 3
  { gesture: { tilts: [-155] }, fallback: { tilts: [-150] } }, // 4
  { gesture: { tilts: [137] }, fallback: { tilts: [140] } }, // 5
  { gesture: { tilts: [-174] }, fallback: { tilts: [-170] } }, // 6
  { gesture: { tilts: [-123] }, fallback: { tilts: [-120] } }, // 7
  { gesture: { tilts: [-142] }, fallback: { tilts: [-140] } }, // 8
  { gesture: { tilts: [148] }, fallback: { tilts: [150] } }, // 9
  { gesture: { tilts: [-161] }, fallback: { tilts: [-160] } }, // 10
  { gesture: { tilts: [177] }, fallback: { tilts: [-180] } }, // 11
  { gesture: { tilts: [-149] }, fallback: { tilts: [-150] } }, // 12
  { gesture: { tilts: [125, 108], holdMs: [300] }, fallback: { tilts: [110] } }, // 13
  { gesture: { tilts: [-178] }, fallback: { tilts: [-180] } }, // 14
  { gesture: { tilts: [152] }, fallback: { tilts: [150] } }, // 15
  { gesture: { tilts: [-125, -108], holdMs: [300] }, fallback: { tilts: [-110] } }, // 16
  { gesture: { tilts: [167] }, fallback: { tilts: [170] } }, // 17
  { gesture: { tilts: [-158] }, fallback: { tilts: [-160] } }, // 18
  { gesture: { tilts: [146] }, fallback: { tilts: [150] } }, // 19
  { gesture: { tilts: [-125, -108], holdMs: [300] }, fallback: { tilts: [-110] } }, // 20
];
