// Builds and proves the balance-scale levels: node scripts/scalematch/run.mjs
// Writes src/Scalematch/SCLMLevelData.ts and docs/scale-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'build.ts'));
