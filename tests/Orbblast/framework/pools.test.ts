/*
 * Drives node pools, particle effects, effect players and spawners, and the sprite frame cache on
 * a headless engine. A fresh boot, an empty asset listing and a running scene precede each test,
 * and the tests hang their nodes on that scene's canvas. Engine time moves when a test steps or
 * advances the handle, while promise callbacks need an await afterwards before their results can
 * be seen. The effect tests build a node tree, play it and compare the measured running time with
 * sums of durations.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../../src/engine/headless';
import {
  Animation, AnimationClip, ArmatureDisplay, Node, ParticleSystem, Prefab, SpriteFrame, Vec2, director, makeScene,
  registerArmature, registerPrefab, setAssetListing, timers,
} from '../../../src/engine';
import { PoolManager } from '../../../src/Orbblast/framework/plugin_boosts/misc/PoolManager';
import { PsFx } from '../../../src/Orbblast/framework/plugin_boosts/fx/PsFx';
import { PsFxPlayer } from '../../../src/Orbblast/framework/plugin_boosts/fx/PsFxPlayer';
import { PsSpawner } from '../../../src/Orbblast/framework/plugin_boosts/fx/PsSpawner';
import { SpriteFrameCache } from '../../../src/Orbblast/framework/plugin_boosts/misc/SpriteFrameCache';
import { fetchSpriteFrame } from '../../../src/Orbblast/framework/plugin_boosts/utils/frameSource';

let h: ReturnType<typeof bootHeadless>;
let canvas: Node;

// The canvas variable is filled inside the scene factory, so the scene has to be run here before a
// test can attach anything to it.
beforeEach(() => {
  h = bootHeadless();
  setAssetListing([]);
  director.registerScene('T', () => { const s = makeScene('T'); canvas = s.canvas; return s.scene; });
  director.runSceneImmediate('T');
});

const named = (name: string) => () => new Node(name);

describe('PoolManager', () => {
  it('keeps one pool per key: texts, numbers (0 included), and assets by id, else by name', () => {
    const pm = new PoolManager();
    const a = Object.assign(new Prefab('fx', named('a')), { _uuid: 'id-a' });
    const b = Object.assign(new Prefab('fx', named('b')), { _uuid: 'id-b' });
    const plain = new Prefab('plain', named('p'));
    const keys: unknown[] = ['a', 'b', 0, '0', a, b, plain];
    // The key at index i receives i + 1 nodes, which makes each expected size unique. If 0 and '0'
    // shared a pool, both would report 3 + 4 = 7 instead of 3 and 4.
    keys.forEach((k, i) => { for (let j = 0; j <= i; j++) pm.put(new Node(`n${i}`), k); });
    // '0' and 0 are different keys; the two prefabs named alike do not share.
    expect(keys.map((k) => pm.size(k))).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // This prefab was given no id, so its name is the key, and the plain text reaches the same
    // seven nodes.
    expect(pm.size('plain')).toBe(7);
  });

  it('a rooted, managed manager takes back nodes that leave the root, and hands out the last one in first', () => {
    const layer = new Node('layer');
    canvas.addChild(layer);
    let made = 0;
    // The counter numbers the nodes and records how often the create function ran. It still reads
    // 3 at the end, which proves that the last get was served from the pool.
    const pm = new PoolManager(layer, (key: string) => new Node(`${key}${++made}`));
    pm.managed = true;
    const [x, y, z] = [pm.get('ball')!, pm.get('ball')!, pm.get('ball')!];
    expect(layer.children).toEqual([x, y, z]);
    expect(pm.objects()).toEqual([x, y, z]);

    // There is no put call here: leaving the root is enough to move the node from the live list to
    // its pool.
    y.removeFromParent();
    expect(pm.size('ball')).toBe(1);
    expect(pm.objects()).toEqual([x, z]);

    // The waiting order becomes y, x, z, because y went in earlier and the live nodes follow in
    // list order. The next get therefore returns z.
    pm.clearAlives();
    expect(pm.objects()).toEqual([]);
    expect(layer.children).toEqual([]);
    expect(pm.size('ball')).toBe(3);
    expect(pm.get('ball')).toBe(z);
    expect(made).toBe(3);
  });

  it('without a create function an empty pool gives nothing; clear destroys the waiting nodes', () => {
    const pm = new PoolManager();
    expect(pm.get('none')).toBeNull();
    const n = new Node('n');
    pm.put(n, 'k');
    // Clearing does more than forget the node: it is destroyed, so a reference held outside the
    // pool is no longer usable.
    pm.clear('k');
    expect(pm.size('k')).toBe(0);
    expect(n.isValid).toBe(false);
  });
});

/** An effect node with particle systems of [duration, life, lifeVar] and clips of [length, speed]. */
function effect(particles: [number, number, number][], clips: [number, number][] = [], extra?: Node): PsFx {
  const node = new Node('fx');
  const fx = node.addComponent(PsFx);
  for (const [duration, life, lifeVar] of particles) {
    const c = new Node('ps');
    // With playOnLoad off, the systems wait for the effect's own play call instead of starting
    // when they enter the scene, so the measured time has one clear beginning.
    Object.assign(c.addComponent(ParticleSystem), { duration, life, lifeVar, playOnLoad: false });
    node.addChild(c);
  }
  for (const [len, speed] of clips) {
    const c = new Node('anim');
    // Speed divides the playing time: a clip of length 2 at speed 2 runs for 1 second.
    c.addComponent(Animation).addClip(AnimationClip.create({ name: `c${len}`, duration: len, speed }));
    node.addChild(c);
  }
  if (extra) node.addChild(extra);
  // The node joins the running scene last, when its children are already in place, so its
  // component wakes up with the complete tree below it.
  canvas.addChild(node);
  return fx;
}

/** Seconds from play until completion, in frames of the stepped clock (null: never within 10 s). */
async function timeToEnd(fx: PsFx): Promise<number | null> {
  let done = false;
  const start = timers.now();
  fx.play().then(() => { done = true; });
  // 600 single frames make up the 10 second limit. The two awaits after each frame let short
  // promise chains settle, so that done is seen in the frame that caused it rather than some
  // frames later.
  for (let i = 0; i < 600 && !done; i++) { h.step(1); await Promise.resolve(); await Promise.resolve(); }
  return done ? (timers.now() - start) / 1000 : null;
}

describe('PsFx', () => {
  // Each expected time includes a tail of 0.1 s. The first row is 1 + 0.5 + 0.2 + 0.1 = 1.8; in
  // the second, 1 + 1.5 beats 1.2 + 0.1, giving 2.6 with the tail. A duration of -1 marks a loop,
  // which leaves just the tail.
  it.each([
    ['one particle system: duration + life + variance, plus the tail', [[1, 0.5, 0.2]], [], 1.8],
    ['the longest particle system wins whatever the order', [[1, 1.5, 0], [1.2, 0.1, 0]], [], 2.6],
    ['the same systems in the other order', [[1.2, 0.1, 0], [1, 1.5, 0]], [], 2.6],
    ['a looping system does not count', [[-1, 3, 0]], [], 0.1],
    ['a clip at double speed', [], [[2, 2]], 1.1],
    ['nothing to play', [], [], 0.1],
  ] as const)('%s', async (_name, ps, clips, seconds) => {
    const t = await timeToEnd(effect(ps as never, clips as never));
    // The end is noticed on a frame boundary, so the upper bound allows a little over two frames,
    // while the lower one forgives just rounding.
    expect(t).toBeGreaterThanOrEqual(seconds - 0.001);
    expect(t).toBeLessThan(seconds + 0.04);
  });

  it('with a skeleton and a duration it ends after exactly that; without one, at the skeleton\'s end', async () => {
    registerArmature('fxArm', { clips: { boom: 0.5 } });
    const withSkeleton = (duration: number, repeat: number) => {
      const arm = new Node('arm');
      Object.assign(arm.addComponent(ArmatureDisplay), { armatureName: 'fxArm', animationName: 'boom' });
      const fx = effect([], [], arm);
      fx.duration = duration;
      fx.repeatTime = repeat;
      return fx;
    };
    // Closeness to one decimal means within 0.05, so a 0.1 s tail on top of the set duration would
    // fail here.
    expect(await timeToEnd(withSkeleton(2, 1))).toBeCloseTo(2, 1);
    // Three repeats of the 0.5 s clip give about 1.5 s when no duration is set.
    const t = await timeToEnd(withSkeleton(0, 3));
    expect(t).toBeGreaterThan(1.45);
    expect(t).toBeLessThan(1.6);
  });

  it('a destroyed effect never completes; removeAfterFinish takes the node out without completing', async () => {
    const gone = effect([[0.5, 0.1, 0]]);
    const done = vi.fn();
    gone.play().then(done);
    gone.node.destroy();
    // Two seconds are well past the 0.7 s this effect would have needed, so a late completion
    // would have shown up.
    h.advance(2);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();

    const removing = effect([]);
    removing.removeAfterFinish = true;
    // Null means the promise stayed pending for the whole 10 s, while the missing parent below
    // shows that the effect did finish.
    expect(await timeToEnd(removing)).toBeNull();
    expect(removing.node.parent).toBeNull();
  });

  it('fades after finishing, and shows again at full opacity when replayed', async () => {
    const fx = effect([]);
    fx.fadeAfterFinish = 0.2;
    const t = await timeToEnd(fx);
    // Completion waits for the fade as well: 0.1 s of tail plus 0.2 s of fading is 0.3 s.
    expect(t).toBeGreaterThan(0.29);
    expect(fx.node.opacity).toBe(0);
    expect(fx.isPlaying).toBe(false);
    // The finished fade left opacity at 0, so play has to restore it at once or the second run
    // would be invisible.
    fx.play();
    expect(fx.node.opacity).toBe(255);
    expect(fx.isPlaying).toBe(true);
  });
});

describe('PsFxPlayer and PsSpawner', () => {
  it('a player without prefab completes at once with duration 0, after the duration otherwise', async () => {
    const node = new Node('p');
    canvas.addChild(node);
    const player = node.addComponent(PsFxPlayer);
    player.duration = 0;
    const now = vi.fn();
    player.play().then(now);
    // The clock has not moved, so the promise must already be resolved for one await to deliver
    // the callback.
    await Promise.resolve();
    expect(now).toHaveBeenCalled();
    player.duration = 1;
    const later = vi.fn();
    player.play().then(later);
    h.advance(0.9); await Promise.resolve();
    expect(later).not.toHaveBeenCalled();
    h.advance(0.2); await Promise.resolve();
    expect(later).toHaveBeenCalled();
  });

  it('a player makes its effect once and plays it again', async () => {
    const node = new Node('p');
    canvas.addChild(node);
    const player = node.addComponent(PsFxPlayer);
    player.prefab = new Prefab('star', () => { const n = new Node('star'); n.addComponent(PsFx); return n; });
    const first = player.play();
    // The effect can be read right after play, without waiting for the promise.
    const fx = player.fx!;
    expect(fx.node.parent).toBe(node);
    expect(player.isPlaying).toBe(true);
    h.advance(0.2);
    await first;
    expect(player.isPlaying).toBe(false);
    player.play();
    // The same component and a single child show that the second play created no new instance.
    expect(player.fx).toBe(fx);
    expect(node.children).toHaveLength(1);
  });

  it('play3 hands over the node before the end, pools it after, and reuses it next time', async () => {
    const layer = new Node('layer');
    canvas.addChild(layer);
    const spawner = layer.addComponent(PsSpawner);
    registerPrefab('fx/pop', () => { const n = new Node('pop'); n.addComponent(PsFx).duration = -1; return n; });
    // This await ends while the effect is still running. If it waited for the end it would hang,
    // since nothing advances the clock meanwhile.
    const node = await spawner.play3('fx/pop', new Vec2(10, 20));
    expect(node!.parent).toBe(layer);
    expect(node!.getComponent(PsFx)!.isPlaying).toBe(true);
    expect(node!.position.x).toBe(10);
    h.advance(0.2);
    // The return to the pool happens in promise callbacks after the effect ends, so they need a
    // chance to run before the checks.
    await Promise.resolve(); await Promise.resolve();
    expect(node!.parent).toBeNull();
    expect(spawner.pool.size('fx/pop')).toBe(1);
    const again = await spawner.play3('fx/pop', new Vec2(0, 0));
    expect(again).toBe(node);
  });

  it('a path that does not load plays nothing', async () => {
    const layer = new Node('layer');
    canvas.addChild(layer);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const spawner = layer.addComponent(PsSpawner);
    expect(await spawner.play3('fx/missing')).toBeNull();
    warn.mockRestore();
  });
});

describe('SpriteFrameCache', () => {
  it('fails on an empty path, fetches web addresses remotely, caches, and serves the framework helpers', async () => {
    const cache = SpriteFrameCache.instance;
    expect(SpriteFrameCache.instance).toBe(cache);
    await expect(cache.getSpriteFrame('')).rejects.toThrow('empty-url');

    const remote = vi.fn(async () => ({ width: 4, height: 2 }));
    cache.remoteLoader = remote;
    const url = 'https://cdn.example/a.png';
    const f = await cache.getSpriteFrame(url);
    // The file extension is taken from the address and handed to the loader separately, without
    // its dot.
    expect(remote).toHaveBeenCalledWith(url, 'png');
    expect(f.width).toBe(4);
    // The helper returns the very same frame and the loader count stays at 1, so both routes share
    // one cache.
    expect(await fetchSpriteFrame(url)).toBe(f);
    expect(remote).toHaveBeenCalledTimes(1);

    // A loader that yields null leads to a rejection without a reason, unlike the empty path,
    // which rejects with an error.
    remote.mockResolvedValueOnce(null as never);
    await expect(cache.getSpriteFrame('http://cdn.example/none.png')).rejects.toBeUndefined();

    const own = SpriteFrame.createColor('#ff0000');
    cache.addSpriteFrame('ui/dot', own);
    expect(await cache.getSpriteFrame('ui/dot')).toBe(own);
    // Once the added frame is dropped, the path has to be looked up again, and the empty asset
    // listing has nothing for it.
    cache.clear();
    expect(cache.frames.size).toBe(0);
    await expect(cache.getSpriteFrame('ui/dot')).rejects.toBeUndefined();
  });
});
