// The game speaks pixels, the solver metres: this is the one place that converts.
import { Vec2 } from '../core/math';
import type { Pt } from '../collision/geometry';

/** Pixels per metre. */
export const PTM_RATIO = 32;

export function toMeters(p: Pt): { x: number; y: number } { return { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO }; }
export function toPixels(p: Pt): Vec2 { return new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO); }
