// Checks the level table and plays every level from many seeds with the bot; writes the table of
// results to docs/dotweaver-levels.md. Fails when the table breaks a rule or a level is never won.
import fs from 'node:fs';
import path from 'node:path';
import { DTWV_LEVELS, ENDLESS_LEVEL, checkLevelTable } from '../../src/Dotweaver/DTWVLevels';
import { UNLIMITED_CAP, playLevel, type PlayResult } from './bot';

export const SEEDS = 20;

function median(xs: number[]): number {
  if (!xs.length) return 0;
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export function main(root: string): void {
  const problems = checkLevelTable();
  if (problems.length) throw new Error('level table: ' + problems.join('; '));
  const lines = [
    '# Line-connecting levels',
    '',
    `Every level played by the bot (scripts/dotweaver/bot.ts) from ${SEEDS} seeds of the deal and refills.`,
    `Levels without a move limit are given up after ${UNLIMITED_CAP} moves. Level ${ENDLESS_LEVEL} is endless and is not played.`,
    'Moves is the median of the won games; bursts and rewards are per move, over all games.',
    '',
    '| level | targets | moves allowed | won | moves (median) | bursts / move | rewards / move |',
    '|---|---|---|---|---|---|---|',
  ];
  const never: number[] = [];
  DTWV_LEVELS.forEach((row, i) => {
    const level = i + 1;
    if (level === ENDLESS_LEVEL) {
      lines.push(`| ${level} | endless | none | - | - | - | - |`);
      return;
    }
    const games: PlayResult[] = [];
    for (let seed = 1; seed <= SEEDS; seed++) games.push(playLevel(level, seed));
    const won = games.filter((g) => g.won);
    if (!won.length) never.push(level);
    const moves = games.reduce((n, g) => n + g.moves, 0) || 1;
    const bursts = games.reduce((n, g) => n + g.bursts, 0) / moves;
    const rewards = games.reduce((n, g) => n + g.rewards, 0) / moves;
    lines.push(`| ${level} | ${row.targets.join(', ')} | ${row.moves || 'none'} | ${won.length}/${SEEDS} | ${median(won.map((g) => g.moves))} | ${bursts.toFixed(2)} | ${rewards.toFixed(2)} |`);
    console.log(`level ${level}: won ${won.length}/${SEEDS}`);
  });
  fs.writeFileSync(path.join(root, 'docs/dotweaver-levels.md'), lines.join('\n') + '\n');
  if (never.length) throw new Error('never won: levels ' + never.join(', '));
}
