// Builds and proves the car-jam levels: node scripts/car/run.mjs
// Writes assets/Wittop/json/levelMap.json and docs/car-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

await runMain(path.join(path.dirname(fileURLToPath(import.meta.url)), 'build.ts'));
