// Pictures of the bubble shooter's front screen, shop, sign-in and lucky wheel, drawn by code in
// the game's palette ("Orbblast/images/front/<name>"), and the aim-line item picture.
import { cssFont, raisedFace, registerPainter, roundedPath, strokeCross, verticalGradient, type PaintResult } from '../../../engine';
import { Consts } from '../Scripts/Consts';
import { PALETTE, UI_FONT } from './windowArt';

type Ctx = CanvasRenderingContext2D;

export const FRONT_TEXTURES = 'Orbblast/images/front/';

/** The game's one palette, with the names these pictures use. */
export const FRONT = {
  ink: PALETTE.ink,
  cream: PALETTE.cream,
  rim: PALETTE.rim,
  coral: PALETTE.red[0],
  coralDark: PALETTE.red[1],
  gold: PALETTE.gold,
  skyDeep: PALETTE.blue[1],
  font: UI_FONT,
} as const;

const TAU = Math.PI * 2;

/**
 * Nothing is painted here. The size is known at once, while the draw function is carried along for
 * the engine to run on a canvas of that size.
 */
function frame(width: number, height: number, draw: (c: Ctx) => void): PaintResult {
  return { width, height, draw };
}

/**
 * The corner radius follows the height: 96 gives 40 and 150 gives 62.5, so the 150 square button
 * looks almost round.
 */
function button(w: number, h: number, face: string, base: string): PaintResult {
  return frame(w, h, (c) => raisedFace(c, w, h, h / 2.4, face, base));
}

/**
 * Three layers, back to front. The shadow starts 10 lower than the body and shows as a strip along
 * the bottom. The cream is inset 12 on all sides: with h = 900 the body ends at 890 and the cream
 * at 12 + 866 = 878. Changing one height means changing the others with it.
 */
function panel(w: number, h: number): PaintResult {
  return frame(w, h, (c) => {
    c.fillStyle = 'rgba(0,0,0,0.22)';
    roundedPath(c, 0, 10, w, h - 10, 44); c.fill();
    c.fillStyle = FRONT.rim;
    roundedPath(c, 0, 0, w, h - 10, 44); c.fill();
    c.fillStyle = FRONT.cream;
    roundedPath(c, 12, 12, w - 24, h - 34, 34); c.fill();
    // Faint bubbles in the corners keep the panel in the game's world.
    c.fillStyle = 'rgba(127,208,255,0.18)';
    // Canvas y runs downwards, so the first two bubbles are at the bottom left and the last two at
    // the top right. They are measured from w and h and keep to their corners in both panel sizes.
    for (const [x, y, r] of [[60, h - 80, 34], [110, h - 60, 18], [w - 70, 90, 28], [w - 120, 60, 14]]) {
      c.beginPath(); c.arc(x, y, r, 0, TAU); c.fill();
    }
  });
}

/**
 * The two notched tails are painted first because the face must cover their inner ends. Each tail
 * is 40 wide and the face begins at 25, so 15 is hidden and no gap shows between them.
 */
function ribbon(w: number, h: number): PaintResult {
  return frame(w, h, (c) => {
    c.fillStyle = FRONT.coralDark;
    c.beginPath();
    c.moveTo(0, h * 0.3); c.lineTo(40, h * 0.3); c.lineTo(40, h); c.lineTo(18, h * 0.8); c.lineTo(0, h); c.closePath();
    c.moveTo(w, h * 0.3); c.lineTo(w - 40, h * 0.3); c.lineTo(w - 40, h); c.lineTo(w - 18, h * 0.8); c.lineTo(w, h); c.closePath();
    c.fill();
    translated(c, 25, 0, () => raisedFace(c, w - 50, h - 6, 22, FRONT.coral, FRONT.coralDark));
  });
}

/** Centred bold type painted into a picture. */
function caption(c: Ctx, words: string, size: number, x: number, y: number, colour: string): void {
  c.fillStyle = colour;
  c.font = cssFont(size, FRONT.font, true);
  c.textAlign = 'center'; c.textBaseline = 'middle';
  c.fillText(words, x, y);
}

/**
 * Save and restore confine the shift, and any rotation made inside draw, to this one call. Colours
 * set beforehand still apply inside, which longline relies on for its arrow.
 */
function translated(c: Ctx, x: number, y: number, draw: () => void): void {
  c.save(); c.translate(x, y); draw(); c.restore();
}

function rowFrame(): PaintResult {
  return frame(600, 130, (c) => {
    c.fillStyle = '#f0c78a';
    roundedPath(c, 0, 0, 600, 130, 26); c.fill();
    c.fillStyle = '#ffecc9';
    roundedPath(c, 5, 5, 590, 118, 22); c.fill();
    c.fillStyle = '#ffffff';
    // The disc is the seat of the item icon. Its centre (80, 63) in a 600 by 130 picture is (-220,
    // 2) from the middle with y up, which is where the shop row puts its icon; the two have to
    // move together.
    c.beginPath(); c.arc(80, 63, 48, 0, TAU); c.fill();
  });
}

function hotFlag(): PaintResult {
  return frame(96, 44, (g) => {
    g.fillStyle = FRONT.coral;
    g.beginPath(); g.moveTo(0, 0); g.lineTo(96, 0); g.lineTo(84, 22); g.lineTo(96, 44); g.lineTo(0, 44); g.closePath(); g.fill();
    // The words are centred at 40 and not at 48, since the notch on the right cuts in as far as x
    // 84.
    caption(g, '热卖', 24, 40, 23, '#ffffff');
  });
}

function tickDisc(): PaintResult {
  return frame(76, 76, (c) => {
    c.fillStyle = 'rgba(46,160,82,0.92)';
    c.beginPath(); c.arc(38, 38, 36, 0, TAU); c.fill();
    c.strokeStyle = '#ffffff'; c.lineWidth = 9; c.lineCap = 'round'; c.lineJoin = 'round';
    c.beginPath(); c.moveTo(20, 40); c.lineTo(33, 53); c.lineTo(57, 25); c.stroke();
  });
}

function dayCell(w: number, h: number, face: string): PaintResult {
  return frame(w, h, (c) => {
    c.fillStyle = '#f0c78a';
    roundedPath(c, 0, 0, w, h, 22); c.fill();
    c.fillStyle = face;
    roundedPath(c, 5, 5, w - 10, h - 10, 18); c.fill();
    c.fillStyle = FRONT.coral;
    // The header strip runs from y 5 to 41, with its middle at 23. In a cell 190 high that is 95 -
    // 23 = 72 above the centre, the height at which the sign-in dialog writes the day's name.
    roundedPath(c, 5, 5, w - 10, 36, 18); c.fill();
  });
}

function closeButton(): PaintResult {
  return frame(72, 76, (c) => {
    raisedFace(c, 72, 76, 30, FRONT.coral, FRONT.coralDark);
    strokeCross(c, 36, 33, 12, 8, '#ffffff');
  });
}

/** Eight sectors, sector i centred 45·i degrees clockwise from the top, with a studded rim. */
function wheel(): PaintResult {
  const s = 560, r = s / 2;
  return frame(s, s, (c) => {
    c.fillStyle = FRONT.coralDark;
    c.beginPath(); c.arc(r, r, r, 0, TAU); c.fill();
    for (let i = 0; i < 8; i++) {
      // Canvas angles run clockwise from +x; the top is -90°.
      const mid = -Math.PI / 2 + (i * Math.PI) / 4;
      // The two colours can alternate all the way round because eight is even: sector 7 and sector
      // 0 differ where they meet.
      c.fillStyle = i % 2 ? '#fff1c9' : FRONT.gold;
      // Starting at the hub makes the arc a closed wedge. For i = 2 the middle angle is 0,
      // pointing right, a quarter turn clockwise from the top. The radius r - 26 leaves a ring for
      // the studs, and the stroke below reuses this same path.
      c.beginPath(); c.moveTo(r, r); c.arc(r, r, r - 26, mid - Math.PI / 8, mid + Math.PI / 8); c.closePath(); c.fill();
      c.strokeStyle = 'rgba(196,80,47,0.5)'; c.lineWidth = 3; c.stroke();
    }
    // Studs are 22.5 degrees apart, so the even, yellow ones stand at the middle of a sector and
    // the odd, white ones on a border. Their distance r - 13 is the middle of the 26 wide ring.
    for (let i = 0; i < 16; i++) {
      const a = (i * TAU) / 16;
      c.fillStyle = i % 2 ? '#ffffff' : '#ffe27a';
      c.beginPath(); c.arc(r + Math.cos(a) * (r - 13), r + Math.sin(a) * (r - 13), 7, 0, TAU); c.fill();
    }
  });
}

function pointer(): PaintResult {
  return frame(120, 150, (c) => {
    c.fillStyle = 'rgba(0,0,0,0.2)';
    c.beginPath(); c.arc(60, 64, 56, 0, TAU); c.fill();
    c.fillStyle = FRONT.coral;
    // The triangle and the disc share a colour and merge. The disc reaches up to y 8, so only the
    // tip and the flanks of the triangle stand out from it.
    c.beginPath(); c.moveTo(60, 0); c.lineTo(92, 50); c.lineTo(28, 50); c.closePath(); c.fill();
    c.beginPath(); c.arc(60, 60, 52, 0, TAU); c.fill();
    c.fillStyle = '#ffffff';
    c.beginPath(); c.arc(60, 60, 40, 0, TAU); c.fill();
    caption(c, 'GO', 30, 60, 62, FRONT.coral);
  });
}

function coinPill(): PaintResult {
  return frame(220, 60, (c) => {
    c.fillStyle = 'rgba(90,58,34,0.55)';
    roundedPath(c, 0, 0, 220, 60, 30); c.fill();
    c.fillStyle = FRONT.gold;
    // The coin fills the left end, up to about x 56 with its outline, so an amount has to be
    // written right of the picture's centre.
    c.beginPath(); c.arc(30, 30, 24, 0, TAU); c.fill();
    c.strokeStyle = PALETTE.goldDeep; c.lineWidth = 4; c.stroke();
  });
}

/** The front screen's backdrop: the night sky with rising bubbles. */
function backdrop(): PaintResult {
  const w = 750, h = 1334;
  return frame(w, h, (c) => {
    c.fillStyle = verticalGradient(c, 0, h, [[0, PALETTE.night], [1, PALETTE.nightLow]]);
    c.fillRect(0, 0, w, h);
    const hues = ['#ff4d5e', '#ffd23f', '#3d8bff', '#3fd46b', '#a45cff', '#ff9a2e'];
    for (let i = 0; i < 18; i++) {
      // Places and sizes come from the index alone, so the backdrop is the same on each drawing.
      // For i = 5, x is 865 % 750 = 115, y is 1334 - 1555 % 1334 = 1113 and r is 18 + 10 = 28.
      const x = (i * 173) % w, y = h - ((i * 311) % h), r = 18 + (i % 4) * 10;
      c.fillStyle = hues[i % hues.length]; c.globalAlpha = 0.35;
      c.beginPath(); c.arc(x, y, r, 0, TAU); c.fill();
    }
    // The bubbles leave the context at 0.35, and anything painted on it afterwards would be just
    // as faint.
    c.globalAlpha = 1;
  });
}

/** The aim-line item: a dotted guide ending in an arrow. */
function longline(): PaintResult {
  return frame(60, 60, (c) => {
    c.fillStyle = FRONT.skyDeep;
    c.beginPath(); c.arc(30, 30, 29, 0, TAU); c.fill();
    c.fillStyle = '#ffffff';
    // Each dot is 8 further right and 8 higher than the last, from (14, 46) to (38, 22). The arrow
    // at (44, 16) continues that diagonal, and the turn of 45 degrees points its upright triangle
    // along it.
    for (let i = 0; i < 4; i++) { c.beginPath(); c.arc(14 + i * 8, 46 - i * 8, 3.5, 0, TAU); c.fill(); }
    translated(c, 44, 16, () => {
      c.rotate(Math.PI / 4);
      c.beginPath(); c.moveTo(0, -10); c.lineTo(8, 4); c.lineTo(-8, 4); c.closePath(); c.fill();
    });
  });
}

/**
 * Keys are the last part of the texture path. The palette entries are spread into the face and
 * base colours, so each must hold exactly two.
 */
const pictures: Record<string, () => PaintResult> = {
  panel: () => panel(660, 900),
  panel_small: () => panel(640, 760),
  ribbon: () => ribbon(420, 96),
  row: () => rowFrame(),
  hot: () => hotFlag(),
  signed: () => tickDisc(),
  day: () => dayCell(150, 190, '#fff1d6'),
  day7: () => dayCell(470, 190, '#ffe6a8'),
  close: () => closeButton(),
  wheel: () => wheel(),
  pointer: () => pointer(),
  coins: () => coinPill(),
  backdrop: () => backdrop(),
  btn_green: () => button(260, 96, ...PALETTE.green),
  btn_orange: () => button(260, 96, ...PALETTE.orange),
  btn_blue: () => button(260, 96, ...PALETTE.blue),
  btn_gray: () => button(260, 96, ...PALETTE.grey),
  btn_small: () => button(170, 76, ...PALETTE.green),
  btn_round: () => button(150, 150, FRONT.coral, FRONT.coralDark),
  btn_play: () => button(360, 130, ...PALETTE.green),
};

/**
 * The list is taken from the table, so a picture added there is announced to the engine without a
 * second edit.
 */
export const FRONT_PICTURES = Object.keys(pictures);

// This runs when the module is loaded. A name not in the table gives null instead of an error.
registerPainter(FRONT_TEXTURES, (_ctx, _path, name) => pictures[name]?.() ?? null, FRONT_PICTURES);
// This picture is registered under the item path and not the front one, so it is fetched in the
// same way as the other item pictures.
registerPainter(Consts.path.ob + 'longline', () => longline());
