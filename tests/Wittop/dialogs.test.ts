// The car-jam dialogs' buttons under the scripted facade: videos that pay, fail and answer late,
// the win dialog's Next and its way out after the last level, the prop offer's prices, the
// add-coin offer, and the countdown paused around the offer.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, director } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { Step } from '../../src/Platform/Step';
import { UserData } from '../../src/Wittop/Script/data/UserData';
import type { TimeRecorder } from '../../src/Wittop/Script/game/TimeRecorder';
import { addPropTips } from '../../src/Wittop/Script/ui/base/dialogPrizeTips';
import { dialogGetProp, propType } from '../../src/Wittop/Script/ui/dialogGetProp';
import type { Ads } from '../fixtures/ads';
import { TWO_LEVELS, board, cars, dialog, flowAds, generated, press, sceneName, taught } from './flowHarness';
import { LEVELS, find } from './helpers';

let ads: Ads;
beforeEach(() => { ads = flowAds(); });
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

/**
 * Fetched anew at each use, so an assertion reads the stock as it is after the taps before it.
 */
const d = () => UserData.getInstance();
const label = (path: string) => find(path)!.getComponent(Label)!.string;

/**
 * Plays a board to its win and returns with the win dialog open. The options are spread after the
 * default table, so a test can bring its own.
 */
async function won(o: { level?: number; record?: Record<string, string>; table?: unknown } = {}) {
  const b = await taught({ table: TWO_LEVELS, ...o });
  // The cars are tapped from last to first, each one gone before the next tap. On level 1's layout
  // that is green, blue, orange, so orange finds the blue cones already swept.
  for (const c of cars().reverse()) { tapNode(c); b.h.until(() => !c.active, 3); }
  await b.h.settle(3);
  // Gives the dialog time to finish opening before a test taps its buttons.
  b.h.advance(0.4);
  return b;
}
const W = 'Canvas/dialogWin/dialog/';

describe('the win dialog', () => {
  it('Next passes the result step and plays level 2', async () => {
    const { h, m } = await won();
    expect([find(W + 'btnNext')!.active, find(W + 'btnAd')!.active, find(W + 'btnMenu')!.active]).toEqual([true, true, false]);
    tapNode(find(W + 'btnNext'));
    // The second tap must change nothing: the result step is passed once and the game goes to
    // level 2, not 3.
    tapNode(find(W + 'btnNext'));
    h.step(2);
    await h.settle(3);
    expect(ads.steps).toEqual([Step.结算]);
    expect(sceneName()).toBe('sceneCarGame');
    expect(m.curLevel).toBe(2);
    expect(label('Canvas/top/lvl/labLvlCode')).toBe('第2关');
  });

  it('a video pays 50 once: the pop-up shows 50, and 1 s later only Next stands, centred', async () => {
    const { h } = await won();
    // The add-coin test further down starts from 10 coins, so 60 is the stock with the win already
    // paid. The video brings it to 110 within the tap itself, before any time passes.
    expect(d().getCoins()).toBe(60);
    tapNode(find(W + 'btnAd'));
    expect(d().getCoins()).toBe(110);
    expect(label('Canvas/addCoinTips/dialog/prizePic/num')).toBe('50');
    // The win dialog hides while the pop-up is up and returns after it. Reading at 1.05 s falls
    // just after that one second.
    expect(find('Canvas/dialogWin/dialog')!.active).toBe(false);
    h.advance(1.05);
    expect(find('Canvas/dialogWin/dialog')!.active).toBe(true);
    expect([find(W + 'btnAd')!.active, find(W + 'btnNext')!.x]).toEqual([false, 0]);
  });

  it('a failed video pays nothing and leaves the offer', async () => {
    ads.video = 'fail';
    await won();
    tapNode(find(W + 'btnAd'));
    expect(d().getCoins()).toBe(60);
    expect(find(W + 'btnAd')!.active).toBe(true);
  });

  it('a late video: paid once while the dialog stands, nothing after the board was left', async () => {
    ads.video = 'hold';
    const { h } = await won();
    tapNode(find(W + 'btnAd'));
    // With 'hold' the facade keeps the request, and the test calls its reward whenever it wants.
    // The callback is kept in a variable so that it can still be called after the scene has
    // changed.
    const first = ads.pending!;
    first.reward!();
    first.reward!();
    expect(d().getCoins()).toBe(110);
    // The pop-up has to be gone before Next can be tapped.
    h.advance(1.1);
    tapNode(find(W + 'btnNext'));
    h.step(2);
    await h.settle(2);
    // A third call, now from a board that has been left, must not reach the coins either.
    first.reward!();
    expect(d().getCoins()).toBe(110);
  });

  it('after the last level: no Next, the video centred, and a menu button that leads to the box menu', async () => {
    const table = Array.from({ length: 48 }, () => LEVELS[0]);
    const { h } = await won({ level: 48, table, record: { progress: '48' } });
    expect(find(W + 'btnNext')!.active).toBe(false);
    expect(find(W + 'btnAd')!.x).toBe(0);
    expect(find(W + 'btnMenu')!.active).toBe(true);
    // Both buttons stand apart, inside the panel's face (it ends 30 px above the picture's edge).
    const [menu, video] = [find(W + 'btnMenu')!.getBoundingBox(), find(W + 'btnAd')!.getBoundingBox()];
    const panel = find('Canvas/dialogWin/dialog')!;
    // y grows upwards and a box's y is its lower edge, so the menu button's top edge has to lie
    // below the video button's bottom edge.
    expect(menu.y + menu.height).toBeLessThan(video.y);
    expect(menu.y).toBeGreaterThan(-panel.height / 2 + 30);
    tapNode(find(W + 'btnAd'));
    // The pop-up takes the taps until it has left.
    h.advance(1.3);
    expect([find(W + 'btnAd')!.active, find(W + 'btnNext')!.active, find(W + 'btnMenu')!.active]).toEqual([false, false, true]);
    tapNode(find(W + 'btnMenu'));
    h.step(2);
    // The way out to the menu passes the same result step as Next does.
    expect(ads.steps).toEqual([Step.结算]);
    expect(sceneName()).toBe('CollectionMenu');
    // Winning level 48 stores 49, one past the table. The board clamps that back to 48 when it is
    // opened.
    expect(d().getLevel()).toBe(49);
  });
});

const G = 'Canvas/dialogGetProp/dialog/';
/**
 * Opens the offer by pressing a prop button whose prop is not in stock, then waits out its
 * opening. Record values are strings, coins included.
 */
async function offer(button: 'btnBoom' | 'btnReset' | 'btnRevoke', record: Record<string, string> = {}, table?: unknown) {
  const b = await taught({ record, table });
  await press(b.h, 'Canvas/bottom/' + button);
  b.h.advance(0.4);
  return b;
}
/**
 * Names of the active buttons in a fixed order, so a test can compare the whole choice and also
 * notice a button that should be hidden.
 */
const shown = () => ['btnAd', 'btn500', 'btn1000'].filter((n) => find(G + n)!.active);

describe('the prop offer', () => {
  // The rows sit on both sides of each price: 499 and 500 for the 500 coin props, 999 and 1000 for
  // Reset. Enough coins replace the video button with the price button; the two are not shown
  // together.
  it.each<[string, 'btnBoom' | 'btnReset' | 'btnRevoke', string, string[]]>([
    ['Boom with 499 coins', 'btnBoom', '499', ['btnAd']],
    ['Boom with 500 coins', 'btnBoom', '500', ['btn500']],
    ['Revoke with 500 coins', 'btnRevoke', '500', ['btn500']],
    ['Reset with 999 coins', 'btnReset', '999', ['btnAd']],
    ['Reset with 1000 coins', 'btnReset', '1000', ['btn1000']],
  ])('%s: the buttons offered', async (_n, button, coins, buttons) => {
    await offer(button, { coins });
    expect(shown()).toEqual(buttons);
  });

  it('500 coins buy a bomb: the pop-up shows the bomb and 1, and the offer is gone', async () => {
    const { h } = await offer('btnBoom', { coins: '500' });
    tapNode(find(G + 'btn500'));
    expect([d().getCoins(), d().getBoom()]).toEqual([0, 1]);
    expect(dialog('dialogGetProp')).toBeNull();
    const tips = dialog('addPropTips')!.getComponent(addPropTips)!;
    expect(label('Canvas/addPropTips/dialog/prizePic/num')).toBe('1');
    // The picture is compared with the pop-up's own frame for Boom, so a pop-up showing another
    // prop fails even when the number is right.
    expect(find('Canvas/addPropTips/dialog/prizePic')!.getComponent(Sprite)!.spriteFrame).toBe(tips.sfProps[propType.Boom]);
    h.advance(1.3);
    expect(dialog('addPropTips')).toBeNull();
  });

  it('1000 coins buy a reset', async () => {
    await offer('btnReset', { coins: '1200' });
    tapNode(find(G + 'btn1000'));
    expect([d().getCoins(), d().getReset()]).toEqual([200, 1]);
  });

  it('coins gone since the offer opened: nothing is granted and the video is offered instead', async () => {
    await offer('btnRevoke', { coins: '600' });
    // The offer opened with 600 coins and shows the price button, but 400 no longer cover 500. The
    // price is therefore checked again at the tap, and a refusal takes no coins.
    d().minusCoin(200);
    tapNode(find(G + 'btn500'));
    expect([d().getCoins(), d().getRevoke()]).toEqual([400, 0]);
    expect(shown()).toEqual(['btnAd']);
    expect(dialog('dialogGetProp')).not.toBeNull();
  });

  // The columns are the facade's answer, the Revoke stock afterwards and whether the offer is
  // still open. A failed video leaves it open so the player can try again.
  it.each([
    ['grant', 1, false],
    ['fail', 0, true],
  ] as const)('a video that answers %s: stock %i, offer still open %s', async (answer, got, open) => {
    ads.video = answer;
    await offer('btnRevoke');
    tapNode(find(G + 'btnAd'));
    expect(d().getRevoke()).toBe(got);
    expect(!!dialog('dialogGetProp')).toBe(open);
  });

  it('a video that answers after the offer was cancelled grants nothing', async () => {
    ads.video = 'hold';
    const { h } = await offer('btnBoom');
    tapNode(find(G + 'btnAd'));
    tapNode(find(G + 'btnCancel'));
    h.advance(0.4);
    expect(dialog('dialogGetProp')).toBeNull();
    // The request outlives the dialog that made it. Its reward has to notice that the offer is
    // gone, or a cancelled offer would still add a bomb.
    ads.pending!.reward!();
    expect(d().getBoom()).toBe(0);
  });

  it('the countdown halts while it is open and runs on after cancel, or after the reward pop-up', async () => {
    // The board needs an ambulance with a time, since that is what gives it a countdown to halt.
    const table = [generated(3, 3, [1, 2, 3], { ambulances: 1, time: 30 })];
    const { h, m } = await offer('btnBoom', {}, table);
    const bar = m.timeRecoreder as TimeRecorder;
    const t = bar.getTime();
    h.advance(2);
    expect(bar.getTime()).toBe(t);
    tapNode(find(G + 'btnCancel'));
    h.advance(0.5);
    expect(bar.getTime()).toBeLessThan(t);
    await press(h, 'Canvas/bottom/btnBoom');
    const t2 = bar.getTime();
    // The handler is called directly because the offer was opened just now and has not had its
    // opening time. The countdown must stay halted when the offer gives way to the reward pop-up:
    // still t2 after 0.5 s, running again by 1.5 s.
    dialog('dialogGetProp')!.getComponent(dialogGetProp)!.btnAdClick();
    h.advance(0.5);
    expect(bar.getTime()).toBe(t2);
    h.advance(1);
    expect(bar.getTime()).toBeLessThan(t2);
  });
});

describe('the add-coin offer from the coin button', () => {
  const A = 'Canvas/dialogAddCoin/dialog/';
  // A granted video pays 100, taking 10 coins to 110 and closing the dialog. A failed one leaves
  // both as they were.
  it.each([['grant', 110, false], ['fail', 10, true]] as const)('a video that answers %s leaves %i coins, dialog open %s', async (answer, coins, open) => {
    ads.video = answer;
    const { h } = await board({ record: { teachState: 'yes' } });
    await press(h, 'Canvas/btnCoin');
    h.advance(0.4);
    tapNode(find(A + 'btnAd'));
    expect(d().getCoins()).toBe(coins);
    expect(!!dialog('dialogAddCoin')).toBe(open);
    if (!open) expect(label('Canvas/addCoinTips/dialog/prizePic/num')).toBe('100');
  });

  it('cancel closes it', async () => {
    const { h } = await taught();
    await press(h, 'Canvas/btnCoin');
    h.advance(0.4);
    tapNode(find(A + 'btnCancel'));
    // Closing takes time as well, so the dialog is looked up after a wait and not right after the
    // tap.
    h.advance(0.4);
    expect(dialog('dialogAddCoin')).toBeNull();
  });
});
