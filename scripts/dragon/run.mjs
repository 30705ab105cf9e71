// Checks the dragon levels and proves their deals: node scripts/dragon/run.mjs (DRAGON_DRAWS=n
// plays fewer draws; DRAGON_REMAKE=a-b makes groups again first; DRAGON_GROUPS=n:seed:burying:little[:staggered],...
// writes those levels' groups first). Writes docs/dragon-levels.md and
// the shipped deals; "check" validates the groups and the shipped deals without playing.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const check = process.argv[2] === 'check' || process.argv[2] === '--check';
await runMain(path.join(here, check ? 'validate.ts' : 'build.ts'));
