// The home extras' prefabs, built by code: settings, side-bar reward, sign-in, theme shop, ship
// unlock, and the online-prize and theme-badge widgets. Their rewards pop up in the board's own
// "addCoinTips" and "addPropTips".
import { Button, Node, Prefab, Sprite, registerPrefab, resources } from '../../../engine';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { InGameDialogAD } from '../../../subpackages/bao1/InGameDialogAD';
import { stretchedPicture } from '../../../kit/uiBuild';
import { IMAGES } from '../game/carPainters';
import { caption, carClip, onClick, picture, uiPicture } from '../menu/carUiArt';
import { SIDE_BAR_TONES } from '../menu/extrasArt';
import { UI_PREFABS, button, closeButton, dialogFrame } from '../menu/carUiNodes';
import { dialogSetting } from './dialogSetting';
import { dialogSideBar } from './dialogSideBar';
import { CAR_SIGN_IN_REWARDS, dialogSignIn } from './dialogSignIn';
import { onLinePrize } from './onLinePrize';
import { ThemeTips, dialogGetTheme, dialogThemeShop } from './themes';

/**
 * Builds the node trees of the home dialogs and widgets in code and registers each builder under
 * its path. A dialog builder starts from a shared frame, adds captions and buttons to the panel,
 * then puts the component on the root and fills its fields. Buttons reach their handlers by
 * component name and method name given as text, so renaming a handler means changing the text here
 * too. The compiler checks neither those texts nor the field names passed to Object.assign.
 */
export const HOME_PREFABS = 'Wittop/prefabs/home/';

export const HOME = {
  setting: HOME_PREFABS + 'dialogSetting', signIn: HOME_PREFABS + 'dialogSignIn', onLinePrize: HOME_PREFABS + 'onLinePrize',
  themeTips: HOME_PREFABS + 'themeTips', sideBar: UI_PREFABS + 'dialogSideBar', themeShop: UI_PREFABS + 'dialogThemeShop',
  getTheme: UI_PREFABS + 'dialogGetTheme',
} as const;

/**
 * Looked up when a builder runs, not at import, so the pop-up's prefab has to be registered by
 * then; otherwise the dialog is left holding null.
 */
const coinTips = (): Prefab | null => resources.get(UI_PREFABS + 'addCoinTips', Prefab);

function settingDialog(): Node {
  const { root, panel } = dialogFrame('dialogSetting', 'panel', 600, 640, '设置');
  // Each key is part of the node names and the handler names: 'Music' with 'On' gives btnMusicOn
  // and btnMusicOnClick. The last number is the row's height on the panel, 120 apart.
  const rows: [string, string, number][] = [['Music', '音乐', 150], ['Sound', '音效', 30], ['Vibrate', '震动', -90]];
  const pairs = rows.map(([key, label, y]) => {
    caption(panel, 'label' + key, label, 40, -120, y, '#6a3a14');
    // Both buttons of a pair sit on the same spot, and dialogSetting leaves just one of them
    // active when it loads.
    return ['On', 'Off'].map((state) =>
      button(panel, `btn${key}${state}`, state === 'On' ? 'switchOn' : 'switchOff', 120, y, root, 'dialogSetting', `btn${key}${state}Click`));
  });
  button(panel, 'btnPrivacy', 'btn_secondary', 0, -210, root, 'dialogSetting', 'btnPrivacyClick', '隐私政策', 240, 80);
  closeButton(panel, root, 'dialogSetting', 'btnCancelClick');
  // The pairs follow the order of rows, with On at 0 and Off at 1, so reordering rows would wire
  // the wrong switch.
  Object.assign(root.addComponent(dialogSetting), {
    node_dialog: panel, soundClick: carClip('soundClick'),
    node_musicOn: pairs[0][0], node_musicOff: pairs[0][1], node_soundOn: pairs[1][0], node_soundOff: pairs[1][1],
    node_VibrateOn: pairs[2][0], node_VibrateOff: pairs[2][1],
  });
  return root;
}

function sideBarDialog(): Node {
  const { root, panel } = dialogFrame('dialogSideBar', 'sideBg0', 600, 640, '侧边栏奖励');
  caption(panel, 'tip', '从侧边栏进入游戏\n即可领取奖励', 36, 0, 110, '#6a3a14');
  const coin = picture(panel, 'coin', 'coin', -50, -20);
  // The amount is written out here, apart from SIDE_BAR_COINS, so a change to the reward has to be
  // made in both places.
  caption(coin, 'num', '×100', 44, 110, 0, '#f07a1a', '#ffffff');
  button(panel, 'btnGetPrize', 'btn_primary', 0, -200, root, 'dialogSideBar', 'btnSideBarClick', '去领取', 260, 100);
  closeButton(panel, root, 'dialogSideBar', 'btnCancelClick').name = 'btnClose';
  Object.assign(root.addComponent(dialogSideBar), {
    node_dialog: panel, pre_addCoinTips: coinTips(), spDialogBG: panel.getComponent(Sprite),
    sfDialogBG: SIDE_BAR_TONES.map((_, i) => uiPicture('sideBg' + i)),
  });
  return root;
}

function signInDialog(): Node {
  const { root, panel } = dialogFrame('dialogSignIn', 'panel', 660, 900, '七日签到');
  // The array index is the day index that dialogSignIn compares with the days passed, so the order
  // must stay that of the rewards.
  const days = CAR_SIGN_IN_REWARDS.map((coins, d) => {
    const last = d === 6;
    // Six days fill two rows of three and the seventh sits centred below. Day index 4 gives x =
    // -200 + 1 * 200 = 0 and y = 210 - 1 * 180 = 30; index 6 gives 0 and -150.
    const x = last ? 0 : -200 + (d % 3) * 200, y = last ? -150 : 210 - Math.floor(d / 3) * 180;
    const day = picture(panel, 'day' + (d + 1), last ? 'dayBig' : 'dayBg', x, y);
    // dialogSignIn turns this button off on load.
    day.addComponent(Button);
    caption(day, 'title', `第${d + 1}天`, 28, 0, 56, '#ffffff', '#1f5fa8');
    caption(day, 'num', '×' + coins, 28, 0, -52, '#6a3a14');
    // The child must keep the name 'black', since dialogSignIn finds it by that name to mark a day
    // as past. It is sized to cover the whole day and starts hidden.
    const black = picture(day, 'black', 'black', 0, 0, day.width, day.height);
    black.active = false;
    return day;
  });
  // Once today's reward is taken or the week is over, dialogSignIn moves this button to x = 0 and
  // hides the one beside it.
  const get = button(panel, 'btnGet', 'btn_primary', -130, -340, root, 'dialogSignIn', 'btnGetClick', '领取');
  const ad = button(panel, 'btnAd', 'btn_secondary', 130, -340, root, 'dialogSignIn', 'btnAdClick', '双倍领取');
  picture(ad, 'video', 'video_badge', -80, 30);
  closeButton(panel, root, 'dialogSignIn', 'btnExit');
  Object.assign(root.addComponent(dialogSignIn), {
    btn_btndays: days, btnGet: get.getComponent(Button), btnAd: ad.getComponent(Button), sp_get: get.getComponent(Sprite),
    sp_ad: ad.getComponent(Sprite), pre_addCoinTips: coinTips(), sf_hasGet: uiPicture('hasGet'), sound_click: carClip('soundClick'),
  });
  return root;
}

function themeShopDialog(): Node {
  const { root, panel } = dialogFrame('dialogThemeShop', 'panel', 620, 700, '主题');
  const borders = ([['Car', -140, 'themeCarBorder', '公路'], ['Ship', 140, 'themeShipBorder', '海洋']] as const).map(([kind, x, border, label]) => {
    // Here the handler has the same name as the node: btnThemeCar or btnThemeShip.
    const card = button(panel, 'btnTheme' + kind, 'theme' + kind, x, 40, root, 'dialogThemeShop', 'btnTheme' + kind);
    // The upright 46 by 96 picture is turned a quarter, so it takes up 96 across and 46 down on
    // the card.
    stretchedPicture(card, IMAGES, 'pic', kind === 'Car' ? 'car7' : 'ship5', 46, 96, 0, 10).angle = -90;
    caption(card, 'label', label, 34, 0, -100, '#ffffff', '#6a3a14');
    // The border hangs on the panel rather than the card, so it repeats the card's x and y; move
    // one and the other must follow. Both borders start hidden.
    const b = picture(panel, border, 'border', x, 40);
    b.active = false;
    return b;
  });
  button(panel, 'btnOk', 'btn_primary', 0, -240, root, 'dialogThemeShop', 'btnOkClick', '确定');
  closeButton(panel, root, 'dialogThemeShop', 'btnCancelClick');
  // nodeBorders holds the car's border at 0 and the ship's at 1.
  Object.assign(root.addComponent(dialogThemeShop), { nodeBorders: borders, soundClick: carClip('soundClick') });
  return root;
}

function getThemeDialog(): Node {
  const { root, panel } = dialogFrame('dialogGetTheme', 'panel', 600, 640, '海洋主题');
  const light = picture(panel, 'light', 'light', 0, 40, 360, 360);
  light.opacity = 180;
  // Turned a quarter like the shop's cards, the ship is 166 wide and 80 high, which fits inside
  // the 360 square of light behind it.
  stretchedPicture(panel, IMAGES, 'ship', 'ship5', 80, 166, 0, 40).angle = -90;
  caption(panel, 'tip', '看视频解锁海洋主题', 34, 0, -100, '#6a3a14');
  const ad = button(panel, 'btnAd', 'btn_primary', 0, -200, root, 'dialogGetTheme', 'btnAdClick', '免费解锁', 260, 100);
  picture(ad, 'video', 'video_badge', -100, 34);
  ad.addComponent(ButtonControl);
  closeButton(panel, root, 'dialogGetTheme', 'btnCancelClick');
  root.addComponent(InGameDialogAD);
  Object.assign(root.addComponent(dialogGetTheme), { preAddPropTips: resources.get(UI_PREFABS + 'addPropTips', Prefab), soundClick: carClip('soundClick') });
  return root;
}

function onLineWidget(): Node {
  const root = new Node('onLinePrize');
  root.setContentSize(120, 150);
  const btn = picture(root, 'btnPrize', 'gift', 0, 10);
  onClick(btn, root, 'onLinePrize', 'btnPrizeClick');
  // The time plate is a child of the gift button, so hiding or scaling the button takes the label
  // with it.
  const time = picture(btn, 'timeBg', 'btn_secondary', 0, -66, 130, 50);
  const label = caption(time, 'lab_time', '03:00', 28, 0, 3, '#ffffff');
  Object.assign(root.addComponent(onLinePrize), { btnPrize: btn.getComponent(Button), lab_time: label, pre_addCoinTip: coinTips() });
  return root;
}

function themeBadge(): Node {
  // The badge picture is itself the root, made without a parent, so ThemeTips sits directly on the
  // node that is drawn.
  const root = picture(null, 'themeTips', 'themeBadge');
  root.addComponent(ThemeTips);
  return root;
}

/**
 * The builders are handed over uncalled. A new home prefab needs both a path in HOME and a line
 * here.
 */
export function registerHomePrefabs(): void {
  registerPrefab(HOME.setting, settingDialog);
  registerPrefab(HOME.sideBar, sideBarDialog);
  registerPrefab(HOME.signIn, signInDialog);
  registerPrefab(HOME.themeShop, themeShopDialog);
  registerPrefab(HOME.getTheme, getThemeDialog);
  registerPrefab(HOME.onLinePrize, onLineWidget);
  registerPrefab(HOME.themeTips, themeBadge);
}
