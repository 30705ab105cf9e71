// The pictures of the drink game's dialogs, level menu and front end, painted by code in the soda
// palette: a glossy panel, candy buttons that carry their words, ribbons for the titles, the
// level buttons in their open and grey looks, and the loading bar; and the nodes that show them.
import {
  BlockInputEvents, Node, Sprite, SpriteSizeMode, registerPainter, resources, roundedPath, shadowedRoundRect, verticalGradient, view, SpriteFrame,
  type PaintResult,
} from '../../../engine';
import { starPath } from '../../../kit/paintKit';

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;
export const UI_ART = 'Sodabelt/main/images/';
const FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';

type Tone = readonly [top: string, bottom: string];
const GREEN: Tone = ['#7be36a', '#2f9d3a'];
const ORANGE: Tone = ['#ffc247', '#ee7414'];
const BLUE: Tone = ['#6fd4ff', '#2a7fd8'];
const PINK: Tone = ['#ff8ac6', '#d63f8c'];
const GREY: Tone = ['#c9ced6', '#878f9c'];

/**
 * Nothing is painted here: the size and the drawing function are only packed together, and draw
 * runs when it is called with a context.
 */
const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

/**
 * Centres the text on (x, y). The outline goes first and the fill covers its inner half, so the
 * letters keep their full weight. The outline is a sixth of the size but at least 4: size 30 gives
 * 5, while size 18 would give 3 and is raised to 4.
 */
function words(ctx: Ctx, text: string, x: number, y: number, size: number, fill = '#ffffff', stroke = 'rgba(0,0,0,0.28)'): void {
  ctx.font = `bold ${size}px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(4, size / 6);
  ctx.strokeStyle = stroke;
  ctx.strokeText(text, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
}

/**
 * Paints in layers: the body with its shadow, a light edge, then the gloss. The body is 12 shorter
 * than the picture and starts at 4, so at h = 100 it ends at y = 92 and leaves room below for the
 * shadow.
 */
function candy(ctx: Ctx, w: number, h: number, tone: Tone): void {
  shadowedRoundRect(ctx, 4, 4, w - 8, h - 12, (h - 12) / 2.3, verticalGradient(ctx, 4, h - 8, [[0, tone[0]], [1, tone[1]]]), { color: 'rgba(0,0,0,0.3)', blur: 6, offsetY: 5 });
  ctx.strokeStyle = 'rgba(255,255,255,0.85)'; ctx.lineWidth = 3;
  roundedPath(ctx, 7, 7, w - 14, h - 18, (h - 18) / 2.3); ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  // The gloss is inset by a quarter of the height on both sides, which keeps it off the round
  // ends: at 240 by 100 it runs from x = 25 to 215.
  roundedPath(ctx, h / 4, 10, w - h / 2, (h - 12) / 3, 10); ctx.fill();
}

/**
 * The mark is not symmetric about x: it runs from x - 20 to x + 22, the camera's body first and
 * its lens on the right.
 */
function videoMark(ctx: Ctx, x: number, y: number): void {
  ctx.fillStyle = '#ffffff';
  roundedPath(ctx, x - 20, y - 13, 28, 26, 6); ctx.fill();
  ctx.beginPath(); ctx.moveTo(x + 10, y - 5); ctx.lineTo(x + 22, y - 12); ctx.lineTo(x + 22, y + 12); ctx.lineTo(x + 10, y + 5); ctx.closePath(); ctx.fill();
}

function coinMark(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.fillStyle = verticalGradient(ctx, y - r, y + r, [[0, '#fff1a0'], [1, '#e89a12']]);
  ctx.beginPath(); ctx.arc(x, y, r, 0, TAU); ctx.fill();
  // The stroke reuses the circle's path from the fill above, so it must come before starPath lays
  // down the star.
  ctx.strokeStyle = '#b86a00'; ctx.lineWidth = 3; ctx.stroke();
  ctx.fillStyle = '#fff6c8'; starPath(ctx, x, y, r * 0.55, r * 0.25); ctx.fill();
}

/** A wide candy button with its words, and a coin or video mark in front when asked. */
function textButton(tone: Tone, text: string, mark: 'coin' | 'video' | null = null, w = 240, h = 100): () => PaintResult {
  // A function is returned, so building the art table paints nothing; the button's values are held
  // until its picture is asked for.
  return () => frame(w, h, (ctx) => {
    candy(ctx, w, h, tone);
    const y = (h - 8) / 2;
    if (mark === 'coin') coinMark(ctx, 48, y, 20);
    if (mark === 'video') videoMark(ctx, 46, y);
    // A mark takes up the left side, so the words move 20 to the right: at w = 240 they are
    // centred on 140 instead of 120.
    words(ctx, text, mark ? w / 2 + 20 : w / 2, y, 38);
  });
}

/**
 * The two tails are painted first, in the darker tone, and reach x = 60, while the body starts at
 * x = 36 and covers their inner ends. The notch lies halfway down the tail: at h = 120 the tail
 * runs from 30 to 110 and the notch is at 70.
 */
function ribbon(text: string, tone: Tone, w = 460, h = 120): () => PaintResult {
  return () => frame(w, h, (ctx) => {
    ctx.fillStyle = tone[1];
    ctx.beginPath(); ctx.moveTo(0, 30); ctx.lineTo(60, 30); ctx.lineTo(60, h - 10); ctx.lineTo(0, h - 10); ctx.lineTo(22, (h + 20) / 2); ctx.closePath(); ctx.fill();
    ctx.beginPath(); ctx.moveTo(w, 30); ctx.lineTo(w - 60, 30); ctx.lineTo(w - 60, h - 10); ctx.lineTo(w, h - 10); ctx.lineTo(w - 22, (h + 20) / 2); ctx.closePath(); ctx.fill();
    shadowedRoundRect(ctx, 36, 8, w - 72, h - 30, 24, verticalGradient(ctx, 8, h - 22, [[0, tone[0]], [1, tone[1]]]), { color: 'rgba(0,0,0,0.3)', blur: 6, offsetY: 4 });
    words(ctx, text, w / 2, (h - 22) / 2 + 8, 52);
  });
}

/** The round sign in the middle of a result dialog: a tick or a cross. */
function sign(win: boolean): () => PaintResult {
  return () => frame(200, 200, (ctx) => {
    const tone = win ? GREEN : GREY;
    // The save and restore keep the shadow to the disc; without them the white tick or cross would
    // cast one too.
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.3)'; ctx.shadowBlur = 10; ctx.shadowOffsetY = 5;
    ctx.fillStyle = verticalGradient(ctx, 10, 190, [[0, tone[0]], [1, tone[1]]]);
    ctx.beginPath(); ctx.arc(100, 96, 86, 0, TAU); ctx.fill();
    ctx.restore();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 18; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath();
    // The tick is one bent line, while the cross needs a second moveTo to lift the pen between its
    // two strokes.
    if (win) { ctx.moveTo(58, 98); ctx.lineTo(88, 128); ctx.lineTo(144, 66); } else { ctx.moveTo(66, 62); ctx.lineTo(134, 130); ctx.moveTo(134, 62); ctx.lineTo(66, 130); }
    ctx.stroke();
  });
}

/** What a prop does, as the prop dialog's picture. */
function propText(title: string, line: string): () => PaintResult {
  return () => frame(480, 220, (ctx) => {
    shadowedRoundRect(ctx, 8, 8, 464, 204, 30, 'rgba(255,255,255,0.9)', { color: 'rgba(0,0,0,0.15)', blur: 6, offsetY: 3 });
    words(ctx, title, 240, 70, 50, '#1d5fb8', 'rgba(255,255,255,0.9)');
    words(ctx, line, 240, 150, 30, '#41506a', 'rgba(255,255,255,0.9)');
  });
}

/**
 * The blue and the grey button share one size and shape, so changing one picture for the other
 * does not shift anything in the level button.
 */
function levelButton(tone: Tone): () => PaintResult {
  return () => frame(170, 170, (ctx) => {
    shadowedRoundRect(ctx, 10, 10, 150, 146, 36, verticalGradient(ctx, 10, 156, [[0, tone[0]], [1, tone[1]]]), { color: 'rgba(0,0,0,0.3)', blur: 8, offsetY: 6 });
    ctx.strokeStyle = 'rgba(255,255,255,0.85)'; ctx.lineWidth = 4;
    roundedPath(ctx, 16, 16, 138, 134, 30); ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.3)';
    roundedPath(ctx, 30, 22, 110, 36, 16); ctx.fill();
    // A can standing in the corner, the soda's mark.
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    roundedPath(ctx, 122, 108, 24, 34, 6); ctx.fill();
  });
}

/**
 * The keys are the picture names that the builders pass as strings, and registerDrinkUiArt takes
 * its list from them, so a new entry needs no other registration. A renamed key must also be
 * changed wherever its string is used.
 */
const art: Record<string, () => PaintResult> = {
  panel: () => frame(620, 720, (ctx) => {
    shadowedRoundRect(ctx, 14, 14, 592, 688, 48, verticalGradient(ctx, 14, 702, [[0, '#4fb4ff'], [1, '#1f62c9']]), { color: 'rgba(0,0,0,0.35)', blur: 16, offsetY: 8 });
    ctx.fillStyle = verticalGradient(ctx, 40, 680, [[0, '#f4fbff'], [1, '#cfe8ff']]);
    roundedPath(ctx, 34, 90, 552, 590, 36); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    for (const [x, y, r] of [[90, 50, 12], [130, 40, 7], [520, 54, 10], [480, 38, 6]]) { ctx.beginPath(); ctx.arc(x, y, r, 0, TAU); ctx.fill(); }
  }),
  light: () => frame(640, 640, (ctx) => {
    // The origin moves to the centre, so the gradient starts there and each rotation turns about
    // the middle of the picture.
    ctx.translate(320, 320);
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 320);
    g.addColorStop(0, 'rgba(255,245,170,0.95)'); g.addColorStop(1, 'rgba(255,245,170,0)');
    ctx.fillStyle = g;
    for (let i = 0; i < 14; i++) {
      // The turns add up: 14 steps of about 25.7 degrees make a full circle. Each ray spans about
      // 15.7 degrees, which leaves a gap of some 10 degrees between neighbours.
      ctx.rotate(TAU / 14);
      ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(320, -44); ctx.lineTo(320, 44); ctx.closePath(); ctx.fill();
    }
  }),
  titleWin: ribbon('过关啦', ORANGE),
  titleFail: ribbon('挑战失败', BLUE),
  titlePause: ribbon('暂停', BLUE),
  titleProp: ribbon('道具', PINK, 380),
  titleSetting: ribbon('设置', BLUE, 380),
  titleSignIn: ribbon('每日签到', PINK),
  titleAddCoin: ribbon('金币', ORANGE, 380),
  dayCard: () => frame(150, 170, (ctx) => {
    shadowedRoundRect(ctx, 6, 6, 138, 156, 24, verticalGradient(ctx, 6, 162, [[0, '#fff7d6'], [1, '#ffd98a']]), { color: 'rgba(0,0,0,0.25)', blur: 6, offsetY: 4 });
    // The coin covers y = 66 to 118, which leaves the top and bottom of the card free. The sign-in
    // builder puts its captions there, at about y = 27 for the day and 141 for the coins.
    coinMark(ctx, 75, 92, 26);
  }),
  btnGet: textButton(GREEN, '领取'),
  btnGetDouble: textButton(ORANGE, '双倍', 'video'),
  btnSwitch: textButton(BLUE, '', null, 300, 100),
  signWin: sign(true),
  signFail: sign(false),
  // The amount is painted into the picture, so a different reward needs this text changed. The
  // add-coin dialog writes its own 100 beneath the picture, and that has to be changed as well.
  coinReward: () => frame(260, 90, (ctx) => {
    shadowedRoundRect(ctx, 4, 8, 252, 74, 37, 'rgba(20,60,130,0.75)', { color: 'rgba(0,0,0,0.2)', blur: 4, offsetY: 2 });
    coinMark(ctx, 50, 45, 28);
    words(ctx, '+100', 160, 45, 46, '#ffe066');
  }),
  btnNext: textButton(GREEN, '下一关'),
  btnBack: textButton(BLUE, '返回'),
  btnDouble: textButton(ORANGE, '双倍', 'video'),
  btnRetry: textButton(GREEN, '重新开始'),
  btnSkip: textButton(ORANGE, '跳过', 'video'),
  btnExit: textButton(PINK, '退出'),
  btnRestart: textButton(ORANGE, '重玩'),
  btnContinue: textButton(GREEN, '继续'),
  btnCoin100: textButton(GREEN, '100', 'coin'),
  btnCoin300: textButton(GREEN, '300', 'coin'),
  btnVideo: textButton(ORANGE, '免费', 'video'),
  btnClose: () => frame(84, 84, (ctx) => {
    // A radius of 36 on a square of 72 turns the rounded rectangle into a circle.
    shadowedRoundRect(ctx, 6, 6, 72, 72, 36, verticalGradient(ctx, 6, 78, [[0, PINK[0]], [1, PINK[1]]]), { color: 'rgba(0,0,0,0.3)', blur: 4, offsetY: 3 });
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 8; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(28, 28); ctx.lineTo(56, 56); ctx.moveTo(56, 28); ctx.lineTo(28, 56); ctx.stroke();
  }),
  tipText0: propText('换色', '地上的箱子重新换颜色'),
  tipText1: propText('移箱', '选一个箱子单独装满'),
  tipText2: propText('重排', '传送带上的饮料重新排列'),
  tipText3: propText('复活', '解锁一张桌子继续'),
  tip_selectBox: () => frame(520, 110, (ctx) => {
    shadowedRoundRect(ctx, 6, 6, 508, 96, 48, verticalGradient(ctx, 6, 102, [[0, '#fff7c2'], [1, '#ffd34d']]), { color: 'rgba(0,0,0,0.3)', blur: 8, offsetY: 4 });
    words(ctx, '点击一个箱子移走它', 260, 54, 38, '#a34b00', 'rgba(255,255,255,0.9)');
  }),
  menuBg: () => frame(750, 1624, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 1624, [[0, '#5fc6ff'], [0.6, '#b8ecff'], [1, '#ffe6a8']]);
    ctx.fillRect(0, 0, 750, 1624);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    for (let i = 0; i < 26; i++) {
      // The bubbles look scattered but come out the same at each painting, because place and size
      // follow from the index. For i = 6, x = 1038 % 750 = 288, y = 1866 % 1624 = 242 and r = 6 +
      // 1 * 5 = 11.
      const x = (i * 173) % 750, y = (i * 311) % 1624, r = 6 + (i % 5) * 5;
      ctx.beginPath(); ctx.arc(x, y, r, 0, TAU); ctx.fill();
    }
  }),
  menuTitle: () => frame(560, 200, (ctx) => {
    shadowedRoundRect(ctx, 20, 30, 520, 140, 60, verticalGradient(ctx, 30, 170, [[0, '#ff8ac6'], [1, '#d63f8c']]), { color: 'rgba(0,0,0,0.3)', blur: 10, offsetY: 6 });
    ctx.strokeStyle = 'rgba(255,255,255,0.9)'; ctx.lineWidth = 5;
    roundedPath(ctx, 30, 40, 500, 120, 52); ctx.stroke();
    words(ctx, '饮料传送带', 280, 100, 70);
  }),
  point: () => frame(24, 24, (ctx) => {
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(12, 12, 9, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#2a7fd8'; ctx.lineWidth = 3; ctx.stroke();
  }),
  btnLvlBg: levelButton(BLUE),
  btnLvlBg_gray: levelButton(GREY),
  homeBg: () => frame(750, 1624, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 1624, [[0, '#ff9ccf'], [0.5, '#ffd9ec'], [1, '#8fd9ff']]);
    ctx.fillRect(0, 0, 750, 1624);
  }),
  btnStart: textButton(GREEN, '开始游戏', null, 360, 130),
  btnRound: () => frame(110, 110, (ctx) => {
    shadowedRoundRect(ctx, 6, 6, 98, 98, 49, verticalGradient(ctx, 6, 104, [[0, BLUE[0]], [1, BLUE[1]]]), { color: 'rgba(0,0,0,0.3)', blur: 5, offsetY: 4 });
    ctx.strokeStyle = 'rgba(255,255,255,0.85)'; ctx.lineWidth = 4;
    ctx.beginPath(); ctx.arc(55, 55, 42, 0, TAU); ctx.stroke();
  }),
  barBack: () => frame(340, 40, (ctx) => {
    shadowedRoundRect(ctx, 2, 2, 336, 36, 18, 'rgba(20,50,110,0.6)', { color: 'rgba(0,0,0,0.25)', blur: 4, offsetY: 2 });
  }),
  // Painted at full length, since the loading scene shows part of it through a mask and does not
  // scale it. The rounded right end therefore appears only as the mask nears 321.
  barFill: () => frame(321, 26, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 26, [[0, '#9cf27c'], [1, '#33b24a']]);
    roundedPath(ctx, 0, 0, 321, 26, 13); ctx.fill();
  }),
  loadingSign: () => frame(40, 56, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 6, 54, [[0, '#ff8a8a'], [1, '#d6283a']]);
    roundedPath(ctx, 6, 6, 28, 46, 8); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.fillRect(6, 22, 28, 10);
  }),
};

export function registerDrinkUiArt(): void {
  // A name that is not in the table gives null instead of throwing. The key list tells the
  // registry which pictures exist under this folder.
  registerPainter(UI_ART, (_ctx, _path, name) => art[name]?.() ?? null, Object.keys(art));
}

/**
 * The path is built from the same prefix that the painter is registered under, so
 * registerDrinkUiArt has to come first. Callers must be ready for null.
 */
export function uiArt(name: string): SpriteFrame | null { return resources.get(UI_ART + name, SpriteFrame); }

/** A node showing one of these pictures at its own size. */
export function uiPic(parent: Node | null, name: string, frame: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const s = n.addComponent(Sprite);
  s.spriteFrame = uiArt(frame);
  // Without a picture the node keeps its default size and is still added, so a missing name leaves
  // an empty spot instead of stopping the whole scene.
  if (s.spriteFrame) n.setContentSize(s.spriteFrame.width, s.spriteFrame.height);
  // A null parent leaves the node loose, as the root of a prefab needs. Otherwise it becomes the
  // last child, so the order of the calls decides what draws on top.
  parent?.addChild(n);
  return n;
}

/** The full-screen dimmer "bg" of a dialog, which takes every tap. */
export function uiDimmer(root: Node): Node {
  const { width, height } = view.getVisibleSize();
  const bg = new Node('bg');
  const s = bg.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  // A single-colour frame needs no painted art; CUSTOM lets it stretch to the visible size, which
  // is measured once, when the dialog is built.
  s.spriteFrame = SpriteFrame.createColor('#06142e');
  bg.setContentSize(width, height);
  // Stops touches from reaching the nodes beneath the dialog. Content that should answer taps has
  // to be added to the root after this node.
  bg.addComponent(BlockInputEvents);
  root.addChild(bg);
  return bg;
}
