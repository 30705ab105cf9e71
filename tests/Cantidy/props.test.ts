// The props with their dialog and videos that pay, fail and answer late; the video slot; the
// prop offers; the win dialog's level advance.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { Step } from '../../src/Platform/Step';
import { SCENE_SLOTS } from '../../src/Cantidy/canBoard';
import { TEXT_MOVE_AWAY, TEXT_NO_BOXES, TEXT_NO_HELD, type CantidyJS } from '../../src/Cantidy/CantidyJS';
import { GameBoxArr, GameLevel } from '../../src/Cantidy/CNTDYConfig';
import { solve } from '../../scripts/cans/solver';
import {
  dialog, find, frontFirst, installFacade, openGame, play, settle, stored, type Facade, type H,
} from './helpers';

let facade: Facade;
let restore = () => {};
beforeEach(() => { facade = installFacade(); });
// openGame writes a test board into the shared GameLevel and GameBoxArr arrays, so restore has to
// run or later tests would read that board as level 2. It is then set back to a no-op, because
// tests that open a shipped level do not assign it.
afterEach(() => { restore(); restore = () => {}; director.reset(); delete (globalThis as any).adUtils; });

const tap = (path: string) => tapNode(find(path));
const messageText = () => (find('Canvas/message/text')?.getComponent('Label') as { string: string } | null)?.string;
const panelShown = () => find('Canvas/propertyPrefab/ui')!.children.filter((p) => p.active).map((p) => p.name);

/** Front row 3 4 5 6 ..., colour 1 behind; boxes 1, 2 in the row; 3, 4, 5 queued. */
function jammed(queue = [1, 2, 3, 4, 5, 0]): { h: H; game: CantidyJS } {
  // No front can matches box 1 or 2, so a tapped can goes to a holding slot: column 0 gives a 3,
  // column 1 a 4. Colours 6, 7, 8 and 10 have no box in the default queue, which the tests use for
  // cans that cannot be sent on.
  const o = openGame({ level: 2, board: { rows: frontFirst([[3, 4, 5, 6, 7, 8, 10, 10], [1, 1, 1, 1, 1, 1, 2, 2]]), queue } });
  restore = o.restore;
  return o;
}

/** Opens the prop dialog by its button and presses "use". */
function useProp(h: H, button: string): void {
  // The half second lets the dialog open before its active panel is read; the panel's name is the
  // path to its "use" button. The second wait covers the reward and the closing of the dialog.
  tap(`Canvas/btnLayout/${button}`);
  h.advance(0.5);
  tap('Canvas/propertyPrefab/ui/' + panelShown()[0] + '/use');
  h.advance(0.5);
}

describe('the slot prop', () => {
  it.each([
    ['a paid video opens the first locked slot and hides the button', 'grant', true],
    ['a failed video opens nothing and leaves the dialog up', 'fail', false],
  ] as const)('%s', (_n, video, paid) => {
    const { h, game } = jammed();
    facade.video = video;
    tap('Canvas/btnLayout/vacancy');
    h.advance(0.5);
    expect(panelShown()).toEqual(['slot']);
    tap('Canvas/propertyPrefab/ui/slot/use');
    h.advance(0.5);
    // One paid video takes one slot off the locked list. The video mark gone from slot3 shows
    // which slot was opened.
    expect(game.board!.lockedSlots().length).toBe(paid ? SCENE_SLOTS.locked - 1 : SCENE_SLOTS.locked);
    expect(find('Canvas/btnLayout/vacancy')!.active).toBe(!paid);
    expect(dialog('propertyPrefab') === null).toBe(paid);
    expect(find('Canvas/leisureNode/slot3/video') === null).toBe(paid);
  });

  it('a video that answers late pays when it comes, and nothing once the scene has gone', () => {
    const { h, game } = jammed();
    // With 'hold' the facade stores the reward instead of running it, so nothing is unlocked until
    // the test takes it from pending and calls it.
    facade.video = 'hold';
    useProp(h, 'vacancy');
    expect(game.board!.lockedSlots().length).toBe(SCENE_SLOTS.locked);
    facade.pending.shift()!();
    h.advance(0.5);
    expect(game.board!.lockedSlots().length).toBe(SCENE_SLOTS.locked - 1);
    expect(dialog('propertyPrefab')).toBeNull();

    tap('Canvas/btnLayout/remove');
    h.advance(0.5);
    tap('Canvas/propertyPrefab/ui/remove/use');
    // The scene changes while the second reward is still pending. Calling that reward afterwards
    // must not throw, though the nodes it was meant for are gone.
    director.loadScene('CollectionMenu');
    h.step(2);
    expect(director.getScene()!.name).toBe('CollectionMenu');
    expect(() => facade.pending.shift()!()).not.toThrow();
  });
});

describe('the clear prop', () => {
  it('with nothing held says so and marks the button pressed; held cans go into queued boxes', () => {
    const { h, game } = jammed();
    tap('Canvas/btnLayout/clear');
    h.advance(0.1);
    expect(messageText()).toBe(TEXT_NO_HELD);
    expect(game.clearFlag).toBe(true);
    expect(dialog('propertyPrefab')).toBeNull();
    h.advance(2.5);
    // The taps put a 3 and a 4 into holding slots. Boxes 1 and 2 stand in the row, so the queue
    // begins 3, 4, and the clear puts one can into each of these two boxes.
    play(h, game, [0, 1]);
    useProp(h, 'clear');
    expect(game.board!.heldInSlots().length).toBe(0);
    expect(game.board!.queue.slice(0, 2).map((b) => b.slots.filter(Boolean).length)).toEqual([1, 1]);
    expect(game.clearNum).toBe(1);
    play(h, game, [2]);
    useProp(h, 'clear');
    // clearNum holds the uses left: 1 after the first clear, 0 after the second, and at 0 the
    // button disappears.
    expect(game.clearNum).toBe(0);
    expect(find('Canvas/btnLayout/clear')!.active).toBe(false);
  });

  it('a queued box filled by clears closes as soon as it comes in', () => {
    // Box 5 waits behind boxes 1 and 2; six fives are cleared into it, then box 1 fills and leaves.
    const o = openGame({ level: 2, board: { rows: frontFirst([[5, 5, 5, 1, 1, 1], [5, 5, 5, 1, 1, 1], [7, 7, 7, 7, 7, 7]]), queue: [1, 2, 5, 0] } });
    restore = o.restore;
    const { h, game } = o;
    useProp(h, 'vacancy');
    play(h, game, [0, 1, 2]);
    useProp(h, 'clear');
    // Keeps the box itself, since its place in the queue changes once box 1 leaves the row.
    const five = game.board!.queue[0];
    play(h, game, [0, 1, 2]);
    useProp(h, 'clear');
    // The box is full while still queued and stays there; closing is due when it reaches the row.
    // The final count of 12 is six cans from box 1 and six from this one.
    expect(five.slots.every(Boolean)).toBe(true);
    expect(find('Canvas/btnLayout/clear')!.active).toBe(false);
    h.advance(2.5);
    play(h, game, [3]);
    h.advance(3);
    expect(game.board!.row.includes(five)).toBe(false);
    expect(game.removeNum).toBe(12);
  });
});

describe('the move-away prop', () => {
  it('arms the next tap: its group goes into the first queued box of its colour; the button hides', () => {
    const { h, game } = jammed();
    useProp(h, 'remove');
    expect(messageText()).toBe(TEXT_MOVE_AWAY);
    expect(game.moveAwayFlag).toBe(true);
    expect(find('Canvas/btnLayout/remove')!.active).toBe(false);
    h.advance(2.5);
    // Column 1 has a 4 in front and the queue reads 3, 4, 5, so the can lands in queue[1]. The
    // holding slots stay empty and the flag drops, as the prop is used up.
    play(h, game, [1]);
    expect(game.board!.queue[1].slots.filter(Boolean).length).toBe(1);
    expect(game.moveAwayFlag).toBe(false);
    expect(game.board!.heldInSlots().length).toBe(0);
  });

  it('with no queued box of the colour the tap is an ordinary one and the prop stays armed', () => {
    const { h, game } = jammed();
    useProp(h, 'remove');
    h.advance(2.5);
    // Column 5 gives an 8, a colour without a box. The can is held as usual, and the paid prop is
    // kept for a later tap.
    play(h, game, [5]);
    expect(game.board!.held.map((c) => c.colour)).toEqual([8]);
    expect(game.moveAwayFlag).toBe(true);
  });
});

describe('the video slot', () => {
  it('brings the head of the queue to x 235 at once and pulls its held cans; once', () => {
    const { h, game } = jammed();
    // A 3 is held first, and the head of the queue is box 3, so the new box has a can to pull as
    // it arrives.
    play(h, game, [0]);
    tap('Canvas/boxLayoutNode/video');
    settle(h, game);
    const extra = game.board!.row.find((b) => b.x === 235)!;
    expect(extra.colour).toBe(3);
    expect(extra.slots.filter(Boolean).length).toBe(1);
    expect(game.board!.held.length).toBe(0);
    expect(find('Canvas/boxLayoutNode/video')).toBeNull();
  });

  it('with no queued box says the boxes have run out', () => {
    // Both boxes go straight into the row and the queue is empty. The check comes before the
    // video: asked stays 0, so the player watches none for nothing.
    const { h } = jammed([1, 2, 0]);
    tap('Canvas/boxLayoutNode/video');
    h.advance(0.1);
    expect(facade.asked).toBe(0);
    expect(messageText()).toBe(TEXT_NO_BOXES);
  });

  it('after the video slot was used, a revive clears the holding slots instead', () => {
    // The video slot takes box 9, leaving 4, 5 and 3 queued. Taps on columns 1 to 3 hold a 4, a 5
    // and a 6, which brings up the revive window. The revive sends 4 and 5 to their queued boxes;
    // 6 has none and stays held.
    const { h, game } = jammed([1, 2, 9, 4, 5, 3, 0]);
    tap('Canvas/boxLayoutNode/video');
    settle(h, game);
    play(h, game, [1, 2, 3]);
    h.advance(1.2);
    tap('Canvas/reviveWindow/ui/revive');
    h.advance(0.5);
    expect(game.board!.heldInSlots().map((c) => c.colour)).toEqual([6]);
    expect(game.board!.isBlocked()).toBe(false);
  });
});

describe('prop offers', () => {
  it('with sendPush 100 an offer comes at the 5th box of level 2 (10 %), after the push step, and not before', () => {
    const { h, game } = openGame({ level: 2, sendPush: 100 });
    const plan = solve(GameLevel[1], GameBoxArr[1], SCENE_SLOTS).taps;
    play(h, game, plan, () => !!dialog('propertyPrefab'));
    // 30 cans are five boxes of six, so an offer at an earlier box would stop the play at a lower
    // count.
    expect(game.removeNum).toBe(30);
    expect(dialog('propertyPrefab')).not.toBeNull();
    expect(facade.steps).toContain(Step.推送);
  });

  it('with nothing held and no locked slot left, the offer is always the move-away prop', () => {
    const { h, game } = jammed();
    // The two calls use up the locked slots and no can has been tapped, which rules out the slot
    // and clear props. The offer is drawn at random, so it is repeated five times to make a lucky
    // pass unlikely.
    game.removeClockLeisureNodeFun();
    game.removeClockLeisureNodeFun();
    ServerConfig.sendPush = 100;
    for (let i = 0; i < 5; i++) {
      game.randomPropertyFun();
      h.advance(0.5);
      expect(panelShown()).toEqual(['remove']);
      tap('Canvas/propertyPrefab/ui/remove/close');
      h.advance(0.6);
      expect(dialog('propertyPrefab')).toBeNull();
    }
  });

  it('with sendPush 0 never', () => {
    const { h, game } = openGame({ level: 2, sendPush: 0 });
    const plan = solve(GameLevel[1], GameBoxArr[1], SCENE_SLOTS).taps;
    // Plays on to 60 cans, twice the count at which the offer comes with sendPush 100, so its
    // absence is not a matter of stopping early.
    play(h, game, plan, () => game.removeNum >= 60);
    expect(dialog('propertyPrefab')).toBeNull();
    expect(facade.steps).not.toContain(Step.推送);
  });
});

describe('the win dialog', () => {
  // The columns are the level won, the stored gameLev, the next level to play and the gameLev
  // stored afterwards. Winning an older level moves play on (3 to 4) but must not lower the stored
  // 10; after level 30 play wraps to 1 while the record stays at 30.
  it.each([
    ['the newest open level 4 with 4 stored stores 5', 4, 4, 5, 5],
    ['level 3 with 10 stored keeps 10', 3, 10, 4, 10],
    ['level 30 keeps 30 and plays level 1 next', 30, 30, 1, 30],
  ])('%s', (_n, level, open, next, keep) => {
    const { h, game } = openGame({ level, record: { gameLev: open } });
    game.executeShowPrefabFun(game.winGamePrefab);
    h.step(2);
    expect(globalThis.gameLev).toBe(next);
    expect(stored().gameLev).toBe(keep);
  });

  it('in the daily mode changes no level', () => {
    // Level 7 with 7 stored would move to 8 in the ordinary mode, as 4 moves to 5 above, so an
    // unchanged 7 shows that the daily mode is left out.
    const { h, game } = openGame({ level: 7, daily: true, record: { gameLev: 7 } });
    game.executeShowPrefabFun(game.winGamePrefab);
    h.step(2);
    expect(globalThis.gameLev).toBe(7);
    expect(stored().gameLev).toBe(7);
  });
});
