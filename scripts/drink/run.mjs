// Plays every drink level with the model's bot over several seeds: node scripts/drink/run.mjs
// Writes docs/drink-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'levels.ts'));
