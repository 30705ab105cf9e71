// The board's pictures, drawn by code: cars and ships of ten colours, cones and buoys, the roller,
// the ambulance, walkers, the bomb pick-up, the two theme backgrounds and the bar buttons.
import { registerPainter, roundedPath, verticalGradient, type PaintResult } from '../../../engine';
import { CarColor } from '../enum/CarColor';
import { BURST_COLOUR } from './driveRules';

export const IMAGES = 'Wittop/images/';
type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;

/** Body colour by `CarColor`: the burst colours are the pictures' colours. */
export const PAINT: Record<number, string> = BURST_COLOUR;
export const COLOURS = [1, 2, 3, 4, 5, 6, 7, 8, 10, 11];

const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

/** A vehicle seen from above, nose up. */
function vehicle(ctx: Ctx, w: number, h: number, colour: number, ship: boolean): void {
  const body = PAINT[colour];
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  roundedPath(ctx, 4, 6, w - 6, h - 6, ship ? w / 2 - 3 : 10); ctx.fill();
  ctx.fillStyle = body;
  if (ship) {
    ctx.beginPath(); ctx.moveTo(w / 2, 2); ctx.quadraticCurveTo(w - 2, h * 0.3, w - 3, h - 4);
    ctx.lineTo(3, h - 4); ctx.quadraticCurveTo(2, h * 0.3, w / 2, 2); ctx.fill();
  } else {
    roundedPath(ctx, 2, 2, w - 6, h - 6, 10); ctx.fill();
  }
  ctx.strokeStyle = 'rgba(0,0,0,0.45)'; ctx.lineWidth = 2; ctx.stroke();
  ctx.fillStyle = 'rgba(30,50,80,0.75)';
  roundedPath(ctx, 7, h * 0.2, w - 16, h * 0.16, 5); ctx.fill();
  roundedPath(ctx, 8, h * 0.68, w - 18, h * 0.12, 4); ctx.fill();
  if (colour === CarColor.Ambulance) {
    ctx.fillStyle = '#e02020';
    ctx.fillRect(w / 2 - 4, h * 0.42, 6, 18); ctx.fillRect(w / 2 - 10, h * 0.42 + 6, 18, 6);
  }
  if (colour === CarColor.Roller) {
    ctx.fillStyle = '#5a4a3a';
    for (let y = h * 0.4; y < h * 0.64; y += 8) ctx.fillRect(8, y, w - 18, 3);
  }
}

function cone(ctx: Ctx, colour: number, buoy: boolean): void {
  const c = PAINT[colour];
  ctx.fillStyle = 'rgba(0,0,0,0.2)';
  ctx.beginPath(); ctx.ellipse(20, 33, 15, 5, 0, 0, TAU); ctx.fill();
  if (buoy) {
    ctx.fillStyle = c; ctx.beginPath(); ctx.arc(20, 20, 15, 0, TAU); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(20, 20, 8, 0, TAU); ctx.fill();
    ctx.fillStyle = c; ctx.beginPath(); ctx.arc(20, 20, 4, 0, TAU); ctx.fill();
    return;
  }
  ctx.fillStyle = c;
  ctx.beginPath(); ctx.moveTo(20, 3); ctx.lineTo(31, 32); ctx.lineTo(9, 32); ctx.closePath(); ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.4)'; ctx.lineWidth = 1.5; ctx.stroke();
  ctx.fillStyle = '#ffffff'; ctx.fillRect(13, 18, 14, 4);
}

function background(ctx: Ctx, ocean: boolean): void {
  ctx.fillStyle = verticalGradient(ctx, 0, 64, ocean ? [[0, '#49b8e8'], [1, '#1c6fb0']] : [[0, '#9bd66a'], [1, '#6aa844']]);
  ctx.fillRect(0, 0, 64, 64);
}

/** The board: the diamond cells in two shades, as the grid staggers them. */
function boardPicture(ctx: Ctx, ocean: boolean): void {
  ctx.fillStyle = ocean ? 'rgba(10,60,120,0.35)' : 'rgba(70,70,80,0.9)';
  roundedPath(ctx, 0, 0, 685, 1000, 24); ctx.fill();
  for (let r = 0; r < 27; r++) {
    for (let c = 0; c < 9; c++) {
      const x = 10 + (r % 2 ? 35 : 0) + c * 70 + 35, y = 10 + r * 35 + 35;
      ctx.fillStyle = ocean ? 'rgba(255,255,255,0.12)' : ((r + c) % 2 ? '#5b5d66' : '#63656f');
      ctx.beginPath(); ctx.moveTo(x, y - 34); ctx.lineTo(x + 34, y); ctx.lineTo(x, y + 34); ctx.lineTo(x - 34, y); ctx.closePath(); ctx.fill();
    }
  }
}

function button(ctx: Ctx, w: number, h: number, fill: string, glyph: (ctx: Ctx) => void): void {
  ctx.fillStyle = 'rgba(0,0,0,0.25)'; roundedPath(ctx, 2, 6, w - 4, h - 6, 18); ctx.fill();
  ctx.fillStyle = fill; roundedPath(ctx, 2, 2, w - 4, h - 8, 18); ctx.fill();
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4; ctx.stroke();
  ctx.fillStyle = '#ffffff'; ctx.strokeStyle = '#ffffff';
  glyph(ctx);
}

const pictures: Record<string, () => PaintResult> = {
  bgLand: () => frame(64, 64, (ctx) => background(ctx, false)),
  bgOcean: () => frame(64, 64, (ctx) => background(ctx, true)),
  boardLand: () => frame(685, 1000, (ctx) => boardPicture(ctx, false)),
  boardOcean: () => frame(685, 1000, (ctx) => boardPicture(ctx, true)),
  back: () => frame(90, 90, (ctx) => button(ctx, 90, 90, '#ff9a2e', (c) => {
    c.lineWidth = 9; c.lineCap = 'round'; c.beginPath(); c.moveTo(54, 22); c.lineTo(32, 42); c.lineTo(54, 62); c.stroke();
  })),
  menu: () => frame(90, 90, (ctx) => button(ctx, 90, 90, '#3f9bff', (c) => {
    for (const y of [26, 42, 58]) c.fillRect(24, y - 3, 42, 7);
  })),
  pill: () => frame(220, 70, (ctx) => { ctx.fillStyle = 'rgba(0,0,0,0.35)'; roundedPath(ctx, 0, 0, 220, 70, 35); ctx.fill(); }),
  prop: () => frame(130, 120, (ctx) => button(ctx, 130, 120, '#ffc83d', () => {})),
  actor: () => frame(40, 40, (ctx) => {
    ctx.fillStyle = '#ffe0bd'; ctx.beginPath(); ctx.arc(20, 13, 9, 0, TAU); ctx.fill();
    ctx.fillStyle = '#3f7bff'; roundedPath(ctx, 10, 22, 20, 16, 6); ctx.fill();
  }),
  bomb: () => frame(48, 48, (ctx) => {
    ctx.fillStyle = '#2b2b33'; ctx.beginPath(); ctx.arc(22, 28, 17, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#c98b52'; ctx.lineWidth = 3; ctx.beginPath(); ctx.moveTo(30, 14); ctx.quadraticCurveTo(36, 4, 44, 8); ctx.stroke();
    ctx.fillStyle = '#ffc83d'; ctx.beginPath(); ctx.arc(44, 8, 4, 0, TAU); ctx.fill();
  }),
};

function painted(name: string): PaintResult | null {
  if (pictures[name]) return pictures[name]();
  const m = /^(car|ship|cone|circle)(\d+)$/.exec(name);
  if (!m || !COLOURS.includes(Number(m[2]))) return null;
  const c = Number(m[2]);
  if (m[1] === 'cone' || m[1] === 'circle') return frame(40, 40, (ctx) => cone(ctx, c, m[1] === 'circle'));
  const ship = m[1] === 'ship';
  if (c === CarColor.Roller) return frame(96, 140, (ctx) => vehicle(ctx, 96, 140, c, ship));
  return frame(46, 96, (ctx) => vehicle(ctx, 46, 96, c, ship));
}

const COLOURED = ['car', 'ship', 'cone', 'circle'].flatMap((k) => COLOURS.map((c) => k + c));

export function registerCarPainters(): void {
  registerPainter(IMAGES, (_ctx, _path, name) => painted(name), [...Object.keys(pictures), ...COLOURED]);
}
