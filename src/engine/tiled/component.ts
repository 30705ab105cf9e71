// The tiled-map component: one child node per layer, named after it; tile layers draw their
// tiles, object groups hold their objects. Works on a node that never joins a scene too.
import { Component, registerComponent } from '../core/component';
import { Node } from '../core/node';
import { Size } from '../core/math';
import type { SpriteFrame } from '../assets/spriteFrame';
import type { RenderContext } from '../render/types';
import type { TiledMapAsset } from './asset';
import { FLIP_D, FLIP_H, FLIP_V, type TmxMap, type TmxObject, type TmxObjectGroup, type TmxProperties, type TmxPropertyValue, type TmxTileLayer } from './tmx';
import { gidAt, tileQuads, type TileQuad } from './tiles';

export class TiledMap extends Component {
  _tmxAsset: TiledMapAsset | null = null;
  /** Textures put in place of the tilesets' images; null: the asset's own. */
  _textures: (SpriteFrame | null)[] | null = null;
  _built: Node[] = [];

  get tmxAsset(): TiledMapAsset | null { return this._tmxAsset; }
  /** Setting a map (re)builds the layer nodes at once. */
  set tmxAsset(a: TiledMapAsset | null) { this._tmxAsset = a; this._build(); }

  get map(): TmxMap | null { return this._tmxAsset?.tmx ?? null; }

  /** One texture per tileset, in tileset order; each must have its tileset's layout. */
  get textures(): (SpriteFrame | null)[] { return this._textures ?? this._tmxAsset?.textures ?? []; }
  set textures(list: (SpriteFrame | null)[]) { this._textures = list.slice(); }
  setTextures(list: (SpriteFrame | null)[]): void { this.textures = list; }

  /** In tiles. */
  getMapSize(): Size { const m = this.map; return new Size(m?.width ?? 0, m?.height ?? 0); }
  getTileSize(): Size { const m = this.map; return new Size(m?.tileWidth ?? 0, m?.tileHeight ?? 0); }
  getMapOrientation(): string { return this.map?.orientation ?? ''; }
  getProperties(): TmxProperties { return this.map?.properties ?? {}; }
  getProperty(name: string): TmxPropertyValue | undefined { return this.map?.properties[name]; }

  getLayers(): TiledLayer[] { return this._parts(TiledLayer); }
  getLayer(name: string): TiledLayer | null { return this.getLayers().find((l) => l.getLayerName() === name) ?? null; }
  getObjectGroups(): TiledObjectGroup[] { return this._parts(TiledObjectGroup); }
  getObjectGroup(name: string): TiledObjectGroup | null { return this.getObjectGroups().find((g) => g.getGroupName() === name) ?? null; }

  private _parts<T extends TiledPart>(cls: new () => T): T[] {
    const out: T[] = [];
    for (const n of this._built) { const c = n.isValid ? n.getComponent(cls) : null; if (c) out.push(c); }
    return out;
  }

  private _build(): void {
    for (const n of this._built) n.destroy();
    this._built = [];
    const map = this.map;
    if (!map) return;
    const W = map.width * map.tileWidth, H = map.height * map.tileHeight;
    this.node.setContentSize(W, H);
    map.layers.forEach((layer, i) => {
      const n = new Node(layer.name);
      n.setContentSize(W, H);
      // Layer space: origin at the map's centre, whatever the map node's anchor.
      n.setPosition((0.5 - this.node.anchorX) * W, (0.5 - this.node.anchorY) * H);
      const part = layer.kind === 'tile' ? n.addComponent(TiledLayer) : n.addComponent(TiledObjectGroup);
      part._owner = this;
      part._index = i;
      // Hidden tile layers are not drawn; object groups stay active, they may carry game pieces.
      if (layer.kind === 'tile') n.opacity = Math.round(layer.opacity * 255);
      this.node.addChild(n);
      this._built.push(n);
    });
  }
}

abstract class TiledPart extends Component {
  _owner: TiledMap | null = null;
  _index = -1;
  protected _data(): TmxTileLayer | TmxObjectGroup | null { return this._owner?.map?.layers[this._index] ?? null; }
  getProperties(): TmxProperties { return this._data()?.properties ?? {}; }
  getProperty(name: string): TmxPropertyValue | undefined { return this._data()?.properties[name]; }
}

export class TiledLayer extends TiledPart {
  private _quads: TileQuad[] | null = null;

  get layer(): TmxTileLayer | null { const d = this._data(); return d?.kind === 'tile' ? d : null; }
  getLayerName(): string { return this.layer?.name ?? ''; }
  getLayerSize(): Size { const l = this.layer; return new Size(l?.width ?? 0, l?.height ?? 0); }
  getMapTileSize(): Size { return this._owner?.getTileSize() ?? new Size(); }
  /** The tile at (col, row), row 0 at the top, flip bits masked off; 0 when empty or outside. */
  getTileGIDAt(col: number | { x: number; y: number }, row?: number): number {
    const l = this.layer;
    if (!l) return 0;
    return typeof col === 'object' ? gidAt(l, col.x, col.y) : gidAt(l, col, row ?? 0);
  }

  render(r: RenderContext): void {
    const l = this.layer, map = this._owner?.map, ctx = r.ctx;
    if (!ctx || !l || !map || !l.visible) return;
    this._quads ??= tileQuads(map, l);
    const textures = this._owner!.textures;
    let touched = false;
    for (const q of this._quads) {
      const frame = textures[q.tileset];
      const img = frame?._source(r.pixelRatio);
      if (!frame || !img) continue;
      // Tileset pixels to the frame's image pixels (painted frames may be drawn at a higher scale).
      const kx = frame._sw / (frame.width || 1), ky = frame._sh / (frame.height || 1);
      const src = { x: frame._sx + q.src.x * kx, y: frame._sy + q.src.y * ky, w: q.src.w * kx, h: q.src.h * ky };
      const d = q.dst;
      if (!q.flips) { r.drawImage(img, d.x, d.y, d.w, d.h, src); continue; }
      touched = true;
      ctx.save();
      ctx.translate(d.x + d.w / 2, d.y + d.h / 2);
      ctx.scale(1, -1);
      // Applied to the tile as diagonal, then horizontal, then vertical.
      if (q.flips & FLIP_V) ctx.scale(1, -1);
      if (q.flips & FLIP_H) ctx.scale(-1, 1);
      if (q.flips & FLIP_D) ctx.transform(0, 1, 1, 0, 0, 0);
      ctx.drawImage(img, src.x, src.y, src.w, src.h, -d.w / 2, -d.h / 2, d.w, d.h);
      ctx.restore();
    }
    if (touched) r.restore();
  }
}

export class TiledObjectGroup extends TiledPart {
  get group(): TmxObjectGroup | null { const d = this._data(); return d?.kind === 'objects' ? d : null; }
  getGroupName(): string { return this.group?.name ?? ''; }
  getObjects(): TmxObject[] { return this.group?.objects ?? []; }
  getObject(name: string): TmxObject | null { return this.getObjects().find((o) => o.name === name) ?? null; }
}

registerComponent('TiledMap', TiledMap);
registerComponent('TiledLayer', TiledLayer);
registerComponent('TiledObjectGroup', TiledObjectGroup);
