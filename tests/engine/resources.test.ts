/*
 * Checks how the engine finds and delivers assets by path, running headless over a fixture folder.
 * A painter, a prefab and an atlas are registered once, when the module loads, while each test
 * boots the engine afresh and sets the file listing again, so the tests count on those
 * registrations outliving a boot. Paths then resolve to either fixture files or registered code,
 * singly, by folder, or as the preload list of a scene. Most loads are awaited as promises, and
 * callback forms go through one helper that also records whether the answer came too early.
 */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  JsonAsset, Prefab, SpriteAtlas, SpriteFrame, TextAsset, director, instantiate, listAssetFiles, loadSubpackage,
  makeScene, Node, registerAtlas, registerPainter, registerPrefab, resources, setAssetListing, setSubpackageFailure,
} from '../../src/engine';

const FIXTURE = fileURLToPath(new URL('./fixtures/assets', import.meta.url));

/**
 * Replaced before each test. The subpackage test needs the handle to advance frames by hand.
 */
let h: ReturnType<typeof bootHeadless>;
beforeEach(() => {
  h = bootHeadless({ assetsDir: FIXTURE });
  setAssetListing(listAssetFiles(FIXTURE, fs));
});

/** Resolves with the callback's arguments, and says whether it came back synchronously. */
function callback<A extends unknown[]>(start: (cb: (...a: A) => void) => void): Promise<{ args: A; sync: boolean }> {
  // The flag flips only after start has returned, so a callback fired inside start still sees
  // false and reports sync as true. If start throws, the promise rejects, since it runs inside the
  // executor.
  return new Promise((resolve) => {
    let returned = false;
    start((...args) => resolve({ args, sync: !returned }));
    returned = true;
  });
}

/**
 * The size encodes the name, so a test can tell which path was painted: 'a' gives 10 wide, 'zzz'
 * gives 30. Returning null for 'none' is how a painter declines a path.
 */
const painted = vi.fn((_ctx: unknown, _path: string, name: string) => (name === 'none' ? null : { width: name.length * 10, height: 20 }));
// The listed names are what a folder load reports. A direct request is not held to them: 'zzz' is
// absent here, yet get() paints it below.
registerPainter('game/img/', painted, ['a', 'bb']);
registerPrefab('game/prefabs/dialog', () => { const n = new Node('dialog'); n.addChild(new Node('title')); return n; });
// Height follows the name's length, so 'car3' must come out 4 high.
registerAtlas('game/atlas/pieces', ['she1-2', 'car3'], (_ctx, _path, name) => ({ width: 30, height: name.length }));

describe('resources.load', () => {
  it('loads JSON by path without extension, asynchronously, with name, path and id', async () => {
    const { args: [err, asset], sync } = await callback<[Error | null, JsonAsset]>((cb) => resources.load('game/levels/leva_1', JsonAsset, cb));
    expect(sync).toBe(false);
    expect(err).toBeNull();
    expect(asset.json).toEqual({ rows: 3, cols: 4 });
    expect(asset.name).toBe('leva_1');
    expect(asset.path).toBe('game/levels/leva_1');
    expect(asset._uuid).toBeTruthy();
    // A second load hands the same asset, and get() sees it.
    expect(await resources.loadAsync('game/levels/leva_1', JsonAsset)).toBe(asset);
    expect(resources.get('game/levels/leva_1', JsonAsset)).toBe(asset);
  });

  it.each([
    ['missing file, typed', (cb: any) => resources.load('game/levels/nope', JsonAsset, cb)],
    ['missing file, untyped', (cb: any) => resources.load('game/levels/nope', cb)],
    ['missing file, with progress', (cb: any) => resources.load('game/levels/nope', JsonAsset, () => {}, cb)],
    ['file of another type', (cb: any) => resources.load('game/text/readme', JsonAsset, cb)],
    ['broken JSON', (cb: any) => resources.load('game/broken/bad', JsonAsset, cb)],
    ['painter declines the path', (cb: any) => resources.load('game/img/none', SpriteFrame, cb)],
  ])('%s: an error goes to the callback, nothing throws', async (_name, start) => {
    // The not.toThrow check runs inside the promise executor, so a load that throws rejects the
    // promise and fails the test at once instead of leaving it waiting for a callback.
    const { args: [err, asset], sync } = await callback<[Error | null, unknown]>((cb) => expect(() => start(cb)).not.toThrow());
    expect(sync).toBe(false);
    expect(err).toBeInstanceOf(Error);
    expect(asset).toBeNull();
  });

  it('the promise form rejects on a missing asset', async () => {
    await expect(resources.loadAsync('game/levels/nope', JsonAsset)).rejects.toThrow(/not found/);
  });

  it('guesses the type from the file when none is given, and accepts the extension', async () => {
    // The same path asked for as JsonAsset is an error above; with no type given, the file itself
    // decides.
    expect(await resources.loadAsync('game/text/readme')).toBeInstanceOf(TextAsset);
    expect((await resources.loadAsync('game/levels/leva_2.json', JsonAsset)).json).toEqual({ rows: 2 });
  });

  it('release forgets an asset so the next load reads it again', async () => {
    const a = await resources.loadAsync('game/levels/leva_1', JsonAsset);
    resources.release('game/levels/leva_1');
    expect(resources.get('game/levels/leva_1', JsonAsset)).toBeNull();
    const b = await resources.loadAsync('game/levels/leva_1', JsonAsset);
    // The instance is new but the id is not: the id belongs to the path, so it stays valid across
    // a release.
    expect(b).not.toBe(a);
    expect(b._uuid).toBe(a._uuid);
  });
});

describe('code assets', () => {
  it('painted frames: size from the painter, painted once per path, an image file wins', async () => {
    // The mock is shared by the whole module and earlier tests may have called it, so the count
    // has to restart here. Clearing drops the recorded calls but keeps the implementation.
    painted.mockClear();
    const a = await resources.loadAsync('game/img/a', SpriteFrame);
    expect([a.width, a.height, a.name]).toEqual([10, 20, 'a']);
    expect(resources.get('game/img/a', SpriteFrame)).toBe(a);
    // A path nobody has loaded yet: get() paints it on the spot, and three letters make it 30
    // wide.
    expect(resources.get('game/img/zzz', SpriteFrame)!.width).toBe(30);
    // One call for 'a', whose load and get() share a single painting, and one for 'zzz'.
    expect(painted).toHaveBeenCalledTimes(2);
    const real = await resources.loadAsync('game/img/real', SpriteFrame);
    // The painter would have answered 40 by 20 for this four-letter name; 3 by 2 can only come
    // from the image file. The unchanged call count shows that the painter was not even asked.
    expect([real.width, real.height]).toEqual([3, 2]);
    expect(painted).toHaveBeenCalledTimes(2);
  });

  it('prefabs and atlases by path, synchronously through get()', async () => {
    const p = await resources.loadAsync('game/prefabs/dialog', Prefab);
    // Instantiating yields a node tree, and finding the child proves that the registered factory's
    // whole tree came through.
    expect(instantiate(p).getChildByName('title')).not.toBeNull();
    expect((await resources.loadAsync('game/prefabs/dialog')) ).toBe(p);
    const atlas = resources.get('game/atlas/pieces', SpriteAtlas)!;
    // Frames keep the order of registration, which here is not alphabetical.
    expect(atlas.getSpriteFrames().map((f) => f.name)).toEqual(['she1-2', 'car3']);
    expect(atlas.getSpriteFrame('car3')!.height).toBe(4);
    // The atlas painter would return a size for any name, so this null comes from the registered
    // name list.
    expect(atlas.getSpriteFrame('nope')).toBeNull();
  });
});

describe('resources.loadDir', () => {
  it('delivers a folder in file-name order, counting progress', async () => {
    const progress: [number, number][] = [];
    // The folder is given with a trailing slash, and the delivered paths still hold no doubled
    // one.
    const { args: [err, assets, paths] } = await callback<[Error | null, JsonAsset[], string[]]>((cb) =>
      resources.loadDir('game/levels/', JsonAsset, (d: number, t: number) => progress.push([d, t]), cb));
    expect(err).toBeNull();
    // Names compare as text, so 'leva_10' precedes 'leva_2' because '1' sorts before '2'. Code
    // that needs numeric level order has to sort for itself.
    expect(assets.map((a) => a.name)).toEqual(['leva_1', 'leva_10', 'leva_2']);
    expect(paths).toEqual(['game/levels/leva_1', 'game/levels/leva_10', 'game/levels/leva_2']);
    expect(progress.map(([d]) => d)).toEqual([1, 2, 3]);
    // The total is known from the first report and does not grow as files arrive.
    expect(progress.every(([, t]) => t === 3)).toBe(true);
  });

  it('includes code assets registered under the folder, files and painters together', async () => {
    const frames = await resources.loadDirAsync('game/img', SpriteFrame);
    expect(frames.assets.map((f) => f.name)).toEqual(['a', 'bb', 'real']);
    // The type filters the search: of everything under 'game', only the prefab is returned.
    expect((await resources.loadDirAsync('game', Prefab)).paths).toEqual(['game/prefabs/dialog']);
  });

  it('a failing file: the rest are delivered with the error', async () => {
    const { args: [err, assets] } = await callback<[Error | null, JsonAsset[]]>((cb) => resources.loadDir('game', JsonAsset, cb));
    // Searching from 'game' also reaches the malformed file in game/broken. It sets the error but
    // leaves no null gap among the assets, so callers must look at err even when assets is filled.
    expect(err).toBeInstanceOf(Error);
    expect(assets.map((a) => a.name)).toEqual(['leva_1', 'leva_10', 'leva_2']);
  });

  it('an empty or absent folder is an empty success', async () => {
    const { args: [err, assets] } = await callback<[Error | null, unknown[]]>((cb) => resources.loadDir('game/nothing', JsonAsset, cb));
    expect(err).toBeNull();
    expect(assets).toEqual([]);
  });
});

describe('scene preload', () => {
  // The last column is the expected progress total. In the second case it is 1, not 2: the missing
  // path raises the error but adds nothing to the total, so progress can still finish.
  it.each([
    ['all found', ['game/levels', 'game/text/readme', 'game/prefabs/dialog'], false, 6],
    ['one missing', ['game/levels/leva_1', 'game/levels/gone'], true, 1],
  ])('%s: progress reaches the total and the completion comes', async (_n, paths, fails, total) => {
    // Both cases use one scene name, so registering again has to replace the earlier path list for
    // the second total to hold.
    director.registerScene('Preloaded', () => makeScene('Preloaded').scene, paths);
    const progress: [number, number][] = [];
    const { args: [err] } = await callback<[Error | null]>((cb) => director.preloadScene('Preloaded', (d, t) => progress.push([d, t]), cb));
    expect(err instanceof Error).toBe(fails);
    expect(progress[progress.length - 1]).toEqual([total, total]);
  });
});

describe('subpackages', () => {
  it('load on the next frame; a failure can be injected and cleared', () => {
    const seen: (Error | null)[] = [];
    loadSubpackage('bao1', (e) => seen.push(e));
    // Nothing may arrive before a frame has passed; callers can rely on their own code after
    // loadSubpackage running first.
    expect(seen).toEqual([]);
    h.step();
    expect(seen).toEqual([null]);
    setSubpackageFailure('bao1', 'offline');
    loadSubpackage('bao1', (e) => seen.push(e));
    h.step();
    expect(seen[1]?.message).toBe('offline');
    // An injected failure is lifted by passing null, after which the same name loads normally
    // again.
    setSubpackageFailure('bao1', null);
    loadSubpackage('bao1', (e) => seen.push(e));
    h.step();
    expect(seen[2]).toBeNull();
  });
});
