// The rules on plain data: the group walk and its order, the cut to the room in a box, the
// columns closing up, the holding slots, boxes leaving and pulling, and the props' moves.
import { describe, expect, it } from 'vitest';
import { CanBoard, type Can } from '../../src/Cantidy/canBoard';

/** A board from rows given front row first ([depth][col]); 0 leaves a place empty. */
function board(front: number[][], queue: number[], slots = 3, locked = 0): CanBoard {
  // Short rows are filled up to eight columns with colour 9, which the tests here don't tap, so
  // the filler does not join a group under test. The rows are then reversed, because the
  // constructor takes the back row first while the tests are written front row first.
  const rows = front.map((r) => [...r, ...new Array(8 - r.length).fill(9)]).reverse();
  return new CanBoard(rows, queue, { slots, locked });
}
/**
 * Depth comes first, then column: "1,2" is the can right behind the front one in column 2.
 */
const place = (c: Can) => `${c.depth},${c.col}`;

describe('the group walk', () => {
  // Colour 1 where the rule's example puts it; 2 and 3 around it.
  const example = [
    [1, 2, 3, 2],
    [1, 3, 1, 1],
    [1, 1, 1, 2],
  ];

  // Down means towards the front, to a smaller depth. In the first case the walk goes back to 2,0,
  // sideways to 2,2 and down to 1,2. From there 1,3 has the right colour but would need another
  // side step, so it stays out. The last case loses 0,3 in the same way.
  it.each([
    ['the example leaves out the can only reached by a side step after a step down', example, 0,
      ['0,0', '1,0', '2,0', '2,1', '2,2', '1,2']],
    ['a left neighbour is found before the can behind, the right one last', [[2, 1, 1, 1], [2, 3, 1, 3]], 2,
      ['0,2', '0,1', '1,2', '0,3']],
    ['a lone can is a group of one', [[1, 2, 1], [3, 3, 3]], 0, ['0,0']],
    ['after a step down the walk goes on only downward', [[1, 2, 1, 1], [1, 1, 1, 2]], 0, ['0,0', '1,0', '1,1', '1,2', '0,2']],
  ])('%s', (_name, rows, col, want) => {
    const b = board(rows as number[][], [1, 2, 0]);
    expect(b.walkGroup(b.cols[col as number][0]).map(place)).toEqual(want);
  });

  it('orders the group nearest first and cuts it to six', () => {
    const b = board([[2, 1, 1, 1], [2, 3, 1, 3]], [1, 2, 0]);
    const tapped = b.cols[2][0];
    // The walk found the left neighbour before the can behind; sorting by nearness turns these two
    // round, so the order of the walk must not be taken for the order of the moves.
    expect(b.nearest(tapped, b.walkGroup(tapped)).map(place)).toEqual(['0,2', '1,2', '0,1', '0,3']);
    const nine = board([[1, 1, 1], [1, 1, 1], [1, 1, 1]], [1, 2, 0]);
    const mid = nine.cols[1][0];
    // All nine cans belong to the group. The diagonal cans 1,0 and 1,2 come before 2,1, which is
    // two places behind, so the cut at six drops the whole third row.
    expect(nine.nearest(mid, nine.walkGroup(mid)).map(place)).toEqual(['0,1', '1,1', '0,0', '0,2', '1,0', '1,2']);
  });
});

describe('a tap', () => {
  const nine = () => board([[1, 1, 1], [1, 1, 1], [1, 1, 1]], [1, 2, 1, 0]);

  it.each([
    ['six empty places take the six nearest', 0, ['0,1', '1,1', '0,0', '0,2', '1,0', '1,2'], [5, 4, 3, 2, 1, 0]],
    ['two empty places take the two nearest', 4, ['0,1', '1,1'], [5, 4]],
    ['a full box, still in the row, takes none', 6, [], []],
  ])('%s', (_n, filled, want, places) => {
    const b = nine();
    const box = b.row[0];
    for (let i = 0; i < (filled as number); i++) box.slots[i] = { id: 100 + i, depth: 0, col: 7, colour: 1, inPlay: true };
    const before = b.cols[1][0];
    const r = b.tap(before);
    expect(r.kind).toBe('box');
    // The expectation above has already failed for another kind; this return lets the type checker
    // see that the result has moves.
    if (r.kind !== 'box') return;
    expect(r.moves.map((m) => `${m.can.id}`)).toEqual(
      (want as string[]).map((p) => String(nineIds[p])),
    );
    // The places are filled last first.
    expect(r.moves.map((m) => m.slot)).toEqual(places);
  });
  // Ids as the board numbers them: depth by depth, column by column.
  const nineIds: Record<string, number> = {};
  // The table is filled while the describe body runs, before the test callbacks read it. Eight ids
  // go to a row, filler included, so 1,1 is id 9 and 2,0 is id 16.
  for (let d = 0, id = 0; d < 3; d++) for (let c = 0; c < 8; c++) nineIds[`${d},${c}`] = id++;

  it('closes the columns up at once: the cans behind take depth 0, 1, 2 ...', () => {
    const b = board([[1, 2], [1, 3], [4, 1], [5, 5]], [1, 2, 0]);
    // Takes the two ones at the front of column 0. The one at depth 2 of column 1 touches neither
    // of them, so that column keeps its four cans.
    b.tap(b.cols[0][0]);
    expect(b.cols[0].map((c) => [c.depth, c.colour])).toEqual([[0, 4], [1, 5]]);
    expect(b.cols[1].map((c) => c.colour)).toEqual([2, 3, 1, 5]);
  });

  it('sends the tapped can alone into the leftmost free slot when no box of its colour stands in the row', () => {
    const b = board([[3, 3, 3], [3, 2, 2]], [1, 2, 0], 3);
    // Locking place 0 by hand shows that the search passes over a locked slot: the can lands in
    // slot 1.
    b.slots[0] = 'locked';
    const r = b.tap(b.cols[1][0]);
    expect(r).toMatchObject({ kind: 'hold', slot: 1 });
    expect(b.cols[0][0].colour).toBe(3);
    expect(b.held.map((c) => c.colour)).toEqual([3]);
  });

  it('is refused off the front row and while no holding slot is free, even with its box in the row', () => {
    const b = board([[3, 3, 3, 1], [4, 4, 4, 1]], [1, 2, 0], 2);
    // The can at index 1 of a column stands at depth 1. This refusal is checked while both slots
    // are free, so it can't be mistaken for the missing slot.
    expect(b.tap(b.cols[0][1])).toEqual({ kind: 'ignored', why: 'not-front' });
    b.tap(b.cols[0][0]);
    b.tap(b.cols[1][0]);
    expect(b.isBlocked()).toBe(true);
    // This front can has colour 1 and box 1 stands in the row with room, yet the full slots come
    // first.
    expect(b.tap(b.cols[3][0])).toEqual({ kind: 'ignored', why: 'no-slot' });
  });
});

describe('boxes and the holding slots', () => {
  it('a full box leaves, the next comes to its place last in the row and pulls the held cans it has room for', () => {
    // Box 1 fills from the front; box 2 waits for the held twos.
    const b = board([[1, 1, 1, 1, 1, 1, 2, 2], [3, 3, 3, 3, 3, 3, 2, 4]], [1, 3, 2, 0], 4);
    b.tap(b.cols[6][0]);
    b.tap(b.cols[7][0]);
    // The second tap on column 6 reaches the two that moved up from depth 1, so slots 0, 1 and 2
    // now hold twos and slot 3 stays free.
    b.tap(b.cols[6][0]);
    expect(b.held.map((c) => c.colour)).toEqual([2, 2, 2]);
    const r = b.tap(b.cols[0][0]);
    expect(r.kind === 'box' && r.moves.length).toBe(6);
    b.row[1].slots.fill({ id: 99, depth: 0, col: 0, colour: 3, inPlay: true }, 0, 5);
    const next = b.leave(b.row[0])!;
    // The new box takes over the place on screen of the one that left, x -255, but goes to the end
    // of the array. Code must read a box's position from x, not from its index in the row.
    expect(next).toMatchObject({ colour: 2, x: -255 });
    expect(b.row.map((x) => x.colour)).toEqual([3, 2]);
    expect(b.removed).toBe(6);
    // Four of the six places are taken, so two of the three held cans fit. The third keeps slot 2,
    // which is why slots 0, 1 and 3 are the free ones.
    next.slots.fill({ id: 98, depth: 0, col: 0, colour: 2, inPlay: true }, 0, 4);
    expect(b.pull(next).length).toBe(2);
    expect(b.held.length).toBe(1);
    expect(b.freeSlots()).toEqual([0, 1, 3]);
  });

  it('two boxes of one colour side by side: the first fills; until it has gone a tap of the colour moves nothing', () => {
    const b = board([[5, 5, 5, 5], [5, 5, 5, 5], [5, 5, 5, 5]], [5, 5, 0]);
    b.tap(b.cols[0][0]);
    expect(b.row.map((x) => x.slots.filter(Boolean).length)).toEqual([6, 0]);
    // The full box still answers for its colour, so the result is a box move with no cans, and the
    // empty box beside it gets nothing.
    expect(b.tap(b.cols[3][0])).toMatchObject({ kind: 'box', moves: [] });
    // Settling takes the full box away. The queue is empty, so no other box comes and the one at x
    // 0 is left to take the remaining six cans.
    b.settle();
    expect(b.tap(b.cols[3][0])).toMatchObject({ kind: 'box', box: { x: 0 } });
    expect(b.row.map((x) => x.slots.filter(Boolean).length)).toEqual([6]);
  });

  it('the clear prop sends held cans into queued boxes with room, the others stay held', () => {
    const b = board([[5, 6, 7], [8, 8, 8]], [1, 2, 5, 6, 0], 4);
    b.tap(b.cols[0][0]);
    b.tap(b.cols[1][0]);
    b.tap(b.cols[2][0]);
    const moves = b.clearHeld();
    // Boxes 1 and 2 take up the row, so 5 and 6 are still queued. Each takes its can into place 5,
    // the last one; 7 has no box in the queue and keeps its slot.
    expect(moves.map((m) => [m.can.colour, m.box.colour, m.slot])).toEqual([[5, 5, 5], [6, 6, 5]]);
    expect(b.heldInSlots().map((c) => c.colour)).toEqual([7]);
    expect(moves.every((m) => !m.can.inPlay)).toBe(true);
  });

  it('the revive picks the colour held most often, ties to the smallest id', () => {
    const b = board([[7, 5, 5, 2, 2]], [1, 3, 0], 5);
    for (const col of [0, 1, 2, 3, 4]) b.tap(b.cols[col][0]);
    // Held are one 7, two 5s and two 2s. The fives went in first, but the tie goes to the smaller
    // number, 2.
    expect(b.mostHeldColour()).toBe(2);
  });

  it('the slot prop opens the first locked slot, then none', () => {
    const b = board([[1]], [1, 2, 0], 4, 2);
    // The locked slots are the last ones: four slots with two locked leave 0 and 1 open.
    expect(b.lockedSlots()).toEqual([2, 3]);
    expect(b.unlockSlot()).toBe(true);
    expect(b.unlockSlot()).toBe(true);
    expect(b.unlockSlot()).toBe(false);
    expect(b.freeSlots()).toEqual([0, 1, 2, 3]);
  });

  it('an armed move-away tap goes into the first queued box of its colour, cut to its room', () => {
    const b = board([[4, 4, 4]], [1, 2, 4, 4, 0], 3);
    // Boxes 1 and 2 stand in the row, so this is the first queued box of colour 4. Four of its
    // places are taken, so two of the group of three can go in.
    b.queue[0].slots.fill({ id: 90, depth: 0, col: 0, colour: 4, inPlay: true }, 0, 4);
    const r = b.tapMoveAway(b.cols[1][0])!;
    expect(r.kind === 'queued' && [r.box.id, r.moves.length]).toEqual([b.queue[0].id, 2]);
    const none = board([[3]], [1, 2, 0]);
    // With no queued box of the can's colour the result is null, not an ignored tap.
    expect(none.tapMoveAway(none.cols[0][0])).toBeNull();
  });
});
