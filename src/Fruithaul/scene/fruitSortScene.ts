// The scene "FruitSortGame" built by code: backdrop, the truck counter, nine shelves (one of them
// the covered extra shelf), the dispense button, the trucks' road, the tutorial hand, the win
// panel and the five sound nodes; and the game's prefabs (fruits, truck, shelf cover).
import {
  AudioSource, BlockInputEvents, Node,
  Prefab, Size, Sprite, SpriteSizeMode, director, makeScene, registerPrefab, resources, tween, view, type Scene,
} from '../../engine';
import { BoxCollider } from '../../engine/collision';
import { GameAD } from '../../Platform/adHooks';
import { AdDesk } from '../scripts/AdDesk';
import { Desk } from '../scripts/Desk';
import { FruitScore, fScore } from '../scripts/FruitScore';
import { FruitSortGame, STUCK_TIPS, STUCK_TITLE } from '../scripts/FruitSortGame';
import { FruitSortsManager } from '../scripts/FruitSortsManager';
import { Truck } from '../scripts/Truck';
import { FRUIT_KINDS } from '../scripts/fruitRules';
import { FRUIT_SOUNDS, loadFruitSounds } from '../scripts/fruitSounds';
import { tuceng } from '../scripts/tuceng';
import { FRUIT_IMAGES, FRUIT_SIZE, MARKET, fruitFrame } from './fruitPainters';
import { caption as kitCaption, child, onClick, picture as kitPicture } from '../../kit/uiBuild';

export const FRUIT_SCENE = 'FruitSortGame';
export const FRUIT_PREFABS = 'Fruithaul/prefabs/';


const SHELF_W = 200;
const SHELF_H = 150;
/** The shelf frame sits a little above the slots' middle row. */
const SHELF_ANCHOR_Y = 0.447;
const COLUMNS = [-220, 0, 220];
const ROWS = [380, 190, 0];
const DISPENSE_Y = -200;
/**
 * The tutorial's hand places are in its own space: squeezed upright so that its dispense place
 * lands on the button and its shelf places on the top row.
 */
const TEACH_SCALE_Y = (ROWS[0] - DISPENSE_Y) / 840;
const TEACH_Y = ROWS[0] - 350 * TEACH_SCALE_Y;

const picture = (parent: Node, name: string, frame: string, x = 0, y = 0) => kitPicture(parent, FRUIT_IMAGES, name, frame, x, y);
/** Captions wear the market's dark outline unless told otherwise. */
const caption = (parent: Node, name: string, value: string, size: number, x = 0, y = 0, colour = '#ffffff', outline: string | null = MARKET.ink) =>
  kitCaption(parent, name, value, size, x, y, colour, outline);

function shelfNode(parent: Node, name: string, x: number, y: number): Node {
  const n = picture(parent, name, 'desk', x, y);
  n.setAnchorPoint(0.5, SHELF_ANCHOR_Y);
  // The node's own box: the whole shelf frame.
  n.addComponent(BoxCollider);
  return n;
}

function buildWinPanel(canvas: Node, width: number, height: number): Node {
  const win = child(canvas, 'dialogWin');
  win.active = false;
  win.zIndex = 200;
  const dim = picture(win, 'dim', 'dim');
  dim.getComponent(Sprite)!.sizeMode = SpriteSizeMode.CUSTOM;
  dim.setContentSize(width, height);
  dim.addComponent(BlockInputEvents);
  const panel = picture(win, 'panel', 'winPanel', 0, 40);
  caption(panel, 'title', '运送完成！', 58, 0, 170, MARKET.gold, MARKET.ink);
  caption(panel, 'tip', '所有货车都已满载出发', 32, 0, 10, MARKET.ink, null);
  win.addComponent(Truck);
  const next = picture(panel, 'xiayiguan', 'btnNext', 120, -150);
  caption(next, 'label', '下一关', 38, 0, 4);
  onClick(next, win, 'Truck', 'xiayiguan');
  const home = picture(panel, 'fanhui', 'btnHome', -120, -150);
  caption(home, 'label', '返回', 38, 0, 4);
  onClick(home, win, 'Truck', 'fanhui');
  // Kept for the layout; the game has nothing to share, so it stays hidden.
  picture(panel, 'btnwinShare', 'btnShare', 230, 230).active = false;
  return win;
}

/** In the dispense button's place when no move and no dispense is left; the shelves stay live. */
function buildStuckNotice(canvas: Node, game: Node): Node {
  const notice = picture(canvas, 'stuckNotice', 'notice', 0, DISPENSE_Y);
  notice.active = false;
  notice.zIndex = 100;
  caption(notice, 'title', STUCK_TITLE, 34, 0, 72, MARKET.ink, null);
  caption(notice, 'tip', STUCK_TIPS.coveredShelf, 26, 0, 30, MARKET.woodDeep, null);
  const again = picture(notice, 'btnRestart', 'btnNext', 0, -48);
  again.setScale(0.85);
  caption(again, 'label', '重新开始', 36, 0, 4);
  onClick(again, game, 'FruitSortGame', 'btnRestartClick');
  return notice;
}

export function buildFruitSortScene(): Scene {
  const { scene, canvas } = makeScene(FRUIT_SCENE);
  const { width, height } = view.getVisibleSize();
  const top = height / 2;
  const bg = picture(canvas, 'bg', 'bg');
  bg.getComponent(Sprite)!.sizeMode = SpriteSizeMode.CUSTOM;
  bg.setContentSize(width, height);

  const game = child(canvas, 'game');
  const ctl = game.addComponent(FruitSortGame);

  const back = picture(canvas, 'btnBack', 'btnBack', -width / 2 + 70, top - 80);
  onClick(back, game, 'FruitSortGame', 'btnBackClick');

  const badge = picture(canvas, 'carBadge', 'badge', 60, top - 84);
  const level = FruitSortsManager.getInstance().fruitguanka;
  caption(badge, 'level', `第${level}关`, 28, 34, 16, MARKET.gold, null);
  caption(badge, 'tip', '还需货车', 24, 34, -16, '#ffffff', null);
  ctl.labCarSum = caption(badge, 'labCarSum', '0', 46, 112, 0, MARKET.gold, MARKET.ink);

  // A counter nothing lowers; kept out of sight.
  const score = caption(canvas, 'labScore', '50', 30, width / 2 - 60, top - 160);
  score.node.opacity = 0;
  score.node.addComponent(FruitScore);
  score.node.addComponent(fScore);

  const level0 = child(canvas, 'level');
  // Tree order decides the dispense order; the top row comes last, its middle shelf very last,
  // so the tutorial's reversed list starts with the two shelves its hand points at.
  const places: [number, number][] = [
    [COLUMNS[0], ROWS[2]], [COLUMNS[2], ROWS[2]],
    [COLUMNS[0], ROWS[1]], [COLUMNS[1], ROWS[1]], [COLUMNS[2], ROWS[1]],
    [COLUMNS[2], ROWS[0]], [COLUMNS[0], ROWS[0]], [COLUMNS[1], ROWS[0]],
  ];
  places.forEach(([x, y], i) => shelfNode(level0, `desk${i + 1}`, x, y).addComponent(Desk));
  const ad = shelfNode(level0, 'adDesk', COLUMNS[1], ROWS[2]);
  ad.getComponent(Sprite)!.spriteFrame = fruitFrame('desk');
  const adDesk = ad.addComponent(AdDesk);
  adDesk.preAdFront = resources.get(FRUIT_PREFABS + 'adFront', Prefab);
  ctl.adDesk = adDesk;

  const dispense = picture(canvas, 'btnDispense', 'btnDispense', 0, DISPENSE_Y);
  caption(dispense, 'label', '补货', 46, 0, 4);
  onClick(dispense, game, 'FruitSortGame', 'btnDispenseClick');

  ctl.nodeDispense = dispense;
  ctl.nodeStuck = buildStuckNotice(canvas, game);

  const trucks = child(canvas, 'truckRoot');
  ctl.trcukRoot = trucks;
  ctl.preTruck = resources.get(FRUIT_PREFABS + 'truck', Prefab);
  ctl.preFruitArray = FRUIT_KINDS.map((k) => resources.get(FRUIT_PREFABS + k, Prefab)).filter((p): p is Prefab => !!p);

  const teach = child(canvas, 'nodeTeaching', 0, TEACH_Y);
  teach.setScale(1, TEACH_SCALE_Y);
  teach.active = false;
  teach.zIndex = 150;
  const hand = child(teach, 'teachHand');
  hand.setScale(1, 1 / TEACH_SCALE_Y);
  const box = hand.addComponent(BoxCollider);
  box.size = new Size(24, 24);
  const finger = picture(hand, 'finger', 'hand', 16, -30);
  tween(finger).by(0.4, { y: -14 }).by(0.4, { y: 14 }).union().repeatForever().start();
  ctl.nodeTeaching = teach;

  buildWinPanel(canvas, width, height);

  const sources = new Map<string, AudioSource>();
  for (const name of FRUIT_SOUNDS) sources.set(name, child(canvas, name).addComponent(AudioSource));
  loadFruitSounds((name) => sources.get(name) ?? null);
  canvas.addComponent(GameAD);
  return scene;
}

function fruitPrefab(kind: string): Node {
  const n = new Node(kind);
  const s = n.addComponent(Sprite);
  s.spriteFrame = fruitFrame(kind);
  n.setContentSize(FRUIT_SIZE, FRUIT_SIZE);
  n.addComponent(tuceng);
  return n;
}

function truckPrefab(): Node {
  const n = new Node('truck');
  const s = n.addComponent(Sprite);
  s.spriteFrame = fruitFrame('truck');
  n.setContentSize(170, 230);
  n.setAnchorPoint(0.5, 0.2);
  n.addComponent(Truck);
  return n;
}

function coverPrefab(): Node {
  const n = new Node('adFront');
  n.addComponent(Sprite).spriteFrame = fruitFrame('adFront');
  n.setContentSize(SHELF_W, SHELF_H);
  n.setPosition(0, SHELF_H * (0.5 - SHELF_ANCHOR_Y));
  caption(n, 'label', '看视频解锁', 26, 0, -44, '#ffffff', MARKET.ink);
  return n;
}

export function registerFruitScene(): void {
  for (const kind of FRUIT_KINDS) registerPrefab(FRUIT_PREFABS + kind, () => fruitPrefab(kind));
  registerPrefab(FRUIT_PREFABS + 'truck', truckPrefab);
  registerPrefab(FRUIT_PREFABS + 'adFront', coverPrefab);
  director.registerScene(FRUIT_SCENE, buildFruitSortScene);
}
