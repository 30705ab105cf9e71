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
