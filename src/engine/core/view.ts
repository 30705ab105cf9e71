// Design resolution 750 wide; the visible height follows the canvas's aspect.
import { Size, Vec2 } from './math';
import { EventTarget } from './event';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

class View extends EventTarget {
  /** CSS pixels of the canvas. */
  private frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  dpr = 1;
  desktop = false;

  setFrameSize(w: number, h: number, dpr = 1): void {
    if (w <= 0 || h <= 0) return;
    const changed = w !== this.frame.width || h !== this.frame.height || dpr !== this.dpr;
    this.frame = new Size(w, h);
    this.dpr = dpr;
    if (changed) this.emit('canvas-resize');
  }
  getFrameSize(): Size { return this.frame.clone(); }
  getDesignResolutionSize(): Size { return new Size(DESIGN_WIDTH, DESIGN_HEIGHT); }
  /** Design units per CSS pixel. */
  getScale(): number { return DESIGN_WIDTH / this.frame.width; }
  getVisibleSize(): Size { return new Size(DESIGN_WIDTH, (this.frame.height * DESIGN_WIDTH) / this.frame.width); }
  getVisibleOrigin(): Vec2 { return new Vec2(0, 0); }
  isDesktop(): boolean { return this.desktop; }
}

export const view = new View();

/** Where a canvas of CSS size w x h sits in a window, phone-shaped (never wider than the design aspect). */
export function fitCanvas(winW: number, winH: number): { width: number; height: number; left: number; top: number } {
  const maxW = (winH * DESIGN_WIDTH) / DESIGN_HEIGHT;
  const width = Math.min(winW, maxW);
  return { width, height: winH, left: (winW - width) / 2, top: 0 };
}

/** A pointer at client (CSS) coordinates to design coordinates, y up, origin bottom-left of the canvas. */
export function clientToDesign(
  clientX: number, clientY: number,
  rect: { left: number; top: number; width: number; height: number },
): Vec2 {
  const s = DESIGN_WIDTH / rect.width;
  return new Vec2((clientX - rect.left) * s, (rect.top + rect.height - clientY) * s);
}
