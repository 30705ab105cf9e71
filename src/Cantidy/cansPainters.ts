// The game's pictures, drawn by code: cans of ten colours (on the board and held), boxes with
// their fronts, flaps and tape lids, holding slots, buttons, the progress frame, the level
// select's buttons and the thirty-one car pictures.
import { cssFont, radialGradient, registerPainter, roundedPath, shadowedRoundRect, verticalGradient, type PaintResult } from '../engine';
import { candy, starPath as star } from '../kit/paintKit';

/**
 * Both image prefixes end in a slash because callers join the picture name straight on, as in
 * IMAGES + 'can_3'. registerCanPainters registers under the same constants, so lookup and drawing
 * stay in step when a path changes.
 */
export const IMAGES = 'Cantidy/images/';
export const CAR_IMAGES = 'Cantidy/homeLoardImg/carImg/';

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;
/**
 * A browser picks a font glyph by glyph, so the Chinese captions fall through to a later family in
 * this list when the first has no such characters.
 */
export const FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';

/** Colour id − 1 → the can's paint: body, shade, highlight. */
export const CAN_COLOURS: readonly [string, string, string][] = [
  ['#ff4d4d', '#b81d2c', '#ffb3b3'], ['#ff9a2e', '#c4610a', '#ffd19c'], ['#ffd93d', '#c9a10b', '#fff2a8'],
  ['#9be34a', '#5c9e1c', '#dcf7b8'], ['#2fc46b', '#168a43', '#aef0c7'], ['#35d0e0', '#1489a0', '#b5f3fa'],
  ['#3f7bff', '#1f45c2', '#b8ccff'], ['#9b5cff', '#5f2cc0', '#dcc8ff'], ['#ff6fbf', '#c22f85', '#ffc8e7'],
  ['#a8744a', '#6b4424', '#e6c7a8'],
];

/**
 * Tones shared by several pictures and by the prefabs' captions; a change here recolours them all.
 * Can paint is kept apart in CAN_COLOURS.
 */
export const PALETTE = {
  skyTop: '#8fe3ff', skyLow: '#fff3d6', wood: '#c98b52', woodDeep: '#8a5530', cream: '#fff8ea',
  ink: '#4a2a12', teal: '#17a3a3', gold: '#ffc83d', goldDeep: '#d98a12', card: '#fffaf0', plum: '#6b3fa0',
} as const;

/**
 * Pairs a size with a draw function and does not run it, so asking for a picture costs no painting
 * by itself. Each draw function works in a space whose origin is the picture's top left corner.
 */
const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

/** A drink can standing, 60 x 84: rim, body with a side shine and a label band. */
function can(ctx: Ctx, colour: number, held: boolean): void {
  // Colour ids start at 1, so id 1 reads entry 0 and id 10 entry 9. The remainder wraps 11 back to
  // entry 0, but 0 would give index -1 and the destructuring would throw. The callers pass ids
  // from 1 to 10.
  const [body, shade, hi] = CAN_COLOURS[(colour - 1) % 10];
  ctx.fillStyle = 'rgba(0,0,0,0.18)';
  // The ground shadow is centred at y 80 with a half height of 4, so it ends exactly at the
  // picture's lower edge, 84. It goes first so that the body, which reaches down to 78, covers its
  // upper part.
  ctx.beginPath(); ctx.ellipse(30, 80, 26, 4, 0, 0, TAU); ctx.fill();
  const g = ctx.createLinearGradient(4, 0, 56, 0);
  // The dark shade at both ends and the highlight at 0.55, about x 33, make the flat rectangle
  // read as a round can lit from the front.
  g.addColorStop(0, shade); g.addColorStop(0.3, body); g.addColorStop(0.55, hi); g.addColorStop(0.75, body); g.addColorStop(1, shade);
  roundedPath(ctx, 5, 10, 50, 68, 9);
  ctx.fillStyle = g; ctx.fill();
  ctx.strokeStyle = shade; ctx.lineWidth = 2; ctx.stroke();
  // Label band and its mark.
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  // The band covers y 34 to 54, and the star below is centred at 44, the band's middle. Moving one
  // means moving the other.
  ctx.fillRect(5, 34, 50, 20);
  ctx.fillStyle = body;
  // The star helper leaves a path for the caller to fill, which is why a fill follows it here and
  // in the other pictures.
  star(ctx, 30, 44, 8, 3.5); ctx.fill();
  // Top rim.
  ctx.fillStyle = verticalGradient(ctx, 2, 14, [[0, '#f4f6f8'], [1, '#9aa3ad']]);
  // The rim comes after the body because it must hide the body's top edge: the ellipse spans y 3
  // to 17 while the body starts at 10.
  ctx.beginPath(); ctx.ellipse(30, 10, 24, 7, 0, 0, TAU); ctx.fill();
  ctx.fillStyle = '#c9d0d6';
  ctx.beginPath(); ctx.ellipse(30, 9, 17, 4.5, 0, 0, TAU); ctx.fill();
  ctx.fillStyle = '#7d8791';
  roundedPath(ctx, 25, 6, 10, 4, 2); ctx.fill();
  // The held look is the same can with a white outline drawn 2 units outside the body. At 4 wide
  // the line reaches from x 1 to 59, so it still fits the 60 wide picture and both looks can share
  // one size.
  if (held) {
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4;
    roundedPath(ctx, 3, 8, 54, 72, 11); ctx.stroke();
  }
}

/** An open cardboard box seen from the front, 210 x 130, tinted by its colour. */
function box(ctx: Ctx, colour: number): void {
  const [body, shade] = CAN_COLOURS[(colour - 1) % 10];
  // The card is inset to x 4 to 206 and y 8 to 126, which leaves room for the 6 wide coloured
  // border: that reaches 3 units further out, to 1 and 209, and is not cut off.
  shadowedRoundRect(ctx, 4, 8, 202, 118, 16, verticalGradient(ctx, 8, 126, [[0, '#e7b77e'], [1, '#b57d45']]), { color: 'rgba(0,0,0,0.3)', blur: 8, offsetY: 4 });
  roundedPath(ctx, 12, 14, 186, 104, 10);
  ctx.fillStyle = '#7b4a22'; ctx.fill();
  ctx.strokeStyle = body; ctx.lineWidth = 6;
  roundedPath(ctx, 4, 8, 202, 118, 16); ctx.stroke();
  // A quarter-strength wash of the shade colours the dark inside. The alpha stays on the context
  // until it is changed, so it goes back to 1 below; otherwise whatever is drawn next would be
  // faint as well.
  ctx.fillStyle = shade; ctx.globalAlpha = 0.25;
  roundedPath(ctx, 12, 14, 186, 104, 10); ctx.fill();
  ctx.globalAlpha = 1;
}

/** The low front panel of a box, drawn over the cans in it. */
function boxFront(ctx: Ctx, colour: number): void {
  const [body, shade, hi] = CAN_COLOURS[(colour - 1) % 10];
  // At 214 wide the front is 4 wider than the box picture, so when centred on it the panel
  // overhangs by 2 on each side and hides the box's edges.
  roundedPath(ctx, 0, 0, 214, 52, 12);
  ctx.fillStyle = verticalGradient(ctx, 0, 52, [[0, '#f2c48c'], [1, '#c48a4f']]); ctx.fill();
  ctx.strokeStyle = '#9a6532'; ctx.lineWidth = 3; ctx.stroke();
  // The coloured plate runs from x 60 to 154 and y 10 to 42, so its centre is (107, 26), the
  // middle of the panel and the point where the star goes.
  roundedPath(ctx, 60, 10, 94, 32, 16);
  ctx.fillStyle = verticalGradient(ctx, 10, 42, [[0, hi], [1, body]]); ctx.fill();
  ctx.strokeStyle = shade; ctx.lineWidth = 3; ctx.stroke();
  ctx.fillStyle = '#ffffff';
  star(ctx, 107, 26, 10, 4.5); ctx.fill();
}

/** A flap folded out beside the box opening. */
function flap(ctx: Ctx, colour: number, right: boolean): void {
  const [, shade] = CAN_COLOURS[(colour - 1) % 10];
  ctx.save();
  // One outline serves both sides. Moving by the full width and then flipping maps x to 110 - x,
  // so the corner at x 10 lands at 100. The surrounding save and restore keep the flip from
  // reaching later drawing.
  if (right) { ctx.translate(110, 0); ctx.scale(-1, 1); }
  ctx.beginPath(); ctx.moveTo(110, 40); ctx.lineTo(10, 34); ctx.lineTo(0, 0); ctx.lineTo(104, 8); ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, 0, 40, [[0, '#f5cf9c'], [1, '#d29b5e']]); ctx.fill();
  ctx.strokeStyle = shade; ctx.lineWidth = 3; ctx.stroke();
  ctx.restore();
}

/** One half of the closed lid, with its tape. */
function lidHalf(ctx: Ctx, colour: number): void {
  const [body, shade] = CAN_COLOURS[(colour - 1) % 10];
  // A half is 108 wide, so two side by side make the 216 of the closed lid. Nothing in the drawing
  // is specific to left or right, which lets the lid prefab use one picture for both halves.
  roundedPath(ctx, 0, 0, 108, 120, 8);
  ctx.fillStyle = verticalGradient(ctx, 0, 120, [[0, '#f0c287'], [1, '#c28548']]); ctx.fill();
  ctx.strokeStyle = '#9a6532'; ctx.lineWidth = 3; ctx.stroke();
  ctx.fillStyle = body; ctx.globalAlpha = 0.35;
  ctx.fillRect(6, 6, 96, 108); ctx.globalAlpha = 1;
  ctx.strokeStyle = shade; ctx.lineWidth = 2;
  ctx.beginPath(); ctx.moveTo(12, 60); ctx.lineTo(96, 60); ctx.stroke();
}

function slot(ctx: Ctx): void {
  // The card keeps 4 units free at the sides and bottom for its shadow. lockedSlot draws the same
  // outer card at the same size, so the cover fits a slot exactly; change the two together.
  shadowedRoundRect(ctx, 4, 4, 100, 112, 20, verticalGradient(ctx, 4, 116, [[0, '#fff3dc'], [1, '#f1d2a2']]), { color: 'rgba(90,50,10,0.35)', blur: 6, offsetY: 3 });
  roundedPath(ctx, 14, 14, 80, 92, 14);
  ctx.fillStyle = 'rgba(138,85,48,0.18)'; ctx.fill();
  // The dash pattern is cleared straight after use because it persists on the context. propIcon_2
  // strokes a cross after calling this function, and the cross would come out dashed without the
  // reset.
  ctx.strokeStyle = 'rgba(138,85,48,0.5)'; ctx.lineWidth = 3; ctx.setLineDash([8, 6]); ctx.stroke(); ctx.setLineDash([]);
}

/** The cover of a locked slot: a padlock over a video badge. */
function lockedSlot(ctx: Ctx): void {
  shadowedRoundRect(ctx, 4, 4, 100, 112, 20, verticalGradient(ctx, 4, 116, [[0, '#c9b6e8'], [1, '#8a6bc4']]), { color: 'rgba(40,10,80,0.35)', blur: 6, offsetY: 3 });
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 7;
  // Going from PI to 0 clockwise gives the upper half circle, since y grows downwards on a canvas.
  // Its ends sit at y 44, exactly where the padlock's body begins, and the body is drawn
  // afterwards to cover the joint.
  ctx.beginPath(); ctx.arc(54, 44, 15, Math.PI, 0); ctx.stroke();
  roundedPath(ctx, 32, 44, 44, 34, 8); ctx.fillStyle = '#ffd34d'; ctx.fill();
  ctx.fillStyle = '#8a5a00'; ctx.beginPath(); ctx.arc(54, 58, 5, 0, TAU); ctx.fill();
  videoBadge(ctx, 30, 86, 48, 24);
}

/**
 * The play badge is laid out from its rectangle, so one function serves buttons, slots and the
 * standalone picture. A corner radius of half the height gives it round ends.
 */
function videoBadge(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  roundedPath(ctx, x, y, w, h, h / 2);
  ctx.fillStyle = '#2fc46b'; ctx.fill();
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 2; ctx.stroke();
  ctx.fillStyle = '#ffffff';
  // The triangle is placed by fractions of the badge. For the locked slot's badge at (30, 86), 48
  // by 24, the left corners are at x 49.2, y 92 and 104, and the tip is at (61.2, 98).
  ctx.beginPath(); ctx.moveTo(x + w * 0.4, y + h * 0.25); ctx.lineTo(x + w * 0.65, y + h / 2); ctx.lineTo(x + w * 0.4, y + h * 0.75); ctx.closePath(); ctx.fill();
}

/** The video slot of the box row: an empty box outline with a play badge and a plus. */
function videoSlot(ctx: Ctx): void {
  // Drawn for the same 210 by 130 as a box, so it can stand in a box's place in the row without
  // any scaling.
  roundedPath(ctx, 6, 6, 198, 118, 18);
  ctx.fillStyle = 'rgba(255,255,255,0.55)'; ctx.fill();
  ctx.strokeStyle = PALETTE.plum; ctx.lineWidth = 4; ctx.setLineDash([12, 8]); ctx.stroke(); ctx.setLineDash([]);
  ctx.fillStyle = PALETTE.plum;
  // The two bars cross at (105, 60), a little above the middle, which leaves the lower right
  // corner to the badge.
  ctx.fillRect(95, 30, 20, 60); ctx.fillRect(75, 50, 60, 20);
  videoBadge(ctx, 130, 88, 58, 28);
}

/** A bar button with an icon drawn by `icon` in its left part. */
function propButton(ctx: Ctx, top: string, bottom: string, lip: string, icon: (ctx: Ctx) => void): void {
  // The order matters: the button face is laid down first, then the icon, then the badge on top.
  // The icon may leave its own colours and line width behind, because videoBadge sets all of those
  // it needs.
  candy(ctx, 190, 96, 30, top, bottom, lip);
  icon(ctx);
  videoBadge(ctx, 140, 6, 44, 22);
}

function carPicture(ctx: Ctx, n: number): void {
  // The picture number alone decides the look, so a car is the same each time it is drawn. Steps
  // of 47 around the 360 degree circle give different hues for 1 to 31: car 1 gets 47, and car 8
  // gets 376 - 360 = 16.
  const hue = (n * 47) % 360;
  const body = `hsl(${hue},78%,56%)`, deep = `hsl(${hue},70%,38%)`, light = `hsl(${hue},90%,80%)`;
  ctx.fillStyle = 'rgba(0,0,0,0.2)';
  ctx.beginPath(); ctx.ellipse(110, 104, 96, 8, 0, 0, TAU); ctx.fill();
  // Three cabin shapes take turns: 3 has the slanted one, 4 the taller boxy one and 5 the curved
  // one. All end at y 52, below the top of the lower body at 48, so the body drawn later hides the
  // seam.
  const roof = n % 3;
  ctx.fillStyle = verticalGradient(ctx, 20, 60, [[0, light], [1, body]]);
  ctx.beginPath();
  if (roof === 0) { ctx.moveTo(56, 52); ctx.lineTo(80, 22); ctx.lineTo(150, 22); ctx.lineTo(176, 52); }
  else if (roof === 1) { ctx.moveTo(40, 52); ctx.lineTo(52, 16); ctx.lineTo(170, 16); ctx.lineTo(184, 52); }
  else { ctx.moveTo(70, 52); ctx.quadraticCurveTo(110, 8, 168, 52); }
  ctx.closePath(); ctx.fill();
  ctx.fillStyle = 'rgba(200,240,255,0.9)';
  ctx.beginPath(); ctx.moveTo(84, 48); ctx.lineTo(100, 28); ctx.lineTo(138, 28); ctx.lineTo(152, 48); ctx.closePath(); ctx.fill();
  roundedPath(ctx, 12, 48, 196, 42, 18);
  ctx.fillStyle = verticalGradient(ctx, 48, 90, [[0, body], [1, deep]]); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.35)'; roundedPath(ctx, 24, 52, 150, 10, 5); ctx.fill();
  ctx.fillStyle = '#fff6b0'; ctx.beginPath(); ctx.arc(198, 66, 6, 0, TAU); ctx.fill();
  // Wheels come last so that they overlap the body's lower edge. They reach down to y 109, inside
  // the ground shadow that spans 96 to 112.
  for (const x of [56, 164]) {
    ctx.fillStyle = '#2b2b33'; ctx.beginPath(); ctx.arc(x, 92, 17, 0, TAU); ctx.fill();
    ctx.fillStyle = '#c9ced6'; ctx.beginPath(); ctx.arc(x, 92, 8, 0, TAU); ctx.fill();
  }
}

/**
 * Icons for propButton, in the coordinates of the whole 190 by 96 button. They stay between x 24
 * and 68, clear of the badge that starts at 140.
 */
const ICONS: Record<string, (ctx: Ctx) => void> = {
  slot: (ctx) => { ctx.fillStyle = '#ffffff'; ctx.fillRect(26, 34, 36, 36); ctx.fillStyle = '#3f9b2a'; ctx.fillRect(40, 38, 8, 28); ctx.fillRect(30, 48, 28, 8); },
  clear: (ctx) => {
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 7; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(30, 34); ctx.lineTo(58, 66); ctx.moveTo(58, 34); ctx.lineTo(30, 66); ctx.stroke();
  },
  remove: (ctx) => {
    ctx.fillStyle = '#ffffff';
    ctx.beginPath(); ctx.moveTo(24, 44); ctx.lineTo(48, 44); ctx.lineTo(48, 32); ctx.lineTo(68, 52); ctx.lineTo(48, 72); ctx.lineTo(48, 60); ctx.lineTo(24, 60); ctx.closePath(); ctx.fill();
  },
};

/**
 * Fixed pictures by name. The keys are also the list handed to registerPainter, so a new entry is
 * registered without further edits. The prefabs refer to these names as plain strings, so renaming
 * a key means changing its users too.
 */
const pictures: Record<string, () => PaintResult> = {
  bg: () => frame(750, 1334, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 1334, [[0, PALETTE.skyTop], [0.5, '#c8f1ff'], [1, PALETTE.skyLow]]);
    ctx.fillRect(0, 0, 750, 1334);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    // Nine soft discs, 90 apart, step down through heights 60, 100 and 140 and then start again.
    // The last is centred at x 760, past the right edge, so that the row runs off the picture
    // instead of stopping short.
    for (let i = 0; i < 9; i++) { ctx.beginPath(); ctx.arc(40 + i * 90, 60 + (i % 3) * 40, 46, 0, TAU); ctx.fill(); }
  }),
  shelf: () => frame(750, 640, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 640, [[0, '#fdf1dc'], [1, '#f3dcb8']]);
    roundedPath(ctx, 8, 0, 734, 640, 28); ctx.fill();
    ctx.strokeStyle = PALETTE.wood; ctx.lineWidth = 8; ctx.stroke();
  }),
  counter: () => frame(750, 520, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 520, [[0, PALETTE.wood], [1, PALETTE.woodDeep]]);
    // The path is 560 high in a picture of 520. The lower corners begin to curve at y 524, outside
    // the picture, so just the top corners look rounded and the bottom edge stays straight.
    roundedPath(ctx, 0, 0, 750, 560, 36); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.15)';
    // The stripes start at y 30 and repeat every 60, giving nine, the last at 510.
    for (let y = 30; y < 520; y += 60) ctx.fillRect(0, y, 750, 4);
  }),
  topbar: () => frame(750, 150, (ctx) => {
    // The shape starts above and beside the picture, so its top corners fall outside and the bar
    // looks attached to the screen's top edge. Part of each lower corner's curve remains visible.
    roundedPath(ctx, -20, -40, 790, 190, 40);
    ctx.fillStyle = verticalGradient(ctx, 0, 150, [[0, '#25b9b9'], [1, PALETTE.teal]]); ctx.fill();
  }),
  back: () => frame(84, 84, (ctx) => {
    candy(ctx, 84, 84, 26, '#ffb347', '#f07a10', '#b4540a');
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 8; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(48, 20); ctx.lineTo(30, 38); ctx.lineTo(48, 56); ctx.stroke();
  }),
  pill: () => frame(180, 64, (ctx) => { candy(ctx, 180, 64, 30, '#fff6dd', '#ffe1a6', '#d7a65a'); }),
  progressFrame: () => frame(240, 150, (ctx) => {
    shadowedRoundRect(ctx, 6, 6, 228, 138, 24, 'rgba(255,255,255,0.92)', { color: 'rgba(0,0,0,0.25)', blur: 8, offsetY: 3 });
  }),
  glow: () => frame(260, 260, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 130, 130, 10, 130, [[0, 'rgba(255,255,255,0.95)'], [1, 'rgba(255,255,255,0)']]);
    // Twelve rays, one every 0.52 radians and each 0.22 wide, so the gaps are wider than the rays.
    // The gradient reaches zero alpha at radius 130, which is also the ray length, so the ends
    // fade out without a hard rim.
    for (let i = 0; i < 12; i++) {
      ctx.beginPath(); ctx.moveTo(130, 130);
      ctx.arc(130, 130, 130, (i * TAU) / 12, (i * TAU) / 12 + 0.22); ctx.closePath(); ctx.fill();
    }
  }),
  slot: () => frame(108, 120, slot),
  // Under a can of the front row: a soft light that says it can be tapped.
  canBase: () => frame(76, 100, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 38, 56, 8, 46, [[0, 'rgba(255,255,210,0.9)'], [1, 'rgba(255,255,210,0)']]);
    ctx.beginPath(); ctx.ellipse(38, 56, 38, 46, 0, 0, TAU); ctx.fill();
  }),
  // Same 60 by 84 as a can, so it can be laid over one with no offset; apart from the outline and
  // side streak it is transparent.
  canShine: () => frame(60, 84, (ctx) => {
    ctx.strokeStyle = 'rgba(255,255,255,0.95)'; ctx.lineWidth = 3;
    roundedPath(ctx, 4, 8, 52, 71, 10); ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    roundedPath(ctx, 13, 16, 7, 52, 3.5); ctx.fill();
  }),
  // The tape is painted upright, 212 long. The lid prefab turns it on its side and reveals it
  // gradually, so a picture with no caption or end marks suits any fill amount.
  tape: () => frame(60, 212, (ctx) => {
    ctx.fillStyle = 'rgba(255,236,160,0.92)'; ctx.fillRect(0, 0, 60, 212);
    ctx.fillStyle = 'rgba(255,255,255,0.4)'; ctx.fillRect(8, 0, 10, 212);
  }),
  slotLocked: () => frame(108, 120, lockedSlot),
  videoSlot: () => frame(210, 130, videoSlot),
  btn_vacancy: () => frame(190, 96, (ctx) => propButton(ctx, '#7ee05a', '#3f9b2a', '#2a6b1b', ICONS.slot)),
  btn_clear: () => frame(190, 96, (ctx) => propButton(ctx, '#5ec8ff', '#1f7fd6', '#15579a', ICONS.clear)),
  btn_remove: () => frame(190, 96, (ctx) => propButton(ctx, '#ffa35c', '#e5601a', '#9e3f0c', ICONS.remove)),
  hand: () => frame(110, 130, (ctx) => {
    ctx.fillStyle = '#ffffff'; ctx.strokeStyle = PALETTE.ink; ctx.lineWidth = 5; ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(40, 10); ctx.quadraticCurveTo(52, 0, 60, 12); ctx.lineTo(60, 56); ctx.lineTo(88, 60);
    ctx.quadraticCurveTo(104, 64, 100, 84); ctx.lineTo(92, 118); ctx.lineTo(40, 122); ctx.lineTo(18, 86);
    ctx.quadraticCurveTo(12, 70, 28, 70); ctx.lineTo(40, 78); ctx.closePath();
    ctx.fill(); ctx.stroke();
  }),
  luck: () => frame(420, 160, (ctx) => {
    ctx.font = cssFont(92, FONT, true); ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    // The outline is stroked before the letters are filled. A stroke runs along the middle of the
    // glyph's edge, so in the opposite order half of its 14 units would eat into the letters. The
    // banner and title do the same.
    ctx.lineWidth = 14; ctx.strokeStyle = '#8a2bd6'; ctx.strokeText('太棒了!', 210, 84);
    ctx.fillStyle = verticalGradient(ctx, 40, 130, [[0, '#fff59e'], [1, '#ffb300']]);
    ctx.fillText('太棒了!', 210, 84);
  }),
  sparkle: () => frame(60, 60, (ctx) => {
    // The gradient ends transparent at radius 30, the length of the star's points, so the points
    // melt away while the core stays bright.
    ctx.fillStyle = radialGradient(ctx, 30, 30, 2, 30, [[0, '#ffffff'], [0.4, '#ffe066'], [1, 'rgba(255,200,0,0)']]);
    star(ctx, 30, 30, 30, 10); ctx.fill();
  }),
  tapeStar: () => frame(40, 40, (ctx) => { ctx.fillStyle = '#ffe066'; star(ctx, 20, 20, 19, 8); ctx.fill(); }),
  upBar: () => frame(100, 12, (ctx) => { roundedPath(ctx, 0, 0, 100, 12, 6); ctx.fillStyle = '#d9f5ff'; ctx.fill(); }),
  banner: () => frame(620, 150, (ctx) => {
    candy(ctx, 620, 150, 50, '#ff7a7a', '#d92f55', '#99163a');
    ctx.font = cssFont(64, FONT, true); ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.lineWidth = 10; ctx.strokeStyle = '#99163a'; ctx.strokeText('难度升级!', 310, 70);
    ctx.fillStyle = '#ffffff'; ctx.fillText('难度升级!', 310, 70);
  }),
  // Dialog parts.
  panel: () => frame(600, 640, (ctx) => {
    // The panel spans y 20 to 630 of 640, leaving space around it for the shadow and for the 8
    // wide wooden border stroked on the same outline.
    shadowedRoundRect(ctx, 10, 20, 580, 610, 44, verticalGradient(ctx, 20, 630, [[0, '#fffaf0'], [1, '#ffe9c2']]), { color: 'rgba(0,0,0,0.35)', blur: 18, offsetY: 8 });
    ctx.strokeStyle = PALETTE.wood; ctx.lineWidth = 8; roundedPath(ctx, 10, 20, 580, 610, 44); ctx.stroke();
  }),
  ribbon: () => frame(520, 110, (ctx) => {
    candy(ctx, 520, 110, 34, '#36c9c9', PALETTE.teal, '#0d6b6b');
  }),
  btn_green: () => frame(240, 96, (ctx) => candy(ctx, 240, 96, 40, '#7ee05a', '#3f9b2a', '#2a6b1b')),
  btn_orange: () => frame(240, 96, (ctx) => candy(ctx, 240, 96, 40, '#ffb347', '#f07a10', '#b4540a')),
  btn_grey: () => frame(240, 96, (ctx) => candy(ctx, 240, 96, 40, '#d9dde3', '#9aa2ad', '#6c737d')),
  close: () => frame(76, 76, (ctx) => {
    candy(ctx, 76, 76, 34, '#ff7a7a', '#d92f55', '#99163a');
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 8; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(26, 24); ctx.lineTo(50, 48); ctx.moveTo(50, 24); ctx.lineTo(26, 48); ctx.stroke();
  }),
  // The inset of 1 matches half of the badge's 2 wide border, so the border ends exactly at the
  // edges of the 58 by 30 picture.
  videoBadge: () => frame(58, 30, (ctx) => videoBadge(ctx, 1, 1, 56, 28)),
  // The slot fills just the upper left 108 by 120 of this 160 square, so the plus is centred on
  // (54, 60), the slot's middle, and not on the picture's.
  propIcon_1: () => frame(160, 160, (ctx) => { slot(ctx); ctx.fillStyle = '#3f9b2a'; ctx.fillRect(46, 36, 16, 48); ctx.fillRect(30, 52, 48, 16); }),
  propIcon_2: () => frame(160, 160, (ctx) => {
    slot(ctx); ctx.strokeStyle = '#1f7fd6'; ctx.lineWidth = 12; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(34, 36); ctx.lineTo(74, 84); ctx.moveTo(74, 36); ctx.lineTo(34, 84); ctx.stroke();
  }),
  propIcon_3: () => frame(160, 160, (ctx) => {
    // The scale makes the can 96 by about 134. The restore has to come before the arrow, whose
    // points are given in unscaled picture units and begin at x 92, overlapping the can's edge.
    ctx.save(); ctx.scale(1.6, 1.6); can(ctx, 3, false); ctx.restore();
    ctx.fillStyle = '#e5601a';
    ctx.beginPath(); ctx.moveTo(92, 70); ctx.lineTo(120, 70); ctx.lineTo(120, 52); ctx.lineTo(156, 84); ctx.lineTo(120, 116); ctx.lineTo(120, 98); ctx.lineTo(92, 98); ctx.closePath(); ctx.fill();
  }),
  // Level select.
  title: () => frame(520, 120, (ctx) => {
    candy(ctx, 520, 120, 40, '#36c9c9', PALETTE.teal, '#0d6b6b');
    ctx.font = cssFont(60, FONT, true); ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.lineWidth = 10; ctx.strokeStyle = '#0d6b6b'; ctx.strokeText('饮料罐整理', 260, 54);
    ctx.fillStyle = '#ffffff'; ctx.fillText('饮料罐整理', 260, 54);
  }),
  levelItem: () => frame(150, 150, (ctx) => {
    shadowedRoundRect(ctx, 8, 8, 134, 130, 30, verticalGradient(ctx, 8, 138, [[0, '#ffe27a'], [1, '#ffb300']]), { color: 'rgba(120,60,0,0.4)', blur: 8, offsetY: 5 });
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5; roundedPath(ctx, 14, 14, 122, 118, 26); ctx.stroke();
    // At 0.6 the can is 36 by about 50 and ends near (134, 134), so it sits in the lower right
    // corner of the card and leaves the rest free.
    ctx.save(); ctx.translate(98, 84); ctx.scale(0.6, 0.6); can(ctx, 1, false); ctx.restore();
  }),
  lock: () => frame(44, 52, (ctx) => {
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 6;
    ctx.beginPath(); ctx.arc(22, 22, 12, Math.PI, 0); ctx.stroke();
    roundedPath(ctx, 4, 22, 36, 28, 7); ctx.fillStyle = '#8a6bc4'; ctx.fill();
  }),
};

/**
 * Finds a picture by its bare name: first the fixed table, then the coloured kinds by pattern.
 * 'flapL_4' gives the left flap in colour 4, while an unknown name gives null.
 */
function painted(name: string): PaintResult | null {
  const direct = pictures[name];
  if (direct) return direct();
  const m = /^(can|canHeld|box|boxFront|flapL|flapR|lid)_(\d+)$/.exec(name);
  if (!m) return null;
  const c = Number(m[2]);
  // Rejecting ids outside 1 to 10 matters because the draw functions would wrap 'can_11' round to
  // colour 1, and a wrong name would pass for a valid picture.
  if (!(c >= 1 && c <= 10)) return null;
  switch (m[1]) {
    case 'can': return frame(60, 84, (ctx) => can(ctx, c, false));
    case 'canHeld': return frame(60, 84, (ctx) => can(ctx, c, true));
    case 'box': return frame(210, 130, (ctx) => box(ctx, c));
    case 'boxFront': return frame(214, 52, (ctx) => boxFront(ctx, c));
    case 'flapL': return frame(110, 40, (ctx) => flap(ctx, c, false));
    case 'flapR': return frame(110, 40, (ctx) => flap(ctx, c, true));
    // Every other kind in the pattern has its own case, so the default is the lid. A kind added to
    // the pattern without a case would be drawn as a lid.
    default: return frame(108, 120, (ctx) => lidHalf(ctx, c));
  }
}

/**
 * Seven kinds in ten colours make 70 names, from 'can_1' to 'lid_10'. The kinds repeat those in
 * the pattern inside painted, so a new kind belongs in both.
 */
const COLOURED = ['can', 'canHeld', 'box', 'boxFront', 'flapL', 'flapR', 'lid'].flatMap((k) => Array.from({ length: 10 }, (_, i) => `${k}_${i + 1}`));

export function registerCanPainters(): void {
  // Registers two painters, each with the full list of names it can draw. The callbacks go by the
  // name alone and ignore the context and path, since the returned draw function receives its own
  // context.
  registerPainter(IMAGES, (_ctx, _path, name) => painted(name), [...Object.keys(pictures), ...COLOURED]);
  registerPainter(CAR_IMAGES, (_ctx, _path, name) => {
    const n = Number(name);
    // A car's name is its bare number. The integer and range tests turn away text, which becomes
    // NaN, as well as fractions, 0 and anything above 31.
    return Number.isInteger(n) && n >= 1 && n <= 31 ? frame(220, 120, (ctx) => carPicture(ctx, n)) : null;
  }, Array.from({ length: 31 }, (_, i) => String(i + 1)));
}
