// Checks the line-connecting levels and proves their deals: node scripts/dotweaver/run.mjs writes
// docs/dotweaver-levels.md and the shipped deals; "check" validates them without playing.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const check = process.argv[2] === 'check' || process.argv[2] === '--check';
await runMain(path.join(here, check ? 'validate.ts' : 'report.ts'));
