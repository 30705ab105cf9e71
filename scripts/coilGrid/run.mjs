// Writes and proves the snake maps: node scripts/coilGrid/run.mjs (REGEN=all or REGEN=5,6 to make
// maps afresh; LEVELS=5,6 to look at a few; HARDEN=27,28 to wall the later maps towards a longer
// solution, with HARDEN_MS, HARDEN_STEPS and HARDEN_SEED bounding and varying the search);
// `node scripts/coilGrid/run.mjs fixtures` writes the test maps instead.
// Writes assets/coilGrid/maps/lvl_*.tmx and docs/snake-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from '../lib/runMain.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
await runMain(path.join(here, process.argv[2] === 'fixtures' ? 'fixtures.ts' : 'build.ts'));
