// The level select: three pages of fifteen, locks above the progress, the page of the highest
// open level, a button into the game and back to the box's menu; and the record read back.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button, PageView, director, storage } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { BalloonBtnLevels } from '../../src/Skypopper/main/scripts/ui/BalloonBtnLevels';
import { BalloonData } from '../../src/Skypopper/main/scripts/data/BalloonData';
import { at, bootBalloon, game, openGame, recordKey, stubAds, type H } from './harness';

/**
 * Boots a headless game with stubbed ads before each test and resets the director after it, then
 * drives the level select with taps. Stored progress has to be in place before openMenu runs the
 * scene, because the locks and the shown page come from it. The buttons of the three pages are
 * flattened in page order, so index i holds level i + 1.
 */
let h: H;
beforeEach(async () => { h = await bootBalloon(); stubAds(); });
afterEach(() => director.reset());

async function openMenu(): Promise<PageView> {
  director.runSceneImmediate('BalloonMenu');
  await h.settle();
  h.advance(0.6);
  return at('page')!.getComponent(PageView)!;
}
const buttons = (pv: PageView) => pv.getPages().flatMap((p) => p.children.map((n) => n.getComponent(BalloonBtnLevels)!));

describe('the level select', () => {
  it.each([
    // stored progress, open levels, page shown
    [null, 1, 0],
    ['15', 15, 0],
    ['16', 16, 1],
    ['46', 45, 2],
    ['banana', 1, 0],
  ])('progress %s: %i open, page %i', async (stored, open, page) => {
    // A null row leaves the key unset, as on a first run. Fifteen levels fill a page, so 15 stays
    // on page 0 and 16 moves to page 1; 46, the value stored after winning level 45, opens 45
    // levels, and text that is no number counts as 1.
    if (stored !== null) storage.setItem(recordKey('progress'), stored);
    const pv = await openMenu();
    expect(pv.getPages().map((p) => [p.name, p.childrenCount])).toEqual([['page_0', 15], ['page_1', 15], ['page_2', 15]]);
    const all = buttons(pv);
    expect(all.map((b) => b.level)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(all.filter((b) => b.getComponent(Button)!.interactable).length).toBe(open);
    expect(all[open - 1].labNum!.string).toBe(String(open));
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(all[0].node.scale).toBeCloseTo(1, 2);
  });

  it('a first run shows the game\'s own 50 coins; an open button opens its level, a locked one nothing', async () => {
    storage.setItem(recordKey('progress'), '3');
    const pv = await openMenu();
    expect(at('coinBar/labCoin')!.getComponent('Label')).toBeTruthy();
    expect(BalloonData.getInstance().getCoins()).toBe(50);
    // Index 3 is level 4, one above the stored progress of 3. It is tapped first because the open
    // button leaves the scene.
    tapNode(buttons(pv)[3].node);
    h.advance(0.5);
    expect(director.getScene()!.name).toBe('BalloonMenu');
    tapNode(buttons(pv)[2].node);
    h.advance(0.4);
    await h.settle();
    h.advance(0.4);
    expect(director.getScene()!.name).toBe('BalloonGame');
    expect(game().play!.level).toBe(3);
  });

  it('back returns to the box\'s menu', async () => {
    await openMenu();
    tapNode(at('btnBack'));
    h.advance(0.4);
    await h.settle();
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });

  it('the record after a win is read back by a new select', async () => {
    await openGame(h, 1);
    // The win is recorded without playing: 100 coins on top of the first 50, and level 2 opened.
    game().addDialogWin();
    await h.settle();
    h.advance(0.5);
    const pv = await openMenu();
    expect(buttons(pv).filter((b) => b.getComponent(Button)!.interactable).map((b) => b.level)).toEqual([1, 2]);
    expect(BalloonData.getInstance().getCoins()).toBe(150);
  });
});
