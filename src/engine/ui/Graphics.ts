// Vector drawing by code. Calls are recorded (readable headless through `commands`) and replayed
// every frame in node space, y up. A fill or stroke paints the path built since the last clear or
// paint; the next path command after a paint starts a new path, so fill() then stroke() paints
// the same shape twice.
import { Component, registerComponent } from '../core/component';
import { Color } from '../core/math';
import type { RenderContext } from '../render/types';
import { traceCommand, type PathCommand } from '../render/path';

export type GraphicsCommand =
  | PathCommand
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number; lineCap: CanvasLineCap; lineJoin: CanvasLineJoin };

export class Graphics extends Component {
  fillColor: Color = Color.WHITE;
  strokeColor: Color = Color.BLACK;
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  commands: GraphicsCommand[] = [];

  private _path(c: PathCommand): void { this.commands.push(c); }

  moveTo(x: number, y: number): void { this._path({ op: 'moveTo', args: [x, y] }); }
  lineTo(x: number, y: number): void { this._path({ op: 'lineTo', args: [x, y] }); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._path({ op: 'bezierCurveTo', args: [c1x, c1y, c2x, c2y, x, y] });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this._path({ op: 'quadraticCurveTo', args: [cx, cy, x, y] }); }
  /** Angles in radians from +x, counter-clockwise; by default the arc runs clockwise. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this._path({ op: 'arc', args: [cx, cy, r, startAngle, endAngle, !!counterclockwise] });
  }
  circle(cx: number, cy: number, r: number): void { this._path({ op: 'ellipse', args: [cx, cy, r, r] }); }
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this._path({ op: 'ellipse', args: [cx, cy, rx, ry] }); }
  rect(x: number, y: number, w: number, h: number): void { this._path({ op: 'rect', args: [x, y, w, h] }); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this._path({ op: 'roundRect', args: [x, y, w, h, r] }); }
  close(): void { this._path({ op: 'close', args: [] }); }

  fill(): void { this.commands.push({ op: 'fill', color: this.fillColor.clone() }); }
  stroke(): void {
    this.commands.push({ op: 'stroke', color: this.strokeColor.clone(), lineWidth: this.lineWidth, lineCap: this.lineCap, lineJoin: this.lineJoin });
  }
  clear(): void { this.commands = []; }

  render(r: RenderContext): void {
    const ctx = r.ctx;
    if (!ctx || !this.commands.length) return;
    let fresh = true;
    ctx.beginPath();
    for (const c of this.commands) {
      if (c.op === 'fill') {
        ctx.fillStyle = c.color.toCSS();
        ctx.fill();
        fresh = true;
      } else if (c.op === 'stroke') {
        ctx.strokeStyle = c.color.toCSS();
        ctx.lineWidth = c.lineWidth;
        ctx.lineCap = c.lineCap;
        ctx.lineJoin = c.lineJoin;
        ctx.stroke();
        fresh = true;
      } else {
        if (fresh && c.op !== 'close') { ctx.beginPath(); fresh = false; }
        traceCommand(ctx, c);
      }
    }
  }
}
registerComponent('Graphics', Graphics);
