// The dialog and pop-up prefabs of the board scene, built by code under "Wittop/prefabs/ui/":
// each a full-screen "bg" that takes the board's touches and the panel "dialog" that pops.
import {
  BlockInputEvents, Label, Node, Prefab, Sprite, SpriteFrame, registerPrefab, resources, view, type Component, type ComponentClass,
} from '../../../engine';
import { ResultAD } from '../../../Platform/adHooks';
import { caption, onClick, picture, stretchedPicture } from '../../../kit/uiBuild';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { InGameDialogAD } from '../../../subpackages/bao1/InGameDialogAD';
import { ShareManager } from '../../../subpackages/bao1/Share';
import { DIALOG_SHARE } from '../../../subpackages/bao1/prefabs';
import { IMAGES } from '../game/carPainters';
import { carClip } from '../global/carClips';
import { COUNTDOWN_AT } from '../game/TimeRecorder';
import { UI_PREFABS } from '../global/LoadRes';
import { addCoinTips, addPropTips, type dialogPrizeTips } from './base/dialogPrizeTips';
import { CAR_UI, INK, registerDialogArt } from './carUiArt';
import { dialogAddCoin } from './dialogAddCoin';
import { dialogFail } from './dialogFail';
import { dialogGetProp } from './dialogGetProp';
import { dialogTips } from './dialogTips';
import { dialogTipsBar } from './dialogTipsBar';
import { dialogWin } from './dialogWin';

/**
 * Builds the node trees of the car dialogs and reward pop-ups and registers a builder for each
 * under its resource name. A builder starts with `shell`, fills the panel with pictures, captions
 * and buttons, then adds the dialog's component to the root and assigns the nodes, frames, clips
 * and prefabs it works with. Buttons find their handlers by component and method name, and the
 * pop-ups find their parts by node name, so those strings must match the classes. Alternatives
 * such as car and ship are built together, with one hidden for the component to switch.
 */
const uiFrame = (name: string): SpriteFrame | null => resources.get(CAR_UI + name, SpriteFrame);
const pic = (parent: Node | null, name: string, frame: string, x = 0, y = 0) => picture(parent, CAR_UI, name, frame, x, y);
/**
 * Takes the board's own pictures from `IMAGES` rather than `CAR_UI`, stretched to the given size.
 */
const boardPic = (parent: Node, name: string, frame: string, x: number, y: number, w: number, h: number) =>
  stretchedPicture(parent, IMAGES, name, frame, w, h, x, y);
const text = (parent: Node, name: string, value: string, size: number, x = 0, y = 0, colour = INK, outline?: string): Label =>
  caption(parent, name, value, size, x, y, colour, outline ?? null);

interface Shell { root: Node; panel: Node }

/** The root with its touch-taking background and the panel; `dim` is the background's opacity. */
function shell(name: string, dim: number, panelFrame: string | null): Shell {
  // The size is read when the builder runs, so the background fits the view as it is at that
  // moment.
  const { width, height } = view.getVisibleSize();
  const root = new Node(name);
  root.setContentSize(width, height);
  const bg = new Node('bg');
  bg.setContentSize(width, height);
  const s = bg.addComponent(Sprite);
  // With CUSTOM the sprite keeps the full-screen size given above instead of taking the size of
  // its colour frame.
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = SpriteFrame.createColor('#000000');
  bg.opacity = dim;
  bg.addComponent(BlockInputEvents);
  // The background must be added before the panel: later children lie on top, and the panel's
  // buttons have to stay above the node that blocks touches.
  root.addChild(bg);
  // The name "dialog" is a contract: `dialogPrizeTips` looks its panel up by it. Without a frame
  // the panel is an empty node that merely carries the children and the pop scale.
  const panel = panelFrame ? pic(root, 'dialog', panelFrame) : new Node('dialog');
  if (!panelFrame) root.addChild(panel);
  return { root, panel };
}

function title(panel: Node, ribbon: string, value: string): void {
  const r = pic(panel, 'title', ribbon, 0, 300);
  text(r, 'label', value, 46, 0, 6, '#ffffff', '#7a3a00');
}

/** A candy button with its caption; a click calls `handler` of `component` on the root. */
function button(panel: Node, root: Node, component: string, name: string, frame: string, value: string, x: number, y: number, handler: string): Node {
  const b = pic(panel, name, frame, x, y);
  text(b, 'label', value, 38, 0, 4, '#ffffff', '#5a3414');
  // The component joins the root after its buttons are made, so the link is by name. The compiler
  // does not compare these strings with the class: a renamed handler must be changed here as well.
  onClick(b, root, component, handler);
  return b;
}

/**
 * The handler is fixed, so a dialog using this button needs a `btnAdClick` method.
 */
function videoButton(panel: Node, root: Node, component: string, value: string, x: number, y: number, name = 'btnAd'): Node {
  const b = button(panel, root, component, name, 'btn_secondary', value, x, y, 'btnAdClick');
  pic(b, 'badge', 'video_badge', -86, 28);
  b.addComponent(ButtonControl).sfVideoFrame = uiFrame('btn_secondary');
  return b;
}

function closeButton(panel: Node, root: Node, component: string, name: string, handler: string): Node {
  const b = pic(panel, name, 'btn_close', 250, 270);
  onClick(b, root, component, handler);
  return b;
}

/**
 * Assigns the fields while the root is still outside the scene, so they are there when `onLoad`
 * runs. `extra` comes last and may replace the click sound; being a `Partial<T>`, it lets the
 * compiler check field names, unlike the handler strings.
 */
function withSounds<T extends Component & { soundClick: unknown }>(root: Node, kind: ComponentClass<T>, extra: Partial<T>): T {
  const c = root.addComponent(kind);
  Object.assign(c, { soundClick: carClip('soundClick'), ...extra });
  return c;
}

/** The failed or introduced vehicle as the board draws it: the car on land, the ship at sea. */
function vehiclePictures(panel: Node, x: number, y: number, w: number, h: number): { car: Node; ship: Node } {
  const car = boardPic(panel, 'car', 'car11', x, y, w, h);
  const ship = boardPic(panel, 'ship', 'ship11', x, y, w, h);
  // Both pictures share one place and size, so the component can swap them by their active flags
  // without moving anything.
  ship.active = false;
  return { car, ship };
}

/** One of a dialog's alternative panels, with its caption. */
function variant(panel: Node, name: string, value: string, y: number, shown: boolean): Node {
  const n = new Node(name);
  // The node stays at the panel's centre, so coordinates inside a variant equal those of the
  // panel.
  panel.addChild(n);
  text(n, 'label', value, 36, 0, y);
  n.active = shown;
  return n;
}

/**
 * The light is made before the trophy so that it shines behind it. Next and the video button stand
 * side by side at x 138 and -138; the menu button starts hidden.
 */
function buildWin(): Node {
  const { root, panel } = shell('dialogWin', 170, 'panel');
  const light = pic(panel, 'light', 'light', 0, 90);
  title(panel, 'ribbon_win', '恭喜过关');
  pic(panel, 'trophy', 'trophy', 0, 100);
  text(panel, 'tip', '车辆全部开走啦！', 36, 0, -30);
  const next = button(panel, root, 'dialogWin', 'btnNext', 'btn_primary', '下一关', 138, -150, 'btnNextClick');
  // The "+50" is caption text and sets no reward. This button is also the one handed over as
  // `nodeBtnHome` below, despite that field's name.
  const ad = videoButton(panel, root, 'dialogWin', '+50', -138, -150);
  pic(ad, 'coin', 'coin', 60, 4).scale = 0.6;
  // Under the centred video button, smaller, so both stay inside the panel's rim.
  const menu = button(panel, root, 'dialogWin', 'btnMenu', 'btn_warn', '返回菜单', 0, -240, 'btnMenuClick');
  menu.scale = 0.72;
  menu.active = false;
  const shareBtn = pic(panel, 'btnShare', 'btn_share', 225, 215);
  shareBtn.scale = 0.7;
  const share = root.addComponent(ShareManager);
  // The share component gets its button and its dialog prefab here, separately from the fields of
  // `dialogWin`.
  share.nodeBtnShare = shareBtn;
  share.preDialogShare = resources.get(DIALOG_SHARE, Prefab);
  root.addComponent(ResultAD);
  withSounds(root, dialogWin, {
    dialog: panel, soundPass: carClip('soundPass'), nodeBtnNext: next, nodeBtnHome: ad, nodeBtnMenu: menu, light,
    pre_addCoinTips: resources.get(UI_PREFABS + 'addCoinTips', Prefab),
  });
  return root;
}

function buildFail(): Node {
  const { root, panel } = shell('dialogFail', 170, 'panel');
  title(panel, 'ribbon_fail', '挑战失败');
  const { car, ship } = vehiclePictures(panel, 0, 110, 70, 146);
  const fail0 = variant(panel, 'fail0', '救护车没能及时开出去！', -20, true);
  const fail1 = variant(panel, 'fail1', '撞到行人了，小心驾驶！', -20, false);
  // A child of `fail1`, so the walker appears and vanishes with the pedestrian message and needs
  // no switching of its own.
  pic(fail1, 'walker', 'walker', 90, 110);
  button(panel, root, 'dialogFail', 'btnRetry', 'btn_primary', '再来一次', 138, -170, 'btnRetryClick');
  button(panel, root, 'dialogFail', 'btnBack', 'btn_secondary', '返回', -138, -170, 'btnHomeClick');
  root.addComponent(ResultAD);
  // The order of `nodeFails` carries meaning: index 0 is the ambulance that ran out of time, index
  // 1 the pedestrian that was hit.
  withSounds(root, dialogFail, { dialog: panel, nodeFails: [fail0, fail1], soundFail: carClip('soundFail'), car, ship });
  return root;
}

/** An offer: its title, the close button "btnCancel" and the prize over a glow. */
function offerShell(name: string, heading: string, closeHandler: string, prizeName: string, prizeFrame: string): Shell & { prize: Node } {
  // `name` serves both as the root's name and, below, as the component the close button calls, so
  // it has to be the registered component name.
  const { root, panel } = shell(name, 170, 'panel');
  title(panel, 'ribbon_tips', heading);
  closeButton(panel, root, name, 'btnCancel', closeHandler);
  // The halo goes in before the prize, otherwise it would cover it.
  pic(panel, 'halo', 'halo', 0, 110);
  return { root, panel, prize: pic(panel, prizeName, prizeFrame, 0, 110) };
}

/**
 * The position is the prop type. `addPropTips` indexes the full list, so type 3 shows the ship,
 * while `dialogGetProp` receives the first three. Reordering would show the wrong prize.
 */
const PROP_ICONS = ['icon_boom', 'icon_reset', 'icon_revoke', 'icon_ship'];

function buildGetProp(): Node {
  const { root, panel, prize: icon } = offerShell('dialogGetProp', '获得道具', 'btnExitClick', 'spTips', 'icon_boom');
  const remaining = text(panel, 'labRemainingTimes', '本关剩余次数：3', 34, 0, -20);
  text(panel, 'tip', '道具不足，获取一个吧', 30, 0, -72, '#8a6a4a');
  const ad = videoButton(panel, root, 'dialogGetProp', '免费获得', 0, -180);
  // `price` is used for the caption and nothing else; the handler is not passed the number, so the
  // two must be kept in step by hand.
  const priced = (name: string, price: number, handler: string) => {
    const b = button(panel, root, 'dialogGetProp', name, 'btn_primary', String(price), 20, -180, handler);
    pic(b, 'coin', 'coin', -70, 4).scale = 0.7;
    // The two priced buttons share one spot and nearly cover the video button's, so the choices
    // are meant to be shown one at a time; the video button is the one visible at first.
    b.active = false;
    return b;
  };
  const b500 = priced('btn500', 500, 'btn500Click');
  const b1000 = priced('btn1000', 1000, 'btn1000Click');
  root.addComponent(InGameDialogAD);
  withSounds(root, dialogGetProp, {
    dialog: panel, spTips: icon.getComponent(Sprite), sfTips: PROP_ICONS.slice(0, 3).map((f) => uiFrame(f)!),
    labRemainingTimes: remaining, nodeBtnAd: ad, nodeBtn500: b500, nodeBtn1000: b1000,
    preAddPropTips: resources.get(UI_PREFABS + 'addPropTips', Prefab),
  });
  return root;
}

function buildTips(): Node {
  const { root, panel } = shell('dialogTips', 170, 'panel');
  title(panel, 'ribbon_tips', '新元素');
  const { car, ship } = vehiclePictures(panel, -120, 110, 60, 125);
  const tips0 = variant(panel, 'tips0', '倒计时结束前\n让救护车开出去！', -40, true);
  pic(tips0, 'bar', 'timer', 60, 110).scale = 0.5;
  // Sits 60 above the small timer bar and points down at it; both belong to `tips0` and hide with
  // it.
  pic(tips0, 'arrow', 'arrow', 60, 170).scale = 0.6;
  const tops1 = variant(panel, 'tops1', '行人会来回走动\n开车时不要撞到他们！', -40, false);
  pic(tops1, 'walker', 'walker', 80, 110);
  button(panel, root, 'dialogTips', 'btnOk', 'btn_primary', '我知道了', 0, -190, 'btnOkClick');
  // Level with the board's bar across; the dialog moves it to the bar's height.
  const timer = pic(root, 'timer', 'timer', COUNTDOWN_AT.x, 0);
  // This second bar hangs on the root, not the panel, so the panel's pop does not scale it. It
  // stays hidden until switched on.
  timer.active = false;
  withSounds(root, dialogTips, { dialog: panel, nodeTips: [tips0, tops1], timer, car, ship });
  return root;
}

function buildTipsBar(): Node {
  // Opacity 1 of 255 leaves the board practically undimmed, yet the background still blocks
  // touches while the notice shows.
  const { root, panel } = shell('dialogTipsBar', 1, null);
  const bar = pic(panel, 'spTips', 'noTimes', 0, 120);
  // Index 0 says the prop's uses are spent, index 1 that there is no step to take back; the bar
  // starts with the former.
  withSounds(root, dialogTipsBar, { dialog: panel, spTips: bar.getComponent(Sprite), sfTips: [uiFrame('noTimes')!, uiFrame('noRevoke')!] });
  return root;
}

function buildAddCoin(): Node {
  const { root, panel, prize: c } = offerShell('dialogAddCoin', '领取金币', 'btnCancelClick', 'coin', 'coin_big');
  // The 100 here and in the next caption is typed text. It matches `ADD_COIN_VIDEO_COINS`, which
  // sets the real amount, so all three change together.
  text(c, 'num', '+100', 44, 0, -80, '#ffffff', '#7a3a00');
  text(panel, 'tip', '看个视频，领100金币', 34, 0, -60);
  videoButton(panel, root, 'dialogAddCoin', '领取', 0, -180);
  withSounds(root, dialogAddCoin, { dialog: panel, pre_addCoinTips: resources.get(UI_PREFABS + 'addCoinTips', Prefab) });
  return root;
}

/**
 * The names "light", "prizePic" and "num" and their nesting must stay: `dialogPrizeTips.onLoad`
 * walks from the panel by them. A wrong name raises no error there, it just leaves the light still
 * or the number unset.
 */
function buildPrize<T extends dialogPrizeTips>(name: string, kind: ComponentClass<T>, prize: string, extra: Partial<T>): Node {
  const { root, panel } = shell(name, 120, null);
  const light = pic(panel, 'light', 'light');
  light.scale = 0.8;
  const p = pic(panel, 'prizePic', prize);
  // The 0 is replaced on load by the number the caller passed to `setPrizeNum`.
  text(p, 'num', '0', 48, 40, -50, '#ffffff', '#7a3a00');
  text(panel, 'label', '恭喜获得', 42, 0, 150, '#ffffff', '#7a3a00');
  const c = root.addComponent(kind);
  // `sfPrize` is the default picture; a caller's `setPrizePic` before the pop-up enters replaces
  // it, and `onLoad` then applies the result.
  Object.assign(c, { sfPrize: uiFrame(prize), soundPrize: carClip('soundPrize'), ...extra });
  return root;
}

/**
 * A key becomes the end of the resource path and equals the root name its builder uses.
 */
const DIALOGS: Record<string, () => Node> = {
  dialogWin: buildWin, dialogFail: buildFail, dialogGetProp: buildGetProp, dialogTips: buildTips,
  dialogTipsBar: buildTipsBar, dialogAddCoin: buildAddCoin,
};

export function registerCarUiPrefabs(): void {
  registerDialogArt();
  // The pop-ups first: the dialogs hold them as their prefabs.
  registerPrefab(UI_PREFABS + 'addCoinTips', () => buildPrize('addCoinTips', addCoinTips, 'coin_big', {}));
  // The full icon list goes in, the ship included, because this pop-up may announce any of the
  // four props.
  registerPrefab(UI_PREFABS + 'addPropTips', () =>
    buildPrize('addPropTips', addPropTips, 'icon_boom', { sfProps: PROP_ICONS.map((f) => uiFrame(f)!) }));
  for (const [name, build] of Object.entries(DIALOGS)) registerPrefab(UI_PREFABS + name, build);
}
