// Plays the zodiac jar headless with the bot, both sets, a few seeds, shaking now and then:
//   node scripts/zodiac/run.mjs
// Fails when a piece leaves the jar.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'bot.ts'));
