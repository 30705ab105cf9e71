// Dealing, feeding, the removed-crate fill and the stuck decision, on the model.
import { describe, it, expect } from 'vitest';
import { seededRandom } from '../../src/engine';
import { DrinkDealer, type DealtCrate } from '../../src/Sodabelt/game/scripts/manager/drinkDealer';
import { DrinkBoard, type CrateDef } from '../../src/Sodabelt/game/scripts/manager/drinkBoard';
import { DrinkConveyor } from '../../src/Sodabelt/game/scripts/manager/drinkConveyor';
import { botPlay, startLevel } from '../../src/Sodabelt/game/scripts/manager/drinkBot';
import { BoxColor } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxColor';
import { BoxType } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxType';
import { BoxDirection } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxDirection';
import { DialogType } from '../../src/Sodabelt/game/scripts/enum/DrinkDialogType';
import { LevelColors, LEVEL_SIZES } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelColors';
import { levelCrates, lockedTables } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelLayouts';

/**
 * Short colour names keep the pools below readable as runs, such as four R for one red crate of
 * four seats.
 */
const { Red: R, Blue: B, Green: G, Yellow: Y } = BoxColor;
const crate = (color: BoxColor, seats = 4, canTouch = true): DealtCrate => ({ seats, originalColor: color, canTouch });
/**
 * A random source stuck at 0: scaled to an index of any list it gives entry 0, so draws follow the
 * order in which each test writes its pool.
 */
const first = () => 0;

describe('dealing', () => {
  it('counts uncovered crates once, moving at most three colours into the selection', () => {
    // Four open crates and one covered red one, 20 seats against 20 colours in the pool. The
    // covered crate must stay out of the count, so four reds are still in the pool afterwards.
    const ground = [crate(R), crate(B), crate(G), crate(Y), crate(R, 4, false)];
    const d = new DrinkDealer(first, () => ground);
    d.cansColorArray = [R, R, R, R, B, B, B, B, G, G, G, G, Y, Y, Y, Y, R, R, R, R];
    d.addSelectColorArray();
    expect(d.selectColorArray).toEqual([R, R, R, R, B, B, B, B, G, G, G, G]);
    // Yellow would be a fourth colour, so it waits in the pending list. Its four entries also stay
    // in the pool until they move into the selection, which is why the next pool check still shows
    // them.
    expect(d.passBoxColorArray).toEqual([Y, Y, Y, Y]);
    expect(d.passBoxArray).toHaveLength(4);
    expect(d.cansColorArray).toEqual([Y, Y, Y, Y, R, R, R, R]);
    // Emptying the selection makes room for the pending yellow. The crate list staying at 4 shows
    // that the second call doesn't count the same crates again.
    d.selectColorArray = [];
    d.addSelectColorArray();
    expect(d.passBoxArray).toHaveLength(4);
    expect(d.selectColorArray).toEqual([Y, Y, Y, Y]);
  });

  it('a blind deal is matched off when its crate is counted later', () => {
    const ground = [crate(R, 4, false)];
    const d = new DrinkDealer(first, () => ground);
    d.cansColorArray = [R, R, R, R];
    // With no open crate the selection has nothing to offer, so the colour comes straight from the
    // pool and is noted in supplyColorArray as dealt ahead of its crate.
    expect(d.getRandomColor()).toBe(R);
    expect(d.supplyColorArray).toEqual([R]);
    // The dealer reads the ground through a callback, so swapping the entry uncovers the crate for
    // it. Of its 4 seats one is paid off by the noted red, 3 enter the selection, and the pool
    // ends at 4 - 1 - 3 = 0.
    ground[0] = crate(R);
    d.addSelectColorArray();
    expect(d.supplyColorArray).toEqual([]);
    expect(d.selectColorArray).toEqual([R, R, R]);
    expect(d.cansColorArray).toEqual([]);
  });

  it.each([1, 2, 3, 4, 5])('seed %i: a colour drawn is dealt again straight after while the selection holds it', (seed) => {
    const ground = [crate(R, 10), crate(B, 10), crate(G, 10)];
    const d = new DrinkDealer(seededRandom(seed), () => ground);
    const all = ground.flatMap((c) => Array(c.seats).fill(c.originalColor));
    // The dealer takes colours out of its pool, so it gets a copy and the full list stays whole
    // for the comparison at the end.
    d.cansColorArray = all.slice();
    const dealt: BoxColor[] = [];
    for (let i = 0; i < 30; i++) {
      // Selection and run length are read before the draw, because the draw changes both and the
      // rule depends on what they were.
      const before = d.selectColorArray.slice();
      const run = d.sameColorSum;
      const c = d.getRandomColor();
      dealt.push(c);
      // The new colour is already in dealt, so index i - 1 is the one before it. A run of 1 must
      // become 2 if that colour was still selected; the check after it stops a run at 2.
      if (i > 0 && run === 1 && before.includes(dealt[i - 1])) expect(c).toBe(dealt[i - 1]);
      expect(d.sameColorSum).toBeLessThanOrEqual(2);
      expect(new Set(d.selectColorArray).size).toBeLessThanOrEqual(3);
    }
    // Order is free but the tally isn't: 30 draws must hand out exactly ten of each colour, or
    // some seat could never be filled.
    expect([...dealt].sort()).toEqual(all.sort());
    expect(d.cansColorArray).toEqual([]);
  });

  // A pending colour is still in the pool as well, so taking it removes one R from both lists. A
  // selected colour has already left the pool, so there the pool stays as it was.
  it.each([
    ['the pending list', { pass: [R], select: [], pool: [R, B] }, R, { pass: [], select: [], pool: [B] }],
    ['the selection', { pass: [B], select: [R, G], pool: [B] }, R, { pass: [B], select: [G], pool: [B] }],
    ['the pool', { pass: [], select: [G], pool: [B, R] }, R, { pass: [], select: [G], pool: [B] }],
    ['nowhere', { pass: [B], select: [G], pool: [B] }, null, { pass: [B], select: [G], pool: [B] }],
  ])('a removed crate’s colour from %s', (_n, before, color, after) => {
    const d = new DrinkDealer(first, () => []);
    d.passBoxColorArray = before.pass.slice();
    d.selectColorArray = before.select.slice();
    d.cansColorArray = before.pool.slice();
    expect(d.getRequiredColor(R)).toBe(color);
    expect({ pass: d.passBoxColorArray, select: d.selectColorArray, pool: d.cansColorArray }).toEqual(after);
  });
});

const def = (color: BoxColor, x: number, layer = 0): CrateDef => ({ type: BoxType.little, direction: BoxDirection.Vertical, layer, x, y: 0, color });

describe('the belt and feeding', () => {
  // One can per point puts 24 cans on points 35 down to 12, leaving point 0 empty. 40 cans
  // outnumber the 36 points from 35 to 0, so the line reaches back to 0 and two cans share it.
  it.each([
    [40, 35, 0, 2],
    [24, 35, 12, 0],
  ])('%i cans after start-up: front on %i, last on %i, %i on point 0', (cans, front, last, onZero) => {
    const defs = Array.from({ length: cans / 4 }, (_, i) => def(R, i * 100));
    const { conveyor } = startLevel(defs, [], seededRandom(1));
    expect(conveyor.queue[0].point()).toBe(front);
    expect(conveyor.queue[conveyor.queue.length - 1].point()).toBe(last);
    expect(conveyor.queue.filter((c) => c.point() === 0)).toHaveLength(onZero);
  });

  it('the crate that arrived first is served, in seat order', () => {
    const board = new DrinkBoard([def(R, 0), def(R, 200)], []);
    const d = new DrinkDealer(first, () => board.ground);
    const conveyor = new DrinkConveyor(d);
    conveyor.cansSum = 3;
    for (const c of [R, R, R]) conveyor.addWaitCans(c);
    const [a, b] = board.crates;
    // The second crate of the board arrives first, so serving by board order would give a
    // different result from serving by arrival. Each feedPass yields one hop, and both must go to
    // b.
    board.send(b); board.arrive(b);
    board.send(a); board.arrive(a);
    const hops = [conveyor.feedPass(board), conveyor.feedPass(board)];
    expect(hops.map((h) => [h?.crate, h?.seat])).toEqual([[b, 0], [b, 1]]);
  });

  it('a removed crate takes waiting cans of its colour, then new ones, and stops at none', () => {
    const board = new DrinkBoard([def(R, 0)], []);
    const d = new DrinkDealer(first, () => []);
    const conveyor = new DrinkConveyor(d);
    conveyor.cansSum = 5;
    for (const c of [B, R, B]) conveyor.addWaitCans(c);
    // These two colours plus the three waiting cans make up the 5 of cansSum. G stands first
    // because the belt's refill draws it, leaving R for the crate.
    d.cansColorArray = [G, R];
    const c = board.crates[0];
    board.pick(c);
    const hop = conveyor.fillFromQueue(c);
    // The red can sat at index 1. Once it leaves, the queue closes up and a new G joins the end,
    // so the belt is back at three cans.
    expect([hop?.queueIndex, hop?.seat, conveyor.queue.map((x) => x.color)]).toEqual([1, 0, [B, B, G]]);
    expect(conveyor.fillFromQueue(c)).toBeNull();
    const made = conveyor.fillWithNewCan(c);
    // The new can goes straight to seat 1 without passing the belt, so the queue length doesn't
    // change. That was the last colour in the pool, so the next call has nothing to give.
    expect([made?.can.color, made?.seat, conveyor.queue.length]).toEqual([R, 1, 3]);
    expect(conveyor.fillWithNewCan(c)).toBeNull();
    expect(d.cansColorArray).toEqual([]);
  });

  // In the first row 3 crates and 4 locks fill all seven tables, yet a can in flight may still
  // complete a crate, so the decision is put off. Without one, a locked table leads to the relive
  // offer and no locked table to the fail.
  it.each([
    ['a can in flight', 3, 4, 1, 'wait'],
    ['a free table', 2, 0, 0, 'none'],
    ['all taken, a table locked', 6, 1, 0, DialogType.Relive],
    ['all seven taken', 7, 0, 0, DialogType.Fail],
  ])('stuck with %s', (_n, onTables, locked, inFlight, decision) => {
    const defs = Array.from({ length: onTables }, (_, i) => def(R, i * 100));
    // The locks go on the last tables: with locked = 1 only index 6 is true, so the crates sent
    // below find the open ones in front.
    const board = new DrinkBoard(defs, Array.from({ length: 7 }, (_, i) => i >= 7 - locked));
    for (const c of board.crates) { board.send(c); board.arrive(c); }
    const conveyor = new DrinkConveyor(new DrinkDealer(first, () => []));
    expect(conveyor.stuckDecision(board, inFlight)).toBe(decision);
  });
});

describe('levels', () => {
  it('every colour row fits its level and keeps counts even, no colour three in a row', () => {
    let total = 0;
    LEVEL_SIZES.forEach((size, i) => {
      const row = LevelColors[`level${i + 1}`];
      total += row.length;
      expect(row).toHaveLength(size);
      // Even means that the most and least frequent colours differ by at most one can; level 1 has
      // two each of Blue, Red and Purple.
      const counts = [...new Set(row)].map((c) => row.filter((x) => x === c).length);
      expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
      for (let k = 2; k < row.length; k++) expect(row[k] === row[k - 1] && row[k] === row[k - 2]).toBe(false);
    });
    // A fixed sum over all levels catches a row and its size being changed together, which the
    // length check for each row would let through.
    expect(total).toBe(2352);
    expect(LevelColors.level1).toEqual(['Blue', 'Red', 'Purple', 'Red', 'Blue', 'Purple']);
  });

  it('over many seeded plays every dealt can has a seat of its colour, and the early levels are won', () => {
    for (const level of [1, 2, 3, 8, 14, 24]) {
      for (let seed = 1; seed <= 4; seed++) {
        // The factor 31 is larger than the highest level here, 24, so no two of these plays share
        // a seed. Level 1 with seed 1 runs on 32, level 24 with seed 4 on 148.
        const r = botPlay(levelCrates(level), lockedTables(level), seededRandom(seed * 31 + level));
        expect(r.strays).toBe(0);
        // The bot may lose the later levels, so there the play is held only to having no strays.
        if (level <= 2) expect(r.won).toBe(true);
      }
    }
  });
});
