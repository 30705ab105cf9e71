// The balloon maps: "node scripts/balloon/run.mjs generate" writes them, with no argument the bot
// plays every level and writes docs/balloon-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
await runMain(path.join(here, process.argv[2] === 'generate' ? 'generate.ts' : 'build.ts'));
