// Easing curves: each maps time 0..1 to progress, with f(0) = 0 and f(1) = 1 exactly.

export type EaseFn = (t: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
/**
 * Sets how far the back curves overshoot: with this value backIn dips to about -0.1 near t = 0.42.
 */
const BACK = 1.70158;
/**
 * backInOut halves each of its two curves, so the larger constant, about 2.595, keeps the
 * overshoot near 0.1.
 */
const BACK_IN_OUT = BACK * 1.525;

/**
 * Four parabolas joined at height 1. Each branch shifts t to the centre of its own arc, and the
 * dips get shallower: 0.75, 0.9375, 0.984375. For t = 0.5 the second arc gives 0.015625 + 0.75 =
 * 0.765625.
 */
function bounceOut(t: number): number {
  if (t >= 1) return 1;
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) { t -= 1.5 / 2.75; return 7.5625 * t * t + 0.75; }
  if (t < 2.5 / 2.75) { t -= 2.25 / 2.75; return 7.5625 * t * t + 0.9375; }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

/**
 * A sine whose swing doubles with every 0.1 of t. The quarter-period shift s puts the sine at its
 * trough at t = 1, which the leading minus turns into 1.
 */
function elasticIn(t: number, period = 0.3): number {
  // Without this the formula would start near -0.0005 for the default period instead of 0.
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return -Math.pow(2, 10 * (t - 1)) * Math.sin(((t - 1 - s) * TWO_PI) / period);
}

function elasticOut(t: number, period = 0.3): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * TWO_PI) / period) + 1;
}

/**
 * The two halves meet at 0.5, where u = 0 and the shifted sine is -1.
 */
function elasticInOut(t: number, period = 0.3): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  const u = t * 2 - 1;
  if (u < 0) return -0.5 * Math.pow(2, 10 * u) * Math.sin(((u - s) * TWO_PI) / period);
  return Math.pow(2, -10 * u) * Math.sin(((u - s) * TWO_PI) / period) * 0.5 + 1;
}

export const easing = {
  linear: (t: number): number => t,
  quadIn: (t: number): number => t * t,
  quadOut: (t: number): number => t * (2 - t),
  quadInOut: (t: number): number => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number): number => t * t * t,
  cubicOut: (t: number): number => { const u = t - 1; return u * u * u + 1; },
  cubicInOut: (t: number): number => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartIn: (t: number): number => t * t * t * t,
  quartOut: (t: number): number => { const u = t - 1; return 1 - u * u * u * u; },
  quartInOut: (t: number): number => { if (t < 0.5) return 8 * t * t * t * t; const u = t - 1; return 1 - 8 * u * u * u * u; },
  quintIn: (t: number): number => t * t * t * t * t,
  quintOut: (t: number): number => { const u = t - 1; return u * u * u * u * u + 1; },
  quintInOut: (t: number): number => { if (t < 0.5) return 16 * t * t * t * t * t; const u = t - 1; return 16 * u * u * u * u * u + 1; },
  sineIn: (t: number): number => (t >= 1 ? 1 : 1 - Math.cos(t * HALF_PI)),
  sineOut: (t: number): number => (t >= 1 ? 1 : Math.sin(t * HALF_PI)),
  sineInOut: (t: number): number => (t >= 1 ? 1 : 0.5 * (1 - Math.cos(Math.PI * t))),
  // The power is still 1/1024 at t = 0, so the start needs its own case; expoOut has the same gap
  // at its end.
  expoIn: (t: number): number => (t <= 0 ? 0 : Math.pow(1024, t - 1)),
  expoOut: (t: number): number => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  expoInOut: (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return t < 0.5 ? 0.5 * Math.pow(1024, 2 * t - 1) : 0.5 * (2 - Math.pow(2, -10 * (2 * t - 1)));
  },
  // Needs t no greater than 1, or the root turns NaN. The actions keep to this by calling a curve
  // only before the duration is reached.
  circIn: (t: number): number => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number): number => { const u = t - 1; return Math.sqrt(1 - u * u); },
  circInOut: (t: number): number => {
    const u = t * 2;
    if (u < 1) return 0.5 * (1 - Math.sqrt(1 - u * u));
    const w = u - 2;
    return 0.5 * (Math.sqrt(1 - w * w) + 1);
  },
  elasticIn,
  elasticOut,
  elasticInOut,
  // Goes below 0 before rising. On a composite action, whose clock only moves forward, that dip
  // becomes a pause.
  backIn: (t: number): number => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * ((BACK + 1) * t - BACK)),
  backOut: (t: number): number => { if (t <= 0) return 0; if (t >= 1) return 1; const u = t - 1; return u * u * ((BACK + 1) * u + BACK) + 1; },
  backInOut: (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT));
    const w = u - 2;
    return 0.5 * (w * w * ((BACK_IN_OUT + 1) * w + BACK_IN_OUT) + 2);
  },
  bounceIn: (t: number): number => 1 - bounceOut(1 - t),
  bounceOut,
  // Two half-size bounces: t = 0.25 gives (1 - 0.765625) * 0.5, about 0.117.
  bounceInOut: (t: number): number => (t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5),
  /** Smoothstep. */
  smooth: (t: number): number => t * t * (3 - 2 * t),
  /** Smootherstep. */
  fade: (t: number): number => t * t * t * (t * (t * 6 - 15) + 10),
};

export type EasingName = keyof typeof easing;

/**
 * Kept for the life of the module, because each clone of a property step resolves its easing again
 * and would repeat the warning.
 */
const warned = new Set<string>();

/** A name or a curve; an unknown name runs linear (and says so once) rather than breaking the tween. */
export function resolveEasing(e: EasingName | EaseFn | undefined | null): EaseFn | null {
  if (!e) return null;
  if (typeof e === 'function') return e;
  const f = (easing as Record<string, EaseFn>)[e];
  // Null already means plain progress to the actions, so linear skips a call on each step.
  if (f) return f === easing.linear ? null : f;
  if (!warned.has(e)) { warned.add(e); console.warn(`tween: unknown easing "${e}", using linear`); }
  return null;
}

// The action forms: each returns a curve for action.easing().
export const easeBackIn = (): EaseFn => easing.backIn;
export const easeBackOut = (): EaseFn => easing.backOut;
export const easeSineIn = (): EaseFn => easing.sineIn;
export const easeSineOut = (): EaseFn => easing.sineOut;
export const easeSineInOut = (): EaseFn => easing.sineInOut;
export const easeQuadraticActionInOut = (): EaseFn => easing.quadInOut;
export const easeCubicActionOut = (): EaseFn => easing.cubicOut;
export const easeExponentialOut = (): EaseFn => easing.expoOut;
/**
 * A shorter period packs in more swings; it must not be 0, since the curve divides by it.
 */
export const easeElasticOut = (period = 0.3): EaseFn => (t) => elasticOut(t, period);
/**
 * With rate 2, t = 0.5 gives 0.25 here and about 0.707 in easeOut; the rate should be above 0.
 */
export const easeIn = (rate: number): EaseFn => (t) => Math.pow(t, rate);
export const easeOut = (rate: number): EaseFn => (t) => Math.pow(t, 1 / rate);
