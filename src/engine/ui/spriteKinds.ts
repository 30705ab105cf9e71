// The filled and nine-slice ways of drawing a sprite frame.
import { Vec2 } from '../core/math';
import { SpriteFrame } from '../assets/spriteFrame';
import type { DrawFrameOptions, RenderContext } from '../render/types';
import type { PathCommand } from '../render/path';

export enum SpriteFillType { HORIZONTAL = 0, VERTICAL = 1, RADIAL = 2 }

export interface FillSettings {
  fillType: SpriteFillType;
  /** Radial only: the pivot, as a fraction of the box (0.5, 0.5 is the middle). */
  fillCenter: { x: number; y: number };
  /** Where the shown part starts: a fraction of the width, height or turn (0 = +x, counter-clockwise). */
  fillStart: number;
  /** How much shows, -1..1; negative runs the other way. */
  fillRange: number;
}

/** Border widths, in frame units, that keep their size when the frame is stretched. */
export interface SliceInsets { insetLeft?: number; insetRight?: number; insetTop?: number; insetBottom?: number }

const clamp = (v: number, lo: number, hi: number) => (v < lo ? lo : v > hi ? hi : v);

/** The part of the box (x, y, w, h) a fill shows, as a clip path; null when all of it shows. */
export function fillClip(x: number, y: number, w: number, h: number, f: FillSettings): PathCommand[] | null {
  const range = clamp(f.fillRange || 0, -1, 1);
  if (f.fillType === SpriteFillType.RADIAL) {
    if (Math.abs(range) >= 1) return null;
    const cx = x + f.fillCenter.x * w, cy = y + f.fillCenter.y * h, R = 2 * Math.hypot(w, h);
    const a0 = (f.fillStart || 0) * Math.PI * 2, a1 = a0 + range * Math.PI * 2;
    return [{ op: 'moveTo', args: [cx, cy] }, { op: 'arc', args: [cx, cy, R, a0, a1, range > 0] }, { op: 'close', args: [] }];
  }
  const s = clamp(f.fillStart || 0, 0, 1);
  const lo = clamp(Math.min(s, s + range), 0, 1), hi = clamp(Math.max(s, s + range), 0, 1);
  if (lo <= 0 && hi >= 1) return null;
  return f.fillType === SpriteFillType.VERTICAL
    ? [{ op: 'rect', args: [x, y + lo * h, w, (hi - lo) * h] }]
    : [{ op: 'rect', args: [x + lo * w, y, (hi - lo) * w, h] }];
}

export function drawFilled(r: RenderContext, frame: SpriteFrame, x: number, y: number, w: number, h: number,
  opts: DrawFrameOptions, fill: FillSettings): void {
  if (r.headless || !fill.fillRange) return;
  const clip = fillClip(x, y, w, h, fill);
  if (!clip) { r.drawFrame(frame, x, y, w, h, opts); return; }
  const ctx = r.ctx!;
  ctx.save();
  r.tracePath(clip);
  ctx.clip();
  r.drawFrame(frame, x, y, w, h, opts);
  ctx.restore();
  r.restore();
}

/** Nine pieces of a frame's image, made once per image. */
const pieces = new WeakMap<object, { image: unknown; frames: SpriteFrame[]; key: string }>();

function sliceFrames(frame: SpriteFrame, image: unknown, l: number, r: number, t: number, b: number): SpriteFrame[] {
  const key = `${l},${r},${t},${b}`;
  const hit = pieces.get(frame);
  if (hit && hit.image === image && hit.key === key) return hit.frames;
  const kx = frame._sw / (frame.width || 1), ky = frame._sh / (frame.height || 1);
  const xs = [0, l, frame.width - r, frame.width], ys = [0, t, frame.height - b, frame.height];
  const frames: SpriteFrame[] = [];
  // Image rows run top to bottom.
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const f = new SpriteFrame();
      f._image = image;
      f._sx = frame._sx + xs[col] * kx; f._sw = (xs[col + 1] - xs[col]) * kx;
      f._sy = frame._sy + ys[row] * ky; f._sh = (ys[row + 1] - ys[row]) * ky;
      f.width = xs[col + 1] - xs[col]; f.height = ys[row + 1] - ys[row];
      frames.push(f);
    }
  }
  pieces.set(frame, { image, frames, key });
  return frames;
}

export function drawSliced(r: RenderContext, frame: SpriteFrame, x: number, y: number, w: number, h: number,
  opts: DrawFrameOptions): void {
  if (r.headless) return;
  const s = frame as SpriteFrame & SliceInsets;
  let l = s.insetLeft ?? 0, rt = s.insetRight ?? 0, t = s.insetTop ?? 0, b = s.insetBottom ?? 0;
  const image = frame._solid ? null : frame._source(r.pixelRatio);
  if ((!l && !rt && !t && !b) || !image) { r.drawFrame(frame, x, y, w, h, opts); return; }
  // Borders wider than the box shrink together.
  const kx = l + rt > w ? w / (l + rt) : 1, ky = t + b > h ? h / (t + b) : 1;
  const parts = sliceFrames(frame, image, l, rt, t, b);
  l *= kx; rt *= kx; t *= ky; b *= ky;
  const cols = [x, x + l, x + w - rt, x + w];
  // Our y is up: the image's top row sits at the top of the box.
  const rows = [y + h, y + h - t, y + b, y];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const pw = cols[col + 1] - cols[col], ph = rows[row] - rows[row + 1];
      if (pw > 0 && ph > 0) r.drawFrame(parts[row * 3 + col], cols[col], rows[row + 1], pw, ph, opts);
    }
  }
}

export const DEFAULT_FILL_CENTER = (): Vec2 => new Vec2(0.5, 0.5);
