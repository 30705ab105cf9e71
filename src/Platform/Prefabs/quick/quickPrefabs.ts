// The vivo and Xiaomi native widgets as prefabs under Platform/Prefabs/vivo/ and
// Platform/Prefabs/xiaomi/: the banner sits at the bottom centre of the screen, the interstitial
// covers it and takes every touch.
import { Button, EventHandler, Label, Node, Sprite, SpriteFrame, Widget, registerPrefab, resources } from '../../../engine';
import { HW_TEXTURES } from '../hw/hwPainters';
import { button, child, dimmer, fullScreen, label, sprite } from '../uiBuild';
import { VIVO_NATIVE_BANNER, VIVO_NATIVE_BANNER_PREFAB } from '../../adapters/_vivo';
import { XIAOMI_NATIVE_BANNER, XIAOMI_NATIVE_INTERSTITIAL, XIAOMI_PREFABS } from '../../adapters/_xiaomi';
import { ACTION, BANNER, FRAME, ICON, PICTURE, QUICK_PALETTE, QUICK_TEXTURES, THUMB, registerQuickPainters, type Maker } from './quickPainters';
import { NativeBanner, vivoNativeBanner, xiaomiNativeBanner, xiaomiNativeInterstitial } from './nativeWidgets';

/** Above the game's canvas, below the input shield's holder. */
const WIDGET_Z = 900;

/** A picture of a fixed size, filled later. */
function picture(parent: Node, name: string, size: { width: number; height: number }, x: number, y: number): Sprite {
  // The size mode is CUSTOM so that whatever frame the widget loads later is fitted to this box
  // instead of resizing it.
  const n = child(parent, name, x, y);
  const sp = n.addComponent(Sprite);
  sp.sizeMode = Sprite.SizeMode.CUSTOM;
  n.setContentSize(size.width, size.height);
  return sp;
}

/**
 * Makes an existing node clickable. The component and handler are given by name, so they must
 * match the registered component and one of its methods.
 */
function clickTo(n: Node, target: Node, component: string, handler: string): void {
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.98;
  b.clickEvents.push(new EventHandler(target, component, handler));
}

/**
 * name serves twice, as the node's name and as the component name in its click handlers. It must
 * therefore equal the string Kind was registered under, or the clicks find no component.
 */
function buildNativeBanner(name: string, maker: Maker, Kind: typeof NativeBanner): Node {
  const root = new Node(name);
  const bg = root.addComponent(Sprite);
  // The painter splits this name at the underscore into maker and part, so 'vivo_banner' selects
  // the banner strip in vivo's colours.
  bg.spriteFrame = resources.get(QUICK_TEXTURES + maker + '_banner', SpriteFrame);
  bg.sizeMode = Sprite.SizeMode.CUSTOM;
  root.zIndex = WIDGET_Z;
  root.setContentSize(BANNER.width, BANNER.height);
  Object.assign(root.addComponent(Widget), { isAlignBottom: true, bottom: 0, isAlignHorizontalCenter: true });
  clickTo(root, root, name, 'btnAdClick');

  // With a width of 720, left is -360. The icon spans -330 to -234, the texts start at -214 and
  // the picture spans 120 to 320, so long texts have about 334 before they meet the picture.
  const left = -BANNER.width / 2;
  const icon = picture(root, 'icon', ICON, left + 30 + ICON.width / 2, -2);
  // The widget puts its placeholder only into image, so the icon needs its own starting frame
  // here; it stays if no icon picture loads.
  icon.spriteFrame = resources.get(QUICK_TEXTURES + maker + '_icon', SpriteFrame);
  const title = label(root, 'title', '', 30, left + 146, 26, { color: QUICK_PALETTE.ink, bold: true, align: 'left' });
  const desc = label(root, 'desc', '', 22, left + 146, -22, { color: QUICK_PALETTE.muted, align: 'left' });
  const image = picture(root, 'image', THUMB, BANNER.width / 2 - 40 - THUMB.width / 2, -2);
  sprite(root, 'adMark', HW_TEXTURES + 'ad_mark', left + 40, BANNER.height / 2 - 28);
  // Added after the picture so that it lies on top: it spans 312 to 356 across and overlaps the
  // picture's upper right corner.
  button(root, 'btnClose', root, name, 'btnCloseClick', {
    frame: HW_TEXTURES + 'btn_close', text: '', width: 44, height: 44,
  }, BANNER.width / 2 - 26, BANNER.height / 2 - 24);

  const w = root.addComponent(Kind);
  Object.assign(w, { image, icon, title: title.getComponent(Label), desc: desc.getComponent(Label) });
  w.placeholder = resources.get(HW_TEXTURES + 'placeholder', SpriteFrame);
  return root;
}

function buildNativeInterstitial(): Node {
  const name = XIAOMI_NATIVE_INTERSTITIAL;
  const root = fullScreen(new Node(name));
  root.zIndex = WIDGET_Z;
  dimmer(root, 'bg', 190);
  const card = sprite(root, 'panel', QUICK_TEXTURES + 'xiaomi_frame');
  const top = FRAME.height / 2;
  // The offset of 36 matches the well that interstitialFrame outlines, as does (640 - 560) / 2 =
  // 40 at the sides. Move the picture and the painted border no longer surrounds it.
  const image = picture(card, 'image', PICTURE, 0, top - 36 - PICTURE.height / 2);
  // The picture and the button below share btnAdClick, so either one reports the click.
  clickTo(image.node, root, name, 'btnAdClick');
  sprite(image.node, 'adMark', HW_TEXTURES + 'ad_mark', -PICTURE.width / 2 + 44, PICTURE.height / 2 - 28);
  const title = label(card, 'title', '', 34, 0, top - 392, { color: QUICK_PALETTE.ink, bold: true });
  button(card, 'btnView', root, name, 'btnAdClick', {
    frame: QUICK_TEXTURES + 'xiaomi_action', text: '查看详情', width: ACTION.width * 2, height: ACTION.height * 1.4, size: 30,
  }, 0, -top + 78);
  button(card, 'btnClose', root, name, 'btnCloseClick', {
    frame: HW_TEXTURES + 'btn_close', text: '', width: 64, height: 64,
  }, FRAME.width / 2 - 24, top + 24);

  // icon and desc stay null because this window has neither; the shared fill code skips both.
  const w = root.addComponent(xiaomiNativeInterstitial);
  w.image = image;
  w.title = title.getComponent(Label);
  w.placeholder = resources.get(HW_TEXTURES + 'placeholder', SpriteFrame);
  return root;
}

/**
 * Painters are registered before the prefabs whose builders fetch those frames. The two banners
 * share one builder, so closures supply its name, maker and component class.
 */
export function registerQuickPrefabs(): void {
  registerQuickPainters();
  registerPrefab(VIVO_NATIVE_BANNER_PREFAB, () => buildNativeBanner(VIVO_NATIVE_BANNER, 'vivo', vivoNativeBanner));
  registerPrefab(XIAOMI_PREFABS + XIAOMI_NATIVE_BANNER, () => buildNativeBanner(XIAOMI_NATIVE_BANNER, 'xiaomi', xiaomiNativeBanner));
  registerPrefab(XIAOMI_PREFABS + XIAOMI_NATIVE_INTERSTITIAL, buildNativeInterstitial);
}
