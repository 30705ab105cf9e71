// The play scene headless: level 1 built, won and lost with the fake clock and real taps, the
// result window and its buttons, the scene's buttons, and the slow-down video in every state.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, Node, ProgressBar, audioEngine, director, storage } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { TYRSSound } from '../../src/Toyrescue/TYRSSounds';
import type { ToyrescueGameJS } from '../../src/Toyrescue/ToyrescueGameJS';
import { bootToys, game, openGame, playOut, recordKey, storedRecord, stubAds, tapAsked, type Ads, type H } from './harness';

let h: H;
let ads: Ads;

function loadClips(): void {
  for (const name of Object.values(TYRSSound)) {
    TYRSSoundMgr.soundList.push(Object.assign(new AudioClip(), { name, path: `snd/${name}`, duration: 0.2 }));
  }
}
/**
 * Clip names in the order they started, without their path prefix, so at(-1) is the latest sound.
 * Stops and other operations in the log are left out.
 */
const played = () => audioEngine.log.filter((r) => r.op === 'start').map((r) => r.clip.replace('snd/', ''));

/**
 * Looks the path up in whatever scene is running at the call. After a scene change the same path
 * finds the new scene's node, or null, so nodes needed across a change must be kept in a variable.
 */
const at = (path: string): Node | null => director.getScene()!.getChildByPath(`Canvas/${path}`);
const windowNode = () => at('TYRSGamePrefab');

beforeEach(() => {
  h = bootToys();
  ads = stubAds();
  loadClips();
  globalThis.TYRSStorageInfo = { TYRSLevelNum: 1 };
});
afterEach(() => director.reset());

/** Level 1 until the hand points at its token. */
async function untilHand(): Promise<ToyrescueGameJS> {
  const g = await openGame(h, 1);
  // The chain has to run in before the hand appears. Once this returns, the chain stands still and
  // waits for the hinted token.
  expect(h.until(() => !!g.chain!.hintNode, 20)).toBe(true);
  return g;
}

describe('level 1', () => {
  it('builds the blade and 1000 tokens off-screen, shows the level, the asked type and an empty bar', async () => {
    const g = await openGame(h, 1);
    const content = at('content')!;
    // The blade is one of the 1001 children and comes first, which is why the position check below
    // skips index 0.
    expect(content.childrenCount).toBe(1001);
    expect(content.children[0].name).toBe('knife');
    expect(g.gameLevelNum!.string).toBe('第1关');
    // No more than 9 can be asked for, since level 1 draws its target from the 9 places behind the
    // blade.
    expect(g.targetNum!.string).toMatch(/^0_[1-9]$/);
    expect(g.targetImg!.spriteFrame?.path).toBe(`ToyrescueRes/TYRSGameBallImg/${g.chain!.targetBallTypeNum}`);
    expect(at('top/progress')!.getComponent(ProgressBar)!.progress).toBe(0);
    expect(at('mask')!.active).toBe(true);
    expect(content.children.slice(1).every((n) => n.x > 375)).toBe(true);
  });

  it('holds taps under the mask, points the hand, and is won with taps: window after 0.8 s, "winGame"', async () => {
    const g = await openGame(h, 1);
    h.advance(1);
    const first = g.nodeOf(g.chain!.chain[1])!;
    tapNode(first);
    // The tap came while the mask was still up, so the count must not have moved, whatever type
    // the first token has.
    expect(g.chain!.clickTargetBallNum).toBe(0);
    expect(h.until(() => !!g.chain!.hintNode, 20)).toBe(true);
    expect(at('mask')!.active).toBe(false);
    expect(at('hand')!.active).toBe(true);
    expect(tapAsked(g)).toBe(true);
    expect(played()).toContain('clickBody');
    expect(at('hand')!.active).toBe(false);
    let state = '';
    // Taps are made only in the idle state, as a retreat refuses them. The loop ends early on a
    // win alone; after a loss it runs out its 400 rounds (120 s) and the check below fails.
    for (let i = 0; i < 400 && state !== 'win'; i++) {
      h.advance(0.3);
      if (g.chain!.gameState === '') tapAsked(g);
      state = g.chain!.gameState;
    }
    expect(state).toBe('win');
    expect(played()).toContain('gameHint');
    expect(at('top/progress')!.getComponent(ProgressBar)!.progress).toBe(1);
    // 0.7 s is short of the window's 0.8 s delay and the next 0.2 s goes past it.
    h.advance(0.7);
    expect(windowNode()).toBeNull();
    h.advance(0.2);
    const win = windowNode()!;
    expect(win.children.map((c) => [c.name, c.active])).toEqual([['bj', true], ['winPrefab', true], ['losePrefab', false]]);
    h.advance(0.6);
    expect(win.children[1].scale).toBeCloseTo(1, 2);
    expect(played().at(-1)).toBe('winGame');
    // The argument 2 asks for the lose window while the win window is up. The count has to stay at
    // one, so a second request adds nothing.
    g.executeShowTYRSGamePrefabFun(2);
    expect(director.getScene()!.getChildByPath('Canvas')!.children.filter((c) => c.name === 'TYRSGamePrefab')).toHaveLength(1);
  });

  it('is lost when the blade reaches the bear: the bear falls, then the lose window with "loseGame"', async () => {
    const g = await untilHand();
    // The hinted token must be tapped first, because the chain stands still while the hand is
    // shown and would never reach the bear. No further taps follow.
    tapAsked(g);
    expect(h.until(() => g.chain!.gameState === 'lose', 60)).toBe(true);
    const bear = at('bruin')!;
    const y0 = bear.y;
    h.advance(0.3);
    expect(windowNode()).toBeNull();
    h.advance(0.3);
    // The fall is over 0.6 s after the loss, having begun above 300. The window is only looked for
    // afterwards, since it comes later than the fall.
    expect(bear.y).toBe(-300);
    expect(y0).toBeGreaterThan(300);
    expect(h.until(() => !!windowNode(), 1)).toBe(true);
    expect(windowNode()!.children.map((c) => c.active)).toEqual([true, false, true]);
    h.step(2);
    expect(played().at(-1)).toBe('loseGame');
    // Taps on the board are swallowed by the window's dimmer.
    const blade = at('content/knife')!;
    expect(tapNode(blade)).toBe(false);
    expect(tapNode(windowNode()!.children[0])).toBe(true);
  });
});

describe('the result window', () => {
  // Reaches the window without playing the level: the chain is stopped so that it cannot bring
  // about a loss meanwhile, then argument 1 asks for the win side. The 0.6 s lets the window
  // finish opening before its buttons are tapped.
  async function winWindow(level: number): Promise<void> {
    await openGame(h, level);
    const g = game();
    g.chain!.stopAllBallTweenFun(false);
    g.executeShowTYRSGamePrefabFun(1);
    h.advance(0.6);
  }

  it.each([
    // unlocked, level won, then plays, unlocked after
    [3, 2, 3, 3], [3, 3, 4, 4], [10, 10, 1, 10], [1, 1, 2, 2],
  ])('unlocked %i, level %i won, "btn_next": plays %i, unlock stored as %i', async (unlocked, won, next, after) => {
    globalThis.TYRSStorageInfo = { TYRSLevelNum: unlocked };
    await winWindow(won);
    expect(tapNode(at('TYRSGamePrefab/winPrefab/btn_next'))).toBe(true);
    expect(played()).toContain('button');
    expect(at('TYRSGameLoad')).not.toBeNull();
    expect(globalThis.TYRSGameLevel).toBe(next);
    // The record is stored at the tap, before the scene changes, and also when the number stays
    // the same.
    expect(storedRecord()).toEqual({ TYRSLevelNum: after });
    // At 0.9 s the won level must still be there behind the cover; the new one comes after 1 s and
    // needs settle() to finish loading.
    h.advance(0.9);
    expect(game().chain!.level).toBe(won);
    h.advance(0.2);
    await h.settle();
    expect(game().chain!.level).toBe(next);
  });

  it('"btn_replay" plays the same level again and "btn_home" goes to the menu, each behind the cover', async () => {
    await openGame(h, 4);
    game().executeShowTYRSGamePrefabFun(2);
    h.advance(0.6);
    tapNode(at('TYRSGamePrefab/losePrefab/btn_replay'));
    h.advance(1.1);
    await h.settle();
    expect(game().chain!.level).toBe(4);
    expect(storage.getItem(recordKey())).toBeNull();
    game().executeShowTYRSGamePrefabFun(1);
    h.advance(0.6);
    tapNode(at('TYRSGamePrefab/winPrefab/btn_home'));
    h.advance(1.1);
    expect(director.getScene()!.name).toBe('CollectionMenu');
    expect(globalThis.TYRSStorageInfo.TYRSLevelNum).toBe(1);
  });
});

describe('the scene\'s buttons', () => {
  it.each([
    ['btn_back', 'TYRSLevel', [5]],
    ['btn_select', 'TYRSLevel', []],
    ['btn_reset', 'ToyrescueGame', []],
  ])('"%s" opens %s (steps %j)', async (button, scene, steps) => {
    await openGame(h, 2);
    const before = director.getScene();
    h.advance(0.6);
    expect(tapNode(at(`${button === 'btn_back' ? 'top' : 'bottom'}/${button}`))).toBe(true);
    h.step(1);
    expect(director.getScene()!.name).toBe(scene);
    // "btn_reset" opens a scene of the same name, so only comparing the scene objects shows that
    // the level was really built anew.
    expect(director.getScene()).not.toBe(before);
    expect(ads.steps).toEqual(steps);
    expect(played()).toContain('button');
  });
});

describe('the slow-down video', () => {
  const press = () => tapNode(at('bottom/btn_retardAD'));
  const button = () => at('bottom/btn_retardAD')!;

  it('while the chain runs: 70 px/s off, the button goes; pressed in the hand guide\'s wait too', async () => {
    const g = await openGame(h, 3);
    h.advance(1);
    expect(press()).toBe(true);
    expect(ads.asked).toBe(1);
    // Level 3 runs at 145 px/s, so 145 - 70 = 75; level 1 below goes from 135 to 65 and must stay
    // in its hand-guide state.
    expect(g.chain!.ballSpeed).toBe(75);
    expect(button().active).toBe(false);
    const g1 = await openGame(h, 1);
    h.advance(1);
    press();
    expect(g1.chain!.ballSpeed).toBe(65);
    expect(g1.chain!.gameState).toBe('handHint');
  });

  it('a failed video leaves the speed and the button; a later one can still pay', async () => {
    const g = await openGame(h, 2);
    h.advance(1);
    ads.video = 'fail';
    press();
    // The failed request still counts as asked, but level 2 keeps its 140 px/s and its button,
    // which is what makes the second press possible.
    expect([ads.asked, g.chain!.ballSpeed, button().active]).toEqual([1, 140, true]);
    ads.video = 'grant';
    press();
    expect([ads.asked, g.chain!.ballSpeed, button().active]).toEqual([2, 70, false]);
  });

  it('does nothing during a retreat, after the win or after the loss', async () => {
    const g = await untilHand();
    tapAsked(g);
    expect(g.chain!.gameState).toBe('retreat');
    press();
    // The same ads stub serves the whole test and its count is not reset, so the last check for 0
    // covers the presses after the loss and after the win as well.
    expect(ads.asked).toBe(0);
    expect(h.until(() => g.chain!.gameState === 'lose', 60)).toBe(true);
    press();
    const g2 = await openGame(h, 2);
    h.advance(1);
    g2.chain!.stopAllBallTweenFun(false);
    // The win is set by hand after stopping the chain, so the press meets that state without a
    // whole level being played.
    g2.chain!.gameState = 'win';
    press();
    expect(ads.asked).toBe(0);
    expect(g2.chain!.ballSpeed).toBe(140);
  });

  it('an answer that comes after the scene has gone grants nothing and breaks nothing', async () => {
    const g = await openGame(h, 2);
    h.advance(1);
    // "hold" keeps the answer pending so that the test can deliver it itself, once the scene it
    // belongs to has been replaced.
    ads.video = 'hold';
    press();
    // Kept in a variable because the speed is checked after its scene has gone. It must still be
    // 140, which shows that the late reward did not slow the old chain.
    const chain = g.chain!;
    director.loadScene('TYRSLevel');
    h.step(2);
    expect(() => ads.pending!.reward!()).not.toThrow();
    expect(chain.ballSpeed).toBe(140);
  });
});

describe('the whole level 1 played by the test player', () => {
  it('ends in a win with taps every 0.3 s', async () => {
    const g = await openGame(h, 1);
    // playOut gives up after 200 s and returns the state it finds, so both a loss and an undecided
    // level fail here.
    expect(playOut(h, g)).toBe('win');
  });
});
