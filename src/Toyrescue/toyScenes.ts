// The game's scenes and prefabs, built by code: the play scene "ToyrescueGame", the level select
// "TYRSLevel", the token, the result window, the loading cover, and the home and settings views.
import {
  BlockInputEvents, Layout, LayoutType, Mask, Node, Prefab, ProgressBar, ScrollView, Sprite, SpriteSizeMode,
  director, makeScene, registerPrefab, resources, view, type Scene,
} from '../engine';
import { GameAD, OtherAD, ResultAD } from '../Platform/adHooks';
import { ButtonControl } from '../subpackages/bao1/ButtonControl';
import { LoopBackGround } from '../subpackages/bao1/LoopBackGround';
import { TOKEN_WIDTH } from './toyChain';
import { GAME_SCENE, LEVEL_SCENE, ToyrescueGameJS, WINDOW_NAME } from './ToyrescueGameJS';
import { TYRSBallPrefabJS } from './TYRSBallPrefabJS';
import { TYRSGamePrefabJS } from './TYRSGamePrefabJS';
import { TYRSHomeJS } from './TYRSHomeJS';
import { TYRSLevelJS } from './TYRSLevelJS';
import { TYRSLightJS } from './TYRSLightJS';
import { TYRSLoadCover } from './TYRSLoadCover';
import { SETTING_ROWS, TYRSSettingJS } from './TYRSSettingJS';
import { PALETTE, TRACK_PICTURE } from './toyPainters';
import { caption, node, onClick, picture, shield } from './toyNodes';

/**
 * These paths serve both as the keys under which registerToyScenes files the builders and as the
 * keys by which the scenes look prefabs up, so use the constants on both sides.
 */
export const PREFAB_DIR = 'ToyrescueRes/prefab/';
export const BALL_PREFAB = PREFAB_DIR + 'TYRSBallPrefab';
export const WINDOW_PREFAB = PREFAB_DIR + WINDOW_NAME;
export const LOAD_PREFAB = PREFAB_DIR + 'TYRSGameLoad';
export const HOME_PREFAB = PREFAB_DIR + 'TYRSHome';
export const SETTING_PREFAB = PREFAB_DIR + 'TYRSSetting';
/** The play area: the chain's nodes stand in it, in scene coordinates. */
export const CONTENT_SIZE = { width: 750, height: 900 };

/**
 * Called from inside the builders, not at module load, because the prefabs are not registered
 * until registerToyScenes has run.
 */
const prefab = (path: string) => resources.get(path, Prefab);

// ---- prefabs ----

function buildBall(): Node {
  // The token carries no picture yet. The node gets the size at which tokens are painted, and
  // CUSTOM makes the sprite keep that size instead of taking it from a frame.
  const n = new Node('ball');
  n.setContentSize(TOKEN_WIDTH - 2, TOKEN_WIDTH - 2);
  n.addComponent(Sprite).sizeMode = SpriteSizeMode.CUSTOM;
  n.addComponent(TYRSBallPrefabJS);
  n.addComponent(BlockInputEvents);
  return n;
}

function resultPanel(root: Node, name: string, won: boolean): Node {
  const p = node(root, name);
  // Added before the panel, so the rays lie behind it; later siblings are drawn over earlier ones.
  if (won) picture(p, 'light', 'light', 0, 150).addComponent(TYRSLightJS).speedNum = 40;
  picture(p, 'panel', 'smallPanel', 0, -20);
  const ribbon = picture(p, 'ribbon', won ? 'winRibbon' : 'loseRibbon', 0, 230);
  caption(ribbon, 'title', won ? '恭喜过关' : '挑战失败', 48, 0, 6, '#ffffff', won ? '#2f7d3a' : '#5b6270');
  const bear = picture(p, 'bruin', 'bruin', 0, 50);
  if (!won) bear.angle = 80;
  caption(p, 'tip', won ? '小熊得救啦!' : '小熊被抓走了…', 34, 0, -80);
  // One string serves as both node name and picture name, so the win panel offers btn_next and the
  // lose panel btn_replay at the same place.
  const main = won ? 'btn_next' : 'btn_replay';
  onClick(picture(p, main, main, 120, -180), root, 'TYRSGamePrefabJS');
  onClick(picture(p, 'btn_home', 'btn_home', -120, -180), root, 'TYRSGamePrefabJS');
  return p;
}

/**
 * Both result panels are built into one window and neither is hidden here. The shield goes in
 * first so that it lies beneath them, and the script is added last, when both panels exist under
 * their names.
 */
function buildWindow(): Node {
  const { width: W, height: H } = view.getVisibleSize();
  const root = new Node(WINDOW_NAME);
  root.setContentSize(W, H);
  shield(root, 'bj', W, H, 170);
  resultPanel(root, 'winPrefab', true).addComponent(ResultAD);
  resultPanel(root, 'losePrefab', false);
  root.addComponent(TYRSGamePrefabJS);
  return root;
}

function buildLoadCover(): Node {
  const { width: W, height: H } = view.getVisibleSize();
  const root = new Node('TYRSGameLoad');
  root.setContentSize(W, H);
  // The root is as large as the visible area, so touches stop at the cover instead of reaching
  // what lies below it.
  root.addComponent(BlockInputEvents);
  const bgHolder = node(root, 'bgHolder');
  bgHolder.addComponent(Mask);
  bgHolder.setContentSize(W, H);
  picture(bgHolder, 'bg', 'toyWall', 0, 0, W, H).addComponent(LoopBackGround).loopSpeed = 1;
  const spinner = picture(root, 'spinner', 'spinner', 0, 60);
  // A child of the spinner, so it follows the spinner's movement. 78 by 84 is the painted 130 by
  // 140 at 0.6, which keeps the bear's proportions.
  picture(spinner, 'bear', 'bruin', 0, 0, 78, 84);
  caption(root, 'label', '加载中', 44, 0, -70, '#ffffff', PALETTE.sky[1]);
  root.addComponent(TYRSLoadCover).spinner = spinner;
  return root;
}

function buildHome(): Node {
  const { width: W, height: H } = view.getVisibleSize();
  const root = new Node('TYRSHome');
  root.setContentSize(W, H);
  picture(root, 'bg', 'toyWall', 0, 0, W, H);
  const home = root.addComponent(TYRSHomeJS);
  const bear = picture(root, 'bruin', 'bruin', 0, -180, 260, 280);
  const banner = picture(root, 'title', 'titleBanner', -180, 420);
  caption(banner, 'label', '玩具救援', 52, 0, 6, '#ffffff', '#9c2a20');
  const play = picture(root, 'playGame', 'playGame', 0, -480);
  onClick(play, root, 'TYRSHomeJS');
  // The script was added before these nodes existed, so its fields are filled here, once the bear
  // and the banner are built.
  home.tweenNodeArr = [bear, banner];
  home.gameLoadPrefab = prefab(LOAD_PREFAB);
  return root;
}

function buildSetting(): Node {
  const { width: W, height: H } = view.getVisibleSize();
  const root = new Node('TYRSSetting');
  root.setContentSize(W, H);
  shield(root, 'bj', W, H, 150);
  const body = node(root, 'node');
  picture(body, 'panel', 'smallPanel');
  caption(body, 'title', '设置', 44, 0, 190);
  const content = node(body, 'content', 0, 30);
  SETTING_ROWS.forEach(([label], i) => {
    // Rows are 110 apart and 90 high, leaving 20 between them: the first stands at y 70, the
    // second at -40. The size set on the row matters because the click is bound to the row, not to
    // the switch picture.
    const row = node(content, 'item', 0, 70 - i * 110);
    row.setContentSize(440, 90);
    caption(row, 'name', label, 38, -110, 0);
    picture(row, '开', 'switchOn', 120, 0);
    // Both switch pictures stand on the same spot and neither is hidden here; this one is added
    // later and so covers the other until one is turned off.
    picture(row, '关', 'switchOff', 120, 0);
    onClick(row, root, 'TYRSSettingJS');
  });
  onClick(picture(body, 'close_btn', 'close_btn', 250, 220), root, 'TYRSSettingJS');
  root.addComponent(TYRSSettingJS);
  return root;
}

// ---- the play scene ----

function topBar(canvas: Node, game: ToyrescueGameJS, top: number): Node {
  // Built outside the screen: with its centre 200 above the top edge, the 150-high bar still ends
  // 125 above it. The game script receives the bar in tweenNodeArr.
  const bar = picture(canvas, 'top', 'topBar', 0, top + 200);
  onClick(picture(bar, 'btn_back', 'btn_back', -296, 4), canvas, 'ToyrescueGameJS');
  game.gameLevelNum = caption(bar, 'levelNum', '第1关', 40, -130, 30, '#ffffff', PALETTE.woodDeep);
  const barBg = picture(bar, 'progress', 'barBg', -80, -26);
  const fill = picture(barBg, 'bar', 'barFill', -145, 0, 290, 22);
  // Pins the left end at x -145 so that the fill grows to the right. At progress 0.5 it is 145
  // long and ends at x 0; with a centred anchor it would grow both ways. totalLength must stay
  // equal to the fill's full width of 290.
  fill.anchorX = 0;
  const progress = barBg.addComponent(ProgressBar);
  progress.barSprite = fill.getComponent(Sprite);
  progress.totalLength = 290;
  progress.progress = 0;
  game.progressBarNode = barBg;
  const box = picture(bar, 'target', 'targetBox', 262, 4);
  const img = node(box, 'targetImg', -34, 0);
  img.setContentSize(TOKEN_WIDTH - 2, TOKEN_WIDTH - 2);
  const sprite = img.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  game.targetImg = sprite;
  game.targetNum = caption(box, 'targetNum', '0_0', 34, 32, 0, PALETTE.ink);
  return bar;
}

function bottomBar(canvas: Node, game: ToyrescueGameJS, bottom: number): Node {
  // Mirrors the top bar: the centre is 200 below the lower edge, so the 130-high bar starts fully
  // out of view.
  const bar = picture(canvas, 'bottom', 'bottomBar', 0, bottom - 200);
  const retard = picture(bar, 'btn_retardAD', 'btn_retardAD', -210, 4);
  caption(retard, 'label', '减速', 30, 26, 2, '#ffffff', PALETTE.orange[1]);
  const badge = retard.addComponent(ButtonControl);
  // Reuses the frame the button already shows, whose picture has the video tab painted in.
  badge.sfVideoFrame = retard.getComponent(Sprite)!.spriteFrame;
  onClick(retard, canvas, 'ToyrescueGameJS');
  game.retardButton = retard;
  const reset = picture(bar, 'btn_reset', 'btn_reset', 40, 4);
  caption(reset, 'label', '重玩', 28, 0, -58, PALETTE.ink);
  onClick(reset, canvas, 'ToyrescueGameJS');
  const select = picture(bar, 'btn_select', 'btn_select', 220, 4);
  caption(select, 'label', '选关', 28, 0, -58, PALETTE.ink);
  onClick(select, canvas, 'ToyrescueGameJS');
  return bar;
}

/**
 * Builds the play scene from back to front, since a canvas child added later is drawn over earlier
 * ones: road, bear, chain, warning, mask, bars, hand. Moving a block therefore changes what covers
 * what. The game script is added early and gets its node fields along the way, so it can rely on
 * them only once the builder has finished.
 */
export function buildGameScene(): Scene {
  const { scene, canvas } = makeScene(GAME_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  picture(canvas, 'bg', 'bg', 0, 0, W, H);
  const game = canvas.addComponent(ToyrescueGameJS);

  const path = node(canvas, 'pathWayImg');
  // Same size as the painted track and centred like the content node, so a waypoint's coordinates
  // mean the same place in both. Moving or scaling one without the other would take the chain off
  // its road.
  path.setContentSize(TRACK_PICTURE.width, TRACK_PICTURE.height);
  const pathSprite = path.addComponent(Sprite);
  pathSprite.sizeMode = SpriteSizeMode.CUSTOM;
  game.pathWayImg = pathSprite;

  game.bruinNode = picture(canvas, 'bruin', 'bruin', -316, 412, 110, 118);
  const content = node(canvas, 'content');
  content.setContentSize(CONTENT_SIZE.width, CONTENT_SIZE.height);
  game.contentNode = content;
  // The knife stands in the content node, in the chain's coordinates, and carries the same script
  // as the ball prefab.
  const knife = picture(content, 'knife', 'knife');
  knife.addComponent(TYRSBallPrefabJS);
  game.knifeNode = knife;
  game.warningNode = picture(canvas, 'warning', 'warning', -190, 452);

  // Over the board only, so the bars' buttons still answer while the toys come in.
  const mask = shield(canvas, 'mask', CONTENT_SIZE.width, CONTENT_SIZE.height, 70);
  mask.active = false;
  game.maskNode = mask;
  game.tweenNodeArr = [topBar(canvas, game, H / 2), bottomBar(canvas, game, -H / 2)];
  // Over the bars: on a low leg the hand reaches down across the bottom one.
  const hand = picture(canvas, 'hand', 'hand');
  // Puts the anchor on the fingertip: 0.45 of 80 is x 36, and 0.96 of 96 is about 4 below the top.
  // Placing the hand at a point then makes the finger touch it.
  hand.anchorX = 0.45; hand.anchorY = 0.96;
  hand.active = false;
  game.handNode = hand;
  game.gamePrefab = prefab(WINDOW_PREFAB);
  game.gameLoadPrefab = prefab(LOAD_PREFAB);
  game.ballPrefab = prefab(BALL_PREFAB);
  canvas.addComponent(GameAD);
  return scene;
}

// ---- the level select ----

const ITEM = { w: 120, h: 126, gapX: 34, gapY: 30, columns: 4 };

export function buildLevelScene(): Scene {
  const { scene, canvas } = makeScene(LEVEL_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  const bgHolder = node(canvas, 'bgHolder');
  bgHolder.setContentSize(W, H);
  bgHolder.addComponent(Mask);
  picture(bgHolder, 'bg', 'toyWall', 0, 0, W, H).addComponent(LoopBackGround).loopSpeed = 1;
  const select = canvas.addComponent(TYRSLevelJS);

  const top = node(canvas, 'top', 0, 60);
  const banner = picture(top, 'title', 'titleBanner', 0, H / 2 - 150);
  caption(banner, 'label', '选择关卡', 48, 0, 6, '#ffffff', '#9c2a20');
  onClick(picture(top, 'btn_back', 'btn_back', -W / 2 + 70, H / 2 - 70), canvas, 'TYRSLevelJS');

  const list = node(canvas, 'list', 0, -140);
  // A 1334-high screen gives the full 1000; at 1200 the panel shrinks to 880 and the list's window
  // to 820. The scroll view stands 4 higher than the panel because the cream area's centre does.
  const panelH = Math.min(1000, H - 320);
  picture(list, 'panel', 'listPanel', 0, 0, 680, panelH);
  const sv = node(list, 'ScrollView', 0, 4);
  const viewH = panelH - 60;
  sv.setContentSize(640, viewH);
  const viewport = node(sv, 'view');
  viewport.setContentSize(640, viewH);
  viewport.addComponent(Mask);
  const content = node(viewport, 'content', 0, viewH / 2);
  // With the anchor at the top edge and the node at viewH / 2, the list starts at the window's top
  // and extends downwards. Its height starts at 0 because the CONTAINER resize mode lets the
  // layout set it.
  content.setAnchorPoint(0.5, 1);
  // The width decides the number of columns: 4 x 120 + 3 x 34 = 582 fits four items, while a fifth
  // would need 736.
  content.setContentSize(ITEM.columns * ITEM.w + (ITEM.columns - 1) * ITEM.gapX, 0);
  const grid = content.addComponent(Layout);
  Object.assign(grid, {
    type: LayoutType.GRID, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: ITEM.gapX, spacingY: ITEM.gapY,
    paddingTop: 24, paddingBottom: 24,
  });
  const item = picture(content, 'item', 'item');
  caption(item, 'num', '1', 52, 0, 6, '#ffffff', PALETTE.orange[1]);
  // The locked face has the item's size and is added after the number, so it hides it. The padlock
  // is its child, so switching the lock node off reveals the number and removes both pictures at
  // once.
  picture(item, 'lock', 'itemLocked', 0, 0).addChild(picture(null, 'padlock', 'lock', 0, 4));
  onClick(item, canvas, 'TYRSLevelJS');
  const scroll = sv.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;

  select.contentNode = content;
  select.tweenNodeArr = [top, list];
  select.gameLoadPrefab = prefab(LOAD_PREFAB);
  canvas.addComponent(OtherAD);
  return scene;
}

/**
 * Passes the builders on without calling them here. Prefabs go in before the scenes, and the
 * loading cover before the home view, because those builders look prefabs up by path.
 */
export function registerToyScenes(): void {
  registerPrefab(BALL_PREFAB, buildBall);
  registerPrefab(WINDOW_PREFAB, buildWindow);
  registerPrefab(LOAD_PREFAB, buildLoadCover);
  registerPrefab(HOME_PREFAB, buildHome);
  registerPrefab(SETTING_PREFAB, buildSetting);
  director.registerScene(GAME_SCENE, buildGameScene);
  director.registerScene(LEVEL_SCENE, buildLevelScene);
}
