// Tries candidate maps for one level on the first few seeds before a full proof run:
// node scripts/balloon/run.mjs try <level> <pictures,stacked+like+this> [<more>...] [--seeds=40]
import path from 'node:path';
import { runPool } from '../lib/pool';
import { LEVEL_PICTURES, PICTURES } from './pictures';
import { mapRows, validateGrid } from './maps';
import type { TryJob, TryResult } from './tryJob';

export async function main(root: string): Promise<void> {
  const args = process.argv.slice(3);
  const seeds = Number(args.find((a) => a.startsWith('--seeds='))?.slice(8) ?? 40);
  const [levelArg, ...rest] = args.filter((a) => !a.startsWith('--'));
  const level = Number(levelArg);
  if (!Number.isInteger(level) || !rest.length || !Number.isInteger(seeds) || seeds < 1) {
    throw new Error('usage: try <level> <picture[+picture]> [...] [--seeds=40]');
  }
  const stacks = rest.flatMap((a) => a.split(',')).map((s) => s.split('+'));
  const unknown = stacks.flat().filter((p) => !PICTURES[p]);
  if (unknown.length) throw new Error(`no such picture: ${unknown.join(', ')}`);
  // A stack the table's rules refuse is not worth playing.
  const errors = stacks.flatMap((pictures) => {
    LEVEL_PICTURES[level - 1] = pictures;
    return validateGrid(level, mapRows(level)).map((e) => `${pictures.join('+')}: ${e}`);
  });
  if (errors.length) throw new Error(errors.join('\n'));
  const jobs: TryJob[] = stacks.map((pictures) => ({ level, pictures, from: 1, to: seeds }));
  const results = await runPool<TryJob, TryResult>(root, path.join(root, 'scripts/balloon/tryJob.ts'), jobs);
  for (const r of results.sort((a, b) => b.proved - a.proved)) {
    console.log(`${r.pictures.join('+')}: proved ${r.proved}/${seeds}, first try ${r.firstWins}, games ${(r.games / seeds).toFixed(2)}`);
  }
}
