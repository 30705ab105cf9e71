// The scene "SnakerMenu", built by code: the background, the bobbing title, the back button, the
// coin counter and the page view of level buttons with its indicator.
import { Node, Sprite, PageView, PageViewIndicator, Prefab, SpriteFrame, makeScene, resources, view, type Scene } from '../../../engine';
import { OtherAD } from '../../../Platform/adHooks';
import { onClick } from '../../../kit/uiBuild';
import { maskedList, pic, text } from '../../prefabs/snakerGamePrefabs';
import { BG_FRAMES, UI_FRAMES } from '../../prefabs/snakerPainters';
import { SNAKER_UI_PATH } from '../../prefabs/snakerPrefabs';
import { snakerClip } from '../game/props/snakerProps';
import { MENU_SCENE } from '../game/SnakerGame';
import { SnakerLabelCoin } from './SnakerLabelCoin';
import { SnakerMenu, SnakerMenuPageview } from './SnakerMenu';

export function buildSnakerMenuScene(): Scene {
  const { scene, canvas } = makeScene(MENU_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  // Positions count from the middle of the canvas, so half the height is the upper edge.
  const top = H / 2;
  const bg = pic(canvas, 'bg', null, 0, 0, W, H);
  bg.getComponent(Sprite)!.spriteFrame = resources.get(BG_FRAMES + 'bg0', SpriteFrame);

  const menuNode = new Node('menu');
  canvas.addChild(menuNode);
  menuNode.addComponent(OtherAD);
  // Placed 120 above the upper edge, out of sight, from where SnakerMenu's titleIn drops it to its
  // resting height.
  const title = pic(canvas, 'title', UI_FRAMES + 'titleBanner', 0, top + 120);
  text(title, 'label', '贪吃蛇大作战', 64, 0, 10, '#ffffff');

  const back = pic(canvas, 'btnBack', UI_FRAMES + 'btnBack', -W / 2 + 70, top - 90);
  // The handler is given as text, so renaming the component or its method means changing this line
  // too. The component itself is added to the node further down.
  onClick(back, menuNode, 'SnakerMenu', 'btnBackClick');
  const coin = pic(canvas, 'btnCoin', UI_FRAMES + 'btnCoin', W / 2 - 120, top - 90);
  text(coin, 'labelCoin', '0', 32, 0, 2).addComponent(SnakerLabelCoin);

  // The 690 by 900 window matches the size of the pages that SnakerMenuPageview builds. The
  // content starts at x -345, half the width, which is the window's left edge.
  const { list: pv, content } = maskedList(canvas, 'PageView', 0, -60, 690, 900, { x: 0, y: 0.5 }, { x: -345, y: 0 });
  const pages = pv.addComponent(PageView);
  pages.content = content;
  pages.vertical = false;
  const dots = new Node('indicator');
  dots.setPosition(0, -480);
  pv.addChild(dots);
  dots.addComponent(PageViewIndicator).pageView = pages;
  const view_ = pv.addComponent(SnakerMenuPageview);
  // Both fields must be filled before onLoad runs, as it builds the pages from them; without the
  // prefab the cells stay empty.
  Object.assign(view_, { page: pages, levels: resources.get(SNAKER_UI_PATH + 'BtnLevels', Prefab) });

  const menu = menuNode.addComponent(SnakerMenu);
  Object.assign(menu, { sound_click: snakerClip('sound_click'), nodeTitle: title });
  return scene;
}
