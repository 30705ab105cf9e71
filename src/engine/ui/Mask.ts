// Clips a node's children to its box, an ellipse in it, or a shape drawn by code; inverted, it
// cuts that shape out instead. Touches on clipped-away parts of the children miss them.
import { Component, registerComponent } from '../core/component';
import { Vec2 } from '../core/math';
import type { Node } from '../core/node';
import { inputHooks } from '../input/dispatcher';
import type { RenderContext } from '../render/types';
import { isPathCommand, type PathCommand } from '../render/path';
import { Graphics } from './Graphics';

export enum MaskType { RECT = 0, ELLIPSE = 1, GRAPHICS_STENCIL = 2 }

/** Far enough out to hold any screen, for the outer edge of an inverted clip. */
const FAR = 1e5;

export class Mask extends Component {
  static Type = MaskType;

  type = MaskType.RECT;
  inverted = false;
  /** Kept for ellipse masks; the ellipse is drawn smooth. */
  segements = 64;
  private _stencil: Graphics | null = null;

  /** The stencil shape of a GRAPHICS_STENCIL mask: draw into it (node space), usually every frame. */
  get graphics(): Graphics {
    // A recorder only: it belongs to no node and draws nothing itself.
    return (this._stencil ??= new Graphics());
  }
  get _graphics(): Graphics { return this.graphics; }

  /** A copy draws its own stencil. */
  onCloned(): void { this._stencil = null; }

  /** The shape in node space. */
  shape(): PathCommand[] {
    const n = this.node;
    const x = -n.anchorX * n.width, y = -n.anchorY * n.height;
    if (this.type === MaskType.ELLIPSE) return [{ op: 'ellipse', args: [x + n.width / 2, y + n.height / 2, n.width / 2, n.height / 2] }];
    if (this.type === MaskType.GRAPHICS_STENCIL) return (this._stencil?.commands ?? []).filter(isPathCommand);
    return [{ op: 'rect', args: [x, y, n.width, n.height] }];
  }

  beginChildren(r: RenderContext): void {
    if (r.headless) return;
    const ctx = r.ctx!;
    ctx.save();
    const path = this.shape();
    if (this.inverted) path.unshift({ op: 'rect', args: [-FAR, -FAR, 2 * FAR, 2 * FAR] });
    r.tracePath(path);
    ctx.clip(this.inverted ? 'evenodd' : 'nonzero');
  }

  endChildren(r: RenderContext): void {
    if (r.headless) return;
    r.ctx!.restore();
    r.restore();
  }

  /** Does the clip let this node-space point show? */
  shows(p: { x: number; y: number }): boolean {
    return insideShape(this.shape(), p) !== this.inverted;
  }
}
registerComponent('Mask', Mask);

/** Points along a path, curves sampled; one polygon per sub-path. */
function polygons(cmds: readonly PathCommand[]): Vec2[][] {
  const out: Vec2[][] = [];
  let cur: Vec2[] = [];
  const flush = () => { if (cur.length > 2) out.push(cur); cur = []; };
  const last = () => cur[cur.length - 1] ?? new Vec2(0, 0);
  const ring = (cx: number, cy: number, rx: number, ry: number, a0 = 0, a1 = Math.PI * 2, ccw = true) => {
    let span = a1 - a0;
    if (ccw && span < 0) span += Math.PI * 2;
    if (!ccw && span > 0) span -= Math.PI * 2;
    const steps = 32;
    for (let i = 0; i <= steps; i++) {
      const a = a0 + (span * i) / steps;
      cur.push(new Vec2(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry));
    }
  };
  for (const c of cmds) {
    const a = c.args as number[];
    switch (c.op) {
      case 'moveTo': flush(); cur.push(new Vec2(a[0], a[1])); break;
      case 'lineTo': cur.push(new Vec2(a[0], a[1])); break;
      case 'quadraticCurveTo': {
        const p0 = last();
        for (let i = 1; i <= 8; i++) {
          const t = i / 8, u = 1 - t;
          cur.push(new Vec2(u * u * p0.x + 2 * u * t * a[0] + t * t * a[2], u * u * p0.y + 2 * u * t * a[1] + t * t * a[3]));
        }
        break;
      }
      case 'bezierCurveTo': {
        const p0 = last();
        for (let i = 1; i <= 12; i++) {
          const t = i / 12, u = 1 - t;
          const k0 = u * u * u, k1 = 3 * u * u * t, k2 = 3 * u * t * t, k3 = t * t * t;
          cur.push(new Vec2(k0 * p0.x + k1 * a[0] + k2 * a[2] + k3 * a[4], k0 * p0.y + k1 * a[1] + k2 * a[3] + k3 * a[5]));
        }
        break;
      }
      case 'arc': ring(a[0], a[1], Math.abs(a[2]), Math.abs(a[2]), a[3], a[4], !!c.args[5]); break;
      case 'ellipse': flush(); ring(a[0], a[1], Math.abs(a[2]), Math.abs(a[3])); flush(); break;
      case 'rect':
      case 'roundRect':
        flush();
        cur.push(new Vec2(a[0], a[1]), new Vec2(a[0] + a[2], a[1]), new Vec2(a[0] + a[2], a[1] + a[3]), new Vec2(a[0], a[1] + a[3]));
        flush();
        break;
      case 'close': flush(); break;
    }
  }
  flush();
  return out;
}

/** Non-zero winding, as the clip fills (the inverted outer rect is not part of the shape). */
export function insideShape(cmds: readonly PathCommand[], p: { x: number; y: number }): boolean {
  let wind = 0;
  for (const poly of polygons(cmds)) {
    for (let i = 0; i < poly.length; i++) {
      const a = poly[i], b = poly[(i + 1) % poly.length];
      if (a.y <= p.y) {
        if (b.y > p.y && (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y) > 0) wind++;
      } else if (b.y <= p.y && (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y) < 0) wind--;
    }
  }
  return wind !== 0;
}

/** A touch at a point a mask above the node hides does not reach the node. */
function maskedOut(node: Node, world: Vec2): boolean {
  for (let p = node.parent; p; p = p.parent) {
    for (const c of p._components) {
      if (c instanceof Mask && c.enabledInHierarchy && !c.shows(p.convertToNodeSpaceAR(world))) return true;
    }
  }
  return false;
}
inputHooks.hitVeto.push(maskedOut);
