// The crate rules: covering by layers, seat order, tables, the leaving queue, the record.
import { describe, it, expect, beforeEach } from 'vitest';
import { storage } from '../../src/engine';
import { BOX_KINDS, DrinkBoard, readFrameName, type CrateDef } from '../../src/Sodabelt/game/scripts/manager/drinkBoard';
import { BoxType } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxType';
import { BoxDirection } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxDirection';
import { BoxColor } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxColor';
import { DrinkData } from '../../src/Sodabelt/main/scripts/data/DrinkData';

/**
 * Exercises the crate rules on a plain DrinkBoard, without a scene. A crate goes from the ground
 * to a table with send, is reported there with arrive, fills through seatCan, waits in the leaving
 * queue and goes through departStarted, freeTableOf and departed; the tests make these calls by
 * hand in the places where the game would. The last group checks the saved record, which DrinkData
 * reads from storage.
 */
const V = BoxDirection.Vertical;
const H = BoxDirection.Horizontal;
/**
 * Builds a crate definition; unless told otherwise it is a small, upright, red one, so a test
 * names just what matters to it.
 */
const crate = (layer: number, x: number, y: number, type = BoxType.little, direction: BoxDirection = V, color = BoxColor.Red): CrateDef =>
  ({ type, direction, layer, x, y, color });
const play = { canOperate: true, teaching: false };

describe('covering', () => {
  // Only the layer directly above covers: a crate two layers up leaves the lower one open even in
  // the same place. Small upright crates are 80 wide, so centres 40 apart overlap, while at 80
  // they share an edge, which does not count.
  it.each([
    ['next layer, overlapping', crate(1, 40, 0), false],
    ['next layer, touching edges only', crate(1, 80, 0), true],
    ['same layer, overlapping', crate(0, 40, 0), true],
    ['two layers up, overlapping', crate(2, 0, 0), true],
    ['lower layer', crate(-1, 0, 0), true],
    ['next layer, lying, over the top edge', crate(1, 0, 40, BoxType.little, H), false],
    ['next layer, lying, clear above', crate(1, 0, 51, BoxType.little, H), true],
  ])('%s', (_name, top, tappable) => {
    const board = new DrinkBoard([crate(0, 0, 0), top], []);
    expect(board.crates[0].canTouch).toBe(tappable);
    // the lower crate is the covered one
    expect(board.crates[1].canTouch).toBe(top.layer !== -1);
  });

  it('a crate under two opens only when both have left the ground', () => {
    const board = new DrinkBoard([crate(0, 0, 0), crate(1, -30, 0), crate(1, 30, 0)], []);
    const [under, a, b] = board.crates;
    // A count and not a flag: sending a brings it from 2 to 1, so the crate stays shut, and
    // picking b brings it to 0. With a flag, the first crate to leave would open it too early.
    expect(under.coveredBy).toBe(2);
    expect(board.send(a)).toBe(true);
    expect(under.canTouch).toBe(false);
    board.pick(b);
    expect(under.canTouch).toBe(true);
    expect(board.ground).toEqual([under]);
  });
});

describe('crate kinds', () => {
  // The lying collider has a size of its own and is not the upright one turned: the middle crate
  // is 80 by 100 upright but 115 by 30 lying.
  it.each([
    [BoxType.little, 4, { x: 19, y: 10 }, [80, 60], [80, 30]],
    [BoxType.middle, 6, { x: 19, y: -11 }, [80, 100], [115, 30]],
    [BoxType.large, 10, { x: 20, y: -55 }, [80, 180], [200, 30]],
  ])('%s: %i seats, last seat, colliders upright and lying', (type, seats, last, up, lying) => {
    const k = BOX_KINDS[type];
    expect(k.seats).toBe(seats);
    expect(k.seatPoints).toHaveLength(seats);
    expect(k.seatPoints[seats - 1]).toEqual(last);
    expect([k.collider[V].size.width, k.collider[V].size.height]).toEqual(up);
    expect([k.collider[H].size.width, k.collider[H].size.height]).toEqual(lying);
  });

  it('the middle crate fills its second row right to left', () => {
    // Seats 2 and 3 make up the second row. Seats are handed out by index, so the order of this
    // list is the order in which cans fill the crate.
    expect(BOX_KINDS.middle.seatPoints.slice(2, 4).map((p) => p.x)).toEqual([19, -19.5]);
  });

  // The digit at the end gives the direction: 0 stands upright, 1 lies.
  it.each([
    ['little_blue0', BoxType.little, V], ['middle_blue1', BoxType.middle, H], ['large_blue1', BoxType.large, H],
  ])('frame %s names its kind and direction', (frame, type, dir) => {
    expect(readFrameName(frame)).toEqual({ type, direction: dir });
  });

  it('seats are promised in seat order, and the last can makes it full', () => {
    const board = new DrinkBoard([crate(0, 0, 0)], []);
    const c = board.crates[0];
    // Promising and seating are counted apart. Four promises use up the empty seats before any can
    // has sat down, so cans on their way cannot be given the same seat; seatCan counts arrivals
    // and returns true on the fourth, which puts the crate in the leaving queue.
    expect([c.promiseSeat(), c.promiseSeat(), c.promiseSeat(), c.promiseSeat()]).toEqual([0, 1, 2, 3]);
    expect(c.emptySeats).toBe(0);
    expect([board.seatCan(c), board.seatCan(c), board.seatCan(c), board.seatCan(c)]).toEqual([false, false, false, true]);
    expect(board.leaving).toEqual([c]);
  });
});

describe('taps and tables', () => {
  it.each([
    ['covered', { ...play }, true, false, false],
    ['locked operation', { canOperate: false, teaching: false }, false, false, false],
    ['tutorial, untouched by the hand', { canOperate: true, teaching: true }, false, false, false],
    ['tutorial, touched by the hand', { canOperate: true, teaching: true }, false, true, true],
    ['free play', { ...play }, false, false, true],
  ])('%s', (_name, ctx, covered, handTouched, accepted) => {
    // The second crate lies on top of the first when covered is set; otherwise it shares the layer
    // 300 units away, where it has no effect.
    const board = new DrinkBoard([crate(0, 0, 0), crate(covered ? 1 : 0, covered ? 0 : 300, 0)], []);
    board.crates[0].touchedInTeaching = handTouched;
    expect(board.accepts(board.crates[0], ctx)).toBe(accepted);
  });

  it('a crate that has left the ground refuses taps', () => {
    const board = new DrinkBoard([crate(0, 0, 0)], []);
    board.send(board.crates[0]);
    expect(board.accepts(board.crates[0], play)).toBe(false);
  });

  it('crates take the first free unlocked table; none left does nothing', () => {
    const defs = Array.from({ length: 7 }, (_, i) => crate(0, i * 100, 0));
    const board = new DrinkBoard(defs, [false, true, false, false, false, true, false]);
    // Tables 1 and 5 are locked, so seven crates find five places: 0, 2, 3, 4 and 6. The last two
    // get no table and stay on the ground.
    const tables = board.crates.map((c) => (board.send(c) ? c.table : -1));
    expect(tables).toEqual([0, 2, 3, 4, 6, -1, -1]);
    expect(board.ground).toHaveLength(2);
  });

  it.each([
    ['watched', true, false],
    ['refused', false, true],
  ])('a locked table and a video %s', (_n, watched, stillLocked) => {
    const board = new DrinkBoard([], [true]);
    let asked = 0;
    // After a watched video the table is open and the second tap asks for nothing, so asked stays
    // 1. After a refusal the table is still locked and the second tap asks again, giving 2.
    board.tapLockedTable(0, (reward) => { asked++; if (watched) reward(); });
    board.tapLockedTable(0, () => { asked++; });
    expect(board.tableLocked[0]).toBe(stillLocked);
    expect(asked).toBe(watched ? 1 : 2);
  });

  it('the relive opens the first locked table in table order', () => {
    const board = new DrinkBoard([], [false, false, true, false, true]);
    expect(board.unlockFirstLocked()).toBe(2);
    expect(board.tableLocked.slice(0, 5)).toEqual([false, false, false, false, true]);
    // Five lock flags are given and one is still set, yet six tables count as open: there are
    // seven, and a table without a flag starts unlocked. That is why an empty list elsewhere means
    // no locks.
    expect(board.unlockedCount()).toBe(6);
  });
});

describe('leaving', () => {
  it('full crates leave one at a time in fill order, and the last one wins', () => {
    const board = new DrinkBoard([crate(0, 0, 0), crate(0, 200, 0)], []);
    const [a, b] = board.crates;
    for (const c of [a, b]) { board.send(c); board.arrive(c); }
    // b is filled before a although it was sent later, so b heads the queue and a has to wait for
    // it.
    for (let i = 0; i < 4; i++) board.seatCan(b);
    for (let i = 0; i < 4; i++) board.seatCan(a);
    expect([board.canDepart(a), board.canDepart(b)]).toEqual([false, true]);
    board.departStarted(b);
    expect(board.onTables).toEqual([a]);
    // A departing crate is off the table list at once but holds its table until freeTableOf; a new
    // crate sent earlier would land on a place still in use.
    expect(board.tableEmpty[1]).toBe(false);
    board.freeTableOf(b);
    expect(board.freeTable()).toBe(1);
    expect(board.departed(b, 0, 0)).toBe(false);
    expect(board.canDepart(a)).toBe(true);
    board.departStarted(a);
    // No crate is left, but one can is still in flight, so this departure does not win.
    expect(board.departed(a, 0, 1)).toBe(false);
  });

  // The win needs the last crate gone and both counts at zero; a single can to send or in flight
  // holds it back.
  it.each([
    [0, 0, true], [1, 0, false], [0, 1, false],
  ])('the last departure with %i cans to send and %i in flight wins: %s', (toSend, flying, win) => {
    const board = new DrinkBoard([crate(0, 0, 0)], []);
    const c = board.crates[0];
    board.send(c); board.arrive(c);
    for (let i = 0; i < 4; i++) board.seatCan(c);
    expect(board.departed(c, toSend, flying)).toBe(win);
  });
});

describe('record', () => {
  // The record lives in shared storage, so values written by one test would otherwise be read by
  // the next.
  beforeEach(() => storage.clear());

  it('fresh defaults', () => {
    const d = DrinkData.getInstance();
    expect([d.getLevel(), d.getCoins(), d.getSound(), d.getMusic(), d.getVibrate(), d.getInitTime(), d.getTeachState()])
      .toEqual([1, 100, 'on', 'on', 'on', '0', 'no']);
    expect(d.getSignInDays()).toEqual([]);
  });

  // Text that is empty or no number reads as level 1. 31 is accepted, but 99 is out of range and
  // falls back to 1 instead of being cut to the highest value.
  it.each([
    ['', 1], ['7', 7], ['junk', 1], ['31', 31], ['99', 1],
  ])('stored progress %j reads %i', (text, level) => {
    storage.setItem('DrinkData_20241106progress', text);
    expect(DrinkData.getInstance().getLevel()).toBe(level);
  });

  it('progress only rises; the teach state is kept', () => {
    const d = DrinkData.getInstance();
    // The lower value is ignored, so replaying level 3 cannot take back progress 5.
    d.setLevel(5); d.setLevel(3);
    expect(d.getLevel()).toBe(5);
    d.setLevel(6);
    expect(storage.getItem('DrinkData_20241106progress')).toBe('6');
    d.setTeachState('yes');
    expect(d.getTeachState()).toBe('yes');
  });
});
