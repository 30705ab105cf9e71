// The balloon maps: "node scripts/balloon/run.mjs generate" writes them, "check" validates the maps
// and the shipped deals, "try" plays candidate pictures for a level on a few seeds, and with no
// argument the bot proves every level's deals and writes docs/balloon-levels.md and the shipped list.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const scripts = { generate: 'generate.ts', check: 'validate.ts', '--check': 'validate.ts', try: 'try.ts' };
await runMain(path.join(here, scripts[process.argv[2]] ?? 'build.ts'));
