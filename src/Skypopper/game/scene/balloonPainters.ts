// The balloon shooter's pictures, drawn by code in one sky palette: white balloons, shooters and
// barrels that the game tints with their colour, cannons, lines, the top bar and its buttons, the
// level buttons, the dialogs' panels, titles and buttons, tips, light and frost.
import { radialGradient, registerPainter, roundedPath, verticalGradient, type PaintResult } from '../../../engine';
import { candy, starPath } from '../../../kit/paintKit';
import { BALLOON_H, BALLOON_W } from '../scripts/balloonBoard';

/**
 * Shared path prefix: the painter is registered under it and balloonScenes.ts looks frames up as
 * TEX + name, so both sides must use this one constant.
 */
export const TEX = 'Skypopper/textures/';
export const FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';

type Ctx = CanvasRenderingContext2D;
/**
 * One full turn in radians, for closed arcs and for splitting a circle into equal steps.
 */
const TAU = Math.PI * 2;

/**
 * The tone lists run light, middle, dark. Panels, buttons and ribbons index them by position, and
 * the scenes take index 2 as the outline colour of button and ribbon words, so the order must
 * stay.
 */
export const PALETTE = {
  skyTop: '#7fd3ff', skyLow: '#d9f3ff', navy: '#1f4f8f', ink: '#24406b', cream: '#fffaf0',
  green: ['#8ef07a', '#34a853', '#1f7a36'], orange: ['#ffd36b', '#ff9a2e', '#c96a12'], blue: ['#8fd0ff', '#3a8ee8', '#1f5fb0'],
  red: ['#ff8d8d', '#ec4d4d', '#a82a2a'], grey: ['#d7dce3', '#9aa3b0', '#6b7482'], purple: ['#d9a8ff', '#9a5ae6', '#6a34a8'],
} as const;

/**
 * Pairs a size with a drawing function. Nothing is painted here; the closure waits until it is
 * handed a context, so the size must be known before drawing.
 */
const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

/** A balloon in light tones, so the node's tint gives it its colour. */
function balloon(shade: number): PaintResult {
  // shade 1 gives the light balloon and 0.62 the dark one. At 0.62 the middle grey is round(255 *
  // 0.62) = 158 and the rim 158 * 0.72, about 114; the centre stays white in both.
  return frame(BALLOON_W, BALLOON_H, (ctx) => {
    // The last 9 px of the frame are kept free for the knot and the string, so the body's ellipse
    // is fitted to bodyH and not to the full height.
    const w = BALLOON_W, bodyH = BALLOON_H - 9;
    ctx.strokeStyle = `rgba(90,90,90,${0.7 * shade})`; ctx.lineWidth = 1.5;
    // The string goes first, so the knot painted later covers its upper end.
    ctx.beginPath(); ctx.moveTo(w / 2, bodyH); ctx.quadraticCurveTo(w / 2 + 5, bodyH + 5, w / 2 - 1, BALLOON_H); ctx.stroke();
    const v = Math.round(255 * shade);
    ctx.fillStyle = radialGradient(ctx, w * 0.36, bodyH * 0.3, 2, w * 0.75, [[0, '#ffffff'], [0.45, `rgb(${v},${v},${v})`], [1, `rgb(${v * 0.72},${v * 0.72},${v * 0.72})`]]);
    ctx.beginPath(); ctx.ellipse(w / 2, bodyH / 2, w / 2 - 1, bodyH / 2 - 1, 0, 0, TAU); ctx.fill();
    // The knot reuses the body's gradient, which is still the current fill, so it takes on the
    // dark rim tone without a colour of its own.
    ctx.beginPath(); ctx.moveTo(w / 2 - 5, bodyH + 3); ctx.lineTo(w / 2 + 5, bodyH + 3); ctx.lineTo(w / 2, bodyH - 3); ctx.fill();
    // The gloss spot is near-white, so under a tint it shows as the brightest patch of the
    // balloon's colour.
    ctx.fillStyle = 'rgba(255,255,255,0.8)';
    ctx.beginPath(); ctx.ellipse(w * 0.32, bodyH * 0.26, 6, 10, -0.5, 0, TAU); ctx.fill();
  });
}

/**
 * The frame is 8 px wider than a balloon, so with both centred on one node the pane stands out 4
 * px on either side. The fill is under half opaque, which keeps the balloon's colour readable
 * through it.
 */
function glass(): PaintResult {
  return frame(BALLOON_W + 8, BALLOON_H, (ctx) => {
    roundedPath(ctx, 2, 2, BALLOON_W + 4, BALLOON_H - 10, 16);
    ctx.fillStyle = 'rgba(200,240,255,0.45)'; ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.95)'; ctx.lineWidth = 3; ctx.stroke();
    // Two slanted strokes in the upper left corner read as a reflection; they share one path so a
    // single stroke call draws both.
    ctx.strokeStyle = 'rgba(255,255,255,0.8)'; ctx.lineWidth = 4;
    ctx.beginPath(); ctx.moveTo(14, 14); ctx.lineTo(24, 8); ctx.moveTo(12, 26); ctx.lineTo(30, 12); ctx.stroke();
  });
}

/**
 * As wide as the glass cover, so it too overhangs the balloon by 4 px a side. The space between
 * the bars stays transparent and shows the balloon behind.
 */
function cage(): PaintResult {
  return frame(BALLOON_W + 8, BALLOON_H, (ctx) => {
    const w = BALLOON_W + 8, h = BALLOON_H - 6;
    ctx.fillStyle = verticalGradient(ctx, 0, 10, [[0, '#9aa3b0'], [1, '#5b6470']]);
    roundedPath(ctx, 2, 0, w - 4, 10, 5); ctx.fill();
    roundedPath(ctx, 2, h - 8, w - 4, 10, 5); ctx.fill();
    ctx.strokeStyle = '#6b7482'; ctx.lineWidth = 4;
    // Five bars need four gaps, hence the division by 4: i = 0 lands at x = 8 and i = 4 at w - 8,
    // the same margin on both sides.
    for (let i = 0; i < 5; i++) {
      const x = 8 + (i * (w - 16)) / 4;
      ctx.beginPath(); ctx.moveTo(x, 8); ctx.lineTo(x, h - 6); ctx.stroke();
    }
    // The second pass repeats the bars 1 px further left with a thin half-clear white, which gives
    // them a lit edge. It has to follow the grey pass or it would be covered.
    ctx.strokeStyle = 'rgba(255,255,255,0.5)'; ctx.lineWidth = 1.5;
    for (let i = 0; i < 5; i++) {
      const x = 7 + (i * (w - 16)) / 4;
      ctx.beginPath(); ctx.moveTo(x, 10); ctx.lineTo(x, h - 8); ctx.stroke();
    }
  });
}

/** Half a round shooter: side 0 the left half, 1 the right; light so the tint colours it. */
function shooterHalf(side: number, pose: 'idle' | 'jump' | 'attack'): PaintResult {
  // Two of these 50 px halves side by side fill the 100 x 96 character node, and each half is its
  // own sprite so it can carry its own colour.
  const W = 50, H = 96;
  return frame(W, H, (ctx) => {
    ctx.save();
    // The right half is the left drawing mirrored: x becomes W - x, so the body centre at x = 50
    // moves to 0, the inner edge of that half. One set of coordinates therefore serves both sides.
    if (side === 1) { ctx.translate(W, 0); ctx.scale(-1, 1); }
    // The body's centre sits on the inner edge, so the two halves make one figure.
    const cx = W, cy = pose === 'jump' ? 46 : 52;
    ctx.fillStyle = radialGradient(ctx, cx - 18, cy - 22, 4, 62, [[0, '#ffffff'], [0.6, '#eeeeee'], [1, '#b8b8b8']]);
    // The sweep from a quarter to three quarters of a turn passes through the left, so just the
    // left half of the ellipse is filled and its straight side lies on the inner edge.
    ctx.beginPath(); ctx.ellipse(cx, cy, 46, 42, 0, Math.PI / 2, Math.PI * 1.5); ctx.fill();
    // Ear, foot and arm.
    ctx.beginPath(); ctx.ellipse(cx - 30, cy - 36, 9, 13, -0.5, 0, TAU); ctx.fill();
    ctx.fillStyle = '#c8c8c8';
    ctx.beginPath(); ctx.ellipse(cx - 22, cy + 40, 12, 7, 0, 0, TAU); ctx.fill();
    // Canvas y grows downwards, so a negative offset lifts the arm. With the body centre at 46 the
    // jumping arm sits at y = 16; idle, with the centre at 52, it hangs at 64.
    const arm = pose === 'jump' ? -30 : pose === 'attack' ? -6 : 12;
    ctx.beginPath(); ctx.ellipse(cx - 44, cy + arm, 7, 11, pose === 'jump' ? 0.6 : 0.2, 0, TAU); ctx.fill();
    // Eye and cheek stay dark and pink under any tint.
    ctx.fillStyle = '#2b2b3a';
    // While attacking the eye is a flat 14 x 4 bar with no glint. The other poses use an ellipse,
    // squeezed from 7 to 3 px half height for the jump.
    if (pose === 'attack') { ctx.fillRect(cx - 24, cy - 10, 14, 4); } else {
      ctx.beginPath(); ctx.ellipse(cx - 17, cy - 8, 5, pose === 'jump' ? 3 : 7, 0, 0, TAU); ctx.fill();
      ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(cx - 15, cy - 11, 2, 0, TAU); ctx.fill();
    }
    ctx.fillStyle = 'rgba(255,120,140,0.55)'; ctx.beginPath(); ctx.ellipse(cx - 28, cy + 6, 6, 4, 0, 0, TAU); ctx.fill();
    ctx.restore();
  });
}

/**
 * The locked and the open base share size and outline and differ in tone alone, so one frame can
 * replace the other on a sprite without shifting anything.
 */
function cannonBase(locked: boolean): PaintResult {
  return frame(96, 70, (ctx) => {
    const tone = locked ? PALETTE.grey : PALETTE.blue;
    ctx.fillStyle = 'rgba(0,0,0,0.2)'; ctx.beginPath(); ctx.ellipse(48, 62, 44, 8, 0, 0, TAU); ctx.fill();
    roundedPath(ctx, 6, 22, 84, 40, 14);
    ctx.fillStyle = verticalGradient(ctx, 22, 62, [[0, tone[0]], [1, tone[2]]]); ctx.fill();
    // The dome is painted after the body and overlaps its top edge, so the two read as one solid
    // shape.
    ctx.fillStyle = verticalGradient(ctx, 6, 30, [[0, tone[0]], [1, tone[1]]]);
    ctx.beginPath(); ctx.ellipse(48, 26, 30, 18, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.35)'; roundedPath(ctx, 14, 26, 68, 8, 4); ctx.fill();
  });
}

/**
 * Whites and light greys throughout, because the tint multiplies them; a darker picture would
 * muddy the cannon's colour. The muzzle is at the top of the frame.
 */
function barrel(): PaintResult {
  return frame(30, 70, (ctx) => {
    roundedPath(ctx, 3, 0, 24, 64, 10);
    ctx.fillStyle = verticalGradient(ctx, 0, 64, [[0, '#ffffff'], [1, '#c9c9c9']]); ctx.fill();
    ctx.strokeStyle = 'rgba(60,60,80,0.5)'; ctx.lineWidth = 2; ctx.stroke();
    // The muzzle ring is 3 px wider than the tube on both sides, and its outline reuses the stroke
    // style set for the tube.
    roundedPath(ctx, 0, 0, 30, 12, 6); ctx.fillStyle = '#e8e8e8'; ctx.fill(); ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.6)'; ctx.fillRect(8, 14, 4, 44);
  });
}

function lock(): PaintResult {
  return frame(54, 62, (ctx) => {
    ctx.strokeStyle = '#7a5a10'; ctx.lineWidth = 7;
    // From half a turn to 0 the arc runs over the top, giving the shackle. Its ends stop at y =
    // 24, exactly where the lock's body begins and hides them.
    ctx.beginPath(); ctx.arc(27, 24, 14, Math.PI, 0); ctx.stroke();
    roundedPath(ctx, 5, 24, 44, 34, 9);
    ctx.fillStyle = verticalGradient(ctx, 24, 58, [[0, '#ffe27a'], [1, '#e0a21c']]); ctx.fill();
    ctx.fillStyle = '#7a5a10'; ctx.beginPath(); ctx.arc(27, 38, 5, 0, TAU); ctx.fill(); ctx.fillRect(25, 40, 4, 10);
    // The video badge: a play triangle in a bubble.
    ctx.fillStyle = '#ff5e5e'; ctx.beginPath(); ctx.arc(45, 12, 10, 0, TAU); ctx.fill();
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.moveTo(42, 7); ctx.lineTo(50, 12); ctx.lineTo(42, 17); ctx.fill();
  });
}

function smoke(): PaintResult {
  return frame(70, 60, (ctx) => {
    // The triples are centre x, centre y and radius. The puffs overlap, and since their rims are
    // still half opaque the edges stay visible as separate billows.
    for (const [x, y, r] of [[22, 38, 16], [38, 26, 20], [52, 40, 14], [34, 44, 14]] as const) {
      ctx.fillStyle = radialGradient(ctx, x, y, 1, r, [[0, 'rgba(120,120,130,0.9)'], [1, 'rgba(80,80,90,0.5)']]);
      ctx.beginPath(); ctx.arc(x, y, r, 0, TAU); ctx.fill();
    }
  });
}

/**
 * A soft dot fades to nothing at its rim, for sparks. A hard one keeps a light grey rim, so it
 * looks like a ball and still takes a tint.
 */
function dot(size: number, soft = false): PaintResult {
  return frame(size, size, (ctx) => {
    const r = size / 2;
    ctx.fillStyle = radialGradient(ctx, r, r, 0, r, soft ? [[0, 'rgba(255,255,255,1)'], [1, 'rgba(255,255,255,0)']] : [[0, '#ffffff'], [0.7, '#f2f2f2'], [1, '#bdbdbd']]);
    ctx.beginPath(); ctx.arc(r, r, r, 0, TAU); ctx.fill();
  });
}

function burst(): PaintResult {
  return frame(110, 110, (ctx) => {
    starPath(ctx, 55, 55, 52, 24);
    // The gradient's outer radius of 52 matches the star's first radius, so the glow reaches its
    // last orange tone at the tips, 3 px inside the frame.
    ctx.fillStyle = radialGradient(ctx, 55, 55, 4, 52, [[0, '#fffbe0'], [0.5, '#ffd34d'], [1, 'rgba(255,120,40,0.6)']]); ctx.fill();
  });
}

/**
 * A pure top-to-bottom gradient with no shapes in it, so the scenes can stretch it to other
 * heights without anything looking distorted.
 */
function sky(): PaintResult {
  return frame(750, 1600, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 1600, [[0, PALETTE.skyTop], [1, PALETTE.skyLow]]);
    ctx.fillRect(0, 0, 750, 1600);
  });
}

function cloud(): PaintResult {
  return frame(180, 90, (ctx) => {
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    // The circles are filled one by one, so overlaps grow denser: one layer is 0.85 opaque, two
    // make 1 - 0.15 * 0.15, about 0.98. That gives the cloud a firmer middle.
    for (const [x, y, r] of [[40, 56, 30], [80, 40, 38], [124, 54, 30], [84, 62, 30]] as const) {
      ctx.beginPath(); ctx.arc(x + 8, y, r, 0, TAU); ctx.fill();
    }
  });
}

function ground(): PaintResult {
  return frame(750, 420, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 420, [[0, '#9fe07a'], [0.2, '#6cc455'], [1, '#3f8f3a']]);
    // The control point lies above the frame at y = -20, but the curve reaches just halfway to it:
    // its crest is at y = 10, so the hilltop is not cut off.
    ctx.beginPath(); ctx.moveTo(0, 40); ctx.quadraticCurveTo(375, -20, 750, 40); ctx.lineTo(750, 420); ctx.lineTo(0, 420); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.18)';
    // Nine grass tufts 85 px apart, from x = 40 to 720, alternating between y = 90 and 130 through
    // i % 2 so they do not form a row.
    for (let i = 0; i < 9; i++) { ctx.beginPath(); ctx.ellipse(40 + i * 85, 90 + (i % 2) * 40, 26, 8, 0, 0, TAU); ctx.fill(); }
  });
}

function line(colour: string, dash: boolean): PaintResult {
  return frame(750, 14, (ctx) => {
    ctx.strokeStyle = colour; ctx.lineWidth = 6; ctx.lineCap = 'round';
    // Round caps add 3 px to both ends of a dash, so the pattern 22 on and 14 off is seen as about
    // 28 on and 8 off. Narrowing the gap below 6 would join the dashes.
    if (dash) ctx.setLineDash([22, 14]);
    ctx.beginPath(); ctx.moveTo(10, 7); ctx.lineTo(740, 7); ctx.stroke();
  });
}

function warning(): PaintResult {
  return frame(750, 190, (ctx) => {
    // The red starts fully clear and grows towards the bottom, so the picture's lower edge has to
    // lie on the dead line for the warning to rise out of it.
    ctx.fillStyle = verticalGradient(ctx, 0, 190, [[0, 'rgba(255,80,80,0)'], [1, 'rgba(255,60,60,0.45)']]);
    ctx.fillRect(0, 0, 750, 190);
    // A warning triangle over the line.
    ctx.beginPath(); ctx.moveTo(375, 118); ctx.lineTo(403, 168); ctx.lineTo(347, 168); ctx.closePath();
    ctx.fillStyle = '#ffffff'; ctx.fill(); ctx.lineWidth = 5; ctx.lineJoin = 'round'; ctx.strokeStyle = '#d02a2a'; ctx.stroke();
    // The exclamation mark: a 20 px bar and a 5 px dot, both centred on x = 375 like the triangle.
    ctx.fillStyle = '#d02a2a'; ctx.fillRect(373, 132, 4, 20); ctx.fillRect(373, 156, 4, 5);
  });
}

/**
 * Three layers: a dark slab set 8 px lower that shows as a lip, the coloured face, and the cream
 * card. For 600 x 640 the face ends at y = 630 and the card spans 70 to 600, leaving a coloured
 * band above for the title.
 */
function panel(w: number, h: number, tone: readonly string[] = PALETTE.blue): PaintResult {
  return frame(w, h, (ctx) => {
    roundedPath(ctx, 0, 8, w, h - 8, 36); ctx.fillStyle = tone[2]; ctx.fill();
    roundedPath(ctx, 0, 0, w, h - 10, 36);
    ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, tone[0]], [1, tone[1]]]); ctx.fill();
    roundedPath(ctx, 18, 70, w - 36, h - 110, 26); ctx.fillStyle = PALETTE.cream; ctx.fill();
  });
}

/**
 * The corner size follows the height, 92 / 2.4 or about 38, so a button of another height keeps
 * its proportions.
 */
function button(tone: readonly string[], w = 240, h = 92): PaintResult {
  return frame(w, h, (ctx) => candy(ctx, w, h, h / 2.4, tone[0], tone[1], tone[2]));
}

function roundIcon(draw: (ctx: Ctx) => void, tone: readonly string[] = PALETTE.orange): PaintResult {
  return frame(88, 88, (ctx) => {
    candy(ctx, 88, 88, 40, tone[0], tone[1], tone[2]);
    // The origin moves to 3 px above the middle of the 88 px button, so icons are drawn around
    // 0,0. The restore keeps that shift from leaking out of the icon's drawing.
    ctx.save(); ctx.translate(44, 41); draw(ctx); ctx.restore();
  });
}

function ribbon(tone: readonly string[]): PaintResult {
  const w = 330;
  return frame(w, 110, (ctx) => {
    // The dark tails come first: they reach in to x = 50 while the body starts at 30, so the body
    // covers their inner ends and seems to lie in front.
    ctx.fillStyle = tone[2];
    ctx.beginPath(); ctx.moveTo(0, 40); ctx.lineTo(50, 30); ctx.lineTo(50, 90); ctx.lineTo(0, 100); ctx.lineTo(20, 70); ctx.fill();
    ctx.beginPath(); ctx.moveTo(w, 40); ctx.lineTo(w - 50, 30); ctx.lineTo(w - 50, 90); ctx.lineTo(w, 100); ctx.lineTo(w - 20, 70); ctx.fill();
    roundedPath(ctx, 30, 10, w - 60, 80, 22);
    ctx.fillStyle = verticalGradient(ctx, 10, 90, [[0, tone[0]], [1, tone[1]]]); ctx.fill();
  });
}

/** A tip card: a small board picture (its words are a label under it). */
function tipCard(draw: (ctx: Ctx) => void): PaintResult {
  return frame(460, 240, (ctx) => {
    roundedPath(ctx, 0, 0, 460, 240, 28); ctx.fillStyle = '#e9f6ff'; ctx.fill();
    // Tips draw around 0,0 at the card's centre, so x runs from -230 to 230 and y from -120 to
    // 120. Saving and restoring also drops the line dash that tip_fall sets.
    ctx.save(); ctx.translate(230, 120); draw(ctx); ctx.restore();
  });
}

/**
 * The colour is painted in here, unlike the large balloon, which waits for a tint. Having the same
 * colour at stops 0.4 and 1 confines the shading to the highlight.
 */
function miniBalloon(ctx: Ctx, x: number, y: number, colour: string, r = 22): void {
  ctx.fillStyle = radialGradient(ctx, x - r * 0.3, y - r * 0.4, 2, r * 1.3, [[0, '#ffffff'], [0.4, colour], [1, colour]]);
  ctx.beginPath(); ctx.ellipse(x, y, r * 0.85, r, 0, 0, TAU); ctx.fill();
}

function light(): PaintResult {
  return frame(600, 600, (ctx) => {
    ctx.translate(300, 300);
    // The rotations add up, 30 degrees a pass. A ray is 80 px wide at 300 px out, about 15
    // degrees, so rays and gaps are nearly equal. The gradient is clear by radius 300, which hides
    // the rays' straight outer ends.
    for (let i = 0; i < 12; i++) {
      ctx.rotate(TAU / 12);
      ctx.fillStyle = radialGradient(ctx, 0, 0, 10, 300, [[0, 'rgba(255,246,190,0.9)'], [1, 'rgba(255,246,190,0)']]);
      ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(-40, -300); ctx.lineTo(40, -300); ctx.fill();
    }
  });
}

/**
 * Colour and grey versions share one layout, so a level button can swap frames without moving its
 * number or lock.
 */
function levelButton(grey: boolean): PaintResult {
  return frame(150, 150, (ctx) => {
    const tone = grey ? PALETTE.grey : PALETTE.orange;
    candy(ctx, 150, 150, 36, tone[0], tone[1], tone[2]);
    miniBalloon(ctx, 122, 30, grey ? '#c4c9d0' : '#ff7a7a', 14);
  });
}

function hand(): PaintResult {
  return frame(90, 110, (ctx) => {
    ctx.fillStyle = '#ffe0c2'; ctx.strokeStyle = '#8a5a3a'; ctx.lineWidth = 3;
    // The finger is drawn before the palm, whose outline then covers the finger's lower end. The
    // fingertip is near the top of the frame, which is why the scene anchors the hand by its top
    // edge.
    roundedPath(ctx, 28, 4, 22, 60, 11); ctx.fill(); ctx.stroke();
    roundedPath(ctx, 14, 44, 66, 58, 22); ctx.fill(); ctx.stroke();
  });
}

function frost(): PaintResult {
  return frame(750, 1334, (ctx) => {
    // Clear up to 300 px from the centre, then denser outwards. A corner is about 765 px away,
    // (765 - 300) / 600 or 0.78 of the way, so its frost is about 0.58 opaque and not the full
    // 0.75.
    ctx.fillStyle = radialGradient(ctx, 375, 667, 300, 900, [[0, 'rgba(200,240,255,0)'], [1, 'rgba(170,225,255,0.75)']]);
    ctx.fillRect(0, 0, 750, 1334);
    ctx.strokeStyle = 'rgba(255,255,255,0.8)'; ctx.lineWidth = 4;
    for (const [x, y] of [[60, 80], [690, 120], [80, 1240], [670, 1260], [40, 660], [710, 700]] as const) {
      // Three full-length strokes 60 degrees apart make a six-armed flake.
      for (let i = 0; i < 3; i++) {
        const a = (i * Math.PI) / 3;
        ctx.beginPath(); ctx.moveTo(x - Math.cos(a) * 30, y - Math.sin(a) * 30); ctx.lineTo(x + Math.cos(a) * 30, y + Math.sin(a) * 30); ctx.stroke();
      }
    }
  });
}

/**
 * Frame name to painter. The values are functions, so a picture is put together when its name is
 * asked for. The keys double as the list of registered names, so adding an entry here is enough to
 * publish a frame.
 */
const UI: Record<string, () => PaintResult> = {
  balloon: () => balloon(1),
  balloon_dark: () => balloon(0.62),
  glass: glass,
  cage: cage,
  ...Object.fromEntries((['idle', 'jump', 'attack'] as const).flatMap((pose) => [0, 1].map((side) => [`char_${pose}_${side}`, () => shooterHalf(side, pose)]))),
  cannon_base: () => cannonBase(false),
  cannon_lock: () => cannonBase(true),
  barrel, lock, smoke, burst, sky, cloud, ground, light, hand, frost,
  // Both come from dot(): the shell is a hard ball that can be tinted, the spark a soft glow used
  // for fragments and for the vanish effect.
  shell: () => dot(26),
  spark: () => dot(24, true),
  deadline: () => line('#ff4d4d', true),
  attackline: () => line('rgba(255,255,255,0.55)', true),
  warning,
  topbar: () => frame(750, 130, (ctx) => {
    // Opaque: balloons that have not come down yet pass behind it.
    ctx.fillStyle = verticalGradient(ctx, 0, 130, [[0, '#2a63ad'], [1, '#5aa7e8']]);
    // The shape starts outside the frame on the left, right and top, so those edges are filled to
    // the rim and just the bottom corners show a slight rounding.
    roundedPath(ctx, -20, -30, 790, 160, 40); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.35)'; ctx.fillRect(0, 124, 750, 4);
  }),
  bottombar: () => frame(750, 360, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 360, [[0, 'rgba(255,255,255,0.25)'], [1, 'rgba(255,255,255,0.55)']]);
    roundedPath(ctx, 10, 0, 730, 380, 40); ctx.fill();
  }),
  progress_bg: () => frame(300, 30, (ctx) => { roundedPath(ctx, 0, 0, 300, 30, 15); ctx.fillStyle = 'rgba(0,0,0,0.35)'; ctx.fill(); }),
  // Same 300 x 30 frame as progress_bg, with the bar inset by 3 px. Centred on each other, the two
  // line up and the background shows as an even border.
  progress_fill: () => frame(300, 30, (ctx) => {
    roundedPath(ctx, 3, 3, 294, 24, 12);
    ctx.fillStyle = verticalGradient(ctx, 3, 27, [[0, '#ffe27a'], [1, '#ff9a2e']]); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.4)'; roundedPath(ctx, 8, 5, 284, 7, 4); ctx.fill();
  }),
  coinbar: () => frame(200, 60, (ctx) => { roundedPath(ctx, 0, 0, 200, 60, 30); ctx.fillStyle = 'rgba(0,0,0,0.35)'; ctx.fill(); }),
  // Two upright bars, so the button shows a pause sign although its name speaks of settings.
  btn_setting: () => roundIcon((ctx) => {
    ctx.fillStyle = '#fff';
    ctx.fillRect(-18, -16, 12, 32); ctx.fillRect(6, -16, 12, 32);
  }, PALETTE.blue),
  btn_refresh: () => roundIcon((ctx) => {
    // The arc leaves a gap of 0.6 + 0.4 = 1 radian on the right, and the arrow head below is
    // placed in that opening.
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 7; ctx.beginPath(); ctx.arc(0, 0, 20, 0.4, TAU - 0.6); ctx.stroke();
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.moveTo(20, -14); ctx.lineTo(30, 4); ctx.lineTo(8, 2); ctx.fill();
  }, PALETTE.green),
  btn_slow: () => roundIcon((ctx) => {
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 5;
    for (let i = 0; i < 3; i++) {
      const a = (i * Math.PI) / 3;
      ctx.beginPath(); ctx.moveTo(-Math.cos(a) * 24, -Math.sin(a) * 24); ctx.lineTo(Math.cos(a) * 24, Math.sin(a) * 24); ctx.stroke();
    }
  }, PALETTE.blue),
  btn_back: () => roundIcon((ctx) => {
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.moveTo(-20, 0); ctx.lineTo(6, -22); ctx.lineTo(6, 22); ctx.fill(); ctx.fillRect(4, -8, 18, 16);
  }),
  lvl_btn: () => levelButton(false),
  lvl_btn_gray: () => levelButton(true),
  lvl_lock: () => frame(40, 46, (ctx) => {
    ctx.strokeStyle = '#5b6470'; ctx.lineWidth = 5; ctx.beginPath(); ctx.arc(20, 18, 10, Math.PI, 0); ctx.stroke();
    roundedPath(ctx, 4, 18, 32, 26, 7); ctx.fillStyle = '#6b7482'; ctx.fill();
  }),
  menu_panel: () => panel(700, 1120),
  // A tiny opaque black tile meant to be stretched. The picture has no transparency of its own, so
  // how dark the dimmer looks depends on its node's opacity.
  dim: () => frame(8, 8, (ctx) => { ctx.fillStyle = '#000'; ctx.fillRect(0, 0, 8, 8); }),
  dialog_panel: () => panel(600, 640),
  // As wide as dialog_panel but 120 px lower, so its top edge is 60 px nearer the centre;
  // dialogRoot moves the title by the same amount.
  dialog_small: () => panel(600, 520),
  ...Object.fromEntries((['green', 'orange', 'blue', 'grey', 'purple'] as const).flatMap((t) => [
    [`btn_${t}`, () => button(PALETTE[t])],
    [`ribbon_${t}`, () => ribbon(PALETTE[t])],
  ])),
  skill_refresh: () => frame(200, 200, (ctx) => {
    // Doubling the scale also doubles line widths: the radius of 30 becomes 60 px and the 9 px
    // stroke 18.
    ctx.translate(100, 100); ctx.scale(2, 2);
    ctx.strokeStyle = PALETTE.green[1]; ctx.lineWidth = 9; ctx.beginPath(); ctx.arc(0, 0, 30, 0.4, TAU - 0.6); ctx.stroke();
    ctx.fillStyle = PALETTE.green[1]; ctx.beginPath(); ctx.moveTo(30, -22); ctx.lineTo(44, 6); ctx.lineTo(12, 2); ctx.fill();
  }),
  skill_slow: () => frame(200, 200, (ctx) => {
    ctx.translate(100, 100); ctx.strokeStyle = PALETTE.blue[1]; ctx.lineWidth = 12; ctx.lineCap = 'round';
    for (let i = 0; i < 3; i++) {
      const a = (i * Math.PI) / 3;
      ctx.beginPath(); ctx.moveTo(-Math.cos(a) * 80, -Math.sin(a) * 80); ctx.lineTo(Math.cos(a) * 80, Math.sin(a) * 80); ctx.stroke();
    }
  }),
  // Two half discs that meet on the vertical axis, showing a balloon of two colours.
  tip_double: () => tipCard((ctx) => {
    ctx.fillStyle = '#ff5e5e'; ctx.beginPath(); ctx.arc(0, 0, 60, Math.PI / 2, Math.PI * 1.5); ctx.fill();
    ctx.fillStyle = '#5a88ff'; ctx.beginPath(); ctx.arc(0, 0, 60, -Math.PI / 2, Math.PI / 2); ctx.fill();
  }),
  tip_cage: () => tipCard((ctx) => {
    miniBalloon(ctx, 0, 0, '#76ff89', 56);
    ctx.strokeStyle = '#6b7482'; ctx.lineWidth = 6;
    for (let i = -2; i <= 2; i++) { ctx.beginPath(); ctx.moveTo(i * 24, -70); ctx.lineTo(i * 24, 70); ctx.stroke(); }
  }),
  tip_fall: () => tipCard((ctx) => {
    // i runs from -2 to 2 to centre the row, and i + 2 turns that into colour index 0 to 4.
    for (let i = -2; i <= 2; i++) miniBalloon(ctx, i * 56, -30, ['#ff5e5e', '#ffd074', '#76ff89', '#65ffdd', '#5a88ff'][i + 2], 24);
    ctx.strokeStyle = '#ff4d4d'; ctx.lineWidth = 6; ctx.setLineDash([16, 10]);
    ctx.beginPath(); ctx.moveTo(-160, 60); ctx.lineTo(160, 60); ctx.stroke();
  }),
  confetti: () => frame(600, 300, (ctx) => {
    const tones = ['#ff5e5e', '#ffd074', '#76ff89', '#5a88ff', '#d551ff'];
    for (let i = 0; i < 40; i++) {
      ctx.fillStyle = tones[i % tones.length];
      // Multiples wrapped by the frame size scatter the pieces without random numbers, so each
      // painting looks the same. For i = 5: x = 685 % 600 = 85, y = 355 % 300 = 55, turned by 5
      // radians.
      ctx.save(); ctx.translate((i * 137) % 600, (i * 71) % 300); ctx.rotate(i); ctx.fillRect(-6, -3, 12, 6); ctx.restore();
    }
  }),
};

/**
 * Taken from the table's keys, including those spread in for the poses and tones, so the list
 * cannot fall out of step with the painters.
 */
export const FRAME_NAMES = Object.keys(UI);

export function registerBalloonPainters(): void {
  // A name that is not in the table yields null instead of throwing, so a misspelt frame name
  // shows up as a missing picture.
  registerPainter(TEX, (_c, _p, name) => UI[name]?.() ?? null, FRAME_NAMES);
}
