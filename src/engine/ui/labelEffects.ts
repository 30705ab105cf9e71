// Outline and shadow for text: components beside a Label (or RichText) that change how it paints.
import { Component, registerComponent } from '../core/component';
import { Color, Vec2 } from '../core/math';
import type { Node } from '../core/node';
import { platform } from '../platform';

/** Text textures never exceed this many pixels a side. */
const MAX_TEXTURE = 4096;

export class LabelOutline extends Component {
  color = new Color(0, 0, 0, 255);
  /** Design units around each glyph. */
  width = 1;
}
registerComponent('LabelOutline', LabelOutline);

export class LabelShadow extends Component {
  color = new Color(0, 0, 0, 255);
  /** Design units, y up. */
  offset = new Vec2(2, -2);
  blur = 2;
}
registerComponent('LabelShadow', LabelShadow);

export interface TextEffects {
  outline: { color: Color; width: number } | null;
  shadow: { color: Color; offset: Vec2; blur: number } | null;
}

export function textEffectsOf(node: Node): TextEffects {
  const o = node.getComponent(LabelOutline), s = node.getComponent(LabelShadow);
  return {
    outline: o && o.enabled && o.width > 0 ? { color: o.color, width: o.width } : null,
    shadow: s && s.enabled ? { color: s.color, offset: s.offset, blur: s.blur } : null,
  };
}

/** Changes whenever the effects would paint differently. */
export function effectsKey(e: TextEffects): string {
  const o = e.outline, s = e.shadow;
  return `${o ? `${o.color.toCSS()}/${o.width}` : '-'}|${s ? `${s.color.toCSS()}/${s.offset.x},${s.offset.y}/${s.blur}` : '-'}`;
}

/** Room the effects need beyond the glyphs. */
export function effectsPad(e: TextEffects): number {
  const s = e.shadow;
  return (e.outline?.width ?? 0) + (s ? Math.max(Math.abs(s.offset.x), Math.abs(s.offset.y)) + s.blur : 0);
}

/** One piece of text on a y-down canvas whose font and alignment are already set. */
export function paintText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, fill: string, e: TextEffects): void {
  const s = e.shadow, o = e.outline;
  if (s) {
    ctx.shadowColor = s.color.toCSS();
    ctx.shadowOffsetX = s.offset.x;
    ctx.shadowOffsetY = -s.offset.y;
    ctx.shadowBlur = s.blur;
  }
  if (o) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = o.width * 2;
    ctx.strokeStyle = o.color.toCSS();
    ctx.strokeText(text, x, y);
    // One shadow, under the outline.
    ctx.shadowColor = 'transparent';
  }
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
  // Only a shadow set here needs taking off again.
  if (s) {
    ctx.shadowColor = 'transparent';
    ctx.shadowBlur = 0;
    ctx.shadowOffsetX = ctx.shadowOffsetY = 0;
  }
}

/**
 * A canvas for text in a box of w x h with pad around it, at up to `ratio` pixels per unit:
 * `prev` when its size still fits, cleared, set to y-down units from the box's top-left.
 */
export function textCanvas(prev: any, w: number, h: number, pad: number, ratio: number): { tex: any; ctx: CanvasRenderingContext2D } | null {
  const tw = w + 2 * pad, th = h + 2 * pad;
  const pr = Math.min(ratio, MAX_TEXTURE / tw, MAX_TEXTURE / th);
  const pw = Math.max(1, Math.ceil(tw * pr)), ph = Math.max(1, Math.ceil(th * pr));
  const tex = prev && prev.width === pw && prev.height === ph ? prev : platform().createCanvas(pw, ph);
  const ctx = tex?.getContext('2d') as CanvasRenderingContext2D | null;
  if (!tex || !ctx) return null;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, pw, ph);
  ctx.setTransform(pw / tw, 0, 0, ph / th, pad * (pw / tw), pad * (ph / th));
  return { tex, ctx };
}
