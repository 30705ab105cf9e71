// The play scene headless: level 1 played from its file with the hand to its win, the record
// moved on, and losses by the buffer, the tilt and the clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, audioEngine, director, storage } from '../../src/engine';
import { LEVEL1_TAPS } from '../../e2e/scalematch-level1.mjs';
import type { ScalematchGameJS } from '../../src/Scalematch/ScalematchGameJS';
import type { Side } from '../../src/Scalematch/scaleBoard';
import { freshRecord, openGame, panelShown, pass, press, recordKey, setUp, settle, tapBlock, windowOf, type Harness } from './harness';

let x: Harness;
// A new box and an empty record for each test, so a level won in one test is not already open in
// the next.
beforeEach(() => { x = setUp(); freshRecord(); });
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

/**
 * Plays [side, column] pairs in order. Each tap waits for the board to come to rest first, since a
 * block still in flight would get the next tap refused. The closing settle leaves the board at
 * rest, or a panel up, for the caller's checks.
 */
async function play(game: ScalematchGameJS, taps: readonly (readonly number[])[]): Promise<void> {
  for (const [side, col] of taps) {
    await settle(x, game);
    // True only says that the column still had a block to tap; whether the board took it shows in
    // the later checks.
    expect(tapBlock(game, side as Side, col)).toBe(true);
    await pass(x.h, 0.05);
  }
  await settle(x, game);
}

describe('level 1', () => {
  it('starts balanced with plates 3 and 4, 60 s and the hand on the first 3', async () => {
    const game = await openGame(x, 1);
    expect([game.leftNum, game.rightNum]).toEqual([12, 12]);
    expect([0, 1].map((s) => game.plateNodeAt(s)?.name)).toEqual(['3', '4']);
    // 24 blocks at three to a plate make eight plates.
    expect(game.plateNum).toBe(8);
    // openGame has already let 1.6 s pass, so one full second is off the 60.
    expect(game.time).toBe(59);
    expect(game.handNode!.active).toBe(true);
    expect(game.hintBlockNode).toBe(game.topBlockNode(0, 1));
  });

  it('refuses a tap away from the hand, then plays to its win and stores level 2', async () => {
    const game = await openGame(x, 1);
    // The hand points at side 0, column 1, so this tap on side 1, column 4 must leave all 24 block
    // nodes in place.
    tapBlock(game, 1, 4);
    await pass(x.h, 0.5);
    expect(game.blockNodeArr).toHaveLength(24);
    await play(game, LEVEL1_TAPS.slice(0, 3));
    // The first three fill plate 3, which leaves; plate 2 comes in at the first slot.
    await pass(x.h, 1.5);
    expect(game.plateNodeAt(0)?.name).toBe('2');
    await play(game, LEVEL1_TAPS.slice(3, 6));
    await pass(x.h, 1.5);
    expect(game.plateNodeAt(1)?.name).toBe('6');
    // Six taps in, the hand is gone; the remaining taps are played without its guidance.
    expect(game.handNode!.active).toBe(false);
    await play(game, LEVEL1_TAPS.slice(6));
    await pass(x.h, 1.5);
    expect(panelShown(game)).toBe(2);
    expect(game.progressNum!.string).toBe('100%');
    // The win moves both the level to be played next and the stored one, so a reload would also
    // find level 2 open.
    expect(globalThis.chooseLevelNum).toBe(2);
    expect(JSON.parse(storage.getItem(recordKey())!).SCLMLevelNum).toBe(2);
    // The set drops repeats and the sort fixes the order, so this checks which clips were started,
    // not how often or when.
    const played = new Set(audioEngine.log.filter((r) => r.op === 'start').map((r) => r.clip));
    expect([...played].sort()).toEqual(['snd/clickBlock', 'snd/dishLeave', 'snd/error', 'snd/resource', 'snd/winGame']);
    // Next opens level 2 behind the cover, 1 s later.
    expect(press(windowOf(game), 'winPrefab/btn_next')).toBe(true);
    // Just past the 1 s delay, so that the new scene has replaced the old one and set the global
    // game again.
    await pass(x.h, 1.1);
    expect(director.getSceneName()).toBe('ScalematchGame');
    expect(globalThis.ScalematchGameJS!.levelNum).toBe(2);
  });
});

/** Plays a made-up layout as the level. */
function withLevel(level: number, layout: number[][][]): void {
  // The level table is a global that outlives the test, so the old layout is kept and put back
  // afterwards. Levels count from 1 and the table from 0: level 5 is entry 4. Call this before
  // openGame, so that the scene opens on the made-up layout.
  const saved = globalThis.SCLMLevelArr[level - 1];
  globalThis.SCLMLevelArr[level - 1] = layout;
  afterEachRestore.push(() => { globalThis.SCLMLevelArr[level - 1] = saved; });
}
const afterEachRestore: (() => void)[] = [];
// Undone last in, first out: if one test swaps the same level twice, the true layout is the one
// put back last.
afterEach(() => { while (afterEachRestore.length) afterEachRestore.pop()!(); });

/**
 * Fifteen blocks of a single type on a side, so the number taken from one side alone decides the
 * tilt.
 */
const ones = (): number[][] => [[1, 1, 1], [1, 1, 1], [1, 1, 1], [1, 1, 1], [1, 1, 1]];
/** Five types a side, one column each, both sides alike: most taps find no plate. */
const mixed = (): number[][] => [[2, 2, 2], [3, 3, 3], [4, 4, 4], [5, 5, 5], [6, 6, 6]];

/** Taps the left columns in turn, each as soon as the board takes it. */
async function tapLeft(game: ScalematchGameJS, n: number): Promise<void> {
  // Columns go round 0 to 4, and every call starts again at column 0. With three blocks to a
  // column, up to fifteen taps find a block.
  for (let i = 0; i < n; i++) {
    await settle(x, game);
    tapBlock(game, 0, i % 5);
    await pass(x.h, 0.05);
  }
  // Time for the last block to leave and the beam to reach its new height before the caller
  // measures it.
  await pass(x.h, 0.6);
}

describe('the tilt', () => {
  it('tips over at a difference of five with the roller and opens the lose panel', async () => {
    withLevel(5, [ones(), ones()]);
    const game = await openGame(x, 5);
    await tapLeft(game, 4);
    // The lighter side rises 20 for each block of difference: 11 against 15 gives -75 + 80 = 5.
    expect(game.leftNodeArr[0].y).toBeCloseTo(-75 + 4 * 20);
    expect(panelShown(game)).toBe(0);
    // The fifth block makes it 10 against 15, which puts the left plate at 25 and ends the game.
    await tapLeft(game, 1);
    expect(game.isGameLose).toBe(true);
    expect(game.leftNodeArr[0].y).toBeCloseTo(-75 + 5 * 20);
    expect(panelShown(game)).toBe(3);
    // After the loss a tap on the other side must take nothing, so the right side still counts its
    // 15.
    tapBlock(game, 1, 0);
    await pass(x.h, 0.5);
    expect(game.rightNum).toBe(15);
  });

  it('holds at four once the roller is gone by video, and play goes on', async () => {
    withLevel(5, [ones(), ones()]);
    const game = await openGame(x, 5);
    // The scripted video grants at once, inside the press, so the roller is gone without any time
    // passing.
    press(game.node, 'content/bottom/btn_removeWheelAD');
    expect(game.rollerNode!.active).toBe(false);
    await tapLeft(game, 6);
    expect(game.isGameLose).toBe(false);
    // Six taps leave 9 against 15, yet the height stays at the one for a difference of four: -75 +
    // 80 = 5.
    expect(game.leftNodeArr[0].y).toBeCloseTo(-75 + 4 * 20);
    expect(panelShown(game)).toBe(0);
    // With the roller already gone a second press must not ask for another video, so the count
    // stays at 1.
    press(game.node, 'content/bottom/btn_removeWheelAD');
    expect(x.videos.asked).toBe(1);
  });
});

describe('the buffer', () => {
  /** A top block that no plate takes, on the lighter-to-be side first. */
  function offPlateTop(game: ScalematchGameJS, prefer: Side = 0) {
    // Plate and block nodes both carry their type as name, so names can be compared directly. An
    // empty slot gives undefined, which matches no block.
    const onPlates = [0, 1, 2, 3].map((s) => game.plateNodeAt(s)?.name);
    for (const side of [prefer, (1 - prefer) as Side]) {
      for (let col = 0; col < 5; col++) {
        const top = game.topBlockNode(side, col);
        if (top && !onPlates.includes(top.name)) return top;
      }
    }
    return null;
  }

  /** Taps blocks that no plate takes, keeping the sides even, until a panel shows or `upTo` cells are used. */
  async function fillBuffer(game: ScalematchGameJS, upTo = 99): Promise<void> {
    // Twelve turns are the upper bound, so a board that offers nothing more for the buffer ends
    // the loop instead of hanging it. `upTo` lets a caller stop just short of a full buffer.
    for (let i = 0; i < 12 && !panelShown(game) && game.board!.bufferUsed() < upTo; i++) {
      await settle(x, game);
      // Even turns look on side 0 first and odd turns on side 1, so the difference stays small and
      // the tilt does not end the game before the buffer is full.
      const top = offPlateTop(game, (i % 2) as Side);
      if (top) game.onTouchStartBlockNodeCallBackFun(top);
      await pass(x.h, 0.4);
    }
    await settle(x, game);
  }

  it('a full buffer with a locked slot offers a slot; a failed video offers it again, a granted one opens it', async () => {
    withLevel(5, [mixed(), mixed()]);
    const game = await openGame(x, 5);
    await fillBuffer(game);
    expect(panelShown(game)).toBe(1);
    // reviveNum tells the offer's reason: 0 for the full buffer, 1 for the time running out.
    expect(game.reviveNum).toBe(0);
    // A free open cell is named '0'; none left means that every open cell holds a block.
    expect(game.cellLayout!.children.filter((c) => c.name === '0')).toHaveLength(0);
    x.videos.answer = 'fail';
    press(windowOf(game), 'reviveGamePrefab/btn_reviveAd');
    expect(x.videos.asked).toBe(1);
    await pass(x.h, 0.6);
    // The failed video ran only the closing callback, so the offer has to be back and the slot
    // still locked.
    expect(panelShown(game)).toBe(1);
    x.videos.answer = 'grant';
    press(windowOf(game), 'reviveGamePrefab/btn_reviveAd');
    await pass(x.h, 1);
    await settle(x, game);
    expect(panelShown(game)).toBe(0);
    // Slots 0 and 1 are open from the start, so 2 is the first one a revive can unlock.
    expect(game.lockNodeAt(2)).toBeNull();
    // The new plate takes the buffer's most frequent type and pulls those blocks.
    expect(game.plateNodeAt(2)).not.toBeNull();
    expect(game.gameState).toBe('');
  });

  it('a buffer that fills behind the time-out offer asks for a slot once 180 s are taken', async () => {
    withLevel(5, [mixed(), mixed()]);
    const game = await openGame(x, 5);
    // Stops at four of the five open cells, leaving room for exactly one more block.
    await fillBuffer(game, 4);
    expect(game.board!.bufferUsed()).toBe(4);
    // The reason has to be set before the panel opens, as the panel shows the text that belongs to
    // it.
    game.reviveNum = 1;
    game.executeShowGamePrefabFun(1);
    // The tap that fills the last cell races the time-out offer: nothing more opens yet.
    const node = offPlateTop(game);
    expect(node).not.toBeNull();
    game.onTouchStartBlockNodeCallBackFun(node!);
    await pass(x.h, 0.5);
    // The block did land and fill the buffer, but the panel still gives the time-out as its
    // reason: the second offer waits its turn.
    expect(game.board!.bufferUsed()).toBe(5);
    expect(windowOf(game)!.getChildByPath('reviveGamePrefab/reasons/timeOut')!.active).toBe(true);
    press(windowOf(game), 'reviveGamePrefab/btn_reviveAd');
    await pass(x.h, 0.6);
    expect(panelShown(game)).toBe(1);
    expect(game.reviveNum).toBe(0);
    expect(windowOf(game)!.getChildByPath('reviveGamePrefab/reasons/fullBuffer')!.active).toBe(true);
  });

  it('with no locked slot left a full buffer loses', async () => {
    withLevel(5, [mixed(), mixed()]);
    const game = await openGame(x, 5);
    // Unlocked directly, without videos. Four plates cover at most four of the layout's five
    // types, so there is still a type left to fill the buffer with.
    for (const s of [2, 3]) game.unlockPlateFun(game.lockNodeAt(s)!);
    await pass(x.h, 1.5);
    await fillBuffer(game);
    expect(panelShown(game)).toBe(3);
  });
});

describe('the clock', () => {
  it('at 0 on the clock offers 180 s for free, and a refusal loses', async () => {
    const game = await openGame(x, 3);
    await pass(x.h, game.time + 0.5);
    expect(panelShown(game)).toBe(1);
    expect(game.reviveNum).toBe(1);
    expect(windowOf(game)!.getChildByPath('reviveGamePrefab/reasons/timeOut')!.active).toBe(true);
    press(windowOf(game), 'reviveGamePrefab/btn_reviveAd');
    // The time-out offer is free: the press gives the 180 s at once and no video is asked for.
    expect(x.videos.asked).toBe(0);
    expect(game.time).toBe(180);
    // The offer is not limited to one use; when the 180 s run out it comes again, and this time it
    // is refused.
    await pass(x.h, 180.5);
    expect(panelShown(game)).toBe(1);
    press(windowOf(game), 'reviveGamePrefab/btn_cancel');
    await pass(x.h, 0.1);
    expect(panelShown(game)).toBe(3);
    expect(game.countDownTime!.getComponent(Label)!.string).toBe('00:00');
  });

  it('reaching 0 behind a panel opens nothing and stops the clock', async () => {
    const game = await openGame(x, 3);
    // The lose panel is opened first, so the clock runs down behind a window that is already
    // there.
    game.executeShowGamePrefabFun(3);
    await pass(x.h, game.time + 2);
    // Two seconds past the end the time is still 0, so it does not go on below zero.
    expect(game.time).toBe(0);
    expect(game.isClockRunning).toBe(false);
    expect(panelShown(game)).toBe(3);
  });
});
