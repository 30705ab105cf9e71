// Sprite frames: a region of an image file, a frame painted by code, or a flat colour.
import { Color, Rect, Size } from '../core/math';
import { platform } from '../platform';
import { Asset, runtimeUuid } from './asset';
import { textHeld, typefaceGeneration } from '../render/typefaces';

/** What a painter says about one frame: its size in design units and, in the browser, how to draw it. */
export interface PaintResult {
  width: number;
  height: number;
  /** Draws the frame into a canvas of width x height (y down), already scaled to the pixel ratio. */
  draw?(ctx: CanvasRenderingContext2D): void;
}

/**
 * Draws a sprite frame for a path. `ctx` is a context for measuring text in the browser and null
 * headless, where only the size counts. Returning nothing means "no such frame".
 */
export type Painter = (ctx: CanvasRenderingContext2D | null, path: string, name: string) => PaintResult | null | undefined;

/** A box in an image's pixels. */
export interface PixelBox { x: number; y: number; w: number; h: number }

export class SpriteFrame extends Asset {
  /** Size in design units. */
  width = 0;
  height = 0;
  /** Set for frames that are a flat colour (drawn as a filled box). */
  _solid: Color | null = null;
  /** Image (file or painted canvas) and the region of it that is this frame, in image pixels. */
  _image: any = null;
  _sx = 0; _sy = 0; _sw = 0; _sh = 0;
  _paint: ((ctx: CanvasRenderingContext2D) => void) | null = null;
  /** Pixels per design unit the painted image was made at (0: not yet painted). */
  _paintScale = 0;
  /** The faces' arrival count it was painted with: text painted with a fallback face is painted again. */
  _paintTypefaces = -1;
  /** It was painted while text was held, so without its words. */
  _paintHeld = false;
  /** Tinted and grey copies of the image, made on demand by the renderer. */
  _variants: Map<string, any> | null = null;
  /** Bumped when the image's pixels change in place, so tinted copies are painted again. */
  _version = 0;
  /** The image changes every frame or so (a render texture): its copies are repainted, not remade. */
  _live = false;
  /** A render texture's frame: the part of the image that may hold pixels (null: any of it). */
  _held: PixelBox | null = null;

  /** A frame of one colour; a sprite stretches it over its node (1 x 1 until resized). */
  static createColor(c: Color | string = Color.BLACK): SpriteFrame {
    const f = new SpriteFrame();
    f._solid = typeof c === 'string' ? Color.fromHex(c) : c.clone();
    f.width = 1; f.height = 1;
    f.name = 'color';
    f._uuid = runtimeUuid('color');
    return f;
  }

  /** A frame showing a whole image or canvas (its pixels are design units). */
  static fromImage(image: any, name = 'image'): SpriteFrame {
    const f = new SpriteFrame();
    const w = image?.naturalWidth || image?.width || 0, h = image?.naturalHeight || image?.height || 0;
    f.width = w; f.height = h;
    f._image = image;
    f._sw = w; f._sh = h;
    f.name = name;
    f._uuid = runtimeUuid('image');
    return f;
  }

  /** A frame drawn by code, painted lazily the first time it is drawn. */
  static fromPaint(res: PaintResult, name: string, path = ''): SpriteFrame {
    const f = new SpriteFrame();
    f.width = Math.max(0, res.width); f.height = Math.max(0, res.height);
    f._paint = res.draw ?? null;
    f.name = name;
    f.path = path;
    return f;
  }

  getOriginalSize(): Size { return new Size(this.width, this.height); }
  getRect(): Rect { return new Rect(0, 0, this.width, this.height); }
  get isSolid(): boolean { return this._solid !== null; }

  /**
   * The image to draw at `scale` pixels per design unit: painted frames are painted on first use
   * and again when the screen needs noticeably more pixels. Null headless or when there is nothing.
   */
  _source(scale: number): any {
    if (this._paint) {
      const s = Math.min(3, Math.max(1, Math.ceil(scale * 4) / 4));
      const stale = this._paintTypefaces !== typefaceGeneration() || (this._paintHeld && !textHeld());
      if (!this._image || s > this._paintScale * 1.2 || stale) this._repaint(Math.max(s, this._paintScale));
    }
    return this._image;
  }

  private _repaint(s: number): void {
    const w = Math.max(1, Math.ceil(this.width * s)), h = Math.max(1, Math.ceil(this.height * s));
    const canvas = platform().createCanvas(w, h);
    const ctx = canvas?.getContext('2d') as CanvasRenderingContext2D | null;
    if (!canvas || !ctx) return;
    ctx.scale(w / Math.max(1e-6, this.width), h / Math.max(1e-6, this.height));
    // While the faces are on their way the frame leaves its words out, as labels do, rather than
    // paint them in a fallback face that would flash; it is painted again when the hold ends.
    const held = textHeld();
    if (held) ctx.fillText = ctx.strokeText = () => {};
    try { this._paint!(ctx); } catch (e) { console.error(`painting "${this.path || this.name}" failed`, e); }
    this._image = canvas;
    this._sx = 0; this._sy = 0; this._sw = w; this._sh = h;
    this._paintScale = s;
    this._paintTypefaces = typefaceGeneration();
    this._paintHeld = held;
    this._variants = null;
    toBitmap(canvas, (bm) => { if (this._image === canvas) this._image = bm; else bm.close?.(); });
  }
}

/**
 * Hands over an ImageBitmap copy of a finished canvas, where the browser makes them: drawing a
 * bitmap costs less than drawing a canvas, which matters with thousands of sprites and labels.
 */
export function toBitmap(canvas: any, done: (bitmap: any) => void): void {
  const make = (globalThis as { createImageBitmap?: (c: any) => Promise<any> }).createImageBitmap;
  if (!make || !canvas) return;
  make(canvas).then(done, () => { /* keep drawing the canvas */ });
}

/** Named frames that belong together. */
export class SpriteAtlas extends Asset {
  _frames = new Map<string, SpriteFrame>();
  getSpriteFrame(name: string): SpriteFrame | null { return this._frames.get(name) ?? null; }
  getSpriteFrames(): SpriteFrame[] { return [...this._frames.values()]; }
}

/** Width and height from a PNG header, so image sizes are known without decoding (headless). */
export function pngSize(buf: ArrayBuffer): { width: number; height: number } | null {
  if (buf.byteLength < 24) return null;
  const v = new DataView(buf);
  if (v.getUint32(0) !== 0x89504e47 || v.getUint32(12) !== 0x49484452) return null;
  return { width: v.getUint32(16), height: v.getUint32(20) };
}
