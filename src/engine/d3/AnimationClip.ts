import { Quaternion } from "../math/Quaternion";

/** The node properties a clip can animate, with the number of values each key holds. */
export const ANIMATED_PROPERTIES = {
  localPosition: 3,
  localRotation: 4,
  localRotationEuler: 3,
  localScale: 3,
  /** the material's albedo colour (mesh sprites) */
  albedoColor: 4,
  /** 1 = active, 0 = inactive (stepped, not blended) */
  active: 1,
} as const;

export type AnimatedProperty = keyof typeof ANIMATED_PROPERTIES;

/** Keyframes of one property of one node: `path` is the node below the animator's ("" = its own node, "A/B" = child B of child A). */
export interface ClipTrack {
  path: string;
  property: AnimatedProperty;
  /** key times in seconds, ascending */
  times: number[];
  /** the key values, `ANIMATED_PROPERTIES[property]` numbers per key */
  values: number[];
}

const qa = new Quaternion();
const qb = new Quaternion();

/** Keyframe tracks over `duration` seconds; linear between keys (rotations by slerp). */
export class AnimationClip {
  constructor(
    public name: string,
    public duration: number,
    readonly tracks: ClipTrack[] = [],
    /** the default of states made from this clip */
    public isLooping = false,
  ) {}

  /** Samples a track at clip time `t` (seconds) into `out`. */
  static sample(track: ClipTrack, t: number, out: Float64Array): void {
    const stride = ANIMATED_PROPERTIES[track.property];
    const times = track.times;
    const v = track.values;
    const n = times.length;
    if (n === 0) return;
    if (n === 1 || t <= times[0]) return copyKey(v, 0, stride, out);
    if (t >= times[n - 1]) return copyKey(v, n - 1, stride, out);
    let i = 1;
    while (i < n - 1 && times[i] < t) i++;
    const t0 = times[i - 1];
    const t1 = times[i];
    const k = t1 > t0 ? (t - t0) / (t1 - t0) : 1;
    if (track.property === "active") return copyKey(v, k >= 1 ? i : i - 1, stride, out);
    if (track.property === "localRotation") {
      const a = (i - 1) * 4;
      const b = i * 4;
      qa.setValue(v[a], v[a + 1], v[a + 2], v[a + 3]);
      qb.setValue(v[b], v[b + 1], v[b + 2], v[b + 3]);
      Quaternion.slerp(qa, qb, k, qa);
      out[0] = qa.x;
      out[1] = qa.y;
      out[2] = qa.z;
      out[3] = qa.w;
      return;
    }
    const a = (i - 1) * stride;
    const b = i * stride;
    for (let c = 0; c < stride; c++) out[c] = v[a + c] + (v[b + c] - v[a + c]) * k;
  }
}

function copyKey(v: number[], key: number, stride: number, out: Float64Array): void {
  const o = key * stride;
  for (let c = 0; c < stride; c++) out[c] = v[o + c];
}
