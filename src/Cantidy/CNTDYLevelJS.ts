// The level select "CNTDYLevel": thirty level buttons in a scroll view, those above the stored
// level greyed and shut; a button opens the game scene on its level.
import {
  Button, Component, Label, Layout, LayoutType, Mask, Node, ScrollView, Sprite, director, instantiate, makeScene,
  registerComponent, view, type EventTouch, type MaterialLike, type Scene,
} from '../engine';
import { OtherAD } from '../Platform/adHooks';
import { GAME_SCENE, LEVEL_SCENE, MENU_SCENE } from './CantidyJS';
import { LEVEL_COUNT } from './CNTDYConfig';
import { at, clickTo, sprite, text } from './cansPrefabs';
import { CansClip, playCans } from './cansSounds';
import './CNTDYStorgeInfo';

/**
 * Builds a scrolling grid of level buttons and starts the game scene on the chosen level.
 * buildLevelScene makes a single sample button and hands its container to CNTDYLevelJS, which on
 * load replaces the sample with one copy per level and locks those above the stored progress. As
 * the copies share one name, a map from node to level tells them apart when clicked. The choice
 * reaches the game scene through the global gameLev.
 */
export class CNTDYLevelJS extends Component {
  contentNode: Node | null = null;
  /** Entry 0 the look of a locked level, entry 1 the normal look. */
  materialsArr: MaterialLike[] = [];
  /** Each button's level. */
  readonly levels = new Map<Node, number>();

  onLoad(): void {
    const content = this.contentNode;
    const template = content?.children[0];
    if (!content || !template) return;
    // The sample must be read before this call empties the container. It is never put back, so
    // only its copies appear.
    content.removeAllChildren();
    // A missing, zero or unreadable value counts as 1, so the first level is open. With 3 stored,
    // levels 1 to 3 are open and 4 is locked.
    const open = Number(CNTDYStorageInfo.gameLev) || 1;
    for (let n = 1; n <= LEVEL_COUNT; n++) {
      const item = instantiate(template);
      this.levels.set(item, n);
      const label = item.getChildByName('levelNum')?.getComponent(Label);
      if (label) label.string = String(n);
      const unlocked = open >= n;
      const s = item.getComponent(Sprite);
      const look = this.materialsArr[unlocked ? 1 : 0];
      if (s && look) s.setMaterial(0, look);
      const lock = item.getChildByName('lock');
      if (lock) lock.active = !unlocked;
      const btn = item.getComponent(Button);
      // This alone keeps a locked level shut, since clickBtnFun does not check the lock.
      if (btn && !unlocked) btn.interactable = false;
      content.addChild(item);
    }
  }

  clickBtnFun(ev: EventTouch | null, data?: string): void {
    const node = ev?.currentTarget as Node | null;
    const name = data || node?.name || '';
    playCans(CansClip.button);
    if (name === 'back') director.loadScene(MENU_SCENE);
    else if (name === 'item' && node) {
      // Set before the scene change so the game scene finds the level when it starts.
      globalThis.gameLev = this.levels.get(node) ?? 1;
      director.loadScene(GAME_SCENE);
    }
  }
}
registerComponent('CNTDYLevelJS', CNTDYLevelJS);

const CELL = 150;
const COLS = 4;

export function buildLevelScene(): Scene {
  const { scene, canvas } = makeScene(LEVEL_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  const top = H / 2, bottom = -H / 2;
  sprite(canvas, 'bg', 'bg', 0, 0, W, H);
  sprite(canvas, 'title', 'title', 0, top - 170);
  const back = sprite(canvas, 'back', 'back', -W / 2 + 70, top - 70);
  clickTo(back, canvas, 'CNTDYLevelJS', 'clickBtnFun');

  // With H = 1280 the list runs from 370 down to -600, so it is 970 high and centred at -115.
  const listTop = top - 270, listBottom = bottom + 40;
  const listH = listTop - listBottom;
  const sv = at(new Node('ScrollView'), 0, (listTop + listBottom) / 2, canvas);
  sv.setContentSize(W, listH);
  const card = sprite(sv, 'card', 'shelf', 0, 0, W - 40, listH);
  card.opacity = 230;
  const viewport = at(new Node('view'), 0, 0, sv);
  viewport.setContentSize(W - 60, listH - 20);
  viewport.addComponent(Mask);
  const content = at(new Node('content'), 0, (listH - 20) / 2, viewport);
  // Anchored at its top edge and placed at the top of the viewport, the list grows downwards as
  // the layout sets its height.
  content.setAnchorPoint(0.5, 1);
  // Four cells of 150 and three gaps of 20 give 660, the width for four columns.
  content.setContentSize(COLS * CELL + (COLS - 1) * 20, 0);
  const grid = content.addComponent(Layout);
  Object.assign(grid, {
    type: LayoutType.GRID, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 20, spacingY: 24, paddingTop: 24, paddingBottom: 40,
  });
  const item = sprite(content, 'item', 'levelItem');
  text(item, 'levelNum', '1', 54, -8, 10, '#ffffff', '#b4540a');
  sprite(item, 'lock', 'lock', -40, -40).active = false;
  clickTo(item, canvas, 'CNTDYLevelJS', 'clickBtnFun');
  const scroll = sv.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;

  at(new Node('OtherAD'), 0, 0, canvas).addComponent(OtherAD);
  const select = canvas.addComponent(CNTDYLevelJS);
  select.contentNode = content;
  // The order matters: onLoad takes entry 0 for locked levels and entry 1 for open ones.
  select.materialsArr = ['2d-gray-sprite', '2d-sprite'];
  return scene;
}
