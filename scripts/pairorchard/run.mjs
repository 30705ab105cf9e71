// Plays every fruit-pair board with the bot: node scripts/pairorchard/run.mjs
// Writes docs/pairorchard-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'bot.ts'));
