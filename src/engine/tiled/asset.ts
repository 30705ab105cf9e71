// The tile-map asset: a .tmx file read with its external tilesets and tileset images. The type
// is known to the resource registry from start-up, so resource tables can name it; the reader
// (and the XML parser under it) is fetched with the first map loaded, unless a game's chunk
// brought it already through the tiled entry (engine/tiled).
import { Asset } from '../assets/asset';
import type { SpriteFrame } from '../assets/spriteFrame';
import { registerAssetType } from '../assets/resources';
import type { TmxMap } from './tmx';

export class TiledMapAsset extends Asset {
  tmx: TmxMap | null = null;
  /** Each tileset's image, by tileset index; null where none could be had. */
  textures: (SpriteFrame | null)[] = [];
  /** Resource paths (no extension) of those images. */
  imagePaths: string[] = [];
}

let reader: Promise<typeof import('./load')> | null = null;

registerAssetType(TiledMapAsset, {
  exts: ['.tmx'],
  load: async (path, ext) => {
    // A reader that fails to arrive is asked for again by the next map.
    const r = (reader ??= import('./load').catch((e: unknown) => { reader = null; throw e; }));
    return (await r).loadTiledMap(path, ext);
  },
}, 'TiledMapAsset');
