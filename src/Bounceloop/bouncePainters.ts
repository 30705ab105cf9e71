// Bouncing balls' pictures, drawn by code in one night-arcade palette (deep blue field, glass
// pipes, candy balls that darken as they grow): the twelve balls, the three shapes and their glow,
// the bonus ring, the nine blast frames, the scene's bars, buttons, pipes and cannon, and the
// window's panels.
import { radialGradient, registerPainter, roundedPath, verticalGradient, type PaintResult } from '../engine';
import { TOP_GRADE } from './bounceRules';
import { CORE_REACH, CORE_STOPS, rayPaths, WHITE_RAY } from './glowRays';
import { tracePath } from '../engine/render/path';

/**
 * The three folders below hang off this root and keep their trailing slash, so what follows a
 * prefix is just the picture's name. registerBouncePainters registers one painter per folder.
 */
export const RES = 'BounceloopRes/img/';
export const BALL_IMG = RES + 'prefab/ballImg/';
export const SHAPE_IMG = RES + 'shape/';
export const BLAST_IMG = RES + 'blast/';
export const UI_IMG = RES + 'ui/';
export const FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;

/**
 * Tone pairs run light then deep: gloss puts entry 0 at the top of its gradient and entry 1 at the
 * bottom, so swapping a pair turns the shading upside down. The last three entries are single
 * colours and do not fit where a tone is expected.
 */
export const PALETTE = {
  night: ['#1d2a6b', '#0d1233'], field: ['#e4ecff', '#b8c8f2'], glass: ['#bfefff', '#4fb8ff'], gold: ['#ffe27a', '#f0a020'],
  green: ['#8ef27c', '#2fae52'], blue: ['#7fd0ff', '#2f7fe0'], red: ['#ff8a7a', '#d9403a'], purple: ['#d3a4ff', '#7a48e0'],
  grey: ['#c2c8d6', '#7e879a'], ink: '#2a2f5a', cream: '#fffaf0', white: '#ffffff',
} as const;

/** Ball colours by grade 1..12: light and deep shade. */
const BALL_TONES: [string, string][] = [
  ['#9ff0ff', '#32b4e6'], ['#ffe27a', '#f0a020'], ['#ff9fd0', '#e0408a'], ['#a9f59a', '#35b04a'],
  ['#ffb27a', '#ee6a1f'], ['#c9a8ff', '#7446e0'], ['#ff8a8a', '#d93a3a'], ['#7fe6d0', '#1c9f86'],
  ['#ffd1f0', '#c23fa8'], ['#f7f08a', '#b5a512'], ['#9fb8ff', '#3350d6'], ['#ffcf5a', '#c2410c'],
];

/**
 * Nothing is painted here: the size and the drawing closure are handed back together. Every draw
 * below works in pixels from the top left corner, and its fixed coordinates hold only for the size
 * given beside it.
 */
function frame(width: number, height: number, draw: (ctx: Ctx) => void): PaintResult {
  return { width, height, draw };
}

/** A glossy panel with a darker lip, a light rim and a soft top shine. */
function gloss(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, tone: readonly string[]): void {
  // The dark slab starts 5 lower and ends at y + h, while the face ends at y + h - 6, which leaves
  // the lip showing. With h = 110 the slab covers 5 to 110 and the face 0 to 104. Callers that
  // centre something on the face must take off the same 6.
  roundedPath(ctx, x, y + 5, w, h - 5, r);
  ctx.fillStyle = 'rgba(0,0,0,0.3)'; ctx.fill();
  roundedPath(ctx, x, y, w, h - 6, r);
  ctx.fillStyle = verticalGradient(ctx, y, y + h - 6, [[0, tone[0]], [1, tone[1]]]); ctx.fill();
  // Filling keeps the current path, so this stroke still follows the face; it has to come before
  // the shine replaces the path.
  ctx.strokeStyle = 'rgba(255,255,255,0.55)'; ctx.lineWidth = 2.5; ctx.stroke();
  // The shine is inset by half the corner radius on both sides, hence the width w - r. For a 120
  // by 110 button with r = 28 it starts at x = 14, is 92 wide and about 39.5 high.
  roundedPath(ctx, x + r * 0.5, y + 4, w - r, (h - 6) * 0.38, r * 0.5);
  ctx.fillStyle = 'rgba(255,255,255,0.3)'; ctx.fill();
}

/**
 * Grades count from 1, so grade 1 takes tone 0, and a grade past the table wraps round: 13 would
 * look like 1. Grade 0 would index -1 and fail on the destructuring; registerBouncePainters keeps
 * such grades out.
 */
function ball(grade: number): PaintResult {
  const [light, deep] = BALL_TONES[(grade - 1) % BALL_TONES.length];
  return frame(64, 64, (ctx) => {
    // The shadow is the ball's own disc moved down by 3. It ends at 35 + 29 = 64, exactly the
    // picture's edge, so a larger radius or offset would be cut off.
    ctx.fillStyle = 'rgba(0,0,0,0.28)'; ctx.beginPath(); ctx.arc(32, 35, 29, 0, TAU); ctx.fill();
    // The light's centre sits up and left of the ball's. The far rim is about 12.8 + 29 = 41.8
    // from it, beyond the outer radius of 34, so the lower right edge is plain deep colour.
    ctx.fillStyle = radialGradient(ctx, 24, 22, 4, 34, [[0, '#ffffff'], [0.25, light], [1, deep]]);
    ctx.beginPath(); ctx.arc(32, 32, 29, 0, TAU); ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.7)'; ctx.lineWidth = 2; ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.45)'; ctx.beginPath(); ctx.ellipse(24, 17, 11, 6, -0.5, 0, TAU); ctx.fill();
    if (grade >= 10) {
      // The big ones wear a crown of dots.
      ctx.fillStyle = '#fff6c0';
      // Eight dots stand 45 degrees apart at radius 25. With their own radius of 2 they reach 27,
      // inside the ball's 29.
      for (let i = 0; i < 8; i++) { const a = (i * TAU) / 8; ctx.beginPath(); ctx.arc(32 + Math.cos(a) * 25, 32 + Math.sin(a) * 25, 2, 0, TAU); ctx.fill(); }
    }
  });
}

/** Outlines of the three shapes, in a box of side s centred on (0, 0), canvas y down. */
export function shapeOutline(kind: string, s: number): { x: number; y: number }[] {
  // Half the side serves as the half width of the square and as the radius of the circle on which
  // the other outlines' corners lie. The pentagon therefore fits in its box without filling it.
  const r = s / 2;
  if (kind === 'ZFX') return [{ x: -r, y: -r }, { x: r, y: -r }, { x: r, y: r }, { x: -r, y: r }];
  // Any kind other than ZFX and WBX becomes a 20-sided polygon that stands in for a circle.
  const sides = kind === 'WBX' ? 5 : 20;
  return Array.from({ length: sides }, (_, i) => {
    // The first corner is at -90 degrees, straight up on a canvas, and the rest follow clockwise.
    // For WBX with s = 72 the first is (0, -36) and the second about (34.2, -11.1).
    const a = -Math.PI / 2 + (i * TAU) / sides;
    return { x: Math.cos(a) * r, y: Math.sin(a) * r };
  });
}

/** Sides of the shapes' boxes: small enough that a ball slips between two neighbours. */
export const SHAPE_SIZE: Record<string, number> = { ZFX: 48, Y: 68, WBX: 72 };

/** A pale shape that the game tints: bevelled, with a glossy top and a thin dark rim. */
function shape(kind: string): PaintResult {
  const s = SHAPE_SIZE[kind] ?? 68;
  // The margin holds the shadow's drop of 4 and the outer half of the 3 pixel rim. It makes the
  // picture 12 larger than the shape: 60 for ZFX, 80 for Y and 84 for WBX.
  const pad = 6;
  return frame(s + pad * 2, s + pad * 2, (ctx) => {
    const c = s / 2 + pad;
    // Traces the outline scaled by k about the picture's centre and lowered by dy, without
    // painting it. Shadow, body, bevel and clip all go through it, so they stay concentric. The
    // square is drawn with rounded corners, unlike the sharp ones shapeOutline returns.
    const path = (k: number, dy = 0) => {
      ctx.beginPath();
      const pts = shapeOutline(kind, s * k);
      if (kind === 'ZFX') { roundedPath(ctx, c - (s * k) / 2, c - (s * k) / 2 + dy, s * k, s * k, 10 * k); return; }
      pts.forEach((p, i) => (i ? ctx.lineTo(c + p.x, c + p.y + dy) : ctx.moveTo(c + p.x, c + p.y + dy)));
      ctx.closePath();
    };
    path(1, 4); ctx.fillStyle = 'rgba(0,0,0,0.35)'; ctx.fill();
    // The body is shaded in neutral greys only, so the tint alone decides the hue.
    path(1); ctx.fillStyle = verticalGradient(ctx, pad, pad + s, [[0, '#ffffff'], [1, '#b8b8b8']]); ctx.fill();
    ctx.strokeStyle = 'rgba(40,40,60,0.45)'; ctx.lineWidth = 3; ctx.stroke();
    path(0.78); ctx.fillStyle = verticalGradient(ctx, pad, pad + s, [[0, '#f4f4f4'], [1, '#d0d0d0']]); ctx.fill();
    // The clip keeps the shine inside the bevel and its lower edge straight, 4 above the centre. A
    // clip can only be narrowed, so save and restore are what lift it again.
    ctx.save(); path(0.78); ctx.clip();
    ctx.fillStyle = 'rgba(255,255,255,0.55)'; ctx.fillRect(0, 0, s + pad * 2, c - 4);
    ctx.restore();
  });
}

/** Soft rays behind a shape that carries a bonus ball. */
function glow(size: number, rays: number, tint: string): PaintResult {
  return frame(size, size, (ctx) => {
    const h = size / 2;
    // The rays and the core are laid out around (0, 0), so the origin moves to the middle first.
    ctx.translate(h, h);
    const [white, tinted] = rayPaths(rays, h);
    tracePath(ctx, white); ctx.fillStyle = WHITE_RAY; ctx.fill();
    tracePath(ctx, tinted); ctx.fillStyle = tint; ctx.fill();
    // The core goes on last and covers the middle, where the rays meet. Its gradient and its disc
    // share the radius h * CORE_REACH; changing only one would cut the fade short or leave a flat
    // band outside it.
    ctx.fillStyle = radialGradient(ctx, 0, 0, 4, h * CORE_REACH, CORE_STOPS);
    ctx.beginPath(); ctx.arc(0, 0, h * CORE_REACH, 0, TAU); ctx.fill();
  });
}

/** The bonus bubble's glassy ring, drawn over the ball picture. */
function bubbleRing(): PaintResult {
  return frame(76, 76, (ctx) => {
    // The gradient is fully transparent out to radius 20, which keeps the ball underneath visible.
    // The disc stops at 36 of the gradient's 38, so the brightest stop is approached but not
    // reached.
    ctx.fillStyle = radialGradient(ctx, 38, 38, 20, 38, [[0, 'rgba(160,230,255,0)'], [0.8, 'rgba(160,230,255,0.35)'], [1, 'rgba(255,255,255,0.9)']]);
    ctx.beginPath(); ctx.arc(38, 38, 36, 0, TAU); ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.85)'; ctx.lineWidth = 3; ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.7)'; ctx.beginPath(); ctx.ellipse(26, 18, 9, 4, -0.6, 0, TAU); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 20px sans-serif'; ctx.textAlign = 'center'; ctx.fillText('+', 60, 20);
  });
}

/** Blast frame i of 9: a ring that widens and sparks that fly and fade. */
function blast(i: number): PaintResult {
  return frame(140, 140, (ctx) => {
    // Frames are numbered from 1, so t runs from 1/9 to 1. Frame 1 has a ring of radius about 19.6
    // and width 10.9; frame 9 has radius 64, width 2 and opacity 0.15. The last sparks reach 68 +
    // 1 = 69, just inside the half size of 70.
    const t = i / 9;
    ctx.translate(70, 70);
    ctx.globalAlpha = 1 - t * 0.85;
    ctx.strokeStyle = '#fff3b0'; ctx.lineWidth = 10 * (1 - t) + 2;
    ctx.beginPath(); ctx.arc(0, 0, 14 + 50 * t, 0, TAU); ctx.stroke();
    for (let k = 0; k < 10; k++) {
      // Ten sparks stand 36 degrees apart, and the extra 0.3 turns them off the axes. An even
      // count lets the two colours alternate all the way round.
      const a = (k * TAU) / 10 + 0.3;
      const d = 20 + 48 * t;
      ctx.fillStyle = k % 2 ? '#ffb547' : '#ffffff';
      ctx.beginPath(); ctx.arc(Math.cos(a) * d, Math.sin(a) * d, 6 * (1 - t) + 1, 0, TAU); ctx.fill();
    }
    // The central flash belongs to frames 1 to 3 only; from frame 4 the ring and sparks are alone.
    if (i < 4) {
      ctx.fillStyle = radialGradient(ctx, 0, 0, 2, 30, [[0, '#ffffff'], [1, 'rgba(255,220,120,0)']]);
      ctx.beginPath(); ctx.arc(0, 0, 30, 0, TAU); ctx.fill();
    }
    ctx.globalAlpha = 1;
  });
}

function background(): PaintResult {
  return frame(750, 1334, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 1334, [[0, PALETTE.night[0]], [1, PALETTE.night[1]]]); ctx.fillRect(0, 0, 750, 1334);
    ctx.fillStyle = 'rgba(255,255,255,0.05)';
    for (let i = 0; i < 60; i++) {
      // The specks are scattered by multiplication and remainder rather than at random, so the sky
      // comes out the same at every painting. Speck 6, for example, lands at x = 822 % 750 = 72
      // and y = 1986 % 1334 = 652.
      const x = (i * 137) % 750, y = (i * 331) % 1334;
      ctx.beginPath(); ctx.arc(x, y, 1 + (i % 3), 0, TAU); ctx.fill();
    }
  });
}

/** The play field: a dark glass tray with a fine grid and a lit rim. */
function fieldTray(): PaintResult {
  return frame(640, 1010, (ctx) => {
    roundedPath(ctx, 0, 0, 640, 1010, 26);
    ctx.fillStyle = verticalGradient(ctx, 0, 1010, [[0, PALETTE.field[0]], [1, PALETTE.field[1]]]); ctx.fill();
    ctx.strokeStyle = '#5fc4ff'; ctx.lineWidth = 6; ctx.stroke();
    // The grid is clipped to the tray's rounded outline, since its lines run the full width and
    // height and would otherwise show in the corners.
    ctx.save(); roundedPath(ctx, 0, 0, 640, 1010, 26); ctx.clip();
    ctx.strokeStyle = 'rgba(70,100,190,0.12)'; ctx.lineWidth = 1;
    // Lines start half a cell in, at 20, and the last upright one is at 620, so the margins left
    // and right match. Downwards the last is at 980, which leaves 30 below it.
    for (let x = 20; x < 640; x += 40) { ctx.beginPath(); ctx.moveTo(x, 0); ctx.lineTo(x, 1010); ctx.stroke(); }
    for (let y = 20; y < 1010; y += 40) { ctx.beginPath(); ctx.moveTo(0, y); ctx.lineTo(640, y); ctx.stroke(); }
    ctx.restore();
  });
}

/** A glass tube, vertical, stretched by the scene. */
function tube(w: number, h: number): PaintResult {
  return frame(w, h, (ctx) => {
    roundedPath(ctx, 0, 0, w, h, w / 2);
    // The shading runs across the width only, so stretching the tube in height leaves its light
    // unchanged.
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, 'rgba(79,184,255,0.55)'); g.addColorStop(0.35, 'rgba(191,239,255,0.35)'); g.addColorStop(1, 'rgba(40,90,190,0.6)');
    ctx.fillStyle = g; ctx.fill();
    ctx.strokeStyle = '#9be3ff'; ctx.lineWidth = 4; ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.35)'; roundedPath(ctx, w * 0.18, 8, w * 0.16, h - 16, w * 0.08); ctx.fill();
  });
}

/** The cap that closes the short pipe, a striped stopper. */
function pipeEnd(): PaintResult {
  return frame(74, 60, (ctx) => {
    gloss(ctx, 0, 0, 74, 60, 14, PALETTE.gold);
    // The clip is 54 high, the height of gloss's face within 60, so the stripes leave the lip
    // bare.
    ctx.save(); roundedPath(ctx, 0, 0, 74, 54, 14); ctx.clip();
    ctx.fillStyle = 'rgba(60,40,0,0.35)';
    // Each stripe is 11 wide with an equal gap and leans 54 sideways over 54 of height, which is
    // 45 degrees. Starting at -60 puts the first stripe's top end at -6 to 5, so the upper left
    // corner is striped too.
    for (let x = -60; x < 74; x += 22) { ctx.beginPath(); ctx.moveTo(x, 54); ctx.lineTo(x + 11, 54); ctx.lineTo(x + 65, 0); ctx.lineTo(x + 54, 0); ctx.fill(); }
    ctx.restore();
  });
}

/** The cannon, drawn with its barrel pointing down (the scene turns it to the aim). */
function cannon(): PaintResult {
  return frame(96, 120, (ctx) => {
    roundedPath(ctx, 30, 40, 36, 76, 12);
    ctx.fillStyle = verticalGradient(ctx, 40, 116, [[0, '#d8e6ff'], [1, '#6f86c8']]); ctx.fill();
    ctx.strokeStyle = '#2a3a7a'; ctx.lineWidth = 3; ctx.stroke();
    roundedPath(ctx, 24, 100, 48, 18, 8); ctx.fillStyle = PALETTE.gold[1]; ctx.fill();
    // A ring that cradles the ball waiting at the muzzle.
    ctx.fillStyle = radialGradient(ctx, 42, 38, 4, 30, [[0, '#ffffff'], [0.4, PALETTE.blue[0]], [1, PALETTE.blue[1]]]);
    // The disc is painted after the barrel and spans y 16 to 72, hiding the barrel's upper end at
    // 40. The darker disc of radius 20 then leaves a ring 8 wide.
    ctx.beginPath(); ctx.arc(48, 44, 28, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 3; ctx.stroke();
    ctx.fillStyle = 'rgba(10,20,60,0.35)'; ctx.beginPath(); ctx.arc(48, 44, 20, 0, TAU); ctx.fill();
  });
}

function laser(): PaintResult {
  return frame(640, 40, (ctx) => {
    // The beam is white at y = 20, red at 16 and 24, and fades to nothing at the top and bottom
    // edges, so the bar has no hard border.
    const g = ctx.createLinearGradient(0, 0, 0, 40);
    g.addColorStop(0, 'rgba(255,60,60,0)'); g.addColorStop(0.4, 'rgba(255,80,80,0.9)'); g.addColorStop(0.5, '#ffffff');
    g.addColorStop(0.6, 'rgba(255,80,80,0.9)'); g.addColorStop(1, 'rgba(255,60,60,0)');
    ctx.fillStyle = g; ctx.fillRect(0, 0, 640, 40);
  });
}

/** The removal mask's frame: a pulsing gold outline round the pipe. */
function pipeFrame(h: number): PaintResult {
  return frame(100, h, (ctx) => {
    // The inset of 4 leaves room for the outer half, 3.5, of the 7 pixel line; a smaller inset
    // would trim the dashes.
    roundedPath(ctx, 4, 4, 92, h - 8, 40);
    ctx.strokeStyle = '#ffe27a'; ctx.lineWidth = 7; ctx.setLineDash([18, 10]); ctx.stroke();
    ctx.fillStyle = 'rgba(255,226,122,0.12)'; ctx.fill();
  });
}

/**
 * The same dashed outline as pipeFrame, laid flat at a fixed size for a horizontal stretch.
 */
function topFrame(): PaintResult {
  return frame(480, 100, (ctx) => {
    roundedPath(ctx, 4, 4, 472, 92, 40);
    ctx.strokeStyle = '#ffe27a'; ctx.lineWidth = 7; ctx.setLineDash([18, 10]); ctx.stroke();
    ctx.fillStyle = 'rgba(255,226,122,0.12)'; ctx.fill();
  });
}

/**
 * A glyph places itself around the middle of the w by h it is given but keeps its own fixed pixel
 * size. To enlarge one, scale the context, as itemPicture does.
 */
type Glyph = (ctx: Ctx, w: number, h: number) => void;

const glyphs: Record<string, Glyph> = {
  pause: (ctx, w, h) => { ctx.fillStyle = '#fff'; roundedPath(ctx, w / 2 - 16, h / 2 - 20, 11, 36, 4); ctx.fill(); roundedPath(ctx, w / 2 + 5, h / 2 - 20, 11, 36, 4); ctx.fill(); },
  recycle: (ctx, w, h) => {
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 7; ctx.lineCap = 'round';
    // The arc stops at 252 degrees and starts at about -17, which leaves a gap of some 91 degrees
    // at the upper right. The arrowhead sits at the starting end of that gap.
    ctx.beginPath(); ctx.arc(w / 2, h / 2 - 4, 20, -0.3, Math.PI * 1.4); ctx.stroke();
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.moveTo(w / 2 + 26, h / 2 - 16); ctx.lineTo(w / 2 + 10, h / 2 - 14); ctx.lineTo(w / 2 + 22, h / 2); ctx.fill();
  },
  unlock: (ctx, w, h) => {
    ctx.fillStyle = '#fff'; roundedPath(ctx, w / 2 - 24, h / 2 - 10, 48, 14, 7); ctx.fill();
    roundedPath(ctx, w / 2 - 7, h / 2 - 27, 14, 48, 7); ctx.fill();
  },
  craft: (ctx, w, h) => {
    ctx.fillStyle = '#fff';
    ctx.beginPath(); ctx.arc(w / 2 - 13, h / 2 + 4, 12, 0, TAU); ctx.fill();
    ctx.beginPath(); ctx.arc(w / 2 + 13, h / 2 + 4, 12, 0, TAU); ctx.fill();
    ctx.beginPath(); ctx.moveTo(w / 2 - 9, h / 2 - 14); ctx.lineTo(w / 2, h / 2 - 26); ctx.lineTo(w / 2 + 9, h / 2 - 14); ctx.fill();
  },
  clear: (ctx, w, h) => {
    ctx.fillStyle = '#fff'; roundedPath(ctx, w / 2 - 28, h / 2 - 5, 56, 10, 5); ctx.fill();
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 4;
    for (const dx of [-18, 0, 18]) { ctx.beginPath(); ctx.moveTo(w / 2 + dx, h / 2 - 22); ctx.lineTo(w / 2 + dx, h / 2 - 12); ctx.stroke(); }
  },
  eliminate: (ctx, w, h) => {
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(w / 2, h / 2 - 2, 18, 0, TAU); ctx.fill();
    ctx.strokeStyle = PALETTE.red[1]; ctx.lineWidth = 6; ctx.lineCap = 'round';
    // Both strokes of the cross share one path and meet at h / 2 - 2, the centre of the white disc
    // beneath.
    ctx.beginPath(); ctx.moveTo(w / 2 - 8, h / 2 - 10); ctx.lineTo(w / 2 + 8, h / 2 + 6); ctx.moveTo(w / 2 + 8, h / 2 - 10); ctx.lineTo(w / 2 - 8, h / 2 + 6); ctx.stroke();
  },
  close: (ctx, w, h) => {
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 8; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(w / 2 - 13, h / 2 - 15); ctx.lineTo(w / 2 + 13, h / 2 + 9); ctx.moveTo(w / 2 + 13, h / 2 - 15); ctx.lineTo(w / 2 - 13, h / 2 + 9); ctx.stroke();
  },
  // The badge is measured from the right edge and the top, so it keeps to that corner whatever the
  // button's size; the height is not used.
  video: (ctx, w) => {
    roundedPath(ctx, w - 46, 6, 36, 26, 7); ctx.fillStyle = '#ff4d6d'; ctx.fill();
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.moveTo(w - 33, 12); ctx.lineTo(w - 21, 19); ctx.lineTo(w - 33, 26); ctx.fill();
  },
};

/**
 * The badge is painted last, over the glyph, and a null glyph leaves the face plain. The corner
 * radius is 28 at every size in the ui table; h / 2.4 takes over only for buttons lower than about
 * 67.
 */
function glyphButton(w: number, h: number, tone: readonly string[], glyph: Glyph | null, video = false): PaintResult {
  return frame(w, h, (ctx) => {
    gloss(ctx, 0, 0, w, h, Math.min(28, h / 2.4), tone);
    glyph?.(ctx, w, h - 6);
    if (video) glyphs.video(ctx, w, h);
  });
}

function panel(w: number, h: number): PaintResult {
  return frame(w, h, (ctx) => {
    roundedPath(ctx, 0, 8, w, h - 8, 34); ctx.fillStyle = 'rgba(0,0,20,0.4)'; ctx.fill();
    roundedPath(ctx, 0, 0, w, h - 10, 34);
    ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#fdfcff'], [1, '#dfe6ff']]); ctx.fill();
    ctx.strokeStyle = '#5b7be8'; ctx.lineWidth = 6; ctx.stroke();
    // The inner line keeps 18 from the face on all four sides. The face ends at h - 10 and the
    // line at h - 28, hence h - 46 for its height.
    roundedPath(ctx, 18, 18, w - 36, h - 46, 24); ctx.strokeStyle = 'rgba(91,123,232,0.25)'; ctx.lineWidth = 3; ctx.stroke();
  });
}

function ribbon(tone: readonly string[]): PaintResult {
  return frame(420, 92, (ctx) => {
    ctx.fillStyle = tone[1];
    // The notched tails come first because the band, from x = 28 to 392, must cover their inner
    // ends at 66 and 354.
    ctx.beginPath(); ctx.moveTo(0, 22); ctx.lineTo(66, 22); ctx.lineTo(66, 86); ctx.lineTo(0, 86); ctx.lineTo(22, 54); ctx.fill();
    ctx.beginPath(); ctx.moveTo(420, 22); ctx.lineTo(354, 22); ctx.lineTo(354, 86); ctx.lineTo(420, 86); ctx.lineTo(398, 54); ctx.fill();
    gloss(ctx, 28, 0, 364, 80, 24, tone);
  });
}

/** A pill that frames a number on the bars. */
function counterBox(w: number): PaintResult {
  return frame(w, 70, (ctx) => {
    roundedPath(ctx, 0, 0, w, 70, 35); ctx.fillStyle = 'rgba(5,10,40,0.55)'; ctx.fill();
    ctx.strokeStyle = 'rgba(155,227,255,0.8)'; ctx.lineWidth = 3; ctx.stroke();
  });
}

/** Offer pictures: what each panel item shows above its text. */
function itemPicture(kind: string): PaintResult {
  // An unknown kind falls back to gold here and to no glyph below, so it yields a blank tile
  // rather than an error.
  const tone = { unlock: PALETTE.green, craft: PALETTE.purple, clear: PALETTE.red, eliminate: PALETTE.blue }[kind] ?? PALETTE.gold;
  return frame(150, 150, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 75, 75, 10, 75, [[0, 'rgba(255,255,255,0.9)'], [1, 'rgba(255,255,255,0)']]);
    ctx.beginPath(); ctx.arc(75, 75, 75, 0, TAU); ctx.fill();
    ctx.save(); ctx.translate(15, 15);
    gloss(ctx, 0, 0, 120, 120, 30, tone);
    // The glyph is laid out for 80 by 74 and enlarged 1.5 times to 120 by 111, close to the tile's
    // face of 120 by 114. The single restore undoes both the scale and the shift by 15.
    ctx.scale(1.5, 1.5); glyphs[kind]?.(ctx, 80, 74); ctx.restore();
  });
}

function arrow(): PaintResult {
  return frame(80, 60, (ctx) => {
    ctx.fillStyle = PALETTE.gold[1];
    ctx.beginPath(); ctx.moveTo(0, 20); ctx.lineTo(44, 20); ctx.lineTo(44, 4); ctx.lineTo(78, 30); ctx.lineTo(44, 56); ctx.lineTo(44, 40); ctx.lineTo(0, 40); ctx.fill();
  });
}

function spinner(): PaintResult {
  return frame(130, 130, (ctx) => {
    for (let i = 0; i < 8; i++) {
      const a = (i * TAU) / 8;
      // Opacity climbs round the circle from 0.3 to about 0.91, so the dots read as a trail. They
      // borrow the deep shades of the first eight ball grades.
      ctx.globalAlpha = 0.3 + (i / 8) * 0.7;
      ctx.fillStyle = radialGradient(ctx, 65 + Math.cos(a) * 44, 65 + Math.sin(a) * 44, 1, 14, [[0, '#fff'], [1, BALL_TONES[i][1]]]);
      ctx.beginPath(); ctx.arc(65 + Math.cos(a) * 44, 65 + Math.sin(a) * 44, 14, 0, TAU); ctx.fill();
    }
    ctx.globalAlpha = 1;
  });
}

/**
 * Maps a picture's name to a function that builds it, so nothing is made until the name is asked
 * for. The keys also serve as the registered name list, so a new entry needs no other
 * registration.
 */
const ui: Record<string, () => PaintResult> = {
  bg: background,
  tray: fieldTray,
  tube: () => tube(70, 200),
  tubeTop: () => tube(70, 200),
  pipeEnd,
  cannon,
  clearLine: laser,
  maskShort: () => pipeFrame(520),
  maskLong: () => pipeFrame(1000),
  maskTop: topFrame,
  scoreBox: () => counterBox(260),
  bigBox: () => counterBox(170),
  light: () => glow(300, 12, 'rgba(255,230,120,0.5)'),
  glow: () => glow(130, 10, 'rgba(255,240,150,0.7)'),
  bubble: bubbleRing,
  btn_home: () => glyphButton(84, 84, PALETTE.gold, glyphs.pause),
  btn_recycle: () => glyphButton(120, 110, PALETTE.blue, glyphs.recycle),
  btn_unlock: () => glyphButton(120, 110, PALETTE.green, glyphs.unlock, true),
  btn_craft: () => glyphButton(120, 110, PALETTE.purple, glyphs.craft, true),
  btn_clear: () => glyphButton(120, 110, PALETTE.red, glyphs.clear, true),
  btn_eliminate: () => glyphButton(120, 110, PALETTE.blue, glyphs.eliminate, true),
  btn_green: () => glyphButton(230, 92, PALETTE.green, null),
  btn_greenVideo: () => glyphButton(230, 92, PALETTE.green, null, true),
  btn_blue: () => glyphButton(230, 92, PALETTE.blue, null),
  btn_grey: () => glyphButton(230, 92, PALETTE.grey, null),
  btn_gold: () => glyphButton(230, 92, PALETTE.gold, null),
  close_btn: () => glyphButton(72, 76, PALETTE.red, glyphs.close),
  panel: () => panel(600, 700),
  titleBlue: () => ribbon(PALETTE.blue),
  titleRed: () => ribbon(PALETTE.red),
  titleGold: () => ribbon(PALETTE.gold),
  item_unlock: () => itemPicture('unlock'),
  item_craft: () => itemPicture('craft'),
  item_clear: () => itemPicture('clear'),
  item_eliminate: () => itemPicture('eliminate'),
  arrow,
  toast: () => frame(560, 90, (ctx) => { roundedPath(ctx, 0, 0, 560, 90, 45); ctx.fillStyle = 'rgba(10,14,40,0.85)'; ctx.fill(); ctx.strokeStyle = '#9be3ff'; ctx.lineWidth = 3; ctx.stroke(); }),
  spinner,
};

/**
 * Serves both as the filter and as the name list for shape pictures. A kind added here alone would
 * be drawn as the 20-sided outline at the fallback size of 68.
 */
export const SHAPE_KINDS = ['ZFX', 'Y', 'WBX'];

/**
 * Each call ties a folder to a painter and the names it can paint. The painters check the name
 * themselves as well and answer null for one they do not know.
 */
export function registerBouncePainters(): void {
  const values = Array.from({ length: TOP_GRADE }, (_, i) => String(2 ** (i + 1)));
  registerPainter(BALL_IMG, (_c, _p, name) => {
    // Ball pictures are named by value, not by grade, and the logarithm turns one into the other:
    // "8" gives grade 3. "6" gives about 2.58 and "1" gives 0, and both are refused.
    const g = Math.log2(Number(name));
    return Number.isInteger(g) && g >= 1 && g <= TOP_GRADE ? ball(g) : null;
  }, values);
  registerPainter(SHAPE_IMG, (_c, _p, name) => (SHAPE_KINDS.includes(name) ? shape(name) : null), SHAPE_KINDS);
  const frames = Array.from({ length: 9 }, (_, i) => String(i + 1));
  registerPainter(BLAST_IMG, (_c, _p, name) => (frames.includes(name) ? blast(Number(name)) : null), frames);
  registerPainter(UI_IMG, (_c, _p, name) => ui[name]?.() ?? null, Object.keys(ui));
}
