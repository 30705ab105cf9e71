/*
 * Checks the level files in three ways: the contract and the clock on the shipped JSON, a fresh
 * generator run against the same files, and spoiled copies that checkLevel must refuse. checkLevel
 * returns a list of messages, so an empty list means a good level and the refusals are matched by
 * a word in the joined text. The last group leaves the files alone and drives addLevelNum through
 * the globals it reads and writes, then reads the saved progress back.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, beforeEach } from 'vitest';
import { LEVEL_COUNT, checkLevel, tapsNeeded, type SeedLevel } from '../../src/Seedpeel/seedLevels';
import { addLevelNum } from '../../src/Seedpeel/SDPLGamePrefabJS';
import { makeLevel } from '../../scripts/seedpeel/generate';
import { seededRandom, storage } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Seedpeel/SDPLStorgeInfoJS';

/**
 * Parses the file anew on every call, so a test may spoil its level without touching what the next
 * test reads.
 */
const shipped = (n: number): SeedLevel => JSON.parse(readFileSync(`assets/SeedpeelRes/gameLevel/level${n}.json`, 'utf8'));

describe('the level files', () => {
  it.each(Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1))('level %i keeps the contract and fits the clock', (n) => {
    const level = shipped(n);
    expect(checkLevel(level, n)).toEqual([]);
    // At 2.5 taps a second, 90 s holds 225 taps, so a level must need fewer than that.
    expect(tapsNeeded(level) / 2.5).toBeLessThan(90);
  });

  it('the generator writes what is shipped', () => {
    // One random stream runs through all the levels, so the loop must start at 1 and go up: level
    // 3's draws depend on what levels 1 and 2 took.
    const random = seededRandom(20270101);
    for (let n = 1; n <= LEVEL_COUNT; n++) expect(makeLevel(n, random)).toEqual(shipped(n));
  });

  it.each([
    ['pieces out of order', (l: SeedLevel) => { l.pieces.reverse(); }, 'must be'],
    ['a gap in the peel', (l: SeedLevel) => { l.pieces[0].width -= 20; }, 'gap'],
    ['a seed outside the fruit', (l: SeedLevel) => { l.seeds[0] = { x: 400, y: 0 }; }, 'outside'],
    ['no seeds', (l: SeedLevel) => { l.seeds = []; }, 'no seeds'],
  ])('refuses a level with %s', (_what, spoil, message) => {
    const l = shipped(1);
    spoil(l);
    expect(checkLevel(l, 1).join(' ')).toContain(message);
  });

  it('level 6 needs exactly 65 seeds and its blocker', () => {
    const l = shipped(6);
    expect(checkLevel({ ...l, seeds: l.seeds.slice(1) }, 6).join(' ')).toContain('65');
    expect(checkLevel({ ...l, blocker: false }, 6).join(' ')).toContain('blocker');
  });
});

describe('the level advance', () => {
  beforeEach(() => {
    bootHeadless();
    globalThis.App = { ...globalThis.App, storageName: 'Box' };
  });
  // The rows are a replay below the highest, a win at the highest that unlocks the next, the last
  // level wrapping round to 1 without lowering the unlock, and the first win.
  it.each([
    // [highest unlocked, level played, level next, highest after]
    [3, 2, 3, 3], [3, 3, 4, 4], [8, 8, 1, 8], [1, 1, 2, 2],
  ])('with %i unlocked, winning level %i goes to %i and leaves %i unlocked', (reached, played, next, after) => {
    globalThis.SDPLStorageInfo = { SDPLLevelNum: reached };
    globalThis.SDPLChooseNum = played;
    addLevelNum();
    expect([globalThis.SDPLChooseNum, globalThis.SDPLStorageInfo.SDPLLevelNum]).toEqual([next, after]);
    expect(JSON.parse(storage.getItem('SDPLBox')!).SDPLLevelNum).toBe(after);
  });
});
