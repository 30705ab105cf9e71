// Text in its node's box. The layout (lines, the node's size for NONE and RESIZE_HEIGHT) is
// worked out, headless too, when the label joins the running scene and then at once on every
// change; a builder can set properties in any order first. The browser paints text that stays put
// once into a small canvas and draws that until the text, style, colour or size changes; text
// that changes from frame to frame (scores, timers) is drawn straight into the frame instead,
// unless it has an outline or shadow or is clamped to its box.
import { Component, registerComponent } from '../core/component';
import { Node } from '../core/node';
import { platform } from '../platform';
import { director } from '../core/director';
import { toBitmap } from '../assets/spriteFrame';
import type { RenderContext, TextStyle } from '../render/types';
import { cssFont, measureInFont, measureText, wrapText } from '../render/text';
import { textHeld, typefaceGeneration } from '../render/typefaces';
import { isGrayMaterial, type MaterialLike } from './Sprite';
import { effectsKey, effectsPad, paintText, textEffectsOf, type TextEffects } from './labelEffects';

export enum HorizontalTextAlignment { LEFT = 0, CENTER = 1, RIGHT = 2 }
export enum VerticalTextAlignment { TOP = 0, CENTER = 1, BOTTOM = 2 }
export enum LabelOverflow { NONE = 0, CLAMP = 1, SHRINK = 2, RESIZE_HEIGHT = 3 }

export const DEFAULT_FONT_FAMILY = '黑体, Arial, sans-serif';
const MAX_TEXTURE = 4096;
const NO_EFFECTS: TextEffects = { outline: null, shadow: null };
/** What the painted texture shows; a change in any field paints again. */
interface TextureKey { version: number; r: number; g: number; b: number; ratio: number; w: number; h: number; gray: boolean; fx: string }
const NO_TEXTURE: TextureKey = { version: -1, r: -1, g: -1, b: -1, ratio: 0, w: 0, h: 0, gray: false, fx: '' };
/** Two changes of the text this many frames apart or closer make it changing text. */
const CHANGING_FRAMES = 30;

export class Label extends Component {
  static HorizontalAlign = HorizontalTextAlignment;
  static VerticalAlign = VerticalTextAlignment;
  static Overflow = LabelOverflow;

  _string = '';
  _fontSize = 40;
  _fontFamily = DEFAULT_FONT_FAMILY;
  _lineHeight = 40;
  _horizontalAlign = HorizontalTextAlignment.CENTER;
  _verticalAlign = VerticalTextAlignment.CENTER;
  _overflow = LabelOverflow.NONE;
  _enableBold = false;
  _enableWrapText = true;
  /** Drawn in greys: the grey material. */
  grayscale = false;

  /** The laid-out lines and the font size they are drawn at (smaller than fontSize when shrunk). */
  _lines: string[] = [];
  _drawFontSize = 40;
  private _dirty = true;
  private _layoutVersion = 0;
  /** The faces' arrival count the layout was measured with. */
  private _typefaces = -1;
  private _resizing = false;
  private _canvas: any = null;
  private _bitmap: any = null;
  /** Where the texture sits, in box coordinates (y down from the top left). */
  private _texRect = { x: 0, y: 0, w: 0, h: 0 };
  private _texKey: TextureKey = NO_TEXTURE;
  private _paintedAt = -1000;
  /** The layout last drawn, and the frames of the last two changes of it. */
  private _drawnVersion = -1;
  private _changedAt = -1000;
  private _changedBefore = -1000;
  /** Drawing straight into the frame: the style, and what it was made for. */
  private _style: TextStyle = { font: '', color: '', align: 'center', baseline: 'middle' };
  /** Font size, set font, colour r g b a, grey and alignment the style was made for. */
  private _styleOf: (number | string)[] = [];

  get string(): string { return this._string; }
  set string(v: string | number) { const s = v == null ? '' : String(v); if (s !== this._string) { this._string = s; this._changed(); } }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this._changed(); }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { this._fontFamily = v || DEFAULT_FONT_FAMILY; this._changed(); }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { this._lineHeight = v; this._changed(); }
  get horizontalAlign(): HorizontalTextAlignment { return this._horizontalAlign; }
  set horizontalAlign(v: HorizontalTextAlignment) { this._horizontalAlign = v; this._changed(); }
  get verticalAlign(): VerticalTextAlignment { return this._verticalAlign; }
  set verticalAlign(v: VerticalTextAlignment) { this._verticalAlign = v; this._changed(); }
  get overflow(): LabelOverflow { return this._overflow; }
  set overflow(v: LabelOverflow) { this._overflow = v; this._changed(); }
  get enableBold(): boolean { return this._enableBold; }
  set enableBold(v: boolean) { this._enableBold = !!v; this._changed(); }
  get enableWrapText(): boolean { return this._enableWrapText; }
  set enableWrapText(v: boolean) { this._enableWrapText = !!v; this._changed(); }

  onEnable(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this._onResized, this);
    this._layout();
  }
  onDisable(): void { this.node.off(Node.EventType.SIZE_CHANGED, this._onResized, this); }

  /** A copy paints its own texture (sharing one canvas would show one label's text in both). */
  onCloned(): void {
    this._canvas = null; this._bitmap = null; this._texKey = NO_TEXTURE; this._paintedAt = -1000;
    this._drawnVersion = -1; this._changedAt = this._changedBefore = -1000;
    this._style = { font: '', color: '', align: 'center', baseline: 'middle' }; this._styleOf = [];
  }

  private _onResized(): void { if (!this._resizing) this._changed(); }

  private _changed(): void {
    this._dirty = true;
    if (this._enabledInHierarchy) this._layout();
  }

  /** Material 0 named grey ("2d-gray-sprite") draws the text grey. */
  setMaterial(index: number, m: MaterialLike): void { if (index === 0) this.grayscale = isGrayMaterial(m); }

  /** Lays the text out now, also for a label not yet in the scene. */
  updateRenderData(): void { if (this.node) this._layout(); }

  private _measure(size: number): (s: string) => number {
    const family = this._fontFamily, bold = this._enableBold;
    return (s) => measureText(s, size, family, bold);
  }

  /** The CSS font of the set size, made again only when size, family or weight change. */
  private _font = '';
  private _fontOf: [number, string, boolean, number] = [0, '', false, -1];
  private _cssFont(): string {
    const k = this._fontOf, faces = typefaceGeneration();
    if (k[0] !== this._fontSize || k[1] !== this._fontFamily || k[2] !== this._enableBold || k[3] !== faces || !this._font) {
      k[0] = this._fontSize; k[1] = this._fontFamily; k[2] = this._enableBold; k[3] = faces;
      this._font = cssFont(this._fontSize, this._fontFamily, this._enableBold);
    }
    return this._font;
  }

  private _layout(): void {
    const n = this.node;
    this._dirty = false;
    this._layoutVersion++;
    this._typefaces = typefaceGeneration();
    const text = this._string, size = this._fontSize, lh = this._lineHeight;
    // One line sized to its text, as scores and counters are: no splitting, one measure.
    if (this._overflow === LabelOverflow.NONE && !text.includes('\n')) {
      this._resize(measureInFont(text, this._cssFont(), size), lh);
      this._lines = [text];
      this._drawFontSize = size;
      return;
    }
    const measure = this._measure(size);
    let lines: string[];
    let drawSize = size;
    switch (this._overflow) {
      case LabelOverflow.NONE: {
        lines = text.split('\n');
        const w = Math.max(0, ...lines.map(measure));
        this._resize(w, lines.length * lh);
        break;
      }
      case LabelOverflow.RESIZE_HEIGHT:
        lines = wrapText(text, n.width, measure);
        this._resize(n.width, lines.length * lh);
        break;
      case LabelOverflow.SHRINK: {
        const fit = this._shrink(text, n.width, n.height, size, lh);
        lines = fit.lines; drawSize = fit.size;
        break;
      }
      default:
        lines = this._enableWrapText ? wrapText(text, n.width, measure) : text.split('\n');
    }
    this._lines = lines;
    this._drawFontSize = drawSize;
  }

  /** The largest size (at most the set one) at which the text fits the box. */
  private _shrink(text: string, w: number, h: number, size: number, lh: number): { lines: string[]; size: number } {
    const layoutAt = (s: number) => {
      const m = this._measure(s);
      const lines = this._enableWrapText ? wrapText(text, w, m) : text.split('\n');
      const fits = lines.length * lh * (s / size) <= h + 1e-6 && lines.every((l) => m(l) <= w + 1e-6);
      return { lines, fits };
    };
    const full = layoutAt(size);
    if (full.fits || w <= 0 || h <= 0) return { lines: full.lines, size };
    let lo = 1, hi = size, best = layoutAt(lo).lines;
    for (let i = 0; i < 12 && hi - lo > 0.25; i++) {
      const mid = (lo + hi) / 2;
      const r = layoutAt(mid);
      if (r.fits) { lo = mid; best = r.lines; } else hi = mid;
    }
    return { lines: best, size: lo };
  }

  private _resize(w: number, h: number): void {
    this._resizing = true;
    try { this.node.setContentSize(w, h); } finally { this._resizing = false; }
  }

  render(r: RenderContext): void {
    if (r.headless || !this._string || textHeld()) return;
    if (this._dirty || this._typefaces !== typefaceGeneration()) this._layout();
    const n = this.node, w = n._w, h = n._h;
    if (w <= 0 || h <= 0) return;
    const c = n._color;
    const frame = director.totalFrames;
    if (this._drawnVersion !== this._layoutVersion) {
      this._drawnVersion = this._layoutVersion;
      this._changedBefore = this._changedAt;
      this._changedAt = frame;
    }
    // An outline or shadow beside the label changes the picture too.
    // Most labels are alone on their node: no effects to look for, and the key is numbers only.
    const fx = n._components.length > 1 ? textEffectsOf(n) : NO_EFFECTS;
    if (frame - this._changedBefore <= CHANGING_FRAMES && !fx.outline && !fx.shadow && this._overflow !== LabelOverflow.CLAMP) {
      this._drawDirect(r, w, h);
      return;
    }
    const fxKey = fx === NO_EFFECTS ? '' : effectsKey(fx);
    const k = this._texKey;
    if (k.version !== this._layoutVersion || k.r !== c.r || k.g !== c.g || k.b !== c.b || k.ratio !== r.pixelRatio
      || k.w !== w || k.h !== h || k.gray !== this.grayscale || k.fx !== fxKey) {
      this._paint(w, h, r.pixelRatio, { version: this._layoutVersion, r: c.r, g: c.g, b: c.b, ratio: r.pixelRatio, w, h, gray: this.grayscale, fx: fxKey }, fx);
    }
    const img = this._bitmap ?? this._canvas;
    const t = this._texRect;
    if (img) r.drawImage(img, -n._ax * w + t.x, (1 - n._ay) * h - t.y - t.h, t.w, t.h);
  }

  /** Where the lines sit: the font size drawn, the line height and the first line's top (box, y down). */
  private _band(h: number): { fs: number; lh: number; top: number } {
    const fs = this._drawFontSize;
    const lh = this._lineHeight * (fs / this._fontSize);
    const total = this._lines.length * lh;
    const va = this._verticalAlign;
    const top = va === VerticalTextAlignment.TOP ? 0 : va === VerticalTextAlignment.BOTTOM ? h - total : (h - total) / 2;
    return { fs, lh, top };
  }

  /** The fill: the node's colour, or its grey for the grey material. */
  private _fill(): string {
    const c = this.node._color, grey = 0.299 * c.r + 0.587 * c.g + 0.114 * c.b;
    return this.grayscale ? `rgb(${grey},${grey},${grey})` : c.toCSS();
  }

  /** The lines drawn into the frame where the painted texture would put them; no texture kept. */
  private _drawDirect(r: RenderContext, w: number, h: number): void {
    if (this._canvas || this._bitmap) this._dropTexture();
    this._texKey = NO_TEXTURE;
    const n = this.node, c = n._color;
    const { fs, lh, top } = this._band(h);
    const ha = this._horizontalAlign, font = this._cssFont();
    // Strings are made again only when what they say changes, not with every new text.
    const style = this._style, k = this._styleOf;
    if (k[0] !== fs || k[1] !== font || k[2] !== c.r || k[3] !== c.g || k[4] !== c.b || k[5] !== c.a
      || k[6] !== +this.grayscale || k[7] !== ha) {
      style.font = fs === this._fontSize ? font : cssFont(fs, this._fontFamily, this._enableBold);
      k[0] = fs; k[1] = font; k[2] = c.r; k[3] = c.g; k[4] = c.b; k[5] = c.a; k[6] = +this.grayscale; k[7] = ha;
      style.color = this._fill();
      style.align = ha === HorizontalTextAlignment.LEFT ? 'left' : ha === HorizontalTextAlignment.RIGHT ? 'right' : 'center';
    }
    const x = -n._ax * w + (ha === HorizontalTextAlignment.LEFT ? 0 : ha === HorizontalTextAlignment.RIGHT ? w : w / 2);
    const yTop = (1 - n._ay) * h;
    const lines = this._lines;
    for (let i = 0; i < lines.length; i++) if (lines[i]) r.drawText(lines[i], x, yTop - (top + (i + 0.5) * lh), style);
  }

  /** Paints the text band (not the whole box: memory per label is what limits thousands of them). */
  private _paint(w: number, h: number, ratio: number, key: TextureKey, fx: TextEffects): void {
    const { fs, lh, top } = this._band(h);
    const total = this._lines.length * lh;
    // Box coordinates, y down from the box's top. CLAMP cuts at the box; the others may spill a
    // little (descenders, bold or wide glyphs).
    const clamp = this._overflow === LabelOverflow.CLAMP;
    const extra = effectsPad(fx);
    const glyph = fs * 0.7 + extra, padX = clamp ? 0 : Math.ceil(fs * 0.1 + extra) + 1;
    let y0 = top + lh / 2 - glyph, y1 = top + total - lh / 2 + glyph;
    if (clamp) { y0 = Math.max(0, y0); y1 = Math.min(h, y1); }
    const x0 = -padX, tw = w + 2 * padX, th = y1 - y0;
    this._texKey = key;
    // A label that changes often keeps painting into the same canvas.
    const old = this._canvas;
    this._dropTexture();
    if (th <= 0 || tw <= 0) return;
    const pr = Math.min(ratio, MAX_TEXTURE / tw, MAX_TEXTURE / th);
    const pw = Math.max(1, Math.ceil(tw * pr)), ph = Math.max(1, Math.ceil(th * pr));
    const canvas = old && old.width === pw && old.height === ph ? old : platform().createCanvas(pw, ph);
    const ctx = canvas?.getContext('2d') as CanvasRenderingContext2D | null;
    if (!canvas || !ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pw, ph);
    ctx.setTransform(pw / tw, 0, 0, ph / th, -x0 * (pw / tw), -y0 * (ph / th));
    ctx.font = cssFont(fs, this._fontFamily, this._enableBold);
    const fill = this._fill();
    ctx.textBaseline = 'middle';
    const ha = this._horizontalAlign;
    ctx.textAlign = ha === HorizontalTextAlignment.LEFT ? 'left' : ha === HorizontalTextAlignment.RIGHT ? 'right' : 'center';
    const x = ha === HorizontalTextAlignment.LEFT ? 0 : ha === HorizontalTextAlignment.RIGHT ? w : w / 2;
    this._lines.forEach((line, i) => { if (line) paintText(ctx, line, x, top + (i + 0.5) * lh, fill, fx); });
    this._canvas = canvas;
    this._texRect = { x: x0, y: y0, w: tw, h: th };
    // Text that stays put is drawn from a bitmap; text that changes every few frames is not worth it.
    const frame = director.totalFrames;
    if (frame - this._paintedAt > 30) {
      toBitmap(canvas, (bm) => {
        if (this._canvas === canvas) { this._bitmap = bm; this._canvas = null; } else bm.close?.();
      });
    }
    this._paintedAt = frame;
  }

  private _dropTexture(): void {
    this._bitmap?.close?.();
    this._bitmap = null;
    this._canvas = null;
  }

  onDestroy(): void { this._dropTexture(); }
}
registerComponent('Label', Label);
