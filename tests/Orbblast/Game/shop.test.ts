/*
 * Drives the front screen's shop, sign-in, lucky wheel and gift dialogs through taps and handler
 * calls, and checks coins, items, stored text, toasts, sounds and requested dialogs. Most tests
 * build a fresh front scene into the shared variable f, set the player's coins or items, and then
 * open a dialog by name, because what a dialog shows depends on the record at that moment. The
 * scene's logs, such as f.asked and f.toasts, grow over a test, so exact comparisons cover
 * everything since the scene was made. Day limits are tested by moving the clock forward and
 * opening the dialog again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Node, Sprite, storage } from '../../../src/engine';
import { tapNode } from '../../../src/engine/input/testing';
import { LuckyDialog } from '../../../src/Orbblast/Game/Scripts/LuckyDialog';
import { ShopDialog, ShopItemTemplate } from '../../../src/Orbblast/Game/Scripts/ShopDialog';
import { SignDialog } from '../../../src/Orbblast/Game/Scripts/SignDialog';
import { UserInfo } from '../../../src/Orbblast/Game/Scripts/UserInfo';
import { registerDialogPrefabs } from '../../../src/Orbblast/Game/Scene/dialogPrefabs';
import { GetDialog, GiftDialog } from '../../../src/Orbblast/Game/Scripts/RewardDialogs';
import { frontScene, opening, stored, type Front } from './frontFixture';

/**
 * No hook fills this: each test assigns it from frontScene() before it calls a helper, since open,
 * sign, wheel and lucky all read it.
 */
let f: Front;

// The video and gift tests put an adUtils stub on the global object. Removing it keeps that stub,
// and the grant flag it closes over, from reaching the next test.
afterEach(() => { delete (globalThis as any).adUtils; });

/**
 * Showing is not immediate: two frames and a settle pass before the dialog is looked up. The
 * non-null assertion is only for the compiler, so a dialog that did not come up surfaces as a
 * failure in the caller.
 */
async function open(name: string): Promise<Node> {
  f.vm.show('Orbblast/gamePrefab/' + name);
  f.h.step(2);
  await f.h.settle();
  return f.dialog(name)!;
}

/**
 * The path is passed as the assertion message, so a renamed or moved node is reported by its path.
 * The tap's result is returned, and the tests compare it with true where the tap has to land.
 */
const tap = (root: Node, path: string) => {
  const n = root.getChildByPath(path);
  expect(n, path).toBeTruthy();
  return tapNode(n);
};
const button = (root: Node, path: string) => root.getChildByPath(path)!.getComponent(Button)!;
const frameOf = (root: Node, path: string) => root.getChildByPath(path)!.getComponent(Sprite)!.spriteFrame?.name;

describe('shop', () => {
  // The index in this list is the child order under content, which is also the row number used in
  // the purchase cases: 0 is the bomb, 2 the steel ball, 3 the magic ball.
  const rows = (root: Node) => root.getChildByPath('panel/layout/content')!.children.map((n) => n.getComponent(ShopItemTemplate)!);

  it('lists the four packs in table order, the steel ball featured, with owned counts', async () => {
    f = await frontScene();
    // Set before the shop opens, so that the last row has an owned count of 2 while the others
    // show 0.
    UserInfo.item_3 = 2;
    const shop = await open('ShopDialog');
    expect(rows(shop).map((r) => [r.data!.ps, r.flag_hot!.active, r.numberLabel!.string, r.numLabel!.string, r.costLabel!.string])).toEqual([
      ['炸弹', false, 'x1', '0', '200'], ['瞄准线', false, 'x1', '0', '400'], ['钢球', true, 'x1', '0', '800'], ['魔力球', false, 'x1', '2', '800'],
    ]);
    expect(shop.getComponent(ShopDialog)!.imgArr.map((fr) => fr?.name)).toEqual(['31', 'longline', '30', '26']);
  });

  // The cases sit on both sides of a price: 799 and 800 coins for a pack costing 800, and 199 for
  // one costing 200. The 900 case shows that only the price is taken, leaving 100. A null marks a
  // refused purchase.
  it.each([
    ['steel ball with 799 coins', 2, 799, null],
    ['steel ball with exactly 800', 2, 800, { item: 'item_0', stock: 'steelNumber', left: 0, toast: '钢球 x 1 成功' }],
    ['magic ball with 900', 3, 900, { item: 'item_3', stock: 'magicNumber', left: 100, toast: '魔力球 x 1 成功' }],
    ['bomb with 199', 0, 199, null],
  ])('buying the %s', async (_n, row, coins, bought) => {
    f = await frontScene();
    UserInfo.diamond = coins;
    const shop = await open('ShopDialog');
    const r = rows(shop)[row];
    expect(tapNode(r.node.getChildByName('btn_buy'))).toBe(true);
    if (!bought) {
      // A refusal plays the invalid sound, asks for the coin offer and leaves the coins and both
      // records as they were.
      expect(f.asked).toEqual([['SupplyDialog', 1]]);
      expect(f.played).toEqual([f.clip.invalid]);
      expect([UserInfo.diamond, UserInfo.item_0 + UserInfo.item_1, globalThis.OBLSTStorageInfo.steelNumber]).toEqual([coins, 0, 0]);
      return;
    }
    // The price is worked back from the case: 900 - 100 = 800 for the magic ball, which gives the
    // toast "花费金币 x-800".
    const price = coins - bought.left;
    expect(UserInfo.diamond).toBe(bought.left);
    // One purchase counts in two places, the player's item field and the small-game record's own
    // stock, and both must rise by one.
    expect((UserInfo as any)[bought.item]).toBe(1);
    expect((globalThis.OBLSTStorageInfo as any)[bought.stock]).toBe(1);
    // The order matters here: first the coins spent, then the item gained, then the shop's own
    // success message.
    expect(f.toasts).toEqual([`花费金币 x-${price}`, `获得 ${r.data!.ps} x 1`, bought.toast]);
    expect(f.played).toContain(f.clip.buy);
    // The same row object is read again without reopening the shop, so the purchase itself has to
    // refresh the owned count.
    expect(r.numLabel!.string).toBe('1');
    // Both stores are written at once.
    expect([stored('diamond'), stored(bought.item)]).toEqual([String(bought.left), '1']);
    expect(JSON.parse(storage.getItem('OBLST' + (globalThis.App?.storageName ?? ''))!)[bought.stock]).toBe(1);
  });

  it('free coins once a day, stored at once, then the spent frame until the next day', async () => {
    f = await frontScene();
    const shop = await open('ShopDialog');
    expect(tap(shop, 'panel/btn_free')).toBe(true);
    expect([UserInfo.diamond, stored('diamond'), f.toasts]).toEqual([100, '100', ['获得金币 x100']]);
    expect(f.asked).toEqual([['ShowDialog', 5, 100]]);
    expect(button(shop, 'panel/btn_free').interactable).toBe(false);
    expect(frameOf(shop, 'panel/btn_free')).toBe('btn_gray');
    // The second tap tries the disabled button, and the direct call goes past the button
    // altogether. Coins staying at 100 shows that the handler checks the day itself.
    tap(shop, 'panel/btn_free');
    shop.getComponent(ShopDialog)!.click_free();
    expect(UserInfo.diamond).toBe(100);
    // The spent state is worked out when the dialog is shown, so the shop is opened again after
    // the clock moves. The old root is still the one read, which relies on the dialog's node being
    // reused between showings.
    f.laterDays(1);
    await open('ShopDialog');
    expect([button(shop, 'panel/btn_free').interactable, frameOf(shop, 'panel/btn_free')]).toEqual([true, 'btn_orange']);
  });
});

describe('sign-in', () => {
  const sign = () => f.dialog('SignDialog')!;
  // Turns the seven signed flags into a string of digits, so one grant reads '1000000' and a full
  // cycle '1111111'.
  const marks = () => sign().getComponent(SignDialog)!.items.map((c) => (c.flag_signed!.active ? 1 : 0)).join('');

  it('one grant a day, seven in a cycle, each stored at once; then disabled until a new cycle', async () => {
    f = await frontScene();
    // Begins the sign-in cycle. Without this call signedTime stays at -1 and there is nothing to
    // sign, as the last sign-in test shows.
    UserInfo.init();
    await open('SignDialog');
    expect(sign().getComponent(SignDialog)!.items.map((c) => c.numLabel!.string))
      .toEqual(['+100', '+200', '+300', '+400', '+700', '+800', '+1000']);
    expect(tap(sign(), 'panel/btn_sign')).toBe(true);
    expect([UserInfo.diamond, stored('diamond'), stored('signedTime'), f.toasts, marks()]).toEqual([100, '100', '1', ['获得金币 x100'], '1000000']);
    // The sign-in passes the amount as text, where the shop's free coins pass the number 100, so
    // the two expectations differ in type.
    expect(f.asked).toEqual([['ShowDialog', 5, '100']]);
    // The same day: the button is spent, and the handler alone does nothing either.
    expect(button(sign(), 'panel/btn_sign').interactable).toBe(false);
    sign().getComponent(SignDialog)!.click_sign();
    expect(UserInfo.diamond).toBe(100);
    // Six more days of grants: 200 + 300 + 400 + 700 + 800 + 1000 = 3400, and with the first day's
    // 100 that makes 3500. The dialog is opened anew each day so that its button is evaluated for
    // that day.
    for (let day = 2; day <= 7; day++) {
      f.laterDays(1);
      await open('SignDialog');
      expect(tap(sign(), 'panel/btn_sign')).toBe(true);
    }
    expect([UserInfo.diamond, UserInfo.signedTime, marks()]).toEqual([3500, 7, '1111111']);
    // A new day alone does not bring the button back once seven grants are taken; the handler
    // refuses as well.
    f.laterDays(1);
    await open('SignDialog');
    expect([button(sign(), 'panel/btn_sign').interactable, frameOf(sign(), 'panel/btn_sign')]).toEqual([false, 'btn_gray']);
    sign().getComponent(SignDialog)!.click_sign();
    expect([UserInfo.diamond, UserInfo.signedTime]).toEqual([3500, 7]);
    // More than eight days after the cycle began, the record's start opens a new one.
    f.laterDays(1);
    // Calling init again is what resets the count to 0 and clears the marks. The seven earlier
    // calls of laterDays, six in the loop and one after it, were not enough to open a new cycle.
    UserInfo.init();
    await open('SignDialog');
    expect([button(sign(), 'panel/btn_sign').interactable, marks(), stored('signedTime')]).toEqual([true, '0000000', '0']);
  });

  it('with no cycle begun (the record never started) there is nothing to sign', async () => {
    f = await frontScene();
    await open('SignDialog');
    expect(button(sign(), 'panel/btn_sign').interactable).toBe(false);
    sign().getComponent(SignDialog)!.click_sign();
    expect([UserInfo.diamond, UserInfo.signedTime]).toEqual([0, -1]);
  });
});

describe('lucky wheel', () => {
  const wheel = () => f.dialog('LuckyDialog');
  // Goes through the view manager's table instead of f.dialog, because the wheel is hidden once a
  // prize is offered and its component still has to be reached then.
  const lucky = () => f.vm._views.get('Orbblast/gamePrefab/LuckyDialog')!.node.getComponent(LuckyDialog)!;
  const wheelNode = () => lucky().wheelSp!.node;
  /** Runs a spin to its end; returns its length in seconds, measured in frames. */
  const spin = (): number => {
    // Stepping stops at 10 seconds so that a wheel that never finishes fails an assertion instead
    // of hanging the run. The longest first spin tested, 1755 degrees at 400 a second, takes about
    // 4.4 seconds.
    let t = 0;
    while (!lucky()._canRotate && t < 10) { f.h.step(1); t += 1 / 60; }
    return t;
  };

  it('holds 200 draws, each prize 2 × its percent times, and labels each prize', async () => {
    f = await frontScene();
    await open('LuckyDialog');
    // Counts how often each prize index occurs in the pool. The expected counts add up to 200, so
    // 6 entries mean 3 percent and 80 mean 40 percent.
    const count = Array(8).fill(0);
    for (const i of lucky().pool) count[i]++;
    expect(count).toEqual([6, 10, 30, 4, 80, 16, 14, 40]);
    expect(lucky().labels.map((l) => l!.string)).toEqual(['金币 x 500', '瞄准线 x 1', '金币 x 150', '魔力球 x 3', '金币 x 50', '钢球 x 1', '金币 x 300', '炸弹 x 1']);
    expect(lucky().sprites[3]!.node.scale).toBe(1.25);
    expect(lucky().sprites.map((s) => s!.spriteFrame?.name)).toEqual(['jb', 'longline', 'jb', '26', 'jb', '30', 'jb', '31']);
  });

  it.each([0, 3, 7])('a spin to prize %i turns 1440 + 45·i degrees in that / 400 s, and lands it under the pointer', async (i) => {
    f = await frontScene();
    await open('LuckyDialog');
    lucky().startWheel(i);
    // Four full turns plus 45 degrees for each prize: prize 3 gives 1440 + 135 = 1575 degrees,
    // about 3.94 seconds. The time is compared to one decimal because it is counted in whole
    // frames.
    const turn = 1440 + 45 * i;
    expect(lucky()._canRotate).toBe(false);
    expect(spin()).toBeCloseTo(turn / 400, 1);
    expect(wheelNode().angle).toBeCloseTo(turn, 6);
    // When the spin ends the wheel hides itself and asks for the prize dialog, handing over
    // onGetReward and itself so that it can be called back.
    expect(wheel()).toBeNull();
    const prize = (f.r0.luckyConfig!.json as any[])[i];
    expect(f.asked).toEqual([['GetDialog', prize.item, prize.num, lucky().onGetReward, lucky()]]);
    // The rotation carries over: the next spin starts from it and still lands its prize.
    const next = (i + 5) % 8;
    const d = lucky().calculateAngle(next);
    // However near the next prize already is, the wheel still makes at least three full turns.
    expect(d).toBeGreaterThanOrEqual(1080);
    lucky().startWheel(next);
    spin();
    // The remainder in JavaScript keeps the sign of its left operand, so 360 is added and the
    // remainder taken again to bring the difference into 0 to 360. Zero means that the prize
    // stands under the pointer.
    expect((((-wheelNode().angle + 45 * next) % 360) + 360) % 360).toBeCloseTo(0, 6);
  });

  it('during a spin every button only says "正在抽奖中..."', async () => {
    f = await frontScene();
    // Enough coins for a paid draw, so the toast can come only from the running spin and not from
    // a lack of coins.
    UserInfo.diamond = 500;
    const root = await open('LuckyDialog');
    lucky().startWheel(4);
    for (const b of ['btn_freedraw', 'btn_draw', 'btn_videodraw', 'btn_close']) tap(root, 'panel/' + b);
    expect(f.toasts).toEqual(Array(4).fill('正在抽奖中...'));
    expect([UserInfo.diamond, wheel()]).toEqual([500, root]);
  });

  it('the free draw is taken once a day and stored; the paid draw needs 200 coins', async () => {
    f = await frontScene();
    const root = await open('LuckyDialog');
    expect(tap(root, 'panel/btn_freedraw')).toBe(true);
    expect(f.played).toEqual([f.clip.draw]);
    expect(stored('freedrawTime')).toBe(String(UserInfo.freedrawTime));
    expect([button(root, 'panel/btn_freedraw').interactable, frameOf(root, 'panel/btn_freedraw'), root.getChildByPath('panel/btn_freedraw')!.opacity])
      .toEqual([false, 'btn_gray', 255]);
    spin();
    // The prize dialog is only asked for here, not really opened, so the test calls its callback
    // by hand. That is what brings the wheel back for the next tap.
    lucky().onGetReward();
    f.h.step(1);
    expect(wheel()).toBe(root);
    // No coins: the notice, the wheel gives way to the coin offer.
    UserInfo.diamond = 199;
    expect(tap(root, 'panel/btn_draw')).toBe(true);
    expect([f.toasts, wheel(), f.asked.at(-1)]).toEqual([['金币不足'], null, ['SupplyDialog', 1]]);
    lucky().onGetReward();
    UserInfo.diamond = 200;
    expect(tap(root, 'panel/btn_draw')).toBe(true);
    expect([UserInfo.diamond, f.toasts.at(-1), lucky()._canRotate]).toEqual([0, '花费金币 x-200', false]);
  });

  it('video draws count only when granted; after the third the button is off at the next showing', async () => {
    f = await frontScene();
    let grant = false;
    // The stub answers at once and runs the reward only while grant is true, which lets one test
    // cover both an unrewarded and a rewarded video.
    (globalThis as any).adUtils = { executeShowVideo: (reward: () => void) => { if (grant) reward(); } };
    const root = await open('LuckyDialog');
    expect(tap(root, 'panel/btn_videodraw')).toBe(true);
    expect([UserInfo.luckyVideoWatchCount, lucky()._canRotate]).toEqual([0, true]);
    grant = true;
    // Each round has to finish the spin and call onGetReward, because the next tap needs the wheel
    // visible and at rest. The count is stored as soon as the reward comes, before the spin ends.
    for (let k = 1; k <= 3; k++) {
      expect(tap(f.dialog('LuckyDialog')!, 'panel/btn_videodraw')).toBe(true);
      expect([UserInfo.luckyVideoWatchCount, stored('luckyVideoWatchCount')]).toEqual([k, String(k)]);
      spin();
      lucky().onGetReward();
      f.h.step(1);
    }
    expect(button(root, 'panel/btn_videodraw').interactable).toBe(false);
  });

  it('a prize taken from the real prize dialog is granted and stored, and the wheel comes back', async () => {
    registerDialogPrefabs();
    // Lets the scene really open the prize dialog instead of only noting the request. The set is
    // shared between tests, so the finally block takes the name out again even when an assertion
    // throws.
    opening.add('GetDialog');
    try {
      f = await frontScene();
      await open('LuckyDialog');
      lucky().startWheel(4);
      spin();
      await f.h.settle();
      const get = f.dialog('GetDialog')!;
      expect(get).toBeTruthy();
      get.getComponent(GetDialog)!.click_no();
      f.h.step(2);
      await f.h.settle();
      expect([UserInfo.diamond, stored('diamond'), f.toasts.at(-1)]).toEqual([50, '50', '获得金币 x50']);
      expect(wheel()).toBeTruthy();
    } finally {
      opening.delete('GetDialog');
    }
  });
});

describe('gift dialog', () => {
  it('stores its four items as soon as the video grants them, and nothing without the reward', async () => {
    f = await frontScene();
    let grant = false;
    (globalThis as any).adUtils = { executeShowVideo: (reward: () => void) => { if (grant) reward(); } };
    const gift = new Node('GiftDialog').addComponent(GiftDialog);
    f.canvas.addChild(gift.node);
    // The handler is called directly with a minimal event whose currentTarget is a node named
    // receiveButton.
    const receive = { currentTarget: new Node('receiveButton') };
    gift.buttonTouchEventCallBack(receive);
    // Without the reward no item is added and the dialog stays valid, so the same dialog can be
    // tried again.
    expect([UserInfo.item_0, gift.node.isValid]).toEqual([0, true]);
    grant = true;
    gift.buttonTouchEventCallBack(receive);
    expect(['item_0', 'item_1', 'item_3', 'item_6'].map(stored)).toEqual(['1', '1', '1', '1']);
  });
});
