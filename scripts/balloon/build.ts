// Plays every balloon map with the bot and writes the table to docs/balloon-levels.md.
import fs from 'node:fs';
import path from 'node:path';
import { parseTmx } from '../../src/engine/tiled';
import { gridOfTmx } from '../../src/Skypopper/game/scripts/balloonMaps';
import { LevelData } from '../../src/Skypopper/game/scripts/BalloonLevelData';
import { MAP_DIR } from './generate';
import { LEVELS, validateGrid } from './maps';
import { solveLevel, type SolveResult } from './bot';

export function readGrid(root: string, level: number): boolean[][] | null {
  return gridOfTmx(parseTmx(fs.readFileSync(path.join(root, MAP_DIR, `lvl_${level}.tmx`), 'utf8')));
}

export async function main(root: string): Promise<void> {
  const rows: SolveResult[] = [];
  const errors: string[] = [];
  for (let level = 1; level <= LEVELS; level++) {
    const grid = readGrid(root, level);
    errors.push(...validateGrid(level, grid));
    const r = solveLevel(level, grid!);
    rows.push(r);
    if (!r.won) errors.push(`level ${level}: the bot did not win`);
    console.log(JSON.stringify({ ...r, plan: r.plan.join('') }));
  }
  const lines = [
    '# Balloon shooter levels',
    '',
    'Written by `node scripts/balloon/run.mjs`: the bot plays each map with the real rules, a seeded',
    'deal (seed = level), a look at the board every 0.3 s and no skill. A greedy player taps the front',
    'shooter whose colour the lowest bookable balloon wants; where it loses, a search forces its first',
    'moves (forced = how many, games = games the search played). Margin is how close (px) the lowest',
    'balloon came to the dead line; cannons lost were broken by balloons reaching it.',
    '',
    '| level | colours | cages | two-colour | balloons | shooters | won | taps | seconds | margin | cannons lost | forced | games |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|---|',
    ...rows.map((r) => {
      const v = LevelData['level' + r.level];
      return `| ${r.level} | ${v.colorSum} | ${v.cageSum} | ${v.doubleColorSum} | ${r.balloons} | ${r.shooters} | ${r.won ? 'yes' : 'no'} | ${r.taps} | ${r.seconds} | ${v.isBalloonMove ? r.margin : "—"} | ${r.cannonsLost} | ${r.plan.length} | ${r.games} |`;
    }),
    '',
  ];
  fs.writeFileSync(path.join(root, 'docs/balloon-levels.md'), lines.join('\n'));
  if (errors.length) throw new Error(errors.join('\n'));
}
