// The balance-scale game's scenes and prefabs, built by code: the level select "SCLMLevel", the play
// scene "ScalematchGame", the two block prefabs, the plate, the surplus box, the toast, the result
// window "SCLMGamePrefab" and the loading cover.
import {
  BlockInputEvents, Label, Mask, Node, Prefab,
  ScrollView, Sprite, SpriteSizeMode, director, makeScene, registerPrefab, resources, tween, view, type Scene, type SpriteFrame,
} from '../engine';
import { GameAD, OtherAD, ResultAD } from '../Platform/adHooks';
import { ButtonControl } from '../subpackages/bao1/ButtonControl';
import { InGameDialogAD } from '../subpackages/bao1/InGameDialogAD';
import { ShareManager } from '../subpackages/bao1/Share';
import { DIALOG_SHARE } from '../subpackages/bao1/prefabs';
import { LEFT_BLOCK_ROOT, RIGHT_BLOCK_ROOT, SCLMBlockJS, SCLMBoxNumJS, SCLMPlateJS } from './SCLMBlockJS';
import { SCLMGamePrefabJS } from './SCLMGamePrefabJS';
import { SCLMLevelJS } from './SCLMLevelJS';
import { SCLMMessagePrefabJS } from './SCLMMessagePrefabJS';
import { ScalematchGameJS } from './ScalematchGameJS';
import { CELL_COUNT, OPEN_CELLS, PLATE_SLOTS, OPEN_SLOTS, formattingTimeFun, slotX } from './scaleBoard';
import { CELL_LOCK, GAME_SCENE, LEVEL_SCENE, PLATE_LOCK, WINDOW_NAME } from './scaleKit';
import { FONT, PALETTE, eyeFrame, uiFrame } from './scalePainters';
import { caption, child, onClick } from '../kit/uiBuild';

// ---- node builders ----

const node = child;

function sprite(parent: Node | null, name: string, frame: SpriteFrame | null, x = 0, y = 0, w?: number, h?: number): Node {
  const n = node(parent, name, x, y);
  const s = n.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.spriteFrame = frame;
  n.setContentSize(w ?? frame?.width ?? 0, h ?? frame?.height ?? 0);
  return n;
}

function label(parent: Node | null, name: string, text: string, size: number, x = 0, y = 0, colour = '#ffffff', outline: string | null = PALETTE.ink): Label {
  const l = caption(parent, name, text, size, x, y, colour, outline);
  l.fontFamily = FONT;
  return l;
}

/** A scale button whose click calls clickBtnFun of the named component on the owner. */
function clicks(n: Node, owner: Node, component: string): Node {
  onClick(n, owner, component, 'clickBtnFun');
  return n;
}

function captioned(parent: Node, name: string, frame: string, caption: string, x: number, y: number, owner: Node, component: string): Node {
  const b = sprite(parent, name, uiFrame(frame), x, y);
  label(b, 'label', caption, 38, 0, 4);
  return clicks(b, owner, component);
}

function fullScreen(parent: Node | null, name: string, frame: string): Node {
  const { width, height } = view.getVisibleSize();
  return sprite(parent, name, uiFrame(frame), 0, 0, width, height);
}

// ---- prefabs ----

export const PREFAB = {
  blockOne: 'ScalematchRes/prefab/SCLMBlock1',
  blockTwo: 'ScalematchRes/prefab/SCLMBlock2',
  box: 'ScalematchRes/prefab/boxNum',
  plate: 'ScalematchRes/prefab/plate',
  message: 'ScalematchRes/prefab/SCLMMessagePrefab',
  window: 'ScalematchRes/prefab/SCLMGamePrefab',
  cover: 'ScalematchRes/prefab/SCLMLoadGame',
} as const;

function eyes(parent: Node, spread: number): void {
  const holder = node(parent, 'eye', 0, 4);
  for (const x of [-spread, spread]) sprite(holder, 'eyeImg', eyeFrame(0), x, 0, 12, 14);
}

function buildBlock(rootName: string): Node {
  const root = node(null, rootName);
  root.setContentSize(50, 48);
  const big = sprite(root, 'block', null, 0, 0, 50, 48);
  eyes(big, 10);
  const small = sprite(root, 'small', null, 0, 0, 42, 40);
  eyes(small, 8);
  small.active = false;
  const view = root.addComponent(SCLMBlockJS);
  view.blockNode = big;
  view.smallNode = small;
  view.eyeImgArr = [eyeFrame(0), eyeFrame(1), eyeFrame(2)];
  return root;
}

function buildPlate(): Node {
  const root = sprite(null, 'plate', null, 0, 0, 170, 90);
  for (const x of [-46, 0, 46]) node(root, 'cell', x, -2);
  root.addComponent(SCLMPlateJS);
  return root;
}

function buildBox(): Node {
  const root = sprite(null, 'boxNum', uiFrame('box'));
  label(root, 'num', '0', 22, 0, 1, '#ffffff', null);
  root.addComponent(SCLMBoxNumJS);
  return root;
}

function buildMessage(): Node {
  const root = sprite(null, 'SCLMMessagePrefab', uiFrame('toast'));
  const text = label(root, 'text', '', 34, 0, 2, '#ffffff', null);
  root.addComponent(SCLMMessagePrefabJS).text = text;
  return root;
}

function buildCover(): Node {
  const root = fullScreen(null, 'SCLMLoadGame', 'cover');
  root.addComponent(BlockInputEvents);
  const face = sprite(root, 'face', uiFrame('face_win'), 0, 90);
  tween(face).repeatForever(tween(face).by(0.4, { y: 24 }).by(0.4, { y: -24 })).start();
  const text = label(root, 'text', '加载中', 48, 0, -70, '#ffffff');
  tween(text.node).repeatForever(tween(text.node).to(0.5, { scale: 1.1 }).to(0.5, { scale: 1 })).start();
  return root;
}

function panelBase(root: Node, name: string, title: string): Node {
  const panel = sprite(root, name, uiFrame('panel'));
  const ribbon = sprite(panel, 'ribbon', uiFrame('ribbon'), 0, 300);
  label(ribbon, 'title', title, 46, 0, 10);
  panel.addComponent(BlockInputEvents);
  panel.active = false;
  return panel;
}

/** A result panel: a face, a line and two buttons side by side. */
function resultPanel(root: Node, name: string, title: string, face: string, line: string, buttons: [string, string, string][]): Node {
  const panel = panelBase(root, name, title);
  sprite(panel, 'face', uiFrame(face), 0, 120);
  label(panel, 'text', line, 36, 0, 0, PALETTE.ink, null);
  buttons.forEach(([btn, frame, caption], i) => captioned(panel, btn, frame, caption, i ? 150 : -150, -130, root, 'SCLMGamePrefabJS'));
  return panel;
}

function buildWindow(): Node {
  const root = node(null, WINDOW_NAME);
  const { width, height } = view.getVisibleSize();
  root.setContentSize(width, height);
  const dim = fullScreen(root, 'bj', 'dim');
  dim.addComponent(BlockInputEvents);
  const owner = 'SCLMGamePrefabJS';

  const revive = panelBase(root, 'reviveGamePrefab', '再来一次机会');
  // The first child holds one picture per reason: a full buffer, then the time out.
  const reasons = node(null, 'reasons', 0, 90);
  revive.insertChild(reasons, 0);
  const full = sprite(reasons, 'fullBuffer', uiFrame('reason_cells'), 0, 30);
  label(full, 'text', '格子放满了！\n看视频解锁一个盘子位继续', 34, 0, -120, PALETTE.ink, null);
  const late = sprite(reasons, 'timeOut', uiFrame('reason_time'), 0, 40);
  label(late, 'text', '时间到了！\n免费再送180秒', 34, 0, -130, PALETTE.ink, null);
  late.active = false;
  captioned(revive, 'btn_cancel', 'btn_grey', '放弃', -150, -220, root, owner);
  const ad = captioned(revive, 'btn_reviveAd', 'btn_video', '复活', 150, -220, root, owner);
  ad.addComponent(ButtonControl).sfVideoFrame = uiFrame('btn_video');
  revive.addComponent(InGameDialogAD);

  const win = resultPanel(root, 'winPrefab', '过关啦！', 'face_win', '天平稳稳的，真棒！',
    [['btn_back', 'btn_blue', '返回'], ['btn_next', 'btn_green', '下一关']]);
  const shareBtn = captioned(win, 'btn_share', 'btn_orange', '分享', 0, -240, root, owner);
  shareBtn.scale = 0.75;
  const share = win.addComponent(ShareManager);
  share.nodeBtnShare = shareBtn;
  share.preDialogShare = resources.get(DIALOG_SHARE, Prefab);
  win.addComponent(ResultAD);

  resultPanel(root, 'losePrefab', '挑战失败', 'face_lose', '别灰心，再试一次吧！',
    [['btn_anew', 'btn_green', '再来一次'], ['btn_back', 'btn_blue', '返回']]);

  root.addComponent(SCLMGamePrefabJS);
  return root;
}

const prefabs: Record<keyof typeof PREFAB, () => Node> = {
  blockOne: () => buildBlock(LEFT_BLOCK_ROOT),
  blockTwo: () => buildBlock(RIGHT_BLOCK_ROOT),
  box: buildBox,
  plate: buildPlate,
  message: buildMessage,
  window: buildWindow,
  cover: buildCover,
};

export const prefabOf = (key: keyof typeof PREFAB): Prefab => new Prefab(PREFAB[key].split('/').pop()!, prefabs[key]);

export function registerScalePrefabs(): void {
  for (const key of Object.keys(PREFAB) as (keyof typeof PREFAB)[]) registerPrefab(PREFAB[key], prefabs[key]);
}

// ---- the play scene ----

export function buildGameScene(): Scene {
  const { scene, canvas } = makeScene(GAME_SCENE);
  const { height } = view.getVisibleSize();
  const top = height / 2;
  fullScreen(canvas, 'bg', 'bg');
  const game = canvas.addComponent(ScalematchGameJS);
  const owner = 'ScalematchGameJS';
  const content = node(canvas, 'content');
  game.contentNode = content;

  // Top bar: back, level, clock, progress.
  const bar = node(content, 'top', 0, top - 90);
  sprite(bar, 'barBg', uiFrame('topBar'), 0, 0);
  clicks(sprite(bar, 'btn_back', uiFrame('btn_back'), -300, 0), canvas, owner);
  label(bar, 'levelCaption', '关卡', 30, -110, 18);
  game.levelNumLabel = label(bar, 'levelNum', '1', 44, -30, 18);
  sprite(bar, 'progressBack', uiFrame('barBack'), -60, -26);
  game.progressNum = label(bar, 'progressNum', '0%', 24, -60, -26);
  const clock = sprite(bar, 'clock', uiFrame('pill'), 240, 0);
  game.countDownTime = label(clock, 'countDownTime', formattingTimeFun(220), 38, 0, 2);

  // Plate row over its dashed slots; the row itself holds only plates and locks.
  const plateY = 330;
  const bases = node(content, 'plateBase', 0, plateY);
  for (let s = 0; s < PLATE_SLOTS; s++) sprite(bases, 'slot', uiFrame('slot'), slotX(s), -4);
  const row = node(content, 'plateLayout', 0, plateY);
  game.plateLayout = row;
  for (let s = OPEN_SLOTS; s < PLATE_SLOTS; s++) {
    const lock = clicks(sprite(row, PLATE_LOCK, uiFrame('plateLock'), slotX(s), 0), canvas, owner);
    game.setLockNode(s, lock);
  }

  // Buffer cells on a shelf.
  const cellY = 185;
  sprite(content, 'shelf', uiFrame('shelf'), 0, cellY - 4);
  const cells = node(content, 'cellLayout', 0, cellY);
  game.cellLayout = cells;
  for (let i = 0; i < CELL_COUNT; i++) {
    const x = (i - (CELL_COUNT - 1) / 2) * 94;
    const cell = sprite(cells, i < OPEN_CELLS ? '0' : CELL_LOCK, uiFrame('cellFree'), x, 0);
    if (i >= OPEN_CELLS) {
      sprite(cell, 'lock', uiFrame('cellLock'));
      clicks(cell, canvas, owner);
    }
  }

  // The scale: a base with the roller, and two halves of four moving nodes each.
  const scale = node(content, 'scale', 0, 60);
  const blocks = node(content, 'blockContent', 0, 120);
  game.blockContent = blocks;
  // Pans and posts stand in the scale's frame, 60 below the blocks' frame.
  const halves = [-1, 1].map((dir) => {
    const post = sprite(scale, dir < 0 ? 'leftPost' : 'rightPost', uiFrame('chain'), dir * 175, -310, 16, 140);
    const pan = sprite(scale, dir < 0 ? 'leftPan' : 'rightPan', uiFrame('pan'), dir * 178, -254);
    return { post, pan };
  });
  sprite(scale, 'base', uiFrame('topBar'), 0, -460, 700, 90);
  sprite(scale, 'stand', uiFrame('stand'), 0, -330, 90, 200);
  game.rollerNode = sprite(scale, 'roller', uiFrame('roller'), 0, -395, 80, 80);
  const left = node(blocks, 'left', 0, -75);
  const right = node(blocks, 'right', 0, -75);
  const leftBoxes = node(blocks, 'leftBoxContent', 0, -75 - 22);
  const rightBoxes = node(blocks, 'rightBoxContent', 0, -75 - 22);
  game.leftNodeArr = [left, leftBoxes, halves[0].pan, halves[0].post];
  game.rightNodeArr = [right, rightBoxes, halves[1].pan, halves[1].post];

  // The tutorial hand points with its fingertip.
  const hand = sprite(blocks, 'handNode', uiFrame('hand'), 0, 0);
  hand.setAnchorPoint(0.43, 1);
  hand.active = false;
  tween(hand).repeatForever(tween(hand).to(0.4, { scale: 0.85 }).to(0.4, { scale: 1 })).start();
  game.handNode = hand;

  // Props.
  const bottom = node(content, 'bottom', 0, -top + 110);
  const props: [string, string, string, number][] = [
    ['btn_unlockFrameAD', 'prop_plate', '加盘子', -220], ['btn_unlockCellAD', 'prop_cell', '加格子', 0],
    ['btn_removeWheelAD', 'prop_wheel', '去滚轮', 220],
  ];
  for (const [name, frame, caption, x] of props) {
    const b = clicks(sprite(bottom, name, uiFrame(frame), x, 10), canvas, owner);
    label(b, 'label', caption, 26, 0, -40);
    b.addComponent(ButtonControl).sfVideoFrame = uiFrame(frame);
  }
  game.tweenNodeArr = [bar, bottom];

  game.messageContent = node(canvas, 'messageContent', 0, 80);
  node(canvas, 'gameContent');
  game.blockOne = prefabOf('blockOne');
  game.blockTwo = prefabOf('blockTwo');
  game.boxNumPrefab = prefabOf('box');
  game.platePrefab = prefabOf('plate');
  game.messagePrefab = prefabOf('message');
  game.gamePrefab = prefabOf('window');
  game.loadGamePrefab = prefabOf('cover');
  canvas.addComponent(GameAD);
  return scene;
}

// ---- the level select ----

export function buildLevelScene(): Scene {
  const { scene, canvas } = makeScene(LEVEL_SCENE);
  const { width, height } = view.getVisibleSize();
  const top = height / 2;
  fullScreen(canvas, 'bg', 'bg');
  const select = canvas.addComponent(SCLMLevelJS);
  const owner = 'SCLMLevelJS';

  const head = node(canvas, 'top', 0, top - 150);
  const title = sprite(head, 'title', uiFrame('title'), 0, 0);
  label(title, 'text', '天平消消乐', 60, 0, -8);
  const back = clicks(sprite(canvas, 'btn_back', uiFrame('btn_back'), -width / 2 + 70, top - 60), canvas, owner);
  back.zIndex = 2;

  const listTop = top - 260;
  const listHeight = Math.min(height - 330, 960);
  const sv = node(canvas, 'scroll', 0, listTop - listHeight / 2);
  sv.setContentSize(width, listHeight);
  const viewport = node(sv, 'view');
  viewport.setContentSize(width, listHeight);
  viewport.addComponent(Mask);
  const content = node(viewport, 'content', 0, listHeight / 2);
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(width, listHeight);
  const item = clicks(sprite(content, 'item', uiFrame('item')), canvas, owner);
  label(item, 'levelNum', '1', 52, 0, 10, '#ffffff', PALETTE.pink[1]);
  const lock = sprite(item, 'lock', uiFrame('item_lock'));
  lock.addComponent(BlockInputEvents);
  const scroll = sv.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;

  select.contentNode = content;
  select.tweenNodeArr = [head];
  canvas.addComponent(OtherAD);
  return scene;
}

export function registerScaleScenes(): void {
  director.registerScene(LEVEL_SCENE, buildLevelScene);
  director.registerScene(GAME_SCENE, buildGameScene);
}
