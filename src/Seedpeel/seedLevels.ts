// The pomegranate levels as data: the peel pieces (vertical strips of the skin, tapped in the
// level's order) and the seed holders, with the checks every level file must pass.

export const LEVEL_COUNT = 8;
export const FRUIT_RADIUS = 250;
export const CLOCK_SECONDS = 90;

/** The peel pieces to tap, in order, per level. */
export const PEEL_ORDER: Readonly<Record<number, readonly string[]>> = {
  1: ['1', '2'], 2: ['1', '2', '3'], 3: ['1', '2', '3'], 4: ['1', '2'], 5: ['1', '2'], 6: ['1', '2'], 7: ['1'], 8: ['1', '2'],
};

/** Level 6 is played three times over; the later copies count only their seeds. */
export const LEVEL6_COPIES = 3;
export const LEVEL6_SEEDS = 65;

export interface PeelPiece { name: string; x: number; width: number }
export interface SeedHolder { x: number; y: number }
export interface SeedLevel {
  level: number;
  pieces: PeelPiece[];
  seeds: SeedHolder[];
  /** Taps on the copies below must not reach them. */
  blocker?: boolean;
}

/** Copies of a level on the board. */
export function copiesOf(level: number): number { return level === 6 ? LEVEL6_COPIES : 1; }

/** What is wrong with a level file, or an empty list. */
export function checkLevel(doc: unknown, level: number): string[] {
  const errs: string[] = [];
  if (typeof doc !== 'object' || doc === null) return ['not an object'];
  const d = doc as Partial<SeedLevel>;
  if (d.level !== level) errs.push(`level is ${String(d.level)}, not ${level}`);
  if (!Array.isArray(d.pieces) || !Array.isArray(d.seeds)) return [...errs, 'pieces and seeds must be lists'];
  const names = d.pieces.map((p) => p?.name);
  const want = PEEL_ORDER[level] ?? [];
  if (names.join(',') !== want.join(',')) errs.push(`peel pieces ${names.join(',')} must be ${want.join(',')}`);
  for (const p of d.pieces) if (!Number.isFinite(p?.x) || !(p.width > 0)) errs.push(`piece ${p?.name} has no place or width`);
  for (const s of d.seeds) {
    if (!Number.isFinite(s?.x) || !Number.isFinite(s?.y)) { errs.push('a seed has no place'); break; }
    if (Math.hypot(s.x, s.y) > FRUIT_RADIUS - 20) { errs.push(`seed at ${s.x},${s.y} lies outside the fruit`); break; }
  }
  if (d.seeds.length === 0) errs.push('no seeds');
  if (level === 6) {
    if (d.seeds.length !== LEVEL6_SEEDS) errs.push(`level 6 has ${d.seeds.length} seeds, not ${LEVEL6_SEEDS}`);
    if (!d.blocker) errs.push('level 6 needs its input blocker');
  }
  // The strips must cover the fruit side by side, or a seed could be tapped before its peel.
  const strips = d.pieces.slice().sort((a, b) => a.x - b.x);
  let edge = -FRUIT_RADIUS;
  for (const p of strips) {
    if (Math.abs(p.x - p.width / 2 - edge) > 0.5) { errs.push(`piece ${p.name} leaves a gap or overlaps`); break; }
    edge = p.x + p.width / 2;
  }
  if (strips.length && Math.abs(edge - FRUIT_RADIUS) > 0.5) errs.push('the peel does not cover the fruit');
  return errs;
}

/** The taps a level needs at the least: every peel piece, every seed, of every copy. */
export function tapsNeeded(l: SeedLevel): number {
  if (l.level === 6) return l.pieces.length + l.seeds.length * LEVEL6_COPIES;
  return l.pieces.length + l.seeds.length;
}
