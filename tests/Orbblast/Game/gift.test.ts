// The gift bubble and its reward in the game scene, and the coin burst that follows it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, Prefab, Vec2, director, instantiate, makeScene, resources, storage } from '../../../src/engine';
import { bootHeadless } from '../../../src/engine/headless';
import { tapNode } from '../../../src/engine/input/testing';
import '../../../src/Orbblast';
import { Game } from '../../../src/Orbblast/Game/Scripts/Game';
import { GiftBubble } from '../../../src/Orbblast/Game/Scripts/GiftBubble';
import { OBPAddCoinTip, OBPSingleCoin } from '../../../src/Orbblast/Game/Scripts/OBPAddCoinTip';
import { UserInfo } from '../../../src/Orbblast/Game/Scripts/UserInfo';
import { PlatformList } from '../../../src/Platform/PlatformList';

type H = ReturnType<typeof bootHeadless>;
let h: H;
let videos: { granted: boolean; asked: number };

beforeEach(() => {
  // Boots before the globals are set and before any scene is built, so each test starts from a
  // fresh engine.
  h = bootHeadless();
  // Videos are refused unless a test grants them, so coins cannot arrive by accident.
  videos = { granted: false, asked: 0 };
  globalThis.PlatformList = PlatformList;
  globalThis.PlatformCode = PlatformList.无;
  (globalThis as any).adUtils = {
    executeShowVideo: (reward: () => void) => { videos.asked++; if (videos.granted) reward(); },
    executeContinue: (_s: number, next: () => void) => next(),
  };
});

afterEach(() => {
  director.reset();
  delete (globalThis as any).adUtils;
});

/**
 * Builds the key from the namespace UserInfo itself uses. Storage holds text, which is why the
 * tests compare with '50' and not 50.
 */
const storedCoins = () => storage.getItem(`${(UserInfo as any).__namespace}.diamond`);

describe('gift bubble', () => {
  it('a tap hands over to its action', () => {
    const node = instantiate(resources.get('Orbblast/gamePrefab/GiftBubble', Prefab)!);
    // The bubble stands on a bare canvas without the game, so the tap count can only rise through
    // the action given to initialize.
    director.registerScene('S', () => { const { scene, canvas } = makeScene('S'); canvas.addChild(node); return scene; });
    director.runSceneImmediate('S');
    let taps = 0;
    node.getComponent(GiftBubble)!.initialize(() => { taps++; });
    tapNode(node);
    expect(taps).toBe(1);
  });

  it('pays its 100 coins only inside the video reward, and stores them at once', async () => {
    globalThis.OBLSTStorageInfo = { starNum: 0, lineNumber: 0, bombNumber: 0, magicNumber: 0, steelNumber: 0 };
    UserInfo.currentLevel = 1;
    UserInfo.diamond = 50;
    // Writes the 50 first, so that the refused video has a stored value to leave unchanged.
    UserInfo.save();
    director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
    director.runSceneImmediate('Orbblast');
    await h.settle();
    const game = director.getScene()!.getChildByName('Canvas')!.getComponent(Game)!;

    game.showGiftWindow();
    expect([videos.asked, UserInfo.diamond, storedCoins()]).toEqual([1, 50, '50']);

    videos.granted = true;
    game.showGiftWindow();
    // 50 + 100 = 150 in memory and in storage with no frame in between, so the coins survive even
    // if the game closes right after the video.
    expect([UserInfo.diamond, storedCoins()]).toEqual([150, '150']);
  });
});

describe('coin burst', () => {
  function burst(coins: number): { tip: OBPAddCoinTip; node: Node } {
    const node = instantiate(resources.get('Orbblast/gamePrefab/OBPAddCoinTip', Prefab)!);
    const tip = node.getComponent(OBPAddCoinTip)!;
    // The number of coins is set before the scene runs, because that is when the burst starts.
    tip.setCoinSum(coins);
    director.registerScene('S', () => { const { scene, canvas } = makeScene('S'); canvas.addChild(node); return scene; });
    director.runSceneImmediate('S');
    return { tip, node };
  }

  // Counts coins still in the tree that are on their way. Coins that have arrived leave the tree
  // and must be added separately.
  const flying = (node: Node) => node.children.filter((c) => c.getComponent(OBPSingleCoin)!.isFlyToTarget).length;

  it('10 coins: the first takes off at 0.7 s, the last 0.18 s later, the burst goes 0.75 s after; no balance changes', () => {
    UserInfo.diamond = 7;
    const { node } = burst(10);
    expect(node.children).toHaveLength(10);
    // Ten coins leave 0.02 s apart, from 0.7 s to 0.88 s, and the burst ends at 1.63 s. The checks
    // fall at 0.68, 0.72, 0.89, 1.59 and 1.69 s, just before or after these moments.
    h.advance(0.68);
    expect(flying(node)).toBe(0);
    h.advance(0.04);
    expect(flying(node)).toBeGreaterThanOrEqual(1);
    h.advance(0.17);
    expect(node.isValid).toBe(true);
    expect(flying(node) + (10 - node.children.length)).toBe(10);
    h.advance(0.7);
    expect(node.isValid).toBe(true);
    h.advance(0.1);
    expect(node.isValid).toBe(false);
    // The burst is display only. Whoever pays the coins must change the balance separately.
    expect(UserInfo.diamond).toBe(7);
  });

  it('a coin on the floor bounces back with 0.8 of its speed, both ways reversed; at a wall it stops sideways', () => {
    const { node } = burst(1);
    const coin = node.children[0].getComponent(OBPSingleCoin)!;
    coin.node.setPosition(0, -200);
    coin.setVelocity(new Vec2(100, -1000));
    // A step of 0 s adds no gravity, so the bounce shows alone: 100 becomes -80 and -1000 becomes
    // 800.
    coin.update(0);
    expect([coin.velocity.x, coin.velocity.y]).toEqual([-80, 800]);
    coin.node.setPosition(250, 0);
    coin.setVelocity(new Vec2(300, 0));
    coin.update(0.01);
    expect(coin.velocity.x).toBe(0);
    // Here gravity does act: 0.01 s at 5000 per second squared gives -50, while the wall takes the
    // whole sideways speed.
    expect(coin.velocity.y).toBeCloseTo(-50);
  });
});
