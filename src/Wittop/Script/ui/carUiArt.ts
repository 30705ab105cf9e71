// The car game's dialog pictures, painted in its road palette: the shared window frames plus the
// prop icons, the coin, the notice bars, the ribbon and the little walker.
import { radialGradient, roundedPath, shadowedRoundRect, verticalGradient, type PaintResult } from '../../../engine';
import { candy, registerSmallGameArt, type SmallGamePalette } from '../../../kit/smallGameArt';
import { FONT } from '../menu/carUiArt';

/**
 * Paints the car dialogs' pictures with canvas calls and registers them by name under one path,
 * where the prefab builders look them up. Coordinates are canvas pixels with y growing downwards.
 * The small drawing functions know nothing of the engine; the table `own` gives them a size
 * through `frame`, which keeps the drawing for later, so building the table paints nothing.
 * `registerDialogArt` then passes the table and the palette to the shared small-game kit.
 */
export const CAR_UI = 'Wittop/ui/';
/**
 * In the pairs the lighter tone comes first and the deeper one second; `ribbon` relies on that
 * order when it takes the second tone for its tails. The prop icons repeat some of these colours
 * as literals, so a change here does not recolour them.
 */
export const PALETTE: SmallGamePalette = {
  rim: '#2f7de1', face: '#fff7e8', primary: ['#6fd84a', '#2f9a2a'], secondary: ['#ffb23f', '#e27a12'],
  warn: ['#ff6a5c', '#c9322a'], glow: 'rgba(255,236,140,0.95)', cover: ['#3a8de0', '#1b4f9a'],
};
/**
 * The default caption colour of the dialogs; button outlines and the walker's hair repeat the
 * value as a literal.
 */
export const INK = '#5a3414';

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;
/**
 * Returns a function, not a picture: the size and the drawing are held together until that
 * function is called.
 */
const frame = (width: number, height: number, draw: (ctx: Ctx) => void) => (): PaintResult => ({ width, height, draw });

/**
 * The round base of the prop icons. The shadow sits 4 px lower with radius r - 4, so it ends
 * exactly on the bottom edge: for s = 120, 64 + 56 = 120.
 */
function disc(ctx: Ctx, s: number, light: string, deep: string): void {
  const r = s / 2;
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  ctx.beginPath(); ctx.arc(r, r + 4, r - 4, 0, TAU); ctx.fill();
  ctx.fillStyle = radialGradient(ctx, r * 0.7, r * 0.6, r * 0.1, r, [[0, light], [1, deep]]);
  ctx.beginPath(); ctx.arc(r, r, r - 4, 0, TAU); ctx.fill();
  // Strokes the path just filled. Half of the 5 px line lies outside radius r - 4, which still
  // leaves 1.5 px to the picture's edge.
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5; ctx.stroke();
}

/**
 * The body's radius follows `s`, but the fuse and spark are fixed pixel offsets from the centre.
 * The proportions therefore suit s = 120, the size `own` uses; another size needs new offsets.
 */
function bomb(ctx: Ctx, s: number): void {
  disc(ctx, s, '#8fd0ff', '#2f7de1');
  const r = s / 2;
  ctx.fillStyle = radialGradient(ctx, r - 10, r - 4, 4, 34, [[0, '#6b6b78'], [1, '#1d1d24']]);
  ctx.beginPath(); ctx.arc(r - 4, r + 8, s * 0.26, 0, TAU); ctx.fill();
  ctx.strokeStyle = '#c98b52'; ctx.lineWidth = 5; ctx.lineCap = 'round';
  ctx.beginPath(); ctx.moveTo(r + 10, r - 18); ctx.quadraticCurveTo(r + 20, r - 36, r + 30, r - 30); ctx.stroke();
  ctx.fillStyle = '#ffd23f'; ctx.beginPath(); ctx.arc(r + 31, r - 31, 7, 0, TAU); ctx.fill();
}

/**
 * `back` picks the single U-turn arrow of the revoke icon; otherwise two chasing arrows are drawn
 * for reset.
 */
function arrows(ctx: Ctx, s: number, back: boolean): void {
  disc(ctx, s, back ? '#ffd27a' : '#9ef08a', back ? '#e27a12' : '#2f9a2a');
  const r = s / 2;
  // The disc is painted before this, because it counts from the corner while the arrows count from
  // the centre. They are laid out for a 110 px icon, so at 120 they grow by about 1.09.
  ctx.save(); ctx.translate(r, r); ctx.scale(s / 110, s / 110);
  ctx.strokeStyle = '#ffffff'; ctx.fillStyle = '#ffffff'; ctx.lineWidth = 9; ctx.lineCap = 'round';
  if (back) {
    ctx.beginPath(); ctx.moveTo(-18, -12); ctx.lineTo(10, -12); ctx.quadraticCurveTo(30, -12, 30, 8); ctx.quadraticCurveTo(30, 28, 10, 28); ctx.lineTo(-8, 28); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(-34, -12); ctx.lineTo(-14, -28); ctx.lineTo(-14, 4); ctx.closePath(); ctx.fill();
  } else {
    ctx.beginPath(); ctx.arc(0, 0, 24, Math.PI * 0.15, Math.PI * 0.95); ctx.stroke();
    // The same 144-degree arc turned by half a circle; its arrowhead is likewise the first one
    // with both signs flipped.
    ctx.beginPath(); ctx.arc(0, 0, 24, Math.PI * 1.15, Math.PI * 1.95); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(22, -24); ctx.lineTo(34, -2); ctx.lineTo(10, -4); ctx.closePath(); ctx.fill();
    ctx.beginPath(); ctx.moveTo(-22, 24); ctx.lineTo(-34, 2); ctx.lineTo(-10, 4); ctx.closePath(); ctx.fill();
  }
  ctx.restore();
}

function ship(ctx: Ctx, s: number): void {
  disc(ctx, s, '#8fe6ff', '#1b86c9');
  const r = s / 2;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath(); ctx.moveTo(r - 30, r + 6); ctx.lineTo(r + 30, r + 6); ctx.lineTo(r + 20, r + 24); ctx.lineTo(r - 20, r + 24); ctx.closePath(); ctx.fill();
  ctx.fillStyle = '#ff6a5c'; ctx.fillRect(r - 12, r - 22, 22, 26);
}

/**
 * Measures follow `s`, so one drawing serves both the small coin and the big prize coin.
 */
function coin(ctx: Ctx, s: number): void {
  const r = s / 2;
  ctx.fillStyle = '#b86f00'; ctx.beginPath(); ctx.arc(r, r + 2, r - 2, 0, TAU); ctx.fill();
  ctx.fillStyle = radialGradient(ctx, r * 0.7, r * 0.6, 2, r, [[0, '#fff3a0'], [1, '#f2a900']]);
  ctx.beginPath(); ctx.arc(r, r, r - 3, 0, TAU); ctx.fill();
  // The ring is s / 16 wide but at least 2 px: 4 px on the 64 px coin, 7.5 px on the 120 px one.
  ctx.strokeStyle = '#c98200'; ctx.lineWidth = Math.max(2, s / 16);
  ctx.beginPath(); ctx.arc(r, r, r * 0.62, 0, TAU); ctx.stroke();
  ctx.fillStyle = '#c98200'; ctx.font = `bold ${Math.round(s * 0.5)}px ${FONT}`;
  ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('¥', r, r + 1);
}

function noticeBar(ctx: Ctx, text: string): void {
  shadowedRoundRect(ctx, 8, 8, 584, 96, 48, 'rgba(40,30,20,0.88)', { color: 'rgba(0,0,0,0.35)', blur: 10, offsetY: 6 });
  // The gold line runs 4 px inside the bar, and its corner radius is 4 less (44 against 48), so
  // the two curves stay parallel.
  ctx.strokeStyle = '#ffd23f'; ctx.lineWidth = 4; roundedPath(ctx, 12, 12, 576, 88, 44); ctx.stroke();
  ctx.fillStyle = '#ffffff'; ctx.font = `bold 38px ${FONT}`; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  // The text is centred but neither wrapped nor shrunk. Eleven full-width characters at 38 px take
  // about 418 of the 576 px inside the line; a much longer notice would run over it.
  ctx.fillText(text, 300, 57);
}

/**
 * The tails go first because the body must cover their inner ends. With w = 460 the body spans 30
 * to 430 and the tails 0 to 40 and 420 to 460, an overlap of 10 px on both sides.
 */
function ribbon(ctx: Ctx, w: number, h: number, tone: readonly [string, string]): void {
  ctx.fillStyle = tone[1];
  ctx.beginPath(); ctx.moveTo(0, 20); ctx.lineTo(40, 20); ctx.lineTo(40, h); ctx.lineTo(20, h - 14); ctx.lineTo(0, h); ctx.closePath(); ctx.fill();
  ctx.beginPath(); ctx.moveTo(w, 20); ctx.lineTo(w - 40, 20); ctx.lineTo(w - 40, h); ctx.lineTo(w - 20, h - 14); ctx.lineTo(w, h); ctx.closePath(); ctx.fill();
  // `candy` takes no position, so the origin is moved for it and put back afterwards. The body is
  // 10 px shorter than the picture, which lets the tails hang below it.
  ctx.save(); ctx.translate(30, 0); candy(ctx, w - 60, h - 10, tone, 20); ctx.restore();
}

/**
 * Drawn on a 100 x 100 grid and scaled by `k`, so the numbers below need no change for another
 * size.
 */
function walker(ctx: Ctx, s: number): void {
  const k = s / 100;
  ctx.save(); ctx.scale(k, k);
  ctx.fillStyle = 'rgba(0,0,0,0.2)'; ctx.beginPath(); ctx.ellipse(50, 94, 26, 6, 0, 0, TAU); ctx.fill();
  ctx.fillStyle = '#3f7bff'; roundedPath(ctx, 30, 44, 40, 38, 12); ctx.fill();
  ctx.fillStyle = '#2b2b33'; ctx.fillRect(34, 78, 12, 16); ctx.fillRect(54, 78, 12, 16);
  ctx.fillStyle = '#ffe0bd'; ctx.beginPath(); ctx.arc(50, 28, 18, 0, TAU); ctx.fill();
  // From PI to a full turn is the upper half of the circle, because y grows downwards; 6 px above
  // the head's centre it reads as hair.
  ctx.fillStyle = '#5a3414'; ctx.beginPath(); ctx.arc(50, 22, 18, Math.PI, TAU); ctx.fill();
  ctx.restore();
}

function arrowDown(ctx: Ctx): void {
  ctx.fillStyle = verticalGradient(ctx, 0, 80, [[0, '#ffe27a'], [1, '#ff9d1f']]);
  ctx.beginPath(); ctx.moveTo(18, 0); ctx.lineTo(42, 0); ctx.lineTo(42, 44); ctx.lineTo(60, 44); ctx.lineTo(30, 80); ctx.lineTo(0, 44); ctx.lineTo(18, 44); ctx.closePath(); ctx.fill();
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4; ctx.stroke();
}

/**
 * A still picture of a countdown bar: the red part is fixed at 300 of the 400 px between the side
 * margins, three quarters full.
 */
function timerBar(ctx: Ctx): void {
  ctx.fillStyle = '#3a2a1a'; roundedPath(ctx, 0, 0, 420, 28, 14); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 4, 24, [[0, '#ff8a7a'], [1, '#e02a2a']]); roundedPath(ctx, 10, 5, 300, 18, 9); ctx.fill();
}

/** Three joined dots, white, around (0, 0). */
function shareGlyph(ctx: Ctx): void {
  const dots = [[-14, 0], [14, -14], [14, 14]] as const;
  ctx.strokeStyle = '#ffffff'; ctx.fillStyle = '#ffffff'; ctx.lineWidth = 5;
  ctx.beginPath(); ctx.moveTo(14, -14); ctx.lineTo(-14, 0); ctx.lineTo(14, 14); ctx.stroke();
  // The dots come after the lines, so they cover the line ends and the corner.
  for (const [x, y] of dots) { ctx.beginPath(); ctx.arc(x, y, 8, 0, TAU); ctx.fill(); }
}

/** A golden cup with a star, on a little plinth. */
function trophy(ctx: Ctx): void {
  // The gradient is placed in picture coordinates, not per shape, so the cup and its stem share
  // one continuous shading.
  const gold = verticalGradient(ctx, 20, 130, [[0, '#fff3a0'], [0.5, '#ffc928'], [1, '#d98a00']]);
  ctx.fillStyle = 'rgba(0,0,0,0.2)'; ctx.beginPath(); ctx.ellipse(85, 160, 52, 8, 0, 0, TAU); ctx.fill();
  ctx.strokeStyle = '#d98a00'; ctx.lineWidth = 10;
  ctx.beginPath(); ctx.arc(38, 58, 22, Math.PI * 0.5, Math.PI * 1.5); ctx.stroke();
  // The end angle is smaller than the start, so the arc wraps past zero and gives the right half.
  // Both handles are stroked before the cup, which hides their inner ends.
  ctx.beginPath(); ctx.arc(132, 58, 22, Math.PI * 1.5, Math.PI * 0.5); ctx.stroke();
  ctx.fillStyle = gold;
  ctx.beginPath(); ctx.moveTo(34, 26); ctx.lineTo(136, 26); ctx.quadraticCurveTo(134, 104, 85, 112); ctx.quadraticCurveTo(36, 104, 34, 26); ctx.fill();
  ctx.fillRect(74, 108, 22, 24);
  ctx.fillStyle = '#8a4a12'; roundedPath(ctx, 46, 130, 78, 26, 8); ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  // Ten corners, 36 degrees apart and starting at the top, alternate between radius 24 and 10.
  // Corner 0 is the upper tip at (85, 38); corner 5 is the lower notch at (85, 72).
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5, r = i % 2 ? 10 : 24;
    ctx.lineTo(85 + Math.cos(a) * r, 62 + Math.sin(a) * r);
  }
  ctx.closePath(); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.35)'; ctx.beginPath(); ctx.ellipse(58, 52, 8, 20, 0.2, 0, TAU); ctx.fill();
}

/**
 * The keys are the names that the builders append to `CAR_UI`; renaming one here means renaming it
 * there too.
 */
const own: Record<string, () => PaintResult> = {
  icon_boom: frame(120, 120, (ctx) => bomb(ctx, 120)),
  icon_reset: frame(120, 120, (ctx) => arrows(ctx, 120, false)),
  icon_revoke: frame(120, 120, (ctx) => arrows(ctx, 120, true)),
  icon_ship: frame(120, 120, (ctx) => ship(ctx, 120)),
  coin: frame(64, 64, (ctx) => coin(ctx, 64)),
  coin_big: frame(120, 120, (ctx) => coin(ctx, 120)),
  noTimes: frame(600, 112, (ctx) => noticeBar(ctx, '本关该道具的次数已用完')),
  noRevoke: frame(600, 112, (ctx) => noticeBar(ctx, '没有可以撤回的步骤')),
  ribbon_win: frame(460, 100, (ctx) => ribbon(ctx, 460, 100, PALETTE.secondary)),
  ribbon_fail: frame(460, 100, (ctx) => ribbon(ctx, 460, 100, ['#9aa6b8', '#5d6a80'])),
  ribbon_tips: frame(460, 100, (ctx) => ribbon(ctx, 460, 100, PALETTE.primary)),
  walker: frame(100, 100, (ctx) => walker(ctx, 100)),
  arrow: frame(60, 80, arrowDown),
  timer: frame(420, 28, timerBar),
  btn_share: frame(92, 92, (ctx) => { candy(ctx, 92, 92, PALETTE.primary); ctx.translate(46, 42); shareGlyph(ctx); }),
  trophy: frame(170, 170, trophy),
  /** A soft glow behind a prize. */
  halo: frame(300, 300, (ctx) => {
    // The glow reaches full transparency at radius 150, just where the 300 px square ends, so its
    // sides do not show.
    ctx.fillStyle = radialGradient(ctx, 150, 150, 10, 150, [[0, 'rgba(255,250,200,0.95)'], [1, 'rgba(255,250,200,0)']]);
    ctx.fillRect(0, 0, 300, 300);
  }),
};

/**
 * Has to run before a builder looks up a frame, which is why `registerCarUiPrefabs` calls it
 * first.
 */
export function registerDialogArt(): void {
  registerSmallGameArt(CAR_UI, PALETTE, own);
}
