// The thirty stored levels against the checker, the search on a sample of them, and the checker
// and the tap rule on small boards that show each fault.
import { describe, it, expect } from 'vitest';
import { BoxType } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxType';
import { BoxDirection } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxDirection';
import { BoxColor, type BoxColorKey } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxColor';
import { LevelColors, LEVEL_SIZES } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelColors';
import { levelCrates, levelLayout, lockedTables, type CratePlace } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelLayouts';
import { DrinkBoard } from '../../src/Sodabelt/game/scripts/manager/drinkBoard';
import { solveLevel } from '../../src/Sodabelt/game/scripts/manager/drinkBot';
import { colourProblems, layoutProblems } from '../../scripts/drink/validate';
import { freeTables, generateLevel } from '../../scripts/drink/generate';
import { PROOF_SEEDS } from '../../scripts/drink/prove';

/**
 * Level numbers count from 1, matching the 'level1' to 'level30' keys of the colour table.
 */
const levels = Array.from({ length: 30 }, (_, i) => i + 1);
/**
 * Defaults to a small upright crate, so the boards below need to spell out just the layer and the
 * position.
 */
const place = (layer: number, x: number, y: number, type = BoxType.little, direction = BoxDirection.Vertical): CratePlace => ({ type, direction, layer, x, y });

describe('the stored levels', () => {
  it.each(levels)('level %i passes every check', (level) => {
    expect(colourProblems(level, LevelColors['level' + level])).toEqual([]);
    expect(layoutProblems(level, levelLayout(level))).toEqual([]);
    // A true entry in lockedTables marks a closed table, so the false ones are counted against
    // what the maker grants that level.
    expect(lockedTables(level).filter((l) => !l)).toHaveLength(freeTables(level));
  });

  it('hold 2,352 crates in all, level 1 under the tutorial hand', () => {
    expect(levels.reduce((n, l) => n + levelLayout(l).length, 0)).toBe(2352);
    // The size table is kept apart from the layouts, so its sum is checked on its own against the
    // same total.
    expect(LEVEL_SIZES.reduce((a, b) => a + b, 0)).toBe(2352);
    // The tutorial takes the first four crates in order, so both their order and their places are
    // pinned. Reordering the layout would change which crates it asks for.
    expect(levelLayout(1).slice(0, 4).map((p) => [p.x, p.y])).toEqual([[-52, -165], [60, -165], [-75, -250], [37, -250]]);
  });

  it.each([2, 14, 24, 30])('level %i is won by the search with no prop on a proof deal', (level) => {
    // A fixed proof seed fixes the deal, so the search meets the same cans on each run.
    const r = solveLevel(levelCrates(level), lockedTables(level), PROOF_SEEDS[0]);
    expect(r.won).toBe(true);
  });

  it('the maker gives the same level for the same attempt', () => {
    // Two separate calls compared by content: equal arguments must rebuild an equal level, while
    // attempt 4 must place its crates differently from attempt 3.
    expect(generateLevel(9, 3)).toEqual(generateLevel(9, 3));
    expect(generateLevel(9, 3).places).not.toEqual(generateLevel(9, 4).places);
  });
});

describe('the checker', () => {
  // Two ground crates 200 apart, to which most cases add one bad crate. The overlap case, for
  // example, puts its crate 10 away from the first on both axes.
  const good: CratePlace[] = [place(0, -100, -300), place(0, 100, -300)];
  // Turns each run of digits into #, so 'crate 2: off the ground' becomes 'crate #: off the
  // ground' and the expected texts do not depend on crate numbers.
  const one = (level: number, crates: CratePlace[]) => layoutProblems(level, crates).map((p) => p.replace(/\d+/g, '#'));

  it.each([
    ['a crate floating on layer 1', [...good, place(1, 300, -100)], 'crate #: rests on nothing'],
    ['two crates of one layer lying over each other', [...good, place(0, -90, -290)], 'crates # and # of layer # overlap'],
    ['a crate off the ground', [...good, place(0, 350, -300)], 'crate #: off the ground'],
    ['a crate hidden for good two layers up', [place(0, 0, -300), place(1, 40, -300), place(2, 0, -300)], 'crate #: hidden for good under the layers two and more above'],
  ])('finds %s', (_name, crates, problem) => {
    // Matches one whole message in the list; a tiny board may break other rules of the level as
    // well.
    expect(one(1, crates)).toContain(problem);
  });

  it.each([
    ['a colour three in a row', ['Red', 'Red', 'Red', 'Blue', 'Purple', 'Blue'], 'three in a row'],
    ['a colour missing from the set', ['Red', 'Blue', 'Red', 'Blue', 'Red', 'Blue'], 'not the level\'s set'],
    ['a short row', ['Red', 'Blue'], 'row has 2 colours'],
  ] as [string, BoxColorKey[], string][])('finds %s', (_name, row, problem) => {
    // The problems are joined into one text, so a fragment of a message is enough to match.
    expect(colourProblems(3, row).join(' ')).toContain(problem);
  });
});

describe('the tap rule', () => {
  it('a crate free by the rules but hidden under a crate two layers up takes no tap until that one goes', () => {
    // The top crate lies exactly over the low one, two layers up, with the middle one 60 to the
    // side.
    const defs = [place(0, 0, -300), place(1, 60, -300), place(2, 0, -300)].map((p) => ({ ...p, color: BoxColor.Red }));
    const board = new DrinkBoard(defs, []);
    const [low, mid, top] = board.crates;
    // Sending the middle crate separates the two answers: canTouch turns true for the low crate,
    // yet tappable still leaves it out because the top crate covers it.
    board.send(mid);
    expect(low.canTouch).toBe(true);
    expect(board.tappable()).toEqual([top]);
    board.send(top);
    expect(board.tappable()).toEqual([low]);
  });
});
