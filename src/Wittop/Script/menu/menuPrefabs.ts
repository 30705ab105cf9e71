// The level menu's prefabs, built by code: the dialog "dialogMenu" with its page view, and the
// level button "btnLevels" (background, number, lock).
import { Node, Prefab, Sprite, registerPrefab, resources } from '../../../engine';
import { InGameDialogAD } from '../../../subpackages/bao1/InGameDialogAD';
import { caption, carClip, onClick, picture, uiPicture } from './carUiArt';
import { UI_PREFABS, closeButton, dialogFrame, pageList } from './carUiNodes';
import { btnlevels, dialogMenu, pageview } from './dialogMenu';

/**
 * Makes the level menu's node trees and registers their builders under names that start with
 * UI_PREFABS. Each builder adds its script component and fills the fields that component works
 * with. The dialog takes the level button through the resource table, so the button is registered
 * ahead of the dialog that asks for it.
 */
export const MENU_PREFAB = UI_PREFABS + 'dialogMenu';
export const LEVEL_BUTTON_PREFAB = UI_PREFABS + 'btnLevels';

function levelButton(): Node {
  const root = new Node('btnLevels');
  root.setContentSize(150, 150);
  const bg = picture(root, 'bg', 'levelLocked', 0, 0, 150, 150);
  const label = caption(root, 'Label', '1', 60, 0, 6, '#ffffff', '#7a3a10');
  const lock = picture(root, 'lock', 'lock', 0, 4);
  // The button starts unlocked to look at, with the lock node inactive; the component gets the
  // node and can switch it on.
  lock.active = false;
  onClick(root, root, 'btnlevels', 'btnClick');
  Object.assign(root.addComponent(btnlevels), {
    soundClick: carClip('soundClick'), sp_bg: bg.getComponent(Sprite), sf_pass: uiPicture('levelPass'), sf_cur: uiPicture('levelCur'),
    node_lock: lock, label_number: label.node,
  });
  return root;
}

function menuDialog(): Node {
  const { root, panel } = dialogFrame('dialogMenu', 'menuPanel', 660, 1000);
  caption(panel, 'title', '选择关卡', 52, 0, 440, '#ffffff', '#b0500c');
  closeButton(panel, root, 'dialogMenu');
  const { list, pages } = pageList(panel, 'PageView', 0, -30, 555, 720);
  // The button prefab is looked up while the dialog is being built, so its name must be registered
  // by then.
  Object.assign(list.addComponent(pageview), { page: pages, levels: resources.get(LEVEL_BUTTON_PREFAB, Prefab) });
  root.addComponent(InGameDialogAD);
  root.addComponent(dialogMenu).soundClick = carClip('soundClick');
  return root;
}

export function registerMenuPrefabs(): void {
  registerPrefab(LEVEL_BUTTON_PREFAB, levelButton);
  registerPrefab(MENU_PREFAB, menuDialog);
}
