// Proves the ten toy-rescue levels winnable: the bot plays each level over a set of seeds (each
// seed deals other toys and other asked types) at two tapping paces, and the table of what it
// reached goes to docs/toys-levels.md. A level the bot never wins fails the run.
import fs from 'node:fs';
import path from 'node:path';
import { LEVEL_COUNT, levelValues, trackOf, trackLength } from '../../src/Toyrescue/TYRSTracks';
import { playLevel, type PlayResult } from './bot';

export const SEEDS = 20;
/** Seconds a player takes from one tap to the next: a quick hand and a steady one. */
export const PACES = [0.25, 0.35];

interface Row { level: number; plays: PlayResult[][] }

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : 0;
};

export function survey(levels = LEVEL_COUNT, seeds = SEEDS): Row[] {
  const rows: Row[] = [];
  for (let level = 1; level <= levels; level++) {
    rows.push({ level, plays: PACES.map((reaction) => Array.from({ length: seeds }, (_, s) => playLevel(level, { seed: 1000 * level + s, reaction }))) });
  }
  return rows;
}

function table(rows: Row[]): string {
  const head = [
    '# Toy rescue levels',
    '',
    'Made by `scripts/toyrescue/build.ts` (run `node scripts/toyrescue/run.mjs`). The levels are the',
    'given tracks and values; what changes from play to play is the deal of toys and the asked types.',
    `The bot plays every level ${SEEDS} times (seeds 1000 x level + 0..${SEEDS - 1}) at two paces, tapping the`,
    'asked toy nearest the blade that is already on the track, one tap every pace seconds, as a player',
    'would. "won" counts winning plays; taps and seconds are medians of the won plays at the quick',
    'pace; "closest" is the median of how near the blade came to the bear on those plays (px along the',
    'track), the measure of how tight the level is.',
    '',
    `| level | track | length px | speed px/s | types | targets | won at ${PACES[0]} s | won at ${PACES[1]} s | taps | seconds | closest px |`,
    '|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  const lines = rows.map(({ level, plays }) => {
    const v = levelValues(level);
    const quick = plays[0].filter((p) => p.won);
    return `| ${level} | ${v.track} | ${trackLength(trackOf(level))} | ${v.speed} | ${v.types} | ${v.targets} | `
      + plays.map((ps) => `${ps.filter((p) => p.won).length}/${ps.length}`).join(' | ')
      + ` | ${median(quick.map((p) => p.taps))} | ${median(quick.map((p) => p.seconds))} | ${median(quick.map((p) => p.closest))} |`;
  });
  return [...head, ...lines, ''].join('\n');
}

export function main(root: string): void {
  const rows = survey();
  fs.writeFileSync(path.join(root, 'docs/toys-levels.md'), table(rows));
  const never = rows.filter((r) => !r.plays.some((ps) => ps.some((p) => p.won))).map((r) => r.level);
  for (const r of rows) console.log(`level ${r.level}: ${r.plays.map((ps) => ps.filter((p) => p.won).length).join(' / ')} of ${SEEDS} won`);
  if (never.length) throw new Error(`never won: levels ${never.join(', ')}`);
}
