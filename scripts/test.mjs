// The whole test run (npm test): each step in turn, stopping at the first that fails, with the
// time each took and the run's wall time at the end.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', ['npm', 'run', 'lint']],
  ['types', ['npm', 'run', 'typecheck']],
  ['unit and scene tests', ['npm', 'run', 'test:unit']],
  ['level check', ['node', 'scripts/levels.mjs', '--check']],
  ['build', ['npm', 'run', 'build']],
  ['quick bench', ['npm', 'run', 'bench', '--', '--quick']],
  ['browser tests', ['npm', 'run', 'test:e2e']],
];

const clock = (ms) => {
  const s = Math.round(ms / 1000);
  return s >= 60 ? `${Math.floor(s / 60)} min ${s % 60} s` : `${s} s`;
};

const start = Date.now();
const took = [];
let failed = null;
for (const [name, [cmd, ...args]] of steps) {
  const t0 = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  took.push(`${name} ${clock(Date.now() - t0)}`);
  if (r.status !== 0) { failed = name; break; }
}
console.log(`\n${took.join(', ')}`);
console.log(`${failed ? `npm test stopped at the ${failed}` : 'npm test ran clean'}; wall time ${clock(Date.now() - start)}`);
process.exit(failed ? 1 : 0);
