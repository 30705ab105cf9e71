// The rules of a level: the queue and its refill, taps onto cannons, shots, the descent, the
// dead line, the result, Refresh and Slow.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/engine/core/random';
import {
  BalloonPlay, DESCENT_SPEED, LAYOUT, SLOW_SPEED, type PlayListener,
} from '../../src/Skypopper/game/scripts/balloonPlay';
import { CharacterPosArray } from '../../src/Skypopper/game/scripts/BalloonCharacterManager';
import { LevelData, type BalloonLevel } from '../../src/Skypopper/game/scripts/BalloonLevelData';

/**
 * The rules run in steps of one 60 Hz frame, so times in these tests are exact to about 0.017 s.
 */
const FRAME = 1 / 60;
const full = (rows: number, cols: number) => Array.from({ length: rows }, () => new Array(cols).fill(true));

/**
 * Starts from level 5's values with three colours and lets each test override them. The fixed seed
 * keeps the deal the same between runs, and the game returned has already been started.
 */
function make(grid: boolean[][], values: Partial<BalloonLevel> = {}, listener: PlayListener = {}, level = 5) {
  const g = new BalloonPlay({
    level, grid, random: seededRandom(7), listener,
    values: { ...LevelData.level5, colorSum: 3, ...values },
  });
  g.start();
  return g;
}
/**
 * The small allowance stops rounding in the repeated additions from adding a frame at the end.
 */
const run = (g: BalloonPlay, seconds: number) => { for (let t = 0; t < seconds - 1e-9; t += FRAME) g.update(FRAME); };
/**
 * Shows the queue as set ids by row, front row first, with null for an empty slot.
 */
const slots = (g: BalloonPlay) => g.characterArray.map((r) => r.map((s) => (s ? s.id : null)));

describe('the queue', () => {
  it('fills up to nine slots front row first; a column of spent sets stays empty behind', () => {
    // 28 balloons make 7 sets, so nine slots cannot be filled. With isBalloonMove false there is
    // no pan to wait for and taps count at once.
    const g = make(full(4, 7), { isBalloonMove: false, layerBalloonsY: 150 });
    expect(slots(g)).toEqual([[0, 1, 2], [3, 4, 5], [6, null, null]]);
    expect(g.queue().map((s) => s.scale)).toEqual([0.8, 0.8, 0.8, 0.7, 0.7, 0.7, 0.7]);
    expect(g.tap(g.characterArray[0][1]!)).toBe('jumped');
    run(g, 0.2);
    // Column 1 moves up and, with no set left, nothing enters at its back.
    expect(slots(g)).toEqual([[0, 4, 2], [3, null, 5], [6, null, null]]);
    expect(g.tap(g.characterArray[0][0]!)).toBe('jumped');
    run(g, 0.2);
    // Column 0 had 3 and 6 behind the shooter that left. Both move up one row and the back slot
    // stays empty.
    expect(slots(g)).toEqual([[3, 4, 2], [6, null, 5], [null, null, null]]);
  });

  it('refills the back slot from 125 px below, and taps go to the first free unlocked cannon', () => {
    // 72 balloons make 18 sets: nine fill the queue and nine wait, so a column has something to
    // refill from.
    const g = make(full(8, 9), { isBalloonMove: false, layerBalloonsY: 150 });
    const first = g.characterArray[0][2]!;
    g.tap(first);
    // The new shooter is in its slot as soon as the tap is made; only its position lags, covering
    // the 125 px within 0.15 s.
    const entering = g.characterArray[2][2]!;
    expect(entering.y).toBe(CharacterPosArray[2][2].y - 125);
    run(g, 0.15);
    expect(entering.y).toBeCloseTo(CharacterPosArray[2][2].y);
    // Cannon 0 is locked, so the first free one is index 1.
    expect(first.cannon!.index).toBe(1);
    expect(g.cannons.map((c) => c.isOccupied)).toEqual([false, true, false, false, false, false]);
    // Back-row shooters and a shooter already gone are not tappable.
    expect(g.tap(g.characterArray[1][0]!)).toBe('ignored');
    expect(g.tap(first)).toBe('ignored');
  });

  it('a shooter whose cannon broke returns to the front of its column and the back set goes to the end', () => {
    const g = make(full(8, 9), { isBalloonMove: false, layerBalloonsY: 150 });
    const s = g.characterArray[0][0]!;
    g.tap(s);
    run(g, 0.3);
    // Read after the tap, so this is the shooter that has just come in behind the one that left.
    const back = g.characterArray[2][0]!;
    const sets = g.board.characterColorArray.length;
    g.breakCannon(s.cannon!);
    // The returning shooter takes the front again and pushes its column back by one, leaving no
    // slot for the last. That one is removed, but its colours go to the end of the waiting sets,
    // so no shots are lost.
    expect(back.alive).toBe(false);
    expect(g.board.characterColorArray).toHaveLength(sets + 1);
    expect(g.board.characterColorArray[sets]).toEqual(back.colorArray);
    expect([s.row, s.col, s.isToCannon, s.onCannon]).toEqual([0, 0, false, false]);
    expect(g.characterArray[0][0]).toBe(s);
    // Four of the six cannons start unlocked, and one of them has just broken.
    expect(g.usefulCannonSum).toBe(3);
  });
});

describe('shots', () => {
  it('books hits on arrived targets of its colour every 0.2 s and pops them', () => {
    // 12 balloons in three colours give four of each, so one shooter's four shots clear its colour
    // and leave 8.
    const g = make(full(1, 12), { isBalloonMove: false, layerBalloonsY: 150 });
    const s = g.characterArray[0][0]!;
    const colour = s.colorArray[0];
    g.tap(s);
    run(g, 2.5);
    expect(s.alive).toBe(false);
    expect(g.balloons().filter((b) => b.color === colour)).toHaveLength(0);
    expect(g.balloonSum).toBe(8);
  });

  it('a caged balloon takes two shells and a third shooter passes over it', () => {
    const g = make([[true, true, true, true, true, true, true, true]], { isBalloonMove: false, layerBalloonsY: 150, colorSum: 2 });
    const b = g.targets[0];
    b.setIsCage();
    // Booking a hit is separate from the shell landing. Two bookings use up the caged balloon's
    // hits, and isBeAttacked then keeps other shooters from aiming at it while the shells are in
    // the air.
    b.subNumberOfAttacks();
    expect(b.isBeAttacked).toBe(false);
    b.subNumberOfAttacks();
    expect(b.isBeAttacked).toBe(true);
    // The first shell to land only takes the cage off; the second pops the balloon.
    g.breakBalloon(b);
    expect([b.alive, b.isCage]).toEqual([true, false]);
    g.breakBalloon(b);
    expect(b.alive).toBe(false);
  });
});

describe('descent and the dead line', () => {
  it('holds still through the pan and until the first tap, then drops 50 px/s', () => {
    const g = make(full(4, 6));
    const y0 = g.layerY;
    expect(g.isCanOpreate).toBe(false);
    expect(g.panY).toBe(450 - g.panDistance);
    // Half a second of waiting, the pan at 800 px/s, and 0.05 s of slack for whole frames.
    run(g, 0.5 + g.panDistance / 800 + 0.05);
    expect([g.isCanOpreate, g.panY, g.layerY]).toEqual([true, 0, y0]);
    g.tap(g.characterArray[0][0]!);
    run(g, 1);
    // A precision of 0 allows less than half a pixel. One frame of descent is 50 / 60, about 0.83
    // px, so a single frame too many or too few would fail.
    expect(g.layerY).toBeCloseTo(y0 - DESCENT_SPEED, 0);
  });

  it('counts balloons in the warning zone and breaks the last usable cannon at the line; the last balloon there wins', () => {
    let failed = 0;
    let won = 0;
    const g = make(full(1, 4), { layerBalloonsY: 200, colorSum: 1 }, { failed: () => failed++, won: () => won++ });
    run(g, 0.5 + g.panDistance / 800 + 0.05);
    // Sets the board moving directly. A tap would also start the descent, but it would send a
    // shooter to pop the balloons before they reach the line.
    g.isLayerBalloonMove = true;
    run(g, 1.8);
    expect(g.warningCount).toBe(4);
    run(g, 6);
    // Four balloons reach the line together: the four usable cannons break from the last.
    expect(g.cannons.map((c) => c.isBroken)).toEqual([false, true, true, true, true, false]);
    expect([g.usefulCannonSum, g.isCanOpreate, g.isLayerBalloonMove, g.result]).toEqual([0, false, false, 'won']);
    expect(g.warningCount).toBe(0);
    // A loss opens 1 s after the last usable cannon breaks, so 1.1 s is long enough for a wrong
    // one to show up.
    run(g, 1.1);
    // The board was cleared at the line, so the level is won and not lost as well.
    expect([won, failed]).toEqual([1, 0]);
  });

  it('a loss opens 1 s after the last usable cannon breaks', () => {
    let failed = 0;
    const g = make(full(3, 8), { isBalloonMove: false, layerBalloonsY: 150 }, { failed: () => failed++ });
    // Indexes 1 to 4 are the unlocked cannons; 0 and 5 are locked and do not keep the game going.
    for (const c of g.cannons.slice(1, 5)) g.breakCannon(c);
    run(g, 0.9);
    expect(failed).toBe(0);
    // Opening another cannon during the wait does not call the loss off: it still comes at 1 s.
    g.unlockCannon(g.cannons[0]);
    run(g, 0.2);
    expect(failed).toBe(1);
  });

  it('cannons: locked ones open by video and never break', () => {
    const g = make(full(3, 8), { isBalloonMove: false, layerBalloonsY: 150 });
    expect(g.cannons.map((c) => c.isLock)).toEqual(LAYOUT.cannonXs.map((_, i) => LAYOUT.lockedCannons.includes(i)));
    g.unlockCannon(g.cannons[5]);
    expect(g.usefulCannonSum).toBe(5);
    // The unlocked cannon 5 is now the last usable one, so it breaks first and cannon 4 next.
    // Cannon 0 stays locked and is passed over.
    g.attackCannon(g.balloons()[0]);
    expect(g.cannons[5].isBroken).toBe(true);
    g.attackCannon(g.balloons()[0]);
    expect(g.cannons[4].isBroken).toBe(true);
  });
});

describe('skills', () => {
  it('Refresh holds fire and the board, deals five times 0.2 s apart and starts the descent', () => {
    const passes: number[] = [];
    const g = make(full(6, 8), {}, { refreshPass: (p) => passes.push(p) });
    run(g, 0.5 + g.panDistance / 800 + 0.05);
    // Sorted, because Refresh may change the order of the queue but not which sets are in it.
    // Joining the colours lets a two-colour set compare as one text.
    const before = g.queue().map((s) => s.colorArray.join()).sort();
    g.refreshColor();
    expect([g.isCanOpreate, g.isRefreshColor]).toEqual([false, true]);
    // Passes fall at 0.2, 0.4, 0.6 and 0.8 s, so four are done by 0.95 s. The fifth, at 1.0 s,
    // lies inside the next 0.1 s and gives control back.
    run(g, 0.95);
    expect(passes).toEqual([1, 2, 3, 4]);
    expect(g.isLayerBalloonMove).toBe(false);
    run(g, 0.1);
    expect(passes).toEqual([1, 2, 3, 4, 5]);
    expect([g.isCanOpreate, g.isRefreshColor, g.isLayerBalloonMove]).toEqual([true, false, true]);
    expect(g.queue().map((s) => s.colorArray.join()).sort()).toEqual(before);
  });

  it('Slow twice within 10 s ends both 10.5 s after the first', () => {
    const g = make(full(4, 8));
    g.frozen();
    expect(g.layerBalloonMoveSpeed).toBe(SLOW_SPEED);
    run(g, 4);
    g.frozen();
    // 4 + 6.45 = 10.45 s after the first use, just before the end; the next 0.1 s goes past 10.5.
    // If the second use started its own period, the board would still be slow here.
    run(g, 6.45);
    expect(g.layerBalloonMoveSpeed).toBe(SLOW_SPEED);
    run(g, 0.1);
    expect(g.layerBalloonMoveSpeed).toBe(DESCENT_SPEED);
  });
});
