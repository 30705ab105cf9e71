// The level file: 48 records that pass the validator and show their counts, level 1 as given,
// a sample proven by the solver, and boards that block deeper towards the end.
import { describe, expect, it } from 'vitest';
import levels from '../../assets/Wittop/json/levelMap.json';
import type { LevelRecord } from '../../src/Wittop/Script/data/levelFormat';
import { clearRounds } from '../../src/Wittop/Script/game/clearable';
import { replay, solve } from '../../scripts/car/solver';
import { MAX_LEVEL, levelCounts } from '../../scripts/car/table';
import { validateLevel } from '../../scripts/car/validate';

const recs = levels as LevelRecord[];

describe('the car level file', () => {
  it('holds 48 levels, each sound and showing its counts', () => {
    expect(recs).toHaveLength(MAX_LEVEL);
    // validateLevel returns its complaints as a list, so an empty list means a sound record.
    // Levels count from 1 while the array counts from 0, hence i + 1.
    recs.forEach((rec, i) => expect(validateLevel(rec, i + 1, levelCounts(i + 1)), `level ${i + 1}`).toEqual([]));
  });

  it('keeps the tutorial board: orange can leave only after blue', () => {
    expect(recs[0].carInfoList.map((c) => c.Color)).toEqual([7, 5, 6]);
    // Taps are indices into carInfoList, so 1, 0, 2 reads blue, orange, green.
    expect(solve(recs[0]).taps).toEqual([1, 0, 2]);
  });

  it.each([2, 5, 12, 16, 22, 48])('level %d is cleared by timed taps without a fail', (n) => {
    const r = solve(recs[n - 1]);
    expect(r.won, r.why).toBe(true);
    expect(replay(recs[n - 1], r.taps)).toBe(true);
    // A level without an ambulance gives undefined here and skips the check. Otherwise the
    // ambulance has to be out before its countdown ends.
    const time = recs[n - 1].ambulanceInfoList?.[0]?.Time;
    if (time) expect(r.ambulanceOut!).toBeLessThan(time);
  });

  it('blocks deeper in the last dozen levels than in the first', () => {
    // Mean number of clearing rounds over the levels from and to, both included and counted from
    // 1: depth(37, 48) slices indices 36 to 47 and divides by 12. The early range starts at 2,
    // which leaves the tutorial board out.
    const depth = (from: number, to: number) => recs.slice(from - 1, to).reduce((a, r) => a + clearRounds(r).rounds, 0) / (to - from + 1);
    expect(depth(37, 48)).toBeGreaterThan(depth(2, 13) + 5);
    expect(depth(25, 36)).toBeGreaterThan(depth(13, 24));
  });
});
