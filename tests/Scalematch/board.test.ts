// The board's rules on plain data: the plate queue, columns and their hidden entries, the tilt
// after each tap, plates leaving and the next one chosen, and the buffer filling up.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/engine';
import {
  LEFT, LEVEL1_QUEUE, RIGHT, ScaleBoard, formattingTimeFun, mostFrequentType, plateQueueOf, settleTap, startDiff,
  type LevelLayout, type Side,
} from '../../src/Scalematch/scaleBoard';
import { GIVEN } from '../../scripts/scalematch/shapes';

/**
 * A board with a repeatable shuffle. The default level is 5 because level 1 would take its fixed
 * queue, and opts comes last so that a test can override anything.
 */
const board = (layout: LevelLayout, level = 5, seed = 1, opts = {}) => {
  const b = new ScaleBoard(layout, { level, random: seededRandom(seed), ...opts });
  return b;
};
const col = (...t: number[]) => t;
/**
 * Three of a type by default, which is what one plate takes.
 */
const same = (t: number, n = 3) => new Array(n).fill(t);

describe('the plate queue', () => {
  // Each full three of a type makes one plate, counted over both sides: in the second row the six
  // 2s lie three left and three right and still give two plates.
  it.each([
    ['level 1 by type', GIVEN[1], [2, 3, 4, 4, 6, 7, 7, 8]],
    ['two kinds', [[same(1, 6), same(2), [], [], []], [same(2), [], [], [], []]], [1, 1, 2, 2]],
    ['a count below three makes no plate', [[col(5, 5), same(1), [], [], []], [[], [], [], [], []]], [1]],
  ] as [string, LevelLayout, number[]][])('%s', (_n, layout, want) => {
    expect(plateQueueOf(layout)).toEqual(want);
  });

  it('level 1 takes its fixed order; other levels shuffle the same plates by the random source', () => {
    expect(board(GIVEN[1], 1).queue).toEqual(LEVEL1_QUEUE);
    const a = board(GIVEN[4], 4, 1).queue, b = board(GIVEN[4], 4, 2).queue;
    // Sorted, the shuffled queue must equal the plain one, so shuffling neither adds nor loses a
    // plate. Seeds 1 and 2 differ, and seed 1 repeated gives the same order.
    expect([...a].sort((x, y) => x - y)).toEqual(plateQueueOf(GIVEN[4]));
    expect(a).not.toEqual(b);
    expect(board(GIVEN[4], 4, 1).queue).toEqual(a);
  });

  it('the start plates come from the head twice, and level 1 shows 3 and 4', () => {
    const b = board(GIVEN[1], 1);
    expect(b.startPlates().map((p) => p.type)).toEqual([3, 4]);
    // The two start plates have left the queue, so six of the eight remain.
    expect(b.queue).toEqual([2, 6, 7, 8, 7, 4]);
  });
});

describe('columns', () => {
  it('a column of seven shows its top five over a count of two, then brings out entries 1 and 0 alone', () => {
    // A column is listed from bottom to top: the last number is the block that is tapped first.
    const b = board([[col(1, 2, 3, 4, 5, 6, 7), [], [], [], []], [[], [], [], [], []]]);
    expect(b.shownBlocks(LEFT, 0).map((x) => x.entry)).toEqual([2, 3, 4, 5, 6]);
    expect(b.hiddenCount(LEFT, 0)).toBe(2);
    b.cells = b.cells.map(() => 0);
    const tops: number[] = [];
    const reveals: (number | null)[] = [];
    for (let i = 0; i < 7; i++) {
      const r = b.tap(LEFT, 0)!;
      tops.push(r.block.entry);
      reveals.push(r.revealed?.entry ?? null);
      // Keep the buffer from filling: empty it after each tap.
      b.cells = b.cells.map(() => 0);
    }
    expect(tops).toEqual([6, 5, 4, 3, 2, 1, 0]);
    // The first four taps reveal nothing. The fifth takes entry 2, the last of the five shown, and
    // only then does entry 1 come out, followed by 0.
    expect(reveals).toEqual([null, null, null, null, 1, 0, null]);
    expect(b.topBlock(LEFT, 0)).toBeNull();
  });

  it.each([
    ['level 1', GIVEN[1], 0],
    ['level 4', GIVEN[4], 2],
  ] as [string, LevelLayout, number][])('%s starts tilted as its shape says', (_n, layout, d) => {
    expect(startDiff(layout)).toBe(d);
    // startTilt may give nothing when the scale starts level, which counts as 0.
    expect(board(layout).startTilt()?.shownAfter ?? 0).toBe(d);
  });
});

describe('the tilt after each tap', () => {
  // Every block is type 1, so every tap goes to a plate and nothing else interferes.
  const ones = (): LevelLayout => [[same(1, 6), same(1), same(1), same(1), same(1)], [same(1, 6), same(1), same(1), same(1), same(1)]];
  // Both sides start equal. A tap on the left lowers diff by one and a tap on the right raises it.
  // The left taps avoid column 0, whose sixth block is hidden and could take the place of a tapped
  // one.
  const cases: [string, [Side, number][], boolean, { diff: number; shown: number; tipped: boolean }[]][] = [
    ['the lighter side goes up a unit a tap', [[LEFT, 1], [LEFT, 2], [RIGHT, 0]], true,
      [{ diff: -1, shown: -1, tipped: false }, { diff: -2, shown: -2, tipped: false }, { diff: -1, shown: -1, tipped: false }]],
    ['five units tip the scale while the roller stands', [[LEFT, 1], [LEFT, 2], [LEFT, 3], [LEFT, 4], [LEFT, 1]], true,
      [-1, -2, -3, -4, -5].map((d) => ({ diff: d, shown: d, tipped: d === -5 }))],
    ['without the roller the scale stops at four', [[LEFT, 1], [LEFT, 2], [LEFT, 3], [LEFT, 4], [LEFT, 1], [LEFT, 2]], false,
      [-1, -2, -3, -4, -5, -6].map((d) => ({ diff: d, shown: Math.max(d, -4), tipped: false }))],
  ];
  it.each(cases)('%s', (_n, taps, roller, want) => {
    const b = board(ones());
    b.startPlates();
    if (!roller) b.removeRoller();
    const got = taps.map(([s, c]) => {
      const before = b.tiltShown;
      // A tap that does nothing gives null here, and reading its diff on the next line then fails
      // the test.
      const t = settleTap(b, s, c) && b;
      return { diff: t!.diff, shown: b.tiltShown, tipped: b.isGameLose, moved: b.tiltShown !== before };
    });
    expect(got.map(({ diff, shown, tipped }) => ({ diff, shown, tipped }))).toEqual(want);
  });

  it('a tap that brings out a hidden entry keeps the side’s count: no tilt', () => {
    const b = board([[col(1, 1, 1, 1, 1, 1), [], [], [], []], [same(1, 5), [], [], [], []]]);
    b.startPlates();
    // These four taps bring the left side from five shown blocks to one, a diff of -4. The fifth
    // takes that one and reveals entry 0, so the count does not change.
    for (let i = 0; i < 4; i++) b.tap(LEFT, 0);
    const r = b.tap(LEFT, 0)!;
    expect(r.revealed?.entry).toBe(0);
    expect(r.tilt?.diff ?? b.diff).toBe(-4);
  });
});

describe('a full plate leaving', () => {
  it('the next plate takes the buffer’s most frequent type, a tie to the smaller type, pulling its blocks', () => {
    // Plates 1 and 9 first; 5s and 2s go to the buffer; plate 1 fills and leaves.
    const layout: LevelLayout = [[same(1), col(2, 2, 2), col(5, 5, 5), same(9), []], [[], [], [], [], []]];
    const b = board(layout);
    // Replaces the shuffled queue, so that plates 1 and 9 come first and neither 2 nor 5 has a
    // plate while its blocks are tapped.
    b.queue = [1, 9, 2, 5];
    // All the taps are on the left, and a tilt of five would lose the game while the roller
    // stands.
    b.removeRoller();
    b.startPlates();
    for (const c of [1, 2, 1, 2]) settleTap(b, LEFT, c);
    expect(b.cells.filter((x) => x > 0).sort()).toEqual([2, 2, 5, 5]);
    for (let i = 0; i < 3; i++) settleTap(b, LEFT, 0);
    // The buffer holds two 2s and two 5s, a tie, so 2 is chosen. Both its blocks move onto the new
    // plate and the 5s stay behind.
    expect(b.plateAt(0)).toMatchObject({ type: 2, targetNum: 2, landed: 2 });
    expect(b.cells.filter((x) => x > 0)).toEqual([5, 5]);
    expect(b.removePlateNum).toBe(1);
  });

  it.each([
    ['empty buffer: the first queued plate', [], [4, 6], 4],
    ['a type not queued: the first queued plate', [7], [4, 6], 4],
    ['two of 6 over one of 4', [4, 6, 6], [4, 6], 6],
  ] as [string, number[], number[], number][])('%s', (_n, cells, queue, want) => {
    const b = board(GIVEN[1], 2);
    b.queue = queue.slice();
    cells.forEach((t, i) => { b.cells[i] = t; });
    expect(b.queue[b.nextQueueIndex()]).toBe(want);
    // The board's buffer has free cells after the filled ones; they must not count as a type, and
    // a buffer without blocks gives 0.
    expect(mostFrequentType(b.cells)).toBe(cells.length ? mostFrequentType(cells) : 0);
  });

  it('an arriving plate pulls at most the room it has', () => {
    const b = board(GIVEN[1], 2);
    b.queue = [6];
    [6, 6, 6, 6].forEach((t, i) => { b.cells[i] = t; });
    b.createPlate(0, 0);
    // Cells are emptied from the front, each onto the next spot. The plate has room for three, so
    // the fourth 6 stays in its cell.
    expect(b.arrive(0)).toEqual([{ cell: 0, spot: 0 }, { cell: 1, spot: 1 }, { cell: 2, spot: 2 }]);
    expect(b.cells.slice(0, 4)).toEqual([0, 0, 0, 6]);
  });

  it('the last plate leaving with the scale empty wins', () => {
    const b = board([[same(3), [], [], [], []], [[], [], [], [], []]]);
    b.startPlates();
    // The list is evaluated from left to right, so these are three taps in a row. The third fills
    // the only plate and takes the last block.
    expect([settleTap(b, LEFT, 0)?.outcome, settleTap(b, LEFT, 0)?.outcome, settleTap(b, LEFT, 0)?.outcome]).toEqual(['idle', 'idle', 'win']);
  });
});

describe('the buffer filling up', () => {
  const layout: LevelLayout = [[same(2), same(3), same(4), same(5), same(6)], [same(7), same(8), same(9), same(10), same(1)]];
  it.each([
    ['a free cell left', 3, 'locked', 'idle'],
    ['the last free cell filled with a locked slot left', 5, 'locked', 'revive'],
    ['the last free cell filled with every slot open', 5, 'open', 'lose'],
  ] as const)('%s', (_n, taps, slots, want) => {
    const b = board(layout);
    // The first four types, 1, 10, 9 and 4, are the ones that get plates, even with all slots
    // open. The taps below bring 2, 7, 3, 8 and 5, so each of them lands in the buffer.
    b.queue = [1, 10, 9, 4, 2, 3, 5, 6, 7, 8];
    b.startPlates();
    if (slots === 'open') { b.unlockSlot(2); b.unlockSlot(3); b.createPlate(2, 0); b.createPlate(3, 0); }
    const cols: [Side, number][] = [[LEFT, 0], [RIGHT, 0], [LEFT, 1], [RIGHT, 1], [LEFT, 3]].map(([s, c]) => [s as Side, c]);
    let out = '';
    for (let i = 0; i < taps; i++) out = settleTap(b, ...cols[i])!.outcome;
    // Only the last tap's outcome is compared. The fifth fills the buffer, and whether a slot is
    // still locked decides between revive and lose.
    expect(out).toBe(want);
  });

  it('a locked cell is neither free nor a target until it is opened', () => {
    // Three cells with one open: the first tap fills it, and the next one is refused with null
    // until cell 1 is unlocked.
    const b = board(layout, 5, 1, { cells: 3, openCells: 1 });
    b.queue = [1, 10];
    b.startPlates();
    expect(settleTap(b, LEFT, 0)?.outcome).toBe('revive');
    expect(b.tap(LEFT, 0)).toBeNull();
    b.unlockCell(1);
    expect(b.tap(LEFT, 0)?.target).toEqual({ kind: 'cell', cell: 1 });
  });
});

describe('the clock label', () => {
  // 3661 is one hour, one minute and one second, and the label still has two fields instead of
  // counting 61 minutes.
  it.each([[220, '03:40'], [60, '01:00'], [59, '00:59'], [0, '00:00'], [3661, '01:01']])('%i s reads %s', (s, want) => {
    expect(formattingTimeFun(s)).toBe(want);
  });
});
