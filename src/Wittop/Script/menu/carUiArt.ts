// The car game's screens around the board, painted by code in one road-trip palette (sunny orange,
// sky blue, grass green on cream panels): the level menu and its buttons, the counters' badges, the
// three land backgrounds (the ranking's and the home extras' pictures are in extrasArt).
import { roundedPath, verticalGradient, view, type PaintResult } from '../../../engine';
import { ROUNDED_FACE } from '../../../Platform/typefaces';
import { candy, registerSmallGameArt, type Tone } from '../../../kit/smallGameArt';
import { makeNodeKit } from '../../../kit/sceneNodes';
import { starPath } from '../../../kit/paintKit';

export const UI_IMAGES = 'Wittop/images/ui/';
// The box's rounded face first, so painted words match the labels.
export const FONT = `${ROUNDED_FACE}, "PingFang SC", 黑体, sans-serif`;

type Ctx = CanvasRenderingContext2D;
export const TAU = Math.PI * 2;

export const TONE = {
  orange: ['#ffc15a', '#f07a1a'], sky: ['#7cd0ff', '#2f86e0'], green: ['#8fe07a', '#34a548'],
  grey: ['#c9ced6', '#858c99'], red: ['#ff8a7a', '#d9403a'], gold: ['#ffe27a', '#e5a511'],
} as const satisfies Record<string, Tone>;
const INK = '#6a3a14';

export const { uiPicture, node, picture, caption, onClick, shield } = makeNodeKit({ font: FONT, ink: INK, pictures: UI_IMAGES });

export { carClip } from '../global/carClips';

export const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

export function coin(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.fillStyle = '#c27d0e'; ctx.beginPath(); ctx.arc(x, y + 2, r, 0, TAU); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, y - r, y + r, [[0, '#fff09a'], [1, '#f2b31c']]);
  ctx.beginPath(); ctx.arc(x, y, r, 0, TAU); ctx.fill();
  ctx.strokeStyle = '#d9900f'; ctx.lineWidth = Math.max(2, r / 6);
  ctx.beginPath(); ctx.arc(x, y, r * 0.68, 0, TAU); ctx.stroke();
  ctx.fillStyle = '#d9900f'; ctx.font = `bold ${Math.round(r)}px sans-serif`; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.fillText('¥', x, y + 1);
}

function lock(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.strokeStyle = '#5f6672'; ctx.lineWidth = s * 0.14;
  ctx.beginPath(); ctx.arc(x, y - s * 0.2, s * 0.26, Math.PI, 0); ctx.stroke();
  ctx.fillStyle = verticalGradient(ctx, y - s * 0.2, y + s * 0.4, [[0, '#ffd45a'], [1, '#e0951a']]);
  roundedPath(ctx, x - s * 0.4, y - s * 0.2, s * 0.8, s * 0.6, s * 0.12); ctx.fill();
  ctx.fillStyle = '#8a5410'; ctx.beginPath(); ctx.arc(x, y + 0.05 * s, s * 0.08, 0, TAU); ctx.fill();
}

/** A level button: a rounded road sign in its tone, the current one with a golden ring. */
function levelSign(ctx: Ctx, tone: Tone, ring: boolean): void {
  if (ring) {
    ctx.fillStyle = 'rgba(255,230,120,0.55)'; roundedPath(ctx, 0, 0, 150, 150, 40); ctx.fill();
  }
  ctx.save(); ctx.translate(9, 9); candy(ctx, 132, 132, tone, 32); ctx.restore();
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5; roundedPath(ctx, 11, 11, 128, 120, 30); ctx.stroke();
}

/** The board scene's land: grass with a road and trees; each of the three a different season. */
function land(ctx: Ctx, variant: number): void {
  const { width: w, height: h } = view.getVisibleSize();
  const grass: Tone[] = [['#a6e07a', '#5fae3e'], ['#d7e889', '#8fb446'], ['#9fdcc0', '#3f9e7e']];
  ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, grass[variant][0]], [1, grass[variant][1]]]);
  ctx.fillRect(0, 0, w, h);
  const tree = ['#3f8f34', '#d98a2b', '#2f7f6a'][variant];
  for (let i = 0; i < 26; i++) {
    const x = (i * 157) % w, y = ((i * 311) % h);
    ctx.fillStyle = 'rgba(0,0,0,0.15)'; ctx.beginPath(); ctx.ellipse(x + 4, y + 24, 22, 8, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = tree; ctx.beginPath(); ctx.arc(x, y, 22, 0, TAU); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.25)'; ctx.beginPath(); ctx.arc(x - 7, y - 7, 8, 0, TAU); ctx.fill();
  }
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  for (let y = 0; y < h; y += 90) ctx.fillRect(w / 2 - 6, y, 12, 46);
}

/** A tip written on a ribbon, for the challenge dialog. */
export function ribbon(ctx: Ctx, text: string, tone: Tone): void {
  ctx.fillStyle = tone[1]; roundedPath(ctx, 0, 10, 460, 90, 45); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 0, 90, [[0, tone[0]], [1, tone[1]]]); roundedPath(ctx, 0, 0, 460, 92, 45); ctx.fill();
  ctx.fillStyle = '#ffffff'; ctx.font = `bold 40px ${FONT}`; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.fillText(text, 230, 46);
}

const own: Record<string, () => PaintResult> = {
  menuPanel: () => frame(660, 1000, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.3)'; roundedPath(ctx, 8, 16, 644, 980, 48); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, 0, 980, [[0, '#ffb347'], [1, '#f07a1a']]); roundedPath(ctx, 0, 0, 660, 984, 48); ctx.fill();
    ctx.fillStyle = '#fff6e4'; roundedPath(ctx, 22, 110, 616, 852, 34); ctx.fill();
  }),
  titleRibbon: () => frame(420, 96, (ctx) => ribbon(ctx, '', TONE.sky)),
  levelPass: () => frame(150, 150, (ctx) => {
    levelSign(ctx, TONE.green, false);
    ctx.fillStyle = '#ffe27a'; starPath(ctx, 118, 34, 16, 7); ctx.fill();
  }),
  levelCur: () => frame(150, 150, (ctx) => levelSign(ctx, TONE.orange, true)),
  levelLocked: () => frame(150, 150, (ctx) => levelSign(ctx, TONE.grey, false)),
  lock: () => frame(70, 70, (ctx) => lock(ctx, 35, 35, 64)),
  numberBg: () => frame(48, 48, (ctx) => {
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(24, 24, 23, 0, TAU); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, 4, 44, [[0, '#ff7a6b'], [1, '#d9302a']]); ctx.beginPath(); ctx.arc(24, 24, 19, 0, TAU); ctx.fill();
  }),
  coin: () => frame(56, 56, (ctx) => coin(ctx, 28, 27, 24)),
  land1: () => frame(view.getVisibleSize().width, view.getVisibleSize().height, (ctx) => land(ctx, 0)),
  land2: () => frame(view.getVisibleSize().width, view.getVisibleSize().height, (ctx) => land(ctx, 1)),
  land3: () => frame(view.getVisibleSize().width, view.getVisibleSize().height, (ctx) => land(ctx, 2)),
};

/** Frames the extras' chunk adds when it arrives (the ranking's and the home extras' pictures). */
const more: Record<string, () => PaintResult> = {};

function register(): void {
  registerSmallGameArt(UI_IMAGES, {
    rim: '#f07a1a', face: '#fff6e4', primary: TONE.orange, secondary: TONE.sky, warn: TONE.red,
    glow: 'rgba(255,236,140,0.9)', cover: ['#7cd0ff', '#2f86e0'],
  }, { ...own, ...more });
}

export function registerCarUiArt(): void { register(); }

/** Adds frames under the same folder, listed with the rest. */
export function addCarUiArt(frames: Record<string, () => PaintResult>): void {
  Object.assign(more, frames);
  register();
}
