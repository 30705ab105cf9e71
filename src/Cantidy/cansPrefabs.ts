// The game's prefabs, built by code: the can, the box, the lid, the video slot, the prop, revive,
// win, lose and award dialogs and the toast; and the small node builders the scenes share.
import {
  BlockInputEvents, Button, ButtonTransition, Color, EventHandler, Label, MotionStreak, Node, Prefab,
  ProgressBar, Sprite, SpriteFrame, SpriteSizeMode, SpriteType, getComponentClass, registerPrefab, resources, view,
} from '../engine';
import { GameAD, ResultAD } from '../Platform/adHooks';
import { addCaption } from '../kit/labelKit';
import { CNTDYBottle } from './CNTDYBottle';
import { CNTDYBox, CNTDYHe, CNTDYTwoFlanks } from './CNTDYBox';
import {
  CNTDYGetAward, CNTDYLosePrefab, CNTDYMessage, CNTDYPropertyPrefab, CNTDYRevivePrefab, CNTDYRotateAction, CNTDYVideoJS,
  CNTDYWinPrefab,
} from './CNTDYDialogs';
import { CAN_COLOURS, FONT, IMAGES, PALETTE } from './cansPainters';

export const PREFABS = 'Cantidy/prefabs/';
/**
 * One table for registering and for loading, so that both use the same path. registerCanPrefabs
 * has a builder for each entry; a new entry needs one as well.
 */
export const PREFAB = {
  bottle: PREFABS + 'bottleNode',
  box: PREFABS + 'box',
  capping: PREFABS + 'capping',
  video: PREFABS + 'video',
  win: PREFABS + 'winWindow',
  lose: PREFABS + 'losePrefab',
  revive: PREFABS + 'reviveWindow',
  property: PREFABS + 'propertyPrefab',
  message: PREFABS + 'message',
  award: PREFABS + 'getAward',
} as const;

export const picture = (name: string): SpriteFrame | null => resources.get(IMAGES + name, SpriteFrame);
/**
 * Index i holds colour i + 1 as long as all ten pictures are found. Missing ones are filtered out,
 * which would move the later colours down by one place.
 */
const colourFrames = (kind: string): SpriteFrame[] =>
  CAN_COLOURS.map((_, i) => picture(`${kind}_${i + 1}`)).filter((f): f is SpriteFrame => !!f);

/**
 * Returns the node itself so that creating, placing and naming fit in one expression. Without a
 * parent the node stays detached, which is how a prefab's root is made.
 */
export function at(n: Node, x: number, y: number, parent?: Node | null): Node {
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/** A node showing a picture at its own size, or at the size given. */
export function sprite(parent: Node | null, name: string, frame: string | null, x = 0, y = 0, w?: number, h?: number): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  // CUSTOM keeps the size set below; other modes would take it from the frame.
  s.sizeMode = SpriteSizeMode.CUSTOM;
  const f = frame ? picture(frame) : null;
  s.spriteFrame = f;
  // A given size wins, then the picture's own, then 0. So 'box_1' yields 210 by 130, while a node
  // with neither picture nor size is 0 by 0.
  n.setContentSize(w ?? f?.width ?? 0, h ?? f?.height ?? 0);
  return at(n, x, y, parent);
}

/**
 * Gives back the Label, not its node. Passing null for the outline turns it off, because the
 * default applies to an omitted argument and not to null.
 */
export function text(parent: Node | null, name: string, value: string, size: number, x = 0, y = 0, colour: string = '#ffffff', outline: string | null = PALETTE.ink): Label {
  return addCaption(at(new Node(name), x, y, parent), value, size, { colour, outline, font: FONT });
}

/** A scale button whose click calls `handler` of the named component on `target`, with its own name. */
export function clickTo(n: Node, target: Node, component: string, handler: string, data = n.name): Button {
  const b = n.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.92;
  // The component and method are bound by name, so renaming either breaks the button without a
  // type error. The data defaults to the node's name, which lets one handler tell several buttons
  // apart.
  b.clickEvents.push(new EventHandler(target, component, handler, data));
  return b;
}

/** The video badge look on channels that want it. */
function videoBadged(n: Node): void {
  const ctl = getComponentClass('ButtonControl');
  // The class is looked up at run time by its name; when none is registered, the node is left as
  // it is.
  if (ctl) n.addComponent(ctl);
}

// ---- board pieces ----

function buildBottle(): Node {
  const root = new Node('bottleNode');
  root.setContentSize(60, 84);
  root.addComponent(CNTDYBottle);
  const light = at(new Node('light'), 0, 0, root);
  const streak = light.addComponent(MotionStreak);
  streak.fadeTime = 0.25;
  streak.stroke = 34;
  streak.color = new Color(255, 250, 210, 200);
  // Starts inactive, so the trail does not show until the node is switched on.
  light.active = false;
  const bottle = sprite(root, 'bottle', 'canBase', 0, -4);
  // Turns off the light under the can but not the node, so the can and its shine, which are
  // children, still show. Their y of 4 cancels the parent's -4 and keeps them centred on the root.
  bottle.getComponent(Sprite)!.enabled = false;
  sprite(bottle, 'img', 'can_1', 0, 4);
  sprite(bottle, 'mask', 'canShine', 0, 4).opacity = 0;
  const c = root.getComponent(CNTDYBottle)!;
  c.imgArr = colourFrames('can');
  c.img3Arr = colourFrames('canHeld');
  return root;
}

/** Places of a box: the front three first (drawn on top), then the back three. */
const BOX_PLACES: [number, number][] = [[-64, -6], [0, -6], [64, -6], [-64, 26], [0, 26], [64, 26]];

function buildBox(): Node {
  const root = sprite(null, 'box', 'box_1');
  const box = root.addComponent(CNTDYBox);
  box.boxImg = colourFrames('box');
  box.beforeImg = colourFrames('boxFront');
  // All six places share one name, so they must be told apart by their order, which is that of
  // BOX_PLACES.
  for (const [x, y] of BOX_PLACES) at(new Node('bottle'), x, y, root);
  // Added after the places, because later siblings are drawn over earlier ones. This puts the
  // panel in front of cans held in those places.
  sprite(root, 'img', 'boxFront_1', 0, -44);
  const flaps = at(new Node('twoFlanks'), 0, 0, root);
  sprite(flaps, 'left', 'flapL_1', -92, 78);
  sprite(flaps, 'right', 'flapR_1', 92, 78);
  const f = flaps.addComponent(CNTDYTwoFlanks);
  f.leftImg = colourFrames('flapL');
  f.rightImg = colourFrames('flapR');
  return root;
}

function buildCapping(): Node {
  const root = new Node('capping');
  root.setContentSize(216, 120);
  const left = sprite(root, 'left', 'lid_1');
  // With the anchors at the inner edges, both halves meet at x 0 and span 216 together.
  left.anchorX = 1;
  const right = sprite(root, 'right', 'lid_1');
  right.anchorX = 0;
  const up = sprite(root, 'up', null, 0, 0, 60, 212);
  // The quarter turn lays the upright tape across the lid. The fill direction stays vertical in
  // the tape's own space, so on screen the tape grows sideways, 212 of the lid's 216.
  up.angle = 90;
  const tape = sprite(up, 'bar', 'tape', 0, -106, 60, 212);
  // Anchored at its lower end and placed at -106, the tape covers -106 to 106 of its parent.
  tape.anchorY = 0;
  const bar = up.addComponent(ProgressBar);
  bar.mode = ProgressBar.Mode.FILLED;
  const tapeSprite = tape.getComponent(Sprite)!;
  tapeSprite.type = SpriteType.FILLED;
  tapeSprite.fillType = Sprite.FillType.VERTICAL;
  bar.barSprite = tapeSprite;
  // In FILLED mode the total length is a share of the picture, not a distance, so 1 means the
  // whole tape at full progress.
  bar.totalLength = 1;
  const star = sprite(up, 'star', 'tapeStar', 0, 0);
  star.active = false;
  const spark = sprite(root, 'system', 'sparkle', 0, 0);
  spark.active = false;
  const he = root.addComponent(CNTDYHe);
  // One list is enough, as both halves show the same picture.
  he.leftImg = colourFrames('lid');
  return root;
}

function buildVideoSlot(): Node {
  const root = sprite(null, 'video', 'videoSlot');
  root.addComponent(CNTDYVideoJS);
  clickTo(root, root, 'CNTDYVideoJS', 'clickBtn');
  videoBadged(root);
  return root;
}

// ---- dialogs ----

/** A dialog's root: a dimmer "bg" that takes every touch, and its panel "ui". */
function dialogRoot(name: string): { root: Node; ui: Node } {
  const { width, height } = view.getVisibleSize();
  const root = new Node(name);
  root.setContentSize(width, height);
  const bg = sprite(root, 'bg', null, 0, 0, width, height);
  // A plain colour stretched over the visible area; opacity 170 of 255 lets about a third of the
  // scene show through. BlockInputEvents then keeps touches from reaching what lies below.
  bg.getComponent(Sprite)!.spriteFrame = SpriteFrame.createColor('#1a0d05');
  bg.opacity = 170;
  bg.addComponent(BlockInputEvents);
  // Added after the dimmer, so the panel and its buttons lie above the touch blocker and stay
  // clickable.
  const ui = at(new Node('ui'), 0, 0, root);
  ui.setContentSize(600, 640);
  return { root, ui };
}

/** The panel picture with its ribbon title. */
function panel(parent: Node, title: string, name = 'panelBg'): Node {
  const p = sprite(parent, name, 'panel');
  // The panel is 640 high, so its top is at 320. A ribbon 110 high centred at 300 therefore sticks
  // out by 35.
  const ribbon = sprite(p, 'ribbon', 'ribbon', 0, 300);
  text(ribbon, 'title', title, 48, 0, 6, '#ffffff', '#0d6b6b');
  return p;
}

function dialogButton(parent: Node, name: string, look: string, caption: string, x: number, y: number, target: Node, component: string, video = false): Node {
  const b = sprite(parent, name, look, x, y);
  // With a badge at x 84 the caption moves 14 to the left to make room.
  text(b, 'label', caption, 38, video ? -14 : 0, 4, '#ffffff', '#5a3410');
  if (video) { sprite(b, 'badge', 'videoBadge', 84, 4); videoBadged(b); }
  // The click carries the button's node name, such as 'revive' or 'surrender', so these names are
  // part of what the dialog's handler receives.
  clickTo(b, target, component, 'clickBtn');
  return b;
}

function closeButton(parent: Node, target: Node, component: string, x = 262, y = 290): Node {
  const b = sprite(parent, 'close', 'close', x, y);
  clickTo(b, target, component, 'clickBtn');
  return b;
}

/**
 * Title, text and page name of each prop. The position selects the picture: the first entry uses
 * propIcon_1, so reordering the rows would mix up the icons.
 */
const PROPS: [string, string, string][] = [
  ['孔位', '增加一个临时存放位', 'slot'],
  ['清除', '把临时存放区的饮料罐\n送进后面的箱子', 'clear'],
  ['移走', '下一次点击的同色饮料罐\n直接装进后面的箱子', 'remove'],
];

function buildProperty(): Node {
  const { root, ui } = dialogRoot('propertyPrefab');
  const c = 'CNTDYPropertyPrefab';
  root.addComponent(CNTDYPropertyPrefab);
  // Builds three complete pages on the same spot and hides none of them here. Their buttons share
  // the names 'use' and 'close', so the click data does not say which prop it belongs to.
  PROPS.forEach(([title, line, key], i) => {
    const p = at(new Node(key), 0, 0, ui);
    panel(p, title);
    sprite(p, 'icon', `propIcon_${i + 1}`, 0, 80);
    text(p, 'info', line, 34, 0, -70, PALETTE.ink, null);
    dialogButton(p, 'use', 'btn_green', '免费获取', 0, -210, root, c, true);
    closeButton(p, root, c);
  });
  return root;
}

function buildRevive(): Node {
  const { root, ui } = dialogRoot('reviveWindow');
  const c = 'CNTDYRevivePrefab';
  root.addComponent(CNTDYRevivePrefab);
  panel(ui, '存放区满了');
  sprite(ui, 'icon', 'slotLocked', 0, 90).scale = 1.4;
  text(ui, 'info', '看视频复活，继续整理饮料罐', 34, 0, -50, PALETTE.ink, null);
  dialogButton(ui, 'revive', 'btn_green', '复活', 0, -150, root, c, true);
  dialogButton(ui, 'surrender', 'btn_grey', '放弃', 0, -250, root, c);
  closeButton(ui, root, c);
  return root;
}

function buildLose(): Node {
  const { root, ui } = dialogRoot('losePrefab');
  const c = 'CNTDYLosePrefab';
  root.addComponent(CNTDYLosePrefab);
  panel(ui, '挑战失败');
  const cans = at(new Node('cans'), 0, 90, ui);
  // Gives colours 1, 4 and 7, tilted by -18, 0 and 18 degrees, as a small fan.
  [-70, 0, 70].forEach((x, i) => { const s = sprite(cans, `can${i}`, `can_${i * 3 + 1}`, x, 0); s.angle = (i - 1) * 18; });
  text(ui, 'info', '存放区被塞满啦，再试一次吧', 34, 0, -30, PALETTE.ink, null);
  dialogButton(ui, 'again', 'btn_orange', '再来一次', 0, -140, root, c);
  dialogButton(ui, 'back', 'btn_grey', '返回', 0, -240, root, c);
  root.addComponent(ResultAD);
  return root;
}

function buildWin(): Node {
  const { root, ui } = dialogRoot('winWindow');
  const c = 'CNTDYWinPrefab';
  root.addComponent(CNTDYWinPrefab);
  panel(ui, '恭喜过关');
  const light = sprite(ui, 'light', 'glow', 0, 100);
  light.color = PALETTE.gold;
  light.addComponent(CNTDYRotateAction);
  [-110, 0, 110].forEach((x, i) => { sprite(ui, `star${i}`, 'sparkle', x, 100 + (i === 1 ? 30 : 0), 100, 100); });
  text(ui, 'info', '饮料罐全部装箱！', 38, 0, -30, PALETTE.ink, null);
  dialogButton(ui, 'next', 'btn_green', '下一关', 0, -140, root, c);
  dialogButton(ui, 'back', 'btn_grey', '返回', 0, -240, root, c);
  root.addComponent(ResultAD);
  return root;
}

function buildAward(): Node {
  const { root, ui } = dialogRoot('getAward');
  root.addComponent(CNTDYGetAward);
  panel(ui, '获得新车');
  const light = sprite(ui, 'light', 'glow', 0, 90, 420, 420);
  light.color = PALETTE.gold;
  light.addComponent(CNTDYRotateAction);
  // Left without a picture at building time. The size is 1.6 times the 220 by 120 of a car
  // picture, so a car shown here keeps its proportions.
  sprite(ui, 'img', null, 0, 90, 352, 192);
  text(ui, 'info', '把它停进你的车库吧', 34, 0, -90, PALETTE.ink, null);
  dialogButton(ui, 'place', 'btn_green', '放入车库', 0, -210, root, 'CNTDYGetAward');
  root.addComponent(GameAD);
  return root;
}

function buildMessage(): Node {
  const root = sprite(null, 'message', 'pill', 0, 0, 560, 90);
  root.color = '#3b2412';
  root.opacity = 235;
  text(root, 'text', '', 34, 0, 2, '#ffffff', null);
  root.addComponent(CNTDYMessage);
  return root;
}

/**
 * Hands over the builder functions without calling them, so no nodes are created at this point.
 */
export function registerCanPrefabs(): void {
  registerPrefab(PREFAB.bottle, buildBottle);
  registerPrefab(PREFAB.box, buildBox);
  registerPrefab(PREFAB.capping, buildCapping);
  registerPrefab(PREFAB.video, buildVideoSlot);
  registerPrefab(PREFAB.property, buildProperty);
  registerPrefab(PREFAB.revive, buildRevive);
  registerPrefab(PREFAB.lose, buildLose);
  registerPrefab(PREFAB.win, buildWin);
  registerPrefab(PREFAB.award, buildAward);
  registerPrefab(PREFAB.message, buildMessage);
}

export const prefab = (path: string): Prefab | null => resources.get(path, Prefab);
