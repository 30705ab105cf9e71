// The painted pieces the small games' windows share, each game in its own palette: candy buttons
// with a glyph, the panel board, the dimmer, the turning light and the loading cover.
import { registerPainter, roundedPath, shadowedRoundRect, verticalGradient, view, type PaintResult } from '../engine';

type Ctx = CanvasRenderingContext2D;
/**
 * Order matters: candy runs its face from the light shade down to the deep one and cuts its lower
 * edge from the deep one, while the cover takes them as top and bottom.
 */
export type Tone = readonly [light: string, deep: string];

export interface SmallGamePalette {
  /** The panel's rim and face. */
  rim: string;
  face: string;
  primary: Tone;
  secondary: Tone;
  /**
   * Also colours the back and close buttons; its deep shade alone fills the plate of the video
   * badge.
   */
  warn: Tone;
  /** The light's rays. */
  glow: string;
  /** The loading cover's backdrop, top to bottom. */
  cover: Tone;
}

const TAU = Math.PI * 2;

/**
 * Stacks three shapes, so their order counts: a deep base, a face ending 8 px above the base's
 * bottom so that a darker lip shows, then a gloss. At h = 92 the face is 84 high, the gloss 28
 * high and inset 18.4 on both sides, and the default radius is about 38.
 */
export function candy(ctx: Ctx, w: number, h: number, tone: Tone, r = h / 2.4): void {
  ctx.fillStyle = tone[1];
  roundedPath(ctx, 0, 6, w, h - 6, r); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 0, h - 8, [[0, tone[0]], [1, tone[1]]]);
  roundedPath(ctx, 0, 0, w, h - 8, r); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  roundedPath(ctx, h / 5, 6, w - (h * 2) / 5, (h - 8) / 3, r / 2.5); ctx.fill();
}

/**
 * A name added here needs its own case in glyph; the switch has no default, so without one nothing
 * is drawn.
 */
export type Glyph = 'pause' | 'shuffle' | 'bulb' | 'clock' | 'back' | 'play' | 'retry' | 'home' | 'video' | 'close';

/** A white glyph drawn around (0, 0), about 48 px across. */
export function glyph(ctx: Ctx, g: Glyph): void {
  // Colours, line width and caps are put back at the end, so the caller's own drawing settings
  // survive.
  ctx.save();
  ctx.strokeStyle = '#ffffff'; ctx.fillStyle = '#ffffff';
  ctx.lineWidth = 7; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
  switch (g) {
    case 'pause': ctx.fillRect(-14, -18, 10, 36); ctx.fillRect(4, -18, 10, 36); break;
    case 'shuffle':
      ctx.beginPath(); ctx.moveTo(-20, -12); ctx.bezierCurveTo(0, -12, 0, 12, 20, 12); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(-20, 12); ctx.bezierCurveTo(0, 12, 0, -12, 20, -12); ctx.stroke();
      break;
    case 'bulb':
      ctx.beginPath(); ctx.arc(0, -6, 15, 0, TAU); ctx.fill();
      ctx.fillRect(-8, 8, 16, 12);
      break;
    case 'clock':
      ctx.beginPath(); ctx.arc(0, 0, 19, 0, TAU); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(0, -10); ctx.lineTo(0, 0); ctx.lineTo(9, 6); ctx.stroke();
      break;
    case 'back': ctx.beginPath(); ctx.moveTo(8, -18); ctx.lineTo(-10, 0); ctx.lineTo(8, 18); ctx.stroke(); break;
    case 'play': ctx.beginPath(); ctx.moveTo(-10, -18); ctx.lineTo(16, 0); ctx.lineTo(-10, 18); ctx.closePath(); ctx.fill(); break;
    case 'retry':
      // The arc runs clockwise from about -17° to 279°, leaving a gap at the upper right where the
      // next line draws the arrow head.
      ctx.beginPath(); ctx.arc(0, 0, 17, -0.3, Math.PI * 1.55); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(19, -14); ctx.lineTo(17, 2); ctx.lineTo(3, -5); ctx.stroke();
      break;
    case 'home':
      ctx.beginPath(); ctx.moveTo(-20, 2); ctx.lineTo(0, -18); ctx.lineTo(20, 2); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(-12, -4); ctx.lineTo(-12, 18); ctx.lineTo(12, 18); ctx.lineTo(12, -4); ctx.stroke();
      break;
    case 'video':
      roundedPath(ctx, -20, -14, 28, 28, 6); ctx.fill();
      ctx.beginPath(); ctx.moveTo(10, -6); ctx.lineTo(22, -12); ctx.lineTo(22, 12); ctx.lineTo(10, 6); ctx.closePath(); ctx.fill();
      break;
    case 'close': ctx.beginPath(); ctx.moveTo(-13, -13); ctx.lineTo(13, 13); ctx.moveTo(13, -13); ctx.lineTo(-13, 13); ctx.stroke(); break;
  }
  ctx.restore();
}

/** The teaching hand, its finger tip at the top left. */
function pointingHand(ctx: Ctx): void {
  ctx.fillStyle = '#fff1e0'; ctx.strokeStyle = '#7a4a22'; ctx.lineWidth = 3;
  ctx.beginPath(); ctx.moveTo(30, 6); ctx.lineTo(42, 6); ctx.lineTo(44, 42); ctx.quadraticCurveTo(80, 42, 78, 62);
  ctx.lineTo(74, 84); ctx.lineTo(34, 84); ctx.lineTo(14, 56); ctx.quadraticCurveTo(14, 46, 26, 50); ctx.lineTo(30, 56); ctx.closePath();
  ctx.fill(); ctx.stroke();
}

/**
 * The face lies 12 px inside the rim on all four sides. At 600 x 640 the rim is 568 x 610 and the
 * face 544 x 586; the rim ends 18 px above the bottom, leaving room for the shadow.
 */
function panel(ctx: Ctx, w: number, h: number, p: SmallGamePalette): void {
  shadowedRoundRect(ctx, 16, 12, w - 32, h - 30, 40, p.rim, { color: 'rgba(0,0,0,0.35)', blur: 14, offsetY: 8 });
  ctx.fillStyle = p.face;
  roundedPath(ctx, 28, 24, w - 56, h - 54, 32); ctx.fill();
}

function rays(ctx: Ctx, s: number, colour: string): void {
  const r = s / 2;
  ctx.save();
  ctx.translate(r, r);
  // Fades to clear at the radius, so the rays die out before the edge of the square. Being round,
  // the gradient looks the same after each turn below.
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
  g.addColorStop(0, colour); g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  for (let i = 0; i < 12; i++) {
    // Turns add up: twelve steps of 30° make a full circle. Each wedge spans about 16°, leaving
    // some 14° of gap.
    ctx.rotate(TAU / 12);
    ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(r, -r * 0.14); ctx.lineTo(r, r * 0.14); ctx.closePath(); ctx.fill();
  }
  ctx.restore();
}

/** Frames every small game's window uses, painted in its palette. */
function baseArt(p: SmallGamePalette): Record<string, () => PaintResult> {
  const button = (tone: Tone, g: Glyph, w = 200, h = 92): (() => PaintResult) => () => ({
    width: w, height: h, draw(ctx) {
      candy(ctx, w, h, tone);
      // Centres the glyph on the raised face, not the whole button: (46, 42) for 92 x 92. The
      // glyph keeps its size on the smaller close button.
      ctx.save(); ctx.translate(w / 2, (h - 8) / 2); glyph(ctx, g); ctx.restore();
    },
  });
  const wide = (tone: Tone): (() => PaintResult) => () => ({ width: 220, height: 92, draw: (ctx) => candy(ctx, 220, 92, tone) });
  return {
    dim: () => ({ width: 4, height: 4, draw(ctx) { ctx.fillStyle = 'rgba(0,0,0,0.6)'; ctx.fillRect(0, 0, 4, 4); } }),
    panel: () => ({ width: 600, height: 640, draw: (ctx) => panel(ctx, 600, 640, p) }),
    light: () => ({ width: 520, height: 520, draw: (ctx) => rays(ctx, 520, p.glow) }),
    btn_primary: wide(p.primary),
    btn_secondary: wide(p.secondary),
    btn_warn: wide(p.warn),
    btn_back: button(p.warn, 'back', 92, 92),
    btn_pause: button(p.secondary, 'pause', 92, 92),
    btn_close: button(p.warn, 'close', 76, 76),
    video_badge: () => ({
      width: 46, height: 34, draw(ctx) {
        ctx.fillStyle = p.warn[1]; roundedPath(ctx, 0, 0, 46, 34, 10); ctx.fill();
        // The plate must be filled before this move and scale. At half size the glyph spans about
        // x 13 to 34 and y 10 to 24 of the 46 x 34 badge.
        ctx.translate(23, 17); ctx.scale(0.5, 0.5); glyph(ctx, 'video');
      },
    }),
    hand: () => ({ width: 90, height: 90, draw: (ctx) => pointingHand(ctx) }),
    // The visible size is read when the frame is asked for, not when the painter is registered.
    cover: () => {
      const { width: w, height: h } = view.getVisibleSize();
      return {
        width: w, height: h, draw(ctx) {
          ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, p.cover[0]], [1, p.cover[1]]]);
          ctx.fillRect(0, 0, w, h);
        },
      };
    },
  };
}

/**
 * Registers a game's painter: the shared window frames and its own, under `prefix`; `byName`
 * paints frames whose name carries their shape.
 */
export function registerSmallGameArt(
  prefix: string, palette: SmallGamePalette, own: Record<string, () => PaintResult>, byName?: (name: string) => PaintResult | null,
): void {
  // Spread last, a game's own frame replaces a shared one of the same name.
  const art = { ...baseArt(palette), ...own };
  // Fixed frames win over byName, and null means neither knows the name. Only the fixed names are
  // listed in the last argument; those byName can paint are not.
  registerPainter(prefix, (_ctx, _path, name) => art[name]?.() ?? byName?.(name) ?? null, Object.keys(art));
}
