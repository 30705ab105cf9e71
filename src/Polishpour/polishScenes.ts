// The game's scenes and prefabs, built by code: the level select "PLSHLevel", the play scene
// "PolishpourGame", the two shelves, the window "PLSHPrefab", the toast and the loading cover.
import {
  BlockInputEvents, Button, ButtonTransition, Color, EventHandler, Graphics, Label, LabelOutline, Layout, LayoutType,
  Mask, Node, Prefab, ScrollView, Sprite, SpriteFrame, SpriteSizeMode, director, makeScene, registerPrefab, resources,
  tween, view, type Scene,
} from '../engine';
import { GameAD, OtherAD, ResultAD, SkipControl } from '../Platform/adHooks';
import { ButtonControl } from '../subpackages/bao1/ButtonControl';
import { InGameDialogAD } from '../subpackages/bao1/InGameDialogAD';
import { PLSHBottleJS } from './PLSHBottleJS';
import { PLSHBtnNodeTweenJS } from './PLSHBtnNodeTweenJS';
import { PLSHLevelJS } from './PLSHLevelJS';
import { PLSHMessageJS } from './PLSHMessageJS';
import { PLSHPrefabJS } from './PLSHPrefabJS';
import { SHELF_ROWS, SHELVES, type ShelfBottle } from './PLSHShelves';
import { GAME_SCENE, HAND_REST, HAND_Y, LEVEL_SCENE, PolishpourGameJS, SHELF_PATH, WINDOW_NAME } from './PolishpourGameJS';
import { BOTTLE_PICTURE, HAND_PICTURE, NAIL_SPOTS, PALETTE, UI } from './polishPainters';
import { BOTTLE_HEIGHT, BOTTLE_WIDTH } from './polishRules';

/**
 * These paths are used both to register the prefabs at the end of the file and to look them up
 * while building, so the two cannot drift apart.
 */
export const PREFAB_DIR = 'Polishpour/prefab/';
/**
 * WINDOW_NAME is also the node name that openWindow looks for to decide whether a window is
 * already up.
 */
export const WINDOW_PREFAB = PREFAB_DIR + WINDOW_NAME;
export const MESSAGE_PREFAB = PREFAB_DIR + 'PLSHMessage';
export const LOAD_PREFAB = PREFAB_DIR + 'PLSHLoad';
/**
 * Several families are listed because the captions are Chinese: characters that one font lacks are
 * taken from a later one.
 */
export const FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';
/** The shelf is drawn a little larger than its bottles' own frame. */
export const SHELF_SCALE = 1.15;
/**
 * Shared by the bottles' parent, the stream's brush and the boards. Moving just one of them would
 * part the bottles from their boards or the stream from the spouts.
 */
export const SHELF_Y = -130;

const prefab = (path: string) => resources.get(path, Prefab);

interface Part { x?: number; y?: number; w?: number; h?: number; pic?: string; parent?: Node | null }

/** A node, optionally showing one of the game's pictures (at its own size or stretched to w x h). */
function part(name: string, o: Part = {}): Node {
  // The size comes from w and h if both are given. With a picture alone the node takes the
  // picture's own size, so "toast" gives 520 x 86. Giving one of the two has no effect, and a
  // picture that is not found leaves the node's default size.
  const n = new Node(name);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  if (o.pic) {
    const s = n.addComponent(Sprite);
    s.spriteFrame = resources.get(UI + o.pic, SpriteFrame);
    if (o.w !== undefined && o.h !== undefined) s.sizeMode = SpriteSizeMode.CUSTOM;
    else if (s.spriteFrame) n.setContentSize(s.spriteFrame.width, s.spriteFrame.height);
  }
  if (o.w !== undefined && o.h !== undefined) n.setContentSize(o.w, o.h);
  // Added to the parent last, when picture and size are set. The order in which parts are built is
  // thus the order of the parent's children, which decides what covers what.
  o.parent?.addChild(n);
  return n;
}

function text(parent: Node, name: string, value: string, size: number, x = 0, y = 0, color: string = PALETTE.ink, outline?: string): Label {
  const n = part(name, { x, y, parent });
  n.color = Color.fromHex(color);
  const l = n.addComponent(Label);
  // The line height is 1.2 times the font size, rounded: size 32 gives 38.
  Object.assign(l, { fontFamily: FONT, fontSize: size, lineHeight: Math.round(size * 1.2), enableBold: true, string: value });
  if (outline) {
    const o = n.addComponent(LabelOutline);
    o.color = Color.fromHex(outline);
    // A tenth of the font size but at least 2, so small captions keep a visible outline: size 24
    // gives 2, size 46 gives 5.
    o.width = Math.max(2, Math.round(size / 10));
  }
  return l;
}

/** Clicks call `handler(event, node name)` of the named component on `target`. */
function button(n: Node, target: Node, component: string, handler = 'clickBtnFun'): Node {
  const b = n.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.92;
  // The node's name is read here, once, and sent along with each click. It has to be final before
  // button() is called; the buttons of a screen share one handler, and the name is what tells them
  // apart.
  b.clickEvents.push(new EventHandler(target, component, handler, n.name));
  return n;
}

/** A full-screen dimmer that swallows every touch. */
function dimmer(parent: Node, name: string, alpha: number): Node {
  const { width: W, height: H } = view.getVisibleSize();
  const n = part(name, { w: W, h: H, parent });
  const s = n.addComponent(Sprite);
  // The frame is a single plain colour, so CUSTOM sizing is needed to stretch it to the node's
  // size, here the whole visible screen.
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.spriteFrame = SpriteFrame.createColor('#3a1530');
  n.opacity = alpha;
  n.addComponent(BlockInputEvents);
  return n;
}

// ---- shelves ----

function buildBottle(place: ShelfBottle): Node {
  // The node has the size of the paint area, 63 x 80, not that of the larger picture. Its children
  // are stacked in building order: glass, paint, shine, then the lock, so the paint shows between
  // the back and front of the glass.
  const n = part('bottle', { x: place.x, y: place.y, w: BOTTLE_WIDTH, h: BOTTLE_HEIGHT });
  const { width: PW, height: PH, bodyTop, bodyBottom } = BOTTLE_PICTURE;
  // The picture's body centre sits on the bottle's centre.
  const picY = (bodyTop + bodyBottom) / 2 - PH / 2;
  // With the body from 56 to 150 in a picture 156 high, picY is 103 - 78 = 25: the body's centre
  // lies 25 below the picture's, so the picture moves up by that much. The shine and the lock use
  // the same offset to stay aligned.
  part('glass', { y: picY, w: PW, h: PH, pic: 'bottle', parent: n });
  const water = part('water', { w: BOTTLE_WIDTH, h: BOTTLE_HEIGHT, parent: n });
  // Clips the paint to the bottle's inner box. The mask sits on its own node so that the glass,
  // the shine and the lock, which are larger, are not cut off.
  water.addComponent(Mask);
  // Shifted by half the size so that the drawing origin is the bottle's bottom left corner, the
  // origin liquidRegion uses for its points.
  const draw = part('draw', { x: -BOTTLE_WIDTH / 2, y: -BOTTLE_HEIGHT / 2, parent: water });
  const bottle = n.addComponent(PLSHBottleJS);
  bottle.drawGraphics = draw.addComponent(Graphics);
  // Called once drawGraphics is set, so anything drawn for the first content has a surface to go
  // to.
  bottle.setContent({ heights: place.heights, colors: place.colors });
  part('shine', { y: picY, w: PW, h: PH, pic: 'bottleShine', parent: n });
  if (place.locked) part('lock', { y: picY, w: PW, h: PH, pic: 'bottleLock', parent: n });
  return n;
}

/**
 * Returns a builder instead of a node: registration keeps the function, and each run makes a fresh
 * shelf with its own bottles.
 */
function buildShelf(key: 1 | 2): () => Node {
  return () => {
    const root = new Node('PLSHLevel' + key);
    for (const b of SHELVES[key]) root.addChild(buildBottle(b));
    return root;
  };
}

// ---- prefabs ----

function buildLoadCover(): Node {
  const { width: W, height: H } = view.getVisibleSize();
  const root = part('PLSHLoad', { w: W, h: H });
  // Stops touches from reaching the scene underneath while the cover is up.
  root.addComponent(BlockInputEvents);
  part('bg', { w: W, h: H, pic: 'bg', parent: root });
  const spin = part('spinner', { y: 60, pic: 'spinner', parent: root });
  // The cover's own turning: it dies with the cover.
  tween(spin).by(1, { angle: -360 }).repeatForever().start();
  text(root, 'label', '加载中', 44, 0, -70, '#ffffff', PALETTE.pink[1]);
  return root;
}

function buildMessage(): Node {
  const root = part('PLSHMessage', { pic: 'toast' });
  // Starts blank; showToast fills in the message through PLSHMessageJS before it adds the toast to
  // the scene.
  text(root, 'text', '', 32, 0, 0, '#ffffff');
  root.addComponent(PLSHMessageJS);
  return root;
}

function windowPanel(root: Node, name: string, ribbon: string, title: string): Node {
  const p = part(name, { parent: root });
  part('panel', { pic: 'panel', parent: p });
  // The panel's top edge is at 280 (half of 560). A ribbon 96 high centred at 250 reaches 298, so
  // it overhangs the panel by 18.
  const r = part('ribbon', { y: 250, pic: ribbon, parent: p });
  // The title is raised by 8 because the ribbon's face is 78 high at the top of a picture of 96,
  // with its centre 9 above the picture's middle.
  text(r, 'title', title, 46, 0, 8, '#ffffff', PALETTE.ink);
  return p;
}

function panelButton(p: Node, root: Node, name: string, pic: string, label: string, x: number, y = -170): Node {
  const b = part(name, { x, y, pic, parent: p });
  text(b, 'label', label, 36, 0, 4, '#ffffff', PALETTE.ink);
  // The click goes to the window's root, where buildWindow puts PLSHPrefabJS, and not to the panel
  // holding the button.
  return button(b, root, 'PLSHPrefabJS');
}

function buildWindow(): Node {
  const { width: W, height: H } = view.getVisibleSize();
  const root = part(WINDOW_NAME, { w: W, h: H });
  // The order of the root's children is fixed: openWindow leaves child 0, this dimmer, alone and
  // shows child 1 (time up), 2 (win) or 3 (lose). A node added between them would make it open the
  // wrong panel.
  dimmer(root, 'bj', 170);

  const hint = windowPanel(root, 'hintPrefab', 'hintRibbon', '时间到了');
  part('clock', { y: 70, pic: 'clock', parent: hint }).scale = 2;
  text(hint, 'tip', '观看视频,时间重置为120秒', 32, 0, -50);
  panelButton(hint, root, 'noBtn', 'btnPink', '放弃', -130);
  const yes = panelButton(hint, root, 'yesBtn', 'btnGreen', '继续', 130);
  part('AD', { x: 80, y: 30, pic: 'AD', parent: yes });
  // The assertion holds because panelButton always passes a picture, and part() adds a Sprite
  // whenever it gets one.
  yes.addComponent(ButtonControl).sfVideoFrame = yes.getComponent(Sprite)!.spriteFrame;
  // Placed on the panel and not on the root, as are ResultAD and SkipControl further down, so it
  // goes inactive with its panel. openWindow switches off the other panels before it adds the
  // window to the scene.
  hint.addComponent(InGameDialogAD);

  const win = windowPanel(root, 'winPrefab', 'winRibbon', '美甲完成');
  const hand = part('hand', { y: 40, pic: 'hand', parent: win });
  hand.scale = 0.6;
  // Its nails are done, in the salon's own colours.
  NAIL_SPOTS.forEach((spot, i) => {
    // The nails are children of the hand, so NAIL_SPOTS apply unchanged and the hand's scale of
    // 0.6 shrinks them with it.
    const nail = part('nail' + (i + 1), { x: spot.x, y: spot.y, pic: 'nail', parent: hand });
    nail.angle = spot.angle;
    // One colour per nail spot, five of each. A sixth spot would find no colour in this list.
    nail.color = Color.fromHex([PALETTE.pink[1], PALETTE.lilac[1], PALETTE.mint[1], PALETTE.sky[1], PALETTE.gold[1]][i]);
  });
  text(win, 'tip', '顾客们都很满意!', 34, 0, -90);
  // Buttons are 220 wide, so centres at -130 and 130 leave a gap of 40 between the pair and keep
  // it within 240 of the middle, inside the panel's half width of 290.
  panelButton(win, root, 'backBtn', 'btnBlue', '返回', -130);
  panelButton(win, root, 'nextBtn', 'btnGreen', '下一关', 130);
  win.addComponent(ResultAD);

  const lose = windowPanel(root, 'losePrefab', 'loseRibbon', '挑战失败');
  part('clock', { y: 70, pic: 'clock', parent: lose }).scale = 2;
  text(lose, 'tip', '时间用完了,再试一次吧', 34, 0, -50);
  panelButton(lose, root, 'againBtn', 'btnPink', '重玩', -130);
  const jump = panelButton(lose, root, 'jumpBtn', 'btnGold', '跳过', 130);
  part('AD', { x: 80, y: 30, pic: 'AD', parent: jump });
  jump.addComponent(SkipControl);

  root.addComponent(PLSHPrefabJS).gameLoadPrefab = prefab(LOAD_PREFAB);
  return root;
}

// ---- the play scene ----

function topBar(canvas: Node, game: PolishpourGameJS, H: number): Node {
  // The bar starts off the screen: it is 130 high, so its lower edge is 55 above the top.
  // buildGameScene hands it to PLSHBtnNodeTweenJS together with the bottom bar.
  const bar = part('top', { y: H / 2 + 120, pic: 'topBar', parent: canvas });
  button(part('btn_Back', { x: -300, y: 4, pic: 'btn_Back', parent: bar }), canvas, 'PolishpourGameJS');
  game.levelNum = text(bar, 'levelNum', '第1关', 40, -150, 26, '#ffffff', PALETTE.pink[1]);
  text(bar, 'people', '顾客', 28, -190, -28);
  game.peopleNumLabel = text(bar, 'peopleNum', '0', 32, -120, -28, PALETTE.pink[1]);
  game.allPeopleNumLabel = text(bar, 'allPeopleNum', '/1', 32, -78, -28);
  part('clock', { x: 120, y: 4, pic: 'clock', parent: bar });
  game.CountdownNode = text(bar, 'CountdownNode', '01:00', 46, 230, 4, PALETTE.ink);
  return bar;
}

function bottomBar(canvas: Node, game: PolishpourGameJS, H: number): Node {
  // Also starts outside: with a height of 150 its panel's upper edge is 85 below the bottom of the
  // screen.
  const bar = part('bottom', { y: -H / 2 - 160, pic: 'bottomBar', parent: canvas });
  // Name, caption and x of each prop. The name serves as node name, picture key and click argument
  // at once, so the three must stay equal.
  const props: [string, string, number][] = [
    ['btn_AddTime', '+120秒', -250], ['btn_ChangePeople', '换顾客', -84], ['btn_AddBottle', '解锁', 84], ['btn_AddWater', '加颜料', HAND_REST.x],
  ];
  for (const [name, label, x] of props) {
    const b = part(name, { x, y: HAND_REST.y - 30, pic: name, parent: bar });
    text(b, 'label', label, 26, 0, -34, '#ffffff', PALETTE.ink);
    button(b, canvas, 'PolishpourGameJS');
    // The add-paint button gets neither a ButtonControl nor an AD tag. The time and unlock buttons
    // get both, with the tag showing from the start.
    if (name !== 'btn_AddWater') {
      const badge = b.addComponent(ButtonControl);
      badge.sfVideoFrame = b.getComponent(Sprite)!.spriteFrame;
    }
    if (name === 'btn_ChangePeople') {
      game.btn_ChangePeopleNode = b;
      // The change-customer button carries two tags in nearly the same place, so just one should
      // be active at a time. It starts with the free tag, and the AD tag is switched off.
      const red = part('red', { x: 40, y: 52, pic: 'red', parent: b });
      text(red, 'label', '免费', 22, 0, 1, '#ffffff');
      part('AD', { x: 44, y: 52, pic: 'AD', parent: b }).active = false;
    } else if (name !== 'btn_AddWater') {
      part('AD', { x: 44, y: 52, pic: 'AD', parent: b });
    }
    if (name === 'btn_AddTime') game.btn_AddTimeNode = b;
  }
  // The tutorial hand lives in the bar's frame: its resting place is the add-paint button.
  const hand = part('hand', { x: HAND_REST.x, y: HAND_REST.y, pic: 'tutorialHand', parent: bar });
  // The anchor is near the top of the picture, at the painted fingertip: 0.3 of 90 is 27 across,
  // and 0.95 of the height leaves about 5 from the top. Setting the hand's position therefore
  // places its fingertip.
  hand.anchorX = 0.3; hand.anchorY = 0.95;
  hand.active = false;
  game.handNode = hand;
  return bar;
}

function customer(canvas: Node, game: PolishpourGameJS): void {
  // Hands stand at y 490 of this layer, which puts them on the table under the top bar.
  const people = part('people', { y: -115, parent: canvas });
  // Built before the hand so that the hand lies over it.
  game.handCushionNode = part('handCushion', { y: HAND_Y - 110, w: 520, h: 150, parent: people });
  // No picture is set here. CUSTOM sizing keeps the node at 520 x 150, the size the cushion
  // painter uses for all its colours.
  game.handCushionNode.addComponent(Sprite).sizeMode = SpriteSizeMode.CUSTOM;
  // Given its picture's exact size, with the nails as children, so NAIL_SPOTS can be used as they
  // are in spite of the scale below.
  const hand = part('gameHandNode', { y: HAND_Y, w: HAND_PICTURE.width, h: HAND_PICTURE.height, pic: 'hand', parent: people });
  hand.scale = 0.8;
  for (const [i, s] of NAIL_SPOTS.entries()) {
    const nail = part('nail' + (i + 1), { x: s.x, y: s.y, pic: 'nail', parent: hand });
    nail.angle = s.angle;
    // Nails start hidden, which leaves the pale bare nail of the hand picture in view.
    nail.active = false;
  }
  game.gameHandNode = hand;

  const card = part('gameTargetHandNode', { x: -270, y: 300, pic: 'wishCard', parent: canvas });
  for (let i = 0; i < 5; i++) {
    // Five dots on an arc of radius 52, from 171 degrees at the left down to 12.6 at the right in
    // steps of 39.6. The first stands at about (-51, -22), the middle one near (-2, 22). They run
    // left to right, as the nails in NAIL_SPOTS do.
    const a = Math.PI * (0.95 - i * 0.22);
    part('wish' + (i + 1), { x: Math.cos(a) * 52, y: Math.sin(a) * 52 - 30, pic: 'dot', parent: card });
  }
  text(card, 'title', '顾客想要', 24, 0, -70, PALETTE.pink[1]);
  game.gameTargetHandNode = card;
}

export function buildGameScene(): Scene {
  const { scene, canvas } = makeScene(GAME_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  part('bg', { w: W, h: H, pic: 'bg', parent: canvas });
  // Added before the parts below because customer(), topBar() and bottomBar() store their nodes in
  // its fields.
  const game = canvas.addComponent(PolishpourGameJS);
  customer(canvas, game);
  for (const y of SHELF_ROWS) {
    // The boards hang on the canvas and not on the scaled shelf, so the shelf's scale is applied
    // by hand. A bottle's bottom is 40 below its row and the board's centre 8 lower still: row 0
    // gives -130 - 48 * 1.15 = -185.2.
    part('board', { y: SHELF_Y + (y - BOTTLE_HEIGHT / 2 - 8) * SHELF_SCALE, w: 700, h: 34, pic: 'board', parent: canvas });
  }
  const content = part('gameContent', { y: SHELF_Y, parent: canvas });
  content.scale = SHELF_SCALE;
  game.gameContent = content;
  // The brush draws in the shelf's frame, over the bottles.
  const brush = part('graphics', { y: SHELF_Y, parent: canvas });
  // Position and scale must equal those of gameContent, because drawStream takes the bottles' own
  // x and y as drawing coordinates without converting them.
  brush.scale = SHELF_SCALE;
  game.graphics = brush.addComponent(Graphics);

  const burst = part('addTimeNode', { y: 120, parent: canvas });
  const star = part('burst', { pic: 'burst', parent: burst });
  text(star, 'label', '+120S', 48, 0, 0, '#ffffff', PALETTE.trimDeep);
  burst.active = false;
  game.addTimeNode = burst;

  const bars = canvas.addComponent(PLSHBtnNodeTweenJS);
  // Built after the shelf and the brush, so the bars lie over them.
  bars.btnTweenNodeArr = [topBar(canvas, game, H), bottomBar(canvas, game, H)];
  // A prefab that is null raises no error later on: openWindow, showToast and addCover all return
  // without adding anything.
  game.gameWindowPrefab = prefab(WINDOW_PREFAB);
  game.gameMessagePrefab = prefab(MESSAGE_PREFAB);
  game.gameLoadPrefab = prefab(LOAD_PREFAB);
  canvas.addComponent(GameAD);
  return scene;
}

// ---- the level select ----

const TILE = { w: 128, h: 134, gapX: 30, gapY: 30, columns: 4 };

export function buildLevelScene(): Scene {
  const { scene, canvas } = makeScene(LEVEL_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  part('bg', { w: W, h: H, pic: 'bg', parent: canvas });
  const select = canvas.addComponent(PLSHLevelJS);
  const up = part('up', { parent: canvas });
  const banner = part('title', { y: H / 2 - 150, pic: 'titleBanner', parent: up });
  text(banner, 'label', '美甲沙龙', 48, 0, 6, '#ffffff', PALETTE.ink);
  button(part('btn_Back', { x: -W / 2 + 70, y: H / 2 - 70, pic: 'btn_Back', parent: up }), canvas, 'PLSHLevelJS');

  const list = part('View', { parent: canvas });
  // The list keeps 360 of the height free for the title and margins, up to a limit of 880: a
  // height of 1280 gives 880, one of 1100 gives 740. The picture is painted 1000 high and squeezed
  // to fit.
  const panelH = Math.min(880, H - 360);
  part('panel', { w: 680, h: panelH, pic: 'listPanel', parent: list });
  // Leaves 30 above and below the scrolling area so that tiles are cut off inside the panel's
  // trim.
  const viewH = panelH - 60;
  const sv = part('ScrollView', { w: 640, h: viewH, parent: list });
  const viewport = part('view', { w: 640, h: viewH, parent: sv });
  viewport.addComponent(Mask);
  const content = part('content', { y: viewH / 2, parent: viewport });
  // Anchored at its top edge and placed at the viewport's top, so the content grows downwards as
  // rows are added and the first row starts in view.
  content.setAnchorPoint(0.5, 1);
  // Four tiles and three gaps make 4 * 128 + 3 * 30 = 602, which fits the view of 640. The height
  // starts at 0 because the layout's CONTAINER mode sizes the node to its rows.
  content.setContentSize(TILE.columns * TILE.w + (TILE.columns - 1) * TILE.gapX, 0);
  Object.assign(content.addComponent(Layout), {
    type: LayoutType.GRID, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: TILE.gapX, spacingY: TILE.gapY,
    paddingTop: 24, paddingBottom: 24,
  });
  const item = part('item', { pic: 'item', parent: content });
  text(item, 'num', '01', 50, 0, 6, '#ffffff', PALETTE.pink[1]);
  // A full-size grey tile built after the number, so while it is active it covers both the pink
  // tile and its number. The padlock is its child and shows or hides with it.
  const lock = part('lock', { pic: 'itemLocked', parent: item });
  part('padlock', { y: 4, pic: 'lock', parent: lock });
  button(item, canvas, 'PLSHLevelJS');
  const scroll = sv.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;

  select.contentNode = content;
  select.gameLoadPrefab = prefab(LOAD_PREFAB);
  canvas.addComponent(OtherAD);
  return scene;
}

export function registerPolishScenes(): void {
  // The key in the path and the key given to buildShelf have to match, as they select the shelf
  // from SHELVES.
  registerPrefab(SHELF_PATH + 1, buildShelf(1));
  registerPrefab(SHELF_PATH + 2, buildShelf(2));
  registerPrefab(WINDOW_PREFAB, buildWindow);
  registerPrefab(MESSAGE_PREFAB, buildMessage);
  registerPrefab(LOAD_PREFAB, buildLoadCover);
  // The builders are passed, not called, so registering builds nothing. Their pictures come from
  // the painters and their prefabs from the lines above, so both registrations belong before the
  // first scene is opened.
  director.registerScene(GAME_SCENE, buildGameScene);
  director.registerScene(LEVEL_SCENE, buildLevelScene);
}
