// The pomegranate game's scenes built by code: the level select "SDPLLevel" and the game
// "SeedpeelGame", the window prefab with its pause, revive, win and lose panels, the loading
// cover, and the painted fruit, seeds, peel strips and buttons.
import {
  BlockInputEvents, Node, Prefab, SpriteFrame, director, makeScene, radialGradient, registerPrefab, resources, roundedPath, tween,
  verticalGradient, view, type PaintResult, type Scene,
} from '../../engine';
import { GameAD, OtherAD, PauseAD, ResultAD, SkipControl } from '../../Platform/adHooks';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { InGameDialogAD } from '../../subpackages/bao1/InGameDialogAD';
import { SDPLLightJS } from '../../kit/smallGameWindow';
import { registerSmallGameArt, type SmallGamePalette } from '../../kit/smallGameArt';
import { caption, child, loadingCover, onClick, picture, stretchedPicture } from '../../kit/uiBuild';
import { SDPLGamePrefabJS } from '../SDPLGamePrefabJS';
import { SDPLLevelJS } from '../SDPLLevelJS';
import { SeedpeelGameJS } from '../SeedpeelGameJS';
import { FRUIT_RADIUS, LEVEL_COUNT } from '../seedLevels';
import { SEED_IMAGES } from './levelNode';

/**
 * Prefabs are registered and fetched under this same prefix, so a path changed on one side only
 * would no longer be found.
 */
export const SEED_PREFABS = 'SeedpeelRes/prefabs/';
const PALETTE: SmallGamePalette = {
  rim: '#c2263d', face: '#fff4ec', primary: ['#5fd36f', '#2e9b45'], secondary: ['#ff9f43', '#e0701a'],
  warn: ['#ff6b81', '#c23652'], glow: 'rgba(255,214,120,0.9)', cover: ['#8f1d2c', '#4a0d18'],
};
const TAU = Math.PI * 2;

const pic = (parent: Node | null, name: string, f: string, x = 0, y = 0) => picture(parent, SEED_IMAGES, name, f, x, y);

/**
 * Paints the whole fruit in a box 2r wide. The crown's offsets are fixed pixels that do not follow
 * r, so a small fruit is made by scaling the context, not by passing a small radius.
 */
function skin(ctx: CanvasRenderingContext2D, r: number): void {
  ctx.fillStyle = radialGradient(ctx, r * 0.7, r * 0.6, r * 0.1, r * 1.1, [[0, '#ff6b6b'], [0.6, '#d7263d'], [1, '#8e1022']]);
  ctx.beginPath(); ctx.arc(r, r, r - 2, 0, TAU); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.22)';
  ctx.beginPath(); ctx.ellipse(r * 0.65, r * 0.55, r * 0.28, r * 0.16, -0.6, 0, TAU); ctx.fill();
  // The crown on top.
  ctx.fillStyle = '#9e1b2c';
  ctx.beginPath();
  ctx.moveTo(r - 40, 24); ctx.lineTo(r - 30, -4); ctx.lineTo(r - 12, 18); ctx.lineTo(r, -10); ctx.lineTo(r + 12, 18); ctx.lineTo(r + 30, -4); ctx.lineTo(r + 40, 24);
  ctx.closePath(); ctx.fill();
}

/** A peel strip: the skin of the fruit between two upright lines, "peel_<left>_<width>". */
function peelStrip(name: string): PaintResult | null {
  // The left edge is measured from the fruit's centre, so it may be negative. buildLevelNode
  // writes these names from rounded numbers; a change of format there must be matched here, or the
  // strip gets null instead of a picture.
  const m = /^peel_(-?\d+)_(\d+)$/.exec(name);
  if (!m) return null;
  const left = Number(m[1]), w = Number(m[2]), r = FRUIT_RADIUS, h = r * 2;
  return {
    width: w, height: h, draw(ctx) {
      ctx.save();
      // Every strip paints the full skin, shifted so that only its own slice falls inside its
      // width, which makes neighbours join up. A left edge of -r shifts by 0 and shows the fruit's
      // left rim; a left edge of 0 shifts by r and starts at the middle.
      ctx.translate(-(left + r), 0);
      skin(ctx, r);
      ctx.restore();
      // A seam where the strip meets its neighbour.
      ctx.strokeStyle = 'rgba(80,0,10,0.45)'; ctx.lineWidth = 3;
      // Drawn after restore(), in the strip's own coordinates. A 3 px line centred 1.5 px from the
      // edge lies wholly inside the strip.
      ctx.beginPath(); ctx.moveTo(1.5, 0); ctx.lineTo(1.5, h); ctx.moveTo(w - 1.5, 0); ctx.lineTo(w - 1.5, h); ctx.stroke();
    },
  };
}

const own: Record<string, () => PaintResult> = {
  bg: () => {
    // The size is read when the painter is called, so the picture fits the view of that moment.
    const { width: w, height: h } = view.getVisibleSize();
    return {
      width: w, height: h, draw(ctx) {
        ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#ffe6d5'], [1, '#ffb7a1']]);
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = 'rgba(255,255,255,0.35)';
        // The remainders scatter the dots without random numbers, so the same view size gives the
        // same picture. Radii run from 14 to 43: i = 5 gives 14 + 35 % 30 = 19.
        for (let i = 0; i < 20; i++) { ctx.beginPath(); ctx.arc((i * 197) % w, (i * 283) % h, 14 + (i * 7) % 30, 0, TAU); ctx.fill(); }
      },
    };
  },
  // Shares FRUIT_RADIUS with the peel strips, so the closed skin covers it exactly. The six
  // dividing lines stand 60 degrees apart and stop 12 px short of the radius.
  flesh: () => {
    const r = FRUIT_RADIUS;
    return {
      width: r * 2, height: r * 2, draw(ctx) {
        ctx.fillStyle = radialGradient(ctx, r, r, 10, r, [[0, '#fff6e8'], [0.85, '#ffe0c2'], [1, '#c93a4b']]);
        ctx.beginPath(); ctx.arc(r, r, r - 2, 0, TAU); ctx.fill();
        ctx.strokeStyle = 'rgba(230,170,140,0.7)'; ctx.lineWidth = 3;
        for (let i = 0; i < 6; i++) {
          const a = (i * TAU) / 6;
          ctx.beginPath(); ctx.moveTo(r, r); ctx.lineTo(r + Math.cos(a) * (r - 12), r + Math.sin(a) * (r - 12)); ctx.stroke();
        }
      },
    };
  },
  // Same 44 by 48 as HOLDER in levelNode, which sets the node's size; the seed below is 6 less
  // each way, 38 by 42. Change these sizes together or the pictures are stretched.
  pit: () => ({
    width: 44, height: 48, draw(ctx) {
      ctx.fillStyle = 'rgba(200,120,110,0.35)';
      ctx.beginPath(); ctx.ellipse(22, 26, 17, 19, 0, 0, TAU); ctx.fill();
    },
  }),
  seed: () => ({
    width: 38, height: 42, draw(ctx) {
      ctx.fillStyle = radialGradient(ctx, 14, 14, 2, 22, [[0, '#ffb3c1'], [0.5, '#f0304f'], [1, '#9e0f2a']]);
      ctx.beginPath();
      ctx.moveTo(19, 2); ctx.bezierCurveTo(38, 8, 36, 34, 19, 40); ctx.bezierCurveTo(2, 34, 0, 8, 19, 2);
      ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.7)';
      ctx.beginPath(); ctx.ellipse(13, 13, 5, 3, -0.6, 0, TAU); ctx.fill();
    },
  }),
  bowl: () => ({
    width: 420, height: 140, draw(ctx) {
      ctx.fillStyle = verticalGradient(ctx, 0, 140, [[0, '#ffffff'], [1, '#d9e4f2']]);
      // The control point at y 200 lies below the picture, but the curve reaches only halfway to
      // it: its lowest point is 0.5 * 20 + 0.5 * 200 = 110, inside the 140 height. The rim is
      // painted afterwards to cover the flat top edge.
      ctx.beginPath(); ctx.moveTo(10, 20); ctx.quadraticCurveTo(210, 200, 410, 20); ctx.closePath(); ctx.fill();
      ctx.fillStyle = '#b8c7dc';
      ctx.beginPath(); ctx.ellipse(210, 20, 200, 16, 0, 0, TAU); ctx.fill();
    },
  }),
  bar: () => ({ width: 700, height: 120, draw(ctx) { ctx.fillStyle = 'rgba(120,20,35,0.75)'; roundedPath(ctx, 0, 0, 700, 120, 40); ctx.fill(); } }),
  item: () => ({
    width: 170, height: 190, draw(ctx) {
      // The dark shape reaches down to 190 and the face, painted over it, ends at 180, which
      // leaves a 10 px lip at the bottom.
      ctx.fillStyle = '#b71d34';
      roundedPath(ctx, 0, 8, 170, 182, 30); ctx.fill();
      ctx.fillStyle = verticalGradient(ctx, 0, 180, [[0, '#fff8f2'], [1, '#ffe1d1']]);
      roundedPath(ctx, 0, 0, 170, 180, 30); ctx.fill();
      // A radius of 125 scaled by 0.32 makes a fruit 80 px wide; starting at 45 it is centred on
      // the 170 px card. The 24 px above it leave room for the crown, which rises over the
      // circle's box.
      ctx.save(); ctx.translate(45, 24); ctx.scale(0.32, 0.32); skin(ctx, 125); ctx.restore();
    },
  }),
  // As large as the item, so it shades the whole card.
  lock: () => ({
    width: 170, height: 190, draw(ctx) {
      ctx.fillStyle = 'rgba(60,20,30,0.65)';
      roundedPath(ctx, 0, 0, 170, 190, 30); ctx.fill();
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 8;
      // From PI to 0 clockwise is the upper half circle, the shackle, whose ends meet the body at
      // y 80.
      ctx.beginPath(); ctx.arc(85, 80, 20, Math.PI, 0); ctx.stroke();
      ctx.fillStyle = '#ffffff'; roundedPath(ctx, 55, 80, 60, 48, 8); ctx.fill();
    },
  }),
};

/**
 * The name serves twice, as the node's name and as the argument clickBtnFun switches on, so it
 * must match a case there or the tap only makes a sound. The owner has to be the node that carries
 * SDPLGamePrefabJS.
 */
function button(parent: Node, owner: Node, name: string, frame: string, title: string, x: number, y: number, ink: string): Node {
  const b = pic(parent, name, frame, x, y);
  caption(b, 'label', title, 34, 0, 4, '#ffffff', ink);
  onClick(b, owner, 'SDPLGamePrefabJS', 'clickBtnFun', name);
  return b;
}

function panel(win: Node, name: string, title: string): Node {
  const p = pic(win, name, 'panel');
  // Panels start hidden, and the window shows the one asked for. SDPLGamePrefabJS.start() reads
  // these active flags to tell a win from a loss.
  p.active = false;
  caption(p, 'title', title, 54, 0, 240, '#ffffff', PALETTE.rim);
  return p;
}

/**
 * The dimmer is added first, so it lies under the panels and keeps taps from the board. The
 * children then stand as pause 1, resurge 2, win 3 and lose 4, the same numbers as SeedPanel; keep
 * the two in step when adding a panel.
 */
function buildWindow(): Node {
  const { width, height } = view.getVisibleSize();
  const win = new Node('SDPLGamePrefab');
  stretchedPicture(win, SEED_IMAGES, 'bj', 'dim', width, height).addComponent(BlockInputEvents);
  win.addComponent(SDPLGamePrefabJS);

  const pause = panel(win, 'pausePrefab', '暂停');
  pause.addComponent(PauseAD);
  button(pause, win, 'btn_continue', 'btn_primary', '继续游戏', 0, 60, '#1f7a37');
  button(pause, win, 'btn_anew', 'btn_secondary', '重新开始', 0, -60, '#9a4c0a');
  button(pause, win, 'btn_exit', 'btn_warn', '返回选关', 0, -180, '#8a1f33');

  const resurge = panel(win, 'resurgePrefab', '时间到');
  resurge.addComponent(InGameDialogAD);
  caption(resurge, 'tip', '看视频再得60秒', 38, 0, 80, '#8a1f33');
  // The leading spaces in the title make room for the video badge on its left.
  const getAd = button(resurge, win, 'btn_getAD', 'btn_primary', '  继续', 0, -60, '#1f7a37');
  const badge = pic(getAd, 'video', 'video_badge', -62, 4);
  badge.addComponent(ButtonControl).sfVideoFrame = resources.get(SEED_IMAGES + 'video_badge', SpriteFrame);
  button(resurge, win, 'btn_cancel', 'btn_warn', '放弃', 0, -180, '#8a1f33');

  // No restart here: by the time this panel can be tapped the chosen level has already moved on,
  // so btn_anew would load the next level as well.
  const winPanel = panel(win, 'winPrefab', '挑战成功');
  winPanel.addComponent(ResultAD);
  pic(winPanel, 'light', 'light', 0, 60).addComponent(SDPLLightJS);
  pic(winPanel, 'seed', 'seed', 0, 60).scale = 2.4;
  button(winPanel, win, 'btn_next', 'btn_primary', '下一关', 120, -200, '#1f7a37');
  button(winPanel, win, 'btn_exit', 'btn_warn', '返回选关', -120, -200, '#8a1f33');

  const lose = panel(win, 'losePrefab', '挑战失败');
  caption(lose, 'tip', '差一点就成功了', 38, 0, 80, '#8a1f33');
  const skip = button(lose, win, 'btn_jumpAD', 'btn_primary', '  跳过本关', 0, -40, '#1f7a37');
  pic(skip, 'video', 'video_badge', -86, 4);
  skip.addComponent(SkipControl);
  button(lose, win, 'btn_anew', 'btn_secondary', '重新开始', -120, -170, '#9a4c0a');
  button(lose, win, 'btn_exit', 'btn_warn', '返回选关', 120, -170, '#8a1f33');
  return win;
}

function buildLevelScene(): Scene {
  const { scene, canvas } = makeScene('SDPLLevel');
  const { width, height } = view.getVisibleSize();
  const top = height / 2;
  stretchedPicture(canvas, SEED_IMAGES, 'bg', 'bg', width, height);
  const root = child(canvas, 'root');
  const select = root.addComponent(SDPLLevelJS);
  // The holder carries the place near the top edge, so the bar itself rests at 0, 0 and can be
  // animated without knowing the screen height.
  const bar = pic(child(canvas, 'topHolder', 0, top - 90), 'topBar', 'bar');
  caption(bar, 'title', '剥石榴', 52, 0, 0, '#ffffff', '#6a0f1f');
  onClick(pic(bar, 'btn_back', 'btn_back', -290, 0), root, 'SDPLLevelJS', 'clickBtnFun', 'btn_back');
  const grid = child(canvas, 'items', 0, 60);
  const items: Node[] = [];
  for (let i = 0; i < LEVEL_COUNT; i++) {
    // Three columns 210 apart and rows 230 apart: i = 7 falls in column 1, row 2, so x is 0 and y
    // is 300 - 460 = -160.
    const item = pic(grid, 'item', 'item', ((i % 3) - 1) * 210, 300 - Math.floor(i / 3) * 230);
    caption(item, 'num', `第${i + 1}关`, 32, 0, -58, '#8a1f33');
    // Every item sends the same argument; the level comes from the item's place in select.items,
    // so the pushes must stay in level order.
    onClick(item, root, 'SDPLLevelJS', 'clickBtnFun', 'item');
    const lock = pic(item, 'lock', 'lock');
    // While the lock is active it swallows the taps meant for the item under it.
    // SDPLLevelJS.onLoad hides it on open levels, and then it blocks nothing.
    lock.addComponent(BlockInputEvents);
    items.push(item);
  }
  // Filled in while the scene is being built, because onLoad walks the items to set their locks.
  select.items = items;
  select.tweenNodeArr = [bar, grid];
  select.loadPrefab = resources.get(SEED_PREFABS + 'loading', Prefab);
  canvas.addComponent(OtherAD);
  return scene;
}

function buildGameScene(): Scene {
  const { scene, canvas } = makeScene('SeedpeelGame');
  const { width, height } = view.getVisibleSize();
  const top = height / 2;
  stretchedPicture(canvas, SEED_IMAGES, 'bg', 'bg', width, height);
  const game = child(canvas, 'game');
  // The layers are the top bar at 10, the bowl at 15 and the game at 20, so the board and its
  // falling peel pass in front of both. Seeds are moved into the bowl's node and fall on its
  // layer.
  game.zIndex = 20;
  const ctl = game.addComponent(SeedpeelGameJS);
  const bar = pic(child(canvas, 'topHolder', 0, top - 90), 'topBar', 'bar');
  bar.parent!.zIndex = 10;
  // Read once at build time, so the choice must be made before the scene loads. The game component
  // falls back to level 1 in the same way.
  const level = globalThis.SDPLChooseNum ?? 1;
  caption(bar, 'level', `第${level}关`, 40, 200, 0, '#ffffff', '#6a0f1f');
  // The 90 second clock as it looks before the first tick.
  const countdown = caption(bar, 'countdown', '01:30', 46, 0, 0, '#ffe08a', '#6a0f1f');
  onClick(pic(bar, 'btn_pause', 'btn_pause', -290, 0), game, 'SeedpeelGameJS', 'clickBtnFun', 'btn_pause');
  const content = child(game, 'content', 0, 40);
  // SeedpeelGameJS finds this node by name among its own node's siblings, so it must stay a child
  // of the canvas called targetNode. Otherwise a tapped holder drops whole instead of releasing
  // its seed.
  const target = pic(canvas, 'targetNode', 'bowl', 0, -top + 150);
  target.zIndex = 15;
  caption(canvas, 'tip', level === 6 ? '剥开三个石榴，点出全部籽' : '按顺序剥开果皮，再点出全部籽', 30, 0, -FRUIT_RADIUS - 20, '#8a1f33');
  // Parked off screen at x 2000. initGameFun brings it to the fruit on level 1, and the first tap
  // sends it away again.
  const hand = pic(game, 'hand', 'hand', 2000, 0);
  hand.zIndex = 30;
  // The two moves cancel out, -16 then +16, so the hand does not drift however long it bobs, and x
  // is left to the game.
  tween(hand).repeatForever(tween(hand).by(0.4, { y: -16 }).by(0.4, { y: 16 })).start();
  ctl.tweenNodeArr = [bar];
  ctl.countdownLabel = countdown;
  // Needed before onLoad: without a content node the level is not loaded and the board stays
  // empty.
  ctl.contentNode = content;
  ctl.handNode = hand;
  ctl.gamePrefab = resources.get(SEED_PREFABS + 'SDPLGamePrefab', Prefab);
  ctl.loadPrefab = resources.get(SEED_PREFABS + 'loading', Prefab);
  canvas.addComponent(GameAD);
  return scene;
}

/**
 * Art is registered first because the window and scene builders look their pictures up by path.
 * The builders are handed over as functions, and the two scene names must match those given to
 * director.loadScene elsewhere in the game.
 */
export function registerSeedScenes(): void {
  // The peel strips are named by their place, so the painter reads them off the name.
  registerSmallGameArt(SEED_IMAGES, PALETTE, own, peelStrip);
  registerPrefab(SEED_PREFABS + 'SDPLGamePrefab', buildWindow);
  registerPrefab(SEED_PREFABS + 'loading', () => loadingCover(SEED_IMAGES));
  director.registerScene('SDPLLevel', buildLevelScene);
  director.registerScene('SeedpeelGame', buildGameScene);
}

