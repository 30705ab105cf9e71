// The fruit-truck pictures "Fruithaul/images/<name>", drawn by code in one market palette: warm
// wooden shelves on a fresh mint backdrop, glossy fruit, a red delivery truck, candy buttons.
import { registerPainter, resources, roundedPath, radialGradient, shadowedRoundRect, verticalGradient, view, SpriteFrame, type PaintResult } from '../../engine';

type Ctx = CanvasRenderingContext2D;

/**
 * The prefix shared by both sides: registerFruitPainters registers its painter under it, and
 * fruitFrame and the scene's picture() prepend it to a bare name such as 'truck'. Change it here
 * rather than in one of them, or lookups no longer match.
 */
export const FRUIT_IMAGES = 'Fruithaul/images/';

/**
 * The red, green and blue entries are pairs in the order light, deep. candy() reads index 0 as the
 * top of the button face and index 1 as its lower end and lip, so swapping a pair turns the
 * shading upside down.
 */
export const MARKET = {
  mint: '#bfead2',
  mintDeep: '#6cc3a0',
  wood: '#d99a5b',
  woodDeep: '#a8672f',
  woodLight: '#f2c28a',
  cream: '#fff7e6',
  ink: '#5a3418',
  red: ['#ff6b5b', '#c8382c'],
  green: ['#6ad46f', '#2f9a45'],
  blue: ['#5aa7ff', '#2f6fd0'],
  gold: '#ffd447',
} as const;

const TAU = Math.PI * 2;

/** A glossy highlight on a round fruit. */
function shine(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  // The tilt of -0.6 rad raises the right end of the ellipse, since canvas angles grow clockwise.
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.beginPath(); ctx.ellipse(x, y, rx, ry, -0.6, 0, TAU); ctx.fill();
}

/**
 * Grows a leaf from its base: the ellipse is centred at len / 2 on the rotated axis, so one tip
 * stays at (x, y) whatever the angle. Angle 0 points right and -PI / 2 straight up. Save and
 * restore keep the shift and turn from moving whatever the caller draws next.
 */
function leaf(ctx: Ctx, x: number, y: number, len: number, angle: number, colour = '#3fae4a'): void {
  ctx.save();
  ctx.translate(x, y); ctx.rotate(angle);
  ctx.fillStyle = colour;
  ctx.beginPath(); ctx.ellipse(len / 2, 0, len / 2, len / 4.5, 0, 0, TAU); ctx.fill();
  ctx.restore();
}

/**
 * Body shared by the round fruits. The centre sits a little low, at 0.54 of the side, which leaves
 * space on top for a stalk or leaf: with s = 42 the radius is 17.64 and the body runs from about y
 * 5 to y 40. The gradient's centre lies up and left of the body's, so the light seems to come from
 * there.
 */
function roundFruit(ctx: Ctx, s: number, light: string, deep: string): void {
  const r = s * 0.42;
  ctx.fillStyle = radialGradient(ctx, s * 0.4, s * 0.42, r * 0.1, r * 1.1, [[0, light], [1, deep]]);
  ctx.beginPath(); ctx.arc(s / 2, s * 0.54, r, 0, TAU); ctx.fill();
  // Strokes the circle just filled; a beginPath before this would lose the outline.
  ctx.strokeStyle = 'rgba(0,0,0,0.18)'; ctx.lineWidth = 1.5; ctx.stroke();
}

/**
 * Fruit painters by picture name. Each draws in a square of side s from the top left corner, with
 * shapes given as fractions of s, so one painter serves both the 42 px fruit and the 80 px one on
 * the win panel. Line widths and small dots are in fixed pixels and do not grow with s.
 */
const fruits: Record<string, (ctx: Ctx, s: number) => void> = {
  // Strawberry: a rounded heart with seeds and a leafy cap.
  cm(ctx, s) {
    ctx.fillStyle = radialGradient(ctx, s * 0.4, s * 0.45, 2, s * 0.5, [[0, '#ff8a8a'], [1, '#d8202f']]);
    ctx.beginPath();
    ctx.moveTo(s * 0.5, s * 0.95);
    ctx.bezierCurveTo(s * 0.05, s * 0.6, s * 0.08, s * 0.22, s * 0.5, s * 0.26);
    ctx.bezierCurveTo(s * 0.92, s * 0.22, s * 0.95, s * 0.6, s * 0.5, s * 0.95);
    ctx.fill();
    ctx.fillStyle = '#ffe27a';
    for (const [x, y] of [[0.35, 0.45], [0.5, 0.4], [0.65, 0.45], [0.42, 0.6], [0.58, 0.6], [0.5, 0.75]]) {
      ctx.beginPath(); ctx.ellipse(s * x, s * y, 1.6, 2.4, 0, 0, TAU); ctx.fill();
    }
    // A fan of five leaves around straight up: i - 2 runs from -2 to 2, so the outer ones lean 1.2
    // rad to either side.
    for (let i = 0; i < 5; i++) leaf(ctx, s * 0.5, s * 0.26, s * 0.22, -Math.PI / 2 + (i - 2) * 0.6, '#2f9a45');
  },
  // Orange: dimpled round with a small leaf.
  juzi(ctx, s) {
    roundFruit(ctx, s, '#ffc15a', '#f07a12');
    ctx.fillStyle = 'rgba(160,70,0,0.25)';
    // The remainders scatter the dimples yet give the same spots on every paint. For i = 2, x is
    // 0.3 + 0.74 % 0.45 = 0.59 and y is 0.45 + 0.46 % 0.35 = 0.56 of the side.
    for (let i = 0; i < 7; i++) { ctx.beginPath(); ctx.arc(s * (0.3 + (i * 0.37) % 0.45), s * (0.45 + (i * 0.23) % 0.35), 1.2, 0, TAU); ctx.fill(); }
    shine(ctx, s * 0.36, s * 0.38, s * 0.1, s * 0.06);
    leaf(ctx, s * 0.52, s * 0.14, s * 0.26, -0.4);
  },
  // Lemon: a pointed yellow oval.
  nm(ctx, s) {
    ctx.fillStyle = radialGradient(ctx, s * 0.42, s * 0.42, 2, s * 0.5, [[0, '#fff59a'], [1, '#f2c500']]);
    ctx.beginPath();
    ctx.moveTo(s * 0.06, s * 0.55);
    ctx.bezierCurveTo(s * 0.2, s * 0.18, s * 0.8, s * 0.18, s * 0.94, s * 0.55);
    ctx.bezierCurveTo(s * 0.8, s * 0.9, s * 0.2, s * 0.9, s * 0.06, s * 0.55);
    ctx.fill();
    ctx.strokeStyle = 'rgba(150,110,0,0.3)'; ctx.lineWidth = 1.5; ctx.stroke();
    shine(ctx, s * 0.38, s * 0.42, s * 0.12, s * 0.05);
  },
  // Melon: green-gold with a netted rind.
  hmg(ctx, s) {
    roundFruit(ctx, s, '#e7f08a', '#8fb53a');
    ctx.strokeStyle = 'rgba(255,255,230,0.7)'; ctx.lineWidth = 1.2;
    // The control points spread wider (0.22) than the line ends (0.12), so the outer lines bow
    // outwards and the middle one, i = 0, stays straight.
    for (let i = -2; i <= 2; i++) {
      ctx.beginPath(); ctx.moveTo(s * (0.5 + i * 0.12), s * 0.16); ctx.quadraticCurveTo(s * (0.5 + i * 0.22), s * 0.55, s * (0.5 + i * 0.12), s * 0.94); ctx.stroke();
    }
    shine(ctx, s * 0.36, s * 0.4, s * 0.09, s * 0.05);
  },
  // Blueberries: a small cluster.
  lm(ctx, s) {
    // Each triple is centre x, centre y and radius. The top berry comes last so that it overlaps
    // the two below.
    for (const [x, y, r] of [[0.34, 0.62, 0.22], [0.66, 0.62, 0.22], [0.5, 0.36, 0.22]]) {
      ctx.fillStyle = radialGradient(ctx, s * (x - 0.06), s * (y - 0.06), 1, s * r, [[0, '#8fb0ff'], [1, '#33408f']]);
      ctx.beginPath(); ctx.arc(s * x, s * y, s * r, 0, TAU); ctx.fill();
      ctx.fillStyle = '#1f2660';
      ctx.beginPath(); ctx.arc(s * x, s * (y - r * 0.55), s * 0.045, 0, TAU); ctx.fill();
    }
  },
  // Pear: a soft green teardrop with a stalk.
  li(ctx, s) {
    ctx.fillStyle = radialGradient(ctx, s * 0.42, s * 0.55, 2, s * 0.5, [[0, '#f4ffb0'], [1, '#9cc93a']]);
    ctx.beginPath();
    // Four curves run clockwise from the top and mirror each other about x = 0.5 (0.68 with 0.32,
    // 0.94 with 0.06). A change on one side needs its twin on the other.
    ctx.moveTo(s * 0.5, s * 0.14);
    ctx.bezierCurveTo(s * 0.68, s * 0.14, s * 0.64, s * 0.42, s * 0.8, s * 0.62);
    ctx.bezierCurveTo(s * 0.94, s * 0.86, s * 0.7, s * 0.97, s * 0.5, s * 0.97);
    ctx.bezierCurveTo(s * 0.3, s * 0.97, s * 0.06, s * 0.86, s * 0.2, s * 0.62);
    ctx.bezierCurveTo(s * 0.36, s * 0.42, s * 0.32, s * 0.14, s * 0.5, s * 0.14);
    ctx.fill();
    ctx.strokeStyle = '#7a4a22'; ctx.lineWidth = 2.5; ctx.lineCap = 'round';
    // The stalk starts at 0.16, just inside the outline's top at 0.14, so no gap shows between
    // them.
    ctx.beginPath(); ctx.moveTo(s * 0.5, s * 0.16); ctx.lineTo(s * 0.54, s * 0.04); ctx.stroke();
    shine(ctx, s * 0.38, s * 0.66, s * 0.08, s * 0.05);
  },
  // Apple: red round with a stalk and a leaf.
  pg(ctx, s) {
    roundFruit(ctx, s, '#ff9a7a', '#c91f2a');
    ctx.strokeStyle = '#6d3b16'; ctx.lineWidth = 2.5; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(s * 0.5, s * 0.2); ctx.lineTo(s * 0.48, s * 0.06); ctx.stroke();
    leaf(ctx, s * 0.5, s * 0.12, s * 0.24, -0.5);
    shine(ctx, s * 0.34, s * 0.4, s * 0.09, s * 0.06);
  },
};

/**
 * Side of a fruit picture in pixels; fruitPrefab gives its node the same size, so picture and node
 * change together.
 */
export const FRUIT_SIZE = 42;

function shelf(ctx: Ctx, w: number, h: number): void {
  shadowedRoundRect(ctx, 4, 4, w - 8, h - 10, 18, verticalGradient(ctx, 0, h, [[0, MARKET.woodLight], [1, MARKET.wood]]),
    { color: 'rgba(60,30,0,0.35)', blur: 8, offsetY: 4 });
  // Three boards, one for each row of four.
  for (let row = 0; row < 3; row++) {
    // Board tops fall at 48, 88 and 128. These are fixed pixels, not shares of h, so they suit the
    // 150 px shelf, whose body ends at 144; a lower shelf would leave the last board hanging out.
    const y = 14 + row * 40 + 34;
    ctx.fillStyle = MARKET.woodDeep;
    roundedPath(ctx, 12, y, w - 24, 7, 3); ctx.fill();
  }
  ctx.strokeStyle = 'rgba(255,255,255,0.45)'; ctx.lineWidth = 2;
  roundedPath(ctx, 6, 6, w - 12, h - 14, 16); ctx.stroke();
}

/**
 * A button in three layers: a deep slab, a face that stops 8 px above the bottom so the slab shows
 * as a lip, and a pale gloss over the upper third. Captions are not painted in; the scene adds
 * them as nodes.
 */
function candy(ctx: Ctx, w: number, h: number, tone: readonly string[]): void {
  ctx.fillStyle = tone[1];
  roundedPath(ctx, 0, 6, w, h - 6, h / 2.4); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 0, h - 8, [[0, tone[0]], [1, tone[1]]]);
  roundedPath(ctx, 0, 0, w, h - 8, h / 2.4); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  roundedPath(ctx, h / 5, 6, w - (h * 2) / 5, (h - 8) / 3, h / 6); ctx.fill();
}

function truck(ctx: Ctx, w: number, h: number): void {
  // Wheels.
  ctx.fillStyle = '#2d2d36';
  // Painted before the bed, which then covers the inner part of each wheel: the left ones span x
  // 10 to 22 and the bed begins at 16.
  for (const [x, y] of [[10, h * 0.25], [w - 22, h * 0.25], [10, h * 0.68], [w - 22, h * 0.68]]) {
    roundedPath(ctx, x, y, 12, 34, 5); ctx.fill();
  }
  // Cargo bed with its slats.
  shadowedRoundRect(ctx, 16, 6, w - 32, h * 0.74, 14, verticalGradient(ctx, 0, h * 0.74, [[0, '#fbe2b5'], [1, '#e7b877']]),
    { color: 'rgba(0,0,0,0.3)', blur: 6, offsetY: 3 });
  ctx.strokeStyle = MARKET.woodDeep; ctx.lineWidth = 4;
  roundedPath(ctx, 16, 6, w - 32, h * 0.74, 14); ctx.stroke();
  ctx.strokeStyle = 'rgba(168,103,47,0.35)'; ctx.lineWidth = 2;
  for (let i = 1; i < 4; i++) { ctx.beginPath(); ctx.moveTo(22, 6 + (h * 0.74 * i) / 4); ctx.lineTo(w - 22, 6 + (h * 0.74 * i) / 4); ctx.stroke(); }
  // Cab at the front, facing down the road.
  const cy = h * 0.76;
  // The cab starts at 0.76 h, for h = 230 at 174.8, while the bed ends at 176.2. That slight
  // overlap closes the seam between them.
  shadowedRoundRect(ctx, 22, cy, w - 44, h - cy - 4, 16, verticalGradient(ctx, cy, h, [[0, MARKET.red[0]], [1, MARKET.red[1]]]),
    { color: 'rgba(0,0,0,0.3)', blur: 6, offsetY: 3 });
  ctx.fillStyle = '#bfe8ff';
  roundedPath(ctx, 34, cy + 8, w - 68, (h - cy) * 0.42, 8); ctx.fill();
  ctx.fillStyle = MARKET.gold;
  // Both lamps share one path. The line joining the two arcs encloses no area because they start
  // and end at the same height, so fill shows two discs; a stroke would reveal the line.
  ctx.beginPath(); ctx.arc(36, h - 14, 5, 0, TAU); ctx.arc(w - 36, h - 14, 5, 0, TAU); ctx.fill();
}

/**
 * The fingertip is near the upper left of the square. The scene shifts this picture by (16, -30)
 * from the node that carries the tutorial's collider, so moving the tip here changes the spot it
 * seems to touch.
 */
function hand(ctx: Ctx, s: number): void {
  ctx.fillStyle = '#fff1e0'; ctx.strokeStyle = '#8a5a3a'; ctx.lineWidth = 3; ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(s * 0.32, s * 0.05);
  ctx.quadraticCurveTo(s * 0.42, s * 0.0, s * 0.46, s * 0.08);
  ctx.lineTo(s * 0.48, s * 0.42);
  ctx.quadraticCurveTo(s * 0.86, s * 0.42, s * 0.86, s * 0.62);
  ctx.lineTo(s * 0.82, s * 0.88);
  ctx.quadraticCurveTo(s * 0.6, s * 0.98, s * 0.36, s * 0.9);
  ctx.lineTo(s * 0.16, s * 0.58);
  ctx.quadraticCurveTo(s * 0.14, s * 0.48, s * 0.26, s * 0.52);
  ctx.lineTo(s * 0.3, s * 0.58);
  ctx.lineTo(s * 0.26, s * 0.1);
  ctx.closePath();
  ctx.fill(); ctx.stroke();
}

/**
 * Picture name to a function giving size and draw routine. They are functions so that nothing is
 * measured while the module loads: bg asks for the visible size only when it is requested. The
 * fruits join this table in the loop below.
 */
const art: Record<string, () => PaintResult> = {
  bg: () => {
    const { width: w, height: h } = view.getVisibleSize();
    return {
      width: w, height: h, draw(ctx) {
        ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#e9fbf1'], [0.6, MARKET.mint], [1, MARKET.mintDeep]]);
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = 'rgba(255,255,255,0.35)';
        for (let i = 0; i < 18; i++) {
          // Fixed pseudo-random bubbles in the upper 60% of the backdrop, with radii from 10 to
          // 39: i = 2 gives 10 + 26 % 30 = 36.
          const x = (i * 211) % w, y = (i * 157) % (h * 0.6), r = 10 + (i * 13) % 30;
          ctx.beginPath(); ctx.arc(x, y, r, 0, TAU); ctx.fill();
        }
        // The road the trucks come along.
        const road = h / 2 + 420;
        ctx.fillStyle = '#7c8596';
        // The road takes what is left below h / 2 + 420: a height of 1280 gives 220 px, and at 840
        // or less none of it is in the picture.
        ctx.fillRect(0, road, w, h - road);
        ctx.fillStyle = 'rgba(255,255,255,0.7)';
        // Lane marks stand 120 and 360 px either side of the middle, so the middle of the screen
        // is the centre of a lane, not a line.
        for (let x = w / 2 - 360; x < w; x += 240) { ctx.fillRect(x - 4, road + 30, 8, h - road - 60); }
      },
    };
  },
  desk: () => ({ width: 200, height: 150, draw: (ctx) => shelf(ctx, 200, 150) }),
  // Repeats the whole shelf at the desk's size under the dark glass, because AdDesk lays this
  // cover over the shelf as a child node.
  adFront: () => ({
    width: 200, height: 150, draw(ctx) {
      shelf(ctx, 200, 150);
      ctx.fillStyle = 'rgba(40,60,90,0.72)';
      roundedPath(ctx, 4, 4, 192, 136, 18); ctx.fill();
      ctx.fillStyle = MARKET.blue[0];
      roundedPath(ctx, 70, 34, 60, 44, 10); ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.beginPath(); ctx.moveTo(92, 44); ctx.lineTo(112, 56); ctx.lineTo(92, 68); ctx.closePath(); ctx.fill();
    },
  }),
  truck: () => ({ width: 170, height: 230, draw: (ctx) => truck(ctx, 170, 230) }),
  hand: () => ({ width: 80, height: 80, draw: (ctx) => hand(ctx, 80) }),
  btnDispense: () => ({ width: 260, height: 100, draw: (ctx) => candy(ctx, 260, 100, MARKET.green) }),
  btnNext: () => ({ width: 220, height: 90, draw: (ctx) => candy(ctx, 220, 90, MARKET.green) }),
  btnHome: () => ({ width: 220, height: 90, draw: (ctx) => candy(ctx, 220, 90, MARKET.blue) }),
  btnShare: () => ({ width: 90, height: 90, draw: (ctx) => candy(ctx, 90, 90, MARKET.blue) }),
  btnBack: () => ({
    width: 92, height: 92, draw(ctx) {
      // MARKET.gold is a single colour, not a pair, so the deep tone is supplied here.
      candy(ctx, 92, 92, [MARKET.gold, '#e09a12']);
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 9; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
      // The arrow is centred on y = 42, the middle of the 84 px face, not of the 92 px picture
      // with its lip.
      ctx.beginPath(); ctx.moveTo(54, 22); ctx.lineTo(33, 42); ctx.lineTo(54, 62); ctx.stroke();
    },
  }),
  badge: () => ({
    width: 300, height: 84, draw(ctx) {
      ctx.fillStyle = 'rgba(90,52,24,0.85)';
      roundedPath(ctx, 0, 0, 300, 84, 42); ctx.fill();
      // Reuses the full truck at 0.28 scale, about 48 by 64 px, which fits the 84 px high badge.
      ctx.save(); ctx.translate(18, 10); ctx.scale(0.28, 0.28); truck(ctx, 170, 230); ctx.restore();
    },
  }),
  winPanel: () => ({
    // Room around the board for its shadow.
    width: 600, height: 600, draw(ctx) {
      shadowedRoundRect(ctx, 20, 16, 560, 552, 44, MARKET.woodDeep, { color: 'rgba(0,0,0,0.35)', blur: 16, offsetY: 8 });
      ctx.fillStyle = MARKET.cream;
      roundedPath(ctx, 32, 28, 536, 528, 36); ctx.fill();
      for (const [k, x] of [['cm', 170], ['juzi', 250], ['pg', 330], ['nm', 410]] as const) {
        // x is the fruit's centre, while the painter draws from a corner, hence the shift by half
        // of 80.
        ctx.save(); ctx.translate(x - 40, 166); fruits[k](ctx, 80); ctx.restore();
      }
    },
  }),
  notice: () => ({
    width: 640, height: 240, draw(ctx) {
      shadowedRoundRect(ctx, 12, 8, 616, 220, 36, MARKET.woodDeep, { color: 'rgba(0,0,0,0.35)', blur: 12, offsetY: 6 });
      ctx.fillStyle = MARKET.cream;
      roundedPath(ctx, 22, 16, 596, 202, 28); ctx.fill();
    },
  }),
  // A flat colour can be stretched without loss, so 4 px are enough; the scene sizes the sprite to
  // the whole screen.
  dim: () => ({ width: 4, height: 4, draw(ctx) { ctx.fillStyle = 'rgba(0,0,0,0.55)'; ctx.fillRect(0, 0, 4, 4); } }),
};

// Runs as the module loads, before registerFruitPainters can pass on the keys of art; a fruit
// added later would be absent from that list.
for (const [name, draw] of Object.entries(fruits)) {
  art[name] = () => ({ width: FRUIT_SIZE, height: FRUIT_SIZE, draw: (ctx) => draw(ctx, FRUIT_SIZE) });
}

export function registerFruitPainters(): void {
  // A name that art does not hold yields null instead of a picture.
  registerPainter(FRUIT_IMAGES, (_ctx, _path, name) => art[name]?.() ?? null, Object.keys(art));
}

/**
 * The result may be null, and the prefab builders assign it to spriteFrame unchecked, so a new
 * fruit kind needs a painter of the same name here.
 */
export function fruitFrame(name: string): SpriteFrame | null {
  return resources.get(FRUIT_IMAGES + name, SpriteFrame);
}
