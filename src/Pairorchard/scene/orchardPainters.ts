// The fruit-pair pictures, drawn by code in one orchard palette: thirty glossy fruits (ten shapes
// in three colourways), cream tiles, a wooden board frame, leafy buttons with video and share
// badges, the hint hand and arrow, and the panels of the dialogs.
import {
  SpriteFrame, registerPainter, resources, roundedPath, verticalGradient, radialGradient, shadowedRoundRect,
  view, type PaintResult,
} from '../../engine';

type Ctx = CanvasRenderingContext2D;
/**
 * A full turn in radians, as canvas arcs and ellipses take it.
 */
const TAU = Math.PI * 2;

/**
 * Ends in a slash because names are appended by plain concatenation, both when the painters are
 * registered and when orchardFrame looks a picture up.
 */
export const FRAMES = 'Pairorchard/Bundle1/SpriteFrames/';
export const FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';
/**
 * Ten shapes times three rows of tones. A larger number would send drawFruit to a fourth row of
 * tones, which does not exist, and the draw would throw.
 */
export const FRUIT_KINDS = 30;
const FRUIT_SIZE = 96;

/**
 * The two-colour entries run from light to dark. candy relies on that order: index 0 is the top of
 * the face, and index 1 is both its foot and the rim below it.
 */
export const ORCHARD = {
  skyTop: '#bfeaff',
  skyLow: '#e9fbd9',
  grass: ['#9be07a', '#5fb548'],
  wood: ['#d9a064', '#9a6233'],
  cream: '#fff8e8',
  ink: '#5b3b1e',
  leaf: ['#8fe06b', '#3f9e3a'],
  orange: ['#ffc45e', '#e5871b'],
  red: ['#ff8a7a', '#d94a3d'],
  blue: ['#7cc6ff', '#3a84d6'],
  grey: ['#cfd3da', '#8d939e'],
} as const;

// ---- fruits ----

function gloss(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  // The spot leans about 29 degrees counter-clockwise (-0.5 rad). The fill style is not restored,
  // so whatever is drawn next has to set its own.
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.beginPath(); ctx.ellipse(x, y, rx, ry, -0.5, 0, TAU); ctx.fill();
}

/**
 * The point (x, y) is the base of the leaf, not its middle: the blade runs from there for s units
 * in the direction of the angle. Zero points right and negative angles lift the tip, so -0.6 leans
 * up to the right. Save and restore keep the shift, the turn and the styles from reaching the
 * caller's later strokes.
 */
function leafAt(ctx: Ctx, x: number, y: number, s: number, angle = -0.6): void {
  ctx.save(); ctx.translate(x, y); ctx.rotate(angle);
  // The gradient is made after the turn, so it shades across the blade whichever way the leaf
  // points.
  ctx.fillStyle = verticalGradient(ctx, -s / 3, s / 3, [[0, ORCHARD.leaf[0]], [1, ORCHARD.leaf[1]]]);
  ctx.beginPath(); ctx.ellipse(s / 2, 0, s / 2, s / 4.5, 0, 0, TAU); ctx.fill();
  ctx.strokeStyle = 'rgba(30,90,30,0.5)'; ctx.lineWidth = s / 18;
  ctx.beginPath(); ctx.moveTo(s * 0.1, 0); ctx.lineTo(s * 0.85, 0); ctx.stroke();
  ctx.restore();
}

/**
 * Runs from y0 at the fruit to y1 above it and drifts right by 0.06 of s on the way. The stroke
 * style and the round cap stay set on the context afterwards.
 */
function stem(ctx: Ctx, x: number, y0: number, y1: number, s: number): void {
  ctx.strokeStyle = '#7a4a22'; ctx.lineWidth = s * 0.05; ctx.lineCap = 'round';
  ctx.beginPath(); ctx.moveTo(x, y0); ctx.quadraticCurveTo(x + s * 0.04, (y0 + y1) / 2, x + s * 0.06, y1); ctx.stroke();
}

/**
 * Paints in order the soft shadow at the foot, the shaded body and the outline. The shadow has to
 * come first so that the body covers its upper part.
 */
function ball(ctx: Ctx, x: number, y: number, r: number, tone: readonly [string, string]): void {
  ctx.fillStyle = 'rgba(60,30,10,0.18)';
  ctx.beginPath(); ctx.ellipse(x, y + r * 0.9, r * 0.8, r * 0.18, 0, 0, TAU); ctx.fill();
  // The centre of the light lies up and to the left of the ball's own centre, the side on which
  // the callers put their gloss spots.
  ctx.fillStyle = radialGradient(ctx, x - r * 0.35, y - r * 0.4, r * 0.1, r * 1.2, [[0, tone[0]], [1, tone[1]]]);
  ctx.beginPath(); ctx.arc(x, y, r, 0, TAU); ctx.fill();
  // Strokes the circle still held as the current path. The floor of 1.5 keeps small balls
  // outlined: a grape in a 96-unit picture has r = 9.6, which would give about 0.7, while the
  // orange with r = 34.6 gets about 2.5.
  ctx.strokeStyle = 'rgba(70,30,10,0.35)'; ctx.lineWidth = Math.max(1.5, r / 14); ctx.stroke();
}

/**
 * Light colour first, then dark; the shapes use them as the first and last stop of their
 * gradients.
 */
type Tone = readonly [string, string];
/**
 * Draws into a square of side s whose top left corner is the origin. Positions are fractions of s,
 * so one routine serves the 96-unit pictures, the 80-unit one in title_2 and the 44-unit ones on
 * the panel.
 */
type FruitDraw = (ctx: Ctx, s: number, t: Tone) => void;

/**
 * The order is part of the data: position n here takes column n of each row in tones. Moving a
 * shape without moving its colours would recolour the fruits and change which kind number shows
 * which fruit.
 */
const shapes: FruitDraw[] = [
  // apple
  (ctx, s, t) => {
    ctx.fillStyle = radialGradient(ctx, s * 0.38, s * 0.4, s * 0.05, s * 0.5, [[0, t[0]], [1, t[1]]]);
    ctx.beginPath();
    // The outline starts and ends in the dip at the top, so the stroke below has no gap although
    // the path is not closed explicitly.
    ctx.moveTo(s * 0.5, s * 0.3);
    ctx.bezierCurveTo(s * 0.2, s * 0.12, s * 0.02, s * 0.45, s * 0.2, s * 0.75);
    ctx.bezierCurveTo(s * 0.32, s * 0.95, s * 0.45, s * 0.86, s * 0.5, s * 0.86);
    ctx.bezierCurveTo(s * 0.55, s * 0.86, s * 0.68, s * 0.95, s * 0.8, s * 0.75);
    ctx.bezierCurveTo(s * 0.98, s * 0.45, s * 0.8, s * 0.12, s * 0.5, s * 0.3);
    ctx.fill();
    ctx.strokeStyle = 'rgba(70,20,10,0.35)'; ctx.lineWidth = s / 40; ctx.stroke();
    stem(ctx, s * 0.5, s * 0.3, s * 0.12, s); leafAt(ctx, s * 0.54, s * 0.2, s * 0.26);
    gloss(ctx, s * 0.33, s * 0.45, s * 0.07, s * 0.12);
  },
  // orange
  (ctx, s, t) => {
    ball(ctx, s * 0.5, s * 0.54, s * 0.36, t);
    ctx.fillStyle = 'rgba(255,255,255,0.18)';
    // A three by three grid of pores: the remainder gives the column and the quotient the row. For
    // i = 5 that is column 2, row 1, at (0.66, 0.56) of s.
    for (let i = 0; i < 9; i++) { ctx.beginPath(); ctx.arc(s * (0.3 + (i % 3) * 0.18), s * (0.4 + Math.floor(i / 3) * 0.16), s * 0.015, 0, TAU); ctx.fill(); }
    leafAt(ctx, s * 0.5, s * 0.2, s * 0.24, -0.3);
    gloss(ctx, s * 0.38, s * 0.4, s * 0.08, s * 0.1);
  },
  // cherries
  (ctx, s, t) => {
    ctx.strokeStyle = '#6b8a2a'; ctx.lineWidth = s * 0.04; ctx.lineCap = 'round';
    // Both stalks meet at (0.6, 0.12) and begin inside the fruits. They are drawn before the
    // balls, which then hide the lower ends.
    ctx.beginPath(); ctx.moveTo(s * 0.3, s * 0.6); ctx.quadraticCurveTo(s * 0.4, s * 0.25, s * 0.6, s * 0.12); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(s * 0.7, s * 0.62); ctx.quadraticCurveTo(s * 0.66, s * 0.3, s * 0.6, s * 0.12); ctx.stroke();
    ball(ctx, s * 0.3, s * 0.68, s * 0.2, t); ball(ctx, s * 0.7, s * 0.7, s * 0.2, t);
    leafAt(ctx, s * 0.6, s * 0.13, s * 0.24, -0.2);
    gloss(ctx, s * 0.24, s * 0.62, s * 0.04, s * 0.06); gloss(ctx, s * 0.64, s * 0.64, s * 0.04, s * 0.06);
  },
  // grapes
  (ctx, s, t) => {
    const at = [[0.35, 0.35], [0.5, 0.33], [0.65, 0.35], [0.42, 0.5], [0.58, 0.5], [0.36, 0.64], [0.64, 0.64], [0.5, 0.66], [0.5, 0.8]];
    // The centres lie closer together than two radii, so later grapes overlap earlier ones; the
    // list ends with the lowest, which therefore lies in front.
    for (const [x, y] of at) ball(ctx, s * x, s * y, s * 0.1, t);
    stem(ctx, s * 0.5, s * 0.26, s * 0.1, s); leafAt(ctx, s * 0.52, s * 0.16, s * 0.26, -0.8);
  },
  // strawberry
  (ctx, s, t) => {
    ctx.fillStyle = radialGradient(ctx, s * 0.4, s * 0.4, s * 0.05, s * 0.5, [[0, t[0]], [1, t[1]]]);
    ctx.beginPath(); ctx.moveTo(s * 0.5, s * 0.92);
    ctx.bezierCurveTo(s * 0.1, s * 0.6, s * 0.1, s * 0.28, s * 0.5, s * 0.28);
    ctx.bezierCurveTo(s * 0.9, s * 0.28, s * 0.9, s * 0.6, s * 0.5, s * 0.92); ctx.fill();
    ctx.fillStyle = '#fff3a8';
    // Rows of four seeds, with the odd row shifted by half a column. For i = 5 the column and row
    // are both 1, giving x = 0.32 + 0.12 + 0.06 = 0.50 and y = 0.57. Ten seeds leave two for the
    // last row.
    for (let i = 0; i < 10; i++) { ctx.beginPath(); ctx.ellipse(s * (0.32 + (i % 4) * 0.12 + (Math.floor(i / 4) % 2) * 0.06), s * (0.42 + Math.floor(i / 4) * 0.15), s * 0.014, s * 0.024, 0, 0, TAU); ctx.fill(); }
    // Subtracting a quarter turn makes zero point straight up, so the four leaves fan out evenly
    // around the vertical.
    for (const a of [-0.9, -0.3, 0.3, 0.9]) leafAt(ctx, s * 0.5, s * 0.3, s * 0.22, a - Math.PI / 2);
  },
  // pear
  (ctx, s, t) => {
    ctx.fillStyle = radialGradient(ctx, s * 0.4, s * 0.55, s * 0.05, s * 0.5, [[0, t[0]], [1, t[1]]]);
    ctx.beginPath(); ctx.moveTo(s * 0.5, s * 0.2);
    ctx.bezierCurveTo(s * 0.36, s * 0.2, s * 0.38, s * 0.45, s * 0.26, s * 0.6);
    ctx.bezierCurveTo(s * 0.12, s * 0.8, s * 0.3, s * 0.94, s * 0.5, s * 0.94);
    ctx.bezierCurveTo(s * 0.7, s * 0.94, s * 0.88, s * 0.8, s * 0.74, s * 0.6);
    ctx.bezierCurveTo(s * 0.62, s * 0.45, s * 0.64, s * 0.2, s * 0.5, s * 0.2); ctx.fill();
    ctx.strokeStyle = 'rgba(70,50,10,0.35)'; ctx.lineWidth = s / 40; ctx.stroke();
    stem(ctx, s * 0.5, s * 0.2, s * 0.06, s); leafAt(ctx, s * 0.54, s * 0.12, s * 0.22);
    gloss(ctx, s * 0.38, s * 0.66, s * 0.06, s * 0.1);
  },
  // banana
  (ctx, s, t) => {
    ctx.fillStyle = verticalGradient(ctx, s * 0.2, s * 0.85, [[0, t[0]], [1, t[1]]]);
    ctx.beginPath(); ctx.moveTo(s * 0.15, s * 0.3);
    ctx.quadraticCurveTo(s * 0.25, s * 0.85, s * 0.85, s * 0.7);
    ctx.quadraticCurveTo(s * 0.9, s * 0.62, s * 0.82, s * 0.6);
    // The inner curve ends at (0.25, 0.25), not at the start (0.15, 0.3). A fill would close that
    // gap by itself but the outline would not, hence closePath. The brown cap is then set over
    // this short edge.
    ctx.quadraticCurveTo(s * 0.35, s * 0.65, s * 0.25, s * 0.25); ctx.closePath(); ctx.fill();
    ctx.strokeStyle = 'rgba(90,60,10,0.45)'; ctx.lineWidth = s / 36; ctx.stroke();
    ctx.fillStyle = '#6b4a1e'; ctx.beginPath(); ctx.arc(s * 0.19, s * 0.27, s * 0.04, 0, TAU); ctx.fill();
    gloss(ctx, s * 0.42, s * 0.64, s * 0.1, s * 0.03);
  },
  // watermelon slice
  (ctx, s, t) => {
    ctx.fillStyle = '#3f9e3a';
    // Canvas angles grow clockwise on screen, so this sweep passes through the bottom, and
    // closePath adds the straight upper edge. The three slices share a centre and shrink from 0.42
    // to 0.37 to 0.33 of s; painted largest first, they leave the rings of the rind. The tone
    // colours just the innermost one.
    ctx.beginPath(); ctx.arc(s * 0.5, s * 0.32, s * 0.42, 0.15, Math.PI - 0.15); ctx.closePath(); ctx.fill();
    ctx.fillStyle = '#e8ffd8';
    ctx.beginPath(); ctx.arc(s * 0.5, s * 0.32, s * 0.37, 0.15, Math.PI - 0.15); ctx.closePath(); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, s * 0.3, s * 0.7, [[0, t[0]], [1, t[1]]]);
    ctx.beginPath(); ctx.arc(s * 0.5, s * 0.32, s * 0.33, 0.15, Math.PI - 0.15); ctx.closePath(); ctx.fill();
    ctx.fillStyle = '#3a2418';
    for (const [x, y] of [[0.35, 0.45], [0.5, 0.52], [0.65, 0.45], [0.42, 0.58], [0.58, 0.58]]) { ctx.beginPath(); ctx.ellipse(s * x, s * y, s * 0.02, s * 0.035, 0, 0, TAU); ctx.fill(); }
  },
  // lemon
  (ctx, s, t) => {
    ctx.fillStyle = radialGradient(ctx, s * 0.4, s * 0.45, s * 0.05, s * 0.5, [[0, t[0]], [1, t[1]]]);
    ctx.beginPath(); ctx.ellipse(s * 0.5, s * 0.55, s * 0.38, s * 0.28, -0.35, 0, TAU); ctx.fill();
    // The nub is centred on the tip of the tilted body: 0.38 along -0.35 rad from (0.5, 0.55)
    // comes to about (0.86, 0.42).
    ctx.beginPath(); ctx.ellipse(s * 0.86, s * 0.42, s * 0.06, s * 0.04, -0.35, 0, TAU); ctx.fill();
    ctx.strokeStyle = 'rgba(90,70,10,0.35)'; ctx.lineWidth = s / 40;
    // The body has to be traced again, since beginPath for the nub discarded its path.
    ctx.beginPath(); ctx.ellipse(s * 0.5, s * 0.55, s * 0.38, s * 0.28, -0.35, 0, TAU); ctx.stroke();
    leafAt(ctx, s * 0.2, s * 0.34, s * 0.24, -2.2);
    gloss(ctx, s * 0.38, s * 0.45, s * 0.1, s * 0.05);
  },
  // peach
  (ctx, s, t) => {
    ball(ctx, s * 0.5, s * 0.56, s * 0.36, t);
    ctx.strokeStyle = 'rgba(150,50,40,0.35)'; ctx.lineWidth = s / 30;
    ctx.beginPath(); ctx.moveTo(s * 0.5, s * 0.22); ctx.quadraticCurveTo(s * 0.38, s * 0.56, s * 0.5, s * 0.9); ctx.stroke();
    // The second angle, -2.6 rad, points up and to the left, so the two leaves spread to either
    // side of the seam.
    leafAt(ctx, s * 0.52, s * 0.22, s * 0.28, -0.4); leafAt(ctx, s * 0.48, s * 0.22, s * 0.22, -2.6);
    gloss(ctx, s * 0.34, s * 0.44, s * 0.07, s * 0.1);
  },
];

/** Three colourways per shape: kinds 1-10, 11-20 and 21-30. */
const tones: Tone[][] = [
  [['#ff8a7a', '#d0302a'], ['#ffd36b', '#f08a12'], ['#ff7a8c', '#c21f3d'], ['#c89bff', '#6b36c0'], ['#ff7a7a', '#d92f3a'],
    ['#e9f27a', '#a7c23a'], ['#fff07a', '#e0b21c'], ['#ff7a7a', '#e0303a'], ['#fff48a', '#e6c21c'], ['#ffc7a8', '#f0766a']],
  [['#c8f27a', '#5fae2a'], ['#ffb0a0', '#e9573a'], ['#ffe08a', '#e6a21c'], ['#9be07a', '#3f9e3a'], ['#ffe6f0', '#f08ab0'],
    ['#ffd0a0', '#d98a3a'], ['#c8f27a', '#8ac23a'], ['#ffd07a', '#f0a01c'], ['#c8f27a', '#6eb83a'], ['#ffe08a', '#f0a030']],
  [['#ffe07a', '#e9a51c'], ['#ffc0e0', '#d0509a'], ['#a0d0ff', '#3a70d6'], ['#8ab4ff', '#2f4fb8'], ['#fff0a0', '#e0c040'],
    ['#ff9a8a', '#c2503a'], ['#ffb07a', '#d0601c'], ['#ffb0d0', '#e0508a'], ['#a0f0c8', '#2fae7a'], ['#e0a0ff', '#9a40d0']],
];

/**
 * Kinds count from 1. Fractions are cut off, anything below 1 is drawn as kind 1, and numbers past
 * the last kind wrap round, so 31 looks like 1.
 */
export function drawFruit(ctx: Ctx, kind: number, s: number): void {
  const k = ((Math.max(1, Math.floor(kind)) - 1) % FRUIT_KINDS);
  // The units digit of k picks the shape and the tens digit the colourway. Kind 12 gives k = 11:
  // the second shape, the orange, in the second row of tones.
  shapes[k % 10](ctx, s, tones[Math.floor(k / 10)][k % 10]);
}

// ---- shapes of the board and dialogs ----

function candy(ctx: Ctx, w: number, h: number, t: readonly string[], r = Math.min(36, h / 2.3)): void {
  // A dark body with a lighter face laid over it. The body reaches down to h while the face stops
  // at h - 8, which leaves the rim that makes the button look raised. At h = 90 the body spans 6
  // to 90 and the face 0 to 82. The default radius is capped at 36, so it grows with the height up
  // to about 83.
  ctx.fillStyle = t[1];
  roundedPath(ctx, 0, 6, w, h - 6, r); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 0, h - 8, [[0, t[0]], [1, t[1]]]);
  roundedPath(ctx, 0, 0, w, h - 8, r); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  // The sheen is inset by half the radius on both sides, which keeps it clear of the rounded
  // corners.
  roundedPath(ctx, r / 2, 5, w - r, (h - 8) / 3, r / 3); ctx.fill();
}

/**
 * Draws around the origin, with s being the side of the whole button rather than of the symbol;
 * the caller moves the origin first.
 */
type Glyph = (ctx: Ctx, s: number) => void;
/**
 * The keys are the names given to roundButton. They are plain strings, so a name without an entry
 * here would show up as an error when the button is painted, not when it is built.
 */
const glyphs: Record<string, Glyph> = {
  tip(ctx, s) {
    // A light bulb.
    ctx.fillStyle = '#fff6a0';
    ctx.beginPath(); ctx.arc(0, -s * 0.08, s * 0.26, 0, TAU); ctx.fill();
    // The socket starts at 0.14, above the bulb's lowest point at 0.18, and so covers the foot of
    // the glass.
    ctx.fillStyle = '#b0b8c8'; roundedPath(ctx, -s * 0.12, s * 0.14, s * 0.24, s * 0.16, s * 0.04); ctx.fill();
    ctx.strokeStyle = '#e0a010'; ctx.lineWidth = s * 0.05;
    ctx.beginPath(); ctx.moveTo(-s * 0.08, -s * 0.05); ctx.lineTo(0, s * 0.06); ctx.lineTo(s * 0.08, -s * 0.05); ctx.stroke();
  },
  refresh(ctx, s) {
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = s * 0.09; ctx.lineCap = 'round';
    // The arc runs clockwise and stops at 288 degrees, near (0.07, -0.23) of s. That is the back
    // edge of the triangle drawn next, so the arrowhead carries on the turn.
    ctx.beginPath(); ctx.arc(0, 0, s * 0.24, 0.3, Math.PI * 1.6); ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.beginPath(); ctx.moveTo(s * 0.08, -s * 0.34); ctx.lineTo(s * 0.28, -s * 0.2); ctx.lineTo(s * 0.04, -s * 0.1); ctx.fill();
  },
  zhadan(ctx, s) {
    ctx.fillStyle = '#3a3a4a'; ctx.beginPath(); ctx.arc(0, s * 0.05, s * 0.26, 0, TAU); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.4)'; ctx.beginPath(); ctx.arc(-s * 0.09, -s * 0.04, s * 0.07, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#c8a060'; ctx.lineWidth = s * 0.05;
    // The cord starts just inside the rim of the ball, so no gap shows between them, and ends
    // beneath the orange spark.
    ctx.beginPath(); ctx.moveTo(s * 0.14, -s * 0.16); ctx.quadraticCurveTo(s * 0.26, -s * 0.34, s * 0.34, -s * 0.3); ctx.stroke();
    ctx.fillStyle = '#ffb020'; ctx.beginPath(); ctx.arc(s * 0.36, -s * 0.32, s * 0.07, 0, TAU); ctx.fill();
  },
  home(ctx, s) {
    ctx.fillStyle = '#ffffff';
    ctx.beginPath(); ctx.moveTo(0, -s * 0.3); ctx.lineTo(s * 0.3, -s * 0.02); ctx.lineTo(-s * 0.3, -s * 0.02); ctx.fill();
    // The wall starts at -0.04, slightly above the lower edge of the roof at -0.02; the overlap
    // prevents a seam.
    roundedPath(ctx, -s * 0.2, -s * 0.04, s * 0.4, s * 0.3, s * 0.04); ctx.fill();
    ctx.fillStyle = ORCHARD.orange[1]; roundedPath(ctx, -s * 0.06, s * 0.08, s * 0.12, s * 0.18, s * 0.03); ctx.fill();
  },
};

/**
 * Gives back a factory, as the art table expects: the picture's size is known when the factory is
 * called, and the drawing waits until draw runs.
 */
function roundButton(name: string, t: readonly string[], s = 112): () => PaintResult {
  return () => ({
    width: s, height: s, draw(ctx) {
      candy(ctx, s, s, t, s * 0.32);
      // The symbol sits at 0.42 of the height instead of one half because the face ends 8 units
      // above the bottom: for s = 112 that is 47, on a face 104 high. Restore takes the shift
      // back.
      ctx.save(); ctx.translate(s / 2, s * 0.42); glyphs[name](ctx, s); ctx.restore();
    },
  });
}

function wideButton(w: number, h: number, t: readonly string[]): () => PaintResult {
  return () => ({ width: w, height: h, draw: (ctx) => candy(ctx, w, h, t) });
}

/**
 * Picture name to factory. The keys are also the list of names handed to the registry, so an entry
 * added here is registered without further steps, provided it is added before
 * registerOrchardPainters runs.
 */
const art: Record<string, () => PaintResult> = {
  bj: () => {
    // The size is read when the factory is called, not when the module loads, so the sky fits the
    // view as it is at that moment.
    const { width: w, height: h } = view.getVisibleSize();
    return {
      width: w, height: h, draw(ctx) {
        // Top and bottom meet in one colour: the scroller stacks two copies.
        ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, ORCHARD.skyTop], [0.5, ORCHARD.skyLow], [1, ORCHARD.skyTop]]);
        ctx.fillRect(0, 0, w, h);
        // Soft leaves and blossoms drifting over the sky; the picture repeats top to bottom.
        for (let i = 0; i < 26; i++) {
          // Fixed multipliers and remainders scatter the motifs without random numbers, so the
          // same view size gives the same picture. With a view of 750 by 1334, i = 4 lands at x =
          // 788 - 750 = 38 and y = 1324.
          const x = (i * 197) % w, y = (i * 331) % h;
          if (i % 3 === 0) {
            ctx.fillStyle = 'rgba(255,255,255,0.5)';
            // Five petals around the centre: 1.256 is about a fifth of a full turn.
            for (let p = 0; p < 5; p++) { ctx.beginPath(); ctx.arc(x + Math.cos(p * 1.256) * 9, y + Math.sin(p * 1.256) * 9, 7, 0, TAU); ctx.fill(); }
            ctx.fillStyle = 'rgba(255,200,120,0.6)'; ctx.beginPath(); ctx.arc(x, y, 5, 0, TAU); ctx.fill();
          } else {
            // The index also serves as the angle in radians, which turns the leaves in varied
            // directions, and sizes cycle through 30, 38, 46 and 54. The opacity has to return to
            // 1, or the following blossoms would come out faded too.
            ctx.globalAlpha = 0.3; leafAt(ctx, x, y, 30 + (i % 4) * 8, i); ctx.globalAlpha = 1;
          }
        }
      },
    };
  },
  tile: () => ({
    width: 80, height: 100, draw(ctx) {
      // The brown base reaches 8 units below the face drawn over it, 99 against 91, which gives
      // the tile its thickness.
      ctx.fillStyle = '#c99a5a'; roundedPath(ctx, 1, 6, 78, 93, 14); ctx.fill();
      ctx.fillStyle = verticalGradient(ctx, 0, 92, [[0, '#ffffff'], [1, '#fde9c4']]);
      roundedPath(ctx, 1, 1, 78, 90, 14); ctx.fill();
      // Outlines the face, whose path is still current.
      ctx.strokeStyle = 'rgba(150,100,40,0.35)'; ctx.lineWidth = 2; ctx.stroke();
      ctx.fillStyle = 'rgba(255,255,255,0.7)'; roundedPath(ctx, 8, 6, 64, 14, 7); ctx.fill();
    },
  }),
  frame: () => ({
    width: 200, height: 200, draw(ctx) {
      shadowedRoundRect(ctx, 4, 4, 192, 190, 28, verticalGradient(ctx, 0, 200, [[0, ORCHARD.wood[0]], [1, ORCHARD.wood[1]]]), { color: 'rgba(60,30,10,0.4)', blur: 10, offsetY: 5 });
      ctx.fillStyle = 'rgba(255,240,210,0.45)'; roundedPath(ctx, 12, 12, 176, 174, 20); ctx.fill();
    },
  }),
  // One even colour looks the same however far it is stretched, so a tiny picture is enough.
  overlay: () => ({ width: 4, height: 4, draw(ctx) { ctx.fillStyle = 'rgba(40,20,0,0.45)'; ctx.fillRect(0, 0, 4, 4); } }),
  dim: () => ({ width: 4, height: 4, draw(ctx) { ctx.fillStyle = 'rgba(0,0,0,0.55)'; ctx.fillRect(0, 0, 4, 4); } }),
  hand: () => ({
    width: 48, height: 54, draw(ctx) {
      // The shapes are laid out on an 80 by 90 grid and scaled by 0.6 to the picture's size; the
      // line width of 4 shrinks with them to 2.4.
      ctx.save(); ctx.scale(48 / 80, 54 / 90);
      ctx.fillStyle = '#ffe0c4'; ctx.strokeStyle = ORCHARD.ink; ctx.lineWidth = 4;
      roundedPath(ctx, 30, 4, 20, 50, 10); ctx.fill(); ctx.stroke();
      // Drawn after the finger, so that it hides the finger's lower end and outline.
      roundedPath(ctx, 14, 38, 54, 46, 18); ctx.fill(); ctx.stroke();
      ctx.restore();
    },
  }),
  arrow: () => ({
    width: 100, height: 24, draw(ctx) {
      ctx.fillStyle = 'rgba(255,150,30,0.9)';
      roundedPath(ctx, 0, 7, 82, 10, 5); ctx.fill();
      // The head begins at 76 while the shaft runs on to 82, so the shaft's rounded end does not
      // leave notches at the join.
      ctx.beginPath(); ctx.moveTo(76, 0); ctx.lineTo(100, 12); ctx.lineTo(76, 24); ctx.fill();
    },
  }),
  btn_tip: roundButton('tip', ORCHARD.orange),
  btn_refresh: roundButton('refresh', ORCHARD.blue),
  btn_zhadan: roundButton('zhadan', ORCHARD.red),
  btn_home: roundButton('home', ORCHARD.leaf, 92),
  // The radius of 20 plus half the line width makes 21.5, which just fits the 22 units from centre
  // to edge.
  countBadge: () => ({ width: 44, height: 44, draw(ctx) { ctx.fillStyle = '#ff4a3a'; ctx.beginPath(); ctx.arc(22, 22, 20, 0, TAU); ctx.fill(); ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 3; ctx.stroke(); } }),
  sp_tv: () => ({
    width: 50, height: 36, draw(ctx) {
      ctx.fillStyle = '#3a84d6'; roundedPath(ctx, 0, 0, 50, 36, 10); ctx.fill();
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 2.5; ctx.stroke();
      ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.moveTo(19, 9); ctx.lineTo(34, 18); ctx.lineTo(19, 27); ctx.fill();
    },
  }),
  sp_share: () => ({
    width: 50, height: 36, draw(ctx) {
      ctx.fillStyle = '#3fae4a'; roundedPath(ctx, 0, 0, 50, 36, 10); ctx.fill();
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 2.5; ctx.stroke();
      // Still uses the white stroke set for the border. The curve ends at (32, 12), inside the
      // arrowhead, which is centred on the same height.
      ctx.beginPath(); ctx.moveTo(16, 24); ctx.quadraticCurveTo(20, 12, 32, 12); ctx.stroke();
      ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.moveTo(30, 6); ctx.lineTo(38, 12); ctx.lineTo(30, 18); ctx.fill();
    },
  }),
  clock: () => ({
    width: 260, height: 70, draw(ctx) {
      ctx.fillStyle = 'rgba(91,59,30,0.82)'; roundedPath(ctx, 0, 0, 260, 70, 35); ctx.fill();
      // The dial fills the left part up to x = 58; the rest of the pill stays plain.
      ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(36, 35, 22, 0, TAU); ctx.fill();
      ctx.strokeStyle = ORCHARD.ink; ctx.lineWidth = 4; ctx.lineCap = 'round';
      // Both hands start at the centre of the dial and are two pieces of one path, so a single
      // stroke draws them.
      ctx.beginPath(); ctx.moveTo(36, 35); ctx.lineTo(36, 20); ctx.moveTo(36, 35); ctx.lineTo(46, 40); ctx.stroke();
    },
  }),
  levelPill: () => ({ width: 240, height: 72, draw: (ctx) => candy(ctx, 240, 72, ORCHARD.leaf, 34) }),
  panel: () => ({
    width: 600, height: 560, draw(ctx) {
      shadowedRoundRect(ctx, 16, 16, 568, 528, 44, ORCHARD.wood[1], { color: 'rgba(0,0,0,0.35)', blur: 16, offsetY: 8 });
      ctx.fillStyle = ORCHARD.cream; roundedPath(ctx, 30, 28, 540, 500, 36); ctx.fill();
      // A row of small fruits along the bottom edge.
      for (const [k, x] of [[1, 120], [12, 230], [23, 370], [4, 480]] as const) {
        ctx.save(); ctx.translate(x - 22, 478); ctx.globalAlpha = 0.85; drawFruit(ctx, k, 44); ctx.restore();
      }
    },
  }),
  ribbon: () => ({
    width: 420, height: 96, draw(ctx) {
      ctx.fillStyle = ORCHARD.red[1];
      ctx.beginPath(); ctx.moveTo(0, 30); ctx.lineTo(50, 30); ctx.lineTo(50, 90); ctx.lineTo(20, 80); ctx.closePath(); ctx.fill();
      ctx.beginPath(); ctx.moveTo(420, 30); ctx.lineTo(370, 30); ctx.lineTo(370, 90); ctx.lineTo(400, 80); ctx.closePath(); ctx.fill();
      candy(ctx, 380, 80, ORCHARD.red, 30);
    },
  }),
  title: () => ({
    width: 300, height: 120, draw(ctx) {
      ctx.fillStyle = '#ffd34a';
      for (let i = 0; i < 3; i++) {
        // The middle star is larger and stands higher than its neighbours.
        const cx = 90 + i * 60, cy = i === 1 ? 40 : 56, r = i === 1 ? 34 : 26;
        ctx.beginPath();
        // Ten corners in steps of a tenth of a turn, starting straight up: even ones lie on the
        // full radius, odd ones at 0.45 of it. The first lineTo on an empty path merely sets the
        // starting point, so no moveTo is needed. The middle star starts at (150, 6).
        for (let p = 0; p < 10; p++) { const a = -Math.PI / 2 + (p * Math.PI) / 5; const rr = p % 2 ? r * 0.45 : r; ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr); }
        ctx.closePath(); ctx.fill();
        ctx.strokeStyle = '#e08a1c'; ctx.lineWidth = 3; ctx.stroke();
      }
    },
  }),
  title_2: () => ({
    width: 300, height: 120, draw(ctx) {
      ctx.save(); ctx.translate(110, 10); drawFruit(ctx, 1, 80); ctx.restore();
      ctx.strokeStyle = 'rgba(90,60,40,0.6)'; ctx.lineWidth = 5; ctx.lineCap = 'round';
      // A jagged crack over the apple, which occupies 110 to 190 across and 10 to 90 down.
      ctx.beginPath(); ctx.moveTo(140, 60); ctx.lineTo(130, 75); ctx.lineTo(145, 85); ctx.stroke();
    },
  }),
  btn_green: wideButton(220, 90, ORCHARD.leaf),
  btn_orange: wideButton(220, 90, ORCHARD.orange),
  btn_blue: wideButton(220, 90, ORCHARD.blue),
  btn_grey: wideButton(220, 90, ORCHARD.grey),
  toast: () => ({ width: 600, height: 90, draw(ctx) { ctx.fillStyle = 'rgba(60,35,15,0.88)'; roundedPath(ctx, 0, 0, 600, 90, 45); ctx.fill(); } }),
};

// Adds the fruits under the names "1" to "30", matching the kinds drawFruit takes. The loop
// variable is fresh in each round, so each stored factory keeps its own k.
for (let k = 1; k <= FRUIT_KINDS; k++) {
  art[String(k)] = () => ({ width: FRUIT_SIZE, height: FRUIT_SIZE, draw: (ctx) => drawFruit(ctx, k, FRUIT_SIZE) });
}

/**
 * Registers the whole table under one prefix. The callback uses just the bare name and answers
 * null for a name that is not in the table. The names are read from art at this call, after the
 * loop above has added the fruits.
 */
export function registerOrchardPainters(): void {
  registerPainter(FRAMES, (_ctx, _path, name) => art[name]?.() ?? null, Object.keys(art));
}

/** A frame of the game's folder, straight from the registry (the pictures are painted on demand). */
export function orchardFrame(name: string): SpriteFrame | null {
  // The name is a key of art without the folder, such as "tile", or "7" for the first banana. A
  // kind number has to be turned into a string first.
  return resources.get(FRAMES + name, SpriteFrame);
}
