// node scripts/balloon/run.mjs check: the maps and the shipped deals, without playing.
import { checkLevels } from './build';

export async function main(root: string): Promise<void> {
  const errors = checkLevels(root);
  if (errors.length) throw new Error(errors.join('\n'));
  console.log('balloon maps and deals are sound');
}
