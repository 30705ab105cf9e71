// Checks and plays the line-connecting levels: node scripts/dotweaver/run.mjs
// Writes docs/dotweaver-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'report.ts'));
