// The pair board's rules on plain data: links, tap partners, slides, reachability, the pair
// search, the stuck check, the bomb and the deal.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/engine';
import { GemelBoard, MoveDir, playPair } from '../../src/Pairorchard/script/gemelBoard';
import { gameData } from '../../src/Pairorchard/script/gameData';
import { playLevel } from '../../scripts/pairorchard/bot';

/** Rows from the top down; "." is empty, a letter a fruit kind (a = 1). */
function board(...lines: string[]): GemelBoard {
  // 'a' has code 97, so it becomes 1 and 'b' becomes 2, while 0 stays reserved for an empty cell.
  // The rows are passed on top row first, although tiles are addressed with row 0 at the bottom.
  return GemelBoard.fromRows(lines.map((l) => [...l].map((ch) => (ch === '.' ? 0 : ch.charCodeAt(0) - 96))));
}
/** List index of the tile at (row from the bottom, column). */
const at = (b: GemelBoard, row: number, col: number) => b.tileAt({ row, col });

// Each case gives the tapped cell and then its partners as [row from the bottom, column]. In
// 'a..a' the empty cells between do not matter, while the b in 'aba.' ends the search to the
// right.
describe('tap partners', () => {
  it.each([
    ['side by side in a row', ['aa'], [0, 0], [[0, 1]]],
    ['side by side in a column', ['a', 'a'], [0, 0], [[1, 0]]],
    ['a clear row between', ['a..a'], [0, 0], [[0, 3]]],
    ['a tile between', ['aba.'], [0, 0], []],
    ['equal tiles only behind others', ['abab', 'b...'], [0, 0], []],
    ['different rows and columns', ['a.', '.a'], [0, 1], []],
    ['both sides clear', ['a.a.a'], [0, 2], [[0, 0], [0, 4]]],
  ])('%s', (_name, rows, [r, c], expected) => {
    const b = board(...rows);
    // The comparison is of list indexes in order, so partners must come back as the table lists
    // them: for 'a.a.a' column 0 before column 4.
    expect(b.partners(at(b, r, c))).toEqual(expected.map(([er, ec]) => at(b, er, ec)));
  });
});

// run is the number of tiles pushed ahead of the dragged one, and gap the empty cells beyond them.
// In 'ab..c' the a pushes b, so run is 1 and gap is 2; a gap of zero gives null instead of a try.
describe('slide tries', () => {
  it.each([
    ['a full line ahead', ['abc'], [0, 0], MoveDir.Right, null],
    ['the edge ahead', ['.ab'], [0, 2], MoveDir.Right, null],
    ['empty cells ahead', ['a..b'], [0, 0], MoveDir.Right, { run: 0, gap: 2 }],
    ['a run pushed ahead', ['ab..c'], [0, 0], MoveDir.Right, { run: 1, gap: 2 }],
    ['upward over a run', ['.', '.', 'b', 'a'], [0, 0], MoveDir.Up, { run: 1, gap: 2 }],
    ['downward at the bottom', ['a'], [0, 0], MoveDir.Down, null],
  ])('%s', (_name, rows, [r, c], dir, expected) => {
    const b = board(...rows);
    const t = b.slideTry(at(b, r, c), dir);
    if (!expected) expect(t).toBeNull();
    else {
      expect(t!.gap).toBe(expected.gap);
      // The dragged tile heads the moving list, so the run is one shorter than the list.
      expect(t!.moving.length - 1).toBe(expected.run);
      expect(t!.moving[0]).toBe(at(b, r, c));
    }
  });

  it('a slide that makes no pair is undone by playPair', () => {
    // Sliding a up one step pushes b from row 1 to row 2 and leaves a alone in row 1. No partner
    // is in line there, so playPair returns 0 and has to restore both tiles.
    const b = board('...a', 'b...', 'a...');
    const before = b.rowsTopDown();
    // a at the bottom left slid up two cells meets the b column, not the a in the top row.
    expect(playPair(b, { a: at(b, 0, 0), b: at(b, 2, 3), marks: { hand: [], arrows: null }, slide: { dir: MoveDir.Up, steps: 1 } })).toBe(0);
    expect(b.rowsTopDown()).toEqual(before);
  });
});

// A pair is reachable by a plain tap, with slide null, or by one slide that brings a into line
// with its partner. Where an upward and a sideways slide would both do, as in 'up into the
// partner's row', the upward one is expected. In the case with too little room, a would have to
// rise three cells but b ahead of it leaves a gap of only two.
describe('reachability', () => {
  // a is the tile at the bottom-left corner; b the other "a".
  it.each([
    ['neighbours', ['aa'], true, null],
    ['a clear row', ['a...a'], true, null],
    ['a blocked row', ['aba'], false, null],
    ['a blocked column, free cells around it', ['a.', 'b.', 'a.'], false, null],
    ['up into the partner\'s row', ['.a', '..', 'a.'], true, { dir: MoveDir.Up, steps: 2 }],
    ['a run ahead leaves too little room, the corner row blocked', ['..a', '.bb', 'b..', 'a..'], false, null],
    ['up over a run, with room beyond it', ['...', '..a', 'b..', 'a..'], true, { dir: MoveDir.Up, steps: 2 }],
    ['right into the partner\'s column', ['..a', 'bb.', 'a..'], true, { dir: MoveDir.Right, steps: 2 }],
    ['no room to slide either way', ['ba', 'ab'], false, null],
    ['the row at the partner blocked, the column clear', ['.ba', 'b..', 'a..'], true, { dir: MoveDir.Right, steps: 2 }],
  ])('%s', (_name, rows, ok, slide) => {
    const b = board(...rows);
    const a0 = at(b, 0, 0);
    // The boards in the table hold exactly two a's, so the first other tile of kind 1 is the
    // partner.
    const partner = b.tiles.findIndex((t, i) => i !== a0 && t.kind === 1);
    const found = b.reachable(a0, partner);
    expect(!!found).toBe(ok);
    if (found) expect(found.slide).toEqual(slide);
  });

  it('a slide pushes the run ahead and then pairs, as the hint said', () => {
    // The a in column 1 rises two cells and pushes b from row 1 to row 3. That puts it in row 2
    // beside the other a, and the arrows trace the start, the corner and the partner.
    const b = board('....', 'a...', '.b..', '.a..');
    const a0 = at(b, 0, 1);
    const found = b.reachable(a0, at(b, 2, 0));
    expect(found?.slide).toEqual({ dir: MoveDir.Up, steps: 2 });
    expect(found?.marks.arrows).toEqual([{ row: 0, col: 1 }, { row: 2, col: 1 }, { row: 2, col: 0 }]);
    expect(playPair(b, found!)).toBe(1);
    // The b that stood ahead went up with it and stays there.
    expect(b.rowsTopDown()).toEqual([[0, 2, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]]);
  });
});

describe('pair search', () => {
  it('finds neighbours first, the right neighbour before the upper one, rows upward', () => {
    // The two a's are in rows 0 and 1 of column 0. The search starts at the bottom, so it meets
    // them before the b pair in row 2.
    const b = board('c.c', 'bb.', 'a..', 'a..');
    // Row 0 column 0 has its upper neighbour "a"; row 2's "bb" comes later.
    const found = b.findPair()!;
    expect([b.tiles[found.a], b.tiles[found.b]].map((t) => t.kind)).toEqual([1, 1]);
    expect(found.slide).toBeNull();
    const right = board('.b', 'aa', 'b.');
    expect(right.tiles[right.findPair()!.a].kind).toBe(1);
  });

  it('without neighbours tries kinds by first list position, pairs in list order', () => {
    // Bottom row first, the list is a at (0,0), b at (0,3), a at (1,3), b at (2,0), and no two
    // equal tiles touch.
    const b = board('b...', '...a', 'a..b');
    const found = b.findPair()!;
    // Kind a comes first in the list (bottom row first); a at (0,0) slides up to meet a at (1,3).
    expect(found.a).toBe(at(b, 0, 0));
    expect(found.b).toBe(at(b, 1, 3));
    expect(found.slide).toEqual({ dir: MoveDir.Up, steps: 1 });
  });

  it('reports a stuck board', () => {
    // Equal tiles stand only on the diagonals, and a full board has no empty cell to slide into.
    expect(board('ab', 'ba').findPair()).toBeNull();
  });
});

// The result has three meanings: null when the check does not apply, 0 when a pair was already
// there, and otherwise the number of shuffles made.
describe('stuck check', () => {
  it.each([
    ['a stuck board is shuffled until a pair shows', ['ab', 'ba'], (n: number | null) => n! >= 1],
    ['a board with a pair is left alone', ['aa', 'bb'], (n: number | null) => n === 0],
    ['two tiles are never checked', ['a.', '.a'], (n: number | null) => n === null],
  ])('%s', (_name, rows, ok) => {
    const b = board(...rows);
    const cells = b.tiles.map((t) => `${t.row},${t.col}`).sort();
    let toasts = 0;
    const n = b.stuckCheck(seededRandom(3), () => toasts++);
    expect(ok(n)).toBe(true);
    // The callback runs once per shuffle, so null and 0 both mean that no toast was shown.
    expect(toasts).toBe(n ?? 0);
    if (n !== null) expect(b.findPair()).not.toBeNull();
    // A shuffle changes which kind sits where, never which cells are taken.
    expect(b.tiles.map((t) => `${t.row},${t.col}`).sort()).toEqual(cells);
  });
});

// In the first case the list ends with a at (2,0), index 6. Going back, the a at (0,3), index 2,
// comes before the one at (0,0), index 0, so it is the partner even though no move joins the two.
describe('bomb', () => {
  it.each([
    ['the last tile and the nearest earlier one of its kind, far apart and blocked', ['a...', 'bcb.', 'ac.a'], [[2, 0], [0, 3]]],
    ['side by side', ['..', 'bb'], [[0, 0], [0, 1]]],
  ])('%s', (_name, rows, cells) => {
    const b = board(...rows);
    const [last, partner] = b.bombPick()!;
    expect(last).toBe(b.tiles.length - 1);
    // Both sides are sorted because only the set of cells matters here, not which tile comes
    // first.
    expect([b.tiles[partner], b.tiles[last]].map((t) => [t.row, t.col]).sort()).toEqual(cells.sort());
  });

  it('needs two tiles', () => {
    expect(board('a').bombPick()).toBeNull();
  });
});

describe('deal', () => {
  it('fills every cell with pairs of one kind, every kind an even count', () => {
    for (const levels of gameData.arrLevelData) for (const lv of levels) {
      const [rows, cols] = lv.gemelHLWH;
      // Seeding by the cell count keeps each deal repeatable, so a failure on one level can be
      // reproduced.
      const b = GemelBoard.deal(rows, cols, lv.gemelNumType, seededRandom(rows * cols));
      expect(b.tiles).toHaveLength(rows * cols);
      const counts = new Map<number, number>();
      for (const t of b.tiles) counts.set(t.kind, (counts.get(t.kind) ?? 0) + 1);
      for (const [kind, n] of counts) {
        // Kinds start at 1 because 0 marks an empty cell.
        expect(kind).toBeGreaterThanOrEqual(1);
        expect(kind).toBeLessThanOrEqual(lv.gemelNumType);
        expect(n % 2).toBe(0);
      }
    }
  });

  it.each([[1, 0], [1, 4], [2, 2]])('the bot clears board %i-%i of the table on the real rules', (type, index) => {
    const lv = gameData.arrLevelData[type][index];
    const [rows, cols] = lv.gemelHLWH;
    const play = playLevel(lv, 5);
    expect(play.won).toBe(true);
    // Each move takes away two tiles, so a board dealt full needs exactly half its cell count in
    // moves.
    expect(play.moves).toBe((rows * cols) / 2);
    expect(play.slides).toBeGreaterThan(0);
  });
});
