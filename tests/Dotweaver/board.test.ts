// The rules on plain data: paths, piling, bursts and their rewards and spreads, chains, refills,
// targets and moves.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/engine';
import {
  CELLS, DTWVBoard, DTWVGame, DTWVPath, DTWVTargets, cellAt, dealTypes, getSurroundingElements, rewardCount,
} from '../../src/Dotweaver/DTWVBoard';
import { DTWV_LEVELS, checkLevelTable, levelRow } from '../../src/Dotweaver/DTWVLevels';

/** A board from rows of "type:count" (or "." for empty); the refill draws type 9 stacks of 1. */
function boardOf(rows: string[], rng: () => number = () => 0): DTWVBoard {
  // The default generator returns 0 on each draw, which makes refills predictable; cases that need
  // varied draws pass a seeded one.
  const b = new DTWVBoard(rng);
  b.types = [9];
  rows.forEach((line, r) => line.trim().split(/\s+/).forEach((t, c) => {
    if (t === '.') return;
    const [type, count] = t.split(':').map(Number);
    // A token such as "1:57" in row 0, column 0 becomes type 1 with 57 chips on cell 0. A "."
    // leaves the cell as the new board made it.
    b.stacks[cellAt(r, c)] = { type, count };
  }));
  return b;
}

const counts = (b: DTWVBoard) => b.stacks.map((s) => s.count);

/**
 * Six equal rows fill the 6 by 6 board. The array is shared between cases, which is fine because
 * boardOf only reads the strings.
 */
const ALL_ONES = Array(6).fill('1:1 1:1 1:1 1:1 1:1 1:1');

describe('neighbours', () => {
  it('lists in-bounds unmarked neighbours: the row above, left, right, the row below', () => {
    // The 0 stands for a marked cell. Around the 5 it is left out, giving 1 2 3, then 4 and 6,
    // then 7 and 9; from the 9 it is the left neighbour, so only 5 and 6 remain.
    const grid = [[1, 2, 3], [4, 5, 6], [7, 0, 9]];
    expect(getSurroundingElements(grid, 1, 1)).toEqual([1, 2, 3, 4, 6, 7, 9]);
    expect(getSurroundingElements(grid, 0, 0)).toEqual([2, 4, 5]);
    expect(getSurroundingElements(grid, 2, 2)).toEqual([5, 6]);
  });
});

describe('drawing a path', () => {
  // One board serves all the cases of this group, so drawing a path must leave the stacks as they
  // are.
  const b = boardOf([
    '1:1 1:2 2:1 1:1 . 1:1',
    '1:1 1:3 1:1 1:1 1:1 1:1',
    ...Array(4).fill('1:1 1:1 1:1 1:1 1:1 1:1'),
  ]);
  const c = (r: number, col: number) => cellAt(r, col);
  // The first cell goes to start and the rest to touch, so there is one change fewer than there
  // are cells. In the last row the finger returns from (1,1) straight to (0,0): only the last cell
  // is dropped, and the path ends at (0,1) instead of jumping back to its start.
  it.each([
    ['neighbours of the first type join', [c(0, 0), c(0, 1), c(1, 2)], ['add', 'add'], [c(0, 0), c(0, 1), c(1, 2)]],
    ['diagonals count', [c(0, 0), c(1, 1), c(2, 2)], ['add', 'add'], [c(0, 0), c(1, 1), c(2, 2)]],
    ['another type is ignored', [c(0, 1), c(0, 2)], ['none'], [c(0, 1)]],
    ['a cell that does not neighbour the last is ignored', [c(0, 0), c(0, 3)], ['none'], [c(0, 0)]],
    ['an empty cell is ignored', [c(0, 3), c(0, 4)], ['none'], [c(0, 3)]],
    ['the cell itself is ignored', [c(0, 0), c(0, 0)], ['none'], [c(0, 0)]],
    ['going back drops the last cell', [c(0, 0), c(0, 1), c(1, 1), c(0, 1)], ['add', 'add', 'back'], [c(0, 0), c(0, 1)]],
    ['back over every cell, one an event', [c(0, 0), c(0, 1), c(1, 1), c(0, 1), c(0, 0)], ['add', 'add', 'back', 'back'], [c(0, 0)]],
    ['an earlier cell that neighbours the last drops the last', [c(0, 0), c(0, 1), c(1, 1), c(0, 0)], ['add', 'add', 'back'], [c(0, 0), c(0, 1)]],
  ])('%s', (_name, cells, changes, path) => {
    const p = new DTWVPath(b);
    expect(p.start(cells[0])).toBe(true);
    expect(cells.slice(1).map((x) => p.touch(x))).toEqual(changes);
    expect(p.cells).toEqual(path);
  });

  it('starts nowhere on an empty cell, and counts the chips on the path', () => {
    const p = new DTWVPath(b);
    expect(p.start(c(0, 4))).toBe(false);
    expect(p.cells).toEqual([]);
    // The three stacks hold 1, 2 and 3 chips, so the path counts chips (6) and not cells (3).
    p.start(c(0, 0)); p.touch(c(0, 1)); p.touch(c(1, 1));
    expect(p.chips()).toBe(6);
  });
});

describe('piling and bursts', () => {
  it('carries each stack onto the next cell, so the last holds them all', () => {
    const b = boardOf(ALL_ONES);
    // The stacks start as 2, 3 and 1. The first carry makes cell 1 hold 5, the second makes cell 2
    // hold 6, and each cell left behind ends at 0.
    b.stacks[0].count = 2; b.stacks[1].count = 3;
    b.pileOne(0, 1); b.pileOne(1, 2);
    expect(counts(b).slice(0, 3)).toEqual([0, 0, 6]);
    expect(b.stacks[2].type).toBe(1);
  });

  // One reward for every full ten, capped at five: 49 gives 4, 50 gives 5, and 120 still gives 5.
  it.each([
    // [end stack, rewards]
    [9, 0], [10, 1], [19, 1], [20, 2], [49, 4], [50, 5], [57, 5], [120, 5],
  ])('a stack of %i gives %i rewards', (n, rewards) => {
    expect(rewardCount(n)).toBe(rewards);
    // The stack stands alone, so there is nobody to spread to and refills of one chip cannot
    // burst. The rewards in the report therefore come from this stack only.
    const b = boardOf(['. . . . . .', `. 1:${n} . . . .`, ...Array(4).fill('. . . . . .')]);
    expect(b.resolve().rewards).toHaveLength(rewards);
  });

  it('a burst of exactly ten rewards its very first chip', () => {
    const b = boardOf(ALL_ONES);
    b.stacks[cellAt(2, 2)] = { type: 1, count: 10 };
    const rewards: boolean[] = [];
    // popTop removes one chip a call and tells whether that chip carries a reward. The loop ends
    // when the stack is empty, so a pop that failed to lower the count would hang here.
    while (b.stacks[cellAt(2, 2)].count) rewards.push(b.popTop(cellAt(2, 2)));
    expect(rewards).toEqual([true, ...Array(9).fill(false)]);
  });

  it('a burst of 57 pops 7 plain chips, then rewards at 50, 40, 30, 20 and 10 left', () => {
    const b = boardOf(ALL_ONES);
    b.stacks[0] = { type: 1, count: 57 };
    const rewardsAt: number[] = [];
    // `left` is the count before the pop. Chips 57 down to 51 are the seven plain ones, and the
    // pop made with exactly 50 left is the first to reward.
    for (let left = 57; left > 0; left--) if (b.popTop(0)) rewardsAt.push(left);
    expect(rewardsAt).toEqual([50, 40, 30, 20, 10]);
  });

  it('a burst of fifty or more adds five chips to every stack of 1 to 9 on the board', () => {
    const b = boardOf([
      '1:57 2:4 . 3:9 1:1 1:1',
      ...Array(5).fill('1:1 1:1 1:1 1:1 1:1 2:2'),
    ]);
    // scan is called on its own first, to look at the plan for the first burst before resolve
    // plays the whole chain.
    const marks = DTWVBoard.marks();
    const plan = b.scan(marks)!;
    expect(plan.cell).toBe(0);
    // Two cells get nothing: the bursting one and the empty one at (0,2). That leaves 34 of 36,
    // far corners included, because a burst this large is not limited to neighbours.
    expect(plan.recipients).toHaveLength(CELLS - 2);
    const report = b.resolve();
    expect(report.bursts[0].count).toBe(57);
    // The 9 grew to 14 and burst in a later scan; the 4 grew to 9 plus that burst's spread.
    expect(report.bursts.map((x) => x.cell)).toContain(cellAt(0, 3));
  });

  it('a small burst spreads one chip per reward to its unmarked neighbours only', () => {
    const b = boardOf([
      '2:1 2:2 . 2:1 2:1 2:1',
      '2:1 1:20 2:3 2:1 2:1 2:1',
      '2:1 2:1 2:1 2:1 2:1 2:1',
      ...Array(3).fill('2:1 2:1 2:1 2:1 2:1 2:1'),
    ]);
    const marks = DTWVBoard.marks();
    const plan = b.scan(marks)!;
    // The burst cell (1,1) has eight neighbours, but (0,2) is empty and counts as marked, so seven
    // receive chips.
    expect(plan.recipients).toEqual([cellAt(0, 0), cellAt(0, 1), cellAt(1, 0), cellAt(1, 2), cellAt(2, 0), cellAt(2, 1), cellAt(2, 2)]);
    b.resolve();
    // Two rewards: each neighbour got two chips of its own type; the far cells none.
    expect(b.stacks[cellAt(0, 1)]).toEqual({ type: 2, count: 4 });
    // 20 chips make two rewards and each adds one chip: 3 + 2 = 5 here. The next cell checked does
    // not touch (1,1) and keeps its single chip.
    expect(b.stacks[cellAt(1, 2)]).toEqual({ type: 2, count: 5 });
    expect(b.stacks[cellAt(0, 3)]).toEqual({ type: 2, count: 1 });
  });

  it('chains: a neighbour of 9 that gets a chip bursts next; of two new bursts the upper-left goes first', () => {
    const b = boardOf([
      '2:1 2:1 2:1 2:1 2:1 2:1',
      '2:9 1:10 3:9 2:1 2:1 2:1',
      ...Array(4).fill('2:1 2:1 2:1 2:1 2:1 2:1'),
    ]);
    // The 10 gives one chip to each neighbour, which lifts both 9s to 10 at once. Cell (1,0) comes
    // before (1,2) in row order, so type 2 bursts ahead of type 3, and each burst of ten adds one
    // reward to the list.
    const report = b.resolve();
    expect(report.bursts.map((x) => [x.cell, x.type])).toEqual([[cellAt(1, 1), 1], [cellAt(1, 0), 2], [cellAt(1, 2), 3]]);
    expect(report.rewards).toEqual([1, 2, 3]);
  });

  it('a burst with no unmarked neighbours still rewards at each point', () => {
    // With every other cell empty there are no recipients, yet 20 chips still yield their two
    // rewards: paying must not depend on having someone to spread to.
    const b = boardOf(['1:20 . . . . .', '. . . . . .', ...Array(4).fill('. . . . . .')]);
    expect(b.resolve().rewards).toEqual([1, 1]);
  });

  it('refills every marked cell, in row-major order, with 1 to 3 chips of a level type', () => {
    // Cell 0 is emptied by its burst of 12 and cell 1 was empty from the start; both count as
    // marked and both must be filled. The seed keeps the draw repeatable.
    const b = boardOf(['1:12 . 1:1 1:1 1:1 1:1', ...Array(5).fill('1:1 1:1 1:1 1:1 1:1 1:1')], seededRandom(3));
    b.types = [4, 5];
    b.resolve();
    for (const c of [0, 1]) {
      expect(b.stacks[c].count).toBeGreaterThanOrEqual(1);
      expect(b.stacks[c].count).toBeLessThanOrEqual(3);
      expect([4, 5]).toContain(b.stacks[c].type);
    }
  });

  it('the shuffle moves whole stacks, keeping every stack', () => {
    const b = new DTWVBoard(seededRandom(5));
    b.deal([1, 2, 3]);
    // Sorting the "type:count" strings drops the positions, so the comparison notices a lost,
    // split or merged stack but not a moved one.
    const before = b.stacks.map((s) => `${s.type}:${s.count}`).sort();
    b.shuffle();
    expect(b.stacks.map((s) => `${s.type}:${s.count}`).sort()).toEqual(before);
  });
});

describe('targets and moves', () => {
  // Target ids follow position, so [30, 10] means 30 of type 1 and 10 of type 2. Rewards 1, 2, 1
  // leave 10 and 0, and the level is not won until every target is at 0.
  it.each([
    ['counts down by ten per reward of its type', [20], [1, 1], [0], true],
    ['never goes below 0', [10], [1, 1, 1], [0], true],
    ['a reward of another type lowers nothing', [20], [2, 2], [20], false],
    ['two targets, each by its own type', [30, 10], [1, 2, 1], [10, 0], false],
  ])('%s', (_name, nums, rewards, left, won) => {
    const t = new DTWVTargets(nums.map((num, i) => ({ id: i + 1, num })), false);
    for (const r of rewards) t.reduce(r);
    expect(t.list.map((x) => x.num)).toEqual(left);
    expect(t.won()).toBe(won);
  });

  it('the endless level counts nothing down and is never won', () => {
    const t = DTWVTargets.deal(25, [1, 2, 3], seededRandom(1));
    expect(t.list).toHaveLength(1);
    // The reward matches the target's own type, so the refusal comes from the level being endless
    // and not from a mismatch.
    expect(t.reduce(t.list[0].id)).toBe(false);
    expect(t.won()).toBe(false);
  });

  it('deals 1 type on level 1 and 3 otherwise; targets take different types', () => {
    expect(dealTypes(1, seededRandom(2))).toHaveLength(1);
    const types = dealTypes(14, seededRandom(2));
    expect(new Set(types).size).toBe(3);
    const t = DTWVTargets.deal(14, types, seededRandom(9));
    // Equal sets show that the targets cover all three dealt types, with no type used twice in
    // place of another.
    expect(new Set(t.list.map((x) => x.id))).toEqual(new Set(types));
  });

  it('a valid path costs one move; a short one costs nothing; with no moves left nothing plays', () => {
    const g = new DTWVGame(3, seededRandom(4));
    expect(g.moveNum).toBe(10);
    expect(g.play([0, 1])).toBeNull();
    expect(g.moveNum).toBe(10);
    // Giving every stack the same type makes 0, 1, 2 a valid path whatever was dealt. The level's
    // types are changed as well, so that refills stay in line.
    g.board.stacks.forEach((s) => { s.type = 7; });
    g.board.types = [7];
    expect(g.play([0, 1, 2])).not.toBeNull();
    expect(g.moveNum).toBe(9);
    // Setting the moves to 0 by hand shows that the very path accepted above is now refused for
    // lack of moves alone.
    g.moveNum = 0;
    expect(g.outOfMoves()).toBe(true);
    expect(g.play([0, 1, 2])).toBeNull();
  });

  it('levels without a limit leave the moves unset', () => {
    // No limit is undefined and not 0, because 0 means the moves have run out.
    for (const level of [1, 2, 15, 25]) expect(new DTWVGame(level, seededRandom(1)).moveNum).toBeUndefined();
  });
});

describe('the level table', () => {
  it('a level outside 1..25 reads as level 1, and the checker finds a broken row', () => {
    // Numbers on both sides of the range fall back to the first row; 26 is not clamped to 25.
    expect(levelRow(0)).toBe(DTWV_LEVELS[0]);
    expect(levelRow(26)).toBe(DTWV_LEVELS[0]);
    expect(checkLevelTable([{ targets: [25], moves: 3 }])).toHaveLength(2);
  });
});
