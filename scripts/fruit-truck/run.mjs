// Plays every fruit-truck level with the bot: node scripts/fruit-truck/run.mjs
// Writes docs/fruit-truck-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'bot.ts'));
