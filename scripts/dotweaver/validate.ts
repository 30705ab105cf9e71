// node scripts/dotweaver/run.mjs check: the level table and the shipped deals, without playing.
import { checkLevels } from './report';

export async function main(): Promise<void> {
  const errors = checkLevels();
  if (errors.length) throw new Error(errors.join('\n'));
  console.log('line-connecting levels and deals are sound');
}
