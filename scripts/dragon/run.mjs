// Checks the dragon levels and proves them winnable: node scripts/dragon/run.mjs
// (DRAGON_REMAKE=1 makes the groups again first). Writes docs/dragon-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'build.ts'));
