// The level tools' pool of child processes: how many run at once, jobs brought by finished ones
// running next, and a failed job failing the run.
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { MAX_WORKERS, poolWorkers, runPool } from '../../scripts/lib/pool';

const root = path.resolve(__dirname, '../..');
const job = path.join(root, 'tests/scripts/fixtures/pool/double.ts');

describe('the level tools\' pool', () => {
  // Unset, empty, zero, fractional and non-numeric values all give MAX_WORKERS, and so does 1000,
  // so the setting can lower the count but not raise it past that limit.
  it.each([['6', 6], ['1', 1], [undefined, MAX_WORKERS], ['', MAX_WORKERS], ['0', MAX_WORKERS], ['2.5', MAX_WORKERS], ['six', MAX_WORKERS], ['1000', MAX_WORKERS]])(
    'POOL_WORKERS=%s runs %i at once', (raw, n) => expect(poolWorkers(raw)).toBe(n),
  );

  it('jobs a finished job brings run before those waiting, their answers after the given ones', async () => {
    const finished: number[] = [];
    // One worker makes the finishing order predictable. Job 1 brings 10, which runs ahead of the
    // waiting 2 and 3; its answer, 20, still comes after 2, 4 and 6.
    const answers = await runPool<number, number>(root, job, [1, 2, 3], {
      workers: 1,
      more: (r, j) => { finished.push(j); return j === 1 ? [10] : []; },
    });
    expect(finished).toEqual([1, 10, 2, 3]);
    expect(answers).toEqual([2, 4, 6, 20]);
  }, 60_000);

  it('a failed job fails the run, and no job is taken after it', async () => {
    const finished: number[] = [];
    // With one worker, job 2 is still waiting when -1 fails, so an empty list shows that neither
    // job reached the callback.
    await expect(runPool<number, number>(root, job, [-1, 2], { workers: 1, more: (_r, j) => { finished.push(j); return []; } }))
      .rejects.toThrow(/double\.ts job -1 failed/);
    expect(finished).toEqual([]);
  }, 60_000);
});
