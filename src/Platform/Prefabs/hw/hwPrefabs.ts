// The Huawei windows as prefabs under Platform/Prefabs/hw/: each covers the screen, dims it and
// takes every touch while it shows.
import { Label, Node, Sprite, SpriteFrame, Widget, registerPrefab, resources } from '../../../engine';
import { DialogIn } from '../comment/DialogIn';
import { button, child, dimmer, fullScreen, label, sprite } from '../uiBuild';
import { LOGIN_WINDOW, NATIVE_INTERSTITIAL, NETWORK_WINDOW } from '../../adapters/_huawei';
import { CARD, CREATIVE, HW_PALETTE, HW_TEXTURES, NATIVE_CARD, PILL, registerHwPainters } from './hwPainters';
import {
  LOGIN_FAILED_TEXT, NETWORK_TEXT, NETWORK_TITLE, hwLoginWindow, hwNativeInterstitial, hwNetworkWindow,
} from './hwWindows';

/** Far above the launch scene's canvas and its windows. */
const WINDOW_Z = 1000;

/**
 * Aligns a node to all four edges of its parent and hands it back, so the call can wrap the node's
 * construction.
 */
function stretch(n: Node): Node {
  Object.assign(n.addComponent(Widget), { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
  return n;
}

/** The red-headed card with its title, icon, message and one button. */
function noticeCard(
  parent: Node, root: Node, component: string, o: { title: string; icon: string; text: string; button: string; name: string; handler: string },
): Node {
  // The button is wired to root by two strings, the component's registered name and the handler's
  // method name. The caller adds that component to root only after this returns, so a misspelt
  // string passes the type checker.
  const card = sprite(parent, 'panel', HW_TEXTURES + 'card');
  card.addComponent(DialogIn);
  // Positions are measured from the card's centre, so top is its upper edge: the title lies 62
  // below that edge, and the button 88 above the lower one.
  const top = CARD.height / 2;
  label(card, 'title', o.title, 38, 0, top - 62, { color: '#ffffff', bold: true });
  sprite(card, 'icon', HW_TEXTURES + o.icon, 0, top - 185);
  label(card, 'message', o.text, 30, 0, top - 265, { color: HW_PALETTE.ink, width: 480, lineHeight: 44 });
  button(card, o.name, root, component, o.handler, {
    frame: HW_TEXTURES + 'btn_red', text: o.button, width: PILL.width, height: PILL.height, size: 34,
  }, 0, -top + 88);
  return card;
}

/**
 * The dimmer and card go under content, not straight under root, because hwLoginWindow hides and
 * shows content while its own node stays active and can still receive show().
 */
export function buildLoginWindow(): Node {
  const root = stretch(new Node('hw-LoginWindow'));
  root.zIndex = WINDOW_Z;
  const content = fullScreen(child(root, 'content'));
  dimmer(content, 'bg');
  noticeCard(content, root, 'hw-LoginWindow', {
    title: '华为账号登录', icon: 'icon_account', text: LOGIN_FAILED_TEXT, button: '重新登录', name: 'btnLogin', handler: 'btnLoginClick',
  });
  // content has to be set before onLoad runs, since onLoad hides it only when the field is filled;
  // otherwise the failure card would show with no retry waiting.
  root.addComponent(hwLoginWindow).content = content;
  return root;
}

/**
 * Unlike the login window this has no content wrapper: its component has no show step, so the card
 * is visible as soon as the window is.
 */
export function buildNetworkWindow(): Node {
  const root = fullScreen(new Node('hw-NetworkWindow'));
  root.zIndex = WINDOW_Z;
  dimmer(root, 'bg');
  noticeCard(root, root, 'hw-NetworkWindow', {
    title: NETWORK_TITLE, icon: 'icon_network', text: NETWORK_TEXT, button: '退出游戏', name: 'btnExit', handler: 'btnExitClick',
  });
  root.addComponent(hwNetworkWindow);
  return root;
}

export function buildNativeInterstitial(): Node {
  const root = fullScreen(new Node('hw-NativeInterstitial'));
  dimmer(root, 'bg', 190);
  const card = sprite(root, 'panel', HW_TEXTURES + 'native_card');
  card.addComponent(DialogIn);
  const top = NATIVE_CARD.height / 2;
  // Subtracting half the picture's height puts its upper edge, not its centre, 40 below the
  // card's.
  const picture = child(card, 'image', 0, top - 40 - CREATIVE.height / 2);
  const image = picture.addComponent(Sprite);
  // CUSTOM keeps the node at the CREATIVE size; otherwise an advertiser's frame arriving later
  // could resize it.
  image.sizeMode = Sprite.SizeMode.CUSTOM;
  picture.setContentSize(CREATIVE.width, CREATIVE.height);
  sprite(picture, 'adMark', HW_TEXTURES + 'ad_mark', -CREATIVE.width / 2 + 44, CREATIVE.height / 2 - 28);
  const title = label(card, 'title', '', 36, 0, top - 410, { color: HW_PALETTE.ink, bold: true });
  const source = label(card, 'source', '', 24, 0, top - 462, { color: HW_PALETTE.muted });
  const view = button(card, 'btnView', root, 'hw-NativeInterstitial', 'btnViewClick', {
    frame: HW_TEXTURES + 'btn_red', text: '查看详情', width: PILL.width, height: PILL.height, size: 34,
  }, 0, -top + 92);
  button(card, 'btnClose', root, 'hw-NativeInterstitial', 'btnCloseClick', {
    frame: HW_TEXTURES + 'btn_close', text: '', width: 64, height: 64,
  }, NATIVE_CARD.width / 2 - 24, top + 24);
  const w = root.addComponent(hwNativeInterstitial);
  w.image = image;
  w.title = title.getComponent(Label);
  w.source = source.getComponent(Label);
  // A missing label leaves null here, which initialize tolerates by skipping the text.
  w.viewText = view.getChildByName('Label')?.getComponent(Label) ?? null;
  // This frame fills the picture until the advertiser's loads, and stays if there is no URL or the
  // load fails.
  w.placeholder = resources.get(HW_TEXTURES + 'placeholder', SpriteFrame);
  return root;
}

export function registerHwPrefabs(): void {
  registerHwPainters();
  registerPrefab(LOGIN_WINDOW, buildLoginWindow);
  registerPrefab(NATIVE_INTERSTITIAL, buildNativeInterstitial);
  registerPrefab(NETWORK_WINDOW, buildNetworkWindow);
}
