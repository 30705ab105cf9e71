// Runs a level tool's slow jobs in child processes, a few at a time: the machine is shared, so at
// most four. A child runs `main(root)` of the given script under Vite (runJob.mjs), reads its job
// with jobOf() and answers with reply(); a child that fails fails the whole run.
import { spawn } from 'node:child_process';
import path from 'node:path';

export const MAX_WORKERS = 4;
const MARK = '@@job ';

export function runPool<J, R>(root: string, file: string, jobs: readonly J[], workers = MAX_WORKERS): Promise<R[]> {
  const results: R[] = new Array(jobs.length);
  let next = 0;
  const runOne = (i: number) => new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts/lib/runJob.mjs'), file], {
      env: { ...process.env, POOL_JOB: JSON.stringify(jobs[i]) }, stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (d) => { out += d; });
    child.on('error', reject);
    child.on('close', (code) => {
      const line = out.split('\n').find((l) => l.startsWith(MARK));
      if (code !== 0 || !line) { reject(new Error(`${path.basename(file)} job ${JSON.stringify(jobs[i])} failed`)); return; }
      results[i] = JSON.parse(line.slice(MARK.length)) as R;
      resolve();
    });
  });
  const lane = async () => { while (next < jobs.length) await runOne(next++); };
  return Promise.all(Array.from({ length: Math.min(workers, jobs.length) }, lane)).then(() => results);
}

/** In a child: the job it was given. */
export const jobOf = <J>(): J => JSON.parse(process.env.POOL_JOB ?? 'null') as J;

/** In a child: its answer. */
export function reply(result: unknown): void { process.stdout.write(MARK + JSON.stringify(result) + '\n'); }
