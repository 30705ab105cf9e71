// The home scene: background, the bobbing mascot, the coin bar, the button row (start, the two
// featured games, settings, side-bar reward, desktop shortcut, more games) and the placement node.
import {
  ArmatureDisplay, Layout, LayoutType, Node, Prefab, makeScene, resources, view, type Scene,
} from '../../engine';
import { CollectionHome } from '../scripts/ui/CollectionHome';
import { CollectionLabelCoin } from '../scripts/ui/CollectionLabelCoin';
import { HomeAD } from '../../subpackages/bao1/HomeAD';
import { BtnSideBar } from '../../subpackages/bao1/SideBar';
import { DIALOG_SIDE_BAR } from '../../subpackages/bao1/prefabs';
import { LOADING_ARMATURE } from './launchPainters';
import { SHELL_TONES } from './shellPainters';
import { shellClips } from './shellAudio';
import { child, clickTo, screenSprite, sprite, text } from './shellNodes';

/** The coin bar "btnCoin": its label starts at "9999" until the wallet is read. */
export function coinBar(parent: Node, x: number, y: number, handler: string, target: Node, component: string): Node {
  // The caller chooses the target node and component for the click, so the bar isn't tied to one
  // scene.
  const bar = sprite(parent, 'btnCoin', 'coin_bar', x, y);
  const label = text(bar, 'coinLabel', '9999', 32, 20, 3, { colour: '#ffffff', outline: SHELL_TONES.violet[2] });
  label.addComponent(CollectionLabelCoin);
  sprite(bar, 'jiahao', 'plus', 96, 0);
  // The click names a handler nobody offers, so a tap does nothing.
  clickTo(bar, target, component, handler);
  return bar;
}

function iconButton(parent: Node, name: string, frame: string, caption: string, x: number, y: number): Node {
  const n = sprite(parent, name, frame, x, y);
  text(n, 'caption', caption, 22, 0, -66, { colour: '#ffffff', outline: SHELL_TONES.violet[2] });
  return n;
}

/**
 * Makes a game card fixed to one side: anchorX 0 puts its left edge at x, anchorX 1 its right
 * edge.
 */
function featured(parent: Node, name: string, frame: string, title: string, tone: readonly string[], x: number, anchorX: number): Node {
  const card = sprite(parent, name, frame, x, 0);
  card.setAnchorPoint(anchorX, 0.5);
  // Children are placed from the anchor, so the title is shifted back to the middle of a 300 wide
  // card: by 150 for anchor 0 and by -150 for anchor 1.
  const box = child(card, 'titleBox', (0.5 - anchorX) * 300, -112);
  text(box, 'title', title, 40, 0, 0, { colour: '#ffffff', outline: tone[2] });
  return card;
}

/**
 * Builds the tree from back to front and wires the controller last, once the nodes it needs exist.
 * Coordinates run from the centre of the screen, so the top edge is at height / 2.
 */
export function buildHomeScene(): Scene {
  const { width, height } = view.getVisibleSize();
  const top = height / 2;
  const { scene, canvas } = makeScene('CollectionHome');

  screenSprite(canvas, 'bg', 'home_bg', width, height);

  const ske = child(canvas, 'ske', 0, 470);
  ske.scale = 0.55;
  const anim = ske.addComponent(ArmatureDisplay);
  anim.armatureName = LOADING_ARMATURE;
  anim.animationName = 'zairu';

  // Made before the coin bar and the buttons because their clicks need this node as their target.
  const home = child(canvas, 'home');
  const ctl = home.addComponent(CollectionHome);

  const logo = sprite(canvas, 'logo', 'logo', 0, 290);
  // An absent App and an empty name both fall back to the general title.
  text(logo, 'name', globalThis.App?.chineseName || '游戏盒子', 60, 0, 6, { colour: '#ffffff', outline: SHELL_TONES.violet[2], shadow: true });

  const coin = coinBar(canvas, -width / 2 + 150, top - 70, 'ZuanShiJia', home, 'CollectionHome');

  const btns = child(canvas, 'btns');
  // With NONE the layout leaves the buttons at the positions given to them below.
  btns.addComponent(Layout).type = LayoutType.NONE;
  // Start, settings and the two cards begin 900 or 1000 units from the centre. These are only
  // their starting places; the four go to the controller as node_Inbtns.
  const start = sprite(btns, 'btnStart', 'btn_start', 0, -900);
  text(start, 'label', '开始游戏', 52, 0, 6, { colour: '#ffffff', outline: SHELL_TONES.orange[2] });
  clickTo(start, home, 'CollectionHome', 'btnStartClick', '0');
  const snake = featured(btns, 'gameBtn1', 'card_snake', '贪吃蛇', SHELL_TONES.mint, -900, 0);
  clickTo(snake, home, 'CollectionHome', 'btnStartClick', '0');
  const bubble = featured(btns, 'gameBtn2', 'card_bubble', '泡泡龙', SHELL_TONES.sky, 900, 1);
  clickTo(bubble, home, 'CollectionHome', 'btnStartClick', '0');
  const setting = iconButton(btns, 'btnSetting', 'icon_setting', '设置', 0, -1000);
  clickTo(setting, home, 'CollectionHome', 'btnSettingClick');
  const side = iconButton(btns, 'btnSideBar', 'icon_side', '侧边栏', -250, -500);
  const sideBar = side.addComponent(BtnSideBar);
  // Looked up while the scene is built, so the side-bar prefab has to be registered before that.
  sideBar.preDialogSideBar = resources.get(DIALOG_SIDE_BAR, Prefab);
  // This button and the next get no click here; both are handed to HomeAD below.
  const desktop = iconButton(btns, 'btnDesktop', 'icon_desktop', '添加桌面', 250, -500);
  const more = iconButton(btns, 'btnMore', 'icon_more', '更多游戏', width / 2 - 80, top - 70);

  const ad = child(canvas, 'ad');
  const homeAd = ad.addComponent(HomeAD);
  homeAd.DesktopButton = desktop;
  homeAd.MoreButton = more;

  const ui = child(canvas, 'UIPrefabRoot');
  // Keeps what is put under this root above the other canvas children, whatever order they were
  // added in.
  ui.zIndex = 100;

  ctl.UIPrefabRoot = ui;
  // The controller gets the nodes in two groups: the four placed far out, and the coin bar, icons
  // and logo that already stand at their places. A new button must be added to the group it
  // belongs to.
  ctl.node_Inbtns = [start, setting, bubble, snake];
  ctl.node_opacityBtns = [coin, side, desktop, more, logo];
  ctl.musicBgm = shellClips.bgm;
  ctl.sound_click = shellClips.click;
  return scene;
}
