// Painted frames of the platform's windows and of the treasure box: warm paper cards with a
// sunset header, pill buttons, and a gold-and-ruby chest.
import {
  clipRounded, radialGradient, registerArmature, registerPainter, roundedPath, shadowedRoundRect, strokeCross,
  verticalGradient, type PaintResult,
} from '../../engine';

/**
 * These folder paths are the keys the painters are registered under; each painter then picks its
 * drawing by the name it is given.
 */
export const WINDOW_TEXTURES = 'Platform/Textures/comment/';
export const BOX_TEXTURES = 'Platform/Box/Textures/';
export const BOX_TAP_HINT = 'PlatformBoxTapHint';

/** Unstretched borders of the window frames, for nine-slice drawing. */
export const CARD_INSETS = { insetLeft: 44, insetRight: 44, insetTop: 112, insetBottom: 44 };
/**
 * 28 covers the sheet's margin of 2 plus its corner radius of 24, so the corners keep their shape
 * when the middle stretches.
 */
export const SHEET_INSETS = { insetLeft: 28, insetRight: 28, insetTop: 28, insetBottom: 28 };
/**
 * The 88-high pills have a margin of 2 and an end radius of 40, so 44 a side holds the whole
 * curve. Zero top and bottom insets leave the height without a protected border.
 */
export const PILL_INSETS = { insetLeft: 44, insetRight: 44, insetTop: 0, insetBottom: 0 };
export const BAR_INSETS = { insetLeft: 22, insetRight: 22, insetTop: 0, insetBottom: 0 };

export const PALETTE = {
  ink: '#4a3426',
  muted: '#8a7666',
  link: '#2f7de1',
  alert: '#e0453a',
  paper: '#fffaf2',
  title: '#ffffff',
};

export type Ctx = CanvasRenderingContext2D;

// The names the platform's other painters draw with.
export { roundedPath as rounded, verticalGradient as gradient } from '../../engine';

/**
 * Nothing is painted here: the result carries the size and a closure that draws later. The closure
 * repeats the size in its own arguments, so change both together.
 */
const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

/** A card with a soft shadow and a header band 96 high. */
function card(ctx: Ctx, w: number, h: number): void {
  // The body is inset 12 at the sides, 8 above and 16 below, leaving room for a shadow that falls
  // downwards. At 240 by 260 it runs from (12, 8) to (228, 244).
  shadowedRoundRect(ctx, 12, 8, w - 24, h - 24, 32, PALETTE.paper, { color: 'rgba(60,30,10,0.35)', blur: 18, offsetY: 6 });
  // Clipping to the body's own outline lets the header be plain rectangles and still follow the
  // rounded top corners. The band shows from 8 to 104, with a pale rule down to 108, inside the
  // 112 that CARD_INSETS protects.
  clipRounded(ctx, 12, 8, w - 24, h - 24, 32, () => {
    ctx.fillStyle = verticalGradient(ctx, 8, 104, [[0, '#ffb24a'], [1, '#ff7a3d']]);
    ctx.fillRect(0, 0, w, 104);
    ctx.fillStyle = 'rgba(255,255,255,0.22)';
    ctx.beginPath(); ctx.ellipse(w * 0.2, 20, 90, 34, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#ffe3b8';
    ctx.fillRect(0, 104, w, 4);
  });
  ctx.strokeStyle = 'rgba(150,90,40,0.25)';
  ctx.lineWidth = 2;
  // One pixel further in, with a radius one smaller, so the outer half of the 2-wide stroke ends
  // on the body's edge.
  roundedPath(ctx, 13, 9, w - 26, h - 26, 31);
  ctx.stroke();
}

/**
 * Layers a rim, a face and a gloss. At height 88 the rim spans 6 to 86 and the face 2 to 80, so
 * six pixels of rim stay visible below and give the button its thickness.
 */
export function pill(ctx: Ctx, w: number, h: number, top: string, bottom: string, rim: string): void {
  const r = (h - 8) / 2;
  ctx.fillStyle = rim;
  roundedPath(ctx, 2, 6, w - 4, h - 8, r);
  ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 2, h - 8, [[0, top], [1, bottom]]);
  roundedPath(ctx, 2, 2, w - 4, h - 10, r);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  roundedPath(ctx, 18, 8, w - 36, (h - 10) * 0.36, r / 2);
  ctx.fill();
}

/**
 * The shadow disc is the face's disc moved down 3. At size 64 it reaches 32 + 3 + 28 = 63, just
 * inside the frame.
 */
function closeButton(ctx: Ctx, s: number): void {
  const c = s / 2;
  ctx.fillStyle = 'rgba(120,50,10,0.35)';
  ctx.beginPath(); ctx.arc(c, c + 3, c - 4, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#fff4e4';
  ctx.beginPath(); ctx.arc(c, c, c - 4, 0, Math.PI * 2); ctx.fill();
  strokeCross(ctx, c, c, s * 0.17, 7, '#ff7a3d');
}

/** The chest, shut or with its lid thrown back and light pouring out. */
function chest(ctx: Ctx, w: number, h: number, open: boolean): void {
  // Everything hangs from this seam between lid and body; at 320 by 280 it is y 126.
  const bodyTop = h * 0.45;
  if (open) {
    // The glow is painted before the body, which then covers its lower part, so the light seems to
    // come from inside.
    ctx.fillStyle = radialGradient(ctx, w / 2, bodyTop, 10, w * 0.55, [[0, 'rgba(255,246,170,0.95)'], [1, 'rgba(255,220,120,0)']]);
    ctx.fillRect(0, 0, w, h);
  }
  ctx.fillStyle = 'rgba(60,20,10,0.25)';
  ctx.beginPath(); ctx.ellipse(w / 2, h - 14, w * 0.4, 12, 0, 0, Math.PI * 2); ctx.fill();
  // Body.
  ctx.fillStyle = verticalGradient(ctx, bodyTop, h - 20, [[0, '#c0392b'], [1, '#7e1f16']]);
  roundedPath(ctx, w * 0.1, bodyTop, w * 0.8, h * 0.5, 18);
  ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, bodyTop, h - 20, [[0, '#ffd45e'], [1, '#e09a1b']]);
  ctx.fillRect(w * 0.1, bodyTop + h * 0.08, w * 0.8, 16);
  ctx.fillRect(w * 0.46, bodyTop, w * 0.08, h * 0.5);
  if (open) {
    // The lid stands behind the opening.
    ctx.fillStyle = verticalGradient(ctx, h * 0.05, bodyTop, [[0, '#e74c3c'], [1, '#a93226']]);
    // The lid ends at h * 0.06 + bodyTop - h * 0.08, about y 120 at height 280. That is just above
    // the body, so drawing it later hides none of the body.
    roundedPath(ctx, w * 0.14, h * 0.06, w * 0.72, bodyTop - h * 0.08, 22);
    ctx.fill();
    ctx.fillStyle = '#ffe27a';
    // Painted last so the discs overlap the rim: the first is centred near y 118 with radius 18
    // and reaches about 136, ten below the seam.
    for (const [x, y, r] of [[0.35, 0.42, 18], [0.52, 0.38, 22], [0.66, 0.43, 16]] as const) {
      ctx.beginPath(); ctx.arc(w * x, h * y, r, 0, Math.PI * 2); ctx.fill();
    }
  } else {
    ctx.fillStyle = verticalGradient(ctx, h * 0.18, bodyTop + 10, [[0, '#ef5b4c'], [1, '#b03a2e']]);
    ctx.beginPath();
    // The shut lid comes down 10 past bodyTop, so no gap shows along the seam.
    ctx.moveTo(w * 0.1, bodyTop + 10);
    ctx.lineTo(w * 0.1, h * 0.32);
    ctx.quadraticCurveTo(w / 2, h * 0.08, w * 0.9, h * 0.32);
    ctx.lineTo(w * 0.9, bodyTop + 10);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#ffd45e';
    // The curve peaks halfway between its ends at 0.32 and its control point at 0.08, which is h *
    // 0.2. The strap starts there, y 56 at height 280, and ends at 136 with the lid.
    ctx.fillRect(w * 0.46, h * 0.2, w * 0.08, bodyTop - h * 0.2 + 10);
    // The lock.
    ctx.fillStyle = '#fff1b0';
    roundedPath(ctx, w * 0.42, bodyTop - 8, w * 0.16, 44, 10);
    ctx.fill();
    ctx.fillStyle = '#7e1f16';
    ctx.beginPath(); ctx.arc(w / 2, bodyTop + 10, 6, 0, Math.PI * 2); ctx.fill();
  }
}

/**
 * Registers both texture folders and the tapping hint. Each painter returns null for a name it
 * doesn't draw.
 */
export function registerPlatformPainters(): void {
  registerPainter(WINDOW_TEXTURES, (_ctx, _path, name) => {
    switch (name) {
      case 'card': return frame(240, 260, (g) => card(g, 240, 260));
      case 'sheet': return frame(96, 96, (g) => {
        g.fillStyle = '#fff1de';
        roundedPath(g, 2, 2, 92, 92, 24);
        g.fill();
        g.strokeStyle = 'rgba(200,140,80,0.3)';
        g.lineWidth = 2;
        g.stroke();
      });
      case 'btn_agree': return frame(250, 88, (g) => pill(g, 250, 88, '#ffb347', '#ff7226', '#c9500f'));
      case 'btn_refuse': return frame(250, 88, (g) => pill(g, 250, 88, '#fbf4ea', '#eadbc8', '#c9b59c'));
      case 'btn_danger': return frame(250, 88, (g) => pill(g, 250, 88, '#ff7b6b', '#e0453a', '#a82c22'));
      case 'btn_close': return frame(64, 64, (g) => closeButton(g, 64));
      default: return null;
    }
  });
  registerPainter(BOX_TEXTURES, (_ctx, _path, name) => {
    switch (name) {
      case 'box_closed': return frame(320, 280, (g) => chest(g, 320, 280, false));
      case 'box_open': return frame(320, 280, (g) => chest(g, 320, 280, true));
      case 'btn_open': return frame(340, 110, (g) => pill(g, 340, 110, '#7be06a', '#2fae4a', '#1d7a31'));
      case 'bar_bg': return frame(480, 44, (g) => {
        g.fillStyle = 'rgba(40,20,10,0.55)';
        roundedPath(g, 0, 0, 480, 44, 22);
        g.fill();
        g.strokeStyle = '#ffd45e';
        g.lineWidth = 3;
        // Insetting by half the 3-wide line keeps the whole border inside the 480 by 44 frame; the
        // radius shrinks by the same 1.5.
        roundedPath(g, 1.5, 1.5, 477, 41, 20.5);
        g.stroke();
      });
      case 'bar': return frame(480, 44, (g) => {
        g.fillStyle = verticalGradient(g, 4, 40, [[0, '#fff08a'], [1, '#ffb300']]);
        // An inset of 4 leaves one pixel between the fill and the 3-wide border of bar_bg when the
        // two are laid over each other at full size.
        roundedPath(g, 4, 4, 472, 36, 18);
        g.fill();
        g.fillStyle = 'rgba(255,255,255,0.45)';
        roundedPath(g, 14, 8, 452, 10, 5);
        g.fill();
      });
      default: return null;
    }
  });
  // A finger that keeps tapping: the box's hint.
  registerArmature(BOX_TAP_HINT, {
    clips: { tap: 0.6 },
    size: { width: 90, height: 110 },
    painter(r, pose) {
      // Goes from 0 up to 1 at half progress and back to 0, so a repeated clip joins without a
      // jump. At the peak y is -14 and the ripple's first radius has grown from 30 to 40.
      const press = Math.abs(Math.sin(pose.progress * Math.PI));
      const y = -press * 14;
      // The ripple is drawn first, so the finger covers it, and it ignores y because only the
      // finger moves.
      r.fillPath([{ op: 'ellipse', args: [-4, -44, 30 + press * 10, 8 + press * 3] }], 'rgba(255,255,255,0.35)');
      r.fillPath([{ op: 'roundRect', args: [-14, y - 30, 28, 70, 14] }], '#ffe0c2');
      r.fillPath([{ op: 'roundRect', args: [-30, y - 50, 60, 48, 20] }], '#ffe0c2');
      r.fillPath([{ op: 'roundRect', args: [-10, y + 22, 20, 14, 7] }], '#ffffff');
    },
  });
}
