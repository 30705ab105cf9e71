// The widgets' own prefabs: the mode lock, the side-bar reward dialog and the share dialog.
import { BlockInputEvents, Label, Node, Sprite, registerPrefab, view } from '../../engine';
import { clickTo, colourBox, shellFrame, sprite, text } from '../../Collection/scenes/shellNodes';
import { SHELL_TONES } from '../../Collection/scenes/shellPainters';
import { BtnModeLock } from './ModesManager';
import { ButtonControl } from './ButtonControl';
import { DialogSideBar } from './SideBar';
import { DialogShare } from './Share';

/**
 * Builds three widget trees in code and registers each builder under a path with a shared prefix.
 * The two dialogs have one shape: a root as large as the visible area, a dimmer that swallows
 * touches, then a panel named 'dialog' with its buttons. Most buttons reach their script by
 * component and method name, so a renamed handler must be renamed here too. The dialog scripts get
 * their node references here, before the dialog is attached and its onLoad reads them.
 */
export const BAO1_PREFABS = 'bao1/prefabs/';
export const BTN_MODE_LOCK = BAO1_PREFABS + 'btnModeLock';
export const DIALOG_SIDE_BAR = BAO1_PREFABS + 'DialogSideBar';
export const DIALOG_SHARE = BAO1_PREFABS + 'DialogShare';

function buildModeLock(): Node {
  const root = new Node('btnModeLock');
  root.addComponent(BlockInputEvents);
  root.addComponent(Sprite).spriteFrame = shellFrame('lock_veil');
  root.addComponent(ButtonControl).sfVideoFrame = shellFrame('lock_veil_video');
  // Over the card's number badge, with the hint under the greyed title.
  sprite(root, 'icon', 'lock', -103, 0);
  text(root, 'tip', '看视频解锁', 26, 50, -48, { colour: '#ffffff', outline: SHELL_TONES.violet[2] });
  root.addComponent(BtnModeLock);
  return root;
}

function fullScreenDimmer(root: Node): Node {
  const { width, height } = view.getVisibleSize();
  root.setContentSize(width, height);
  // Made before the caller adds the panel, so it lies beneath it. An opacity of 200 out of 255
  // lets the scene show through, while BlockInputEvents keeps touches from reaching it.
  const bg = colourBox(root, 'bg', '#2a1748', width, height);
  bg.addComponent(BlockInputEvents);
  bg.opacity = 200;
  return bg;
}

function buildSideBar(): Node {
  const root = new Node('DialogSideBar');
  const bg = fullScreenDimmer(root);
  const dialog = sprite(root, 'dialog', 'panel_pink');
  text(dialog, 'title', '侧边栏奖励', 44, 0, 222, { colour: '#ffffff', outline: SHELL_TONES.pink[2] });
  sprite(dialog, 'art', 'sidebar_art', 0, 50);
  const tip = text(dialog, 'tip', '从侧边栏进入游戏，即可领取 100 金币', 28, 0, -110);
  tip.getComponent(Label)!.enableBold = false;
  const ctl = root.addComponent(DialogSideBar);
  const get = sprite(dialog, 'btnGetPrize', 'btn_green', 0, -200);
  text(get, 'label', '领取奖励', 36, 0, 3, { colour: '#ffffff', outline: SHELL_TONES.mint[2] });
  clickTo(get, root, 'DialogSideBar', 'btnSideBarClick');
  const close = sprite(dialog, 'btnClose', 'btn_close', 262, 222);
  clickTo(close, root, 'DialogSideBar', 'btnCancelClick');
  ctl.dialog = dialog;
  ctl.dialogBg = bg;
  // This is the panel's own Sprite, so a product picture replaces the pink panel itself;
  // `sfDialogBG` is left empty here, and with no picture the pink one stays.
  ctl.spDialogBG = dialog.getComponent(Sprite);
  return root;
}

function buildShare(): Node {
  const root = new Node('DialogShare');
  fullScreenDimmer(root);
  // The name matters: DialogShare.onLoad finds the panel as the child called 'dialog' and pops
  // that node in and out.
  const dialog = sprite(root, 'dialog', 'panel_sky');
  text(dialog, 'title', '分享给好友', 44, 0, 262, { colour: '#ffffff', outline: SHELL_TONES.sky[2] });
  sprite(dialog, 'art', 'share_art', 0, 50);
  const share = sprite(dialog, 'btnShare', 'btn_share', 0, -200);
  text(share, 'label', '立即分享', 36, 0, 3, { colour: '#ffffff', outline: SHELL_TONES.sky[2] });
  clickTo(share, root, 'DialogShare', 'btnShareClick');
  // The close button is pressed and released by hand: its middle closes, its rim shares.
  const exit = sprite(dialog, 'btnExit', 'btn_close', 262, 262);
  root.addComponent(DialogShare).nodeBtnExit = exit;
  return root;
}

/**
 * Called while index.ts loads, so the three paths are registered before a module that imports the
 * subpackage goes on.
 */
export function registerBao1Prefabs(): void {
  registerPrefab(BTN_MODE_LOCK, buildModeLock);
  registerPrefab(DIALOG_SIDE_BAR, buildSideBar);
  registerPrefab(DIALOG_SHARE, buildShare);
}
