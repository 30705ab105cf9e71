// Checks and plays the restroom levels: node scripts/restroomrun/run.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'bot.ts'));
