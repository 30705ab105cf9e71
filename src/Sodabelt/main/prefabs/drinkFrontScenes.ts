// The drink game's own front end, which the box never opens: the loading scene with its bar, the
// home scene with its buttons, and the home's dialogs (add coins, settings, sign-in).
import {
  Mask, Node, Prefab, Sprite, SpriteSizeMode, director, makeScene, registerPrefab, resources, view,
} from '../../../engine';
import { caption, onClick } from '../../../kit/uiBuild';
import { drinkClip } from '../scripts/global/drinkClips';
import { gameUIPath, mainUIPath } from '../scripts/global/DrinkResManager';
import { DrinkLoading, BAR_WIDTH } from '../scripts/ui/DrinkLoading';
import { DrinkHome } from '../scripts/ui/DrinkHome';
import { DrinkDialogAddCoin } from '../scripts/ui/DrinkDialogAddCoin';
import { DrinkDialogSetting } from '../scripts/ui/DrinkDialogSetting';
import { DrinkDialogSignIn } from '../scripts/ui/DrinkDialogSignIn';
import { SIGN_IN_REWARDS } from '../../../kit/KitDialogSignIn';
import type { KitDialog } from '../../../kit/KitDialog';
import { uiDimmer, uiPic } from './drinkUiArt';

const INK = '#1d4f9c';

const pic = uiPic;

/**
 * Stretches one picture over the whole visible area; the size is read once, when the scene is
 * built. CUSTOM comes before setContentSize so that the node may hold a size other than the
 * picture's own, here 750 by 1624, and the picture's proportions give way to the screen's.
 */
function backdrop(canvas: Node, frame: string): void {
  const { width, height } = view.getVisibleSize();
  const bg = pic(canvas, 'bg', frame);
  bg.getComponent(Sprite)!.sizeMode = SpriteSizeMode.CUSTOM;
  bg.setContentSize(width, height);
}

function buildLoading() {
  const { scene, canvas } = makeScene('DrinkLoading');
  backdrop(canvas, 'homeBg');
  pic(canvas, 'title', 'menuTitle', 0, 260);
  const bar = pic(canvas, 'bar', 'barBack', 0, -300);
  // The fill is clipped to the mask's width, which grows with the loader's ratio.
  const mask = new Node('mask');
  // Anchored at its left edge and placed at the bar's left end, so a growing width uncovers the
  // fill from left to right. With a centred anchor it would open from the middle both ways.
  mask.setAnchorPoint(0, 0.5);
  mask.setPosition(-BAR_WIDTH / 2, 0);
  // Zero width hides the whole fill until the loader widens the mask; 26 is the height of the
  // barFill picture.
  mask.setContentSize(0, 26);
  mask.addComponent(Mask);
  bar.addChild(mask);
  const fill = pic(mask, 'fill', 'barFill');
  // The fill shares the mask's left anchor, so its left end stays at the mask's left edge while
  // the mask widens.
  fill.setAnchorPoint(0, 0.5);
  // The sign hangs on the bar and not on the mask, otherwise it would be clipped with the fill. It
  // starts at the same left end as the mask.
  const sign = pic(bar, 'sign', 'loadingSign', -BAR_WIDTH / 2, 10);
  const text = caption(canvas, 'loadText', '加载中...', 36, 0, -370, '#ffffff', INK);
  // Object.assign does not check these keys against the component's fields, so renaming a field in
  // DrinkLoading must be repeated here by hand.
  Object.assign(canvas.addComponent(DrinkLoading), { nodeMask: mask, nodeLoadingSign: sign, nodeLoadText: text.node });
  return scene;
}

/**
 * The component name is fixed to DrinkHome, so target must be the node that carries that
 * component. The handler is a plain string too: a renamed method gives no compile error here.
 */
function roundButton(parent: Node, name: string, word: string, x: number, y: number, target: Node, handler: string): Node {
  const b = pic(parent, name, 'btnRound', x, y);
  caption(b, 'label', word, 30, 0, 0, '#ffffff', INK);
  onClick(b, target, 'DrinkHome', handler);
  return b;
}

function buildHome() {
  const { scene, canvas } = makeScene('DrinkHome');
  const { width, height } = view.getVisibleSize();
  backdrop(canvas, 'homeBg');
  pic(canvas, 'title', 'menuTitle', 0, 300);
  // The two big buttons start below the screen and fly to their places.
  const start = pic(canvas, 'btnStart', 'btnStart', 0, -height / 2 - 200);
  onClick(start, canvas, 'DrinkHome', 'btnStartClick');
  const coins = pic(canvas, 'btnAddCoin', 'btnGetDouble', 0, -height / 2 - 200);
  onClick(coins, canvas, 'DrinkHome', 'btnAddCoinClick');
  // Places are measured from the screen's edges. At a width of 750 the centre is at x = 375 - 80 =
  // 295, and the 110 wide button ends at 350, 25 short of the edge.
  const setting = roundButton(canvas, 'btnSetting', '设置', width / 2 - 80, height / 2 - 90, canvas, 'btnSettingClick');
  const signIn = roundButton(canvas, 'btnSignIn', '签到', -width / 2 + 80, height / 2 - 90, canvas, 'btnSignInClick');
  // Added after the buttons, so whatever is put under this root draws above them.
  const root = new Node('UIPrefabRoot');
  canvas.addChild(root);
  Object.assign(canvas.addComponent(DrinkHome), {
    UIPrefabRoot: root, node_Inbtns: [start, coins], node_opacityBtns: [setting, signIn],
    musicBgm: drinkClip('musicBgm'), sound_click: drinkClip('sound_click'),
  });
  return scene;
}

/** A dialog root: the dimmer "bg" that takes the taps and the panel "dialog" with its title. */
function dialogRoot<T extends KitDialog>(name: string, title: string, component: new () => T): { root: Node; panel: Node; dlg: T } {
  // The order of children matters: the dimmer goes in first, so the panel lies above it and its
  // buttons can still be tapped. The component sits on the root, which is why the builders name
  // the root as the target of their clicks.
  const root = new Node(name);
  uiDimmer(root);
  const panel = pic(root, 'dialog', 'panel');
  pic(panel, 'title', title, 0, 300);
  const dlg = root.addComponent(component);
  dlg.sound_click = drinkClip('sound_click');
  dlg.soundIn = drinkClip('soundIn');
  return { root, panel, dlg };
}

function buildAddCoin(): Node {
  const { root, panel, dlg } = dialogRoot('DialogAddCoin', 'titleAddCoin', DrinkDialogAddCoin);
  pic(panel, 'coin', 'coinReward', 0, 60);
  caption(panel, 'label', '100', 60, 0, -50, '#ffb300', INK);
  onClick(pic(panel, 'btnAd', 'btnGetDouble', 0, -200), root, 'DrinkDialogAddCoin', 'btnAdClick');
  // The panel is 620 by 720, so its top right corner is at (310, 360). The 84 wide button centred
  // on (262, 318) reaches x = 304 and y = 360 and stays within it.
  onClick(pic(panel, 'btnCancel', 'btnClose', 262, 318), root, 'DrinkDialogAddCoin', 'btnCancelClick');
  // The tip prefab is looked up when the dialog is built, so it must be registered under this path
  // by then.
  dlg.preAddCoinTips = resources.get(gameUIPath + 'AddCoinTip', Prefab);
  return root;
}

function buildSetting(): Node {
  const { root, panel, dlg } = dialogRoot('DialogSetting', 'titleSetting', DrinkDialogSetting);
  const C = 'DrinkDialogSetting';
  const sound = pic(panel, 'btnSound', 'btnSwitch', 0, 90);
  const music = pic(panel, 'btnMusic', 'btnSwitch', 0, -60);
  onClick(sound, root, C, 'btnSoundClick');
  onClick(music, root, C, 'btnMusicClick');
  onClick(pic(panel, 'btnClose', 'btnClose', 262, 318), root, C, 'btnCloseClick');
  // The btnSwitch picture is painted without words, so these labels carry the text. They start
  // empty and are handed to the component; the y of 4 matches the height at which textButton
  // paints its words.
  dlg.labSound = caption(sound, 'label', '', 38, 0, 4, '#ffffff', INK);
  dlg.labMusic = caption(music, 'label', '', 38, 0, 4, '#ffffff', INK);
  return root;
}

function buildSignIn(): Node {
  const { root, panel, dlg } = dialogRoot('DialogSignIn', 'titleSignIn', DrinkDialogSignIn);
  const C = 'DrinkDialogSignIn';
  const days: Node[] = [];
  SIGN_IN_REWARDS.forEach((coins, i) => {
    // Four cards fill the first row at x = -225, -75, 75 and 225. The rest start again at -150, so
    // index 5 lands at -150 + 1 * 150 = 0. The second row is centred only when it holds three
    // cards.
    const x = i < 4 ? -225 + i * 150 : -150 + (i - 4) * 150;
    const day = pic(panel, 'day' + i, 'dayCard', x, i < 4 ? 140 : -40);
    // At 0.92 a 150 wide card takes 138, which leaves a gap of 12 in the 150 step.
    day.scale = 0.92;
    caption(day, 'name', `第${i + 1}天`, 26, 0, 58, INK);
    caption(day, 'coins', String(coins), 28, 0, -56, '#ffffff', '#b86a00');
    // Each card calls the same handler as the btnGet button, and no day is passed along.
    onClick(day, root, C, 'btnGetClick');
    days.push(day);
  });
  const get = pic(panel, 'btnGet', 'btnGet', -135, -220);
  const ad = pic(panel, 'btnAd', 'btnGetDouble', 135, -220);
  // The days keep the order of SIGN_IN_REWARDS, so index 0 is the card that reads day 1. What
  // onClick returns goes into btnGet and btnAd, while the sprites of the same two nodes are passed
  // separately.
  Object.assign(dlg, {
    btn_btndays: days, btnGet: onClick(get, root, C, 'btnGetClick'), btnAd: onClick(ad, root, C, 'btnAdClick'),
    sp_get: get.getComponent(Sprite), sp_ad: ad.getComponent(Sprite), pre_addCoinTips: resources.get(gameUIPath + 'AddCoinTip', Prefab),
  });
  onClick(pic(panel, 'btnClose', 'btnClose', 262, 318), root, C, 'btnCloseClick');
  return root;
}

/**
 * Only the builder functions are handed over here, so their pictures, sounds and prefabs are
 * looked up when a scene or dialog is built, not at this call.
 */
export function registerDrinkFrontEnd(): void {
  director.registerScene('DrinkLoading', buildLoading);
  director.registerScene('DrinkHome', buildHome);
  registerPrefab(mainUIPath + 'DialogAddCoin', buildAddCoin);
  registerPrefab(mainUIPath + 'DialogSetting', buildSetting);
  registerPrefab(mainUIPath + 'DialogSignIn', buildSignIn);
}
