// Resampled copies of pictures drawn again and again at one size other than their own. A canvas
// drawn in software filters every pixel of a scaled draw, each frame: a background stretched
// over the screen costs milliseconds, where the same pixels blitted at their own size cost a
// fraction. Only pictures that cannot change (bitmaps, decoded images) are copied, and only once
// a size has been drawn in a few frames, so a size that animates makes no copies.
import { platform } from '../platform';
import { toBitmap } from '../assets/spriteFrame';

interface Copy {
  owner: Map<string, Copy>;
  key: string;
  frames: number;
  lastFrame: number;
  shown: any;
  pixels: number;
}

/** Frames a size is drawn in before it gets a copy. */
const STEADY_FRAMES = 3;
/** Sizes tracked per picture: an atlas holds many frames, each drawn at its own size. */
const PER_PICTURE = 256;
/** Pixels all copies may hold together (about 128 MB). */
const BUDGET = 32e6;

const byPicture = new WeakMap<object, Map<string, Copy>>();
/** Every copy made, least recently drawn first. */
const made = new Map<Copy, true>();
let pixels = 0;

const G = globalThis as { ImageBitmap?: new () => object; HTMLImageElement?: new () => object };

/** Pictures whose pixels never change once made. */
function fixed(img: any): boolean {
  return (!!G.ImageBitmap && img instanceof G.ImageBitmap) || (!!G.HTMLImageElement && img instanceof G.HTMLImageElement);
}

/** Our own copies while they are still canvases: their pixels never change either. */
const copyCanvases = new WeakSet<object>();

/** Per picture and region: whether every pixel is opaque. */
const opaqueRegions = new WeakMap<object, Map<string, boolean>>();

/**
 * Whether the region of a picture that cannot change is opaque through and through, read once
 * per region. Anything else (canvases that may be drawn again, unreadable pictures) is not.
 */
export function opaqueRegion(img: any, sx: number, sy: number, sw: number, sh: number): boolean {
  if (!fixed(img) && !copyCanvases.has(img)) return false;
  let regions = opaqueRegions.get(img);
  if (!regions) opaqueRegions.set(img, (regions = new Map()));
  const key = `${sx},${sy},${sw},${sh}`;
  let known = regions.get(key);
  if (known === undefined) regions.set(key, (known = readOpaque(img, sx, sy, sw, sh)));
  return known;
}

function readOpaque(img: any, sx: number, sy: number, sw: number, sh: number): boolean {
  const w = Math.round(sw), h = Math.round(sh);
  const g = platform().createCanvas(w, h)?.getContext('2d') as CanvasRenderingContext2D | null;
  if (!g || w < 1 || h < 1) return false;
  try {
    g.drawImage(img, sx, sy, sw, sh, 0, 0, w, h);
    const px = g.getImageData(0, 0, w, h)?.data;
    if (!px || px.length < w * h * 4) return false;
    for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) return false;
    return true;
  } catch {
    // A picture the page may not read is simply drawn the careful way.
    return false;
  }
}

function drop(c: Copy): void {
  made.delete(c);
  c.owner.delete(c.key);
  if (c.shown) { pixels -= c.pixels; c.shown.close?.(); c.shown = null; }
}

/**
 * A quarter turn as it lands on the screen: 0 none, else 1 + 2 * (x runs down) + (y runs right),
 * for a region whose width runs along the screen's y and its height along the screen's x.
 */
export type Turn = 0 | 1 | 2 | 3 | 4;

/**
 * The region (sx, sy, sw, sh) of `img` resampled to w x h pixels (turned a quarter as told), once
 * that size is steady; null while it is not (the caller draws the region as before).
 */
export function scaledCopy(img: any, sx: number, sy: number, sw: number, sh: number, w: number, h: number, frame: number, turn: Turn = 0): any {
  if (w < 1 || h < 1 || w * h > BUDGET / 4 || !fixed(img)) return null;
  let sizes = byPicture.get(img);
  if (!sizes) byPicture.set(img, (sizes = new Map()));
  const key = `${sx},${sy},${sw},${sh}>${w}x${h}/${turn}`;
  let c = sizes.get(key);
  // Least recently drawn first, so an atlas drawn whole each frame does not lose copies in use.
  if (c) { sizes.delete(key); sizes.set(key, c); } else {
    if (sizes.size >= PER_PICTURE) { const oldest = sizes.values().next().value!; if (oldest.shown) drop(oldest); else sizes.delete(oldest.key); }
    c = { owner: sizes, key, frames: 0, lastFrame: -1, shown: null, pixels: w * h };
    sizes.set(key, c);
  }
  if (c.lastFrame !== frame) { c.lastFrame = frame; c.frames++; }
  if (c.shown) { made.delete(c); made.set(c, true); return c.shown; }
  if (c.frames < STEADY_FRAMES) return null;
  const canvas = platform().createCanvas(w, h);
  const g = canvas?.getContext('2d') as CanvasRenderingContext2D | null;
  if (!g) return null;
  g.imageSmoothingEnabled = true;
  g.imageSmoothingQuality = 'high';
  if (turn) {
    const down = turn >= 3, right = (turn - 1) % 2 === 1;
    // The region's x runs along the copy's y and its y along the copy's x.
    g.setTransform(0, (down ? 1 : -1) * (h / sw), (right ? 1 : -1) * (w / sh), 0, right ? 0 : w, down ? 0 : h);
    g.drawImage(img, sx, sy, sw, sh, 0, 0, sw, sh);
  } else g.drawImage(img, sx, sy, sw, sh, 0, 0, w, h);
  while (pixels + c.pixels > BUDGET && made.size) drop(made.keys().next().value!);
  c.shown = canvas;
  copyCanvases.add(canvas);
  pixels += c.pixels;
  made.set(c, true);
  const copy = c;
  toBitmap(canvas, (bm) => {
    if (copy.shown !== canvas) { bm.close?.(); return; }
    copy.shown = bm;
    // Same pixels: what was read of the canvas holds for its bitmap.
    const known = opaqueRegions.get(canvas);
    if (known) opaqueRegions.set(bm, known);
  });
  return c.shown;
}
