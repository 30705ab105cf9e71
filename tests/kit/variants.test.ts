// What each game's copy of the kit does differently: records and wallets, sound switches and
// missing clips, loader paths, dialog parts and pop sounds, tween sets and coin targets.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  AudioClip, Label, Node, Prefab, TiledMapAsset, audioEngine, director, find, makeScene, resources, storage,
} from '../../src/engine';
import type { KitAudio } from '../../src/kit/kitAudio';
import type { KitRecord, CoinLabelHolder } from '../../src/kit/kitRecord';
import type { KitAddCoinTip, KitLabelCoin, KitSingleCoin } from '../../src/kit/coins';
import type { KitDialog } from '../../src/kit/KitDialog';
import type { ComponentClass } from '../../src/engine';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';

import { SnakerData } from '../../src/coilGrid/scripts/data/SnakerData';
import { SnakerManager } from '../../src/coilGrid/scripts/global/SnakerManager';
import { SnakerAudio } from '../../src/coilGrid/scripts/utils/SnakerAudio';
import { SnakerResManager } from '../../src/coilGrid/scripts/utils/SnakerResManager';
import { SnakerResourceType } from '../../src/coilGrid/scripts/enum/SnakerResourceType';
import { SnakerDialog } from '../../src/coilGrid/scripts/ui/base/SnakerDialog';
import { SnakerAddCoinTip } from '../../src/coilGrid/scripts/ui/SnakerAddCoinTip';
import { SnakerLabelCoin } from '../../src/coilGrid/scripts/ui/SnakerLabelCoin';
import { SnakerSingleCoin } from '../../src/coilGrid/scripts/ui/SnakerSingleCoin';
import { SnakerTweenManager } from '../../src/coilGrid/scripts/utils/SnakerTweenManager';
import { MathUtils as SnakerMath } from '../../src/coilGrid/scripts/utils/SnakerMathUtils';

import { DrinkData } from '../../src/Sodabelt/main/scripts/data/DrinkData';
import { DrinkManager } from '../../src/Sodabelt/main/scripts/global/DrinkManager';
import { DrinkAudio } from '../../src/Sodabelt/main/scripts/global/DrinkAudio';
import { DrinkResManager, mainUIPath as drinkMain, gameUIPath as drinkGame } from '../../src/Sodabelt/main/scripts/global/DrinkResManager';
import { DrinkResourceType } from '../../src/Sodabelt/main/scripts/enum/DrinkResourceType';
import { DrinkDialog } from '../../src/Sodabelt/main/scripts/ui/DrinkDialog';
import { DrinkAddCoinTip } from '../../src/Sodabelt/main/scripts/ui/DrinkAddCoinTip';
import { DrinkLabelCoin } from '../../src/Sodabelt/main/scripts/ui/DrinkLabelCoin';
import { DrinkSingleCoin } from '../../src/Sodabelt/main/scripts/ui/DrinkSingleCoin';
import { DrinkTweenManager } from '../../src/Sodabelt/main/scripts/global/DrinkTweenManager';
import { MathUtils as DrinkMath } from '../../src/Sodabelt/main/scripts/global/DrinkMathUtils';

import { GatorData } from '../../src/Capywyrm/main/scripts/GatorData';
import { GatorAudio } from '../../src/Capywyrm/main/scripts/GatorAudio';
import { GatorResManager, mainUIPath as gatorMain, gameUIPath as gatorGame, gameItemsPath as gatorItems } from '../../src/Capywyrm/main/scripts/GatorResManager';
import { GatorResType } from '../../src/Capywyrm/main/scripts/GatorResType';
import { GatorTweenManager } from '../../src/Capywyrm/main/scripts/GatorTweenManager';
import { MathUtils as GatorMath } from '../../src/Capywyrm/main/scripts/GatorMathUtils';

import { BalloonData } from '../../src/Skypopper/main/scripts/data/BalloonData';
import { BalloonManager } from '../../src/Skypopper/main/scripts/global/BalloonManager';
import { BalloonAudio } from '../../src/Skypopper/main/scripts/global/BalloonAudio';
import { BalloonResManager, mainUIPath as balloonMain, gameUIPath as balloonGame, gameItemsPath as balloonItems } from '../../src/Skypopper/main/scripts/global/BalloonResManager';
import { BalloonResType } from '../../src/Skypopper/main/scripts/enum/BalloonResType';
import { BalloonAddCoinTip } from '../../src/Skypopper/main/scripts/ui/BalloonAddCoinTip';
import { BalloonCoinLabel } from '../../src/Skypopper/main/scripts/ui/BalloonCoinLabel';
import { BalloonSingleCoin } from '../../src/Skypopper/main/scripts/ui/BalloonSingleCoin';
import { BalloonTweenManager } from '../../src/Skypopper/main/scripts/global/BalloonTweenManager';
import { MathUtils as BalloonMath } from '../../src/Skypopper/main/scripts/global/BalloonMathUtils';
import '../../src/coilGrid';
import '../../src/Sodabelt';
import '../../src/Skypopper';
import '../../src/Capywyrm';

/**
 * Name and path are the same, so the engine's log, which reports paths, can be compared with the
 * short name.
 */
function clip(name: string): AudioClip {
  const c = new AudioClip();
  c.name = c.path = name;
  c.duration = 0.2;
  return c;
}
const started = () => audioEngine.log.filter((r) => r.op === 'start').map((r) => r.clip);

let h: ReturnType<typeof bootHeadless>;
beforeEach(() => {
  h = bootHeadless();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Some tests take failure paths on purpose, so the output is muted; the one on a missing snake
  // prefab also reads this spy.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The managers are singletons, and the tests below leave labels on them. Without this, a coin
  // change in the next test could call a label whose scene is gone.
  const holders: CoinLabelHolder[] = [CollectionManager.getInstance(), SnakerManager.getInstance(), DrinkManager.getInstance(), BalloonManager.getInstance()];
  for (const m of holders) m.coinLabel = null;
});

describe('records and sound', () => {
  // Each row holds a name, the record, the sound player, the storage prefix and the coins on a
  // fresh install. Record and player are given as functions so that they are fetched inside the
  // test, after the engine has booted.
  const RECORDS: [string, () => KitRecord, () => KitAudio, string, number][] = [
    // The snake's coins and switches are the box's own.
    ['snake', () => SnakerData.getInstance(), () => SnakerAudio.getInstance(), 'Collection_Rollquest', 100],
    ['drink', () => DrinkData.getInstance(), () => DrinkAudio.getInstance(), 'DrinkData_20241106', 100],
    ['dragon', () => GatorData.getInstance(), () => GatorAudio.getInstance(), 'GatorData_2025_04_27', 50],
    ['balloon', () => BalloonData.getInstance(), () => BalloonAudio.getInstance(), 'BalloonData_2025_03_31', 50],
  ];

  it.each(RECORDS)('%s: coins %s-keyed, %i on a fresh install, switches under the same prefix', (_n, record, audio, prefix, coins) => {
    expect(record().getCoins()).toBe(coins);
    // A negative price pays in: 100 becomes 130 and 50 becomes 80. The balance is written to
    // storage at once, as text.
    record().minusCoin(-30);
    expect(storage.getItem(prefix + 'coins')).toBe(String(coins + 30));
    // The price is above the balance, so the purchase is refused whole; the coins are not taken
    // down to 0.
    record().minusCoin(1000);
    expect(record().getCoins()).toBe(coins + 30);
    // Written straight to storage, past the record, so the player has to look the switch up at
    // play time; a copy kept from earlier would fail here.
    storage.setItem(prefix + 'isSoundOn', 'off');
    expect(audio().playSFX(clip('click'))).toBeUndefined();
    storage.setItem(prefix + 'isSoundOn', 'on');
    expect(audio().playSFX(clip('click'))).toBeTypeOf('number');
    // Two calls but one start: the call made with the switch off left nothing in the log.
    expect(started()).toEqual(['click']);
  });

  it.each(RECORDS)('%s: a missing clip plays nothing and never reaches the engine', (_n, _r, audio) => {
    // The spies still call through to the engine, so counts of 0 show that the missing clip was
    // turned away before it got there.
    const play = vi.spyOn(audioEngine, 'playEffect');
    const music = vi.spyOn(audioEngine, 'playMusic');
    expect(audio().playSFX(null)).toBeUndefined();
    audio().playMusic(undefined);
    expect([play.mock.calls.length, music.mock.calls.length]).toEqual([0, 0]);
  });

  it('the snake spends the box wallet and counts its own label, not the box one, after a purchase', () => {
    const snakeLabel = { refreshCoin: vi.fn(), addCoinTween: vi.fn() };
    const boxLabel = { refreshCoin: vi.fn(), addCoinTween: vi.fn() };
    // A plain object with the two label methods is enough here, hence the cast.
    SnakerManager.getInstance().coinLabel = snakeLabel as unknown as SnakerLabelCoin;
    CollectionManager.getInstance().coinLabel = boxLabel as never;
    SnakerData.getInstance().minusCoin(40);
    // The box wallet starts at 100, so a price of 40 paid through the snake's record leaves 60 in
    // it.
    expect(CollectionData.getInstance().getCoins()).toBe(60);
    expect(snakeLabel.refreshCoin).toHaveBeenCalledWith(1.5);
    // A price above the balance changes nothing but still recounts the snake's label.
    SnakerData.getInstance().minusCoin(500);
    expect(CollectionData.getInstance().getCoins()).toBe(60);
    expect(snakeLabel.refreshCoin).toHaveBeenCalledTimes(2);
  });
});

describe('loaders', () => {
  // Each row gives a game's whole start-up table as path, share of the loading progress and asset
  // type. The keys are compared too, so adding an entry to a table means adding it here.
  it.each([
    ['snake', SnakerResourceType, { Transition: ['coilGrid/prefabs/ui/Transition', 0.2, Prefab], LvlMaps: ['coilGrid/maps', 0.2, TiledMapAsset] }],
    ['drink', DrinkResourceType, { Transition: [drinkMain + 'Transition', 0.1, Prefab], Cans: ['Sodabelt/game/prefabs/items/cans', 0.1, Prefab] }],
    ['dragon', GatorResType, { Transition: [gatorMain + 'Transition', 0.1, Prefab], Cannon: ['Capywyrm/game/prefabs/items/cannon', 0.1, Prefab] }],
    ['balloon', BalloonResType, { Transition: [balloonMain + 'Transition', 0.1, Prefab], Maps: ['Skypopper/game/tmx/maps/', 0.2, TiledMapAsset] }],
  ] as const)('%s start-up list', (_n, table, want) => {
    // Cuts each entry down to the three values compared, so other fields on an entry do not
    // matter.
    const got = Object.fromEntries(Object.entries(table).map(([k, d]) => [k, [d.path, d.ratio, d.assetType]]));
    expect(got).toEqual(want);
  });

  it('publishes each game\'s prefab folders', () => {
    // The closing slash is part of the value, because callers join a name straight on: drinkMain +
    // 'Transition' gives Sodabelt/main/prefabs/ui/Transition.
    expect([drinkMain, drinkGame]).toEqual(['Sodabelt/main/prefabs/ui/', 'Sodabelt/game/prefabs/ui/']);
    expect([gatorMain, gatorGame, gatorItems]).toEqual(['Capywyrm/main/prefabs/ui/', 'Capywyrm/game/prefabs/ui/', 'Capywyrm/game/prefabs/items/']);
    expect([balloonMain, balloonGame, balloonItems]).toEqual(['Skypopper/main/prefabs/ui/', 'Skypopper/game/prefabs/ui/', 'Skypopper/game/prefabs/items/']);
    // The snake's loader holds its folder itself, which is why its loadPrefab takes a bare name
    // where the others take a whole path.
    expect(SnakerResManager.getInstance().path).toBe('coilGrid/prefabs/ui/');
  });

  // The loaders pass their arguments in different orders: the snake hands over the asset first,
  // the others an error first. The wrappers bring both down to one callback that gets the asset,
  // so the body below can treat them alike.
  it.each([
    ['snake: a name under its folder, the asset first', (cb: (p: unknown) => void) => SnakerResManager.getInstance().loadResource(SnakerResourceType.Transition, (a) => cb(a)),
      (cb: (p: unknown) => void) => SnakerResManager.getInstance().loadPrefab('AddCoinTip', cb)],
    ['drink: a whole path, the error first', (cb: (p: unknown) => void) => DrinkResManager.getInstance().loadResource(DrinkResourceType.Transition, (_e, a) => cb(a)),
      (cb: (p: unknown) => void) => DrinkResManager.getInstance().loadPrefab(drinkGame + 'AddCoinTip', cb)],
    ['dragon', (cb: (p: unknown) => void) => GatorResManager.getInstance().loadResource(GatorResType.Transition, (_e, a) => cb(a)),
      (cb: (p: unknown) => void) => GatorResManager.getInstance().loadPrefab(gatorMain + 'Transition', cb)],
    ['balloon', (cb: (p: unknown) => void) => BalloonResManager.getInstance().loadResource(BalloonResType.Transition, (_e, a) => cb(a)),
      (cb: (p: unknown) => void) => BalloonResManager.getInstance().loadPrefab(balloonGame + 'AddCoinTip', cb)],
  ])('%s: its cover and its coin burst load', async (_n, cover, prefab) => {
    const got: unknown[] = [];
    cover((a) => got.push(a));
    prefab((a) => got.push(a));
    // Both loads finish later, so got is still open to change until the engine has settled.
    await h.settle();
    // Comparing with two trues checks the number of callbacks as well as the type; an error or
    // null in place of the asset would give false.
    expect(got.map((g) => g instanceof Prefab)).toEqual([true, true]);
  });

  it('a snake prefab name that is not in its folder only logs', async () => {
    const cb = vi.fn();
    SnakerResManager.getInstance().loadPrefab('NoSuchDialog', cb);
    await h.settle();
    // On a failed load the snake's callback is not called at all, so a caller must not leave
    // clean-up or a waiting state to it.
    expect(cb).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  it('counts a report of 0 of 0 as the whole share', () => {
    const res = GatorResManager.getInstance();
    // The ratio adds up on a singleton and may hold a share from earlier loads, so the test
    // measures the difference.
    const before = res.loadAssetRatio;
    // Replaces the load with one that reports progress once and never completes, so whatever is
    // added comes from that single report.
    const load = vi.spyOn(resources, 'load').mockImplementation(((_p: string, _t: unknown, progress: (d: number, t: number) => void) => {
      // 0 divided by 0 is NaN, and a NaN added to the running ratio would stay there for good. The
      // report has to count as done instead.
      progress(0, 0);
    }) as never);
    res.loadResource(GatorResType.Cannon, () => {});
    load.mockRestore();
    // Cannon's share in the start-up list is 0.1, and the whole of it is added.
    expect(res.loadAssetRatio - before).toBeCloseTo(0.1);
  });
});

describe('dialog bases', () => {
  const DIALOGS: [string, ComponentClass<KitDialog>, boolean, boolean][] = [
    // name, class, finds its parts by name, plays its pop clip
    ['snake', SnakerDialog, false, true],
    ['drink', DrinkDialog, true, true],
  ];

  // Opens a dialog in a running scene, with its panel and, if asked for, its dimmer. The parts and
  // the sound are set before the root joins the canvas, since joining a live scene is what starts
  // the dialog and its pop-in.
  function open(kind: ComponentClass<KitDialog>, byName: boolean, withBg = true): KitDialog {
    const { scene, canvas } = makeScene('KitDialogs');
    // The builder hands back the scene made above, so the canvas held here belongs to the scene
    // that runs.
    director.registerScene('KitDialogs', () => scene);
    director.runSceneImmediate('KitDialogs');
    const root = new Node('Dialog');
    const panel = new Node('dialog');
    root.addChild(panel);
    const bg = new Node('bg');
    if (withBg) root.addChild(bg);
    const d = root.addComponent(kind);
    d.soundIn = clip('pop');
    // A kind that finds its parts by name gets no references, so it has to look up the children
    // named dialog and bg itself.
    if (!byName) { d.dialog = panel; d.dialogBg = withBg ? bg : null; }
    canvas.addChild(root);
    return d;
  }

  it.each(DIALOGS)('%s: pops in and out with its parts, and its clip both ways', (_n, kind, byName, sound) => {
    const d = open(kind, byName);
    expect(d.dialog?.name).toBe('dialog');
    expect(d.dialogBg?.name).toBe('bg');
    h.advance(0.45);
    // After 0.45 s the pop has finished: the panel is at full size and the dimmer rests at 200 of
    // 255, not fully opaque.
    expect([d.dialog!.scale, d.dialogBg!.opacity]).toEqual([1, 200]);
    const done = vi.fn();
    d.dialogOut(done);
    // A second call while the dialog is closing, as from a double tap, must not run the callback
    // again or play another pop.
    d.dialogOut(done);
    h.advance(0.45);
    expect(done).toHaveBeenCalledOnce();
    // The closing ends by destroying the dialog's node, so code that still holds the dialog must
    // not use it after the callback.
    expect(d.node.isValid).toBe(false);
    // One pop for the way in and one for the way out.
    expect(started()).toEqual(sound ? ['pop', 'pop'] : []);
  });

  it('a drink dialog without "bg" pops in without a dimmer', () => {
    // The last argument leaves the bg child out, so the lookup by name finds nothing; the pop has
    // to run without it.
    const d = open(DrinkDialog, true, false);
    expect(d.dialogBg).toBeNull();
    h.advance(0.45);
    expect(d.dialog!.scale).toBe(1);
  });

  it('a snake dialog is silent with the box\'s sound switch off', () => {
    // Set before the dialog opens, because the pop-in already plays the clip. The switch is the
    // box's, which the snake's sound player reads.
    CollectionData.getInstance().setSound('off');
    open(SnakerDialog, false).dialogOut();
    h.advance(0.5);
    expect(started()).toEqual([]);
  });
});

describe('tweens and maths', () => {
  // The two spellings are separate methods: the dragon has rotateForever, the others
  // rorateForever. Code moved from one game to another must use the name its manager offers. The
  // snake has no FlutteringUpDown.
  it.each([
    ['snake', SnakerTweenManager.getInstance(), ['tweenTip', 'rorateForever']],
    ['drink', DrinkTweenManager.getInstance(), ['tweenTip', 'rorateForever', 'FlutteringUpDown']],
    ['dragon', GatorTweenManager.getInstance(), ['tweenTip', 'rotateForever', 'FlutteringUpDown']],
    ['balloon', BalloonTweenManager.getInstance(), ['tweenTip', 'rorateForever', 'FlutteringUpDown']],
  ] as const)('%s offers exactly its tweens', (_n, mgr, names) => {
    const all = ['tweenTip', 'rorateForever', 'rotateForever', 'FlutteringUpDown'];
    // Filtering the full list shows the absent methods as well as the present ones. The result
    // keeps the order of all, so the names in the rows must follow it.
    expect(all.filter((m) => typeof (mgr as unknown as Record<string, unknown>)[m] === 'function')).toEqual(names);
  });

  it('each copy\'s turn goes once round clockwise in its time', () => {
    // The node is in no scene; the tween runs on the engine's clock all the same.
    const n = new Node('light');
    GatorTweenManager.getInstance().rotateForever(n, 2);
    h.advance(1);
    // Half of the 2 s turn gives half a circle, negative for clockwise. Zero decimals allow an
    // error of just under half a degree.
    expect(n.angle).toBeCloseTo(-180, 0);
  });

  it.each([['snake', SnakerMath], ['drink', DrinkMath], ['dragon', GatorMath], ['balloon', BalloonMath]])(
    '%s publishes its own MathUtils', (_n, cls) => {
      // The imports rename the four classes, but each keeps the class name MathUtils.
      expect(cls.name).toBe('MathUtils');
      const m = cls.getInstance();
      expect(m.degreesToRadians(180)).toBeCloseTo(Math.PI);
      // The vectors stand at right angles with lengths 1 and 3, so the length plays no part in the
      // result.
      expect(m.getAngleBetweenVectors({ x: 1, y: 0 }, { x: 0, y: -3 })).toBeCloseTo(Math.PI / 2);
    });
});

describe('coin widgets', () => {
  // Each row holds the burst, coin and label classes, the manager that keeps the label, the
  // wallet's balance and the point the coins fly to. The balloon's target is 5 higher than the
  // other two.
  const COINS: [string, ComponentClass<KitAddCoinTip>, ComponentClass<KitSingleCoin>, ComponentClass<KitLabelCoin>,
    () => CoinLabelHolder, () => number, [number, number]][] = [
    ['snake', SnakerAddCoinTip, SnakerSingleCoin, SnakerLabelCoin, () => SnakerManager.getInstance(), () => CollectionData.getInstance().getCoins(), [-320, 570]],
    ['drink', DrinkAddCoinTip, DrinkSingleCoin, DrinkLabelCoin, () => DrinkManager.getInstance(), () => DrinkData.getInstance().getCoins(), [-320, 570]],
    ['balloon', BalloonAddCoinTip, BalloonSingleCoin, BalloonCoinLabel, () => BalloonManager.getInstance(), () => BalloonData.getInstance().getCoins(), [-320, 575]],
  ];

  it.each(COINS)('%s: the burst pays its own wallet and its own label counts it', (_n, Tip, Coin, LabelCoin, state, wallet, target) => {
    // The builder makes new nodes on each run, which the second opening at the end of the test
    // relies on.
    director.registerScene('KitCoinBar', () => {
      const { scene, canvas } = makeScene('KitCoinBar');
      const bar = new Node('bar');
      const label = new Node('label');
      label.addComponent(Label);
      label.addComponent(LabelCoin);
      bar.addChild(label);
      canvas.addChild(bar);
      return scene;
    });
    director.runSceneImmediate('KitCoinBar');
    // Lets the new scene run a step, after which the label has put itself on its game's manager.
    h.step();
    const label = find('Canvas/bar/label')!.getComponent(LabelCoin)!;
    expect(state().coinLabel).toBe(label);
    const before = wallet();
    // All three wallets are read before the burst, so that a payment into the wrong one shows up.
    const others = [CollectionData, DrinkData, BalloonData].map((r) => r.getInstance().getCoins());
    const node = new Node('AddCoinTip');
    const tip = node.addComponent(Tip);
    expect([tip.targetPosition.x, tip.targetPosition.y]).toEqual(target);
    // A prefab made from a function: each coin of the burst is a new node with this game's own
    // coin class.
    tip.preCoin = new Prefab('Coin', () => { const c = new Node('coin'); c.addComponent(Coin); return c; });
    // The coin prefab and the prize are set before the tip joins the canvas, so both are there
    // when the burst starts.
    tip.setPrizeNum(100);
    find('Canvas')!.addChild(node);
    // Long enough for the coins to arrive and for the label to finish counting up to the new
    // balance.
    h.advance(2.5);
    expect(wallet()).toBe(before + 100);
    expect(label.getComponent(Label)!.string).toBe(String(before + 100));
    // Only this game's wallet moved (the snake's is the box's).
    const after = [CollectionData, DrinkData, BalloonData].map((r) => r.getInstance().getCoins());
    // The filter keeps the wallets whose balance changed, so a single entry means that one wallet
    // moved: a drink balance of 100 gives [200].
    expect(after.filter((v, i) => v !== others[i])).toEqual([before + 100]);
    director.runSceneImmediate('KitCoinBar');
    h.step();
    // Opening the scene again builds a second label, which must take the place of the first;
    // otherwise later coins would be counted on a label that has left the screen.
    expect(state().coinLabel).not.toBe(label);
  });
});
