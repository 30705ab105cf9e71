/*
 * Drives a real Level in a headless scene and checks how it loads, moves, ends and sheds balls.
 * Before each test a new scene is made and the event counts and sound list are emptied, so results
 * don't leak between tests. fieldSpeed is checked by itself as a pure rule; the motion tests then
 * run that rule through the engine's frames. These mostly load level 1, shift the field so its
 * lowest row sits at a chosen height, and call revive, which starts play at once without the
 * opening rise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../../../src/engine';
import type { bootHeadless } from '../../../src/engine/headless';
import { event } from '../../../src/Orbblast/framework/plugin_boosts/misc/EventManager';
import { Ball } from '../../../src/Orbblast/Game/Scripts/Ball';
import { Consts } from '../../../src/Orbblast/Game/Scripts/Consts';
import { linkFramework } from '../../../src/Orbblast/Game/Scripts/frameworkLinks';
import { Level, fieldSpeed } from '../../../src/Orbblast/Game/Scripts/Level';
import { Sound } from '../../../src/Orbblast/Game/Scripts/Sound';
import { fieldScene } from './helpers';

let h: ReturnType<typeof bootHeadless>;
let level: Level;
let played: string[];
/**
 * Lives across tests, so beforeEach empties it. A name that was not heard has no entry and reads
 * undefined, not 0.
 */
const heard: Record<string, number> = {};
const count = (name: string) => () => { heard[name] = (heard[name] ?? 0) + 1; };
const onReady = count('Pop.onReady');
const onDead = count('Pop.onDead');

// The field node sits 400 below the screen centre: the cannon line is 667 − 400 = 267 px up.
const P = 267;
/**
 * The slowing line, 600 px above the cannon line: a lowest row higher than this makes the field
 * speed up, at or below it the field brakes.
 */
const B = 867;

beforeEach(() => {
  played = [];
  for (const k of Object.keys(heard)) delete heard[k];
  event.on('Pop.onReady', onReady);
  event.on('Pop.onDead', onDead);
  const clip = new AudioClip();
  clip.name = 'sound_nearFailLine';
  Sound.clips.set(Consts.path.sound + 'sound_nearFailLine', clip);
  // Stands in for the sound device: it notes the clip's name instead of playing it. The clip
  // registered above gives Sound something to find under the full path key.
  linkFramework({ Device: { playEffect: (c) => { played.push((c as AudioClip).name); }, stopMusic: () => {} } });
  ({ h, level } = fieldScene());
});

afterEach(() => {
  event.off('Pop.onReady');
  event.off('Pop.onDead');
  linkFramework({ Device: null });
  Sound.clips.clear();
});

/** Puts the lowest row's centre at a world height. */
function lowestRowAt(height: number): void {
  const ball = level.lowestBall()!;
  const [col, row] = level.coord(ball.index);
  // Shifts the whole field by the gap between the wanted and the current world height. With the
  // row at 500 and 417 wanted, the node moves by -83. It needs a loaded grid, as lowestBall must
  // find a ball.
  level.node.y += height - level.node.convertToWorldSpaceAR(level.xy(col, row)).y;
}

describe('loading a level file', () => {
  it('builds level 1: twelve rows, its first row, one ball node per code in its cell', async () => {
    expect(await level.loadLevel(1)).toBe(true);
    // Twelve rows of nine give the 108 cells of maxIndex. The node then starts at -topY, so the
    // local height 975 lies level with the canvas origin.
    expect([level.rowNum, level.colNum, level.maxIndex, level.topY]).toEqual([12, 9, 108, 975]);
    expect(level.node.y).toBe(-975);
    expect([level.getThemeID(), level.getSubLevel(), level.isBossLevel()]).toEqual([1, 1, false]);
    // Columns and rows count from 1. An empty cell gives no ball and is read as 0 here, as in
    // column 6.
    expect(Array.from({ length: 9 }, (_, i) => level.getBall(i + 1, 1)?.color ?? 0)).toEqual([6, 6, 6, 3, 40, 0, 6, 6, 6]);
    const key = level.getBall(5, 1)!;
    expect(key).toBeInstanceOf(Ball);
    expect(key.level).toBe(level);
    expect(key.node.parent).toBe(level.node);
    expect(key.node.scale).toBeCloseTo(1.56);
    expect(key.node.position).toMatchObject(level.xy(5, 1));
    expect(level.node.getChildByName('topLine')!.position).toMatchObject({ x: 0, y: 975 - 29 });
  });

  it('serves level 1 its shot queue first', async () => {
    await level.loadLevel(1);
    // Draws nine shots because the file's queue holds nine codes before its closing 0; what
    // follows the queue is not checked.
    const shots = Array.from({ length: 9 }, () => level.getToBeShootBallColor());
    expect(shots).toEqual([5, 5, 4, 4, 8, 8, 5, 6, 6]);
  });

  it('knows the boss level of a theme', async () => {
    expect(await level.loadLevel(5)).toBe(true);
    expect([level.getThemeID(), level.getSubLevel(), level.isBossLevel(), level.rowNum]).toEqual([1, 5, true, 26]);
    expect(level.getBall(5, 1)!.color).toBe(101);
  });

  it('builds nothing for a level without a file', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await level.loadLevel(91)).toBe(false);
    expect(level.balls().size).toBe(0);
    // Still the height fieldScene gave the node: a failed load must leave the field where it was.
    expect(level.node.y).toBe(-400);
    expect(error).toHaveBeenCalledWith(
      'loadJson: cannot load "Orbblast/levels/leva_91": resource "Orbblast/levels/leva_91" (JsonAsset) not found',
    );
    expect(warn).toHaveBeenCalledWith('level 91 has no readable level file');
    vi.restoreAllMocks();
  });
});

describe('field speed per frame', () => {
  // The columns are the lowest row's height, the current speed, the next speed and the warn flag;
  // negative speeds move down. Braking takes 0.3 off per frame and stops at -0.35, so -8 becomes
  // -7.7 but -0.5 becomes -0.35, not -0.2. Speeding up adds 0.2 and stops at -8, so -7.9 does not
  // reach -8.1. The 0.01 px offsets show which side owns each limit: P + 180 still warns, and
  // exactly B still brakes. At the line itself warn is undefined, neither on nor off.
  it.each([
    ['at the cannon line: unchanged', P, -2, -2, undefined],
    ['just above it: warning creep', P + 0.01, -8, Consts.SPEED_SLOW, true],
    ['top of the warning band', P + 180, -0.35, -0.18, true],
    ['above the band: braking', P + 180.01, -8, -7.7, false],
    ['braking stops at the creep', P + 250, -0.35, -0.35, false],
    ['at the slowing line: still braking', B, -0.5, -0.35, false],
    ['above the slowing line: speeding up', B + 0.01, -0.35, -0.55, false],
    ['top speed', B + 500, -7.9, -8, false],
  ])('%s', (_name, g, vel, next, warn) => {
    const step = fieldSpeed(g, P, B, vel);
    expect(step.vel).toBeCloseTo(next, 10);
    expect(step.warn).toBe(warn);
  });
});

describe('the field over time', () => {
  it('rises 25 px a frame until past the screen top, then plays and falls ever faster', async () => {
    await level.loadLevel(1);
    level.prepare();
    expect(h.until(() => level.isReady(), 5)).toBe(true);
    // 67 frames of 25 px lift the node by 1675, from -975 to 700.
    expect(level.node.y).toBe(-975 + 25 * 67);
    expect(heard['Pop.onReady']).toBe(1);
    const ys = [level.node.y];
    for (let i = 0; i < 3; i++) { h.step(1); ys.push(level.node.y); }
    // Compares neighbouring frames: play starts from the creep of -0.35 and gains 0.2 a frame,
    // hence -0.55, -0.75, -0.95.
    expect(ys.slice(1).map((y, i) => y - ys[i])).toEqual([-0.55, -0.75, -0.95].map((v) => expect.closeTo(v, 10)));
  });

  it('within the warning band it creeps at 0.18 px a frame and sounds every second', async () => {
    await level.loadLevel(1);
    lowestRowAt(P + 150);
    level.revive();
    // One frame first, so that the speed has already changed to the creep when y is taken; ten
    // more frames then give 10 × 0.18 = 1.8 px.
    h.step(1);
    const y = level.node.y;
    h.step(10);
    expect(level.node.y - y).toBeCloseTo(-1.8, 6);
    expect(level.isWarnning).toBe(true);
    h.advance(2.05);
    expect(played).toEqual(['sound_nearFailLine', 'sound_nearFailLine']);
  });

  it('the dead check ends the level below the line, not during a timed move; a revival checks again', async () => {
    await level.loadLevel(1);
    lowestRowAt(P - 100);
    level.revive();
    h.advance(0.7);
    level.moveAcc(10);
    h.advance(0.4); // the check at 1 s falls inside the move
    expect(level.isReady()).toBe(true);
    expect(heard['Pop.onDead']).toBeUndefined();
    // Now 2.1 s after the revival: the move is over and the next check, at 2 s, finds the row
    // below the line.
    h.advance(1);
    expect(level.isStopped()).toBe(true);
    expect(heard['Pop.onDead']).toBe(1);

    // The row is still below the line, so the revival brings play back but the check a second
    // later ends it again. The first Pop.onReady came from the revival at the top of this test.
    level.revive();
    expect(level.isReady()).toBe(true);
    expect(heard['Pop.onReady']).toBe(2);
    h.advance(1.05);
    expect(heard['Pop.onDead']).toBe(2);
  });

  it('a timed move adds to the per-frame motion and gives the speed back afterwards', async () => {
    await level.loadLevel(1);
    lowestRowAt(P - 100); // at or below the line the speed stays as it is
    level.revive();
    h.step(1);
    const y = level.node.y;
    level.moveAcc(30);
    // The field's own speed is held at 0 while the move runs, and isReviving marks that time;
    // afterwards the earlier speed must return.
    expect(level._vel).toBe(0);
    expect(h.until(() => !level.isReviving, 1)).toBe(true);
    expect(level._vel).toBeCloseTo(Consts.SPEED_NORMAL);
    // The whole 30 px, with no creep while it ran (at most the frame it ended in).
    expect(level.node.y - y).toBeCloseTo(30, 0);
    // Allows for one frame of normal speed downwards after the move; 1e-9 absorbs rounding.
    expect(level.node.y - y).toBeGreaterThanOrEqual(30 + Consts.SPEED_NORMAL - 1e-9);
  });

  it('a paused field neither moves nor measures', async () => {
    await level.loadLevel(1);
    // Above the slowing line the field would gain speed each frame, so a pause that failed to hold
    // would show in y.
    lowestRowAt(B + 100);
    level.revive();
    h.step(1);
    level.pauseMove();
    const y = level.node.y;
    h.step(20);
    expect(level.node.y).toBe(y);
    level.resumeMove();
    h.step(1);
    expect(level.node.y).toBeLessThan(y);
  });
});

describe('dropping after a removal', () => {
  it('takes the unheld balls out of the grid at once and lets their nodes fall away', async () => {
    await level.loadLevel(1);
    // Cut row 11 and row 12 loose by clearing row 10.
    const row10 = Array.from({ length: 9 }, (_, i) => level.getBall(i + 1, 10)).filter(Boolean) as Ball[];
    level.removeBalls(row10);
    const loose = level.queryNonLinkedBalls();
    // Needed because every() is true for an empty list, and the checks below would then prove
    // nothing.
    expect(loose.length).toBeGreaterThan(0);
    expect(loose.every((b) => level.coord(b.index)[1] >= 11)).toBe(true);
    level.processNonlinkedBalls();
    // The balls keep their index after leaving the grid, so it can be used to show that their old
    // cells are empty.
    expect(loose.every((b) => level.getBallByIndex(b.index) === null)).toBe(true);
    // Row 10 was cleared by hand and rows 11 and 12 dropped, so the count falls from 12 to 9
    // before any fall has been animated.
    expect(level.rowNum).toBe(9);
    await h.settle(10);
    h.advance(1.5);
    expect(loose.every((b) => !b.node.isValid)).toBe(true);
  });
});
