// The skin shop's states and prices, buying with coins and by video, wearing, the coin tip, and
// the gift dialog; the record is read back after the scene is built again.
import { beforeEach, describe, expect, it } from 'vitest';
import { Prefab, director, instantiate, resources, storage } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Platform/PlatformList';
import '../../src/coilGrid/snakerGame';
import { SnakerManager } from '../../src/coilGrid/scripts/global/SnakerManager';
import { SnakerData } from '../../src/coilGrid/scripts/data/SnakerData';
import { BtnSnaker, SKIN_PRICES, SnakerDialogGetSkin, skinState } from '../../src/coilGrid/scripts/ui/SnakerDialogShop';
import { seedRandom } from '../../src/engine';
import { mapAsset, tmxText } from './helpers';

let h: ReturnType<typeof bootHeadless>;
/**
 * Read by the fake at the moment of the call, so a test can switch the outcome between two taps.
 */
let video: 'grant' | 'fail' = 'grant';
const data = () => SnakerData.getInstance();
const canvas = () => director.getScene()!.getChildByName('Canvas')!;

beforeEach(() => {
  h = bootHeadless();
  storage.clear();
  video = 'grant';
  (globalThis as any).adUtils = {
    executeShowVideo: (reward?: () => void) => { if (video === 'grant') reward?.(); },
    executeContinue: (_s: number, next: () => void) => next(),
    executeShowGameAdvertising: () => {}, executeShowOtherAdvertising: () => {},
  };
});

/**
 * Opens the menu, adds the shop on top and returns its buttons, where index k holds skin she(k+1).
 * Coins are written to storage before the scene loads. Without an argument the wallet is left
 * alone, so a second call shows what the first visit saved.
 */
function openShop(coins?: number): BtnSnaker[] {
  if (coins !== undefined) storage.setItem('Collection_Rollquestcoins', String(coins));
  director.loadScene('SnakerMenu');
  h.step(2);
  // resources.get takes the prefab from what is already loaded, so the prefab must be in memory by
  // now.
  canvas().addChild(instantiate(resources.get('coilGrid/prefabs/ui/DialogShop', Prefab)!));
  h.step(1);
  h.advance(0.6);
  return SnakerManager.getInstance().arrayBtnRoles.map((n) => n.getComponent(BtnSnaker)!);
}

/**
 * Reduces each button to one comparable value: 'video' or a coin price while on sale, otherwise
 * its state. A skin sold for 1500 coins gives 1500 and the worn one gives 'inUse'.
 */
const looks = (items: BtnSnaker[]) => items.map((i) => {
  const s = skinState(i.itemName);
  return s === 'forSale' ? (i.isAD ? 'video' : Number(i.labelCoin!.string)) : s;
});

describe('the skin shop', () => {
  it('lists eleven skins by the price table', () => {
    const items = openShop();
    expect(items.map((i) => i.itemName)).toEqual(Array.from({ length: 11 }, (_, k) => `she${k + 1}`));
    expect(looks(items)).toEqual(['inUse', 'video', 1500, 'video', 'video', 'video', 1000, 'video', 'video', 2000, 'video']);
    // A lock shows on exactly those skins whose entry in the price table is not 0.
    expect(items.map((i) => i.nodeLock!.active)).toEqual(SKIN_PRICES.map((p) => p !== 0));
  });

  it('buys with coins, then a second tap wears it; too few coins shows the tip and changes nothing', async () => {
    let items = openShop(1200);
    // Calls the handler directly, since a tap needs a visible target. With 1200 coins against a
    // price of 2000 the purchase must be refused.
    items[9].btnClick(); // she10, 2000, below the fold of the list
    expect(data().getCoins()).toBe(1200);
    await h.settle();
    expect(canvas().getChildByName('DialogCoinTip')).not.toBeNull();
    // The tip goes away by itself; no button is tapped.
    h.advance(1.5);
    expect(canvas().getChildByName('DialogCoinTip')).toBeNull();
    tapNode(items[6].node); // she7, 1000
    // 1200 - 1000 leaves 200. Buying only makes the skin 'owned'; wearing it takes the second tap,
    // which also moves she1 from 'inUse' to 'owned'.
    expect(data().getCoins()).toBe(200);
    expect(skinState('she7')).toBe('owned');
    tapNode(items[6].node);
    expect(looks(items).slice(0, 7)).toEqual(['owned', 'video', 1500, 'video', 'video', 'video', 'inUse']);
    // Opened again without coins, so the buttons are new and their looks can come only from the
    // saved record.
    items = openShop();
    expect(looks(items)[6]).toBe('inUse');
    expect(data().getSnaker()).toBe('she7');
  });

  it('a video skin stays on sale when the video fails and is owned when it is granted', () => {
    const items = openShop();
    video = 'fail';
    tapNode(items[1].node);
    expect(skinState('she2')).toBe('forSale');
    video = 'grant';
    tapNode(items[1].node);
    expect(skinState('she2')).toBe('owned');
    // she2 is owned by now but not worn, so she1 is still the skin in use and tapping it must
    // change nothing.
    tapNode(items[0].node); // the skin in use: nothing
    expect(data().getSnaker()).toBe('she1');
  });
});

describe('the skin gift', () => {
  // Adds the dialog straight to the canvas, without a move onto a gift. One frame is enough for
  // the component to choose and grant its skin, so giftSkin is set on return.
  function openGift(): SnakerDialogGetSkin {
    const node = instantiate(resources.get('coilGrid/prefabs/ui/DialogGetSkin', Prefab)!);
    canvas().addChild(node);
    h.step(1);
    return node.getComponent(SnakerDialogGetSkin)!;
  }

  it('gives a skin on sale at once; wait keeps the old skin, use redraws every snake', () => {
    // A real level is needed because 'use' has to redraw snakes on a board; this fixture has a
    // second snake to check.
    SnakerManager.getInstance().levelMapAssets = [mapAsset('lvl_5', tmxText('pass'))];
    SnakerManager.getInstance().curLevel = 5;
    director.loadScene('SnakerGame');
    h.step(2);
    h.advance(0.5);
    // A fixed seed makes the random choice the same on every run, while the checks below accept
    // any valid skin.
    seedRandom(3);
    const gift = openGift();
    const id = gift.giftSkin;
    // Matches she2 to she11. she1 is worn from the start, so it can never be the gift.
    expect(id).toMatch(/^she([2-9]|1[01])$/);
    expect(skinState(id)).toBe('owned');
    h.advance(2);
    tapNode(canvas().getChildByPath('DialogGetSkin/dialog/buttons/btnUse'));
    expect(data().getSnaker()).toBe(id);
    // Looks at the second snake, because a redraw limited to the first would otherwise pass.
    const head = SnakerManager.getInstance().snakeArray[1].nodeHead!;
    expect(head.getComponent('Sprite') && (head.getComponent('Sprite') as any).spriteFrame.name).toContain(id);
  });

  it('the last skin on sale is the one given; then no level shows a gift', () => {
    // Written before the scene loads. With one skin left on sale the draw has a single outcome, so
    // no seed is needed.
    storage.setItem('CoilmunchonSaleSnakers', JSON.stringify({ saleSnakers: ['she9'] }));
    director.loadScene('SnakerMenu');
    h.step(2);
    const gift = openGift();
    expect(gift.giftSkin).toBe('she9');
    h.advance(2);
    tapNode(canvas().getChildByPath('DialogGetSkin/dialog/buttons/btnWait'));
    expect(data().getSnaker()).toBe('she1');
    // Level 12 has given no gift in this test, so the refusal comes from the empty sale list and
    // not from the record of taken gifts.
    expect(data().showsGift(12)).toBe(false);
  });
});

