// A shape's turning glow, painted live: the rays as two filled paths under the node's turn and
// the round soft core blitted upright. A software canvas samples a turning picture several
// times more slowly than it fills a few triangles, and the glow turns in every frame.
import { Component, platform, radialGradient, registerComponent, type ColorStops, type RenderContext } from '../engine';
import type { PathCommand } from '../engine/render/path';
import { toBitmap } from '../engine/assets/spriteFrame';

const TAU = Math.PI * 2;
export const WHITE_RAY = 'rgba(255,255,255,0.35)';
/** The soft core: white at the centre, clear at its edge, 0.7 of the rays' reach. */
export const CORE_STOPS: ColorStops = [[0, 'rgba(255,255,255,0.85)'], [1, 'rgba(255,255,255,0)']];
export const CORE_REACH = 0.7;

/** The rays of a glow of radius h, around its centre: the even ones, then the odd ones. */
export function rayPaths(rays: number, h: number): [PathCommand[], PathCommand[]] {
  const paths: [PathCommand[], PathCommand[]] = [[], []];
  for (let i = 0; i < rays; i++) {
    const t = ((i + 1) * TAU) / rays, cs = Math.cos(t), sn = Math.sin(t);
    const at = (x: number, y: number): [number, number] => [x * cs - y * sn, x * sn + y * cs];
    const path = paths[i % 2];
    path.push({ op: 'moveTo', args: [0, 0] }, { op: 'lineTo', args: at(-h * 0.18, -h) }, { op: 'lineTo', args: at(h * 0.18, -h) }, { op: 'close', args: [] });
  }
  return paths;
}

/** The soft core, by its diameter in pixels. */
const cores = new Map<number, unknown>();

function core(px: number): unknown {
  let c = cores.get(px);
  if (c === undefined) {
    const canvas = platform().createCanvas(px, px);
    const g = canvas?.getContext('2d') as CanvasRenderingContext2D | null;
    if (g) {
      const r = px / 2;
      g.fillStyle = radialGradient(g, r, r, Math.min(4, r), r, CORE_STOPS);
      g.beginPath(); g.arc(r, r, r, 0, TAU); g.fill();
    }
    cores.set(px, (c = g ? canvas : null));
    if (g) toBitmap(canvas, (bm) => cores.set(px, bm));
  }
  return c;
}

export class GlowRays extends Component {
  /** Diameter of the rays. */
  size = 104;
  rays = 10;
  tint = 'rgba(255,240,150,0.7)';
  private paths: [PathCommand[], PathCommand[]] | null = null;

  render(r: RenderContext): void {
    if (r.headless) return;
    const h = this.size / 2;
    this.paths ??= rayPaths(this.rays, h);
    r.fillPath(this.paths[0], WHITE_RAY);
    r.fillPath(this.paths[1], this.tint);
    const ctx = r.ctx!;
    const m = ctx.getTransform();
    const across = 2 * h * CORE_REACH;
    const px = Math.round(across * Math.hypot(m.a, m.b));
    // One core per glow size at rest: a glow that pops in draws it scaled rather than make one a frame.
    const img = px >= 2 ? core(Math.max(2, Math.round(across * r.pixelRatio))) : null;
    if (!img) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(img as CanvasImageSource, Math.round(m.e - px / 2), Math.round(m.f - px / 2), px, px);
    r.restore();
  }
}
registerComponent('BounceGlowRays', GlowRays);
