// Draws the running scene: a walk in drawing order over active nodes, composing transforms and
// opacity, calling each drawing component (see types.ts). The canvas renderer paints a 2D
// context; the headless one makes the same walk with no context and counts what it visited.
import { Color, Mat23 } from '../core/math';
import type { Node } from '../core/node';
import type { Component } from '../core/component';
import { DESIGN_WIDTH } from '../core/view';
import { reportError } from '../core/errors';
import { platform } from '../platform';
import { toBitmap, type PixelBox, type SpriteFrame } from '../assets/spriteFrame';
import type { DrawFrameOptions, RenderContext, Renderable, TextStyle } from './types';
import { tracePath, type PathCommand } from './path';
import { Camera } from './camera';
import { opaqueRegion, scaledCopy, tiltedCopy, type Turn } from './scaledCopies';

type Drawing = Component & Renderable;
const NO_NODES: Node[] = [];
/** A transform entry this small is a rounding of zero (a quarter turn's cosine). */
const EPS = 1e-9;
const reported = new WeakSet<object>();

function isWhite(c: Color | null | undefined): boolean {
  return !c || (c.r >= 255 && c.g >= 255 && c.b >= 255);
}

function css(c: Color | string): string {
  return typeof c === 'string' ? c : c.toCSS();
}

/** The frame's colours multiplied by a tint (and greyed), as a flat colour. */
function solidColor(base: Color, tint: Color | null | undefined, gray: boolean): Color {
  let r = base.r, g = base.g, b = base.b;
  if (gray) { const l = 0.299 * r + 0.587 * g + 0.114 * b; r = g = b = l; }
  if (tint) { r = (r * tint.r) / 255; g = (g * tint.g) / 255; b = (b * tint.b) / 255; }
  return new Color(r, g, b, base.a);
}

/** A tinted or grey copy of a frame's image, and the picture version it shows. */
interface Variant { canvas: any; shown: any; version: number; held: PixelBox | null }

const NOTHING: PixelBox = { x: 0, y: 0, w: 0, h: 0 };

/** The box holding both (null, the whole image, when either is). */
function union(a: PixelBox | null, b: PixelBox | null): PixelBox | null {
  if (!a || !b) return null;
  if (a.w <= 0 || a.h <= 0) return b;
  if (b.w <= 0 || b.h <= 0) return a;
  const x = Math.min(a.x, b.x), y = Math.min(a.y, b.y);
  return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
}

/**
 * Paints the copy anew in its own canvas, over `box` (null: all of it), cleared first: it may
 * hold an older picture.
 */
function paintVariant(g: CanvasRenderingContext2D, frame: SpriteFrame, img: any, tint: Color | null, gray: boolean, box: PixelBox | null): void {
  const { x, y, w, h } = box ?? { x: 0, y: 0, w: frame._sw, h: frame._sh };
  if (w <= 0 || h <= 0) return;
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  g.globalCompositeOperation = 'source-over';
  g.clearRect(x, y, w, h);
  g.drawImage(img, frame._sx + x, frame._sy + y, w, h, x, y, w, h);
  if (gray) {
    try {
      const data = g.getImageData(x, y, w, h);
      const p = data.data;
      for (let i = 0; i < p.length; i += 4) {
        const l = 0.299 * p[i] + 0.587 * p[i + 1] + 0.114 * p[i + 2];
        p[i] = p[i + 1] = p[i + 2] = l;
      }
      g.putImageData(data, x, y);
    } catch { /* an image from another origin cannot be read back: left in colour */ }
  }
  if (tint) {
    g.fillStyle = tint.toCSS();
    if (!gray && tint.r === 0 && tint.g === 0 && tint.b === 0) {
      // Black times anything is black: paint the shape's own pixels black in one pass.
      g.globalCompositeOperation = 'source-atop';
      g.fillRect(x, y, w, h);
    } else {
      g.globalCompositeOperation = 'multiply';
      g.fillRect(x, y, w, h);
      // Multiply paints the transparent parts too; keep only the frame's own shape.
      g.globalCompositeOperation = 'destination-in';
      g.drawImage(img, frame._sx + x, frame._sy + y, w, h, x, y, w, h);
    }
    g.globalCompositeOperation = 'source-over';
  }
}

/**
 * A tinted or grey copy of a frame's image, kept on the frame. A frame whose picture changes in
 * place (a render texture) repaints its copy in the same canvas, with no new canvas or bitmap.
 */
function variant(frame: SpriteFrame, img: any, tint: Color | null, gray: boolean): any {
  const key = `${gray ? 'g' : ''}${tint ? tint.toHEX() : ''}`;
  const cache = (frame._variants ??= new Map<string, Variant>());
  let v = cache.get(key) as Variant | undefined;
  if (v && v.version === frame._version) return v.shown;
  if (!v) {
    const canvas = platform().createCanvas(frame._sw, frame._sh);
    if (!canvas?.getContext('2d')) return img;
    if (cache.size >= 8) cache.delete(cache.keys().next().value!);
    v = { canvas, shown: canvas, version: -1, held: NOTHING };
    cache.set(key, v);
  }
  // Only where the copy or the picture may hold pixels: the rest of both is clear.
  paintVariant(v.canvas.getContext('2d') as CanvasRenderingContext2D, frame, img, tint, gray, union(v.held, frame._held));
  v.held = frame._held;
  const made = v, version = (v.version = frame._version);
  made.shown = made.canvas;
  // A bitmap draws faster, but only pays for a picture that stays.
  if (!frame._live) toBitmap(made.canvas, (bm) => { if (cache.get(key) === made && made.version === version) made.shown = bm; else bm.close?.(); });
  return made.shown;
}

class Context implements RenderContext {
  raw: CanvasRenderingContext2D | null = null;
  node!: Node;
  alpha = 1;
  matrix!: Mat23;
  pixelRatio = 1;
  /** The node's device transform (y up), set by place(). */
  a = 1; b = 0; c = 0; d = 1; e = 0; f = 0;
  /** Frames drawn so far (copies are made for sizes drawn in several). */
  frameNo = 0;
  /**
   * The screen still owes its clear to black: a first picture that covers it replaces it in one
   * pass instead (the clear alone costs as much as a full-screen picture in software).
   */
  clearOwed = false;
  screenW = 0;
  screenH = 0;
  /**
   * While a render texture is drawn: the pixel box of everything drawn so far ([x0, y0, x1, y1]),
   * null once something drew where it cannot be told.
   */
  private drawn: number[] | null = null;
  private tracking = false;
  /** What the context holds now (1 node, 2 upright, 3 pixels), so that a sprite costs one setTransform, not three. */
  private applied: 0 | 1 | 2 | 3 = 0;
  private curAlpha = NaN;
  /** Fill and text state the context holds now ('' unknown): text drawn every frame sets it once. */
  private curFill = '';
  private curFont = '';
  private curAlign = '';
  private curBaseline = '';
  /** False once a component has the raw context: from then on this node sets state every time. */
  private trusted = true;

  get headless(): boolean { return this.raw === null; }

  /** The context in the node's space; headless null. */
  get ctx(): CanvasRenderingContext2D | null {
    if (!this.raw) return null;
    this.settle();
    this.inNode();
    this.trusted = false;
    this.anywhere();
    return this.raw;
  }

  /** Starts noting where the draws land. */
  track(): void { this.tracking = true; this.drawn = [Infinity, Infinity, -Infinity, -Infinity]; }

  /** Stops noting: the whole pixels drawn on, grown for smoothed edges and kept to w x h; null: anywhere. */
  takeDrawn(w: number, h: number): PixelBox | null {
    const b = this.drawn;
    this.tracking = false;
    this.drawn = null;
    if (!b) return null;
    if (b[0] > b[2]) return NOTHING;
    const x0 = Math.max(0, Math.floor(b[0]) - 2), y0 = Math.max(0, Math.floor(b[1]) - 2);
    const x1 = Math.min(w, Math.ceil(b[2]) + 2), y1 = Math.min(h, Math.ceil(b[3]) + 2);
    return x1 > x0 && y1 > y0 ? { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } : NOTHING;
  }

  private anywhere(): void { if (this.tracking) this.drawn = null; }

  private mark(x0: number, y0: number, x1: number, y1: number): void {
    const b = this.drawn;
    if (!this.tracking || !b) return;
    if (x0 < b[0]) b[0] = x0;
    if (y0 < b[1]) b[1] = y0;
    if (x1 > b[2]) b[2] = x1;
    if (y1 > b[3]) b[3] = y1;
  }

  /** The box (x, y, w, h) under x' = A x + C y + e, y' = B x + D y + f. */
  private markBox(A: number, B: number, C: number, D: number, x: number, y: number, w: number, h: number): void {
    if (!this.tracking || !this.drawn) return;
    const X = A * x + C * y + this.e, Y = B * x + D * y + this.f;
    const ax = A * w, bx = B * w, cy = C * h, dy = D * h;
    this.mark(X + Math.min(0, ax) + Math.min(0, cy), Y + Math.min(0, bx) + Math.min(0, dy),
      X + Math.max(0, ax) + Math.max(0, cy), Y + Math.max(0, bx) + Math.max(0, dy));
  }

  place(node: Node, m: Mat23, alpha: number, device: Mat23): void {
    this.node = node; this.matrix = m; this.alpha = alpha;
    if (!this.raw) return;
    this.a = device.a * m.a + device.c * m.b; this.b = device.b * m.a + device.d * m.b;
    this.c = device.a * m.c + device.c * m.d; this.d = device.b * m.c + device.d * m.d;
    this.e = device.a * m.tx + device.c * m.ty + device.tx; this.f = device.b * m.tx + device.d * m.ty + device.ty;
    // Pixel space does not depend on the node: it holds while nothing else touched the context.
    if (this.applied !== 3 || !this.trusted) this.applied = 0;
    if (!this.trusted) { this.forgetStyle(); this.trusted = true; }
  }

  /** Pays the owed clear, before anything that may not cover the screen. */
  settle(): void {
    if (!this.clearOwed) return;
    this.clearOwed = false;
    const ctx = this.raw!;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, this.screenW, this.screenH);
    this.applied = 3;
    this.curAlpha = 1;
    this.curFill = '#000';
  }

  /** After code that may have changed the context behind our back (masks restoring a save). */
  forget(): void { this.applied = 0; this.forgetStyle(); }

  private forgetStyle(): void {
    this.curAlpha = NaN;
    this.curFill = this.curFont = this.curAlign = this.curBaseline = '';
  }

  private setFill(ctx: CanvasRenderingContext2D, fill: string): void {
    if (fill !== this.curFill || !this.trusted) { ctx.fillStyle = fill; this.curFill = fill; }
  }

  restore(): void {
    this.forget();
    if (this.raw) this.inNode();
  }

  private setAlpha(ctx: CanvasRenderingContext2D): void {
    if (this.curAlpha !== this.alpha || !this.trusted) { ctx.globalAlpha = this.alpha; this.curAlpha = this.alpha; }
  }

  private inNode(): CanvasRenderingContext2D {
    const ctx = this.raw!;
    if (this.applied !== 1 || !this.trusted) { ctx.setTransform(this.a, this.b, this.c, this.d, this.e, this.f); this.applied = 1; }
    this.setAlpha(ctx);
    return ctx;
  }

  /** Images and text are y down: the node's space flipped. */
  private upright(): CanvasRenderingContext2D {
    const ctx = this.raw!;
    if (this.applied !== 2 || !this.trusted) { ctx.setTransform(this.a, this.b, -this.c, -this.d, this.e, this.f); this.applied = 2; }
    this.setAlpha(ctx);
    return ctx;
  }

  /**
   * A region of an image over the upright box (x, top, w, h). Drawn square to the screen, it lands
   * on whole pixels at its own size (or a steady copy's): a software canvas filters every pixel
   * of a draw that is scaled or off the pixel grid, and that is most of a frame's cost.
   */
  private blit(img: any, sx: number, sy: number, sw: number, sh: number, x: number, top: number, w: number, h: number): void {
    const ctx = this.raw!;
    // The upright transform: x' = A x + C y + e, y' = B x + D y + f.
    const A = this.a, B = this.b, C = -this.c, D = -this.d;
    const flat = Math.abs(B) < EPS && Math.abs(C) < EPS && A > 0 && D > 0;
    const turned = !flat && Math.abs(A) < EPS && Math.abs(D) < EPS && Math.abs(B) >= EPS && Math.abs(C) >= EPS;
    if (flat || turned) {
      let src = img, rx = sx, ry = sy, rw = sw, rh = sh, X: number, Y: number;
      if (flat) {
        const dw = A * w, dh = D * h;
        X = A * x + this.e; Y = D * top + this.f;
        if (Math.abs(dw - sw) > 1 || Math.abs(dh - sh) > 1) {
          rw = Math.round(dw); rh = Math.round(dh);
          src = scaledCopy(img, sx, sy, sw, sh, rw, rh, this.frameNo);
          rx = ry = 0;
        }
      } else {
        // A quarter turn: the region's width runs along the screen's y, its height along x.
        rw = Math.round(Math.abs(C) * h); rh = Math.round(Math.abs(B) * w);
        X = this.e + Math.min(C * top, C * (top + h)); Y = this.f + Math.min(B * x, B * (x + w));
        src = scaledCopy(img, sx, sy, sw, sh, rw, rh, this.frameNo, (1 + (B > 0 ? 2 : 0) + (C > 0 ? 1 : 0)) as Turn);
        rx = ry = 0;
      }
      if (src) {
        if (this.applied !== 3 || !this.trusted) { ctx.setTransform(1, 0, 0, 1, 0, 0); this.applied = 3; }
        X = Math.round(X); Y = Math.round(Y);
        this.mark(X, Y, X + rw, Y + rh);
        // Over the owed black, "copy" shows the same pixels as a clear and then the picture; an
        // opaque picture needs neither (and a plain draw is the cheaper blit of the two).
        const covers = this.clearOwed && this.alpha === 1 && X <= 0 && Y <= 0 && X + rw >= this.screenW && Y + rh >= this.screenH;
        if (!covers) this.settle();
        this.setAlpha(ctx);
        if (covers) {
          this.clearOwed = false;
          const plain = opaqueRegion(src, rx, ry, rw, rh);
          if (!plain) ctx.globalCompositeOperation = 'copy';
          ctx.drawImage(src, rx, ry, rw, rh, X, Y, rw, rh);
          if (!plain) ctx.globalCompositeOperation = 'source-over';
        } else ctx.drawImage(src, rx, ry, rw, rh, X, Y, rw, rh);
        return;
      }
    } else {
      // Tilted: a software canvas samples a tilted draw far more slowly than it blits, so a
      // tilt that holds is drawn once into an upright copy.
      const t = tiltedCopy(img, sx, sy, sw, sh, w, h, A, B, C, D, this.frameNo, this.node);
      if (t) {
        this.settle();
        if (this.applied !== 3 || !this.trusted) { ctx.setTransform(1, 0, 0, 1, 0, 0); this.applied = 3; }
        this.setAlpha(ctx);
        const X = Math.round(A * x + C * top + this.e + t.dx), Y = Math.round(B * x + D * top + this.f + t.dy);
        this.mark(X, Y, X + t.img.width, Y + t.img.height);
        ctx.drawImage(t.img, X, Y);
        return;
      }
    }
    this.settle();
    this.markBox(A, B, C, D, x, top, w, h);
    this.upright().drawImage(img, sx, sy, sw, sh, x, top, w, h);
  }

  drawFrame(frame: SpriteFrame, x: number, y: number, w: number, h: number, opts?: DrawFrameOptions): void {
    if (!this.raw || !frame || w === 0 || h === 0) return;
    const tint = opts?.tint && !isWhite(opts.tint) ? opts.tint : null;
    const gray = !!opts?.gray;
    if (frame._solid) {
      this.settle();
      const ctx = this.inNode();
      this.setFill(ctx, tint || gray ? solidColor(frame._solid, tint, gray).toCSS() : frame._solid.toCSS());
      this.markBox(this.a, this.b, this.c, this.d, x, y, w, h);
      ctx.fillRect(x, y, w, h);
      return;
    }
    const img = frame._source(this.pixelRatio);
    if (!img) return;
    const shown = tint || gray ? variant(frame, img, tint, gray) : img;
    const ox = shown === img ? frame._sx : 0, oy = shown === img ? frame._sy : 0;
    const held = frame._held;
    if (held) {
      // A render texture is clear outside what its last render drew: only that part is drawn.
      if (held.w <= 0 || held.h <= 0) return;
      const kx = w / frame._sw, ky = h / frame._sh;
      this.blit(shown, ox + held.x, oy + held.y, held.w, held.h, x + held.x * kx, -(y + h) + held.y * ky, held.w * kx, held.h * ky);
    } else this.blit(shown, ox, oy, frame._sw, frame._sh, x, -(y + h), w, h);
  }

  drawImage(image: CanvasImageSource, x: number, y: number, w: number, h: number,
    src?: { x: number; y: number; w: number; h: number }): void {
    if (!this.raw || !image || w === 0 || h === 0) return;
    if (src) this.blit(image, src.x, src.y, src.w, src.h, x, -(y + h), w, h);
    else {
      const im = image as { width?: number; height?: number; naturalWidth?: number; naturalHeight?: number };
      const iw = im.naturalWidth || im.width || 0, ih = im.naturalHeight || im.height || 0;
      if (iw > 0 && ih > 0) this.blit(image, 0, 0, iw, ih, x, -(y + h), w, h);
      else { this.settle(); this.markBox(this.a, this.b, -this.c, -this.d, x, -(y + h), w, h); this.upright().drawImage(image, x, -(y + h), w, h); }
    }
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    if (!this.raw || !text) return;
    this.settle();
    this.anywhere();
    const ctx = this.upright();
    const align = style.align ?? 'left', baseline = style.baseline ?? 'alphabetic';
    if (style.font !== this.curFont || !this.trusted) { ctx.font = style.font; this.curFont = style.font; }
    this.setFill(ctx, css(style.color));
    if (align !== this.curAlign || !this.trusted) { ctx.textAlign = align; this.curAlign = align; }
    if (baseline !== this.curBaseline || !this.trusted) { ctx.textBaseline = baseline; this.curBaseline = baseline; }
    ctx.fillText(text, x, -y);
  }

  fillRect(x: number, y: number, w: number, h: number, color: Color | string): void {
    if (!this.raw) return;
    this.settle();
    const ctx = this.inNode();
    this.setFill(ctx, css(color));
    this.markBox(this.a, this.b, this.c, this.d, x, y, w, h);
    ctx.fillRect(x, y, w, h);
  }

  tracePath(path: PathCommand[]): void {
    if (this.raw) { this.settle(); tracePath(this.inNode(), path); }
  }

  fillPath(path: PathCommand[], color: Color | string): void {
    if (!this.raw) return;
    this.settle();
    this.anywhere();
    const ctx = this.inNode();
    tracePath(ctx, path);
    this.setFill(ctx, css(color));
    ctx.fill();
  }

  strokePath(path: PathCommand[], color: Color | string, lineWidth = 1): void {
    if (!this.raw) return;
    this.settle();
    this.anywhere();
    const ctx = this.inNode();
    tracePath(ctx, path);
    ctx.strokeStyle = css(color);
    ctx.lineWidth = lineWidth;
    ctx.stroke();
  }
}

/** The walk itself, shared by the canvas and headless renderers. */
export class SceneRenderer {
  /** Nodes visited by the last frame. */
  nodesVisited = 0;
  /** When set, the last frame's visited nodes in drawing order (tests). */
  order: Node[] | null = null;
  protected rc = new Context();
  /** Design space (y up) to the context's pixels, camera included. */
  protected device = new Mat23();
  private mats: Mat23[] = [];

  constructor(ctx: CanvasRenderingContext2D | null) { this.rc.raw = ctx; }

  /** Draws one frame of the scene. */
  render(scene: Node): void {
    this.nodesVisited = 0;
    if (this.order) this.order.length = 0;
    this.begin();
    this.rc.frameNo++;
    this.rc.forget();
    this.visit(scene, this.identity, 1, 0);
    // Nothing covered the screen: it is cleared all the same.
    if (this.rc.raw) this.rc.settle();
  }

  private identity = new Mat23();

  /** Sets up the device transform (and clears the canvas). */
  protected begin(): void {
    this.rc.pixelRatio = 1;
    Camera.viewMatrix(this.device);
  }

  private visit(n: Node, parent: Mat23, parentAlpha: number, depth: number): void {
    if (!n._active) return;
    const alpha = (parentAlpha * n._opacity) / 255;
    // Opacity cascades, so nothing below a transparent node can show.
    if (alpha <= 0) return;
    const world = (this.mats[depth] ??= new Mat23());
    parent.mul(n.getLocalMatrix(), world);
    this.nodesVisited++;
    this.order?.push(n);
    const comps = n._components as Drawing[];
    const rc = this.rc;
    let wraps = false, placed = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c._enabledInHierarchy) continue;
      if (c.render) {
        if (!placed) { rc.place(n, world, alpha, this.device); placed = true; }
        try { c.render(rc); } catch (e) { this.failed(c, e); }
      }
      if (c.beginChildren || c.endChildren) wraps = true;
    }
    if (wraps) {
      if (!placed) { rc.place(n, world, alpha, this.device); placed = true; }
      for (let i = 0; i < comps.length; i++) if (comps[i]._enabledInHierarchy && comps[i].beginChildren) this.call(comps[i], 'beginChildren');
      rc.forget();
    }
    const kids = n._children.length ? n.getDrawOrder() : NO_NODES;
    for (let i = 0; i < kids.length; i++) this.visit(kids[i], world, alpha, depth + 1);
    if (wraps) {
      rc.place(n, world, alpha, this.device);
      for (let i = comps.length - 1; i >= 0; i--) if (comps[i]._enabledInHierarchy && comps[i].endChildren) this.call(comps[i], 'endChildren');
      rc.forget();
    }
  }

  private call(c: Drawing, m: 'beginChildren' | 'endChildren'): void {
    try { c[m]!(this.rc); } catch (e) { this.failed(c, e); }
  }

  private failed(c: Drawing, e: unknown): void {
    // Once per component: a broken drawer would otherwise flood the console every frame.
    if (!reported.has(c)) { reported.add(c); reportError(e); }
  }
}

/** Draws nothing; counts the nodes a frame visits (tests and Node). */
export class HeadlessRenderer extends SceneRenderer {
  constructor() { super(null); }
}

/** Paints the scene on a canvas whose backing store is its CSS size times the device pixel ratio. */
export class CanvasRenderer extends SceneRenderer {
  background = '#000';
  private ctx: CanvasRenderingContext2D;
  private view = new Mat23();

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('2D canvas is not available');
    super(ctx);
    this.ctx = ctx;
  }

  protected begin(): void {
    const ctx = this.ctx, W = this.canvas.width, H = this.canvas.height;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.imageSmoothingEnabled = true;
    if (/^(#000|#000000|black)$/i.test(this.background)) {
      this.rc.clearOwed = true;
      this.rc.screenW = W; this.rc.screenH = H;
    } else {
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, W, H);
    }
    const k = W / DESIGN_WIDTH;
    this.rc.pixelRatio = k;
    // y up: flip once here, so everything below draws in node space with y up.
    new Mat23(k, 0, 0, -k, 0, H).mul(Camera.viewMatrix(this.view), this.device);
  }
}
