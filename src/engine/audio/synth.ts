// A small sound synthesizer: an effect is a list of tones (an oscillator with a pitch glide, an
// envelope and a filter), summed into one mono buffer. Everything is deterministic (noise comes
// from a seeded generator, never the shared random source), so a description always renders
// the same samples.
import { seededRandom } from '../core/random';

export type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'noise';

export interface Tone {
  wave?: Wave;
  /** Start pitch, Hz (for noise: how often a new value is drawn). */
  f: number;
  /** End pitch, Hz: an exponential glide over the whole tone. */
  to?: number;
  /** Start, seconds from the beginning of the sound. */
  at?: number;
  /** Attack, seconds (a few ms by default, so nothing clicks). */
  a?: number;
  /** Seconds at full level after the attack. */
  hold?: number;
  /** Seconds of the decay to silence. */
  d: number;
  /** Steepness of the decay: 0 is a straight fade, 6 is a quick ping. */
  curve?: number;
  /** Level, 1 by default. */
  v?: number;
  /** Square duty cycle, 0.5 by default. */
  duty?: number;
  /** Vibrato: rate Hz and depth in semitones. */
  vib?: [number, number];
  /** Tremolo: rate Hz and depth 0..1. */
  trem?: [number, number];
  /** One-pole low-pass cutoff, Hz, and where it glides to. */
  lp?: number;
  lpTo?: number;
  /** One-pole high-pass cutoff, Hz. */
  hp?: number;
  /** Added partials: [pitch ratio, level] pairs, for bells and organs. */
  partials?: [number, number][];
}

export interface EffectDesc {
  kind: 'fx';
  tones: Tone[];
  /** A feedback echo: delay s, feedback 0..1, repeats. */
  echo?: [number, number, number];
}

export const DEFAULT_ATTACK = 0.004;

/** Seconds a tone lasts. */
export function toneLength(t: Tone): number {
  return (t.a ?? DEFAULT_ATTACK) + (t.hold ?? 0) + t.d;
}

const TAU = Math.PI * 2;
/** Samples between updates of the slow modulators. */
const MOD_BLOCK = 16;

/** The shaped waves; sines are made by the phasors in addTone. */
function osc(wave: Wave, phase: number, duty: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'triangle': return 1 - 4 * Math.abs(p - 0.5);
    // Less its mean, so a narrow pulse adds no offset.
    case 'square': return (p < duty ? 1 : -1) - (2 * duty - 1);
    case 'saw': return 2 * p - 1;
    default: return 0;
  }
}

/**
 * Adds one tone into `out` from sample `start`. With `wrap` the samples past the end continue at
 * the beginning, which is what makes a music loop join without a seam.
 */
export function addTone(out: Float32Array, rate: number, t: Tone, start: number, wrap = false, seed = 1): void {
  const n = out.length;
  const a = Math.max(1, Math.round((t.a ?? DEFAULT_ATTACK) * rate));
  const hold = Math.round((t.hold ?? 0) * rate);
  const d = Math.max(1, Math.round(t.d * rate));
  const len = a + hold + d;
  const wave = t.wave ?? 'sine';
  const v = t.v ?? 1;
  const duty = t.duty ?? 0.5;
  const curve = t.curve ?? 3;
  const glide = t.to && t.to > 0 && t.f > 0 ? Math.exp(Math.log(t.to / t.f) / len) : 1;
  const lpGlide = t.lp && t.lpTo ? Math.exp((Math.log(t.lpTo / t.lp) / len) * MOD_BLOCK) : 1;
  const hpA = t.hp ? 1 - Math.exp((-TAU * t.hp) / rate) : 0;
  const partials = t.partials ?? [];
  // Sine components (a sine wave and every partial) turn as phasors: a rotation per sample,
  // its angle worked out per block, costs far less than a sine per sample.
  const sines: [number, number][] = wave === 'sine' ? [[1, 1], ...partials] : partials;
  const np = sines.length;
  const ratio = Float64Array.from(sines, (p) => p[0]);
  const level = Float64Array.from(sines, (p) => p[1]);
  const re = new Float64Array(np).fill(1), im = new Float64Array(np);
  const cw = new Float64Array(np), sw = new Float64Array(np), gain = new Float64Array(np);
  const rnd = seededRandom(seed);
  const decayStep = Math.exp(-curve / d);
  const vibDepth = t.vib ? (Math.LN2 * t.vib[1]) / 12 : 0;
  const vibRate = t.vib ? (TAU * t.vib[0]) / rate : 0;
  const tremDepth = t.trem ? t.trem[1] * 0.5 : 0;
  const tremRate = t.trem ? (TAU * t.trem[0]) / rate : 0;
  let phase = 0;
  let f = t.f;
  let noiseVal = rnd() * 2 - 1;
  let lpHz = t.lp ?? 0;
  let lpA = 0;
  let lpY = 0, hpY = 0;
  let decay = 1;
  // Modulators (vibrato, tremolo, a gliding filter) change slowly: they are worked out per block.
  let vibMul = 1, tremMul = 1;
  for (let i = 0; i < len; i++) {
    let at = start + i;
    if (at >= n) { if (!wrap) break; at %= n; }
    if (i % MOD_BLOCK === 0) {
      if (vibDepth) vibMul = Math.exp(vibDepth * Math.sin(vibRate * i));
      if (tremDepth) tremMul = 1 - tremDepth * (1 + Math.sin(tremRate * i));
      if (lpHz) { lpA = 1 - Math.exp((-TAU * lpHz) / rate); lpHz *= lpGlide; }
      const blockStep = (f * vibMul) / rate;
      for (let k = 0; k < np; k++) {
        const w = TAU * blockStep * ratio[k];
        cw[k] = Math.cos(w); sw[k] = Math.sin(w);
        // Above half the rate a component would fold back as a wrong pitch: it is left out.
        gain[k] = blockStep * ratio[k] < 0.5 ? level[k] : 0;
        const m = 1 / Math.hypot(re[k], im[k]);
        re[k] *= m; im[k] *= m;
      }
    }
    const step = (f * vibMul) / rate;
    f *= glide;
    let s = 0;
    if (wave === 'noise') {
      const before = Math.floor(phase);
      phase += step;
      if (Math.floor(phase) !== before) noiseVal = rnd() * 2 - 1;
      s = noiseVal;
    } else if (wave !== 'sine') {
      s = osc(wave, phase, duty);
      phase += step;
      if (phase > 1e6) phase -= Math.floor(phase);
    }
    for (let k = 0; k < np; k++) {
      s += gain[k] * im[k];
      const r = re[k] * cw[k] - im[k] * sw[k];
      im[k] = re[k] * sw[k] + im[k] * cw[k];
      re[k] = r;
    }
    if (lpA) { lpY += lpA * (s - lpY); s = lpY; }
    if (hpA) { hpY += hpA * (s - hpY); s -= hpY; }
    let env: number;
    if (i < a) env = i / a;
    else if (i < a + hold) env = 1;
    else {
      env = decay * (1 - (i - a - hold) / d);
      decay *= decayStep;
    }
    if (at >= 0) out[at] += s * env * tremMul * v;
  }
}

/** Adds a feedback echo in place; with `wrap` the echo of the end lands on the beginning. */
export function addEcho(out: Float32Array, rate: number, [delay, fb, repeats]: [number, number, number], wrap = false): void {
  const n = out.length;
  const step = Math.max(1, Math.round(delay * rate));
  const dry = out.slice();
  let g = 1;
  for (let r = 1; r <= repeats; r++) {
    g *= fb;
    const off = step * r;
    for (let i = 0; i < n; i++) {
      let at = i + off;
      if (at >= n) { if (!wrap) break; at %= n; }
      out[at] += dry[i] * g;
    }
  }
}

/** Seconds an effect lasts, echo included. */
export function effectLength(desc: EffectDesc): number {
  let end = 0;
  for (const t of desc.tones) end = Math.max(end, (t.at ?? 0) + toneLength(t));
  if (desc.echo) end += desc.echo[0] * desc.echo[2];
  return end;
}

export function renderEffect(desc: EffectDesc, rate: number): Float32Array {
  const out = new Float32Array(Math.max(1, Math.ceil(effectLength(desc) * rate)));
  desc.tones.forEach((t, i) => addTone(out, rate, t, Math.round((t.at ?? 0) * rate), false, i + 1));
  if (desc.echo) addEcho(out, rate, desc.echo);
  return out;
}
