// The TMX reader: map, tilesets (embedded or external), CSV tile layers, object groups and typed
// properties, turned into plain data. Object positions come out in y-up map pixels.
import { parse, type TNode } from 'txml/txml';

export class TmxError extends Error {}

export type TmxPropertyValue = string | number | boolean;
export type TmxProperties = Record<string, TmxPropertyValue>;

/** The four top bits of a stored gid say how the tile is flipped; the rest is the tile. */
export const GID_MASK = 0x0fffffff;

/** Flip flags as kept per tile: those top bits shifted down. */
export const FLIP_H = 8, FLIP_V = 4, FLIP_D = 2;

export interface TmxImage { source: string; width: number; height: number }

export interface TmxTileset {
  name: string;
  firstgid: number;
  tileWidth: number;
  tileHeight: number;
  spacing: number;
  margin: number;
  tileCount: number;
  columns: number;
  image: TmxImage | null;
  properties: TmxProperties;
  /** The external file it came from, as the map names it. */
  source: string;
}

interface TmxLayerBase { name: string; id: number; visible: boolean; opacity: number; offsetX: number; offsetY: number; properties: TmxProperties }

export interface TmxTileLayer extends TmxLayerBase {
  kind: 'tile';
  width: number;
  height: number;
  /** Row by row from the top, flip bits masked off; 0 is an empty cell. */
  gids: Uint32Array;
  /** Per cell: FLIP_H | FLIP_V | FLIP_D (and 1 for the hexagonal turn). */
  flips: Uint8Array;
}

export interface TmxObject {
  id: number;
  name: string;
  type: string;
  /** The object's anchor in map pixels from the bottom-left, y up: for a tile object the tile's
   *  bottom-left corner, for other objects their top-left corner, as the editor stores them. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Degrees clockwise, as the editor stores it. */
  rotation: number;
  /** Tile of a tile object (flip bits masked off), else 0. */
  gid: number;
  flips: number;
  visible: boolean;
  properties: TmxProperties;
}

export interface TmxObjectGroup extends TmxLayerBase { kind: 'objects'; objects: TmxObject[] }

export type TmxLayer = TmxTileLayer | TmxObjectGroup;

export interface TmxMap {
  orientation: string;
  renderOrder: string;
  /** In tiles. */
  width: number;
  height: number;
  tileWidth: number;
  tileHeight: number;
  properties: TmxProperties;
  tilesets: TmxTileset[];
  /** Tile layers and object groups in file order (the drawing order). */
  layers: TmxLayer[];
}

export interface TmxOptions {
  /** The text of an external tileset, by the source the map names; undefined when missing. */
  tileset?: (source: string) => string | null | undefined;
}

const elements = (n: TNode, tag?: string): TNode[] =>
  n.children.filter((c): c is TNode => typeof c !== 'string' && (!tag || c.tagName === tag));
const child = (n: TNode, tag: string): TNode | undefined => elements(n, tag)[0];
const text = (n: TNode): string => n.children.filter((c): c is string => typeof c === 'string').join('');
const str = (n: TNode, k: string, d = ''): string => n.attributes[k] ?? d;
function num(n: TNode, k: string, d = 0): number {
  const v = n.attributes[k];
  if (v == null || v === '') return d;
  const x = Number(v);
  return Number.isFinite(x) ? x : d;
}

function xmlRoot(src: string, tag: string, what: string): TNode {
  let nodes: (TNode | string)[];
  try { nodes = parse(src, { decodeEntities: true }); } catch (e) { throw new TmxError(`${what}: not XML (${(e as Error).message})`); }
  const root = nodes.find((n): n is TNode => typeof n !== 'string' && n.tagName === tag);
  if (!root) throw new TmxError(`${what}: no <${tag}> element`);
  return root;
}

/** Typed values; text that does not read as its type reads as that type's zero. */
export function readProperties(n: TNode | undefined): TmxProperties {
  const out: TmxProperties = {};
  const list = n && child(n, 'properties');
  if (!list) return out;
  for (const p of elements(list, 'property')) {
    const name = str(p, 'name');
    if (!name) continue;
    const raw = p.attributes.value ?? text(p);
    switch (str(p, 'type', 'string')) {
      case 'int': case 'object': { const v = parseInt(raw, 10); out[name] = Number.isFinite(v) ? v : 0; break; }
      case 'float': { const v = parseFloat(raw); out[name] = Number.isFinite(v) ? v : 0; break; }
      case 'bool': out[name] = raw === 'true' || raw === '1'; break;
      default: out[name] = raw ?? '';
    }
  }
  return out;
}

function readTileset(n: TNode, firstgid: number, source: string): TmxTileset {
  const img = child(n, 'image');
  const tileWidth = num(n, 'tilewidth'), tileHeight = num(n, 'tileheight');
  const spacing = num(n, 'spacing'), margin = num(n, 'margin');
  const image = img ? { source: str(img, 'source'), width: num(img, 'width'), height: num(img, 'height') } : null;
  let columns = num(n, 'columns');
  if (!columns && image && tileWidth > 0) columns = Math.max(1, Math.floor((image.width - 2 * margin + spacing) / (tileWidth + spacing)));
  return {
    name: str(n, 'name'), firstgid, tileWidth, tileHeight, spacing, margin,
    tileCount: num(n, 'tilecount'), columns, image, properties: readProperties(n), source,
  };
}

function layerBase(n: TNode): TmxLayerBase {
  return {
    name: str(n, 'name'), id: num(n, 'id'), visible: str(n, 'visible', '1') !== '0', opacity: num(n, 'opacity', 1),
    offsetX: num(n, 'offsetx'), offsetY: num(n, 'offsety'), properties: readProperties(n),
  };
}

function readTileLayer(n: TNode): TmxTileLayer {
  const base = layerBase(n);
  const width = num(n, 'width'), height = num(n, 'height');
  const data = child(n, 'data');
  const gids = new Uint32Array(width * height), flips = new Uint8Array(width * height);
  if (data) {
    const enc = str(data, 'encoding');
    if (enc !== 'csv' || data.attributes.compression) throw new TmxError(`layer "${base.name}": tile data must be CSV (found ${enc || 'XML'}${data.attributes.compression ? `, ${data.attributes.compression}` : ''})`);
    if (child(data, 'chunk')) throw new TmxError(`layer "${base.name}": infinite maps are not supported`);
    const cells = text(data).split(',');
    for (let i = 0; i < gids.length && i < cells.length; i++) {
      const raw = Number(cells[i].trim());
      if (!Number.isFinite(raw) || raw <= 0) continue;
      const v = raw >>> 0;
      gids[i] = v & GID_MASK;
      flips[i] = v >>> 28;
    }
  }
  return { kind: 'tile', ...base, width, height, gids, flips };
}

function readObjectGroup(n: TNode, mapHeightPx: number): TmxObjectGroup {
  const objects = elements(n, 'object').map((o): TmxObject => {
    const raw = num(o, 'gid') >>> 0;
    return {
      id: num(o, 'id'), name: str(o, 'name'), type: str(o, 'type', str(o, 'class')),
      x: num(o, 'x'), y: mapHeightPx - num(o, 'y'), width: num(o, 'width'), height: num(o, 'height'),
      rotation: num(o, 'rotation'), gid: raw & GID_MASK, flips: raw >>> 28,
      visible: str(o, 'visible', '1') !== '0', properties: readProperties(o),
    };
  });
  return { kind: 'objects', ...layerBase(n), objects };
}

/** The external tileset files a map names, in order. */
export function tilesetSources(src: string): string[] {
  return elements(xmlRoot(src, 'map', 'map'), 'tileset').map((t) => str(t, 'source')).filter((s) => s);
}

export function parseTmx(src: string, opts: TmxOptions = {}): TmxMap {
  const root = xmlRoot(src, 'map', 'map');
  const width = num(root, 'width'), height = num(root, 'height');
  const tileWidth = num(root, 'tilewidth'), tileHeight = num(root, 'tileheight');
  if (str(root, 'infinite') === '1') throw new TmxError('infinite maps are not supported');
  const tilesets = elements(root, 'tileset').map((t) => {
    const firstgid = num(t, 'firstgid', 1), source = str(t, 'source');
    if (!source) return readTileset(t, firstgid, '');
    const ext = opts.tileset?.(source);
    if (ext == null) throw new TmxError(`tileset "${source}" is missing`);
    return readTileset(xmlRoot(ext, 'tileset', source), firstgid, source);
  });
  const layers: TmxLayer[] = [];
  for (const n of elements(root)) {
    if (n.tagName === 'layer') layers.push(readTileLayer(n));
    else if (n.tagName === 'objectgroup') layers.push(readObjectGroup(n, height * tileHeight));
  }
  return {
    orientation: str(root, 'orientation', 'orthogonal'), renderOrder: str(root, 'renderorder', 'right-down'),
    width, height, tileWidth, tileHeight, properties: readProperties(root), tilesets, layers,
  };
}
