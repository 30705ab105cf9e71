// Checks the shelves and proves the nail-polish levels winnable: node scripts/polishpour/run.mjs
// Writes docs/polish-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'build.ts'));
