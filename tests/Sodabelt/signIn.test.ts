// The drink game's sign-in: the kit's dialog on the drink record and wallet.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { Button, Node, director, makeScene, timers, type Prefab } from '../../src/engine';
import { localDateText } from '../../src/kit/kitGameTime';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { DrinkData } from '../../src/Sodabelt/main/scripts/data/DrinkData';
import { DrinkDialogSignIn } from '../../src/Sodabelt/main/scripts/ui/DrinkDialogSignIn';
import { DrinkResManager, gameUIPath } from '../../src/Sodabelt/main/scripts/global/DrinkResManager';
import '../../src/Sodabelt';

/**
 * Renewed before each test; openOnDay settles loads through it, and the payment test uses it to
 * let the coins arrive.
 */
let h: ReturnType<typeof bootHeadless>;
const drink = () => DrinkData.getInstance();

beforeEach(() => {
  h = bootHeadless();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  globalThis.adUtils = { executeShowVideo: (reward: () => void) => reward() } as never;
});

/**
 * `day` counts from 0: 3 puts the first day three days back, so today is sign-in day 4. Days in
 * `signed` are recorded before the dialog exists, because it sets its buttons from them on
 * opening.
 */
async function openOnDay(day: number, signed: number[] = []): Promise<DrinkDialogSignIn> {
  const first = new Date(timers.now());
  // setDate rolls over month ends: three days before the 2nd lands in the previous month.
  first.setDate(first.getDate() - day);
  drink().setInitTime(localDateText(first));
  for (const d of signed) drink().setSignDays(d);
  let burst: Prefab | null = null;
  // The prefab arrives through a callback, so the settle must come before the scene is run;
  // otherwise the builder below would hand the dialog a null.
  DrinkResManager.getInstance().loadPrefab(gameUIPath + 'AddCoinTip', (p) => { burst = p; });
  await h.settle(2);
  director.registerScene('DrinkSignIn', () => {
    const { scene, canvas } = makeScene('DrinkSignIn');
    const root = new Node('DialogSignIn');
    const panel = new Node('dialog');
    root.addChild(panel);
    root.addChild(new Node('bg'));
    const dialog = root.addComponent(DrinkDialogSignIn);
    // The buttons are pushed in day order, so a button's index is its day. All fields are set
    // before the root joins the canvas.
    for (let i = 0; i < 7; i++) {
      const b = new Node(`day${i}`);
      b.addComponent(Button);
      panel.addChild(b);
      dialog.btn_btndays.push(b);
    }
    dialog.btnGet = new Node('btnGet').addComponent(Button);
    dialog.btnAd = new Node('btnAd').addComponent(Button);
    dialog.pre_addCoinTips = burst;
    canvas.addChild(root);
    return scene;
  });
  // Runs the scene at once, so the dialog can be looked up on the next line.
  director.runSceneImmediate('DrinkSignIn');
  return director.getScene()!.getChildByPath('Canvas/DialogSignIn')!.getComponent(DrinkDialogSignIn)!;
}

describe('drink sign-in', () => {
  it.each([
    ['day 1 get', 0, 'btnGetClick', 100],
    ['day 4 get', 3, 'btnGetClick', 150],
    ['day 7 video, twice', 6, 'btnAdClick', 600],
  ] as const)('%s pays %s into the drink wallet only', async (_w, day, button, coins) => {
    const d = await openOnDay(day);
    expect(d.dialog?.name).toBe('dialog');
    expect(d.intervalDays).toBe(day);
    // Read before the click, to show afterwards that the box's own wallet did not change.
    const box = CollectionData.getInstance().getCoins();
    d[button]();
    h.advance(2.5);
    // The drink wallet starts at 100, so day 4 ends at 250 and the day 7 video at 700.
    expect(drink().getCoins()).toBe(100 + coins);
    expect(CollectionData.getInstance().getCoins()).toBe(box);
    expect(drink().getSignInDays()).toEqual([day]);
  });

  it('a day already signed spends both buttons', async () => {
    // Today is day 2 and day 2 is already signed, so neither the plain reward nor the video may be
    // taken again.
    const d = await openOnDay(2, [2]);
    expect([d.btnGet!.interactable, d.btnAd!.interactable]).toEqual([false, false]);
  });
});
