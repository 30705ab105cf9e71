// Makes, checks and plays every game's levels: node scripts/levels.mjs [game ...]
// Each scripts/<game>/run.mjs writes its level files (where the game has any) and its table in
// docs/; they run one after another, and the run fails if any of them does.
// With --check it only reads the shipped levels and runs each game's checks on them, in seconds.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runMain } from './lib/runMain.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
if (args.includes('--check')) {
  await runMain(path.join(here, 'levelCheck.ts'));
  process.exit(process.exitCode ?? 0);
}
const only = args;
const games = fs.readdirSync(here, { withFileTypes: true })
  .filter((d) => d.isDirectory() && d.name !== 'bench' && fs.existsSync(path.join(here, d.name, 'run.mjs')))
  .map((d) => d.name)
  // A game's tool by its folder or the start of it (`polish` runs polishpour).
  .filter((g) => only.length === 0 || only.some((o) => g === o || g.startsWith(o)))
  .sort();
let failed = 0;
for (const game of games) {
  console.log(`== ${game}`);
  const r = spawnSync(process.execPath, [path.join(here, game, 'run.mjs')], { stdio: 'inherit' });
  if (r.status !== 0) { failed++; console.log(`!! ${game} failed`); }
}
console.log(`${games.length - failed} of ${games.length} level tools ran clean`);
process.exit(failed ? 1 : 0);
