// node scripts/dragon/run.mjs check: the groups and the shipped deals, without playing.
import { checkLevels } from './build';

export async function main(): Promise<void> {
  const errors = checkLevels();
  if (errors.length) throw new Error(errors.join('\n'));
  console.log('dragon groups and deals are sound');
}
