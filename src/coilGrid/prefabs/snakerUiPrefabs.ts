// The menu's level button "BtnLevels" and the dialogs of "coilGrid/prefabs/ui/": the win dialog,
// the add-coin dialog and the coin tip.
import {
  BlockInputEvents, Label, Layout, LayoutType, Node, Prefab, ScrollView, Sprite, SpriteFrame, registerPrefab, resources, view,
} from '../../engine';
import { COIN_TEXTURES } from '../../Collection/prefabs/coinPrefabs';
import { ResultAD } from '../../Platform/adHooks';
import { onClick } from '../../kit/uiBuild';
import { snakerClip } from '../scripts/game/props/snakerProps';
import { SnakerBtnLevels } from '../scripts/ui/SnakerMenu';
import { BtnSnaker, SnakerDialogGetSkin, SnakerDialogShop } from '../scripts/ui/SnakerDialogShop';
import { SnakerDialogAddCoin, SnakerDialogCoinTip, SnakerDialogWin } from '../scripts/ui/SnakerDialogWin';
import { maskedList, pic, text } from './snakerGamePrefabs';
import { ITEM_FRAMES, PALETTE, UI_FRAMES } from './snakerPainters';
import { SNAKER_UI_PATH } from './snakerPrefabs';

/**
 * Path dialogWin looks the coin burst up by. It has to stay the path the burst is registered
 * under, or the win dialog has no prefab to hand on.
 */
export const COIN_BURST = SNAKER_UI_PATH + 'AddCoinTip';
/**
 * Looks a picture up at the moment of the call. It is called only inside the builders, so the
 * pictures need to be there when a prefab is built, not when this module loads.
 */
const frameAt = (name: string) => resources.get(UI_FRAMES + name, SpriteFrame);

/** A dimmer over the whole screen that takes every touch. */
function dimmer(root: Node, opacity = 200): Node {
  // Sized from the screen as it is at build time; nothing here resizes the dimmer afterwards.
  // Builders call this before adding their panel, because later siblings draw on top.
  const { width, height } = view.getVisibleSize();
  const bg = pic(root, 'bg', null, 0, 0, width, height);
  bg.getComponent(Sprite)!.spriteFrame = SpriteFrame.createColor('#0d2616');
  bg.opacity = opacity;
  // Holds touches back from whatever lies under the dialog. It works apart from the opacity, so
  // dialogWin can start with an unseen dimmer of opacity 0.
  bg.addComponent(BlockInputEvents);
  return bg;
}

/**
 * Builds a captioned button. The handler goes to onClick as two strings, so renaming a dialog
 * class or its method also means changing the strings here, and the compiler won't point them out.
 * The component may join the target later: dialogAddCoin wires its pill before it adds
 * SnakerDialogAddCoin.
 */
function pill(parent: Node, name: string, frame: string, caption: string, x: number, y: number, target: Node, component: string, handler: string): Node {
  const b = pic(parent, name, UI_FRAMES + frame, x, y);
  text(b, 'label', caption, 38, 0, 6, '#ffffff');
  onClick(b, target, component, handler);
  return b;
}

function btnLevels(): Node {
  const root = pic(null, 'btnLevels', null, 0, 0, 180, 180);
  root.name = 'btnLevels';
  // A new button wears the locked picture and the number 1 until SnakerBtnLevels changes them
  // through the fields assigned below.
  const bg = pic(root, 'Background', UI_FRAMES + 'lvLock', 0, 0);
  pic(root, 'lock', UI_FRAMES + 'lockIcon', 0, 4);
  pic(root, 'completed', UI_FRAMES + 'checkIcon', 58, 58);
  const label = text(root, 'Label', '1', 64, 0, 8, '#ffffff');
  const btn = root.addComponent(SnakerBtnLevels);
  // Object.assign does not check the keys against the component: a misspelt one compiles, adds a
  // stray property and leaves the real field unset. The same holds for each Object.assign in these
  // builders.
  Object.assign(btn, {
    soundClick: snakerClip('sound_click'), sp_bg: bg.getComponent(Sprite), label_number: label,
    sf_unLock: frameAt('lvPassed'), sf_current: frameAt('lvCurrent'), sf_lock: frameAt('lvLock'),
  });
  onClick(root, root, 'SnakerBtnLevels', 'btnClick');
  return root;
}

/**
 * Builds the win dialog in its starting state: light and logo visible, dimmer and union at opacity
 * 0. The parts SnakerDialogWin works on are handed over as node references.
 */
function dialogWin(): Node {
  const root = new Node('DialogWin');
  const bg = dimmer(root, 0);
  root.addComponent(ResultAD);
  const light = pic(root, 'UILight', ITEM_FRAMES + 'appleLight', 0, 350, 560, 560);
  const logo = pic(root, 'logo', UI_FRAMES + 'winLogo', 0, 120);
  const union = new Node('union');
  // Opacity passes down to children, so this one value hides the panel, both characters, the coin
  // row and the three buttons together.
  union.opacity = 0;
  root.addChild(union);
  pic(union, 'panel', UI_FRAMES + 'panel', 0, -150, 620, 560);
  const sheng = text(union, 'sheng', '过', 96, -70, 120, '#ff7a1a');
  // The two characters get mirrored tilts, 25 and -25 degrees, at mirrored places, x -70 and 70.
  sheng.angle = 25;
  const li = text(union, 'li', '关', 96, 70, 120, '#ff7a1a');
  li.angle = -25;
  const coin = new Node('coin');
  coin.setPosition(0, -60);
  union.addChild(coin);
  pic(coin, 'icon', COIN_TEXTURES + 'coin', -60, 0, 80, 80);
  text(coin, 'coinNum', 'x100', 56, 50, 4, PALETTE.ink);
  const win = root.addComponent(SnakerDialogWin);
  // btnAd and btnNext sit on the same spot, (0, -250), and both are active as built. btnNext is
  // added second and so lies on top.
  const ad = pill(union, 'btnAd', 'pillOrange', '+100', 0, -250, root, 'SnakerDialogWin', 'btnAdClick');
  const next = pill(union, 'btnNext', 'pillGreen', '下一关', 0, -250, root, 'SnakerDialogWin', 'btnNextClick');
  pill(union, 'btnSkin', 'pillPurple', '皮肤', 0, -380, root, 'SnakerDialogWin', 'btnSkinClick');
  Object.assign(win, {
    dialogBg: bg, nodeBtnNext: next, nodeBtnAd: ad, pre_addCoinTips: resources.get(COIN_BURST, Prefab),
    nodeCoin: coin, spNext: next.getComponent(Sprite), sfBtnHome: frameAt('pillHome'), sound_win: snakerClip('sound_win'),
    nodeLogo: logo, nodeSheng: sheng, nodeLi: li, nodeUnion: union, nodeLight: light,
    sound_click: snakerClip('sound_click'), soundIn: snakerClip('soundIn'),
  });
  return root;
}

function dialogAddCoin(): Node {
  const root = new Node('DialogAddCoin');
  const bg = dimmer(root);
  // Everything but the dimmer goes under this node, so the component can move or scale the panel
  // while the dimmer stays put.
  const dialog = new Node('dialog');
  root.addChild(dialog);
  pic(dialog, 'panel', UI_FRAMES + 'panel', 0, 0, 620, 620);
  text(dialog, 'title', '免费金币', 52, 0, 230, PALETTE.leafDeep);
  pic(dialog, 'chest', UI_FRAMES + 'chest', 0, 40);
  text(dialog, 'tip', '看视频领取100金币', 34, 0, -110, PALETTE.ink);
  pill(dialog, 'btnAd', 'pillOrange', '领取', 0, -210, root, 'SnakerDialogAddCoin', 'btnAdClick');
  const exit = pic(dialog, 'btnExit', UI_FRAMES + 'btnBack', 250, 250, 80, 80);
  onClick(exit, root, 'SnakerDialogAddCoin', 'btnCancelClick');
  const c = root.addComponent(SnakerDialogAddCoin);
  Object.assign(c, { dialog, dialogBg: bg, sound_click: snakerClip('sound_click'), soundIn: snakerClip('soundIn') });
  return root;
}

function dialogCoinTip(): Node {
  const root = new Node('DialogCoinTip');
  const dialog = pic(root, 'dialog', UI_FRAMES + 'coinTip', 0, 0);
  // This tip has no dimmer. The blocker sits on the tip's own picture, so touches beside it still
  // reach what is underneath.
  dialog.addComponent(BlockInputEvents);
  text(dialog, 'label', '金币不足', 44, 0, 4, '#ffffff');
  const c = root.addComponent(SnakerDialogCoinTip);
  Object.assign(c, { dialog, soundIn: snakerClip('soundIn') });
  return root;
}

/**
 * Builds one shop cell, 200 by 240. State bar, price badge and video badge share the place (0,
 * -80) and all start inactive, so a fresh cell shows none of them until one is switched on.
 */
function btnSnaker(): Node {
  const root = pic(null, 'BtnSnaker', UI_FRAMES + 'itemBg0', 0, 0, 200, 240);
  const sparkle = pic(root, 'particle', UI_FRAMES + 'sparkle', 0, 0);
  sparkle.active = false;
  const skin = pic(root, 'spSnaker', null, 0, 24, 150, 150);
  const lock = pic(root, 'suo', UI_FRAMES + 'lockIcon', 62, 86, 42, 49);
  const state = pic(root, 'stateBar', UI_FRAMES + 'stateOwned', 0, -80);
  text(state, 'label', '已拥有', 26, 0, 2, '#ffffff');
  state.active = false;
  const price = pic(root, 'btnPrice', UI_FRAMES + 'priceBadge', 0, -80);
  pic(price, 'coin', COIN_TEXTURES + 'coin', -48, 2, 36, 36);
  const label = text(price, 'price', '0', 28, 16, 2, '#ffffff');
  price.active = false;
  const ad = pic(root, 'btnAD', UI_FRAMES + 'videoBadge', 0, -80);
  ad.active = false;
  const item = root.addComponent(BtnSnaker);
  // The order inside the arrays matters, as entries are told apart by index alone: in sfStateBars
  // 0 is the in-use bar and 1 the owned bar.
  Object.assign(item, {
    sfBg: [frameAt('itemBg0'), frameAt('itemBg1')], nodeParticle: sparkle, spItem: skin.getComponent(Sprite),
    spState: state.getComponent(Sprite), sfStateBars: [frameAt('stateInUse'), frameAt('stateOwned')], nodeLock: lock,
    labelCoin: label.getComponent(Label), nodeBtnAD: ad, soundClick: snakerClip('sound_click'),
  });
  onClick(root, root, 'BtnSnaker', 'btnClick');
  return root;
}

function dialogShop(): Node {
  const root = new Node('DialogShop');
  const bg = dimmer(root);
  const dialog = new Node('dialog');
  root.addChild(dialog);
  pic(dialog, 'panel', UI_FRAMES + 'panel', 0, 0, 680, 1000);
  text(dialog, 'title', '皮肤商店', 56, 0, 430, PALETTE.leafDeep);
  const exit = pic(dialog, 'btnExit', UI_FRAMES + 'btnBack', 270, 430, 84, 84);
  onClick(exit, root, 'SnakerDialogShop', 'btnExitClick');
  // The content hangs by its top edge: anchor y 1 at y 410, half of the 820 window, so it starts
  // flush with the window's top and grows downwards.
  const { list, content } = maskedList(dialog, 'Roles', 0, -40, 640, 820, { x: 0.5, y: 1 }, { x: 0, y: 410 });
  // Height 0 is only a start, since the container layout sets it from the cells. Width 620 fits
  // three cells a row: 3 x 200 + 2 x 6 = 612, while four would need 818.
  content.setContentSize(620, 0);
  // Four rows come to 10 + 4 x 240 + 3 x 10 + 20 = 1020, more than the 820 window, so the list
  // then scrolls.
  Object.assign(content.addComponent(Layout), {
    type: LayoutType.GRID, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 6, spacingY: 10, paddingTop: 10, paddingBottom: 20,
  });
  const scroll = list.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  const shop = root.addComponent(SnakerDialogShop);
  Object.assign(shop, {
    dialog, dialogBg: bg, roleContent: content, preSnakerBtn: resources.get(SNAKER_UI_PATH + 'BtnSnaker', Prefab),
    sound_click: snakerClip('sound_click'), soundIn: snakerClip('soundIn'),
  });
  return root;
}

function dialogGetSkin(): Node {
  const root = new Node('DialogGetSkin');
  const bg = dimmer(root);
  const dialog = new Node('dialog');
  root.addChild(dialog);
  const title = text(dialog, 'title', '获得新皮肤！', 64, 0, 260, '#ffd23f');
  pic(dialog, 'light', ITEM_FRAMES + 'appleLight', 0, 20, 520, 520);
  const skin = pic(dialog, 'spSnake', null, 0, 20, 300, 300);
  const buttons = new Node('buttons');
  buttons.setPosition(0, -300);
  // Both buttons start unseen through their shared parent, which SnakerDialogGetSkin receives as
  // nodeBtns.
  buttons.opacity = 0;
  dialog.addChild(buttons);
  pill(buttons, 'btnUse', 'pillGreen', '立即使用', 0, 0, root, 'SnakerDialogGetSkin', 'btnUseClick');
  pill(buttons, 'btnWait', 'pillHome', '稍后再说', 0, -130, root, 'SnakerDialogGetSkin', 'btnWaitClick');
  const gift = root.addComponent(SnakerDialogGetSkin);
  Object.assign(gift, {
    dialog, dialogBg: bg, nodeTitle: title, spSnake: skin.getComponent(Sprite), nodeBtns: buttons,
    sound_gift: snakerClip('sound_gift'), soundIn: snakerClip('soundIn'),
  });
  return root;
}

export function registerSnakerUiPrefabs(): void {
  // dialogShop fetches this prefab by the same path when it runs, so the name must match there and
  // be registered before a shop is built.
  registerPrefab(SNAKER_UI_PATH + 'BtnSnaker', btnSnaker);
  registerPrefab(SNAKER_UI_PATH + 'DialogShop', dialogShop);
  registerPrefab(SNAKER_UI_PATH + 'DialogGetSkin', dialogGetSkin);
  registerPrefab(SNAKER_UI_PATH + 'BtnLevels', btnLevels);
  registerPrefab(SNAKER_UI_PATH + 'DialogWin', dialogWin);
  registerPrefab(SNAKER_UI_PATH + 'DialogAddCoin', dialogAddCoin);
  registerPrefab(SNAKER_UI_PATH + 'DialogCoinTip', dialogCoinTip);
}
