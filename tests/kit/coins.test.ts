/*
 * Runs the coin label, the coin burst and the single coin in a headless engine whose frames the
 * tests step by hand. Each test boots the engine afresh; openScene then builds a scene and fills
 * the shared canvas and bar, so it has to run before burst or anything else that adds nodes. The
 * balance lives in storage while the label shows its own number, and many checks compare the two
 * at a given moment. The last group loads the registered prefabs by path instead of the hand-made
 * ones used before it.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/sounds';
import { AudioClip, Label, Node, Prefab, Sprite, audioEngine, director, makeScene, seedRandom, storage } from '../../src/engine';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { CollectionAddCoinTip } from '../../src/Collection/scripts/ui/CollectionAddCoinTip';
import { CollectionLabelCoin } from '../../src/Collection/scripts/ui/CollectionLabelCoin';
import { CollectionSingleCoin } from '../../src/Collection/scripts/ui/CollectionSingleCoin';
import { CollectionResManager, CollectionUniversalUIPath } from '../../src/Collection/scripts/utils/CollectionResManager';
import { registerCoinPrefabs } from '../../src/Collection/prefabs/coinPrefabs';

/**
 * The name doubles as the path because the audio log identifies a clip by its path, and the tests
 * then look for plain 'money' and 'money_out'.
 */
function clip(name: string): AudioClip {
  const c = new AudioClip();
  c.name = c.path = name;
  c.duration = 0.2;
  return c;
}
/**
 * Handed straight to the burst as its coin prefab, so these tests need no asset loading. The
 * builder gives every coin a node and a clip of its own.
 */
const coinPrefab = new Prefab('Coin', () => {
  const n = new Node('coin');
  n.addComponent(CollectionSingleCoin).soundMoney = clip('money');
  return n;
});

const data = () => CollectionData.getInstance();
const manager = () => CollectionManager.getInstance();
/**
 * Reads start entries from the log rather than live sounds, so a sound that has already ended
 * still counts and the order of starts is kept.
 */
const sounds = () => audioEngine.log.filter((r) => r.op === 'start').map((r) => r.clip);

let h: ReturnType<typeof bootHeadless>;
let canvas: Node;
let bar: Node;

/** A scene with a coin bar (at rest scale 0.8) whose label counts the balance. */
function openScene(name = 'KitCoins'): CollectionLabelCoin {
  // The builder assigns bar when the scene is run, so bar and canvas may be read only after
  // runSceneImmediate.
  director.registerScene(name, () => {
    const built = makeScene(name);
    bar = new Node('coinBar');
    bar.scale = 0.8;
    const label = new Node('label');
    label.addComponent(Label);
    label.addComponent(CollectionLabelCoin);
    bar.addChild(label);
    built.canvas.addChild(bar);
    return built.scene;
  });
  director.runSceneImmediate(name);
  canvas = director.getScene()!.getChildByName('Canvas')!;
  // One frame passes so that the label is registered and shows the balance before a test uses it.
  h.step();
  return bar.getComponentInChildren(CollectionLabelCoin)!;
}
/**
 * Text that is no number becomes NaN and fails the comparisons, but an empty label would read as
 * 0.
 */
const shown = (l: CollectionLabelCoin) => Number(l.getComponent(Label)!.string);

/**
 * Prefab, sound and prize are set before the node joins the canvas: the prize is credited and the
 * coins exist as soon as burst returns, with no frame in between.
 */
function burst(prize: number): CollectionAddCoinTip {
  const node = new Node('AddCoinTip');
  const tip = node.addComponent(CollectionAddCoinTip);
  tip.preCoin = coinPrefab;
  tip.soundMoneyOut = clip('money_out');
  tip.setPrizeNum(prize);
  canvas.addChild(node);
  return tip;
}

// The manager is a singleton, so a label left by an earlier test must be cleared by hand. The
// fixed seed makes random values repeat from run to run.
beforeEach(() => {
  h = bootHeadless();
  manager().coinLabel = null;
  seedRandom(7);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('coin label', () => {
  it('registers itself, shows the balance, and leaves the field when it goes', () => {
    storage.setItem('Collection_Rollquestcoins', '340');
    const label = openScene();
    expect(manager().coinLabel).toBe(label);
    expect(shown(label)).toBe(340);
    label.node.destroy();
    // The label's clean-up is checked after a frame has passed, not directly after destroy.
    h.step();
    expect(manager().coinLabel).toBeNull();
  });

  // A label that goes may clear the field only while the field still points to itself; otherwise
  // the newer label would stop receiving refreshes.
  it('keeps a newer label registered when an older one goes', () => {
    const old = openScene();
    const newer = new Node('label2');
    newer.addComponent(Label);
    const fresh = newer.addComponent(CollectionLabelCoin);
    canvas.addChild(newer);
    old.node.destroy();
    h.step();
    expect(manager().coinLabel).toBe(fresh);
  });

  it.each([[100, 250], [250, 100]])('counts from %i to %i in whole steps over 1.5 s and ends exactly there', (from, to) => {
    storage.setItem('Collection_Rollquestcoins', String(from));
    const label = openScene();
    // Writing to storage directly does not tell the label anything; the count begins with
    // refreshCoin.
    storage.setItem('Collection_Rollquestcoins', String(to));
    label.refreshCoin(1.5);
    const seen: number[] = [];
    // At 60 frames a second 1.5 s is 90 frames, so 100 frames include ten after the end, where the
    // number must stay put.
    for (let i = 0; i < 100; i++) { h.step(); seen.push(shown(label)); }
    const dir = Math.sign(to - from);
    // Multiplying by dir lets one check serve both directions: counting down from 250 to 100, dir
    // is -1 and each fall becomes a positive step. Equal neighbours are allowed.
    expect(seen.every((v, i) => Number.isInteger(v) && (i === 0 || (v - seen[i - 1]) * dir >= 0))).toBe(true);
    // Index 44 is the 45th frame, half way: 100 to 250 should show about 175. Precision -1 allows
    // a difference of less than 5, which leaves room for whole-number rounding.
    expect(seen[44]).toBeCloseTo(from + (to - from) * (45 / 90), -1);
    expect(seen.at(-1)).toBe(to);
    expect(label.isAddCoins).toBe(false);
  });

  it('does nothing when the balance is unchanged', () => {
    const label = openScene();
    label.refreshCoin(1.5);
    expect(label.isAddCoins).toBe(false);
  });

  it('pulses the coin bar up by a fifth and back to its rest scale', () => {
    const label = openScene();
    label.addCoinTween();
    h.advance(0.05);
    // The pulse is relative to the rest scale: 0.8 times 1.2 is 0.96, whereas a pulse based on
    // scale 1 would miss this value.
    expect(bar.scale).toBeCloseTo(0.96, 5);
    h.advance(0.1);
    expect(bar.scale).toBeCloseTo(0.8, 5);
  });
});

describe('coin burst', () => {
  // Starts from the default balance of 100, so the prize makes it 200 in storage while the label
  // still shows 100. Just before 0.7 s no coin flies; just after it the first coin does and the
  // label starts to count. Each of the 20 coins then causes one pulse and one 'money' sound, while
  // 'money_out' sounds once for the whole burst.
  it('credits the prize once, at once, and counts the label when the first coin leaves at 0.7 s', () => {
    const label = openScene();
    const pulse = vi.spyOn(label, 'addCoinTween');
    const tip = burst(100);
    expect(data().getCoins()).toBe(200);
    expect(tip.node.children.filter((c) => c.getComponent(CollectionSingleCoin))).toHaveLength(20);
    h.advance(0.68);
    expect(shown(label)).toBe(100);
    const coins = tip.node.children.map((c) => c.getComponent(CollectionSingleCoin)!);
    expect(coins.some((c) => c.isFlyToTarget)).toBe(false);
    h.advance(0.05);
    expect(label.isAddCoins).toBe(true);
    expect(coins[0].isFlyToTarget).toBe(true);
    h.advance(2);
    expect(tip.node.isValid).toBe(false);
    expect([data().getCoins(), shown(label)]).toEqual([200, 200]);
    expect(pulse).toHaveBeenCalledTimes(20);
    expect(sounds().filter((s) => s === 'money_out')).toHaveLength(1);
    expect(sounds().filter((s) => s === 'money')).toHaveLength(20);
  });

  // Twenty coins leave 0.02 s apart, which makes 19 gaps or 0.38 s. The node therefore goes after
  // about 0.7 + 0.38 + 0.75 = 1.83 s.
  it('sends the last coin 0.38 s after the first and goes 0.75 s later', () => {
    openScene();
    const tip = burst(10);
    const coins = tip.node.children.map((c) => c.getComponent(CollectionSingleCoin)!);
    const flewAt: number[] = [];
    let t = 0;
    // The limit of 3 s ends the loop if the burst never removes itself, so the test fails instead
    // of hanging.
    while (tip.node.isValid && t < 3) {
      h.step(); t += 1 / 60;
      // Keeps the first frame in which each coin is seen flying; later frames must not overwrite
      // it.
      coins.forEach((c, i) => { if (c.isFlyToTarget && flewAt[i] === undefined) flewAt[i] = t; });
    }
    expect(flewAt[0]).toBeCloseTo(0.7, 1);
    expect(flewAt[19] - flewAt[0]).toBeCloseTo(0.38, 1);
    expect(t).toBeCloseTo(0.7 + 0.38 + 0.75, 1);
  });

  // At 0.3 s no coin has left yet, so the 250 can come only from the credit made at the start, not
  // from coins arriving.
  it('keeps the credit when the scene changes before any coin flies', () => {
    openScene();
    burst(150);
    h.advance(0.3);
    openScene('KitCoinsNext');
    h.advance(2);
    expect(data().getCoins()).toBe(250);
  });

  it('makes no sound with the sound switch off and credits the same', () => {
    data().setSound('off');
    openScene();
    burst(40);
    h.advance(2);
    expect(sounds()).toEqual([]);
    expect(data().getCoins()).toBe(140);
  });

  // A prize of 0 still plays the full show with 20 pulses; only the balance stays at 100.
  it('flies its coins with prize 0 and leaves the balance', () => {
    const label = openScene();
    const pulse = vi.spyOn(label, 'addCoinTween');
    burst(0);
    h.advance(2);
    expect(data().getCoins()).toBe(100);
    expect(pulse).toHaveBeenCalledTimes(20);
  });
});

describe('single coin', () => {
  // Position and velocity are set before the coin joins the canvas, so its first frame already
  // starts from the given values. No frame runs here after that; the test decides when and how
  // long to step.
  function coinAt(x: number, y: number, vx: number, vy: number): CollectionSingleCoin {
    openScene();
    const n = coinPrefab.build();
    n.setPosition(x, y);
    const c = n.getComponent(CollectionSingleCoin)!;
    c.setVelocity({ x: vx, y: vy });
    canvas.addChild(n);
    return c;
  }

  it('stops moving sideways past x = ±250 and bounces at y = -200 with two thirds of its speed', () => {
    const c = coinAt(240, 0, 1200, 0);
    h.step();
    while (c.node.x < 250) h.step();
    const x = c.node.x;
    h.step(2);
    expect(c.velocity.x).toBe(0);
    expect(c.node.x).toBe(x);
    while (c.node.y > -200) h.step();
    // The next frame first takes 98 off the speed, then turns it round and divides by 1.5. A coin
    // at -502 would go to -600 and leave the floor at 400.
    const before = c.velocity.y;
    h.step();
    expect(c.velocity.y).toBeCloseTo(-(before - 98) / 1.5, 5);
  });

  it('adds its fall once per frame, whatever the frame time', () => {
    const c = coinAt(0, 0, 0, 0);
    // Ticks the director directly to vary the frame time. The three lengths differ, yet each takes
    // the same 98 off, giving -294; a fall scaled by time would not.
    for (const dt of [1 / 60, 1 / 30, 1 / 10]) director.tick(dt);
    expect(c.velocity.y).toBe(-98 * 3);
  });

  it('flies on the bent curve to the target in distance / 1500 s, then rings and goes', () => {
    const c = coinAt(0, -100, 0, 0);
    c.acceleration = 0;
    c.fly({ x: -320, y: 570 }, 10, 90);
    // The straight distance is about 742.5, so the flight lasts about 0.495 s although the path
    // itself is bent and longer.
    const duration = Math.hypot(320, 670) / 1500;
    // Along S, S, C, T with C = (T.x, T.y - 10) + half of (S - T) turned a quarter left.
    const S = { x: 0, y: -100 }, C = { x: -320 + 335, y: 560 + 160 }, T = { x: -320, y: 570 };
    // Fifteen frames are 0.25 s, so p is about 0.505, near the middle where the bend shows
    // clearly.
    h.step(15);
    const p = 0.25 / duration, q = 1 - p;
    // A cubic Bézier curve whose first two control points are both S, which is why their two
    // weights are added together.
    const at = (k: 'x' | 'y') => (q * q * q + 3 * q * q * p) * S[k] + 3 * q * p * p * C[k] + p * p * p * T[k];
    expect(c.node.x).toBeCloseTo(at('x'), 5);
    expect(c.node.y).toBeCloseTo(at('y'), 5);
    h.advance(duration - 0.25 + 0.05);
    expect(c.node.isValid).toBe(false);
    expect(sounds()).toEqual(['money']);
  });
});

describe('coin prefabs', () => {
  it('loads the burst by path and pays with painted, ringing coins', async () => {
    registerCoinPrefabs();
    // Settling lets the loads started by the registration finish, so that the coins built later
    // have their picture and clips.
    await h.settle();
    openScene();
    let prefab: Prefab | null = null;
    CollectionResManager.getInstance().loadPrefab(CollectionUniversalUIPath + 'AddCoinTip', (p) => { prefab = p; });
    await h.settle();
    const node = prefab!.build();
    node.getComponent(CollectionAddCoinTip)!.setPrizeNum(30);
    canvas.addChild(node);
    const coin = node.children[0];
    expect(coin.getComponent(CollectionSingleCoin)!.soundMoney?.path).toBe('Collection/audio/money');
    expect(coin.getComponent(Sprite)!.spriteFrame?.width).toBeGreaterThan(0);
    expect(data().getCoins()).toBe(130);
    h.advance(2);
    expect(sounds()).toEqual(['Collection/audio/money_out', ...Array(20).fill('Collection/audio/money')]);
  });
});
