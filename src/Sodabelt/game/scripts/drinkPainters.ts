// The drink game's pictures, drawn by code: crates of ten colours in four poses, cans, the
// conveyor belt, the tables, the locks, the backgrounds and the HUD buttons.
import { registerAtlas, registerPainter, resources, roundedPath, shadowedRoundRect, verticalGradient, SpriteFrame, type PaintResult } from '../../../engine';
import { BoxColor } from './enum/DrinkBoxColor';
import { BoxType } from './enum/DrinkBoxType';
import { BoxDirection } from './enum/DrinkBoxDirection';
import { FRAME_SIZES } from './manager/drinkBoard';

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;
export const FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';
export const BOX_ATLAS = 'Sodabelt/game/atlas/box';
export const CANS_ATLAS = 'Sodabelt/game/atlas/cans';
export const UI = 'Sodabelt/game/images/';

/** Body, shade, highlight per colour. */
const PAINT: Readonly<Record<BoxColor, readonly [string, string, string]>> = {
  [BoxColor.Red]: ['#f0474a', '#a81f2a', '#ffb0b0'],
  [BoxColor.Green]: ['#3cc763', '#1d8a3c', '#b8f2c8'],
  [BoxColor.Orange]: ['#ff9a2e', '#c2600c', '#ffd3a0'],
  [BoxColor.Purple]: ['#8b4fe0', '#55259e', '#d6c0ff'],
  [BoxColor.LightPurple]: ['#c59bff', '#8a62cc', '#ece0ff'],
  [BoxColor.Cyan]: ['#2ccfdc', '#128895', '#b4f4fa'],
  [BoxColor.Pink]: ['#ff5fae', '#c1287a', '#ffc6e3'],
  [BoxColor.LightPink]: ['#ffaacb', '#d5738f', '#ffe2ee'],
  [BoxColor.Yellow]: ['#ffd43b', '#c79c0a', '#fff1a6'],
  [BoxColor.Blue]: ['#3d78f2', '#1d44b0', '#b9cdff'],
};

/**
 * Wraps a size and a drawing function into a paint result; nothing is drawn until draw is called.
 */
const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

function crate(ctx: Ctx, w: number, h: number, color: BoxColor, lying: boolean): void {
  const [body, shade, hi] = PAINT[color];
  // The body is inset by 3 on each side, so the outline of width 3, centred on that edge, stays
  // inside the frame.
  shadowedRoundRect(ctx, 3, 3, w - 6, h - 6, 10, verticalGradient(ctx, 3, h - 3, [[0, hi], [0.25, body], [1, shade]]), { color: 'rgba(0,0,0,0.28)', blur: 5, offsetY: 3 });
  ctx.strokeStyle = shade; ctx.lineWidth = 3;
  roundedPath(ctx, 3, 3, w - 6, h - 6, 10); ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  if (lying) {
    // Slats 12 wide start every 22 pixels, which leaves gaps of 10.
    for (let x = 14; x < w - 10; x += 22) { roundedPath(ctx, x, 10, 12, h - 20, 5); ctx.fill(); }
  } else {
    // Slots for the cans: two columns.
    ctx.fillStyle = 'rgba(0,0,0,0.18)';
    // The widths keep a margin of 10 on both sides: with w = 80 the columns run from 10 to 37 and
    // from 43 to 70. Rows are 30 high and start every 38, so h = 100 gets two, at 12 and 50.
    for (let y = 12; y < h - 16; y += 38) for (const x of [10, w / 2 + 3]) { roundedPath(ctx, x, y, w / 2 - 13, 30, 8); ctx.fill(); }
  }
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  roundedPath(ctx, 8, 6, w - 16, 5, 2.5); ctx.fill();
}

function can(ctx: Ctx, color: BoxColor): void {
  const [body, shade, hi] = PAINT[color];
  // The gradient runs across the can, dark at both edges and brightest just right of the middle,
  // which makes the flat shape look round.
  const g = ctx.createLinearGradient(3, 0, 33, 0);
  g.addColorStop(0, shade); g.addColorStop(0.35, body); g.addColorStop(0.55, hi); g.addColorStop(1, shade);
  roundedPath(ctx, 3, 6, 30, 38, 7); ctx.fillStyle = g; ctx.fill();
  ctx.strokeStyle = shade; ctx.lineWidth = 1.5; ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.8)'; ctx.fillRect(3, 20, 30, 9);
  ctx.fillStyle = verticalGradient(ctx, 1, 10, [[0, '#f2f4f7'], [1, '#98a1ab']]);
  // The lid comes last, since it covers the body's upper edge: centred on y = 6, it reaches from
  // 1.5 to 10.5.
  ctx.beginPath(); ctx.ellipse(18, 6, 14, 4.5, 0, 0, TAU); ctx.fill();
}

function button(w: number, h: number, top: string, bottom: string, glyph: (ctx: Ctx) => void): PaintResult {
  return frame(w, h, (ctx) => {
    // The face ends 6 pixels above the lower edge but starts 4 below the upper one, leaving more
    // room for the shadow that falls downwards.
    shadowedRoundRect(ctx, 4, 4, w - 8, h - 10, 22, verticalGradient(ctx, 4, h - 6, [[0, top], [1, bottom]]), { color: 'rgba(0,0,0,0.3)', blur: 6, offsetY: 4 });
    ctx.strokeStyle = 'rgba(255,255,255,0.8)'; ctx.lineWidth = 3;
    roundedPath(ctx, 6, 6, w - 12, h - 14, 20); ctx.stroke();
    // Drawn last, over face and outline, in the button's own pixel coordinates rather than from
    // its centre.
    glyph(ctx);
  });
}

/**
 * Each key is the picture's name under the UI path. The values are functions, so a picture is
 * described only when its name is asked for.
 */
const ui: Record<string, () => PaintResult> = {
  bg1: () => frame(750, 1624, (ctx) => {
    // The stops at 0.55 and 0.56 lie about 16 pixels apart on a height of 1624, so the colours
    // change almost at once and form a horizon near y = 900.
    ctx.fillStyle = verticalGradient(ctx, 0, 1624, [[0, '#7fd6ff'], [0.55, '#c9f0ff'], [0.56, '#e9c58f'], [1, '#c7965a']]);
    ctx.fillRect(0, 0, 750, 1624);
  }),
  bg2: () => frame(750, 1624, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 1624, [[0, '#ffb8d9'], [0.55, '#ffe6f1'], [0.56, '#b8e0a8'], [1, '#7fb86a']]);
    ctx.fillRect(0, 0, 750, 1624);
  }),
  belt: () => frame(48, 48, (ctx) => {
    ctx.fillStyle = '#4a5563'; roundedPath(ctx, 0, 0, 48, 48, 12); ctx.fill();
    ctx.fillStyle = '#6b7685'; roundedPath(ctx, 6, 6, 36, 36, 9); ctx.fill();
  }),
  table: () => frame(76, 30, (ctx) => {
    shadowedRoundRect(ctx, 2, 2, 72, 24, 8, verticalGradient(ctx, 2, 26, [[0, '#d9a86c'], [1, '#8f5a2c']]), { color: 'rgba(0,0,0,0.3)', blur: 4, offsetY: 3 });
  }),
  lock: () => frame(88, 120, (ctx) => {
    shadowedRoundRect(ctx, 4, 4, 80, 112, 14, 'rgba(30,40,70,0.75)', { color: 'rgba(0,0,0,0.3)', blur: 4, offsetY: 2 });
    ctx.strokeStyle = '#ffd43b'; ctx.lineWidth = 6;
    // From PI to 0 in the default clockwise direction, the arc passes over the top, giving a half
    // ring whose ends meet the body at y = 44.
    ctx.beginPath(); ctx.arc(44, 44, 14, Math.PI, 0); ctx.stroke();
    ctx.fillStyle = '#ffd43b'; roundedPath(ctx, 24, 44, 40, 32, 6); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.moveTo(36, 88); ctx.lineTo(56, 98); ctx.lineTo(36, 108); ctx.closePath(); ctx.fill();
  }),
  btnBack: () => button(96, 96, '#ffb347', '#e86a12', (ctx) => {
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 9; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(56, 26); ctx.lineTo(34, 46); ctx.lineTo(56, 66); ctx.stroke();
  }),
  btnProp: () => button(150, 120, '#6fd4ff', '#2a7fd8', () => {}),
  hudPlate: () => frame(260, 70, (ctx) => {
    shadowedRoundRect(ctx, 4, 4, 252, 60, 30, 'rgba(20,40,90,0.55)', { color: 'rgba(0,0,0,0.2)', blur: 4, offsetY: 2 });
  }),
  hand: () => frame(70, 80, (ctx) => {
    ctx.fillStyle = '#ffe0c2'; ctx.strokeStyle = '#a0643c'; ctx.lineWidth = 3;
    roundedPath(ctx, 24, 4, 18, 50, 9); ctx.fill(); ctx.stroke();
    roundedPath(ctx, 14, 36, 46, 40, 16); ctx.fill(); ctx.stroke();
  }),
};

export function crateFrameNames(): string[] {
  const names: string[] = [];
  // Four poses per type and colour, numbered by one final digit. registerDrinkPainters takes these
  // names apart again, so both must change together.
  for (const t of Object.values(BoxType)) for (const c of Object.values(BoxColor)) for (let s = 0; s < 4; s++) names.push(`${t}_${c}${s}`);
  return names;
}

export function registerDrinkPainters(): void {
  registerAtlas(BOX_ATLAS, crateFrameNames(), (_ctx, _p, name) => {
    // A name such as a_b3 splits into type a and rest b3, then into colour b and pose 3. This
    // needs types and colours without an underscore and a pose of a single digit.
    const [t, rest] = name.split('_');
    const suffix = Number(rest.charAt(rest.length - 1));
    const color = rest.slice(0, -1) as BoxColor;
    const lying = suffix === 1 || suffix === 3;
    // Odd poses lie flat and take the horizontal size. The sizes come from the board's own table,
    // so the pictures follow any change made there.
    const [w, h] = FRAME_SIZES[t as BoxType][lying ? BoxDirection.Horizontal : BoxDirection.Vertical];
    return frame(w, h, (ctx) => crate(ctx, w, h, color, lying));
  });
  // The prefix 'cans_' is five characters long, which is what slice(5) cuts off to get the colour
  // back.
  registerAtlas(CANS_ATLAS, Object.values(BoxColor).map((c) => 'cans_' + c), (_ctx, _p, name) =>
    frame(36, 46, (ctx) => can(ctx, name.slice(5) as BoxColor)));
  // A name that is not in the table yields null instead of an error.
  registerPainter(UI, (_ctx, _path, name) => ui[name]?.() ?? null, Object.keys(ui));
}

/**
 * Uses the same path prefix as the painter above, so the name must be one of the table's keys;
 * callers have to allow for null.
 */
export function uiFrame(name: string): SpriteFrame | null { return resources.get(UI + name, SpriteFrame); }
