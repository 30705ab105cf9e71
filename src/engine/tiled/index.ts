export { TiledMap, TiledLayer, TiledObjectGroup } from './component';
export { TiledMapAsset } from './asset';
export {
  parseTmx, TmxError, GID_MASK, FLIP_H, FLIP_V, FLIP_D,
  type TmxMap, type TmxTileset, type TmxTileLayer, type TmxObjectGroup, type TmxObject, type TmxLayer,
  type TmxProperties, type TmxPropertyValue, type TmxImage,
} from './tmx';
export { gidAt, tileRegion, tilesetIndexFor, tileQuads, type TileQuad, type Region } from './tiles';
