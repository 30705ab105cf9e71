// The game's pictures, painted by code: a jade table under warm light, a lacquered board of
// tiles, coin chips per type seen at a slant, candy buttons, gold-trimmed panels, flames, the
// guide hand and the level buttons. Chips live under "Dotweaver/img/gameImg/coin/<type>", the
// rest under "Dotweaver/img/gameImg/<name>".
import {
  radialGradient, registerPainter, roundedPath, shadowedRoundRect, verticalGradient, type PaintResult,
} from '../engine';
import { ALL_TYPES } from './DTWVBoard';

type Ctx = CanvasRenderingContext2D;

/**
 * Ends in a slash because names are joined straight on: frameOf('hand') asks for
 * 'Dotweaver/img/gameImg/hand'. COIN_IMG extends the same prefix, so a change here moves the coins
 * too.
 */
export const IMG = 'Dotweaver/img/gameImg/';
export const COIN_IMG = IMG + 'coin/';
export const FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';

/** Path and tile colours by type; 0 is the plain tile. */
export const TYPE_COLOURS = ['#FFFFFF', '#FBB600', '#96E712', '#43EBC9', '#3B9FFF', '#743EEC', '#EB45A9', '#DF91F6', '#FE541C'];

/**
 * The five colour arrays are read by position as a Tone: top of the gradient, bottom of the
 * gradient, then the dark edge. `as const` makes them readonly triples; without it they would
 * widen to string arrays and no longer fit Tone.
 */
export const PALETTE = {
  jadeTop: '#0f4a45', jadeLow: '#062b2a', glow: 'rgba(255,228,150,0.22)',
  lacquer: '#5a2a1c', lacquerLow: '#3a180f', trim: '#f3c35b', trimDeep: '#b9822a',
  cream: '#fff5e1', ink: '#4a2a18', white: '#ffffff',
  green: ['#6fdc62', '#2f9a3c', '#1f6a29'], orange: ['#ffc14d', '#e58a1c', '#9c5510'],
  red: ['#ff7a6b', '#d8453a', '#8f2a22'], blue: ['#6fb6ff', '#3b7be0', '#234f99'],
  grey: ['#b8c0c8', '#7c8790', '#515a62'],
} as const;

const TAU = Math.PI * 2;
type Tone = readonly [string, string, string];

/** A glossy candy box: a darker lip under a gradient face with a soft highlight. */
function candy(ctx: Ctx, w: number, h: number, r: number, tone: Tone): void {
  // The lip is painted first and reaches the full height, while the face stops 8 short of it, so a
  // dark strip is left showing below. For a 260 x 96 button the lip covers y 6 to 96 and the face
  // 0 to 88.
  roundedPath(ctx, 0, 6, w, h - 6, r);
  ctx.fillStyle = tone[2]; ctx.fill();
  roundedPath(ctx, 0, 0, w, h - 8, r);
  ctx.fillStyle = verticalGradient(ctx, 0, h - 8, [[0, tone[0]], [1, tone[1]]]); ctx.fill();
  // The highlight is inset by 0.6 of the radius on both sides to stay clear of the rounded
  // corners: with w 260 and r 40 it starts at x 24 and is 212 wide.
  roundedPath(ctx, r * 0.6, 4, w - r * 1.2, (h - 8) * 0.36, r * 0.5);
  ctx.fillStyle = 'rgba(255,255,255,0.32)'; ctx.fill();
}

/**
 * Needs the six-digit '#RRGGBB' form, since the channels are cut out by bit position. A negative k
 * scales each channel towards black, a positive k moves it towards white, and the result is
 * clamped to 0..255. '#FBB600' at -0.45 gives rgb(138,100,0); at 0.35 it gives rgb(252,208,89).
 */
function shade(hex: string, k: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(k < 0 ? v * (1 + k) : v + (255 - v) * k)));
  return `rgb(${ch(n >> 16)},${ch((n >> 8) & 255)},${ch(n & 255)})`;
}

/** A coin lying flat, seen at a slant: rim below, face above, a ring and a star stamp. */
function coin(ctx: Ctx, w: number, h: number, colour: string): void {
  // The 14 taken from the height is the 10 of rim thickness plus a margin of 2 above and below. At
  // 84 x 66 this gives rx 40, ry 26 and a face centred on y 28, so the face starts at y 2 and the
  // rim, 10 lower, ends at y 64.
  const rx = w / 2 - 2, ry = (h - 14) / 2, cx = w / 2, top = ry + 2;
  ctx.fillStyle = shade(colour, -0.45);
  ctx.beginPath(); ctx.ellipse(cx, top + 10, rx, ry, 0, 0, TAU); ctx.fill();
  // Joins the lower ellipse to the face with straight sides, so the two read as one thick disc.
  // The face has to be painted after this, as it covers the upper part of the rectangle.
  ctx.fillRect(cx - rx, top, rx * 2, 10);
  // The gradient's centre is moved up and to the left, to (30, 17.6) on an 84 x 66 coin, so the
  // light seems to fall from that side.
  ctx.fillStyle = radialGradient(ctx, cx - rx * 0.3, top - ry * 0.4, 2, rx * 1.2, [[0, shade(colour, 0.55)], [0.5, colour], [1, shade(colour, -0.2)]]);
  ctx.beginPath(); ctx.ellipse(cx, top, rx, ry, 0, 0, TAU); ctx.fill();
  ctx.strokeStyle = shade(colour, -0.3); ctx.lineWidth = 3;
  ctx.beginPath(); ctx.ellipse(cx, top, rx * 0.7, ry * 0.7, 0, 0, TAU); ctx.stroke();
  ctx.fillStyle = shade(colour, 0.35);
  ctx.beginPath();
  // Ten points 36 degrees apart, starting straight up, alternate between the full radius and 0.45
  // of it to make five tips. Using rx across and ry down flattens the star with the coin. The
  // first lineTo on an empty path acts as a moveTo, so no separate start is needed.
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 0.45 : 1;
    ctx.lineTo(cx + Math.cos(a) * rx * 0.36 * r, top + Math.sin(a) * ry * 0.36 * r);
  }
  ctx.closePath(); ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.55)'; ctx.lineWidth = 2;
  // Angles run clockwise on a canvas, so this sweep from 198 to 288 degrees is a glint along the
  // upper left edge, ending just past the top.
  ctx.beginPath(); ctx.ellipse(cx, top, rx - 2, ry - 2, 0, Math.PI * 1.1, Math.PI * 1.6); ctx.stroke();
}

function flame(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#fff3a0'], [0.5, '#ffae2e'], [1, '#f2521c']]);
  ctx.beginPath();
  // Two mirrored curves run from the tip down the right side to the base and back up the left. The
  // 2 units kept free at both ends hold the tip and base inside the picture.
  ctx.moveTo(w / 2, 2);
  ctx.bezierCurveTo(w * 0.95, h * 0.4, w, h * 0.75, w / 2, h - 2);
  ctx.bezierCurveTo(0, h * 0.75, w * 0.05, h * 0.4, w / 2, 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,220,0.85)';
  ctx.beginPath(); ctx.ellipse(w / 2, h * 0.68, w * 0.16, h * 0.18, 0, 0, TAU); ctx.fill();
}

/**
 * The outline is in fixed coordinates for the 96 x 124 picture and does not scale with it. The
 * fingertip lies near (30, 8), and the hand node's anchor in the board scene is chosen to match,
 * so moving the finger means changing that anchor too.
 */
function hand(ctx: Ctx): void {
  ctx.fillStyle = '#ffe0c2'; ctx.strokeStyle = '#8a5a3a'; ctx.lineWidth = 4; ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(30, 8); ctx.quadraticCurveTo(42, 6, 42, 20); ctx.lineTo(42, 52);
  ctx.quadraticCurveTo(70, 50, 80, 66); ctx.quadraticCurveTo(86, 100, 66, 118);
  ctx.lineTo(34, 118); ctx.quadraticCurveTo(14, 96, 16, 70); ctx.lineTo(18, 20);
  ctx.quadraticCurveTo(18, 6, 30, 8);
  ctx.closePath(); ctx.fill(); ctx.stroke();
}

/**
 * A single stroke runs round the right loop and then the left. The control points on either side
 * of the centre lie on one straight line, so the strokes cross there without a kink.
 */
function infinity(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = PALETTE.white; ctx.lineWidth = 7; ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w / 2, h / 2);
  ctx.bezierCurveTo(w * 0.72, h * 0.05, w * 1.0, h * 0.3, w * 0.92, h / 2);
  ctx.bezierCurveTo(w * 1.0, h * 0.7, w * 0.72, h * 0.95, w / 2, h / 2);
  ctx.bezierCurveTo(w * 0.28, h * 0.05, 0, h * 0.3, w * 0.08, h / 2);
  ctx.bezierCurveTo(0, h * 0.7, w * 0.28, h * 0.95, w / 2, h / 2);
  ctx.stroke();
}

function padlock(ctx: Ctx, s: number): void {
  ctx.strokeStyle = '#d9dfe6'; ctx.lineWidth = s / 8;
  // Going clockwise from PI to 0 draws the upper half of the circle. Its ends stop at 0.42 of the
  // size, where the body begins, and the body painted next covers them.
  ctx.beginPath(); ctx.arc(s / 2, s * 0.42, s * 0.22, Math.PI, 0); ctx.stroke();
  ctx.fillStyle = verticalGradient(ctx, s * 0.42, s * 0.92, [[0, '#ffe08a'], [1, PALETTE.trimDeep]]);
  roundedPath(ctx, s * 0.16, s * 0.42, s * 0.68, s * 0.5, s * 0.1); ctx.fill();
  ctx.fillStyle = PALETTE.ink;
  ctx.beginPath(); ctx.arc(s / 2, s * 0.62, s * 0.07, 0, TAU); ctx.fill();
  ctx.fillRect(s * 0.47, s * 0.62, s * 0.06, s * 0.16);
}

/** An icon in white on a candy button (drawn centred at the origin). */
const glyphs: Record<string, (ctx: Ctx) => void> = {
  // The glyphs set no colour or line width of their own; they rely on glyphButton having set
  // stroke, fill, width and round caps, and having moved the origin, before the call.
  back(ctx) { ctx.beginPath(); ctx.moveTo(8, -16); ctx.lineTo(-8, 0); ctx.lineTo(8, 16); ctx.stroke(); },
  plus(ctx) { ctx.beginPath(); ctx.moveTo(-14, 0); ctx.lineTo(14, 0); ctx.moveTo(0, -14); ctx.lineTo(0, 14); ctx.stroke(); },
  // The hook sweeps 234 degrees clockwise from the left, over the top to the lower right, and
  // lineTo then joins its end to the stem. The dot is a path of its own because it is filled, not
  // stroked.
  help(ctx) {
    ctx.beginPath(); ctx.arc(0, -8, 11, Math.PI * 1.05, Math.PI * 2.35); ctx.lineTo(0, 8); ctx.stroke();
    ctx.beginPath(); ctx.arc(0, 18, 2.5, 0, TAU); ctx.fill();
  },
  shuffle(ctx) {
    // Two S curves cross at the origin, and the arrowheads are separate paths at their right ends,
    // on y -10 and y 10.
    ctx.beginPath(); ctx.moveTo(-18, -10); ctx.bezierCurveTo(0, -10, 0, 10, 18, 10);
    ctx.moveTo(-18, 10); ctx.bezierCurveTo(0, 10, 0, -10, 18, -10); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(12, -17); ctx.lineTo(20, -10); ctx.lineTo(12, -3); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(12, 3); ctx.lineTo(20, 10); ctx.lineTo(12, 17); ctx.stroke();
  },
  close(ctx) { ctx.beginPath(); ctx.moveTo(-11, -11); ctx.lineTo(11, 11); ctx.moveTo(11, -11); ctx.lineTo(-11, 11); ctx.stroke(); },
};

function glyphButton(size: number, tone: Tone, glyph: string): PaintResult {
  return {
    width: size, height: size, draw(ctx) {
      candy(ctx, size, size, size * 0.3, tone);
      ctx.save();
      // The candy face is 8 shorter than the button, so its middle is 4 above the button's: on a
      // size of 96 the face ends at 88 and the glyph is centred on y 44.
      ctx.translate(size / 2, size / 2 - 4);
      ctx.strokeStyle = PALETTE.white; ctx.fillStyle = PALETTE.white;
      // Only the line width follows the button's size, about 8.7 at 96 and 5.8 at 64. The glyph's
      // own coordinates are fixed, so a much smaller button would need a smaller glyph.
      ctx.lineWidth = size / 11; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
      glyphs[glyph](ctx);
      ctx.restore();
    },
  };
}

/** A rounded box, flat or with a top-to-bottom gradient, with an optional rim inside its edge. */
function framed(w: number, h: number, r: number, fill: string | [string, string], rim: string | null, rimWidth: number): PaintResult {
  return {
    width: w, height: h, draw(ctx) {
      // A stroke is centred on its path, so the path moves in by half the rim to keep the whole
      // rim inside the picture. With a rim of 5 on 420 x 132 the path is 415 x 127 from (2.5,
      // 2.5). Boxes without a rim pass a width of 0 and fill the picture to its edges.
      const inset = rimWidth / 2;
      roundedPath(ctx, inset, inset, w - rimWidth, h - rimWidth, r);
      ctx.fillStyle = typeof fill === 'string' ? fill : verticalGradient(ctx, 0, h, [[0, fill[0]], [1, fill[1]]]);
      ctx.fill();
      if (rim) { ctx.strokeStyle = rim; ctx.lineWidth = rimWidth; ctx.stroke(); }
    },
  };
}

/** A cream panel with a gold rim and a ribbon band at the top. */
function panel(w: number, h: number, ribbon: Tone): PaintResult {
  return {
    width: w, height: h, draw(ctx) {
      shadowedRoundRect(ctx, 6, 24, w - 12, h - 30, 36, PALETTE.trimDeep, { color: 'rgba(0,0,0,0.4)', blur: 14, offsetY: 6 });
      // The cream sheet lies 8 inside the gold at the sides, 6 at the top and 10 at the bottom;
      // what stays uncovered is the gold rim.
      roundedPath(ctx, 14, 30, w - 28, h - 46, 30);
      ctx.fillStyle = verticalGradient(ctx, 30, h, [[0, '#fffaf0'], [1, '#f7e4c2']]); ctx.fill();
      // The ribbon is 84 high from the top, so its middle is 42 down. The scenes place panel
      // titles by this: 320 - 278 on the 640 high panels and 310 - 268 on the rules panel both
      // give 42.
      roundedPath(ctx, 40, 0, w - 80, 84, 28);
      ctx.fillStyle = verticalGradient(ctx, 0, 84, [[0, ribbon[0]], [1, ribbon[1]]]); ctx.fill();
      ctx.strokeStyle = ribbon[2]; ctx.lineWidth = 4; ctx.stroke();
    },
  };
}

/**
 * Each entry is a function, so a picture's description is made only when its name is asked for.
 * The keys are the names that pic and frameOf use, and FRAME_NAMES is taken from them, so a new
 * picture needs only an entry here.
 */
const frames: Record<string, () => PaintResult> = {
  bg: () => ({
    width: 750, height: 1334, draw(ctx) {
      ctx.fillStyle = verticalGradient(ctx, 0, 1334, [[0, PALETTE.jadeTop], [1, PALETTE.jadeLow]]);
      ctx.fillRect(0, 0, 750, 1334);
      // The outer stop repeats the glow's colour with zero alpha, so the light fades out without
      // shifting in hue.
      ctx.fillStyle = radialGradient(ctx, 375, 520, 40, 620, [[0, PALETTE.glow], [1, 'rgba(255,228,150,0)']]);
      ctx.fillRect(0, 0, 750, 1334);
      // Faint coin outlines scattered over the table, the same on every paint.
      let seed = 11;
      // The seed is local to the draw, so each paint restarts the same sequence: 11 becomes
      // 184877, then 959744092. The product stays far below 2^53, so the remainder is exact, and
      // the seed never reaches 0, where the sequence would stick.
      const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
      ctx.strokeStyle = 'rgba(255,230,160,0.08)'; ctx.lineWidth = 4;
      for (let i = 0; i < 26; i++) {
        // Each outline takes four numbers in argument order: x, y and the two radii. An extra
        // rnd() call in the loop would move the outlines that follow it.
        ctx.beginPath(); ctx.ellipse(rnd() * 750, rnd() * 1334, 20 + rnd() * 26, 14 + rnd() * 16, 0, 0, TAU); ctx.stroke();
      }
    },
  }),
  board: () => ({
    width: 640, height: 640, draw(ctx) {
      shadowedRoundRect(ctx, 4, 8, 632, 628, 40, PALETTE.lacquerLow, { color: 'rgba(0,0,0,0.5)', blur: 18, offsetY: 8 });
      roundedPath(ctx, 4, 4, 632, 624, 40);
      ctx.fillStyle = verticalGradient(ctx, 4, 628, [[0, '#7a3a24'], [1, PALETTE.lacquer]]); ctx.fill();
      ctx.strokeStyle = PALETTE.trim; ctx.lineWidth = 6; ctx.stroke();
      roundedPath(ctx, 18, 18, 604, 596, 30);
      ctx.fillStyle = 'rgba(0,0,0,0.25)'; ctx.fill();
    },
  }),
  // White so that the node's tint gives it the path's colour.
  tile: () => ({
    width: 92, height: 92, draw(ctx) {
      // The shadow reaches y 90 and the face only y 86, so a 4 high edge shows below the tile.
      roundedPath(ctx, 2, 4, 88, 86, 20);
      ctx.fillStyle = 'rgba(0,0,0,0.25)'; ctx.fill();
      roundedPath(ctx, 2, 2, 88, 84, 20);
      ctx.fillStyle = verticalGradient(ctx, 2, 86, [[0, '#fdf8ee'], [1, '#e6dccb']]); ctx.fill();
      roundedPath(ctx, 10, 8, 72, 26, 12);
      ctx.fillStyle = 'rgba(255,255,255,0.5)'; ctx.fill();
    },
  }),
  topbar: () => ({
    width: 750, height: 150, draw(ctx) {
      ctx.fillStyle = verticalGradient(ctx, 0, 150, [[0, 'rgba(3,24,22,0.9)'], [1, 'rgba(3,24,22,0)']]);
      ctx.fillRect(0, 0, 750, 150);
    },
  }),
  pill: () => framed(200, 64, 32, 'rgba(0,0,0,0.38)', 'rgba(243,195,91,0.7)', 3),
  targets: () => framed(420, 132, 34, ['rgba(255,245,225,0.96)', 'rgba(240,222,190,0.96)'], PALETTE.trim, 5),
  badge: () => framed(56, 40, 20, PALETTE.ink, PALETTE.trim, 3),
  meter: () => framed(560, 150, 30, 'rgba(0,0,0,0.32)', 'rgba(243,195,91,0.55)', 3),
  barbg: () => framed(400, 30, 15, 'rgba(0,0,0,0.5)', 'rgba(255,255,255,0.25)', 2),
  barfill: () => framed(400, 22, 11, ['#fff07a', '#ff8a1c'], null, 0),
  flame: () => ({ width: 44, height: 60, draw: (ctx) => flame(ctx, 44, 60) }),
  hand: () => ({ width: 96, height: 124, draw: hand }),
  wx: () => ({ width: 60, height: 34, draw: (ctx) => infinity(ctx, 60, 34) }),
  lock: () => ({ width: 56, height: 56, draw: (ctx) => padlock(ctx, 56) }),
  // One flat colour throughout, so 16 x 16 is enough: the scenes stretch it over the whole screen
  // with no visible loss.
  splash: () => ({ width: 16, height: 16, draw(ctx) { ctx.fillStyle = 'rgba(2,16,14,0.72)'; ctx.fillRect(0, 0, 16, 16); } }),
  message: () => framed(420, 84, 42, 'rgba(20,10,4,0.82)', null, 0),
  btn_back: () => glyphButton(84, PALETTE.red, 'back'),
  btn_add: () => glyphButton(64, PALETTE.green, 'plus'),
  btn_explain: () => glyphButton(96, PALETTE.blue, 'help'),
  btn_sort: () => glyphButton(96, PALETTE.orange, 'shuffle'),
  btn_close: () => glyphButton(70, PALETTE.red, 'close'),
  btn_green: () => ({ width: 260, height: 96, draw: (ctx) => candy(ctx, 260, 96, 40, PALETTE.green) }),
  btn_orange: () => ({ width: 260, height: 96, draw: (ctx) => candy(ctx, 260, 96, 40, PALETTE.orange) }),
  btn_blue: () => ({ width: 260, height: 96, draw: (ctx) => candy(ctx, 260, 96, 40, PALETTE.blue) }),
  btn_grey: () => ({ width: 260, height: 96, draw: (ctx) => candy(ctx, 260, 96, 40, PALETTE.grey) }),
  video: () => ({
    width: 44, height: 32, draw(ctx) {
      roundedPath(ctx, 0, 0, 44, 32, 8); ctx.fillStyle = '#ffffff'; ctx.fill();
      ctx.fillStyle = PALETTE.green[1];
      ctx.beginPath(); ctx.moveTo(17, 8); ctx.lineTo(30, 16); ctx.lineTo(17, 24); ctx.closePath(); ctx.fill();
    },
  }),
  panel: () => panel(600, 640, PALETTE.orange),
  panel_win: () => panel(600, 640, PALETTE.green),
  panel_lose: () => panel(600, 640, PALETTE.grey),
  panel_rules: () => panel(640, 620, PALETTE.blue),
  level_open: () => ({ width: 130, height: 130, draw: (ctx) => candy(ctx, 130, 130, 34, PALETTE.orange) }),
  // Has the same size and corner radius as level_open, because the level item lays it on top and
  // it must hide the open button completely.
  level_locked: () => ({ width: 130, height: 130, draw: (ctx) => candy(ctx, 130, 130, 34, PALETTE.grey) }),
  title: () => ({
    width: 520, height: 120, draw(ctx) {
      ctx.fillStyle = PALETTE.lacquerLow;
      // The tails are painted before the plate, which starts at x 40 and hides their inner ends at
      // x 60. The point at x 24 cuts the notch, and fill closes the outline itself. The right tail
      // is the same shape with x taken from 520.
      ctx.beginPath(); ctx.moveTo(0, 40); ctx.lineTo(60, 30); ctx.lineTo(60, 100); ctx.lineTo(0, 110); ctx.lineTo(24, 75); ctx.fill();
      ctx.beginPath(); ctx.moveTo(520, 40); ctx.lineTo(460, 30); ctx.lineTo(460, 100); ctx.lineTo(520, 110); ctx.lineTo(496, 75); ctx.fill();
      roundedPath(ctx, 40, 10, 440, 96, 26);
      ctx.fillStyle = verticalGradient(ctx, 10, 106, [[0, '#8a4630'], [1, PALETTE.lacquer]]); ctx.fill();
      ctx.strokeStyle = PALETTE.trim; ctx.lineWidth = 5; ctx.stroke();
    },
  }),
  dot: () => ({ width: 20, height: 20, draw(ctx) { ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(10, 10, 8, 0, TAU); ctx.fill(); } }),
};

export const FRAME_NAMES = Object.keys(frames);
/**
 * The chip node, the target icons and the win panel's coins take their size from here, so they
 * keep the proportions the coin is painted in.
 */
export const COIN_SIZE = { width: 84, height: 66 };

export function registerDTWVPainters(): void {
  registerPainter(IMG, (_ctx, _path, name) => frames[name]?.() ?? null, FRAME_NAMES);
  registerPainter(COIN_IMG, (_ctx, _path, name) => {
    // The type number in the name picks the colour. '0' must be refused by name because it has a
    // colour, the plain tile's, but no coin. A number past the table, such as '9', finds no colour
    // and gives null as well.
    const colour = TYPE_COLOURS[Number(name)];
    if (!colour || name === '0') return null;
    return { ...COIN_SIZE, draw: (ctx) => coin(ctx, COIN_SIZE.width, COIN_SIZE.height, colour) };
  }, ALL_TYPES.map(String));
}
