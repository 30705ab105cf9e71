// One fruit-truck level's free draws, in a child of the level tool.
import { jobOf, reply } from '../lib/pool';
import { proveDraws } from '../lib/deals';
import type { DealProof } from '../../src/kit/provenDeals';
import { DRAWS, proveDeal } from './deals';
import type { Play } from './bot';

export interface DealJobResult { level: number; proofs: DealProof[]; plays: Play[] }

export async function main(): Promise<void> {
  const { level } = jobOf<{ level: number }>();
  const { proofs, games } = proveDraws(DRAWS, (seed) => proveDeal(level, seed));
  reply({ level, proofs, plays: games } satisfies DealJobResult);
}
