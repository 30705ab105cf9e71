// Painted frames of the shell's screens and dialogs: the launch scene's macaron palette (lavender,
// peach, mint, candy pink, deep grape ink), soft rounded shapes with a top light and a drop shadow.
import { cssFont, radialGradient, registerPainter, roundedPath, verticalGradient, type PaintResult } from '../../engine';

/**
 * Must keep its trailing slash: shellFrame appends the bare frame name to it, and the painter is
 * registered under the same prefix.
 */
export const SHELL_TEXTURES = 'Collection/textures/shell/';

/**
 * The default text colour of the shell's labels, and the same value as the violet rim below.
 * Changing one does not change the other.
 */
export const SHELL_INK = '#5b3d8f';
export const SHELL_FONT = '黑体, Arial, sans-serif';

type Ctx = CanvasRenderingContext2D;

/** Top and bottom of a button's body, then its rim. */
export const SHELL_TONES = {
  orange: ['#ffb25b', '#ff7a3d', '#d9531f'],
  pink: ['#ff9ec7', '#ff5f9e', '#d23c7c'],
  mint: ['#8ff0c8', '#2ec4a0', '#1c9274'],
  violet: ['#c2a3ff', '#8d6cc9', '#5b3d8f'],
  sky: ['#9fdcff', '#4aa8f0', '#2c74c0'],
  sun: ['#ffe58a', '#ffc233', '#d6920a'],
  grey: ['#d9d4e4', '#a9a2b8', '#7d7690'],
} as const;
/**
 * Derived from the table's keys, so a misspelt tone fails to compile and a new entry can be used
 * at once.
 */
export type Tone = keyof typeof SHELL_TONES;

/** The eighteen modes' card colours, by launcher index. */
const MODE_TONES: Tone[] = [
  'sky', 'pink', 'orange', 'mint', 'sun', 'violet', 'mint', 'pink', 'sky',
  'sun', 'orange', 'violet', 'sky', 'mint', 'pink', 'orange', 'violet', 'sun',
];

/**
 * Holds the size beside a drawing function that is called later. Coordinates in that function
 * start at the frame's top left corner.
 */
function frame(width: number, height: number, draw: (ctx: Ctx) => void): PaintResult {
  return { width, height, draw };
}

/** A raised candy shape: shadow, rim, body gradient and a glossy top band. */
function candy(ctx: Ctx, w: number, h: number, r: number, tone: Tone, inset = 6): void {
  // The tone arrays are read by position, so the order body top, body bottom, rim must hold in
  // each entry. Other painters also use index 1 as a flat main colour and index 2 as a dark
  // accent.
  const [top, bottom, rim] = SHELL_TONES[tone];
  ctx.fillStyle = 'rgba(91,61,143,0.22)';
  // The shadow reaches down to h while the rim stops at h - 6, so a 6 pixel strip of shadow shows
  // below. Code that centres something on a candy shape therefore works with h - 6.
  roundedPath(ctx, 2, 8, w - 4, h - 8, r); ctx.fill();
  ctx.fillStyle = rim;
  roundedPath(ctx, 0, 0, w, h - 6, r); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, inset, h - 6 - inset, [[0, top], [1, bottom]]);
  // The body leaves more rim at the bottom than at the top, which makes the shape look raised. For
  // 420 by 136 with inset 10, the body runs from 5 to 120 and the rim from 0 to 130: 5 showing
  // above, 10 below. The radius is floored at 2 so that a large inset cannot make it negative.
  roundedPath(ctx, inset / 2, inset / 2, w - inset, h - 6 - inset * 1.5, Math.max(2, r - inset / 2)); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  // The gloss is shortened by 0.3 of the radius at both ends to stay clear of the round corners.
  // With w 420, r 64 and inset 10 it starts at 29.2 and is 361.6 wide.
  roundedPath(ctx, inset + r * 0.3, inset, w - 2 * inset - r * 0.6, (h - 6) * 0.3, Math.max(2, (h - 6) * 0.15)); ctx.fill();
}

/**
 * Candy keeps 6 pixels of its height for the shadow, so passing s + 6 leaves a rim of s by s,
 * which a radius of s / 2 turns into a circle. A frame that holds it needs a height of at least s
 * + 6.
 */
function circleCandy(ctx: Ctx, s: number, tone: Tone): void { candy(ctx, s, s + 6, s / 2, tone); }

/** A five-pointed star with a soft glow, the shell's twinkle. */
function star(ctx: Ctx, x: number, y: number, r: number, alpha: number): void {
  // The glow and alpha are canvas state. Without the save and restore, shapes drawn afterwards
  // would be blurred and faded too.
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = '#fffbe8';
  ctx.shadowColor = 'rgba(255,255,255,0.9)';
  ctx.shadowBlur = r;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    // Ten points, 36 degrees apart, switch between the full radius and 0.45 of it. Starting at -90
    // degrees puts the first tip on top. The first lineTo on an empty path only sets the starting
    // point, so no moveTo is needed.
    const a = -Math.PI / 2 + (i * Math.PI) / 5, k = i % 2 ? r * 0.45 : r;
    ctx.lineTo(x + k * Math.cos(a), y + k * Math.sin(a));
  }
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** A puffy cloud of three circles on a flat base. */
function cloud(ctx: Ctx, x: number, y: number, s: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  // Canvas links consecutive arcs with straight lines, so the three puffs become one outline. They
  // run clockwise from the bottom of the left puff over the top to the bottom of the right one,
  // and closing the path draws the base.
  ctx.arc(x, y, s * 0.5, Math.PI * 0.5, Math.PI * 1.5);
  ctx.arc(x + s * 0.55, y - s * 0.35, s * 0.6, Math.PI, Math.PI * 2);
  ctx.arc(x + s * 1.2, y - s * 0.05, s * 0.45, Math.PI * 1.3, Math.PI * 0.5);
  ctx.closePath();
  ctx.fill();
}

/** A sky of soft colour with clouds, twinkles and a rolling cloud bank along the bottom. */
function backdrop(ctx: Ctx, w: number, h: number, stops: [number, string][], bank: [string, string]): void {
  // Painted from back to front. Clouds and stars have fixed positions chosen for a 750 by 1334
  // frame; the glow and the cloud bank follow w and h.
  ctx.fillStyle = verticalGradient(ctx, 0, h, stops);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = radialGradient(ctx, w / 2, h * 0.35, 20, w * 0.8, [[0, 'rgba(255,255,255,0.55)'], [1, 'rgba(255,255,255,0)']]);
  ctx.fillRect(0, 0, w, h);
  for (const [x, y, sz] of [[40, 230, 90], [520, 150, 110], [560, 690, 70], [30, 760, 80]]) cloud(ctx, x, y, sz, 'rgba(255,255,255,0.45)');
  for (const [x, y, r] of [[190, 330, 13], [600, 420, 10], [260, 1010, 11], [680, 570, 15], [340, 210, 8], [110, 560, 9]]) star(ctx, x, y, r, 0.9);
  // The higher row comes first and the lower one covers its foot. At a height of 1334 the bases
  // lie near 1121 and 1201.
  for (const [colour, base, r] of [[bank[0], h * 0.84, 90], [bank[1], h * 0.9, 70]] as const) {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(0, h);
    // Draws upper half circles at steps of 1.3 radii, less than a diameter, so neighbours overlap
    // without gaps. Starting left of 0 and running past w hides the ends. The remainder term
    // varies the height: the first three puffs move by -6, 9.6 and 1.2 pixels.
    for (let x = -r / 2; x <= w + r; x += r * 1.3) ctx.arc(x, base + ((x / r) % 2) * 12, r, Math.PI, 0);
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fill();
  }
}

function glyph(ctx: Ctx, text: string, x: number, y: number, size: number, color: string): void {
  // Sets font, alignment and fill without restoring them, so a caller that goes on drawing must
  // set its own fill. Callers shift y by a pixel or two to balance a character by eye.
  ctx.font = cssFont(size, SHELL_FONT, true);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = color;
  ctx.fillText(text, x, y);
}

function gear(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    // Sixteen points switch between the full radius and 0.78 of it, which gives eight blunt teeth.
    const a = (i * Math.PI) / 8, k = i % 2 ? r * 0.78 : r;
    ctx.lineTo(cx + k * Math.cos(a), cy + k * Math.sin(a));
  }
  ctx.closePath(); ctx.fill();
  // The hub is not a real hole. It is painted in the violet of the button that carries the gear,
  // so the two tones must change together.
  ctx.fillStyle = SHELL_TONES.violet[1];
  ctx.beginPath(); ctx.arc(cx, cy, r * 0.38, 0, Math.PI * 2); ctx.fill();
}

function gift(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.fillStyle = '#ffffff';
  roundedPath(ctx, cx - s / 2, cy - s * 0.1, s, s * 0.6, 6); ctx.fill();
  roundedPath(ctx, cx - s * 0.58, cy - s * 0.32, s * 1.16, s * 0.26, 6); ctx.fill();
  ctx.fillStyle = SHELL_TONES.pink[2];
  // The ribbon is drawn over the box and lid. It runs from the top of the lid at cy - 0.32s to the
  // foot of the box at cy + 0.5s, a height of 0.82s.
  ctx.fillRect(cx - s * 0.08, cy - s * 0.32, s * 0.16, s * 0.82);
  ctx.beginPath(); ctx.ellipse(cx - s * 0.2, cy - s * 0.42, s * 0.18, s * 0.1, 0.5, 0, Math.PI * 2); ctx.fill();
  ctx.beginPath(); ctx.ellipse(cx + s * 0.2, cy - s * 0.42, s * 0.18, s * 0.1, -0.5, 0, Math.PI * 2); ctx.fill();
}

function phone(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.fillStyle = '#ffffff';
  roundedPath(ctx, cx - s * 0.32, cy - s / 2, s * 0.64, s, 10); ctx.fill();
  // The screen takes the mint of the button behind it and so looks see-through. Change both if the
  // icon's tone changes.
  ctx.fillStyle = SHELL_TONES.mint[1];
  roundedPath(ctx, cx - s * 0.24, cy - s * 0.38, s * 0.48, s * 0.66, 4); ctx.fill();
  glyph(ctx, '+', cx, cy - s * 0.05, s * 0.5, '#ffffff');
}

function grid4(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.fillStyle = '#ffffff';
  const c = s * 0.42;
  for (const [dx, dy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) {
    // Each square stands 3 pixels off the centre lines, leaving a gap of 6. With s at 52 a square
    // is 21.84 wide and the group 49.68.
    roundedPath(ctx, cx + (dx < 0 ? -c - 3 : 3), cy + (dy < 0 ? -c - 3 : 3), c, c, 8); ctx.fill();
  }
}

function coinDot(ctx: Ctx, cx: number, cy: number, r: number): void {
  // The inner circle sits up and to the left, which puts the highlight there and makes the disc
  // look domed.
  const body = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.4, 2, cx, cy, r);
  body.addColorStop(0, '#fff6b0'); body.addColorStop(0.55, '#ffc933'); body.addColorStop(1, '#e08a00');
  ctx.fillStyle = body;
  ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
  // Filling does not clear the path, so the same circle is stroked here. The line is centred on
  // the edge and adds 1 pixel to the radius.
  ctx.strokeStyle = '#b86a00'; ctx.lineWidth = 2; ctx.stroke();
  glyph(ctx, '¥', cx, cy + 1, r * 1.1, '#c77700');
}

function playBadge(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.fillStyle = '#ffffff';
  ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = SHELL_TONES.pink[1];
  // The triangle reaches further right than left, 0.55r against 0.32r, because its weight lies at
  // the flat side. This puts its centre of mass almost on the middle of the disc.
  ctx.beginPath(); ctx.moveTo(cx - r * 0.32, cy - r * 0.5); ctx.lineTo(cx + r * 0.55, cy); ctx.lineTo(cx - r * 0.32, cy + r * 0.5); ctx.closePath(); ctx.fill();
}

function padlock(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = s * 0.14;
  // The shackle is a half circle whose ends stand on the top edge of the body, both at cy - 0.1s.
  // Moving one without the other opens a gap.
  ctx.beginPath(); ctx.arc(cx, cy - s * 0.1, s * 0.3, Math.PI, 0); ctx.stroke();
  ctx.fillStyle = '#ffd166';
  roundedPath(ctx, cx - s * 0.45, cy - s * 0.1, s * 0.9, s * 0.7, s * 0.14); ctx.fill();
  ctx.fillStyle = SHELL_INK;
  ctx.beginPath(); ctx.arc(cx, cy + s * 0.2, s * 0.1, 0, Math.PI * 2); ctx.fill();
}

/** The snake card's picture: a coiled green snake on a tile board. */
function snakeArt(ctx: Ctx, x: number, y: number, s: number): void {
  // Here x and y are the tile's top left corner, unlike the icons above, which are placed by their
  // centre. The rest is in fractions of s, so the picture scales as a whole apart from the fixed
  // corner radius.
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  roundedPath(ctx, x, y, s, s, 24); ctx.fill();
  ctx.strokeStyle = '#2e9e5e'; ctx.lineWidth = s * 0.13; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
  ctx.beginPath();
  // The body is one thick line with round joins. It ends at (0.78, 0.3), just under the head,
  // which is drawn afterwards and hides the end.
  ctx.moveTo(x + s * 0.2, y + s * 0.8); ctx.lineTo(x + s * 0.2, y + s * 0.25); ctx.lineTo(x + s * 0.5, y + s * 0.25);
  ctx.lineTo(x + s * 0.5, y + s * 0.62); ctx.lineTo(x + s * 0.78, y + s * 0.62); ctx.lineTo(x + s * 0.78, y + s * 0.3);
  ctx.stroke();
  ctx.fillStyle = '#3fc276';
  ctx.beginPath(); ctx.arc(x + s * 0.78, y + s * 0.24, s * 0.11, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath(); ctx.arc(x + s * 0.75, y + s * 0.21, s * 0.035, 0, Math.PI * 2); ctx.fill();
  ctx.beginPath(); ctx.arc(x + s * 0.82, y + s * 0.21, s * 0.035, 0, Math.PI * 2); ctx.fill();
}

/** The bubble card's picture: a cluster of shiny bubbles. */
function bubbleArt(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  roundedPath(ctx, x, y, s, s, 24); ctx.fill();
  const colours = ['#ff5f6d', '#ffc233', '#4aa8f0', '#2ec4a0', '#b07cff', '#ff8fb8'];
  const r = s * 0.13;
  let k = 0;
  for (let row = 0; row < 3; row++) {
    // The rows hold 3, 2 and 3 bubbles. The middle row moves right by 1.05r, half of the 2.1r
    // step, so its bubbles sit in the hollows. Eight bubbles share six colours, so the last two
    // repeat the first two.
    for (let col = 0; col < 3 - (row % 2); col++) {
      const cx = x + s * 0.24 + col * r * 2.1 + (row % 2) * r * 1.05, cy = y + s * 0.25 + row * r * 1.85;
      const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.35, 1, cx, cy, r);
      g.addColorStop(0, '#ffffff'); g.addColorStop(0.3, colours[k % colours.length]); g.addColorStop(1, colours[k % colours.length]);
      ctx.fillStyle = g;
      ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
      k++;
    }
  }
  ctx.fillStyle = '#ff7a3d';
  // A single bubble below the cluster. Its lower edge is at 0.86s + 0.13s = 0.99s, just inside the
  // tile.
  ctx.beginPath(); ctx.arc(x + s * 0.5, y + s * 0.86, r, 0, Math.PI * 2); ctx.fill();
}

function panel(ctx: Ctx, w: number, h: number, head: string): void {
  ctx.fillStyle = 'rgba(40,20,80,0.25)';
  roundedPath(ctx, 4, 14, w - 8, h - 14, 44); ctx.fill();
  ctx.fillStyle = '#ffffff';
  roundedPath(ctx, 0, 0, w, h - 10, 44); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 10, h - 20, [[0, '#fff7ee'], [1, '#ffe9f2']]);
  roundedPath(ctx, 12, 12, w - 24, h - 34, 34); ctx.fill();
  ctx.fillStyle = head;
  roundedPath(ctx, 12, 12, w - 24, 96, 34); ctx.fill();
  // Squares off the lower corners of the header so that it meets the body in a straight line. The
  // rounded band ends at 12 + 96 = 108 and its lower corners begin to curve at 74; this rectangle
  // covers 70 to 108.
  ctx.fillRect(12, 70, w - 24, 38);
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  roundedPath(ctx, 40, 20, w - 80, 30, 15); ctx.fill();
}

function modeCard(ctx: Ctx, w: number, h: number, index: number): void {
  // The remainder keeps the lookup inside the table: index 18 would take the first tone again.
  const tone = MODE_TONES[index % MODE_TONES.length];
  candy(ctx, w, h, 30, tone, 8);
  // A big soft number badge on the left, a row of dots as decoration.
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  // Centred on the raised face, which is 6 shorter than the frame because of the shadow: (176 - 6)
  // / 2 = 85. The number printed on it is the index plus 1, so mode_0 shows 1.
  ctx.beginPath(); ctx.arc(62, (h - 6) / 2, 40, 0, Math.PI * 2); ctx.fill();
  glyph(ctx, String(index + 1), 62, (h - 6) / 2 + 2, 40, SHELL_TONES[tone][2]);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  // Counted from the right edge, so at a width of 330 the dots fall at 296, 274, 252 and 230.
  for (let i = 0; i < 4; i++) { ctx.beginPath(); ctx.arc(w - 34 - i * 22, h - 34, 6, 0, Math.PI * 2); ctx.fill(); }
}

function painterFor(name: string): PaintResult | null {
  // Mode cards are matched by pattern first, and other names go through the switch. The pattern is
  // anchored at both ends, so "mode_3x" is not taken for a card.
  const mode = /^mode_(\d+)$/.exec(name);
  if (mode) return frame(330, 176, (c) => modeCard(c, 330, 176, Number(mode[1])));
  switch (name) {
    case 'home_bg':
      return frame(750, 1334, (c) => backdrop(c, 750, 1334, [[0, '#cbb6ff'], [0.45, '#ffd3e6'], [1, '#fff0cf']], ['#c6f0dc', '#a8e3c8']));
    case 'menu_bg':
      return frame(750, 1334, (c) => backdrop(c, 750, 1334, [[0, '#a9d8ff'], [0.5, '#d9c9ff'], [1, '#ffe0ec']], ['#d6ccff', '#c2b4f5']));
    case 'logo':
      return frame(560, 150, (c) => {
        candy(c, 560, 150, 60, 'violet', 10);
        star(c, 40, 30, 18, 1); star(c, 520, 110, 14, 0.9);
      });
    case 'btn_start': return frame(420, 136, (c) => candy(c, 420, 136, 64, 'orange', 10));
    case 'card_snake':
      // The picture is 200 wide in a 300 wide card, so an x of 50 centres it. It ends at 236 and
      // leaves the lower part plain.
      return frame(300, 330, (c) => { candy(c, 300, 330, 40, 'mint', 10); snakeArt(c, 50, 36, 200); });
    case 'card_bubble':
      return frame(300, 330, (c) => { candy(c, 300, 330, 40, 'sky', 10); bubbleArt(c, 50, 36, 200); });
    // Symbols sit near y 50, not at the middle of the 110 high frame, because the coloured body of
    // the circle runs from 3 to 98.
    case 'icon_setting': return frame(104, 110, (c) => { circleCandy(c, 104, 'violet'); gear(c, 52, 50, 30); });
    case 'icon_side': return frame(104, 110, (c) => { circleCandy(c, 104, 'pink'); gift(c, 52, 54, 48); });
    case 'icon_desktop': return frame(104, 110, (c) => { circleCandy(c, 104, 'mint'); phone(c, 52, 50, 54); });
    case 'icon_more': return frame(104, 110, (c) => { circleCandy(c, 104, 'sky'); grid4(c, 52, 50, 52); });
    case 'coin_bar':
      return frame(236, 70, (c) => {
        c.fillStyle = 'rgba(91,61,143,0.55)';
        roundedPath(c, 0, 6, 236, 58, 29); c.fill();
        coinDot(c, 34, 35, 28);
      });
    // The circle is 46 wide in a 48 wide frame, so the sign is centred on 23, the middle of the
    // circle.
    case 'plus': return frame(48, 52, (c) => { circleCandy(c, 46, 'mint'); glyph(c, '+', 23, 22, 40, '#ffffff'); });
    case 'btn_back': return frame(96, 102, (c) => {
      circleCandy(c, 96, 'orange');
      c.strokeStyle = '#ffffff'; c.lineWidth = 12; c.lineCap = 'round'; c.lineJoin = 'round';
      c.beginPath(); c.moveTo(56, 26); c.lineTo(34, 48); c.lineTo(56, 70); c.stroke();
    });
    case 'title_ribbon': return frame(460, 110, (c) => {
      c.fillStyle = SHELL_TONES.pink[2];
      c.beginPath(); c.moveTo(0, 30); c.lineTo(60, 30); c.lineTo(60, 100); c.lineTo(0, 100); c.lineTo(24, 65); c.closePath(); c.fill();
      c.beginPath(); c.moveTo(460, 30); c.lineTo(400, 30); c.lineTo(400, 100); c.lineTo(460, 100); c.lineTo(436, 65); c.closePath(); c.fill();
      // Candy draws from the origin, so the canvas is moved 40 right for it and then put back. The
      // body covers 40 to 420 and hides the inner ends of the tails, which lie at 60 and 400.
      c.save(); c.translate(40, 0); candy(c, 380, 100, 30, 'pink', 8); c.restore();
    });
    case 'banner_0': case 'banner_1': case 'banner_2': {
      const tone: Tone = name === 'banner_0' ? 'sun' : name === 'banner_1' ? 'mint' : 'sky';
      return frame(690, 200, (c) => {
        candy(c, 690, 200, 36, tone, 10);
        // Six stars 110 apart, from 80 to 630, alternate between the heights 40 and 150 while
        // their radii run 10, 14, 18 and repeat.
        for (let i = 0; i < 6; i++) star(c, 80 + i * 110, 40 + (i % 2) * 110, 10 + (i % 3) * 4, 0.8);
      });
    }
    case 'panel_violet': return frame(620, 760, (c) => panel(c, 620, 760, SHELL_TONES.violet[1]));
    case 'panel_pink': return frame(620, 560, (c) => panel(c, 620, 560, SHELL_TONES.pink[1]));
    case 'panel_sky': return frame(620, 640, (c) => panel(c, 620, 640, SHELL_TONES.sky[1]));
    case 'panel_sign': return frame(660, 900, (c) => panel(c, 660, 900, SHELL_TONES.orange[1]));
    case 'btn_close': return frame(76, 82, (c) => {
      circleCandy(c, 76, 'pink');
      c.strokeStyle = '#ffffff'; c.lineWidth = 9; c.lineCap = 'round';
      c.beginPath(); c.moveTo(26, 24); c.lineTo(50, 48); c.moveTo(50, 24); c.lineTo(26, 48); c.stroke();
    });
    // Has the same size as the off state, so swapping the two does not shift the layout. The knobs
    // mirror each other about the middle: 112 here, 38 there.
    case 'switch_on': return frame(150, 72, (c) => {
      candy(c, 150, 72, 33, 'mint', 6);
      c.fillStyle = '#ffffff'; c.beginPath(); c.arc(112, 32, 24, 0, Math.PI * 2); c.fill();
    });
    case 'switch_off': return frame(150, 72, (c) => {
      candy(c, 150, 72, 33, 'grey', 6);
      c.fillStyle = '#ffffff'; c.beginPath(); c.arc(38, 32, 24, 0, Math.PI * 2); c.fill();
    });
    case 'row_music': case 'row_sound': case 'row_vibrate': return frame(500, 110, (c) => {
      c.fillStyle = 'rgba(141,108,201,0.12)';
      roundedPath(c, 0, 0, 500, 110, 28); c.fill();
      const tone: Tone = name === 'row_music' ? 'pink' : name === 'row_sound' ? 'sky' : 'sun';
      // The circle is 72 wide and starts at 18, so its centre is 54. The symbol is drawn after the
      // restore and uses that position in frame coordinates.
      c.save(); c.translate(18, 16); circleCandy(c, 72, tone); c.restore();
      glyph(c, name === 'row_music' ? '♪' : name === 'row_sound' ? '♫' : '≋', 54, 50, 40, '#ffffff');
    });
    case 'btn_green': return frame(250, 96, (c) => candy(c, 250, 96, 44, 'mint', 8));
    case 'btn_video': return frame(250, 96, (c) => { candy(c, 250, 96, 44, 'orange', 8); playBadge(c, 44, 44, 22); });
    case 'btn_share': return frame(280, 96, (c) => candy(c, 280, 96, 44, 'sky', 8));
    case 'video_badge': return frame(64, 64, (c) => {
      c.fillStyle = 'rgba(91,61,143,0.3)'; c.beginPath(); c.arc(32, 35, 28, 0, Math.PI * 2); c.fill();
      playBadge(c, 32, 31, 28);
    });
    case 'lock': return frame(96, 96, (c) => {
      c.fillStyle = 'rgba(40,24,72,0.55)'; c.beginPath(); c.arc(48, 48, 46, 0, Math.PI * 2); c.fill();
      padlock(c, 48, 44, 52);
      playBadge(c, 74, 74, 16);
    });
    case 'toast': return frame(600, 96, (c) => {
      c.fillStyle = 'rgba(42,23,72,0.85)';
      roundedPath(c, 0, 0, 600, 96, 48); c.fill();
    });
    // Both veils repeat the outline of a mode card's raised face: 330 by 170 with radius 30. The 6
    // pixel shadow under the card stays uncovered. If the card's shape changes, change this too.
    case 'lock_veil': case 'lock_veil_video': return frame(330, 176, (c) => {
      c.fillStyle = 'rgba(40,24,72,0.35)';
      roundedPath(c, 0, 0, 330, 170, 30); c.fill();
      if (name === 'lock_veil_video') playBadge(c, 300, 30, 22);
    });
    case 'day': return frame(136, 176, (c) => {
      candy(c, 136, 176, 24, 'sun', 8);
      coinDot(c, 68, 92, 30);
    });
    // As wide as three ordinary day frames with two gaps of 10: 3 * 136 + 20 = 428.
    case 'day7': return frame(428, 176, (c) => {
      candy(c, 428, 176, 24, 'pink', 8);
      // The step of 60 equals a coin's diameter, so the three coins stand side by side at 154, 214
      // and 274.
      for (const dx of [-60, 0, 60]) coinDot(c, 214 + dx, 92, 30);
    });
    case 'sidebar_art': return frame(420, 220, (c) => {
      c.fillStyle = 'rgba(255,255,255,0.7)'; roundedPath(c, 0, 0, 420, 220, 30); c.fill();
      gift(c, 130, 120, 110);
      for (const [x, y] of [[290, 80], [330, 130], [270, 160]]) coinDot(c, x, y, 30);
    });
    case 'share_art': return frame(420, 300, (c) => {
      c.fillStyle = 'rgba(255,255,255,0.7)'; roundedPath(c, 0, 0, 420, 300, 30); c.fill();
      bubbleArt(c, 110, 40, 200);
    });
    // An unknown name has no picture. A new frame needs its own case above.
    default: return null;
  }
}

export function registerShellPainters(): void {
  // Passes no list of names, unlike the launch scene's registration. Names are resolved when a
  // frame is asked for, which suits the open-ended mode pattern.
  registerPainter(SHELL_TEXTURES, (_ctx, _path, name) => painterFor(name));
}
