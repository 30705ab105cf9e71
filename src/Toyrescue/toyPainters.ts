// Toy rescue's pictures, drawn by code in one toy-room palette (warm cream and wood, sky-blue panels,
// candy toys): the forty token toys, the ten track pictures drawn from the tracks themselves, the
// blade, the bear, the hand and the warning, and the screens' panels and buttons.
import {
  radialGradient, registerPainter, roundedPath, verticalGradient, view, type PaintResult,
} from '../engine';
import { TRACKS } from './TYRSTracks';
import { TOKEN_WIDTH, TYPE_RANGE } from './toyChain';

/**
 * The three picture folders below are the prefixes handed to registerPainter at the end, and what
 * follows the slash is the picture's name: a track number, a token type or a key of the ui table.
 * Renaming a folder here moves registration along with it, but not a path spelled out by hand
 * elsewhere.
 */
export const RES = 'ToyrescueRes/';
export const BALL_IMG = RES + 'TYRSGameBallImg/';
export const PATH_IMG = RES + 'TYRSPathWayImg/';
export const UI_IMG = RES + 'ui/';
export const FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;

/**
 * The two-colour entries run light first, deep second. candy paints [0] at the top of its gradient
 * and [1] at the bottom, and ribbon takes [1] alone for its tails, so swapping a pair would turn
 * the shading upside down. "as const" makes the pairs readonly, which is why the tone parameters
 * are typed readonly string[].
 */
export const PALETTE = {
  roomTop: '#ffe9c7', roomLow: '#f7c98b', wood: '#c98a4b', woodDeep: '#8d5a2b',
  sky: ['#6cc8ff', '#2f8fe0'], green: ['#7be07a', '#36a64a'], orange: ['#ffc15a', '#e58a1f'],
  red: ['#ff7a6b', '#d9453a'], grey: ['#b9c0cc', '#7f8796'], ink: '#5a3418', cream: '#fff8ea',
} as const;

/** Token colours: five candy tones, each with its light and deep shade. */
const TONES: [string, string][] = [
  ['#ff8a8a', '#e0404a'], ['#ffd24d', '#e39a10'], ['#7fe08a', '#2f9e4a'], ['#7cc4ff', '#2f73d9'], ['#c79bff', '#7a45d6'],
];

/**
 * Pairs a size with a drawing callback and paints nothing itself. Values worked out before the
 * call, such as the token's tone or the visible size, are fixed in the closure by the time draw
 * runs.
 */
function frame(width: number, height: number, draw: (ctx: Ctx) => void): PaintResult {
  return { width, height, draw };
}

/** A glossy box with a darker lip below it. */
function candy(ctx: Ctx, w: number, h: number, r: number, tone: readonly string[]): void {
  // The shadow runs from y 5 down to h while the face stops at h - 6, so a 6-unit dark lip stays
  // visible. Whatever is centred on the face must therefore use h - 6 as its height, not h.
  roundedPath(ctx, 0, 5, w, h - 5, r);
  ctx.fillStyle = 'rgba(0,0,0,0.25)'; ctx.fill();
  roundedPath(ctx, 0, 0, w, h - 6, r);
  ctx.fillStyle = verticalGradient(ctx, 0, h - 6, [[0, tone[0]], [1, tone[1]]]); ctx.fill();
  // The gloss is inset by half the corner radius on each side and covers 36% of the face. On an 84
  // by 84 button with radius 32 it is 52 wide and about 28 high.
  roundedPath(ctx, r * 0.5, 4, w - r, (h - 6) * 0.36, r * 0.5);
  ctx.fillStyle = 'rgba(255,255,255,0.32)'; ctx.fill();
}

// ---- the forty toys: eight figures in five tones ----

type Figure = (ctx: Ctx, dark: string) => void;

/**
 * Each figure is drawn around (0, 0) in fixed units, so the caller must translate first. Bodies
 * are white and details take the dark shade; star and heart have no details and ignore it. The
 * position in this array decides which types show the figure, so inserting or reordering entries
 * changes the look of existing types.
 */
const figures: Figure[] = [
  // duck
  (ctx, dark) => {
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.ellipse(2, 6, 13, 9, 0, 0, TAU); ctx.fill();
    ctx.beginPath(); ctx.arc(-6, -6, 7.5, 0, TAU); ctx.fill();
    ctx.fillStyle = '#ff9f1a'; ctx.beginPath(); ctx.moveTo(-13, -6); ctx.lineTo(-20, -3); ctx.lineTo(-13, -1); ctx.fill();
    ctx.fillStyle = dark; ctx.beginPath(); ctx.arc(-7, -8, 1.8, 0, TAU); ctx.fill();
  },
  // car
  (ctx, dark) => {
    ctx.fillStyle = '#fff'; roundedPath(ctx, -16, -4, 32, 12, 4); ctx.fill();
    roundedPath(ctx, -9, -12, 17, 10, 4); ctx.fill();
    ctx.fillStyle = dark;
    for (const x of [-9, 9]) { ctx.beginPath(); ctx.arc(x, 9, 4.5, 0, TAU); ctx.fill(); }
  },
  // star
  (ctx) => {
    ctx.fillStyle = '#fff'; ctx.beginPath();
    // Ten corners, 36 degrees apart and starting straight up, alternate between radius 16 and 7.
    // The + 1 lowers the star slightly: corner 0 lands on (0, -15), corner 5 on (0, 8). The first
    // lineTo after beginPath acts as a moveTo.
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? 7 : 16, a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r + 1);
    }
    ctx.closePath(); ctx.fill();
  },
  // beach ball
  (ctx, dark) => {
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(0, 0, 15, 0, TAU); ctx.fill();
    // Three wedges of 1.2 radians start 2.1 apart (-0.5, 1.6, 3.7), close to a third of a circle,
    // so white and dark stripes alternate evenly. Each needs its moveTo to the centre, or the fill
    // would be a thin slice at the rim.
    ctx.fillStyle = dark; ctx.beginPath(); ctx.moveTo(0, 0); ctx.arc(0, 0, 15, -0.5, 0.7); ctx.fill();
    ctx.beginPath(); ctx.moveTo(0, 0); ctx.arc(0, 0, 15, 1.6, 2.8); ctx.fill();
    ctx.beginPath(); ctx.moveTo(0, 0); ctx.arc(0, 0, 15, 3.7, 4.9); ctx.fill();
  },
  // heart
  (ctx) => {
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.moveTo(0, 14);
    // From the bottom tip one curve climbs the left side to the notch at (0, -7), and its mirror
    // image comes back down to the tip.
    ctx.bezierCurveTo(-22, 0, -10, -18, 0, -7); ctx.bezierCurveTo(10, -18, 22, 0, 0, 14); ctx.fill();
  },
  // teddy face
  (ctx, dark) => {
    ctx.fillStyle = '#fff';
    for (const x of [-10, 10]) { ctx.beginPath(); ctx.arc(x, -10, 6, 0, TAU); ctx.fill(); }
    ctx.beginPath(); ctx.arc(0, 1, 13, 0, TAU); ctx.fill();
    ctx.fillStyle = dark;
    for (const x of [-5, 5]) { ctx.beginPath(); ctx.arc(x, -1, 2, 0, TAU); ctx.fill(); }
    ctx.beginPath(); ctx.ellipse(0, 5, 3, 2.2, 0, 0, TAU); ctx.fill();
  },
  // robot
  (ctx, dark) => {
    ctx.fillStyle = '#fff'; roundedPath(ctx, -12, -10, 24, 20, 5); ctx.fill();
    ctx.fillRect(-1.5, -16, 3, 6); ctx.beginPath(); ctx.arc(0, -16, 3, 0, TAU); ctx.fill();
    ctx.fillStyle = dark;
    for (const x of [-5, 5]) { ctx.beginPath(); ctx.arc(x, -2, 3, 0, TAU); ctx.fill(); }
    ctx.fillRect(-6, 4, 12, 2.5);
  },
  // rocket
  (ctx, dark) => {
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.moveTo(0, -17); ctx.quadraticCurveTo(10, -6, 7, 9);
    ctx.lineTo(-7, 9); ctx.quadraticCurveTo(-10, -6, 0, -17); ctx.fill();
    ctx.beginPath(); ctx.moveTo(-7, 2); ctx.lineTo(-13, 13); ctx.lineTo(-5, 9); ctx.fill();
    ctx.beginPath(); ctx.moveTo(7, 2); ctx.lineTo(13, 13); ctx.lineTo(5, 9); ctx.fill();
    ctx.fillStyle = dark; ctx.beginPath(); ctx.arc(0, -4, 3.5, 0, TAU); ctx.fill();
    ctx.fillStyle = '#ffb020'; ctx.beginPath(); ctx.moveTo(-4, 10); ctx.lineTo(0, 17); ctx.lineTo(4, 10); ctx.fill();
  },
];

/** Type 1..40: figure (type - 1) % 8 in tone floor((type - 1) / 8). */
export function tokenLook(type: number): { figure: number; tone: number } {
  // Type 19 gives 18 % 8 = 2, the star, in tone floor(18 / 8) = 2, green; type 40 gives the rocket
  // in the last tone. The second modulo wraps the tone, so 41 would look like 1 again. Types start
  // at 1: a 0 would give figure -1, which has no entry.
  return { figure: (type - 1) % figures.length, tone: Math.floor((type - 1) / figures.length) % TONES.length };
}

function token(type: number): PaintResult {
  // The same TOKEN_WIDTH - 2 sizes the token nodes in toyScenes.ts, so the picture is shown
  // unscaled. The disc follows TOKEN_WIDTH, but the figures keep their fixed units and would need
  // a scale if that width changed much.
  const s = TOKEN_WIDTH - 2;
  const { figure, tone } = tokenLook(type);
  const [light, deep] = TONES[tone];
  return frame(s, s, (ctx) => {
    const r = s / 2;
    ctx.fillStyle = 'rgba(0,0,0,0.22)'; ctx.beginPath(); ctx.arc(r, r + 2, r - 1, 0, TAU); ctx.fill();
    // The gradient's centre lies up and to the left of the disc's, which puts the white highlight
    // there and the deep shade at the lower right rim.
    ctx.fillStyle = radialGradient(ctx, r * 0.75, r * 0.7, 2, r, [[0, '#ffffff'], [0.25, light], [1, deep]]);
    ctx.beginPath(); ctx.arc(r, r, r - 2, 0, TAU); ctx.fill();
    // Strokes the arc that was just filled. Its radius is r - 2 and the line is 2.5 wide, so the
    // ring ends at r - 0.75, inside the picture.
    ctx.strokeStyle = 'rgba(255,255,255,0.85)'; ctx.lineWidth = 2.5; ctx.stroke();
    ctx.save(); ctx.translate(r, r + 1); figures[figure](ctx, deep); ctx.restore();
  });
}

// ---- track pictures, drawn from the waypoints so they always match ----

export const TRACK_PICTURE = { width: 750, height: 840 };
/**
 * The road leaves 5 units on either side of TOKEN_WIDTH, and the layers below are sized from it,
 * so the whole track widens with the tokens.
 */
const ROAD = TOKEN_WIDTH + 10;

/**
 * Track numbers start at 1, so picture 1 is TRACKS[0]. Waypoints count from the centre with y
 * upwards, while the canvas counts from the top left with y downwards: (100, 200) is drawn at (375
 * + 100, 420 - 200) = (475, 220).
 */
function trackPicture(n: number): PaintResult {
  const pts = TRACKS[n - 1];
  const { width: W, height: H } = TRACK_PICTURE;
  return frame(W, H, (ctx) => {
    // Called again before each stroke instead of reusing one path, because canvas fixes points
    // under the transform in force when they are added. Without the rebuild the shifted wood edge
    // below would not move.
    const path = () => {
      ctx.beginPath();
      // Run the road on past the first waypoint to the screen edge, where the toys come from.
      const first = pts[0];
      // Starts at x 0 when the first waypoint is left of centre, otherwise at x 750, and at that
      // waypoint's own height, so the added stretch is level. A first x of -300 gives 375 - 375 =
      // 0.
      ctx.moveTo(W / 2 + (first.x < 0 ? -W : W) / 2, H / 2 - first.y);
      for (const p of pts) ctx.lineTo(W / 2 + p.x, H / 2 - p.y);
    };
    ctx.lineJoin = 'round'; ctx.lineCap = 'round';
    // Layers go from widest to narrowest, each leaving a rim of the one beneath. The deep wood is
    // 6 wider than the road and shifted 4 down, so a level leg shows 7 units of it below and none
    // above, which reads as thickness. The light middle is 14 narrower, leaving 7 units of darker
    // wood on each side.
    path(); ctx.strokeStyle = 'rgba(90,52,24,0.35)'; ctx.lineWidth = ROAD + 10; ctx.stroke();
    ctx.save(); ctx.translate(0, 4);
    path(); ctx.strokeStyle = PALETTE.woodDeep; ctx.lineWidth = ROAD + 6; ctx.stroke();
    ctx.restore();
    path(); ctx.strokeStyle = PALETTE.wood; ctx.lineWidth = ROAD; ctx.stroke();
    path(); ctx.strokeStyle = '#e2ad6f'; ctx.lineWidth = ROAD - 14; ctx.stroke();
    ctx.setLineDash([14, 16]);
    path(); ctx.strokeStyle = 'rgba(255,248,234,0.8)'; ctx.lineWidth = 4; ctx.stroke();
    // Line dash stays set on the context until it is cleared; without this the white ring around
    // the end spot would come out dashed.
    ctx.setLineDash([]);
    // The bear's end of the road.
    const last = pts[pts.length - 1];
    ctx.fillStyle = '#e0453a';
    ctx.beginPath(); ctx.arc(W / 2 + last.x, H / 2 - last.y, ROAD / 2 + 2, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 4; ctx.stroke();
  });
}

// ---- game pieces ----

function knife(): PaintResult {
  // Points to -x (left) at angle 0; the scene turns it with the leg it runs along.
  return frame(74, 54, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.2)';
    ctx.beginPath(); ctx.ellipse(40, 32, 32, 14, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, 8, 44, [[0, '#ffffff'], [0.5, '#c9d3e0'], [1, '#8a97a8']]);
    ctx.beginPath(); ctx.moveTo(2, 27); ctx.quadraticCurveTo(18, 6, 46, 10); ctx.lineTo(46, 42);
    ctx.quadraticCurveTo(18, 44, 2, 27); ctx.fill();
    ctx.strokeStyle = '#5f6b7a'; ctx.lineWidth = 2; ctx.stroke();
    // Painted after the blade and starting at x 44, two units before the blade's straight end at
    // 46, so the handle covers the joint.
    candyAt(ctx, 44, 14, 28, 26, PALETTE.red);
    ctx.fillStyle = '#fff';
    for (const x of [52, 62]) { ctx.beginPath(); ctx.arc(x, 25, 2.5, 0, TAU); ctx.fill(); }
  });
}

/**
 * candy draws from the origin, so this moves the origin and puts it back afterwards. The corner
 * radius is a third of the shorter side: 26 / 3, about 8.7, for the knife's handle.
 */
function candyAt(ctx: Ctx, x: number, y: number, w: number, h: number, tone: readonly string[]): void {
  ctx.save(); ctx.translate(x, y); candy(ctx, w, h, Math.min(w, h) / 3, tone); ctx.restore();
}

/**
 * Painted from back to front, so order matters: the head goes over the lower part of the ears, and
 * the lighter inner ears and muzzle go over the head. Paired parts mirror around x 65, such as 28
 * and 102 or 50 and 80, so move both when changing one.
 */
function bear(): PaintResult {
  return frame(130, 140, (ctx) => {
    const fur = '#c8874a', furLight = '#e7b27a', dark = '#4a2a12';
    ctx.fillStyle = 'rgba(0,0,0,0.2)'; ctx.beginPath(); ctx.ellipse(65, 132, 48, 8, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = fur;
    ctx.beginPath(); ctx.ellipse(65, 100, 40, 34, 0, 0, TAU); ctx.fill();
    for (const x of [30, 100]) { ctx.beginPath(); ctx.arc(x, 122, 14, 0, TAU); ctx.fill(); }
    for (const x of [28, 102]) { ctx.beginPath(); ctx.arc(x, 86, 12, 0, TAU); ctx.fill(); }
    ctx.fillStyle = furLight; ctx.beginPath(); ctx.ellipse(65, 104, 24, 20, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = fur;
    for (const x of [32, 98]) { ctx.beginPath(); ctx.arc(x, 20, 15, 0, TAU); ctx.fill(); }
    ctx.beginPath(); ctx.arc(65, 46, 38, 0, TAU); ctx.fill();
    ctx.fillStyle = furLight;
    for (const x of [32, 98]) { ctx.beginPath(); ctx.arc(x, 20, 8, 0, TAU); ctx.fill(); }
    ctx.beginPath(); ctx.ellipse(65, 58, 17, 13, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = dark;
    for (const x of [50, 80]) { ctx.beginPath(); ctx.arc(x, 40, 4.5, 0, TAU); ctx.fill(); }
    ctx.beginPath(); ctx.ellipse(65, 53, 6, 4.5, 0, 0, TAU); ctx.fill();
    ctx.strokeStyle = dark; ctx.lineWidth = 2.5; ctx.lineCap = 'round';
    // Canvas angles run clockwise from the right, so 0.3 to pi - 0.3 passes through the bottom and
    // gives a smile.
    ctx.beginPath(); ctx.arc(65, 58, 7, 0.3, Math.PI - 0.3); ctx.stroke();
    ctx.fillStyle = '#ff6f91'; ctx.beginPath(); ctx.moveTo(65, 80); ctx.lineTo(50, 72); ctx.lineTo(50, 88); ctx.fill();
    ctx.beginPath(); ctx.moveTo(65, 80); ctx.lineTo(80, 72); ctx.lineTo(80, 88); ctx.fill();
  });
}

/**
 * The fingertip lies near (36, 4) in this 80 by 96 picture. The play scene anchors the hand node
 * at that spot, so redrawing the finger means changing the anchor as well.
 */
function hand(): PaintResult {
  return frame(80, 96, (ctx) => {
    ctx.fillStyle = '#fff'; ctx.strokeStyle = '#5a3418'; ctx.lineWidth = 3.5; ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(30, 6); ctx.quadraticCurveTo(38, 0, 42, 8); ctx.lineTo(44, 40);
    ctx.quadraticCurveTo(56, 34, 62, 44); ctx.quadraticCurveTo(72, 42, 74, 54);
    ctx.lineTo(72, 74); ctx.quadraticCurveTo(66, 92, 46, 92); ctx.lineTo(34, 92);
    ctx.quadraticCurveTo(20, 88, 12, 66); ctx.lineTo(6, 52); ctx.quadraticCurveTo(10, 42, 22, 52);
    ctx.lineTo(28, 58); ctx.lineTo(28, 10); ctx.closePath(); ctx.fill(); ctx.stroke();
  });
}

function warning(): PaintResult {
  return frame(72, 72, (ctx) => {
    // The glow reaches zero alpha at radius 36, exactly the picture's edge, so no hard rim shows
    // around the sign.
    ctx.fillStyle = radialGradient(ctx, 36, 36, 10, 36, [[0, 'rgba(255,80,60,0.9)'], [1, 'rgba(255,80,60,0)']]);
    ctx.beginPath(); ctx.arc(36, 36, 36, 0, TAU); ctx.fill();
    ctx.fillStyle = '#ffd23f'; ctx.strokeStyle = '#d9453a'; ctx.lineWidth = 4; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(36, 10); ctx.lineTo(62, 58); ctx.lineTo(10, 58); ctx.closePath(); ctx.fill(); ctx.stroke();
    ctx.fillStyle = '#d9453a'; ctx.fillRect(33, 24, 6, 20); ctx.beginPath(); ctx.arc(36, 51, 3.5, 0, TAU); ctx.fill();
  });
}

/** The playroom behind everything: warm wall, a wood floor strip and soft dots. */
function room(): PaintResult {
  // The size is read when the picture is asked for, not when the module loads, so the wall is
  // painted for the visible size of that moment.
  const { width: w, height: h } = view.getVisibleSize();
  return frame(w, h, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, PALETTE.roomTop], [1, PALETTE.roomLow]]);
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    // Odd rows begin 45 further right, half the 90-unit spacing: x starts at 20, then 65, then 20
    // again, which staggers the dots.
    for (let y = 30, row = 0; y < h; y += 90, row++) {
      for (let x = (row % 2) * 45 + 20; x < w; x += 90) { ctx.beginPath(); ctx.arc(x, y, 9, 0, TAU); ctx.fill(); }
    }
  });
}

/** A pattern of toys for the level select and the loading cover, drawn to tile vertically. */
function toyWall(): PaintResult {
  const { width: w, height: h } = view.getVisibleSize();
  return frame(w, h, (ctx) => {
    // Flat, so the scrolling copy below it joins without a seam.
    ctx.fillStyle = '#74bff5';
    ctx.fillRect(0, 0, w, h);
    ctx.globalAlpha = 0.18;
    let type = 1;
    for (let y = 60; y < h; y += 150) {
      // With y at 60, 210, 360 the remainder of y / 150 by 2 is 0.4, 1.4, 0.4, so rows start at x
      // 90, 165, 90. That is a shift of half the 150-unit spacing on alternate rows.
      for (let x = 60 + ((y / 150) % 2) * 75; x < w; x += 150) {
        ctx.save(); ctx.translate(x, y); ctx.scale(1.6, 1.6);
        figures[type % figures.length](ctx, '#2f73d9');
        ctx.restore();
        // Because 3 and 8 share no factor, steps of 3 visit all eight figures before one repeats:
        // 1, 4, 7, 2, 5, 0, 3, 6. A step of 2 or 4 would leave some out.
        type += 3;
      }
    }
    ctx.globalAlpha = 1;
  });
}

/**
 * The wood ends at h - 8 and the cream at h - 20, so the wooden rim is 12 units on all four sides
 * and 8 units of shadow show underneath. The cream's centre therefore sits 4 above the picture's
 * centre. Radii are fixed, so a panel should be well over 80 units in both directions.
 */
function panel(w: number, h: number): PaintResult {
  return frame(w, h, (ctx) => {
    roundedPath(ctx, 0, 10, w, h - 10, 40); ctx.fillStyle = 'rgba(0,0,0,0.22)'; ctx.fill();
    roundedPath(ctx, 0, 0, w, h - 8, 40); ctx.fillStyle = PALETTE.wood; ctx.fill();
    roundedPath(ctx, 12, 12, w - 24, h - 32, 30); ctx.fillStyle = PALETTE.cream; ctx.fill();
  });
}

/**
 * With a colour it paints a filled bar shading from yellow into that colour; with null it paints
 * the empty, outlined trough. Half the height as radius gives both round ends.
 */
function bar(w: number, h: number, fill: string | null): PaintResult {
  return frame(w, h, (ctx) => {
    roundedPath(ctx, 0, 0, w, h, h / 2);
    if (fill) { ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#ffe57a'], [1, fill]]); ctx.fill(); return; }
    ctx.fillStyle = 'rgba(90,52,24,0.45)'; ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.6)'; ctx.lineWidth = 3; ctx.stroke();
  });
}

type Glyph = (ctx: Ctx) => void;

/**
 * Glyphs are drawn around (0, 0) and rely on the white, round-ended, 6-wide stroke that
 * glyphButton sets. The filled ones set their own white, because candy leaves the translucent
 * gloss colour as the fill style.
 */
const glyphs: Record<string, Glyph> = {
  back: (ctx) => { ctx.beginPath(); ctx.moveTo(8, -16); ctx.lineTo(-10, 0); ctx.lineTo(8, 16); ctx.stroke(); },
  reset: (ctx) => {
    // The arc runs clockwise from just above the right-hand side round to straight up, leaving a
    // gap at the upper right where the arrowhead goes.
    ctx.beginPath(); ctx.arc(0, 0, 17, -0.4, Math.PI * 1.5); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(19, -15); ctx.lineTo(16, 2); ctx.lineTo(2, -6); ctx.stroke();
  },
  select: (ctx) => {
    ctx.fillStyle = '#fff';
    for (const x of [-12, 4]) for (const y of [-12, 4]) { roundedPath(ctx, x, y, 10, 10, 3); ctx.fill(); }
  },
  snail: (ctx) => {
    ctx.beginPath(); ctx.arc(2, -2, 14, 0, TAU); ctx.stroke();
    ctx.beginPath(); ctx.arc(2, -2, 6, 0, TAU); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(-22, 14); ctx.lineTo(22, 14); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(-16, 14); ctx.lineTo(-20, -8); ctx.stroke();
  },
  next: (ctx) => {
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.moveTo(-10, -18); ctx.lineTo(14, 0); ctx.lineTo(-10, 18); ctx.closePath(); ctx.fill();
  },
  home: (ctx) => {
    ctx.beginPath(); ctx.moveTo(-20, 2); ctx.lineTo(0, -18); ctx.lineTo(20, 2); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(-13, -4); ctx.lineTo(-13, 18); ctx.lineTo(13, 18); ctx.lineTo(13, -4); ctx.stroke();
  },
  close: (ctx) => { ctx.beginPath(); ctx.moveTo(-11, -11); ctx.lineTo(11, 11); ctx.moveTo(11, -11); ctx.lineTo(-11, 11); ctx.stroke(); },
};

function glyphButton(w: number, h: number, tone: readonly string[], glyph: Glyph, video = false): PaintResult {
  return frame(w, h, (ctx) => {
    candy(ctx, w, h, Math.min(32, h / 2.6), tone);
    // Centres the glyph on the candy face, which is 6 shorter than the button: on a 96-high button
    // the centre is y 45, not 48. The restore afterwards matters, since the video tab is placed in
    // whole-picture coordinates.
    ctx.save(); ctx.translate(w / 2, (h - 6) / 2);
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 6; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    glyph(ctx);
    ctx.restore();
    if (video) {
      // The video tab sits flush in the top right corner: on the 190-wide button it spans x 150 to
      // 190, with the play triangle from 165 to 177.
      roundedPath(ctx, w - 40, 0, 40, 28, 8); ctx.fillStyle = PALETTE.red[1]; ctx.fill();
      ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.moveTo(w - 25, 7); ctx.lineTo(w - 13, 14); ctx.lineTo(w - 25, 21); ctx.fill();
    }
  });
}

function levelItem(locked: boolean): PaintResult {
  return frame(120, 126, (ctx) => {
    candy(ctx, 120, 126, 30, locked ? PALETTE.grey : PALETTE.orange);
    ctx.strokeStyle = 'rgba(255,255,255,0.7)'; ctx.lineWidth = 3;
    // The candy face is 126 - 6 = 120 high, so a 104-unit outline starting at 8 leaves the same
    // 8-unit margin on each side.
    roundedPath(ctx, 8, 8, 104, 104, 24); ctx.stroke();
  });
}

function padlock(): PaintResult {
  return frame(46, 50, (ctx) => {
    ctx.strokeStyle = '#eef2f8'; ctx.lineWidth = 6;
    ctx.beginPath(); ctx.arc(23, 20, 11, Math.PI, 0); ctx.stroke();
    roundedPath(ctx, 6, 20, 34, 28, 6); ctx.fillStyle = '#ffd23f'; ctx.fill();
    ctx.strokeStyle = '#b27a10'; ctx.lineWidth = 2.5; ctx.stroke();
    ctx.fillStyle = '#8a5a08'; ctx.beginPath(); ctx.arc(23, 31, 4, 0, TAU); ctx.fill(); ctx.fillRect(21.5, 32, 3, 9);
  });
}

/** Rays that the window's light turns behind the win. */
function light(): PaintResult {
  return frame(560, 560, (ctx) => {
    ctx.translate(280, 280);
    for (let i = 0; i < 12; i++) {
      // The rotation adds up, 30 degrees a turn, so each ray is drawn with the same coordinates. A
      // ray spans roughly 16 degrees, leaving gaps almost as wide between neighbours.
      ctx.rotate(TAU / 12);
      ctx.fillStyle = i % 2 ? 'rgba(255,230,120,0.45)' : 'rgba(255,255,255,0.35)';
      ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(-40, -280); ctx.lineTo(40, -280); ctx.closePath(); ctx.fill();
    }
    ctx.fillStyle = radialGradient(ctx, 0, 0, 20, 200, [[0, 'rgba(255,255,255,0.8)'], [1, 'rgba(255,255,255,0)']]);
    ctx.beginPath(); ctx.arc(0, 0, 200, 0, TAU); ctx.fill();
  });
}

function ribbon(tone: readonly string[]): PaintResult {
  return frame(440, 96, (ctx) => {
    ctx.fillStyle = tone[1];
    // The tails reach in to x 70 while the face begins at 30, so the face must be painted after
    // them to hide their inner ends. The notch at x 24 stays outside it and remains visible.
    ctx.beginPath(); ctx.moveTo(0, 24); ctx.lineTo(70, 24); ctx.lineTo(70, 90); ctx.lineTo(0, 90); ctx.lineTo(24, 57); ctx.fill();
    ctx.beginPath(); ctx.moveTo(440, 24); ctx.lineTo(370, 24); ctx.lineTo(370, 90); ctx.lineTo(440, 90); ctx.lineTo(416, 57); ctx.fill();
    candyAt(ctx, 30, 0, 380, 82, tone);
  });
}

/**
 * The keys are the names that toyScenes.ts passes to picture, so a key and its uses must change
 * together. The values are functions, so a picture is worked out when it is asked for and not at
 * load.
 */
const ui: Record<string, () => PaintResult> = {
  bg: room,
  toyWall,
  topBar: () => panel(720, 150),
  bottomBar: () => panel(720, 130),
  targetBox: () => frame(150, 110, (ctx) => {
    roundedPath(ctx, 0, 0, 150, 110, 26); ctx.fillStyle = '#fff'; ctx.fill();
    ctx.strokeStyle = PALETTE.sky[1]; ctx.lineWidth = 5; ctx.stroke();
  }),
  barBg: () => bar(300, 30, null),
  // Ten narrower and eight lower than barBg, which leaves 5 units at each end and 4 above and
  // below. The top bar in toyScenes.ts repeats the 290 and 22.
  barFill: () => bar(290, 22, '#ff9a2e'),
  knife,
  bruin: bear,
  hand,
  warning,
  btn_back: () => glyphButton(84, 84, PALETTE.orange, glyphs.back),
  btn_reset: () => glyphButton(150, 96, PALETTE.green, glyphs.reset),
  btn_select: () => glyphButton(150, 96, PALETTE.sky, glyphs.select),
  btn_retardAD: () => glyphButton(190, 96, PALETTE.orange, glyphs.snail, true),
  btn_next: () => glyphButton(200, 96, PALETTE.green, glyphs.next),
  btn_replay: () => glyphButton(200, 96, PALETTE.orange, glyphs.reset),
  btn_home: () => glyphButton(200, 96, PALETTE.sky, glyphs.home),
  close_btn: () => glyphButton(72, 76, PALETTE.red, glyphs.close),
  panel: () => panel(600, 640),
  smallPanel: () => panel(560, 520),
  titleBanner: () => ribbon(PALETTE.red),
  winRibbon: () => ribbon(PALETTE.green),
  loseRibbon: () => ribbon(PALETTE.grey),
  light,
  item: () => levelItem(false),
  itemLocked: () => levelItem(true),
  lock: padlock,
  listPanel: () => panel(680, 1000),
  // The two switch states carry no glyph and differ in colour alone.
  switchOn: () => glyphButton(110, 64, PALETTE.green, () => {}),
  switchOff: () => glyphButton(110, 64, PALETTE.grey, () => {}),
  playGame: () => glyphButton(300, 110, PALETTE.green, glyphs.next),
  spinner: () => frame(120, 120, (ctx) => {
    for (let i = 0; i < 8; i++) {
      const a = (i * TAU) / 8;
      ctx.fillStyle = TONES[i % TONES.length][1];
      // Opacity climbs from 0.35 at the first dot to about 0.92 at the eighth, so the circle seems
      // to have a head and a tail. The five tones repeat from the sixth dot.
      ctx.globalAlpha = 0.35 + (i / 8) * 0.65;
      ctx.beginPath(); ctx.arc(60 + Math.cos(a) * 42, 60 + Math.sin(a) * 42, 11, 0, TAU); ctx.fill();
    }
    ctx.globalAlpha = 1;
  }),
};

const UI_NAMES = Object.keys(ui);

/**
 * Hands over one painter per folder, each with the list of names it can draw. Names arrive as
 * strings: "7" becomes token 7, while "abc", "2.5" or "0" fail the integer and range checks and
 * give null. A ui name without an entry also ends as null.
 */
export function registerToyPainters(): void {
  const typeNames = Array.from({ length: TYPE_RANGE }, (_, i) => String(i + 1));
  registerPainter(BALL_IMG, (_c, _p, name) => {
    const t = Number(name);
    return Number.isInteger(t) && t >= 1 && t <= TYPE_RANGE ? token(t) : null;
  }, typeNames);
  registerPainter(PATH_IMG, (_c, _p, name) => {
    const n = Number(name);
    return Number.isInteger(n) && n >= 1 && n <= TRACKS.length ? trackPicture(n) : null;
  }, TRACKS.map((_, i) => String(i + 1)));
  registerPainter(UI_IMG, (_c, _p, name) => ui[name]?.() ?? null, UI_NAMES);
}
