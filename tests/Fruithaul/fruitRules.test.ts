/*
 * Checks the fruit-truck rules on plain data, with no scene running: a shelf is an array of fruit
 * names whose last entries are the run that can be lifted, and random draws are passed in as
 * numbers. The first groups pin single steps: what a dispense drops, which run moves where, when
 * play is stuck, which truck takes a load and where each slot lies. The last two join those steps,
 * first in moves on a `FruitBoard`, then in whole levels played by the bot.
 */
import { describe, expect, it } from 'vitest';
import {
  FruitBoard, accepts, dispenseCount, dispenseDraw, dispenseKind, freeTruck, isComplete, isStuck, levelKinds, moveCount, shelfSlot, topRun, truckSlot,
} from '../../src/Fruithaul/scripts/fruitRules';
import { seededRandom } from '../../src/engine';

const shelf = (cans: string) => (cans === '' ? [] : cans.split(' '));

describe('a dispense', () => {
  // From ten fruits or fewer even the highest draw stops at eleven (5 + 6, 6 + 5), so a dispense
  // leaves a slot free; only a shelf already at eleven is filled by one.
  it.each([
    // [fruits on the shelf, random draw, fruits dropped]
    [0, 0, 1], [0, 0.999, 6], [5, 0, 1], [5, 0.999, 6], [6, 0.999, 5], [10, 0.5, 1], [11, 0.7, 1], [12, 0.5, 0],
  ])('onto a shelf of %i with draw %f drops %i', (count, r, dropped) => {
    expect(dispenseCount(count, r)).toBe(dropped);
  });

  it('names only fruits of the level, and one kind in the tutorial', () => {
    // With four kinds each of these draws falls in its own quarter of the range, so all four names
    // must come up.
    expect(new Set([0, 0.3, 0.6, 0.99].map((r) => dispenseKind(levelKinds(2, false), r)))).toEqual(new Set(['cm', 'juzi', 'nm', 'hmg']));
    expect(dispenseKind(levelKinds(7, true), 0.99)).toBe('cm');
    // Level 1 outside the tutorial has kinds of its own.
    expect(levelKinds(1, false)).toBeGreaterThan(0);
  });

  it('takes a count, then its kinds, shelf by shelf; a full shelf takes no draw from the stream', () => {
    // The order of draws matters: if the full shelf took one, it would use up 0.5, and the third
    // shelf would get its count from 0.9 and its kinds from 0.99 and 0.3, giving `hmg juzi`.
    const draws = [0.999, 0.1, 0.5, 0.9, 0.99, 0.3, 0.6, 0.2];
    const stream = () => { const d = draws.shift(); if (d === undefined) throw new Error('drew past the stream'); return d; };
    // 10 held: 1 fruit; 12 held: nothing drawn; 9 held: 1 + floor(0.5 * 2) = 2 fruits.
    expect(dispenseDraw([10, 12, 9], 4, stream)).toEqual([['cm'], [], ['hmg', 'hmg']]);
    expect(draws).toEqual([0.3, 0.6, 0.2]);
  });
});

describe('runs between shelves', () => {
  it.each([
    ['cm cm juzi juzi juzi', ['juzi', 'juzi', 'juzi']],
    ['cm', ['cm']],
    ['juzi cm juzi', ['juzi']],
    ['', []],
  ])('the top run of %j', (cans, run) => {
    expect(topRun(shelf(cans))).toEqual(run);
  });

  it.each([
    ['', 'cm', true],
    ['juzi cm', 'cm', true],
    ['cm juzi', 'cm', false],
    [Array(12).fill('cm').join(' '), 'cm', false],
  ])('a run of %s onto %j is taken: %s', (target, kind, ok) => {
    expect(accepts(shelf(target), kind)).toBe(ok);
  });

  // The free slots cap the run: 5 onto 9 moves min(5, 12 - 9) = 3.
  it.each([[5, 9, 3], [5, 0, 5], [3, 12, 0], [1, 11, 1]])('a run of %i onto %i fruits moves %i', (run, count, n) => {
    expect(moveCount(run, count)).toBe(n);
  });

  it.each([
    [Array(12).fill('nm'), true], [Array(11).fill('nm'), false], [[...Array(11).fill('nm'), 'pg'], false],
  ])('twelve equal fruits complete a shelf (%j)', (s, full) => {
    expect(isComplete(s)).toBe(full);
  });
});

describe('a dead end', () => {
  // Full shelves of four kinds in turn: no top run fits anywhere.
  const mixed = (top: string) => [...'cm juzi nm hmg cm juzi nm hmg cm juzi nm'.split(' '), top];
  const full = [mixed('cm'), mixed('juzi'), mixed('nm')];
  // Room on the extra shelf does not count as room for a dispense. In the last row it has eleven
  // free slots, yet no plain shelf has `pg` on top to move there, so play is stuck.
  it.each<[string, string[][], string[][], boolean]>([
    ['every shelf full, no top fits', full, [], true],
    ['one shelf with a free slot takes a dispense', [...full.slice(0, 2), mixed('nm').slice(0, 11)], [], false],
    ['a full equal shelf goes to a truck', [...full.slice(0, 2), Array(12).fill('nm')], [], false],
    ['the open extra shelf, empty, takes a run', full, [[]], false],
    ['the open extra shelf with room under the same top', full, [['juzi']], false],
    ['the open extra shelf with another top and no way off', full, [['pg']], true],
  ])('%s: %s', (_case, dispensed, others, stuck) => {
    expect(isStuck(dispensed, others)).toBe(stuck);
  });
});

describe('trucks for full shelves', () => {
  it.each([
    // Several shelves complete at once: each takes the next truck neither away nor given a load.
    [[{ away: false, reserved: false }, { away: false, reserved: false }], 0],
    [[{ away: false, reserved: true }, { away: false, reserved: false }], 1],
    [[{ away: true, reserved: true }, { away: false, reserved: true }, { away: false, reserved: false }], 2],
    [[{ away: false, reserved: true }, { away: true, reserved: true }], -1],
  ])('%j: truck %i', (trucks, i) => {
    expect(freeTruck(trucks)).toBe(i);
  });
});

describe('slots', () => {
  it('shelves fill four to a row from the top; trucks three to a row from the bottom', () => {
    // Slot 11 is row 2, column 3: y = 48.5 - 2 * 40 = -31.5.
    expect([shelfSlot(0), shelfSlot(3), shelfSlot(4), shelfSlot(11)]).toEqual([
      { x: -64, y: 48.5 }, { x: 65, y: 48.5 }, { x: -64, y: 8.5 }, { x: 65, y: -31.5 },
    ]);
    // Slot 11 is row 3, column 2: y = 19 + 3 * 45 = 154.
    expect([truckSlot(0), truckSlot(2), truckSlot(3), truckSlot(11)]).toEqual([
      { x: -44, y: 19 }, { x: 46, y: 19 }, { x: -44, y: 64 }, { x: 46, y: 154 },
    ]);
  });
});

describe('the board', () => {
  it('a run of 5 onto 9 of its kind moves 3, leaving 2; a full equal shelf loads a truck', () => {
    const b = new FruitBoard(3, 2, seededRandom(1));
    b.shelves[0].push(...Array(5).fill('cm'));
    b.shelves[1].push(...Array(9).fill('cm'));
    expect(b.move(0, 1)).toBe(true);
    expect(b.shelves[0]).toHaveLength(2);
    expect(b.shelves[1]).toHaveLength(0);
    expect(b.trucks).toBe(3);
    // Shelf 2 is empty, so there is no run to move.
    expect(b.move(2, 0)).toBe(false);
  });
});

describe('the bot on the real rules', () => {
  it.each([1, 2, 3])('wins level %i on a sample of seeds', async (level) => {
    const { playLevel } = await import('../../scripts/fruit-truck/bot');
    for (const seed of [1, 2, 3]) expect(playLevel(level, seed).won).toBe(true);
  });
});
