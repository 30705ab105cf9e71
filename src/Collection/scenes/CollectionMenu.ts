// The menu scene: back button, bobbing title, coin bar, a banner page view, and the scroll list of
// the eighteen mode buttons, listed in the order of the configuration's entries.
import {
  Layout, LayoutType, Mask, Node, PageView, PageViewIndicator, Prefab, ScrollView, Sprite, SpriteSizeMode, makeScene,
  resources, view, type Scene,
} from '../../engine';
import { CollectionMenu } from '../scripts/ui/CollectionMenu';
import { DIALOG_LOADING_PATH } from '../prefabs/DialogLoading';
import { ModesManager } from '../../subpackages/bao1/ModesManager';
import { BTN_MODE_LOCK } from '../../subpackages/bao1/prefabs';
import { OtherAD } from '../../Platform/adHooks';
import { coinBar } from './CollectionHome';
import { SHELL_TONES } from './shellPainters';
import { shellClips } from './shellAudio';
import { child, clickTo, screenSprite, sprite, text } from './shellNodes';

/** Button numbers in the order of the compiled-in configuration entries. */
export const MODE_BUTTON_ORDER = [1, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 2, 3, 4, 5, 7, 6];

/** Each mode's title on its card, by launcher index. */
export const MODE_TITLES = [
  '罐子分拣', '生肖合成', '水果卡车', '挪车大师', '水果连连看', '泡泡龙', '贪吃蛇', '美甲倒色', '厕所救援',
  '天平消消乐', '玩具救援', '脑洞大挑战', '气球射击', '水豚斗恶龙', '弹弹球', '剥石榴', '一笔连线', '饮料传送带',
];

/**
 * These two numbers repeat the 330 by 176 frame that the shell painter draws for the mode cards,
 * so change both places together. The list below also derives its width from CARD_W.
 */
const CARD_W = 330;
const CARD_H = 176;
const BANNERS = ['每日都有新玩法', '十八款小游戏 随心畅玩', '闯关赢金币'];

/**
 * Takes the button number, which starts at 1, and turns it into the launcher index that selects
 * both the picture and the title: number 18 gives mode_17 and the last title. The node name keeps
 * the number. The buttons share one handler and pass no custom data.
 */
function modeButton(content: Node, number: number, menu: Node): Node {
  const index = number - 1;
  const btn = sprite(content, `btn${number}`, `mode_${index}`);
  btn.setContentSize(CARD_W, CARD_H);
  // The title is shifted 50 to the right because the painted card carries its round number badge
  // on the left.
  text(btn, 'title', MODE_TITLES[index], 36, 50, 8, { colour: '#ffffff', outline: '#5b3d8f' });
  clickTo(btn, menu, 'CollectionMenu', 'btnClick');
  return btn;
}

function banner(parent: Node, y: number): void {
  const pv = child(parent, 'PageView', 0, y);
  pv.setContentSize(690, 200);
  const viewport = child(pv, 'view');
  viewport.setContentSize(690, 200);
  viewport.addComponent(Mask);
  // The anchor is on the left edge and 345 is half of 690, so the strip of pages starts flush with
  // the left side of the viewport.
  const content = child(viewport, 'content', -345, 0);
  content.setAnchorPoint(0, 0.5);
  const pages = pv.addComponent(PageView);
  pages.content = content;
  pages.vertical = false;
  BANNERS.forEach((words, i) => {
    // The page is built without a parent because addPage takes it over below.
    const page = sprite(null, `page_${i}`, `banner_${i}`);
    page.getComponent(Sprite)!.sizeMode = SpriteSizeMode.CUSTOM;
    page.setContentSize(690, 200);
    text(page, 'label', words, 44, 0, 6, { colour: '#ffffff', outline: SHELL_TONES.violet[2], shadow: true });
    pages.addPage(page);
  });
  const dots = child(pv, 'indicator', 0, -80);
  dots.addComponent(PageViewIndicator).pageView = pages;
}

export function buildMenuScene(): Scene {
  const { width, height } = view.getVisibleSize();
  const top = height / 2;
  const { scene, canvas } = makeScene('CollectionMenu');

  screenSprite(canvas, 'bg', 'menu_bg', width, height);

  const menuNode = child(canvas, 'menu');
  const menu = menuNode.addComponent(CollectionMenu);

  const back = sprite(canvas, 'btnBack', 'btn_back', -width / 2 + 70, top - 70);
  clickTo(back, menuNode, 'CollectionMenu', 'btnBackClick');
  coinBar(canvas, width / 2 - 150, top - 70, 'btnAddCoinClick', menuNode, 'CollectionMenu');

  const title = sprite(canvas, 'title', 'title_ribbon', 0, top - 190);
  text(title, 'label', '游戏大厅', 46, 0, 8, { colour: '#ffffff', outline: SHELL_TONES.pink[2] });

  banner(canvas, top - 370);

  // The list fills what is left below the banner.
  const listTop = top - 490;
  // Runs from listTop to 20 above the bottom edge. On a 1334 high screen top is 667, listTop is
  // 177 and the height is 177 + 667 - 20 = 824.
  const listHeight = listTop + height / 2 - 20;
  const sv = child(canvas, 'ScrollView', 0, listTop - listHeight / 2);
  sv.setContentSize(width, listHeight);
  const viewport = child(sv, 'view');
  viewport.setContentSize(width, listHeight);
  viewport.addComponent(Mask);
  // Anchored at its top edge and placed at the top of the viewport, so the list grows downwards as
  // rows are added.
  const content = child(viewport, 'content', 0, listHeight / 2);
  content.setAnchorPoint(0.5, 1);
  // Two cards and one 24 gap make 684, which gives exactly two columns. The height starts at 0 and
  // comes from the layout's CONTAINER mode: nine rows need 10 + 9 * 176 + 8 * 22 + 30 = 1800.
  content.setContentSize(CARD_W * 2 + 24, 0);
  const grid = content.addComponent(Layout);
  Object.assign(grid, {
    type: LayoutType.GRID, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 24, spacingY: 22, paddingTop: 10, paddingBottom: 30,
  });
  const buttons = MODE_BUTTON_ORDER.map((n) => modeButton(content, n, menuNode));
  const scroll = sv.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;

  const modes = canvas.addComponent(ModesManager);
  // The array follows MODE_BUTTON_ORDER, so a position in it is the position of a configuration
  // entry and not a button number: the second element is btn8.
  modes.ndoeBtnModes = buttons;
  modes.preBtnLock = resources.get(BTN_MODE_LOCK, Prefab);

  child(canvas, 'OtherAD').addComponent(OtherAD);

  menu.nodeTitle = title;
  // Copies the reference held at this moment. If the click is still loading this is null, and a
  // later load does not reach this menu.
  menu.sound_click = shellClips.click;
  menu.prefabLoading = resources.get(DIALOG_LOADING_PATH, Prefab);
  menu.scrollView = scroll;
  return scene;
}
