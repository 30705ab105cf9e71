// The music sequencer: a loop described by tempo, key, chords and instruments; the melody is
// written from a seed (phrases of four bars, the last one coming home to the tonic). Notes that
// ring past the end of the loop sound at its beginning, so the loop joins without a seam.
import { seededRandom } from '../core/random';
import { addEcho, addTone, type Tone } from './synth';

export type ScaleName = 'major' | 'minor' | 'dorian' | 'mixolydian' | 'lydian' | 'harmonicMinor';
export type InstrumentName =
  | 'pluck' | 'bell' | 'marimba' | 'chip' | 'flute' | 'organ' | 'brass' | 'kalimba'
  | 'bass' | 'subBass' | 'pad' | 'strings';

export interface DrumPattern {
  /** 16 steps a bar each, "x" a hit: "x...x...x...x..." */
  kick?: string;
  snare?: string;
  hat?: string;
  /** A soft shaker on the off steps. */
  shaker?: string;
}

export interface MusicDesc {
  kind: 'music';
  bpm: number;
  /** Loop length in bars of four beats. */
  bars: number;
  /** Tonic: "C", "F#", "Bb". */
  key: string;
  scale: ScaleName;
  /** Scale degree (1 to 7) of each bar's chord, repeated over the loop. */
  chords: number[];
  /** Writes the melody. */
  seed: number;
  lead: InstrumentName;
  /** Octave of the lead's tonic, 5 by default. */
  octave?: number;
  /** Share of the eighth steps that start a melody note, 0.55 by default. */
  density?: number;
  bass?: InstrumentName | null;
  /** Eight eighth steps a bar: r root, f fifth, o octave, "." rest. */
  bassLine?: string;
  pad?: InstrumentName | null;
  /** Broken chords: the instrument and the notes per beat (2 or 4). */
  arp?: [InstrumentName, number] | null;
  drums?: DrumPattern | null;
  /** Echo on the lead: level 0..1 (a dotted eighth). */
  echo?: number;
  /** Level of each part, 1 by default. */
  mix?: Partial<Record<'lead' | 'bass' | 'pad' | 'arp' | 'drums', number>>;
}

const SCALES: Record<ScaleName, number[]> = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
  lydian: [0, 2, 4, 6, 7, 9, 11],
  harmonicMinor: [0, 2, 3, 5, 7, 8, 11],
};

const NOTE_NAMES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Semitone of a key name above C: "F#" 6, "Bb" 10. */
export function keySemitone(key: string): number {
  const base = NOTE_NAMES[key[0]?.toUpperCase()] ?? 0;
  const acc = key.slice(1).split('').reduce((s, c) => s + (c === '#' ? 1 : c === 'b' ? -1 : 0), 0);
  return (((base + acc) % 12) + 12) % 12;
}

export function midiHz(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/** A note of an instrument: its tone for a pitch and a length in seconds. */
export function instrumentTone(name: InstrumentName, hz: number, len: number): Tone[] {
  switch (name) {
    case 'pluck': return [{ wave: 'triangle', f: hz, d: Math.min(0.5, len + 0.15), curve: 4, lp: 3200, partials: [[2, 0.2]] }];
    case 'bell': return [{ f: hz, d: Math.min(0.9, Math.max(0.6, len + 0.3)), curve: 5, partials: [[2, 0.35], [3.01, 0.18], [5.4, 0.08]] }];
    case 'marimba': return [{ f: hz, d: 0.32, curve: 6, partials: [[4, 0.3], [10, 0.05]] }];
    case 'kalimba': return [{ wave: 'triangle', f: hz, d: 0.45, curve: 5, partials: [[5.9, 0.15]], lp: 4000 }];
    case 'chip': return [{ wave: 'square', duty: 0.25, f: hz, hold: len * 0.7, d: 0.08, curve: 2, v: 0.55, lp: 4200, vib: [6, 0.08] }];
    case 'flute': return [{ f: hz, a: 0.03, hold: len * 0.75, d: 0.12, curve: 2, vib: [5, 0.12], partials: [[2, 0.12], [3, 0.05]] }];
    case 'organ': return [{ f: hz, a: 0.01, hold: len * 0.85, d: 0.06, curve: 1, v: 0.6, partials: [[2, 0.5], [3, 0.25], [4, 0.12]] }];
    case 'brass': return [{ wave: 'saw', f: hz, a: 0.03, hold: len * 0.7, d: 0.12, curve: 2, v: 0.55, lp: 1800, vib: [5, 0.06] }];
    case 'bass': return [{ wave: 'triangle', f: hz, hold: len * 0.6, d: Math.max(0.1, len * 0.35), curve: 2, partials: [[2, 0.25]], lp: 900 }];
    case 'subBass': return [{ f: hz, a: 0.01, hold: len * 0.7, d: 0.12, curve: 2, partials: [[2, 0.15]] }];
    case 'pad': return [
      { wave: 'saw', f: hz, a: 0.25, hold: Math.max(0, len - 0.55), d: 0.4, curve: 1, v: 0.35, lp: 900 },
      { wave: 'triangle', f: hz * 1.004, a: 0.25, hold: Math.max(0, len - 0.55), d: 0.4, curve: 1, v: 0.35 },
    ];
    case 'strings': return [{ wave: 'saw', f: hz, a: 0.15, hold: Math.max(0, len - 0.35), d: 0.3, curve: 1, v: 0.4, lp: 1500, vib: [5, 0.05] }];
  }
}

const DRUMS: Record<keyof DrumPattern, Tone[]> = {
  kick: [{ f: 150, to: 42, d: 0.2, curve: 3, v: 1.1 }],
  snare: [{ wave: 'noise', f: 9000, d: 0.14, curve: 4, v: 0.5, lp: 5000, hp: 400 }, { wave: 'triangle', f: 190, to: 150, d: 0.08, curve: 4, v: 0.5 }],
  hat: [{ wave: 'noise', f: 18000, d: 0.035, curve: 4, v: 0.25, hp: 6000 }],
  shaker: [{ wave: 'noise', f: 14000, a: 0.01, d: 0.05, curve: 2, v: 0.15, hp: 4000 }],
};

/** Samples in a bar: a whole number, so bars tile the loop exactly. */
function barSamples(desc: MusicDesc, rate: number): number {
  return Math.round(((4 * 60) / desc.bpm) * rate);
}

/** Samples the loop has at a rate. */
export function musicLength(desc: MusicDesc, rate: number): number {
  return barSamples(desc, rate) * desc.bars;
}

/** Adds `part` over and over into `out` (whose length is a multiple of it). */
function tile(out: Float32Array, part: Float32Array): void {
  for (let off = 0; off < out.length; off += part.length) {
    for (let i = 0; i < part.length && off + i < out.length; i++) out[off + i] += part[i];
  }
}

interface Note { step: number; len: number; degree: number }

/** The melody as scale degrees on an eighth grid, phrase by phrase. */
function writeMelody(desc: MusicDesc): Note[] {
  const rnd = seededRandom(desc.seed * 7919 + 17);
  const density = desc.density ?? 0.55;
  // A two-bar rhythm motif, used by every pair of bars; the fourth bar of a phrase varies it.
  const motif: boolean[] = [];
  for (let i = 0; i < 16; i++) motif.push(i === 0 || (i % 2 === 0 ? rnd() < density + 0.2 : rnd() < density - 0.2));
  const variant = motif.map((hit, i) => (i >= 8 ? (i % 4 === 0) || (hit && rnd() < 0.5) : hit));
  const chordOf = (bar: number) => desc.chords[bar % desc.chords.length] - 1;
  const notes: Note[] = [];
  let degree = 0;
  const phrase: Note[] = [];
  for (let bar = 0; bar < desc.bars; bar++) {
    const inPhrase = bar % 4;
    // Later phrases answer the first: the same opening bars, their own ending.
    if (bar >= 4 && inPhrase < 3 && phrase.length) {
      for (const n of phrase) if (Math.floor(n.step / 8) === inPhrase) notes.push({ ...n, step: n.step + (bar - inPhrase) * 8 });
      continue;
    }
    const rhythm = inPhrase === 3 ? variant.slice(8) : motif.slice((inPhrase % 2) * 8, (inPhrase % 2) * 8 + 8);
    const chord = chordOf(bar);
    const last = bar === desc.bars - 1;
    for (let s = 0; s < 8; s++) {
      if (!rhythm[s]) continue;
      if (s === 0 || s === 4) {
        // Strong beats take a chord tone near the line.
        const tones = [chord, chord + 2, chord + 4].flatMap((c) => [c - 7, c, c + 7]);
        degree = tones.reduce((b, c) => (Math.abs(c - degree) < Math.abs(b - degree) ? c : b), tones[0]);
      } else {
        degree += [-2, -1, -1, 1, 1, 2][Math.floor(rnd() * 6)];
      }
      degree = Math.max(-3, Math.min(9, degree));
      const n = { step: bar * 8 + s, len: 1, degree };
      notes.push(n);
      if (bar < 4) phrase.push(n);
    }
    if (last || inPhrase === 3) {
      // A phrase ends at home: its last note is the tonic (or its octave).
      const end = notes[notes.length - 1];
      if (end && Math.floor(end.step / 8) === bar) end.degree = end.degree > 3 ? 7 : 0;
      degree = 0;
    }
  }
  notes.sort((a, b) => a.step - b.step);
  for (let i = 0; i < notes.length; i++) {
    const next = i + 1 < notes.length ? notes[i + 1].step : desc.bars * 8 + notes[0].step;
    notes[i].len = Math.min(3, next - notes[i].step);
  }
  return notes;
}

export function renderMusic(desc: MusicDesc, rate: number): Float32Array {
  const bar = barSamples(desc, rate);
  const n = bar * desc.bars;
  const out = new Float32Array(n);
  const beat = 60 / desc.bpm;
  const eighth = beat / 2;
  const scale = SCALES[desc.scale];
  const tonic = 12 * ((desc.octave ?? 5) + 1) + keySemitone(desc.key);
  const pitch = (degree: number, octaveShift = 0) => {
    const o = Math.floor(degree / 7);
    const d = ((degree % 7) + 7) % 7;
    return midiHz(tonic + 12 * (o + octaveShift) + scale[d]);
  };
  const mix = desc.mix ?? {};
  let seed = 1;
  /** Sounds the tones at bar + seconds into a buffer that loops on itself. */
  const play = (target: Float32Array, tones: Tone[], barIndex: number, at: number, level: number) => {
    const start = (barIndex * bar + Math.round(at * rate)) % target.length;
    for (const t of tones) addTone(target, rate, { ...t, v: (t.v ?? 1) * level }, start, true, seed++);
  };

  const lead = new Float32Array(n);
  for (const note of writeMelody(desc)) {
    const b = Math.floor(note.step / 8);
    play(lead, instrumentTone(desc.lead, pitch(note.degree), note.len * eighth * 0.9), b, (note.step % 8) * eighth, 0.5 * (mix.lead ?? 1));
  }
  if (desc.echo) addEcho(lead, rate, [eighth * 1.5, desc.echo, 3], true);
  tile(out, lead);

  // The accompaniment repeats with the chords, the drums with every bar: each is rendered once
  // for its period (ringing round within it) and laid over the whole loop.
  const period = desc.bars % desc.chords.length === 0 ? desc.chords.length : desc.bars;
  const acc = new Float32Array(bar * period);
  for (let b = 0; b < period; b++) {
    const chord = desc.chords[b % desc.chords.length] - 1;
    if (desc.bass !== null) {
      const line = desc.bassLine ?? 'r...f...';
      for (let s = 0; s < 8; s++) {
        const c = line[s];
        if (!c || c === '.') continue;
        let len = 1;
        while (s + len < 8 && line[s + len] === '.') len++;
        const deg = chord + (c === 'f' ? 4 : c === 'o' ? 7 : 0);
        play(acc, instrumentTone(desc.bass ?? 'bass', pitch(deg, -2), len * eighth * 0.9), b, s * eighth, 0.55 * (mix.bass ?? 1));
      }
    }
    if (desc.pad) {
      for (const d of [0, 2, 4]) play(acc, instrumentTone(desc.pad, pitch(chord + d, -1), 4 * beat), b, 0, 0.16 * (mix.pad ?? 1));
    }
    if (desc.arp) {
      const [inst, perBeat] = desc.arp;
      const order = [0, 2, 4, 7, 4, 2, 0, 2];
      for (let k = 0; k < 4 * perBeat; k++) {
        play(acc, instrumentTone(inst, pitch(chord + order[k % order.length], -1), beat / perBeat), b, (k * beat) / perBeat, 0.2 * (mix.arp ?? 1));
      }
    }
  }
  tile(out, acc);

  if (desc.drums) {
    const kit = new Float32Array(bar);
    for (const part of Object.keys(DRUMS) as (keyof DrumPattern)[]) {
      const steps = desc.drums[part];
      if (!steps) continue;
      for (let s = 0; s < 16; s++) {
        if (steps[s % steps.length] === 'x') play(kit, DRUMS[part], 0, (s * beat) / 4, 0.5 * (mix.drums ?? 1));
      }
    }
    tile(out, kit);
  }
  return out;
}
