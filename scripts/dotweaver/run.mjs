// Checks and plays the line-connecting levels: node scripts/dotweaver/run.mjs
// Writes docs/dotweaver-levels.md.
import { runTsMain } from '../lib/runTs.mjs';

await runTsMain(import.meta.url, 'report.ts');
