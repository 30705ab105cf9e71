// The account-deletion window: warns that deleting the account loses every bit of progress and,
// on confirmation, deletes what the game stores on the device and ends the game, so that
// nothing still running writes it back.
import {
  Component, Node, Prefab, director, instantiate, registerComponent, registerPrefab, resources, storage,
} from '../../../../engine';
import { CARD_INSETS, PALETTE, PILL_INSETS, WINDOW_TEXTURES } from '../../platformPainters';
import { button, label, modalRoot, sprite } from '../../uiBuild';
import { DialogIn } from '../DialogIn';
import { LOGOUT_TITLE, LOGOUT_WARNING } from '../policy/policyTexts';

export const LOGOUT_WINDOW_PATH = 'Platform/Prefabs/comment/Logout/LogoutWindow';

export class LogoutWindow extends Component {
  executeConfirm(): void {
    storage.clear();
    director.end();
  }

  executeCancel(): void {
    this.node.destroy();
  }

  buttonTouchEventCallBack(event: { currentTarget?: Node | null }): void {
    const name = event.currentTarget?.name;
    if (name === 'confirmButton') this.executeConfirm();
    else if (name === 'cancelButton') this.executeCancel();
  }
}
registerComponent('LogoutWindow', LogoutWindow);

export function buildLogoutWindow(): Node {
  const { root } = modalRoot('LogoutWindow');
  const card = sprite(root, 'content', WINDOW_TEXTURES + 'card', 0, 0, { insets: CARD_INSETS, width: 600, height: 520 });
  card.addComponent(DialogIn);
  label(card, 'title', LOGOUT_TITLE, 40, 0, 204, { color: PALETTE.title, bold: true });
  label(card, 'warning', LOGOUT_WARNING, 30, -250, 120, { width: 500, align: 'left' });
  const look = (frame: string, text: string, color?: string) => ({
    frame: WINDOW_TEXTURES + frame, insets: PILL_INSETS, text, width: 230, height: 88, color,
  });
  button(card, 'cancelButton', root, 'LogoutWindow', 'buttonTouchEventCallBack', look('btn_refuse', '取消', PALETTE.muted), -135, -170);
  button(card, 'confirmButton', root, 'LogoutWindow', 'buttonTouchEventCallBack', look('btn_danger', '确认注销'), 135, -170);
  root.addComponent(LogoutWindow);
  return root;
}

registerPrefab(LOGOUT_WINDOW_PATH, buildLogoutWindow);

/** Opens the window at the origin of the scene root, as the policy links do. */
export function openLogoutWindow(): void {
  resources.load(LOGOUT_WINDOW_PATH, Prefab, (err: Error | null, prefab: Prefab | null) => {
    const scene = director.getScene();
    if (err || !prefab || !scene) { console.warn('account-deletion window unavailable', err); return; }
    const win = instantiate(prefab);
    win.setPosition(0, 0);
    scene.addChild(win);
  });
}
