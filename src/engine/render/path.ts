// Path commands in node-local space (y up), shared by Graphics and the render helpers.

export type PathCommand =
  | { op: 'moveTo'; args: [x: number, y: number] }
  | { op: 'lineTo'; args: [x: number, y: number] }
  | { op: 'bezierCurveTo'; args: [c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number] }
  | { op: 'quadraticCurveTo'; args: [cx: number, cy: number, x: number, y: number] }
  /** Angles in radians, counter-clockwise from +x; `counterclockwise` picks the direction of travel. */
  | { op: 'arc'; args: [cx: number, cy: number, r: number, start: number, end: number, counterclockwise: boolean] }
  | { op: 'ellipse'; args: [cx: number, cy: number, rx: number, ry: number] }
  | { op: 'rect'; args: [x: number, y: number, w: number, h: number] }
  | { op: 'roundRect'; args: [x: number, y: number, w: number, h: number, r: number] }
  | { op: 'close'; args: [] };

const PATH_OPS = new Set<string>(['moveTo', 'lineTo', 'bezierCurveTo', 'quadraticCurveTo', 'arc', 'ellipse', 'rect', 'roundRect', 'close']);
export function isPathCommand(c: { op: string }): c is PathCommand { return PATH_OPS.has(c.op); }

/** Adds one command to the context's current path. The context is y up, so angles keep their sense. */
export function traceCommand(ctx: CanvasRenderingContext2D, c: PathCommand): void {
  const a = c.args as number[];
  switch (c.op) {
    case 'moveTo': ctx.moveTo(a[0], a[1]); break;
    case 'lineTo': ctx.lineTo(a[0], a[1]); break;
    case 'bezierCurveTo': ctx.bezierCurveTo(a[0], a[1], a[2], a[3], a[4], a[5]); break;
    case 'quadraticCurveTo': ctx.quadraticCurveTo(a[0], a[1], a[2], a[3]); break;
    // The context is mirrored (y up): its "clockwise" is our counter-clockwise.
    case 'arc': ctx.arc(a[0], a[1], Math.abs(a[2]), a[3], a[4], !c.args[5]); break;
    case 'ellipse': ctx.moveTo(a[0] + Math.abs(a[2]), a[1]); ctx.ellipse(a[0], a[1], Math.abs(a[2]), Math.abs(a[3]), 0, 0, Math.PI * 2); break;
    case 'rect': ctx.rect(a[0], a[1], a[2], a[3]); break;
    case 'roundRect': roundRectPath(ctx, a[0], a[1], a[2], a[3], a[4]); break;
    case 'close': ctx.closePath(); break;
  }
}

export function tracePath(ctx: CanvasRenderingContext2D, cmds: readonly PathCommand[]): void {
  ctx.beginPath();
  for (const c of cmds) traceCommand(ctx, c);
}

/** A rounded box; the radius shrinks to fit small boxes. Also used by painters (y down is fine). */
export function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  if (w < 0) { x += w; w = -w; }
  if (h < 0) { y += h; h = -h; }
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + k, y);
  ctx.lineTo(x + w - k, y);
  ctx.arcTo(x + w, y, x + w, y + k, k);
  ctx.lineTo(x + w, y + h - k);
  ctx.arcTo(x + w, y + h, x + w - k, y + h, k);
  ctx.lineTo(x + k, y + h);
  ctx.arcTo(x, y + h, x, y + h - k, k);
  ctx.lineTo(x, y + k);
  ctx.arcTo(x, y, x + k, y, k);
  ctx.closePath();
}
