// Resampled copies of pictures drawn again and again at one size other than their own. A canvas
// drawn in software filters every pixel of a scaled draw, each frame: a background stretched
// over the screen costs milliseconds, where the same pixels blitted at their own size cost a
// fraction. A tilted draw costs more again, so a tilt that a node holds is copied upright too.
// Only pictures that cannot change (bitmaps, decoded images) are copied, and only once a size
// (or a node's tilt) has held for a few frames, so a size that animates makes no copies.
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
/** Smallest copy worth making: a region this small costs less to draw scaled than to copy. */
const MIN_PIXELS = 64 * 64;
/** Pixels of copies one frame makes beyond its first: making them, not drawing them, is what costs. */
const FRAME_PIXELS = 256 * 256;
/** Smallest tilted copy worth keeping: below it, the tilted draw costs little next to the copying. */
const MIN_TILTED = 80 * 80;
let copyFrame = -1, copiedThisFrame = 0;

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

/** The cache entry for one way of drawing a picture, counted as drawn in this frame. */
function entry(img: any, key: string, w: number, h: number, frame: number): Copy {
  let sizes = byPicture.get(img);
  if (!sizes) byPicture.set(img, (sizes = new Map()));
  let c = sizes.get(key);
  // Least recently drawn first, so an atlas drawn whole each frame does not lose copies in use.
  if (c) { sizes.delete(key); sizes.set(key, c); } else {
    if (sizes.size >= PER_PICTURE) { const oldest = sizes.values().next().value!; if (oldest.shown) drop(oldest); else sizes.delete(oldest.key); }
    c = { owner: sizes, key, frames: 0, lastFrame: -1, shown: null, pixels: w * h };
    sizes.set(key, c);
  }
  if (c.lastFrame !== frame) { c.lastFrame = frame; c.frames++; }
  return c;
}

/** Whether a copy may be made now: steady, and within this frame's share. */
function mayMake(c: Copy, frame: number, steady = c.frames >= STEADY_FRAMES): boolean {
  if (!steady) return false;
  // A scene that opens with many scaled pictures spreads their copies over its first frames.
  if (frame !== copyFrame) { copyFrame = frame; copiedThisFrame = 0; }
  if (copiedThisFrame > 0 && copiedThisFrame + c.pixels > FRAME_PIXELS) return false;
  copiedThisFrame += c.pixels;
  return true;
}

/** Keeps a finished copy, and swaps in its bitmap once the browser has made it. */
function keep(c: Copy, canvas: any): any {
  while (pixels + c.pixels > BUDGET && made.size) drop(made.keys().next().value!);
  c.shown = canvas;
  copyCanvases.add(canvas);
  pixels += c.pixels;
  made.set(c, true);
  toBitmap(canvas, (bm) => {
    if (c.shown !== canvas) { bm.close?.(); return; }
    c.shown = bm;
    // Same pixels: what was read of the canvas holds for its bitmap.
    const known = opaqueRegions.get(canvas);
    if (known) opaqueRegions.set(bm, known);
  });
  return canvas;
}

function shown(c: Copy): any {
  made.delete(c); made.set(c, true);
  return c.shown;
}

/**
 * The region (sx, sy, sw, sh) of `img` resampled to w x h pixels (turned a quarter as told), once
 * that size is steady; null while it is not (the caller draws the region as before).
 */
export function scaledCopy(img: any, sx: number, sy: number, sw: number, sh: number, w: number, h: number, frame: number, turn: Turn = 0): any {
  if (w * h < MIN_PIXELS || w * h > BUDGET / 4 || !fixed(img)) return null;
  const c = entry(img, `${sx},${sy},${sw},${sh}>${w}x${h}/${turn}`, w, h, frame);
  if (c.shown) return shown(c);
  if (!mayMake(c, frame)) return null;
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
  return keep(c, canvas);
}

/** A tilted copy and where its top left corner lands, relative to the box's own corner. */
export interface TiltedCopy { img: any; dx: number; dy: number }

/** Clear pixels around a tilted copy, for its smoothed edges. */
const EDGE = 1;

/** The tilt a node last drew a picture at, and in how many frames running. */
interface Tilt { img: any; a: number; b: number; c: number; d: number; frame: number; run: number }

/** Whether `drawer` has drawn `img` at this tilt in the last few frames running. */
function held(drawer: { _tilt: object | null }, img: any, a: number, b: number, c: number, d: number, frame: number): boolean {
  let t = drawer._tilt as Tilt | null;
  if (!t) drawer._tilt = t = { img: null, a: 0, b: 0, c: 0, d: 0, frame: -1, run: 0 };
  const same = t.img === img && t.a === a && t.b === b && t.c === c && t.d === d;
  if (t.frame !== frame) t.run = same && t.frame === frame - 1 ? t.run + 1 : 1;
  else if (!same) t.run = 0;
  t.img = img; t.a = a; t.b = b; t.c = c; t.d = d; t.frame = frame;
  return t.run >= STEADY_FRAMES;
}

/**
 * The region of `img` drawn over a w x h box under the linear part (a, b, c, d) of a transform
 * that tilts it, as an upright picture to blit; null until `drawer` (the node) has held that
 * tilt for a few frames running, so a picture that spins is never copied.
 */
export function tiltedCopy(img: any, sx: number, sy: number, sw: number, sh: number, w: number, h: number,
  a: number, b: number, c: number, d: number, frame: number, drawer: { _tilt: object | null }): TiltedCopy | null {
  // The box's bounds, relative to its own corner (0, 0).
  const W = Math.ceil(Math.abs(a * w) + Math.abs(c * h)) + 2 * EDGE, H = Math.ceil(Math.abs(b * w) + Math.abs(d * h)) + 2 * EDGE;
  if (W * H < MIN_TILTED || W * H > BUDGET / 4 || !fixed(img) || !held(drawer, img, a, b, c, d, frame)) return null;
  const minX = Math.min(0, a * w) + Math.min(0, c * h), minY = Math.min(0, b * w) + Math.min(0, d * h);
  const key = `${sx},${sy},${sw},${sh}>${w}x${h}@${a.toFixed(4)},${b.toFixed(4)},${c.toFixed(4)},${d.toFixed(4)}`;
  const e = entry(img, key, W, H, frame);
  const at = { dx: minX - EDGE, dy: minY - EDGE };
  if (e.shown) return { img: shown(e), ...at };
  if (!mayMake(e, frame, true)) return null;
  const canvas = platform().createCanvas(W, H);
  const g = canvas?.getContext('2d') as CanvasRenderingContext2D | null;
  if (!g) return null;
  g.imageSmoothingEnabled = true;
  g.setTransform(a, b, c, d, EDGE - minX, EDGE - minY);
  g.drawImage(img, sx, sy, sw, sh, 0, 0, w, h);
  return { img: keep(e, canvas), ...at };
}
