// Plays bouncing-balls games headless with the bot: node scripts/bounce/run.mjs
// Writes docs/bounce-bot.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'bot.ts'));
