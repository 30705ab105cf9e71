// Builds and proves the can boards: node scripts/cans/run.mjs
// Writes assets/Cantidy/levels.json and docs/cans-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'build.ts'));
