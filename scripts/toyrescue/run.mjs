// Proves the toy-rescue levels winnable: node scripts/toyrescue/run.mjs
// Writes docs/toys-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'build.ts'));
