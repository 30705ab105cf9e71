/*
 * Tests Tiled map support from the XML text to the drawing calls. Fixture maps are read through
 * the resource registry or parsed directly, and the parsed layers are then checked as cell data,
 * as source and destination rectangles, and as nodes built by the component. One small map of 3 by
 * 2 cells, 72 px each, serves most tests, so its gids and flips recur throughout. Drawing is
 * observed through a fake context that logs calls, so no canvas is needed.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import * as fs from 'node:fs';
import { resolve } from 'node:path';
import { bootHeadless } from '../../src/engine/headless';
import { Node, SpriteFrame, resources, setAssetListing, listAssetFiles } from '../../src/engine';
import {
  TiledMap, TiledMapAsset, TiledLayer, TmxError, parseTmx, tileQuads, FLIP_H, FLIP_V, FLIP_D,
} from '../../src/engine/tiled';
import type { RenderContext } from '../../src/engine/render/types';
import { joinPath } from '../../src/engine/tiled/load';

const root = resolve(__dirname, '../fixtures');
/**
 * Reads a fixture straight from disk, past the registry, for the test that calls the parser
 * itself.
 */
const text = (p: string) => fs.readFileSync(`${root}/${p}`, 'utf8');

beforeEach(() => {
  bootHeadless({ assetsDir: root });
  setAssetListing(listAssetFiles(root, fs));
});

describe('TMX reading', () => {
  it('reads the fixture back exactly: map, tilesets, layers, flip bits, objects and typed properties', async () => {
    const a = await resources.loadAsync('tiled/maps/lvl_1', TiledMapAsset);
    const m = a.tmx!;
    expect(a.name).toBe('lvl_1');
    expect([m.orientation, m.width, m.height, m.tileWidth, m.tileHeight]).toEqual(['orthogonal', 3, 2, 72, 72]);
    expect(m.properties).toEqual({ bg: 3, speed: 1.5, title: 'A & B', night: false });
    // The first gid of each tileset marks where its range begins, so gid 51 is the first tile of
    // 'balloon'. An empty source means the tileset is embedded in the map, not kept in its own
    // file.
    expect(m.tilesets.map((t) => [t.name, t.firstgid, t.tileWidth, t.tileHeight, t.columns, t.image?.source, t.source])).toEqual([
      ['tiled1', 1, 72, 72, 10, 'tiled1.png', '../tiled1.tsx'],
      ['balloon', 51, 79, 104, 1, 'balloon.png', ''],
    ]);
    expect(m.tilesets[0].properties).toEqual({ theme: 'land' });
    // Images resolve against the file naming them; neither exists here, so no texture.
    expect(a.imagePaths).toEqual(['tiled/tiled1', 'tiled/maps/balloon']);
    // Textures run parallel to the tilesets, with null holding the place of a missing image. The
    // map itself still loads.
    expect(a.textures).toEqual([null, null]);

    const [ground, wall, items] = m.layers;
    expect(ground).toMatchObject({ kind: 'tile', name: 'ground', width: 3, height: 2, opacity: 0.5, properties: { snakeSum: 2 } });
    expect([...ground.kind === 'tile' ? ground.gids : []]).toEqual([5, 5, 5, 5, 0, 12]);
    // The throw narrows the layer type for the compiler, which an expect call would not do.
    if (wall.kind !== 'tile') throw new Error('wall is a tile layer');
    // Cells run row by row from the top left: index 4 is column 1, row 1. Zero is an empty cell.
    expect([...wall.gids]).toEqual([1, 0, 3, 0, 2, 51]);
    // Flip flags sit in an array parallel to the gids, so a mirrored tile still shows its plain
    // gid: index 2 holds gid 3 above and FLIP_H here.
    expect([...wall.flips]).toEqual([0, 0, FLIP_H, 0, FLIP_H | FLIP_V, FLIP_D]);

    if (items.kind !== 'objects') throw new Error('items is an object group');
    expect(items.properties).toEqual({ layerCode: 7 });
    // y flips to y-up from the map's bottom (144 px high); a tile object's anchor is its bottom-left.
    expect(items.objects.map((o) => [o.id, o.name, o.type, o.x, o.y, o.width, o.height, o.rotation, o.gid, o.flips])).toEqual([
      [1, 'head', '', 72, 0, 72, 72, 0, 11, 0],
      [2, 'apple', 'goal', 144, 72, 72, 72, 90, 0, 0],
      [3, 'door', 'gate', 0, 72, 72, 72, 0, 2, FLIP_H],
    ]);
    // Values take their declared type, so 0 is a number and true a boolean, not strings.
    expect(items.objects[0].properties).toEqual({ snakeCode: 0, index: 0, direction: 'left', isCurSnake: true });
    expect(items.objects[1].properties).toEqual({ angle: 90.5 });
    expect(items.objects[2].properties).toEqual({ code: 0, note: 'two\nlines' });
  });

  it('a folder loads every map, named by file, with tileset images found through the resources', async () => {
    const b = await resources.loadDirAsync('tiled/maps', TiledMapAsset);
    expect(b.err).toBeNull();
    expect(b.assets.map((x: TiledMapAsset) => x.name)).toEqual(['lvl_1', 'lvl_2']);
    const tex = (b.assets[1] as TiledMapAsset).textures[0]!;
    // The size equals the tile size of the balloon tileset, so this time the image was found
    // beside the map.
    expect([tex.width, tex.height]).toEqual([79, 104]);
  });

  // The sources are parsed without a tileset reader, so the external tileset in the second case
  // cannot be supplied.
  it.each([
    ['base64 data', '<map width="1" height="1" tilewidth="8" tileheight="8"><layer name="l" width="1" height="1"><data encoding="base64">AQAAAA==</data></layer></map>', /must be CSV/],
    ['a missing external tileset', '<map width="1" height="1"><tileset firstgid="1" source="gone.tsx"/></map>', /gone\.tsx" is missing/],
    ['not a map', '<tileset name="x"/>', /no <map>/],
    ['an infinite map', '<map infinite="1" width="1" height="1"/>', /infinite/],
  ])('refuses %s with a clear error', (_what, src, msg) => {
    // Two calls, because toThrow takes one expectation at a time: first the error class, then the
    // message.
    expect(() => parseTmx(src)).toThrow(TmxError);
    expect(() => parseTmx(src)).toThrow(msg);
  });

  it('paths inside a map resolve against its folder and may not climb out of the assets', () => {
    expect(joinPath('tiled/maps', '../tiled1.tsx')).toBe('tiled/tiled1.tsx');
    expect(joinPath('tiled/maps', './img/./a.png')).toBe('tiled/maps/img/a.png');
    // The folder is two levels deep, so the third '..' would step above the root. It throws
    // instead of being clamped.
    expect(() => joinPath('tiled/maps', '../../../etc/passwd')).toThrow(/outside the assets/);
  });
});

describe('tile maths', () => {
  it('places tiles on their cells with the map centre as origin, tall tiles standing up', () => {
    // The reader gets the source string exactly as the map writes it, and returns the file's text,
    // or null when it has none.
    const m = parseTmx(text('tiled/maps/lvl_1.tmx'), { tileset: (s) => (s === '../tiled1.tsx' ? text('tiled/tiled1.tsx') : null) });
    const wall = m.layers[1] as Parameters<typeof tileQuads>[1];
    // The map is 216 by 144, so its left edge is at -108 and its top at 72. Cell (2,1) starts at x
    // = -108 + 2 * 72 = 36 and y = 72 - 2 * 72 = -72; the 104 px balloon grows upward from there
    // into the row above. The two empty cells give no quad.
    expect(tileQuads(m, wall).map((q) => [q.col, q.row, q.tileset, q.src, q.dst])).toEqual([
      [0, 0, 0, { x: 0, y: 0, w: 72, h: 72 }, { x: -108, y: 0, w: 72, h: 72 }],
      [2, 0, 0, { x: 144, y: 0, w: 72, h: 72 }, { x: 36, y: 0, w: 72, h: 72 }],
      [1, 1, 0, { x: 72, y: 0, w: 72, h: 72 }, { x: -36, y: -72, w: 72, h: 72 }],
      [2, 1, 1, { x: 0, y: 0, w: 79, h: 104 }, { x: 36, y: -72, w: 79, h: 104 }],
    ]);
    const ground = m.layers[0] as Parameters<typeof tileQuads>[1];
    // Gid 12 less the first gid 1 is tile 11; with 10 columns that is column 1, row 1, hence 72,
    // 72.
    expect(tileQuads(m, ground).find((q) => q.gid === 12)!.src).toEqual({ x: 72, y: 72, w: 72, h: 72 });
  });
});

describe('TiledMap component', () => {
  // The node is never put in a scene and no frame is run, so the layer children must exist as soon
  // as the asset is assigned.
  async function mapNode(): Promise<{ node: Node; tm: TiledMap }> {
    const node = new Node('map');
    const tm = node.addComponent(TiledMap);
    tm.tmxAsset = await resources.loadAsync('tiled/maps/lvl_1', TiledMapAsset);
    return { node, tm };
  }

  it('builds a child per layer named after it and answers sizes, gids, properties and objects, detached', async () => {
    const { node, tm } = await mapNode();
    expect(node.children.map((c) => c.name)).toEqual(['ground', 'wall', 'items']);
    expect([node.width, node.height]).toEqual([216, 144]);
    // Layer nodes stay at the parent's origin, because tile positions are already measured from
    // the map centre.
    expect(node.getChildByName('ground')!.position).toEqual(expect.objectContaining({ x: 0, y: 0 }));
    expect(tm.getMapSize()).toEqual(expect.objectContaining({ width: 3, height: 2 }));
    expect(tm.getTileSize()).toEqual(expect.objectContaining({ width: 72, height: 72 }));
    expect(tm.getProperty('bg')).toBe(3);
    const wall = tm.getLayer('wall')!;
    // Cells outside the map answer 0, the same as an empty cell, so callers need no bounds check
    // but cannot tell the two apart. A position may be two numbers or one object.
    expect([wall.getTileGIDAt(2, 0), wall.getTileGIDAt(1, 1), wall.getTileGIDAt({ x: 1, y: 0 }), wall.getTileGIDAt(3, 0), wall.getTileGIDAt(-1, 0)])
      .toEqual([3, 2, 0, 0, 0]);
    expect(tm.getLayer('ground')!.getProperty('snakeSum')).toBe(2);
    // An object group has a child node too but is no tile layer; it is reached through
    // getObjectGroup instead.
    expect(tm.getLayer('items')).toBeNull();
    expect(tm.getObjectGroup('items')!.getObject('apple')!.properties.angle).toBe(90.5);

    // A new map replaces the layer nodes.
    tm.tmxAsset = await resources.loadAsync('tiled/maps/lvl_2', TiledMapAsset);
    expect(node.children.map((c) => c.name)).toEqual(['map']);
    expect(tm.getLayers().map((l) => l.getLayerName())).toEqual(['map']);
  });

  it('draws tiles from a swapped texture of the same layout, flipped tiles through the context', async () => {
    const { node, tm } = await mapNode();
    // A texture painted at twice its design size: regions scale with it.
    const tex = Object.assign(new SpriteFrame(), { width: 720, height: 360, _image: { tag: 'tex' }, _sx: 0, _sy: 0, _sw: 1440, _sh: 720 });
    // Textures are matched to tilesets by index; with one entry, the second tileset stays without
    // a texture.
    tm.setTextures([tex]);
    const calls: string[] = [];
    // Any property read returns a logging function, so the renderer may call whatever context
    // method it likes without a stub for each. Object arguments are logged as 'img'.
    const ctx = new Proxy({}, { get: (_t, k) => (...args: unknown[]) => calls.push(`${String(k)}(${args.map((a) => (typeof a === 'object' ? 'img' : a)).join(',')})`) });
    const r = {
      ctx, pixelRatio: 1,
      drawImage: (_img: unknown, x: number, y: number, w: number, h: number, s: { x: number; y: number; w: number; h: number }) =>
        calls.push(`tile ${x},${y},${w},${h} from ${s.x},${s.y},${s.w},${s.h}`),
      restore: () => calls.push('restore'),
    } as unknown as RenderContext;
    node.getChildByName('wall')!.getComponent(TiledLayer)!.render(r);
    // An unflipped tile goes through the renderer's own drawImage, at its map position, with the
    // 72 px source doubled to 144.
    expect(calls[0]).toBe('tile -108,0,72,72 from 0,0,144,144');
    expect(calls).toContain('scale(-1,1)');
    // Gid 3 is tile 2, whose source x is 2 * 72 = 144, doubled to 288. A flipped tile is drawn
    // from -36 to 36, centred on the origin, so that mirroring turns it in place.
    expect(calls).toContain('drawImage(img,288,0,144,144,-36,-36,72,72)');
    // The bare word comes from the renderer's restore, since a context call would be logged with
    // parentheses. It must come last, or a flip's transform could leak into whatever is drawn
    // next.
    expect(calls[calls.length - 1]).toBe('restore');
    // The balloon tileset has no texture: its tile is skipped.
    expect(calls.filter((c) => c.startsWith('drawImage') || c.startsWith('tile'))).toHaveLength(3);
  });
});
