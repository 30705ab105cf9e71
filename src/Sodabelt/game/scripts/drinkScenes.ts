// The drink game's play scene "DrinkGame", its level prefabs and its can prefabs, built by code.
import {
  Node, Prefab, RenderTextureCamera, Sprite, director, type Label,
  makeScene, registerPrefab, resources, view, type SpriteFrame,
} from '../../../engine';
import { GameAD } from '../../../Platform/adHooks';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { DrinkGame, LEVEL_PREFAB } from './DrinkGame';
import { DrinkCansManager, CansPosArray } from './manager/DrinkCansManager';
import { DrinkBoxTable } from './items/DrinkBoxTable';
import { DrinkCans, DrinkBoxCans } from './items/DrinkCans';
import { DrinkLargeBox, DrinkLittleBox, DrinkMiddleBox, type DrinkBox } from './items/base/DrinkBox';
import { BoxType } from './enum/DrinkBoxType';
import { levelLayout, lockedTables } from './levels/DrinkLevelLayouts';
import { DrinkManager } from '../../main/scripts/global/DrinkManager';
import { LEVEL_SIZES } from './levels/DrinkLevelColors';
import { registerDrinkPainters, uiFrame } from './drinkPainters';
import { caption, child, onClick } from '../../../kit/uiBuild';
import { DrinkLabelCoin } from '../../main/scripts/ui/DrinkLabelCoin';

/**
 * The key that ties a belt can to its builder: registerDrinkGame files buildCan under it, so a
 * loader has to ask for exactly this string.
 */
export const CANS_PREFAB = 'Sodabelt/game/prefabs/items/cans';
export const BOX_CANS_PREFAB = 'Sodabelt/game/prefabs/items/boxCans';

/**
 * The belt's cans layer and the tables, in the canvas's space. A table's step is the width of an
 * upright crate, so crates on neighbouring tables stand side by side, clear of the belt's column.
 */
const CANS_ORIGIN = { x: 0, y: 120 };
/**
 * Table i stands at TABLE_X0 + i * TABLE_STEP, so the seven tables run from x = -141 to -141 + 6 *
 * 78 = 327.
 */
const TABLE_Y = 365;
const TABLE_X0 = -141;
const TABLE_STEP = 78;
/**
 * The tutorial node below takes the same offset, which puts the hand's coordinates in the ground's
 * space.
 */
const GROUND_Y = 60;

const node = child;

function sprite(parent: Node | null, name: string, frame: SpriteFrame | null, x = 0, y = 0): Node {
  const n = child(parent, name, x, y);
  n.addComponent(Sprite).spriteFrame = frame;
  return n;
}

const label = (parent: Node, name: string, text: string, size: number, x = 0, y = 0): Label =>
  caption(parent, name, text, size, x, y, '#ffffff', '#1d3566');

/**
 * The class only marks the kind. On load a crate reads its kind, seats and pose from editorFrame,
 * so the two have to agree.
 */
const KIND_COMPONENT = { [BoxType.little]: DrinkLittleBox, [BoxType.middle]: DrinkMiddleBox, [BoxType.large]: DrinkLargeBox };

/**
 * The children keep the order of levelLayout. levelCrates pairs that same order with the colour
 * row by index, so skipping or reordering a crate here would shift the colours of those after it.
 */
function buildLevel(level: number): Node {
  const root = new Node('level' + level);
  const seated = resources.get(BOX_CANS_PREFAB, Prefab);
  for (const place of levelLayout(level)) {
    const n = node(root, place.type + 'Box', place.x, place.y);
    const box: DrinkBox = n.addComponent(KIND_COMPONENT[place.type]);
    // A large crate lying down gets 'large_blue1'. Only the kind and the pose are read back from
    // this name; the colour that is drawn comes from setColor.
    box.editorFrame = `${place.type}_blue${place.direction}`;
    box.layerIndex = place.layer;
    box.preCans = seated;
  }
  return root;
}

/**
 * Builds the node tree first and hands the nodes to the DrinkGame controller at the end, so the
 * controller finds its parts by reference and not by searching the scene.
 */
function buildGameScene() {
  const { scene, canvas } = makeScene('DrinkGame');
  const { width, height } = view.getVisibleSize();
  const shadowCam = node(canvas, 'shadowCamera');
  const camera = shadowCam.addComponent(RenderTextureCamera);
  const bg = sprite(canvas, 'bg', uiFrame('bg1'));
  // Sized to the visible area, so the background covers the screen whatever the size of its frame.
  bg.setContentSize(width, height);

  const track = node(canvas, 'track', CANS_ORIGIN.x, CANS_ORIGIN.y);
  // One belt piece per belt point. The track and the cans layer share CANS_ORIGIN, so a can at
  // point p lies on the piece drawn at p.
  for (const p of CansPosArray) sprite(track, 'belt', uiFrame('belt'), p.x, p.y);
  // The shadow: the crates and cans drawn dark, a little below and to the right.
  const shadow = sprite(canvas, 'shadow', null, 8, -10);
  shadow.color = '#000000';
  shadow.opacity = 70;

  const layerGame = node(canvas, 'layerGame');
  const boxTables = node(layerGame, 'boxTables');
  const tables: Node[] = [];
  // The current level is read while the scene is being built, so it has to be set before the scene
  // is opened. With 2 locked, indices 5 and 6 (table6 and table7) start locked.
  const locked = lockedTables(DrinkManager.getInstance().curLevel);
  for (let i = 0; i < 7; i++) {
    const t = node(boxTables, 'table' + (i + 1), TABLE_X0 + i * TABLE_STEP, TABLE_Y);
    sprite(t, 'top', uiFrame('table'), 6.5, -95);
    const table = t.addComponent(DrinkBoxTable);
    // Has to be set before the table's start runs: start attaches the tap for the video only when
    // the lock is already on.
    table.isLock = locked[i];
    if (table.isLock) {
      const lock = sprite(t, 'lock', uiFrame('lock'), 6.5, -30);
      lock.addComponent(ButtonControl);
      // The table keeps the lock's node so that unlock can remove it.
      table.nodeLock = lock;
    }
    // The table node has no sprite of its own to give it a size, and it is this node that listens
    // for the unlocking tap.
    t.setContentSize(88, 200);
    tables.push(t);
  }
  const ground = node(layerGame, 'ground', 0, GROUND_Y);
  const cansRoot = node(layerGame, 'cans', CANS_ORIGIN.x, CANS_ORIGIN.y);

  const hud = node(canvas, 'hud', 0, height / 2 - 70);
  sprite(hud, 'levelPlate', uiFrame('hudPlate'), 0, 0);
  const labLevel = label(hud, 'labLevel', '1', 34, 40, 0);
  label(hud, 'levelCaption', '关卡', 30, -40, 0);
  const coin = sprite(hud, 'btnCoin', uiFrame('hudPlate'), 230, -80);
  coin.scale = 0.55;
  const coinLabel = label(coin, 'labCoin', '0', 50, 0, 0);
  coinLabel.node.addComponent(DrinkLabelCoin);
  // Beside the belt's entry, not over it: cans come in at the top of the left column.
  const cansPlate = sprite(hud, 'cansPlate', uiFrame('hudPlate'), -75, -80);
  cansPlate.scale = 0.55;
  const labCansSum = label(cansPlate, 'labCansSum', '0', 50, 0, 0);

  // Made ahead of the buttons because each onClick needs it as its target. The component and its
  // handlers are named by strings, so renaming a handler in DrinkGame means changing it here as
  // well.
  const game = node(canvas, 'game');
  onClick(sprite(canvas, 'btnBack', uiFrame('btnBack'), -width / 2 + 70, height / 2 - 70), game, 'DrinkGame', 'btnBackClick');

  const props = node(canvas, 'bottomBtns', 0, -height / 2 + 90);
  const prop = (name: string, x: number, text: string, handler: string) => {
    const b = sprite(props, name, uiFrame('btnProp'), x, 0);
    onClick(b, game, 'DrinkGame', handler);
    label(b, 'label', text, 30, 0, 4);
  };
  prop('btnSortBox', -200, '换色', 'btnRefreshClick');
  prop('btnRemoveBox', 0, '移箱', 'btnCleanClick');
  prop('btnSortDrink', 200, '重排', 'btnSortClick');

  const teach = node(canvas, 'teachManager', 0, GROUND_Y);
  const hand = sprite(teach, 'hand', uiFrame('hand'), -52, -165);

  const cansManager = node(canvas, 'cansManager');
  cansManager.addComponent(DrinkCansManager);
  canvas.addComponent(GameAD);

  // The conveyor registers first: the controller's load empties its queue.
  const controller = game.addComponent(DrinkGame);
  controller.tableArray = tables;
  controller.nodeLayerTables = boxTables;
  controller.labLevel = labLevel;
  controller.labCansSum = labCansSum;
  controller.cansRoot = cansRoot;
  controller.nodeGround = ground;
  controller.nodeTeach = teach;
  controller.nodeHand = hand;
  controller.shadowCamera = camera;
  controller.spriteShadow = shadow.getComponent(Sprite);
  controller.frameBgArray = [uiFrame('bg1'), uiFrame('bg2')];
  controller.spriteBg = bg.getComponent(Sprite);
  // The conveyor node must load before the controller: move it ahead of "game".
  cansManager.setSiblingIndex(game.getSiblingIndex());
  return scene;
}

/**
 * No sprite is added here: DrinkCans adds one on load, when the colour is known.
 */
function buildCan(): Node {
  const n = new Node('cans');
  n.addComponent(DrinkCans);
  return n;
}

function buildBoxCans(): Node {
  const n = new Node('boxCans');
  n.addComponent(DrinkBoxCans);
  return n;
}

export function registerDrinkGame(): void {
  registerDrinkPainters();
  registerPrefab(CANS_PREFAB, buildCan);
  registerPrefab(BOX_CANS_PREFAB, buildBoxCans);
  // Levels count from 1, as in the key, while LEVEL_SIZES counts from 0. Each pass of the loop has
  // its own level, so every stored builder keeps the right number.
  for (let level = 1; level <= LEVEL_SIZES.length; level++) registerPrefab(LEVEL_PREFAB + level, () => buildLevel(level));
  director.registerScene('DrinkGame', buildGameScene);
}
