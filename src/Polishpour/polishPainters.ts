// The salon's pictures, drawn by code in one palette (blush walls, lilac panels, gold trim): glass
// bottles, the customer's hand and its nails, the hand rests, the prop buttons, the window's panels
// and the level select's tiles.
import { radialGradient, registerPainter, roundedPath, verticalGradient, view, type PaintResult } from '../engine';

/**
 * Prefixes of the picture paths. The painters are registered under UI and CUSHION, and the scene
 * builders ask for UI plus a key of the ui table, so changing a prefix here moves both sides
 * together.
 */
export const IMG = 'Polishpour/img/';
export const UI = IMG + 'ui/';
export const CUSHION = IMG + 'handCushion/';
/**
 * Cushions are named by the numbers 1 to 8. The cushion painter indexes CUSHION_TONES with the
 * number less one, so this count must not grow past the length of that table.
 */
export const CUSHION_COUNT = 8;

type Ctx = CanvasRenderingContext2D;
/**
 * A colour pair: the first is the light end of a gradient (its top, or the centre of a round
 * button), the second the dark end. Ribbon tails, badges and spinner pads use the second one
 * alone.
 */
type Tone = readonly [string, string];
const TAU = Math.PI * 2;

/**
 * Single colours are strings and button colours are light and dark pairs. The "as const" is what
 * lets the pairs pass as Tone; without it they would widen to string arrays and no longer fit the
 * painters' parameters.
 */
export const PALETTE = {
  wallTop: '#ffe3ec', wallLow: '#f9c4d6', trim: '#e9b44c', trimDeep: '#b5802a', ink: '#6b2f4f', cream: '#fff7fa',
  pink: ['#ff9cc2', '#e0468a'], lilac: ['#cdb4ff', '#8a63d9'], mint: ['#8ff0c8', '#2fb384'], sky: ['#8fd3ff', '#3b8fe0'],
  gold: ['#ffd978', '#e0a12a'], grey: ['#d2ccd6', '#8d8496'], skin: ['#ffe0cc', '#f0b898'],
} as const;

/**
 * In cushion order: index 0 is the cushion named "1", index 7 the one named "8".
 */
const CUSHION_TONES: Tone[] = [
  ['#ffb3cf', '#e06a98'], ['#c9b6ff', '#7d5bd6'], ['#9fe6d0', '#38a889'], ['#ffd59a', '#e49a3a'],
  ['#a9d8ff', '#4a8fd6'], ['#ffc2b3', '#e0705a'], ['#e2c7ff', '#a062d8'], ['#d5e89a', '#8cae3a'],
];

/**
 * Pairs a picture's size with the callback that paints it. Making the result touches no canvas;
 * coordinates inside the callback start at the picture's top left with y down.
 */
const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

/** A glossy rounded slab with a darker lip under it. */
function slab(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, tone: Tone): void {
  // The lip is the same shape as the face moved 6 down, and both are 6 shorter than h, so the two
  // together fill h exactly. With h 120 the face covers 0 to 114 and the lip 6 to 120. Whatever is
  // centred on a slab therefore sits about 3 above the picture's middle.
  roundedPath(ctx, x, y + 6, w, h - 6, r);
  ctx.fillStyle = 'rgba(80,20,50,0.22)'; ctx.fill();
  roundedPath(ctx, x, y, w, h - 6, r);
  ctx.fillStyle = verticalGradient(ctx, y, y + h - 6, [[0, tone[0]], [1, tone[1]]]); ctx.fill();
  // The shine is inset by half the corner radius at both sides so it stays clear of the rounded
  // corners. For a prop button (x 4, w 124, r 30) it starts at x 19 and is 94 wide.
  roundedPath(ctx, x + r * 0.5, y + 4, w - r, (h - 6) * 0.38, r * 0.5);
  ctx.fillStyle = 'rgba(255,255,255,0.35)'; ctx.fill();
}

function panel(w: number, h: number): PaintResult {
  return frame(w, h, (ctx) => {
    // The shadow runs from y 10 to h - 2 while the face ends at h - 10, so 8 pixels of shadow show
    // below the panel.
    roundedPath(ctx, 4, 10, w - 8, h - 12, 36); ctx.fillStyle = 'rgba(107,47,79,0.25)'; ctx.fill();
    roundedPath(ctx, 2, 2, w - 4, h - 12, 36);
    ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#fffafc'], [1, '#ffe6f0']]); ctx.fill();
    // Filling leaves the current path in place, so this stroke outlines the very shape just
    // filled. The same fill-then-stroke pairing is used throughout the painters.
    ctx.strokeStyle = PALETTE.trim; ctx.lineWidth = 5; ctx.stroke();
    roundedPath(ctx, 14, 14, w - 28, h - 36, 28); ctx.strokeStyle = 'rgba(233,180,76,0.45)'; ctx.lineWidth = 2; ctx.stroke();
  });
}

function pill(w: number, h: number, tone: Tone): PaintResult {
  // The radius is half the face's height (h less the 6 of the lip), which makes both ends half
  // circles: a height of 92 gives 43.
  return frame(w, h, (ctx) => slab(ctx, 0, 0, w, h, (h - 6) / 2, tone));
}

function round(d: number, tone: Tone, glyph: (ctx: Ctx) => void): PaintResult {
  // The extra 6 of height holds the shadow disc, so the button's own centre is at d / 2, which is
  // 3 above the middle of the picture.
  return frame(d, d + 6, (ctx) => {
    ctx.fillStyle = 'rgba(80,20,50,0.22)'; ctx.beginPath(); ctx.arc(d / 2, d / 2 + 6, d / 2 - 2, 0, TAU); ctx.fill();
    ctx.fillStyle = radialGradient(ctx, d * 0.4, d * 0.35, 2, d / 2, [[0, tone[0]], [1, tone[1]]]);
    // The radius stops 2 short of the edge because the white ring, 4 wide, is centred on it: with
    // d 84 the disc has radius 40 and the ring reaches exactly 42.
    ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 2, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 4; ctx.stroke();
    // The glyph draws about (0, 0), so the origin is moved to the disc's centre first. The save
    // and restore also undo what a glyph leaves behind, such as its colours, line width or the
    // extra scale the small clock applies.
    ctx.save(); ctx.translate(d / 2, d / 2); glyph(ctx); ctx.restore();
  });
}

// ---- glyphs, drawn about (0, 0) in white ----

const white = (ctx: Ctx, line = 7) => { ctx.strokeStyle = '#fff'; ctx.fillStyle = '#fff'; ctx.lineWidth = line; ctx.lineCap = 'round'; ctx.lineJoin = 'round'; };

/**
 * Each glyph sets its own colours and line through white() and does not restore them. A caller has
 * to move the origin to where the glyph belongs and wrap the call in save and restore.
 */
const glyphs = {
  back: (ctx: Ctx) => { white(ctx); ctx.beginPath(); ctx.moveTo(8, -16); ctx.lineTo(-10, 0); ctx.lineTo(8, 16); ctx.stroke(); },
  drop: (ctx: Ctx) => {
    // The first curve ends at (8, 8), which is where the half circle of radius 14 about (-6, 8)
    // begins. The arc passes under the drop to (-20, 8), and the last curve climbs back to the tip
    // at (-6, -26).
    white(ctx); ctx.beginPath(); ctx.moveTo(-6, -26); ctx.quadraticCurveTo(12, 0, 8, 8); ctx.arc(-6, 8, 14, 0, Math.PI);
    ctx.quadraticCurveTo(-22, 0, -6, -26); ctx.fill();
    // A plus sign to the right of the drop. It needs a path of its own, since otherwise the stroke
    // would outline the drop as well.
    ctx.lineWidth = 6; ctx.beginPath(); ctx.moveTo(20, -14); ctx.lineTo(20, 6); ctx.moveTo(10, -4); ctx.lineTo(30, -4); ctx.stroke();
  },
  key: (ctx: Ctx) => {
    white(ctx, 6); ctx.beginPath(); ctx.arc(-10, -8, 11, 0, TAU); ctx.stroke();
    // The shaft and the two teeth are separate moves in one path, so a single stroke draws them
    // all.
    ctx.beginPath(); ctx.moveTo(-2, 0); ctx.lineTo(18, 20); ctx.moveTo(10, 12); ctx.lineTo(16, 6); ctx.moveTo(15, 17); ctx.lineTo(21, 11); ctx.stroke();
  },
  swap: (ctx: Ctx) => {
    // Two arcs over the top and the bottom of one circle, leaving a gap of a fifth of a half
    // turn... at the left and at the right for the arrow heads.
    white(ctx, 6); ctx.beginPath(); ctx.arc(0, 0, 18, Math.PI * 1.1, Math.PI * 1.9); ctx.stroke();
    ctx.beginPath(); ctx.arc(0, 0, 18, Math.PI * 0.1, Math.PI * 0.9); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(18, -14); ctx.lineTo(16, -2); ctx.lineTo(6, -8); ctx.fill();
    // The second arrow head is the first with every coordinate negated, a half turn about the
    // centre. Move both together to keep the glyph symmetrical.
    ctx.beginPath(); ctx.moveTo(-18, 14); ctx.lineTo(-16, 2); ctx.lineTo(-6, 8); ctx.fill();
  },
  clock: (ctx: Ctx) => {
    white(ctx, 5); ctx.beginPath(); ctx.arc(0, 2, 19, 0, TAU); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(0, 2); ctx.lineTo(0, -9); ctx.moveTo(0, 2); ctx.lineTo(9, 6); ctx.stroke();
  },
  play: (ctx: Ctx) => { white(ctx); ctx.beginPath(); ctx.moveTo(-8, -14); ctx.lineTo(14, 0); ctx.lineTo(-8, 14); ctx.closePath(); ctx.fill(); },
};

function propButton(tone: Tone, glyph: (ctx: Ctx) => void): PaintResult {
  return frame(132, 120, (ctx) => {
    slab(ctx, 4, 0, 124, 120, 30, tone);
    // The glyph stands at y 48 rather than at the middle, 60, because the scene lays the button's
    // caption 34 below the middle, at about y 94 of this picture.
    ctx.save(); ctx.translate(66, 48); glyph(ctx); ctx.restore();
  });
}

// ---- the salon ----

function salon(): PaintResult {
  // The size is read when the picture is asked for, not when the module loads, because the ui
  // table holds this function rather than its result.
  const { width: W, height: H } = view.getVisibleSize();
  return frame(W, H, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, H, [[0, PALETTE.wallTop], [0.55, PALETTE.wallLow], [1, '#f2a9c4']]);
    ctx.fillRect(0, 0, W, H);
    // Wallpaper: small lilac diamonds.
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    for (let y = 20; y < H * 0.45; y += 60) {
      for (let x = (y / 60) % 2 ? 30 : 0; x < W; x += 60) {
        ctx.beginPath(); ctx.moveTo(x, y - 8); ctx.lineTo(x + 6, y); ctx.lineTo(x, y + 8); ctx.lineTo(x - 6, y); ctx.fill();
      }
    }
    // A soft spotlight on the work table.
    ctx.fillStyle = radialGradient(ctx, W / 2, H * 0.62, 40, W * 0.7, [[0, 'rgba(255,255,255,0.55)'], [1, 'rgba(255,255,255,0)']]);
    // The whole picture can be filled because the gradient has faded to full transparency at its
    // outer radius, so the spotlight leaves no visible edge.
    ctx.fillRect(0, 0, W, H);
    // The table top behind the customer's hand.
    const tableY = H / 2 - 230;
    // The table is measured from the picture's middle, as the scene's nodes are placed from the
    // canvas centre, so it keeps its place behind the hand on any screen height. With H 1280 the
    // top covers y 410 to 450 and the gold edge ends at 456.
    ctx.fillStyle = verticalGradient(ctx, tableY, tableY + 40, [[0, '#ffffff'], [1, '#f3d6e2']]);
    ctx.fillRect(0, tableY, W, 40);
    ctx.fillStyle = PALETTE.trim; ctx.fillRect(0, tableY + 40, W, 6);
  });
}

/** A glass shelf board the bottles stand on. */
function board(): PaintResult {
  return frame(700, 34, (ctx) => {
    roundedPath(ctx, 0, 12, 700, 22, 10); ctx.fillStyle = 'rgba(107,47,79,0.18)'; ctx.fill();
    roundedPath(ctx, 0, 4, 700, 20, 10);
    ctx.fillStyle = verticalGradient(ctx, 4, 24, [[0, 'rgba(255,255,255,0.95)'], [1, 'rgba(230,200,230,0.9)']]); ctx.fill();
    ctx.strokeStyle = PALETTE.trim; ctx.lineWidth = 3; ctx.stroke();
  });
}

// ---- bottles ----

export const BOTTLE_PICTURE = { width: 74, height: 156, bodyTop: 56, bodyBottom: 150 };

/** The glass behind the paint: cap, neck, and the body's back wall. */
function bottle(): PaintResult {
  const { width: W, bodyTop, bodyBottom } = BOTTLE_PICTURE;
  return frame(W, BOTTLE_PICTURE.height, (ctx) => {
    ctx.fillStyle = 'rgba(107,47,79,0.18)'; ctx.beginPath(); ctx.ellipse(W / 2, bodyBottom + 2, 34, 6, 0, 0, TAU); ctx.fill();
    // Cap: a tall gold-ringed black brush cap.
    roundedPath(ctx, W / 2 - 17, 0, 34, 36, 10);
    ctx.fillStyle = verticalGradient(ctx, 0, 36, [[0, '#5a4a5e'], [1, '#221a26']]); ctx.fill();
    roundedPath(ctx, W / 2 - 12, 4, 7, 26, 3); ctx.fillStyle = 'rgba(255,255,255,0.3)'; ctx.fill();
    // The ring starts at y 34, two pixels above the cap's end at 36, so no gap shows under the
    // cap's rounded corners. The neck begins where the ring ends and runs 4 past bodyTop, hiding
    // the joint with the body.
    ctx.fillStyle = verticalGradient(ctx, 34, 42, [[0, PALETTE.gold[0]], [1, PALETTE.gold[1]]]); ctx.fillRect(W / 2 - 19, 34, 38, 8);
    // Neck.
    ctx.fillStyle = 'rgba(255,255,255,0.55)'; ctx.fillRect(W / 2 - 13, 42, 26, bodyTop - 42 + 4);
    // Body.
    roundedPath(ctx, 3, bodyTop, W - 6, bodyBottom - bodyTop, 16);
    ctx.fillStyle = 'rgba(255,255,255,0.45)'; ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.95)'; ctx.lineWidth = 4; ctx.stroke();
  });
}

/** The glass in front of the paint: its rim and shine. */
function bottleShine(): PaintResult {
  const { width: W, bodyTop, bodyBottom } = BOTTLE_PICTURE;
  return frame(W, BOTTLE_PICTURE.height, (ctx) => {
    // The body's outline is the same rectangle as in bottle(), and the lock's cover uses it too.
    // All take it from BOTTLE_PICTURE, so the three pictures line up when stacked at one position
    // and size.
    roundedPath(ctx, 3, bodyTop, W - 6, bodyBottom - bodyTop, 16);
    ctx.strokeStyle = 'rgba(140,90,130,0.55)'; ctx.lineWidth = 3; ctx.stroke();
    roundedPath(ctx, 11, bodyTop + 8, 10, bodyBottom - bodyTop - 26, 5);
    ctx.fillStyle = 'rgba(255,255,255,0.55)'; ctx.fill();
    roundedPath(ctx, W - 20, bodyTop + 12, 6, 24, 3);
    ctx.fillStyle = 'rgba(255,255,255,0.4)'; ctx.fill();
  });
}

/** A frosted cover and padlock on a shut bottle. */
function bottleLock(): PaintResult {
  const { width: W, bodyTop, bodyBottom } = BOTTLE_PICTURE;
  return frame(W, BOTTLE_PICTURE.height, (ctx) => {
    // Just the body is covered; the cap and neck stay visible above it.
    roundedPath(ctx, 3, bodyTop, W - 6, bodyBottom - bodyTop, 16);
    ctx.fillStyle = 'rgba(120,110,140,0.72)'; ctx.fill();
    // With the body from 56 to 150 this gives y 107. The shackle's half circle is centred at 97,
    // which is also the top edge of the padlock's box, and the box is painted afterwards so it
    // covers the shackle's ends.
    const cx = W / 2, cy = (bodyTop + bodyBottom) / 2 + 4;
    ctx.strokeStyle = '#f4eefa'; ctx.lineWidth = 6;
    ctx.beginPath(); ctx.arc(cx, cy - 10, 11, Math.PI, 0); ctx.stroke();
    roundedPath(ctx, cx - 17, cy - 10, 34, 28, 6); ctx.fillStyle = PALETTE.gold[0]; ctx.fill();
    ctx.strokeStyle = PALETTE.trimDeep; ctx.lineWidth = 2.5; ctx.stroke();
    ctx.fillStyle = '#8a5a08'; ctx.beginPath(); ctx.arc(cx, cy + 1, 4, 0, TAU); ctx.fill(); ctx.fillRect(cx - 1.5, cy + 2, 3, 9);
  });
}

// ---- hands and nails ----

/** Finger tips of the hand picture, in the hand node's frame (y up, the picture's centre at 0). */
export const NAIL_SPOTS: readonly { x: number; y: number; angle: number }[] = [
  { x: -128, y: 14, angle: 38 }, { x: -66, y: 104, angle: 10 }, { x: -4, y: 122, angle: 0 }, { x: 56, y: 108, angle: -8 },
  { x: 108, y: 72, angle: -20 },
];
/**
 * Also the content size of the hand node in the play scene. NAIL_SPOTS are offsets from this
 * picture's centre, so a change of size must keep the hand centred.
 */
export const HAND_PICTURE = { width: 360, height: 300 };

function hand(): PaintResult {
  const { width: W, height: H } = HAND_PICTURE;
  // One row per finger: x, y, angle, width, length. The first three repeat NAIL_SPOTS in the same
  // order, so the two lists must be changed together or the polish no longer sits on the painted
  // nails.
  const fingers = [[-128, 14, 38, 24, 78], [-66, 104, 10, 26, 118], [-4, 122, 0, 27, 130], [56, 108, -8, 26, 118], [108, 72, -20, 22, 96]];
  return frame(W, H, (ctx) => {
    // From here the origin is the picture's centre, as in the node's frame. The canvas has y down
    // while the spots have y up, hence the negated y when each finger is placed.
    ctx.translate(W / 2, H / 2);
    const skin = verticalGradient(ctx, -140, 150, [[0, PALETTE.skin[0]], [1, PALETTE.skin[1]]]);
    ctx.fillStyle = 'rgba(107,47,79,0.16)';
    ctx.beginPath(); ctx.ellipse(0, 118, 120, 26, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = skin; ctx.strokeStyle = '#d9967a'; ctx.lineWidth = 3;
    for (const [x, y, a, w, len] of fingers) {
      ctx.save(); ctx.translate(x, -y); ctx.rotate((a * Math.PI) / 180);
      // The finger starts 10 above its spot, so the spot lies within the tip and not on its edge.
      // The rounded ends have a radius of half the finger's width.
      roundedPath(ctx, -w / 2, -10, w, len, w / 2); ctx.fill(); ctx.stroke();
      // The bare nail, pale, under where the polish goes.
      roundedPath(ctx, -w / 2 + 5, -6, w - 10, 30, (w - 10) / 2); ctx.fillStyle = '#fff1ea'; ctx.fill();
      ctx.fillStyle = skin;
      ctx.restore();
    }
    // The palm comes after the fingers so that it covers their lower ends and outlines.
    roundedPath(ctx, -92, -30, 184, 178, 70); ctx.fill(); ctx.stroke();
    // Squares off the palm's rounded bottom so the wrist runs to the picture's edge at 150. Being
    // narrower than the palm (90 against 92 to each side), it leaves the straight part of the side
    // outline alone.
    ctx.fillRect(-90, 60, 180, 90);
    // A bracelet.
    ctx.fillStyle = verticalGradient(ctx, 128, 146, [[0, PALETTE.gold[0]], [1, PALETTE.gold[1]]]);
    roundedPath(ctx, -96, 128, 192, 18, 9); ctx.fill();
  });
}

/** A nail of polish; white so that the node's colour tints it. */
function nail(): PaintResult {
  return frame(22, 32, (ctx) => {
    roundedPath(ctx, 1, 1, 20, 30, 10); ctx.fillStyle = '#ffffff'; ctx.fill();
    ctx.strokeStyle = 'rgba(0,0,0,0.25)'; ctx.lineWidth = 1.5; ctx.stroke();
    roundedPath(ctx, 5, 4, 5, 14, 2.5); ctx.fillStyle = 'rgba(255,255,255,0.95)'; ctx.fill();
  });
}

/** The card that shows the wished colours: a small hand outline with five dots. */
function wishCard(): PaintResult {
  return frame(160, 190, (ctx) => {
    // Just the blank card is painted here. The dots and the caption are nodes that customer() in
    // polishScenes.ts lays over it, so each dot can be handled by itself.
    roundedPath(ctx, 2, 8, 156, 180, 22); ctx.fillStyle = 'rgba(107,47,79,0.2)'; ctx.fill();
    roundedPath(ctx, 2, 2, 156, 180, 22); ctx.fillStyle = '#fffafc'; ctx.fill();
    ctx.strokeStyle = PALETTE.pink[1]; ctx.lineWidth = 4; ctx.stroke();
  });
}

function dot(): PaintResult {
  return frame(30, 30, (ctx) => {
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(15, 15, 13, 0, TAU); ctx.fill();
    ctx.strokeStyle = 'rgba(0,0,0,0.25)'; ctx.lineWidth = 2; ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.9)'; ctx.beginPath(); ctx.arc(11, 10, 4, 0, TAU); ctx.fill();
  });
}

function cushion(tone: Tone): PaintResult {
  return frame(520, 150, (ctx) => {
    ctx.fillStyle = 'rgba(107,47,79,0.2)'; ctx.beginPath(); ctx.ellipse(260, 124, 250, 24, 0, 0, TAU); ctx.fill();
    // The radius is half the cushion's height of 110, which makes the ends half circles.
    roundedPath(ctx, 6, 20, 508, 110, 55);
    ctx.fillStyle = verticalGradient(ctx, 20, 130, [[0, tone[0]], [1, tone[1]]]); ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.6)'; ctx.lineWidth = 3; ctx.setLineDash([10, 8]);
    // The stitching is dashed, 10 on and 8 off. The dash pattern belongs to the canvas state, so
    // it is cleared straight after; a later stroke on the same context would otherwise come out
    // dashed.
    roundedPath(ctx, 22, 34, 476, 82, 41); ctx.stroke(); ctx.setLineDash([]);
    roundedPath(ctx, 60, 28, 400, 26, 13); ctx.fillStyle = 'rgba(255,255,255,0.3)'; ctx.fill();
  });
}

function tutorialHand(): PaintResult {
  return frame(90, 110, (ctx) => {
    // The outline reaches left to x -14, so it is shifted to stay inside the picture. The
    // fingertip at (10, 0) lands at (30, 4), near the point the scene uses as the hand's anchor.
    ctx.translate(20, 4);
    ctx.fillStyle = '#fff'; ctx.strokeStyle = PALETTE.ink; ctx.lineWidth = 4; ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(10, 0); ctx.quadraticCurveTo(22, 0, 22, 12); ctx.lineTo(22, 40);
    ctx.quadraticCurveTo(50, 34, 56, 52); ctx.lineTo(56, 80); ctx.quadraticCurveTo(52, 100, 30, 102);
    ctx.lineTo(14, 102); ctx.quadraticCurveTo(0, 98, -6, 84); ctx.lineTo(-14, 56); ctx.quadraticCurveTo(-12, 48, -2, 52);
    ctx.lineTo(-2, 12); ctx.quadraticCurveTo(-2, 0, 10, 0); ctx.closePath();
    ctx.fill(); ctx.stroke();
  });
}

function burst(): PaintResult {
  return frame(240, 120, (ctx) => {
    ctx.translate(120, 60);
    ctx.fillStyle = PALETTE.gold[0];
    ctx.beginPath();
    // Twenty-four points 15 degrees apart, alternating between radius 60 and 40, make twelve
    // spikes. The stretch turns 60 into 114 across and 57 down, inside the half size of 120 by 60
    // with room for the outline. The first lineTo on an empty path simply starts it.
    for (let i = 0; i < 24; i++) {
      const r = i % 2 ? 40 : 60, a = (i * Math.PI) / 12;
      ctx.lineTo(Math.cos(a) * r * 1.9, Math.sin(a) * r * 0.95);
    }
    ctx.closePath(); ctx.fill();
    ctx.strokeStyle = PALETTE.trimDeep; ctx.lineWidth = 3; ctx.stroke();
  });
}

function light(): PaintResult {
  return frame(520, 520, (ctx) => {
    ctx.translate(260, 260);
    for (let i = 0; i < 14; i++) {
      // The turns add up, since nothing restores them: fourteen steps make one full circle. The
      // number of rays has to stay even, or two neighbours of the same colour would meet where the
      // circle closes.
      ctx.rotate(TAU / 14);
      ctx.fillStyle = i % 2 ? 'rgba(255,217,120,0.45)' : 'rgba(255,255,255,0.4)';
      ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(-36, -260); ctx.lineTo(36, -260); ctx.closePath(); ctx.fill();
    }
  });
}

function ribbon(tone: Tone): PaintResult {
  return frame(420, 96, (ctx) => {
    ctx.fillStyle = tone[1];
    // The notched tails are painted first in the dark tone. The slab then covers their inner ends,
    // x 28 to 66 at the left and the mirrored stretch at the right.
    ctx.beginPath(); ctx.moveTo(0, 24); ctx.lineTo(66, 24); ctx.lineTo(66, 90); ctx.lineTo(0, 90); ctx.lineTo(22, 57); ctx.fill();
    ctx.beginPath(); ctx.moveTo(420, 24); ctx.lineTo(354, 24); ctx.lineTo(354, 90); ctx.lineTo(420, 90); ctx.lineTo(398, 57); ctx.fill();
    slab(ctx, 28, 0, 364, 84, 26, tone);
  });
}

function levelTile(locked: boolean): PaintResult {
  return frame(128, 134, (ctx) => {
    // Both states have the same size, because the scene lays the locked tile over the open one to
    // cover it.
    slab(ctx, 0, 0, 128, 134, 30, locked ? PALETTE.grey : PALETTE.pink);
    // A little bottle on the tile.
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    roundedPath(ctx, 92, 74, 22, 34, 7); ctx.fill(); ctx.fillRect(99, 64, 8, 12);
  });
}

function padlock(): PaintResult {
  return frame(50, 56, (ctx) => {
    ctx.strokeStyle = '#f4eefa'; ctx.lineWidth = 6;
    // The shackle's centre is at y 22, the top edge of the box painted next, which hides its ends.
    // The shape follows the padlock in bottleLock at a slightly larger size.
    ctx.beginPath(); ctx.arc(25, 22, 12, Math.PI, 0); ctx.stroke();
    roundedPath(ctx, 6, 22, 38, 32, 7); ctx.fillStyle = PALETTE.gold[0]; ctx.fill();
    ctx.strokeStyle = PALETTE.trimDeep; ctx.lineWidth = 2.5; ctx.stroke();
    ctx.fillStyle = '#8a5a08'; ctx.beginPath(); ctx.arc(25, 35, 4, 0, TAU); ctx.fill(); ctx.fillRect(23.5, 36, 3, 10);
  });
}

function badge(tone: Tone, w: number): PaintResult {
  return frame(w, 36, (ctx) => {
    roundedPath(ctx, 1, 1, w - 2, 34, 17); ctx.fillStyle = tone[1]; ctx.fill();
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 3; ctx.stroke();
  });
}

function spinner(): PaintResult {
  return frame(130, 130, (ctx) => {
    const tones = [PALETTE.pink, PALETTE.lilac, PALETTE.mint, PALETTE.sky, PALETTE.gold];
    for (let i = 0; i < 10; i++) {
      const a = (i * TAU) / 10;
      // Ten pads from faint to strong: the first has an opacity of 0.3, the last 0.93. Five tones
      // over ten places put each colour opposite itself.
      ctx.globalAlpha = 0.3 + (i / 10) * 0.7;
      ctx.fillStyle = tones[i % tones.length][1];
      // The turn of a + 90 degrees points each pad's long side at the centre. Pads reach 12 beyond
      // the ring of 46, so 58 in all, inside the half size of 65.
      ctx.save(); ctx.translate(65 + Math.cos(a) * 46, 65 + Math.sin(a) * 46); ctx.rotate(a + Math.PI / 2);
      roundedPath(ctx, -8, -12, 16, 24, 7); ctx.fill(); ctx.restore();
    }
    ctx.globalAlpha = 1;
  });
}

/**
 * Keys are the picture names used after UI in the scene builders, and a prop button's key is its
 * node name as well, so renaming one means changing the scenes too. Values are functions, so a
 * picture is made when it is asked for.
 */
const ui: Record<string, () => PaintResult> = {
  bg: salon,
  board,
  bottle,
  bottleShine,
  bottleLock,
  hand,
  nail,
  wishCard,
  dot,
  tutorialHand,
  burst,
  light,
  spinner,
  topBar: () => panel(720, 130),
  bottomBar: () => panel(720, 150),
  panel: () => panel(580, 560),
  listPanel: () => panel(680, 1000),
  toast: () => frame(520, 86, (ctx) => { roundedPath(ctx, 0, 0, 520, 86, 43); ctx.fillStyle = 'rgba(70,30,55,0.85)'; ctx.fill(); }),
  btn_Back: () => round(84, PALETTE.pink, glyphs.back),
  btn_AddWater: () => propButton(PALETTE.pink, glyphs.drop),
  btn_AddBottle: () => propButton(PALETTE.lilac, glyphs.key),
  btn_ChangePeople: () => propButton(PALETTE.sky, glyphs.swap),
  btn_AddTime: () => propButton(PALETTE.mint, glyphs.clock),
  red: () => badge(PALETTE.pink, 70),
  AD: () => frame(48, 36, (ctx) => {
    roundedPath(ctx, 1, 1, 46, 34, 10); ctx.fillStyle = PALETTE.gold[1]; ctx.fill();
    ctx.save(); ctx.translate(24, 18); ctx.scale(0.6, 0.6); glyphs.play(ctx); ctx.restore();
  }),
  // The glyph is scaled to fit the smaller disc: its ring of radius 19 becomes about 15 within a
  // disc of 26. The restore in round() undoes the scale.
  clock: () => round(56, PALETTE.lilac, (ctx) => { ctx.scale(0.8, 0.8); glyphs.clock(ctx); }),
  btnGreen: () => pill(220, 92, PALETTE.mint),
  btnPink: () => pill(220, 92, PALETTE.pink),
  btnBlue: () => pill(220, 92, PALETTE.sky),
  btnGold: () => pill(220, 92, PALETTE.gold),
  winRibbon: () => ribbon(PALETTE.pink),
  loseRibbon: () => ribbon(PALETTE.grey),
  hintRibbon: () => ribbon(PALETTE.lilac),
  titleBanner: () => ribbon(PALETTE.pink),
  item: () => levelTile(false),
  itemLocked: () => levelTile(true),
  lock: padlock,
};

export function registerPolishPainters(): void {
  // A name without an entry in the table gives null instead of throwing. The list of keys is
  // handed over alongside the painter.
  registerPainter(UI, (_c, _p, name) => ui[name]?.() ?? null, Object.keys(ui));
  registerPainter(CUSHION, (_c, _p, name) => {
    const n = Number(name);
    // Accepts whole numbers from 1 to 8: "3" takes CUSHION_TONES[2], while "0", "9" and "2.5" give
    // null. The check comes before the lookup, so cushion() is never called without a tone.
    return Number.isInteger(n) && n >= 1 && n <= CUSHION_COUNT ? cushion(CUSHION_TONES[n - 1]) : null;
  }, Array.from({ length: CUSHION_COUNT }, (_, i) => String(i + 1)));
}
