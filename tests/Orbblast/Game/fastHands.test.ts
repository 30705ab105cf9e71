// The bubble field under fast hands: shots released at random angles, and taps on the items,
// the pause, the back box and every dialog, at gaps of 0 to 3 frames through whole levels.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine';
import { drag } from '../../../src/engine/input/testing';
import { Game } from '../../../src/Orbblast/Game/Scripts/Game';
import { ballComponent } from '../../../src/Orbblast/Game/Scripts/Ball';
import { UserInfo } from '../../../src/Orbblast/Game/Scripts/UserInfo';
import { ViewManager } from '../../../src/Orbblast/framework/plugin_boosts/ui/ViewManager';
import { stubAds } from '../../fixtures/ads';
import { fastHandsAsync, lenientFacade } from '../../fixtures/fastHands';
import { openGame } from './gameFixture';

/** The field's rules: every ball sits in the cell it is filed under, one ball a cell, one dimmer under a dialog. */
function checkField(game: Game): void {
  const level = game.level;
  if (!level?.isValid) return;
  for (const [index, ball] of level.balls()) {
    if (!ball.node?.isValid) throw new Error(`ball at cell ${index} is destroyed`);
    if (ball.index !== index) throw new Error(`ball filed at cell ${index} says it is at ${ball.index}`);
  }
  const vm = ViewManager.instance;
  // A dialog playing its hide animation is on screen but no longer counts.
  const shown = vm ? [...vm._views.values()].filter((v) => v.isDialog && v.isValid && v.node.active && !v.isInHideAnimation()) : [];
  if (vm?.modal?.isValid && !vm.modal.active && shown.length) throw new Error(`no dimmer under ${shown[0].name}`);
  if (UserInfo.diamond < 0) throw new Error(`coins went negative: ${UserInfo.diamond}`);
  const cur = game.curBall;
  if (cur?.isValid && cur === game.nextBall) throw new Error('the cannon and the next slot hold the same ball');
  if (cur?.isValid && ballComponent(cur).isMoving()) throw new Error('the ball in the cannon is flying');
}

beforeEach(() => {
  globalThis.PlatformCode = 0;
  stubAds();
  lenientFacade();
});

afterEach(() => {
  director.reset();
  delete (globalThis as any).adUtils;
});

describe('fast hands on the bubble field', () => {
  // Seeds that found faults: level 1 seeds 1 and 7 (two taps in one frame paid an item twice),
  // level 30 seed 2 (a recoil left moving on a popped ball; "next" short of stars hid the win
  // dialog over an ended field).
  it.each([
    [1, 1, false], [1, 7, false], [1, 23, true], [30, 2, false], [30, 11, true],
  ])('level %i, seed %i (back button %s): shots and taps at any moment keep the field sound', async (level, seed, back) => {
    const h = await openGame(level, seed);
    const ended = () => director.getScene()?.name !== 'Orbblast';
    const r = await fastHandsAsync(h, {
      seed,
      maxFrames: 60 * 180,
      moveChance: 0.8,
      // Without the back button the play goes on to the level's end.
      leave: back ? undefined : /^button_tuichu$/,
      move: (rnd) => {
        const g = Game.instance;
        const bottom = g?.bottomNode;
        if (!g || !bottom?.isValid) return false;
        const c = bottom.convertToWorldSpaceAR(g.positions.curball);
        const a = (10 + rnd() * 160) * (Math.PI / 180);
        drag({ x: c.x, y: c.y + 200 }, { x: c.x + Math.cos(a) * 300, y: c.y + Math.sin(a) * 300 }, 1 + Math.floor(rnd() * 3));
        return true;
      },
      check: () => { if (!ended() && Game.instance) checkField(Game.instance); },
      done: ended,
    });
    // Wherever the hands stop, the player can go on: a field in play, a dialog up, or another scene.
    const live = Game.instance;
    if (!ended() && live?.level?.isStopped()) expect(ViewManager.instance?.hasVisibleDialog()).toBe(true);
    expect(r.touches).toBeGreaterThan(100);
  });
});
