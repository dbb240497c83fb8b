/**
 * Easing curves in the classic (t, b, c, d) form: elapsed time, start value, change, duration.
 * Every curve gives b at t = 0 and b + c at t = d.
 */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

const PI_2 = Math.PI / 2;

/**
 * Four parabolas that share one steepness, 7.5625 = 2.75 squared. The first test divides `t` by
 * `d` in place, so the later lines work on a 0 to 1 fraction and must stay in this order.
 * `bounceIn` and `bounceInOut` reuse this curve with a start value of 0 and add their own `b`.
 */
function bounceOut(t: number, b: number, c: number, d: number): number {
  if ((t /= d) < 1 / 2.75) return c * (7.5625 * t * t) + b;
  // Shifting `t` centres the arc on its low point, 0.75 of the change. At either edge the offset
  // is 0.5 / 2.75, which adds 0.25 and brings the curve back to exactly `b + c`.
  if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
  if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
  return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
}

/**
 * Many curves overwrite `t` while evaluating, so the order inside an expression matters. The InOut
 * forms mostly scale `t` to 0..2 and switch halves at 1. With b = 0, c = 100, d = 10 and t = 5,
 * `quadIn` gives 25 and `quadOut` 75. A duration of 0 is not handled: `linearNone` at t = 0 then
 * yields NaN.
 */
export const Ease = {
  linearNone: ((t, b, c, d) => (c * t) / d + b) as EaseFunction,
  linearIn: ((t, b, c, d) => (c * t) / d + b) as EaseFunction,
  linearOut: ((t, b, c, d) => (c * t) / d + b) as EaseFunction,
  linearInOut: ((t, b, c, d) => (c * t) / d + b) as EaseFunction,

  quadIn: ((t, b, c, d) => c * (t /= d) * t + b) as EaseFunction,
  quadOut: ((t, b, c, d) => -c * (t /= d) * (t - 2) + b) as EaseFunction,
  quadInOut: ((t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t + b : (-c / 2) * (--t * (t - 2) - 1) + b)) as EaseFunction,

  cubicIn: ((t, b, c, d) => c * (t /= d) * t * t + b) as EaseFunction,
  cubicOut: ((t, b, c, d) => c * ((t = t / d - 1) * t * t + 1) + b) as EaseFunction,
  cubicInOut: ((t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t * t + b : (c / 2) * ((t -= 2) * t * t + 2) + b)) as EaseFunction,

  quartIn: ((t, b, c, d) => c * (t /= d) * t * t * t + b) as EaseFunction,
  quartOut: ((t, b, c, d) => -c * ((t = t / d - 1) * t * t * t - 1) + b) as EaseFunction,
  quartInOut: ((t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t * t * t + b : (-c / 2) * ((t -= 2) * t * t * t - 2) + b)) as EaseFunction,

  quintIn: ((t, b, c, d) => c * (t /= d) * t * t * t * t + b) as EaseFunction,
  quintOut: ((t, b, c, d) => c * ((t = t / d - 1) * t * t * t * t + 1) + b) as EaseFunction,
  quintInOut: ((t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t * t * t * t + b : (c / 2) * ((t -= 2) * t * t * t * t + 2) + b)) as EaseFunction,

  sineIn: ((t, b, c, d) => -c * Math.cos((t / d) * PI_2) + c + b) as EaseFunction,
  sineOut: ((t, b, c, d) => c * Math.sin((t / d) * PI_2) + b) as EaseFunction,
  sineInOut: ((t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b) as EaseFunction,

  expoIn: ((t, b, c, d) => (t === 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b)) as EaseFunction,
  expoOut: ((t, b, c, d) => (t === d ? b + c : c * (-Math.pow(2, (-10 * t) / d) + 1) + b)) as EaseFunction,
  expoInOut: ((t, b, c, d) => {
    // The power never reaches zero: without this exit the curve would start c / 2048 away from
    // `b`.
    if (t === 0) return b;
    // Has to come before the next line, which rescales `t` so that it no longer compares with `d`.
    if (t === d) return b + c;
    if ((t /= d / 2) < 1) return (c / 2) * Math.pow(2, 10 * (t - 1)) + b;
    return (c / 2) * (-Math.pow(2, -10 * --t) + 2) + b;
  }) as EaseFunction,

  circIn: ((t, b, c, d) => -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b) as EaseFunction,
  circOut: ((t, b, c, d) => c * Math.sqrt(1 - (t = t / d - 1) * t) + b) as EaseFunction,
  circInOut: ((t, b, c, d) => ((t /= d / 2) < 1 ? (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b : (c / 2) * (Math.sqrt(1 - (t -= 2) * t) + 1) + b)) as EaseFunction,

  backIn: ((t, b, c, d) => {
    // Sets how far the curve backs away: the result lies on the far side of `b` until about 63% of
    // the duration, by at most about a tenth of `c`.
    const s = 1.70158;
    return c * (t /= d) * t * ((s + 1) * t - s) + b;
  }) as EaseFunction,
  backOut: ((t, b, c, d) => {
    const s = 1.70158;
    return c * ((t = t / d - 1) * t * ((s + 1) * t + s) + 1) + b;
  }) as EaseFunction,
  backInOut: ((t, b, c, d) => {
    let s = 1.70158;
    // `s` is scaled inside the expression, and left-to-right evaluation makes the final `- s` use
    // the scaled value, about 2.595.
    if ((t /= d / 2) < 1) return (c / 2) * (t * t * (((s *= 1.525) + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * (((s *= 1.525) + 1) * t + s) + 2) + b;
  }) as EaseFunction,

  elasticIn: ((t, b, c, d) => {
    if (t === 0) return b;
    if ((t /= d) === 1) return b + c;
    const p = d * 0.3;
    // A quarter period of shift puts the sine at -1 when the shifted `t` is 0, so the curve lands
    // on `b + c` there.
    const s = p / 4;
    return -(c * Math.pow(2, 10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
  }) as EaseFunction,
  elasticOut: ((t, b, c, d) => {
    if (t === 0) return b;
    // `t` is a fraction from here on, hence the comparison with 1. Without this exit the decayed
    // sine would end about c / 2048 past the target.
    if ((t /= d) === 1) return b + c;
    const p = d * 0.3;
    const s = p / 4;
    return c * Math.pow(2, -10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) + c + b;
  }) as EaseFunction,
  elasticInOut: ((t, b, c, d) => {
    if (t === 0) return b;
    // `t` now runs from 0 to 2, so the end of the curve is 2, not 1.
    if ((t /= d / 2) === 2) return b + c;
    const p = d * (0.3 * 1.5);
    const s = p / 4;
    if (t < 1) return -0.5 * (c * Math.pow(2, 10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
    // At t = 1 this gives b + c / 2, the value the first half approaches, so the halves join
    // without a jump.
    return c * Math.pow(2, -10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) * 0.5 + c + b;
  }) as EaseFunction,

  bounceIn: ((t, b, c, d) => c - bounceOut(d - t, 0, c, d) + b) as EaseFunction,
  bounceOut: bounceOut as EaseFunction,
  bounceInOut: ((t, b, c, d) => (t < d / 2 ? (c - bounceOut(d - t * 2, 0, c, d)) * 0.5 + b : bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b)) as EaseFunction,
};
