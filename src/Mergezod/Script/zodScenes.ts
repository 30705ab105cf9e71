// The zodiac merge built by code: the scene "ZODHome" with its jar, bars and pre-start panel, the
// piece prefabs of both sets, and the dialog prefabs.
import { BlockInputEvents, Layout, LayoutType, Mask, Node, Prefab, ScrollView, Skeleton, director, makeScene, registerPrefab, resources, v2, view, type Scene } from '../../engine';
import { PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, RigidBody } from '../../engine/physics';
import { GameAD } from '../../Platform/adHooks';
import { buildAgreementButton } from '../../Platform/Prefabs/comment/policy/agreementButton';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { biggest, finish, list, lose, modelSelect, settings, RANKING } from './dialogs';
import { game, EFFECT_LIFT, GUIDE_Y, HOME_SCENE } from './game';
import { gifts } from './gifts';
import { ZODball } from './ZODball';
import {
  ANIMAL_IMG, ANIMAL_NAMES, ANIMAL_RADII, CRAFT_ARMATURE, FRUIT_IMG, FRUIT_NAMES, FRUIT_RADII,
  GIFT_ARMATURE, GLEAM_ARMATURE, IDLE_ARMATURE, JAR, PALETTE,
} from './zodPainters';
import { caption, dimmer, frameAt, node, onClick, picture } from './zodNodes';

/**
 * Builds the zodiac merge's nodes in code: eleven-numbered pieces, dialogs, and the playing scene
 * with jar, bars and pre-start panel. registerZodScenes ties each path or scene name to its
 * builder, and the home scene later fetches those prefabs by path into the fields of its game
 * component. Builders share small helpers for the dimmed root, the panel, score lines, cards and
 * toggles. Clicks are wired by component name and method name, so those strings must match the
 * component classes. Positions are centred on the parent, with y growing upwards.
 */
export const PREFAB_DIR = 'Mergezod/prefab/';
/**
 * Pieces are numbered from 1, so piece 1 is "fruit_1" while its radius sits at index 0 of the
 * radius table.
 */
export const fruitPrefab = (k: number) => `${PREFAB_DIR}fruit_${k}`;
export const animalPrefab = (k: number) => `${PREFAB_DIR}animal_${k}`;
/**
 * The last part of each path is also the name its builder gives the root node. Note the
 * underscore: "fruit11" is the dialog for the biggest fruit, while "fruit_11" is the piece itself.
 */
export const DIALOG = {
  biggestFruit: PREFAB_DIR + 'fruit11', biggestAnimal: PREFAB_DIR + 'animal11', lose: PREFAB_DIR + 'losePrefab',
  finish: PREFAB_DIR + 'gameFinish', list: PREFAB_DIR + 'list', modelSelect: PREFAB_DIR + 'modelSelect',
  settings: PREFAB_DIR + 'shezhi', gifts: PREFAB_DIR + 'libao',
} as const;

export const SPARE_SCENE = 'ZODgame';

/** The jar's place on the Canvas, and its lines in the jar. */
export const JAR_Y = -110;
/**
 * Measured inside the jar, so with the jar at -110 this line lies at 190 on the Canvas.
 */
export const WARNING_Y = 300;
/**
 * Sits 92 above the warning line, so a rising pile meets the warning first.
 */
export const TOP_Y = 392;

const prefab = (path: string) => resources.get(path, Prefab);
/**
 * Read anew at each build rather than kept in a constant, so full-screen nodes take the view size
 * of the moment they are built.
 */
const screen = () => view.getVisibleSize();

// ---- pieces ----

function pieceRoot(name: string, frame: string): Node {
  const n = picture(null, name, frame);
  const body = n.addComponent(RigidBody);
  body.type = 'dynamic';
  // Contact callbacks are delivered only for bodies with this flag on; without it a piece would
  // still collide but its contacts would go unreported.
  body.enabledContactListener = true;
  return n;
}

function buildFruit(k: number): Node {
  const n = pieceRoot(`fruit_${k}`, FRUIT_IMG + k);
  // The collider takes its size from the radius table, not from the picture, so a change to one
  // has to be matched in the other.
  n.addComponent(PhysicsCircleCollider).radius = FRUIT_RADII[k - 1];
  const gleam = node(n, 'anim');
  // A bare node has no picture to give it a size, so it takes that of the piece.
  gleam.setContentSize(n.width, n.height);
  const sk = gleam.addComponent(Skeleton);
  sk.armatureName = GLEAM_ARMATURE;
  sk.defaultAnimation = 'idle';
  sk.loop = true;
  n.addComponent(ZODball);
  return n;
}

/** A round face's outline: twelve points a little inside the picture's edge. */
function faceOutline(r: number): { x: number; y: number }[] {
  // Points lie 30 degrees apart on a circle of 0.95 r, moved down by 0.06 r. For r = 100 the
  // rightmost point is (95, -6), the top one (0, 89) and the bottom one (0, -101).
  return Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI * 2) / 12;
    return { x: Math.cos(a) * r * 0.95, y: Math.sin(a) * r * 0.95 - r * 0.06 };
  });
}

function buildAnimal(k: number): Node {
  const n = pieceRoot(`animal_${k}`, ANIMAL_IMG + k);
  // Animals collide by a twelve-sided polygon where fruits use a true circle, so the two sets roll
  // and settle differently.
  n.addComponent(PhysicsPolygonCollider).points = faceOutline(ANIMAL_RADII[k - 1]);
  node(n, 'node');
  n.addComponent(ZODball);
  return n;
}

// ---- dialogs ----

function dialogRoot(name: string): Node {
  // Common base of the full-screen dialogs. The dimmer goes in first so that whatever a builder
  // adds afterwards lies above it, and its name "bg" is what buildBiggest and buildList look up to
  // make a tap outside close the dialog.
  const { width: W, height: H } = screen();
  const root = new Node(name);
  root.setContentSize(W, H);
  dimmer(root, 'bg', W, H, 170);
  return root;
}

function panelContent(root: Node, frame = 'panel', y = 0): Node {
  const box = picture(root, 'content', frame, 0, y);
  // Stops touches on the panel from falling through to what lies behind. In the list dialog that
  // is the "bg" node, whose click closes the dialog.
  box.addComponent(BlockInputEvents);
  return box;
}

function buildBiggest(set: 'fruits' | 'animals'): Node {
  const root = dialogRoot(set === 'fruits' ? 'fruit11' : 'animal11');
  // The handler is given by name before the component is attached further down, so renaming
  // biggest or closeThis means changing these strings too.
  onClick(root.getChildByName('bg')!, root, 'biggest', 'closeThis');
  // A plain node instead of panelContent: it has no input blocker, in keeping with the tip that a
  // tap anywhere continues.
  const box = node(root, 'content');
  picture(box, 'panel', 'panelSmall');
  picture(box, 'huangguan', 'crown', 0, 250);
  const frame = (set === 'fruits' ? FRUIT_IMG : ANIMAL_IMG) + 11;
  picture(box, 'piece', frame, 0, 40, 220, 220);
  // Index 10 is the eleventh name, matching the picture number 11 used just above.
  const name = (set === 'fruits' ? FRUIT_NAMES : ANIMAL_NAMES)[10];
  caption(box, 'title', `恭喜合成${name}!`, 46, 0, -140, '#ffffff', PALETTE.orange[1]);
  caption(box, 'tip', '点击任意处继续', 30, 0, -215, PALETTE.ink);
  root.addComponent(biggest);
  return root;
}

/**
 * Makes two captions and returns only the value, for the caller to store on its component. Called
 * with 'score' it names them "scoreTitle" and "score"; the value reads 0 until that component
 * writes to it.
 */
function scoreLine(box: Node, name: string, title: string, y: number): ReturnType<typeof caption> {
  caption(box, name + 'Title', title, 34, -90, y, PALETTE.ink);
  return caption(box, name, '0', 52, 80, y, '#ffffff', PALETTE.orange[1]);
}

function buildLose(): Node {
  const root = dialogRoot('losePrefab');
  const box = panelContent(root);
  // Attached before the contents are built because the score captions are stored on it as they are
  // made.
  const c = root.addComponent(lose);
  picture(box, 'huangguan', 'crown', 0, 310);
  caption(box, 'wenzi_2', '游戏结束', 60, 0, 220, '#ffffff', PALETTE.red[1]);
  caption(box, 'xiaciyiding', '下次一定能行!', 34, 0, 140, PALETTE.ink);
  c.score = scoreLine(box, 'score', '本局得分', 50);
  c.highestScore = scoreLine(box, 'highest_score', '最高得分', -40);
  const revive = picture(box, 'huifu', 'btnVideo', 0, -170);
  caption(revive, 'label', '复活继续', 40, 0, 4, '#ffffff', PALETTE.orange[1]);
  picture(revive, 'AD', 'adBadge', 150, 40);
  const badge = revive.addComponent(ButtonControl);
  // frameAt is given the full resource path here, unlike picture, which gets the short frame name.
  badge.sfVideoFrame = frameAt('Mergezod/ui/btnVideo');
  onClick(revive, root, 'lose', 'recoveryCraft');
  const next = picture(box, 'next', 'btnGreen', 0, -300, 260, 90);
  caption(next, 'label', '结束本局', 36, 0, 4, '#ffffff', PALETTE.green[1]);
  onClick(next, root, 'lose', 'next');
  // Looked up while this dialog is being built, so the finish prefab has to be registered by then.
  c.finishPrefab = prefab(DIALOG.finish);
  return root;
}

function buildFinish(): Node {
  const root = dialogRoot('gameFinish');
  const box = panelContent(root, 'panelSmall');
  const c = root.addComponent(finish);
  caption(box, 'wenzi_2', '本局结束', 58, 0, 190, '#ffffff', PALETTE.orange[1]);
  c.score = scoreLine(box, 'score', '本局得分', 70);
  c.highestScore = scoreLine(box, 'highest_score', '最高得分', -20);
  const again = picture(box, 'dianjikaishi', 'btnGreen', 0, -170);
  caption(again, 'label', '再来一局', 42, 0, 4, '#ffffff', PALETTE.green[1]);
  onClick(again, root, 'finish', 'reStartGame');
  return root;
}

/**
 * Builds a fixed set of rows, one per RANKING entry, inside a masked scroll area, with the
 * player's own best score in a separate row below that does not scroll.
 */
function buildList(): Node {
  const root = dialogRoot('list');
  const bg = root.getChildByName('bg')!;
  onClick(bg, root, 'list', 'closeList');
  caption(root, 'tip', '点击空白处关闭', 32, 0, -screen().height / 2 + 120, '#ffffff');
  const box = panelContent(root, 'panel', 40);
  caption(box, 'title', '排行榜', 54, 0, 320, '#ffffff', PALETTE.orange[1]);
  const sv = node(box, 'New ScrollView', 0, 40);
  sv.setContentSize(540, 460);
  const viewport = node(sv, 'view');
  viewport.setContentSize(540, 460);
  // Clips the rows to the 540 by 460 window; without it the rows beyond the window would be drawn
  // over the rest of the panel.
  viewport.addComponent(Mask);
  const rows = node(viewport, 'content', 0, 230);
  // With the anchor on the top edge and y at 230, half the window's height, the list starts at the
  // window's top and grows downwards.
  rows.setAnchorPoint(0.5, 1);
  rows.setContentSize(540, 0);
  // The container's height starts at 0 and follows its rows. Three rows of height 60 would give 3
  // * 60 + 2 * 10 + 16 = 216, and the scroll range comes from that height.
  Object.assign(rows.addComponent(Layout), {
    type: LayoutType.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingY: 10, paddingTop: 8, paddingBottom: 8,
  });
  RANKING.forEach((_, i) => {
    const row = picture(rows, `row${i + 1}`, 'row');
    // Only the rank is written here, the first three in red; name and score stay blank captions to
    // be filled in by node name.
    caption(row, 'rank', String(i + 1), 36, -220, 0, i < 3 ? PALETTE.red[1] : PALETTE.ink);
    caption(row, 'name', '', 32, -60, 0, PALETTE.ink);
    caption(row, 'score', '', 34, 170, 0, PALETTE.orange[1]);
  });
  const scroll = sv.addComponent(ScrollView);
  scroll.content = rows;
  scroll.horizontal = false;
  const mine = picture(box, 'kuang_5', 'myRow', 0, -270);
  caption(mine, 'title', '我的最高分', 32, -120, 0, PALETTE.ink);
  caption(mine, 'myScore', '0', 42, 150, 0, '#ffffff', PALETTE.orange[1]);
  root.addComponent(list);
  return root;
}

function setCard(box: Node, name: string, frame: string, title: string, x: number, handler: string, root: Node): Node {
  const card = picture(box, name, 'card', x, 10);
  picture(card, 'piece', frame, 0, 30, 150, 150);
  caption(card, 'label', title, 38, 0, -100, PALETTE.ink);
  // The lock starts hidden, so a card looks open until something activates it.
  picture(card, 'lock', 'lock', 80, 100).active = false;
  onClick(card, root, 'modelSelect', handler);
  return card;
}

function buildModelSelect(): Node {
  const root = dialogRoot('modelSelect');
  const box = panelContent(root, 'panelSmall');
  caption(box, 'title', '选择模式', 50, 0, 205, '#ffffff', PALETTE.orange[1]);
  setCard(box, 'animalModel', ANIMAL_IMG + 5, '十二生肖', -140, 'modelAnimals', root);
  const fruit = setCard(box, 'fruitModel', FRUIT_IMG + 11, '水果', 140, 'modelFruit', root);
  // A child of the lock, not of the card, so the badge appears and disappears together with the
  // lock.
  picture(fruit.getChildByName('lock')!, 'AD', 'adBadge', 0, -60);
  onClick(picture(box, 'fanhui', 'btnClose', 270, 250), root, 'modelSelect', 'back');
  root.addComponent(modelSelect);
  return root;
}

function toggle(box: Node, name: string, title: string, y: number, handler: string, root: Node): Node {
  caption(box, name + 'Title', title, 40, -110, y, PALETTE.ink);
  const t = node(box, name, 120, y);
  // The size sets the area that takes the tap, since the node itself has no picture.
  t.setContentSize(130, 70);
  // Both states are built visible at the same spot, so whatever shows the setting has to hide one
  // of the two.
  picture(t, 'kai', 'toggleOn');
  picture(t, 'off', 'toggleOff');
  onClick(t, root, 'settings', handler);
  return t;
}

/**
 * The three toggle nodes are stored on the settings component, which therefore has to be attached
 * before them. Each toggle's handler name must be a method of that component.
 */
function buildSettings(): Node {
  const root = dialogRoot('shezhi');
  const box = panelContent(root, 'panelSmall');
  const c = root.addComponent(settings);
  caption(box, 'title', '设置', 52, 0, 205, '#ffffff', PALETTE.orange[1]);
  c.audio = toggle(box, 'audio', '音效', 100, 'AUDIO', root);
  c.bgm = toggle(box, 'bgm', '音乐', 10, 'backgroundMusic', root);
  c.vibration = toggle(box, 'vibration', '震动', -80, 'Vibration', root);
  const links = buildAgreementButton();
  links.setPosition(0, -185);
  box.addChild(links);
  onClick(picture(box, 'close', 'btnClose', 270, 250), root, 'settings', 'close');
  return root;
}

function buildGift(): Node {
  const n = new Node('libao');
  n.setContentSize(120, 130);
  const sk = n.addComponent(Skeleton);
  sk.armatureName = GIFT_ARMATURE;
  sk.defaultAnimation = 'animation';
  sk.loop = true;
  picture(n, 'AD', 'adBadge', 40, 50);
  // Keeps a tap on the gift from also reaching the scene behind it.
  n.addComponent(BlockInputEvents);
  onClick(n, n, 'gifts', 'craft');
  n.addComponent(gifts);
  return n;
}

// ---- the scene ----

function buildJar(canvas: Node): Node {
  // Everything inside hangs on this node, so moving JAR_Y shifts walls, lines, guide and effects
  // together while their own heights stay the same.
  const jar = node(canvas, 'container', 0, JAR_Y);
  const walls = node(jar, 'kuang_1');
  picture(walls, 'glass', 'jar', 0, (JAR.top + JAR.bottom) / 2);
  const wallBody = walls.addComponent(RigidBody);
  wallBody.type = 'static';
  const { halfWidth: hw, bottom, top, wall } = JAR;
  // The side walls rise 200 above the jar's top, so a piece bouncing near the rim is still held
  // in.
  const side = top - bottom + 200;
  // Each box is centred half a wall outside the inner space, which leaves its inner faces exactly
  // at bottom and at plus or minus halfWidth. The floor is two walls wider than that space, so it
  // closes the corners under both sides.
  for (const [x, y, w, h] of [
    [0, bottom - wall / 2, hw * 2 + wall * 2, wall], [-hw - wall / 2, bottom + side / 2, wall, side], [hw + wall / 2, bottom + side / 2, wall, side],
  ]) {
    const c = walls.addComponent(PhysicsBoxCollider);
    c.size = { width: w, height: h };
    c.offset = v2(x, y);
    c.friction = 0.3;
  }
  for (const [name, y] of [['kuang_2', WARNING_Y], ['kuang_3', TOP_Y]] as const) {
    const line = name === 'kuang_2' ? picture(jar, name, 'warnLine', 0, y) : node(jar, name, 0, y);
    line.addComponent(RigidBody).type = 'static';
    const s = line.addComponent(PhysicsBoxCollider);
    s.size = { width: hw * 2, height: 10 };
    // A sensor reports contacts without pushing back, so pieces pass through both lines. Each is
    // 10 high, so the warning one spans 295 to 305.
    s.sensor = true;
  }
  // Built fully transparent at the warning height; it shows only once its opacity is raised.
  picture(jar, 'redLine', 'redLine', 0, WARNING_Y).opacity = 0;
  const guide = picture(jar, 'xian', 'guide', 0, GUIDE_Y);
  // Anchored at its top edge, so the guide hangs down from GUIDE_Y.
  guide.anchorY = 1;
  node(jar, 'content', 0, EFFECT_LIFT);
  const fx = node(jar, 'craftTexiao');
  fx.setContentSize(300, 300);
  fx.addComponent(Skeleton).armatureName = CRAFT_ARMATURE;
  return jar;
}

/**
 * top is half the screen height, as the Canvas origin is in the middle: on a screen 1334 high the
 * bar sits at 667 - 75 = 592.
 */
function buildTopBar(canvas: Node, top: number): void {
  const bar = picture(canvas, 'start', 'topBar', 0, top - 75);
  onClick(picture(bar, 'fanhui', 'btnBack', -305, 0), canvas, 'game', 'backHome');
  const shake = picture(bar, 'shake', 'btnShake', 290, 0, 130, 84);
  caption(shake, 'label', '摇一摇', 26, 0, -50, PALETTE.ink);
  picture(shake, 'AD', 'adBadge', 52, 34);
  onClick(shake, canvas, 'game', 'shake');
  // Holds the charts of both sets on top of each other, so only one should be left active at a
  // time.
  const chart = node(bar, 'shunxu');
  picture(chart, 'animals', 'chartAnimals');
  picture(chart, 'fruits', 'chartFruits');
}

function buildHud(canvas: Node, g: game, top: number): void {
  const mark = picture(canvas, 'mark', 'markPanel', -200, top - 195);
  caption(mark, 'title', '得分', 26, -60, 2, '#ffffff');
  g.score = caption(mark, 'score', '0', 46, 30, 2, '#ffffff', PALETTE.blue[1]);
  const next = picture(canvas, 'NEXT', 'nextPanel', 200, top - 195, 230, 96);
  caption(next, 'label', 'NEXT', 34, -50, 2, PALETTE.orange[1]);
  // A child of the Canvas, not of the panel it lies over, so moving the panel does not move it.
  // The first fruit is only its starting picture.
  picture(canvas, 'nextContent', FRUIT_IMG + 1, 250, top - 197, 70, 70);
}

function buildPreStart(canvas: Node, g: game): void {
  const { width: W, height: H } = screen();
  const panel = node(canvas, 'unStart');
  panel.setContentSize(W, H);
  const title = picture(panel, 'title', 'title', 0, 500);
  picture(panel, 'card', 'startCard', 0, 130);
  caption(title, 'label', '十二生肖合成', 56, 0, 10, '#ffffff', PALETTE.red[1]);
  // Each entry is node name, frame, caption and the method of game that the click calls.
  const buttons: [string, string, string, string][] = [
    ['zhuomian', 'btnDesk', '添加桌面', 'addDesktop'], ['gengduo', 'btnMore', '更多游戏', 'moreGame'],
    ['shezhi', 'btnSet', '设置', 'Settings'], ['paihang', 'btnRank', '排行榜', 'addList'], ['moshi', 'btnModel', '模式', 'modelSelect'],
  ];
  buttons.forEach(([name, frame, text, handler], i) => {
    // Five buttons 130 apart, centred on the panel: x runs -260, -130, 0, 130, 260. A sixth would
    // need a new start value to stay centred.
    const b = picture(panel, name, frame, -260 + i * 130, 140);
    caption(b, 'label', text, 26, 0, -74, PALETTE.ink);
    onClick(b, canvas, 'game', handler);
  });
  // Found by the names in the table above; renaming an entry there would leave the field null.
  g.ShortcutButton = panel.getChildByName('zhuomian');
  g.MoreButton = panel.getChildByName('gengduo');
  caption(panel, 'tip', '点击屏幕任意位置开始', 40, 0, -60, '#ffffff', PALETTE.orange[1]);
  const hand = node(panel, 'hand', 40, -170);
  const sk = hand.addComponent(Skeleton);
  sk.armatureName = IDLE_ARMATURE;
  sk.defaultAnimation = 'idle';
  sk.loop = true;
}

export function buildHomeScene(): Scene {
  const { scene, canvas } = makeScene(HOME_SCENE);
  const { width: W, height: H } = screen();
  picture(canvas, 'bg', 'bg', 0, 0, W, H);
  // Attached before the HUD and the pre-start panel are built, since both store their nodes on it.
  const g = canvas.addComponent(game);
  buildJar(canvas);
  buildTopBar(canvas, H / 2);
  buildHud(canvas, g, H / 2);
  buildPreStart(canvas, g);
  // Added last so that it lies above the other parts; a bare node of screen size with no input
  // blocker of its own.
  const gift = node(canvas, 'libao1');
  gift.setContentSize(W, H);
  // Position i holds piece i + 1. The prefabs are fetched by path as the scene is built, so they
  // must be registered before it opens.
  g.fruits = FRUIT_RADII.map((_, i) => prefab(fruitPrefab(i + 1))!);
  g.animals = ANIMAL_RADII.map((_, i) => prefab(animalPrefab(i + 1))!);
  g.settings = prefab(DIALOG.settings);
  g.ModelSelect = prefab(DIALOG.modelSelect);
  g.scoreList = prefab(DIALOG.list);
  g.losePrefab = prefab(DIALOG.lose);
  g.finish = prefab(DIALOG.finish);
  g.gifts = prefab(DIALOG.gifts);
  g.biggestFruit = prefab(DIALOG.biggestFruit);
  g.biggestAnimal = prefab(DIALOG.biggestAnimal);
  canvas.addComponent(GameAD);
  return scene;
}

/**
 * Run once from the entry module, after the painters are registered. Builders are handed over as
 * functions, and the home scene and the lose dialog look up other prefabs while being built, so a
 * path removed here leaves a gap in them.
 */
export function registerZodScenes(): void {
  FRUIT_RADII.forEach((_, i) => registerPrefab(fruitPrefab(i + 1), () => buildFruit(i + 1)));
  ANIMAL_RADII.forEach((_, i) => registerPrefab(animalPrefab(i + 1), () => buildAnimal(i + 1)));
  registerPrefab(DIALOG.biggestFruit, () => buildBiggest('fruits'));
  registerPrefab(DIALOG.biggestAnimal, () => buildBiggest('animals'));
  registerPrefab(DIALOG.lose, buildLose);
  registerPrefab(DIALOG.finish, buildFinish);
  registerPrefab(DIALOG.list, buildList);
  registerPrefab(DIALOG.modelSelect, buildModelSelect);
  registerPrefab(DIALOG.settings, buildSettings);
  registerPrefab(DIALOG.gifts, buildGift);
  director.registerScene(HOME_SCENE, buildHomeScene);
  // A scene of only a camera, which nothing opens.
  director.registerScene(SPARE_SCENE, () => makeScene(SPARE_SCENE).scene);
}
