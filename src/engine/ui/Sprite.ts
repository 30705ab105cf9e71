// Shows a sprite frame over its node's box, tinted by the node's colour.
import { Component, registerComponent } from '../core/component';
import { Node } from '../core/node';
import { SpriteFrame } from '../assets/spriteFrame';
import type { DrawFrameOptions, RenderContext } from '../render/types';
import { SpriteFillType, drawFilled, drawSliced, DEFAULT_FILL_CENTER } from './spriteKinds';

export enum SpriteSizeMode { CUSTOM = 0, TRIMMED = 1, RAW = 2 }
export enum SpriteType { SIMPLE = 0, SLICED = 1, TILED = 2, FILLED = 3, MESH = 4 }

/** Material names that draw grey. */
const GRAY = /gr[ae]y/i;

export type MaterialLike = string | { name: string };

/** Does the material ("2d-gray-sprite" and the like) draw grey? */
export function isGrayMaterial(m: MaterialLike | null | undefined): boolean {
  return GRAY.test(typeof m === 'string' ? m : m?.name ?? '');
}

/** The node each sprite listens to for size changes (a clone is a new sprite and listens anew). */
const watched = new WeakMap<Sprite, Node>();
/** Reused every frame: thousands of sprites should not mean thousands of objects. */
const drawOpts: DrawFrameOptions = { tint: null, gray: false };

export class Sprite extends Component {
  static SizeMode = SpriteSizeMode;
  static Type = SpriteType;
  static FillType = SpriteFillType;

  _spriteFrame: SpriteFrame | null = null;
  _sizeMode = SpriteSizeMode.TRIMMED;
  /** SLICED keeps the frame's insets unstretched; FILLED shows part of the frame (the fill fields). */
  type = SpriteType.SIMPLE;
  fillType = SpriteFillType.HORIZONTAL;
  fillCenter = DEFAULT_FILL_CENTER();
  fillStart = 0;
  fillRange = 0;
  grayscale = false;
  _materials: MaterialLike[] = [];
  private _resizing = false;

  get spriteFrame(): SpriteFrame | null { return this._spriteFrame; }
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f ?? null;
    this._watch();
    this._applySize();
  }

  /** CUSTOM keeps the node's size; TRIMMED and RAW give the node the frame's size. */
  get sizeMode(): SpriteSizeMode { return this._sizeMode; }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    this._watch();
    this._applySize();
  }

  setMaterial(index: number, m: MaterialLike): void {
    this._materials[index] = m;
    if (index === 0) this.grayscale = isGrayMaterial(m);
  }
  getMaterial(index: number): MaterialLike | null {
    return this._materials[index] ?? (index === 0 ? (this.grayscale ? '2d-gray-sprite' : '2d-sprite') : null);
  }

  onLoad(): void { this._watch(); this._applySize(); }

  onDestroy(): void {
    const n = watched.get(this);
    if (n) n.off(Node.EventType.SIZE_CHANGED, this._onResized, this);
    watched.delete(this);
  }

  private _watch(): void {
    const n = this.node;
    if (!n || watched.get(this) === n) return;
    watched.get(this)?.off(Node.EventType.SIZE_CHANGED, this._onResized, this);
    watched.set(this, n);
    n.on(Node.EventType.SIZE_CHANGED, this._onResized, this);
  }

  /** Someone else sized the node: from now on the sprite keeps that size. */
  private _onResized(): void {
    if (this._resizing || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    const f = this._spriteFrame;
    if (!f || this.node.width !== f.width || this.node.height !== f.height) this._sizeMode = SpriteSizeMode.CUSTOM;
  }

  private _applySize(): void {
    const f = this._spriteFrame, n = this.node;
    if (!f || !n || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    this._resizing = true;
    try { n.setContentSize(f.width, f.height); } finally { this._resizing = false; }
  }

  render(r: RenderContext): void {
    const f = this._spriteFrame, n = this.node;
    if (!f || r.headless) return;
    const w = n._w, h = n._h;
    drawOpts.tint = n._color;
    drawOpts.gray = this.grayscale;
    if (this.type === SpriteType.FILLED) drawFilled(r, f, -n._ax * w, -n._ay * h, w, h, drawOpts, this);
    else if (this.type === SpriteType.SLICED) drawSliced(r, f, -n._ax * w, -n._ay * h, w, h, drawOpts);
    else r.drawFrame(f, -n._ax * w, -n._ay * h, w, h, drawOpts);
  }
}
registerComponent('Sprite', Sprite);
