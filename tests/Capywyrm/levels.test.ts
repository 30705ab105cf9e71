/*
 * Checks the layouts in two ways: as plain data, by handing them to the rule functions, and as
 * play, by letting a bot run whole levels and reading its result. The data tests need no running
 * scene; they index the layouts from 0 while level numbers start at 1. Small hand-made layouts
 * show that the rule functions also report broken groups, so an empty problem list means
 * something. The bot tests then judge the outcome by win, margin and videos used.
 */
import { describe, it, expect } from 'vitest';
import { LevelLayouts } from '../../src/Capywyrm/game/scripts/levels/GatorLevelLayouts';
import {
  SHELLS, boxOf, clearingOrder, shellsPerColour, validateAll, validateLevel, type LevelLayout,
} from '../../src/Capywyrm/game/scripts/levels/gatorLevelRules';
import { handPointsInLevel } from '../../src/Capywyrm/game/scripts/gatorTeachScene';
import { LevelColors } from '../../src/Capywyrm/game/scripts/GatorLevelColors';
import { POLICIES, playLevel } from '../../scripts/dragon/bot';
import { GatorManager } from '../../src/Capywyrm/main/scripts/GatorManager';

const state = () => GatorManager.getInstance();

describe('dragon level groups', () => {
  it('all 36 keep every rule: counts, places, facings, no ring, 1013 animals', () => {
    expect(validateAll(LevelLayouts)).toEqual([]);
  });

  it('carry exactly as many shells of each colour as their animals', () => {
    for (let n = 1; n <= 36; n++) {
      // Level n sits at index n - 1, while the rule function and the colour table take the level
      // number itself.
      const shells = shellsPerColour(n, LevelLayouts[n - 1]);
      // The first entry of an animal's tuple picks its shell count from SHELLS; the next two are
      // its place and the fourth its facing.
      const total = LevelLayouts[n - 1].animals.reduce((s, a) => s + SHELLS[a[0]], 0);
      expect([...shells.values()].reduce((s, v) => s + v, 0)).toBe(total);
      expect(shells.size).toBe(new Set(LevelColors['level' + n]).size);
    }
  });

  it('put a little animal with a clear way under each of the tutorial hand points of level 1', () => {
    const { animals, scale } = LevelLayouts[0];
    for (const { x, y } of handPointsInLevel()) {
      // The borders do not count as inside. With no animal under the point the index is -1 and the
      // next line throws, so a missing animal fails the test too.
      const i = animals.findIndex((a) => { const b = boxOf(a, scale); return x > b.left && x < b.right && y > b.bottom && y < b.top; });
      expect(animals[i][3]).toBe(0);
    }
  });

  const two = (a: LevelLayout['animals'][number], b: LevelLayout['animals'][number]): LevelLayout => ({ scale: 0.7, animals: [a, b] });
  it.each([
    ['two facing each other in a row', two([0, -100, 0, 270], [0, 0, 0, 90]), /ring/],
    ['two overlapping', two([0, 0, 0, 0], [0, 20, 0, 0]), /overlap/],
    ['one outside the water', two([0, 0, 0, 0], [2, 340, 0, 0]), /outside/],
    ['a facing off the four', two([0, 0, 0, 45 as 0], [0, 200, 0, 0]), /faces 45/],
  ])('finds a group with %s', (_name, layout, problem) => {
    // Level 2's list is longer than two: the count is reported too.
    const found = validateLevel(2, layout);
    expect(found.some((p) => /2 animals for 17 colours/.test(p))).toBe(true);
    // Searched among all the messages, because the count message is in the list beside the one
    // wanted here.
    expect(found.some((p) => problem.test(p))).toBe(true);
  });

  it('orders a chain of waiting animals front first and finds none in a ring', () => {
    const chain: LevelLayout = { scale: 0.7, animals: [[0, 0, -80, 0], [0, 0, 0, 0], [0, 0, 80, 0]] };
    // The result holds indices, in leaving order. All three face 0, towards greater y, so the one
    // at y 80 leaves first, then the one at 0, then the one at -80.
    expect(clearingOrder(chain.animals, chain.scale)).toEqual([2, 1, 0]);
    const ring: LevelLayout = { scale: 0.7, animals: [[0, 0, 0, 270], [0, 100, 0, 0], [0, 100, 80, 90], [0, -60, 80, 180]] };
    expect(clearingOrder(ring.animals, ring.scale)).not.toBeNull();
  });

  // Waiting for the bodies of a colour costs road: the timed choice wins with less to spare.
  it.each([
    ['the colour wanted most', POLICIES[0], 0.1],
    ['the time its shells take', POLICIES.find((p) => p.horizon !== undefined)!, 0],
  ])('the bot choosing by %s wins level 1 through the scene', async (_name, policy, spare) => {
    const r = await playLevel(1, { policy });
    expect(state().isTeach).toBe(false);
    expect(r.won).toBe(true);
    // The comparison is strict: the first policy must keep more than 0.1, the timed one only more
    // than nothing.
    expect(r.margin).toBeGreaterThan(spare);
    expect(r.videos).toBe(0);
  });

  it('the bot wins a late level on the open platforms on a shipped deal other than the fallback', async () => {
    const r = await playLevel(33, { seed: 6 });
    expect(r.won).toBe(true);
    expect(r.videos).toBe(0);
    expect(r.margin).toBeGreaterThan(0);
  });

  it('a group the bot cannot save is reported as lost', async () => {
    // A bot that never finds a colour wanted enough sends nobody: the dragon reaches the end.
    const r = await playLevel(2, { maxSeconds: 120, policy: { ahead: 0, fill: 99 } });
    expect(r.won).toBe(false);
    // A lost run has no margin left, which is why the winning tests ask for more than 0.
    expect(r.margin).toBe(0);
  });
});
