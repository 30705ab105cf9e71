// The snake game's pictures, drawn by code: eleven snake skins (corner, awake head, straight body,
// tail, sleeping head), the board items, the tilesets and backgrounds, the buttons and the
// teaching hints. A green garden palette with glossy rounded shapes.
import { radialGradient, registerPainter, roundedPath, shadowedRoundRect, verticalGradient, type PaintResult } from '../../engine';
import { candy } from '../../kit/paintKit';

/**
 * These prefixes are joined to a picture's name both when the painters are registered and when a
 * node asks for its frame. The name after the prefix is what selects the drawing.
 */
export const SNAKE_FRAMES = 'coilGrid/textures/snake/';
export const ITEM_FRAMES = 'coilGrid/textures/items/';
export const UI_FRAMES = 'coilGrid/textures/ui/';
export const TILESET_FRAMES = 'coilGrid/textures/tiled/';
export const BG_FRAMES = 'coilGrid/textures/bg/';
/**
 * The browser falls back glyph by glyph along this list, so Latin letters and digits can come from
 * the first font and Chinese text from the next ones.
 */
export const FONT = '"Fredoka", "ZCOOL KuaiLe", "PingFang SC", sans-serif';

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;
/**
 * Side of a snake or tileset cell. The shapes inside, and the item pictures, use plain numbers
 * worked out for 72, so a change here alone does not rescale them.
 */
const T = 72;
/**
 * Pairs a picture's size with its drawing routine and draws nothing yet. Routines use canvas
 * coordinates, from the top left with y downwards, whereas node positions in the prefabs have y
 * upwards.
 */
const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

/**
 * Several pictures spell out the same colours as plain values, for example the leaf green round
 * both panels, so changing an entry here does not recolour them.
 */
export const PALETTE = { leaf: '#3fae5a', leafDeep: '#1f6e3a', cream: '#fff7e0', ink: '#24412c', gold: '#ffc83d', wood: '#b97a45' } as const;

/** Skin id → body colour, belly stripe, spots. */
export const SKIN_COLOURS: Readonly<Record<string, [string, string, string]>> = {
  she1: ['#5cc85a', '#d8f59a', '#2f8c3a'], she2: ['#ff8a3d', '#ffe0a3', '#c2521a'], she3: ['#4aa8ff', '#c9ecff', '#1f62b8'],
  she4: ['#ff5e7e', '#ffd0da', '#b8254a'], she5: ['#a86bff', '#e6d4ff', '#6a34c2'], she6: ['#ffd23f', '#fff4b8', '#c49a0a'],
  she7: ['#35d0c0', '#c7fff6', '#168a80'], she8: ['#8d6e63', '#e7d2c4', '#5b4037'], she9: ['#ff7bd5', '#ffe0f5', '#b83a95'],
  she10: ['#607d8b', '#d3e2ea', '#37474f'], she11: ['#e84a3c', '#ffd27a', '#2b2b2b'],
};
/**
 * Keys come out in the order they are written above, she1 to she11, and this list drives which
 * snake and skin pictures are registered.
 */
export const SKIN_IDS = Object.keys(SKIN_COLOURS);

function scales(ctx: Ctx, spot: string, x0: number, y0: number, w: number, h: number): void {
  ctx.fillStyle = spot;
  ctx.globalAlpha = 0.35;
  // Rows begin 8 in and stop 4 short of the end, which keeps a dot of radius 3.2 inside the band:
  // 8, 24, 40 and 56 on a full cell, 8 and 24 on the tail's 36.
  for (let y = y0 + 8; y < y0 + h - 4; y += 16) {
    for (let x = x0 + ((y / 16) % 2 ? 12 : 4); x < x0 + w - 4; x += 18) { ctx.beginPath(); ctx.arc(x, y, 3.2, 0, TAU); ctx.fill(); }
  }
  // The alpha stays on the context until changed, so without this whatever is painted next would
  // come out faint.
  ctx.globalAlpha = 1;
}

/** A body band running from the top edge to the bottom edge (straight) of a 72 cell. */
function straight(ctx: Ctx, [body, belly, spot]: [string, string, string]): void {
  ctx.fillStyle = verticalGradient(ctx, 0, T, [[0, body], [1, body]]);
  // The colour depends on x alone, dark at both flanks and lightest at x 36, so straight pieces
  // stacked one above the other join without a seam.
  const g = ctx.createLinearGradient(10, 0, 62, 0);
  g.addColorStop(0, spot); g.addColorStop(0.25, body); g.addColorStop(0.5, belly); g.addColorStop(0.75, body); g.addColorStop(1, spot);
  ctx.fillStyle = g;
  // The band covers x 10 to 62. The corner, the neck and the tail's base use the same two edges,
  // so a change of width has to be made in all of them.
  ctx.fillRect(10, 0, 52, T);
  scales(ctx, spot, 10, 0, 52, T);
}

/** A corner joining the right and the bottom edges. */
function corner(ctx: Ctx, [body, belly, spot]: [string, string, string]): void {
  // Measured from the bottom right corner, radius 10 meets the bottom edge at x 62 and radius 62
  // at x 10. With the same colour stops as the straight piece, the belly stripe leaves the corner
  // at radius 36, which is x 36, and runs on into the next cell.
  const g = ctx.createRadialGradient(T, T, 10, T, T, 62);
  g.addColorStop(0, spot); g.addColorStop(0.25, body); g.addColorStop(0.5, belly); g.addColorStop(0.75, body); g.addColorStop(1, spot);
  ctx.fillStyle = g;
  // The outline runs along the outer arc from (10, 72) to (72, 10), down the right edge to (72,
  // 62), then back along the inner arc to (62, 72). The last argument turns that inner arc the
  // other way; without it the path would sweep the long way round.
  ctx.beginPath(); ctx.arc(T, T, 62, Math.PI, Math.PI * 1.5); ctx.lineTo(T, T - 10); ctx.arc(T, T, 10, Math.PI * 1.5, Math.PI, true); ctx.closePath();
  ctx.fill();
}

/** The head facing up: its neck on the bottom edge. */
function head(ctx: Ctx, [body, belly, spot]: [string, string, string], awake: boolean): void {
  // The neck goes first, as wide as the body band, so the head's ellipse covers its upper edge and
  // only the lower part shows.
  ctx.fillStyle = body;
  roundedPath(ctx, 10, 36, 52, 36, 4); ctx.fill();
  // The light spot sits at (30, 26), up and to the left of the ellipse's centre at (36, 34), which
  // gives the rounded look.
  ctx.fillStyle = radialGradient(ctx, 30, 26, 4, 40, [[0, belly], [0.45, body], [1, spot]]);
  ctx.beginPath(); ctx.ellipse(36, 34, 31, 30, 0, 0, TAU); ctx.fill();
  for (const x of [22, 50]) {
    ctx.fillStyle = '#ffffff';
    ctx.beginPath(); ctx.arc(x, 24, 9, 0, TAU); ctx.fill();
    ctx.strokeStyle = PALETTE.ink; ctx.lineWidth = 2;
    // An open eye has its pupil at y 22, above the eye's centre at 24, so the snake looks the way
    // it is heading.
    if (awake) {
      ctx.fillStyle = '#1b1b1b';
      ctx.beginPath(); ctx.arc(x, 22, 4.5, 0, TAU); ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.beginPath(); ctx.arc(x + 1.5, 20.5, 1.6, 0, TAU); ctx.fill();
    } else {
      // The sleeping eye keeps its white and gets the lower part of a circle as a closed lid,
      // drawn with the stroke set just above.
      ctx.beginPath(); ctx.arc(x, 23, 5, 0.15 * Math.PI, 0.85 * Math.PI); ctx.stroke();
    }
  }
  ctx.fillStyle = '#ff8fa0';
  ctx.globalAlpha = 0.6;
  for (const x of [14, 58]) { ctx.beginPath(); ctx.ellipse(x, 40, 5, 3, 0, 0, TAU); ctx.fill(); }
  // Back to full strength before the tongue, which would otherwise be as pale as the cheeks.
  ctx.globalAlpha = 1;
  if (awake) {
    ctx.strokeStyle = '#e8304a'; ctx.lineWidth = 3; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(36, 6); ctx.lineTo(36, -2); ctx.stroke();
  }
}

/** The tail pointing down: its base on the top edge. */
function tail(ctx: Ctx, [body, belly, spot]: [string, string, string]): void {
  // The gradient spans the full base, 10 to 62, even where the tail has narrowed, so the flanks'
  // dark colour is cut away towards the tip and the belly colour is left.
  const g = ctx.createLinearGradient(10, 0, 62, 0);
  g.addColorStop(0, spot); g.addColorStop(0.3, body); g.addColorStop(0.5, belly); g.addColorStop(0.7, body); g.addColorStop(1, spot);
  ctx.fillStyle = g;
  // Two mirrored curves run from the base corners and meet at the tip (36, 66), which leaves 6
  // free below it.
  ctx.beginPath(); ctx.moveTo(10, 0); ctx.lineTo(62, 0); ctx.quadraticCurveTo(60, 40, 36, 66); ctx.quadraticCurveTo(12, 40, 10, 0); ctx.fill();
  // Spots cover just the upper half and a narrower strip, because the tail tapers below that.
  scales(ctx, spot, 16, 0, 40, 36);
}

/**
 * Splits a name such as "she11-2" into the skin she11 and the piece 2, the awake head. A name of
 * another form, or a well-formed one with an unknown skin like "she12-1", gives null.
 */
function snakeFrame(name: string): PaintResult | null {
  const m = /^(she\d+)-([1-5])$/.exec(name);
  const colours = m && SKIN_COLOURS[m[1]];
  if (!m || !colours) return null;
  return frame(T, T, (ctx) => {
    switch (m[2]) {
      case '1': corner(ctx, colours); break;
      case '2': head(ctx, colours, true); break;
      case '3': straight(ctx, colours); break;
      case '4': tail(ctx, colours); break;
      // The pattern lets through pieces 1 to 5 only, so what lands here is 5, the sleeping head.
      default: head(ctx, colours, false);
    }
  });
}

/**
 * Paints one half of a door, 72 x 36; the prefab uses the same picture for the upper and the lower
 * panel, so the bars are placed evenly about the middle at x 36.
 */
function doorPanel(ctx: Ctx, colour: string, deep: string): void {
  shadowedRoundRect(ctx, 2, 2, 68, 32, 6, verticalGradient(ctx, 2, 34, [[0, colour], [1, deep]]), { color: 'rgba(0,0,0,0.3)', blur: 4, offsetY: 2 });
  ctx.strokeStyle = 'rgba(255,255,255,0.55)'; ctx.lineWidth = 3;
  for (const x of [18, 36, 54]) { ctx.beginPath(); ctx.moveTo(x, 7); ctx.lineTo(x, 29); ctx.stroke(); }
}

function switchPad(ctx: Ctx, colour: string, deep: string): void {
  ctx.fillStyle = 'rgba(0,0,0,0.22)';
  ctx.beginPath(); ctx.ellipse(36, 40, 30, 24, 0, 0, TAU); ctx.fill();
  ctx.fillStyle = radialGradient(ctx, 30, 30, 4, 30, [[0, '#ffffff'], [0.3, colour], [1, deep]]);
  ctx.beginPath(); ctx.ellipse(36, 36, 27, 22, 0, 0, TAU); ctx.fill();
  // Filling does not clear the path, so this outlines the ellipse just filled. Another beginPath
  // in between would lose it.
  ctx.strokeStyle = deep; ctx.lineWidth = 3; ctx.stroke();
}

/**
 * A key here is the name used after the items prefix, and the same keys are handed over at
 * registration. Renaming one means changing the prefab that asks for it as well.
 */
const items: Record<string, PaintResult> = {
  door1: frame(72, 36, (ctx) => doorPanel(ctx, '#ffd84a', '#c99a0e')),
  door2: frame(72, 36, (ctx) => doorPanel(ctx, '#ff5a4f', '#b3231e')),
  door3: frame(72, 36, (ctx) => doorPanel(ctx, '#4f9dff', '#1f55b8')),
  doorFrame: frame(72, 72, (ctx) => {
    // Two posts 8 wide with nothing painted between them: the frame is drawn over the door panels,
    // which have to show through the gap.
    ctx.fillStyle = '#6b4a2e';
    roundedPath(ctx, 0, 0, 8, 72, 3); ctx.fill();
    roundedPath(ctx, 64, 0, 8, 72, 3); ctx.fill();
  }),
  switch_red: frame(72, 72, (ctx) => switchPad(ctx, '#ff6b5e', '#a8261d')),
  switch_blue: frame(72, 72, (ctx) => switchPad(ctx, '#5aa6ff', '#1f4fa8')),
  drumstick: frame(72, 72, (ctx) => {
    ctx.fillStyle = '#f4efe6';
    // The bone comes before the meat, whose ellipse then hides the upper end of the shaft.
    ctx.beginPath(); ctx.arc(18, 56, 7, 0, TAU); ctx.arc(24, 62, 7, 0, TAU); ctx.fill();
    ctx.lineWidth = 8; ctx.strokeStyle = '#f4efe6'; ctx.beginPath(); ctx.moveTo(22, 56); ctx.lineTo(36, 40); ctx.stroke();
    ctx.fillStyle = radialGradient(ctx, 40, 26, 3, 26, [[0, '#ffc27a'], [0.6, '#d9782f'], [1, '#8e4315']]);
    ctx.beginPath(); ctx.ellipse(44, 30, 22, 18, -0.75, 0, TAU); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.45)'; ctx.beginPath(); ctx.ellipse(40, 22, 8, 4, -0.75, 0, TAU); ctx.fill();
  }),
  key: frame(36, 36, (ctx) => {
    ctx.strokeStyle = '#c99a0e'; ctx.lineWidth = 5;
    // Each moveTo starts a separate stretch, so the shaft and the tooth are not linked to the ring
    // by a stray line.
    ctx.beginPath(); ctx.arc(12, 12, 8, 0, TAU); ctx.moveTo(18, 18); ctx.lineTo(32, 32); ctx.moveTo(27, 27); ctx.lineTo(31, 23); ctx.stroke();
  }),
  box: frame(72, 72, (ctx) => {
    shadowedRoundRect(ctx, 4, 4, 64, 64, 8, verticalGradient(ctx, 4, 68, [[0, '#e3a968'], [1, '#a8693a']]), { color: 'rgba(0,0,0,0.35)', blur: 6, offsetY: 3 });
    ctx.strokeStyle = '#7a4a24'; ctx.lineWidth = 4;
    // The border is inset 10 and the cross starts at 12, so the ends of the planks disappear into
    // the border's stroke.
    roundedPath(ctx, 10, 10, 52, 52, 5); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(12, 12); ctx.lineTo(60, 60); ctx.moveTo(60, 12); ctx.lineTo(12, 60); ctx.stroke();
  }),
  transfer: frame(72, 72, (ctx) => {
    for (let i = 0; i < 4; i++) {
      // Four rings with radii 30, 23, 16 and 9. Each is three quarters of a circle and starts one
      // radian after the ring outside it, which turns the gaps into a swirl.
      ctx.strokeStyle = ['#8e5cff', '#b58cff', '#5ad1ff', '#ffffff'][i]; ctx.lineWidth = 5;
      ctx.beginPath(); ctx.arc(36, 36, 30 - i * 7, i, i + Math.PI * 1.5); ctx.stroke();
    }
  }),
  passThrough: frame(72, 72, (ctx) => {
    // The last stop is the middle colour again with no opacity (#3b556f is 59, 85, 111), so the
    // hole fades out at radius 34 without changing hue.
    ctx.fillStyle = radialGradient(ctx, 36, 36, 2, 34, [[0, '#1d2a3a'], [0.7, '#3b556f'], [1, 'rgba(59,85,111,0)']]);
    ctx.beginPath(); ctx.arc(36, 36, 34, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#9fe3ff'; ctx.lineWidth = 3; ctx.setLineDash([6, 5]);
    // The dash pattern is cleared at the end because it would carry over to later strokes on the
    // same context.
    ctx.beginPath(); ctx.arc(36, 36, 26, 0, TAU); ctx.stroke(); ctx.setLineDash([]);
  }),
  pipeline: frame(72, 72, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 14, 58, [[0, '#cfd8dc'], [0.5, '#ffffff'], [1, '#78909c']]);
    // The pipe reaches both side edges of the cell, so neighbouring pieces meet, and their 8 wide
    // end rings form one collar of 16.
    ctx.fillRect(0, 16, 72, 40);
    ctx.fillStyle = '#90a4ae'; ctx.fillRect(0, 12, 8, 48); ctx.fillRect(64, 12, 8, 48);
  }),
  apple: frame(72, 72, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 28, 30, 4, 34, [[0, '#ff9c8f'], [0.5, '#f0322b'], [1, '#a3120f']]);
    // Both circles belong to one path and turn the same way, so their overlap from x 24 to 48 is
    // filled solid and the apple has no inner edge.
    ctx.beginPath(); ctx.arc(26, 40, 22, 0, TAU); ctx.arc(46, 40, 22, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#6b3b1a'; ctx.lineWidth = 4; ctx.beginPath(); ctx.moveTo(36, 22); ctx.quadraticCurveTo(38, 10, 44, 6); ctx.stroke();
    ctx.fillStyle = '#5cc85a'; ctx.beginPath(); ctx.ellipse(48, 14, 10, 5, -0.5, 0, TAU); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.55)'; ctx.beginPath(); ctx.ellipse(22, 30, 6, 9, -0.4, 0, TAU); ctx.fill();
  }),
  appleLight: frame(140, 140, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 70, 70, 10, 70, [[0, 'rgba(255,244,170,0.9)'], [1, 'rgba(255,244,170,0)']]);
    for (let i = 0; i < 8; i++) {
      // Eight rays start an eighth of a turn apart, about 0.785 radians, and are 0.3 wide, so more
      // than half of each step stays clear. The colour fades to nothing at the rim.
      const a = (i / 8) * TAU;
      ctx.beginPath(); ctx.moveTo(70, 70);
      ctx.arc(70, 70, 70, a, a + 0.3); ctx.closePath(); ctx.fill();
    }
  }),
  skinEgg: frame(72, 72, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 28, 24, 4, 36, [[0, '#ffffff'], [0.5, '#ffe7a8'], [1, '#e0a53a']]);
    ctx.beginPath(); ctx.ellipse(36, 38, 24, 30, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = '#5cc85a';
    for (const [x, y] of [[26, 30], [44, 44], [34, 56], [46, 24]]) { ctx.beginPath(); ctx.arc(x, y, 5, 0, TAU); ctx.fill(); }
  }),
  shadowCell: frame(72, 72, (ctx) => { ctx.fillStyle = 'rgba(0,0,0,0.25)'; roundedPath(ctx, 4, 4, 64, 64, 12); ctx.fill(); }),
};

/** A tileset of 10 x 5 tiles of 72: floors on the first row, walls on the second, decor after. */
function tileset(ctx: Ctx, theme: number): void {
  // The remainder keeps any theme number within the three palettes; theme 4 would look like theme
  // 1.
  const floors = [['#a8e07a', '#98d46c'], ['#f3d9a4', '#e8c98c'], ['#b9e3f2', '#a6d6e8']][theme % 3];
  const wall = [['#6b8f4e', '#4b6b35'], ['#b58452', '#8a5d34'], ['#6d8aa8', '#4a6480']][theme % 3];
  for (let i = 0; i < 50; i++) {
    // Tiles are numbered along the rows, ten to a row: 13 is column 3 of the second row, at x 216
    // and y 72. The registered size of 720 x 360 is exactly these 10 x 5 cells.
    const x = (i % 10) * T, y = Math.floor(i / 10) * T;
    if (i < 10) {
      // Floors fill the whole cell so that they join without gaps, and their two shades alternate
      // by tile number.
      ctx.fillStyle = floors[i % 2]; ctx.fillRect(x, y, T, T);
      ctx.fillStyle = 'rgba(255,255,255,0.18)'; ctx.fillRect(x + 6, y + 6, 10, 4);
    } else if (i < 20) {
      // Walls are inset by 2 and decor is a half-transparent disc, so outside those shapes the
      // tile stays clear.
      shadowedRoundRect(ctx, x + 2, y + 2, T - 4, T - 4, 12, verticalGradient(ctx, y, y + T, [[0, wall[0]], [1, wall[1]]]), { color: 'rgba(0,0,0,0.3)', blur: 4, offsetY: 3 });
      ctx.fillStyle = 'rgba(255,255,255,0.22)'; roundedPath(ctx, x + 10, y + 8, T - 20, 14, 7); ctx.fill();
    } else {
      ctx.fillStyle = i < 30 ? '#ffe27a' : '#5cc85a'; ctx.globalAlpha = 0.5;
      ctx.beginPath(); ctx.arc(x + 36, y + 36, 24, 0, TAU); ctx.fill(); ctx.globalAlpha = 1;
    }
  }
}

function background(ctx: Ctx, theme: number): void {
  const skies = [['#bff0a8', '#5cbf73'], ['#ffe9b8', '#f2a65a'], ['#c8ecff', '#5aa8d6']][theme % 3];
  ctx.fillStyle = verticalGradient(ctx, 0, 1334, [[0, skies[0]], [1, skies[1]]]);
  ctx.fillRect(0, 0, 750, 1334);
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  // The multipliers scatter the discs but use no chance, so a theme looks the same each time it is
  // painted. Disc 6 lands at 822 % 750 = 72 and 1578 % 1334 = 244, with radius 30 + 2 * 14 = 58.
  for (let i = 0; i < 14; i++) { ctx.beginPath(); ctx.arc((i * 137) % 750, (i * 263) % 1334, 30 + (i % 4) * 14, 0, TAU); ctx.fill(); }
}

function labelBar(ctx: Ctx, colour: string): void {
  // A radius of 22 is half the height of 44, which makes the ends full half circles.
  roundedPath(ctx, 0, 0, 150, 44, 22); ctx.fillStyle = colour; ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.25)'; roundedPath(ctx, 8, 4, 134, 14, 7); ctx.fill();
}

/** A skin's picture for the shop and the gift: a snake curled in an S. */
function skinPicture(ctx: Ctx, colours: [string, string, string]): void {
  const [body, belly, spot] = colours;
  ctx.lineCap = 'round'; ctx.lineJoin = 'round';
  // One curve is stroked three times, thinner each time: 34 against 28 leaves a dark edge of 3 on
  // both sides, and the 8 wide belly line runs down the middle. The order matters, as a wider
  // stroke would cover the narrower ones.
  const path = () => { ctx.beginPath(); ctx.moveTo(30, 130); ctx.bezierCurveTo(30, 80, 130, 120, 120, 70); ctx.bezierCurveTo(112, 40, 70, 40, 70, 56); };
  ctx.strokeStyle = spot; ctx.lineWidth = 34; path(); ctx.stroke();
  ctx.strokeStyle = body; ctx.lineWidth = 28; path(); ctx.stroke();
  ctx.strokeStyle = belly; ctx.lineWidth = 8; path(); ctx.stroke();
  // At this scale the head's centre comes to about (71, 47), over the curve's end at (70, 56), so
  // the cut end of the body is hidden. The restore keeps the shift and scale from reaching later
  // drawing.
  ctx.save(); ctx.translate(40, 18); ctx.scale(0.85, 0.85); head(ctx, colours, true); ctx.restore();
}

/**
 * The passed, current and locked tiles share this shape and differ in their two colours; the check
 * mark and the padlock are separate pictures.
 */
function levelTile(ctx: Ctx, top: string, bottom: string): void {
  candy(ctx, 180, 180, 40, top, bottom, 'rgba(0,0,0,0.28)');
  ctx.fillStyle = 'rgba(255,255,255,0.2)';
  ctx.beginPath(); ctx.ellipse(90, 120, 60, 30, 0, 0, TAU); ctx.fill();
}

function roundButton(ctx: Ctx, glyph: (ctx: Ctx) => void, top = '#7ddc6a', bottom = '#2f9c48'): void {
  candy(ctx, 100, 100, 30, top, bottom, '#1f6e3a');
  // A glyph is drawn about its own origin, placed at (50, 46), a little above the middle. It
  // starts with white fill and an 8 wide round stroke, and whatever it changes is undone by the
  // restore.
  ctx.save(); ctx.translate(50, 46); ctx.strokeStyle = '#ffffff'; ctx.fillStyle = '#ffffff'; ctx.lineWidth = 8; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
  glyph(ctx); ctx.restore();
}

/**
 * The sizes matter beyond the picture: a node made without its own size takes them, as the
 * teaching strip, the arrows and the hand do.
 */
const ui: Record<string, PaintResult> = {
  btnBack: frame(100, 100, (ctx) => roundButton(ctx, (c) => { c.beginPath(); c.moveTo(8, -20); c.lineTo(-14, 0); c.lineTo(8, 20); c.stroke(); })),
  btnRevoke: frame(100, 100, (ctx) => roundButton(ctx, (c) => {
    // The end angle is smaller than the start, so the arc wraps past zero and covers three
    // quarters of a turn. The arrowhead on the next line sits at its start, which makes it read as
    // anticlockwise.
    c.beginPath(); c.arc(4, 4, 18, Math.PI * 1.1, Math.PI * 0.6); c.stroke();
    c.beginPath(); c.moveTo(-22, -12); c.lineTo(-14, 2); c.lineTo(-2, -8); c.fill();
  }, '#ffc25a', '#e08a1c')),
  btnRetry: frame(100, 100, (ctx) => roundButton(ctx, (c) => {
    // Covers 1.8 of 2 half turns and leaves a small gap at the top right, with the arrowhead at
    // the start beside it.
    c.beginPath(); c.arc(0, 0, 20, -Math.PI * 0.3, Math.PI * 1.5); c.stroke();
    c.beginPath(); c.moveTo(10, -26); c.lineTo(22, -14); c.lineTo(6, -8); c.fill();
  }, '#6ec6ff', '#2b7fd0')),
  btnMenu: frame(100, 100, (ctx) => roundButton(ctx, (c) => { for (const y of [-14, 0, 14]) { c.beginPath(); c.moveTo(-18, y); c.lineTo(18, y); c.stroke(); } }, '#b99bff', '#7a4fe0')),
  btnSkip: frame(200, 90, (ctx) => {
    candy(ctx, 200, 90, 30, '#ffd36b', '#f29b1c', '#b86a0a');
    ctx.fillStyle = '#ffffff';
    roundedPath(ctx, 18, 24, 44, 34, 8); ctx.fill();
    ctx.fillStyle = '#f29b1c'; ctx.beginPath(); ctx.moveTo(34, 31); ctx.lineTo(50, 41); ctx.lineTo(34, 51); ctx.fill();
  }),
  btnSkipRound: frame(100, 100, (ctx) => roundButton(ctx, (c) => {
    roundedPath(c, -22, -16, 44, 32, 7); c.fill();
    // The orange set here for the play mark replaces the white fill until roundButton restores the
    // context.
    c.fillStyle = '#f29b1c'; c.beginPath(); c.moveTo(-6, -9); c.lineTo(10, 0); c.lineTo(-6, 9); c.fill();
  }, '#ffd36b', '#f29b1c')),
  btnCoin: frame(200, 70, (ctx) => {
    candy(ctx, 200, 70, 34, '#fff3c4', '#ffd66b', '#c99a0e');
    ctx.fillStyle = radialGradient(ctx, 32, 30, 2, 24, [[0, '#fff6b0'], [1, '#e0a10e']]);
    ctx.beginPath(); ctx.arc(34, 31, 22, 0, TAU); ctx.fill();
    ctx.fillStyle = '#2f9c48'; ctx.beginPath(); ctx.arc(176, 31, 16, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5; ctx.beginPath(); ctx.moveTo(168, 31); ctx.lineTo(184, 31); ctx.moveTo(176, 23); ctx.lineTo(176, 39); ctx.stroke();
  }),
  levelPill: frame(260, 80, (ctx) => candy(ctx, 260, 80, 36, '#fff7e0', '#ffe3a3', '#c99a4a')),
  teachPanel: frame(540, 52, (ctx) => {
    shadowedRoundRect(ctx, 4, 3, 532, 44, 22, verticalGradient(ctx, 3, 47, [[0, '#fffdf3'], [1, '#ffeec2']]), { color: 'rgba(0,0,0,0.3)', blur: 5, offsetY: 2 });
    ctx.strokeStyle = '#3fae5a'; ctx.lineWidth = 4; roundedPath(ctx, 7, 6, 526, 38, 19); ctx.stroke();
  }),
  hand: frame(90, 110, (ctx) => {
    ctx.fillStyle = '#ffe0c2'; ctx.strokeStyle = '#8a5a3a'; ctx.lineWidth = 4;
    // The finger is painted first so that the palm, which begins at y 44, covers its lower end at
    // 64 together with the outline there.
    roundedPath(ctx, 30, 4, 22, 60, 11); ctx.fill(); ctx.stroke();
    roundedPath(ctx, 14, 44, 66, 60, 22); ctx.fill(); ctx.stroke();
  }),
  lvPassed: frame(180, 180, (ctx) => levelTile(ctx, '#7ddc6a', '#2f9c48')),
  lvCurrent: frame(180, 180, (ctx) => levelTile(ctx, '#ffd36b', '#f29b1c')),
  lvLock: frame(180, 180, (ctx) => levelTile(ctx, '#c9d3cc', '#8d9a91')),
  lockIcon: frame(60, 70, (ctx) => {
    // From half a turn to zero, clockwise, is the upper half of the circle. Its ends stop at y 28,
    // just where the lock's body begins.
    ctx.strokeStyle = '#5d6b62'; ctx.lineWidth = 8; ctx.beginPath(); ctx.arc(30, 28, 16, Math.PI, 0); ctx.stroke();
    shadowedRoundRect(ctx, 6, 28, 48, 38, 8, '#6f7d74', { color: 'rgba(0,0,0,0.25)', blur: 3, offsetY: 2 });
    ctx.fillStyle = '#e8ece9'; ctx.beginPath(); ctx.arc(30, 44, 5, 0, TAU); ctx.fill();
  }),
  checkIcon: frame(56, 56, (ctx) => {
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(28, 28, 26, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#2f9c48'; ctx.lineWidth = 8; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(15, 29); ctx.lineTo(25, 39); ctx.lineTo(42, 19); ctx.stroke();
  }),
  titleBanner: frame(600, 170, (ctx) => {
    candy(ctx, 600, 170, 70, '#7ddc6a', '#2f9c48', '#1f6e3a');
    ctx.fillStyle = '#ffffff'; ctx.globalAlpha = 0.25;
    for (const x of [60, 540]) { ctx.beginPath(); ctx.arc(x, 80, 30, 0, TAU); ctx.fill(); }
    // Ends the faint drawing of the two side discs.
    ctx.globalAlpha = 1;
  }),
  panel: frame(620, 760, (ctx) => {
    shadowedRoundRect(ctx, 10, 10, 600, 740, 56, verticalGradient(ctx, 10, 750, [[0, '#fffdf3'], [1, '#ffeec2']]), { color: 'rgba(0,0,0,0.35)', blur: 16, offsetY: 8 });
    ctx.strokeStyle = '#3fae5a'; ctx.lineWidth = 8; roundedPath(ctx, 20, 20, 580, 720, 48); ctx.stroke();
  }),
  winLogo: frame(320, 320, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 140, 130, 10, 150, [[0, '#fff6b0'], [0.6, '#ffc83d'], [1, '#e08a1c']]);
    ctx.beginPath();
    // Ten corners at 36 degree steps alternate between radius 150 and 100, giving five points. The
    // first is at (160, 15), straight up, and the next at about (219, 84). After beginPath the
    // first lineTo only sets the starting point.
    for (let i = 0; i < 10; i++) { const r = i % 2 ? 100 : 150, a = -Math.PI / 2 + (i * Math.PI) / 5; ctx.lineTo(160 + Math.cos(a) * r, 165 + Math.sin(a) * r); }
    ctx.closePath(); ctx.fill();
    ctx.strokeStyle = '#b86a0a'; ctx.lineWidth = 8; ctx.stroke();
    head(ctx, SKIN_COLOURS.she1, true);
  }),
  pillGreen: frame(280, 100, (ctx) => candy(ctx, 280, 100, 48, '#7ddc6a', '#2f9c48', '#1f6e3a')),
  pillOrange: frame(280, 100, (ctx) => candy(ctx, 280, 100, 48, '#ffd36b', '#f29b1c', '#b86a0a')),
  pillHome: frame(280, 100, (ctx) => candy(ctx, 280, 100, 48, '#6ec6ff', '#2b7fd0', '#1c5a99')),
  pillPurple: frame(280, 100, (ctx) => candy(ctx, 280, 100, 48, '#c9b0ff', '#8a5cf0', '#5c35b0')),
  chest: frame(260, 220, (ctx) => {
    shadowedRoundRect(ctx, 20, 80, 220, 130, 20, verticalGradient(ctx, 80, 210, [[0, '#d98a4a'], [1, '#8e4f22']]), { color: 'rgba(0,0,0,0.3)', blur: 8, offsetY: 4 });
    // The lid reaches down to y 100 while the box starts at 80, so the overlap hides the join. The
    // gold strap and clasp come last because they cross both parts.
    roundedPath(ctx, 14, 30, 232, 70, 30); ctx.fillStyle = verticalGradient(ctx, 30, 100, [[0, '#f0a860'], [1, '#b86a30']]); ctx.fill();
    ctx.fillStyle = '#ffc83d'; ctx.fillRect(115, 30, 30, 180);
    ctx.fillStyle = radialGradient(ctx, 130, 110, 2, 22, [[0, '#fff6b0'], [1, '#e0a10e']]); ctx.beginPath(); ctx.arc(130, 110, 20, 0, TAU); ctx.fill();
  }),
  coinTip: frame(460, 120, (ctx) => {
    // The fill is the palette's ink (36, 65, 44) at 92 percent, written out separately. A caption
    // in the default ink colour would not be readable on it.
    shadowedRoundRect(ctx, 6, 6, 448, 108, 40, 'rgba(36,65,44,0.92)', { color: 'rgba(0,0,0,0.35)', blur: 10, offsetY: 4 });
  }),
  itemBg0: frame(200, 240, (ctx) => shadowedRoundRect(ctx, 6, 6, 188, 228, 30, verticalGradient(ctx, 6, 234, [[0, '#fffdf3'], [1, '#f3e2b8']]), { color: 'rgba(0,0,0,0.3)', blur: 8, offsetY: 4 })),
  itemBg1: frame(200, 240, (ctx) => {
    shadowedRoundRect(ctx, 6, 6, 188, 228, 30, verticalGradient(ctx, 6, 234, [[0, '#fff6c4'], [1, '#ffd36b']]), { color: 'rgba(0,0,0,0.3)', blur: 8, offsetY: 4 });
    ctx.strokeStyle = '#f29b1c'; ctx.lineWidth = 6; roundedPath(ctx, 10, 10, 180, 220, 26); ctx.stroke();
  }),
  stateInUse: frame(150, 44, (ctx) => labelBar(ctx, '#2f9c48')),
  stateOwned: frame(150, 44, (ctx) => labelBar(ctx, '#2b7fd0')),
  priceBadge: frame(150, 50, (ctx) => candy(ctx, 150, 50, 24, '#ffd36b', '#f29b1c', '#b86a0a')),
  videoBadge: frame(150, 50, (ctx) => {
    candy(ctx, 150, 50, 24, '#ff8a8a', '#e8304a', '#a3122a');
    ctx.fillStyle = '#ffffff'; roundedPath(ctx, 52, 12, 46, 26, 6); ctx.fill();
    ctx.fillStyle = '#e8304a'; ctx.beginPath(); ctx.moveTo(68, 17); ctx.lineTo(82, 25); ctx.lineTo(68, 33); ctx.fill();
  }),
  sparkle: frame(200, 240, (ctx) => {
    ctx.fillStyle = '#ffffff';
    // Each entry is a centre and a size r; the two shapes below are thin diamonds, 4r long and r
    // wide, crossed to make a four-pointed star. Size 6 gives arms spanning 24.
    for (const [x, y, r] of [[30, 40, 6], [170, 60, 5], [40, 200, 4], [160, 190, 6], [100, 24, 4]]) {
      ctx.beginPath(); ctx.moveTo(x, y - r * 2); ctx.lineTo(x + r / 2, y); ctx.lineTo(x, y + r * 2); ctx.lineTo(x - r / 2, y); ctx.closePath(); ctx.fill();
      ctx.beginPath(); ctx.moveTo(x - r * 2, y); ctx.lineTo(x, y + r / 2); ctx.lineTo(x + r * 2, y); ctx.lineTo(x, y - r / 2); ctx.closePath(); ctx.fill();
    }
  }),
  arrow: frame(80, 60, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 60, [[0, '#fff27a'], [1, '#ffb21c']]);
    ctx.strokeStyle = '#b86a0a'; ctx.lineWidth = 4;
    // The arrow has to point right, with its tip at (76, 30): the teaching overlay's angles count
    // from that direction. It is even about y 30, so turning it does not shift it sideways.
    ctx.beginPath(); ctx.moveTo(4, 20); ctx.lineTo(44, 20); ctx.lineTo(44, 4); ctx.lineTo(76, 30); ctx.lineTo(44, 56); ctx.lineTo(44, 40); ctx.lineTo(4, 40); ctx.closePath();
    ctx.fill(); ctx.stroke();
  }),
};

/**
 * Ties each path prefix to a function from name to picture, together with the list of names it can
 * paint. A new entry in the item, UI or skin tables is picked up by itself, because those lists
 * are built from the tables.
 */
export function registerSnakerPainters(): void {
  // Every skin gives five names, "she1-1" to "she1-5" and so on, 55 for the eleven skins.
  registerPainter(SNAKE_FRAMES, (_c, _p, name) => snakeFrame(name), SKIN_IDS.flatMap((s) => [1, 2, 3, 4, 5].map((d) => `${s}-${d}`)));
  registerPainter(ITEM_FRAMES, (_c, _p, name) => items[name], Object.keys(items));
  registerPainter(UI_FRAMES, (_c, _p, name) => ui[name], Object.keys(ui));
  registerPainter('coilGrid/textures/skins/', (_c, _p, name) => {
    // A name that is not a skin id has no colours and yields null instead of a picture.
    const colours = SKIN_COLOURS[name];
    return colours ? frame(160, 160, (ctx) => skinPicture(ctx, colours)) : null;
  }, SKIN_IDS);
  registerPainter(TILESET_FRAMES, (_c, _p, name) => {
    // The digit in the name becomes the theme number. The pattern would accept any single digit,
    // but just the three listed names are announced, one for each palette; the backgrounds below
    // work the same way.
    const m = /^tiled(\d)$/.exec(name);
    return m ? frame(720, 360, (ctx) => tileset(ctx, Number(m[1]))) : null;
  }, ['tiled0', 'tiled1', 'tiled2']);
  registerPainter(BG_FRAMES, (_c, _p, name) => {
    const m = /^bg(\d)$/.exec(name);
    // The size has to match the 750 x 1334 that background fills, or part of the picture would
    // stay empty or be cut.
    return m ? frame(750, 1334, (ctx) => background(ctx, Number(m[1]))) : null;
  }, ['bg0', 'bg1', 'bg2']);
}
