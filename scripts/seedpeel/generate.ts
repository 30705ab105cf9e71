// Writes the eight pomegranate levels (assets/SeedpeelRes/gameLevel/levelN.json) from a seed,
// checks each, and tables the taps each needs against the clock (docs/pomegranate-levels.md).
import { seededRandom } from '../../src/engine/core/random';
import { CLOCK_SECONDS, FRUIT_RADIUS, LEVEL6_SEEDS, LEVEL_COUNT, PEEL_ORDER, checkLevel, tapsNeeded, type SeedLevel } from '../../src/Seedpeel/seedLevels';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function writeFile(file: string, text: string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** Seeds per level: more along the eight; level 6 is fixed by its three copies. */
const SEEDS = [0, 10, 14, 18, 22, 26, LEVEL6_SEEDS, 32, 38];
/** Taps a second a steady player makes; the table shows the time that leaves on the clock. */
const TAPS_PER_SECOND = 2.5;
/** A seed's fall: the last one counts 1 s after its tap, and the win panel follows 0.8 s later. */
const FALL_SECONDS = 1;

/** Seeds on a jittered hexagonal lattice inside the fruit, as many as asked, nearest the middle first. */
function seedPlaces(count: number, random: () => number): { x: number; y: number }[] {
  const inner = FRUIT_RADIUS - 40;
  for (let step = 70; step > 20; step -= 2) {
    const pts: { x: number; y: number }[] = [];
    const rowH = step * 0.87;
    for (let row = -Math.ceil(inner / rowH); row <= Math.ceil(inner / rowH); row++) {
      const off = row % 2 ? step / 2 : 0;
      for (let x = -inner - off; x <= inner + step; x += step) {
        const px = x + off + (random() - 0.5) * step * 0.2, py = row * rowH + (random() - 0.5) * step * 0.2;
        // "+ 0" keeps a -0 out of the files.
        if (Math.hypot(px, py) <= inner) pts.push({ x: Math.round(px) + 0, y: Math.round(py) + 0 });
      }
    }
    if (pts.length >= count) return pts.sort((a, b) => Math.hypot(a.x, a.y) - Math.hypot(b.x, b.y)).slice(0, count);
  }
  throw new Error(`no room for ${count} seeds`);
}

export function makeLevel(level: number, random: () => number): SeedLevel {
  const order = PEEL_ORDER[level];
  const w = (FRUIT_RADIUS * 2) / order.length;
  const pieces = order.map((name, i) => ({ name, x: Math.round(-FRUIT_RADIUS + w * (i + 0.5)), width: w }));
  const doc: SeedLevel = { level, pieces, seeds: seedPlaces(SEEDS[level], random) };
  if (level === 6) doc.blocker = true;
  return doc;
}

export function main(root: string, write: (file: string, text: string) => void = writeFile): void {
  const random = seededRandom(20270101);
  const rows = ['| level | peel pieces | seeds | copies | taps needed | seconds at 2.5 taps/s | seconds left of 90 |', '|---|---|---|---|---|---|---|'];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const doc = makeLevel(level, random);
    const errs = checkLevel(doc, level);
    if (errs.length) throw new Error(`level ${level}: ${errs.join('; ')}`);
    write(`${root}/assets/SeedpeelRes/gameLevel/level${level}.json`, JSON.stringify(doc) + '\n');
    const taps = tapsNeeded(doc);
    const secs = taps / TAPS_PER_SECOND + FALL_SECONDS;
    if (secs >= CLOCK_SECONDS) throw new Error(`level ${level} needs ${secs} s`);
    rows.push(`| ${level} | ${doc.pieces.length} | ${doc.seeds.length} | ${level === 6 ? 3 : 1} | ${taps} | ${secs.toFixed(1)} | ${(CLOCK_SECONDS - secs).toFixed(1)} |`);
    console.log(`level ${level}: ${taps} taps, ${secs.toFixed(1)} s`);
  }
  write(`${root}/docs/pomegranate-levels.md`, [
    '# Pomegranate levels',
    '',
    'Made by `scripts/seedpeel/generate.ts` (seeded) and checked by `checkLevel`: the peel pieces are vertical strips',
    'of the skin that cover the fruit side by side, named in the level\'s tap order; every seed lies inside the',
    'fruit; level 6 has 65 seeds and its input blocker and is played three times over. A level is won by tapping',
    'every piece in order and then every seed: the table gives the least taps and the time they take at a steady',
    'pace, against the 90 s clock. The pace needed rises along the eight.',
    '',
    ...rows,
    '',
  ].join('\n'));
}
