// Proves the fruit-truck levels' deals: node scripts/fruit-truck/run.mjs writes
// docs/fruit-truck-levels.md and the shipped deals; "check" validates the shipped deals without playing.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const check = process.argv[2] === 'check' || process.argv[2] === '--check';
await runMain(path.join(here, check ? 'validate.ts' : 'build.ts'));
