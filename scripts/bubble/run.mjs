// Builds and proves the bubble levels: node scripts/bubble/run.mjs
// Writes assets/Orbblast/levels/leva_1..90.json and docs/bubble-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'build.ts'));
