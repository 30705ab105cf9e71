// The box's palette of sounds: small builders that the row files combine, so a row reads as what
// the sound marks (a tap, a pop, a win) with a pitch or a length where it differs.
import type { EffectDesc, MusicDesc, SoundDesc, Tone } from '../engine';

/**
 * Maps a clip path to its description. The keys are whole paths once inFolder has put the folder
 * in front, and index.ts hands each such table to registerSounds as it is.
 */
export type SoundRows = Record<string, SoundDesc>;

/**
 * Semitones above C for the natural notes; hz adds one for a sharp and takes one off for a flat.
 */
const NOTES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C5", "F#4", "Bb3" in Hz. */
export function hz(note: string): number {
  // Takes one capital letter, at most one accidental and a single octave digit, so "c5" and "C10"
  // throw. Row files call the builders while they load, so a mistyped note in a row stops the
  // loading instead of playing wrongly.
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`not a note: ${note}`);
  // Counts semitones as MIDI does, with A4 = 9 + 12 * 5 = 69 as the 440 Hz anchor. "C5" gives 72,
  // three above it, so 440 * 2^(3/12), about 523.25 Hz. "Cb4" simply becomes 59, the same as "B3".
  const semis = NOTES[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + 12 * (Number(m[3]) + 1);
  return 440 * Math.pow(2, (semis - 69) / 12);
}

/**
 * Without an echo the key is left out altogether, not set to undefined.
 */
const fx = (tones: Tone[], echo?: [number, number, number]): EffectDesc => ({ kind: 'fx', tones, ...(echo ? { echo } : {}) });
/**
 * One array object shared by the tones of run, sparkle, merge and clear, so a change to it alters
 * all of those sounds.
 */
const BELL: [number, number][] = [[2, 0.3], [3.01, 0.12], [5.4, 0.05]];

/** Notes one after another: each a bell-like tone, `step` seconds apart. */
function run(notes: string[], step: number, tone: Partial<Tone> = {}, at = 0): Tone[] {
  // The caller's `tone` is spread last and wins over every default, even with an undefined value,
  // which is how win drops the bell partials. An `at` inside `tone` would put all the notes at one
  // moment; shift the whole run with the fourth argument instead.
  return notes.map((n, i) => ({ f: hz(n), at: at + i * step, d: 0.3, curve: 4, partials: BELL, ...tone }));
}

// ---- taps and buttons ----
export const tap = (f = 1500): EffectDesc => fx([
  { wave: 'triangle', f, to: f * 0.6, d: 0.05, curve: 5 },
  { wave: 'noise', f: 12000, d: 0.012, v: 0.25, hp: 3000 },
]);
export const button = (f = 880): EffectDesc => fx([
  { f, to: f * 1.25, d: 0.09, curve: 4, partials: [[2, 0.2]] },
  { wave: 'noise', f: 10000, d: 0.01, v: 0.2, hp: 2500 },
]);
export const select = (f = 1200): EffectDesc => fx([{ wave: 'triangle', f, d: 0.07, curve: 5, partials: [[2, 0.25]] }]);
export const soft = (f = 660): EffectDesc => fx([{ f, to: f * 1.1, a: 0.01, d: 0.16, curve: 3 }]);
/**
 * The second buzz is slightly lower (200 gives 188) and starts at 0.15, after the first one's 0.12
 * has run out, so two separate buzzes are heard.
 */
export const error = (f = 200): EffectDesc => fx([
  { wave: 'square', f, d: 0.12, curve: 1, v: 0.5, lp: 1500 },
  { wave: 'square', f: f * 0.94, at: 0.15, d: 0.16, curve: 1, v: 0.5, lp: 1500 },
]);

// ---- bubbles, pops, matches ----
export const pop = (f = 520): EffectDesc => fx([
  { f, to: f * 2.4, d: 0.08, curve: 4 },
  { wave: 'noise', f: 7000, d: 0.03, v: 0.35, lp: 4000 },
]);
/**
 * The default end pitch follows the start pitch of the same call: blip(600) rises to 900, while
 * blip(520, 880) sets both.
 */
export const blip = (f = 700, to = f * 1.5): EffectDesc => fx([{ wave: 'triangle', f, to, d: 0.1, curve: 3 }]);
/**
 * Plays n + 1 notes of the chord: combo(1) gives two, combo(3) gives four, and from 4 upwards all
 * five sound, so longer combos no longer differ.
 */
export const combo = (n: number): EffectDesc => fx(run(['E5', 'G5', 'C6', 'E6', 'G6'].slice(0, n + 1), 0.06, { d: 0.22 }));
export const sparkle = (root = 'C6'): EffectDesc => {
  const f = hz(root);
  // The ratios spell a major chord on the root: third, fifth, octave and the third above that. The
  // starts lie 0.035 apart, so the last note enters at 0.14 while the first still rings.
  return fx([1, 1.26, 1.5, 2, 2.52].map((r, i) => ({ f: f * r, at: i * 0.035, d: 0.25, curve: 5, v: 0.6, partials: BELL })));
};
/**
 * The octave enters at 0.12, before the 0.16 glide towards it is over, so the two join without a
 * gap. With f = 330 the glide ends at 660 and the last tone is 990.
 */
export const merge = (f = 330): EffectDesc => fx([
  { wave: 'triangle', f, to: f * 2, d: 0.16, curve: 2 },
  { f: f * 2, at: 0.12, d: 0.35, curve: 4, partials: BELL },
  { f: f * 3, at: 0.16, d: 0.3, curve: 5, v: 0.5 },
]);
/**
 * Puts a major triad (1, 1.25, 1.5) over a noise whose filter closes from 6000 to 1500; its notes
 * start at 0.03, 0.07 and 0.11.
 */
export const clear = (root = 'G5'): EffectDesc => {
  const f = hz(root);
  return fx([
    { wave: 'noise', f: 9000, d: 0.18, v: 0.3, lp: 6000, lpTo: 1500 },
    ...[1, 1.25, 1.5].map((r, i) => ({ f: f * r, at: 0.03 + i * 0.04, d: 0.28, curve: 4, partials: BELL })),
  ]);
};

// ---- motion ----
export const whoosh = (len = 0.3, from = 500, to = 3500): EffectDesc => fx([
  { wave: 'noise', f: 16000, a: len * 0.4, d: len * 0.6, curve: 2, lp: from, lpTo: to, v: 1.2 },
]);
export const swish = (): EffectDesc => fx([
  { wave: 'noise', f: 18000, a: 0.02, d: 0.14, curve: 3, hp: 2500, lp: 9000, lpTo: 3000 },
  { f: 1800, to: 500, a: 0.01, d: 0.12, curve: 3, v: 0.3 },
]);
export const cut = (): EffectDesc => fx([
  { wave: 'noise', f: 18000, a: 0.01, d: 0.1, curve: 3, hp: 3000 },
  { wave: 'saw', f: 2400, to: 900, d: 0.07, curve: 4, v: 0.25, lp: 5000 },
]);
export const land = (f = 180): EffectDesc => fx([
  { f, to: f * 0.4, d: 0.16, curve: 4 },
  { wave: 'noise', f: 3000, d: 0.06, v: 0.4, lp: 900 },
]);
/**
 * Borrows the thump of land and moves both of its tones to 0.2, just before the 0.22 fall ends.
 * Changing land therefore changes this sound too, and a new fall length needs a new start for the
 * thump.
 */
export const drop = (f = 900): EffectDesc => fx([{ wave: 'triangle', f, to: f * 0.35, d: 0.22, curve: 2 }, ...land(160).tones.map((t) => ({ ...t, at: 0.2 }))]);
export const bounce = (f = 260): EffectDesc => fx([{ f, to: f * 1.9, d: 0.14, curve: 2, vib: [30, 0.6] }]);
export const hit = (f = 240): EffectDesc => fx([
  { wave: 'triangle', f, to: f * 0.5, d: 0.09, curve: 4 },
  { wave: 'noise', f: 6000, d: 0.04, v: 0.5, lp: 3000 },
]);
/**
 * The second knock starts at 0.09, after the first one's 0.07, and is higher: 420 gives 630
 * falling to 504.
 */
export const knock = (f = 420): EffectDesc => fx([
  { wave: 'triangle', f, to: f * 0.8, d: 0.07, curve: 6 },
  { wave: 'triangle', f: f * 1.5, at: 0.09, to: f * 1.2, d: 0.07, curve: 6, v: 0.7 },
]);
export const jump = (f = 300): EffectDesc => fx([{ wave: 'square', f, to: f * 2.6, d: 0.18, curve: 1, v: 0.45, lp: 2500 }]);
export const slide = (f = 400, to = 800): EffectDesc => fx([{ wave: 'triangle', f, to, a: 0.02, d: 0.22, curve: 1 }]);
export const laser = (f = 2000): EffectDesc => fx([{ wave: 'square', duty: 0.3, f, to: f * 0.12, d: 0.28, curve: 2, v: 0.5, lp: 5000 }]);
export const shoot = (f = 700): EffectDesc => fx([
  { wave: 'noise', f: 14000, d: 0.08, v: 0.5, lp: 4000, lpTo: 800 },
  { f, to: f * 0.45, d: 0.12, curve: 3 },
]);

// ---- coins, rewards, results ----
export const coin = (): EffectDesc => fx([
  { wave: 'square', duty: 0.5, f: hz('B5'), d: 0.07, curve: 1, v: 0.4, lp: 5000 },
  { wave: 'square', duty: 0.5, f: hz('E6'), at: 0.07, d: 0.3, curve: 4, v: 0.4, lp: 5000 },
]);
/**
 * Each coin is 0.06 quieter than the one before, from 1 down to 0.58 for the eighth. The list
 * can't grow freely: an eighteenth note would get a volume below zero.
 */
export const coinShower = (): EffectDesc => fx(
  ['G6', 'C7', 'A6', 'E7', 'D7', 'G7', 'C7', 'E7'].map((n, i) => ({ f: hz(n), at: i * 0.045, d: 0.22, curve: 5, v: 1 - i * 0.06, partials: [[1.5, 0.45], [2.76, 0.2]] })),
);
export const coinRing = (): EffectDesc => fx([
  { f: hz('E7'), d: 0.2, curve: 5, partials: [[1.5, 0.45], [2.76, 0.2]] },
  { f: hz('A7'), at: 0.04, d: 0.18, curve: 6, v: 0.6 },
]);
export const reward = (): EffectDesc => fx(run(['C6', 'E6', 'G6', 'C7'], 0.07, { d: 0.4 }), [0.12, 0.3, 2]);
/**
 * The run is shifted by 0.08, so D6 comes at 0.08 and A6 at 0.18, both after the 0.06 click.
 */
export const unlock = (): EffectDesc => fx([
  { wave: 'triangle', f: hz('G4'), d: 0.06, curve: 5 },
  ...run(['D6', 'A6'], 0.1, { d: 0.45 }, 0.08),
]);
/**
 * One note chosen by the star's number: 1 or less gives E6, 2 gives G6, 3 or more gives C7. Pass
 * whole numbers, as 1.5 would pick no note and make hz throw. With a single note the step of 0 has
 * no effect.
 */
export const star = (n = 1): EffectDesc => fx(run([['E6', 'G6', 'C7'][Math.max(0, Math.min(2, n - 1))]], 0, { d: 0.6 }), [0.1, 0.3, 2]);
/**
 * Three parts timed by hand: single notes at 0, 0.11 and 0.22, the full chord at 0.36, then two
 * high bells at 0.4 and 0.48. The undefined partials take away the bell colour that run would
 * otherwise add to the square notes.
 */
export const win = (): EffectDesc => fx([
  ...run(['C5', 'E5', 'G5'], 0.11, { wave: 'square', duty: 0.25, d: 0.12, hold: 0.04, curve: 2, v: 0.45, lp: 3500, partials: undefined }),
  ...['C5', 'E5', 'G5', 'C6'].map((n) => ({ wave: 'square' as const, duty: 0.25, f: hz(n), at: 0.36, hold: 0.35, d: 0.55, curve: 2, v: 0.3, lp: 3500, vib: [5, 0.08] as [number, number] })),
  ...run(['C7', 'G7'], 0.08, { d: 0.5, v: 0.4 }, 0.4),
]);
/**
 * The first three notes start 0.28 apart, and the closing slide at 0.84 is the fourth beat (3 *
 * 0.28). A change to the step or the number of notes must move that 0.84 as well.
 */
export const fail = (): EffectDesc => fx([
  ...['G4', 'F#4', 'F4'].map((n, i) => ({ wave: 'saw' as const, f: hz(n), at: i * 0.28, hold: 0.12, d: 0.12, curve: 1, v: 0.4, lp: 1200 })),
  { wave: 'saw', f: hz('E4'), to: hz('C4'), at: 0.84, hold: 0.2, d: 0.45, curve: 1, v: 0.4, lp: 1200, vib: [6, 0.3] },
]);
export const warning = (f = 880): EffectDesc => fx([
  { wave: 'square', f, hold: 0.08, d: 0.04, curve: 1, v: 0.4, lp: 3000 },
  { wave: 'square', f, at: 0.18, hold: 0.08, d: 0.04, curve: 1, v: 0.4, lp: 3000 },
]);
export const tick = (f = 1800): EffectDesc => fx([{ wave: 'triangle', f, d: 0.03, curve: 6 }]);
export const countdown = (): EffectDesc => fx([{ f: 1000, d: 0.12, curve: 4, partials: [[2, 0.3]] }]);
/**
 * The bells begin at 0.45, before the rise ends at 0.55 (0.05 attack plus 0.5 decay), and their
 * first note is the C6 that the rise arrives at.
 */
export const revive = (): EffectDesc => fx([
  { wave: 'triangle', f: hz('C4'), to: hz('C6'), a: 0.05, d: 0.5, curve: 1, vib: [8, 0.2] },
  ...run(['C6', 'E6', 'G6'], 0.08, { d: 0.4 }, 0.45),
]);
/**
 * Only the wave and length are replaced here; the bell partials of run stay.
 */
export const levelStart = (): EffectDesc => fx(run(['G5', 'C6', 'D6', 'G6'], 0.07, { d: 0.3, wave: 'triangle' }));

// ---- heavy things ----
export const bomb = (): EffectDesc => fx([
  { wave: 'noise', f: 8000, d: 0.7, curve: 3, lp: 3000, lpTo: 150, v: 1.3 },
  { f: 110, to: 30, d: 0.5, curve: 3 },
]);
export const crash = (): EffectDesc => fx([
  { wave: 'noise', f: 10000, d: 0.35, curve: 4, lp: 5000, lpTo: 600 },
  { wave: 'square', f: 140, to: 60, d: 0.2, curve: 3, v: 0.4, lp: 800 },
]);
/**
 * `len` is shared out between hold and decay in both layers (0.6 and 0.4, 0.5 and 0.5), so they
 * end close together: with the short attacks on top, engine(1) lasts 1.08 and 1.05.
 */
export const engine = (len = 1.2): EffectDesc => fx([
  { wave: 'saw', f: 55, to: 85, a: 0.08, hold: len * 0.6, d: len * 0.4, curve: 1, v: 0.8, lp: 600, trem: [22, 0.5] },
  { wave: 'noise', f: 3000, a: 0.05, hold: len * 0.5, d: len * 0.5, curve: 1, v: 0.25, lp: 700 },
]);
/**
 * Attack 0.02, hold and decay 0.18 add up to exactly `len`. Keep `len` at 0.2 or more, or the hold
 * turns negative.
 */
export const siren = (len = 1.6): EffectDesc => fx([
  { wave: 'triangle', f: 800, a: 0.02, hold: len - 0.2, d: 0.18, curve: 1, vib: [2.5, 4], v: 0.8 },
]);
/**
 * C3 against F#3 is a tritone, which gives the threatening clash; a low sine-like fall runs
 * underneath.
 */
export const boss = (): EffectDesc => fx([
  { wave: 'saw', f: hz('C3'), a: 0.15, hold: 0.5, d: 0.5, curve: 2, v: 0.5, lp: 900, vib: [5, 0.1] },
  { wave: 'saw', f: hz('F#3'), a: 0.15, hold: 0.5, d: 0.5, curve: 2, v: 0.4, lp: 900 },
  { f: 60, to: 40, d: 1, curve: 2 },
]);
export const thunder = (): EffectDesc => fx([
  { wave: 'square', f: 900, to: 120, d: 0.25, curve: 2, v: 0.4, lp: 3000 },
  { wave: 'noise', f: 9000, d: 0.4, curve: 3, lp: 2500, lpTo: 300 },
]);

// ---- materials ----
export const ice = (): EffectDesc => fx([
  { wave: 'noise', f: 18000, d: 0.25, curve: 4, hp: 5000, v: 0.5 },
  ...run(['E7', 'B7', 'G#7', 'E8'], 0.04, { d: 0.25, v: 0.4 }),
]);
export const metal = (f = 620): EffectDesc => fx([
  { f, d: 0.35, curve: 5, partials: [[2.76, 0.5], [5.4, 0.3], [8.9, 0.15]] },
  { wave: 'noise', f: 9000, d: 0.03, v: 0.4, hp: 2000 },
]);
export const wood = (f = 520): EffectDesc => fx([{ wave: 'triangle', f, d: 0.09, curve: 6, partials: [[2.3, 0.3]], lp: 2500 }]);
export const stone = (f = 160): EffectDesc => fx([
  { wave: 'noise', f: 4000, d: 0.12, curve: 4, lp: 1400 },
  { wave: 'triangle', f, to: f * 0.7, d: 0.1, curve: 5 },
]);
export const glass = (f = 2200): EffectDesc => fx([{ f, d: 0.4, curve: 5, partials: [[2.7, 0.4], [5.1, 0.2]] }, { wave: 'noise', f: 15000, d: 0.05, v: 0.3, hp: 4000 }]);

// ---- liquids, tape, food ----
export const pour = (len = 0.9): EffectDesc => fx([
  { wave: 'noise', f: 5000, a: 0.06, hold: len * 0.6, d: len * 0.4, curve: 1, lp: 1100, v: 0.9, trem: [14, 0.5] },
  ...[0, 1, 2, 3].map((i) => ({ f: 500 + i * 90, to: 900 + i * 120, at: 0.08 + i * len * 0.2, d: 0.08, curve: 3, v: 0.35 })),
]);
export const gulp = (): EffectDesc => fx([{ f: 420, to: 180, d: 0.12, curve: 3 }, { f: 300, to: 150, at: 0.1, d: 0.1, curve: 3, v: 0.7 }]);
export const tape = (): EffectDesc => fx([
  { wave: 'noise', f: 12000, a: 0.02, hold: 0.2, d: 0.15, curve: 2, hp: 1500, lp: 6000, trem: [40, 0.6] },
]);
/**
 * The second note stays C6 whatever the root, so E6 and G6 fall to it, while a root below C6 would
 * rise.
 */
export const ding = (root = 'E6'): EffectDesc => fx(run([root, 'C6'], 0.22, { d: 0.7 }));
export const door = (): EffectDesc => fx([
  { wave: 'noise', f: 3000, a: 0.05, d: 0.35, curve: 2, lp: 700, lpTo: 1500 },
  { wave: 'triangle', f: 110, to: 150, d: 0.3, curve: 2, v: 0.4 },
]);
export const peel = (): EffectDesc => fx([
  { wave: 'noise', f: 9000, a: 0.01, d: 0.16, curve: 3, lp: 2500, lpTo: 5000 },
  { f: 500, to: 900, d: 0.08, curve: 4, v: 0.3 },
]);
export const spring = (): EffectDesc => fx([{ wave: 'triangle', f: 200, to: 700, d: 0.3, curve: 2, vib: [18, 1.5] }]);
export const magic = (): EffectDesc => fx([
  { wave: 'triangle', f: hz('C5'), to: hz('C7'), a: 0.02, d: 0.35, curve: 2, vib: [12, 0.4], v: 0.5 },
  ...run(['E6', 'G6', 'B6', 'E7'], 0.05, { d: 0.3, v: 0.6 }, 0.1),
]);

// ---- music ----
/** A music loop: eight bars in 4/4 unless said, with the box's default mix. */
export function loop(desc: Omit<MusicDesc, 'kind' | 'bars'> & { bars?: number }): MusicDesc {
  // `bars` stands before the spread so that a value in `desc` replaces the 8.
  return { kind: 'music', bars: 8, ...desc };
}

/** Every clip in `names` under `folder`, each from its builder. */
export function inFolder(folder: string, table: Record<string, SoundDesc>): SoundRows {
  // Folder and name are joined with nothing between them, so `folder` must end in a slash. The
  // descriptions are put in the new table as they are, not copied.
  const out: SoundRows = {};
  for (const [name, desc] of Object.entries(table)) out[folder + name] = desc;
  return out;
}
