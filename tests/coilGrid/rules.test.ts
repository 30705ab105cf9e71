// The snake rules on plain boards: steps head and tail first, blocking, food and growth, boxes,
// transfers and jumps, the switch pass and its doors, the infinite snake, undo and swipes.
import { describe, expect, it } from 'vitest';
import { DoorSate, SnakerBoard, classifySwipe, type Cell, type DirName } from '../../src/coilGrid/scripts/game/snakerRules';
import { board } from './helpers';

/**
 * Columns count from the left and rows from the top, so moving up lowers the row.
 */
const at = (col: number, row: number): Cell => ({ col, row });
/**
 * A snake's path can hold more entries than its body covers. The body is the first n of them, head
 * first, and what follows is trail it has left.
 */
const cells = (b: SnakerBoard, i = 0) => b.snakes[i].path.slice(0, b.snakes[i].n);
/**
 * Plays the moves in order and tells which ones succeeded; a refused move does not stop the ones
 * after it.
 */
const play = (b: SnakerBoard, moves: DirName[]) => moves.map((m) => b.move(m).moved);

const OPEN = ['#######', '#.....#', '#.....#', '#.....#', '#.....#', '#.....#', '#######'];

describe('steps', () => {
  it('a head-first step adds one path entry; every section follows', () => {
    const b = new SnakerBoard(board(OPEN, [at(3, 3), at(3, 4), at(3, 5)], 'up'));
    expect(b.move('left').moved).toBe(true);
    expect(cells(b)).toEqual([at(2, 3), at(3, 3), at(3, 4)]);
    // The three body cells are followed by (3,5), the cell the tail has just left, which makes
    // four entries.
    expect(b.snakes[0].path).toHaveLength(4);
    expect(b.snakes[0].headDirection).toBe('left');
    // The tail points away from the section before it: it lies at (3,4) below (3,3), hence down.
    expect(b.snakes[0].tailDirection).toBe('down');
  });

  it('pressing straight back crawls tail first, the tail leading its own way', () => {
    // L-shaped: head up at (3,2), body (3,3), tail left of it at (2,3).
    const b = new SnakerBoard(board(OPEN, [at(3, 2), at(3, 3), at(2, 3)], 'up'));
    expect(b.snakes[0].tailDirection).toBe('left');
    expect(b.move('down').moved).toBe(true);
    expect(cells(b)).toEqual([at(3, 3), at(2, 3), at(1, 3)]);
    // A tail-first step adds one entry for each section, so three sections take the path from 3 to
    // 6, where a head-first step adds just one.
    expect(b.snakes[0].path).toHaveLength(6);
    // The head faces away from its neck.
    expect(b.snakes[0].headDirection).toBe('right');
  });

  // The last value is the move to try, while the snake always starts facing up. In the body case
  // the head at (2,2) turns right into (3,2), a middle section and not the tail, so the cell will
  // not be free after the step.
  it.each([
    ['a wall', ['#######', '#.#...#', '#.....#', '#######'], [at(2, 2), at(3, 2), at(4, 2)], 'up' as DirName],
    ['its own body', OPEN, [at(2, 2), at(2, 3), at(3, 3), at(3, 2), at(4, 2)], 'right' as DirName],
    ['the board edge', ['.....', '.....'], [at(2, 0), at(2, 1)], 'up' as DirName],
  ])('refuses %s and changes nothing', (_what, rows, snake, dir) => {
    const b = new SnakerBoard(board(rows, snake, 'up'));
    // The key is compared before and after, so a refused move that altered the state it covers
    // would be caught.
    const before = b.stateKey();
    const r = b.move(dir);
    expect(r.moved).toBe(false);
    expect(r.events[0]).toEqual({ kind: 'refused' });
    expect(b.stateKey()).toBe(before);
  });

  it('may chase its own tail, unless food lies under the tail', () => {
    // The four cells form a closed square with the tail at (2,3) just under the head. The tail
    // leaves that cell in the same step, so the head may enter it.
    const curl = [at(2, 2), at(3, 2), at(3, 3), at(2, 3)];
    const b = new SnakerBoard(board(OPEN, curl, 'left'));
    expect(b.move('down').moved).toBe(true);
    expect(cells(b)).toEqual([at(2, 3), at(2, 2), at(3, 2), at(3, 3)]);
    // The rows are copied first, because OPEN is shared by many tests. Eating would make the snake
    // grow and keep its tail in place, so with food at (2,3) the head would land on its own tail.
    const fed = OPEN.slice();
    fed[3] = '#.D...#';
    const c = new SnakerBoard(board(fed, curl, 'left'));
    // The drumstick lies under the tail at (2,3)... it is uneaten, so the head may not go there.
    expect(c.move('down').moved).toBe(false);
  });

  it('another snake blocks', () => {
    const lv = board(OPEN, [at(2, 3), at(2, 4)], 'up');
    lv.snakes.push({ cells: [at(2, 2), at(3, 2)], headDirection: 'left', isInfinite: false });
    const b = new SnakerBoard(lv);
    expect(b.move('up').moved).toBe(false);
    // The second snake's head at (2,2) is now the one moving, and the first snake's head at (2,3)
    // stops it, so blocking works both ways.
    b.select(1);
    expect(b.move('down').moved).toBe(false);
  });
});

describe('food and growth', () => {
  const rows = ['#######', '#.....#', '#..D..#', '#.....#', '#.....#', '#######'];

  it('a head-first step onto a drumstick eats it and grows one body behind the head', () => {
    const b = new SnakerBoard(board(rows, [at(3, 3), at(3, 4)], 'up'));
    const r = b.move('up');
    expect(r.events.some((e) => e.kind === 'eat')).toBe(true);
    // The tail stays at (3,4) during the step that eats, which is how two cells become three.
    expect(cells(b)).toEqual([at(3, 2), at(3, 3), at(3, 4)]);
    expect(b.drumsticks[0].isObtained).toBe(true);
  });

  it('crawling back onto a drumstick does not eat it', () => {
    // The neck at (3,3) is above the head, so pressing up means straight back. The tail leads onto
    // the food at (3,2), but only the head eats.
    const b = new SnakerBoard(board(rows, [at(3, 4), at(3, 3)], 'down'));
    expect(b.move('up').moved).toBe(true);
    expect(cells(b)).toEqual([at(3, 3), at(3, 2)]);
    expect(b.drumsticks[0].isObtained).toBe(false);
  });

  it('undo after growth puts the snake, the food and the step back', () => {
    const b = new SnakerBoard(board(rows, [at(3, 3), at(3, 4)], 'up'));
    const s0 = b.snapshot();
    b.move('up');
    // The snapshot dates from before the first move. Eating again after the restore shows that the
    // drumstick is truly back on the board and not merely marked as uneaten.
    b.restore(s0, 0);
    expect(cells(b)).toEqual([at(3, 3), at(3, 4)]);
    expect(b.drumsticks[0].isObtained).toBe(false);
    expect(b.move('up').events.some((e) => e.kind === 'eat')).toBe(true);
  });
});

describe('the infinite snake', () => {
  // Text boards draw an ordinary snake, so the flag is set afterwards. Each call builds a new
  // level, which lets a test add items without touching the others.
  const lv = () => { const l = board(OPEN, [at(3, 3), at(3, 4)], 'up'); l.snakes[0].isInfinite = true; return l; };

  it('refuses every tail-first move and grows on every head-first one', () => {
    const b = new SnakerBoard(lv());
    expect(b.move('down').moved).toBe(false);
    expect(play(b, ['up', 'left'])).toEqual([true, true]);
    expect(cells(b)).toEqual([at(2, 2), at(3, 2), at(3, 3), at(3, 4)]);
    // The tail never leaves (3,4), so there is no trail beyond the body and the path is exactly as
    // long as the snake: two cells plus two moves.
    expect(b.snakes[0].path).toHaveLength(4);
    // Its trail is its body: it may not cross it, nor its tail that never moves.
    expect(play(b, ['down', 'right'])).toEqual([true, false]);
  });

  it('eating grows it by one, not two', () => {
    const l = lv();
    // The food lies on the first cell the head enters. The snake would grow there anyway, so its
    // length goes from 2 to 3 and not to 4.
    l.items.push({ kind: 'drumstick', cell: at(3, 2), code: 0, angle: 0, isKey: false });
    const b = new SnakerBoard(l);
    b.move('up');
    expect(b.snakes[0].n).toBe(3);
  });
});

describe('boxes', () => {
  // The snake's head at (2,3) pushes the box at (2,2) towards (2,1), the cell that differs from
  // case to case.
  const pushUp = (rows: string[], extra?: (b: SnakerBoard) => void) => {
    const b = new SnakerBoard(board(rows, [at(2, 3), at(2, 4)], 'up'));
    extra?.(b);
    return b.move('up');
  };

  // A box may come to rest on food or on the apple, but walls, closed doors, other boxes and the
  // edge stop it. When the box cannot move, the snake's own step is refused too.
  it.each([
    ['into open floor', ['#####', '#...#', '#.B.#', '#...#', '#...#', '#####'], true],
    ['into a wall', ['#####', '#.#.#', '#.B.#', '#...#', '#...#', '#####'], false],
    ['into another box', ['#####', '#.B.#', '#.B.#', '#...#', '#...#', '#####'], false],
    ['into a closed door', ['#####', '#.R.#', '#.B.#', '#...#', '#...#', '#####'], false],
    ['over the board edge', ['.B.', '...', '...', '...', '...'].map((r) => r), false],
    ['onto a drumstick', ['#####', '#.D.#', '#.B.#', '#...#', '#...#', '#####'], true],
    ['onto the apple', ['#####', '#.A.#', '#.B.#', '#...#', '#...#', '#####'], true],
  ])('a push %s', (_what, rows, ok) => {
    const shifted = rows.length === 5 ? ['...', ...rows.slice(0, 4)] : rows;
    void shifted;
    // The five-row case is only three columns wide, so its snake starts in column 1, under a box
    // that is already in the top row.
    const r = rows.length === 5
      ? new SnakerBoard(board(rows, [at(1, 1), at(1, 2)], 'up')).move('up')
      : pushUp(rows);
    expect(r.moved).toBe(ok);
  });

  it('a box is not pushed into the pusher\'s own body', () => {
    const rows = ['######', '#....#', '#.B..#', '#....#', '######'];
    // Head at (3,2) facing left, body curls up and over the box's far side.
    const b = new SnakerBoard(board(rows, [at(3, 2), at(3, 1), at(2, 1), at(1, 1), at(1, 2)], 'left'));
    // The box goes to (1,2), where the tail lies before the step. The tail moves away in that same
    // step, so the push is allowed.
    expect(b.move('left').moved).toBe(true);
    // With one more section the tail is at (1,3), and (1,2) is still covered after the step, so
    // the same push is refused.
    const c = new SnakerBoard(board(rows, [at(3, 2), at(3, 1), at(2, 1), at(1, 1), at(1, 2), at(1, 3)], 'left'));
    expect(c.move('left').moved).toBe(false);
  });

  // The box at (1,3) is pushed up into (1,2). A transfer there sends it to the other end at (5,2)
  // and one cell further in the direction of the push, to (5,1); a pass-through cell carries it on
  // to (1,1). A null target means that the push is refused.
  it.each([
    ['a transfer comes out beyond the other end', ['#######', '#.....#', '#T...T#', '#B....#', '#.....#', '#.....#', '#######'], at(5, 1)],
    ['a transfer is refused when that cell is taken', ['#######', '#....##', '#T...T#', '#B....#', '#.....#', '#.....#', '#######'], null],
    ['a pass-through cell lands beyond it', ['#######', '#.....#', '#P....#', '#B....#', '#.....#', '#.....#', '#######'], at(1, 1)],
    ['a pass-through cell is refused onto a wall', ['#######', '##....#', '#P....#', '#B....#', '#.....#', '#.....#', '#######'], null],
  ])('a box pushed into %s', (_what, rows, to) => {
    const b = new SnakerBoard(board(rows, [at(1, 4), at(1, 5)], 'up'));
    expect(b.move('up').moved).toBe(!!to);
    // After a refused push the box must still be at its start, (1,3).
    expect(b.boxes[0]).toEqual(to ?? at(1, 3));
  });
});

describe('transfers and pass-through cells', () => {
  it('a snake entering a transfer comes out beyond the other end, moving the same way', () => {
    const b = new SnakerBoard(board(['#######', '#.....#', '#T#.T.#', '#.....#', '#######'], [at(1, 3), at(2, 3)], 'up'));
    expect(b.move('up').moved).toBe(true);
    // The head enters the transfer at (1,2) and appears above its partner at (4,2), so it never
    // rests on the transfer itself. The head and the next section are then no longer neighbours.
    expect(cells(b)[0]).toEqual(at(4, 1));
    expect(b.snakes[0].headDirection).toBe('up');
  });

  it('a blocked exit refuses the move', () => {
    const b = new SnakerBoard(board(['#######', '#...#.#', '#T#.T.#', '#.....#', '#######'], [at(1, 3), at(2, 3)], 'up'));
    expect(b.move('up').moved).toBe(false);
  });

  it('a pass-through cell is jumped; a taken landing cell refuses', () => {
    const b = new SnakerBoard(board(['#####', '#...#', '#...#', '#.P.#', '#...#', '#####'], [at(2, 4), at(3, 4)], 'up'));
    expect(b.move('up').moved).toBe(true);
    // The head skips (2,3), which leaves a gap of two cells in the body. The tail's direction must
    // still come out right across that gap.
    expect(cells(b)).toEqual([at(2, 2), at(2, 4)]);
    expect(b.snakes[0].tailDirection).toBe('down');
    const c = new SnakerBoard(board(['#####', '#...#', '#.#.#', '#.P.#', '#...#', '#####'], [at(2, 4), at(3, 4)], 'up'));
    expect(c.move('up').moved).toBe(false);
  });
});

describe('switches and doors', () => {
  // Snake below; the red door at (1,1) guards the apple's row.
  const doorBoard = (rows: string[], snake: Cell[], dir: DirName = 'up') => new SnakerBoard(board(rows, snake, dir));

  it('every door starts closed, even with its switch covered; the first move past the blocking test opens it', () => {
    const b = doorBoard(['#####', '#R..#', '#...#', '#r..#', '#####'], [at(1, 3), at(2, 3)], 'left');
    // The head already covers the switch at (1,3), yet building the board does not run the switch
    // pass.
    expect(b.doors[0].state).toBe(DoorSate.CLOSE);
    expect(b.move('left').moved).toBe(false); // a wall: refused before the pass
    expect(b.doors[0].state).toBe(DoorSate.CLOSE);
    // After this step the head is at (1,2) and the tail at (1,3), so the switch is still covered
    // when the pass runs.
    b.move('up');
    expect(b.doors[0].state).toBe(DoorSate.OPEN);
  });

  it.each([
    ['a red switch opens its red door', 'r', 'R', DoorSate.OPEN],
    ['a red switch never opens a blue door', 'r', 'U', DoorSate.CLOSE],
    ['a blue switch opens its blue door', 'b', 'U', DoorSate.OPEN],
  ])('%s', (_what, sw, door, state) => {
    // The door stands in the top row, out of the snake's way. The move left brings the head from
    // (3,2) onto the switch at (2,2).
    const b = doorBoard([`#${door}...#`, '#....#', `#.${sw}..#`, '#....#', '######'], [at(3, 2), at(3, 3)], 'left');
    b.move('left');
    expect(b.doors[0].state).toBe(state);
  });

  it('a door of two switches opens only while both are covered', () => {
    const rows = ['#######', '#..R..#', '#.....#', '#r...r#', '#.....#', '#######'];
    const snake = [at(2, 4), at(1, 4), at(1, 3), at(1, 2)];
    const lone = doorBoard(rows, snake, 'right');
    // The step puts the tail on the switch at (1,3), but the one at (5,3) stays bare, and one of
    // two is not enough.
    lone.move('right');
    expect(lone.doors[0].state).toBe(DoorSate.CLOSE);
    const lv = board(rows, snake, 'right');
    // A text cell holds one letter and this one is already a switch, so the box is added to the
    // level's items instead.
    lv.items.push({ kind: 'box', cell: at(5, 3), code: 0, angle: 0, isKey: false });
    const b = new SnakerBoard(lv);
    b.move('right'); // the tail now on the first switch, the box on the second
    expect(b.doors[0].state).toBe(DoorSate.OPEN);
    b.move('right'); // the tail leaves it
    expect(b.doors[0].state).toBe(DoorSate.CLOSE);
  });

  it('a released door half-closes on a body in its doorway and closes behind the tail', () => {
    const rows = ['#####', '#...#', '#.R.#', '#...#', '#.r.#', '#...#', '#####'];
    const b = doorBoard(rows, [at(2, 3), at(2, 4), at(2, 5)], 'up');
    // The middle section covers the switch at (2,4), but the door is closed until a pass runs.
    // Without this call the first step up would be refused at the door.
    b.switchPass();
    expect(b.doors[0].state).toBe(DoorSate.OPEN);
    // After the first step the tail still holds the switch. After the second, the body covers
    // (2,1), (2,2) and (2,3): the switch is free, but the middle section is in the doorway.
    expect(play(b, ['up', 'up'])).toEqual([true, true]);
    expect(b.doors[0].state).toBe(DoorSate.HALFCLOSE);
    b.move('left'); // the tail still in the doorway
    expect(b.doors[0].state).toBe(DoorSate.HALFCLOSE);
    b.move('down'); // the doorway is empty now
    expect(b.doors[0].state).toBe(DoorSate.CLOSE);
    // Closed, it stops the snake again.
    expect(b.move('right').moved).toBe(false);
  });

  it('a yellow door opens when its last key is eaten and closes again on undo', () => {
    const rows = ['######', '#Y...#', '#....#', '#.KK.#', '#....#', '######'];
    const lv = board(rows, [at(2, 4), at(3, 4)], 'up');
    lv.items.forEach((it) => { if (it.kind === 'drumstick') it.code = 1; });
    const b = new SnakerBoard(lv);
    const s0 = b.snapshot();
    // The head eats the key at (2,3) and the one at (3,3) remains, so the door stays closed until
    // the next move right.
    b.move('up');
    expect(b.doors[0].state).toBe(DoorSate.CLOSE);
    const s1 = b.snapshot();
    b.move('right');
    expect(b.doors[0].state).toBe(DoorSate.OPEN);
    // This goes back to the point between the two keys: one is eaten, the other is on the board
    // again, and the door must close with it.
    b.restore(s1, 1);
    expect(b.doors[0].state).toBe(DoorSate.CLOSE);
    b.restore(s0, 0);
    expect(b.drumsticks.every((d) => !d.isObtained)).toBe(true);
  });
});

describe('the goal and the gift', () => {
  it('the apple wins, after which moves are ignored', () => {
    const b = new SnakerBoard(board(['#####', '#.A.#', '#...#', '#...#', '#####'], [at(2, 2), at(2, 3)], 'up'));
    expect(b.move('up').events.some((e) => e.kind === 'apple')).toBe(true);
    expect(b.won).toBe(true);
    expect(cells(b)[0]).toEqual(at(2, 1));
    // The cell to the left is open floor, so the refusal comes from the win and not from an
    // obstacle.
    expect(b.move('left').moved).toBe(false);
  });

  it('the gift is picked up by a tail-first move and stays taken through undo', () => {
    const b = new SnakerBoard(board(['#####', '#...#', '#...#', '#.S.#', '#####'], [at(2, 1), at(2, 2)], 'up'));
    const s0 = b.snapshot();
    // The neck is below the head, so pressing down moves the tail from (2,2) onto the gift at
    // (2,3). Unlike a drumstick, the gift does not need the head.
    expect(b.move('down').events.some((e) => e.kind === 'gift')).toBe(true);
    b.restore(s0, 0);
    // Undo brings food back but not the gift, so it cannot be collected twice by stepping back.
    expect(b.gift).toBeNull();
    // Here the head itself walks onto the gift's cell, and still nothing is picked up, because the
    // option hides it.
    const hidden = new SnakerBoard(board(['#####', '#...#', '#.S.#', '#####'], [at(2, 1), at(1, 1)], 'down'), { showGift: false });
    expect(hidden.move('down').events.some((e) => e.kind === 'gift')).toBe(false);
  });
});

describe('swipes', () => {
  // A drag counts when exactly one axis reaches 75, with positive y meaning up. So (74, 80) is up,
  // (75, 75) is dropped because both axes reach it, and (40, 60) because neither does, even though
  // it is about 72 long.
  it.each([
    [0, 75, 'up'], [0, -75, 'down'], [74, 80, 'up'], [75, 0, 'right'], [-80, 74, 'left'],
    [75, 75, null], [-90, -100, null], [40, 60, null], [0, 0, null],
  ])('a drag of (%i, %i) is %s', (dx, dy, dir) => {
    expect(classifySwipe(dx, dy)).toBe(dir);
  });
});
