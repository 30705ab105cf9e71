// Runs a level tool's slow jobs in child processes, a few at a time: the machine is shared, so
// four unless POOL_WORKERS says otherwise. A child runs `main(root)` of the given script under
// Vite (runJob.mjs), reads its job with jobOf() and answers with reply(); a child that fails
// fails the whole run.
import { spawn } from 'node:child_process';
import path from 'node:path';

export const MAX_WORKERS = 4;
const MARK = '@@job ';

/** The worker count POOL_WORKERS asks for (a whole number from 1 to 64), else the default. */
export function poolWorkers(raw = process.env.POOL_WORKERS): number {
  const n = Number(raw);
  return raw && Number.isInteger(n) && n >= 1 && n <= 64 ? n : MAX_WORKERS;
}

export interface PoolOptions<J, R> {
  workers?: number;
  /**
   * Called with each finished job: the jobs it returns run next, before those still waiting, and
   * their results follow the given jobs' in the answer.
   */
  more?: (result: R, job: J) => J[];
}

export function runPool<J, R>(root: string, file: string, given: readonly J[], opts: PoolOptions<J, R> = {}): Promise<R[]> {
  const jobs = given.slice();
  const results: R[] = [];
  const waiting = jobs.map((_, i) => i);
  let failed: Error | null = null;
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
      const next = opts.more?.(results[i], jobs[i]) ?? [];
      waiting.unshift(...next.map((j) => jobs.push(j) - 1));
      resolve();
    });
  });
  // A lane waits while others run, as they may bring more jobs; it stops taking jobs once one has
  // failed, so the run ends with the first failure.
  let running = 0;
  let wake: (() => void)[] = [];
  const lane = async (): Promise<void> => {
    while (!failed) {
      if (!waiting.length) {
        if (!running) break;
        await new Promise<void>((r) => wake.push(r));
        continue;
      }
      running++;
      try { await runOne(waiting.shift()!); } catch (e) { failed ??= e as Error; }
      running--;
      const woken = wake;
      wake = [];
      for (const w of woken) w();
    }
  };
  const lanes = Math.min(opts.workers ?? poolWorkers(), Math.max(1, jobs.length));
  return Promise.all(Array.from({ length: lanes }, lane)).then(() => {
    if (failed) throw failed;
    return results;
  });
}

/** In a child: the job it was given. */
export const jobOf = <J>(): J => JSON.parse(process.env.POOL_JOB ?? 'null') as J;

/** In a child: its answer. */
export function reply(result: unknown): void { process.stdout.write(MARK + JSON.stringify(result) + '\n'); }
