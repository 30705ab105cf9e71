// Tile maths on parsed maps: gid lookups, tileset regions and where each tile is drawn.
import type { TmxMap, TmxTileLayer, TmxTileset } from './tmx';

export interface Region { x: number; y: number; w: number; h: number }

/** The gid at (col, row), row 0 at the top; 0 outside the layer. */
export function gidAt(layer: TmxTileLayer, col: number, row: number): number {
  col = Math.floor(col); row = Math.floor(row);
  if (!(col >= 0 && row >= 0 && col < layer.width && row < layer.height)) return 0;
  return layer.gids[row * layer.width + col];
}

/** Index of the tileset a gid belongs to (the one with the largest firstgid not above it), or -1. */
export function tilesetIndexFor(map: TmxMap, gid: number): number {
  let best = -1;
  for (let i = 0; i < map.tilesets.length; i++) {
    const ts = map.tilesets[i];
    if (ts.firstgid <= gid && (best < 0 || ts.firstgid > map.tilesets[best].firstgid)) best = i;
  }
  return best;
}

/** Where the tile lies in its tileset image, in image pixels (y down). */
export function tileRegion(ts: TmxTileset, gid: number): Region {
  const id = gid - ts.firstgid;
  const cols = Math.max(1, ts.columns);
  return {
    x: ts.margin + (id % cols) * (ts.tileWidth + ts.spacing),
    y: ts.margin + Math.floor(id / cols) * (ts.tileHeight + ts.spacing),
    w: ts.tileWidth,
    h: ts.tileHeight,
  };
}

export interface TileQuad {
  col: number;
  row: number;
  gid: number;
  flips: number;
  tileset: number;
  src: Region;
  /** In the layer's space: origin at the map's centre, y up; the bottom-left corner and size. */
  dst: Region;
}

/**
 * Every non-empty cell of an orthogonal layer. A tile sits on the bottom-left corner of its cell
 * at its tileset's size, so tiles taller than the grid stand up out of their cells.
 */
export function tileQuads(map: TmxMap, layer: TmxTileLayer): TileQuad[] {
  const out: TileQuad[] = [];
  const W = map.width * map.tileWidth, H = map.height * map.tileHeight;
  for (let row = 0; row < layer.height; row++) {
    for (let col = 0; col < layer.width; col++) {
      const i = row * layer.width + col;
      const gid = layer.gids[i];
      if (!gid) continue;
      const t = tilesetIndexFor(map, gid);
      if (t < 0) continue;
      const ts = map.tilesets[t];
      out.push({
        col, row, gid, flips: layer.flips[i], tileset: t, src: tileRegion(ts, gid),
        dst: {
          x: col * map.tileWidth - W / 2 + layer.offsetX,
          y: H / 2 - (row + 1) * map.tileHeight - layer.offsetY,
          w: ts.tileWidth,
          h: ts.tileHeight,
        },
      });
    }
  }
  return out;
}
