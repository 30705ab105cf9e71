// The game scene "Orbblast", built by code: backdrop, the field "gameLayer", the effect layers,
// the dock with the cannon, its dragon and the item buttons, the top bar with the back button,
// level, score, star bar and coins, the resource nodes "Res" and "R0", and the framework's view
// manager. The small prefabs the field and its effects use are made here too.
import {
  Animation, AnimationClip, ArmatureDisplay, Button, ButtonTransition, EventHandler, JsonAsset, Label,
  Node, Prefab, ProgressBar, Sprite, SpriteFrame, getComponentClass, instantiate, makeScene, resources, view, type Scene,
} from '../../../engine';
import { ClickAudioManager } from '../../framework/plugin_boosts/components/ClickAudio';
import { PsFx } from '../../framework/plugin_boosts/fx/PsFx';
import { PsSpawner } from '../../framework/plugin_boosts/fx/PsSpawner';
import { DCLabel } from '../../framework/plugin_boosts/ui/DCUI';
import { FrameworkPrefabs } from '../../framework/plugin_boosts/ui/prefabs';
import { ABallFactory } from '../Scripts/ABallFactory';
import { AdapteTop } from '../Scripts/AdapteTop';
import { AimLineAdvance } from '../Scripts/AimLineAdvance';
import { Consts } from '../Scripts/Consts';
import { Game } from '../Scripts/Game';
import { Level } from '../Scripts/Level';
import { OBLSTbuttonType } from '../Scripts/OBLSTbuttonType';
import { R } from '../Scripts/R';
import { R0, buttonClip, loadR0Clips } from '../Scripts/R0';
import { Info } from '../Scripts/UserInfo';
import { addLabel } from './windowArt';
import { DRAGON_ARMATURE, GAME_IMAGES, PALETTE } from './gamePainters';

/**
 * Builds the node tree of the playing field and its controls and returns it as a scene. Small
 * helpers make sprite and label nodes and hang them on a parent; the order of those calls is the
 * draw order, back to front. The dock, item and top bar builders hand back the nodes and labels
 * that matter, and the scene builder copies them onto the Game component at the end. Effects
 * travel separately, as prefab factories stored on the R component. The item table arrives through
 * a callback, so it can be missing for a while after the scene is returned.
 */
export const GAME_SCENE = 'Orbblast';
export const ITEM_TABLE = 'Orbblast/config/item';
const GAME_PREFABS = 'Orbblast/gamePrefab/';

const FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';

// Runs on import, before a scene can be built here, so Game gets its ball maker through this hook.
Game.makeShot = (code, level) => ABallFactory.createBall(code, level);

const picture = (name: string): SpriteFrame | null => resources.get(GAME_IMAGES + name, SpriteFrame);
const ballPicture = (code: number): SpriteFrame | null => resources.get(`${Consts.path.ob}${code}.png`, SpriteFrame);

/**
 * A given size wins over the frame's own, and with neither the node is 0 by 0. The custom size
 * mode keeps the sprite from taking the frame's size: the 100-wide slot picture is shown at 78
 * this way.
 */
function spriteNode(name: string, frame: SpriteFrame | null, w?: number, h?: number): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = frame;
  n.setContentSize(w ?? frame?.width ?? 0, h ?? frame?.height ?? 0);
  return n;
}

function labelNode(name: string, text: string, size: number, colour: string = PALETTE.ink, outline = '#1b1446'): Node {
  const n = new Node(name);
  addLabel(n, text, size, { colour, outline, font: FONT, lineScale: 1.2 });
  return n;
}

/**
 * Appends to the parent, so a later call is drawn above an earlier one under the same parent. The
 * node comes back, which lets calls nest.
 */
function at(n: Node, x: number, y: number, parent?: Node): Node {
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

function clickTo(n: Node, target: Node, handler: string, data = ''): Button {
  const b = n.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  // The method is stored as text and looked for on the Game component of the target, so renaming a
  // handler in Game needs the same change at the calls here; the compiler won't notice.
  b.clickEvents.push(new EventHandler(target, 'Game', handler, data));
  return b;
}

// ---- prefabs of the field and its effects ----

/** A short effect: the sprite pops out and fades, then goes back to its pool. */
function popEffect(name: string, frame: string | null, size: number, tint?: string): Prefab {
  // The picture is looked up inside the factory, so that happens when an instance is built and not
  // while the prefab is declared.
  return new Prefab(name, () => {
    const n = spriteNode(name, frame ? picture(frame) : null, size, size);
    if (tint) n.color = tint;
    const anim = n.addComponent(Animation);
    anim.addClip(AnimationClip.create({
      name: 'pop', duration: 0.35, tracks: { scale: [[0, 0.4], [0.35, 1.2]], opacity: [[0, 255], [0.35, 0]] },
    }));
    n.addComponent(PsFx);
    return n;
  });
}

/** A flying score: the number rises and fades, then leaves its layer (which takes it back). */
function scoreLabel(index: number, hue: string): Prefab {
  return new Prefab(`fx_addScore${index}`, () => {
    const n = new Node(`fx_addScore${index}`);
    n.addChild(labelNode('num', '', 30, hue, '#ffffff'));
    const anim = n.addComponent(Animation);
    anim.addClip(AnimationClip.create({
      name: 'rise', duration: 0.7, tracks: { y: [[0, 0], [0.7, 60]], opacity: [[0, 255], [0.5, 255], [0.7, 0]] },
    }));
    n.addComponent(PsFx).removeAfterFinish = true;
    return n;
  });
}

const HUES = ['#ff4d5e', '#ffd23f', '#3d8bff', '#3fd46b', '#a45cff', '#ff9a2e', '#ff6fc3', '#36d6e7'];

function fillResources(res: R): void {
  res.baseBall = new Prefab('ball', () => spriteNode('ball', null, Consts.ball_base_width, Consts.ball_base_width));
  res.dotPrefab = new Prefab('dot', () => spriteNode('dot', picture('dot')));
  res.fx_dismiss = popEffect('fx_dismiss', 'burst', 110);
  res.bombPrefab = popEffect('fx_bomb', 'burst', 260, '#ffb23d');
  res.fx_tui = popEffect('fx_tui', 'ring', 220);
  res.fx_addScores = HUES.map((hue, i) => scoreLabel(i + 1, hue));
  res.goldPrefab = new Prefab('gold', () => spriteNode('gold', picture('coin'), 40, 40));
  res.keyPrefab = popEffect('fx_key', 'ring', 160, PALETTE.gold);
  // The colour change shows the ball's old picture, handed to it when it plays.
  res.fx_changeColor = popEffect('fx_changeColor', null, Consts.ball_base_width);
  res.fx_ice = popEffect('fx_ice', 'burst', 160, '#9ee8ff');
  // Reads the visible size inside the factory, so the sheet fits the screen as it is when made. It
  // has no clip of its own, and opacity 70 of 255 lets the field show through.
  res.fx_ice_fullscreen = new Prefab('fx_ice_fullscreen', () => {
    const { width, height } = view.getVisibleSize();
    const n = spriteNode('fx_ice_fullscreen', SpriteFrame.createColor('#9ee8ff'), width, height);
    n.opacity = 70;
    n.addComponent(PsFx);
    return n;
  });
  res.fx_same_color_beam = new Prefab('fx_same_color_beam', () => spriteNode('beam', picture('dot'), 22, 22));
  res.fx_start_beam = popEffect('fx_start_beam', 'lightdir', 120, '#ffe9a8');
  res.fx_hitBoss = popEffect('fx_hitBoss', 'burst', 130, '#ff6f91');
  res.fx_bossDead = popEffect('fx_bossDead', 'ring', 300, '#ff6f91');
  res.fx_finishlevel = popEffect('fx_finishlevel', 'ring', 320, PALETTE.gold);
  res.fx_boss_passiveSkill = popEffect('fx_boss_passiveSkill', 'ring', 120, '#c08bff');
  res.fx_boss_activeSkill = popEffect('fx_boss_activeSkill', 'burst', 200, '#c08bff');
  res.bossHpPrefab = new Prefab('bossHp', bossLifeBar);
}

/** The boss's lives: a caption, then one heart-red mark per life. */
function bossLifeBar(): Node {
  const bar = spriteNode('bossHp', picture('pill'), 220, 44);
  at(labelNode('caption', 'BOSS', 22, '#ffd0dc'), -70, 0, bar);
  for (let i = 0; i < 4; i++) at(spriteNode('life' + i, picture('red'), 26, 26), -22 + i * 34, 0, bar);
  return bar;
}

// ---- the scene ----

function buildDock(canvas: Node, H: number): { dock: Node; refs: Partial<Game> } {
  // With H 1334 the bottom is -667, the 300-high dock is centred at -517 so that it meets the
  // screen edge, and the cannon sits at -492. The aim, balls and dragon are children of the bottom
  // node and use the cannon as their origin.
  const bottom = -H / 2;
  const dock = at(spriteNode('dock', picture('dock')), 0, bottom + 150, canvas);
  const cannonY = bottom + 175;

  const bottomNode = at(new Node('bottom'), 0, cannonY, canvas);
  const lightdir = at(spriteNode('lightdir', picture('lightdir')), 0, 0, bottomNode);
  lightdir.color = PALETTE.gold;
  at(spriteNode('cannon', picture('cannon')), 0, 0, bottomNode);
  const dirlight = at(spriteNode('sp_dirlight', picture('dirlight')), 0, 0, bottomNode);
  // Pivots 5% up the 200-high picture, 10 above its bottom. The arrow is painted in the top 120
  // rows, so it starts 70 above the pivot, near the cannon's rim.
  dirlight.anchorY = 0.05;
  const aim = at(new Node('aimLine'), 0, 0, bottomNode);
  const aimLine = aim.addComponent(AimLineAdvance);
  const cur = at(new Node('curball'), 0, 0, bottomNode);
  at(spriteNode('nextSlot', picture('slot'), 78, 78), -130, -62, bottomNode);
  const next = at(new Node('nextball'), -130, -62, bottomNode);

  const dragon = at(new Node('dragon'), -262, -28, bottomNode);
  const arm = dragon.addComponent(ArmatureDisplay);
  arm.armatureName = DRAGON_ARMATURE;
  // Has to match a clip name registered for the armature in gamePainters; this one is the idle.
  arm.animationName = 'daiji';

  return {
    dock,
    refs: {
      bottomNode, lightdirNode: lightdir, sp_dirlight: dirlight, aimLine, node_curball: cur, node_nextball: next,
      dragonSke: dragon,
    },
  };
}

/**
 * Node name, the text passed to useItem, and the ball code whose picture is the icon. The text
 * isn't the place in the row: the third button sends 3. buildItems returns steel, bomb and magic
 * by position, so the order here can't change alone.
 */
const ITEM_BUTTONS: [string, string, number][] = [['gq', '0', 30], ['zd', '1', 31], ['mlq', '3', 26]];

function buildItems(canvas: Node, H: number): { steel: Label; bomb: Label; magic: Label; nodes: Node[] } {
  const layout = at(new Node('itemLayout'), 0, -H / 2 + 118, canvas);
  const labels: Label[] = [];
  const nodes: Node[] = [];
  ITEM_BUTTONS.forEach(([name, data, code], i) => {
    const btn = at(spriteNode(name, picture('itembtn'), 96, 96), 118 + i * 102, 0, layout);
    clickTo(btn, canvas, 'useItem', data);
    at(spriteNode('icon', ballPicture(code), 62, 62), 0, 4, btn);
    const red = at(spriteNode('red', picture('red'), 36, 36), 34, 34, btn);
    const num = at(labelNode('num', '0', 22), 34, 35, btn);
    const ad = at(spriteNode('AD', picture('ad')), 0, -44, btn);
    // Looked up by name at run time; when no such class is registered the badge stays a plain
    // picture.
    const badge = getComponentClass('ButtonControl');
    if (badge) ad.addComponent(badge);
    const jb = at(spriteNode('jb', picture('pricetag')), 0, -44, btn);
    at(spriteNode('coin', picture('coin'), 26, 26), -26, 2, jb);
    at(labelNode('price', '200', 22, '#7a3c00', '#fff3c4'), 12, 2, jb);
    const type = btn.addComponent(OBLSTbuttonType);
    type.numNode = num;
    type.redNode = red;
    type.spNode = ad;
    type.GoldNode = jb;
    labels.push(num.getComponent(Label)!);
    nodes.push(btn);
  });
  return { steel: labels[0], bomb: labels[1], magic: labels[2], nodes };
}

function buildTopBar(canvas: Node, H: number): Partial<Game> & { top: Node } {
  const top = at(spriteNode('top', picture('topbar')), 0, H / 2 - 65, canvas);
  top.addComponent(AdapteTop);
  const back = at(spriteNode('button_tuichu', picture('back')), -320, 0, top);
  clickTo(back, canvas, 'on_btn_back_clicked');

  const lv = at(spriteNode('levelBox', picture('pill'), 130, 60), -195, 0, top);
  at(labelNode('caption', '关卡', 22, '#d8ccff'), -28, 0, lv);
  const levelLabel = at(labelNode('levelLabel', '1', 32), 28, 0, lv).getComponent(Label)!;

  const scoreBox = at(new Node('scoreBox'), 40, 0, top);
  const score = at(labelNode('score', '0', 34), 0, 22, scoreBox).getComponent(Label)!;
  const barBg = at(spriteNode('starBar', picture('barbg')), 0, -16, scoreBox);
  const fill = at(spriteNode('bar', picture('barfill'), 272, 22), -136, 0, barBg);
  // With the left edge as anchor the fill grows rightwards from x -136: half progress makes it 136
  // long and ends it at 0. The 272 leaves 4 free at either end of the 280 track and must agree
  // with totalLength below.
  fill.anchorX = 0;
  const bar = barBg.addComponent(ProgressBar);
  bar.barSprite = fill.getComponent(Sprite);
  bar.totalLength = 272;
  bar.progress = 0;
  // Starts at the middle of the bar and is handed to Game; star3 stands at the right end and no
  // reference to it is kept.
  const star2 = at(spriteNode('star2', picture('star'), 34, 34), 0, 0, barBg);
  at(spriteNode('star3', picture('star'), 40, 40), 140, 0, barBg);

  const gold = at(spriteNode('goldnode', picture('pill'), 150, 56), 285, 0, top);
  const coin = at(spriteNode('ui_coin', picture('coin')), -58, 0, gold);
  const coinLabel = at(labelNode('num', '0', 28), 12, 0, gold);
  // The label gets its value through this binding key, and so it isn't among the returned
  // references.
  coinLabel.addComponent(DCLabel).dataBind = `${Info.namespace}.diamond`;

  return {
    top, ui_levelLabel: levelLabel, text_score: score, starProgressBar: bar, star2Node: star2, ui_coin: coin, goldBox: gold,
  };
}

export function buildOrbblastScene(): Scene {
  const { scene, canvas } = makeScene(GAME_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  at(spriteNode('bg', picture('bg'), W, H), 0, 0, canvas);

  const res = at(new Node('Res'), 0, 0, canvas).addComponent(R);
  fillResources(res);
  const r0 = at(new Node('R0'), 0, 0, canvas).addComponent(R0);
  loadR0Clips(r0);
  // The callback may come after the scene is gone, hence the isValid checks before writing. On an
  // error or an empty result both itemConfig fields stay as they were.
  resources.load(ITEM_TABLE, JsonAsset, (err: Error | null, table: JsonAsset | null) => {
    if (err || !table) return;
    if (res.isValid) res.itemConfig = table;
    if (r0.isValid) r0.itemConfig = table;
  });

  // The field's origin is the cannon line.
  const field = at(new Node('gameLayer'), 0, -H / 2 + 290, canvas);
  const level = field.addComponent(Level);
  level.psPlayer = field.addComponent(PsSpawner);
  // Lies above the field but below the dock and top bar, while screenNode2, added after them, lies
  // above both.
  const lower = at(new Node('screenNode1'), 0, 0, canvas);
  lower.setContentSize(W, H);

  const dock = buildDock(canvas, H);
  const items = buildItems(canvas, H);
  const bar = buildTopBar(canvas, H);
  const upper = at(new Node('screenNode2'), 0, 0, canvas);
  upper.setContentSize(W, H);

  // Added after the bars so that its views cover them; if the prefab can't be found the scene is
  // built without it.
  const vmPrefab = resources.get(FrameworkPrefabs.ViewManager, Prefab);
  if (vmPrefab) canvas.addChild(instantiate(vmPrefab));
  canvas.addComponent(ClickAudioManager).audio = buttonClip();

  const game = canvas.addComponent(Game);
  // The references are copied onto Game once the parts they point to exist. The top bar's are
  // listed one by one; its result also carries the top node, which is left out here.
  Object.assign(game, dock.refs, {
    level, screenNode1: lower, screenNode2: upper,
    ui_levelLabel: bar.ui_levelLabel, text_score: bar.text_score, starProgressBar: bar.starProgressBar,
    star2Node: bar.star2Node, ui_coin: bar.ui_coin, goldBox: bar.goldBox,
    steelNumber: items.steel, bombNumber: items.bomb, magicNumber: items.magic,
    steelItemNode: items.nodes[0], bombItemNode: items.nodes[1], colorItemNode: items.nodes[2],
    giftBubble: resources.get(GAME_PREFABS + 'GiftBubble', Prefab),
    coinTip: resources.get(GAME_PREFABS + 'OBPAddCoinTip', Prefab),
  });
  return scene;
}
