// The game's scenes and prefabs, built by code: the board scene "Dotweaver" (top bar, targets,
// the 6 x 6 board with its tiles, chip layer and touch layer, the chain meter, the buttons, the
// guide, the rules and the message), the chip prefab, the window "DTWVGameWindowPrefab" and the
// level select "DTWVLevel".
import {
  BlockInputEvents, Graphics, Label, Mask, Node, PageView, PageViewIndicator, Prefab, ProgressBar, Sprite,
  Layout, SpriteFrame, makeScene, registerPrefab, resources, view, type Scene,
} from '../engine';
import { GameAD, OtherAD, PauseAD, ResultAD } from '../Platform/adHooks';
import { ButtonControl } from '../subpackages/bao1/ButtonControl';
import { InGameDialogAD } from '../subpackages/bao1/InGameDialogAD';
import { DotweaverGameJS, RULES_TEXT, UNLIMITED_TEXT, WINDOW_NAME, cellX, cellY } from './DotweaverGameJS';
import { DTWVGameWindowPrefabJS, GAME_SCENE } from './DTWVGameWindowPrefabJS';
import { DTWVLevel } from './DTWVLevel';
import { CELLS, SIZE } from './DTWVBoard';
import { caption, empty, labelledButton, pic, wire } from './dtwvArt';
import { COIN_IMG, COIN_SIZE, PALETTE } from './dtwvPainters';

/**
 * The same text as SELECT but with another use: this names the scene, while SELECT names the
 * component that handles its clicks.
 */
export const LEVEL_SCENE = 'DTWVLevel';
export const WINDOW_PREFAB = 'Dotweaver/prefabs/DTWVGameWindowPrefab';
export const CHIP_PREFAB = 'Dotweaver/prefabs/chessPrefab';

/**
 * These three names reach wire as plain strings, so the compiler will not notice if a component
 * class is renamed and its string is not.
 */
const GAME = 'DotweaverGameJS';
const WINDOW = 'DTWVGameWindowPrefabJS';
const SELECT = 'DTWVLevel';
/** The board's cells are centred on x = -10 of the chip layer; this puts them mid-screen. */
const BOARD_X = 10;
/**
 * Also places the guide's bubble: BOARD_Y + 350 is 330, at the upper edge of the 640 high board,
 * which ends at y 300.
 */
const BOARD_Y = -20;

// ---- the chip ----

function buildChip(): Node {
  const chip = new Node('chess');
  const sprite = chip.addComponent(Sprite);
  // The custom size mode comes before setContentSize so that the chip stays 84 x 66 whichever
  // frame it is given later. It starts with no picture because its type is not known here.
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = null;
  chip.setContentSize(COIN_SIZE.width, COIN_SIZE.height);
  const num = caption(chip, 'num', '', 30, 0, 6, { outline: '#2a1408' }).node;
  num.active = false;
  chip.addComponent(BlockInputEvents);
  return chip;
}

// ---- the window ----

interface PanelDef {
  name: string;
  frame: string;
  title: string;
  tip: string;
  /** [name, picture, caption, with a video badge] from the top down. */
  buttons: [string, string, string, boolean][];
}

/**
 * The order matters: buildWindow takes the first three panels by position as hint, pause and win,
 * and hangs the flame, the coins and the ad components on them. New panels belong at the end. The
 * leading spaces in two captions shift the text clear of the video badge.
 */
const PANELS: PanelDef[] = [
  { name: 'hintGameNode', frame: 'panel', title: '步数不足', tip: '观看视频,再得5步',
    buttons: [['get', 'btn_green', '  +5步', true], ['cancel', 'btn_grey', '放弃', false]] },
  { name: 'pauseGameNode', frame: 'panel', title: '暂停', tip: '休息一下,硬币不会跑',
    buttons: [['continue', 'btn_green', '继续游戏', false], ['back', 'btn_orange', '返回菜单', false]] },
  { name: 'winGameNode', frame: 'panel_win', title: '恭喜过关', tip: '目标全部完成!',
    buttons: [['next', 'btn_green', '下一关', false]] },
  { name: 'loseGameNode', frame: 'panel_lose', title: '挑战失败', tip: '差一点就成功了',
    buttons: [['again', 'btn_orange', '重新挑战', false], ['jump', 'btn_green', '  跳过本关', true]] },
];

function buildPanel(root: Node, def: PanelDef): Node {
  const panel = pic(root, def.name, def.frame);
  caption(panel, 'title', def.title, 46, 0, 278, { outline: '#00000066' });
  caption(panel, 'tip', def.tip, 36, 0, 40, { colour: PALETTE.ink, outline: null });
  // Counts up from the lowest button so that the last one lands on y -170 whatever the number: one
  // button sits at -170, two at -45 and -170.
  const top = -170 + (def.buttons.length - 1) * 125;
  def.buttons.forEach(([name, frame, text, video], i) => {
    // The click target is the window's root, not the panel, because the handling component is
    // added to the root. The button's name is the data the handler receives, so the names in
    // PANELS must match what it expects.
    const btn = labelledButton(panel, name, frame, text, 0, top - i * 125, root, WINDOW, 'clickBtnFun');
    // Leaves only this callback, so a button without a badge skips the badge and ButtonControl
    // while the loop goes on.
    if (!video) return;
    pic(btn, 'video', 'video', -88, 4);
    btn.addComponent(ButtonControl);
  });
  // Every panel starts hidden, so the window shows only its dark backdrop until one is made
  // active.
  panel.active = false;
  return panel;
}

function buildWindow(): Node {
  const { width: W, height: H } = view.getVisibleSize();
  const root = empty(null, WINDOW_NAME, 0, 0, W, H);
  // Added before the panels so that it lies behind them. It covers the visible size and, with
  // BlockInputEvents, keeps touches beside a panel from reaching the scene below.
  const splash = pic(root, 'splash', 'splash', 0, 0, W, H);
  splash.addComponent(BlockInputEvents);
  const [hint, pause, win] = PANELS.map((def) => buildPanel(root, def));
  pic(hint, 'flame', 'flame', 0, 150).scale = 1.6;
  hint.addComponent(InGameDialogAD);
  pause.addComponent(PauseAD);
  // Three coins of the box's colours over the win.
  [1, 4, 6].forEach((type, i) => {
    // The coins stand at x -130, 0 and 130, with the middle one raised from 140 to 170. At 1.3
    // times their size they are 109.2 wide, which leaves about 21 between them.
    pic(win, 'coin' + i, coinFrame(type), -130 + i * 130, 140 + (i === 1 ? 30 : 0), COIN_SIZE.width * 1.3, COIN_SIZE.height * 1.3);
  });
  win.addComponent(ResultAD);
  root.addComponent(DTWVGameWindowPrefabJS);
  return root;
}

function coinFrame(type: number): SpriteFrame | null {
  return resources.get(COIN_IMG + type, SpriteFrame);
}

// ---- the board scene ----

function buildTopBar(canvas: Node, top: number): Partial<DotweaverGameJS> {
  // `top` is the y of the screen's upper edge, and the bar is 150 high, so a centre 75 lower puts
  // it flush with that edge.
  const bar = pic(canvas, 'top', 'topbar', 0, top - 75);
  const back = pic(bar, 'back', 'btn_back', -320, 0);
  wire(back, canvas, GAME, 'clickBtnFun');
  const levelBox = pic(bar, 'levelBox', 'pill', -150, 0, 190, 64);
  caption(levelBox, 'caption', '关卡', 26, -40, 0, { colour: '#ffe6a8' });
  const level = caption(levelBox, 'gameLevelLabel', '1', 36, 40, 0);
  const moves = pic(bar, 'moveNumNode', 'pill', 150, 0, 200, 64);
  caption(moves, 'caption', '步数', 26, -48, 0, { colour: '#ffe6a8' });
  caption(moves, 'stepNum', '0', 36, 34, 0);
  // Lies at x 34 like the step count, so it is meant to take the number's place, not to stand
  // beside it.
  pic(moves, 'wx', 'wx', 34, 0);
  const add = pic(bar, 'addStepBtn', 'btn_add', 290, 0);
  wire(add, canvas, GAME, 'clickBtnFun');
  return { gameLevelLabel: level, moveNumNode: moves };
}

function buildTargets(canvas: Node, y: number): Node {
  const panel = pic(canvas, 'targetPanel', 'targets', 0, y);
  caption(panel, 'caption', '收集目标', 26, 0, 48, { colour: PALETTE.ink, outline: null });
  const layout = empty(panel, 'targetChessLayout', 0, -12);
  for (let n = 0; n < 3; n++) {
    // The slot has no picture yet, but its fixed size keeps whatever coin it gets at the chip's
    // proportions. The three slots stand at x -130, 0 and 130 and start hidden, so a level with
    // fewer targets need not remove any.
    const icon = pic(layout, 'target' + n, null, -130 + n * 130, 0, COIN_SIZE.width, COIN_SIZE.height);
    const num = empty(icon, 'num', 0, -40);
    pic(num, 'bg', 'badge', 0, 0, 92, 40);
    caption(num, 'label', '0', 28, 0, 0, { outline: null });
    const wx = pic(icon, 'wx', 'wx', 0, -40);
    wx.color = PALETTE.ink;
    icon.active = false;
  }
  return layout;
}

function buildBoard(canvas: Node): Partial<DotweaverGameJS> {
  const boardNode = empty(canvas, 'boardNode', BOARD_X, BOARD_Y);
  // Moved by -10 to cancel BOARD_X, which puts the board picture mid-screen while the cells keep
  // their own origin.
  pic(boardNode, 'board', 'board', -10, 0);
  const base = empty(boardNode, 'chessBaseNode');
  for (let i = 0; i < CELLS; i++) {
    // Cells are numbered row by row: with a SIZE of 6, cell 8 is row 1, column 2.
    const row = Math.floor(i / SIZE), col = i % SIZE;
    pic(base, 'tile' + i, 'tile', cellX(col), cellY(row));
  }
  const chips = empty(boardNode, 'chessContentNode');
  const line = empty(chips, 'line');
  // zIndex orders siblings only, so this lifts the line above the chips in its own layer and has
  // no effect against the touch layer or the hand.
  line.zIndex = 100000;
  line.opacity = 170;
  line.addComponent(Graphics);
  // Above the chips, so that it takes every touch on the board; it shares the chip layer's frame.
  const touch = empty(boardNode, 'gameContentNode', 0, 0, 640, 680);
  // The cells are centred on x = -10: the box spans the board around them.
  touch.anchorX = 330 / 640;
  return { chessBaseNode: base, chessContentNode: chips, lineNode: line, gameContentNode: touch };
}

function buildMeter(canvas: Node, y: number): Partial<DotweaverGameJS> {
  const meter = pic(canvas, 'meter', 'meter', 0, y, 560, 130);
  caption(meter, 'caption', '连接', 26, -220, 22, { colour: '#ffe6a8' });
  const count = caption(meter, 'chooseChessLabel', '0', 44, -220, -20);
  const barBg = pic(meter, 'progressBar', 'barbg', 50, 30, 400, 30);
  // Anchored at its left end so that it grows to the right. From x -196 a width of 392 ends at
  // 196, leaving 4 free at both ends of the 400 wide trough.
  const fill = pic(barBg, 'bar', 'barfill', -196, 0, 392, 22);
  fill.anchorX = 0;
  const bar = barBg.addComponent(ProgressBar);
  bar.barSprite = fill.getComponent(Sprite);
  // Must equal the fill's full width, as the bar's length is this times the progress: 0.5 shows
  // 196.
  bar.totalLength = 392;
  bar.progress = 0;
  const flames = empty(meter, 'fireLayoutNode', 50, -28);
  for (let i = 0; i < 5; i++) {
    const f = pic(flames, 'fire' + i, 'flame', -160 + i * 80, 0, 36, 48);
    caption(f, 'label', String(10 * (i + 1)), 20, 24, -14, { outline: '#2a1408' });
  }
  return { chooseChessLabel: count, progressBar: bar, fireLayoutNode: flames };
}

function buildRules(canvas: Node, W: number, H: number): Node {
  const node = empty(canvas, 'explainNode', 0, 0, W, H);
  pic(node, 'splash', 'splash', 0, 0, W, H).addComponent(BlockInputEvents);
  const panel = pic(node, 'panel', 'panel_rules');
  caption(panel, 'title', '游戏规则', 46, 0, 268, { outline: '#00000066' });
  // Breaks the text before each numbered rule by turning the space in front of a digit and a full
  // stop into a newline; '$1' keeps the number. Only single digits match, so a rule 10 would stay
  // on the line before it.
  const text = caption(panel, 'rules', RULES_TEXT.replace(/ (\d\.)/g, '\n$1'), 32, 0, 40, { colour: PALETTE.ink, outline: null, bold: false });
  text.node.setContentSize(520, 360);
  // The width stays at 520, where the text wraps, and the height follows the text.
  text.overflow = Label.Overflow.RESIZE_HEIGHT;
  text.horizontalAlign = Label.HorizontalAlign.LEFT;
  const close = pic(panel, 'closeBtn', 'btn_close', 270, 268);
  wire(close, canvas, GAME, 'clickBtnFun');
  // Shares the name 'closeBtn' with the cross above, so both send the handler the same data and
  // close the rules alike. A lookup by that name cannot tell them apart.
  labelledButton(panel, 'closeBtn', 'btn_green', '知道了', 0, -220, canvas, GAME, 'clickBtnFun');
  node.addComponent(InGameDialogAD);
  node.active = false;
  return node;
}

export function buildGameScene(): Scene {
  const { scene, canvas } = makeScene(GAME_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  pic(canvas, 'bg', 'bg', 0, 0, W, H);
  // Positions are measured from the screen's edges so that the layout follows the device. On a
  // height of 1334 the targets sit at y 442, the meter at -417 and the bottom buttons at -567.
  const top = H / 2;
  const refs: Partial<DotweaverGameJS> = {
    ...buildTopBar(canvas, top),
    targetChessLayout: buildTargets(canvas, top - 225),
    ...buildBoard(canvas),
    ...buildMeter(canvas, -H / 2 + 250),
  };

  const bottomY = -H / 2 + 100;
  const explain = pic(canvas, 'explainBtn', 'btn_explain', -130, bottomY);
  caption(explain, 'caption', '规则', 24, 0, -58);
  wire(explain, canvas, GAME, 'clickBtnFun');
  const sort = pic(canvas, 'sortBtn', 'btn_sort', 130, bottomY);
  caption(sort, 'caption', '洗牌', 24, 0, -58);
  pic(sort, 'video', 'video', 40, 40);
  sort.addComponent(ButtonControl);
  wire(sort, canvas, GAME, 'clickBtnFun');

  // The guide of level 1: a hint over the board and a hand drawing the first path.
  const mask = empty(canvas, 'mask');
  const hint = pic(mask, 'bubble', 'message', 0, BOARD_Y + 350, 460, 70);
  caption(hint, 'label', '按住硬币,连接3个以上相同硬币', 28, 0, 0, { outline: null });
  // Relies on buildBoard having run, and finds its node by name. If that name changed, the lookup
  // would give null and pic would return a hand attached to nothing, without an error.
  const hand = pic(canvas.getChildByName('boardNode'), 'hand', 'hand');
  // Puts the node's position at the fingertip: 0.3 x 96 is 28.8 from the left and 0.1 x 124 is
  // 12.4 from the top. Moving the hand to a cell therefore points the finger at it.
  hand.setAnchorPoint(0.3, 0.9);
  hand.zIndex = 200000;

  // Added after the board and before the rules and the message, so what is put in it shows over
  // the board but under those two.
  const flights = empty(canvas, 'nullNode');
  const rules = buildRules(canvas, W, H);
  const message = pic(canvas, 'message', 'message', 0, 0);
  caption(message, 'label', UNLIMITED_TEXT, 34, 0, 0, { outline: null });
  message.active = false;

  const game = canvas.addComponent(DotweaverGameJS);
  // The refs are typed as Partial, so the compiler does not report a field that a builder forgets
  // to return; it would simply stay unset on the component.
  Object.assign(game, refs, {
    chessPrefab: new Prefab('chessPrefab', buildChip),
    gameWindowPrefab: new Prefab(WINDOW_NAME, buildWindow),
    mask, hand, nullNode: flights, explainNode: rules, message,
  });
  canvas.addComponent(GameAD);
  return scene;
}

// ---- the level select ----

function buildLevelItem(canvas: Node): Node {
  // Built without a parent, as a template handed to DTWVLevel; the canvas passed in is only the
  // target of its clicks.
  const item = pic(null, 'item', 'level_open', 0, 0);
  // A locked level greys its button and wears a padlock; its number stays readable over both.
  const lock = pic(item, 'clock', 'level_locked', 0, 0);
  pic(lock, 'lock', 'lock', 38, -34).scale = 0.7;
  caption(item, 'levelNum', '1', 48, 0, 6);
  // Items and the back button share one handler, which can tell them apart by this data, 'item' or
  // 'back'. It does not carry the level's number.
  wire(item, canvas, SELECT, 'clickBtnBack', 'item');
  return item;
}

export function buildLevelScene(): Scene {
  const { scene, canvas } = makeScene(LEVEL_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  pic(canvas, 'bg', 'bg', 0, 0, W, H);
  const title = pic(canvas, 'title', 'title', 0, H / 2 - 190);
  caption(title, 'label', '硬币连连看', 52, 0, 8, { outline: '#2a1408' });
  const back = pic(canvas, 'back', 'btn_back', -W / 2 + 70, H / 2 - 80);
  wire(back, canvas, SELECT, 'clickBtnBack', 'back');

  const PW = 660, PH = 860;
  const pvNode = empty(canvas, 'pageView', 0, -40, PW, PH);
  const viewport = empty(pvNode, 'view', 0, 0, PW, PH);
  viewport.addComponent(Mask);
  // The left edge sits on the viewport's left edge, x -330, and the anchor is at that edge too, so
  // added pages extend to the right and the first stays in place.
  const content = empty(viewport, 'content', -PW / 2, 0);
  content.setAnchorPoint(0, 0.5);
  const pv = pvNode.addComponent(PageView);
  pv.content = content;
  pv.vertical = false;

  const page = empty(null, 'page', 0, 0, PW, PH);
  const grid = page.addComponent(Layout);
  grid.type = Layout.Type.GRID;
  // Three columns of five: 3 x 130 + 2 x 60 leaves 75 a side; 5 x 130 + 4 x 40 under a 25 top.
  grid.paddingLeft = grid.paddingRight = 75;
  grid.paddingTop = 25;
  grid.spacingX = 60;
  // Five rows take 25 + 650 + 160 = 835 of the page's 860, so a page holds 15 levels and a sixth
  // row would not fit.
  grid.spacingY = 40;
  const item = buildLevelItem(canvas);

  const dots = empty(pvNode, 'indicator', 0, -PH / 2 - 20);
  dots.color = PALETTE.trim;
  dots.addComponent(PageViewIndicator).pageView = pv;

  const select = canvas.addComponent(DTWVLevel);
  select.contentNode = content;
  select.pageNode = page;
  select.levelNode = item;
  select.pageView = pv;
  canvas.addComponent(OtherAD);
  return scene;
}

/**
 * Registers the same builders that buildGameScene wraps in its own Prefab objects, so a chip or
 * window loaded by path has the same node tree as one made from the component's fields.
 */
export function registerDTWVPrefabs(): void {
  registerPrefab(CHIP_PREFAB, buildChip);
  registerPrefab(WINDOW_PREFAB, buildWindow);
}
