// The game scene's prefabs: the snake, the twelve board items (root names as the builder looks
// their components up) and the teaching overlay "DialogTeach".
import { Mask, Node, Prefab, Sprite, SpriteFrame, SpriteSizeMode, registerPrefab, resources } from '../../engine';
import { addCaption } from '../../kit/labelKit';
import { SnakerSnake } from '../scripts/game/snaker/SnakerSnake';
import {
  SnakerApple, SnakerBlueDoor, SnakerBlueSwitch, SnakerBox, SnakerDrumstick, SnakerPassThrough, SnakerPipeline,
  SnakerRedDoor, SnakerRedSwitch, SnakerSkinGift, SnakerTransfer, SnakerYellowDoor, snakerClip,
} from '../scripts/game/props/snakerProps';
import { SnakerDialogTeach, SnakerTeachArrow, SnakerTeachHand } from '../scripts/ui/teaching/SnakerDialogTeach';
import { FONT, ITEM_FRAMES, PALETTE, UI_FRAMES } from './snakerPainters';
import { SNAKER_UI_PATH } from './snakerPrefabs';

/**
 * Prefix shared by the registration below and gamePrefab's lookup, so the two cannot drift apart.
 */
export const SNAKER_GAME_PATH = 'coilGrid/prefabs/game/';
/**
 * Side of a board cell. The painters hold their own copy of this number, and since pic stretches a
 * picture to the size it is given, changing one alone scales the pictures.
 */
const T = 72;

/**
 * Without w and h the node takes the picture's own size, and 0 x 0 when there is no picture
 * either. An explicit size wins: the apple's light is painted at 140 but shown at 130. A null
 * parent leaves the node detached, which is how a prefab's root is made.
 */
export function pic(parent: Node | null, name: string, frame: string | null, x = 0, y = 0, w?: number, h?: number): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  // CUSTOM lets the size set below stand instead of the picture's own.
  s.sizeMode = SpriteSizeMode.CUSTOM;
  const f = frame ? resources.get(frame, SpriteFrame) : null;
  s.spriteFrame = f;
  n.setContentSize(w ?? f?.width ?? 0, h ?? f?.height ?? 0);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/**
 * The caption is sized by addCaption; no content size is set on the node here.
 */
export function text(parent: Node | null, name: string, value: string, size: number, x = 0, y = 0, colour: string = PALETTE.ink): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  addCaption(n, value, size, { colour, outline: null, font: FONT });
  parent?.addChild(n);
  return n;
}

/** A list's frame: a node with a masked "view" holding "content", anchored where its items start. */
export function maskedList(parent: Node, name: string, x: number, y: number, w: number, h: number,
  anchor: { x: number; y: number }, at: { x: number; y: number }): { list: Node; content: Node } {
  // The content node gets no size here, so the caller must give it one as items are added. An
  // anchor y of 1 with at.y = h / 2 hangs it from the top edge of the view, growing downwards.
  const list = new Node(name);
  list.setPosition(x, y);
  list.setContentSize(w, h);
  parent.addChild(list);
  const viewport = new Node('view');
  viewport.setContentSize(w, h);
  viewport.addComponent(Mask);
  list.addChild(viewport);
  const content = new Node('content');
  content.setAnchorPoint(anchor.x, anchor.y);
  content.setPosition(at.x, at.y);
  viewport.addChild(content);
  return { list, content };
}

function door(name: string, frame: string): Node {
  const root = new Node(name);
  root.setContentSize(T, T);
  pic(root, 'frame', ITEM_FRAMES + 'doorFrame', 0, 0, T, T);
  // Each panel slides out of its half of the doorway, hidden by that half's mask.
  for (const [half, y] of [['up', 18], ['down', -18]] as const) {
    // The two masks are 36 high and centred at 18 and -18, so they meet at the middle of the 72
    // cell without overlapping.
    const mask = new Node(`${half}Mask`);
    mask.setContentSize(T, 36);
    mask.setPosition(0, y);
    mask.addComponent(Mask);
    pic(mask, half, ITEM_FRAMES + frame, 0, 0, T, 36);
    // Going in at 0 and 1 puts both masks before "frame" in the child list, so the posts are drawn
    // over the panels.
    root.insertChild(mask, half === 'up' ? 0 : 1);
  }
  return root;
}

/**
 * Each key is the last part of the prefab's path and the name gamePrefab takes. A builder makes a
 * fresh tree per call and attaches the component last, when the child nodes already exist.
 */
const builders: Record<string, () => Node> = {
  Snake: () => { const n = new Node('Snake'); n.addComponent(SnakerSnake); return n; },
  // The picture numbers do not follow the order of the doors: door1 is painted yellow, door2 red
  // and door3 blue.
  RedDoor: () => { const n = door('RedDoor', 'door2'); n.addComponent(SnakerRedDoor); return n; },
  BlueDoor: () => { const n = door('BlueDoor', 'door3'); n.addComponent(SnakerBlueDoor); return n; },
  YellowDoor: () => { const n = door('YellowDoor', 'door1'); n.addComponent(SnakerYellowDoor); return n; },
  RedSwitch: () => { const n = pic(null, 'RedSwitch', ITEM_FRAMES + 'switch_red', 0, 0, T, T); n.addComponent(SnakerRedSwitch); return n; },
  BlueSwitch: () => { const n = pic(null, 'BlueSwitch', ITEM_FRAMES + 'switch_blue', 0, 0, T, T); n.addComponent(SnakerBlueSwitch); return n; },
  Drumstick: () => {
    const n = pic(null, 'Drumstick', ITEM_FRAMES + 'drumstick', 0, 0, T, T);
    // The key starts hidden. At offset 20 with a half width of 18 it spans 2 to 38, so it pokes 2
    // past the cell's upper right corner.
    pic(n, 'key', ITEM_FRAMES + 'key', 20, 20, 36, 36).active = false;
    n.addComponent(SnakerDrumstick);
    return n;
  },
  Box: () => { const n = pic(null, 'Box', ITEM_FRAMES + 'box', 0, 0, T, T); n.addComponent(SnakerBox); return n; },
  Transfer: () => { const n = pic(null, 'Transfer', ITEM_FRAMES + 'transfer', 0, 0, T, T); n.addComponent(SnakerTransfer); return n; },
  PassThrough: () => { const n = pic(null, 'PassThrough', ITEM_FRAMES + 'passThrough', 0, 0, T, T); n.addComponent(SnakerPassThrough); return n; },
  Pipeline: () => { const n = pic(null, 'Pipeline', ITEM_FRAMES + 'pipeline', 0, 0, T, T); n.addComponent(SnakerPipeline); return n; },
  Apple: () => {
    // The root carries no picture of its own: a child is drawn over its parent, so the light could
    // not lie behind an apple painted on the root. The light is added first for the same reason.
    const n = new Node('Apple');
    n.setContentSize(T, T);
    pic(n, 'spLight', ITEM_FRAMES + 'appleLight', 0, 0, 130, 130);
    pic(n, 'spApple', ITEM_FRAMES + 'apple', 0, 0, T, T);
    n.addComponent(SnakerApple);
    return n;
  },
  SkinGift: () => { const n = pic(null, 'SkinGift', ITEM_FRAMES + 'skinEgg', 0, 0, T, T); n.addComponent(SnakerSkinGift); return n; },
};

/** Level hints: the instruction, and the swipe the hand shows. */
export const TEACH_HINTS: Readonly<Record<number, { text: string; drag: { x: number; y: number }; arrow: number }>> = {
  1: { text: '向下滑动屏幕，带小蛇吃到苹果', drag: { x: 0, y: -140 }, arrow: -90 },
  2: { text: '吃掉鸡腿，小蛇会变长一节', drag: { x: 0, y: 140 }, arrow: 90 },
  3: { text: '小蛇可以推动箱子，推开它吧', drag: { x: 140, y: 0 }, arrow: 0 },
  4: { text: '压住开关，同色的门就会打开', drag: { x: 140, y: 0 }, arrow: 0 },
};

/**
 * Builds one group per level from 1 to 4. A fifth hint needs the loop bound, an entry in
 * TEACH_HINTS and a field in the assignment below to change together.
 */
function dialogTeach(): Node {
  const root = new Node('DialogTeach');
  const dialog = new Node('dialog');
  root.addChild(dialog);
  const groups: Node[] = [];
  for (let level = 1; level <= 4; level++) {
    const hint = TEACH_HINTS[level];
    const g = new Node(`lvl${level}`);
    g.active = false;
    dialog.addChild(g);
    // A strip under the board; the game moves it into the gap above the button row.
    const panel = pic(g, 'tip', UI_FRAMES + 'teachPanel', 0, -480);
    text(panel, 'label', hint.text, 28, 0, 0);
    const arrowHolder = new Node('arrows');
    arrowHolder.setPosition(0, 400);
    // The arrow picture points right, so the angle turns it the way of the swipe: level 1 has -90
    // and a drag of y -140, both downwards.
    arrowHolder.angle = hint.arrow;
    g.addChild(arrowHolder);
    // The offsets lie along the turned holder's axis. At -90 the arrow at x -40 ends up 40 above
    // the holder's centre and the other 40 below.
    for (const x of [-40, 40]) pic(arrowHolder, 'arrow', UI_FRAMES + 'arrow', x, 0).addComponent(SnakerTeachArrow).moveDis = 14;
    // The hand starts half a drag before (0, -40), which centres the swipe there. Level 1 starts
    // at y -40 + 70 = 30 and a full drag ends at -110.
    const hand = pic(g, 'hand', UI_FRAMES + 'hand', -hint.drag.x / 2, -40 - hint.drag.y / 2);
    hand.addComponent(SnakerTeachHand).drag = hint.drag;
    groups.push(g);
  }
  const teach = root.addComponent(SnakerDialogTeach);
  // Object.assign does not check these names against the component's fields, so a misspelt one
  // still compiles and leaves the real field unset.
  Object.assign(teach, { dialog, soundIn: snakerClip('soundIn'), sound_click: snakerClip('sound_click'), nodeLvl1: groups[0], nodeLvl2: groups[1], nodeLvl3: groups[2], nodeLvl4: groups[3] });
  return root;
}

/**
 * Must run before gamePrefab is asked for anything. The teaching overlay goes under the UI path,
 * so gamePrefab does not look there for it.
 */
export function registerSnakerGamePrefabs(): void {
  for (const [name, build] of Object.entries(builders)) registerPrefab(SNAKER_GAME_PATH + name, build);
  registerPrefab(SNAKER_UI_PATH + 'DialogTeach', dialogTeach);
}

/**
 * Takes a bare key of the builders, such as "Box"; the result may be null and callers have to
 * allow for that.
 */
export function gamePrefab(name: string): Prefab | null { return resources.get(SNAKER_GAME_PATH + name, Prefab); }
