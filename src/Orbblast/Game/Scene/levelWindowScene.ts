// The level window scene "OBLSTLevel", built by code (and its prefab copy for the front screen):
// backdrop, back button, the stored star total, a page view of level buttons with its dots, the
// resource node "R0" and the framework's view manager. Loading this module also registers the
// game's dialog prefabs and plugs the boss into the ball factory.
import {
  Node, PageViewIndicator, Prefab, director, instantiate, makeScene, registerPrefab,
  resources, view, type Scene,
} from '../../../engine';
import { FrameworkPrefabs } from '../../framework/plugin_boosts/ui/prefabs';
import { View } from '../../framework/plugin_boosts/ui/View';
import { OtherAD } from '../../../Platform/adHooks';
import '../Scripts/Boss';
import '../Scripts/frameworkPlug';
import { LevelWindow } from '../Scripts/LevelWindow';
import { R0, loadR0Clips } from '../Scripts/R0';
import { PALETTE, child, clickTo, pagedGrid, picture, stretched, text, uiFrame } from './windowArt';
import { registerDialogPrefabs } from './dialogPrefabs';

export const LEVEL_SCENE = 'OBLSTLevel';
export const LEVEL_WINDOW_PREFAB = 'Orbblast/gamePrefab/LevelWindow';

const PAGE_W = 690;
const PAGE_H = 960;

/** One level button: its number, lock, boss mark and star gate with the stars it needs. */
function levelItem(owner: Node): Node {
  const item = picture(null, 'item', 'lv_locked');
  text(item, 'levelNum', '1', 44, 0, 14, '#ffffff', '#1b1446');
  picture(item, 'lock', 'lock', 0, -30).scale = 0.8;
  picture(item, 'boss', 'boss', 0, 58);
  const gate = picture(item, 'start', 'gate', 0, -62);
  text(gate, 'startNum', '0', 26, 14, 1, '#ffffff');
  clickTo(item, owner, 'LevelWindow', 'select_level');
  return item;
}

/** The window's contents on a full-screen node carrying `LevelWindow`. */
function buildWindow(root: Node): LevelWindow {
  const { width, height } = view.getVisibleSize();
  const top = height / 2;
  stretched(root, 'bg', 'bg', width, height);

  const back = picture(root, 'btnBack', 'btn_back', -width / 2 + 70, top - 80);
  clickTo(back, root, 'LevelWindow', 'clickBack');
  const bar = picture(root, 'starBar', 'star_bar', width / 2 - 140, top - 80);
  const total = text(bar, 'startNumLabel', '0', 38, 30, 2, '#ffffff', '#1b1446');

  const { view: pv, content, page } = pagedGrid(root, 'PageView', 40, PAGE_W, PAGE_H, { side: 85, top: 40, gapX: 90, gapY: 66 });
  page.addChild(levelItem(root));

  const dots = child(pv.node, 'indicator', 0, -PAGE_H / 2 - 30);
  dots.color = PALETTE.gold;
  dots.addComponent(PageViewIndicator).pageView = pv;

  const win = root.addComponent(LevelWindow);
  win.backArr = [uiFrame('lv_passed'), uiFrame('lv_current'), uiFrame('lv_locked')];
  win.bossArr = [uiFrame('boss'), uiFrame('boss_passed')];
  win.contentNode = content;
  win.startNumLabel = total;
  return win;
}

export function buildLevelScene(): Scene {
  const { scene, canvas } = makeScene(LEVEL_SCENE);
  loadR0Clips(child(canvas, 'R0').addComponent(R0));
  buildWindow(canvas);
  const vm = resources.get(FrameworkPrefabs.ViewManager, Prefab);
  if (vm) canvas.addChild(instantiate(vm));
  canvas.addComponent(OtherAD);
  return scene;
}

/** The front screen's copy: the same window as a view. */
function buildWindowPrefab(): Node {
  const root = new Node('LevelWindow');
  buildWindow(root);
  root.addComponent(View);
  return root;
}

registerDialogPrefabs();
registerPrefab(LEVEL_WINDOW_PREFAB, buildWindowPrefab);
director.registerScene(LEVEL_SCENE, buildLevelScene);
