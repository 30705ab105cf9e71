// The restroom scenes built by code: the game "RestroomrunGame" with its bars and buttons, the
// window prefab, the loading cover, the level prefabs and the painted pictures.
import {
  BlockInputEvents, Node, Prefab, director, makeScene, radialGradient, registerPrefab, resources, roundedPath,
  verticalGradient, view, type PaintResult, type Scene,
} from '../engine';
import { GameAD, OtherAD, PauseAD, ResultAD, SkipControl } from '../Platform/adHooks';
import { ButtonControl } from '../subpackages/bao1/ButtonControl';
import { registerSmallGameArt, type SmallGamePalette } from '../kit/smallGameArt';
import { caption, child, loadingCover, onClick, picture, stretchedPicture } from '../kit/uiBuild';
import { RestroomrunGameJS, LEVEL_PATH } from './RestroomrunGameJS';
import { RRRUNGamePrefabJS } from './RRRUNGamePrefabJS';
import { RRRUNLevelJS } from './RRRUNLevelJS';
import { LEVEL_DEFS, buildLevel } from './rrrunLevels';
import { RRRUN_IMAGES, RRRUNLoadingJS, type BoyAnim } from './rrrunParts';

/**
 * Supplies the restroom game's art, prefabs and scenes as functions that registerRestroomScenes
 * hands to the engine's registries under fixed names. Pictures come from a table of painters keyed
 * by frame name, with the boy's looks worked out from the name itself. The two scene builders lay
 * out nodes in layers, hook buttons to a component by its string name, and store the finished
 * nodes in that component's fields. They also look up the window and cover prefabs by path, so
 * those paths have to match the ones registered at the end.
 */
export const RRRUN_PREFABS = 'RestroomrunRes/prefabs/';
const PALETTE: SmallGamePalette = {
  rim: '#2f6fb3', face: '#f4fbff', primary: ['#5fd36f', '#2e9b45'], secondary: ['#ffc24b', '#e08a12'],
  warn: ['#ff7a7a', '#c8363c'], glow: 'rgba(255,236,140,0.9)', cover: ['#4fa3e0', '#1d4f8a'],
};
const TAU = Math.PI * 2;
/**
 * Indexed by look, 0 to 4, together with SHIRTS. The name pattern in boyPicture admits looks 1 to
 * 5, so a further look needs an entry in both lists and a wider pattern.
 */
const SKIN_TONES = ['#ffd7b0', '#f2c29b', '#e6b28a', '#ffdfc4', '#d9a47c'];
const SHIRTS = ['#ff6b6b', '#4dabf7', '#51cf66', '#fcc419', '#9775fa'];

/**
 * Binds the shared image set so that callers give just the parent, node name, frame name and
 * position. The position is relative to the parent and falls back to its origin.
 */
const pic = (parent: Node | null, name: string, f: string, x = 0, y = 0) => picture(parent, RRRUN_IMAGES, name, f, x, y);

/** The boy in one of five looks and four poses: "boy_<look>_<pose>". */
function boyPicture(name: string): PaintResult | null {
  // Anchored at both ends, so a name such as "boy_6_tiao" or "boy_1" gives null rather than a
  // half-read look. "boy_3_tiao" gives look index 2, hence shirt #51cf66 and skin #e6b28a.
  const m = /^boy_([1-5])_(daiji|yidong|tiao|chenggong)$/.exec(name);
  if (!m) return null;
  const look = Number(m[1]) - 1, pose = m[2] as BoyAnim;
  return {
    width: 96, height: 128, draw(ctx) {
      // Canvas y grows downwards, so a negative lift raises what it is added to. The pose "daiji"
      // has no branch of its own and takes the fallback value in every choice below.
      const lift = pose === 'tiao' ? -6 : 0;
      // Legs, apart when walking.
      ctx.strokeStyle = '#34495e'; ctx.lineWidth = 12; ctx.lineCap = 'round';
      // Offset of each foot from the middle, x 48: the walking pose puts the feet at 34 and 62,
      // the other poses at 42 and 54.
      const spread = pose === 'yidong' ? 14 : 6;
      ctx.beginPath(); ctx.moveTo(48, 92 + lift); ctx.lineTo(48 - spread, 120 + lift); ctx.moveTo(48, 92 + lift); ctx.lineTo(48 + spread, 120 + lift); ctx.stroke();
      ctx.fillStyle = verticalGradient(ctx, 50, 100, [[0, SHIRTS[look]], [1, '#333']]);
      roundedPath(ctx, 26, 54 + lift, 44, 44, 14); ctx.fill();
      // Arms up for joy, down to the belly in a hurry.
      ctx.strokeStyle = SKIN_TONES[look]; ctx.lineWidth = 9;
      ctx.beginPath();
      if (pose === 'chenggong') { ctx.moveTo(28, 62); ctx.lineTo(12, 36); ctx.moveTo(68, 62); ctx.lineTo(84, 36); }
      else { ctx.moveTo(28, 62); ctx.lineTo(36, 84); ctx.moveTo(68, 62); ctx.lineTo(60, 84); }
      ctx.stroke();
      ctx.fillStyle = radialGradient(ctx, 42, 28, 4, 30, [[0, '#fff3e6'], [1, SKIN_TONES[look]]]);
      // Painted after the body, because the head reaches down to y 60 while the shirt begins at
      // 54; the other order would cut off the chin.
      ctx.beginPath(); ctx.arc(48, 34 + lift, 26, 0, TAU); ctx.fill();
      ctx.fillStyle = '#3b2a1a';
      // The sweep from half a turn to a full turn is the upper half circle. Its centre sits 8
      // above the head's, which leaves the face free below.
      ctx.beginPath(); ctx.arc(48, 26 + lift, 26, Math.PI, TAU); ctx.fill();
      ctx.fillStyle = '#222';
      // Both eyes share one path. The line that joins the two arcs runs level through their
      // middles and encloses no area, so a fill shows two dots, whereas a stroke would draw the
      // join.
      ctx.beginPath(); ctx.arc(40, 36 + lift, 3, 0, TAU); ctx.arc(56, 36 + lift, 3, 0, TAU); ctx.fill();
      ctx.strokeStyle = '#222'; ctx.lineWidth = 2.5;
      ctx.beginPath();
      // With y downwards, the arc from 0.1 to 0.9 of pi passes below its centre and makes a smile.
      // The other branch puts its control point 4 above the mouth's ends, so the corners hang
      // down.
      if (pose === 'chenggong') ctx.arc(48, 44 + lift, 7, 0.1 * Math.PI, 0.9 * Math.PI);
      else { ctx.moveTo(42, 48 + lift); ctx.quadraticCurveTo(48, 44 + lift, 54, 48 + lift); }
      ctx.stroke();
    },
  };
}

/**
 * Painters by frame name. Each entry is a function returning a size and a draw routine, and draw
 * coordinates run from the top left corner of that size.
 */
const own: Record<string, () => PaintResult> = {
  bg: () => {
    // Measured when the painter is called, not when the module loads, so the background takes the
    // size of the view at that moment.
    const { width: w, height: h } = view.getVisibleSize();
    return {
      width: w, height: h, draw(ctx) {
        ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#dff3ff'], [1, '#a9d8f5']]);
        ctx.fillRect(0, 0, w, h);
        // Tiles on the wall.
        ctx.strokeStyle = 'rgba(255,255,255,0.55)'; ctx.lineWidth = 2;
        for (let x = 0; x < w; x += 75) { ctx.beginPath(); ctx.moveTo(x, 0); ctx.lineTo(x, h); ctx.stroke(); }
        for (let y = 0; y < h; y += 75) { ctx.beginPath(); ctx.moveTo(0, y); ctx.lineTo(w, y); ctx.stroke(); }
      },
    };
  },
  ground: () => ({
    width: 200, height: 100, draw(ctx) {
      // The stops at 0.18 and 0.2 lie almost together, which gives a sharp edge: grass down to y
      // 18, soil from y 20.
      ctx.fillStyle = verticalGradient(ctx, 0, 100, [[0, '#8bd46e'], [0.18, '#5aa844'], [0.2, '#a9794f'], [1, '#6d4a2d']]);
      ctx.fillRect(0, 0, 200, 100);
    },
  }),
  wood: () => ({
    width: 100, height: 100, draw(ctx) {
      ctx.fillStyle = verticalGradient(ctx, 0, 100, [[0, '#f2b66d'], [1, '#c77d3a']]);
      ctx.fillRect(0, 0, 100, 100);
      ctx.strokeStyle = 'rgba(120,60,20,0.35)'; ctx.lineWidth = 2;
      // Five grain lines, at y 10, 28, 46, 64 and 82. Each starts and ends at the same height, so
      // planks laid side by side join without a step.
      for (let y = 10; y < 100; y += 18) { ctx.beginPath(); ctx.moveTo(0, y); ctx.bezierCurveTo(30, y - 5, 70, y + 5, 100, y); ctx.stroke(); }
    },
  }),
  toilet: () => ({
    width: 110, height: 130, draw(ctx) {
      ctx.fillStyle = verticalGradient(ctx, 0, 130, [[0, '#ffffff'], [1, '#cfdbe6']]);
      roundedPath(ctx, 56, 6, 46, 70, 10); ctx.fill();
      ctx.beginPath(); ctx.ellipse(50, 80, 46, 16, 0, 0, TAU); ctx.fill();
      // The foot goes over the lower part of the bowl and the water comes last; the gradient set
      // for the tank still serves both white parts.
      roundedPath(ctx, 30, 80, 40, 46, 8); ctx.fill();
      ctx.fillStyle = '#7fb3d5';
      ctx.beginPath(); ctx.ellipse(48, 78, 34, 9, 0, 0, TAU); ctx.fill();
    },
  }),
  // One flat colour over the whole square, so the split line can be stretched to any length
  // without showing distortion. The hint line below works the same way.
  line: () => ({ width: 8, height: 8, draw(ctx) { ctx.fillStyle = 'rgba(255,255,255,0.95)'; ctx.fillRect(0, 0, 8, 8); } }),
  hint_line: () => ({ width: 8, height: 8, draw(ctx) { ctx.fillStyle = 'rgba(255,80,80,0.75)'; ctx.fillRect(0, 0, 8, 8); } }),
  bar: () => ({ width: 710, height: 110, draw(ctx) { ctx.fillStyle = 'rgba(29,79,138,0.82)'; roundedPath(ctx, 0, 0, 710, 110, 36); ctx.fill(); } }),
  chip: () => ({ width: 150, height: 60, draw(ctx) { ctx.fillStyle = 'rgba(255,255,255,0.9)'; roundedPath(ctx, 0, 0, 150, 60, 30); ctx.fill(); } }),
  coin: () => ({
    width: 44, height: 44, draw(ctx) {
      ctx.fillStyle = radialGradient(ctx, 16, 14, 2, 24, [[0, '#fff6a8'], [1, '#e0a100']]);
      ctx.beginPath(); ctx.arc(22, 22, 20, 0, TAU); ctx.fill();
    },
  }),
  block: () => ({
    width: 120, height: 30, draw(ctx) {
      ctx.fillStyle = verticalGradient(ctx, 0, 30, [[0, '#b0bec5'], [1, '#607d8b']]);
      roundedPath(ctx, 0, 0, 120, 30, 12); ctx.fill();
    },
  }),
  gear: () => ({
    width: 110, height: 110, draw(ctx) {
      ctx.fillStyle = '#78909c';
      ctx.beginPath();
      for (let i = 0; i < 24; i++) {
        // 24 points, 15 degrees apart, alternate between radius 55 and 46, which makes twelve
        // teeth. The first lineTo on the empty path merely sets the starting point.
        const a = (i * TAU) / 24, r = i % 2 ? 46 : 55;
        ctx.lineTo(55 + Math.cos(a) * r, 55 + Math.sin(a) * r);
      }
      ctx.closePath(); ctx.fill();
      ctx.fillStyle = '#cfd8dc'; ctx.beginPath(); ctx.arc(55, 55, 16, 0, TAU); ctx.fill();
    },
  }),
  spring: () => ({
    width: 70, height: 30, draw(ctx) {
      ctx.strokeStyle = '#e53935'; ctx.lineWidth = 5;
      // Seven points from x 6 to 66 alternate between y 24 and 8. Both ends fall on even steps, so
      // the coil starts and finishes at the bottom, under the plate drawn next.
      ctx.beginPath(); for (let i = 0; i <= 6; i++) ctx.lineTo(6 + i * 10, i % 2 ? 8 : 24); ctx.stroke();
      ctx.fillStyle = '#424242'; roundedPath(ctx, 0, 0, 70, 8, 4); ctx.fill();
    },
  }),
  // A long-handled hammer, head up: laid down it is the boy's plank over a gap.
  hammer: () => ({
    width: 36, height: 190, draw(ctx) {
      ctx.fillStyle = verticalGradient(ctx, 40, 190, [[0, '#d7a86e'], [1, '#a1693a']]);
      // The handle starts at y 36, 12 above the lower edge of the head, so the head painted
      // afterwards hides the joint.
      roundedPath(ctx, 6, 36, 24, 154, 8); ctx.fill();
      // Filling does not clear the current path, so this stroke outlines the handle just filled.
      // The width of 2 stays in force for the outline of the head.
      ctx.strokeStyle = '#7a4a22'; ctx.lineWidth = 2; ctx.stroke();
      ctx.fillStyle = verticalGradient(ctx, 0, 48, [[0, '#eceff1'], [0.5, '#90a4ae'], [1, '#455a64']]);
      roundedPath(ctx, 0, 0, 36, 48, 8); ctx.fill();
      ctx.strokeStyle = '#37474f'; ctx.stroke();
    },
  }),
  rail: () => ({
    width: 780, height: 26, draw(ctx) {
      ctx.fillStyle = verticalGradient(ctx, 0, 26, [[0, '#cfd8dc'], [0.5, '#90a4ae'], [1, '#546e7a']]);
      roundedPath(ctx, 0, 2, 780, 22, 8); ctx.fill();
      ctx.fillStyle = '#455a64';
      // Rivets run from x 20 to 740 in steps of 60, thirteen in all.
      for (let x = 20; x < 780; x += 60) { ctx.beginPath(); ctx.arc(x, 13, 3.5, 0, TAU); ctx.fill(); }
    },
  }),
  peg: () => ({
    width: 24, height: 24, draw(ctx) {
      ctx.fillStyle = radialGradient(ctx, 9, 9, 2, 14, [[0, '#eceff1'], [1, '#546e7a']]);
      // Radius 11 plus half of the 2 wide outline makes 12, which exactly fills the 24 wide
      // picture without clipping.
      ctx.beginPath(); ctx.arc(12, 12, 11, 0, TAU); ctx.fill();
      ctx.strokeStyle = '#37474f'; ctx.lineWidth = 2; ctx.stroke();
    },
  }),
  rope: () => ({
    width: 300, height: 12, draw(ctx) {
      ctx.strokeStyle = '#a1887f'; ctx.lineWidth = 6; ctx.setLineDash([10, 6]);
      ctx.beginPath(); ctx.moveTo(0, 6); ctx.lineTo(300, 6); ctx.stroke();
    },
  }),
  trigger_off: () => ({ width: 80, height: 16, draw(ctx) { ctx.fillStyle = '#ff7043'; roundedPath(ctx, 0, 0, 80, 16, 6); ctx.fill(); } }),
  // Same picture size as trigger_off, but painted in the lower half alone, so swapping the frames
  // makes the plate look pressed down without moving its node.
  trigger_on: () => ({ width: 80, height: 16, draw(ctx) { ctx.fillStyle = '#66bb6a'; roundedPath(ctx, 0, 8, 80, 8, 4); ctx.fill(); } }),
  item: () => ({
    width: 120, height: 130, draw(ctx) {
      // The dark shape is set 8 lower and ends at 130, while the bright face ends at 120, so a 10
      // high rim shows beneath and gives the tile its thickness.
      ctx.fillStyle = '#1d4f8a'; roundedPath(ctx, 0, 8, 120, 122, 26); ctx.fill();
      ctx.fillStyle = verticalGradient(ctx, 0, 120, [[0, '#7cc6ff'], [1, '#2f6fb3']]);
      roundedPath(ctx, 0, 0, 120, 120, 26); ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.3)'; roundedPath(ctx, 10, 8, 100, 40, 18); ctx.fill();
    },
  }),
  lock: () => ({
    width: 120, height: 130, draw(ctx) {
      ctx.fillStyle = 'rgba(30,40,60,0.7)'; roundedPath(ctx, 0, 0, 120, 130, 26); ctx.fill();
      // A small padlock in the corner, so the dimmed number still reads.
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5;
      // Upper half circle for the shackle: its ends, at x 82 and 102 on y 90, meet the top edge of
      // the padlock's body.
      ctx.beginPath(); ctx.arc(92, 90, 10, Math.PI, 0); ctx.stroke();
      ctx.fillStyle = '#ffffff'; roundedPath(ctx, 76, 90, 32, 26, 6); ctx.fill();
    },
  }),
  timer: () => ({
    width: 150, height: 150, draw(ctx) {
      ctx.fillStyle = 'rgba(200,54,60,0.9)'; ctx.beginPath(); ctx.arc(75, 75, 70, 0, TAU); ctx.fill();
      ctx.strokeStyle = '#fff'; ctx.lineWidth = 6; ctx.beginPath(); ctx.arc(75, 75, 60, 0, TAU); ctx.stroke();
    },
  }),
};

/**
 * The name serves twice, as the node's name and as the last argument of the click binding. The
 * owner must carry the component named by comp; since that is a string, the compiler does not
 * notice a renamed class.
 */
function button(parent: Node, owner: Node, comp: string, name: string, frame: string, title: string, x: number, y: number): Node {
  const b = pic(parent, name, frame, x, y);
  if (title) caption(b, 'label', title, 30, 0, 4, '#ffffff', '#1d4f8a');
  onClick(b, owner, comp, 'clickBtnFun', name);
  return b;
}

function panel(win: Node, name: string, title: string): Node {
  const p = pic(win, name, 'panel');
  // Panels start inactive, so a freshly built window shows just its dimmer until some code turns
  // one panel on.
  p.active = false;
  caption(p, 'title', title, 54, 0, 240, '#ffffff', PALETTE.rim);
  return p;
}

function buildWindow(): Node {
  const { width, height } = view.getVisibleSize();
  const win = new Node('RRRUNGamePrefab');
  // Added first, so it lies under the panels: touches that miss their buttons stop here instead of
  // reaching the game below. It also makes the child order bj 0, pausePrefab 1, winPrefab 2,
  // losePrefab 3.
  stretchedPicture(win, RRRUN_IMAGES, 'bj', 'dim', width, height).addComponent(BlockInputEvents);
  win.addComponent(RRRUNGamePrefabJS);
  const W = 'RRRUNGamePrefabJS';

  const pause = panel(win, 'pausePrefab', '暂停');
  pause.addComponent(PauseAD);
  button(pause, win, W, 'btn_continue', 'btn_primary', '继续游戏', 0, 60);
  button(pause, win, W, 'btn_again', 'btn_secondary', '重新开始', 0, -60);
  button(pause, win, W, 'btn_exit', 'btn_warn', '返回选关', 0, -180);

  const winPanel = panel(win, 'winPrefab', '挑战成功');
  winPanel.addComponent(ResultAD);
  // The glow is added before the boy so that it shines behind him.
  pic(winPanel, 'light', 'light', 0, 60);
  pic(winPanel, 'boy', 'boy_1_chenggong', 0, 60).scale = 1.6;
  caption(winPanel, 'reward', '+100', 40, 0, -90, '#e08a12');
  button(winPanel, win, W, 'btn_next', 'btn_primary', '下一关', 120, -200);
  // The two leading spaces push the centred text to the right and leave room for the video badge
  // at x -76.
  const get = button(winPanel, win, W, 'btn_get', 'btn_secondary', '  再领100', -120, -200);
  const badge = pic(get, 'video', 'video_badge', -76, 4);
  badge.addComponent(ButtonControl);

  const lose = panel(win, 'losePrefab', '挑战失败');
  caption(lose, 'tip', '时间到了，再试一次吧', 36, 0, 80, '#c8363c');
  // The same button names as on the pause panel, so the click handler receives the same word from
  // either panel.
  button(lose, win, W, 'btn_again', 'btn_primary', '重新开始', 0, -40);
  button(lose, win, W, 'btn_exit', 'btn_warn', '返回选关', 0, -170);
  return win;
}

function buildGameScene(): Scene {
  const { scene, canvas } = makeScene('RestroomrunGame');
  const { width, height } = view.getVisibleSize();
  const top = height / 2;
  stretchedPicture(canvas, RRRUN_IMAGES, 'bg', 'bg', width, height);
  // The level plays under the bars; the game node, which holds the hint lines, the hand and the
  // window, lies over them, so an open window's dimmer shuts the bars' buttons too.
  const content = child(canvas, 'content');
  content.setContentSize(width, height);
  const game = child(canvas, 'game');
  game.zIndex = 20;
  const ctl = game.addComponent(RestroomrunGameJS);
  const G = 'RestroomrunGameJS';
  const split = stretchedPicture(content, RRRUN_IMAGES, 'splitLine', 'line', 8, 0);
  // The line has height 0 and is anchored at its lower end, so giving it a height makes it grow
  // away from its position instead of to both sides.
  split.anchorY = 0;
  // zIndex ranks siblings, so 1000 lifts the line over the level's pieces inside content but not
  // over the bars, whose holders outrank content itself.
  split.zIndex = 1000;
  const hint = stretchedPicture(game, RRRUN_IMAGES, 'hintLine', 'hint_line', 8, 0);
  hint.anchorY = 0;
  hint.zIndex = 999;

  const bar = pic(child(canvas, 'topHolder', 0, top - 80), 'topBar', 'bar');
  // The holder, not the bar, is the canvas's child, so the holder carries the rank against content
  // and game.
  bar.parent!.zIndex = 10;
  // The node's name and its picture differ on purpose of layout: btn_back shows the pause frame
  // here, and btn_level below shows the btn_back frame. The binding passes the name.
  button(bar, game, G, 'btn_back', 'btn_pause', '', -300, 0);
  ctl.levelNum = caption(bar, 'levelNum', '第1关', 40, -150, 0, '#ffffff', '#1d4f8a');
  const chip = pic(bar, 'gold', 'chip', 60, 0);
  pic(chip, 'coin', 'coin', -50, 0);
  ctl.goldNum = caption(chip, 'goldNum', '0', 30, 14, 0, '#e08a12');
  caption(bar, 'cutTip', '剪刀', 28, 200, 0, '#ffffff');
  ctl.cutLabel = caption(bar, 'cutLabel', '3', 40, 280, 0, '#ffe08a', '#1d4f8a');

  const bottom = child(canvas, 'bottomHolder', 0, -top + 90);
  bottom.zIndex = 10;
  button(bottom, game, G, 'btn_level', 'btn_back', '', -300, 0);
  const hintBtn = button(bottom, game, G, 'btn_hint', 'btn_primary', '提示', -130, 0);
  // The scale reaches the children too: the price hung at y -58 ends up about 49 below the
  // button's centre.
  hintBtn.scale = 0.85;
  const price = child(hintBtn, 'gold', 0, -58);
  caption(price, 'price', '200', 26, 12, 0, '#e08a12', '#ffffff');
  pic(price, 'coin', 'coin', -30, 0).scale = 0.6;
  pic(hintBtn, 'video', 'video_badge', -86, 4).addComponent(ButtonControl);
  const jump = button(bottom, game, G, 'btn_jump', 'btn_secondary', '  跳过', 70, 0);
  jump.scale = 0.85;
  pic(jump, 'video', 'video_badge', -76, 4);
  jump.addComponent(SkipControl);
  button(bottom, game, G, 'btn_refresh', 'btn_warn', '重玩', 270, 0).scale = 0.75;

  const timeNode = pic(canvas, 'timeNode', 'timer', 0, top - 230);
  // One above the bars and below the game node's 20, so an open window also covers the timer.
  timeNode.zIndex = 11;
  caption(timeNode, 'time', '5', 70, 0, 0, '#ffffff');
  const hand = pic(game, 'hand', 'hand', 2000, 0);
  hand.active = false;

  ctl.content = content;
  ctl.hintBtn = hintBtn;
  ctl.jumpBtn = jump;
  ctl.timeNode = timeNode;
  ctl.handNode = hand;
  ctl.tweenNodeArr = [bar, bottom];
  // Finds the prefab by the path that registerRestroomScenes registered, so the registration must
  // have run before this scene is built.
  ctl.gamePrefab = resources.get(RRRUN_PREFABS + 'RRRUNGamePrefab', Prefab);
  ctl.gameLoadPrefab = resources.get(RRRUN_PREFABS + 'RRRUNLoading', Prefab);
  canvas.addComponent(GameAD);
  return scene;
}

function buildLevelScene(): Scene {
  const { scene, canvas } = makeScene('RRRUNLevel');
  const { width, height } = view.getVisibleSize();
  const top = height / 2;
  stretchedPicture(canvas, RRRUN_IMAGES, 'bg', 'bg', width, height);
  const root = child(canvas, 'root');
  // The loading cover joins root: over the list and the bar.
  root.zIndex = 20;
  const select = root.addComponent(RRRUNLevelJS);
  const bar = pic(child(canvas, 'topHolder', 0, top - 80), 'topBar', 'bar');
  bar.parent!.zIndex = 10;
  caption(bar, 'title', '厕所大作战', 48, 0, 0, '#ffffff', '#1d4f8a');
  button(bar, root, 'RRRUNLevelJS', 'btn_back', 'btn_back', '', -300, 0);
  const list = child(canvas, 'list', 0, top - 260);
  const content = child(list, 'content');
  // A single item is built here, and the select component reaches it through contentNode.
  const item = pic(content, 'item', 'item');
  caption(item, 'num', '1', 44, 0, 6, '#ffffff', '#1d4f8a');
  onClick(item, root, 'RRRUNLevelJS', 'clickBtnFun', 'item');
  // While the lock is active it takes the touch itself, so the item beneath it is not pressed.
  pic(item, 'lock', 'lock').addComponent(BlockInputEvents);
  select.contentNode = content;
  select.tweenNodeArr = [bar, list];
  select.gameLoadPrefab = resources.get(RRRUN_PREFABS + 'RRRUNLoading', Prefab);
  canvas.addComponent(OtherAD);
  return scene;
}

function buildCover(): Node {
  const n = loadingCover(RRRUN_IMAGES);
  n.name = 'RRRUNLoading';
  pic(n, 'armature', 'boy_1_daiji', 0, 120).scale = 1.5;
  // Relies on loadingCover having made a child named "label"; without one this line throws. The
  // text moves below the boy, who stands at y 120.
  n.getChildByName('label')!.setPosition(0, -40);
  n.addComponent(RRRUNLoadingJS);
  return n;
}

export function registerRestroomScenes(): void {
  registerSmallGameArt(RRRUN_IMAGES, PALETTE, own, boyPicture);
  registerPrefab(RRRUN_PREFABS + 'RRRUNGamePrefab', buildWindow);
  registerPrefab(RRRUN_PREFABS + 'RRRUNLoading', buildCover);
  // Object keys are strings, so the number is restored for buildLevel while the path uses the key
  // as it is: key "3" registers LEVEL_PATH + "3" and builds level 3. Each turn of the loop has its
  // own n and def for the closure.
  for (const [n, def] of Object.entries(LEVEL_DEFS)) registerPrefab(LEVEL_PATH + n, () => buildLevel(Number(n), def));
  director.registerScene('RestroomrunGame', buildGameScene);
  director.registerScene('RRRUNLevel', buildLevelScene);
}
