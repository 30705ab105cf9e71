// node scripts/fruit-truck/run.mjs check: the shipped deals, without playing.
import { checkLevels } from './build';

export async function main(): Promise<void> {
  const errors = checkLevels();
  if (errors.length) throw new Error(errors.join('\n'));
  console.log('fruit-truck deals are sound');
}
