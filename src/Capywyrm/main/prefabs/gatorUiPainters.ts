// The dragon menu's and dialogs' pictures, painted in the game's dusk-swamp palette. Every text of
// the dialogs is part of a picture: the prop offers, the notices, the titles and the button words.
import { radialGradient, roundedPath, verticalGradient, type PaintResult } from '../../../engine';
import { candy, glyph, registerSmallGameArt, type SmallGamePalette, type Tone } from '../../../kit/smallGameArt';
import { starPath } from '../../../kit/paintKit';
import { GATOR_FONT } from '../../game/scripts/gatorPainters';

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;

/**
 * The same constant is the folder for registerSmallGameArt below and for the node kit in
 * gatorUiPrefabs, so a picture painted here is found there by its short name alone.
 */
export const GATOR_UI_IMG = 'Capywyrm/main/img/';

/**
 * In each tone the first colour is the light one, used at the top or centre of a gradient, and the
 * second is the dark one, used at the bottom or rim and for word outlines.
 */
const GREEN: Tone = ['#8be36b', '#3b9b32'];
const ORANGE: Tone = ['#ffc15a', '#e58a1f'];
const PURPLE: Tone = ['#b58cf0', '#6a3fb8'];
const GREY: Tone = ['#c9ccd6', '#7d8292'];
const INK = '#3b2458';

const PALETTE: SmallGamePalette = {
  rim: '#6a3fb8', face: '#fff6e4', primary: GREEN, secondary: PURPLE, warn: ORANGE, glow: 'rgba(255,226,120,0.85)', cover: ['#3b2458', '#1e1230'],
};

/**
 * Pairs a picture's size with its drawing. Nothing is painted here: the strokes run when `draw` is
 * called with a context.
 */
const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

/** Words centred on (x, y), white under a dark outline unless told. */
function words(ctx: Ctx, text: string, x: number, y: number, size: number, fill = '#ffffff', outline: string | null = INK): void {
  // The save and restore keep the font, alignment and line join from leaking into whatever the
  // caller draws next.
  ctx.save();
  ctx.font = `bold ${size}px ${GATOR_FONT}`;
  ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.lineJoin = 'round';
  // The outline goes down first so that the fill covers its inner half and the letters keep their
  // weight. Its width is a seventh of the size but at least 4: size 56 gives 8, while anything
  // under 28 stays at 4. A null outline skips the step.
  if (outline) { ctx.strokeStyle = outline; ctx.lineWidth = Math.max(4, size / 7); ctx.strokeText(text, x, y); }
  ctx.fillStyle = fill; ctx.fillText(text, x, y);
  ctx.restore();
}

/** A candy button with its words. */
function wordButton(tone: Tone, text: string, w = 240, h = 96): () => PaintResult {
  // The words sit 4 px above the picture's middle: a height of 96 puts them at y 44, the same
  // height as the arrow of btnHome.
  return () => frame(w, h, (ctx) => { candy(ctx, w, h, tone); words(ctx, text, w / 2, (h - 8) / 2, 40, '#ffffff', tone[1]); });
}

/** A ribbon banner with its title, for the dialogs and the menu. */
function ribbon(text: string, tone: Tone, w = 520, h = 130, size = 58): () => PaintResult {
  // The two tails are painted before the body, which starts 40 px in and so hides the inner 30 px
  // of each 70 px tail.
  return () => frame(w, h, (ctx) => {
    ctx.fillStyle = tone[1];
    // Multiplying by -side always steps inward, so one path serves both ends: with w 520 the left
    // tail runs from 0 to 70 and the right one from 520 to 450. The notch is cut 24 px in, halfway
    // down the tail: for h 130 the tail spans 40 to 120 and the notch is at 80.
    for (const side of [-1, 1]) {
      const x = side < 0 ? 0 : w;
      ctx.beginPath(); ctx.moveTo(x, 40); ctx.lineTo(x + side * -70, 40); ctx.lineTo(x + side * -70, h - 10); ctx.lineTo(x, h - 10);
      ctx.lineTo(x + side * -24, (h + 30) / 2); ctx.closePath(); ctx.fill();
    }
    roundedPath(ctx, 40, 18, w - 80, h - 40, 26);
    ctx.fillStyle = verticalGradient(ctx, 18, h - 22, [[0, tone[0]], [1, tone[1]]]); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4; ctx.stroke();
    // This is the middle of the body, not of the picture: for h 130 the body spans 18 to 108, so
    // the words go to 63.
    words(ctx, text, w / 2, h / 2 - 2, size, '#ffffff', tone[1]);
  });
}

/** The four props' icons, drawn around (0, 0). */
const PROP_ICONS: ((ctx: Ctx) => void)[] = [
  (ctx) => { ctx.beginPath(); ctx.arc(0, 0, 26, 0, TAU); ctx.stroke(); ctx.beginPath(); ctx.arc(0, 0, 8, 0, TAU); ctx.fill();
    // Four ticks a quarter turn apart, each running from radius 34 to 18 across the ring at 26.
    // Each rotation is undone before the next, so the angles do not add up.
    for (const a of [0, 1, 2, 3]) { ctx.save(); ctx.rotate((a * TAU) / 4); ctx.beginPath(); ctx.moveTo(0, -34); ctx.lineTo(0, -18); ctx.stroke(); ctx.restore(); } },
  (ctx) => { ctx.beginPath(); ctx.arc(0, 0, 26, 0.4, 5.6); ctx.stroke(); ctx.beginPath(); ctx.moveTo(26, -14); ctx.lineTo(24, 8); ctx.lineTo(6, -2); ctx.closePath(); ctx.fill(); },
  (ctx) => { ctx.beginPath(); ctx.moveTo(-30, 18); ctx.lineTo(0, -26); ctx.lineTo(30, 18); ctx.stroke(); ctx.beginPath(); ctx.moveTo(-30, 30); ctx.lineTo(30, 30); ctx.stroke(); },
  (ctx) => { ctx.beginPath(); ctx.moveTo(28, 0); ctx.lineTo(-22, 0); ctx.stroke(); ctx.beginPath(); ctx.moveTo(-4, -20); ctx.lineTo(-26, 0); ctx.lineTo(-4, 20); ctx.stroke(); },
];
/**
 * The tones, icons and offers are parallel lists indexed by prop kind in the order of TipType: 0
 * Select, 1 Refresh, 2 MaxRange, 3 DragonBack. Reordering one means reordering all of them.
 */
const PROP_TONES: Tone[] = [GREEN, ORANGE, ['#7cc4ff', '#2f73d9'], PURPLE];
/**
 * Each pair is the prop's name, then the line saying what it does.
 */
const PROP_OFFERS = [
  ['选择道具', '任选一只动物直接停车'],
  ['刷新道具', '打乱所有动物的颜色'],
  ['射程道具', '炮台的射程变得更远'],
  ['后退道具', '让恶龙退回起点'],
];

/** The offer of prop t: its icon in a glossy disc beside its name and what it does. */
function tip(t: number): () => PaintResult {
  return () => frame(500, 240, (ctx) => {
    const tone = PROP_TONES[t];
    ctx.fillStyle = 'rgba(59,36,88,0.12)'; roundedPath(ctx, 0, 0, 500, 240, 30); ctx.fill();
    // The shadow is 2 px wider than the disc and 6 px lower, so it ends at y 146 against the
    // disc's 138 and shows mainly underneath.
    ctx.fillStyle = 'rgba(0,0,0,0.2)'; ctx.beginPath(); ctx.arc(250, 84, 62, 0, TAU); ctx.fill();
    ctx.fillStyle = radialGradient(ctx, 232, 60, 6, 66, [[0, tone[0]], [1, tone[1]]]);
    ctx.beginPath(); ctx.arc(250, 78, 60, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4; ctx.stroke();
    // The icon functions set no colours or line widths and draw around the origin, so the styles
    // and the move to the disc's centre must both come before the call.
    ctx.save(); ctx.translate(250, 78); ctx.fillStyle = '#ffffff'; ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 7; ctx.lineCap = 'round';
    PROP_ICONS[t](ctx); ctx.restore();
    words(ctx, PROP_OFFERS[t][0], 250, 170, 40, tone[1], '#ffffff');
    // The effect line is small dark text on a pale plate, so it goes without an outline.
    words(ctx, PROP_OFFERS[t][1], 250, 216, 30, INK, null);
  });
}

/** A notice's plate: a soft pill with a shadow. */
function noticeBg(tone: Tone): () => PaintResult {
  // The plate is 110 tall in a picture of 120, which leaves room for the shadow below and puts the
  // plate's centre 5 px above the picture's.
  return () => frame(560, 120, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.25)'; roundedPath(ctx, 4, 10, 552, 106, 50); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, 0, 110, [[0, tone[0]], [1, tone[1]]]); roundedPath(ctx, 0, 0, 560, 110, 50); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4; ctx.stroke();
  });
}

const noticeText = (text: string, tone: Tone) => () => frame(520, 80, (ctx) => words(ctx, text, 260, 40, 44, '#ffffff', tone[1]));

/** A level button's face: glossy open, flat grey locked, with a padlock. */
function levelFace(open: boolean): () => PaintResult {
  return () => frame(180, 180, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.28)'; roundedPath(ctx, 6, 12, 168, 166, 40); ctx.fill();
    const tone = open ? ORANGE : GREY;
    ctx.fillStyle = verticalGradient(ctx, 0, 168, [[0, tone[0]], [1, tone[1]]]); roundedPath(ctx, 4, 4, 172, 164, 40); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5; ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.3)'; roundedPath(ctx, 24, 12, 132, 50, 24); ctx.fill();
    // The padlock sits in the lower right corner. Its shackle is the upper half of a circle
    // centred on the top edge of the body, at x 140, midway between the body's sides at 120 and
    // 160.
    if (!open) {
      ctx.fillStyle = '#5b6070'; roundedPath(ctx, 120, 118, 40, 32, 8); ctx.fill();
      ctx.strokeStyle = '#5b6070'; ctx.lineWidth = 6; ctx.beginPath(); ctx.arc(140, 118, 12, Math.PI, 0); ctx.stroke();
    }
  });
}

/**
 * The keys are the picture names that gatorUiPrefabs and the menu scene ask for as plain strings,
 * so renaming one here means changing it there too.
 */
const own: Record<string, () => PaintResult> = {
  ...Object.fromEntries([0, 1, 2, 3].map((t) => ['tip' + t, tip(t)])),
  noticeBg0: noticeBg(ORANGE),
  noticeBg1: noticeBg(GREEN),
  text_noParking: noticeText('没有空车位啦！', ORANGE),
  text_select: noticeText('点一只动物，让它飞去停车', GREEN),
  btnGet: wordButton(ORANGE, '免费领取', 260),
  btnCancel: wordButton(GREY, '取消', 200),
  btnNext: wordButton(GREEN, '下一关'),
  btnRetry: wordButton(GREEN, '再来一次'),
  btnBack: wordButton(PURPLE, '返回'),
  titleTips: ribbon('获得道具', PURPLE),
  titleWin: ribbon('恭喜过关', ORANGE),
  titleFail: ribbon('挑战失败', GREY),
  menuTitle: ribbon('水豚大战恶龙', GREEN, 500, 130, 56),
  lvOpen: levelFace(true),
  lvLocked: levelFace(false),
  mark: () => frame(64, 64, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.25)'; ctx.beginPath(); ctx.arc(32, 35, 28, 0, TAU); ctx.fill();
    ctx.fillStyle = radialGradient(ctx, 26, 24, 2, 30, [[0, '#9ff07c'], [1, '#2f8a2a']]); ctx.beginPath(); ctx.arc(32, 32, 28, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4; ctx.stroke();
    // Only the width and the line ends change here; the tick keeps the white stroke colour set for
    // the rim.
    ctx.lineWidth = 7; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(19, 33); ctx.lineTo(29, 43); ctx.lineTo(46, 22); ctx.stroke();
  }),
  btnCoin: () => frame(200, 80, (ctx) => {
    ctx.fillStyle = 'rgba(30,18,48,0.55)'; roundedPath(ctx, 0, 6, 200, 70, 35); ctx.fill();
    ctx.fillStyle = radialGradient(ctx, 36, 32, 2, 30, [[0, '#fff3a0'], [1, '#e0a020']]); ctx.beginPath(); ctx.arc(40, 41, 28, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#a86a10'; ctx.lineWidth = 3; ctx.stroke();
    ctx.fillStyle = '#fff6c8'; starPath(ctx, 40, 41, 14, 6); ctx.fill();
  }),
  btnHome: () => frame(96, 96, (ctx) => { candy(ctx, 96, 96, PURPLE); ctx.save(); ctx.translate(48, 44); glyph(ctx, 'back'); ctx.restore(); }),
  winStars: () => frame(360, 170, (ctx) => {
    // Each entry is a centre and an outer radius; the middle star is the largest and stands
    // highest. The shadow, the highlight offset and the inner radius all scale from that radius.
    for (const [x, y, r] of [[70, 110, 48], [180, 78, 66], [290, 110, 48]] as const) {
      ctx.fillStyle = 'rgba(0,0,0,0.2)'; starPath(ctx, x, y + 6, r, r * 0.48); ctx.fill();
      ctx.fillStyle = radialGradient(ctx, x - r / 3, y - r / 3, 2, r * 1.2, [[0, '#fff6b0'], [0.5, '#ffd23f'], [1, '#e58a1f']]);
      starPath(ctx, x, y, r, r * 0.48); ctx.fill();
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4; ctx.lineJoin = 'round'; ctx.stroke();
    }
  }),
  // Plain white, because the colour of the pieces is set on the particle system in gatorUiPrefabs.
  confetti: () => frame(16, 10, (ctx) => { ctx.fillStyle = '#ffffff'; roundedPath(ctx, 0, 0, 16, 10, 3); ctx.fill(); }),
};

/**
 * The game's entry calls this before it registers the dialogs, whose builders ask for these
 * pictures by name.
 */
export function registerGatorUiPainters(): void { registerSmallGameArt(GATOR_UI_IMG, PALETTE, own); }
