// The fruit-pair resource manager the launcher fills before the game opens.
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { Node, registerPainter, registerPrefab } from '../../src/engine';
import { ResMgr } from '../../src/Pairorchard/script/mgr/ResMgr';
import { PoolMgr } from '../../src/Pairorchard/script/mgr/PoolMgr';
import { AssetType, Global, ui } from '../../src/Pairorchard/script/OrchardGlobal';
import { load, save } from '../../src/Pairorchard/script/tool/OrchardTools';
import { storage } from '../../src/engine';

// One frame of the folder cannot be painted, so the folder load reports an error.
const paint = (_c: unknown, _p: string, name: string) => (name === 'bad' ? null : { width: 10, height: 10, draw: () => {} });

// The asset paths end in tileA and tileB while the root nodes carry other names, so a lookup shows
// which of the two is the key: asking the pool for blockGemel has to yield the prefab whose own
// name is tileA.
registerPrefab('Pairorchard/Bundle1/Prefabs/tileA', () => new Node('blockGemel'));
registerPrefab('Pairorchard/Bundle1/Prefabs/tileB', () => new Node('viewResult'));
// The name bad stays in the list so that the folder contains it, while paint returns null for it;
// 1 and 2 load normally beside it.
registerPainter('Pairorchard/Bundle1/SpriteFrames/', paint as never, ['1', '2', 'bad']);

let h: ReturnType<typeof bootHeadless>;
// Only the engine and the loading rate start afresh here. The PoolMgr and getUI tests call no
// loadRes of their own and draw on the prefabs filed by the ResMgr tests, so keep the blocks in
// this order.
beforeEach(() => {
  h = bootHeadless();
  Global.LoadingRate = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ResMgr', () => {
  it('loadBundle adds its share and calls back at once', () => {
    const done = vi.fn();
    ResMgr.ins.loadBundle(1, 0.2, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(Global.LoadingRate).toBeCloseTo(0.2);
  });

  it('loadRes files prefabs by root node name and frames by name, adding its share', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = vi.fn();
    // Two loads of 0.4 each start from 0.2, yet the rate ends at 0.6 rather than 1.0: the prefab
    // folder adds its share, the frame folder with the bad entry does not.
    Global.LoadingRate = 0.2;
    ResMgr.ins.loadRes(1, AssetType.Prefab, 0.4, done);
    ResMgr.ins.loadRes(1, AssetType.SpriteFrames, 0.4, () => {});
    await h.settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(PoolMgr.ins.getPrefab('blockGemel')?.name).toBe('tileA');
    expect(PoolMgr.ins.getPrefab('viewResult')?.name).toBe('tileB');
    expect(ResMgr.ins.getSpfs('2')?.name).toBe('2');
    expect(Global.LoadingRate).toBeCloseTo(0.6);
  });

  it('a folder with a broken asset still calls back, keeping what loaded', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = vi.fn();
    ResMgr.ins.loadRes(1, AssetType.SpriteFrames, 0, done);
    await h.settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe('Error===');
    expect(ResMgr.ins.getSpfs('1')).not.toBeNull();
    errors.mockRestore();
  });
});

describe('PoolMgr', () => {
  it('gives back a pooled node of the name, taken out of the tree at once', () => {
    const parent = new Node('p');
    const n = PoolMgr.ins.getNode('blockGemel', parent)!;
    expect(n.name).toBe('blockGemel');
    expect(parent.children).toEqual([n]);
    PoolMgr.ins.putNode(n);
    expect(parent.children).toEqual([]);
    // Identity matters here: the node put back is handed out again, not a fresh copy from the
    // prefab. An unknown name gives null instead of throwing.
    expect(PoolMgr.ins.getNode('blockGemel')).toBe(n);
    expect(PoolMgr.ins.getNode('nothing')).toBeNull();
  });
});

describe('getUI', () => {
  it('shows a UI on its layer once, and puts what stood there back in the pool', () => {
    Global.layer = Array.from({ length: 6 }, (_, i) => new Node('layer' + i));
    const first = ResMgr.ins.getUI({ name: 'viewResult', layer: 2, clear: true })!;
    expect(Global.layer[2].children).toEqual([first]);
    // The same name already stands on layer 2, so the second request yields null and leaves the
    // first node in place.
    expect(ResMgr.ins.getUI({ name: 'viewResult', layer: 2, clear: true })).toBeNull();
    const board = ResMgr.ins.getUI({ name: 'blockGemel', layer: 2, clear: true })!;
    expect(Global.layer[2].children).toEqual([board]);
    // With clear set, showing blockGemel moves viewResult off the layer and into the pool, hence
    // one pooled node.
    expect(PoolMgr.ins.pooled('viewResult')).toBe(1);
    expect(ui.layerGemel.layer).toBe(2);
  });
});

describe('storage', () => {
  it.each([
    ['a number', 3, '3', 3],
    ['nothing', null, '', undefined],
  ])('saves %s under "Orchard" + field and reads it back', (_n, value, text, back) => {
    // Null is stored as an empty text and comes back as undefined, so null itself does not survive
    // the round trip; 3 is stored as '3' and returns as a number.
    save('numDj0', value);
    expect(storage.getItem('OrchardnumDj0')).toBe(text);
    expect(load('numDj0')).toBe(back);
  });

  it('reads text that is not a number as nothing, and as text with another kind', () => {
    storage.setItem('OrchardnumLevel', 'abc');
    expect(load('numLevel')).toBeUndefined();
    // The second argument selects the kind of reading: without it abc fails as a number, with 0
    // the raw text is returned.
    expect(load('numLevel', 0)).toBe('abc');
  });
});
