// The drawing contract. Every component that shows something follows it; the renderer walks the
// running scene and calls these methods on the enabled components of each active node.
//
//   render(r)          draws the node's own content, before its children.
//   beginChildren(r)   runs after render, before the children (start a clip, a mask, a layer).
//   endChildren(r)     runs after the children, in reverse component order (end what began).
//
// Space: node-local design units with the origin at the node's anchor point and y up, so the
// node's box is (-anchorX * width, -anchorY * height, width, height). The helpers draw images and
// text upright in that space. Opacity is composed down the tree and already applied; the node's
// colour tint is the component's business (pass it to drawFrame as `tint`).
//
// Headless (tests, Node) the same calls happen with `ctx` null and the helpers doing nothing, so
// a component must check `r.ctx` (or `r.headless`) before touching the context directly.
import type { Color, Mat23 } from '../core/math';
import type { Node } from '../core/node';
import type { SpriteFrame } from '../assets/spriteFrame';
import type { PathCommand } from './path';

export interface DrawFrameOptions {
  /** Multiplies the frame's colours (a node's colour); white or absent leaves them. */
  tint?: Color | null;
  /** Draws the frame in shades of grey. */
  gray?: boolean;
}

export interface TextStyle {
  /** A CSS font: "bold 40px Arial". */
  font: string;
  color: Color | string;
  align?: 'left' | 'center' | 'right';
  baseline?: 'top' | 'middle' | 'bottom' | 'alphabetic';
}

export interface RenderContext {
  /**
   * The canvas context, set to the node's space (y up); null headless. Change its state only
   * between save() and restore() (or call r.restore() after), so the renderer's view of it holds.
   */
  readonly ctx: CanvasRenderingContext2D | null;
  /** True when nothing is drawn (tests, Node): cheaper to test than touching ctx. */
  readonly headless: boolean;
  /** The node being drawn. */
  readonly node: Node;
  /** Opacity composed from the root, 0..1 (already the context's globalAlpha). */
  readonly alpha: number;
  /** The node's world matrix, design units, y up. Valid only during the call. */
  readonly matrix: Mat23;
  /** Backing-store pixels per design unit, for caches that should stay sharp. */
  readonly pixelRatio: number;

  /** A frame stretched over the box whose bottom-left corner is (x, y). */
  drawFrame(frame: SpriteFrame, x: number, y: number, w: number, h: number, opts?: DrawFrameOptions): void;
  /** An image (or canvas) upright over the box whose bottom-left corner is (x, y); optional source region in image pixels. */
  drawImage(image: CanvasImageSource, x: number, y: number, w: number, h: number,
    src?: { x: number; y: number; w: number; h: number }): void;
  /** One line of text, upright, anchored at (x, y) by the style's align and baseline. */
  drawText(text: string, x: number, y: number, style: TextStyle): void;
  fillRect(x: number, y: number, w: number, h: number, color: Color | string): void;
  fillPath(path: PathCommand[], color: Color | string): void;
  strokePath(path: PathCommand[], color: Color | string, lineWidth?: number): void;
  /** Makes the context's current path from commands (for clip()); nothing headless. */
  tracePath(path: PathCommand[]): void;
  /** Puts the node's transform and alpha back after drawing on `ctx` directly. */
  restore(): void;
}

/** What a drawing component may define. */
export interface Renderable {
  render?(r: RenderContext): void;
  beginChildren?(r: RenderContext): void;
  endChildren?(r: RenderContext): void;
}
