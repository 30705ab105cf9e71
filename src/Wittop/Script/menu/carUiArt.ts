// The car game's screens around the board, painted by code in one road-trip palette (sunny orange,
// sky blue, grass green on cream panels): the level menu and its buttons, the counters' badges, the
// three land backgrounds, the ranking's rows, medals and province badges, and the home extras.
import { registerAtlas, roundedPath, verticalGradient, view, type PaintResult } from '../../../engine';
import { ROUNDED_FACE } from '../../../Platform/typefaces';
import { candy, registerSmallGameArt, type Tone } from '../../../kit/smallGameArt';
import { makeNodeKit } from '../../../kit/sceneNodes';
import { starPath } from '../../../kit/paintKit';

export const UI_IMAGES = 'Wittop/images/ui/';
export const PROVINCE_ATLAS = 'Wittop/images/province';
// The box's rounded face first, so painted words match the labels.
export const FONT = `${ROUNDED_FACE}, "PingFang SC", 黑体, sans-serif`;

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;

export const TONE = {
  orange: ['#ffc15a', '#f07a1a'], sky: ['#7cd0ff', '#2f86e0'], green: ['#8fe07a', '#34a548'],
  grey: ['#c9ced6', '#858c99'], red: ['#ff8a7a', '#d9403a'], gold: ['#ffe27a', '#e5a511'],
} as const satisfies Record<string, Tone>;
const INK = '#6a3a14';

export const { uiPicture, node, picture, caption, onClick, shield } = makeNodeKit({ font: FONT, ink: INK, pictures: UI_IMAGES });

export { carClip } from '../global/carClips';

const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

function coin(ctx: Ctx, x: number, y: number, r: number): void {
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

/** A tip written on a ribbon, for the challenge dialog. */
function ribbon(ctx: Ctx, text: string, tone: Tone): void {
  ctx.fillStyle = tone[1]; roundedPath(ctx, 0, 10, 460, 90, 45); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 0, 90, [[0, tone[0]], [1, tone[1]]]); roundedPath(ctx, 0, 0, 460, 92, 45); ctx.fill();
  ctx.fillStyle = '#ffffff'; ctx.font = `bold 40px ${FONT}`; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.fillText(text, 230, 46);
}

function switchKnob(ctx: Ctx, on: boolean): void {
  const tone: Tone = on ? TONE.green : TONE.grey;
  candy(ctx, 140, 70, tone, 33);
  ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(on ? 104 : 36, 31, 24, 0, TAU); ctx.fill();
  ctx.fillStyle = '#ffffff'; ctx.font = `bold 24px ${FONT}`; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.fillText(on ? '开' : '关', on ? 48 : 92, 32);
}

function themeCard(ctx: Ctx, ship: boolean): void {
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
  const index = Object.keys(PROVINCE_NAMES).indexOf(name);
  const tone = index < 0 ? TONE.grey : BADGE_TONES[index % BADGE_TONES.length];
  candy(ctx, 130, 80, tone, 24);
  const text = PROVINCE_NAMES[name] ?? '未选择';
  ctx.fillStyle = '#ffffff'; ctx.strokeStyle = 'rgba(0,0,0,0.35)'; ctx.lineWidth = 4;
  ctx.font = `bold ${text.length > 2 ? 30 : 36}px ${FONT}`; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.strokeText(text, 65, 37); ctx.fillText(text, 65, 37);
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
  rankBg: () => {
    const { width: w, height: h } = view.getVisibleSize();
    return frame(w, h, (ctx) => {
      ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#5fc3ff'], [0.55, '#8fe0ff'], [1, '#9fdc7a']]); ctx.fillRect(0, 0, w, h);
      const colours = ['#ffd45a', '#ff8a7a', '#ffffff', '#7cd0ff'];
      for (let i = 0; i < 60; i++) {
        ctx.fillStyle = colours[i % 4]; ctx.globalAlpha = 0.55;
        ctx.fillRect((i * 137) % w, (i * 229) % h, 10, 18);
      }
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
    coin(ctx, 110, 86, 28); coin(ctx, 150, 80, 28); coin(ctx, 130, 96, 28);
  }),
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
  border: () => frame(244, 304, (ctx) => {
    ctx.strokeStyle = '#ffd45a'; ctx.lineWidth = 10; roundedPath(ctx, 5, 5, 234, 294, 34); ctx.stroke();
    ctx.fillStyle = '#34a548'; ctx.beginPath(); ctx.arc(214, 30, 22, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 6; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(203, 30); ctx.lineTo(211, 38); ctx.lineTo(226, 22); ctx.stroke();
  }),
  gift: () => frame(120, 120, gift),
  themeBadge: () => frame(96, 96, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 96, [[0, '#7cd0ff'], [1, '#2f86e0']]); ctx.beginPath(); ctx.arc(48, 48, 44, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5; ctx.stroke();
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.moveTo(22, 58); ctx.lineTo(74, 58); ctx.lineTo(64, 72); ctx.lineTo(32, 72); ctx.fill();
    ctx.fillRect(46, 24, 5, 34); ctx.beginPath(); ctx.moveTo(51, 26); ctx.lineTo(70, 50); ctx.lineTo(51, 50); ctx.fill();
  }),
};

/** One panel colour per product row of the side-bar reward. */
export const SIDE_BAR_TONES: Tone[] = [TONE.orange, TONE.sky, TONE.green, TONE.red, TONE.gold, ['#c79bff', '#7a45d6'], ['#8fe0d0', '#2f9e8a']];
SIDE_BAR_TONES.forEach((tone, i) => {
  own['sideBg' + i] = () => frame(600, 640, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.3)'; roundedPath(ctx, 16, 20, 568, 610, 40); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, 0, 620, [[0, tone[0]], [1, tone[1]]]); roundedPath(ctx, 10, 8, 580, 612, 40); ctx.fill();
    ctx.fillStyle = '#fff6e4'; roundedPath(ctx, 34, 110, 532, 380, 28); ctx.fill();
  });
});

export function registerCarUiArt(): void {
  registerSmallGameArt(UI_IMAGES, {
    rim: '#f07a1a', face: '#fff6e4', primary: TONE.orange, secondary: TONE.sky, warn: TONE.red,
    glow: 'rgba(255,236,140,0.9)', cover: ['#7cd0ff', '#2f86e0'],
  }, own);
  registerAtlas(PROVINCE_ATLAS, [...Object.keys(PROVINCE_NAMES), NO_PROVINCE],
    (_ctx, _path, name) => frame(130, 80, (ctx) => provinceBadge(ctx, name)));
}
