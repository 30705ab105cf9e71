// Shapes that the games' painters draw alike: the glossy candy box and the five-pointed star.
import { roundedPath, verticalGradient } from '../engine';

type Ctx = CanvasRenderingContext2D;

/** A glossy pill or box of w x h with a darker lip under it and a shine along its top. */
export function candy(ctx: Ctx, w: number, h: number, r: number, top: string, bottom: string, lip: string): void {
  roundedPath(ctx, 0, 5, w, h - 5, r);
  ctx.fillStyle = lip; ctx.fill();
  roundedPath(ctx, 0, 0, w, h - 7, r);
  ctx.fillStyle = verticalGradient(ctx, 0, h - 7, [[0, top], [1, bottom]]);
  ctx.fill();
  roundedPath(ctx, r * 0.5, 3, w - r, (h - 7) * 0.38, r * 0.6);
  ctx.fillStyle = 'rgba(255,255,255,0.3)'; ctx.fill();
}

/** A five-pointed star as a new path, point up. */
export function starPath(ctx: Ctx, cx: number, cy: number, outer: number, inner: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath();
}
