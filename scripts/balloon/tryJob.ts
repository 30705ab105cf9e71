// One candidate stack of pictures for a level on a few seeds, in a child of `run.mjs try`.
import { jobOf, reply } from '../lib/pool';
import { LEVEL_PICTURES } from './pictures';
import { mapRows } from './maps';
import { proveDeal } from './deals';

export interface TryJob { level: number; pictures: string[]; from: number; to: number }
export interface TryResult extends TryJob { proved: number; firstWins: number; games: number }

export async function main(): Promise<void> {
  const job = jobOf<TryJob>();
  LEVEL_PICTURES[job.level - 1] = job.pictures;
  const grid = mapRows(job.level);
  const out: TryResult = { ...job, proved: 0, firstWins: 0, games: 0 };
  for (let seed = job.from; seed <= job.to; seed++) {
    const { proof, games } = proveDeal(job.level, grid, seed);
    out.games += games;
    if (proof) out.proved++;
    if (proof && games === 1) out.firstWins++;
  }
  reply(out);
}
