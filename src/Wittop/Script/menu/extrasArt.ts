// The car game's pictures that only the ranking and the home extras show, painted in the same
// road-trip palette as the rest: ranking rows, medals and province badges, switches, sign-in days,
// theme cards and side-bar panels. Registered by the extras' chunk.
import { registerAtlas, roundedPath, verticalGradient, view, type PaintResult } from '../../../engine';
import { candy, type Tone } from '../../../kit/smallGameArt';
import { FONT, TAU, TONE, addCarUiArt, coin, frame, ribbon } from './carUiArt';

/**
 * Paints the pictures of the ranking and the home extras with canvas calls and adds them to the
 * car game's art. Each entry of the frame table is a function giving a size and a draw callback,
 * so loading the module paints nothing; a loop at load time adds the side-bar panels to the same
 * table. Registration then hands the table to addCarUiArt, which merges it with the frames already
 * there, and lists the province badges as an atlas of their own, painted by name.
 */
type Ctx = CanvasRenderingContext2D;

export const PROVINCE_ATLAS = 'Wittop/images/province';

/**
 * The two ribbon tails go first so the disc covers their lower ends. The dark disc (radius 34 at y
 * 58) sits lower than the bright one (radius 31 at y 56), which leaves a rim of 1 px at the top
 * and 5 px at the bottom.
 */
function medal(ctx: Ctx, tone: Tone, place: string): void {
  ctx.fillStyle = '#d9403a';
  ctx.beginPath(); ctx.moveTo(22, 0); ctx.lineTo(38, 0); ctx.lineTo(50, 34); ctx.lineTo(34, 34); ctx.fill();
  ctx.fillStyle = '#2f86e0';
  ctx.beginPath(); ctx.moveTo(62, 0); ctx.lineTo(78, 0); ctx.lineTo(66, 34); ctx.lineTo(50, 34); ctx.fill();
  ctx.fillStyle = tone[1]; ctx.beginPath(); ctx.arc(50, 58, 34, 0, TAU); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 26, 90, [[0, tone[0]], [1, tone[1]]]);
  ctx.beginPath(); ctx.arc(50, 56, 31, 0, TAU); ctx.fill();
  ctx.fillStyle = '#ffffff'; ctx.font = 'bold 34px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.fillText(place, 50, 58);
}

function switchKnob(ctx: Ctx, on: boolean): void {
  const tone: Tone = on ? TONE.green : TONE.grey;
  candy(ctx, 140, 70, tone, 33);
  // The knob's two places, 104 and 36, mirror each other about the middle of the 140 px switch.
  // When on it covers x 80 to 128, so the word goes to the free side at 48; when off it covers 12
  // to 60 and the word moves to 92.
  ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(on ? 104 : 36, 31, 24, 0, TAU); ctx.fill();
  ctx.fillStyle = '#ffffff'; ctx.font = `bold 24px ${FONT}`; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.fillText(on ? '开' : '关', on ? 48 : 92, 32);
}

function themeCard(ctx: Ctx, ship: boolean): void {
  // The shadow ends at x 220 and y 280, inside the 224 by 284 frame; a larger offset would soon be
  // cut off at the edge.
  ctx.fillStyle = 'rgba(0,0,0,0.2)'; roundedPath(ctx, 4, 8, 216, 272, 28); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 0, 270, ship ? [[0, '#7cd0ff'], [1, '#1c6fb0']] : [[0, '#a6e07a'], [1, '#5fae3e']]);
  roundedPath(ctx, 0, 0, 216, 270, 28); ctx.fill();
  ctx.fillStyle = ship ? 'rgba(255,255,255,0.35)' : 'rgba(80,80,90,0.7)';
  ctx.fillRect(18, 120, 180, 60);
}

function gift(ctx: Ctx): void {
  ctx.fillStyle = 'rgba(0,0,0,0.2)'; roundedPath(ctx, 10, 40, 100, 80, 14); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 30, 116, [[0, '#ff8a7a'], [1, '#d9403a']]); roundedPath(ctx, 8, 34, 104, 80, 14); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 20, 44, [[0, '#ff9d8f'], [1, '#e5524a']]); roundedPath(ctx, 2, 22, 116, 26, 10); ctx.fill();
  ctx.fillStyle = '#ffd45a'; ctx.fillRect(52, 22, 16, 92);
  // The bow keeps the ribbon's yellow from the line above and comes last, so it lies over the lid.
  ctx.beginPath(); ctx.ellipse(44, 16, 16, 10, -0.5, 0, TAU); ctx.ellipse(76, 16, 16, 10, 0.5, 0, TAU); ctx.fill();
}

/** The names the province badges show, in the province order. */
export const PROVINCE_NAMES: Record<string, string> = {
  beijing: '北京', tianjin: '天津', shanghai: '上海', chongqing: '重庆', hebei: '河北', shanxi: '山西', liaoning: '辽宁',
  jilin: '吉林', heilongjiang: '黑龙江', jiangsu: '江苏', zhejiang: '浙江', anhui: '安徽', fujian: '福建', jiangxi: '江西',
  shandong: '山东', henan: '河南', hubei: '湖北', hunan: '湖南', guangdong: '广东', hainan: '海南', sichuan: '四川',
  guizhou: '贵州', yunnan: '云南', shaanxi: '陕西', gansu: '甘肃', qinghai: '青海', taiwan: '台湾', neimenggu: '内蒙古',
  guangxi: '广西', xizang: '西藏', ningxia: '宁夏', xinjiang: '新疆', xianggang: '香港', aomen: '澳门',
};
/** The badge that stands for "no province chosen yet". */
export const NO_PROVINCE = 'none';
const BADGE_TONES: Tone[] = [TONE.orange, TONE.sky, TONE.green, TONE.red, TONE.gold];

function provinceBadge(ctx: Ctx, name: string): void {
  // The tone follows the name's place in PROVINCE_NAMES, cycling through five: beijing (0) is
  // orange, hebei (4) gold, shanxi (5) orange again. Reordering that table or inserting a name
  // recolours the badges after it. A name not in the table, such as NO_PROVINCE, gives -1 and
  // turns grey.
  const index = Object.keys(PROVINCE_NAMES).indexOf(name);
  const tone = index < 0 ? TONE.grey : BADGE_TONES[index % BADGE_TONES.length];
  candy(ctx, 130, 80, tone, 24);
  const text = PROVINCE_NAMES[name] ?? '未选择';
  ctx.fillStyle = '#ffffff'; ctx.strokeStyle = 'rgba(0,0,0,0.35)'; ctx.lineWidth = 4;
  // Three-character names such as 黑龙江 drop to 30 px, about 90 px of text on the 130 px badge; two
  // characters at 36 px take about 72.
  ctx.font = `bold ${text.length > 2 ? 30 : 36}px ${FONT}`; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  // The outline goes first so the white fill covers its inner half and the strokes of the
  // characters stay clear.
  ctx.strokeText(text, 65, 37); ctx.fillText(text, 65, 37);
}

const own: Record<string, () => PaintResult> = {
  rankBg: () => {
    // The screen size is read when the picture is asked for, not when the module loads, and the
    // same values serve the frame and the drawing.
    const { width: w, height: h } = view.getVisibleSize();
    return frame(w, h, (ctx) => {
      ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#5fc3ff'], [0.55, '#8fe0ff'], [1, '#9fdc7a']]); ctx.fillRect(0, 0, w, h);
      const colours = ['#ffd45a', '#ff8a7a', '#ffffff', '#7cd0ff'];
      for (let i = 0; i < 60; i++) {
        ctx.fillStyle = colours[i % 4]; ctx.globalAlpha = 0.55;
        // Multiplying and wrapping scatters the confetti without random numbers, so a repaint at
        // the same size looks the same. On a 720 by 1280 view, piece 10 lands at 1370 % 720 = 650
        // and 2290 % 1280 = 1010.
        ctx.fillRect((i * 137) % w, (i * 229) % h, 10, 18);
      }
      // The alpha stays on the context until changed, so it is put back to full for whatever is
      // drawn next.
      ctx.globalAlpha = 1;
    });
  },
  rankTitle: () => frame(560, 130, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.25)'; roundedPath(ctx, 6, 14, 548, 112, 56); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, 0, 118, [[0, '#ffe27a'], [1, '#f07a1a']]); roundedPath(ctx, 0, 0, 560, 118, 56); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 6; roundedPath(ctx, 6, 6, 548, 106, 50); ctx.stroke();
  }),
  rowBoard: () => frame(660, 150, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.2)'; roundedPath(ctx, 4, 10, 652, 136, 34); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, 0, 140, [[0, '#fffaf0'], [1, '#ffe7c2']]); roundedPath(ctx, 0, 0, 660, 140, 34); ctx.fill();
    // A stroke is centred on its path, so the 5 px line is inset by 3 to stay within the 660 by
    // 140 board.
    ctx.strokeStyle = '#f0a040'; ctx.lineWidth = 5; roundedPath(ctx, 3, 3, 654, 134, 31); ctx.stroke();
    ctx.fillStyle = 'rgba(90,90,100,0.18)'; ctx.fillRect(180, 108, 450, 16);
  }),
  barBoard: () => frame(560, 100, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.15)'; roundedPath(ctx, 2, 6, 556, 94, 24); ctx.fill();
    ctx.fillStyle = '#ffffff'; roundedPath(ctx, 0, 0, 560, 94, 24); ctx.fill();
    ctx.strokeStyle = '#ffc15a'; ctx.lineWidth = 4; roundedPath(ctx, 2, 2, 556, 90, 22); ctx.stroke();
  }),
  medal1: () => frame(100, 96, (ctx) => medal(ctx, TONE.gold, '1')),
  medal2: () => frame(100, 96, (ctx) => medal(ctx, ['#f2f4f8', '#a4acb9'], '2')),
  medal3: () => frame(100, 96, (ctx) => medal(ctx, ['#f5c28f', '#b86a2a'], '3')),
  // A plain disc without number or tails, in the same frame size and at the same centre as the
  // bright discs of the numbered medals, so it can take their place without shifting.
  medal: () => frame(100, 96, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 20, 90, [[0, '#7cd0ff'], [1, '#2f86e0']]); ctx.beginPath(); ctx.arc(50, 56, 30, 0, TAU); ctx.fill();
  }),
  tipStart: () => frame(460, 102, (ctx) => ribbon(ctx, '今日挑战等你来！', TONE.orange)),
  tipDone: () => frame(460, 102, (ctx) => ribbon(ctx, '今日挑战已完成', TONE.green)),
  switchOn: () => frame(140, 70, (ctx) => switchKnob(ctx, true)),
  switchOff: () => frame(140, 70, (ctx) => switchKnob(ctx, false)),
  dayBg: () => frame(130, 160, (ctx) => {
    ctx.save(); candy(ctx, 130, 160, TONE.sky, 26); ctx.restore();
    ctx.fillStyle = '#fff6e4'; roundedPath(ctx, 12, 44, 106, 94, 18); ctx.fill();
    coin(ctx, 65, 86, 26);
  }),
  dayBig: () => frame(280, 160, (ctx) => {
    candy(ctx, 280, 160, TONE.orange, 26);
    ctx.fillStyle = '#fff6e4'; roundedPath(ctx, 14, 44, 252, 94, 18); ctx.fill();
    // Each coin covers part of those before it, so the lowest one, at y 96, has to be drawn last
    // to lie in front.
    coin(ctx, 110, 86, 28); coin(ctx, 150, 80, 28); coin(ctx, 130, 96, 28);
  }),
  // As large as the dayBg frame and only 55% opaque, so a day's picture still shows through under
  // the green tick.
  black: () => frame(130, 160, (ctx) => {
    ctx.fillStyle = 'rgba(30,30,40,0.55)'; roundedPath(ctx, 0, 0, 130, 152, 26); ctx.fill();
    ctx.strokeStyle = '#8fe07a'; ctx.lineWidth = 12; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(36, 80); ctx.lineTo(58, 102); ctx.lineTo(96, 58); ctx.stroke();
  }),
  hasGet: () => frame(220, 92, (ctx) => {
    candy(ctx, 220, 92, TONE.grey);
    ctx.fillStyle = '#ffffff'; ctx.font = `bold 36px ${FONT}`; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.fillText('已领取', 110, 42);
  }),
  themeCar: () => frame(224, 284, (ctx) => themeCard(ctx, false)),
  themeShip: () => frame(224, 284, (ctx) => themeCard(ctx, true)),
  // The frame is 20 px larger each way than a theme card. The 10 px line on a path inset by 5
  // fills exactly the outer 10 px, so a border centred on a card surrounds it without covering it.
  border: () => frame(244, 304, (ctx) => {
    ctx.strokeStyle = '#ffd45a'; ctx.lineWidth = 10; roundedPath(ctx, 5, 5, 234, 294, 34); ctx.stroke();
    ctx.fillStyle = '#34a548'; ctx.beginPath(); ctx.arc(214, 30, 22, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 6; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(203, 30); ctx.lineTo(211, 38); ctx.lineTo(226, 22); ctx.stroke();
  }),
  gift: () => frame(120, 120, gift),
  themeBadge: () => frame(96, 96, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 96, [[0, '#7cd0ff'], [1, '#2f86e0']]); ctx.beginPath(); ctx.arc(48, 48, 44, 0, TAU); ctx.fill();
    // This strokes the circle still held as the current path; a beginPath in between would lose
    // the white ring. The ring reaches radius 46.5, within the 48 available.
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5; ctx.stroke();
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.moveTo(22, 58); ctx.lineTo(74, 58); ctx.lineTo(64, 72); ctx.lineTo(32, 72); ctx.fill();
    ctx.fillRect(46, 24, 5, 34); ctx.beginPath(); ctx.moveTo(51, 26); ctx.lineTo(70, 50); ctx.lineTo(51, 50); ctx.fill();
  }),
};

/** One panel colour per product row of the side-bar reward. */
export const SIDE_BAR_TONES: Tone[] = [TONE.orange, TONE.sky, TONE.green, TONE.red, TONE.gold, ['#c79bff', '#7a45d6'], ['#8fe0d0', '#2f9e8a']];
// Runs once at load, before registration copies the table, and makes sideBg0 to sideBg6. Another
// tone in the list adds another frame by itself.
SIDE_BAR_TONES.forEach((tone, i) => {
  own['sideBg' + i] = () => frame(600, 640, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.3)'; roundedPath(ctx, 16, 20, 568, 610, 40); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, 0, 620, [[0, tone[0]], [1, tone[1]]]); roundedPath(ctx, 10, 8, 580, 612, 40); ctx.fill();
    ctx.fillStyle = '#fff6e4'; roundedPath(ctx, 34, 110, 532, 380, 28); ctx.fill();
  });
});

export function registerCarExtrasArt(): void {
  // Frames merge by name and these are spread after carUiArt's own, so reusing a name from there
  // would replace that picture.
  addCarUiArt(own);
  // NO_PROVINCE is listed separately because it has no entry in PROVINCE_NAMES; that absence is
  // what gives it the grey tone and the 未选择 text.
  registerAtlas(PROVINCE_ATLAS, [...Object.keys(PROVINCE_NAMES), NO_PROVINCE],
    (_ctx, _path, name) => frame(130, 80, (ctx) => provinceBadge(ctx, name)));
}
