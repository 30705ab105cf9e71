// The dragon game's scene "GatorGame" and its prefabs, built by code: the 36 level groups of
// animals, the body section, the tail and the parking platforms.
import {
  Button, ButtonTransition, Color, EventHandler, Label, LabelOutline, Node, Prefab, Sprite, SpriteFrame, SpriteSizeMode,
  director, makeScene, registerPrefab, resources, view, type Scene,
} from '../../../engine';
import { BoxCollider, CircleCollider } from '../../../engine/collision';
import { GameAD } from '../../../Platform/adHooks';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { GatorCannon } from './GatorCannon';
import { GatorPlatform } from './GatorPlatform';
import { GatorAttackLine, GatorMaxRangeLine } from './GatorSensorLines';
import { GatorShell } from './GatorShell';
import { GatorAnimalLarge, GatorAnimalLittle, GatorAnimalMiddle } from './GatorAnimal';
import { GatorBody } from './GatorBody';
import { GatorDragonBodyManager } from './GatorDragonBodyManager';
import { GatorGame } from './GatorGame';
import { GatorHead } from './GatorHead';
import { GatorTail } from './GatorTail';
import { LevelLayouts } from './levels/GatorLevelLayouts';
import type { LevelLayout } from './levels/gatorLevelRules';
import { WATER_LAYER_POS } from './levels/gatorLevelRules';
import { GatorCapybara } from './GatorCapybara';
import { GatorEffect } from './GatorEffect';
import { GatorFire } from './GatorFire';
import { GatorCrocodile } from './GatorCrocodile';
import { buildTeach } from './gatorTeachScene';
import { buildGatorMenuScene } from '../../main/prefabs/gatorMenuScene';
import { MENU_SCENE } from '../../main/scripts/ui/GatorMenu';
import { GATOR_FONT, ROAD_PICTURE } from './gatorPainters';
import { BODY_PREFAB, GAME_SCENE, GATOR_IMG, LEVEL_PREFAB, TAIL_PREFAB } from './gatorPaths';
import { MAX_LEVEL } from '../../main/scripts/GatorManager';

/** Where the layers stand in the canvas: the road's layer, the platforms' and the water's. */
export const LAYER_GAME_Y = -420;
export const LAYER_PLATFORM_Y = -190;
/**
 * Shared with the level rules, so the area they check is the area drawn. WATER_AREA's top of 124
 * lands at canvas y -445 + 124 = -321, just under the road strip's lower edge at -190 - 106 - 22 =
 * -318. Moving either layer or the strip alone breaks that fit.
 */
export const LAYER_WATER_Y = WATER_LAYER_POS.y;
/** Platforms in the order a free one is looked for; the last two open for a video. */
export const PLATFORM_XS = [-240, -120, 0, 120, 240];
export const LOCKED_PLATFORMS = 2;

/**
 * A null parent leaves the node detached, which is how the prefab builders get their roots.
 */
function node(parent: Node | null, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/**
 * The frame is fetched synchronously, so it has to be loaded before a builder runs. Width and
 * height count only as a pair: with just one given, the node takes the frame's own size, and with
 * no frame either it keeps the size a new node has.
 */
function picture(parent: Node | null, name: string, frame: string, x = 0, y = 0, w?: number, h?: number): Node {
  const n = node(parent, name, x, y);
  const s = n.addComponent(Sprite);
  s.spriteFrame = resources.get(GATOR_IMG + frame, SpriteFrame);
  if (w !== undefined && h !== undefined) { s.sizeMode = SpriteSizeMode.CUSTOM; n.setContentSize(w, h); }
  else if (s.spriteFrame) n.setContentSize(s.spriteFrame.width, s.spriteFrame.height);
  return n;
}

/**
 * Hands back the Label and not its node, so that a caller can keep it and change the text later,
 * as the cannon and the HUD counters do. Line height is a quarter above the font size, rounded:
 * size 30 gives 37.5, hence 38.
 */
function caption(parent: Node, name: string, text: string, size: number, x = 0, y = 0): Label {
  const n = node(parent, name, x, y);
  n.color = '#ffffff';
  const l = n.addComponent(Label);
  l.fontFamily = GATOR_FONT;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.25);
  l.enableBold = true;
  l.string = text;
  const o = n.addComponent(LabelOutline);
  o.color = Color.fromHex('#2d4a1e');
  o.width = 3;
  return l;
}

/**
 * The click is bound by component and method name as strings, so the type checker does not notice
 * a renamed handler. `target` must be the node that carries the component.
 */
function onClick(n: Node, target: Node, handler: string, component = 'GatorGame'): void {
  const b = n.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.92;
  b.clickEvents.push(new EventHandler(target, component, handler));
}

// ---- prefabs ----

const ANIMALS = [
  { name: 'animalLittle', cls: GatorAnimalLittle, cover: 0 },
  { name: 'animalMiddle', cls: GatorAnimalMiddle, cover: 1 },
  { name: 'animalLarge', cls: GatorAnimalLarge, cover: 2 },
] as const;

/**
 * `kind` is the AnimalSize of the level layouts, so the order of ANIMALS must stay little, middle,
 * large. The root shows the picture at first; the 'anim' child with the same frame starts hidden.
 * The arrow hangs under the cover and so moves and hides with it.
 */
function buildAnimal(kind: 0 | 1 | 2): Node {
  const kindDef = ANIMALS[kind];
  const n = picture(null, kindDef.name, kindDef.name);
  picture(n, 'anim', kindDef.name).active = false;
  const cover = picture(n, 'screwCover', 'cover_blue' + kindDef.cover);
  picture(cover, 'arrow', 'arrow', 0, 0);
  n.addComponent(BoxCollider).tag = 0;
  n.addComponent(kindDef.cls);
  return n;
}

/** Level n's group, from a layout: one animal per entry, in the order of its colour list. */
export function buildLevelFrom(level: number, layout: LevelLayout): Node {
  // Colours are matched to animals by index, so the children must be added in layout order,
  // without skipping or sorting.
  const root = new Node('level' + level);
  for (const [size, x, y, angle] of layout.animals) {
    const a = buildAnimal(size);
    a.setPosition(x, y);
    // Scale goes on each animal and not on the root, so places stay as the layout gives them: at
    // scale 0.5 an animal at x 100 stays at 100 while its 64-wide picture shrinks to 32. boxOf in
    // the level rules counts the same way.
    a.scale = layout.scale;
    a.angle = angle;
    root.addChild(a);
  }
  return root;
}

/**
 * Levels count from 1 and the table from 0; a level beyond the table has no layout and makes
 * buildLevelFrom throw.
 */
export function buildLevel(level: number): Node { return buildLevelFrom(level, LevelLayouts[level - 1]); }

function buildBody(): Node {
  const n = picture(null, 'dragonBody', 'body_green');
  n.addComponent(CircleCollider).radius = 18;
  n.addComponent(GatorBody);
  return n;
}

function buildTail(): Node {
  const n = picture(null, 'dragonTail', 'tail');
  n.addComponent(GatorTail);
  return n;
}

export const CANNON_PREFAB = 'Capywyrm/game/prefabs/items/cannon';
export const SHELL_PREFAB = 'Capywyrm/game/prefabs/items/shell';

function buildCannon(): Node {
  const n = picture(null, 'cannon', 'cannonBase');
  const cannon = n.addComponent(GatorCannon);
  picture(n, 'anim', 'barrel', 0, 4);
  cannon.spriteSign = picture(n, 'sign', 'shell_blue', 0, -18, 26, 26).getComponent(Sprite);
  cannon.labShellSum = caption(n, 'sum', '×0', 24, 0, -44);
  // Needs the shell prefab in the registry by now; registerGatorScenes enters it ahead of the
  // cannon.
  cannon.preShell = resources.get(SHELL_PREFAB, Prefab);
  return n;
}

export const EFFECT_PREFAB = 'Capywyrm/game/prefabs/items/effect';
export const FIRE_PREFAB = 'Capywyrm/game/prefabs/items/animFire';

function buildEffect(): Node {
  const n = picture(null, 'effect', 'winBurst');
  n.addComponent(GatorEffect);
  return n;
}

function buildFire(): Node {
  const n = picture(null, 'animFire', 'fire');
  n.addComponent(GatorFire);
  return n;
}

/**
 * The root carries no picture of its own: the Sprite to recolour sits on the child, also named
 * 'shell'.
 */
function buildShell(): Node {
  const n = node(null, 'shell');
  picture(n, 'shell', 'shell_blue', 0, 0, 24, 24);
  n.addComponent(GatorShell);
  return n;
}

// ---- the game scene ----

export function buildGameScene(): Scene {
  const { scene, canvas } = makeScene(GAME_SCENE);
  // Read once while the scene is built; the background, the HUD and the lower buttons are placed
  // from it.
  const { width: W, height: H } = view.getVisibleSize();
  picture(canvas, 'bg', 'bg', 0, 0, W, H);

  // The section manager registers before the controller empties its colour lists.
  const managerNode = node(canvas, 'dragonBodyManager');
  const manager = managerNode.addComponent(GatorDragonBodyManager);
  manager.preBody = resources.get(BODY_PREFAB, Prefab);
  manager.preTail = resources.get(TAIL_PREFAB, Prefab);

  // The road picture lies under the game layer, so that the capybara, drawn lowest in that layer,
  // still stands on the road.
  const layerRoad = node(canvas, 'layerRoad', 0, LAYER_GAME_Y);
  const road = picture(layerRoad, 'road', 'road0', 0, 0, ROAD_PICTURE.width, ROAD_PICTURE.height);
  const layerGame = node(canvas, 'layerGame', 0, LAYER_GAME_Y);
  // Bare nodes have no picture to size them, so both sensor lines get their 900 by 6 by hand. They
  // are built at the layer's origin; their places for each road are in gatorRoadTables.ts.
  const attack = node(layerGame, 'attackLine');
  attack.setContentSize(900, 6);
  attack.addComponent(BoxCollider);
  attack.addComponent(GatorAttackLine);
  const maxRange = node(layerGame, 'maxRangeLine');
  maxRange.setContentSize(900, 6);
  maxRange.addComponent(BoxCollider);
  maxRange.addComponent(GatorMaxRangeLine);
  const capybara = picture(layerGame, 'capybara', 'capybara');
  const capy = capybara.addComponent(GatorCapybara);
  const dragon = node(layerGame, 'dragon');
  const head = picture(dragon, 'dragonHead', 'head');
  const headC = head.addComponent(GatorHead);
  headC.capybara = capy;
  headC.preFire = resources.get(FIRE_PREFAB, Prefab);
  // The link runs both ways, so it is closed once both exist: the head holds the capybara's
  // component, the capybara holds the head's node.
  capy.nodeDragonHead = head;

  const layerPlatforms = node(canvas, 'layerPlatforms', 0, LAYER_PLATFORM_Y);
  const strip = picture(layerPlatforms, 'road', 'roadStrip', 0, -106, 760, 44);
  strip.addComponent(BoxCollider);
  // The play area's sides and floor send an animal round to the road's entry.
  for (const [x, y, w, h] of [[-395, -330, 40, 500], [395, -330, 40, 500], [0, -600, 800, 40]]) {
    // The side boxes have their inner faces at x -375 and 375 and reach down to y -330 - 250 =
    // -580, exactly where the floor's top lies (-600 + 20), so no gap is left at the corners.
    const edge = node(layerPlatforms, 'edge', x, y);
    edge.setContentSize(w, h);
    edge.addComponent(BoxCollider);
  }
  const platforms = PLATFORM_XS.map((x, i) => {
    // Counted from the end of the row: of five platforms, indices 3 and 4 (x 120 and 240) are
    // locked.
    const locked = i >= PLATFORM_XS.length - LOCKED_PLATFORMS;
    const p = picture(layerPlatforms, 'platform' + i, 'platform', x, 0);
    const c = p.addComponent(GatorPlatform);
    if (locked) {
      c.isLock = true;
      // A locked platform is built with the open picture, kept here, and the lock's picture lies
      // over it as a child.
      c.sfUnlock = p.getComponent(Sprite)!.spriteFrame;
      c.nodeLock = picture(p, 'lock', 'platformLocked');
      const b = p.addComponent(Button);
      b.transition = ButtonTransition.SCALE;
      // Unlike the other buttons of this scene, this one calls its own node's component, not
      // GatorGame.
      b.clickEvents.push(new EventHandler(p, 'GatorPlatform', 'btnClick'));
      const badge = p.addComponent(ButtonControl);
      badge.sfVideoFrame = resources.get(GATOR_IMG + 'platformVideo', SpriteFrame);
    }
    return p;
  });

  const layerWater = node(canvas, 'layerWater', 0, LAYER_WATER_Y);
  // The crocodile's crossings (y -390 to 29 in its pond) run behind the animals, over the lower screen.
  const pond = node(layerWater, 'pond', 0, 235);
  // Starts with its centre at x 570, well outside the side boxes.
  picture(pond, 'crocodile', 'crocodile', 570, 0).addComponent(GatorCrocodile);
  const water = node(layerWater, 'water');

  const gameNode = node(canvas, 'game');
  const game = gameNode.addComponent(GatorGame);
  // Object.assign does not check these names against GatorGame's fields: a misspelt key compiles
  // and leaves the real field unset. The fields arrive after the component is created, so its
  // constructor cannot use them.
  Object.assign(game, {
    platformArray: platforms, nodeLayerPlatform: layerPlatforms, nodeWater: water, nodeCapybara: capybara,
    nodeDragonHead: head, preEffect: resources.get(EFFECT_PREFAB, Prefab), spRoad: road.getComponent(Sprite), nodeAttackLine: attack, nodeMaxRangeLine: maxRange,
  });
  // Must hang in the water layer, with 'water' at that layer's origin: handPointsInLevel adds
  // nothing but the teach node's own offset to reach the animals' space. Added last, it is drawn
  // over them.
  game.nodeTeach = buildTeach(layerWater);

  const hud = node(canvas, 'Hud', 0, H / 2 - 80);
  picture(hud, 'bar', 'hud', 0, 0);
  const setting = picture(hud, 'btnSetting', 'btnSetting', -300, 0, 76, 76);
  onClick(setting, gameNode, 'btnSettingClick');
  caption(hud, 'labTitle', '关卡', 30, -170, 0);
  game.labLevel = caption(hud, 'labLevel', '1', 40, -100, 0);
  caption(hud, 'labBodyTitle', '剩余', 30, 120, 0);
  game.labBody = caption(hud, 'labBody', '0', 40, 200, 0);
  // On a view 1334 high the row stands at y -615 and its 86-high buttons reach up to -572, just
  // below the water's lower edge at -445 - 124 = -569. Below a height of 1328 the two would
  // overlap.
  const btns = node(canvas, 'btns', 0, -H / 2 + 52);
  (['btnSelect', 'btnRefresh', 'btnMaxRange', 'btnDragonBack'] as const).forEach((name, i) => {
    // One name serves as node name, picture name and, with 'Click' added, as GatorGame's method:
    // 'btnRefresh' calls btnRefreshClick. A new entry needs all three. The x places run -255, -85,
    // 85, 255.
    const b = picture(btns, name, name, -255 + i * 170, 0, 86, 86);
    onClick(b, gameNode, name + 'Click');
  });
  canvas.addComponent(GameAD);
  return scene;
}

export function registerGatorScenes(): void {
  // Registers functions that build, not finished nodes. `let` gives each closure its own n; a
  // shared variable would leave them all with the value after the loop. The prefabs must be
  // entered before the game scene is built, since buildGameScene fetches several of them by path.
  for (let n = 1; n <= MAX_LEVEL; n++) registerPrefab(LEVEL_PREFAB + n, () => buildLevel(n));
  registerPrefab(BODY_PREFAB, buildBody);
  registerPrefab(TAIL_PREFAB, buildTail);
  registerPrefab(SHELL_PREFAB, buildShell);
  registerPrefab(EFFECT_PREFAB, buildEffect);
  registerPrefab(FIRE_PREFAB, buildFire);
  registerPrefab(CANNON_PREFAB, buildCannon);
  director.registerScene(GAME_SCENE, buildGameScene);
  director.registerScene(MENU_SCENE, buildGatorMenuScene);
}
