/*
 * Runs the resource loader against a small fixture folder and checks what its callbacks receive
 * and how much each load adds to loadAssetRatio. Most tests go through measure, which starts one
 * load, lets the engine settle and returns both. Results differ by kind of load: a missing prefab
 * is only logged, a resource reports its error, and a scene preload calls back without arguments.
 */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  JsonAsset, Node, Prefab, director, listAssetFiles, makeScene, registerPrefab, setAssetListing,
} from '../../src/engine';
import { CollectionResManager, CollectionUniversalUIPath } from '../../src/Collection/scripts/utils/CollectionResManager';

const FIXTURE = fileURLToPath(new URL('./fixtures', import.meta.url));
const res = () => CollectionResManager.getInstance();

// Both registrations happen once, when the module loads, and are used again after each boot. The
// scene names 'tables/a' as an asset, which gives its preload something to load.
registerPrefab(CollectionUniversalUIPath + 'KitProbe', () => new Node('KitProbe'));
director.registerScene('KitProbeScene', () => makeScene('KitProbeScene').scene, ['tables/a']);

let h: ReturnType<typeof bootHeadless>;
let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  h = bootHeadless({ assetsDir: FIXTURE });
  // The listing comes from the same folder as assetsDir, so names found in it can also be loaded.
  setAssetListing(listAssetFiles(FIXTURE, fs));
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Runs one load and answers its callback's arguments and how much it added to the ratio. */
async function measure<A extends unknown[]>(start: (done: (...a: A) => void) => void): Promise<{ args: A; added: number }> {
  // The ratio sits on a singleton and keeps growing from test to test, so only the difference
  // tells what one load added.
  const before = res().loadAssetRatio;
  let got: A | null = null;
  start((...a) => { got = a; });
  await h.settle();
  // A callback without arguments leaves an empty array, so null here means that it was never
  // called.
  expect(got).not.toBeNull();
  return { args: got!, added: res().loadAssetRatio - before };
}

describe('loadPrefab', () => {
  it('calls back with the prefab', async () => {
    const { args: [prefab] } = await measure<[Prefab]>((cb) => res().loadPrefab(CollectionUniversalUIPath + 'KitProbe', cb));
    expect(prefab).toBeInstanceOf(Prefab);
  });

  // A caller gets no sign of the failure through the callback, so it must not wait for one.
  it('only logs when the prefab is missing', async () => {
    const cb = vi.fn();
    res().loadPrefab(CollectionUniversalUIPath + 'NoSuchDialog', cb);
    await h.settle();
    expect(cb).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('loads with progress shares', () => {
  // Two shares of 0.6 add 1.2 in total; the ratio is not capped, so the shares a caller hands out
  // must be chosen to fit together.
  it('adds exactly the share of a finished load, and shares add up past 1', async () => {
    const one = await measure<[Error | null, JsonAsset | null]>((cb) => res().loadResource({ assetType: JsonAsset, path: 'tables/a', ratio: 0.6 }, cb));
    expect(one.args[0]).toBeNull();
    expect(one.args[1]?.json).toEqual({ id: 'a' });
    expect(one.added).toBeCloseTo(0.6);
    const before = res().loadAssetRatio;
    await measure((cb) => res().loadResource({ assetType: JsonAsset, path: 'tables/b', ratio: 0.6 }, cb));
    expect(res().loadAssetRatio - before).toBeCloseTo(0.6);
  });

  // The error arrives as the first argument and the share is not added, so progress stays short
  // after a failure.
  it('calls back with the error and no asset when a load fails', async () => {
    const { args: [err, asset], added } = await measure<[Error | null, unknown]>(
      (cb) => res().loadResource({ assetType: JsonAsset, path: 'tables/missing', ratio: 0.3 }, cb));
    expect(err).toBeInstanceOf(Error);
    expect(asset).toBeNull();
    expect(added).toBe(0);
  });

  // Unlike a single load, a folder load can deliver an error and assets at once: the broken file
  // is left out, a and b arrive, and the full 0.4 is added.
  it('loads a folder with a broken file: the error, the good assets and the whole share', async () => {
    const { args: [err, assets], added } = await measure<[Error | null, JsonAsset[]]>(
      (cb) => res().loadResourceDir({ assetType: JsonAsset, path: 'tables', ratio: 0.4 }, cb));
    expect(err).toBeInstanceOf(Error);
    expect(assets.map((a) => a.json.id)).toEqual(['a', 'b']);
    expect(added).toBeCloseTo(0.4);
  });

  // The callback looks the same for a known and an unknown scene; the difference shows in the
  // ratio, which gains 0.25 or nothing.
  it('preloads a scene and calls back without arguments, also for an unknown scene', async () => {
    const known = await measure((cb) => res().preLoadScene('KitProbeScene', 0.25, cb));
    expect(known.args).toEqual([]);
    expect(known.added).toBeCloseTo(0.25);
    const unknown = await measure((cb) => res().preLoadScene('NoSuchScene', 0.25, cb));
    expect(unknown.args).toEqual([]);
    expect(unknown.added).toBe(0);
  });
});
