// One bubble level's free draws, in a child of the level tool: the bot plays the deals of seeds 1 to DRAWS.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { readLevelFile } from '../../src/Orbblast/Game/Scripts/levelFile';
import { jobOf, reply } from '../lib/pool';
import { DRAWS, playDeal } from './deals';

/** One deal's play, as the table reports it. */
export interface DealPlay { won: boolean; shots: number; seconds: number; margin: number; stars: number }

export interface DealJobResult { level: number; plays: DealPlay[] }

export async function main(root: string): Promise<void> {
  const { level } = jobOf<{ level: number }>();
  const data = readLevelFile(JSON.parse(readFileSync(resolve(root, `assets/Orbblast/levels/leva_${level}.json`), 'utf8')));
  if (!data) throw new Error(`level ${level}: the level file does not read`);
  const plays: DealPlay[] = [];
  for (let seed = 1; seed <= DRAWS; seed++) {
    const r = playDeal(level, data, seed);
    plays.push({ won: r.won, shots: r.shots, seconds: Math.round(r.seconds), margin: r.margin, stars: r.stars });
  }
  reply({ level, plays } satisfies DealJobResult);
}
