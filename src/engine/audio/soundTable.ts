// Clips made from descriptions instead of files: a table maps a clip path to an effect or a music
// description, and the resource registry renders a clip from it when the path has no file.
// A path with no row can still sound through the fallback the game sets (chosen by its name).
import { renderEffect, type EffectDesc } from './synth';
import { renderMusic, type MusicDesc } from './sequencer';

export type SoundDesc = EffectDesc | MusicDesc;

/** Rendering rate: plenty for phone speakers, and half the work and memory of 44.1 kHz. */
export const SYNTH_RATE = 22050;

/** Loudness every clip is brought to: the RMS of its loudest 50 ms (music a little under effects). */
export const EFFECT_LOUDNESS = 0.2;
export const MUSIC_LOUDNESS = 0.16;
const PEAK_LIMIT = 0.95;

/** Decoded mono samples, shaped like the part of an AudioBuffer the engine reads. */
export class PcmBuffer {
  readonly numberOfChannels = 1;
  constructor(readonly data: Float32Array, readonly sampleRate: number) {}
  get length(): number { return this.data.length; }
  get duration(): number { return this.data.length / this.sampleRate; }
  getChannelData(_channel: number): Float32Array { return this.data; }
}

const rows = new Map<string, SoundDesc>();
let fallback: ((path: string) => SoundDesc | null) | null = null;

function norm(path: string): string {
  return String(path ?? '').replace(/\\/g, '/').replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
}

/** Adds rows to the table; a later row for the same path replaces the earlier. */
export function registerSounds(table: Record<string, SoundDesc>): void {
  for (const [path, desc] of Object.entries(table)) rows.set(norm(path), desc);
}

/** What a path without a row sounds like (null: nothing, the load fails as for a missing file). */
export function setSoundFallback(fn: ((path: string) => SoundDesc | null) | null): void {
  fallback = fn;
}

/** Paths that have a row, for folder loads. */
export function soundRowPaths(): string[] {
  return [...rows.keys()];
}

/** The description a path resolves to, and whether it came from the fallback. */
export function soundDescription(path: string): { desc: SoundDesc; fallback: boolean } | null {
  const p = norm(path);
  const row = rows.get(p);
  if (row) return { desc: row, fallback: false };
  const guess = fallback?.(p) ?? null;
  return guess ? { desc: guess, fallback: true } : null;
}

/** The RMS of the loudest window of `win` samples. */
export function loudness(data: Float32Array, win: number): number {
  if (!data.length) return 0;
  const w = Math.max(1, Math.min(win, data.length));
  let sum = 0;
  for (let i = 0; i < w; i++) sum += data[i] * data[i];
  let best = sum;
  for (let i = w; i < data.length; i++) {
    sum += data[i] * data[i] - data[i - w] * data[i - w];
    if (sum > best) best = sum;
  }
  return Math.sqrt(Math.max(0, best) / w);
}

export function peak(data: Float32Array): number {
  let p = 0;
  for (let i = 0; i < data.length; i++) { const a = Math.abs(data[i]); if (a > p) p = a; }
  return p;
}

/** Renders and levels a description: every clip of the set comes out at about the same loudness. */
export function renderSound(desc: SoundDesc, rate = SYNTH_RATE): PcmBuffer {
  const data = desc.kind === 'music' ? renderMusic(desc, rate) : renderEffect(desc, rate);
  const target = desc.kind === 'music' ? MUSIC_LOUDNESS : EFFECT_LOUDNESS;
  const level = loudness(data, Math.round(rate * 0.05));
  const top = peak(data);
  if (level > 0 && top > 0) {
    const gain = Math.min(target / level, PEAK_LIMIT / top);
    for (let i = 0; i < data.length; i++) data[i] *= gain;
  }
  return new PcmBuffer(data, rate);
}
