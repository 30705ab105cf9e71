// The tile-map entry: the TMX reader and the tiled-map components. Only the games that use them
// import this, so the reader and its XML parser ride in their chunks. The asset type
// `TiledMapAsset` is also in the main entry, so resource tables can name it.
export { TiledMap, TiledLayer, TiledObjectGroup } from './tiled/component';
export { TiledMapAsset } from './tiled/asset';
export { loadTiledMap } from './tiled/load';
export {
  parseTmx, TmxError, GID_MASK, FLIP_H, FLIP_V, FLIP_D,
  type TmxMap, type TmxTileset, type TmxTileLayer, type TmxObjectGroup, type TmxObject, type TmxLayer,
  type TmxProperties, type TmxPropertyValue, type TmxImage,
} from './tiled/tmx';
export { gidAt, tileRegion, tilesetIndexFor, tileQuads, type TileQuad, type Region } from './tiled/tiles';
