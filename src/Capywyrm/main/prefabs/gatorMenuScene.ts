// The scene "GatorMenu", built by code: the swamp background, the back button, the title that
// drops in, the coin button (which has no action) and the page view of the 36 level buttons.
import { Mask, Node, PageView, PageViewIndicator, Prefab, makeScene, resources, view, type Scene } from '../../../engine';
import { OtherAD } from '../../../Platform/adHooks';
import { stretchedPicture } from '../../../kit/uiBuild';
import { GATOR_IMG } from '../../game/scripts/gatorPaths';
import { gatorClip } from '../scripts/GatorClips';
import { GatorMenu, MENU_SCENE, TITLE_Y } from '../scripts/ui/GatorMenu';
import { GatorMenuPageview, PAGE_SIZE } from '../scripts/ui/GatorMenuPageview';
import { BTN_LEVELS_PREFAB, ui } from './gatorUiPrefabs';

export function buildGatorMenuScene(): Scene {
  const { scene, canvas } = makeScene(MENU_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  stretchedPicture(canvas, GATOR_IMG, 'bg', 'bg', W, H);
  ui.picture(canvas, 'board', 'panel', 0, -5, 700, 880);

  const back = ui.picture(canvas, 'btnBack', 'btnHome', -W / 2 + 66, TITLE_Y);
  const menuNode = ui.node(canvas, 'menu');
  ui.onClick(back, menuNode, 'GatorMenu', 'btnBackClick');
  // The title starts above the screen and drops to its place when the menu starts.
  const title = ui.picture(canvas, 'title', 'menuTitle', 0, H / 2 + 120);
  const coin = ui.picture(canvas, 'btnCoin', 'btnCoin', W / 2 - 130, 465);
  ui.caption(coin, 'label', '0', 36, 30, 4, '#ffffff', '#3b2458');
  ui.onClick(coin, menuNode, 'GatorMenu', 'btnAddCoinClick');

  const pv = ui.node(canvas, 'PageView', 0, -150);
  pv.setContentSize(PAGE_SIZE.width, PAGE_SIZE.height);
  const viewport = ui.node(pv, 'view');
  viewport.setContentSize(PAGE_SIZE.width, PAGE_SIZE.height);
  viewport.addComponent(Mask);
  const content = ui.node(viewport, 'content');
  content.setContentSize(PAGE_SIZE.width, PAGE_SIZE.height);
  const pages = pv.addComponent(PageView);
  pages.content = content;
  const dots = new Node('indicator');
  dots.setPosition(0, -300);
  dots.color = '#ffd23f';
  pv.addChild(dots);
  pages.indicator = dots.addComponent(PageViewIndicator);
  const levels = pv.addComponent(GatorMenuPageview);
  Object.assign(levels, { page: pages, preBtnLevels: resources.get(BTN_LEVELS_PREFAB, Prefab) });

  const menu = menuNode.addComponent(GatorMenu);
  Object.assign(menu, { sound_click: gatorClip('sound_click'), nodeTitle: title });
  menuNode.addComponent(OtherAD);
  ui.caption(canvas, 'hint', '左右滑动翻页', 28, 0, -H / 2 + 40, '#ffffff', '#3b2458');
  return scene;
}
