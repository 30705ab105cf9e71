// The make-ten scene "Brainpeak180Game" built by code, its painted frames, the window prefab with
// its teaching, pause and result panels, the "ten" badge and the loading cover.
import {
  BlockInputEvents, Node, Prefab, ProgressBar, Sprite, SpriteFrame, SpriteSizeMode, director, makeScene, registerPrefab,
  resources, roundedPath, tween, verticalGradient, view, type PaintResult, type Scene,
} from '../../engine';
import { GameAD, PauseAD, ResultAD } from '../../Platform/adHooks';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { SDPLLightJS } from '../../kit/smallGameWindow';
import { candy, glyph, registerSmallGameArt, type SmallGamePalette } from '../../kit/smallGameArt';
import { caption, child, loadingCover, onClick, picture, stretchedPicture } from '../../kit/uiBuild';
import { BPK180GamePrefabJS } from '../BPK180GamePrefabJS';
import { Brainpeak180Cell, Brainpeak180GameJS, DIGIT_COLOURS } from '../Brainpeak180GameJS';

/**
 * Paints the pictures of a number puzzle, where dragged digits must add up to ten, and assembles
 * its scene and prefabs as node trees in code. registerBrainScene hands the painters and builders
 * to the engine under fixed paths, and buildBrainScene later looks up the same paths, so
 * registration has to run before the scene is opened. The scene builder then wires nodes, labels
 * and prefabs straight into the fields of the game component. Clicks travel as a button name to
 * one handler per component, so those names must match on both sides.
 */
export const BRAIN_SCENE = 'Brainpeak180Game';
export const BRAIN_IMAGES = 'Brainpeak180Res/images/';
export const BRAIN_PREFABS = 'Brainpeak180Res/prefabs/';

/**
 * The same colours go to the shared art and to the three bottom buttons painted here, so changing
 * a tone affects both.
 */
const PALETTE: SmallGamePalette = {
  rim: '#6a4cff', face: '#f4f1ff', primary: ['#5ee07a', '#2aa14a'], secondary: ['#5aa7ff', '#2f6fd0'],
  warn: ['#ffb347', '#e07b12'], glow: 'rgba(255,230,120,0.85)', cover: ['#3b2a8f', '#1e1650'],
};
const RESULT_TITLES = ['再接再厉', '初露锋芒', '小有成就', '思维敏捷', '脑力超群', '最强大脑'];
/**
 * The painter and the template cell share these two sizes, which keeps the drawn tile and its node
 * the same size.
 */
const CELL_W = 56;
const CELL_H = 60;
const TAU = Math.PI * 2;

function frame(name: string): SpriteFrame | null { return resources.get(BRAIN_IMAGES + name, SpriteFrame); }
const pic = (parent: Node | null, name: string, f: string, x = 0, y = 0) => picture(parent, BRAIN_IMAGES, name, f, x, y);

function trophy(ctx: CanvasRenderingContext2D, s: number, level: number): void {
  // Levels 3 to 5 share one gold pair and differ only in their stars. A level outside 0 to 5 finds
  // no pair, and reading tones[0] would then throw.
  const tones = [['#c9d3e6', '#8d99b3'], ['#d9b38c', '#a87446'], ['#dfe6ee', '#9aa7b7'], ['#ffe27a', '#e0a100'], ['#ffe27a', '#e0a100'], ['#ffe27a', '#e0a100']][level];
  ctx.fillStyle = verticalGradient(ctx, s * 0.15, s * 0.7, [[0, tones[0]], [1, tones[1]]]);
  ctx.beginPath();
  ctx.moveTo(s * 0.28, s * 0.2); ctx.lineTo(s * 0.72, s * 0.2); ctx.quadraticCurveTo(s * 0.72, s * 0.6, s * 0.5, s * 0.62);
  ctx.quadraticCurveTo(s * 0.28, s * 0.6, s * 0.28, s * 0.2); ctx.fill();
  ctx.fillRect(s * 0.45, s * 0.6, s * 0.1, s * 0.14);
  roundedPath(ctx, s * 0.32, s * 0.74, s * 0.36, s * 0.1, 6); ctx.fill();
  ctx.strokeStyle = tones[1]; ctx.lineWidth = s * 0.04;
  // Canvas angles run clockwise from the right, so this arc passes through 180 degrees and bulges
  // left, while the next passes through 0 and bulges right. Together they form the two handles.
  ctx.beginPath(); ctx.arc(s * 0.28, s * 0.32, s * 0.09, Math.PI / 2, Math.PI * 1.5); ctx.stroke();
  ctx.beginPath(); ctx.arc(s * 0.72, s * 0.32, s * 0.09, -Math.PI / 2, Math.PI / 2); ctx.stroke();
  // More stars for higher scores.
  ctx.fillStyle = '#ffffff';
  // The row stays centred for any count. With level 2 the offsets are -0.06 and +0.06, so at s =
  // 240 the stars stand at x = 105.6 and 134.4. Level 0 draws none.
  for (let i = 0; i < level; i++) {
    const x = s * (0.5 + (i - (level - 1) / 2) * 0.12), y = s * 0.1;
    ctx.beginPath();
    // Ten points 36 degrees apart, starting at the top, alternate between the outer and inner
    // radius to give five tips. The first lineTo on an empty path acts as a moveTo, and fill
    // closes the outline.
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5, r = k % 2 ? s * 0.02 : s * 0.045;
      ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
    }
    ctx.fill();
  }
}

/**
 * Keys are frame names below BRAIN_IMAGES. Each entry is a function, so bg reads the screen size
 * when it is called and not when the module loads.
 */
const own: Record<string, () => PaintResult> = {
  bg: () => {
    const { width: w, height: h } = view.getVisibleSize();
    return {
      width: w, height: h, draw(ctx) {
        ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#4b36c9'], [1, '#241a72']]);
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = 'rgba(255,255,255,0.06)';
        // Fixed strides wrapped by the screen size scatter the digits without randomness, so each
        // repaint looks the same. On a 720 by 1280 screen, i = 5 gives x = 865 % 720 = 145, y =
        // 1555 % 1280 = 275, the digit 6 and a 56 px font.
        for (let i = 0; i < 26; i++) {
          const x = (i * 173) % w, y = (i * 311) % h;
          ctx.font = `bold ${40 + (i % 4) * 16}px sans-serif`;
          ctx.fillText(String((i % 9) + 1), x, y);
        }
      },
    };
  },
  board: () => ({
    width: 640, height: 1080, draw(ctx) {
      ctx.fillStyle = 'rgba(20,12,70,0.45)';
      roundedPath(ctx, 0, 0, 640, 1080, 30); ctx.fill();
    },
  }),
  cell: () => ({
    width: CELL_W, height: CELL_H, draw(ctx) {
      // The darker layer reaches down to 60 and the face painted over it ends at 56, which leaves
      // a 4 px lip that makes the tile look raised.
      ctx.fillStyle = '#d6ccff';
      roundedPath(ctx, 0, 3, CELL_W, CELL_H - 3, 12); ctx.fill();
      ctx.fillStyle = verticalGradient(ctx, 0, CELL_H - 4, [[0, '#ffffff'], [1, '#ece7ff']]);
      roundedPath(ctx, 0, 0, CELL_W, CELL_H - 4, 12); ctx.fill();
    },
  }),
  // Only a small swatch: the scene gives its node a custom size mode, so the selection box can
  // take any size without a new picture.
  choose: () => ({
    width: 8, height: 8, draw(ctx) {
      ctx.fillStyle = 'rgba(255,220,80,0.28)'; ctx.fillRect(0, 0, 8, 8);
      ctx.strokeStyle = '#ffd84d'; ctx.lineWidth = 2; ctx.strokeRect(1, 1, 6, 6);
    },
  }),
  ten: () => ({
    width: 140, height: 140, draw(ctx) {
      ctx.fillStyle = '#ffd23f';
      ctx.beginPath();
      // Sixteen points alternate between radius 70 and 56, giving eight tips. Radius 70 is half
      // the picture, so a larger one would be cut off at the edge.
      for (let k = 0; k < 16; k++) {
        const a = (k * TAU) / 16, r = k % 2 ? 56 : 70;
        ctx.lineTo(70 + Math.cos(a) * r, 70 + Math.sin(a) * r);
      }
      ctx.fill();
      ctx.fillStyle = '#e0631e';
      ctx.font = 'bold 64px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
      ctx.fillText('10', 70, 74);
    },
  }),
  bar: () => ({
    width: 700, height: 120, draw(ctx) {
      ctx.fillStyle = 'rgba(20,12,70,0.55)';
      roundedPath(ctx, 0, 0, 700, 120, 40); ctx.fill();
    },
  }),
  progress_bg: () => ({ width: 360, height: 28, draw(ctx) { ctx.fillStyle = 'rgba(0,0,0,0.35)'; roundedPath(ctx, 0, 0, 360, 28, 14); ctx.fill(); } }),
  progress_fill: () => ({
    width: 360, height: 28, draw(ctx) {
      ctx.fillStyle = verticalGradient(ctx, 0, 28, [[0, '#9dff8a'], [1, '#33b24a']]);
      roundedPath(ctx, 0, 0, 360, 28, 14); ctx.fill();
    },
  }),
  // The glyph's origin is moved to y = 46, above the middle of the 110 px button, because the
  // scene puts a text label near the bottom edge. The next two buttons follow the same layout.
  btn_refresh: () => ({ width: 140, height: 110, draw(ctx) { candy(ctx, 140, 110, PALETTE.secondary); ctx.translate(70, 46); glyph(ctx, 'shuffle'); } }),
  btn_hint: () => ({ width: 140, height: 110, draw(ctx) { candy(ctx, 140, 110, PALETTE.warn); ctx.translate(70, 46); glyph(ctx, 'bulb'); } }),
  btn_addTime: () => ({ width: 140, height: 110, draw(ctx) { candy(ctx, 140, 110, PALETTE.primary); ctx.translate(70, 46); glyph(ctx, 'clock'); } }),
};
// The number of titles decides how many result pictures exist: six titles give result_0 to
// result_5. A seventh would also need a seventh colour pair in trophy.
RESULT_TITLES.forEach((_, i) => { own[`result_${i}`] = () => ({ width: 240, height: 240, draw: (ctx) => trophy(ctx, 240, i) }); });

/** The template cell the deal copies: a tile with its digit label "num". */
function cellTemplate(): Node {
  const n = new Node('cell');
  n.addComponent(Sprite).spriteFrame = frame('cell');
  n.setContentSize(CELL_W, CELL_H);
  caption(n, 'num', '1', 38, 0, 2, DIGIT_COLOURS[1]);
  n.addComponent(Brainpeak180Cell);
  return n;
}

/**
 * The three panels start inactive, so a fresh window shows just the dimmer until one of them is
 * switched on.
 */
function buildWindow(): Node {
  const { width, height } = view.getVisibleSize();
  const win = new Node('BPK180GamePrefab');
  const dim = stretchedPicture(win, BRAIN_IMAGES, 'bj', 'dim', width, height);
  // Swallows touches, so the board under the window cannot be played while it is open.
  dim.addComponent(BlockInputEvents);
  const game = win.addComponent(BPK180GamePrefabJS);
  // The name passed here, not the node's own name, tells clickBtnFun which button was pressed.
  const press = (n: Node, name: string) => onClick(n, win, 'BPK180GamePrefabJS', 'clickBtnFun', name);

  const teach = pic(win, 'teachPrefab', 'panel');
  teach.active = false;
  caption(teach, 'title', '玩法说明', 50, 0, 230, '#ffffff', PALETTE.rim);
  caption(teach, 'tip', '拖动框选数字\n相加等于10即可消除', 36, 0, 90, '#4a3aa8');
  const demo = child(teach, 'demo', 0, -40);
  // 3 and 7 make ten. The tiles stand at x = -32 and 32, so 56 wide tiles leave a gap of 8.
  for (const [i, d] of [[0, 3], [1, 7]] as const) {
    const c = pic(demo, `d${i}`, 'cell', -32 + i * 64, 0);
    caption(c, 'num', String(d), 38, 0, 2, DIGIT_COLOURS[d]);
  }
  const hand = pic(demo, 'hand', 'hand', -40, -50);
  // One round sweeps the hand across both tiles in 0.8 s, rests 0.3 s and snaps back in 0.01 s, so
  // only the forward drag is seen.
  tween(hand).repeatForever(tween(hand).to(0.8, { x: 70 }).delay(0.3).to(0.01, { x: -40 })).start();
  press(pic(teach, 'close_btn', 'btn_close', 250, 270), 'close_btn');
  const ok = pic(teach, 'ok', 'btn_primary', 0, -210);
  caption(ok, 'label', '开始挑战', 36, 0, 4, '#ffffff', '#1f7a37');
  // Sends the same name as the cross, so both buttons close the teaching panel by one route.
  press(ok, 'close_btn');

  const pause = pic(win, 'pausePrefab', 'panel');
  pause.active = false;
  pause.addComponent(PauseAD);
  caption(pause, 'title', '暂停', 56, 0, 230, '#ffffff', PALETTE.rim);
  const cont = pic(pause, 'btn_continue', 'btn_primary', 0, 60);
  caption(cont, 'label', '继续游戏', 36, 0, 4, '#ffffff', '#1f7a37');
  press(cont, 'btn_continue');
  const anew = pic(pause, 'btn_anew', 'btn_secondary', 0, -60);
  caption(anew, 'label', '重新开始', 36, 0, 4, '#ffffff', '#1d4f9a');
  press(anew, 'btn_anew');
  const exit = pic(pause, 'btn_exit', 'btn_warn', 0, -180);
  caption(exit, 'label', '退出游戏', 36, 0, 4, '#ffffff', '#9a4c0a');
  press(exit, 'btn_exit');

  const result = pic(win, 'resultPrefab', 'panel');
  result.active = false;
  result.addComponent(ResultAD);
  // Added before the trophy so that it is drawn behind it.
  pic(result, 'light', 'light', 0, 90).addComponent(SDPLLightJS);
  const img = pic(result, 'img', 'result_0', 0, 90);
  caption(result, 'title', '时间到', 56, 0, 270, '#ffffff', PALETTE.rim);
  caption(result, 'caption', '本局消除', 32, -50, -80, '#4a3aa8');
  const score = caption(result, 'nowScore', '0', 52, 80, -80, '#e0631e');
  const again = pic(result, 'btn_anew', 'btn_primary', 120, -200);
  caption(again, 'label', '再来一局', 36, 0, 4, '#ffffff', '#1f7a37');
  press(again, 'btn_anew');
  const leave = pic(result, 'btn_exit', 'btn_warn', -120, -200);
  caption(leave, 'label', '返回', 36, 0, 4, '#ffffff', '#9a4c0a');
  press(leave, 'btn_exit');

  game.nowScore = score;
  game.img = img.getComponent(Sprite);
  // Position i holds the picture for level i, so this order must follow the painters' numbering.
  game.imgArr = RESULT_TITLES.map((_, i) => frame(`result_${i}`));
  return win;
}

function buildTen(): Node {
  const n = new Node('ten');
  n.addComponent(Sprite).spriteFrame = frame('ten');
  n.setContentSize(140, 140);
  return n;
}

export function buildBrainScene(): Scene {
  const { scene, canvas } = makeScene(BRAIN_SCENE);
  const { width, height } = view.getVisibleSize();
  const top = height / 2;
  stretchedPicture(canvas, BRAIN_IMAGES, 'bg', 'bg', width, height);
  pic(canvas, 'board', 'board', 0, 0);

  const topBar = pic(canvas, 'topBar', 'bar', 0, 0);
  // The holder carries the distance from the screen edge and the bar rests at 0,0 inside it.
  // Moving the bar therefore needs no knowledge of the screen height. The bottom bar is built the
  // same way.
  const topHolder = child(canvas, 'topHolder', 0, top - 80);
  topHolder.addChild(topBar);
  const pauseBtn = pic(topBar, 'btn_pause', 'btn_pause', -290, 0);
  const progressBg = pic(topBar, 'progress', 'progress_bg', -20, -20);
  const fill = pic(progressBg, 'bar', 'progress_fill', -180, 0);
  // Anchored at its left end and placed at -180, half of the 360 wide track, the fill keeps its
  // left edge fixed and shrinks from the right.
  fill.anchorX = 0;
  const bar = progressBg.addComponent(ProgressBar);
  bar.barSprite = fill.getComponent(Sprite);
  // Must equal the painted width of the track: progress 0.5 then shows 180 of 360.
  bar.totalLength = 360;
  bar.progress = 1;
  const countdown = caption(topBar, 'countdown', '03:00', 40, -20, 24, '#ffffff', '#241a72');
  caption(topBar, 'scoreTitle', '得分', 26, 240, 24, '#d6ccff');
  const score = caption(topBar, 'score', '0', 50, 240, -16, '#ffd23f', '#241a72');

  const game = child(canvas, 'game');
  const ctl = game.addComponent(Brainpeak180GameJS);
  const content = child(game, 'content');
  content.setContentSize(620, 1060);
  content.addChild(cellTemplate());
  const choose = pic(game, 'choose', 'choose');
  // Keeps the node's size independent of the 8 by 8 picture, so it can be stretched over the
  // dragged area.
  choose.getComponent(Sprite)!.sizeMode = SpriteSizeMode.CUSTOM;
  choose.active = false;
  choose.zIndex = 5;
  // Lifts the badges over the bars too, although the bottom bar is added later. The 5 given to
  // choose counts only among the children of game.
  child(canvas, 'tenContent').zIndex = 10;

  const bottomBar = pic(canvas, 'bottomBar', 'bar', 0, 0);
  const bottomHolder = child(canvas, 'bottomHolder', 0, -top + 80);
  bottomHolder.addChild(bottomBar);
  // Each name serves as node name, frame name and click data at once, so renaming one also means
  // renaming its painter and the case that handles it.
  const buttons: [string, string, number][] = [['btn_refresh', '换一换', -220], ['btn_hint', '提示', 0], ['btn_addTime', '加时', 220]];
  for (const [name, title, x] of buttons) {
    const b = pic(bottomBar, name, name, x, 8);
    caption(b, 'label', title, 24, 0, -42, '#ffffff', '#241a72');
    const badge = pic(b, 'video', 'video_badge', 56, 42);
    badge.addComponent(ButtonControl).sfVideoFrame = frame('video_badge');
    onClick(b, game, 'Brainpeak180GameJS', 'clickBtnFun', name);
  }
  // Wired here because the handler's node, game, does not exist yet when the pause button is made.
  onClick(pauseBtn, game, 'Brainpeak180GameJS', 'clickBtnFun', 'btn_pause');

  ctl.tweenNodeArr = [topBar, bottomBar];
  ctl.progressBar = bar;
  ctl.countdownLabel = countdown;
  ctl.scoreLabel = score;
  ctl.contentNode = content;
  ctl.chooseNode = choose;
  // These lookups return what is already registered and load nothing, so the paths must match
  // registerBrainScene exactly.
  ctl.tenPrefab = resources.get(BRAIN_PREFABS + 'ten', Prefab);
  ctl.gamePrefab = resources.get(BRAIN_PREFABS + 'BPK180GamePrefab', Prefab);
  ctl.loadPrefab = resources.get(BRAIN_PREFABS + 'loading', Prefab);
  canvas.addComponent(GameAD);
  return scene;
}

export function registerBrainScene(): void {
  registerSmallGameArt(BRAIN_IMAGES, PALETTE, own);
  registerPrefab(BRAIN_PREFABS + 'BPK180GamePrefab', buildWindow);
  registerPrefab(BRAIN_PREFABS + 'loading', () => loadingCover(BRAIN_IMAGES));
  registerPrefab(BRAIN_PREFABS + 'ten', buildTen);
  director.registerScene(BRAIN_SCENE, buildBrainScene);
}

