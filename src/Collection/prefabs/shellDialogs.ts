// The shell's dialogs as prefabs under its prefab folder: settings and the seven-day sign-in.
import {
  BlockInputEvents, Button, Label, Layout, LayoutType, Node, Prefab, Sprite, registerPrefab, resources, view,
} from '../../engine';
import { CollectionDialogSetting } from '../scripts/ui/CollectionDialogSetting';
import { CollectionDialogSignIn, SIGN_IN_DAYS } from '../scripts/ui/CollectionDialogSignIn';
import { CollectionFluttering } from '../scripts/ui/CollectionFluttering';
import { CollectionUniversalUIPath } from '../scripts/utils/CollectionResManager';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { OtherAD } from '../../Platform/adHooks';
import { PolicyBtns } from '../../Platform/Prefabs/comment/policy/agreementButton';
import { SHELL_TONES, SHELL_INK } from '../scenes/shellPainters';
import { shellClips } from '../scenes/shellAudio';
import { child, clickTo, colourBox, shellFrame, sprite, text } from '../scenes/shellNodes';
import type { CollectionDialog } from '../scripts/ui/CollectionDialog';

export const DIALOG_SETTING_PATH = CollectionUniversalUIPath + 'DialogSetting';
export const DIALOG_SIGN_IN_PATH = CollectionUniversalUIPath + 'DialogSignIn';

const POLICY_LINKS = [
  ['btnPrivacy', '《隐私政策》', 'btnPrivacyClick'], ['btnService', '《服务协议》', 'btnServiceClick'], ['btnLogout', '注销账号', 'btnLogoutClick'],
] as const;
/**
 * Both lists are indexed by the zero-based day, so they need an entry for each of the SIGN_IN_DAYS
 * days. The amounts are used here only as label text.
 */
const DAY_NAMES = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
const DAY_AMOUNTS = ['x100', 'x100', 'x150', 'x150', 'x200', 'x200', '×300'];

/** The root, its input-blocking dimmer "bg" and its panel. */
function dialogShell<T extends CollectionDialog>(
  name: string, panelName: string, frame: string, kind: new () => T,
): { root: Node; panel: Node; dialog: T } {
  const { width, height } = view.getVisibleSize();
  const root = new Node(name);
  root.setContentSize(width, height);
  // The dimmer is added before the panel, so it lies beneath it: touches beside the panel stop at
  // the dimmer, while the panel's buttons stay reachable.
  const bg = colourBox(root, 'bg', '#2a1748', width, height);
  bg.addComponent(BlockInputEvents);
  const panel = sprite(root, panelName, frame);
  const dialog = root.addComponent(kind);
  // The parts are wired here for both dialogs, so a builder adds only its own content and the
  // fields of its own component.
  dialog.dialog = panel;
  dialog.dialogBg = bg;
  dialog.sound_click = shellClips.click;
  return { root, panel, dialog };
}

/**
 * Builds one settings row and returns its two switch nodes in the order on, off, which the
 * destructuring in buildSetting relies on. Both lie at the same place in the row, one over the
 * other.
 */
function switchRow(panel: Node, y: number, row: string, caption: string, on: string, off: string, root: Node): [Node, Node] {
  const r = sprite(panel, row, row, 0, y);
  text(r, 'caption', caption, 36, -40, 0, { colour: SHELL_INK });
  const pair: Node[] = [];
  for (const [name, frame, word] of [[on, 'switch_on', '开'], [off, 'switch_off', '关']] as const) {
    const s = sprite(r, name, frame, 160, 2);
    text(s, 'state', word, 26, word === '开' ? -26 : 26, 3, { colour: '#ffffff' });
    // The handler name is made from the node name: "btnMusicOn" becomes "btnMusicOnClick".
    // Renaming a switch therefore needs the matching method on CollectionDialogSetting renamed
    // too.
    clickTo(s, root, 'CollectionDialogSetting', `${name}Click`);
    pair.push(s);
  }
  return [pair[0], pair[1]];
}

function buildSetting(): Node {
  const { root, panel, dialog } = dialogShell('DialogSetting', 'setting', 'panel_violet', CollectionDialogSetting);
  text(panel, 'title', '设置', 48, 0, 322, { colour: '#ffffff', outline: SHELL_TONES.violet[2] });
  // The rows stand 130 apart, at 170, 40 and -90; the names passed in serve as node names and as
  // the stems of the handler names.
  [dialog.node_musicOn, dialog.node_musicOff] = switchRow(panel, 170, 'row_music', '音乐', 'btnMusicOn', 'btnMusicOff', root);
  [dialog.node_soundOn, dialog.node_soundOff] = switchRow(panel, 40, 'row_sound', '音效', 'btnSoundOn', 'btnSoundOff', root);
  [dialog.node_VibrateOn, dialog.node_VibrateOff] = switchRow(panel, -90, 'row_vibrate', '震动', 'btnVibrateOn', 'btnVibrateOff', root);
  const exit = sprite(panel, 'btnExit', 'btn_close', 270, 322);
  clickTo(exit, root, 'CollectionDialogSetting', 'btnCancelClick');
  const policy = child(panel, 'PolicyBtns', 0, -270);
  // The container grows with its links: three of 180 and two gaps of 30 make 600 wide.
  Object.assign(policy.addComponent(Layout), { type: LayoutType.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 30 });
  const links = POLICY_LINKS.map(([name, words, handler]) => {
    const link = child(policy, name);
    const l = text(link, 'label', words, 26, 0, 0, { colour: SHELL_TONES.violet[1] });
    l.getComponent(Label)!.enableBold = false;
    // The words sit on a child node, so the link itself needs a size of its own to give the tap an
    // area.
    link.setContentSize(180, 56);
    clickTo(link, policy, 'PolicyBtns', handler);
    return link;
  });
  // Added after the links exist, although their clicks already name it as a string on this same
  // node.
  const widget = policy.addComponent(PolicyBtns);
  // The order must match POLICY_LINKS: privacy, service, logout.
  [widget.nodePrivacy, widget.nodeService, widget.nodeLogout] = links;
  root.addComponent(OtherAD);
  return root;
}

/**
 * Takes the zero-based day u but names the node from one, so u = 0 gives "day1". The last day has
 * a picture of its own.
 */
function dayButton(parent: Node, u: number, x: number, y: number): Node {
  const last = u === SIGN_IN_DAYS - 1;
  const day = sprite(parent, `day${u + 1}`, last ? 'day7' : 'day', x, y);
  day.addComponent(Button);
  text(day, 'name', DAY_NAMES[u], 26, 0, 58, { colour: SHELL_INK });
  text(day, 'amount', DAY_AMOUNTS[u], 28, 0, -56, { colour: '#ffffff', outline: SHELL_TONES.orange[2] });
  return day;
}

/**
 * Builds the panel with its seven days, the plain and the video claim buttons and the exit, and
 * hands the nodes that change to the dialog component.
 */
function buildSignIn(): Node {
  const { root, panel, dialog } = dialogShell('DialogSignIn', 'signIn', 'panel_sign', CollectionDialogSignIn);
  const title = text(panel, 'signTitle', '七日签到', 50, 0, 392, { colour: '#ffffff', outline: SHELL_TONES.orange[2] });
  title.addComponent(CollectionFluttering);
  const days: Node[] = [];
  for (let u = 0; u < SIGN_IN_DAYS - 1; u++) {
    // Six days fill two rows of three. For u = 4 the column is 4 % 3 - 1 = 0 and the row is 1, so
    // it stands at (0, 220 - 196 = 24).
    days.push(dayButton(panel, u, (u % 3 - 1) * 160, 220 - Math.floor(u / 3) * 196));
  }
  // The seventh day stands alone in a third row, again 196 lower: 24 - 196 = -172.
  days.push(dayButton(panel, SIGN_IN_DAYS - 1, 0, -172));
  // The position in this array is the zero-based day, so days must be pushed in order.
  dialog.btn_btndays = days;
  const get = sprite(panel, 'btnGet', 'btn_green', -140, -340);
  text(get, 'label', '领取', 36, 0, 3, { colour: '#ffffff', outline: SHELL_TONES.mint[2] });
  const ad = sprite(panel, 'btnAD', 'btn_video', 140, -340);
  text(ad, 'label', '双倍领取', 32, 18, 3, { colour: '#ffffff', outline: SHELL_TONES.orange[2] });
  ad.addComponent(ButtonControl).sfVideoFrame = shellFrame('btn_video');
  // The dialog keeps what clickTo returns for each button and, separately below, the button's
  // Sprite.
  dialog.btnGet = clickTo(get, root, 'CollectionDialogSignIn', 'btnGetClick');
  dialog.btnAd = clickTo(ad, root, 'CollectionDialogSignIn', 'btnAdClick');
  dialog.sp_get = get.getComponent(Sprite);
  dialog.sp_ad = ad.getComponent(Sprite);
  // Looked up when the dialog is built, so registerCoinPrefabs must have run by then.
  dialog.pre_addCoinTips = resources.get(CollectionUniversalUIPath + 'AddCoinTip', Prefab);
  const exit = sprite(panel, 'btnExit', 'btn_close', 290, 392);
  clickTo(exit, root, 'CollectionDialogSignIn', 'btnExit');
  return root;
}

/**
 * Only the builders are handed over here, so visible size, click sound and frames are read when a
 * dialog is built, not at registration.
 */
export function registerShellDialogs(): void {
  registerPrefab(DIALOG_SETTING_PATH, buildSetting);
  registerPrefab(DIALOG_SIGN_IN_PATH, buildSignIn);
}
