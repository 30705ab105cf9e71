// The level menu "DrinkMenu" and its button prefab "BtnLevels", built by code: the background, the
// back button, the title that drops in, and the page view with its dots.
import {
  Mask, Node, PageView, PageViewIndicator, Prefab, Sprite, SpriteSizeMode, director, makeScene, registerPrefab, resources, view,
} from '../../../engine';
import { OtherAD } from '../../../Platform/adHooks';
import { caption, onClick } from '../../../kit/uiBuild';
import { drinkClip } from '../scripts/global/drinkClips';
import { mainUIPath } from '../scripts/global/DrinkResManager';
import { DrinkBtnLevels, GRAY_MATERIAL } from '../scripts/ui/DrinkBtnLevels';
import { DrinkMenu } from '../scripts/ui/DrinkMenu';
import { DrinkMenuPageview } from '../scripts/ui/DrinkMenuPageview';
import { uiArt, uiPic } from './drinkUiArt';

/**
 * Both the registration and the menu scene's lookup use this one key, so the two cannot drift
 * apart.
 */
export const BTN_LEVELS = mainUIPath + 'BtnLevels';

const pic = uiPic;

function buildBtnLevels(): Node {
  // There is no parent, because this node is itself the root of the prefab.
  const root = pic(null, 'btnLevels', 'btnLvlBg');
  const number = new Node('label_number');
  number.setPosition(0, 4);
  root.addChild(number);
  const lab = caption(number, 'labNum', '1', 64, 0, 0, '#ffffff', '#1d4f9c');
  // The click is wired before DrinkBtnLevels is attached on the next line. That works by naming
  // the component and its method as strings, so both names must follow any rename.
  const btn = onClick(root, root, 'DrinkBtnLevels', 'btnClick');
  const c = root.addComponent(DrinkBtnLevels);
  // The component gets the grey picture and the grey material beside the sprite that now shows the
  // blue one, so it can change the look without building another button.
  Object.assign(c, {
    btnLevel: btn, soundClick: drinkClip('soundClick'), label_number: lab.node, materialGray: GRAY_MATERIAL,
    sfGray: uiArt('btnLvlBg_gray'), spBg: root.getComponent(Sprite), labNum: lab,
  });
  return root;
}

function buildMenuScene() {
  const { scene, canvas } = makeScene('DrinkMenu');
  const { width, height } = view.getVisibleSize();
  const bg = pic(canvas, 'bg', 'menuBg');
  bg.getComponent(Sprite)!.sizeMode = SpriteSizeMode.CUSTOM;
  bg.setContentSize(width, height);
  canvas.addComponent(OtherAD);

  // The title starts above the screen and drops to its place.
  const title = pic(canvas, 'title', 'menuTitle', 0, height / 2 + 140);
  title.scale = 0.85;
  const pv = new Node('PageView');
  pv.setPosition(0, -70);
  pv.setContentSize(690, 880);
  canvas.addChild(pv);
  // The viewport has the same 690 by 880 size as the page view, and its mask hides whatever part
  // of the content lies outside.
  const viewport = new Node('view');
  viewport.setContentSize(690, 880);
  viewport.addComponent(Mask);
  pv.addChild(viewport);
  const content = new Node('content');
  // A left anchor at -345, half of 690, lines the content's left edge up with the viewport's, so
  // content that gets wider extends to the right.
  content.setAnchorPoint(0, 0.5);
  content.setPosition(-345, 0);
  viewport.addChild(content);
  const pages = pv.addComponent(PageView);
  pages.content = content;
  pages.vertical = false;
  const dots = new Node('indicator');
  dots.setPosition(0, -470);
  // The dots belong to the page view and not to the masked viewport. At y = -470 they lie below
  // its lower edge at -440 and would be clipped inside it.
  pv.addChild(dots);
  const indicator = dots.addComponent(PageViewIndicator);
  indicator.spriteFrame = uiArt('point');
  indicator.pageView = pages;
  const pageView = pv.addComponent(DrinkMenuPageview);
  // The level button prefab is fetched while the scene is built, so registerDrinkMenu must have
  // run before the menu opens.
  Object.assign(pageView, { page: pages, levels: resources.get(BTN_LEVELS, Prefab) });

  const menu = canvas.addComponent(DrinkMenu);
  Object.assign(menu, { sound_click: drinkClip('sound_click'), nodeTitle: title });
  const back = pic(canvas, 'btnBack', 'btnRound', -width / 2 + 75, height / 2 - 75);
  caption(back, 'label', '返回', 30, 0, 0, '#ffffff', '#1d4f9c');
  onClick(back, canvas, 'DrinkMenu', 'btnBackClick');
  return scene;
}

export function registerDrinkMenu(): void {
  registerPrefab(BTN_LEVELS, buildBtnLevels);
  director.registerScene('DrinkMenu', buildMenuScene);
}
