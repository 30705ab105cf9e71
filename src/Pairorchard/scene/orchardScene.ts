// The scene "Orchardmain" and the game's prefabs, built by code: the home layer, the board layer
// with its props and countdown, the tiles, the effect twin, the hint arrow, the dialogs and the
// toast. The launcher files the prefabs into the node pool by their root names.
import {
  BlockInputEvents, Button, Label, Node, RichText, Sprite,
  SpriteSizeMode, director, makeScene, registerPrefab, view, type Scene,
} from '../../engine';
import { GameAD, ResultAD } from '../../Platform/adHooks';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { LoopBackGround } from '../../subpackages/bao1/LoopBackGround';
import { ModesManager } from '../../subpackages/bao1/ModesManager';
import { blockGemel, blockGemelAct } from '../script/OrchardblockGemel';
import { layerGemel } from '../script/OrchardlayerGemel';
import { layerHome } from '../script/OrchardlayerHome';
import { main } from '../script/Orchardmain';
import { viewAddGame } from '../script/OrchardviewAddGame';
import { viewFHGemel } from '../script/OrchardviewFHGemel';
import { viewResult } from '../script/OrchardviewResult';
import { viewTip } from '../script/OrchardviewTip';
import { viewTipXinShou } from '../script/OrchardviewTipXinShou';
import { FONT, ORCHARD, orchardFrame } from './orchardPainters';
import { caption, child, onClick } from '../../kit/uiBuild';

/**
 * Passed both to makeScene and to director.registerScene, so the built scene and its registered
 * name stay the same.
 */
export const SCENE = 'Orchardmain';
/**
 * Put in front of each key of prefabs at registration. AssetType.Prefab.path in OrchardGlobal
 * holds the same text, so the two have to change together.
 */
export const PREFABS = 'Pairorchard/Bundle1/Prefabs/';
/** The board's centre in the layer, between the top bar and the props. */
export const BOARD_Y = -10;

// ---- node builders ----

const node = child;

/**
 * A null parent makes a root. Width and height fall back separately: the argument first, then the
 * frame's own measure, then 0 when the frame is missing. The 'dim' sprite is thus as large as the
 * view, while a button takes its frame's size.
 */
function sprite(parent: Node | null, name: string, frame: string, x = 0, y = 0, w?: number, h?: number): Node {
  const n = node(parent, name, x, y);
  const s = n.addComponent(Sprite);
  // CUSTOM leaves the node's size to setContentSize below instead of letting the frame decide it.
  s.sizeMode = SpriteSizeMode.CUSTOM;
  const f = orchardFrame(frame);
  s.spriteFrame = f;
  n.setContentSize(w ?? f?.width ?? 0, h ?? f?.height ?? 0);
  return n;
}

/**
 * Leaving the outline out gives the ink colour, while an explicit null is passed on as null; the
 * dark panel texts use null.
 */
function label(parent: Node, name: string, text: string, size: number, x = 0, y = 0, colour = '#ffffff', outline: string | null = ORCHARD.ink): Label {
  const l = caption(parent, name, text, size, x, y, colour, outline);
  l.fontFamily = FONT;
  return l;
}

/** A button whose click calls callBackBtn of the owner's component with the button's name. */
function clicks(n: Node, owner: Node, component: string): Node {
  // The name is also the handler's key: layerGemel.callBackBtn compares it with 'btn_home' and the
  // prop names, so renaming a node here also means changing the branch there.
  onClick(n, owner, component, 'callBackBtn', n.name);
  return n;
}

/**
 * Inside this function the parameter caption hides the imported caption builder, so the text has
 * to go through label. The node is returned so that callers can add badges to it or hide it.
 */
function button(parent: Node, name: string, frame: string, caption: string, x: number, y: number, owner: Node, component: string): Node {
  const b = sprite(parent, name, frame, x, y);
  label(b, 'Label', caption, 38, 0, 4);
  return clicks(b, owner, component);
}

/**
 * Both badges take the same spot, so at most one may show. On the prop buttons shuaXinDjInfo finds
 * them by these two names and switches them by stock; the share badge starts hidden to match a
 * video badge that starts visible.
 */
function badges(btn: Node, x: number, y: number): void {
  const tv = sprite(btn, 'sp_tv', 'sp_tv', x, y);
  tv.addComponent(ButtonControl).sfVideoFrame = orchardFrame('sp_tv');
  sprite(btn, 'sp_share', 'sp_share', x, y).active = false;
}

/**
 * Call it before panel: later siblings draw on top, so the panel lies over the shade.
 * BlockInputEvents stops touches from reaching the board or buttons under the dialog.
 */
function dim(root: Node): Node {
  const { width, height } = view.getVisibleSize();
  const d = sprite(root, 'dim', 'dim', 0, 0, width, height);
  d.addComponent(BlockInputEvents);
  return d;
}

/**
 * The visible size is read when the builder runs, and the root has no parent yet.
 */
function fullRoot(name: string): Node {
  const { width, height } = view.getVisibleSize();
  const root = node(null, name);
  root.setContentSize(width, height);
  return root;
}

/**
 * The height comes before the width in the parameters. The ribbon's centre is 10 below the top
 * edge: a height of 560 puts it at y = 270, and 480 puts it at 230.
 */
function panel(root: Node, name: string, title: string, h = 560, w = 600): Node {
  const bg = sprite(root, name, 'panel', 0, 40, w, h);
  bg.addComponent(BlockInputEvents);
  const ribbon = sprite(bg, 'ribbon', 'ribbon', 0, h / 2 - 10);
  label(ribbon, 'title', title, 40, 0, 14);
  return bg;
}

// ---- tiles and marks ----

function buildTile(name: string, cls: typeof blockGemel): Node {
  // The size of 80 by 100 is only a start value, since blockGemel.init sets the content size again
  // for the level's cell.
  const root = sprite(null, name, 'tile', 0, 0, 80, 100);
  // The picture gets no frame here; init picks it by the tile's kind each time the tile is used.
  const pic = node(root, 'nodeType', 0, 3);
  pic.addComponent(Sprite).sizeMode = SpriteSizeMode.CUSTOM;
  const kind = label(root, 'labelType', '', 18, 30, -38, ORCHARD.ink, null);
  // The kind number is not drawn; it stays readable for tools that walk the tree.
  kind.node.opacity = 0;
  const t = root.addComponent(cls);
  // init skips the picture or the kind text when its field is null, so both must be wired here.
  t.nodeType = pic;
  t.labelType = kind;
  return root;
}

function buildArrow(): Node {
  const n = sprite(null, 'blockJianTou', 'arrow', 0, 0, 100, 24);
  // Each leg starts at its first cell: the arrow grows from its left end.
  n.setAnchorPoint(0, 0.5);
  return n;
}

// ---- layers ----

function buildLayerGemel(): Node {
  const root = fullRoot('layerGemel');
  const { width, height } = view.getVisibleSize();
  const top = height / 2;
  const board = root.addComponent(layerGemel);
  const owner = 'layerGemel';

  // Frame, tiles, effects, overlay and hand all sit at (0, BOARD_Y), so one cell position fits
  // each of them. The order of creation is the drawing order: the overlay covers the tiles and the
  // hand lies above both.
  sprite(root, 'parentBg', 'frame', 0, BOARD_Y, 200, 200);
  board.nodeParentBlocks = node(root, 'nodeParentBlocks', 0, BOARD_Y);
  board.nodeParentBlocksAct = node(root, 'nodeParentBlocksAct', 0, BOARD_Y);
  const hei = sprite(root, 'nodeParentBlocksHei', 'overlay', 0, BOARD_Y, 200, 200);
  hei.active = false;
  board.nodeParentBlocksHei = hei;
  const hand = sprite(root, 'nodeHand', 'hand', 0, BOARD_Y, 48, 54);
  // With the anchor at 0.95 of the height, about 51 of 54 px up, the node's position marks a point
  // near the hand's top edge. The ratio still holds after init scales the hand to the tile width.
  hand.setAnchorPoint(0.5, 0.95);
  hand.active = false;
  board.nodeHand = hand;

  const bar = node(root, 'top', 0, top - 80);
  // Placed from the left edge, so the button keeps 70 px to its centre on any screen width.
  clicks(sprite(bar, 'btn_home', 'btn_home', -width / 2 + 70, 0), root, owner);
  const pill = sprite(bar, 'levelPill', 'levelPill', 0, 0);
  board.nodeLevel = label(pill, 'nodeLevel', '第1关', 40, 0, 4);
  const clock = sprite(root, 'nodeDaoJiShi', 'clock', 0, top - 170);
  // writeTime looks this child up by name and writes to its RichText; under another name the clock
  // would stay blank without an error.
  const time = node(clock, 'nodeTime', 22, 0);
  const rich = time.addComponent(RichText);
  rich.fontFamily = FONT;
  rich.fontSize = 38;
  rich.lineHeight = 44;
  board.nodeDaoJiShi = clock;

  // The row order is the index used for arrNodeDj, arrNumDj and arrIsTv, so it has to agree with
  // PROP_BUTTONS and the keys numDj0 to numDj2. The bomb is index 2.
  const props: [string, string, number][] = [['btn_tip', '提示', -220], ['btn_refresh', '洗牌', 0], ['btn_zhadan', '炸弹', 220]];
  board.arrNodeDj = props.map(([name, caption, x]) => {
    const b = clicks(sprite(root, name, name, x, -top + 150), root, owner);
    label(b, 'Label', caption, 30, 0, -78, '#ffffff');
    // Badge picture and number share this parent, so shuaXinDjInfo can hide both with one flag and
    // find the Label among the children.
    const num = node(b, 'Label_num', 46, 46);
    sprite(num, 'bg', 'countBadge');
    label(num, 'num', '1', 26, 0, 1, '#ffffff', null);
    badges(b, 40, 46);
    return b;
  });
  return root;
}

function buildLayerHome(): Node {
  const root = fullRoot('layerHome');
  const home = root.addComponent(layerHome);
  const owner = 'layerHome';
  // Each row is name, frame, caption, x, y. The two sound buttons lie on the same spot and both
  // are built active, so which one shows is settled outside this builder.
  const buttons: [string, string, string, number, number][] = [
    ['btn_KaiShi', 'btn_green', '开始游戏', 0, 200], ['btn_tiaoZhan', 'btn_orange', '挑战模式', 0, 80],
    ['btn_diYu', 'btn_blue', '地狱模式', 0, -40], ['btn_share', 'btn_grey', '分享', -200, -200],
    ['btn_addGame', 'btn_grey', '添加桌面', 200, -200], ['btn_coin', 'btn_grey', '金币', -200, -320],
    ['btn_more', 'btn_grey', '更多游戏', 200, -320], ['btn_goSelf', 'btn_grey', '推荐', 0, -440],
    ['btn_sound_on', 'btn_green', '音效开', 0, -560], ['btn_sound_off', 'btn_grey', '音效关', 0, -560],
  ];
  for (const [name, frame, caption, x, y] of buttons) button(root, name, frame, caption, x, y, root, owner);
  node(root, 'modeManger').addComponent(ModesManager);
  void home;
  return root;
}

// ---- dialogs ----

function buildRevive(): Node {
  // The dialog that goFail(true) opens when the countdown runs out. The shade comes first and the
  // panel after it, as in the other dialogs.
  const root = fullRoot('viewFHGemel');
  dim(root);
  const bg = panel(root, 'nodeBg', '时间到了');
  label(bg, 'text', '复活后，可拥有无限时间！', 38, 0, 40, ORCHARD.ink, null);
  const c = root.addComponent(viewFHGemel);
  c.nodeBg = bg;
  const free = button(bg, 'btn_free', 'btn_green', '免费复活', 130, -110, root, 'viewFHGemel');
  badges(free, 96, 36);
  button(bg, 'btn_close', 'btn_grey', '放弃机会', -130, -110, root, 'viewFHGemel');
  root.addComponent(ResultAD);
  return root;
}

function buildResult(): Node {
  const root = fullRoot('viewResult');
  dim(root);
  // Wide enough for the loss's two buttons at x = ±200.
  const bg = panel(root, 'nodeBg', '本关结果', 560, 680);
  const c = root.addComponent(viewResult);
  c.nodeBg = bg;
  const owner = 'viewResult';
  // One tree serves both init(true) and init(false) of viewResult. The two titles share one spot,
  // and the button pairs at x = ±150 and ±200 overlap, so they are alternatives and not meant to
  // show together.
  const won = sprite(bg, 'title', 'title', 0, 110);
  label(won, 'text', '恭喜过关！', 46, 0, -80, ORCHARD.orange[1], '#ffffff');
  const lost = sprite(bg, 'title_2', 'title_2', 0, 110);
  label(lost, 'text', '时间到，挑战失败', 42, 0, -80, ORCHARD.ink, '#ffffff');
  button(bg, 'btn_home', 'btn_blue', '主页', -150, -110, root, owner);
  button(bg, 'btn_next', 'btn_green', '下一关', 150, -110, root, owner);
  // It does nothing but click: kept out of sight.
  button(bg, 'btn_share', 'btn_orange', '分享', 0, -200, root, owner).active = false;
  button(bg, 'btn_rePlay', 'btn_orange', '重玩', -200, -110, root, owner);
  const fh = button(bg, 'btn_fh', 'btn_green', '复活', 200, -110, root, owner);
  badges(fh, 96, 36);
  root.addComponent(ResultAD);
  return root;
}

function buildTutorial(): Node {
  const root = fullRoot('viewTipXinShou');
  dim(root);
  const bg = panel(root, 'bg', '新手教学', 480);
  const c = root.addComponent(viewTipXinShou);
  c.labInfo = label(bg, 'labInfo', '是否需要新手教学？', 40, 0, 40, ORCHARD.ink, null);
  const owner = 'viewTipXinShou';
  // Two button groups on one spot: the first asks whether to take the tutorial, the second follows
  // a finished one. layerGemel.callBackXinShou branches on the names of these four buttons.
  const one = node(bg, 'nodeParentBtn1', 0, -110);
  button(one, 'btn_xinShou', 'btn_green', '新手教学', 130, 0, root, owner);
  button(one, 'btn_close', 'btn_blue', '我是老手', -130, 0, root, owner);
  const two = node(bg, 'nodeParentBtn2', 0, -110);
  button(two, 'btn_kaiShi', 'btn_green', '开始游戏', 130, 0, root, owner);
  button(two, 'btn_zaiLai', 'btn_orange', '再来一遍', -130, 0, root, owner);
  // Starts hidden so that the first question does not show both groups at once.
  two.active = false;
  c.nodeParentBtn1 = one;
  c.nodeParentBtn2 = two;
  return root;
}

/**
 * Smaller than the screen and built without a shade or BlockInputEvents, so the toast does not
 * stop play beneath it.
 */
function buildToast(): Node {
  const root = node(null, 'viewTip', 0, 180);
  root.setContentSize(600, 90);
  const bg = sprite(root, 'bg', 'toast');
  root.addComponent(viewTip).text = label(bg, 'text', '', 32, 0, 2, '#ffffff', null);
  return root;
}

function buildAddGame(): Node {
  const root = fullRoot('viewAddGame');
  dim(root);
  const bg = panel(root, 'bg', '添加桌面', 480);
  label(bg, 'text', '添加到手机桌面的操作方法', 36, 0, 40, ORCHARD.ink, null);
  root.addComponent(viewAddGame);
  button(bg, 'btn_close', 'btn_green', '知道了', 0, -120, root, 'viewAddGame');
  return root;
}

/**
 * A bare tree of named nodes: no game component is added, and btn_gg gets a Button without a click
 * target here.
 */
function buildSelfGG(): Node {
  const root = node(null, 'selfGG');
  root.setContentSize(160, 200);
  sprite(root, 'bg_gg', 'btn_grey', 0, 0, 160, 200);
  const btn = sprite(root, 'btn_gg', 'btn_green', 0, -60, 140, 60);
  btn.addComponent(Button);
  label(root, 'labelGame', '', 26, 0, -60);
  node(root, 'nodeGame', 0, 30);
  sprite(root, 'redDian', 'countBadge', 64, 84, 24, 24);
  return root;
}

/**
 * An empty root of full size, named as in the ui.baseView record.
 */
function buildBaseView(): Node { return fullRoot('baseView'); }

/**
 * Each key must equal the root name its builder sets, because registration goes by the key and the
 * pool by the root name. A new prefab needs both.
 */
const prefabs: Record<string, () => Node> = {
  layerHome: buildLayerHome,
  layerGemel: buildLayerGemel,
  // Wrapped in a function so that both tile prefabs share buildTile and differ only in root name
  // and component class.
  blockGemel: () => buildTile('blockGemel', blockGemel),
  blockGemelAct: () => buildTile('blockGemelAct', blockGemelAct),
  blockJianTou: buildArrow,
  viewFHGemel: buildRevive,
  viewResult: buildResult,
  viewTipXinShou: buildTutorial,
  viewTip: buildToast,
  viewAddGame: buildAddGame,
  selfGG: buildSelfGG,
  baseView: buildBaseView,
};

/**
 * The background is the first child made on the canvas, so what is added to the canvas later draws
 * over it.
 */
export function buildOrchardScene(): Scene {
  const { scene, canvas } = makeScene(SCENE);
  const { width, height } = view.getVisibleSize();
  const bg = sprite(canvas, 'bg', 'bj', 0, 0, width, height);
  bg.addComponent(LoopBackGround).loopSpeed = 1;
  canvas.addComponent(main);
  canvas.addComponent(GameAD);
  return scene;
}

/**
 * Hands over builder functions, not finished nodes; 'viewTip', for example, is registered as
 * 'Pairorchard/Bundle1/Prefabs/viewTip'. Call it before the scene is loaded by name.
 */
export function registerOrchardScene(): void {
  for (const [name, build] of Object.entries(prefabs)) registerPrefab(PREFABS + name, build);
  director.registerScene(SCENE, buildOrchardScene);
}
