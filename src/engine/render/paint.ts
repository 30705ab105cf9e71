// Small drawing helpers for painters: canvas space, y down, one context per frame.
import { roundRectPath } from './path';

type Ctx = CanvasRenderingContext2D;

/** Gradient stops: where along the gradient (0 to 1), then the colour. */
export type ColorStops = readonly (readonly [number, string])[];

/** Starts a new path holding one rounded box (roundRectPath adds to the current path). */
export function roundedPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, r);
}

/** A rounded box with half-circle ends, as a new path. */
export function pillPath(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  roundedPath(ctx, x, y, w, h, h / 2);
}

/** A gradient running down the frame from y0 to y1. */
export function verticalGradient(ctx: Ctx, y0: number, y1: number, stops: ColorStops): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  for (const [at, c] of stops) g.addColorStop(at, c);
  return g;
}

/** A gradient spreading out from (x, y) between the radii r0 and r1. */
export function radialGradient(ctx: Ctx, x: number, y: number, r0: number, r1: number, stops: ColorStops): CanvasGradient {
  const g = ctx.createRadialGradient(x, y, r0, x, y, r1);
  for (const [at, c] of stops) g.addColorStop(at, c);
  return g;
}

export interface DropShadow {
  color: string;
  blur: number;
  offsetY: number;
}

/** Fills a rounded box over a drop shadow; the shadow and fill do not outlast the call. */
export function shadowedRoundRect(
  ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string | CanvasGradient, shadow: DropShadow,
): void {
  ctx.save();
  ctx.shadowColor = shadow.color;
  ctx.shadowBlur = shadow.blur;
  ctx.shadowOffsetY = shadow.offsetY;
  ctx.fillStyle = fill;
  roundedPath(ctx, x, y, w, h, r);
  ctx.fill();
  ctx.restore();
}

/** Runs `draw` clipped to a rounded box; the clip and any state `draw` sets end with it. */
export function clipRounded(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, draw: () => void): void {
  ctx.save();
  roundedPath(ctx, x, y, w, h, r);
  ctx.clip();
  draw();
  ctx.restore();
}

/**
 * A glossy raised face filling a w × h frame: a soft drop shadow, the darker base showing below
 * the face, and a highlight across the face's top third. Buttons and tabs of every game use it.
 */
export function raisedFace(ctx: Ctx, w: number, h: number, r: number, face: string, base: string): void {
  ctx.fillStyle = 'rgba(0,0,0,0.18)';
  roundedPath(ctx, 0, 8, w, h - 8, r); ctx.fill();
  ctx.fillStyle = base;
  roundedPath(ctx, 0, 4, w, h - 8, r); ctx.fill();
  ctx.fillStyle = face;
  roundedPath(ctx, 0, 0, w, h - 10, r); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.32)';
  roundedPath(ctx, r / 2, 5, w - r, (h - 10) / 3, r / 2); ctx.fill();
}

/** A close mark: an × centred on (x, y), each stroke reaching d from the centre on both axes. */
export function strokeCross(ctx: Ctx, x: number, y: number, d: number, width: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x - d, y - d); ctx.lineTo(x + d, y + d);
  ctx.moveTo(x + d, y - d); ctx.lineTo(x - d, y + d);
  ctx.stroke();
}
